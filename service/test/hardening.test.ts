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

const raw = (url: string, payload: string, contentType = 'application/json') =>
  app.inject({ method: 'POST', url, payload, headers: { 'content-type': contentType } });

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('bad input', () => {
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
      expect(response.body.length).toBeLessThan(200);
    }
  });

  it('keeps answering after a deep body', async () => {
    await raw('/api/login', nested(10_000));
    expect((await raw('/api/menu', '{}')).statusCode).toBe(200);
  });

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
    for (let i = 0; i < REQUEST_LOG_LIMIT + 20; i++) {
      await raw('/api/menu', JSON.stringify({ i }));
    }
    expect(state.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.requests[0].body).toEqual({ i: 20 });
    expect(state.requests.at(-1)?.body).toEqual({ i: REQUEST_LOG_LIMIT + 19 });
  });

  it('logs a huge body by its size alone', async () => {
    await raw('/api/menu', JSON.stringify({ metin: 'a'.repeat(40 * 1024) }));
    expect(state.requests[0].body).toEqual({ omitted: true, bytes: expect.any(Number) });
  });
});

describe('origins and controls', () => {
  it.each([
    [APP_ORIGIN, APP_ORIGIN],
    ['http://evil.example', undefined],
    ['http://localhost:4201', undefined],
  ])('a request from %s gets allow-origin %s', async (origin, allowed) => {
    const response = await app.inject({ method: 'POST', url: '/api/menu', payload: {}, headers: { origin } });
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
  });

  it('serves no controls unless started for tests', async () => {
    const plain = await buildService({ origin: 'http://localhost:9999', appOrigins: [APP_ORIGIN] });
    try {
      for (const path of ['reset', 'scenario', 'data', 'config', 'refuse']) {
        expect((await plain.app.inject({ method: 'POST', url: `/__control/${path}`, payload: {} })).statusCode).toBe(404);
      }
      expect((await plain.app.inject('/__control/requests')).statusCode).toBe(404);
      expect((await plain.app.inject({ method: 'POST', url: '/api/menu', payload: {} })).statusCode).toBe(200);
    } finally {
      await plain.app.close();
    }
  });
});

describe('the served app', () => {
  let site: FastifyInstance;
  beforeEach(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lorvan-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lorvan</title>');
    writeFileSync(join(dir, 'main-ABC.js'), 'console.log(1)');
    site = await buildAppServer(dir);
  });
  afterEach(() => site.close());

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

  it.each([
    ['GET', '/duyuru', 'text/html', true],
    ['POST', '/duyuru', 'text/html', false],
    ['GET', '/a.b/route', undefined, true],
    ['GET', '/chunk-1.js?v=2', '*/*', false],
  ])('%s %s with accept %s is a navigation: %s', (method, url, accept, expected) => {
    expect(isNavigation(method, url, accept)).toBe(expected);
  });
});
