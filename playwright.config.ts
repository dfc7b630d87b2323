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
// checkouts can run side by side with E2E_PORT and E2E_APP_PORT.
const servicePort = Number(process.env['E2E_PORT'] ?? 3200);
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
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
  webServer: {
    command: 'npx tsx service/src/main.ts',
    env: {
      PORT: String(servicePort),
      BUS_PORT: String(servicePort + 1),
      APP_DIR: 'www-e2e',
      APP_PORT: String(appPort),
      CONTROLS: '1',
      QUIET: '1',
    },
    url: `http://localhost:${servicePort}/config`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
