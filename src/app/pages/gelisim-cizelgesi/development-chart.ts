import { StudentRecord, isRecord } from '../../api/models';
import { fieldText } from '../../shared/format/field-text';
import { readNumber } from '../../shared/format/read-number';
import { recordsOf } from '../../shared/screen/load-for-child';

/** A period the select offers; its id goes back as `ay_grup`, as text like every id a control hands back. */
export interface Period {
  readonly id: string;
  readonly name: string;
}

/** One rated item, with the heading to show above it, if any. */
export interface ChartRow {
  readonly title: string | null;
  readonly cevap: string;
  readonly item: string;
}

/** What the screen shows of the latest applied answer. */
export interface ChartView {
  /** An answer has been applied: the placeholder is taken from the first one only. */
  readonly answered: boolean;
  readonly placeHolder: string;
  readonly periods: readonly Period[];
  readonly rows: readonly ChartRow[];
  readonly note: string;
  readonly boy: string;
  readonly kilo: string;
  /** The first row's rating, which decides between the chart and the empty text. */
  readonly cevap: unknown;
}

export const EMPTY_CHART: ChartView = { answered: false, placeHolder: '', periods: [], rows: [], note: '', boy: '', kilo: '', cevap: undefined };
export const NO_CHART_TEXT = 'Döneme ait gelişim çizelgesi bulunamadı.';
export const LEGEND = ['A: Yapabiliyor', 'B: Gelişmekte', 'C: Desteklenmekte'] as const;

/** The period asked for when the screen opens: 8 for a class id above 13 (read as a number), else 5. */
export function defaultPeriod(child: StudentRecord): 5 | 8 {
  const classId = readNumber(child['sinif_id']);
  return classId !== undefined && classId > 13 ? 8 : 5;
}

/** Ids match by value: a number and its text are the same id; nothing else matches. */
function sameId(a: unknown, b: unknown): boolean {
  const kind = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return kind(a) && kind(b) && String(a) === String(b);
}

/**
 * `getItemName` for one answer: the heading above a row of the given item
 * type, or null. A heading opens each run of rows of one type; a type missing
 * from `types` gets none and leaves the run as it was.
 */
export function headingsOf(types: unknown): (typeId: unknown) => string | null {
  const entries = recordsOf(types);
  let prevTitle: unknown = undefined;
  return function getItemName(typeId: unknown): string | null {
    const entry = entries.find((type) => sameId(type['id'], typeId));
    if (!entry || (prevTitle !== undefined && sameId(entry['id'], prevTitle))) {
      return null;
    }
    prevTitle = entry['id'];
    return fieldText(entry['name']);
  };
}

/** The name of the period asked for (`ay_grup`, matched by value); the first one's when none matches. */
export function askedPeriodName(periods: readonly Period[], asked: unknown): string {
  return (periods.find((period) => sameId(period.id, asked)) ?? periods[0])?.name ?? '';
}

/**
 * An answer replaces the chart and the empty-chart decision as a whole. No
 * answer, and an answer that is no record, change nothing; an answer without
 * a period list keeps the periods offered, so another one can still be chosen.
 * `sent` is the request answered: the first answer names its period in the select.
 */
export function readChart(answer: unknown, previous: ChartView, sent: StudentRecord = {}): ChartView {
  if (!isRecord(answer)) {
    return previous;
  }
  const periods = Array.isArray(answer['grup_aylar'])
    ? recordsOf(answer['grup_aylar']).map((period) => ({ id: fieldText(period['id']), name: fieldText(period['name']) }))
    : previous.periods;
  const data = recordsOf(answer['data']);
  const getItemName = headingsOf(answer['item_turleri']);
  const rows = data.map((row) => ({
    title: getItemName(row['gelisimdegerlendirme_item_turu_id']),
    cevap: fieldText(row['cevap']),
    item: fieldText(row['item']),
  }));
  return {
    answered: true,
    placeHolder: previous.answered ? previous.placeHolder : askedPeriodName(periods, sent['ay_grup']),
    periods,
    rows,
    note: fieldText(answer['ogretmen_notu']),
    boy: fieldText(answer['boy']),
    kilo: fieldText(answer['kilo']),
    cevap: Array.isArray(answer['data']) && isRecord(answer['data'][0]) ? answer['data'][0]['cevap'] : undefined,
  };
}

/** The chart shows unless the first row's rating is the empty text (also while nothing has arrived). */
export function showsChart(view: ChartView): boolean {
  return view.cevap !== '';
}
