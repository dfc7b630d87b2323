/*
 * Tests the general notifications screen against a harness that records its requests and lets the
 * test answer them. `openWith` opens the screen, checks the empty row shown before the answer,
 * then answers and renders again. `trigger` plays one step of the endless scroll, and `rows` and
 * `scrollOff` read the outcome. The order of answering, ticking and rendering matters, since the
 * rows appear only after all three.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ScreenHarness, openScreen, scrollStep, setUpScreen } from '../../../testing/screen-harness';
import { PushPage } from './push.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz' };
const EMPTY = 'Henüz genel bildiriminiz bulunmamaktadır.';
const notifications = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ baslik: `Bildirim ${i + 1}`, created_at: '2026-12-31 10:00:00', aciklama: `Metin ${i + 1}` }));

describe('PushPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
    // Faked after the harness is set up, so the setup itself still runs on the real `setTimeout`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The async form also lets pending promise callbacks run, which the answer needs to reach the
  // page.
  const tick = () => vi.advanceTimersByTimeAsync(1);

  async function openWith(answer: unknown): Promise<ComponentFixture<PushPage>> {
    // The trailing space is part of the address as PushPage writes it, and the lookups in this
    // file repeat it.
    const fixture = await openScreen(harness, PushPage, '/genelbildirim ');
    expect(fixture.nativeElement.querySelector('app-event-card.empty').textContent.trim()).toBe(EMPTY);
    harness.lorvan.to('/genelbildirim ')[0].answer(answer);
    await tick();
    fixture.detectChanges();
    return fixture;
  }

  // Renders first, so that a signal changed since the last pass shows in the count.
  const rows = (fixture: ComponentFixture<PushPage>) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-event-card:not(.empty)'));
  };
  const scrollOff = (fixture: ComponentFixture<PushPage>) =>
    (fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled;

  // The step is started, the faked clock moved on by 500 ms, and only then is the step awaited.
  // Awaiting it first could hang, as nothing else advances the clock.
  async function trigger(fixture: ComponentFixture<PushPage>): Promise<void> {
    const step = scrollStep(fixture);
    await vi.advanceTimersByTimeAsync(500);
    await step;
    fixture.detectChanges();
  }

  it('sends the stored record whole', async () => {
    await openWith([]);
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(harness.lorvan.to('/genelbildirim ').map((c) => c.params)).toEqual([elif]);
  });

  // The first count is taken on opening, the others after one trigger each. Twelve rows show as
  // 10, then 12; the second trigger finds no more and ends the scrolling.
  it.each([
    [0, [0, 0]],
    [12, [10, 12, 12]],
  ])('an answer of %i pages as %j, and the last trigger switches scrolling off', async (n, counts) => {
    const fixture = await openWith(notifications(n));
    const seen = [rows(fixture).length];
    for (let i = 1; i < counts.length; i++) {
      // Holds for the empty answer too: scrolling stays on until a trigger finds nothing to add.
      expect(scrollOff(fixture)).toBe(false);
      await trigger(fixture);
      seen.push(rows(fixture).length);
    }
    expect(seen).toEqual(counts);
    expect(scrollOff(fixture)).toBe(true);
    expect(fixture.nativeElement.querySelector('app-event-card.empty') !== null).toBe(n === 0);
  });

  it('shows title, relative time and the text as written characters, without arrow or tap', async () => {
    const fixture = await openWith([{ baslik: 'Papatyalar', created_at: '2026-12-30 10:00:00', aciklama: 'Yarın <b>spor kıyafeti</b> ile gelinmesi rica olunur.' }]);
    const [row] = rows(fixture);
    expect(row.querySelector('.heading')?.textContent).toBe('Papatyalar');
    expect(row.querySelector('.ago')?.textContent).toMatch(/gün önce/);
    const text = row.querySelector('.line.text')!;
    expect(text.textContent).toBe('Yarın <b>spor kıyafeti</b> ile gelinmesi rica olunur.');
    // The tags must arrive as characters; a `b` element here would mean the text had been rendered
    // as markup.
    expect(text.querySelector('b')).toBeNull();
    expect(row.querySelector('button.cover, ion-icon.arrow')).toBeNull();
    expect([...harness.opened, ...harness.pushed]).toEqual([]);
  });

  it('after no answer shows the empty row', async () => {
    // Undefined plays a request that brought no answer, and it must end in the same empty row as
    // an empty list.
    const fixture = await openWith(undefined);
    expect(rows(fixture)).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('app-event-card.empty').textContent.trim()).toBe(EMPTY);
  });
});
