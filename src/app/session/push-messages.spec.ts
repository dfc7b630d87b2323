import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { LorvanService } from '../api/lorvan.service';
import { DeviceDouble } from '../device/double/device-double';
import { AppNavigation } from '../navigation/app-navigation';
import { LocalStore } from '../store/local-store';
import { FakeLorvan } from '../../testing/fake-lorvan';
import { settle } from '../../testing/flush';
import { FakeOverlay, FakeOverlayController } from '../../testing/overlay-fakes';
import { SettableCurrentChild } from '../../testing/session-bed';
import { CurrentChild } from './current-child';
import { PushMessages } from './push-messages';

const elif = { auth_id: 101, otomasyon_auth_ogrenci_id: 9101, isim: 'Elif', soyisim: 'Yılmaz' };
const can = { auth_id: 102, otomasyon_auth_ogrenci_id: 9102, isim: 'Can', soyisim: 'Yılmaz' };

describe('PushMessages.handlePushMessage', () => {
  let lorvan: FakeLorvan;
  let device: DeviceDouble;
  let alerts: FakeOverlayController;
  let toasts: FakeOverlayController;
  let opened: string[];
  let session: SettableCurrentChild;
  let store: LocalStore;
  let push: PushMessages;

  beforeEach(async () => {
    lorvan = new FakeLorvan();
    lorvan.auto.set('/readNotify', true);
    device = new DeviceDouble();
    alerts = new FakeOverlayController();
    toasts = new FakeOverlayController();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        ...device.providers(),
        { provide: LorvanService, useValue: lorvan },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: AppNavigation, useValue: { root: async (p: string) => opened.push(p) } },
        { provide: CurrentChild, useClass: SettableCurrentChild },
      ],
    });
    session = TestBed.inject(CurrentChild) as SettableCurrentChild;
    store = TestBed.inject(LocalStore);
    await store.set('user', elif);
    await store.set('users', [elif, can]);
    session.set(elif);
    push = TestBed.inject(PushMessages);
  });

  /** Answers the switch question with the button named. */
  async function answerQuestion(text: 'Evet' | 'Hayır'): Promise<FakeOverlay> {
    await expect.poll(() => alerts.created.length).toBe(1);
    const [question] = alerts.created;
    const button = (question.options['buttons'] as { text: string; role?: string; handler?: () => void }[]).find(
      (b) => b.text === text,
    )!;
    // As the framework does: the button's handler, then the alert closes with the button's role.
    button.handler?.();
    await question.dismiss(undefined, button.role);
    return question;
  }

  it.each([['data'], [undefined], ['Notification']])('ignores a message of type %j entirely', async (messageType) => {
    await push.handlePushMessage({ messageType, page: 'duyuru' });
    expect(lorvan.calls).toEqual([]);
    expect(device.record.badgeClears).toBe(0);
    expect(opened).toEqual([]);
  });

  it('acknowledges the whole message and clears the badge; no page opens nothing', async () => {
    const message = { messageType: 'notification', baslik: 'Yeni duyuru', ek: { a: 1 } };
    await push.handlePushMessage(message);
    expect(lorvan.to('/readNotify')[0]).toMatchObject({ via: 'menuApi', params: message });
    expect(device.record.badgeClears).toBe(1);
    expect(opened).toEqual([]);
  });

  it.each([
    ['no child id', undefined],
    ['an empty id', ''],
    ['the id 0', 0],
    ['the id "0"', '0'],
    ['the current child as text', '9101'],
  ])('%s opens the page as root without a question', async (_case, id) => {
    await push.handlePushMessage({ messageType: 'notification', page: 'duyuru', otomasyon_auth_ogrenci_id: id });
    expect(opened).toEqual(['duyuru']);
    expect(lorvan.to('/login ')).toEqual([]);
  });

  it('another stored child, accepted: the question names the stored child; "Evet" switches and opens the page', async () => {
    const answered = { ...can, sinif: 'Laleler' };
    lorvan.auto.set('/login ', answered);
    lorvan.auto.set('/menu ', []);
    const handled = push.handlePushMessage({ messageType: 'notification', page: 'takvim', otomasyon_auth_ogrenci_id: '9102' });
    const question = await answerQuestion('Evet');
    await handled;
    expect(lorvan.to('/login ')[0]).toMatchObject({ via: 'api', params: can });
    expect(question.options['message']).toBe('Can Yılmaz öğrencisine geçiş yapılacak. Kabul ediyor musunuz?');
    expect(question.options['header']).toBeUndefined();
    expect(session.user()).toEqual(answered);
    expect(await store.get('user')).toEqual(answered);
    expect(lorvan.to('/menu ')[0].params).toEqual(answered);
    expect(opened).toEqual(['takvim']);
    expect(lorvan.to('/saveToken ')).toEqual([]);
    expect(await store.get('users')).toEqual([elif, can]);
  });

  it('"Hayır" opens the page for the current child', async () => {
    lorvan.auto.set('/login ', can);
    const handled = push.handlePushMessage({ messageType: 'notification', page: 'takvim', otomasyon_auth_ogrenci_id: 9102 });
    await answerQuestion('Hayır');
    await handled;
    expect(session.user()).toEqual(elif);
    expect(opened).toEqual(['takvim']);
  });

  it('a refusal shows the bottom toast and opens nothing', async () => {
    lorvan.auto.set('/login ', false);
    await push.handlePushMessage({ messageType: 'notification', page: 'takvim', otomasyon_auth_ogrenci_id: 9102 });
    await settle();
    expect(toasts.created.map((t) => t.options)).toEqual([
      { message: 'Kullanıcı girişi yapılamadı.', position: 'bottom', duration: 3000 },
    ]);
    expect(opened).toEqual([]);
    expect(alerts.created).toEqual([]);
  });

  it.each([[{}], [{ unexpected: 1 }], [{ auth_id: '' }], ['tamam']])(
    'an answer %j for a stored child is no child: no question, nothing opens or changes',
    async (answer) => {
      lorvan.auto.set('/login ', answer);
      await push.handlePushMessage({ messageType: 'notification', page: 'takvim', otomasyon_auth_ogrenci_id: 9102 });
      await settle();
      expect(alerts.created).toEqual([]);
      expect(opened).toEqual([]);
      expect(session.user()).toEqual(elif);
      expect(await store.get('user')).toEqual(elif);
      expect(await store.get('users')).toEqual([elif, can]);
    },
  );

  it('a child the device does not hold: "/login " without a body, and no question after any answer', async () => {
    lorvan.auto.set('/login ', { auth_id: 555 });
    await push.handlePushMessage({ messageType: 'notification', page: 'takvim', otomasyon_auth_ogrenci_id: 9999 });
    await settle();
    expect(lorvan.to('/login ')[0].params).toBeUndefined();
    expect(alerts.created).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('the later of two stored entries with the same id is named and sent', async () => {
    const later = { ...can, isim: 'Canan' };
    await store.set('users', [elif, can, later]);
    lorvan.auto.set('/login ', later);
    const handled = push.handlePushMessage({ messageType: 'notification', page: 'takvim', otomasyon_auth_ogrenci_id: 9102 });
    const question = await answerQuestion('Hayır');
    await handled;
    expect(lorvan.to('/login ')[0].params).toEqual(later);
    expect(question.options['message']).toMatch(/^Canan Yılmaz/);
  });

  it('with no current child yet, a message naming a child is acknowledged and nothing more', async () => {
    session.set(null);
    await push.handlePushMessage({ messageType: 'notification', page: 'takvim', otomasyon_auth_ogrenci_id: 9102 });
    expect(lorvan.to('/readNotify')).toHaveLength(1);
    expect(device.record.badgeClears).toBe(1);
    expect(lorvan.to('/login ')).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('is installed once and handles what the device delivers', async () => {
    await push.install();
    await push.install();
    expect(device.pushHandlerCount).toBe(1);
    device.deliverPush({ messageType: 'notification', page: 'duyuru' });
    await settle();
    expect(opened).toEqual(['duyuru']);
  });
});
