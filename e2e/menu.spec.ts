/*
 * Checks the side menu: its header, its rows and what a tap on each kind of entry does, from
 * opening a route or an outside address to signing out. The tests compare the page with two
 * records: the requests seen by the test service and the device calls, such as opened addresses
 * and badge clears, noted by the simulated phone. Expected addresses are built from the child's
 * own record, which the start helper returns. Most tests use a wide window, while one keeps the
 * phone layout, where the menu has to be opened first.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from './support';
import { childRecord, CHILDREN, deviceRecord, direct, readStore, screenOf, seedStore, SERVICE, service, setDevice, shownPath, startApp, watchUnknownRoutes } from './support';

const menuRow = (page: Page, label: string) => page.locator('ion-menu ion-item', { hasText: label });

/** The wide layout keeps the menu beside the screen, so its rows can be tapped directly. */
async function startSignedIn(page: Page, request: import('@playwright/test').APIRequestContext, setup = {}) {
  const elif = await childRecord(request, CHILDREN.elif);
  await page.setViewportSize({ width: 1100, height: 900 });
  await seedStore(page, { user: elif, users: [elif] });
  await startApp(page, setup);
  // The last entry is awaited first, as a sign that the rows have been drawn.
  await expect(menuRow(page, 'Çıkış')).toBeVisible();
  // The header shows the child once the re-sign-in has answered.
  await expect(page.locator('ion-menu ion-header')).toContainText('Elif Yılmaz');
  return elif;
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('the menu shows the header lines and one row per entry, unknown icons included', async ({ page, request }) => {
  const elif = await startSignedIn(page, request);
  const header = page.locator('ion-menu ion-header');
  await expect(header).toContainText(String(elif['okul_isim']));
  await expect(header).toContainText(`${elif['sinif']} - ${elif['sube']}`);
  await expect(page.locator('ion-menu ion-list-header')).toHaveText('Menü');
  // One row per entry the service names, in its order, whatever entries it holds.
  const entries = (await (await request.post(`${direct(SERVICE)}/api/menu`, { data: elif })).json()) as { metin: string }[];
  // Guards the comparison below: if the service answered with an empty list, an empty menu would
  // pass as correct.
  expect(entries.length).toBeGreaterThan(20);
  await expect(page.locator('ion-menu ion-content ion-item')).toHaveText(entries.map((entry) => entry.metin));
});

test('entries with icon names the icon set lacks, or cannot hold, still show their rows', async ({ page, request }) => {
  await service.scenario(request, 'menu', {
    answer: {
      '2': { icon: 'olmayan-ikon', metin: 'Bilinmeyen ikon', link: 'duyuru', target: '_self' },
      '10': { icon: '../../x"><img src=x>', metin: 'Bozuk ikon', link: 'duyuru', target: '_self' },
      '1': { metin: 'İkonsuz', link: 'duyuru', target: '_self' },
      son: { icon: 'log-out', metin: 'Çıkış', link: 'logout', target: '_self' },
    },
  });
  await startSignedIn(page, request);
  // Keys that are whole numbers are enumerated in ascending numeric order before the text keys,
  // whatever order the object was written in. So 2, 10, 1, son turns into 1, 2, 10, son; a sort as
  // text would put 10 before 2.
  await expect(page.locator('ion-menu ion-content ion-item')).toHaveText(['İkonsuz', 'Bilinmeyen ikon', 'Bozuk ikon', 'Çıkış']);
});

test('a phone shows the menu on the menu button only; a tap closes it and opens the route', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await seedStore(page, { user: elif });
  // The array fills while the app runs, so the watcher is in place before the start.
  const asked = watchUnknownRoutes(page);
  await startApp(page);
  const menu = page.locator('ion-menu');
  await expect(menu).not.toBeInViewport();
  await screenOf(page, 'app-timeline').locator('ion-menu-button').click();
  await expect(menuRow(page, 'Duyurular')).toBeInViewport();
  await menuRow(page, 'Duyurular').click();
  // Passes whether the route shows its screen or is merely reported as unknown: the test is about
  // the menu asking for the path, not about the screen.
  await expect.poll(() => shownPath(page) === '/duyuru' || asked.includes('/duyuru')).toBe(true);
  await expect(menuRow(page, 'Duyurular')).not.toBeInViewport();
  // One clear for one tap, so the start of the app itself has not cleared the badge.
  expect((await deviceRecord(page)).badgeClears).toBe(1);
});

test('every tap checks the version and clears the badge; an unknown target does nothing more', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The start may already have asked for the version, so the tap is measured against this count
  // and not against zero.
  const versions = (await service.requests(request, 'version')).length;
  await menuRow(page, 'Yeni Özellik').click();
  await expect.poll(async () => (await service.requests(request, 'version')).length).toBe(versions + 1);
  expect((await deviceRecord(page)).badgeClears).toBe(1);
  expect((await deviceRecord(page)).openedUrls).toEqual([]);
});

test('the web panel opens after the overlay with the MD5 of auth_id', async ({ page, request }) => {
  const elif = await startSignedIn(page, request);
  await menuRow(page, 'Web Panel').click();
  // The overlay has to be seen before its end is awaited; a count of zero alone would also pass if
  // it never appeared.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  // The hash is taken over the id written as decimal text, for example "101", and given in
  // lower-case hex.
  const md5 = createHash('md5').update(String(elif['auth_id'])).digest('hex');
  await expect.poll(async () => (await deviceRecord(page)).openedUrls).toEqual([`${SERVICE}/panel/mobilelogin/${md5}/odevler`]);
});

test('a file link opens at once when the service confirms it, and shows alertMsg when not', async ({ page, request }) => {
  const elif = await startSignedIn(page, request);
  await menuRow(page, 'Karne').click();
  const file = `${SERVICE}/files/karne/${elif['okul_id']}_${elif['ogrenci_no']}.pdf`;
  await expect.poll(async () => (await deviceRecord(page)).openedUrls).toEqual([file]);
  // The service is asked about the full address, the same one that is opened afterwards.
  expect((await service.requests(request, 'fopen')).map((r) => r.body)).toEqual([{ file }]);

  await menuRow(page, 'Gelişim Raporu').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Gelişim raporunuz henüz hazır değildir.');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
  // The list still holds only the first file, so the unconfirmed report was not opened.
  expect((await deviceRecord(page)).openedUrls).toEqual([file]);
});

test('a plain outside link opens after the overlay', async ({ page, request }) => {
  await startSignedIn(page, request);
  await menuRow(page, 'Okul Web Sitesi').click();
  await expect.poll(async () => (await deviceRecord(page)).openedUrls, { timeout: 3000 }).toEqual([`${SERVICE}/site`]);
});

test('the school-bus lookup sends the mother\'s number with a leading 0 and shows nothing', async ({ page, request }) => {
  await startSignedIn(page, request);
  await menuRow(page, 'Servis Takip').click();
  await expect.poll(() => service.busQueries(request)).toHaveLength(1);
  const [query] = await service.busQueries(request);
  const params = new URLSearchParams(query);
  // Compares names and order together: a missing, additional or moved parameter fails.
  expect([...params.keys()]).toEqual(['UserName', 'Password', 'PhoneNumber']);
  // Compared as text, since a number would lose the leading 0.
  expect(params.get('PhoneNumber')).toBe('05321234567');
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
});

test('"Çıkış" signs out; an offline tap shows the offline toast twice and opens nothing', async ({ page, request }) => {
  await startSignedIn(page, request);
  await setDevice(page, { connection: 'none' });
  // Earlier toasts may still be attached, so the two new ones are counted on top of these.
  const toastsBefore = await page.locator('ion-toast').count();
  await menuRow(page, 'Duyurular').click();
  await expect(page.locator('ion-toast')).toHaveCount(toastsBefore + 2);
  // The badge is cleared even though the offline tap opens nothing.
  expect((await deviceRecord(page)).badgeClears).toBe(1);

  // Needed before the next tap, because an offline tap would open nothing and the sign-out would
  // not be reached.
  await setDevice(page, { connection: 'wifi' });
  await menuRow(page, 'Çıkış').click();
  await expect(screenOf(page, 'app-login')).toBeVisible({ timeout: 3000 });
  expect(await readStore(page, 'user')).toBeNull();
});

test('a root opening creates its screen afresh, also when it still stands in the history', async ({ page, request }) => {
  await service.data(request, {
    wall: [{ id: 2, source: 'duyuru', source_id: 100, created_at: '2026-12-30 09:15:00', body: 'Duyuru', count: 1 }],
  });
  await startSignedIn(page, request);
  const wall = screenOf(page, 'app-timeline');
  await expect(wall.locator('.timeline .post')).toHaveCount(1);
  // The detail is pushed over the wall, which stays in the history.
  await wall.locator('.badge').click();
  await expect(screenOf(page, 'app-duyuru-detay')).toBeVisible();
  await menuRow(page, 'Etkinlik Duvarı').click();
  await expect(screenOf(page, 'app-timeline').locator('.timeline .post')).toHaveCount(1);
  // A new wall: it asked for page 0 again.
  await expect.poll(async () => (await service.requests(request, 'wall')).length).toBe(2);
  // Only direct children of the outlet count. Had the old wall or the detail stayed in the
  // history, there would be more than one page here.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});
