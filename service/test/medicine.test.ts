/*
 * Saves, lists and switches medicines and reads their doses by injected requests. A save answers
 * only true or false, so a test finds the new id at the top of the child's list, where the latest
 * medicine stands, and passes it to /medicinedetail. Medicines for picked days have one dose row
 * per day, and those for continuous use have none. The sample medicines of child 101, the one with
 * id 100 above all, are the fixed ground for the other tests.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../src/data.ts';
import { buildService } from '../src/server.ts';
import type { ServiceState } from '../src/state.ts';

let app: FastifyInstance;
let state: ServiceState;

beforeEach(async () => {
  ({ app, state } = await buildService({ origin: 'http://localhost:9999', appOrigins: [], controls: true }));
});
afterEach(() => app.close());

async function call(endpoint: string, payload: unknown): Promise<unknown> {
  const reply = await app.inject({ method: 'POST', url: `/api${endpoint}`, payload: payload as object, headers: { 'content-type': 'application/json' } });
  // Refusals come with status 200 too, as false or an empty list, so the tests judge by the body.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}
const list = async (endpoint: string, payload: unknown) => (await call(endpoint, payload)) as Row[];
const record = (authId: number) => structuredClone(state.data.accounts.find((a) => a.record['auth_id'] === authId)!.record);
const names = (rows: Row[]) => rows.map((r) => r['ilac_adi']);

/** A picked day as the app sends it from a phone at UTC+3. */
const picked = (date: string) => ({ mDate: new Date(`${date}T00:00:00+03:00`).toISOString(), selected: true, today: false, date });

describe('medicines', () => {
  it('lists each child its own medicines with the fields the list reads', async () => {
    const elif = await list('/medicine', record(101));
    expect(names(elif)).toEqual(['D vitamini', 'Kulak damlası']);
    // The whole set of keys is compared, so an extra field in a row fails just as a missing one
    // does.
    expect(Object.keys(elif[0]).sort()).toEqual(['aciklama', 'aktif', 'durum', 'id', 'ilac_adi', 'sureklilik']);
    expect(names(await list('/medicine', record(102)))).toEqual(['Alerji şurubu']);
    expect(await list('/medicine', { auth_id: 999 })).toEqual([]);
    expect(await list('/medicine', null)).toEqual([]);
  });

  it('keeps a medicine for picked days: listed first, active, with one dose to give per day in day order', async () => {
    // The days are given as 8, 6, 7 to show that the service sorts them. Each mDate is local
    // midnight in UTC: 2027-01-06 becomes 2027-01-05T21:00Z, so a day read from mDate in UTC would
    // be one too early. The expected doses follow date.
    const body = { ...record(101), ilac_adi: 'Öksürük şurubu', aciklama: 'Öğlen 5 ml.', verilecek_tarih: [picked('2027-01-08'), picked('2027-01-06'), picked('2027-01-07')] };
    expect(await call('/savemedicine', body)).toBe(true);
    // body still holds the child's auth_id, so it serves as the list request too.
    const [saved] = await list('/medicine', body);
    expect(saved).toMatchObject({ ilac_adi: 'Öksürük şurubu', aciklama: 'Öğlen 5 ml.', sureklilik: 0, aktif: 1, durum: 0 });
    const doses = await list('/medicinedetail', { id: String(saved['id']) });
    expect(doses.map((d) => [d['verilecek_tarih'], d['durum'], d['not'], d['ilac_adi']])).toEqual([
      ['2027-01-06', 0, null, 'Öksürük şurubu'],
      ['2027-01-07', 0, null, 'Öksürük şurubu'],
      ['2027-01-08', 0, null, 'Öksürük şurubu'],
    ]);
  });

  it('keeps a medicine for continuous use without doses: its detail has one row with a null day', async () => {
    // sureklilik decides here: the day sent along is ignored and creates no dose.
    const body = { ...record(102), ilac_adi: 'Göz damlası', aciklama: 'Sabah.', sureklilik: true, verilecek_tarih: ['2019-07-03'] };
    expect(await call('/savemedicine', body)).toBe(true);
    const [saved] = await list('/medicine', body);
    expect(saved).toMatchObject({ sureklilik: 1, aktif: 1, durum: null });
    // The one row stands for the medicine itself. Its id is null because no dose exists, while
    // ilac_id still names the medicine.
    expect(await list('/medicinedetail', { id: saved['id'] })).toEqual([
      { id: null, ilac_id: saved['id'], ilac_adi: 'Göz damlası', verilecek_tarih: null, not: null, durum: null },
    ]);
  });

  // Each case spoils one thing in an otherwise complete save. 2027-02-30 has the right form but is
  // no real day, and a name of one space counts as empty.
  it.each([
    ['an unknown child', { auth_id: 999, ilac_adi: 'x', aciklama: 'y', verilecek_tarih: [picked('2027-01-06')] }],
    ['no name', { auth_id: 101, ilac_adi: ' ', aciklama: 'y', verilecek_tarih: [picked('2027-01-06')] }],
    ['no days', { auth_id: 101, ilac_adi: 'x', aciklama: 'y', sureklilik: false, verilecek_tarih: [] }],
    ['days without a readable date', { auth_id: 101, ilac_adi: 'x', aciklama: 'y', verilecek_tarih: [{ date: '2027-02-30' }, 'yarın'] }],
    ['no list of days', { auth_id: 101, ilac_adi: 'x', aciklama: 'y', verilecek_tarih: '2027-01-06' }],
  ])('refuses a save for %s and keeps nothing', async (_case, body) => {
    expect(await call('/savemedicine', body)).toBe(false);
    // Child 101 is checked even when the body names 999, so a save that landed on the wrong child
    // would show.
    expect(names(await list('/medicine', { auth_id: 101 }))).toEqual(['D vitamini', 'Kulak damlası']);
  });

  it('switches a medicine off and on by its id as number or text', async () => {
    expect(await call('/medicinedisable', { id: 100 })).toBe(true);
    // Fetches the list anew on each call, so the value is what the service holds after the switch.
    const aktif = async () => (await list('/medicine', record(101))).find((m) => m['id'] === 100)!['aktif'];
    expect(await aktif()).toBe(0);
    expect(await call('/medicineactive', { id: '100' })).toBe(true);
    expect(await aktif()).toBe(1);
    expect(await call('/medicineactive', { id: 777 })).toBe(false);
    expect(await call('/medicinedisable', {})).toBe(false);
  });

  it('answers the doses of a known medicine with the nurse notes, and none for an unknown one', async () => {
    const doses = await list('/medicinedetail', { id: '100' });
    // The second dose has durum 2 and carries the note that it could not be given; the last, with
    // 0, is still to be given.
    expect(doses.map((d) => d['durum'])).toEqual([1, 2, 1, 0]);
    expect(doses[1]['not']).toBe('Öğle uykusunda olduğu için verilemedi.');
    expect(await list('/medicinedetail', { id: '777' })).toEqual([]);
  });

  it('starts afresh after a reset', async () => {
    // Medicine 100 is switched off first, so the 1 read after the reset cannot be a leftover.
    await call('/medicinedisable', { id: 100 });
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {}, headers: { 'content-type': 'application/json' } });
    expect((await list('/medicine', record(101))).find((m) => m['id'] === 100)!['aktif']).toBe(1);
  });

  it('has a side-menu entry for the screen', () => {
    expect(state.data.menu.some((entry) => entry['link'] === 'ilac-takip' && entry['target'] === '_self')).toBe(true);
  });
});
