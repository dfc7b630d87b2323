import { expect, test, type Page } from '../support';
import { readStore, screenOf, seedStore, shownPath } from '../support/app';
import { routePaths } from '../support/routes';
import { CHILDREN, PLAIN_SERVICE, childRecord, plainService } from '../support/service';

/*
 * The production build with its real device services, in a plain browser, where
 * push messages, the status bar, the app version and the phone calendar do not exist.
 */

/**
 * The only errors the app may write to the console here: the ones it is asked to
 * log. A path that no route names opens nothing and the failure goes to the log
 * (a menu entry, wall post or push message may name a screen still to come).
 * Everything else at error level, an uncaught error or rejection, fails the test.
 */
const LOGGED_ON_PURPOSE: RegExp[] = [/^Yol açılamadı: \//, /^Boş yol hiçbir ekranı açmaz\.$/];

const ROUTES = routePaths();
/** A test that walks every route gets time for each one: the table grows and a loaded machine opens each more slowly. */
const WALK_TIMEOUT = 10_000 + ROUTES.length * 2_000;
/** The route whose screen signs out: opened last, so that the others open signed in. */
const SIGNS_OUT = 'logout';

/** Collects uncaught errors and console errors that are not logged on purpose. */
function watchErrors(page: Page): string[] {
  const seen: string[] = [];
  let where = '(start)';
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      where = shownPath(page);
    }
  });
  page.on('pageerror', (error) => seen.push(`${where}: uncaught ${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !LOGGED_ON_PURPOSE.some((allowed) => allowed.test(message.text()))) {
      seen.push(`${where}: console error: ${message.text()}`);
    }
  });
  return seen;
}

/** Waits until no request of the page has been under way for a while. */
function quietNetwork(page: Page): () => Promise<void> {
  let open = 0;
  let last = Date.now();
  const done = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', () => {
    open++;
    last = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    await expect.poll(() => open === 0 && Date.now() - last > 400, { timeout: 10_000, intervals: [100] }).toBe(true);
  };
}

/** Opens a path inside the running app, as the browser's history does (no reload). */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/${path}`);
}

async function signedIn(page: Page, request: import('@playwright/test').APIRequestContext): Promise<void> {
  const elif = await childRecord(request, CHILDREN.elif, PLAIN_SERVICE);
  const can = await childRecord(request, CHILDREN.can, PLAIN_SERVICE);
  await seedStore(page, { user: elif, users: [elif, can] });
}

test.beforeEach(async ({ request }) => {
  await plainService.reset(request);
});

test('the route table is read and every parameter has a sample value', () => {
  expect(ROUTES).toContain('timeline');
  expect(ROUTES.some((path) => path.includes(':'))).toBe(false);
});

test('signed out, a fresh load of every route shows the sign-in without an error', async ({ page }) => {
  test.setTimeout(WALK_TIMEOUT);
  const errors = watchErrors(page);
  const settled = quietNetwork(page);
  for (const path of ROUTES) {
    await page.goto(`/${path}`);
    await expect(screenOf(page, 'app-login')).toBeVisible();
    await settled();
  }
  expect(errors).toEqual([]);
});

test('signed out, opening every route in the running app shows it or the sign-in without an error', async ({ page }) => {
  test.setTimeout(WALK_TIMEOUT);
  const errors = watchErrors(page);
  const settled = quietNetwork(page);
  await page.goto('/');
  await expect(screenOf(page, 'app-login')).toBeVisible();
  for (const path of ROUTES) {
    await openInApp(page, path);
    await settled();
    // A screen that needs a child sends the parent to the sign-in; the others show themselves.
    expect([`/${path}`, '/login']).toContain(shownPath(page));
  }
  expect(errors).toEqual([]);
});

test('signed in, a fresh load of every route starts on the wall without an error', async ({ page, request }) => {
  test.setTimeout(WALK_TIMEOUT);
  await signedIn(page, request);
  const errors = watchErrors(page);
  const settled = quietNetwork(page);
  for (const path of ROUTES) {
    await page.goto(`/${path}`);
    await expect(screenOf(page, 'app-timeline')).toBeVisible();
    await settled();
  }
  expect(errors).toEqual([]);
  // A browser has no push token: nothing is registered.
  expect(await plainService.requests(request, 'saveToken')).toEqual([]);
});

test('signed in, every route opened from the side menu shows its screen without an error', async ({ page, request }) => {
  test.setTimeout(WALK_TIMEOUT);
  // One side-menu entry per route, the route that signs out last.
  const ordered = [...ROUTES.filter((p) => p !== SIGNS_OUT), ...ROUTES.filter((p) => p === SIGNS_OUT)];
  await plainService.data(request, {
    menu: ordered.map((link) => ({ icon: 'home', metin: `Yol ${link}`, link, target: '_self', path: null, params: null })),
  });
  await signedIn(page, request);
  const errors = watchErrors(page);
  const settled = quietNetwork(page);
  await page.goto('/');
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  const entries = page.locator('ion-menu ion-menu-toggle ion-item');
  await expect(entries).toHaveCount(ordered.length);
  for (const [index, path] of ordered.entries()) {
    // The sign-in screen switches the menu off: tap its entry as the menu's own handler receives it.
    await entries.nth(index).dispatchEvent('click');
    const expected = path === SIGNS_OUT ? '/login' : `/${path}`;
    await expect.poll(() => shownPath(page), { timeout: 5000 }).toBe(expected);
    await settled();
    expect(errors, `after opening ${path}`).toEqual([]);
  }
  expect(await readStore(page, 'user')).toBeNull();
});

test('signed in, opening every route in the running app shows its screen without an error', async ({ page, request }) => {
  test.setTimeout(WALK_TIMEOUT);
  await signedIn(page, request);
  const errors = watchErrors(page);
  const settled = quietNetwork(page);
  await page.goto('/');
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  for (const path of ROUTES.filter((p) => p !== SIGNS_OUT)) {
    await openInApp(page, path);
    await expect.poll(() => shownPath(page)).toBe(`/${path}`);
    await settled();
  }
  expect(errors).toEqual([]);
});

test('copying an event to the phone calendar, which a browser lacks, reports nothing and logs no error', async ({ page, request }) => {
  await signedIn(page, request);
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  await openInApp(page, 'calendar');
  const copy = screenOf(page, 'app-calendar').locator('ion-button.copy').first();
  await copy.click();
  const question = page.locator('ion-alert', { hasText: 'telefon takviminize eklenecek' });
  await question.getByRole('button', { name: 'Evet' }).click();
  await expect(question).toHaveCount(0);
  await page.waitForTimeout(500);
  // No "added" confirmation: nothing was added.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});
