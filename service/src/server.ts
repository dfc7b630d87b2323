import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { endpoints } from './endpoints/index.ts';
import { avatarSvg } from './photos.ts';
import { acceptUploads } from './uploads.ts';
import { createState, resetState, type ConfigScenario, type Scenario, type ServiceState } from './state.ts';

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
  origin: string;
}

export async function buildService(options: ServiceOptions): Promise<{ app: FastifyInstance; state: ServiceState }> {
  const state = createState(options.origin);
  // No request logging: bodies carry passwords.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, { origin: true });
  await acceptUploads(app, state);

  // A POST without a body, or with a body of another type, still reaches its endpoint.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.get('/config', async (_req, reply) => {
    const config: ConfigScenario = state.config;
    if (config.delayMs) {
      await sleep(config.delayMs);
    }
    switch (config.mode) {
      case 'error':
        return reply.code(503).type('text/plain').send('Yapılandırma belgesi şu anda alınamıyor.');
      case 'invalid':
        return reply.type('text/html').send('<html>bakımda</html>');
      case 'drop':
        drop(reply);
        return reply;
      default:
        return { anaokuluApiUrl: config.anaokuluApiUrl ?? `${state.origin}${API_PREFIX}`, surum: 1 };
    }
  });

  app.post(`${API_PREFIX}*`, async (req, reply) => {
    const tail = (req.params as { '*': string })['*'] ?? '';
    const endpoint = decodeURIComponent(tail).replace(/^\//, '').trim();
    state.requests.push({ endpoint, body: req.body === undefined ? null : structuredClone(req.body), at: Date.now() });
    const scenario = takeScenario(state, endpoint);
    if (scenario?.delayMs) {
      await sleep(scenario.delayMs);
    }
    if (scenario?.drop) {
      drop(reply);
      return reply;
    }
    if (scenario?.status) {
      return reply.code(scenario.status).type('text/plain').send(`Sunucu hatası (${scenario.status})`);
    }
    if (scenario?.rawBody !== undefined) {
      return reply.type('text/plain').send(scenario.rawBody);
    }
    if (scenario && 'answer' in scenario) {
      return reply.type('application/json').send(JSON.stringify(scenario.answer));
    }
    const handler = endpoints[endpoint];
    if (!handler) {
      return reply.code(404).type('text/plain').send(`Bilinmeyen uç nokta: ${endpoint}`);
    }
    return reply.type('application/json').send(JSON.stringify(handler(req.body, state) ?? null));
  });

  app.get('/photos/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name.replace(/\.svg$/, '');
    return reply.type('image/svg+xml').send(avatarSvg(name));
  });

  // Pages the app only opens in the system browser.
  app.get('/panel/*', async (_req, reply) => reply.type('text/html').send('<h1>Lorvan Veli Paneli</h1>'));
  app.get('/files/*', async (_req, reply) => reply.type('text/plain').send('Örnek dosya'));
  app.get('/site', async (_req, reply) => reply.type('text/html').send('<h1>Lorvan Anaokulları</h1>'));
  app.get('/site/*', async (_req, reply) => reply.type('text/html').send('<h1>Lorvan Anaokulları</h1>'));

  registerControls(app, state);

  return { app, state };
}

/** Test controls under /__control: scenarios, recorded requests, reset. */
function registerControls(app: FastifyInstance, state: ServiceState): void {
  app.post('/__control/reset', async () => {
    resetState(state);
    return { ok: true };
  });
  // Body: { endpoint: "login", ...Scenario }; an endpoint of "*" is not supported on purpose.
  app.post('/__control/scenario', async (req) => {
    const { endpoint, ...scenario } = req.body as { endpoint: string } & Scenario;
    state.scenarios.set(endpoint, scenario);
    return { ok: true };
  });
  app.post('/__control/clear-scenarios', async () => {
    state.scenarios.clear();
    return { ok: true };
  });
  app.post('/__control/config', async (req) => {
    state.config = req.body as ConfigScenario;
    return { ok: true };
  });
  app.post('/__control/refuse', async (req) => {
    const { auth_id, refused = true } = req.body as { auth_id: string | number; refused?: boolean };
    if (refused) {
      state.refused.add(String(auth_id));
    } else {
      state.refused.delete(String(auth_id));
    }
    return { ok: true };
  });
  // Replaces part of the sample data, e.g. { version: {...} } or { menu: [...] }.
  app.post('/__control/data', async (req) => {
    Object.assign(state.data, req.body as object);
    return { ok: true };
  });
  app.get('/__control/requests', async () => state.requests);
  app.get('/__control/bus-queries', async () => state.busQueries);
}

/** The school-bus tracking service: records each query and answers a key. */
export async function buildBusService(state: ServiceState): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true });
  app.get('/api/getkey', async (req) => {
    const query = req.url.slice(req.url.indexOf('?') + 1);
    state.busQueries.push(query);
    return { key: 'servis-anahtari-0001' };
  });
  return app;
}

/** Serves a built app from its own origin; every unknown path falls back to index.html. */
export async function buildAppServer(appDir: string): Promise<FastifyInstance> {
  const root = resolve(appDir);
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No built app in ${root}`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  return app;
}
