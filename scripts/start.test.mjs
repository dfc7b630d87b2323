/*
 * Runs `runTogether` with small Node scripts in place of the service and the development server,
 * and checks the exit code it ends with. The scripts print the build lines it watches for, so the
 * failed, good and stubborn cases play out without a real build. The last test stands apart and
 * reads the size budgets from angular.json.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { PassThrough } from 'node:stream';
import { test } from 'node:test';
import { runTogether } from './start.mjs';

const node = (source) => ({ command: process.execPath, args: ['-e', source] });
// Runs until stopped.
const service = node('setInterval(() => {}, 1000)');

/**
 * A development server that writes `[stream, text]` pieces 50 ms apart (a line may come in two
 * pieces, as a pipe may hand it over), then keeps watching or, with `exit`, ends by itself with 0.
 */
const server = (pieces, { exit = false } = {}) =>
  node(`
    const pieces = ${JSON.stringify(pieces)};
    const next = (i) => {
      if (i === pieces.length) return ${exit ? 'process.exit(0)' : 'undefined'};
      process[pieces[i][0]].write(pieces[i][1], () => setTimeout(() => next(i + 1), 50));
    };
    next(0);
    setInterval(() => {}, 1000);
  `);

/** Runs both until they stop: the exit code, whether the app was reported ready, and what it wrote. */
async function run(app) {
  // The listeners are attached before the processes start, so no output is missed, and the texts
  // are read after `finished` resolves, when the children have closed their streams.
  let ready = false;
  const output = { stdout: new PassThrough(), stderr: new PassThrough() };
  const text = { stdout: '', stderr: '' };
  for (const name of ['stdout', 'stderr']) output[name].on('data', (chunk) => (text[name] += chunk));
  const code = await runTogether({ service, app, onReady: () => (ready = true), output }).finished;
  return { code, ready, ...text };
}

// The failure line arrives split and with colour codes, so it is recognised only if the pieces are
// joined and the codes removed. The watch line then ends the run, after the error text.
test('a failed first build stops both with exit code 1, once its errors are out', async () => {
  const app = server([
    ['stdout', '\u001b[1mApplication bundle generation fa'],
    ['stdout', 'iled.\u001b[22m [1.2 seconds]\n\n'],
    ['stderr', '✘ [ERROR] Unexpected ";"\n    src/main.ts:14:15\n'],
    ['stdout', 'Watch mode enabled. Watching for file changes...\n'],
  ]);
  const result = await run(app);
  assert.deepEqual([result.code, result.ready], [1, false]);
  assert.match(result.stderr, /\[ERROR\] Unexpected ";"\n {4}src\/main\.ts:14:15/);
});

// The server exits by itself with 0 after its last piece. Had the second, failed build counted,
// the code would be 1.
test('a good first build keeps both running, and a later failed rebuild does not stop them', async () => {
  const app = server(
    [
      ['stdout', 'Application bundle generation complete. [3.2 seconds]\nWatch mode enabled.\n'],
      ['stdout', 'Application bundle generation failed. [0.4 seconds]\n'],
      ['stderr', '✘ [ERROR] Unexpected ";"\n'],
      ['stdout', 'Watch mode enabled.\n'],
    ],
    { exit: true },
  );
  const result = await run(app);
  assert.deepEqual([result.code, result.ready], [0, true]);
});

test('either one stopping on its own stops the other with its exit code', async () => {
  // Stopping the other one closes it with a code of its own, but the first reason wins, so 3 stays
  // the result.
  assert.equal(await runTogether({ service: node('process.exit(3)'), app: service }).finished, 3);
  assert.equal(await runTogether({ service, app: node('process.exit(4)') }).finished, 4);
});

test('a development server that ignores the stop request is killed', { timeout: 10_000 }, async () => {
  // The handler is installed before the failure is printed, so the stop request is sure to meet
  // it. Only the kill after 200 ms can then end this process.
  const stubborn = node(`
    process.on('SIGTERM', () => {});
    process.stdout.write('Application bundle generation failed.\\nWatch mode enabled.\\n');
    setInterval(() => {}, 1000);
  `);
  const output = { stdout: new PassThrough(), stderr: new PassThrough() };
  assert.equal(await runTogether({ service, app: stubborn, output, graceMs: 200 }).finished, 1);
});

test("the development server's own helper processes are stopped with it", { timeout: 10_000 }, async () => {
  // The helper shares the server's output, so the run can only end once the helper has gone too.
  const withHelper = node(`
    require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'inherit' });
    process.stdout.write('Application bundle generation failed.\\nWatch mode enabled.\\n');
    setInterval(() => {}, 1000);
  `);
  const output = { stdout: new PassThrough(), stderr: new PassThrough() };
  // The helper holds the server's output pipes open, and 'close' waits for those. Signalling the
  // server alone would leave the run hanging until the time limit; signalling its process group
  // reaches both.
  assert.equal(await runTogether({ service, app: withHelper, output }).finished, 1);
});

test('size budgets apply to the optimised builds, never to the development server', () => {
  // Resolved from this module's own place, so the folder the tests are run from does not matter.
  const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
  const { options, configurations } = angular.projects.app.architect.build;
  // A configuration's own list replaces the shared one.
  const budgets = (name) => configurations[name].budgets ?? options.budgets ?? [];
  // A shared list in `options` would reach development through the fallback and fail here, unless
  // development sets an empty list of its own.
  assert.deepEqual(budgets('development'), []);
  for (const name of ['production', 'e2e', 'plain']) {
    assert.ok(budgets(name).some((b) => b.type === 'initial' && b.maximumError), name);
  }
});
