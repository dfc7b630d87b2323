import { isRecord } from '../../api/models';
import { fieldText } from '../../shared/format/field-text';
import { readNumber } from '../../shared/format/read-number';

export const NO_MEALS_TEXT = 'Bu tarihte yemek listesi bulunmamaktadır.';

const MEALS = [
  { field: 'sabah_kahvaltisi', caption: 'Sabah Kahvaltısı' },
  { field: 'ogle_yemegi', caption: 'Öğle Yemeği' },
  { field: 'ikindi_kahvaltisi', caption: 'İkindi Kahvaltısı' },
] as const;

/** What stands under a day's header. */
export type MealDayState = 'none' | 'meals' | 'nothing';

export interface MealView {
  readonly caption: string;
  readonly dishes: string;
}

export interface MealDayView {
  readonly day: string;
  readonly date: string;
  readonly state: MealDayState;
  readonly meals: readonly MealView[];
}

/**
 * `durum` read as a number: true 1, false 0, a number itself, a text the number
 * it reads as (the empty text 0). 0 says the day has no list, 1 that it has one;
 * anything else (null, missing, 2, a text that is no number) shows nothing.
 */
export function mealDayState(durum: unknown): MealDayState {
  const number = typeof durum === 'boolean' ? Number(durum) : readNumber(durum);
  return number === 0 ? 'none' : number === 1 ? 'meals' : 'nothing';
}

/** Every comma gets a blank after it; nothing else changes. */
export function dishText(value: unknown): string {
  return fieldText(value).replaceAll(',', ', ');
}

export function mealDayView(row: unknown): MealDayView {
  const record = isRecord(row) ? row : {};
  const data = isRecord(record['data']) ? record['data'] : {};
  const state = mealDayState(record['durum']);
  return {
    day: fieldText(record['day']),
    date: fieldText(record['date']),
    state,
    meals: state === 'meals' ? MEALS.map(({ field, caption }) => ({ caption, dishes: dishText(data[field]) })) : [],
  };
}
