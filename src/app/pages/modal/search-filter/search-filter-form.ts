/** The sample search filter's choices; nothing of it leaves the modal. */
export interface SearchFilterForm {
  readonly radiusmiles: number;
  readonly minmaxprice: PriceRange;
  readonly organizeby: string | undefined;
  readonly dishtype: readonly string[] | undefined;
  readonly dishnationality: readonly string[] | undefined;
}

export interface PriceRange {
  readonly lower: number;
  readonly upper: number;
}

export const ORGANIZE_BY = ['Most Relevant', 'Closest', 'Low Price', 'High Price', 'Shorter delivery time', 'Most rating'];
export const DISH_TYPES = ['Health Food', 'Veggie', 'Pasta', 'Barbecue', 'Casual Dining', 'Fine Dining', 'Street Food', 'Fast Food', 'Pizza'];
export const NATIONALITIES = ['German', 'Japanese', 'Korean', 'Indian', 'Arabian', 'Italian', 'Chinese', 'Brazilian', 'Thai'];

/** The three choices, in the order of the modal: one single, two multiple. */
export const CHOICES = [
  { field: 'organizeby', label: 'Organize by', options: ORGANIZE_BY, multiple: false },
  { field: 'dishtype', label: 'Dish Type', options: DISH_TYPES, multiple: true },
  { field: 'dishnationality', label: 'Nationalities', options: NATIONALITIES, multiple: true },
] as const;

export type ChoiceField = (typeof CHOICES)[number]['field'];

export const RADIUS = { min: 1, max: 50, step: 1 } as const;
export const PRICE = { min: 10, max: 1000, step: 10 } as const;

export const startFilter = (): SearchFilterForm => ({
  radiusmiles: 1,
  minmaxprice: { lower: 10, upper: 500 },
  organizeby: undefined,
  dishtype: undefined,
  dishnationality: undefined,
});

export function withChoice<K extends keyof SearchFilterForm>(form: SearchFilterForm, field: K, value: SearchFilterForm[K]): SearchFilterForm {
  return { ...form, [field]: value };
}

/** A two-knob slider's value; anything else keeps the range it had. */
export function priceRangeOf(value: unknown, before: PriceRange): PriceRange {
  if (typeof value !== 'object' || value === null) {
    return before;
  }
  const { lower, upper } = value as Partial<Record<'lower' | 'upper', unknown>>;
  return typeof lower === 'number' && typeof upper === 'number' ? { lower, upper } : before;
}

/** What a choice hands back: a text for the single one, a list of texts for the others; none for any other shape. */
export function withChosen(form: SearchFilterForm, field: ChoiceField, value: unknown): SearchFilterForm {
  if (field === 'organizeby') {
    return withChoice(form, field, typeof value === 'string' ? value : undefined);
  }
  return withChoice(form, field, Array.isArray(value) ? value.map(String) : undefined);
}
