/*
 * Covers the children list: adding a child, adding one that is already there, and switching to
 * another. The store keeps the child in use under 'user' and the list under 'users', and the tests
 * check that adding touches only the list while a switch replaces the user. Both actions go
 * through the 'login' request and differ in the body: an addition sends tc and password, a switch
 * sends the child's whole record. openChildrenList must have finished before add is called or a
 * row is tapped.
 */
import { expect, test, type Page } from './support';
import { childRecord, CHILDREN, PASSWORD, readStore, screenOf, seedStore, service, startApp, watchBoxes } from './support';

const list = (page: Page) => screenOf(page, 'app-kullanici-ekle');
const rows = (page: Page) => list(page).locator('app-event-card');

/**
 * Expects the timeline on screen, and returns once the list is open and uncovered.
 */
async function openChildrenList(page: Page): Promise<void> {
  const wall = screenOf(page, 'app-timeline');
  await wall.locator('app-child-switch-bar ion-button:not(.spacer)').click();
  // The overlay must be seen first. Otherwise the last check, that it has gone, could pass before
  // it ever opened.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(list(page)).toBeVisible({ timeout: 3000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Only presses the button and does not wait for the answer, so each caller waits for the row, box
 * or request it expects.
 */
async function add(page: Page, tc: string, password: string): Promise<void> {
  await list(page).getByLabel('TC Kimlik Numarası').first().fill(tc);
  await list(page).getByLabel('Şifre').first().fill(password);
  await list(page).locator('ion-button', { hasText: 'Kullanıcı Ekle' }).click();
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('adding a second child and switching to it', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  const can = await childRecord(request, CHILDREN.can);
  await seedStore(page, { user: elif, users: [elif] });
  await startApp(page);
  await openChildrenList(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Elif Yılmaz');
  await expect(rows(page).first()).toContainText(String(elif['okul_isim']));

  await add(page, CHILDREN.can, PASSWORD);
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toContainText('Can Yılmaz');
  await expect(list(page).getByLabel('TC Kimlik Numarası').first()).toHaveValue('');
  // Adding does not switch.
  expect(await readStore(page, 'user')).toEqual(elif);
  // Polled, because the store may be written a moment after the new row appears.
  await expect.poll(() => readStore(page, 'users')).toEqual([elif, can]);
  // A minimum and not an exact number, since the start of the app can register tokens as well.
  await expect.poll(async () => (await service.requests(request, 'saveToken')).length).toBeGreaterThanOrEqual(1);

  const before = (await service.requests(request, 'login')).length;
  await rows(page).nth(1).click();
  await expect(screenOf(page, 'app-timeline').locator('app-child-switch-bar')).toContainText('Can Yılmaz');
  const logins = await service.requests(request, 'login');
  // 'before' is the number of logins made so far, so it is also the index of the first one caused
  // by the tap.
  expect(logins[before].body).toEqual(can);
  expect(await readStore(page, 'user')).toEqual(can);
  await expect(page.locator('ion-menu')).toContainText('Can Yılmaz');
  const menus = await service.requests(request, 'menu');
  expect(menus.at(-1)!.body).toEqual(can);
});

test('a duplicate addition shows the message box, adds no row and still registers the token', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  // The listed copy has its auth_id as text, while the user's record keeps it as the service gave
  // it.
  await seedStore(page, { user: elif, users: [{ ...elif, auth_id: String(elif['auth_id']) }] });
  await startApp(page, { connection: 'wifi' });
  await openChildrenList(page);
  const tokensBefore = (await service.requests(request, 'saveToken')).length;
  // Accepted as it opens: a click still under way when the box opens waits for the box to be handled.
  const boxes = watchBoxes(page);
  await add(page, CHILDREN.elif, PASSWORD);
  // watchBoxes fills this array as boxes open, so it is polled and not read once.
  await expect.poll(() => boxes).toEqual(['Bu kullanıcı daha önce eklenmiştir.']);
  await expect(rows(page)).toHaveCount(1);
  await expect(list(page).getByLabel('TC Kimlik Numarası').first()).toHaveValue('');
  // Counted from after the list opened, so the one extra token belongs to the addition, though
  // that added no row.
  await expect.poll(async () => (await service.requests(request, 'saveToken')).length).toBe(tokensBefore + 1);

  // Pressing again with both fields emptied sends them as null.
  await list(page).locator('ion-button', { hasText: 'Kullanıcı Ekle' }).click();
  await expect.poll(async () => (await service.requests(request, 'login')).at(-1)!.body).toEqual({ tc: null, password: null });
  await expect(page.locator('ion-toast')).toHaveCount(1);
});

test('a refused switch shows the bottom toast and changes nothing', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  const can = await childRecord(request, CHILDREN.can);
  await seedStore(page, { user: elif, users: [elif, can] });
  await startApp(page);
  await openChildrenList(page);
  // The refusal is set only now, because the start-up sends the listed children's logins too and
  // would run into it before the tap.
  await service.refuse(request, can['auth_id'] as number);
  // The start-up rebuilds the list in the order the answers arrive: tap Can by name.
  await rows(page).filter({ hasText: 'Can Yılmaz' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  // The position is a property of the toast element and not part of its text, so both are read
  // from the element itself.
  expect(await toast.evaluate((t) => [(t as HTMLIonToastElement).message, (t as HTMLIonToastElement).position])).toEqual([
    'Kullanıcı eklenemedi. Lütfen hesap bilgilerini kontrol edip tekrar deneyin.',
    'bottom',
  ]);
  await expect(list(page)).toBeVisible();
  expect(await readStore(page, 'user')).toEqual(elif);
});
