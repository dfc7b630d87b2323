/*
 * Drives the timeline page against a fake service whose requests stay open until a test answers
 * them, so each test can look at the screen before, during and after a load. Time is faked as
 * well: a test starts a refresh or scroll step, moves the clock past its delay, answers the
 * request by its index, and then awaits the step. The order of pages asked for and the ids on
 * screen show which answers were taken.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { FirstScreen } from '../../shared/screen/first-screen';
import { FakeCall } from '../../../testing/fake-lorvan';
import { ScreenHarness, openScreen, setUpScreen } from '../../../testing/screen-harness';
import { TimelinePage } from './timeline.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz' };
/**
 * `extra` is spread last, so it can add fields such as `count` or replace any of the defaults.
 */
const post = (id: number, extra: object = {}) => ({ id, source: 'duyuru', source_id: null, created_at: '2026-12-31 10:00:00', body: `gönderi ${id}`, ...extra });
/**
 * Page n holds the ids n*10+1 to n*10+10, so page 0 is 1 to 10 and page 1 is 11 to 20. The default
 * `count` of 25 leaves more to load after the first ten posts.
 */
const page = (n: number, count = 25) => Array.from({ length: 10 }, (_, i) => post(n * 10 + i + 1, { count }));

describe('TimelinePage', () => {
  let harness: ScreenHarness;
  let menuEnabled: boolean[];

  beforeEach(async () => {
    menuEnabled = [];
    harness = await setUpScreen(elif, [{ provide: MenuController, useValue: { enable: async (on: boolean) => menuEnabled.push(on) } }]);
    // Only `setTimeout` is faked, and only after the harness is set up, so the setup itself runs
    // on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // One faked millisecond, advanced asynchronously, lets pending promise steps run while staying
  // far below the 500 and 1000 ms delays of the page.
  const settle = () => vi.advanceTimersByTimeAsync(1);
  const open = () => openScreen(harness, TimelinePage, '/wall ');
  /** The `n`-th request to the wall (0 the first), once it is made. */
  const wallCall = (n: number) => harness.lorvan.call('/wall ', n);

  const target = () => ({ complete: vi.fn() });
  const wallPages = () => harness.lorvan.to('/wall ').map((c) => (c.params as { page: number }).page);
  // `items` is protected, hence the cast. A null list stays null here, which keeps "not loaded"
  // apart from an empty list.
  const ids = (fixture: { componentInstance: TimelinePage }) =>
    (fixture.componentInstance as unknown as { items: () => { id: number }[] | null }).items()?.map((p) => p.id) ?? null;

  it('loads page 0 with the stored record and shows skeleton rows until the answer', async () => {
    const fixture = await open();
    expect(harness.lorvan.to('/wall ')[0].params).toEqual({ ...elif, page: 0 });
    expect(fixture.nativeElement.querySelectorAll('app-skeleton-rows .post')).toHaveLength(5);
    harness.lorvan.to('/wall ')[0].answer(page(0));
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.timeline .post')).toHaveLength(10);
    expect(await harness.store.get('user')).toEqual(elif);
  });

  it('shows the empty state for an empty list', async () => {
    const fixture = await open();
    harness.lorvan.to('/wall ')[0].answer([]);
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Hiç gönderiniz bulunmamaktadır.');
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('scrolls page by page; a failed step leaves the counter, so the next one asks again', async () => {
    const fixture = await open();
    const wall = fixture.componentInstance;
    harness.lorvan.to('/wall ')[0].answer(page(0));
    await settle();

    // The step cannot be awaited yet: it sleeps on the faked clock and then waits for its answer.
    // The clock moves first, the request is settled next, and only then does the promise end.
    let step = wall.loadData({ target: target() });
    await vi.advanceTimersByTimeAsync(500);
    harness.lorvan.to('/wall ')[1].noAnswer();
    await step;
    expect(wall.page).toBe(0);

    step = wall.loadData({ target: target() });
    await vi.advanceTimersByTimeAsync(500);
    harness.lorvan.to('/wall ')[2].answer(page(1));
    await step;
    expect(wall.page).toBe(1);
    // The repeated 1 is the retry: the unanswered step left `page` at 0, so the next one asked for
    // 0 + 1 again.
    expect(wallPages()).toEqual([0, 1, 1]);
    expect(ids(fixture)).toHaveLength(20);
  });

  it('re-arms the scroll before the answer and stops without a request once count is reached', async () => {
    const fixture = await open();
    const wall = fixture.componentInstance;
    harness.lorvan.to('/wall ')[0].answer(page(0, 10));
    await settle();
    const t = target();
    // Awaited without moving the clock: ten posts against a `count` of 10 take the early return,
    // before the delay. A step that went on to sleep would hang here.
    await wall.loadData({ target: t });
    expect(t.complete).toHaveBeenCalled();
    expect(wallPages()).toEqual([0]);
    fixture.detectChanges();
    expect((fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
  });

  it('a refresh after three steps shows page 0 alone, and scrolling then asks for page 1', async () => {
    const fixture = await open();
    const wall = fixture.componentInstance;
    // A `count` of 99 keeps the end test false through all 40 posts, so each step really sends a
    // request.
    harness.lorvan.to('/wall ')[0].answer(page(0, 99));
    await settle();
    for (let n = 1; n <= 3; n++) {
      const step = wall.loadData({ target: target() });
      await vi.advanceTimersByTimeAsync(500);
      harness.lorvan.to('/wall ')[n].answer(page(n, 99));
      await step;
    }
    expect(ids(fixture)).toHaveLength(40);

    const refresher = target();
    const refresh = wall.doRefresh({ target: refresher });
    // 999 ms is one short of `REFRESH_DELAY_MS`; the single millisecond after it pins the moment
    // the refresher closes.
    await vi.advanceTimersByTimeAsync(999);
    expect(refresher.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresher.complete).toHaveBeenCalled();
    // The refresher closes before the child is read and the request sent, so index 4 may not exist
    // yet and has to be waited for.
    await wallCall(4);
    harness.lorvan.to('/wall ')[4].answer(page(0, 99));
    await refresh;
    expect(ids(fixture)).toEqual(page(0).map((p) => p.id));

    const step = wall.loadData({ target: target() });
    await vi.advanceTimersByTimeAsync(500);
    await wallCall(5);
    expect(wallPages()).toEqual([0, 1, 2, 3, 0, 1]);
    // Settles the last request so that the step can end within the test.
    harness.lorvan.to('/wall ')[5].noAnswer();
    await step;
  });

  it('a refresh without an answer brings back the skeleton rows', async () => {
    const fixture = await open();
    harness.lorvan.to('/wall ')[0].answer(page(0));
    await settle();
    const refresh = fixture.componentInstance.doRefresh({ target: target() });
    await vi.advanceTimersByTimeAsync(1000);
    await wallCall(1);
    // Posts were on screen before this, so the skeleton rows show that a missing answer clears the
    // list instead of keeping the old one.
    harness.lorvan.to('/wall ')[1].noAnswer();
    await refresh;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-skeleton-rows .post')).toHaveLength(5);
  });

  /** Whether the wall has told the root view that its content is in (the side menu waits for it). */
  const watchFirstScreen = () => {
    // An object rather than a plain boolean: the promise sets `shown` later, and the caller sees
    // it through the shared reference.
    const seen = { shown: false };
    void TestBed.inject(FirstScreen)
      .whenShown(60_000)
      .then(() => (seen.shown = true));
    return seen;
  };

  it.each<[string, (call: FakeCall) => void]>([
    ['an answer', (call) => call.answer(page(0))],
    ['no answer', (call) => call.noAnswer()],
    ['a failure', (call) => call.fail()],
  ])('tells the root view its content is in only after %s', async (_case, settleCall) => {
    const seen = watchFirstScreen();
    await open();
    await settle();
    // The request is out but still open, so a report at this point would come too early.
    expect(seen.shown).toBe(false);
    settleCall(harness.lorvan.to('/wall ')[0]);
    await settle();
    expect(seen.shown).toBe(true);
  });

  it('opens the sign-in when no child is stored', async () => {
    await harness.store.remove('user');
    vi.useRealTimers();
    await openScreen(harness, TimelinePage, null);
    expect(harness.opened).toEqual(['login']);
    expect(harness.pushed).toEqual([]);
    expect(harness.lorvan.calls).toEqual([]);
    // Watching begins after the screen was opened, so `whenShown` must also resolve for a caller
    // that comes after the report. With no child stored, that report comes from the `finally` of
    // the first load.
    const seen = watchFirstScreen();
    await expect.poll(() => seen.shown).toBe(true);
  });

  it('switches the side menu on each time it is about to show', () => {
    const fixture = TestBed.createComponent(TimelinePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(menuEnabled).toEqual([true, true]);
  });
});
