import { SAMPLE_PASSWORD } from './data.ts';
import { buildAppServer, buildBusService, buildService } from './server.ts';

const env = process.env;
const port = Number(env['PORT'] ?? 3100);
const busPort = Number(env['BUS_PORT'] ?? port + 1);
const host = env['HOST'] ?? '127.0.0.1';

const origin = `http://localhost:${port}`;
const { app, state } = await buildService({ origin });
const bus = await buildBusService(state);
const servers = [app, bus];
await app.listen({ port, host });
await bus.listen({ port: busPort, host });
console.log(`Lorvan stand-in service at ${origin} (configuration document: ${origin}/config)`);
console.log(`School-bus stand-in at http://localhost:${busPort}`);

// Optionally serve a built app too (the end-to-end suite does).
if (env['APP_DIR']) {
  const appPort = Number(env['APP_PORT'] ?? 4300);
  const site = await buildAppServer(env['APP_DIR']);
  await site.listen({ port: appPort, host });
  servers.push(site);
  console.log(`App at http://localhost:${appPort}`);
}

if (!env['QUIET']) {
  const sample = state.data.accounts[0];
  console.log(`Sample sign-in: T.C. kimlik no ${sample.tc}, şifre ${SAMPLE_PASSWORD}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.all(servers.map((s) => s.close())).then(() => process.exit(0));
  });
}
