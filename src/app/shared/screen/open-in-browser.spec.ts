/*
 * Runs `BrowserOpener` on fake timers with doubles for the browser and the overlay controllers,
 * checking the order of wait, overlay removal and opening. The browser double records the opened
 * addresses, while a spy around it notes how many overlays stand at that moment. Each test calls
 * `openInBrowser` without a result to await, then moves the clock and reads those records.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { DeviceDouble } from '../../device/double/device-double';
import { AppNavigation } from '../../navigation/app-navigation';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { BrowserOpener, OPEN_IN_BROWSER_DELAY_MS } from './open-in-browser';

describe('BrowserOpener.openInBrowser', () => {
  let device: DeviceDouble;
  let loading: FakeOverlayController;
  let opener: BrowserOpener;
  /** How many loading overlays stood at the moment each address opened. */
  let overlaysAtOpen: number[];

  beforeEach(() => {
    // The fake clock must be in place before any overlay or delay starts, or those timers would
    // run in real time.
    vi.useFakeTimers();
    device = new DeviceDouble();
    loading = new FakeOverlayController();
    overlaysAtOpen = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...device.providers(),
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: new FakeOverlayController() },
        { provide: AppNavigation, useValue: { root: async () => true } },
      ],
    });
    const browser = device.adapters.browser;
    // Bound before the spy replaces `open`, so the mock can still call the original; calling
    // `browser.open` inside it would recurse.
    const open = browser.open.bind(browser);
    vi.spyOn(browser, 'open').mockImplementation((url) => {
      overlaysAtOpen.push(loading.shown.length);
      return open(url);
    });
    opener = TestBed.inject(BrowserOpener);
  });

  afterEach(() => vi.useRealTimers());

  it('shows the overlay for 1500 ms, removes it, then opens the address', async () => {
    opener.openInBrowser('https://okul.test/ek.pdf');
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.shown).toHaveLength(1);

    // The clock stands at 1 ms, so this reaches 1499 ms, the last moment before the delay ends.
    await vi.advanceTimersByTimeAsync(OPEN_IN_BROWSER_DELAY_MS - 2);
    expect(loading.shown).toHaveLength(1);
    expect(device.record.openedUrls).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(device.record.openedUrls).toEqual(['https://okul.test/ek.pdf']);
    // Zero overlays at the opening shows that the dismissal finished first, not merely that it had
    // been started.
    expect(overlaysAtOpen).toEqual([0]);
    expect(loading.created).toHaveLength(1);
    expect(loading.shown).toEqual([]);
  });

  it('works the address out when the wait is over', async () => {
    let address = 'https://okul.test/eski';
    opener.openInBrowser(() => address);
    await vi.advanceTimersByTimeAsync(1000);
    // Changed at 1000 ms, before the callback reads it at 1500 ms; a function evaluated at the tap
    // would give the old address.
    address = 'https://okul.test/yeni';
    await vi.advanceTimersByTimeAsync(OPEN_IN_BROWSER_DELAY_MS);
    expect(device.record.openedUrls).toEqual(['https://okul.test/yeni']);
  });

  it('two quick taps open the address twice, each behind its own overlay', async () => {
    opener.openInBrowser('https://okul.test/a');
    await vi.advanceTimersByTimeAsync(100);
    opener.openInBrowser('https://okul.test/a');
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.shown).toHaveLength(2);
    // The taps at 0 and 100 ms open at 1500 and 1600 ms, and the clock now reaches 1601 ms. The
    // first opening still sees the second tap's overlay, the second sees none, hence `[1, 0]`.
    await vi.advanceTimersByTimeAsync(OPEN_IN_BROWSER_DELAY_MS);
    expect(device.record.openedUrls).toEqual(['https://okul.test/a', 'https://okul.test/a']);
    expect(overlaysAtOpen).toEqual([1, 0]);
    expect(loading.shown).toEqual([]);
  });
});
