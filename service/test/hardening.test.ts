/*
 * Sends the service input at and beyond its limits: broken or deeply nested JSON, inherited
 * property names as keys, foreign origins and control bodies of the wrong shape. It also checks
 * the request log's limits, the character set of text answers and the separate server that hands
 * out the built app. Bodies mostly go out as ready-made text, so that malformed JSON can be sent
 * at all. A new service per test keeps scripted scenarios and logged requests from reaching the
 * next one.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAX_JSON_DEPTH, buildAppServer, buildService, isNavigation, jsonTextDepth } from '../src/server.ts';
import { REQUEST_LOG_LIMIT, type ServiceState } from '../src/state.ts';

const APP_ORIGIN = 'http://localhost:4200';
let app: FastifyInstance;
let state: ServiceState;

beforeEach(async () => {
  ({ app, state } = await buildService({ origin: 'http://localhost:9999', appOrigins: [APP_ORIGIN], controls: true }));
});
afterEach(() => app.close());

/**
 * Takes the body as text and sends it unchanged. An object payload would be serialised first and
 * could not be malformed.
 */
const raw = (url: string, payload: string, contentType = 'application/json') =>
  app.inject({ method: 'POST', url, payload, headers: { 'content-type': contentType } });

/**
 * nested(3) gives [[[]]], which is three levels deep.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('bad input', () => {
  // The two MAX_JSON_DEPTH rows pin the boundary: the limit itself is accepted and one level more
  // is refused. %E0%A4%A ends in half an escape and cannot be decoded, while %25 decodes to a
  // plain percent sign; both are a 400, not an unknown name. Names that objects inherit must give
  // the same 404 as the unknown name yok.
  it.each([
    ['malformed JSON', '/api/login', '{"tc": "1', 400],
    ['JSON 10,000 levels deep', '/api/login', nested(10_000), 400],
    ['JSON just past the depth limit', '/api/menu', nested(MAX_JSON_DEPTH + 1), 400],
    ['JSON at the depth limit', '/api/menu', nested(MAX_JSON_DEPTH), 200],
    ['an endpoint name with a broken escape', '/api/%E0%A4%A', '{}', 400],
    ['an endpoint name that decodes to a lone %', '/api/100%25', '{}', 400],
    ['the name __proto__', '/api/__proto__', '{}', 404],
    ['the name hasOwnProperty', '/api/hasOwnProperty', '{}', 404],
    ['the name constructor', '/api/constructor', '{"a":1}', 404],
    ['the name toString', '/api/toString', '{}', 404],
    ['an unknown name', '/api/yok', '{}', 404],
  ])('%s answers %s', async (_case, url, payload, status) => {
    const response = await raw(url, payload);
    expect(response.statusCode).toBe(status);
    if (status === 400) {
      expect(response.headers['content-type']).toMatch(/application\/json/);
      expect(response.json()).toMatchObject({ error: expect.any(String) });
      // The deep bodies are up to 20,000 characters long, so a short reply shows that the input is
      // not echoed back.
      expect(response.body.length).toBeLessThan(200);
    }
  });

  it('keeps answering after a deep body', async () => {
    // The status of this request is tested above; here it matters only that the next request is
    // still answered.
    await raw('/api/login', nested(10_000));
    expect((await raw('/api/menu', '{}')).statusCode).toBe(200);
  });

  // With a limit of 64 the expected result is 65: one past the limit is enough to refuse, so the
  // count need not go on to 50,000. The record is 3 deep, from the outer object through the list
  // to the inner object, and a bare text is 0.
  it.each([
    ['50,000 nested lists', nested(50_000), Infinity, 50_000],
    ['the same counted up to 64', nested(50_000), 64, 65],
    ['a record', '{"a":[{"b":1}],"c":"x"}', Infinity, 3],
    ['a text', '"metin"', Infinity, 0],
    // Brackets inside texts, escaped quotes included, do not count.
    ['brackets in a text', '{"a":"[[[{{\\"[["}', Infinity, 1],
  ])('the nesting of %s is read from the text', (_case, text, limit, depth) => {
    expect(jsonTextDepth(text, limit)).toBe(depth);
  });
});

describe('the request log', () => {
  it(`keeps the newest ${REQUEST_LOG_LIMIT} requests`, async () => {
    // 520 requests go in one after another, numbered 0 to 519. The limit of 500 pushes out 0 to
    // 19, so the log runs from 20 to 519. Sending them in parallel would leave the order open.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 20; i++) {
      await raw('/api/menu', JSON.stringify({ i }));
    }
    expect(state.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.requests[0].body).toEqual({ i: 20 });
    expect(state.requests.at(-1)?.body).toEqual({ i: REQUEST_LOG_LIMIT + 19 });
  });

  it('logs a huge body by its size alone', async () => {
    // The body is 40,960 letters plus 12 characters of JSON around them, above the 32,768 that the
    // log keeps whole.
    await raw('/api/menu', JSON.stringify({ metin: 'a'.repeat(40 * 1024) }));
    expect(state.requests[0].body).toEqual({ omitted: true, bytes: expect.any(Number) });
  });
});

describe('origins and controls', () => {
  // undefined means the header is absent. The port is part of an origin, so localhost:4201 is as
  // foreign as another host.
  it.each([
    [APP_ORIGIN, APP_ORIGIN],
    ['http://evil.example', undefined],
    ['http://localhost:4201', undefined],
  ])('a request from %s gets allow-origin %s', async (origin, allowed) => {
    const response = await app.inject({ method: 'POST', url: '/api/menu', payload: {}, headers: { origin } });
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
    // The browser's preflight must follow the same rule, and on a control path too, not just under
    // /api.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
  });

  // Four controls times six bodies give 24 cases. Each body is valid JSON but not a plain object;
  // the list around a usable scenario shows that a list is not unwrapped.
  it.each(
    ['scenario', 'config', 'refuse', 'data'].flatMap((control) =>
      ['null', '[]', '[{"endpoint":"menu"}]', '"metin"', '7', 'true'].map((body) => [control, body]),
    ),
  )('/__control/%s refuses the body %s with a 400, and the service answers as before', async (control, body) => {
    const response = await raw(`/__control/${control}`, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
    // The configuration, a sign-in and an endpoint are tried in turn, because these are what the
    // controls can alter. A refused body must not have been applied in part.
    expect((await app.inject('/config')).json()).toMatchObject({ surum: 1 });
    expect((await raw('/api/login', '{"tc":"12345678901","password":"lorvan123"}')).json()).toMatchObject({ auth_id: 101 });
    expect((await raw('/api/menu', '{}')).statusCode).toBe(200);
  });

  // These bodies are objects, so they pass the check on shape and must be refused for lacking a
  // usable endpoint or child.
  it.each([
    ['scenario', '{"status":500}'],
    ['scenario', '{"endpoint":7,"status":500}'],
    ['refuse', '{}'],
    ['refuse', '{"auth_id":null}'],
  ])('/__control/%s refuses %s, which names nothing to act on', async (control, body) => {
    expect((await raw(`/__control/${control}`, body)).statusCode).toBe(400);
  });

  it('serves no controls unless started for tests', async () => {
    // controls is left out here, so this also pins the default to off. The second service needs
    // its own close in finally, as afterEach closes only app.
    const plain = await buildService({ origin: 'http://localhost:9999', appOrigins: [APP_ORIGIN] });
    try {
      for (const path of ['reset', 'scenario', 'data', 'config', 'refuse']) {
        expect((await plain.app.inject({ method: 'POST', url: `/__control/${path}`, payload: {} })).statusCode).toBe(404);
      }
      expect((await plain.app.inject('/__control/requests')).statusCode).toBe(404);
      // A working endpoint shows that the 404s above concern the control paths and not a service
      // that answers nothing.
      expect((await plain.app.inject({ method: 'POST', url: '/api/menu', payload: {} })).statusCode).toBe(200);
    } finally {
      await plain.app.close();
    }
  });
});

describe('the served app', () => {
  let site: FastifyInstance;
  beforeEach(async () => {
    // One page and one script are enough to tell a file that exists, a route that falls back to
    // the page, and a missing file. mkdtempSync adds a random ending, so runs do not share a
    // folder.
    const dir = mkdtempSync(join(tmpdir(), 'lorvan-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lorvan</title>');
    writeFileSync(join(dir, 'main-ABC.js'), 'console.log(1)');
    site = await buildAppServer(dir);
  });
  afterEach(() => site.close());

  // A route such as /timeline has no file and gets index.html. A missing script or style must be a
  // 404 instead, or the browser would receive HTML where it expects code. /api-data has no
  // extension, but its caller asks for JSON and so does not get the page either.
  it.each([
    ['/main-ABC.js', 'text/javascript', 200, 'console.log(1)'],
    ['/timeline', 'text/html', 200, '<!doctype html>'],
    ['/gallery/12;acilis=2', 'text/html', 200, '<!doctype html>'],
    ['/missing-XYZ.js', '*/*', 404, 'Bulunamadı'],
    ['/styles-XYZ.css', 'text/css,*/*;q=0.1', 404, 'Bulunamadı'],
    ['/assets/img/yok.png', 'image/avif,image/webp,*/*', 404, 'Bulunamadı'],
    ['/api-data', 'application/json', 404, 'Bulunamadı'],
  ])('%s (accept %s) answers %s', async (url, accept, status, start) => {
    const response = await site.inject({ url, headers: { accept } });
    expect(response.statusCode).toBe(status);
    expect(response.body.startsWith(start)).toBe(true);
  });

  it('names UTF-8 for its page and its Turkish not-found text', async () => {
    const missing = await site.inject('/yok-ABC.js');
    expect([missing.statusCode, missing.headers['content-type'], missing.body]).toEqual([404, 'text/plain; charset=utf-8', 'Bulunamadı']);
    expect((await site.inject({ url: '/timeline', headers: { accept: 'text/html' } })).headers['content-type']).toBe('text/html; charset=utf-8');
  });

  // A dot in an earlier folder, as in /a.b/route, does not make the address a file, and a missing
  // accept header does not rule out a navigation. A POST is no navigation even when it accepts
  // HTML.
  it.each([
    ['GET', '/duyuru', 'text/html', true],
    ['POST', '/duyuru', 'text/html', false],
    ['GET', '/a.b/route', undefined, true],
    ['GET', '/chunk-1.js?v=2', '*/*', false],
  ])('%s %s with accept %s is a navigation: %s', (method, url, accept, expected) => {
    expect(isNavigation(method, url, accept)).toBe(expected);
  });
});

describe('keys taken from a request', () => {
  // Names every object inherits: a lookup that walks the prototype chain finds something for them.
  const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
  // The baseline for the comparison below. It must not occur as a key in the sample data, or the
  // inherited names would be measured against a real answer.
  const UNKNOWN = '424242';
  const DAY = '2027-01-04';

  // An endpoint, the field it looks up by, and a body that puts the key there.
  const LOOKUPS: [string, string, (key: string) => object][] = [
    ['velibilgileri', 'auth_id', (key) => ({ auth_id: key })],
    ['haftaninkelimesi', 'auth_id', (key) => ({ auth_id: key })],
    ['dersprogrami', 'auth_id', (key) => ({ auth_id: key })],
    ['yemeklistesi', 'auth_id', (key) => ({ auth_id: key })],
    ['veligorusme', 'auth_id', (key) => ({ auth_id: key })],
    ['bugunokuldaneyaptim', 'auth_id', (key) => ({ auth_id: key, date: DAY })],
    ['bugunevdeneyaptim', 'otomasyon_auth_ogrenci_id', (key) => ({ otomasyon_auth_ogrenci_id: key, date: DAY })],
    ['saglikbilgileri', 'auth_id', (key) => ({ auth_id: key })],
    ['revir', 'auth_id', (key) => ({ auth_id: key, tur: '1' })],
    ['revir', 'tur', (key) => ({ auth_id: 101, tur: key })],
    ['eksikevrak', 'auth_id', (key) => ({ auth_id: key })],
    ['gelisimcizelgesi', 'auth_id', (key) => ({ auth_id: key })],
    ['gelisimcizelgesi', 'ay_grup', (key) => ({ auth_id: 101, ay_grup: key })],
    ['galeri', 'album_id', (key) => ({ auth_id: 101, album_id: key })],
    ['sesli-mesaj-getir', 'auth_id', (key) => ({ auth_id: key })],
    ['sesli-mesaj-kaydet', 'file.cdnName', (key) => ({ auth_id: 101, file: { cdnName: key } })],
    ['aileTanimaFormu', 'auth_id', (key) => ({ auth_id: key })],
  ];

  // Pairs the 17 lookups with the 5 names, which makes 85 cases.
  it.each(LOOKUPS.flatMap(([endpoint, field, body]) => INHERITED.map((key) => [endpoint, field, key, body] as const)))(
    '%s with %s "%s" answers as for an unknown one',
    async (endpoint, _field, key, body) => {
      const unknown = await raw(`/api/${endpoint}`, JSON.stringify(body(UNKNOWN)));
      const inherited = await raw(`/api/${endpoint}`, JSON.stringify(body(key)));
      expect(unknown.statusCode).toBe(200);
      // The bodies are compared as raw text, so the answer need not be known here: it must merely
      // be the same as for the unknown key.
      expect([inherited.statusCode, inherited.body]).toEqual([200, unknown.body]);
    },
  );

  // A plain lookup such as voiceFiles['toString'] would find an inherited function, pass the check
  // for a missing file and go on to send it. The route looks up own entries only, so these names
  // end in its 404.
  it.each(INHERITED)('the voice file %s is not found', async (key) => {
    const response = await app.inject(`/sesli-mesajlar/${key}`);
    expect(response.statusCode).toBe(404);
  });
});

describe('texts name their character set', () => {
  // get and post return functions, because the table below is built before beforeEach has assigned
  // app. The request is made when the test calls send.
  const get = (url: string) => () => app.inject(url);
  const post = (url: string, payload: object) => () => app.inject({ method: 'POST', url, payload });
  // Runs the setup to its end before sending, so the scripted scenario or configuration is in
  // place when the request arrives.
  const after = (setup: () => Promise<unknown>, send: () => Promise<Awaited<ReturnType<typeof app.inject>>>) => async () => {
    await setup();
    return send();
  };

  it.each([
    ['the web panel', 'text/html', get('/panel/odevler')],
    ['the web site', 'text/html', get('/site')],
    ['a web site page', 'text/html', get('/site/video-galeri')],
    ['a report card', 'text/plain', get('/files/karne/12/1101.pdf')],
    ['an unknown endpoint', 'text/plain', post('/api/yok', {})],
    ['a missing voice file', 'text/plain', get('/sesli-mesajlar/yok.wav')],
    ['a failing configuration document', 'text/plain', after(post('/__control/config', { mode: 'error' }), get('/config'))],
    ['a configuration document that is a page', 'text/html', after(post('/__control/config', { mode: 'invalid' }), get('/config'))],
    ['a scripted server error', 'text/plain', after(post('/__control/scenario', { endpoint: 'menu', status: 500 }), post('/api/menu', {}))],
    ['a scripted raw answer', 'text/plain', after(post('/__control/scenario', { endpoint: 'menu', rawBody: 'Geçersiz yanıt' }), post('/api/menu', {}))],
  ])('%s goes out as %s in UTF-8', async (_case, type, send) => {
    const response = await send();
    // An exact match, so a missing or differently written charset fails as well.
    expect(response.headers['content-type']).toBe(`${type}; charset=utf-8`);
  });
});
