/*
 * Exercises the calendar screen from its DOM: opening on the current month, paging, marking event
 * days, listing events, opening a detail and copying an event into the phone calendar. A test
 * fixes the clock, opens the page, answers the numbered request for a month and compares a
 * snapshot of the page with what is expected. Month changes send further requests, so title, grid
 * rows, marks and list can be checked before and after each answer. Copying runs through fake
 * alerts and a device double, which record the question, the confirmation and the created calendar
 * events.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { DeviceDouble } from '../../device/double/device-double';
import { AppMessages } from '../../shared/screen/alerts';
import { settle } from '../../../testing/flush';
import { FakeOverlay, FakeOverlayController } from '../../../testing/overlay-fakes';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { CalendarPage } from './calendar.page';

/**
 * The value of okul_isim is expected again as the location of copied events.
 */
const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya' };
/**
 * Takes the month as 1 to 12 and gives local midnight as a UTC text, so the expected spans hold in
 * whichever time zone the tests run.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();

describe('CalendarPage', () => {
  let harness: ScreenHarness;
  let device: DeviceDouble;
  let alerts: FakeOverlayController;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    device = new DeviceDouble();
    alerts = new FakeOverlayController();
    // The real AppMessages runs on top of fake overlay controllers, so the tests can read each
    // alert's options and answer it.
    harness = await setUpScreen(elif, [
      ...device.providers(),
      { provide: AppMessages, useClass: AppMessages },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: new FakeOverlayController() },
    ]);
  });

  // Puts the real clock back, since each test sets its own date.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const requests = () => harness.lorvan.to('/etkinlik');

  function open(now: Date): Promise<ComponentFixture<CalendarPage>> {
    // Must come before the page is created: the opening month is taken from the clock at that
    // moment.
    vi.setSystemTime(now);
    return openScreen(harness, CalendarPage, '/etkinlik');
  }

  async function answer(fixture: ComponentFixture<CalendarPage>, index: number, value: unknown): Promise<void> {
    // Waits for the call of that index before answering; index 0 belongs to opening, and each
    // month change adds one.
    (await harness.lorvan.call('/etkinlik', index)).answer(value);
    await redraw(fixture);
  }

  /** A tap on the grid's arrow. */
  function move(fixture: ComponentFixture<CalendarPage>, direction: 'prevMonth' | 'nextMonth'): void {
    // Both arrows match one selector, so they are told apart by document order: previous first,
    // next second.
    const arrows = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('app-month-grid .month-title ion-button');
    // Returns right after the click, which lets a test look at the page before the new request has
    // been answered.
    arrows[direction === 'prevMonth' ? 0 : 1].click();
  }

  function view(fixture: ComponentFixture<CalendarPage>) {
    // Renders pending signal changes first, so a snapshot can be taken synchronously after a
    // click.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (e: Element | null) => e?.textContent?.trim() ?? null;
    // The row of day names is left out of the week count, and the empty card out of the rows.
    // Marks are split by dimming: dimmed cells belong to the neighbouring months that fill up the
    // grid.
    return {
      title: text(el.querySelector('app-month-grid .title')),
      weeks: el.querySelectorAll('app-month-grid .week:not(.day-names)').length,
      firstCell: text(el.querySelector('app-month-grid .week:not(.day-names) .day')),
      marked: Array.from(el.querySelectorAll('button.day.marked:not(.dimmed)')).map(text),
      dimmedMarked: Array.from(el.querySelectorAll('button.day.marked.dimmed')).map(text),
      rows: Array.from(el.querySelectorAll('app-event-card:not(.empty)')).map((row) => [
        text(row.querySelector('.heading')),
        text(row.querySelector('.line.start')),
        text(row.querySelector('.line.end')),
      ]),
      empty: text(el.querySelector('app-event-card.empty')),
      caption: text(el.querySelector('.caption')),
    };
  }

  // The extra fields are spread last, so a case can override the title or the description. The
  // default description contains tags, which lets the copy tests see them removed.
  const event = (id: number, baslama: unknown, bitis: unknown, extra: object = {}) => ({
    id,
    baslik: `Etkinlik ${id}`,
    baslama,
    bitis,
    aciklama: '<p>Açıklama <b>kalın</b></p>',
    ...extra,
  });

  it('opens on the current month with no day rows, and asks for its number without a year on its own copy', async () => {
    const fixture = await open(new Date(2027, 0, 1, 10, 46));
    // Before the first answer there are no week rows, and the empty line is absent too: it belongs
    // to an answered month without events.
    expect(view(fixture)).toMatchObject({ title: 'Ocak 2027', weeks: 0, rows: [], empty: null, caption: 'Bu ay beklenen etkinlikler' });
    expect(fixture.nativeElement.querySelector('.day-names').textContent.replace(/\s+/g, '')).toBe('PztSalÇarPerCumCmtPaz');
    // The month goes out as text counted from 1 without a leading zero, so January is "1".
    expect(requests()[0].params).toEqual({ ...elif, ay: '1' });
    expect(await harness.store.get('user')).toEqual(elif);
  });

  it.each([
    ['back from January', new Date(2027, 0, 15), 'prevMonth', 'Ocak 2027', 'Aralık 2026', '12'],
    ['forward from December', new Date(2026, 11, 15), 'nextMonth', 'Aralık 2026', 'Ocak 2027', '1'],
    ['forward from November', new Date(2026, 10, 30), 'nextMonth', 'Kasım 2026', 'Aralık 2026', '12'],
  ] as const)('paging %s crosses the year end and sends only the month', async (_case, now, direction, before, after, ay) => {
    const fixture = await open(now);
    // The first month has to be answered so that week rows exist; otherwise the check that they
    // stay after paging would compare nothing.
    await answer(fixture, 0, []);
    expect(view(fixture).title).toBe(before);
    const rowsBefore = view(fixture).weeks;

    move(fixture, direction);
    // The title moves at once; the day rows wait for the answer.
    expect(view(fixture)).toMatchObject({ title: after, weeks: rowsBefore });
    await settle();
    // Opening sent the first request and the arrow the second, so one click costs exactly one
    // load.
    expect(requests()).toHaveLength(2);
    expect(requests()[1].params).toEqual({ ...elif, ay });
    // The comparison above would accept a yil key holding undefined; looking at the key names
    // rules that out.
    expect(Object.keys(requests()[1].params as object)).not.toContain('yil');
    await answer(fixture, 1, []);
    expect(view(fixture).title).toBe(after);
  });

  it('marks the start days of the shown grid, lists every event in answer order and leaves other years unmarked', async () => {
    const fixture = await open(new Date(2026, 11, 15));
    // Event 8 falls on a 31 December, a day this grid shows, but of 2025, so it must stay
    // unmarked. Event 9 lasts from the 3rd to the 5th and marks just the 3rd. Event 10 lies on 2
    // January 2027, a filler cell of the December grid, hence a dimmed mark.
    await answer(fixture, 0, [
      event(7, '2026-12-30 14:00:00', '2026-12-30 16:30:00'),
      event(8, '2025-12-31 14:00:00', '2025-12-31 16:00:00'),
      event(9, '2026-12-03 10:00:00', '2026-12-05 16:00:00'),
      event(10, '2027-01-02 10:00:00', '2027-01-02 11:00:00'),
    ]);
    const shown = view(fixture);
    // December 2026 runs from Monday the 30th of November to Sunday the 3rd of January.
    expect(shown).toMatchObject({ weeks: 5, firstCell: '30', marked: ['3', '30'], dimmedMarked: ['2'], empty: null });
    // The list keeps the answer's order, which here is not chronological, and includes the events
    // of other years and months.
    expect(shown.rows).toEqual([
      ['Etkinlik 7', 'Başlangıç: 30.12.2026 14:00', 'Bitiş: 30.12.2026 16:30'],
      ['Etkinlik 8', 'Başlangıç: 31.12.2025 14:00', 'Bitiş: 31.12.2025 16:00'],
      ['Etkinlik 9', 'Başlangıç: 03.12.2026 10:00', 'Bitiş: 05.12.2026 16:00'],
      ['Etkinlik 10', 'Başlangıç: 02.01.2027 10:00', 'Bitiş: 02.01.2027 11:00'],
    ]);
  });

  it('empties the marks at each month change and appends those of every answer that arrives', async () => {
    const fixture = await open(new Date(2027, 0, 15));
    await answer(fixture, 0, [event(1, '2027-01-08 10:00:00', '2027-01-08 11:00:00')]);
    expect(view(fixture).marked).toEqual(['8']);

    move(fixture, 'nextMonth');
    move(fixture, 'nextMonth');
    await settle();
    // The second change does not wait for February's answer: all three requests are out, and the
    // last two are still open.
    expect(requests().map((r) => (r.params as { ay: string }).ay)).toEqual(['1', '2', '3']);
    // Both answers arrive after the second change: each adds its marks and replaces the list.
    await answer(fixture, 1, [event(2, '2027-02-25 10:00:00', '2027-02-25 12:00:00')]);
    await answer(fixture, 2, [event(3, '2027-03-22 10:00:00', '2027-03-22 11:00:00')]);
    const shown = view(fixture);
    expect(shown.title).toBe('Mart 2027');
    expect(shown.marked).toEqual(['22']);
    // February's 25th is not a cell of March's grid; January's 8th is gone.
    expect(shown.dimmedMarked).toEqual([]);
    // February's 25 was added first and March's 22 after it. Both are kept as marks, though the
    // March grid can draw just the second.
    expect(fixture.componentInstance.selectedDates().map((m) => m.mDate.getDate())).toEqual([25, 22]);
    // Marks add up, but the list does not: the last answer to arrive replaces it.
    expect(shown.rows.map((r) => r[0])).toEqual(['Etkinlik 3']);
  });

  it('an empty answer shows the grid without marks and the empty line', async () => {
    const fixture = await open(new Date(2027, 0, 15));
    await answer(fixture, 0, []);
    // January 2027 starts on a Friday, so four filler days and 31 days make 35 cells, five weeks.
    expect(view(fixture)).toMatchObject({ weeks: 5, marked: [], rows: [], empty: 'Bu ay etkinlik bulunmamaktadır.' });
  });

  it.each([
    ['no answer', undefined],
    ['an answer that is not a list', 'Sunucu hatası'],
  ])('after %s the grid is built without marks and the list shows only its caption', async (_case, value) => {
    const fixture = await open(new Date(2027, 0, 15));
    // January gets an event first, so the later check proves that its mark and its row have gone.
    await answer(fixture, 0, [event(1, '2027-01-08 10:00:00', '2027-01-08 11:00:00')]);
    move(fixture, 'nextMonth');
    await settle();
    await answer(fixture, 1, value);
    // February 2027 starts on a Monday and its 28 days would fit four rows; the grid is expected
    // to have one more. No empty line appears, because that line stands for an answered empty
    // list.
    expect(view(fixture)).toMatchObject({ title: 'Şubat 2027', weeks: 4 + 1, marked: [], rows: [], empty: null });
  });

  // A failure differs from an undefined answer: the latter builds the new grid and clears the
  // list, while a failure leaves both as they were. The title has already moved by then.
  it('a failure builds nothing: no rows at first, the previous rows and list after a month change', async () => {
    const fixture = await open(new Date(2027, 0, 15));
    requests()[0].fail();
    await settle();
    expect(view(fixture)).toMatchObject({ title: 'Ocak 2027', weeks: 0, rows: [], empty: null });

    move(fixture, 'nextMonth');
    await settle();
    await answer(fixture, 1, [event(5, '2027-02-14 10:00:00', '2027-02-14 11:00:00')]);
    move(fixture, 'nextMonth');
    await settle();
    requests()[2].fail();
    await settle();
    const shown = view(fixture);
    expect(shown).toMatchObject({ title: 'Mart 2027', firstCell: '1' });
    // Event 5 came with February's answer and is still listed under the March title.
    expect(shown.rows.map((r) => r[0])).toEqual(['Etkinlik 5']);
  });

  it('a tap on the text block of the event of id 7 pushes its detail; a day tap changes nothing', async () => {
    const fixture = await open(new Date(2026, 11, 15));
    await answer(fixture, 0, [event(7, '2026-12-30 14:00:00', '2026-12-30 16:30:00')]);
    const el = fixture.nativeElement as HTMLElement;
    const before = view(fixture);
    // Takes the first enabled day cell; the whole snapshot is compared afterwards, so a change of
    // title, marks or rows would show.
    (el.querySelector('button.day:not(:disabled)') as HTMLButtonElement).click();
    expect(view(fixture)).toEqual(before);
    (el.querySelector('app-event-card .text button.cover') as HTMLButtonElement).click();
    // The detail is pushed with the event's id in the path, and the other navigation record stays
    // empty.
    expect(harness.pushed).toEqual(['etkinlik-detay/7']);
    expect(harness.opened).toEqual([]);
    // Neither tap loads the month again: the single request is the one from opening.
    expect(requests()).toHaveLength(1);
  });

  describe('copying into the phone calendar', () => {
    /** Taps the row's calendar button and answers the question. */
    async function copy(fixture: ComponentFixture<CalendarPage>, row: number, reply: 'Evet' | 'Hayır'): Promise<FakeOverlay> {
      const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button.copy');
      // Remembers how many alerts exist, so the question is found as the next one created even
      // when earlier copies left alerts in the list.
      const asked = alerts.created.length;
      buttons[row].click();
      await settle();
      const question = alerts.created[asked];
      // Relies on the refusing button coming first and the accepting one second, an order the
      // first test of this group pins.
      const [cancel, accept] = question.options['buttons'] as { text: string; role?: string; handler?: () => void }[];
      if (reply === 'Evet') {
        // An accepted alert runs its handler and then closes, so both steps are played in that
        // order.
        accept.handler!();
        await question.dismiss();
      } else {
        // A refusal closes with the role of its button and runs no handler.
        await question.dismiss(undefined, cancel.role);
      }
      // Lets the calendar write and the confirmation that follows it finish before the page is
      // read.
      await settle();
      fixture.detectChanges();
      return question;
    }

    // Questions and confirmations are created through the same fake controller, so confirmations
    // are picked out by their message.
    const confirmations = () => alerts.created.filter((a) => a.options['message'] === 'Etkinlik takviminize eklenmiştir.');

    async function openWith(events: unknown[]): Promise<ComponentFixture<CalendarPage>> {
      const fixture = await open(new Date(2026, 11, 15));
      await answer(fixture, 0, events);
      return fixture;
    }

    it('asks first, with an empty header and "Hayır" before "Evet"', async () => {
      const fixture = await openWith([event(1, '2026-12-09 10:30:00', '2026-12-09 11:30:00')]);
      const question = await copy(fixture, 0, 'Hayır');
      // The question passes an empty header, whereas the confirmation passes none.
      expect(question.options['header']).toBe('');
      expect(question.options['message']).toBe('Bu etkinlik telefon takviminize eklenecek. Kabul ediyor musunuz?');
      expect((question.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['Hayır', 'Evet']);
    });

    // Times of day are dropped: 10:00 to 12:00 on the 9th becomes midnight of the 9th for both
    // ends. When start and end texts are identical the end moves on a day, so 10 November ends at
    // midnight of the 11th. A longer event keeps its own last day, the 3rd to the 5th.
    it.each([
      ['10:00 to 12:00 of one day', '2026-12-09 10:00:00', '2026-12-09 12:00:00', midnight(2026, 12, 9), midnight(2026, 12, 9)],
      ['identical texts', '2026-11-10 09:05:00', '2026-11-10 09:05:00', midnight(2026, 11, 10), midnight(2026, 11, 11)],
      ['the 3rd to the 5th', '2026-12-03 10:00:00', '2026-12-05 16:00:00', midnight(2026, 12, 3), midnight(2026, 12, 5)],
    ])('"Evet" for %s creates a midnight-to-midnight event and confirms it', async (_case, baslama, bitis, start, end) => {
      const fixture = await openWith([event(1, baslama, bitis, { baslik: 'Kitap Okuma Şenliği' })]);
      await copy(fixture, 0, 'Evet');
      // The location comes from the stored child and the notes are the description without its
      // tags.
      expect(device.record.calendarEvents).toEqual([
        { title: 'Kitap Okuma Şenliği', location: 'Lorvan Anaokulu Çankaya', notes: 'Açıklama kalın', start, end },
      ]);
      expect(confirmations()).toHaveLength(1);
      expect(confirmations()[0].options['header']).toBeUndefined();
    });

    it('identical texts move the row\'s end one day on; a second copy gives the same span', async () => {
      const fixture = await openWith([event(1, '2026-11-10 09:05:00', '2026-11-10 09:05:00'), event(2, '2026-11-20 10:00:00', '2026-11-20 12:00:00')]);
      await copy(fixture, 0, 'Evet');
      expect(view(fixture).rows[0]).toEqual(['Etkinlik 1', 'Başlangıç: 10.11.2026 09:05', 'Bitiş: 11.11.2026 09:05']);
      // After the first copy the row runs from the 10th to the 11th, so its texts are no longer
      // identical and no further day is added.
      await copy(fixture, 0, 'Evet');
      expect(view(fixture).rows[0][2]).toBe('Bitiş: 11.11.2026 09:05');
      const spans = device.record.calendarEvents.map((e) => [e.start, e.end]);
      expect(spans).toEqual([
        [midnight(2026, 11, 10), midnight(2026, 11, 11)],
        [midnight(2026, 11, 10), midnight(2026, 11, 11)],
      ]);
      // The neighbouring event keeps its end: the shift touches just the copied row.
      expect(view(fixture).rows[1][2]).toBe('Bitiş: 20.11.2026 12:00');
    });

    it('removes every tag run from the notes and nothing else', async () => {
      // Mixes what must go with what must stay: tags vanish, while the line break, the undecoded
      // entity and a "<" with no closing ">" after it survive.
      const fixture = await openWith([event(1, '2026-12-30 14:00:00', '2026-12-30 16:30:00', { aciklama: '<p>Kostümlü <strong>yeni yıl</strong> partimize</p>\n<p>A &amp; B</p> 5 < 6' })]);
      await copy(fixture, 0, 'Evet');
      expect(device.record.calendarEvents[0].notes).toBe('Kostümlü yeni yıl partimize\nA &amp; B 5 < 6');
    });

    it('"Hayır" creates nothing and leaves the row as it was', async () => {
      const fixture = await openWith([event(1, '2026-11-10 09:05:00', '2026-11-10 09:05:00')]);
      await copy(fixture, 0, 'Hayır');
      expect(device.record.calendarEvents).toEqual([]);
      expect(confirmations()).toEqual([]);
      // The start and end texts are identical here, so a shift made before the reply would show up
      // as the 11th.
      expect(view(fixture).rows[0][2]).toBe('Bitiş: 10.11.2026 09:05');
    });

    // The first case makes the device refuse; in the other two the device has no error set, and
    // the missing description alone keeps the event from being created.
    it.each([
      ['a failing phone calendar', { aciklama: '<p>x</p>' }, 'İzin verilmedi'],
      ['an event without description', { aciklama: null }, null],
      ['an event whose description is absent', { aciklama: undefined }, null],
    ])('%s shows nothing', async (_case, extra, calendarError) => {
      // Set before the copy, because the device double is consulted during it.
      device.setup.calendarError = calendarError;
      const fixture = await openWith([event(1, '2026-12-09 10:00:00', '2026-12-09 12:00:00', extra)]);
      await copy(fixture, 0, 'Evet');
      expect(device.record.calendarEvents).toEqual([]);
      expect(confirmations()).toEqual([]);
      // The list of created alerts still holds the question, so silence is checked on the
      // confirmations and on the shown list instead.
      expect(alerts.shown).toEqual([]);
    });
  });
});
