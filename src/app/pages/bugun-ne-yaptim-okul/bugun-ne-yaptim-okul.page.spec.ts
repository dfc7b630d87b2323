/*
 * Drives the school report screen through its rendered DOM and the requests it sends. Each test
 * stores a child, opens the screen, then answers, fails or leaves unanswered a chosen request and
 * redraws before reading the page. The cases cover the opening date, the drawing of a report,
 * which outcomes replace a shown report and which keep it, and the way to sign-in without a child.
 * Requests are addressed by index in sending order, so index 0 is the load made on opening.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { BugunNeYaptimOkulPage } from './bugun-ne-yaptim-okul.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', otomasyon_auth_ogrenci_id: 9101 };
const ENDPOINT = '/bugunokuldaneyaptim ';
/**
 * Meals of 0, 1 and 3 give an empty, a half and a capped bar; uyku and ingilizce are the two
 * activities above 0, so two cells are expected.
 */
const full = {
  sabah_kahvaltisi: 0, ogle_yemegi: 1, ikindi_kahvaltisi: 3,
  muzik: 0, satranc: 0, uyku: 1, yuzme: 0, bilgisayar: 0, sahne_sanatlari: 0, beden_egitimi: 0, ingilizce: 1,
  ogretmen_notu: 'Öğle uykusunda rahat uyudu.',
};

describe('BugunNeYaptimOkulPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  // The date table below fakes the clock; without this reset its fixed time would leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const el = (fixture: ComponentFixture<BugunNeYaptimOkulPage>) => fixture.nativeElement as HTMLElement;
  const pickerDay = (fixture: ComponentFixture<BugunNeYaptimOkulPage>) => el(fixture).querySelector('app-date-picker-item .day')?.textContent;
  // An input bound by Angular may be set as a property without showing up as an attribute, so the
  // property is read first and the attribute is the fallback.
  const sizeOf = (col: Element) => (col as HTMLIonColElement).size ?? col.getAttribute('size');
  const sentDates = () => harness.lorvan.to(ENDPOINT).map((c) => (c.params as { date: string }).date);

  // The picker shows the day written in the sent text, not the local day: 00:30 at +03:00 is 21:30
  // UTC of the day before, so 31/12/2026 appears. A plain date becomes midnight UTC of that same
  // day, and "dun" falls back to the current instant, 12:00 at +03:00 being 09:00 UTC.
  it.each([
    ['no route date, 00:30 in Istanbul', undefined, '2027-01-01T00:30:00+03:00', '2026-12-31T21:30:00.000Z', '31/12/2026'],
    ['no route date, 03:00 in Istanbul', undefined, '2027-01-01T03:00:00+03:00', '2027-01-01T00:00:00.000Z', '01/01/2027'],
    ['the wall date 2019-10-15', '2019-10-15', '2027-01-01T00:30:00+03:00', '2019-10-15T00:00:00.000Z', '15/10/2019'],
    ['a full date-time', '2019-10-15T01:30:00+03:00', '2027-01-01T00:30:00+03:00', '2019-10-14T22:30:00.000Z', '14/10/2019'],
    ['a route date that is no date', 'dun', '2027-01-01T12:00:00+03:00', '2027-01-01T09:00:00.000Z', '01/01/2027'],
  ])('%s: sends the date text and the picker shows its day', async (_case, date, now, sent, shown) => {
    // Faking Date alone leaves timers real, so waiting on asynchronous work still functions.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // The input is left out altogether for the undefined cases, as on the route that has no date.
    const fixture = await openScreen(harness, BugunNeYaptimOkulPage, ENDPOINT, date === undefined ? {} : { date });
    expect(sentDates()).toEqual([sent]);
    expect(pickerDay(fixture)).toBe(shown);
  });

  it('sends the stored record with the date on its own copy, and shows the no-report text until a report arrives', async () => {
    const fixture = await openScreen(harness, BugunNeYaptimOkulPage, ENDPOINT, { date: '2019-10-15' });
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual({ ...elif, date: '2019-10-15T00:00:00.000Z' });
    // The stored child must not have gained the date: writing it on the stored object instead of a
    // copy would fail here.
    expect(await harness.store.get('user')).toEqual(elif);
    expect(el(fixture).querySelector('.no-report')?.textContent).toBe('Seçilen tarih için bugün ne yaptım doldurulmamıştır.');

    harness.lorvan.to(ENDPOINT)[0].answer([full]);
    await redraw(fixture);
    expect(el(fixture).querySelector('.no-report')).toBeNull();
    const meals = [...el(fixture).querySelectorAll('ion-col.meal')];
    expect(meals.map((m) => m.querySelector('.meal-caption')?.textContent)).toEqual(['Sabah Kahvaltısı', 'Öğle Yemeği', 'İkindi Kahvaltısı']);
    // Each unit fills 50 per cent: 0 gives 0, 1 gives 50, and 3 would give 150 but is capped at
    // 100.
    expect(meals.map((m) => (m.querySelector('.progress-bar') as HTMLElement).style.height)).toEqual(['0%', '50%', '100%']);
    expect(meals.map((m) => sizeOf(m))).toEqual(['4', '4', '4']);
    const cells = [...el(fixture).querySelectorAll('ion-col.activity')];
    // Sizes count columns of a twelve-column row: a whole activity takes 12, a half one 6, and the
    // three meals above take 4 each.
    expect(cells.map((c) => [c.textContent?.trim(), sizeOf(c)])).toEqual([
      ['Uyku - Dinlenme', '12'],
      ['İngilizce', '6'],
    ]);
    // The cells share the meals' row, so they flow after the bars.
    expect(cells[0].parentElement).toBe(meals[0].parentElement);
    const note = el(fixture).querySelector('app-caption-value-item.note') as HTMLElement;
    expect(note.querySelector('.caption')?.textContent).toBe('ÖĞRETMEN NOTU:');
    expect(note.querySelector('.value')?.textContent).toBe('Öğle uykusunda rahat uyudu.');
  });

  // The last case holds a valid meal value but is not wrapped in a list, so it counts as no
  // report.
  it.each([
    ['an empty list', []],
    ['a list without a record', [null]],
    ['an object', { sabah_kahvaltisi: 2 }],
  ])('%s shows the no-report text and no bars', async (_case, answer) => {
    const fixture = await openScreen(harness, BugunNeYaptimOkulPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer(answer);
    await redraw(fixture);
    expect(el(fixture).querySelector('.no-report')).not.toBeNull();
    expect(el(fixture).querySelector('.progress')).toBeNull();
    expect(el(fixture).textContent).not.toContain('ÖĞRETMEN NOTU:');
  });

  it('a pick sends the picker value unchanged; one without an answer keeps the report under the new day', async () => {
    const fixture = await openScreen(harness, BugunNeYaptimOkulPage, ENDPOINT, { date: '2019-10-15' });
    harness.lorvan.to(ENDPOINT)[0].answer([full]);
    await redraw(fixture);

    const datetime = el(fixture).querySelector('ion-datetime') as HTMLElement;
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2019-10-17T00:00:00' }, bubbles: true }));
    await redraw(fixture);
    // The picked text goes out as it came, without the conversion to UTC that the route date went
    // through.
    expect(sentDates()).toEqual(['2019-10-15T00:00:00.000Z', '2019-10-17T00:00:00']);
    expect(harness.lorvan.to(ENDPOINT)[1].params).toEqual({ ...elif, date: '2019-10-17T00:00:00' });
    // An undefined answer makes the read function return the report already shown, while the
    // picker has moved on to the 17th.
    harness.lorvan.to(ENDPOINT)[1].noAnswer();
    await redraw(fixture);
    expect(pickerDay(fixture)).toBe('17/10/2019');
    expect(el(fixture).querySelectorAll('ion-col.activity')).toHaveLength(2);

    // A failure keeps it too; an empty answer then clears it.
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2019-10-18T00:00:00' }, bubbles: true }));
    await redraw(fixture);
    harness.lorvan.to(ENDPOINT)[2].fail();
    await redraw(fixture);
    expect(el(fixture).querySelectorAll('ion-col.activity')).toHaveLength(2);
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2019-10-19T00:00:00' }, bubbles: true }));
    await redraw(fixture);
    // An empty list is an answer, unlike the two outcomes before it: it reads as null and replaces
    // the report.
    harness.lorvan.to(ENDPOINT)[3].answer([]);
    await redraw(fixture);
    expect(el(fixture).querySelector('.no-report')).not.toBeNull();
  });

  it('opens the sign-in screen and sends nothing without a stored child', async () => {
    // Has to happen before the screen opens, because ngOnInit starts the first load at once.
    await harness.store.remove('user');
    const fixture = await openScreen(harness, BugunNeYaptimOkulPage, null);
    await redraw(fixture);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
  });
});
