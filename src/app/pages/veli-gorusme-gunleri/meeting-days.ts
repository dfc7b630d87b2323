import { StudentRecord, isRecord } from '../../api/models';
import { fieldText } from '../../shared/format/field-text';
import { readNumber } from '../../shared/format/read-number';

/** Day abbreviations by `gun`: a number and its plain decimal text find the same entry. */
export const WEEKDAY: Readonly<Record<string, string>> = { '1': 'Pzt', '2': 'Sal', '3': 'Çar', '4': 'Per', '5': 'Cum' };

/** The school whose teachers take calls earlier in the afternoon. */
export const EARLY_SCHOOL_ID = 46;
export const MORNING_HOURS = '08:30-09:20';

export function weekdayOf(gun: unknown): string {
  const key = typeof gun === 'number' || typeof gun === 'string' ? String(gun) : '';
  return Object.hasOwn(WEEKDAY, key) ? WEEKDAY[key] : '';
}

/** The afternoon phone hours of the child's school; the general ones while the child is not known. */
export function afternoonHours(user: StudentRecord | null | undefined): string {
  return readNumber(user?.okul_id) === EARLY_SCHOOL_ID ? '16:30-17:00' : '17:00-17:30';
}

export function phoneHoursNotice(user: StudentRecord | null | undefined): string {
  return `Öğretmenlerimizle haftanın her günü ${MORNING_HOURS} ve ${afternoonHours(user)} saatleri arasında telefonla görüşebilirsiniz.`;
}

export interface SlotView {
  readonly teacher: string;
  readonly day: string;
  readonly time: string;
}

export function slotView(row: unknown): SlotView {
  const slot = isRecord(row) ? row : {};
  return {
    teacher: `${fieldText(slot['isim'])} ${fieldText(slot['soyisim'])}`,
    day: weekdayOf(slot['gun']),
    time: fieldText(slot['saat']),
  };
}
