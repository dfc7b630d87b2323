/*
 * Drives the child-record screens in a browser against a scripted service and checks both what is
 * drawn and which requests went out. A test starts as one of the sample children, opens a screen
 * from the menu or by route, reads it through the small locator helpers and then asks the service
 * for its request log. That service is state shared by the tests, so it is reset before each one,
 * and answers, delays or failures have to be set before the request they are meant for. Several
 * tests also cut the connection and look at what a screen still shows without an answer.
 */
import { expect, test, type Locator, type Page } from './support';
import { CHILDREN, navigate, openFromMenu, screenOf, service, setDevice, startAs } from './support';

const identity = (p: Page) => screenOf(p, 'app-kimlik-bilgileri');
const parents = (p: Page) => screenOf(p, 'app-veli-bilgileri');
const health = (p: Page) => screenOf(p, 'app-saglik-bilgileri');
const infirmary = (p: Page) => screenOf(p, 'app-revir-bilgileri');
const documents = (p: Page) => screenOf(p, 'app-eksik-evraklar');

const card = (screen: Locator) => screen.locator('app-child-header-card h2');
/**
 * Values come back in page order. An expected array therefore fixes the number and order of the
 * rows too, and a row without content has to be listed as ''.
 */
const values = (screen: Locator) => screen.locator('app-caption-value-item .value');
const visits = (screen: Locator) => screen.locator('app-caption-value-list.visit');
/**
 * hasText matches part of a text and ignores case, so a label must not occur inside another tab's
 * label. Otherwise the click would find two buttons and fail.
 */
const tab = (screen: Locator, label: string) => screen.locator('ion-segment-button', { hasText: label });
/**
 * Holds one endpoint more than the four routes visited in the failed configuration test, so that
 * test also notices a request to gelisimcizelgesi.
 */
const RECORD_ENDPOINTS = ['velibilgileri', 'saglikbilgileri', 'revir', 'eksikevrak', 'gelisimcizelgesi'];

/** No loading overlay is left over the screen. */
const noOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
async function shoot(page: Page, name: string) {
  // The overlay has to be gone first, or the picture would show the spinner over the screen.
  await noOverlay(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

async function offlineToastShown(page: Page) {
  await expect(page.locator('ion-toast').last()).toBeAttached();
  // The message is read once, as a property of the toast element, and is not retried. The attached
  // check above does the waiting, and last() picks the newest toast when an older one is still in
  // the page.
  expect(await page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message)).toBe('İnternet bağlantınızı kontrol ediniz.');
}

test.beforeEach(async ({ request }) => {
  // The tests compare whole request logs and exact counts, so calls or prepared answers left by an
  // earlier test would make them fail.
  await service.reset(request);
});

test('identity from the menu: the stored record, no request; offline the same', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.can);
  // The wall's own first request may still be on its way when the wall shows.
  await expect.poll(async () => (await service.requests(request, 'wall')).length).toBe(1);
  // Marks the place in the log from which slice() below reads. Taken before the wall's request had
  // arrived, it would let that request count as one caused by the identity screen.
  const before = (await service.requests(request)).length;
  await openFromMenu(page, 'Kimlik Bilgileri');
  await expect(identity(page).locator('ion-title').first()).toHaveText('Kimlik Bilgileri');
  await expect(card(identity(page))).toHaveText('Can Yılmaz');
  // The text of an item is caption and value run together, which is why no space follows the
  // colon.
  await expect(identity(page).locator('app-caption-value-item')).toHaveText([
    'Doğum Tarihi:03/09/2020',
    'Cinsiyet:Erkek',
    'TC Kimlik Numarası:23456789012',
    'Doğum Yeri:Ankara',
  ]);
  await shoot(page, 'kimlik-bilgileri');
  // Only the menu's version check went out.
  expect((await service.requests(request)).slice(before).map((r) => r.endpoint)).toEqual(['version']);

  await setDevice(page, { connection: 'none' });
  // The detour over the wall leaves the identity screen, so the next step opens it again with the
  // connection already cut.
  await navigate(page, 'timeline');
  await navigate(page, 'kimlik-bilgileri');
  await expect(values(identity(page))).toHaveText(['03/09/2020', 'Erkek', '23456789012', 'Ankara']);
  // The screens that load from the service show a toast when offline. This one needs no request,
  // so a toast here would mean that it had tried to send one.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('parents: the mother on entry, the father on his tab, the switch sends nothing', async ({ page, request }) => {
  const elif = await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Veli Bilgileri');
  await expect(card(parents(page))).toHaveText('Elif Yılmaz');
  await expect(parents(page).locator('app-caption-value-item .caption')).toHaveText(['ADI SOYADI:', 'MESLEK:', 'ÜNVAN:', 'TELEFON:', 'E-POSTA:']);
  await expect(values(parents(page))).toHaveText(['Ayşe Yılmaz', 'Öğretmen', 'Anne', '5321234567', 'ayse.yilmaz@example.com']);
  // startAs returns the very object expected as the request body. Comparing with a list of one
  // proves the content and also that the entry caused a single request.
  expect((await service.requests(request, 'velibilgileri')).map((r) => r.body)).toEqual([elif]);
  await shoot(page, 'veli-bilgileri');
  await noOverlay(page);

  await tab(parents(page), 'Baba').click();
  // The father's number has a leading zero and the mother's has none, so these expectations rule
  // out a common phone format on the screen.
  await expect(values(parents(page))).toHaveText(['Mehmet Yılmaz', 'Mühendis', 'Baba', '05339876543', 'mehmet.yilmaz@example.com']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tab(parents(page), 'Anne').click();
  await expect(values(parents(page)).first()).toHaveText('Ayşe Yılmaz');
  // A request that should not happen cannot be waited for. The pause gives a wrongly sent one time
  // to reach the log before it is counted.
  await page.waitForTimeout(200);
  expect(await service.requests(request, 'velibilgileri')).toHaveLength(1);
});

test('health: eight rows, the blood group from the stored record; offline the card, blood group and separators', async ({ page, request }) => {
  // A blood group in the answer must never show.
  await service.data(request, { health: { '101': [{ alerji: 'Fıstık', doktor_adi: 'Dr. Selim Aras', doktor_telefon: null, kan_grubu: 'B Rh-' }] } });
  await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Sağlık Bilgileri');
  await expect(card(health(page))).toHaveText('Elif Yılmaz');
  await expect(health(page).locator('app-caption-value-item .caption')).toHaveText([
    'Alerjisi:',
    'Geçirmiş Olduğu Hastalık:',
    'Öğrenci Doktoru / Telefonu:',
    'Acil Durumda Aranacak Kişi / Telefonu:',
    'Kan Grubu:',
    'Ailede Kalıtsal Hastalık Var mı ?:',
    'Hastaneye yatma durumu oldu mu?:',
    'Sürekli ilaç tedavisi gerektiren bir hastalığı var mı?:',
  ]);
  // Row by row: the allergy comes from the answer and the illness, absent there, is blank. The
  // doctor's telephone is null, yet the separator stays, giving "Dr. Selim Aras -". The emergency
  // row has neither half and shrinks to "/". The blood group is A Rh+ although the answer said B
  // Rh-.
  await expect(values(health(page))).toHaveText(['Fıstık', '', 'Dr. Selim Aras -', '/', 'A Rh+', '', '', '']);

  await setDevice(page, { connection: 'none' });
  await navigate(page, 'timeline');
  await navigate(page, 'saglik-bilgileri');
  await offlineToastShown(page);
  await expect(card(health(page))).toHaveText('Elif Yılmaz');
  // Without an answer the two joined rows are down to their separators, "-" and "/", while the
  // blood group is still there because it does not depend on the request.
  await expect(values(health(page))).toHaveText(['', '', '-', '/', 'A Rh+', '', '', '']);
  // The one request is that of the online visit; the offline opening added none.
  expect(await service.requests(request, 'saglikbilgileri')).toHaveLength(1);
});

test('health of the sample child, as a newcomer sees it', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.can);
  await openFromMenu(page, 'Sağlık Bilgileri');
  // nth() counts from zero, so 2 is the doctor's row and 4 the blood group.
  await expect(values(health(page)).nth(2)).toHaveText('Dr. Ayten Koç -');
  await expect(values(health(page)).nth(4)).toHaveText('A Rh+');
  await shoot(page, 'saglik-bilgileri');
});

test('infirmary: accidents on entry, each tab asks again with its tur, five fever rows', async ({ page, request }) => {
  const elif = await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Revir Bilgileri');
  await expect(card(infirmary(page))).toHaveText('Elif Yılmaz');
  await expect(visits(infirmary(page))).toHaveCount(2);
  await expect(visits(infirmary(page)).first().locator('app-caption-value-item')).toHaveText([
    'Tarih:14/12/2026',
    'Giriş Saati:10:15',
    'Çıkış Saati:10:35',
    'Şikayet:Dizinde sıyrık',
    'Yapılan İşlem:Yara temizlendi, yara bandı yapıldı.',
    'Kaza Yeri:Bahçe',
    'Kaza:Teneffüste koşarken düştü.',
  ]);
  await shoot(page, 'revir-bilgileri');

  await tab(infirmary(page), 'Rahatsızlık').click();
  // The three follow-up entries have nothing between them in the text content. The string is
  // written in pieces to keep them recognisable.
  await expect(visits(infirmary(page)).first().locator('app-caption-value-item').last()).toHaveText('Takip:Dinlenme' + 'Veli arandı' + 'Akşam kontrol');
  // A visit without follow-ups keeps the row with its bare caption.
  await expect(visits(infirmary(page)).nth(1).locator('app-caption-value-item').last()).toHaveText('Takip:');

  await tab(infirmary(page), 'Ateş Takibi').click();
  await expect(visits(infirmary(page)).first().locator('app-caption-value-item')).toHaveText([
    'Tarih:20/12/2026',
    'Giriş Saati:14:10',
    'Çıkış Saati:14:25',
    'Şikayet:Halsizlik',
    'Ateş:38,2 °C',
  ]);
  // The overlay going away means the last tab's request is finished, so the log can be read once.
  await noOverlay(page);
  const asked = await service.requests(request, 'revir');
  // The order matters: '1' is sent on entry, then '2' and '3' by the two clicks. The tur is a
  // string and is added to the same fields that identify the child.
  expect(asked.map((r) => r.body)).toEqual([{ ...elif, tur: '1' }, { ...elif, tur: '2' }, { ...elif, tur: '3' }]);
});

test('infirmary: a tab without records, and a late answer for a tab already left is dropped', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.can);
  await openFromMenu(page, 'Revir Bilgileri');
  await expect(visits(infirmary(page))).toHaveCount(1);
  await tab(infirmary(page), 'Rahatsızlık').click();
  await expect(infirmary(page).locator('.none')).toHaveText('Kayıt Bulunamadı.');
  await expect(visits(infirmary(page))).toHaveCount(0);

  // "Kaza" answers late; "Ateş Takibi", chosen after it, answers first.
  await service.scenario(request, 'revir', { delayMs: 1500, times: 1 });
  // With times: 1 the delay is used up by this click's request, so the next tab gets its answer at
  // once and the two answers arrive in reverse order.
  await tab(infirmary(page), 'Kaza').click();
  await tab(infirmary(page), 'Ateş Takibi').click();
  await expect(infirmary(page).locator('.none')).toHaveText('Kayıt Bulunamadı.');
  // Entry, "Rahatsızlık", "Kaza" and "Ateş Takibi" make four. This proves that the slow request
  // really went out, so the checks below concern its answer.
  await expect.poll(async () => (await service.requests(request, 'revir')).length).toBe(4);
  // Longer than the 1500 ms delay, so the late answer is in by now. This child has one accident,
  // which would appear as a visit if that answer were accepted.
  await page.waitForTimeout(1800);
  await expect(visits(infirmary(page))).toHaveCount(0);
  await expect(infirmary(page).locator('.none')).toHaveText('Kayıt Bulunamadı.');
  await noOverlay(page);
});

test('infirmary offline: the card, no record and no empty text, the tab chosen stays selected', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  // Cut after the start, which needs the service, and before the screen opens, so that neither the
  // entry nor the tab click can send anything.
  await setDevice(page, { connection: 'none' });
  await navigate(page, 'revir-bilgileri');
  await offlineToastShown(page);
  await expect(card(infirmary(page))).toHaveText('Elif Yılmaz');
  await tab(infirmary(page), 'Ateş Takibi').click();
  await expect(tab(infirmary(page), 'Ateş Takibi')).toHaveClass(/segment-button-checked/);
  await expect(visits(infirmary(page))).toHaveCount(0);
  // "Kayıt Bulunamadı." stands for an answer without records. Offline there was no answer, so the
  // screen must not claim that there are none.
  await expect(infirmary(page).locator('.none')).toHaveCount(0);
  expect(await service.requests(request, 'revir')).toEqual([]);
});

test('missing documents: two names for one child, "Bulunmamaktadır." for another, the pending ending offline', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Eksik Evraklar');
  await expect(card(documents(page))).toHaveText('Elif Yılmaz');
  await expect(documents(page).locator('ion-item-divider')).toHaveText('Eksik Evraklarınız Aşağıda Belirtilmiştir.');
  await expect(documents(page).locator('app-caption-value-item')).toHaveText([
    'Aşı kartı fotokopisi',
    'Sağlık raporu (okul öncesi eğitime uygundur ibareli)',
  ]);
  await shoot(page, 'eksik-evraklar');

  await setDevice(page, { connection: 'none' });
  await navigate(page, 'timeline');
  await navigate(page, 'eksik-evraklar');
  await offlineToastShown(page);
  await expect(card(documents(page))).toHaveText('Elif Yılmaz');
  // Offline the heading keeps the wording that announces a list, though no row follows. The
  // "Bulunmamaktadır." wording is left to a child for whom the service answered with no documents.
  await expect(documents(page).locator('ion-item-divider')).toHaveText('Eksik Evraklarınız Aşağıda Belirtilmiştir.');
  await expect(documents(page).locator('app-caption-value-item')).toHaveCount(0);
});

test('missing documents of a child without any', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.can);
  await openFromMenu(page, 'Eksik Evraklar');
  await expect(documents(page).locator('ion-item-divider')).toHaveText('Eksik Evraklarınız Bulunmamaktadır.');
  await expect(documents(page).locator('app-caption-value-item')).toHaveCount(0);
});

test.describe('odd answers leave each screen usable, without an overlay', () => {
  // The optional key of a case picks the check made below: heading for the documents, none for the
  // infirmary, and neither where blank values are expected. "as const" keeps the entries as
  // separate literal types, which lets the "in" tests narrow them.
  const cases = [
    { endpoint: 'eksikevrak', route: 'eksik-evraklar', how: { answer: false }, heading: 'Eksik Evraklarınız Aşağıda Belirtilmiştir.' },
    { endpoint: 'eksikevrak', route: 'eksik-evraklar', how: { answer: { isim: 'Tek belge' } }, heading: 'Eksik Evraklarınız Aşağıda Belirtilmiştir.' },
    { endpoint: 'saglikbilgileri', route: 'saglik-bilgileri', how: { status: 500 } },
    { endpoint: 'velibilgileri', route: 'veli-bilgileri', how: { drop: true } },
    { endpoint: 'revir', route: 'revir-bilgileri', how: { rawBody: 'Bakımda' }, none: 'Kayıt Bulunamadı.' },
    { endpoint: 'revir', route: 'revir-bilgileri', how: { answer: 42 }, none: 'Kayıt Bulunamadı.' },
  ] as const;
  for (const c of cases) {
    // One test is registered per case. The serialised answer belongs in the title because two
    // routes occur twice and titles within a group must differ.
    test(`${c.route} after ${JSON.stringify(c.how)}`, async ({ page, request }) => {
      const errors: string[] = [];
      // Attached before the app starts, so an uncaught exception at any point of the test is
      // collected and fails the last check.
      page.on('pageerror', (error) => errors.push(error.message));
      await startAs(page, request, CHILDREN.elif);
      await service.scenario(request, c.endpoint, c.how);
      await navigate(page, c.route);
      const screen = screenOf(page, `app-${c.route}`);
      // The name is there even after a dropped connection or a 500, so the card must not wait for
      // a good answer.
      await expect(card(screen)).toHaveText('Elif Yılmaz');
      await noOverlay(page);
      if ('heading' in c) {
        await expect(screen.locator('ion-item-divider')).toHaveText(c.heading);
        // Neither false nor a single object is taken as a list: { isim: 'Tek belge' } must not
        // turn into a row.
        await expect(screen.locator('app-caption-value-item')).toHaveCount(0);
      } else if ('none' in c) {
        await expect(screen.locator('.none')).toHaveText(c.none);
      } else {
        // The rows themselves are still drawn after a failed request; it is their first value that
        // stays blank.
        await expect(values(screen).first()).toHaveText('');
      }
      expect(errors).toEqual([]);
    });
  }

  test('a failed configuration document: the screens keep their empty card and state', async ({ page, request }) => {
    await startAs(page, request, CHILDREN.elif);
    // Set after the start, so that the start itself still runs with a working configuration.
    await service.config(request, 'error');
    for (const route of ['veli-bilgileri', 'saglik-bilgileri', 'revir-bilgileri', 'eksik-evraklar']) {
      await navigate(page, route);
      const screen = screenOf(page, `app-${route}`);
      await expect(screen).toBeVisible();
      await noOverlay(page);
      // Unlike the offline case, where the child's name is shown, the card stays blank when the
      // configuration cannot be had.
      await expect(card(screen)).toHaveText('');
    }
    await expect(screenOf(page, 'app-eksik-evraklar').locator('ion-item-divider')).toHaveText('Eksik Evraklarınız Aşağıda Belirtilmiştir.');
    for (const endpoint of RECORD_ENDPOINTS) {
      // No record request may leave without the configuration; checking after the loop covers the
      // four visits together.
      expect(await service.requests(request, endpoint)).toEqual([]);
    }
  });
});
