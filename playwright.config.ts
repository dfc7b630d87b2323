import { defineConfig, devices } from '@playwright/test';
import type { BuildOption } from './e2e/support/fixtures';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

/** Debian's chromium (or CHROMIUM_PATH); the suite never downloads a browser. */
function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
}

// Every worker starts its own stand-in service and served build (e2e/support/fixtures.ts) on ports
// of its own (e2e/support/ports.ts), so tests run side by side. PW_WORKERS or --workers sets how many.
const workers = process.env['PW_WORKERS'] ? Number(process.env['PW_WORKERS']) : availableParallelism();

export default defineConfig<BuildOption>({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    trace: 'retain-on-failure',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // First: its tests walk every route and take longest, so they start before the many short ones.
    { name: 'plain-browser', testDir: 'e2e/plain-browser', use: { appBuild: 'www-plain' } },
    { name: 'app', testIgnore: 'plain-browser/**', use: { appBuild: 'www-e2e' } },
  ],
});
