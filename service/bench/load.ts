// Load benchmark of the stand-in service: a bounded run against loopback only.
//   npm run bench:service -- [--seconds 10] [--connections 50]
// Starts the service in a child process, measures its resident memory, drives a
// mix of good and bad requests at it, and prints latency, errors and memory.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const option = (name: string, fallback: number): number => {
  const index = args.indexOf(`--${name}`);
  const value = index >= 0 ? Number(args[index + 1]) : fallback;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
// Bounded on purpose: at most a minute and 200 connections, whatever is asked.
const seconds = Math.min(option('seconds', 10), 60);
const connections = Math.min(option('connections', 50), 200);
const port = option('port', 5101);
const base = `http://127.0.0.1:${port}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return Math.round(kb / 102.4) / 10;
}

/** p50 and p99 of 300 requests sent one after another, cycling through the list. */
async function sequentialLatency(requests: autocannon.Request[]): Promise<{ p50: number; p99: number }> {
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const { method, path, headers, body } = requests[i % requests.length];
    const start = performance.now();
    await (await fetch(`${base}${path}`, { method, headers: headers as Record<string, string>, body: body as string })).arrayBuffer();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => Math.round(times[Math.min(times.length - 1, Math.floor(q * times.length))] * 10) / 10;
  return { p50: at(0.5), p99: at(0.99) };
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error(`The service did not start at ${url}`);
}

const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
  env: { ...process.env, PORT: String(port), BUS_PORT: String(port + 1), HOST: '127.0.0.1', QUIET: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});

try {
  await waitFor(`${base}/config`);
  await sleep(1000);
  const before = rssMb(service.pid!);

  const record = JSON.parse(
    await (await fetch(`${base}/api/login`, { method: 'POST', body: JSON.stringify({ tc: '12345678901', password: 'lorvan123' }), headers: { 'content-type': 'application/json' } })).text(),
  ) as Record<string, unknown>;
  const json = { 'content-type': 'application/json' };
  const large = JSON.stringify({ ...record, not: 'x'.repeat(50_000) });
  const deep = '['.repeat(10_000) + ']'.repeat(10_000);
  // Two phases of half the time each: answers that keep the connection, and refusals
  // (a 400 may close it, which would blur the latency of the first kind).
  const phases: [string, autocannon.Request[]][] = [
    [
      'requests the app makes',
      [
        { method: 'POST', path: '/api/login%20', headers: json, body: JSON.stringify(record) },
        { method: 'POST', path: '/api/wall%20', headers: json, body: JSON.stringify({ ...record, page: 1 }) },
        { method: 'POST', path: '/api/duyuru%20', headers: json, body: JSON.stringify(record) },
        { method: 'POST', path: '/api/menu%20', headers: json, body: large },
        { method: 'GET', path: '/config' },
      ],
    ],
    [
      'bad input',
      [
        { method: 'POST', path: '/api/login%20', headers: json, body: '{"tc": "1' },
        { method: 'POST', path: '/api/login%20', headers: json, body: deep },
        { method: 'POST', path: '/api/__proto__', headers: json, body: '{}' },
      ],
    ],
  ];
  const rows: [string, string][] = [['load', `${seconds} s in two phases, ${connections} connections, loopback`]];
  for (const [name, requests] of phases) {
    const result = await autocannon({ url: base, connections, duration: Math.max(1, Math.round(seconds / 2)), requests });
    // A refusal closes its connection, and the load tool's latency then counts its reconnect
    // wait: time refusals one by one instead.
    const latency = requests === phases[0][1] ? result.latency : await sequentialLatency(requests);
    rows.push(
      [`${name}: memory after it`, `${rssMb(service.pid!)} MB`],
      [`${name}: requests`, `${result.requests.total} (${Math.round(result.requests.average)}/s)`],
      [`${name}: latency p50 / p99`, `${latency.p50} ms / ${latency.p99} ms`],
      [`${name}: errors, time-outs`, `${result.errors}, ${result.timeouts}`],
      [`${name}: 2xx / 4xx / 5xx`, `${result['2xx']} / ${result['4xx']} / ${result['5xx']}`],
    );
  }
  // Give the collector the idle moments it gets between a real service's bursts.
  const settled: number[] = [];
  for (let i = 0; i < 10; i++) {
    await sleep(1000);
    settled.push(rssMb(service.pid!));
  }
  console.log(`memory after the load, second by second: ${settled.join(', ')} MB`);
  const after = settled.at(-1)!;
  rows.push(['memory before / after', `${before} MB / ${after} MB (${after - before >= 0 ? '+' : ''}${Math.round((after - before) * 10) / 10} MB)`]);

  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) {
    console.log(`${label.padEnd(width)}  ${value}`);
  }
} finally {
  service.kill('SIGTERM');
}
