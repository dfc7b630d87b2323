import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { settle } from '../../../testing/flush';
import { FakeOverlay, FakeOverlayController } from '../../../testing/overlay-fakes';
import { AppMessages, TOASTS } from './alerts';

/** Alerts that close the way the test says: by a button's role, or by a tap outside. */
class ClosingAlerts extends FakeOverlayController {
  private close: ((role: string) => void) | undefined;

  override async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    const overlay = await super.create(options);
    const closed = new Promise<{ role: string }>((resolve) => (this.close = (role) => resolve({ role })));
    overlay.onDidDismiss = () => closed;
    return overlay;
  }

  closeWith(role: string): void {
    this.close?.(role);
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

  const buttons = () => alerts.created[0].options['buttons'] as AlertButtonOptions[];

  it('presentAlert: no header, the message and one "Tamam" without an action', async () => {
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
      void messages.askYesNo({ ...question, onAccept: () => undefined });
      await settle();
      const options = alerts.created[0].options;
      expect(options).not.toHaveProperty('header');
      expect(options['message']).toBe(question.message);
      expect(buttons().map((b) => [b.text, b.role])).toEqual([
        ['Hayır', 'cancel'],
        ['Evet', undefined],
      ]);
      expect(alerts.shown).toHaveLength(1);
    });

    it('keeps an empty header as given', async () => {
      void messages.askYesNo({ ...question, header: '', onAccept: () => undefined });
      await settle();
      expect(alerts.created[0].options['header']).toBe('');
    });

    it('the accept button runs the step without holding the alert open until it ends', async () => {
      const onAccept = vi.fn(() => new Promise(() => undefined));
      const onCancel = vi.fn();
      void messages.askYesNo({ ...question, onAccept, onCancel });
      await settle();
      expect(buttons()[1].handler?.()).toBeUndefined();
      alerts.closeWith('');
      await settle();
      expect(onAccept).toHaveBeenCalledTimes(1);
      expect(onCancel).not.toHaveBeenCalled();
    });

    it.each([
      ['a tap of the cancel button', 'cancel', 1],
      ['a tap outside the alert', 'backdrop', 0],
    ])('runs the cancel step after %s: %i time(s)', async (_case, role, calls) => {
      const onAccept = vi.fn();
      const onCancel = vi.fn();
      const asked = messages.askYesNo({ ...question, onAccept, onCancel });
      await settle();
      alerts.closeWith(role);
      await asked;
      expect(onCancel).toHaveBeenCalledTimes(calls);
      expect(onAccept).not.toHaveBeenCalled();
    });

    it('a failing step is logged, not thrown', async () => {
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
      await expect(asked).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
    });
  });

  it.each([
    ['offline', TOASTS.offline, 'top'],
    ['add child failed', TOASTS.addChildFailed, 'bottom'],
  ])('presentToast (%s): its text at its place for 3000 ms, without buttons', async (_case, toast, position) => {
    await messages.presentToast(toast);
    expect(toasts.created[0].options).toEqual({ message: toast.message, position, duration: 3000 });
    expect(toasts.shown).toHaveLength(1);
  });

  it("messageBox uses the web view's own notice", () => {
    const notice = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    messages.messageBox('captureAudio error: {}');
    expect(notice).toHaveBeenCalledWith('captureAudio error: {}');
    notice.mockRestore();
  });
});
