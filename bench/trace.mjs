// One start of the app at 4× CPU with a CPU profile: the main thread's time until the first screen
// shows, by the start-up step whose code runs (the outermost app function on the stack), or by the
// framework part where no app function is on it. Not a test: it prints figures.
//   node bench/trace.mjs          the wall, with a child stored
//   node bench/trace.mjs login    the sign-in
//   node bench/trace.mjs fair-wall / fair-signin   the fair reference of either, for comparison
//   BENCH_NO_BUILD=1              reuse bench/out/trace-* (production builds with source maps)
// Ports as the benchmark's (BENCH_PORT): the stand-in service, its bus service and the app.
import { readFileSync, existsSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';
import { TARGETS, browserDir, buildApp, buildReference, chromeFlags, chromePath, out, ports, seedUrl, serve, startService, storedSample, watchContent } from './run.mjs';

const target = TARGETS.find((t) => t.name === (process.argv[2] ?? 'wall') && t.name !== 'floor');
if (!target) {
  throw new Error('Trace one of: wall, login, fair-wall, fair-signin.');
}
const reference = !target.fair;
const dir = join(out, `trace-${target.name}`);

/** Steps by the app file their code is in, first match wins. */
const STEPS = [
  [/app\/session\/current-child/, 'start-up: re-sign-in of the stored child'],
  [/app\/session\/children/, 'start-up: children list refresh'],
  [/app\/session\/(side-menu|menu-)/, 'start-up: menu load'],
  [/app\/session\/update-prompt/, 'start-up: version check'],
  [/app\/session\/push-/, 'start-up: push handler and registration'],
  [/app\/(pages\/timeline|components\/(skeleton-rows|menu-page-header|child-switch-bar))\//, 'wall screen'],
  [/app\/pages\/login\//, 'sign-in screen'],
  [/src\/(signin|wall|shared)\//, 'the reference\'s own code'],
  [/app\/api\//, 'server client (configuration, request, overlay)'],
  [/app\/store\//, 'store'],
  [/app\/device\//, 'device adapters'],
  [/(app\/(app\.|session\/start-up|navigation\/|shared\/)|src\/main\.ts)/, 'root view, start-up order, navigation'],
];
/** Where no app function is on the stack: the framework part of the innermost function. */
const PARTS = [
  [/^\(garbage collector\)$/, 'framework: garbage collection'],
  [/^\(program\)$/, 'browser: parsing, compiling, style and layout'],
  [/node_modules\/@angular\//, 'framework: Angular (rendering, router, HTTP)'],
  [/node_modules\/@ionic\//, 'framework: Ionic elements'],
  [/node_modules\/ionicons\//, 'framework: icon element'],
  [/node_modules\/(localforage|localforage-cordovasqlitedriver)\//, 'framework: storage library'],
  [/node_modules\/rxjs\//, 'framework: RxJS'],
];

const maps = new Map();
function sourceOf(frame) {
  if (!/^https?:/.test(frame.url)) {
    return frame.functionName;
  }
  const file = join(browserDir(dir), new URL(frame.url).pathname + '.map');
  if (!maps.has(file)) {
    maps.set(file, existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  const map = maps.get(file);
  return map?.findEntry(frame.lineNumber, frame.columnNumber).originalSource ?? frame.url;
}

/** The step or framework part a sample's stack belongs to. */
function stepOf(stack) {
  const sources = stack.map(sourceOf);
  for (const source of [...sources].reverse()) {
    if (!source.includes('node_modules/')) {
      const step = STEPS.find(([pattern]) => pattern.test(source));
      if (step) {
        return step[1];
      }
    }
  }
  if (!/^https?:/.test(stack[0]?.url ?? '') && !sources[0]?.startsWith('(')) {
    return 'browser: DOM and other built-in calls';
  }
  return PARTS.find(([pattern]) => pattern.test(sources[0]))?.[1] ?? 'other';
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) {
    if (reference) {
      buildReference(target.name, ['--source-map', `--output-path=${dir}`]);
    } else {
      buildApp(dir, ['--source-map']);
    }
  }
  const service = await startService();
  const { server } = await serve(browserDir(dir), target.port);
  const { chromium, devices } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.filter((f) => !f.startsWith('--headless')) });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    if (target.seed) {
      await page.goto(seedUrl(target, await storedSample()));
      await page.waitForFunction(() => window.__seeded === true);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    const requests = [];
    let shownAt = Infinity;
    page.on('request', (request) => requests.push({ at: Date.now(), url: request.url() }));
    let report;
    const shown = new Promise((r) => (report = r));
    await page.exposeFunction('__benchShown', (at) => report(at));
    await page.addInitScript(watchContent, target.content);
    await cdp.send('Profiler.start');
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
    shownAt = await shown;
    const { profile } = await cdp.send('Profiler.stop');
    await context.close();

    // Self time of each sample (the gap to the next one), by step.
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node.id])));
    const stackOf = (id) => {
      const stack = [];
      for (let at = id; at !== undefined; at = parents.get(at)) {
        const frame = nodes.get(at).callFrame;
        if (frame.functionName !== '(root)') {
          stack.push(frame);
        }
      }
      return stack;
    };
    const steps = new Map();
    let busy = 0;
    profile.samples.forEach((id, i) => {
      const frame = nodes.get(id).callFrame;
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      if (frame.functionName === '(idle)') {
        return;
      }
      const step = stepOf(stackOf(id));
      steps.set(step, (steps.get(step) ?? 0) + ms);
      busy += ms;
    });
    console.log(`\n${target.label} at 4× CPU: content shown after ${Math.round(shownAt)} ms, main thread busy ${Math.round(busy)} ms until then.\n`);
    console.log('| main-thread time by step | ms | share |\n|---|---|---|');
    for (const [step, ms] of [...steps].sort((a, b) => b[1] - a[1])) {
      console.log(`| ${step} | ${Math.round(ms)} | ${Math.round((ms / busy) * 100)} % |`);
    }
    console.log('\nRequests (ms after navigation): ' + requests.map((r) => `${r.at - start} ${new URL(r.url).pathname}`).join(', '));
  } finally {
    await browser.close();
    server.close();
    service.kill();
  }
}

await main();
