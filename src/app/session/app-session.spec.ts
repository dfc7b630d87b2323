/*
 * Drives the session through its child refresh, push registration, menu and version check, with
 * fakes for the service, alerts and navigation and a double for the device. A child's record goes
 * to "/login ", and when a record comes back it is stored and registered through "/saveToken ".
 * Calls get a preset answer from `lorvan.auto` or stay open until the test settles them, which is
 * how late and out-of-order answers are staged. `settle()` stands where the session must finish
 * asynchronous work before the next look.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LorvanService } from '../api/lorvan.service';
import { StudentRecord } from '../api/models';
import { DeviceDouble } from '../device/double/device-double';
import { AppNavigation } from '../navigation/app-navigation';
import { LocalStore } from '../store/local-store';
import { FakeLorvan } from '../../testing/fake-lorvan';
import { settle } from '../../testing/flush';
import { FakeOverlayController } from '../../testing/overlay-fakes';
import { AppSession, UPDATE_MESSAGE } from './app-session';
import { menuEntries } from './menu-entries';

/**
 * The default first name follows the id, so `child(1)` is "Çocuk1 Yılmaz", the name expected in
 * the registration. Each call builds a new object, hence the comparisons by content.
 */
const child = (id: number, isim = `Çocuk${id}`): StudentRecord => ({ auth_id: id, isim, soyisim: 'Yılmaz', sinif: 'Papatyalar' });
/**
 * Fields that belong to the registration request alone and must not show up in the stored child.
 */
const REGISTRATION_FIELDS = ['device_name', 'device_type', 'uuid', 'token', 'name'];

describe('AppSession', () => {
  let lorvan: FakeLorvan;
  let device: DeviceDouble;
  let alerts: FakeOverlayController;
  let opened: string[];
  let store: LocalStore;
  let session: AppSession;

  beforeEach(async () => {
    lorvan = new FakeLorvan();
    device = new DeviceDouble({ platform: 'android', version: '1.0.0' });
    alerts = new FakeOverlayController();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        ...device.providers(),
        { provide: LorvanService, useValue: lorvan },
        { provide: AlertController, useValue: alerts },
        { provide: AppNavigation, useValue: { root: async (p: string) => opened.push(p) } },
      ],
    });
    store = TestBed.inject(LocalStore);
    // Both keys are cleared before the session is created, so no child from an earlier test is
    // found.
    await store.remove('user');
    await store.remove('users');
    session = TestBed.inject(AppSession);
  });

  describe('refreshCurrentChild', () => {
    it('a record in the answer becomes the current child, is stored and registered with the five fields', async () => {
      await store.set('user', child(1));
      const refreshed = { ...child(1), okul_isim: 'Lorvan Çankaya' };
      lorvan.auto.set('/login ', refreshed);
      await session.refreshCurrentChild(child(1));
      // The refresh does not wait for the registration, which here has no preset answer; this
      // gives it time to be sent.
      await settle();
      expect(session.user()).toEqual(refreshed);
      expect(await store.get('user')).toEqual(refreshed);
      const [registration] = lorvan.to('/saveToken ');
      expect(registration.params).toEqual({
        ...refreshed,
        device_name: 'Lorvan Test Phone',
        device_type: 'android',
        uuid: 'test-device-0001',
        token: 'test-push-token',
        name: 'Çocuk1 Yılmaz',
      });
      const stored = (await store.get<Record<string, unknown>>('user'))!;
      // Looks at the keys themselves: adding the device fields to the stored record instead of a
      // copy would leave them here.
      expect(REGISTRATION_FIELDS.filter((f) => f in stored)).toEqual([]);
    });

    it.each([
      ['a refusal', (c: import('../../testing/fake-lorvan').FakeCall) => c.answer(false)],
      ['no answer', (c: import('../../testing/fake-lorvan').FakeCall) => c.noAnswer()],
      ['a failure', (c: import('../../testing/fake-lorvan').FakeCall) => c.fail()],
      ['a text', (c: import('../../testing/fake-lorvan').FakeCall) => c.answer('hata')],
    ])('%s changes nothing stored and sets no current child', async (_case, settleCall) => {
      await store.set('user', child(1));
      const done = session.refreshCurrentChild(child(1));
      // The call is taken right after the method was started, so the request must go out before
      // the method's first wait.
      settleCall(lorvan.calls[0]);
      await done;
      // The refresh sets the current child only from an accepted answer, so it stays null here
      // even though the store still holds a record.
      expect(session.user()).toBeNull();
      expect(await store.get('user')).toEqual(child(1));
      expect(lorvan.to('/saveToken ')).toEqual([]);
    });

    it('a late answer does not undo a child chosen meanwhile', async () => {
      const done = session.refreshCurrentChild(child(1));
      // The choice falls between the request and its answer; the answer for child 1 must then be
      // dropped, both in memory and in the store.
      await session.selectChild(child(2));
      lorvan.to('/login ')[0].answer(child(1));
      await done;
      expect(session.user()).toEqual(child(2));
      expect(await store.get('user')).toEqual(child(2));
    });
  });

  describe('refreshChildList', () => {
    it('rebuilds the list in arrival order: C accepted, A refused, B unanswered → C refreshed, B as stored', async () => {
      const [a, b, c] = [child(1, 'A'), child(2, 'B'), child(3, 'C')];
      await store.set('users', [a, b, c]);
      const done = session.refreshChildList();
      // The list is read from the store first, so the requests exist only after this wait.
      await settle();
      const [ca, cb, cc] = lorvan.to('/login ');
      expect([ca.params, cb.params, cc.params]).toEqual([a, b, c]);

      const c2 = { ...c, sinif: 'Laleler' };
      cc.answer(c2);
      await settle();
      // While answers are outstanding, every child not refused is still stored.
      expect(await store.get('users')).toEqual([c2, a, b]);
      ca.answer(false);
      await settle();
      // Only an explicit refusal removes a child, so A goes while B, still open, stays.
      expect(await store.get('users')).toEqual([c2, b]);
      cb.noAnswer();
      await done;
      // No answer is not a refusal: B keeps its old record.
      expect(await store.get('users')).toEqual([c2, b]);
      expect(session.users()).toEqual([c2, b]);
      // Only C came back with a record, so only C is registered again.
      expect(lorvan.to('/saveToken ').map((r) => (r.params as StudentRecord).auth_id)).toEqual([3]);
    });

    it('keeps a child added by a sign-in while the refresh runs', async () => {
      await store.set('users', [child(1)]);
      const done = session.refreshChildList();
      await settle();
      // Adds child 9 after the refresh has read its list. The refresh must therefore merge into
      // what is stored when an answer arrives; writing back its early copy would drop the new
      // child.
      await store.update<StudentRecord[]>('users', (list) => [...(list ?? []), child(9)]);
      lorvan.to('/login ')[0].answer(child(1));
      await done;
      expect(await store.get('users')).toEqual([child(1), child(9)]);
    });

    it('a failure keeps the stored record, and nothing stored means no request', async () => {
      // The setup removed `users`, so this first run finds no list and has nothing to ask.
      await session.refreshChildList();
      expect(lorvan.calls).toEqual([]);
      await store.set('users', [child(1)]);
      const done = session.refreshChildList();
      await settle();
      lorvan.calls[0].fail();
      await done;
      expect(await store.get('users')).toEqual([child(1)]);
    });
  });

  describe('registerPushToken', () => {
    it('sends nothing without a token, and logs a failed token request', async () => {
      // Two separate cases share this test: first the device has no token at all, then one exists
      // but asking for it fails. The last check covers both.
      device.setup.token = null;
      await session.registerPushToken(child(1));
      device.setup.token = 'x';
      device.setup.tokenError = 'kayıt olmadı';
      const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await session.registerPushToken(child(1));
      expect(logged).toHaveBeenCalledWith('Error getting token', expect.anything());
      logged.mockRestore();
      expect(lorvan.calls).toEqual([]);
    });

    it('registers also when the parent refuses notifications', async () => {
      device.setup.permission = false;
      lorvan.auto.set('/saveToken ', { success: true });
      await session.registerPushToken(child(1));
      // Permission is asked for once, and the refusal does not stop the token from being sent.
      expect(device.record.permissionRequests).toBe(1);
      expect(lorvan.to('/saveToken ')).toHaveLength(1);
    });
  });

  describe('loadMenu', () => {
    it('orders an object by whole-number keys rising, then the other keys as they stand', () => {
      // JavaScript itself lists whole-number keys in rising numeric order before the others, so 10
      // comes after 2 and not before it as text would.
      const answer = JSON.parse('{"2":{"metin":"iki"},"10":{"metin":"on"},"1":{"metin":"bir"},"kelime":{"metin":"kelime"}}');
      expect(menuEntries(answer).map((e) => e.metin)).toEqual(['bir', 'iki', 'on', 'kelime']);
    });

    it.each([
      ['a list', [{ metin: 'a' }, 'bozuk', { metin: 'b' }], ['a', 'b']],
      ['false', false, []],
      ['a number', 3, []],
      ['a text', 'menü', []],
      ['no answer', undefined, []],
    ])('%s gives the entries %j', async (_case, answer, labels) => {
      // A preset of undefined plays the service giving no answer, which empties the menu, unlike a
      // failure. In a list, elements that are no record, such as "bozuk", are left out.
      lorvan.auto.set('/menu ', answer);
      await session.loadMenu(child(1));
      expect(session.appPages().map((e) => e.metin)).toEqual(labels);
    });

    it('a failure keeps the menu as it was', async () => {
      lorvan.auto.set('/menu ', [{ metin: 'a' }]);
      await session.loadMenu(child(1));
      // Without the preset the next call stays open, so the test can fail it by hand.
      lorvan.auto.delete('/menu ');
      const done = session.loadMenu(child(1));
      lorvan.calls.at(-1)!.fail();
      await done;
      expect(session.appPages().map((e) => e.metin)).toEqual(['a']);
    });
  });

  describe('checkVersion', () => {
    // Each row gives the expected prompt, the version offered and `control`. A prompt needs both a
    // version other than the installed 1.0.0 and a `control` of 1, as number or text.
    it.each([
      ['the same version, forced', false, '1.0.0', 1],
      ['another version, not forced', false, '1.1.0', 0],
      ['another version, forced as text', true, '1.1.0', '1'],
      ['another version, forced', true, '1.1.0', 1],
      ['a number never equals the installed text', true, 1, 1],
    ])('%s: prompt shown is %s', async (_case, prompts, version, control) => {
      lorvan.auto.set('/version ', { result: [{ version, control, link: 'https://market.test/lorvan' }] });
      await session.checkVersion();
      expect(lorvan.to('/version ')[0].params).toEqual({ device: 'android' });
      expect(alerts.created.length).toBe(prompts ? 1 : 0);
    });

    // Answers without a first record in a `result` list must end quietly, with no prompt.
    it.each([[undefined], [{}], [{ result: [] }], [{ result: 'x' }], [false]])('shows nothing for %j', async (answer) => {
      lorvan.auto.set('/version ', answer);
      await session.checkVersion();
      expect(alerts.created).toEqual([]);
    });

    it('the prompt cannot be dismissed beside it; its button opens the link and ends the app', async () => {
      await session.presentAlertConfirm('https://market.test/lorvan');
      const [prompt] = alerts.created;
      expect(prompt.options).toMatchObject({ message: UPDATE_MESSAGE, backdropDismiss: false });
      const [button] = prompt.options['buttons'] as { text: string; handler: () => unknown }[];
      expect(button.text).toBe('Güncelle');
      // Returning false from an Ionic alert button keeps the alert open, so the prompt stays in
      // place while the link opens.
      expect(button.handler()).toBe(false);
      // Opening the link and ending the app happen after the handler has returned, so both records
      // are read only after this wait.
      await settle();
      expect(device.record.openedUrls).toEqual(['https://market.test/lorvan']);
      expect(device.record.exits).toBe(1);
    });
  });
});
