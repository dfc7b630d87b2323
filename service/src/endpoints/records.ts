import type { Row } from '../sample-types.ts';
import type { Handler } from './types.ts';
import { authIdOf, isObject } from './types.ts';

const field = (body: unknown, key: string): unknown => (isObject(body) ? body[key] : undefined);

/** Values may come as numbers or texts: "1" and 1 are the same kind. */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

const saglikbilgileri: Handler = (body, state) => state.data.health[authIdOf(body) ?? ''] ?? [];

/** The visits of one kind ("1" accident, "2" illness, "3" fever); none for any other. */
const revir: Handler = (body, state) => state.data.infirmary[authIdOf(body) ?? '']?.[text(field(body, 'tur'))] ?? [];

const eksikevrak: Handler = (body, state) => state.data.missingDocuments[authIdOf(body) ?? ''] ?? [];

/** The chart of the period in `ay_grup`; a period the class lacks comes without rows, its periods still offered. */
const gelisimcizelgesi: Handler = (body, state) => {
  const chart = state.data.developmentCharts[authIdOf(body) ?? ''];
  const empty: Row = { data: [], item_turleri: [], ogretmen_notu: '', boy: '', kilo: '' };
  if (!chart) {
    return { grup_aylar: [], ...empty };
  }
  return { grup_aylar: chart.grup_aylar, ...(chart.periods[text(field(body, 'ay_grup'))] ?? empty) };
};

export const recordEndpoints: Record<string, Handler> = {
  saglikbilgileri,
  revir,
  eksikevrak,
  gelisimcizelgesi,
};
