/*
 * Delivers push messages to the running app through a simulated device and checks which are
 * acknowledged, when the parent is asked to switch children and which page opens. The handler
 * exists only after a start with a stored child, so the tests wait for it before delivering
 * anything. Results are read from the page, the stored user and the requests the service recorded.
 */
import { expect, test, type Page } from './support';
import { childRecord, CHILDREN, deliverPush, deviceRecord, readStore, screenOf, seedStore, service, shownPath, startApp, watchUnknownRoutes } from './support';

async function startWithTwoChildren(page: Page, request: import('@playwright/test').APIRequestContext) {
  const elif = await childRecord(request, CHILDREN.elif);
  const can = await childRecord(request, CHILDREN.can);
  await seedStore(page, { user: elif, users: [elif, can] });
  await startApp(page);
  await expect(page.locator('ion-menu ion-header')).toContainText('Elif Yılmaz');
  // A message delivered before the handler is installed would reach nobody, so this waits until
  // exactly one is there.
  await expect.poll(() => page.evaluate(() => window.__lorvanDevice!.pushHandlerCount)).toBe(1);
  return { elif, can };
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('the handler is installed only at a start with a stored child', async ({ page }) => {
  await startApp(page);
  await expect(screenOf(page, 'app-login')).toBeVisible();
  // There is no event to wait for when nothing should happen; the pause gives a wrongly installed
  // handler time to appear.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__lorvanDevice!.pushHandlerCount)).toBe(0);
});

test('only notifications are handled: acknowledged whole, badge cleared, page opened', async ({ page, request }) => {
  await startWithTwoChildren(page, request);
  const asked = watchUnknownRoutes(page);
  const shown = () => shownPath(page);
  await deliverPush(page, { messageType: 'data', page: 'duyuru' });
  await deliverPush(page, { messageType: 'notification', baslik: 'Sayfasız' });
  await page.waitForTimeout(300);
  // Neither message may open anything: the first is no notification and the second names no page.
  expect([shown(), asked]).toEqual(['/timeline', []]);
  await deliverPush(page, { messageType: 'notification', page: 'duyuru', otomasyon_auth_ogrenci_id: '9101' });
  await expect.poll(() => shown() === '/duyuru' || asked.includes('/duyuru')).toBe(true);
  const acknowledged = await service.requests(request, 'readNotify');
  expect(acknowledged.map((r) => r.body)).toEqual([
    { messageType: 'notification', baslik: 'Sayfasız' },
    { messageType: 'notification', page: 'duyuru', otomasyon_auth_ogrenci_id: '9101' },
  ]);
  // One clear for each of the two notifications and none for the data message, which is not
  // acknowledged either.
  expect((await deviceRecord(page)).badgeClears).toBe(2);
});

test('a message for another stored child asks first; "Evet" switches and opens the page', async ({ page, request }) => {
  const { can } = await startWithTwoChildren(page, request);
  await deliverPush(page, { messageType: 'notification', page: 'kullanici-ekle', otomasyon_auth_ogrenci_id: can['otomasyon_auth_ogrenci_id'] });
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Can Yılmaz öğrencisine geçiş yapılacak. Kabul ediyor musunuz?');
  await question.getByRole('button', { name: 'Evet' }).click();
  await expect(screenOf(page, 'app-kullanici-ekle')).toBeVisible();
  await expect(page.locator('ion-menu ion-header')).toContainText('Can Yılmaz');
  // The stored user must change along with the header, or the next start would open with the
  // previous child.
  await expect.poll(() => readStore(page, 'user')).toEqual(can);
});

test('"Hayır" opens the page for the current child', async ({ page, request }) => {
  const { elif, can } = await startWithTwoChildren(page, request);
  await deliverPush(page, { messageType: 'notification', page: 'kullanici-ekle', otomasyon_auth_ogrenci_id: can['otomasyon_auth_ogrenci_id'] });
  await page.locator('ion-alert').getByRole('button', { name: 'Hayır' }).click();
  await expect(screenOf(page, 'app-kullanici-ekle')).toBeVisible();
  // The question was answered with no, so the stored child stays the same although the page opens.
  expect(await readStore(page, 'user')).toEqual(elif);
});

test('a refused child shows the bottom toast and opens nothing', async ({ page, request }) => {
  const { can } = await startWithTwoChildren(page, request);
  // Set before the message arrives. The toast then comes without any answer to a question, so the
  // refusal takes effect before the parent is asked.
  await service.refuse(request, can['auth_id'] as number);
  const asked = watchUnknownRoutes(page);
  await deliverPush(page, { messageType: 'notification', page: 'duyuru', otomasyon_auth_ogrenci_id: can['otomasyon_auth_ogrenci_id'] });
  const toast = page.locator('ion-toast', { hasText: '' }).last();
  await expect.poll(() => toast.evaluate((t) => (t as HTMLIonToastElement).message)).toBe('Kullanıcı girişi yapılamadı.');
  expect(await toast.evaluate((t) => (t as HTMLIonToastElement).position)).toBe('bottom');
  await page.waitForTimeout(300);
  expect(asked).toEqual([]);
  expect(shownPath(page)).toBe('/timeline');
  // The refusal must not leave a loading overlay behind, which would block the screen.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
