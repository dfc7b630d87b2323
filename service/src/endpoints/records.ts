import type { Row } from '../sample-types.ts';
import type { Handler } from './types.ts';
import { authIdOf, isObject, own } from './types.ts';

const field = (body: unknown, key: string): unknown => (isObject(body) ? body[key] : undefined);

/** Values may come as numbers or texts: "1" and 1 are the same kind. */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

const saglikbilgileri: Handler = (body, state) => own(state.data.health, authIdOf(body)) ?? [];

/** The visits of one kind ("1" accident, "2" illness, "3" fever); none for any other. */
const revir: Handler = (body, state) => own(own(state.data.infirmary, authIdOf(body)), text(field(body, 'tur'))) ?? [];

const eksikevrak: Handler = (body, state) => own(state.data.missingDocuments, authIdOf(body)) ?? [];

/** The chart of the period in `ay_grup`; a period the class lacks comes without rows, its periods still offered. */
const gelisimcizelgesi: Handler = (body, state) => {
  const chart = own(state.data.developmentCharts, authIdOf(body));
  const empty: Row = { data: [], item_turleri: [], ogretmen_notu: '', boy: '', kilo: '' };
  if (!chart) {
    return { grup_aylar: [], ...empty };
  }
  return { grup_aylar: chart.grup_aylar, ...(own(chart.periods, text(field(body, 'ay_grup'))) ?? empty) };
};

export const recordEndpoints: Record<string, Handler> = {
  saglikbilgileri,
  revir,
  eksikevrak,
  gelisimcizelgesi,
};
