import { TestBed } from '@angular/core/testing';
import { CapacitorAppInfo } from './app-info';
import { CapacitorBadgeDevice } from './badge';
import { CapacitorCalendarDevice } from './calendar';
import { NotOnThisPlatform } from './native';
import { CapacitorPush } from './push';
import { CapacitorStatusBar } from './status-bar';

// The unit tests run in a plain browser page: the real adapters take their web path.
describe('device adapters in a plain browser', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let unhandled: unknown[];
  const onUnhandled = (event: PromiseRejectionEvent) => unhandled.push(event.reason);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [CapacitorPush, CapacitorStatusBar, CapacitorAppInfo, CapacitorCalendarDevice, CapacitorBadgeDevice],
    });
    errors = vi.spyOn(console, 'error');
    unhandled = [];
    window.addEventListener('unhandledrejection', onUnhandled);
  });

  afterEach(async () => {
    // Let any stray rejection surface before checking.
    await new Promise((r) => setTimeout(r, 20));
    window.removeEventListener('unhandledrejection', onUnhandled);
    expect(unhandled).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('push: no token, no permission, no handler to install', async () => {
    const push = TestBed.inject(CapacitorPush);
    await expect(push.getToken()).resolves.toBeNull();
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
  ])('%s', async (_case, call, value) => {
    await expect(call()).resolves.toBe(value);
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
