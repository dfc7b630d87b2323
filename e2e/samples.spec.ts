/*
 * Walks through the sample screens (home, about, settings, sign-up and the profile form) and
 * checks that their overlays and buttons react while nothing is sent to the service. Tests begin
 * either without a stored child, at the sign-in screen, or with one, at the wall. Some buttons ask
 * for a route that does not exist or for an empty path; two watchers record this into arrays that
 * the tests read later, so they must be attached before the step they observe. The request log is
 * compared with an empty list or with a count taken after the start-up has settled.
 */
import { expect, test, type Page } from './support';
import { CHILDREN, navigate, openFromMenu, readStore, screenOf, service, shownPath, startApp, startAs, watchUnknownRoutes } from './support';

/** The app's log lines that say the empty path was asked for. */
function watchEmptyPath(page: Page): string[] {
  // The array is returned while still empty and filled by the listener later, so callers must keep
  // this reference. Messages logged before the listener was attached are lost.
  const asked: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Boş yol')) {
      asked.push(message.text());
    }
  });
  return asked;
}

/** Starts without a stored child: the sign-in screen opens, and nothing is sent. */
async function startWithoutChild(page: Page): Promise<void> {
  await startApp(page);
  await expect(screenOf(page, 'app-login')).toBeVisible();
}

/**
 * Reads the property once, which is why the callers poll it. It expects a single toast in the
 * page; two would make the locator ambiguous.
 */
const toastPosition = (page: Page) => page.locator('ion-toast').evaluate((toast) => (toast as HTMLIonToastElement).position);
/**
 * A select without a choice may have an undefined value. Turning it into null gives "nothing
 * chosen" one form that toBeNull can check.
 */
const selectValue = (page: Page, selector: string) =>
  screenOf(page, 'app-settings').locator(selector).evaluate((select) => (select as HTMLIonSelectElement).value ?? null);

/**
 * The prefix keeps these pictures apart from others in the same folder: 'home' becomes
 * screenshots/samples-home.png.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `screenshots/samples-${name}.png`, fullPage: true });

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test.describe('screens opened without a stored child', () => {
  for (const [route, selector, title] of [
    ['about', 'app-about', 'About'],
    ['edit-profile', 'app-edit-profile', 'Edit Profile'],
    ['settings', 'app-settings', 'App Settings'],
    ['register', 'app-register', 'Register'],
  ] as const) {
    test(`${route} opens, stays and sends nothing`, async ({ page, request }) => {
      await startWithoutChild(page);
      expect(await navigate(page, route)).toBe(true);
      const screen = screenOf(page, selector);
      // The sign-up screen carries its title in an h2 instead of a toolbar title.
      await expect(screen.locator(route === 'register' ? 'h2' : 'ion-title')).toHaveText(title);
      await expect(screenOf(page, 'app-login')).toHaveCount(0);
      // Leaves time for a late redirect or request. The path and the log are read once afterwards,
      // so without the pause they could be checked too early.
      await page.waitForTimeout(300);
      expect(shownPath(page)).toBe(`/${route}`);
      expect(await service.requests(request)).toEqual([]);
      await shot(page, route);
    });
  }
});

test('home without a stored child opens sign-in instead and sends nothing', async ({ page, request }) => {
  await startWithoutChild(page);
  // Leaves the sign-in screen first. Otherwise it would still be open from the start, and the
  // check after going home would pass without any redirect.
  await navigate(page, 'about');
  await expect(screenOf(page, 'app-about')).toBeVisible();
  await navigate(page, 'home');
  await expect(screenOf(page, 'app-login')).toBeVisible();
  expect(shownPath(page)).toBe('/login');
  expect(await service.requests(request)).toEqual([]);
});

test('home with a stored child stays once, sends nothing, and its overlays change nothing', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  // Every request of the start-up has arrived (the wall's and the token's may come after the wall shows);
  // the first sign-in is the test's own, fetching the child's record.
  await expect
    .poll(async () => (await service.requests(request)).map((r) => r.endpoint).sort())
    .toEqual(['login', 'login', 'menu', 'saveToken', 'version', 'wall']);
  // The last line of the test compares against this number. A start-up request still on its way
  // here would later look like one sent by the home screen.
  const before = (await service.requests(request)).length;
  const unknown = watchUnknownRoutes(page);

  await navigate(page, 'home');
  const home = screenOf(page, 'app-home-results');
  await expect(home.locator('ion-title')).toHaveText('Tamrel');
  await expect(home.locator('.location')).toHaveText('123 Test Street');
  await page.waitForTimeout(300);
  // Counts in the whole page and not through screenOf, so that a second copy of the screen in the
  // page would be noticed.
  await expect(page.locator('app-home-results')).toHaveCount(1);
  expect(shownPath(page)).toBe('/home');
  await shot(page, 'home');

  // The notifications popover at the bell.
  await home.getByRole('button', { name: 'Bildirimler' }).click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-list-header')).toHaveText('Notifications');
  await expect(popover.locator('ion-item')).toHaveText([
    'New Offer 25% OFF',
    'New Offer 15% OFF by month!',
    'New Offer 10% OFF by month!',
    'New Offer 35% OFF',
  ]);
  await shot(page, 'home-notifications');
  // Choosing an offer must not close the popover; the click on the backdrop does.
  await popover.locator('ion-item').first().click();
  await expect(popover).toBeVisible();
  // The default click point is the centre, which the popover may cover. The offset aims at the
  // bare backdrop near the left edge.
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 700 } });
  await expect(popover).toHaveCount(0);

  // The search filter: both the close icon and "Filter Results" close it, and it starts afresh.
  await home.locator('ion-button.search-filter').click();
  const filter = page.locator('ion-modal app-search-filter');
  await expect(filter.locator('ion-title')).toHaveText('Search Filter');
  await expect(filter.locator('.radius .range-value')).toHaveText('1 Mile(s)');
  await expect(filter.locator('.price .range-value')).toHaveText(['$ 10', '$ 500']);
  // Lets the opening animation finish before the picture is taken.
  await page.waitForTimeout(500);
  await shot(page, 'search-filter');
  await filter.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await home.getByRole('button', { name: 'Arama filtresi' }).click();
  // Locators are resolved anew at each use, so the same constant finds the second modal although
  // the first has been removed.
  await filter.getByRole('button', { name: 'Filter Results' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The image viewer: "Kapat" over an empty dark page.
  await home.getByRole('button', { name: 'Modal 1: Modal Image' }).click();
  const viewer = page.locator('ion-modal app-image');
  await expect(viewer.getByRole('button', { name: 'Kapat' })).toBeVisible();
  await expect(viewer.locator('img')).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The floating menu: only its own button closes it.
  const toggle = home.getByRole('button', { name: 'Menü' });
  await toggle.click();
  await expect(home.locator('app-popmenu .panel')).toHaveClass(/open/);
  await expect(home.locator('app-popmenu .label')).toHaveText(['Config', 'Activities', 'Settings']);
  await page.waitForTimeout(500);
  await shot(page, 'home-popmenu');
  await home.locator('app-popmenu .item').first().click();
  // Neither an entry nor the layer around the panel may close the menu. Both are clicked before
  // the class is checked once.
  await home.locator('app-popmenu .layer').click({ position: { x: 20, y: 200 } });
  await expect(home.locator('app-popmenu .panel')).toHaveClass(/open/);
  await toggle.click();
  await expect(home.locator('app-popmenu .panel')).not.toHaveClass(/open/);
  // The class alone says little about what is drawn. This also catches a closed panel that still
  // lies visibly over the screen.
  await expect(home.locator('app-popmenu .panel')).toBeHidden();

  // Typing in the search box must leave the location, the path and the request count as they were.
  await home.locator('ion-searchbar input').fill('pizza');
  await expect(home.locator('.location')).toHaveText('123 Test Street');
  expect(shownPath(page)).toBe('/home');
  expect(unknown).toEqual([]);
  expect((await service.requests(request)).length).toBe(before);
});

test('the location alert: "Change" sets the line and shows the toast, also when empty; "Cancel" keeps it', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'home');
  const home = screenOf(page, 'app-home-results');
  // One locator serves all three openings below. That works as long as the previous alert is gone
  // before the next one is used.
  const alert = page.locator('ion-alert');

  await home.getByRole('button', { name: 'Location' }).click();
  await expect(alert.locator('.alert-title')).toHaveText('Change Location');
  await expect(alert.locator('.alert-message')).toHaveText('Type your Address.');
  await alert.locator('input').fill('42 Elm Road');
  await shot(page, 'home-location-alert');
  await alert.getByRole('button', { name: 'Change' }).click();
  await expect(home.locator('.location')).toHaveText('42 Elm Road');
  const toast = page.locator('ion-toast');
  await expect.poll(() => toastPosition(page)).toBe('top');
  await expect(toast).toContainText('Location was change successfully');
  await expect(toast.getByRole('button', { name: 'OK' })).toBeVisible();
  // The first toast has to be dismissed here. If it remained, the check after "Cancel" would fail,
  // and the one after the empty change could pass on the old toast.
  await toast.getByRole('button', { name: 'OK' }).click();
  await expect(toast).toHaveCount(0);

  await home.getByRole('button', { name: 'Location' }).click();
  await alert.locator('input').fill('Somewhere else');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(home.locator('.location')).toHaveText('42 Elm Road');
  await expect(toast).toHaveCount(0);

  await home.getByRole('button', { name: 'Location' }).click();
  // The field is left untouched. The alert does not offer the current address, so "Change" takes
  // over an empty text, which blanks the line and still reports success.
  await alert.getByRole('button', { name: 'Change' }).click();
  await expect(home.locator('.location')).toHaveText('');
  await expect(toast).toContainText('Location was change successfully');
});

test('sign-up: blanks enable "Sign Up", an emptied field warns once left; "Sign Up" stays on the screen', async ({ page }) => {
  const unknown = watchUnknownRoutes(page);
  const empty = watchEmptyPath(page);
  await startWithoutChild(page);
  await navigate(page, 'register');
  const screen = screenOf(page, 'app-register');
  const signUp = screen.getByRole('button', { name: 'Sign Up' });
  await expect(signUp).toBeDisabled();
  for (const field of ['fullName', 'email', 'password']) {
    // A single space counts as filled in. The order matters as well: filling moves the focus, so
    // the name and e-mail fields have been left by the end while the password field still has it.
    await screen.locator(`ion-input.${field} input`).fill(' ');
  }
  await expect(signUp).toBeEnabled();
  // The password field has not lost the focus yet: no warning until it does.
  await screen.locator('ion-input.password input').fill('');
  await expect(signUp).toBeDisabled();
  await expect(screen.locator('.missing')).toHaveCount(0);
  // Moving the focus to the e-mail field is what leaves the password field and brings up its
  // warning.
  await screen.locator('ion-input.email input').focus();
  await expect(screen.locator('.missing')).toHaveText(['This field is required']);
  // Index 2 is the password item, the third one. The "+" selector requires the warning to follow
  // directly after it, so a warning at another field would not do.
  await expect(screen.locator('ion-item.field').nth(2).locator('+ .missing')).toHaveCount(1);
  await shot(page, 'register-required');
  // The e-mail field was left before: emptied, it warns at once.
  await screen.locator('ion-input.email input').fill('');
  // The password warning is still there, and the one for the e-mail joins it without a change of
  // focus.
  await expect(screen.locator('.missing')).toHaveCount(2);
  await screen.locator('ion-input.email input').fill('mia@example.com');
  await screen.locator('ion-input.password input').fill('secret');
  await expect(screen.locator('.missing')).toHaveCount(0);
  await expect(signUp).toBeEnabled();

  await signUp.click();
  const loading = page.locator('ion-loading');
  await expect(loading).toHaveCount(1);
  await page.waitForTimeout(1500);
  // Still present after 1.5 seconds and gone within the next two, which brackets the overlay's
  // duration without tying the test to an exact time.
  await expect(loading).toHaveCount(1);
  await expect(loading).toHaveCount(0, { timeout: 2000 });
  // Once the overlay is over, the app asks for /home-results, which the watcher records as
  // unknown. The address therefore stays at /register.
  await expect.poll(() => unknown).toEqual(['/home-results']);
  expect(shownPath(page)).toBe('/register');
  await expect(screen).toBeVisible();
  // The side menu has to stay disabled here, as no child is signed in.
  expect(await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).disabled)).toBe(true);

  await screen.getByText('I have an account!').click();
  // The link asks for the empty path. Console messages reach the test with a delay, hence the poll
  // before the path is read.
  await expect.poll(() => empty.length).toBe(1);
  expect(shownPath(page)).toBe('/register');
});

test('"Edit" shows the overlay, then "Your Data was Edited!", and the profile form stays', async ({ page }) => {
  const unknown = watchUnknownRoutes(page);
  await startWithoutChild(page);
  await navigate(page, 'edit-profile');
  const screen = screenOf(page, 'app-edit-profile');
  await expect(screen.locator('app-child-header-card h3')).toHaveText('Customer');
  // By default a name matches as part of a text and regardless of case; exact keeps other buttons
  // containing "edit" out.
  await screen.getByRole('button', { name: 'Edit', exact: true }).click();
  const loading = page.locator('ion-loading');
  await expect(loading).toHaveCount(1);
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Your Data was Edited!', { timeout: 3000 });
  await expect(loading).toHaveCount(0);
  await expect.poll(() => toastPosition(page)).toBe('bottom');
  await expect(toast.getByRole('button', { name: 'Close' })).toBeVisible();
  await shot(page, 'edit-profile-toast');
  await expect.poll(() => unknown).toEqual(['/home-results']);
  expect(shownPath(page)).toBe('/edit-profile');
  await expect(screen).toBeVisible();
  // Nobody presses "Close": the toast has to disappear on its own within the time allowed.
  await expect(toast).toHaveCount(0, { timeout: 4000 });
});

test('settings: "Edit profile" pushes the profile form, back returns; "logout" opens nothing and keeps the child', async ({ page, request }) => {
  const empty = watchEmptyPath(page);
  await startAs(page, request, CHILDREN.elif);
  // Kept from before "logout" is pressed, to show afterwards that the stored child is unchanged.
  const stored = await readStore(page, 'user');
  await navigate(page, 'settings');
  const settings = screenOf(page, 'app-settings');
  await expect(settings.locator('ion-title')).toHaveText('App Settings');

  await settings.locator('ion-select.lang').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'French' }).click();
  await expect.poll(() => selectValue(page, 'ion-select.lang')).toBe('French');
  // The sheet must be gone before the next click, which it would otherwise intercept.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  await settings.getByRole('button', { name: 'Edit profile' }).click();
  const profile = screenOf(page, 'app-edit-profile');
  await expect(profile.locator('ion-title')).toHaveText('Edit Profile');
  expect(shownPath(page)).toBe('/edit-profile');
  await profile.locator('ion-back-button').click();
  await expect(settings).toBeVisible();
  expect(shownPath(page)).toBe('/settings');
  // Going back returns to the settings screen that was left, so the choice is still there. Opening
  // settings by route further down gives a new screen without it.
  expect(await selectValue(page, 'ion-select.lang')).toBe('French');

  await settings.getByRole('button', { name: 'logout' }).click();
  await expect.poll(() => empty.length).toBe(1);
  expect(shownPath(page)).toBe('/settings');
  expect(await readStore(page, 'user')).toEqual(stored);

  // A new opening starts without the choice.
  await navigate(page, 'about');
  await navigate(page, 'settings');
  await expect(screenOf(page, 'app-settings')).toBeVisible();
  expect(await selectValue(page, 'ion-select.lang')).toBeNull();
});

test('the stand-in menu leads to the sample screens', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Örnek Ana Sayfa');
  await expect(screenOf(page, 'app-home-results').locator('ion-title')).toHaveText('Tamrel');
  // Opened from the first sample screen and not from the wall, so the menu has to work there too.
  await openFromMenu(page, 'Örnek Hakkında');
  await expect(screenOf(page, 'app-about').locator('ion-title')).toHaveText('About');
});
