import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { direct, PORTS } from './ports';

/** Which build a project's workers serve: the one with the device double, or the production one (plain browser). */
export interface BuildOption {
  appBuild: 'www-e2e' | 'www-plain';
}

/** The worker's own stand-in service and the build it serves. */
export interface WorkerStandIn {
  service: string;
  bus: string;
  app: string;
  /** Why the stand-in is gone, if it stopped while the worker ran. */
  stopped(): string | undefined;
}

const READY_MS = 60_000;

const STOP_MS = 5_000;

async function answers(url: string): Promise<boolean> {
  try {
    // A loaded machine may accept and then stall: ask again rather than wait on one request.
    return (await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok;
  } catch {
    return false;
  }
}

/** Waits until the stand-in and the build answer, or fails with what the stand-in said if it stops first. */
async function ready(standIn: WorkerStandIn): Promise<void> {
  const until = Date.now() + READY_MS;
  while (!(await answers(`${direct(standIn.service)}/config`)) || !(await answers(`${direct(standIn.app)}/`))) {
    const stopped = standIn.stopped();
    if (stopped) {
      throw new Error(stopped);
    }
    if (Date.now() > until) {
      throw new Error(`The stand-in at ${standIn.service} (build at ${standIn.app}) did not answer within ${READY_MS / 1000} s.`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_MS);
  await exited;
  clearTimeout(timer);
}

/**
 * The suite's `test`: every worker starts a stand-in of its own on its own ports (see ports.ts) that
 * serves the project's build, every page's app talks to it, and a test fails when it has stopped.
 */
export const test = base.extend<{ standInRunning: void }, BuildOption & { standIn: WorkerStandIn }>({
  appBuild: ['www-e2e', { scope: 'worker', option: true }],

  standIn: [
    async ({ appBuild }, use) => {
      const [port, appPort] = appBuild === 'www-plain' ? [PORTS.plainService, PORTS.plainApp] : [PORTS.service, PORTS.app];
      const service = `http://localhost:${port}`;
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--import', join(__dirname, 'stand-in-guard.mjs'), 'service/src/main.ts'],
        {
          cwd: process.cwd(),
          env: {
            ...process.env,
            PORT: String(port),
            BUS_PORT: String(port + 1),
            APP_DIR: appBuild,
            APP_PORT: String(appPort),
            CONTROLS: '1',
            QUIET: '1',
          },
          stdio: ['pipe', 'ignore', 'pipe'],
        },
      );
      let said = '';
      child.stderr!.on('data', (chunk: Buffer) => {
        said = (said + chunk.toString()).slice(-4000);
      });
      let stopped: string | undefined;
      let stopping = false;
      child.on('exit', (code, signal) => {
        if (!stopping) {
          stopped = `The worker's stand-in at ${service} stopped (${signal ?? `exit code ${code}`}):\n${said || '(nothing on stderr)'}`;
        }
      });
      const standIn: WorkerStandIn = {
        service,
        bus: `http://localhost:${port + 1}`,
        app: `http://localhost:${appPort}`,
        stopped: () => stopped,
      };
      try {
        await ready(standIn);
        await use(standIn);
      } finally {
        stopping = true;
        await stop(child);
      }
    },
    { scope: 'worker', auto: true, timeout: READY_MS + STOP_MS + 5_000 },
  ],

  baseURL: async ({ standIn }, use) => {
    await use(standIn.app);
  },

  // Every page of the test's context names the worker's stand-in to the app (the test builds read it at start).
  context: async ({ context, standIn }, use) => {
    await context.addInitScript((names) => {
      (globalThis as { __lorvanStandIn?: unknown }).__lorvanStandIn = names;
    }, { service: standIn.service, bus: standIn.bus });
    await use(context);
  },

  // Every test starts on the stand-in's sample data with no scenario and no record, whatever ran before it.
  standInRunning: [
    async ({ standIn }, use) => {
      const check = () => {
        const stopped = standIn.stopped();
        if (stopped) {
          throw new Error(stopped);
        }
      };
      check();
      const reset = await fetch(`${direct(standIn.service)}/__control/reset`, { method: 'POST' });
      if (!reset.ok) {
        throw new Error(`The worker's stand-in at ${standIn.service} refused the reset: ${reset.status}`);
      }
      await use();
      check();
    },
    { auto: true },
  ],
});

export { expect };
