/*
 * Checks the month calendar and the list of picked days. A grid takes its month from the
 * currentDate signal and its marks from a callback; weeks() holds the rows of the last build, so a
 * change of date or clock shows there only after a rebuild, while title() follows currentDate
 * directly. Picked days are plain lists that toggleSelectedDate takes and returns, and the last
 * block checks how they look once turned into JSON.
 */
import { DayCell, MonthGrid, SelectedDate, dayText, selectedDate, toggleSelectedDate } from './month-grid';

/** A cell as "D.M", for reading rows at a glance. */
function short(cell: DayCell): string {
  // getMonth counts from 0, so the first of September reads 1.9.
  return `${cell.mDate.getDate()}.${cell.mDate.getMonth() + 1}`;
}

/**
 * Takes the month as 1 to 12 and sets a mid-month day with a time, which must not affect the rows.
 * generateCalendar has to follow the change of currentDate, or weeks() would not hold this month.
 */
function gridOf(year: number, month: number, marks: Date[] = []): MonthGrid {
  const grid = new MonthGrid(() => marks.map((mDate) => ({ mDate })));
  grid.currentDate.set(new Date(year, month - 1, 15, 10, 30));
  grid.generateCalendar();
  return grid;
}

describe('MonthGrid', () => {
  afterEach(() => vi.useRealTimers());

  describe('rows of a month', () => {
    // The row count follows from the days before the 1st plus the month's length. September 2019
    // starts on a Sunday, so 6 + 30 = 36 cells need a sixth row; February 2015 also starts on a
    // Sunday, but 6 + 28 = 34 fits in five. February 2010 fills exactly four weeks and still gets
    // a fifth row, made up of March days.
    it.each([
      // year, month, rows, first row, last row
      [2010, 2, 5, ['1.2', '2.2', '3.2', '4.2', '5.2', '6.2', '7.2'], ['1.3', '2.3', '3.3', '4.3', '5.3', '6.3', '7.3']],
      [2019, 9, 6, ['26.8', '27.8', '28.8', '29.8', '30.8', '31.8', '1.9'], ['30.9', '1.10', '2.10', '3.10', '4.10', '5.10', '6.10']],
      [2010, 5, 6, ['26.4', '27.4', '28.4', '29.4', '30.4', '1.5', '2.5'], ['31.5', '1.6', '2.6', '3.6', '4.6', '5.6', '6.6']],
      [2015, 2, 5, ['26.1', '27.1', '28.1', '29.1', '30.1', '31.1', '1.2'], ['23.2', '24.2', '25.2', '26.2', '27.2', '28.2', '1.3']],
    ])('%i-%i: %i Monday-first rows', (year, month, rows, first, last) => {
      const weeks = gridOf(year, month).weeks();
      expect(weeks).toHaveLength(rows);
      expect(weeks.every((week) => week.length === 7)).toBe(true);
      expect(weeks[0].map(short)).toEqual(first);
      expect(weeks[weeks.length - 1].map(short)).toEqual(last);
      const cells = weeks.flat();
      // getDay gives 0 for Sunday, so Monday-first rows run 1 to 6 and then 0.
      expect(cells.map((c) => c.mDate.getDay())).toEqual(cells.map((_, i) => (i + 1) % 7));
      // Consecutive days at local midnight.
      cells.forEach((c, i) => {
        expect([c.mDate.getHours(), c.mDate.getMinutes(), c.mDate.getSeconds(), c.mDate.getMilliseconds()]).toEqual([0, 0, 0, 0]);
        if (i > 0) {
          const prev = cells[i - 1].mDate;
          // The next day is built from calendar fields rather than by adding 24 hours, so the
          // check also holds where a clock change makes a day 23 or 25 hours long.
          expect(new Date(prev.getFullYear(), prev.getMonth(), prev.getDate() + 1)).toEqual(c.mDate);
        }
      });
    });

    it('six rows exactly for a 31-day month from a Saturday and a 30- or 31-day month from a Sunday', () => {
      const sixRows: string[] = [];
      for (let year = 2000; year < 2028; year++) {
        for (let month = 0; month < 12; month++) {
          const grid = new MonthGrid(() => []);
          const cells = grid.fillDates(new Date(year, month, 1));
          // Day 0 of the following month is the last day of this one, which gives the month's
          // length.
          const length = new Date(year, month + 1, 0).getDate();
          const weekday = new Date(year, month, 1).getDay();
          // A Saturday start puts 5 days before the 1st and a Sunday start 6, so 5 + 31 and 6 + 30
          // both pass 35 cells. Every other combination fits in five rows, and shorter months are
          // still filled up to 35.
          const expected = (length === 31 && weekday === 6) || (length >= 30 && weekday === 0) ? 42 : 35;
          expect(cells.length, `${year}-${month + 1}`).toBe(expected);
          if (cells.length === 42) {
            sixRows.push(`${year}-${month + 1}`);
          }
        }
      }
      expect(sixRows).toContain('2019-9');
      expect(sixRows).not.toContain('2015-2');
    });

    it('only the month and year of currentDate count, whatever the day and time', () => {
      const grid = new MonthGrid(() => []);
      const a = grid.fillDates(new Date(2019, 8, 1, 0, 0)).map(short);
      expect(grid.fillDates(new Date(2019, 8, 30, 23, 59, 59)).map(short)).toEqual(a);
    });
  });

  describe('title and paging', () => {
    it('shows the Turkish month name and the four-digit year', () => {
      expect(gridOf(2019, 9).title()).toBe('Eylül 2019');
      expect(gridOf(2010, 2).title()).toBe('Şubat 2010');
      expect(gridOf(2020, 8).title()).toBe('Ağustos 2020');
    });

    // The rows are read straight after prevMonth() with no call to generateCalendar(), so paging
    // has to rebuild them as well as change the title.
    it('pages back from January to December of the year before, and forward again', () => {
      const grid = gridOf(2020, 1);
      grid.prevMonth();
      expect(grid.title()).toBe('Aralık 2019');
      expect(grid.weeks()[0].map(short)).toEqual(['25.11', '26.11', '27.11', '28.11', '29.11', '30.11', '1.12']);
      grid.nextMonth();
      grid.nextMonth();
      expect(grid.title()).toBe('Şubat 2020');
    });

    // Adding a month to 31 January while keeping the day would give 31 February, which rolls over
    // to 3 March and skips February.
    it('paging from the 31st never skips a shorter month', () => {
      const grid = new MonthGrid(() => []);
      grid.currentDate.set(new Date(2019, 0, 31));
      grid.nextMonth();
      expect(grid.title()).toBe('Şubat 2019');
    });

    // toBe compares identity: the very same rows must still be held after the move. The cell at
    // rows[2][0] is 9 September, which isSelectedMonth judges against the new currentDate in
    // October.
    it('moveMonth changes the title at once and leaves the rows for a later rebuild', () => {
      const grid = gridOf(2019, 9);
      const rows = grid.weeks();
      grid.moveMonth(1);
      expect(grid.title()).toBe('Ekim 2019');
      expect(grid.weeks()).toBe(rows);
      // Until the rebuild, the old rows' September days count as outside the month.
      expect(grid.isSelectedMonth(rows[2][0].mDate)).toBe(false);
    });
  });

  describe('today and marks', () => {
    // Only Date is faked. Two minutes carry the clock past midnight, yet the today flag stays on
    // the 10th because it is stored in the cells when they are built; it moves to the 11th with
    // the next build.
    it('marks today, and keeps the values of the last build', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2019, 8, 10, 23, 59));
      const grid = gridOf(2019, 9);
      expect(grid.weeks().flat().filter((c) => c.today).map(short)).toEqual(['10.9']);
      vi.setSystemTime(new Date(2019, 8, 11, 0, 1));
      expect(grid.weeks().flat().filter((c) => c.today).map(short)).toEqual(['10.9']);
      grid.generateCalendar();
      expect(grid.weeks().flat().filter((c) => c.today).map(short)).toEqual(['11.9']);
    });

    // Cells lie at midnight while these marks carry a time, so they must match by calendar day.
    // The October grid begins on Monday 30 September, so that mark shows although its cell lies
    // outside the month.
    it('a mark at any time of a day marks that day, also in the neighbouring-month cells', () => {
      const grid = gridOf(2019, 10, [new Date(2019, 8, 30, 14, 25), new Date(2019, 9, 5, 23, 59, 59)]);
      const marked = grid.weeks().flat().filter((c) => c.selected);
      expect(marked.map(short)).toEqual(['30.9', '5.10']);
      expect(marked.map((c) => grid.isSelectedMonth(c.mDate))).toEqual([false, true]);
    });
  });
});

describe('picking days', () => {
  const day = (d: number) => new Date(2019, 9, d);

  // The list goes from 9 to 9, 3, then the second 9 takes the first away and leaves 3, and 5 is
  // appended. The order is that of picking, not of the calendar.
  it('toggles in pick order: 9, 3, 9, 5 hands back 3 and 5', () => {
    let list: SelectedDate[] = [];
    for (const d of [9, 3, 9, 5]) {
      list = toggleSelectedDate(list, day(d));
    }
    expect(list.map((s) => s.date)).toEqual(['2019-10-03', '2019-10-05']);
  });

  // With 9, 3, 9 in the list, tapping 9 removes the leading entry and leaves 3, 9; dropping all
  // matches would leave only 3.
  it('tapping a day twice leaves it unpicked; only the first entry of a date is removed', () => {
    expect(toggleSelectedDate(toggleSelectedDate([], day(9)), day(9))).toEqual([]);
    const twice = [selectedDate(day(9)), selectedDate(day(3)), selectedDate(day(9))];
    expect(toggleSelectedDate(twice, day(9)).map((s) => s.date)).toEqual(['2019-10-03', '2019-10-09']);
  });

  // The clock stands on the picked day itself, so today: false shows that the flag is not worked
  // out for picked days.
  it('a picked day is its local midnight, selected, never today, with its "Y-MM-DD" text', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 9, 5, 8, 0));
    expect(selectedDate(new Date(2019, 9, 5, 8, 0))).toEqual({
      mDate: new Date(2019, 9, 5),
      selected: true,
      today: false,
      date: '2019-10-05',
    });
    vi.useRealTimers();
    expect(dayText(new Date(2019, 0, 1))).toBe('2019-01-01');
  });
});

describe('a picked day on the wire', () => {
  // The rule is about the phone's zone, so this block runs at UTC+3. Each
  // test file has a process of its own, so the change stays here.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const zoneBefore = env['TZ'];

  beforeAll(() => {
    env['TZ'] = 'Europe/Istanbul';
  });

  afterAll(() => {
    if (zoneBefore === undefined) {
      // Assigning undefined to an environment variable in Node stores the text "undefined", so a
      // variable that was not set before must be deleted.
      delete env['TZ'];
    } else {
      env['TZ'] = zoneBefore;
    }
  });

  it('at UTC+3 the 5th of October goes as 21:00 of the 4th, UTC, with milliseconds and Z', () => {
    // getTimezoneOffset gives minutes from local time to UTC, so UTC+3 is -180. Checking it first
    // makes a failed zone switch show up as such and not as a wrong wire text.
    expect(new Date(2019, 9, 5).getTimezoneOffset(), 'the process could not switch to UTC+3').toBe(-180);
    // JSON.stringify writes a Date through toISOString, so local midnight on the 5th turns into
    // 21:00 UTC on the 4th. The separate date text still names the day that was picked.
    const wire = JSON.parse(JSON.stringify(toggleSelectedDate([], new Date(2019, 9, 5))));
    expect(wire).toEqual([{ mDate: '2019-10-04T21:00:00.000Z', selected: true, today: false, date: '2019-10-05' }]);
  });
});
