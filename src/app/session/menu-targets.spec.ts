import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Md5 } from 'ts-md5';
import { environment } from '../../environments/environment';
import { LorvanService } from '../api/lorvan.service';
import { MenuEntry } from '../api/models';
import { DeviceDouble } from '../device/double/device-double';
import { AppNavigation } from '../navigation/app-navigation';
import { LocalStore } from '../store/local-store';
import { FakeLorvan } from '../../testing/fake-lorvan';
import { settle } from '../../testing/flush';
import { FakeOverlayController } from '../../testing/overlay-fakes';
import { SettableCurrentChild } from '../../testing/session-bed';
import { CurrentChild } from './current-child';
import { MenuTargets, busPhoneNumber, joinedValues, panelLoginUrl, schoolBusQueryUrl } from './menu-targets';

const elif = { auth_id: 101, otomasyon_auth_ogrenci_id: 9101, isim: 'Elif', sinif_id: 301 };

describe('menu addresses', () => {
  it('panelLoginUrl: link, "/mobilelogin/", 32 lower-case hex digits of auth_id, "/", path', () => {
    const url = panelLoginUrl({ link: 'https://panel.test', path: 'veli/odev' }, elif);
    expect(url).toBe(`https://panel.test/mobilelogin/${Md5.hashStr('101')}/veli/odev`);
    expect(url).toMatch(/^https:\/\/panel\.test\/mobilelogin\/[0-9a-f]{32}\/veli\/odev$/);
    // RFC 1321: the digest of "101"
    expect(Md5.hashStr('101')).toBe('38b3eff8baf56627478ec76a704e9b52');
  });

  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('the digest of %j is %s', (text, digest) => {
    expect(panelLoginUrl({ link: '', path: '' }, { auth_id: text })).toBe(`/mobilelogin/${digest}/`);
  });

  it.each([
    ['two fields the record has', 'auth_id|sinif_id', '101_301'],
    ['the first missing', 'yok|sinif_id', '_301'],
    ['the second missing', 'auth_id|yok', '101'],
    ['one field', 'otomasyon_auth_ogrenci_id', '9101'],
  ])('joins %s', (_case, params, joined) => {
    expect(joinedValues(params, elif)).toBe(joined);
  });

  it.each([
    [' 5321234567 ', '05321234567'],
    ['05321234567', '05321234567'],
    [5321234567, '05321234567'],
    ['', null],
    ['   ', null],
    [undefined, null],
  ])('the bus phone number of %j is %j', (telefon, number) => {
    expect(busPhoneNumber(telefon)).toBe(number);
  });

  it('asks the bus service with UserName, Password and PhoneNumber in this order, encoded', () => {
    const url = new URL(schoolBusQueryUrl('0532 123'));
    expect([...url.searchParams.keys()]).toEqual(['UserName', 'Password', 'PhoneNumber']);
    expect(url.searchParams.get('PhoneNumber')).toBe('0532 123');
    expect(url.pathname.endsWith('/api/getkey')).toBe(true);
  });
});

describe('MenuTargets.goTo', () => {
  let lorvan: FakeLorvan;
  let device: DeviceDouble;
  let alerts: FakeOverlayController;
  let opened: string[];
  let http: HttpTestingController;
  let targets: MenuTargets;
  let session: SettableCurrentChild;

  beforeEach(async () => {
    lorvan = new FakeLorvan();
    lorvan.auto.set('/version ', { result: [{ version: '1.0.0', control: 0 }] });
    device = new DeviceDouble({ connection: 'wifi' });
    alerts = new FakeOverlayController();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...device.providers(),
        { provide: LorvanService, useValue: lorvan },
        { provide: AlertController, useValue: alerts },
        { provide: AppNavigation, useValue: { root: async (p: string) => opened.push(p) } },
        { provide: CurrentChild, useClass: SettableCurrentChild },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    targets = TestBed.inject(MenuTargets);
    session = TestBed.inject(CurrentChild) as SettableCurrentChild;
    session.set(elif);
    await TestBed.inject(LocalStore).set('user', elif);
  });

  afterEach(() => vi.useRealTimers());

  it('checks the version and clears the badge on every tap, whatever the target', async () => {
    await targets.goTo({ target: 'bilinmeyen', link: 'x' });
    await targets.goTo({ target: '_self', link: 'duyuru' });
    await settle();
    expect(lorvan.to('/version ')).toHaveLength(2);
    expect(device.record.badgeClears).toBe(2);
    expect(opened).toEqual(['duyuru']);
  });

  it('offline: clears the badge, shows the toast and opens nothing', async () => {
    lorvan.offline = true;
    await targets.goTo({ target: '_self', link: 'duyuru' });
    expect(lorvan.toasts).toBe(1);
    expect(device.record.badgeClears).toBe(1);
    expect(opened).toEqual([]);
  });

  it('a "logout" link signs out whatever the target says', async () => {
    vi.useFakeTimers();
    await targets.goTo({ target: '_self', link: 'logout' });
    await vi.advanceTimersByTimeAsync(1500);
    expect(opened).toEqual(['login']);
    expect(await TestBed.inject(LocalStore).get('user')).toBeNull();
  });

  it('_panel: the overlay for 1500 ms, then the panel address from the child held then', async () => {
    vi.useFakeTimers();
    await targets.goTo({ target: '_panel', link: 'https://panel.test', path: 'p' });
    session.set({ ...elif, auth_id: 102 });
    await vi.advanceTimersByTimeAsync(1499);
    expect(device.record.openedUrls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lorvan.overlaysDismissed).toBe(1);
    expect(device.record.openedUrls).toEqual([`https://panel.test/mobilelogin/${Md5.hashStr('102')}/p`]);
  });

  it('_panel without a current child opens nothing after the overlay', async () => {
    vi.useFakeTimers();
    session.set(null);
    await targets.goTo({ target: '_panel', link: 'https://panel.test', path: 'p' });
    await vi.advanceTimersByTimeAsync(1500);
    expect(lorvan.overlaysDismissed).toBe(1);
    expect(device.record.openedUrls).toEqual([]);
  });

  it('_out without params opens the link after the overlay', async () => {
    vi.useFakeTimers();
    await targets.goTo({ target: '_out', link: 'https://site.test/a.pdf', params: null });
    await vi.advanceTimersByTimeAsync(1500);
    expect(device.record.openedUrls).toEqual(['https://site.test/a.pdf']);
  });

  const fileEntry: MenuEntry = { target: '_out', link: 'https://site.test/karne', params: 'auth_id|sinif_id', fileType: 'pdf', alertMsg: 'Karne henüz yayınlanmadı.' };

  it.each([
    ['status true opens the file at once', { status: true }, ['https://site.test/karne/101_301.pdf'], null],
    ['status false shows alertMsg', { status: false }, [], 'Karne henüz yayınlanmadı.'],
    ['the text "true" shows alertMsg', { status: 'true' }, [], 'Karne henüz yayınlanmadı.'],
    ['an answer of false shows alertMsg', false, [], 'Karne henüz yayınlanmadı.'],
    ['null shows nothing', null, [], null],
    ['no answer shows nothing', undefined, [], null],
  ])('_out with params: %s', async (_case, answer, urls, message) => {
    lorvan.auto.set('fopen', answer);
    await targets.goTo(fileEntry);
    await settle();
    expect(lorvan.to('fopen')[0]).toMatchObject({ via: 'api', params: { file: 'https://site.test/karne/101_301.pdf' } });
    expect(device.record.openedUrls).toEqual(urls);
    expect(alerts.created.map((a) => a.options['message'])).toEqual(message === null ? [] : [message]);
    if (message) {
      expect(alerts.created[0].options['buttons']).toEqual([{ text: 'Tamam' }]);
    }
  });

  it('_out with params and no current child sends nothing', async () => {
    session.set(null);
    await targets.goTo(fileEntry);
    expect(lorvan.to('fopen')).toEqual([]);
  });

  it('_servis sends the stored child to "/velibilgileri " and asks the bus service with the mother\'s number', async () => {
    lorvan.auto.set('/velibilgileri ', [{ telefon: ' 5321234567 ' }, { telefon: '5559999999' }]);
    await targets.goTo({ target: '_servis', link: '' });
    await settle();
    expect(lorvan.to('/velibilgileri ')[0]).toMatchObject({ via: 'menuApi', params: elif });
    const req = http.expectOne((r) => r.url.startsWith(`${environment.schoolBusServiceUrl}/api/getkey?`));
    expect(new URL(req.request.urlWithParams).searchParams.get('PhoneNumber')).toBe('05321234567');
    const logged = vi.spyOn(console, 'error');
    req.flush('x', { status: 500, statusText: 'E' });
    await settle();
    expect(logged).not.toHaveBeenCalled();
    expect(alerts.created).toEqual([]);
  });

  it.each([[[]], [[{}]], [undefined], ['metin']])('_servis ends silently for %j', async (answer) => {
    lorvan.auto.set('/velibilgileri ', answer);
    await targets.goTo({ target: '_servis' });
    await settle();
    http.expectNone(() => true);
  });
});
