/*
 * Reads and saves the family form by injected requests, and reads it again after a save to see
 * what was kept. The tests lean on three sample children: 101 has an open submission (status 1),
 * 102 a finished one (status 0) and 103 none. An open submission may be replaced by a later save,
 * while a finished one refuses further saves until a reset.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../src/data.ts';
import { buildService } from '../src/server.ts';
import type { ServiceState } from '../src/state.ts';

const APP_ORIGIN = 'http://localhost:4200';

let app: FastifyInstance;
let state: ServiceState;

// controls must be on, because the reset test posts to /__control/reset, which answers 404
// otherwise.
beforeEach(async () => {
  ({ app, state } = await buildService({ origin: 'http://localhost:9999', appOrigins: [APP_ORIGIN], controls: true }));
});
afterEach(() => app.close());

async function call(literal: string, payload: unknown): Promise<unknown> {
  // encodeURI turns the space at the end of '/aileTanimaFormu ' into %20, so the name arrives with
  // its space instead of being trimmed.
  const reply = await app.inject({
    method: 'POST',
    url: `/api${encodeURI(literal)}`,
    payload: payload as object,
    headers: { 'content-type': 'application/json' },
  });
  // A refused save also comes with status 200, so callers must look at success in the body.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * An id without a sample account throws here, so tests for unknown children write their body by
 * hand.
 */
const record = (authId: number) => structuredClone(state.data.accounts.find((a) => a.record['auth_id'] === authId)!.record);
/**
 * The cast holds for known children only. For others the answer is false, which is why the last
 * tests use call directly.
 */
const document = (authId: number) => call('/aileTanimaFormu ', record(authId)) as Promise<Record<string, Row[]>>;
const save = (body: unknown) => call('/aileTanimaFormuKaydet', body);

describe('family introduction form', () => {
  it('gives every question kind, each option tied to a question, and each child its own submission', async () => {
    const elif = await document(101);
    const kinds = new Set(elif['sorular'].map((q) => q['tip']));
    expect([...kinds]).toEqual(expect.arrayContaining(['radio', 'checkbox', 'textarea']));
    expect(elif['sorular'].some((q) => q['sort'] === 0)).toBe(true);
    expect(elif['sorular'].some((q) => q['tip'] === 'textarea' && q['cevap_durum'] === 0)).toBe(true);
    const questionIds = elif['sorular'].map((q) => String(q['id']));
    // Ids are compared as text, so it does not matter whether an option holds its question's id as
    // a number or a string.
    expect(elif['cevaplar'].every((o) => questionIds.includes(String(o['anaokullari_aile_cocuk_tanima_formu_maddeleri_id'])))).toBe(true);

    expect(elif['verilen_cevaplar'].map((s) => s['status'])).toEqual([1]);
    // The answers are a JSON text inside the JSON reply and need a second parse.
    expect(Array.isArray(JSON.parse(String(elif['verilen_cevaplar'][0]['cevaplar'])))).toBe(true);
    expect((await document(102))['verilen_cevaplar'].map((s) => s['status'])).toEqual([0]);
    expect((await document(103))['verilen_cevaplar']).toEqual([]);
  });

  it('keeps each save of an open form, and the final save finishes it for good', async () => {
    // The two saves answer different questions (11 and 13), so the checks can tell replacing from
    // merging: after the final save the stored text equals last, with nothing left of question 11.
    const first = JSON.stringify([{ madde_id: 11, cevap_id: '111', cevap_text: '', type: 'radio' }]);
    const last = JSON.stringify([{ madde_id: 13, cevap_id: '', cevap_text: 'Yok.', type: 'textarea' }]);
    expect(await save({ cevaplar: first, status: '1', auth_id: 103 })).toEqual({ success: true });
    // The expected list has one entry, so a save must update the child's submission and not append
    // another.
    expect((await document(103))['verilen_cevaplar']).toEqual([expect.objectContaining({ status: 1, cevaplar: first })]);
    expect(await save({ cevaplar: last, status: '0', auth_id: '103' })).toEqual({ success: true });
    expect((await document(103))['verilen_cevaplar']).toEqual([expect.objectContaining({ status: 0, cevaplar: last })]);

    expect(await save({ cevaplar: first, status: '1', auth_id: 103 })).toMatchObject({ success: false });
    expect((await document(103))['verilen_cevaplar']).toEqual([expect.objectContaining({ status: 0, cevaplar: last })]);
  });

  // The first case is well formed and fails only because child 102 has finished. The list case
  // wraps a body that would be accepted on its own.
  it.each([
    ['a finished form', { cevaplar: '[]', status: '1', auth_id: 102 }],
    ['an unknown child', { cevaplar: '[]', status: '1', auth_id: 999 }],
    ['no child', { cevaplar: '[]', status: '1' }],
    ['answers that are no JSON text', { cevaplar: [], status: '1', auth_id: 101 }],
    ['answers that are no list', { cevaplar: '{"a":1}', status: '1', auth_id: 101 }],
    ['answers that are not JSON', { cevaplar: '[{', status: '1', auth_id: 101 }],
    ['an unknown status', { cevaplar: '[]', status: 2, auth_id: 101 }],
    ['a body that is a list', [{ cevaplar: '[]', status: '1', auth_id: 101 }]],
  ])('refuses %s and keeps what it held', async (_case, body) => {
    // Both children are compared whole, since the cases aim at 101 as well as 102.
    const before = structuredClone([await document(101), await document(102)]);
    expect(await save(body)).toMatchObject({ success: false });
    expect([await document(101), await document(102)]).toEqual(before);
  });

  it('answers false for a child it does not know, and a reset brings the sample submissions back', async () => {
    expect(await call('/aileTanimaFormu ', { auth_id: 999 })).toBe(false);
    // This finishes the form of 101, so the status 1 seen after the reset can come only from
    // restored sample data.
    await save({ cevaplar: '[]', status: '0', auth_id: 101 });
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {}, headers: { 'content-type': 'application/json' } });
    expect((await document(101))['verilen_cevaplar'].map((s) => s['status'])).toEqual([1]);
  });

  it('the side menu leads to the form', async () => {
    const menu = (await call('/menu ', record(101))) as Row[];
    expect(menu).toContainEqual(expect.objectContaining({ metin: 'Aile Tanıma Formu', link: 'aile-tanima-formu', target: '_self' }));
  });
});
