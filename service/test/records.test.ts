/*
 * Checks the child-record and development-chart endpoints by calling their handlers directly, with
 * no HTTP server in between. Each test gets a fresh state, and `call` hands that state to the
 * handler it finds in the `endpoints` table. Most payloads start from `record`, a copy of a sample
 * account's stored record, to which a test adds the fields it asks about. `record` reads the
 * current state, so it works only once the setup hook has run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoints } from '../src/endpoints/index.ts';
import type { Row } from '../src/sample-types.ts';
import { createState, type ServiceState } from '../src/state.ts';

let state: ServiceState;

beforeEach(() => {
  state = createState('http://localhost:9999');
});

/** The handler behind an endpoint literal as the app spells it, answered as JSON would carry it. */
async function call(literal: string, payload: unknown): Promise<unknown> {
  // The table's keys carry neither blank nor leading slash. Trimming and then cutting the slash
  // turns '/saglikbilgileri ' into 'saglikbilgileri'.
  const handler = endpoints[literal.trim().replace(/^\//, '')];
  expect(handler).toBeDefined();
  // Cloning on the way in keeps a handler from changing the caller's payload; cloning on the way
  // out keeps a test from holding objects that belong to the state.
  return structuredClone(await handler!(structuredClone(payload), state));
}

/**
 * The comparison is strict, so the id must be a number. An id without an account makes this throw
 * instead of returning undefined.
 */
const record = (authId: number) => structuredClone(state.data.accounts.find((a) => a.record['auth_id'] === authId)!.record);
const ELIF = 101;
const CAN = 102;

describe('child records', () => {
  it('the health record and the parents of each child; nothing for a child the school does not know', async () => {
    const [health] = (await call('/saglikbilgileri ', record(ELIF))) as Row[];
    expect(health['alerji']).toBe('Fıstık ve ceviz alerjisi');
    const parents = (await call('/velibilgileri ', record(ELIF))) as Row[];
    expect(parents.map((p) => p['unvan'])).toEqual(['Anne', 'Baba']);
    expect(await call('/saglikbilgileri ', { auth_id: 999 })).toEqual([]);
  });

  // Kind 1 is asked as text and as a number because both spellings must find two visits. A kind
  // without visits and a missing kind both give an empty list, not an error.
  it.each([
    ['1', 2],
    [1, 2],
    ['2', 2],
    ['3', 2],
    ['4', 0],
    [undefined, 0],
  ])('infirmary kind %j answers %i visits', async (tur, count) => {
    expect((await call('/revir', { ...record(ELIF), tur })) as Row[]).toHaveLength(count);
  });

  it('an illness visit keeps its follow-up parts with bars; another child has no illness visit', async () => {
    const [illness] = (await call('/revir', { ...record(ELIF), tur: '2' })) as Row[];
    expect(illness['ilac_listesi']).toContain('|');
    expect(await call('/revir', { ...record(CAN), tur: '2' })).toEqual([]);
  });

  it('missing documents for one child, none for another', async () => {
    expect(((await call('/eksikevrak ', record(ELIF))) as Row[]).length).toBe(2);
    expect(await call('/eksikevrak ', record(CAN))).toEqual([]);
  });
});

describe('development chart', () => {
  it('answers the asked period of the class, by number or text, with the periods on offer', async () => {
    const byNumber = (await call('/gelisimcizelgesi ', { ...record(ELIF), ay_grup: 8 })) as Row;
    const byText = (await call('/gelisimcizelgesi ', { ...record(ELIF), ay_grup: '8' })) as Row;
    expect(byText).toEqual(byNumber);
    expect((byNumber['grup_aylar'] as Row[]).map((p) => p['id'])).toEqual([8, 9, 10]);
    const rows = byNumber['data'] as Row[];
    expect(rows.every((row) => ['A', 'B', 'C'].includes(String(row['cevap'])))).toBe(true);
    expect(byNumber['boy']).toBe(104);
  });

  it('two classes are rated on their own items', async () => {
    const items = async (authId: number) =>
      (((await call('/gelisimcizelgesi ', { ...record(authId), ay_grup: 9 })) as Row)['data'] as Row[]).map((r) => r['item']);
    // Only the item names are compared, so different ratings on the same items would not satisfy
    // this.
    expect(await items(ELIF)).not.toEqual(await items(CAN));
  });

  it('a period without ratings comes with empty ratings; an unknown period without rows', async () => {
    const unrated = (await call('/gelisimcizelgesi ', { ...record(CAN), ay_grup: 10 })) as Row;
    expect((unrated['data'] as Row[]).map((r) => r['cevap'])).toEqual(Array(8).fill(''));
    const unknown = (await call('/gelisimcizelgesi ', { ...record(CAN), ay_grup: 5 })) as Row;
    expect(unknown['data']).toEqual([]);
    // The periods on offer do not depend on the period asked: asking for 5, which is not among
    // them, still returns the three choices.
    expect(unknown['grup_aylar']).toHaveLength(3);
  });
});
