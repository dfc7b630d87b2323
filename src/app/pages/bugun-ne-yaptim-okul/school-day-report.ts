import { isRecord } from '../../api/models';
import { EMPTY_STATES } from '../../shared/format/empty-states';
import { fieldText } from '../../shared/format/field-text';
import { readNumber } from '../../shared/format/read-number';

/** The teacher's report of one day: every value but the note is read as a number. */
export interface SchoolDayReport {
  sabah_kahvaltisi?: unknown;
  ogle_yemegi?: unknown;
  ikindi_kahvaltisi?: unknown;
  muzik?: unknown;
  satranc?: unknown;
  uyku?: unknown;
  yuzme?: unknown;
  bilgisayar?: unknown;
  sahne_sanatlari?: unknown;
  beden_egitimi?: unknown;
  ingilizce?: unknown;
  ogretmen_notu?: unknown;
  [field: string]: unknown;
}

export const NO_REPORT_TEXT = EMPTY_STATES.bugunNeYaptimOkul;
export const NO_NOTE_TEXT = 'Öğretmen notu bulunmamaktadır.';
export const NOTE_CAPTION = 'ÖĞRETMEN NOTU:';

const MEALS = [
  { field: 'sabah_kahvaltisi', label: 'Sabah Kahvaltısı' },
  { field: 'ogle_yemegi', label: 'Öğle Yemeği' },
  { field: 'ikindi_kahvaltisi', label: 'İkindi Kahvaltısı' },
] as const;

const ACTIVITIES = [
  { field: 'muzik', label: 'Müzik', whole: false },
  { field: 'satranc', label: 'Satranç', whole: false },
  { field: 'uyku', label: 'Uyku - Dinlenme', whole: true },
  { field: 'yuzme', label: 'Yüzme', whole: false },
  { field: 'bilgisayar', label: 'Zemrik', whole: false },
  { field: 'sahne_sanatlari', label: 'Sahne Sanatları', whole: true },
  { field: 'beden_egitimi', label: 'Beden Eğitimi', whole: true },
  { field: 'ingilizce', label: 'İngilizce', whole: false },
] as const;

export interface MealBar {
  readonly label: string;
  /** Height of the fill, in per cent of the track. */
  readonly height: number;
}

export interface ActivityCell {
  readonly label: string;
  /** A whole line; half of one otherwise. */
  readonly whole: boolean;
}

/** The report of an answer: element 0 when it is a record, else none. */
export function reportOf(answer: unknown): SchoolDayReport | null {
  return Array.isArray(answer) && isRecord(answer[0]) ? (answer[0] as SchoolDayReport) : null;
}

/**
 * Each unit of a meal fills half the track; the track clips anything past
 * full. A missing, negative or unreadable value draws an empty track.
 */
export function barHeight(value: unknown): number {
  const number = readNumber(value);
  return number === undefined || number <= 0 ? 0 : Math.min(100, number * 50);
}

export function mealBars(report: SchoolDayReport): MealBar[] {
  return MEALS.map(({ field, label }) => ({ label, height: barHeight(report[field]) }));
}

/** Only what the child did: activities whose value is above 0, in a fixed order. */
export function activityCells(report: SchoolDayReport): ActivityCell[] {
  return ACTIVITIES.filter(({ field }) => (readNumber(report[field]) ?? 0) > 0).map(({ label, whole }) => ({ label, whole }));
}

/** The note as shown: the empty text means no note; an absent note is an empty line. */
export function noteText(report: SchoolDayReport): string {
  const note = report.ogretmen_notu;
  return note === '' ? NO_NOTE_TEXT : fieldText(note);
}
