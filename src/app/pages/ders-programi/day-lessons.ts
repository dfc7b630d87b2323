import { isRecord } from '../../api/models';
import { EMPTY_STATES } from '../../shared/format/empty-states';
import { fieldText } from '../../shared/format/field-text';
import { readNumber } from '../../shared/format/read-number';

/** One day section: the day as its first row carried it, and the day's lesson names joined. */
export interface DayLessons {
  readonly gun: unknown;
  readonly ders: string;
}

export const EMPTY_TIMETABLE_TEXT = EMPTY_STATES.dersProgrami;
export const SWIMMING = 'YÜZME';
export const SWIMMING_NOTE = '(15 günde bir yapılır.)';

const DAY_NAMES: Readonly<Record<number, string>> = { 1: 'Pazartesi', 2: 'Salı', 3: 'Çarşamba', 4: 'Perşembe', 5: 'Cuma' };

/**
 * Groups the flat lesson list by `gun`, in the order each day first occurs.
 * Days match by value and kind: 1 and "1" are two sections. A row without a
 * name opens its day's section but adds no name to the line.
 */
export function groupLessons(answer: unknown): { items: DayLessons[]; days: unknown[] } {
  const items: { gun: unknown; ders: string }[] = [];
  const days: unknown[] = [];
  for (const row of Array.isArray(answer) ? answer : []) {
    if (!isRecord(row)) {
      continue;
    }
    const name = fieldText(row['isim']);
    const at = days.indexOf(row['gun']);
    if (at < 0) {
      days.push(row['gun']);
      items.push({ gun: row['gun'], ders: name });
    } else if (name !== '') {
      const section = items[at];
      section.ders = section.ders === '' ? name : `${section.ders}, ${name}`;
    }
  }
  return { items, days };
}

/** The day's header: its name by `gun` read as a number; blank for any other value. */
export function dayName(gun: unknown): string {
  const number = readNumber(gun);
  return (number !== undefined && Object.hasOwn(DAY_NAMES, number) ? DAY_NAMES[number] : '') ?? '';
}

/** The day's line, with the fortnightly note once when swimming is among its lessons. */
export function lessonLine(ders: string): string {
  return ders.includes(SWIMMING) ? `${ders} ${SWIMMING_NOTE}` : ders;
}
