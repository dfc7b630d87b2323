import { signInLines } from './data.ts';
import { buildAppServer, buildBusService, buildService } from './server.ts';

const env = process.env;
const port = Number(env['PORT'] ?? 3100);
const busPort = Number(env['BUS_PORT'] ?? port + 1);
const host = env['HOST'] ?? '127.0.0.1';

const origin = `http://localhost:${port}`;
const appPort = env['APP_DIR'] ? Number(env['APP_PORT'] ?? 4300) : undefined;
// The app's own origins: the development server's, the served build's, and any named in APP_ORIGINS.
const appOrigins = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  ...(appPort === undefined ? [] : [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`]),
  ...(env['APP_ORIGINS'] ?? '').split(',').map((o) => o.trim()).filter(Boolean),
];
// The scenario controls can rewrite the data: only a test run asks for them.
const controls = env['CONTROLS'] === '1';
const { app, state } = await buildService({ origin, appOrigins, controls });
const bus = await buildBusService(state, appOrigins);
const servers = [app, bus];
await app.listen({ port, host });
await bus.listen({ port: busPort, host });
console.log(`Lorvan stand-in service at ${origin} (configuration document: ${origin}/config)`);
console.log(`School-bus stand-in at http://localhost:${busPort}`);

// Optionally serve a built app too (the end-to-end suite does).
if (env['APP_DIR'] && appPort !== undefined) {
  const site = await buildAppServer(env['APP_DIR']);
  await site.listen({ port: appPort, host });
  servers.push(site);
  console.log(`App at http://localhost:${appPort}`);
}

if (!env['QUIET']) {
  console.log(['Sample sign-ins:', ...signInLines(state.data.accounts)].join('\n'));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.all(servers.map((s) => s.close())).then(() => process.exit(0));
  });
}
