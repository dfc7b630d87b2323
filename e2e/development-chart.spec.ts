/*
 * Tests the development chart and its period select against scripted answers of the
 * 'gelisimcizelgesi' request. Opening the screen asks for a default period, and each choice in the
 * action sheet sends another request whose answer replaces the chart. Delays, dropped connections
 * and errors are set with service.scenario just before the request they should hit, so their place
 * among the steps matters. The tests compare the ratings shown, the name in the select and the
 * period sent, as these can drift apart.
 */
import { expect, test, type Locator, type Page } from './support';
import { CHILDREN, navigate, openFromMenu, screenOf, service, setDevice, startAs } from './support';

const chart = (p: Page) => screenOf(p, 'app-gelisim-cizelgesi');
const ratings = (screen: Locator) => screen.locator('app-caption-value-item.rating');
const headings = (screen: Locator) => screen.locator('.chart ion-item-divider');
const select = (screen: Locator) => screen.locator('ion-select');

/** Opens the period select (an action sheet) and taps a period. */
async function choosePeriod(page: Page, name: string, shot?: string) {
  await select(chart(page)).click();
  const sheet = page.locator('ion-action-sheet');
  // Seeing the cancel button means the sheet is filled, so the screenshot and the tap on a period
  // do not come too early.
  await expect(sheet.locator('.action-sheet-cancel')).toHaveText('İptal');
  if (shot) {
    await page.screenshot({ path: `screenshots/${shot}.png` });
  }
  await sheet.getByRole('radio', { name }).click();
  // Waits for the sheet to close but not for the chart. The caller checks the new chart itself,
  // and the late-answer test depends on getting control back while a request is still open.
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('opens on the class default, switches period and shows the new chart; an unrated period shows the empty line', async ({ page, request }) => {
  const elif = await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Gelişim Çizelgesi');
  const screen = chart(page);
  await expect(screen.locator('app-child-switch-bar')).toContainText('Elif Yılmaz');
  await expect(ratings(screen)).toHaveCount(9);
  await expect(ratings(screen).first()).toHaveText('A - Nesneleri renklerine göre gruplar.');
  // The last heading is the legend. Its three entries are read as one text without anything
  // between them, hence the joined words.
  await expect(headings(screen)).toHaveText([
    'Bilişsel Gelişim',
    'Dil Gelişimi',
    'Sosyal ve Duygusal Gelişim',
    'Motor Gelişim',
    'Öz Bakım Becerileri',
    'Öğretmen Notu',
    'Öğrenci Boy & Kilo Bilgisi',
    'A: YapabiliyorB: GelişmekteC: Desteklenmekte',
  ]);
  await expect(screen.locator('.size')).toContainText('Boy: 104 cm');
  await expect(screen.locator('.size')).toContainText('Kilo: 17 kg');
  // Before a choice is made the period's name stands in the placeholder; after one it is the
  // select's own text, checked further down.
  await expect(select(screen)).toHaveJSProperty('placeholder', '1. Dönem (Eylül - Kasım)');
  // Class 301 is above 13: the first request asks for period 8.
  expect((await service.requests(request, 'gelisimcizelgesi')).map((r) => r.body)).toEqual([{ ...elif, ay_grup: 8 }]);
  await page.screenshot({ path: 'screenshots/gelisim-cizelgesi.png' });

  await choosePeriod(page, '2. Dönem (Aralık - Şubat)', 'gelisim-cizelgesi-donem');
  await expect(screen.locator('.note')).toHaveText('Motor becerilerinde belirgin ilerleme var. Evde makas çalışmalarına devam edilebilir.');
  await expect(screen.locator('.size')).toContainText('Boy: 106 cm');
  await expect(ratings(screen).nth(6)).toHaveText('B - Makasla çizgi üzerinden keser.');
  await expect(select(screen).locator('.select-text')).toHaveText('2. Dönem (Aralık - Şubat)');

  await choosePeriod(page, '3. Dönem (Mart - Haziran)');
  await expect(screen.locator('.no-chart')).toHaveText('Döneme ait gelişim çizelgesi bulunamadı.');
  await expect(ratings(screen)).toHaveCount(0);
  // The legend goes together with the ratings when a period has no chart, unlike after a failed
  // connection, where it stays.
  await expect(screen.getByText('A: Yapabiliyor')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/gelisim-cizelgesi-bos.png' });
  const asked = (await service.requests(request, 'gelisimcizelgesi')).map((r) => (r.body as { ay_grup: unknown }).ay_grup);
  // The opening period is sent as a number and the chosen ones as strings. toEqual tells 8 from
  // '8', so a change of type fails here.
  expect(asked).toEqual([8, '9', '10']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the select names the period the chart was asked for, also when another period is listed first', async ({ page, request }) => {
  // Period 8 is second in the list and its id is a string, while the app asks for the number 8.
  // The name must be found by comparing across both types.
  const periods = [
    { id: 5, name: '36-48 Ay' },
    { id: '8', name: '54-66 Ay' },
    { id: 9, name: '66-72 Ay' },
  ];
  await service.scenario(request, 'gelisimcizelgesi', {
    answer: { grup_aylar: periods, data: [{ cevap: 'A', item: 'Makasla keser.', gelisimdegerlendirme_item_turu_id: 4 }], item_turleri: [{ id: 4, name: 'Motor Gelişim' }], ogretmen_notu: '', boy: 110, kilo: 19 },
  });
  // Class 301 is above 13: the chart of period 8 is asked for.
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'gelisim-cizelgesi');
  const screen = chart(page);
  await expect(ratings(screen)).toHaveText(['A - Makasla keser.']);
  expect((await service.requests(request, 'gelisimcizelgesi')).map((r) => (r.body as { ay_grup: unknown }).ay_grup)).toEqual([8]);
  // Falling back to the first entry would show '36-48 Ay' here.
  await expect(select(screen).locator('.select-text')).toHaveText('54-66 Ay');
  await expect(select(screen)).toHaveJSProperty('placeholder', '54-66 Ay');
});

test('a late answer for a period no longer chosen is dropped', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.can);
  await openFromMenu(page, 'Gelişim Çizelgesi');
  await expect(ratings(chart(page))).toHaveCount(8);
  // Set only after the first chart is up, since the opening request would otherwise use up the
  // single delay. It now hits period 2, while period 3 is answered at once and overtakes it.
  await service.scenario(request, 'gelisimcizelgesi', { delayMs: 1500, times: 1 });
  await choosePeriod(page, '2. Dönem (Aralık - Şubat)');
  await choosePeriod(page, '3. Dönem (Mart - Haziran)');
  await expect(chart(page).locator('.no-chart')).toHaveText('Döneme ait gelişim çizelgesi bulunamadı.');
  // Longer than the 1500 ms delay, so the late answer has come in by the time the empty line is
  // checked again.
  await page.waitForTimeout(1800);
  await expect(chart(page).locator('.no-chart')).toHaveText('Döneme ait gelişim çizelgesi bulunamadı.');
  // The dropped answer must still take its loading overlay away.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('offline and after a dropped connection: the empty chart, no period, no name', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await service.scenario(request, 'gelisimcizelgesi', { drop: true });
  await navigate(page, 'gelisim-cizelgesi');
  // Run for both failures, because a broken connection and a device without one have to leave the
  // same screen.
  const check = async () => {
    const screen = chart(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('app-child-switch-bar ion-title')).toHaveText('');
    await expect(ratings(screen)).toHaveCount(0);
    // Height is missing between the caption and the unit, since no answer supplied a number.
    await expect(screen.locator('.size')).toContainText('Boy:  cm');
    await expect(screen.getByText('C: Desteklenmekte')).toBeVisible();
    await expect(select(screen)).toHaveJSProperty('placeholder', '');
  };
  await check();
  await setDevice(page, { connection: 'none' });
  // Goes by way of the timeline so that the chart screen is entered again and loads afresh, now
  // offline.
  await navigate(page, 'timeline');
  await navigate(page, 'gelisim-cizelgesi');
  await check();
});

test('a period answered with an HTTP error keeps the chart and the chosen period', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Gelişim Çizelgesi');
  await expect(ratings(chart(page))).toHaveCount(9);
  // Set after the first chart has loaded, so the error meets only the choice of a period.
  await service.scenario(request, 'gelisimcizelgesi', { status: 500 });
  await choosePeriod(page, '3. Dönem (Mart - Haziran)');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // These nine ratings are still those of the opening period, while the select already names the
  // third one.
  await expect(ratings(chart(page))).toHaveCount(9);
  await expect(select(chart(page)).locator('.select-text')).toHaveText('3. Dönem (Mart - Haziran)');
});
