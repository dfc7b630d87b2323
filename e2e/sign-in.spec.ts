/*
 * Drives the sign-in form through typing, refusal, success, sign-out and a lost connection. Each
 * outcome is checked in up to three places: the page, the requests the service logged and the
 * values in the app's store. The short helpers look the form up through `signInForm` on every
 * call, so they still work after a reload. A test that begins with a signed-in child must seed the
 * store before `startApp`, because the start decides from it which screen opens.
 */
import { expect, test, type Page } from './support';
import { childRecord, CHILDREN, deviceRecord, navigate, PASSWORD, readStore, screenOf, seedStore, service, signInForm, startApp } from './support';


const screen = (page: Page) => signInForm(page).screen;
const tcInput = (page: Page) => signInForm(page).tc;
const passwordInput = (page: Page) => signInForm(page).password;
const signInButton = (page: Page) => signInForm(page).button;

/**
 * Reads the `disabled` property of the menu element once, without waiting. Callers wrap it in
 * `expect.poll`, because the app may switch the menu a little after the screen appears.
 */
async function menuEnabled(page: Page): Promise<boolean> {
  return page.locator('ion-menu').evaluate((m) => !(m as HTMLIonMenuElement).disabled);
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('first start shows the sign-in screen with the menu off; the button waits for both fields', async ({ page }) => {
  await startApp(page);
  await expect(screen(page).getByText('Lorvan Anaokulları')).toBeVisible();
  await expect.poll(() => menuEnabled(page)).toBe(false);
  await expect(signInButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(screen(page).getByText('Zorunlu alan')).toHaveCount(0);

  // Moving the focus on leaves the first field empty and visited, the second merely entered. Hence
  // one warning and not two.
  await tcInput(page).focus();
  await passwordInput(page).focus();
  await expect(screen(page).getByText('Zorunlu alan')).toHaveCount(1);

  // Keys are sent one by one, so the filter runs after each: the letter is dropped at once and
  // '12' stays.
  await tcInput(page).pressSequentially('12a');
  await expect(tcInput(page)).toHaveValue('12');
  await tcInput(page).fill('');
  // Twelve digits are typed and the last is refused, which pins the limit at 11.
  await tcInput(page).pressSequentially('123456789012');
  await expect(tcInput(page)).toHaveValue('12345678901');
  // One character is enough for the password; the form sets no minimum length that would keep the
  // button disabled.
  await passwordInput(page).fill('x');
  await expect(signInButton(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('pasting "1a2" leaves "1a": "Giriş" stays disabled until the letter is removed', async ({ page }) => {
  await startApp(page);
  // The password is filled first, so from here on the identity number alone decides the state of
  // the button.
  await passwordInput(page).fill(PASSWORD);
  await tcInput(page).focus();
  // One input event with the whole text, as a paste gives.
  await page.keyboard.insertText('1a2');
  // One input event removes one character from the end, not the offending letter. '12a' typed in
  // the test above became '12' in the same way, but here the last character is the '2', so the
  // letter survives.
  await expect(tcInput(page)).toHaveValue('1a');
  await expect(signInButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Every digit typed after the letter goes again.
  await tcInput(page).press('End');
  // '1a3' is cut back to '1a', again from the end.
  await tcInput(page).pressSequentially('3');
  await expect(tcInput(page)).toHaveValue('1a');
  await expect(signInButton(page)).toHaveAttribute('aria-disabled', 'true');
  await tcInput(page).press('Backspace');
  await expect(tcInput(page)).toHaveValue('1');
  // A single digit already enables the button: 11 is a maximum, not a required length.
  await expect(signInButton(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('focusing the identity number, then the password, then leaving the password empty warns under both', async ({ page }) => {
  await startApp(page);
  await tcInput(page).focus();
  await passwordInput(page).focus();
  const warnings = screen(page).locator('.required', { hasText: 'Zorunlu alan' });
  await expect(warnings).toHaveCount(1);
  await passwordInput(page).blur();
  await expect(warnings).toHaveCount(2);
  // Each warning sits under its own field.
  const order = await screen(page).locator('ion-item, .required').evaluateAll((nodes) =>
    nodes.map((n) => (n.matches('.required') ? 'uyarı' : n.querySelector('ion-input')?.classList.contains('tc') ? 'tc' : 'şifre')),
  );
  // The nodes come in document order, and an item without the `tc` input counts as the password
  // field. The list therefore fails if a warning moves to the other field or both stand together.
  expect(order).toEqual(['tc', 'uyarı', 'şifre', 'uyarı']);
  // Filling one field removes its own warning and leaves that of the password.
  await tcInput(page).fill('1');
  await expect(warnings).toHaveCount(1);
});

test('a wrong password shows the top toast and keeps both fields', async ({ page, request }) => {
  await startApp(page);
  await tcInput(page).fill(CHILDREN.elif);
  await passwordInput(page).fill('yanlis');
  await signInButton(page).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  expect(await toast.evaluate((t) => [(t as HTMLIonToastElement).message, (t as HTMLIonToastElement).position])).toEqual([
    'Giriş yapılamadı. Lütfen hesap bilgilerinizi kontrol edip tekrar deneyin.',
    'top',
  ]);
  await expect(tcInput(page)).toHaveValue(CHILDREN.elif);
  await expect(passwordInput(page)).toHaveValue('yanlis');
  // Compares the whole list, so a second attempt or a changed field would fail. The typed values
  // must reach the service unaltered.
  expect((await service.requests(request, 'login')).map((r) => r.body)).toEqual([{ tc: CHILDREN.elif, password: 'yanlis' }]);
  expect(await readStore(page, 'user')).toBeNull();
});

test('a right one opens the wall with the child stored; a restart opens the wall again', async ({ page, request }) => {
  await startApp(page);
  await tcInput(page).fill(CHILDREN.elif);
  await passwordInput(page).fill(PASSWORD);
  await signInButton(page).click();
  const elif = await childRecord(request, CHILDREN.elif);
  // The store is written some time after the click, so both values are polled. The child becomes
  // the current one and also the sole entry of the list.
  await expect.poll(() => readStore(page, 'user')).toEqual(elif);
  await expect.poll(() => readStore(page, 'users')).toEqual([elif]);
  await expect(screenOf(page, 'app-timeline').locator('.timeline .post')).toHaveCount(10);
  await expect.poll(() => page.locator('ion-menu').evaluate((m) => !(m as HTMLIonMenuElement).disabled)).toBe(true);
  // Polling stops as soon as the count is 1, so this proves that a registration was sent, and the
  // next line the same for the menu.
  await expect.poll(async () => (await service.requests(request, 'saveToken')).length).toBe(1);
  await expect.poll(async () => (await service.requests(request, 'menu')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A reload keeps the store, which makes it stand for a restart of the app.
  await page.reload();
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  await expect(screen(page)).toHaveCount(0);
});

test('sign-out through its route: overlay, then the sign-in screen; children stay; a restart stays there', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  const can = await childRecord(request, CHILDREN.can);
  await seedStore(page, { user: elif, users: [elif, can] });
  // Being offline from the start means that sign-out has to succeed without reaching the service.
  await startApp(page, { connection: 'none' });
  // Let the start-up's offline toasts run out, so any toast of the sign-out would show.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
  await navigate(page, 'logout');
  // The overlay is short-lived, so it must be caught before waiting for the sign-in screen.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(screen(page)).toBeVisible({ timeout: 3000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Sign-out clears the current child but leaves the list. The reload below then shows that a
  // filled list alone does not sign anyone in.
  expect(await readStore(page, 'user')).toBeNull();
  expect(await readStore(page, 'users')).toEqual([elif, can]);
  await expect.poll(() => menuEnabled(page)).toBe(false);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await page.reload();
  await expect(screen(page)).toBeVisible();
});

test('offline, "Giriş" shows only the offline toast', async ({ page, request }) => {
  await startApp(page, { connection: 'none' });
  await tcInput(page).fill(CHILDREN.elif);
  await passwordInput(page).fill(PASSWORD);
  await signInButton(page).click();
  const toast = page.locator('ion-toast');
  // Nothing is stored, so the start makes no requests and raises no toasts of its own; the one
  // counted comes from the button.
  await expect(toast).toHaveCount(1);
  expect(await toast.evaluate((t) => (t as HTMLIonToastElement).message)).toBe('İnternet bağlantınızı kontrol ediniz.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await service.requests(request, 'login')).toEqual([]);
  expect(await readStore(page, 'user')).toBeNull();
  await expect(screen(page)).toBeVisible();
  // Without a connection the device is not asked for a push token either.
  expect((await deviceRecord(page)).tokenRequests).toBe(0);
});
