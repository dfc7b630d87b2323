/*
 * Drives the announcement list through a faked server: a test opens the screen, settles the
 * recorded call by hand, lets pending work run and then reads the DOM. Only setTimeout is faked,
 * so the 500 ms wait before a further page is stepped through rather than waited out. The harness
 * is rebuilt for each test, and the timers and stubbed globals are restored afterwards. Together
 * the tests fix the paging by ten, the empty row, the order of rows and the two ways off the
 * screen: to a detail and to the sign-in.
 */
import { ComponentFixture } from '@angular/core/testing';
import { FakeCall } from '../../../testing/fake-lorvan';
import { ScreenHarness, openScreen, scrollStep, setUpScreen } from '../../../testing/screen-harness';
import { DuyuruPage } from './duyuru.page';

/**
 * The nested `ozel` shows that the record is sent whole: picking known fields or flattening it
 * would break the params check below.
 */
const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya', ozel: { a: 1 } };
const EMPTY = 'Bu döneme ait duyuru bulunmamaktadır.';
const announcements = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, baslik: `Duyuru ${i + 1}`, time: '2026-12-31 10:00:00' }));

describe('DuyuruPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
    // Faked after the harness is set up, and for setTimeout alone, so Date and the other timers
    // keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The async form also lets pending promises run, which is what brings a settled answer through
  // to the page before the next check.
  const tick = () => vi.advanceTimersByTimeAsync(1);

  const open = () => openScreen(harness, DuyuruPage, '/duyuru ');

  // Change detection runs first because signal changes reach the DOM only through it. `empty` is
  // null when no empty row is drawn, which keeps it apart from a row with blank text.
  function shown(fixture: ComponentFixture<DuyuruPage>) {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      rows: Array.from(el.querySelectorAll('app-event-card:not(.empty) .heading')).map((h) => h.textContent),
      empty: el.querySelector('app-event-card.empty')?.textContent?.trim() ?? null,
      scrollOff: (el.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled,
    };
  }

  /** One infinite-scroll trigger, run to its end. */
  async function trigger(fixture: ComponentFixture<DuyuruPage>): Promise<void> {
    // The step is started but not awaited yet: it waits on the faked 500 ms, so awaiting it before
    // moving the clock would hang the test.
    const step = scrollStep(fixture);
    await vi.advanceTimersByTimeAsync(500);
    await step;
  }

  it('sends the stored record whole and shows the empty row while the request runs', async () => {
    const fixture = await open();
    // The endpoint's trailing space is part of the string and has to match the page's own call, or
    // the lookup finds nothing.
    expect(harness.lorvan.to('/duyuru ').map((c) => c.params)).toEqual([elif]);
    expect(shown(fixture)).toEqual({ rows: [], empty: EMPTY, scrollOff: false });
    expect(fixture.nativeElement.querySelector('app-child-switch-bar').textContent).toContain('Elif Yılmaz');
  });

  it.each([
    // answer length, rows after the answer and after each trigger; the last trigger switches scrolling off
    [0, [0, 0]],
    [7, [7, 7]],
    [25, [10, 20, 25, 25]],
  ])('an answer of %i pages as %j', async (n, counts) => {
    const fixture = await open();
    harness.lorvan.to('/duyuru ')[0].answer(announcements(n));
    await tick();
    const seen = [shown(fixture).rows.length];
    // For 25 announcements the first page gives 10, then the triggers give 20, 25 and 25 again.
    // Scrolling is still on before the last trigger, because only a trigger that adds nothing ends
    // it.
    for (let i = 1; i < counts.length; i++) {
      expect(shown(fixture).scrollOff).toBe(false);
      await trigger(fixture);
      seen.push(shown(fixture).rows.length);
    }
    expect(seen).toEqual(counts);
    expect(shown(fixture).scrollOff).toBe(true);
    expect(shown(fixture).empty).toBe(n === 0 ? EMPTY : null);
    // Still one request after all the triggers: the later pages are cut from the answer already
    // held.
    expect(harness.lorvan.to('/duyuru ')).toHaveLength(1);
  });

  it('adds the next page only 500 ms after the trigger', async () => {
    const fixture = await open();
    harness.lorvan.to('/duyuru ')[0].answer(announcements(11));
    await tick();
    const step = scrollStep(fixture);
    await vi.advanceTimersByTimeAsync(499);
    expect(shown(fixture).rows).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(1);
    await step;
    expect(shown(fixture).rows.at(-1)).toBe('Duyuru 11');
  });

  it.each([
    ['no answer', (c: FakeCall) => c.noAnswer()],
    ['a failure of the call', (c: FakeCall) => c.fail()],
    ['an answer that is not a list', (c: FakeCall) => c.answer({ hata: 'x' })],
  ])('after %s the list counts as empty and the first trigger ends scrolling', async (_case, settleCall) => {
    const fixture = await open();
    settleCall(harness.lorvan.to('/duyuru ')[0]);
    await tick();
    expect(shown(fixture)).toEqual({ rows: [], empty: EMPTY, scrollOff: false });
    // Awaited without moving the clock, unlike `trigger`: with nothing to add, the step has to end
    // without the 500 ms wait.
    await scrollStep(fixture);
    expect(shown(fixture).scrollOff).toBe(true);
  });

  it('shows title and relative time per row, in answer order, and skips elements that are not records', async () => {
    const fixture = await open();
    harness.lorvan.to('/duyuru ')[0].answer([{ id: 2, baslik: 'İkinci', time: '2026-12-30 10:00:00' }, null, { id: 1, baslik: 'Birinci' }]);
    await tick();
    expect(shown(fixture).rows).toEqual(['İkinci', 'Birinci']);
    // Date is real here, so the text may look back or ahead depending on the day the test runs;
    // the pattern takes both.
    expect(fixture.nativeElement.querySelector('app-event-card .detail').textContent).toMatch(/önce|sonra/);
  });

  it('a tap on the row of id 42 pushes its detail', async () => {
    const fixture = await open();
    harness.lorvan.to('/duyuru ')[0].answer([{ id: 42, baslik: 'Veli toplantısı', time: '2026-12-30 10:00:00' }]);
    await tick();
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('app-event-card button.cover') as HTMLButtonElement).click();
    expect(harness.pushed).toEqual(['duyuru-detay/42']);
    expect(harness.opened).toEqual([]);
  });

  it('with no stored child opens the sign-in and sends nothing', async () => {
    await harness.store.remove('user');
    // Real timers return before the screen opens, so nothing on the way to the sign-in waits for
    // the test to move a clock.
    vi.useRealTimers();
    await openScreen(harness, DuyuruPage, null);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
  });
});
