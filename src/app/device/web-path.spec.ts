/*
 * Runs the real device adapters in a browser page and pins what a caller gets there: an empty
 * answer such as null, false or undefined from some, a NotOnThisPlatform rejection from others.
 * TestBed is configured anew for each test, so no adapter carries state into the next. A
 * console.error spy and an unhandledrejection listener go in before each test and are checked
 * after it, so an adapter that answers correctly but logs an error or leaves a rejection behind
 * still fails.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorAppInfo } from './app-info';
import { CapacitorBadgeDevice } from './badge';
import { CapacitorCalendarDevice } from './calendar';
import { NotOnThisPlatform } from './native';
import { CapacitorDeviceInfo } from './device-info';
import { CapacitorNetwork } from './network';
import { CapacitorSplashScreen } from './splash-screen';
import { CapacitorPush } from './push';
import { CapacitorStatusBar } from './status-bar';

// The unit tests run in a plain browser page: the real adapters take their web path.
describe('device adapters in a plain browser', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let unhandled: unknown[];
  const onUnhandled = (event: PromiseRejectionEvent) => unhandled.push(event.reason);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [CapacitorPush, CapacitorStatusBar, CapacitorAppInfo, CapacitorCalendarDevice, CapacitorBadgeDevice, CapacitorNetwork, CapacitorDeviceInfo, CapacitorSplashScreen],
    });
    // The spy gets no replacement, so an error still prints while it is counted.
    errors = vi.spyOn(console, 'error');
    unhandled = [];
    window.addEventListener('unhandledrejection', onUnhandled);
  });

  afterEach(async () => {
    // Let any stray rejection surface before checking.
    await new Promise((r) => setTimeout(r, 20));
    // Comes before the checks, so a failing check cannot leave the listener attached for the next
    // test.
    window.removeEventListener('unhandledrejection', onUnhandled);
    expect(unhandled).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('push: no token, no permission, no handler to install', async () => {
    const push = TestBed.inject(CapacitorPush);
    await expect(push.getToken()).resolves.toBeNull();
    // Asked twice because the phone path keeps its promise; the browser path answers null before
    // reaching that field.
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe(false);
    const handler = vi.fn();
    await expect(push.onMessage(handler)).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['the status bar keeps its style', () => TestBed.inject(CapacitorStatusBar).setDefaultStyle(), undefined],
    ['the app version is unknown', () => TestBed.inject(CapacitorAppInfo).getVersion(), null],
    ['the badge has nothing to clear', () => TestBed.inject(CapacitorBadgeDevice).clear(), undefined],
    ['there is no splash screen to hide', () => TestBed.inject(CapacitorSplashScreen).hide(), undefined],
  ])('%s', async (_case, call, value) => {
    // `toBe` tells null from undefined: an unknown version must be exactly null, while the other
    // calls resolve with nothing.
    await expect(call()).resolves.toBe(value);
  });

  it('device: the platform is the web, with the same id at every ask', async () => {
    const device = TestBed.inject(CapacitorDeviceInfo);
    const first = await device.describe();
    expect(first.platform).toBe('web');
    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect((await device.describe()).uuid).toBe(first.uuid);
  });

  it.each([
    [true, ['wifi', 'cellular', 'unknown']],
    [false, ['none']],
  ])('network: with the browser online %s, the connection is one of %j', async (online, types) => {
    // Replaces the getter that the plug-in's web code reads. Online, the type depends on what the
    // browser reveals, so three values pass; offline, only 'none' does.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    try {
      expect(types).toContain(await TestBed.inject(CapacitorNetwork).connectionType());
    } finally {
      onLine.mockRestore();
    }
  });

  it.each([
    ['the app cannot end itself', () => TestBed.inject(CapacitorAppInfo).exitApp()],
    [
      'there is no phone calendar',
      () =>
        TestBed.inject(CapacitorCalendarDevice).createEvent({ title: 't', location: 'l', notes: 'n', start: new Date(), end: new Date() }),
    ],
  ])('%s: the call rejects with NotOnThisPlatform', async (_case, call) => {
    await expect(call()).rejects.toBeInstanceOf(NotOnThisPlatform);
  });
});
