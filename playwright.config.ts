import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

// Ports of the suite's stand-in service (bus one above) and of the served build; several
// checkouts can run side by side with E2E_PORT and E2E_APP_PORT. The plain-browser project
// (the production build with its real device services) has a stand-in and a build of its own:
// E2E_PLAIN_PORT and E2E_PLAIN_APP_PORT.
const servicePort = Number(process.env['E2E_PORT'] ?? 3200);
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4300);
const plainServicePort = Number(process.env['E2E_PLAIN_PORT'] ?? 3210);
const plainAppPort = Number(process.env['E2E_PLAIN_APP_PORT'] ?? 4310);

/** A stand-in service that also serves one build of the app. */
function standIn(port: number, appDir: string, servedAppPort: number) {
  return {
    command: 'npx tsx service/src/main.ts',
    env: {
      PORT: String(port),
      BUS_PORT: String(port + 1),
      APP_DIR: appDir,
      APP_PORT: String(servedAppPort),
      CONTROLS: '1',
      QUIET: '1',
    },
    url: `http://localhost:${port}/config`,
    reuseExistingServer: false,
    stdout: 'pipe' as const,
    timeout: 60_000,
  };
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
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
    { name: 'app', testIgnore: 'plain-browser/**', use: { baseURL: `http://localhost:${appPort}` } },
    { name: 'plain-browser', testDir: 'e2e/plain-browser', use: { baseURL: `http://localhost:${plainAppPort}` } },
  ],
  webServer: [standIn(servicePort, 'www-e2e', appPort), standIn(plainServicePort, 'www-plain', plainAppPort)],
});
