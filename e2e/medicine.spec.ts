/*
 * Drives the medicine screens in a real browser against a test service and checks both sides: what
 * the page shows and which requests the service recorded. A test starts from a reset service, puts
 * a child into the store, moves the page's clock and starts the app, then works through the form,
 * the list or the doses. Scripted answers must be set before the tap or navigation that triggers
 * the request. Counts of rows and requests build on the two sample medicines and on the first load
 * of the list.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support';
import { CHILDREN, childRecord, navigate, openFromMenu, screenOf, seedStore, service, setDevice, shownPath, startApp } from './support';

const tracking = (page: Page) => screenOf(page, 'app-ilac-takip');
const doses = (page: Page) => screenOf(page, 'app-ilac-takip-detay');
const rows = (page: Page) => tracking(page).locator('app-event-card.medicine');
/**
 * Locators are looked up afresh at each use, so a row found by name survives a reload of the list.
 * The text matches as a substring, so the name must occur in one row only, or a tap on it fails as
 * ambiguous.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const INCOMPLETE = 'Lütfen tüm alanları eksiksiz doldurunuz.';
const NO_DOSES = 'İlaç detayı bulunmamaktadır.';

/** The phone's clock: Wednesday 16 December 2026, 10:00 UTC. */
const NOW = new Date('2026-12-16T10:00:00.000Z');

/** Screenshots for a look at the screens, when asked for: E2E_SHOTS=1. */
async function shot(page: Page, name: string): Promise<void> {
  // Any non-empty value switches the pictures on, even "0". Without the variable the function
  // returns at once and adds no waiting to the tests.
  if (process.env['E2E_SHOTS']) {
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Past the overlays' and the page's animations.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `screenshots/${name}.png` });
  }
}

/**
 * The returned array is live: the listener goes on adding uncaught page errors to it, so compare
 * it with an empty list at the end of a test, not at the start.
 */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<string[]> {
  const elif = await childRecord(request, CHILDREN.elif);
  // The list header's 16.12.2026 and the picker's opening month, December 2026, depend on this
  // date, so it is set before the app starts.
  await page.clock.setSystemTime(NOW);
  await seedStore(page, { user: elif });
  const errors: string[] = [];
  // Attached before the app starts, so that errors thrown during the start are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  return errors;
}

async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the date picker from the screen, taps the days of the month shown and leaves it with a button. */
async function pickDays(page: Page, days: number[], button: 'Kaydet' | 'Kapat' = 'Kaydet'): Promise<void> {
  await tracking(page).locator('ion-button.days').click();
  const picker = page.locator('ion-modal app-ilac-takip-takvim');
  // The day numbers mean nothing without their month, so the title is checked before any tap. A
  // wrong clock fails here and not later in the compared dates.
  await expect(picker.locator('.month-title .title')).toHaveText('Aralık 2026');
  for (const day of days) {
    // The anchors keep a short number from matching longer ones: a plain "1" would also find 17,
    // 18 and 21. A disabled day is not matched at all, so asking for one makes the tap time out.
    await picker.locator('button.day:not([disabled])').filter({ hasText: new RegExp(`^${day}$`) }).click();
  }
  await picker.getByRole('button', { name: button }).click();
  // The modal must be gone from the page before the caller goes on, or it would still cover the
  // form's buttons.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * A tap on the row's name or description: its tap target, found by class since
 * an earlier overlay may leave the outlet hidden from the accessibility tree.
 */
async function openDoses(medicine: Locator): Promise<void> {
  await medicine.locator('button.cover').click();
}

async function fill(screen: Locator, name: string, description: string): Promise<void> {
  // The text goes into the native field inside the Ionic component and replaces whatever stood
  // there.
  await screen.locator('ion-input.name input').fill(name);
  await screen.locator('ion-textarea.description textarea').fill(description);
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('a medicine for three picked days is saved, listed, switched off and on, and its doses open', async ({ page, request }) => {
  const errors = await startSignedIn(page, request);
  await openFromMenu(page, 'İlaç Takip');
  const screen = tracking(page);
  await expect(screen.locator('app-menu-page-header')).toContainText('İlaç Takip');
  await expect(screen.locator('app-child-switch-bar')).toContainText('Elif Yılmaz');
  await expect(screen.locator('ion-list-header')).toHaveText('İlaç Listesi - 16.12.2026');
  await expect(rows(page)).toHaveText([/^D vitamini - \(Sürekli\)/, /^Kulak damlası/]);
  await noOverlay(page);
  await shot(page, 'medicine-list');

  await fill(screen, 'Öksürük şurubu', 'Öğle yemeğinden sonra 5 ml.');
  // Tapped out of order on purpose: the saved request is expected in tap order (21, 17, 18), while
  // the doses screen later lists 17, 18, 21.
  await pickDays(page, [21, 17, 18]);
  await expect(screen.locator('ion-button.days')).toHaveText('Kullanım Sıklığı Seç \u00a0(3)');
  await shot(page, 'medicine-form');
  await screen.locator('ion-button.save').click();

  // Going from two rows to three shows that the list was loaded again after the save; the new
  // entry is expected on top.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first().locator('.heading')).toHaveText('Öksürük şurubu');
  await expect(rows(page).first().locator('.detail')).toHaveText('Öğle yemeğinden sonra 5 ml.');
  await expect(screen.locator('ion-input.name input')).toHaveValue('');
  await expect(screen.locator('ion-button.days')).toHaveText('Kullanım Sıklığı Seç');
  await noOverlay(page);
  const [saved] = await service.requests(request, 'savemedicine');
  const body = saved.body as Record<string, unknown>;
  expect(body).toMatchObject({ auth_id: 101, ilac_adi: 'Öksürük şurubu', aciklama: 'Öğle yemeğinden sonra 5 ml.' });
  // toMatchObject ignores additional keys, so the missing one needs its own check. With the box
  // unticked the key is left out altogether, not sent as false.
  expect('sureklilik' in body).toBe(false);
  const sent = body['verilecek_tarih'] as { mDate: string; date: string; selected: boolean; today: boolean }[];
  expect(sent.map((d) => d.date)).toEqual(['2026-12-21', '2026-12-17', '2026-12-18']);
  // Each day goes as the UTC instant of its local midnight in the phone's zone.
  const midnights = await page.evaluate((days) => days.map((d) => new Date(`${d}T00:00:00`).toISOString()), sent.map((d) => d.date));
  // The midnights are computed inside the page because the test runner may be in another time
  // zone. In a zone three hours ahead of UTC, 2026-12-21 becomes 2026-12-20T21:00:00.000Z.
  expect(sent.map((d) => d.mDate)).toEqual(midnights);
  // None of the picked days is the 16th, the clock's current day, so today has to be false for all
  // three.
  expect(sent.every((d) => d.selected === true && d.today === false)).toBe(true);
  // The reload sends the same copy, carrying the four fields.
  const [, reload] = await service.requests(request, 'medicine');
  expect(reload.body).toEqual(body);

  const fresh = rows(page).first();
  await fresh.locator('.status-action').click();
  // The label names what the next tap will do, not the present state: an offer to make it active
  // means the medicine is now off.
  await expect(fresh.locator('.status-action')).toHaveText('İlacı aktif yap.');
  await expect(fresh).toHaveClass(/off/);
  await expect(fresh.locator('app-dose-status-icon ion-icon')).toHaveClass(/ion-color-medium/);
  expect(await fresh.locator('.card').evaluate((c) => getComputedStyle(c).borderLeftColor)).toBe('rgb(222, 222, 222)');
  await noOverlay(page);
  await shot(page, 'medicine-switched-off');
  await fresh.locator('.status-action').click();
  await expect(fresh.locator('.status-action')).toHaveText('İlacı pasif yap.');
  await expect(fresh.locator('app-dose-status-icon ion-icon')).toHaveClass(/ion-color-warning/);
  const id = (await service.requests(request, 'medicinedisable')).map((r) => r.body);
  expect(id).toEqual([{ id: expect.any(Number) }]);
  expect((await service.requests(request, 'medicineactive')).map((r) => r.body)).toEqual(id);
  // Two list requests in all, the first load and the reload after the save: switching off and on
  // changes the row without fetching the list again.
  expect(await service.requests(request, 'medicine')).toHaveLength(2);

  await expect(fresh.locator('button.cover')).toHaveAttribute('aria-label', 'Öksürük şurubu');
  await openDoses(fresh);
  await expect(doses(page).locator('app-detail-page-header ion-title')).toHaveText('Öksürük şurubu');
  // The service gave the new medicine its id, so the expected path is built from the id recorded
  // with the switch request.
  expect(shownPath(page)).toBe(`/ilac-takip-detay/${(id[0] as { id: number }).id}`);
  // The doses are numbered by date: the 17th was tapped second but shows (1/3), and the 21st,
  // tapped first, shows (3/3).
  await expect(doses(page).locator('app-event-card .heading')).toHaveText(['17.12.2026 - (1/3)', '18.12.2026 - (2/3)', '21.12.2026 - (3/3)']);
  await expect(doses(page).locator('app-dose-status-icon ion-icon')).toHaveCount(3);
  await noOverlay(page);
  // The doses are requested twice, first with the id as a number, then as text, the form it has in
  // the path.
  expect((await service.requests(request, 'medicinedetail')).map((r) => r.body)).toEqual([id[0], { id: String((id[0] as { id: number }).id) }]);
  await doses(page).locator('ion-back-button').click();
  await expect(tracking(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the sample doses show the nurse notes and statuses; a medicine without doses shows the alert', async ({ page, request }) => {
  const errors = await startSignedIn(page, request);
  await navigate(page, 'ilac-takip');
  await openDoses(row(page, 'D vitamini'));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(NO_DOSES);
  await shot(page, 'medicine-no-doses');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
  await expect(tracking(page)).toBeVisible();

  // The icon is part of the row's tap target.
  const icon = row(page, 'Kulak damlası').locator('app-dose-status-icon');
  // The forced click skips the check that the icon itself receives it. The mouse event lands on
  // whatever lies on top at that point, as a finger's tap would.
  await icon.click({ force: true });
  const list = doses(page).locator('app-event-card');
  await expect(list).toHaveCount(4);
  // The last dose falls in the next year, which proves an order by date: sorted as text,
  // 04.01.2027 would come first.
  await expect(list.locator('.heading')).toHaveText(['28.12.2026 - (1/4)', '29.12.2026 - (2/4)', '30.12.2026 - (3/4)', '04.01.2027 - (4/4)']);
  await expect(list.nth(1).locator('.note')).toHaveText('Hemşire notu: Öğle uykusunda olduğu için verilemedi.');
  await expect(list.nth(2).locator('.note')).toHaveCount(0);
  expect(await list.locator('app-dose-status-icon ion-icon').evaluateAll((icons) => icons.map((i) => (i as HTMLIonIconElement).color))).toEqual([
    'success',
    'danger',
    'success',
    'warning',
  ]);
  // A custom property is returned as it was written, possibly with blanks around it, and not
  // converted to rgb() like the border colour above; hence the trim and the short hex form.
  expect(await doses(page).locator('ion-content').evaluate((c) => getComputedStyle(c).getPropertyValue('--background').trim())).toBe('#fff');
  await shot(page, 'medicine-doses');
  expect(errors).toEqual([]);
});

test('an incomplete form shows the alert and sends nothing; ticking the box drops the days', async ({ page, request }) => {
  await startSignedIn(page, request);
  await navigate(page, 'ilac-takip');
  const screen = tracking(page);
  await expect(rows(page)).toHaveCount(2);
  const alert = page.locator('ion-alert');

  await screen.locator('ion-button.save').click();
  await expect(alert).toContainText(INCOMPLETE);
  await shot(page, 'medicine-incomplete');
  await alert.getByRole('button', { name: 'Tamam' }).click();

  // The blank description is not what blocks the saves below; the missing days are. The end of the
  // test sends this same text successfully.
  await fill(screen, 'Şurup', '   ');
  await pickDays(page, [17, 18, 21]);
  await screen.locator('ion-checkbox').click();
  await expect(screen.locator('ion-button.days')).toHaveText('Kullanım Sıklığı Seç');
  await expect(screen.locator('ion-button.days')).toHaveAttribute('disabled', /.*/);
  // Unticking does not bring the three dropped days back, so the save that follows is incomplete
  // again.
  await screen.locator('ion-checkbox').click();
  await screen.locator('ion-button.save').click();
  await expect(alert).toContainText(INCOMPLETE);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  // A second opening left with "Kapat" and no day picked chooses none.
  await pickDays(page, [17]);
  await pickDays(page, [], 'Kapat');
  await screen.locator('ion-button.save').click();
  await expect(alert).toContainText(INCOMPLETE);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  // Three attempts to save have been made by now, and none of them reached the service.
  expect(await service.requests(request, 'savemedicine')).toEqual([]);

  // A description of blanks counts as filled: with the box ticked the entry goes out.
  await screen.locator('ion-checkbox').click();
  await screen.locator('ion-button.save').click();
  await expect(rows(page)).toHaveCount(3);
  const [saved] = await service.requests(request, 'savemedicine');
  // With the box ticked, the days field holds a single date string in place of the picker's day
  // objects.
  expect(saved.body).toMatchObject({ ilac_adi: 'Şurup', aciklama: '   ', sureklilik: true, verilecek_tarih: ['2019-07-03'] });
});

test.describe('answers that are no list or none at all leave the screens usable', () => {
  for (const [name, scenario] of [
    ['an HTTP 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an object', { answer: { ilac_adi: 'x' } }],
    ['a text', { answer: 'tamam' }],
    ['null', { answer: null }],
  ] as const) {
    test(`the list answered with ${name} keeps its placeholder rows, and a later save still works`, async ({ page, request }) => {
      const errors = await startSignedIn(page, request);
      await service.scenario(request, 'medicine', scenario);
      await navigate(page, 'ilac-takip');
      await expect(tracking(page).locator('app-skeleton-rows app-event-card')).toHaveCount(2);
      await noOverlay(page);
      // An empty scenario brings the normal answers back, so the reload after the save can list
      // the two samples and the new entry.
      await service.scenario(request, 'medicine', {});
      await fill(tracking(page), 'Göz damlası', 'Sabah bir damla.');
      await tracking(page).locator('ion-checkbox').click();
      await tracking(page).locator('ion-button.save').click();
      await expect(rows(page)).toHaveCount(3);
      await noOverlay(page);
      expect(errors).toEqual([]);
    });
  }

  test('a switch without answer leaves the row as it was; a failed save keeps the form', async ({ page, request }) => {
    const errors = await startSignedIn(page, request);
    await navigate(page, 'ilac-takip');
    const drops = row(page, 'Kulak damlası');
    // Without a count: the browser may send a POST again on a dropped reused connection.
    for (const scenario of [{ status: 500 }, { drop: true }]) {
      await service.scenario(request, 'medicinedisable', scenario);
      await drops.locator('.status-action').click();
      await noOverlay(page);
      await expect(drops.locator('.status-action')).toHaveText('İlacı pasif yap.');
    }
    // Any answer counts as done, even false: the row flips here, while the status 500 and the
    // dropped connection left it alone.
    await service.scenario(request, 'medicinedisable', { answer: false });
    await drops.locator('.status-action').click();
    await expect(drops.locator('.status-action')).toHaveText('İlacı aktif yap.');

    await service.scenario(request, 'savemedicine', { status: 500 });
    await fill(tracking(page), 'Göz damlası', 'Sabah.');
    await tracking(page).locator('ion-checkbox').click();
    await tracking(page).locator('ion-button.save').click();
    await noOverlay(page);
    await expect(tracking(page).locator('ion-input.name input')).toHaveValue('Göz damlası');
    await expect(rows(page)).toHaveCount(2);
    await service.scenario(request, 'medicinedetail', { drop: true });
    await openDoses(drops);
    await noOverlay(page);
    // A failed request must not look like a medicine without doses, so neither the alert appears
    // nor the path changes.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(shownPath(page)).toBe('/ilac-takip');
    expect(errors).toEqual([]);
  });

  test('offline and without configuration nothing flips and the doses stay empty', async ({ page, request }) => {
    const errors = await startSignedIn(page, request);
    await navigate(page, 'ilac-takip');
    const drops = row(page, 'Kulak damlası');
    await expect(drops).toBeVisible();
    await setDevice(page, { connection: 'none' });
    await drops.locator('.status-action').click();
    await expect(page.locator('ion-toast').last()).toBeAttached();
    await expect(drops.locator('.status-action')).toHaveText('İlacı pasif yap.');
    await setDevice(page, { connection: 'wifi' });

    await service.config(request, 'error');
    await drops.locator('.status-action').click();
    await noOverlay(page);
    await expect(drops.locator('.status-action')).toHaveText('İlacı pasif yap.');
    await navigate(page, 'ilac-takip-detay/100');
    await noOverlay(page);
    await expect(doses(page).locator('ion-title')).toHaveText('');
    await expect(doses(page).locator('app-event-card')).toHaveCount(0);
    // Covers both taps, the one offline and the one with the configuration failing: each stopped
    // before the switch request was sent.
    expect(await service.requests(request, 'medicinedisable')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
