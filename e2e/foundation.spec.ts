import { expect, test } from './support';
import { deviceRecord, navigate, screenOf, SERVICE, service, shownPath, signedIn, startApp, workerPorts } from './support';

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('a first start readies the status bar and splash once and shows only the sign-in screen', async ({ page }) => {
  await startApp(page);
  await expect(page.locator('ion-app')).toBeAttached();
  // Hiding the splash may come after ion-app is attached, so it is polled. The record is read
  // afresh afterwards, since the polled copy is not kept.
  await expect.poll(async () => (await deviceRecord(page)).splashHides).toBe(1);
  const record = await deviceRecord(page);
  expect(record.statusBarDefaults).toBe(1);
  // The start address is the empty path, which opens nothing: the only screen is the one the start-up opens.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > app-login')).toBeVisible();
  expect(shownPath(page)).toBe('/login');
});

test.describe('every worker has a stand-in of its own', () => {
  test('no two workers share a port, and none is one that browsers refuse', () => {
    // Runs once with the default ports and once with all four bases overridden, because both
    // layouts must stay free of clashes.
    for (const env of [{}, { E2E_PORT: '6100', E2E_APP_PORT: '6400', E2E_PLAIN_PORT: '6110', E2E_PLAIN_APP_PORT: '6410' }]) {
      // A new map for each layout: ports may repeat between layouts but not inside one. With 15
      // workers and six ports each, 90 different numbers are needed.
      const used = new Map<number, number>();
      for (let worker = 0; worker < 15; worker++) {
        const ports = workerPorts(worker, env);
        // The port after each service port counts as taken too, so neighbouring workers may not be
        // given it.
        for (const port of [ports.service, ports.service + 1, ports.app, ports.plainService, ports.plainService + 1, ports.plainApp]) {
          expect(used.get(port), `port ${port} of worker ${worker}`).toBeUndefined();
          used.set(port, worker);
        }
      }
    }
    // The check sits in workerPorts itself, so a bad base fails with a readable reason before any
    // page tries to load.
    expect(() => workerPorts(0, { E2E_PORT: '6000' })).toThrow(/6000.*browsers refuse/);
  });

  test('the app talks to the stand-in whose state the test reads, which starts the test with no record', async ({ page, request }, testInfo) => {
    // parallelIndex is reused when a worker restarts, so it stays within the number of parallel
    // workers and keeps the ports in range.
    expect(SERVICE).toBe(`http://localhost:${workerPorts(testInfo.parallelIndex).service}`);
    // Read before the app is opened, so any entry here would come from an earlier test.
    expect(await service.requests(request)).toEqual([]);
    await signedIn(page, request);
    // The wall's first page is asked by the app alone.
    await expect.poll(async () => (await service.requests(request, 'wall')).length).toBeGreaterThan(0);
  });
});

test('opening a route waits on what the page shows, not on a navigation promise the app drops', async ({ page }) => {
  await startApp(page);
  await expect(page.locator('ion-router-outlet > app-login')).toBeVisible();
  // The route opens but its promise never settles, as when the screen opens another one itself.
  await page.evaluate(() => {
    const w = window as unknown as { __lorvanNavigate: (p: string, h?: 'root' | 'push') => Promise<boolean> };
    const open = w.__lorvanNavigate;
    w.__lorvanNavigate = (p, h) => {
      // The real navigation still runs, but the caller gets a promise that never settles. A
      // navigate that awaited it would hang until the test timed out.
      void open(p, h);
      return new Promise<boolean>(() => undefined);
    };
  });
  expect(await navigate(page, 'about')).toBe(true);
  await expect(screenOf(page, 'app-about')).toBeVisible();
});

test.describe('stand-in scenario controls, seen from the app origin', () => {
  // Posts from the browser, as the app does: CORS applies.
  async function postFromPage(page: import('@playwright/test').Page, endpoint: string) {
    // The function runs inside the browser and cannot see variables of the test, so the address is
    // passed in as an argument.
    return page.evaluate(async (url) => {
      try {
        const r = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
        return { status: r.status, body: await r.text() };
      } catch (error) {
        // fetch rejects on a broken connection or a CORS refusal but not on an HTTP 500, so error
        // and status tell the two kinds of failure apart.
        return { error: String(error) };
      }
    }, `${SERVICE}/api/${endpoint}`);
  }

  test('a given status, a dropped connection and a given answer', async ({ page, request }) => {
    await startApp(page);
    await service.scenario(request, 'menu', { status: 500, times: 1 });
    // URL parsing strips the trailing space, so this call reaches menu, uses up the single failure
    // and is one of the two requests counted below.
    expect(await postFromPage(page, 'menu ')).toMatchObject({ status: 500 });
    // times: 1 → the next call is normal again
    expect(await postFromPage(page, 'menu')).toMatchObject({ status: 200 });

    await service.scenario(request, 'version', { drop: true });
    expect(await postFromPage(page, 'version')).toHaveProperty('error');

    await service.scenario(request, 'login', { answer: false });
    // The body is compared as raw text, which shows that the answer is the bare JSON value false.
    expect(await postFromPage(page, 'login')).toEqual({ status: 200, body: 'false' });

    const recorded = await service.requests(request, 'menu');
    expect(recorded).toHaveLength(2);
  });

  test('the configuration document can be made unavailable', async ({ page, request }) => {
    await startApp(page);
    const fetchConfig = () =>
      page.evaluate(async (url) => {
        try {
          const r = await fetch(url);
          // Reduces the body to whether it parses, so an invalid document shows as status 200 with
          // json false and is not mistaken for a dropped connection.
          return { status: r.status, json: await r.json().then(() => true, () => false) };
        } catch {
          return { dropped: true };
        }
      }, `${SERVICE}/config`);
    expect(await fetchConfig()).toEqual({ status: 200, json: true });
    await service.config(request, 'error');
    expect(await fetchConfig()).toMatchObject({ status: 503 });
    await service.config(request, 'invalid');
    expect(await fetchConfig()).toEqual({ status: 200, json: false });
    await service.config(request, 'drop');
    expect(await fetchConfig()).toEqual({ dropped: true });
  });
});

test('the device double records what the app asks of the device', async ({ page }) => {
  await startApp(page);
  await page.evaluate(async () => {
    // The adapters are called directly, so this test covers the recording alone and needs no
    // screen that uses them.
    const d = (window as unknown as { __lorvanDevice: { adapters: { badge: { clear(): Promise<void> }; browser: { open(u: string): Promise<void> } } } }).__lorvanDevice;
    await d.adapters.badge.clear();
    await d.adapters.browser.open('https://example.com/dosya.pdf');
  });
  const record = await deviceRecord(page);
  expect(record.badgeClears).toBe(1);
  expect(record.openedUrls).toEqual(['https://example.com/dosya.pdf']);
});
