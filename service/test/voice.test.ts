/*
 * Follows a voice message through its whole path. An upload stores the bytes and returns a
 * `cdnName`, a save ties that name to a child, the list then shows the message with an address,
 * and fetching the address returns the bytes. The order matters, because a save is refused for a
 * name the service does not hold. Requests are injected into a fresh service per test, so uploads
 * from one test do not reach another.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../src/data.ts';
import { buildService } from '../src/server.ts';
import type { ServiceState } from '../src/state.ts';

let app: FastifyInstance;
let state: ServiceState;

beforeEach(async () => {
  ({ app, state } = await buildService({ origin: 'http://localhost:9999', appOrigins: ['http://localhost:4200'] }));
});
afterEach(() => app.close());

const record = (authId: number) => structuredClone(state.data.accounts.find((a) => a.record['auth_id'] === authId)!.record);
const ELIF = 101;

/**
 * The payload is always sent as JSON, so the case with a list as body reaches the endpoint as an
 * array.
 */
async function call(literal: string, payload: unknown): Promise<unknown> {
  const reply = await app.inject({ method: 'POST', url: `/api${encodeURI(literal)}`, payload: payload as object, headers: { 'content-type': 'application/json' } });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/** Posts a multipart form as the app's web view does; the parts in the order given. */
async function upload(parts: ({ name: string; value: string } | { name: string; filename: string; type: string; bytes: Buffer })[]) {
  const form = new FormData();
  for (const part of parts) {
    // The two kinds of part are told apart by the presence of `bytes`. `FormData` keeps the order
    // of the appends, so the parts are sent in the order of the array.
    if ('bytes' in part) {
      form.append(part.name, new Blob([new Uint8Array(part.bytes)], { type: part.type }), part.filename);
    } else {
      form.append(part.name, part.value);
    }
  }
  // This request is never sent; it only encodes the form. The body contains a generated boundary,
  // so the content type has to come from the same request or the service could not split the
  // parts.
  const request = new Request('http://x/', { method: 'POST', body: form });
  const reply = await app.inject({
    method: 'POST',
    url: '/api/upload',
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type')! },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Record<string, unknown>;
}

/**
 * Four letters and 40 filler bytes, 44 in all. The upload tests only need bytes they can recognise
 * again, not sound that plays.
 */
const WAV = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(40, 1)]);

describe('voice messages', () => {
  it('lists the child its messages from teachers and its own, each playable from the service', async () => {
    const messages = (await call('/sesli-mesaj-getir ', record(ELIF))) as Row[];
    expect(messages.length).toBeGreaterThan(1);
    // A null `otomasyon_auth_personel_id` marks a message from the child itself, a number one from
    // a teacher. The list must contain both kinds.
    expect(messages.some((m) => m['otomasyon_auth_personel_id'] === null)).toBe(true);
    expect(messages.some((m) => typeof m['otomasyon_auth_personel_id'] === 'number')).toBe(true);
    for (const message of messages) {
      expect(Object.keys(message).sort()).toEqual(['cdnName', 'cdnURL', 'created_at', 'otomasyon_auth_personel_id']);
      // `cdnURL` is a full address, but nothing listens on that port during the test, so only its
      // path is injected into the app.
      const audio = await app.inject({ method: 'GET', url: new URL(String(message['cdnURL'])).pathname });
      expect(audio.statusCode).toBe(200);
      expect(audio.headers['content-type']).toBe('audio/wav');
      expect(audio.rawPayload.subarray(0, 4).toString()).toBe('RIFF');
      expect(audio.rawPayload.subarray(8, 12).toString()).toBe('WAVE');
      // The length fields agree with the file: a player accepts it.
      expect(audio.rawPayload.readUInt32LE(4)).toBe(audio.rawPayload.length - 8);
      // The sound data starts after a 44-byte header, and its length is stored at offset 40. A
      // file of 1044 bytes must therefore hold 1000 here and 1036 at offset 4.
      expect(audio.rawPayload.readUInt32LE(40)).toBe(audio.rawPayload.length - 44);
    }
  });

  it.each([
    ['an unknown child', { auth_id: 999 }],
    ['a record without auth_id', { isim: 'Elif' }],
    ['a list', [1, 2]],
  ])('answers an empty list for %s', async (_case, body) => {
    expect(await call('/sesli-mesaj-getir ', body)).toEqual([]);
  });

  it('stores an upload, records both parts in order, and lists it once saved for the child', async () => {
    const elif = record(ELIF);
    const answer = await upload([
      { name: 'file', filename: 'Ses_1767300000000.wav', type: 'audio/wav', bytes: WAV },
      { name: 'otomasyon_auth_ogrenci_id', value: String(elif['otomasyon_auth_ogrenci_id']) },
    ]);
    expect(answer).toMatchObject({ success: true, message: expect.any(String) });
    const cdnName = String(answer['cdnName']);
    // Only the end of the name is fixed, so the service may put something in front of the uploaded
    // file name.
    expect(cdnName).toMatch(/Ses_1767300000000\.wav$/);
    const [logged] = state.requests.filter((r) => r.endpoint === 'upload');
    // The log has to show the file before the child's number, the order in which the parts were
    // appended.
    expect((logged.body as { parts: { name: string }[] }).parts.map((p) => p.name)).toEqual(['file', 'otomasyon_auth_ogrenci_id']);

    // Counted after the upload but before the save, so the one additional row below can only come
    // from the save.
    const before = ((await call('/sesli-mesaj-getir ', elif)) as Row[]).length;
    expect(await call('/sesli-mesaj-kaydet ', { ...elif, file: { newName: 'Ses_1767300000000.wav', cdnName } })).toEqual({ success: true });
    const after = (await call('/sesli-mesaj-getir ', elif)) as Row[];
    expect(after).toHaveLength(before + 1);
    // The new message is expected at the top of the list, without a staff id because the child
    // recorded it.
    expect(after[0]).toMatchObject({ cdnName, otomasyon_auth_personel_id: null });
    const audio = await app.inject({ method: 'GET', url: new URL(String(after[0]['cdnURL'])).pathname });
    // Compares every byte, so any conversion of the upload on its way through the service would
    // show.
    expect(audio.rawPayload.equals(WAV)).toBe(true);
  });

  // Refusals come with status 200, which `upload` itself checks, so the app has to read `success`;
  // `message` must still be a text.
  it.each([
    ['no file part', [{ name: 'otomasyon_auth_ogrenci_id', value: '9101' }]],
    ['an unknown child', [{ name: 'file', filename: 'a.wav', type: 'audio/wav', bytes: WAV }, { name: 'otomasyon_auth_ogrenci_id', value: '1' }]],
  ])('refuses an upload with %s', async (_case, parts) => {
    const answer = await upload(parts);
    expect(answer['success']).toBe(false);
    expect(answer['message']).toEqual(expect.any(String));
  });

  it('keeps a file name from reaching outside its address segment', async () => {
    const answer = await upload([
      { name: 'file', filename: '../../x y?.wav', type: 'audio/wav', bytes: WAV },
      { name: 'otomasyon_auth_ogrenci_id', value: '9101' },
    ]);
    // The stored name must be digits, an underscore and then only letters, digits, dots,
    // underscores and hyphens. The slashes, the blank and the question mark of the uploaded name
    // therefore cannot survive, while its dots may.
    expect(String(answer['cdnName'])).toMatch(/^\d+_[A-Za-z0-9._-]+$/);
  });

  // Both cases send a valid child, so the refusal can only be due to the file: one names a file
  // that was never uploaded, the other has no `file` at all.
  it.each([
    ['a file the service does not hold', { file: { cdnName: 'yok.wav' } }],
    ['no file', {}],
  ])('does not list %s', async (_case, extra) => {
    expect(await call('/sesli-mesaj-kaydet ', { ...record(ELIF), ...extra })).toEqual({ success: false });
  });
});
