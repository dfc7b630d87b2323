/*
 * Tests `AppMessages` against fake overlay controllers, provided under the Ionic classes that the
 * service looks up in the injector. A test calls one method and reads the options recorded for the
 * created overlay. A question's promise resolves only after its alert has closed, so those tests
 * keep the promise, wait with `settle()` until the alert is up, close it with a chosen role and
 * then look at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { settle } from '../../../testing/flush';
import { FakeOverlay, FakeOverlayController } from '../../../testing/overlay-fakes';
import { AppMessages, TOASTS } from './alerts';

/** Alerts that close the way the test says: by a button's role, or by a tap outside. */
class ClosingAlerts extends FakeOverlayController {
  /**
   * Belongs to the alert created last: a second `create` replaces it, and the earlier alert can
   * then no longer be closed from the test.
   */
  private close: ((role: string, data?: unknown) => void) | undefined;

  override async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    const overlay = await super.create(options);
    // The promise's executor runs at once, so `close` is set before `create` hands the overlay
    // out. A promise settles once, so closing the same alert again changes nothing.
    const closed = new Promise<{ role: string; data?: unknown }>((resolve) => (this.close = (role, data) => resolve({ role, data })));
    overlay.onDidDismiss = () => closed;
    return overlay;
  }

  /** Closes the alert as the framework does: a button's role, and the fields' values for a button. */
  closeWith(role: string, data?: unknown): void {
    // Only settles the dismissal; no button handler runs. A test that wants the accept step calls
    // that handler itself.
    this.close?.(role, data);
  }
}

interface AlertButtonOptions {
  text: string;
  role?: string;
  handler?: () => unknown;
}

describe('AppMessages', () => {
  let alerts: ClosingAlerts;
  let toasts: FakeOverlayController;
  let messages: AppMessages;

  beforeEach(() => {
    // New fakes for each test, so `created[0]` is the first overlay of the test at hand.
    alerts = new ClosingAlerts();
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
      ],
    });
    messages = TestBed.inject(AppMessages);
  });

  // A function, because the alert exists only after the test has asked its question.
  const buttons = () => alerts.created[0].options['buttons'] as AlertButtonOptions[];

  it('presentAlert: no header, the message and one "Tamam" without an action', async () => {
    // Can be awaited directly: it resolves once the alert is presented, without waiting for it to
    // close.
    await messages.presentAlert('Etkinlik takviminize eklenmiştir.');
    expect(alerts.created).toHaveLength(1);
    expect(alerts.created[0].options).toEqual({
      message: 'Etkinlik takviminize eklenmiştir.',
      buttons: [{ text: 'Tamam' }],
    });
    expect(alerts.shown).toHaveLength(1);
  });

  describe('askYesNo', () => {
    const question = {
      message: 'Bu etkinlik telefon takviminize eklenecek. Kabul ediyor musunuz?',
      cancelText: 'Hayır',
      acceptText: 'Evet',
    };

    it('shows the cancel button (cancel role) first, then the accept button; no header when none is given', async () => {
      // Not awaited, since nothing closes this alert and the promise stays pending.
      void messages.askYesNo({ ...question, onAccept: () => undefined });
      await settle();
      const options = alerts.created[0].options;
      // Checks the key itself: `toEqual` would treat a `header` holding undefined like one left
      // out.
      expect(options).not.toHaveProperty('header');
      expect(options['message']).toBe(question.message);
      // The accept button has no role; its step hangs on its handler, while the cancel step
      // follows the role.
      expect(buttons().map((b) => [b.text, b.role])).toEqual([
        ['Hayır', 'cancel'],
        ['Evet', undefined],
      ]);
      expect(alerts.shown).toHaveLength(1);
    });

    it('keeps an empty header as given', async () => {
      void messages.askYesNo({ ...question, header: '', onAccept: () => undefined });
      await settle();
      // The service compares with undefined; a plain truthiness check would drop this header.
      expect(alerts.created[0].options['header']).toBe('');
    });

    it('the accept button runs the step without holding the alert open until it ends', async () => {
      // This step never ends, so anything that waited for it would hang.
      const onAccept = vi.fn(() => new Promise(() => undefined));
      const onCancel = vi.fn();
      void messages.askYesNo({ ...question, onAccept, onCancel });
      await settle();
      // A returned promise would make the framework hold the alert open, so the handler must give
      // undefined while the step is still pending.
      expect(buttons()[1].handler?.()).toBeUndefined();
      // Any role other than 'cancel' leaves the cancel step out.
      alerts.closeWith('');
      await settle();
      expect(onAccept).toHaveBeenCalledTimes(1);
      expect(onCancel).not.toHaveBeenCalled();
    });

    // Both ways close the alert, but only the role 'cancel' leads to `onCancel`; 'backdrop' gives
    // 0 calls.
    it.each([
      ['a tap of the cancel button', 'cancel', 1],
      ['a tap outside the alert', 'backdrop', 0],
    ])('runs the cancel step after %s: %i time(s)', async (_case, role, calls) => {
      const onAccept = vi.fn();
      const onCancel = vi.fn();
      const asked = messages.askYesNo({ ...question, onAccept, onCancel });
      await settle();
      alerts.closeWith(role);
      // `askYesNo` waits for the cancel step before it resolves, so the calls can be counted right
      // after.
      await asked;
      expect(onCancel).toHaveBeenCalledTimes(calls);
      expect(onAccept).not.toHaveBeenCalled();
    });

    it('a failing step is logged, not thrown', async () => {
      // Keeps the expected error out of the test output and records that it was logged.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const asked = messages.askYesNo({
        ...question,
        onAccept: () => undefined,
        onCancel: () => {
          throw new Error('kapalı');
        },
      });
      await settle();
      alerts.closeWith('cancel');
      // The throw is caught around the step, so the caller's promise still resolves.
      await expect(asked).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
    });
  });

  describe('askText', () => {
    const question = {
      header: 'Change Location',
      message: 'Type your Address.',
      field: { name: 'location', placeholder: 'Enter your new Location' },
      cancelText: 'Cancel',
      acceptText: 'Change',
    };

    it('shows the header, the message, the one named field and cancel before accept', async () => {
      void messages.askText(question);
      await settle();
      const options = alerts.created[0].options;
      expect(options['header']).toBe('Change Location');
      expect(options['message']).toBe('Type your Address.');
      // The field's name matters beyond display: it is the key under which the text comes back in
      // `values`.
      expect(options['inputs']).toEqual([{ name: 'location', placeholder: 'Enter your new Location' }]);
      expect(buttons().map((b) => b.text)).toEqual(['Cancel', 'Change']);
      expect(alerts.shown).toHaveLength(1);
    });

    // The role alone decides the answer. Values that come with 'cancel' are dropped, an accept
    // without data gives undefined values, and 'backdrop' falls through to 'other'.
    it.each([
      ['the accept button', 'accept', { values: { location: 'Elm Road 4' } }, { closedBy: 'accept', values: { location: 'Elm Road 4' } }],
      ['the accept button without values', 'accept', undefined, { closedBy: 'accept', values: undefined }],
      ['the cancel button', 'cancel', { values: { location: 'x' } }, { closedBy: 'cancel' }],
      ['a tap outside', 'backdrop', undefined, { closedBy: 'other' }],
    ])('closed by %s', async (_case, role, data, answer) => {
      const asked = messages.askText(question);
      await settle();
      alerts.closeWith(role, data);
      await expect(asked).resolves.toEqual(answer);
    });
  });

  it('presentToast with a close button: the button closes it early, the toast still lasts 3000 ms', async () => {
    await messages.presentToast(TOASTS.sampleLocationChanged);
    // The toast's `closeText` becomes the button; it adds to the duration and does not replace it.
    expect(toasts.created[0].options).toEqual({
      message: 'Location was change successfully',
      position: 'top',
      duration: 3000,
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  });

  it.each([
    ['offline', TOASTS.offline, 'top'],
    ['add child failed', TOASTS.addChildFailed, 'bottom'],
  ])('presentToast (%s): its text at its place for 3000 ms, without buttons', async (_case, toast, position) => {
    await messages.presentToast(toast);
    // These two toasts have no `closeText`, so no `buttons` entry is expected.
    expect(toasts.created[0].options).toEqual({ message: toast.message, position, duration: 3000 });
    expect(toasts.shown).toHaveLength(1);
  });

  it("messageBox uses the web view's own notice", () => {
    // The real notice would block until dismissed. `messageBox` is synchronous, so the call can be
    // checked on the line after it.
    const notice = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    messages.messageBox('captureAudio error: {}');
    expect(notice).toHaveBeenCalledWith('captureAudio error: {}');
    notice.mockRestore();
  });
});
