// Runs the stand-in web service and the app's development server together.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// The development server reports every build with one of these lines. After a failed first build it
// keeps watching for edits without ever opening its port, so that is where the start ends, once the
// errors (written before the watch line) are out.
const BUILD_FAILED = /Application bundle generation failed/;
const BUILD_DONE = /Application bundle generation complete/;
const WATCHING = /Watch mode enabled/;
const COLOUR_CODES = /\u001b\[[0-9;]*m/g;

/**
 * Sends `signal` to the child and every process it started (it leads a process group of its own): the
 * build's helper processes, left alone when their parent dies, print a crash report over the output.
 */
function signalAll(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

/** Calls `onLine` with every complete line written to `stream`, also handing each chunk on to `out`. */
function readLines(stream, out, onLine) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    out.write(chunk);
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) onLine(line.replace(COLOUR_CODES, ''));
  });
}

/**
 * Starts the service and the app's development server. `finished` resolves with this script's exit
 * code: when either stops, the other is stopped too; a failed first app build stops both with 1;
 * `stop()` stops both with 0. Each of `service` and `app` is `{ command, args, env }`; `onReady`
 * runs once the app is served. The app's output goes to `output` (this process's own by default).
 * A child still running `graceMs` after being asked to stop is killed.
 */
export function runTogether({ service, app, onReady = () => {}, output = process, graceMs = 5000 }) {
  let stop;
  const finished = new Promise((done) => {
    const running = new Set();
    let exitCode;
    // Ends with `code` once every child has gone (the first reason given wins).
    stop = (code = 0, message = undefined) => {
      if (exitCode === undefined) {
        exitCode = code;
        if (message) console.error(message);
        for (const child of running) signalAll(child, 'SIGTERM');
        // One that ignores the request still must not keep the start from ending.
        setTimeout(() => running.forEach((child) => signalAll(child, 'SIGKILL')), graceMs).unref();
      }
      if (running.size === 0) done(exitCode);
    };
    const start = ({ command, args, env = {} }, name, watch) => {
      const child = spawn(command, args, {
        stdio: ['ignore', watch ? 'pipe' : 'inherit', watch ? 'pipe' : 'inherit'],
        env: { ...process.env, ...env },
        detached: true,
      });
      running.add(child);
      const gone = (code, message) => {
        if (running.delete(child)) stop(code, message);
      };
      child.on('error', (error) => gone(1, `${name} could not be started: ${error.message}`));
      // 'close' comes after the last of its output has been read.
      child.on('close', (code) => gone(code ?? 0, code ? `${name} stopped with exit code ${code}.` : undefined));
      if (watch) {
        let firstBuild = 'building';
        const stopFailed = () => stop(1, `\nThe app's build failed (see above); the service and the development server are stopped.`);
        const onLine = (line) => {
          if (firstBuild === 'building' && BUILD_FAILED.test(line)) {
            firstBuild = 'failed';
            setTimeout(stopFailed, 3000).unref();
          } else if (firstBuild === 'building' && BUILD_DONE.test(line)) {
            firstBuild = 'done';
            onReady();
          } else if (firstBuild === 'failed' && WATCHING.test(line)) {
            stopFailed();
          }
        };
        readLines(child.stdout, output.stdout, onLine);
        readLines(child.stderr, output.stderr, onLine);
      }
    };
    start(service, 'The stand-in service', false);
    start(app, 'The development server', true);
  });
  return { finished, stop: () => stop() };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const require = createRequire(join(root, 'package.json'));
  process.chdir(root);
  execFileSync(process.execPath, ['scripts/write-settings.mjs'], { stdio: 'inherit' });
  const { finished, stop } = runTogether({
    service: { command: process.execPath, args: [require.resolve('tsx/cli'), 'service/src/main.ts'], env: { PORT: '3100' } },
    app: {
      command: process.execPath,
      args: [require.resolve('@angular/cli/bin/ng.js'), 'serve', '--host', '127.0.0.1', '--port', '4200'],
      env: { NG_CLI_ANALYTICS: 'false' },
    },
    onReady: () => console.log('\nThe app opens at http://localhost:4200.\n'),
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
  process.exit(await finished);
}
