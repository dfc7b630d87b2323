/*
 * Checks the behaviour that endpoints share: how addresses map to endpoint names, how sign-in
 * decides, how the wall is paged, and how the `/__control` routes make the service misbehave on
 * request. Requests are injected into a service built anew for each test. A control call changes
 * how later requests are answered, so each test sends it first and then observes the effect.
 * `state.requests` shows which endpoint calls were logged.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, signInLines } from '../src/data.ts';
import { buildService } from '../src/server.ts';
import type { ServiceState } from '../src/state.ts';

const APP_ORIGIN = 'http://localhost:4200';

let app: FastifyInstance;
let state: ServiceState;

beforeEach(async () => {
  ({ app, state } = await buildService({ origin: 'http://localhost:9999', appOrigins: [APP_ORIGIN], controls: true }));
});
afterEach(() => app.close());

/**
 * Returns the raw reply without checking its status, because some tests expect a 500 or compare
 * the body text.
 */
const post = (url: string, payload?: unknown) =>
  app.inject({
    method: 'POST',
    url,
    ...(payload === undefined ? {} : { payload: payload as object, headers: { 'content-type': 'application/json' } }),
  });

describe('endpoints', () => {
  // Both spellings are logged as 'menu', so the log and the scenarios can use one name for an
  // endpoint.
  it('names every endpoint by its literal, trailing blank and all', async () => {
    for (const url of ['/api/menu', '/api/menu%20']) {
      expect((await post(url, {})).statusCode).toBe(200);
    }
    expect(state.requests.map((r) => r.endpoint)).toEqual(['menu', 'menu']);
  });

  // The app appends 'fopen' directly to the base address, which gives /apifopen. A file under
  // files/karne/ answers true and one directly under files/ answers false, both as a `status`
  // field.
  it('takes "fopen" without a slash and publishes only report cards', async () => {
    const card = await post('/apifopen', { file: 'http://localhost:9999/files/karne/1.pdf' });
    const other = await post('/apifopen', { file: 'http://localhost:9999/files/gizli.pdf' });
    expect(card.json()).toEqual({ status: true });
    expect(other.json()).toEqual({ status: false });
  });

  // There are two ways in: identity number with password, or `auth_id` with the identity number of
  // the same account. Half of a pair, or halves from two children, is refused with a plain false.
  it.each([
    ['the right identity number and password', { tc: '12345678901', password: SAMPLE_PASSWORD }, true],
    ['a wrong password', { tc: '12345678901', password: 'yanlis' }, false],
    ['an unknown identity number', { tc: '99999999999', password: SAMPLE_PASSWORD }, false],
    ['a stored record sent back', { auth_id: 102, tc: '23456789012', ad: 'Can' }, true],
    ['the same record with its number as text', { auth_id: '102', tc: '23456789012' }, true],
    ['an auth_id alone', { auth_id: 101 }, false],
    ["one child's auth_id with another's identity number", { auth_id: 101, tc: '23456789012' }, false],
    ['no body at all', undefined, false],
  ])('signs in with %s', async (_case, body, accepted) => {
    const answer = (await post('/api/login', body)).json();
    if (accepted) {
      expect(answer).toMatchObject({ auth_id: expect.anything() });
    } else {
      expect(answer).toBe(false);
    }
  });

  it('prints a sign-in that works for every sample child', async () => {
    const lines = signInLines(state.data.accounts);
    expect(lines).toHaveLength(state.data.accounts.length);
    const children = [];
    for (const line of lines) {
      // The fallback to an empty array leaves both values undefined when a line has another shape;
      // the sign-in then returns false and the name check fails.
      const [, tc, password] = /T\.C\. kimlik no (\d{11}), şifre (\S+)$/.exec(line) ?? [];
      const child = (await post('/api/login', { tc, password })).json();
      expect(line).toContain(`${child.isim} ${child.soyisim}`);
      children.push(child.auth_id);
    }
    // Both lists are sorted the same way, so only the set of children counts, not the order of the
    // printed lines.
    expect(children.sort()).toEqual(state.data.accounts.map((a) => a.record['auth_id']).sort());
  });

  it('refuses a child the test refused', async () => {
    await app.inject({ method: 'POST', url: '/__control/refuse', payload: { auth_id: 101 } });
    // The refusal was given as the number 101 and the sign-in sends '101', so the two must match
    // across types. The second child shows that nobody else is affected.
    expect((await post('/api/login', { auth_id: '101', tc: '12345678901' })).json()).toBe(false);
    expect((await post('/api/login', { auth_id: '102', tc: '23456789012' })).json()).not.toBe(false);
  });

  it('pages the wall by ten', async () => {
    // Pages count from 0. Four full pages and seven posts on page 4 make 47, and page 5 lies past
    // the end, which gives an empty list instead of an error.
    const pages = await Promise.all([0, 1, 4, 5].map((page) => post('/api/wall', { page }).then((r) => r.json())));
    expect(pages.map((p: unknown[]) => p.length)).toEqual([10, 10, 7, 0]);
  });
});

describe('scenario controls', () => {
  it('answers a given status a set number of times, then normally', async () => {
    await app.inject({ method: 'POST', url: '/__control/scenario', payload: { endpoint: 'menu', status: 500, times: 2 } });
    const codes = [];
    // The requests run one after another because each failing answer uses up one of the two; the
    // third finds none left.
    for (let i = 0; i < 3; i++) {
      codes.push((await post('/api/menu', {})).statusCode);
    }
    expect(codes).toEqual([500, 500, 200]);
  });

  // `answer` is sent as JSON, so 'metin' arrives with quotes, while `rawBody` goes out unchanged.
  // False and null are genuine answers here and must not be taken for "no answer given".
  it.each([
    [{ answer: false }, 'false'],
    [{ answer: null }, 'null'],
    [{ answer: 'metin' }, '"metin"'],
    [{ rawBody: 'düz metin' }, 'düz metin'],
    [{ rawBody: '' }, ''],
  ])('answers %j with the body %j', async (scenario, body) => {
    await app.inject({ method: 'POST', url: '/__control/scenario', payload: { endpoint: 'login', ...scenario } });
    expect((await post('/api/login', {})).body).toBe(body);
  });

  it('makes the configuration document fail in each way', async () => {
    expect((await app.inject('/config')).json()).toMatchObject({ anaokuluApiUrl: 'http://localhost:9999/api' });
    await app.inject({ method: 'POST', url: '/__control/config', payload: { mode: 'error' } });
    expect((await app.inject('/config')).statusCode).toBe(503);
    // The new mode replaces the earlier one without a reset in between.
    await app.inject({ method: 'POST', url: '/__control/config', payload: { mode: 'invalid' } });
    const invalid = await app.inject('/config');
    expect(() => JSON.parse(invalid.body)).toThrow();
  });

  it('forgets scenarios, refusals and saved data on reset', async () => {
    await app.inject({ method: 'POST', url: '/__control/scenario', payload: { endpoint: 'menu', status: 500 } });
    await app.inject({ method: 'POST', url: '/__control/refuse', payload: { auth_id: 101 } });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await post('/api/menu', {})).statusCode).toBe(200);
    expect((await post('/api/login', { auth_id: 101, tc: '12345678901' })).json()).not.toBe(false);
    // The two entries are the menu and login calls made after the reset; the control calls are not
    // logged.
    expect(state.requests).toHaveLength(2);
  });
});
