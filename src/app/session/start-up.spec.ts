/*
 * Runs the start sequence with the service, alerts and navigation replaced by recorders, then
 * reads which screen was opened and which requests went out. The stored "user" decides the path,
 * so each test sets or leaves out that key before calling start(). Most steps are started without
 * being awaited, hence the settle() and poll() calls before the results are read.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LorvanService } from '../api/lorvan.service';
import { DeviceDouble } from '../device/double/device-double';
import { AppNavigation } from '../navigation/app-navigation';
import { FirstScreen } from '../shared/screen/first-screen';
import { LocalStore } from '../store/local-store';
import { FakeLorvan } from '../../testing/fake-lorvan';
import { settle } from '../../testing/flush';
import { FakeOverlayController } from '../../testing/overlay-fakes';
import { StartUp } from './start-up';

describe('StartUp', () => {
  let lorvan: FakeLorvan;
  let device: DeviceDouble;
  let opened: string[];
  let store: LocalStore;

  beforeEach(async () => {
    lorvan = new FakeLorvan();
    device = new DeviceDouble();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        ...device.providers(),
        { provide: LorvanService, useValue: lorvan },
        { provide: AlertController, useValue: new FakeOverlayController() },
        { provide: AppNavigation, useValue: { root: async (p: string) => opened.push(p) } },
      ],
    });
    store = TestBed.inject(LocalStore);
    // A child left behind by an earlier test would send start() to the wall instead of the
    // sign-in.
    await store.remove('user');
    await store.remove('users');
  });

  it('with nothing stored opens the sign-in and nothing else', async () => {
    await TestBed.inject(StartUp).start();
    await settle();
    expect(opened).toEqual(['login']);
    expect(lorvan.calls).toEqual([]);
    expect(device.pushHandlerCount).toBe(0);
    // Nothing to wait for on the sign-in: the side menu may be drawn at once.
    let shown = false;
    // The promise resolves here because start() called contentShown() after opening the sign-in.
    void TestBed.inject(FirstScreen)
      .whenShown(60_000)
      .then(() => (shown = true));
    await settle();
    expect(shown).toBe(true);
  });

  // start() compares the stored value with null alone, so an empty record or list still counts as
  // a child and opens the wall. The push handler is polled for because start() does not wait for
  // its installation.
  it.each([[{}], [[]], ['']])('counts any stored value but absence as a child: %j', async (value) => {
    await store.set('user', value);
    await TestBed.inject(StartUp).start();
    expect(opened).toEqual(['timeline']);
    await expect.poll(() => device.pushHandlerCount).toBe(1);
  });

  it('with a stored child starts every step at once and opens the wall before any answer', async () => {
    await store.set('user', { auth_id: 1 });
    await store.set('users', [{ auth_id: 1 }, { auth_id: 2 }]);
    await TestBed.inject(StartUp).start();
    await settle();
    expect(opened).toEqual(['timeline']);
    // The version request comes after the menu request although checkVersion() is called first,
    // because it must read the installed version and the platform before it can ask. The three
    // sign-in requests fit one current child and two listed ones. No answers are set up, so the
    // wall opens without them.
    expect(lorvan.calls.map((c) => [c.via, c.endpoint])).toEqual([
      ['menuApi', '/login '],
      ['menuApi', '/menu '],
      ['menuApi', '/version '],
      ['menuApi', '/login '],
      ['menuApi', '/login '],
    ]);
    expect(lorvan.calls.every((c) => c.via === 'menuApi')).toBe(true);
    await expect.poll(() => device.pushHandlerCount).toBe(1);
  });
});
