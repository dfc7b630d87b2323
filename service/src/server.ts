import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { endpoints } from './endpoints/index.ts';
import { isObject, own } from './endpoints/types.ts';
import { albumPhotoSvg } from './album-photos.ts';
import { avatarSvg } from './photos.ts';
import { createState, recordRequest, resetState, type ConfigScenario, type Scenario, type ServiceState } from './state.ts';
import { HTML, TEXT } from './text-types.ts';
import { acceptUploads } from './uploads.ts';

/** The base every endpoint literal is appended to; "fopen" (no slash) lands on /apifopen. */
export const API_PREFIX = '/api';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function drop(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.socket?.destroy();
}

/** Takes the next use of a scenario, forgetting it once its count is spent. */
function takeScenario(state: ServiceState, endpoint: string): Scenario | undefined {
  const scenario = state.scenarios.get(endpoint);
  if (scenario?.times !== undefined) {
    scenario.times -= 1;
    if (scenario.times <= 0) {
      state.scenarios.delete(endpoint);
    }
  }
  return scenario;
}

export interface ServiceOptions {
  /** This service's own address. */
  origin: string;
  /** Web origins allowed to call it from a browser: the app's own. */
  appOrigins: readonly string[];
  /** Serves the scenario controls under /__control (only for test runs). */
  controls?: boolean;
}

/** Nesting deeper than any record the app sends: refused before a handler or the log walks it. */
export const MAX_JSON_DEPTH = 64;

/** A client error with a short JSON body. */
function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/**
 * How deep a JSON text nests, read from the text itself (brackets outside
 * strings), so a hostile body is refused before anything is built from it.
 * Stops counting once past `limit`.
 */
export function jsonTextDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) {
        i++; // the escaped character
      } else if (c === 0x22) {
        inString = false;
      }
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) {
          return deepest;
        }
      }
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return deepest;
}

/** Only the app's origins get CORS headers; other pages in the browser cannot read or drive the service. */
function corsFor(appOrigins: readonly string[]) {
  const allowed = new Set(appOrigins);
  return { origin: (origin: string | undefined, done: (error: Error | null, allow: boolean) => void) => done(null, origin !== undefined && allowed.has(origin)) };
}

export async function buildService(options: ServiceOptions): Promise<{ app: FastifyInstance; state: ServiceState }> {
  const state = createState(options.origin);
  // No request logging: bodies carry passwords.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, corsFor(options.appOrigins));
  await acceptUploads(app, state);
  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      console.error(error);
    }
    return reply.code(status).type('application/json').send({ error: status === 500 ? 'Sunucu hatası' : error.message });
  });

  // A POST without a body, or with a body of another type, still reaches its endpoint.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    if (jsonTextDepth(body as string, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      done(badRequest('JSON gövdesi çok derin.'), undefined);
      return;
    }
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(badRequest('Geçersiz JSON gövdesi.'), undefined);
    }
  });

  app.get('/config', async (_req, reply) => {
    const config: ConfigScenario = state.config;
    if (config.delayMs) {
      await sleep(config.delayMs);
    }
    switch (config.mode) {
      case 'error':
        return reply.code(503).type(TEXT).send('Yapılandırma belgesi şu anda alınamıyor.');
      case 'invalid':
        return reply.type(HTML).send('<html>bakımda</html>');
      case 'drop':
        drop(reply);
        return reply;
      default:
        return { anaokuluApiUrl: config.anaokuluApiUrl ?? `${state.origin}${API_PREFIX}`, surum: 1 };
    }
  });

  app.post(`${API_PREFIX}*`, async (req, reply) => {
    const tail = (req.params as { '*': string })['*'] ?? '';
    let endpoint: string;
    try {
      endpoint = decodeURIComponent(tail).replace(/^\//, '').trim();
    } catch {
      throw badRequest('Geçersiz uç nokta adı.');
    }
    recordRequest(state, endpoint, req.body);
    const scenario = takeScenario(state, endpoint);
    if (scenario?.delayMs) {
      await sleep(scenario.delayMs);
    }
    if (scenario?.drop) {
      drop(reply);
      return reply;
    }
    if (scenario?.status) {
      return reply.code(scenario.status).type(TEXT).send(`Sunucu hatası (${scenario.status})`);
    }
    if (scenario?.rawBody !== undefined) {
      return reply.type(TEXT).send(scenario.rawBody);
    }
    if (scenario && 'answer' in scenario) {
      return reply.type('application/json').send(JSON.stringify(scenario.answer));
    }
    // Own names only: "__proto__", "constructor" or "toString" are no endpoints.
    const handler = own(endpoints, endpoint);
    if (!handler) {
      return reply.code(404).type(TEXT).send(`Bilinmeyen uç nokta: ${endpoint}`);
    }
    return reply.type('application/json').send(JSON.stringify(handler(req.body, state) ?? null));
  });

  app.get('/photos/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name.replace(/\.svg$/, '');
    return reply.type('image/svg+xml').send(avatarSvg(name));
  });

  app.get('/albums/:album/:file', async (req, reply) => {
    const { album, file } = req.params as { album: string; file: string };
    const svg = albumPhotoSvg(album, file);
    return svg === null ? reply.code(404).send() : reply.type('image/svg+xml').send(svg);
  });

  // Pages the app only opens in the system browser.
  app.get('/panel/*', async (_req, reply) => reply.type(HTML).send('<h1>Lorvan Veli Paneli</h1>'));
  app.get('/files/*', async (_req, reply) => reply.type(TEXT).send('Örnek dosya'));
  app.get('/site', async (_req, reply) => reply.type(HTML).send('<h1>Lorvan Anaokulları</h1>'));
  app.get('/site/*', async (_req, reply) => reply.type(HTML).send('<h1>Lorvan Anaokulları</h1>'));

  if (options.controls) {
    registerControls(app, state);
  }

  return { app, state };
}

/** A control's body as a record; anything else is a 400, so a broken test step fails where it is made. */
function controlBody(body: unknown): Record<string, unknown> {
  if (!isObject(body)) {
    throw badRequest('Gövde bir JSON nesnesi olmalı.');
  }
  return body;
}

/** Test controls under /__control: scenarios, recorded requests, reset. */
function registerControls(app: FastifyInstance, state: ServiceState): void {
  app.post('/__control/reset', async () => {
    resetState(state);
    return { ok: true };
  });
  // Body: { endpoint: "login", ...Scenario }; an endpoint of "*" is not supported on purpose.
  app.post('/__control/scenario', async (req) => {
    const { endpoint, ...scenario } = controlBody(req.body);
    if (typeof endpoint !== 'string') {
      throw badRequest('Senaryonun uç noktası yok.');
    }
    state.scenarios.set(endpoint, scenario as Scenario);
    return { ok: true };
  });
  app.post('/__control/clear-scenarios', async () => {
    state.scenarios.clear();
    return { ok: true };
  });
  app.post('/__control/config', async (req) => {
    state.config = controlBody(req.body) as unknown as ConfigScenario;
    return { ok: true };
  });
  app.post('/__control/refuse', async (req) => {
    const { auth_id, refused = true } = controlBody(req.body);
    if (typeof auth_id !== 'string' && typeof auth_id !== 'number') {
      throw badRequest('Reddedilecek öğrenci yok.');
    }
    if (refused) {
      state.refused.add(String(auth_id));
    } else {
      state.refused.delete(String(auth_id));
    }
    return { ok: true };
  });
  // Replaces part of the sample data, e.g. { version: {...} } or { menu: [...] }.
  app.post('/__control/data', async (req) => {
    Object.assign(state.data, controlBody(req.body));
    return { ok: true };
  });
  app.get('/__control/requests', async () => state.requests);
  app.get('/__control/bus-queries', async () => state.busQueries);
}

/** The school-bus tracking service: records each query and answers a key. */
export async function buildBusService(state: ServiceState, appOrigins: readonly string[]): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, corsFor(appOrigins));
  app.get('/api/getkey', async (req) => {
    const query = req.url.slice(req.url.indexOf('?') + 1);
    state.busQueries.push(query);
    return { key: 'servis-anahtari-0001' };
  });
  return app;
}

/**
 * Serves a built app from its own origin. A navigation to a path the files
 * lack gets index.html (the app's router takes it from there); a missing file
 * (a path with an extension, or a request that accepts no page) is a 404.
 */
export async function buildAppServer(appDir: string): Promise<FastifyInstance> {
  const root = resolve(appDir);
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No built app in ${root}`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((req, reply) => {
    if (isNavigation(req.method, req.url, req.headers.accept)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type(TEXT).send('Bulunamadı');
  });
  return app;
}

/** A page load of a route: GET, no file extension in the last segment, and a page accepted. */
export function isNavigation(method: string, url: string, accept: string | undefined): boolean {
  if (method !== 'GET' && method !== 'HEAD') {
    return false;
  }
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  // Route segments may carry matrix values (";acilis=3"); only the part before them names a file.
  if (/\.[A-Za-z0-9]+$/.test(last.split(';')[0])) {
    return false;
  }
  return accept === undefined || accept.includes('text/html') || accept.includes('*/*');
}
