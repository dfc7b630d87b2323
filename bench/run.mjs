// First-screen benchmark: the production app against a bare Angular + Ionic app and against two fair
// references that do each first screen's own work (bench/floor), all served by the same gzip static
// server on loopback. Not a test: it prints figures.
//   npm run bench              everything (builds, Lighthouse, first screen at 4× CPU)
//   BENCH_RUNS=3 npm run bench fewer runs per figure (default 5)
//   BENCH_NO_BUILD=1           reuse bench/out from the last run
//   BENCH_OTHER=dir            also measure another build of the app (a browser folder), in the same rounds
// Ports: BENCH_PORT (default 5040) for the stand-in service, +1 its bus service, +2 the app, +3 the bare
// app, +4 the fair sign-in, +5 the fair wall, +6 the other build.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const out = join(root, 'bench/out');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const basePort = Number(process.env.BENCH_PORT ?? 5040);
export const ports = { service: basePort, bus: basePort + 1, app: basePort + 2, floor: basePort + 3, fairSignin: basePort + 4, fairWall: basePort + 5, other: basePort + 6 };
const other = process.env.BENCH_OTHER ? resolve(process.env.BENCH_OTHER) : undefined;
/** The references' projects in bench/floor: the bare app and the two fair ones. */
const REFERENCES = ['floor', 'fair-signin', 'fair-wall'];
export const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
export const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const STORE = { name: '__lorvanAnaokulu', storeName: '_ionickv' };
const SAMPLE = { tc: '12345678901', password: 'lorvan123' };

// ---------------------------------------------------------------- builds

/** The app's settings for the benchmark: its own stand-in service. */
function benchEnv() {
  return {
    ...process.env,
    LORVAN_SERVER_CONFIG_URL: `http://localhost:${ports.service}/config`,
    LORVAN_WEB_SITE_BASE_URL: `http://localhost:${ports.service}/site`,
    LORVAN_SCHOOL_BUS_SERVICE_URL: `http://localhost:${ports.bus}`,
  };
}

/** The production app into `dir`, through the build script, so the benchmark builds exactly as a release does. */
export function buildApp(dir, extraArgs = []) {
  execFileSync('npm', ['run', 'build', '--', `--output-path=${dir}`, ...extraArgs], { cwd: root, env: benchEnv(), stdio: 'inherit' });
  // The settings file points at the benchmark's service now: write the usual one back.
  execFileSync('node', ['scripts/write-settings.mjs'], { cwd: root, stdio: 'inherit' });
}

function build() {
  rmSync(out, { recursive: true, force: true });
  console.log('Building the app (production) …');
  buildApp(join(out, 'app'));
  for (const project of REFERENCES) {
    console.log(`Building the reference ${project} …`);
    buildReference(project);
  }
}

/** A reference app of bench/floor, into bench/out/<project> unless `--output-path` is given. */
export function buildReference(project, extraArgs = []) {
  // The fair wall asks the benchmark's stand-in for its configuration document, as the app does.
  const define = `CONFIG_URL='${benchEnv().LORVAN_SERVER_CONFIG_URL}'`;
  execFileSync('node', [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', project, '--define', define, ...extraArgs], {
    cwd: join(root, 'bench/floor'),
    env: process.env,
    stdio: 'inherit',
  });
}

// ---------------------------------------------------------------- initial JS

const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["'](\.\/[^"']+\.js)["']/g;

/**
 * The JS a first screen costs: the files index.html loads, every file fetched before the screen
 * showed (the start-up's dynamic imports among them; `fetched` are their addresses) and all their
 * static imports.
 */
function initialJs(dir, fetched = []) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]);
  const later = fetched.map((url) => new URL(url).pathname).filter((path) => path.endsWith('.js'));
  const seen = new Set();
  const queue = [...start, ...later];
  while (queue.length > 0) {
    const file = queue.shift().replace(/^\.?\//, '');
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const text = readFileSync(join(dir, file), 'utf8');
    for (const match of text.matchAll(STATIC_IMPORT)) {
      queue.push(match[1]);
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of seen) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: seen.size, raw, gzip };
}

// ---------------------------------------------------------------- serving

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** Writes the stored values given in the address into the app's store (a page that does not start the app). */
const SEED_PAGE = `<!doctype html><meta charset="utf-8"><script src="/__bench/localforage.js"></script><script>
(async () => {
  const values = JSON.parse(decodeURIComponent(location.hash.slice(1)));
  const store = localforage.createInstance(${JSON.stringify(STORE)});
  await store.clear();
  for (const [key, value] of Object.entries(values)) await store.setItem(key, value);
  window.__seeded = true;
  await fetch('/__bench/seeded', { method: 'POST' });
})();
</script>`;

/** One static server per build, identical for both: gzip for text, index.html for unknown paths. */
export function serve(dir, port) {
  const cache = new Map();
  const seeded = [];
  const file = (path) => {
    if (!cache.has(path)) {
      const bytes = readFileSync(path);
      const ext = extname(path);
      cache.set(path, { bytes: COMPRESSED.has(ext) ? gzipSync(bytes) : bytes, gzip: COMPRESSED.has(ext), type: TYPES[ext] ?? 'application/octet-stream' });
    }
    return cache.get(path);
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/__bench/seed.html') {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(SEED_PAGE);
      return;
    }
    if (path === '/__bench/localforage.js') {
      res.writeHead(200, { 'Content-Type': TYPES['.js'] }).end(readFileSync(join(root, 'node_modules/localforage/dist/localforage.min.js')));
      return;
    }
    if (path === '/__bench/seeded') {
      seeded.splice(0).forEach((resolve) => resolve());
      res.writeHead(204).end();
      return;
    }
    let target = normalize(join(dir, path));
    if (!target.startsWith(dir) || !existsSync(target) || statSync(target).isDirectory()) {
      target = join(dir, 'index.html');
    }
    const { bytes, gzip, type } = file(target);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': bytes.length,
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(bytes);
  });
  return new Promise((resolveServer) =>
    server.listen(port, '127.0.0.1', () =>
      resolveServer({ server, seeded: () => new Promise((r) => seeded.push(r)) }),
    ),
  );
}

export async function startService() {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['service/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(ports.service),
      BUS_PORT: String(ports.bus),
      APP_ORIGINS: [ports.app, ports.fairWall, ports.other].map((port) => `http://127.0.0.1:${port}`).join(','),
      QUIET: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    try {
      const answer = await fetch(`http://localhost:${ports.service}/config`);
      if (answer.ok) {
        return child;
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('The stand-in service did not start.');
}

/** A build given an output path on the command line puts the browser files in a folder of their own. */
export const browserDir = (dir) => (existsSync(join(dir, 'browser/index.html')) ? join(dir, 'browser') : dir);

/** What a start with a child stored finds: the sample child, signed in at the stand-in, as `user` and in `users`. */
export async function storedSample() {
  const signedIn = await fetch(`http://localhost:${ports.service}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SAMPLE),
  }).then((r) => r.json());
  if (typeof signedIn !== 'object' || signedIn === null) {
    throw new Error('The stand-in did not sign the sample child in.');
  }
  return { user: signedIn, users: [signedIn] };
}

// ---------------------------------------------------------------- the first screens

export const SIGN_IN = 'app-login:not(.ion-page-hidden) ion-button';
export const WALL = 'app-timeline:not(.ion-page-hidden) .timeline .post .panel';
/**
 * What each first screen shows once it is there, checked in the page every animation frame. `fair`
 * names the reference doing the same work: the sign-in's reads the store, then draws two labelled
 * inputs and a button; the wall's reads the stored child, fetches the configuration document, posts
 * the wall request and draws the posts as plain cards.
 */
export const TARGETS = [
  { name: 'floor', label: 'bare app', port: ports.floor, dir: 'floor', content: 'app-list ion-item:last-of-type ion-label' },
  { name: 'fair-signin', label: 'fair sign-in', port: ports.fairSignin, dir: 'fair-signin', content: 'app-signin ion-button' },
  { name: 'login', label: 'sign-in', port: ports.app, dir: 'app', content: SIGN_IN, fair: 'fair-signin' },
  { name: 'fair-wall', label: 'fair wall', port: ports.fairWall, dir: 'fair-wall', content: 'app-wall ion-card ion-card-content', seed: true },
  { name: 'wall', label: 'wall (child stored)', port: ports.app, dir: 'app', content: WALL, seed: true, fair: 'fair-wall' },
  ...(other
    ? [
        { name: 'other-login', label: 'sign-in, other build', port: ports.other, dir: other, content: SIGN_IN, fair: 'fair-signin' },
        { name: 'other-wall', label: 'wall, other build', port: ports.other, dir: other, content: WALL, seed: true, fair: 'fair-wall' },
      ]
    : []),
];

export function seedUrl(target, values) {
  return `http://127.0.0.1:${target.port}/__bench/seed.html#${encodeURIComponent(JSON.stringify(values))}`;
}

/** Runs in the page from its first script on: reports the time the content first shows. */
export function watchContent(selector) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < innerHeight &&
      box.bottom > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      (el.textContent ?? '').trim() !== ''
    );
  };
  const check = () => {
    const el = document.querySelector(selector);
    if (el && shown(el)) {
      void window.__benchShown(performance.now());
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function firstScreenAt4x(browser, devices, target, values) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  if (values) {
    await page.goto(seedUrl(target, values));
    await page.waitForFunction(() => window.__seeded === true);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const requests = [];
  let done = false;
  page.on('request', (request) => {
    if (!done && /^https?:/.test(request.url())) {
      requests.push(request);
    }
  });
  let report;
  const shown = new Promise((r) => (report = r));
  await page.exposeFunction('__benchShown', (at) => {
    done = true;
    report(at);
  });
  await page.addInitScript(watchContent, target.content);
  await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
  const ms = await Promise.race([shown, new Promise((_r, reject) => setTimeout(() => reject(new Error(`${target.name}: no content after 60 s`)), 60_000))]);
  const before = [...requests];
  let bytes = 0;
  for (const request of before) {
    try {
      const response = await request.response();
      await response?.finished();
      const sizes = await request.sizes();
      bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    } catch {
      // a request cut short counts with no bytes
    }
  }
  await context.close();
  return { ms, requests: before.length, bytes, urls: before.map((r) => r.url()) };
}

async function lighthouseRun(lighthouse, launch, target, values, server) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const chrome = await launch({
    chromePath,
    chromeFlags,
    userDataDir: profile,
    startingUrl: values ? seedUrl(target, values) : 'about:blank',
  });
  try {
    if (values) {
      await server.seeded;
    }
    // A fresh profile per run: nothing cached, and the seeded store kept.
    const result = await lighthouse(
      `http://127.0.0.1:${target.port}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
    );
    const { audits, categories } = result.lhr;
    return {
      score: categories.performance.score,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- report

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;

const ROWS = [
  ['initial JS files', (f) => f.js.files, String],
  ['initial JS raw', (f) => f.js.raw, kB],
  ['initial JS gzip', (f) => f.js.gzip, kB],
  ['requests before first screen', (f) => f.requests, String],
  ['bytes before first screen', (f) => f.bytes, kB],
  ['Lighthouse performance', (f) => f.score, (v) => v.toFixed(2), 'diff'],
  ['Lighthouse FCP', (f) => f.fcp, ms],
  ['Lighthouse LCP', (f) => f.lcp, ms],
  ['Lighthouse TBT', (f) => f.tbt, ms],
  ['first screen at 4× CPU', (f) => f.ms, ms],
];

/** `value` against `base`: a ratio, or for the performance score a difference. */
function relation(value, base, compare) {
  if (compare === 'diff') {
    return `${value - base >= 0 ? '+' : ''}${(value - base).toFixed(2)}`;
  }
  return base === 0 ? '–' : `${(value / base).toFixed(2)}×`;
}

/** Medians, each app figure with its ratio to the bare app and to its own fair reference. */
function table(figures) {
  const lines = [];
  lines.push(`| figure (median of ${runs}) | ${TARGETS.map((t) => t.label).join(' | ')} |`);
  lines.push(`|---|${TARGETS.map(() => '---').join('|')}|`);
  for (const [name, get, format, compare] of ROWS) {
    const cells = TARGETS.map((t) => {
      const value = get(figures[t.name]);
      if (!t.fair) {
        return format(value);
      }
      const bare = relation(value, get(figures.floor), compare);
      const fair = relation(value, get(figures[t.fair]), compare);
      return `${format(value)} (bare ${bare}, fair ${fair})`;
    });
    lines.push(`| ${name} | ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

/** The range of each measured figure over the runs: lowest–highest. */
function spreadTable(samples) {
  const measured = [
    ['Lighthouse performance', (s) => s.lh.map((r) => r.score), (v) => v.toFixed(2)],
    ['Lighthouse LCP', (s) => s.lh.map((r) => r.lcp), ms],
    ['Lighthouse TBT', (s) => s.lh.map((r) => r.tbt), ms],
    ['first screen at 4× CPU', (s) => s.cpu.map((r) => r.ms), ms],
  ];
  const lines = [];
  lines.push(`| spread (lowest–highest of ${runs}) | ${TARGETS.map((t) => t.label).join(' | ')} |`);
  lines.push(`|---|${TARGETS.map(() => '---').join('|')}|`);
  for (const [name, get, format] of measured) {
    const cells = TARGETS.map((t) => {
      const values = get(samples[t.name]);
      return `${format(Math.min(...values))}–${format(Math.max(...values))}`;
    });
    lines.push(`| ${name} | ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

// ---------------------------------------------------------------- main

async function main() {
  if (!process.env.BENCH_NO_BUILD) {
    build();
  }
  for (const target of TARGETS) {
    target.dir = browserDir(target.dir === other ? other : join(out, target.dir));
  }

  const service = await startService();
  const servers = {};
  for (const target of TARGETS) {
    servers[target.port] ??= await serve(target.dir, target.port);
  }
  try {
    const stored = await storedSample();

    const { chromium, devices } = await import('@playwright/test');
    const { default: lighthouse } = await import('lighthouse');
    const { launch } = await import('chrome-launcher');

    const samples = Object.fromEntries(TARGETS.map((t) => [t.name, { lh: [], cpu: [] }]));
    // Interleaved: one run of each screen per round, so a change in the machine's load hits them all alike.
    for (let round = 1; round <= runs; round++) {
      for (const target of TARGETS) {
        const values = target.seed ? stored : undefined;
        const server = servers[target.port];
        const waiting = { seeded: server.seeded() };
        const figures = await lighthouseRun(lighthouse, launch, target, values, waiting);
        samples[target.name].lh.push(figures);
        console.log(`Lighthouse ${round}/${runs} ${target.label}: ${figures.score.toFixed(2)}, LCP ${ms(figures.lcp)}`);
      }
    }
    const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.filter((f) => !f.startsWith('--headless')) });
    try {
      for (let round = 1; round <= runs; round++) {
        for (const target of TARGETS) {
          const figures = await firstScreenAt4x(browser, devices, target, target.seed ? stored : undefined);
          samples[target.name].cpu.push(figures);
          console.log(`4× CPU ${round}/${runs} ${target.label}: ${ms(figures.ms)}, ${figures.requests} requests`);
        }
      }
    } finally {
      await browser.close();
    }

    const figures = {};
    for (const target of TARGETS) {
      const { lh, cpu } = samples[target.name];
      figures[target.name] = {
        js: initialJs(target.dir, cpu.flatMap((s) => s.urls)),
        requests: median(cpu.map((s) => s.requests)),
        bytes: median(cpu.map((s) => s.bytes)),
        ms: median(cpu.map((s) => s.ms)),
        score: median(lh.map((s) => s.score)),
        fcp: median(lh.map((s) => s.fcp)),
        lcp: median(lh.map((s) => s.lcp)),
        tbt: median(lh.map((s) => s.tbt)),
      };
    }
    writeFileSync(join(out, 'results.json'), JSON.stringify({ runs, figures, samples }, null, 2));
    console.log('\n' + table(figures) + '\n');
    console.log('Each app figure against the bare app and against its own fair reference (Lighthouse performance: difference).\n');
    console.log(spreadTable(samples) + '\n');
    console.log(`Samples: ${join(out, 'results.json')}`);
  } finally {
    for (const { server } of Object.values(servers)) {
      server.close();
    }
    service.kill();
  }
}

// Run, unless imported for its helpers (bench/trace.mjs).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
