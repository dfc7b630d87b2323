import { computed, signal } from '@angular/core';
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/tr';

/** One cell of the month grid; `today` and `selected` hold what they were when the grid was built. */
export interface DayCell {
  readonly mDate: Date;
  readonly today: boolean;
  readonly selected: boolean;
}

/** A day that marks the grid: a picked day, or the start of an event. Only its local date counts. */
export interface DayMark {
  readonly mDate: Date;
}

/**
 * One picked day. `mDate` is the day's local midnight; as JSON it becomes that
 * instant in UTC with milliseconds and a Z, which is how the service expects it.
 */
export interface SelectedDate extends DayMark {
  readonly selected: true;
  readonly today: false;
  /** The day as "Y-MM-DD", e.g. 2019-10-05. */
  readonly date: string;
}

/** Header texts, Monday first. */
export const DAY_NAMES = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'] as const;

/** The local midnight of the day of `date`. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day in the pattern "Y-MM-DD". */
export function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The full Turkish month name, a blank and the four-digit year: "Eylül 2019". */
export function monthTitle(date: Date): string {
  return dayjs(date).locale('tr').format('MMMM YYYY');
}

export function selectedDate(day: Date): SelectedDate {
  const mDate = localMidnight(day);
  return { mDate, selected: true, today: false, date: dayText(mDate) };
}

/**
 * The picked list after a tap on `day`: without the first entry of that date
 * when there is one, else with a new entry at the end (pick order, not sorted).
 */
export function toggleSelectedDate(list: readonly SelectedDate[], day: Date): SelectedDate[] {
  const text = dayText(day);
  const at = list.findIndex((entry) => entry.date === text);
  return at >= 0 ? list.filter((_, i) => i !== at) : [...list, selectedDate(day)];
}

/**
 * The state behind a Monday-first month grid. The screen that holds it gives
 * the marks and decides when to rebuild: the date picker after every tap and
 * month change, the event calendar when the month's answer arrives.
 */
export class MonthGrid {
  readonly dayNames = DAY_NAMES;
  /** A moment inside the month shown; only its month and year matter. */
  readonly currentDate = signal(new Date());
  /** Rows of seven cells, as of the last `generateCalendar`; empty before the first. */
  readonly weeks = signal<readonly (readonly DayCell[])[]>([]);
  readonly title = computed(() => monthTitle(this.currentDate()));

  constructor(private readonly marks: () => readonly DayMark[]) {}

  /** The cells of the month of `month`: 35 when they fit in five rows, else 42. */
  fillDates(month: Date): DayCell[] {
    const year = month.getFullYear();
    const index = month.getMonth();
    const length = new Date(year, index + 1, 0).getDate();
    // Days from the Monday on or before the 1st to the 1st.
    const offset = (new Date(year, index, 1).getDay() + 6) % 7;
    const count = offset + length <= 35 ? 35 : 42;
    const cells: DayCell[] = [];
    for (let i = 0; i < count; i++) {
      // Built from parts, not by adding hours, so a clock change cannot shift a day.
      const mDate = new Date(year, index, 1 - offset + i);
      cells.push({ mDate, today: this.isToday(mDate), selected: this.isSelected(mDate) });
    }
    return cells;
  }

  generateCalendar(): void {
    const cells = this.fillDates(this.currentDate());
    const weeks: DayCell[][] = [];
    for (let i = 0; i < cells.length; i += 7) {
      weeks.push(cells.slice(i, i + 7));
    }
    this.weeks.set(weeks);
  }

  isToday(day: Date): boolean {
    return sameLocalDay(day, new Date());
  }

  isSelected(day: Date): boolean {
    return this.marks().some((mark) => sameLocalDay(mark.mDate, day));
  }

  /** Whether the day lies in the month shown; read live, so a changed month dims the old rows. */
  isSelectedMonth(day: Date): boolean {
    const current = this.currentDate();
    return day.getFullYear() === current.getFullYear() && day.getMonth() === current.getMonth();
  }

  prevMonth(): void {
    this.moveMonth(-1);
    this.generateCalendar();
  }

  nextMonth(): void {
    this.moveMonth(1);
    this.generateCalendar();
  }

  /** Changes the month shown (and its title) without rebuilding the rows. */
  moveMonth(step: number): void {
    const current = this.currentDate();
    // The 1st, so that paging from the 31st never skips a shorter month.
    this.currentDate.set(new Date(current.getFullYear(), current.getMonth() + step, 1));
  }
}
