/*
 * Checks the school report and the home checklist, two screens that show one day and ask the
 * service for it on opening and after a pick. A set browser clock and seeded records make the
 * expected texts and dates predictable; both must be in place before the app starts. The tests
 * compare three things: the day in the picker, the content drawn for it and the timestamps in the
 * request log. For the checklist they also follow its lock, which comes on after a save or when a
 * stored record is loaded.
 */
import { expect, test, type APIRequestContext, type Page } from './support';
import { childRecord, CHILDREN, datePicker, navigate, openFromMenu, screenOf, seedStore, service, shownPath, startApp } from './support';

const report = (page: Page) => screenOf(page, 'app-bugun-ne-yaptim-okul');
const checklist = (page: Page) => screenOf(page, 'app-bugun-ne-yaptim-ev');
const NO_REPORT = 'Seçilen tarih için bugün ne yaptım doldurulmamıştır.';
const NO_RECORD = 'Seçili gün için evde ne yaptım kaydı bulunmamaktadır.';
/**
 * The order is part of the check: it is that of the keys in the saved body and of the toggles on
 * the screen. Toggle 0 is thus kaliteli_zaman and toggle 3 is el_yikama.
 */
const STATEMENTS = ['kaliteli_zaman', 'giyip_cikarma', 'oyun', 'el_yikama', 'tv_bilgisayar', 'aksam_yemegi', 'dis_fircalama', 'uyku', 'kas_egzersiz'];

/** The phone's clock: Wednesday 16 December 2026, 10:00 UTC. */
const NOW = new Date('2026-12-16T10:00:00.000Z');
/**
 * Months count from 1 here, unlike in a JavaScript Date.
 */
const december = (day: number) => ({ year: 2026, month: 12, day });

/**
 * Base for a day without activities. It has to be spread before the activities of a day, since
 * later keys win: { ...quiet, uyku: 1 } leaves uyku at 1 and the rest at 0.
 */
const quiet = { muzik: 0, satranc: 0, uyku: 0, yuzme: 0, bilgisayar: 0, sahne_sanatlari: 0, beden_egitimi: 0, ingilizce: 0 };

/** Reports of the 16th and the 14th; the 15th has none. Home records of the 14th only. */
async function seedDays(request: APIRequestContext): Promise<void> {
  // The same child is filed under 101 for reports and under 9101 for home records; the latter is
  // also the id sent when saving. One ingilizce value is the string '1' on purpose of comparison
  // with the numeric uyku, so both forms have to be understood.
  await service.data(request, {
    schoolReports: {
      '101': {
        '2026-12-16': { sabah_kahvaltisi: 1, ogle_yemegi: 3, ikindi_kahvaltisi: 0, ...quiet, uyku: 1, ingilizce: '1', ogretmen_notu: '' },
        '2026-12-14': { sabah_kahvaltisi: 2, ogle_yemegi: 2, ikindi_kahvaltisi: 2, ...quiet, muzik: 1, satranc: 1, yuzme: 2, ogretmen_notu: 'Satrançta atı öğrendi.' },
        '2019-10-15': { sabah_kahvaltisi: 2, ogle_yemegi: 1, ikindi_kahvaltisi: 1, ...quiet, beden_egitimi: 1, ogretmen_notu: 'Sonbahar gezisine katıldı.' },
      },
    },
    homeRecords: {
      '9101': { '2026-12-14': { date: '2026-12-14T17:30:00.000Z', kaliteli_zaman: 'e', oyun: 'h', el_yikama: 'e', veli_notu: 'Dedesiyle parkta oynadı.' } },
    },
  });
}

async function startSignedIn(page: Page, request: APIRequestContext, now: Date = NOW): Promise<void> {
  const elif = await childRecord(request, CHILDREN.elif);
  // Must come before the app starts, as the screens take today from this clock. It goes on running
  // afterwards, so the tests match the minutes with a pattern.
  await page.clock.setSystemTime(now);
  // With the child already stored, the app opens on the wall and no sign-in has to be gone
  // through.
  await seedStore(page, { user: elif });
  await startApp(page);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
}

/** The dates the app has sent to `endpoint`, once at least `atLeast` have arrived (a shown day may come before its request). */
async function datesSent(request: APIRequestContext, endpoint: string, atLeast = 1): Promise<string[]> {
  const sent = async () => (await service.requests(request, endpoint)).map((r) => (r.body as { date: string }).date);
  // Waits for at least the wanted number, not exactly that many. Surplus requests stay in the
  // returned list, where a caller's length check can find them.
  await expect.poll(async () => (await sent()).length).toBeGreaterThanOrEqual(atLeast);
  return sent();
}

/**
 * Measures the drawn bars in whole pixels. The measurement itself does not retry, so callers poll
 * it until the bars have their final height.
 */
const fillHeights = (page: Page) =>
  report(page).locator('.progress-bar').evaluateAll((bars) => bars.map((b) => Math.round(b.getBoundingClientRect().height)));
const cells = (page: Page) => report(page).locator('ion-col.activity');

test.beforeEach(async ({ request }) => {
  await service.reset(request);
  // Comes after the reset, which would otherwise clear the seeded days again.
  await seedDays(request);
});

test('the school report opens from the menu on today, and the picker shows other days', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openFromMenu(page, 'Bugün Okulda Ne Yaptım');
  const picker = datePicker(report(page));
  await expect(report(page).locator('ion-title')).toHaveText('Bugün Okulda Ne Yaptım ?');
  await expect(picker.shown).toHaveText('16/12/2026');
  const [first] = await datesSent(request, 'bugunokuldaneyaptim');
  // The minute and second are left open because the clock runs on while the app starts; up to ten
  // minutes are accepted.
  expect(first).toMatch(/^2026-12-16T10:0\d:\d\d\.\d{3}Z$/);

  // Breakfast 1, lunch 3, snack 0: half, full (clipped), empty.
  await expect(report(page).locator('.meal-caption')).toHaveText(['Sabah Kahvaltısı', 'Öğle Yemeği', 'İkindi Kahvaltısı']);
  await expect.poll(() => fillHeights(page)).toEqual([115, 230, 0]);
  // An activity gets a cell when its value is not 0, so two of the eight remain. English is among
  // them although its value is a string.
  await expect(cells(page)).toHaveText(['Uyku - Dinlenme', 'İngilizce']);
  const [sleep, english] = await cells(page).evaluateAll((c) => c.map((e) => Math.round(e.getBoundingClientRect().width)));
  // Sleep is drawn twice as wide as English. The precision of 1 accepts a ratio within 0.05 of one
  // half, which absorbs the rounding of the widths.
  expect(english / sleep).toBeCloseTo(0.5, 1);
  // An empty teacher's note is replaced by a fixed sentence and not left blank.
  await expect(report(page).locator('app-caption-value-item')).toContainText('ÖĞRETMEN NOTU:Öğretmen notu bulunmamaktadır.');

  await picker.pick(december(14));
  await expect(picker.shown).toHaveText('14/12/2026');
  // Index 1 is the request caused by the pick; index 0 is the one from opening. Asking for two
  // makes the helper wait for the second to arrive.
  expect((await datesSent(request, 'bugunokuldaneyaptim', 2))[1]).toMatch(/^2026-12-14T/);
  await expect(cells(page)).toHaveText(['Müzik', 'Satranç', 'Yüzme']);
  // Value 2 fills the whole 230 pixels. That explains the heights of the 16th: 1 gives 115, and 3
  // would exceed the frame and is held at 230.
  await expect.poll(() => fillHeights(page)).toEqual([230, 230, 230]);
  await expect(report(page).locator('app-caption-value-item')).toContainText('Satrançta atı öğrendi.');

  // "İptal" sends nothing and keeps the day.
  await picker.pick(december(15), 'İptal');
  await expect(picker.shown).toHaveText('14/12/2026');
  await page.waitForTimeout(300);
  // Still the requests of the opening and the first pick; the cancelled one added none.
  expect(await datesSent(request, 'bugunokuldaneyaptim')).toHaveLength(2);

  await picker.pick(december(15));
  await expect(report(page).locator('.no-report')).toHaveText(NO_REPORT);
  await expect(report(page).locator('.progress')).toHaveCount(0);
  // Without a report the note's caption goes as well, so the fallback sentence for an empty note
  // must not appear either.
  await expect(report(page)).not.toContainText('ÖĞRETMEN NOTU:');
});

test("a wall post of a school report opens that day's report", async ({ page, request }) => {
  // The post has no source_id. The day comes from created_at: 2019-10-15 14:30:00 leads to the
  // route ending in 2019-10-15.
  await service.data(request, {
    wall: [{ id: 7, source: 'bugun-ne-yaptim-okul', source_id: null, created_at: '2019-10-15 14:30:00', body: 'Günlük rapor girildi.', count: 1 }],
  });
  await startSignedIn(page, request);
  // The placeholder rows look alike: wait for the post itself.
  await screenOf(page, 'app-timeline').locator('.timeline .post .badge').click();
  await expect(report(page)).toBeVisible();
  expect(shownPath(page)).toBe('/bugun-ne-yaptim-okul/2019-10-15');
  await expect(datePicker(report(page)).shown).toHaveText('15/10/2019');
  // A day from the route is sent as midnight UTC, whereas today is sent with its time. The single
  // entry also shows that the screen does not ask for today first.
  expect(await datesSent(request, 'bugunokuldaneyaptim')).toEqual(['2019-10-15T00:00:00.000Z']);
  await expect(cells(page)).toHaveText(['Beden Eğitimi']);
  await expect(report(page).locator('app-caption-value-item')).toContainText('Sonbahar gezisine katıldı.');
});

test('a route date that names no date opens on today and the picker still works', async ({ page, request }) => {
  await startSignedIn(page, request);
  expect(await navigate(page, 'bugun-ne-yaptim-okul/dun')).toBe(true);
  const picker = datePicker(report(page));
  await expect(picker.shown).toHaveText('16/12/2026');
  // "dun" cannot be read as a date, so the current time is sent, as on an opening without a date.
  expect((await datesSent(request, 'bugunokuldaneyaptim'))[0]).toMatch(/^2026-12-16T10:0/);
  await expect(cells(page)).toHaveText(['Uyku - Dinlenme', 'İngilizce']);
  await picker.pick(december(14));
  await expect(cells(page)).toHaveText(['Müzik', 'Satranç', 'Yüzme']);
});

test.describe('on Turkish time between 00:00 and 03:00', () => {
  // The zone applies to the browser context, so it has to be set for the group and not inside the
  // test.
  test.use({ timezoneId: 'Europe/Istanbul' });

  test('the report and the checklist ask for the previous UTC day, which the picker shows', async ({ page, request }) => {
    // 00:30 on 17 December in Istanbul is still the 16th in UTC.
    await startSignedIn(page, request, new Date('2026-12-17T00:30:00+03:00'));
    // Confirms that the browser's local day really is the 17th. In a UTC browser the checks below
    // would pass without showing any difference between the days.
    expect(await page.evaluate(() => new Date().getDate())).toBe(17);
    await openFromMenu(page, 'Bugün Okulda Ne Yaptım');
    await expect(datePicker(report(page)).shown).toHaveText('16/12/2026');
    // 00:30 at +03:00 is 21:30 UTC on the day before, so both the request and the picker name the
    // 16th.
    expect((await datesSent(request, 'bugunokuldaneyaptim'))[0]).toMatch(/^2026-12-16T21:3\d:\d\d\.\d{3}Z$/);
    await expect(cells(page)).toHaveText(['Uyku - Dinlenme', 'İngilizce']);

    await openFromMenu(page, 'Bugün Evde Ne Yaptım');
    await expect(datePicker(checklist(page)).shown).toHaveText('16/12/2026');
    const [load] = await datesSent(request, 'bugunevdeneyaptim');
    expect(load).toMatch(/^2026-12-16T21:3\d:\d\d\.\d{3}Z$/);
    await checklist(page).locator('ion-button', { hasText: 'Kaydet' }).click();
    // The button disappears when the checklist locks, which marks the save as done before the log
    // is read.
    await expect(checklist(page).locator('ion-button', { hasText: 'Kaydet' })).toHaveCount(0);
    // The save repeats the timestamp of the load down to the millisecond. A date newly taken on
    // saving would differ.
    expect(await datesSent(request, 'bugunevdeneyaptimkaydet')).toEqual([load]);
  });
});

const toggles = (page: Page) => checklist(page).locator('ion-toggle');
const note = (page: Page) => checklist(page).locator('ion-textarea');
const saveButton = (page: Page) => checklist(page).locator('ion-button', { hasText: 'Kaydet' });
const togglesOn = (page: Page) => toggles(page).evaluateAll((t) => t.map((e) => (e as HTMLIonToggleElement).checked));
/**
 * Gathers the state in one pass inside the page, so that toggles and note belong to the same
 * moment.
 */
const lockState = (page: Page) =>
  checklist(page).evaluate((screen) => ({
    toggles: Array.from(screen.querySelectorAll('ion-toggle')).map((t) => (t as HTMLIonToggleElement).disabled),
    note: (screen.querySelector('ion-textarea') as HTMLIonTextareaElement).disabled,
    rows: (screen.querySelector('ion-textarea') as HTMLIonTextareaElement).rows,
  }));
/**
 * Locking disables the nine toggles and the note, and also raises the note from 3 rows to 6.
 */
const locked = { toggles: Array(9).fill(true), note: true, rows: 6 };
const editable = { toggles: Array(9).fill(false), note: false, rows: 3 };

test('a saved checklist locks, and the reopened day comes locked from the service', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openFromMenu(page, 'Bugün Evde Ne Yaptım');
  await expect(checklist(page).locator('ion-title')).toHaveText('Bugün Evde Ne Yaptım ?');
  await expect(datePicker(checklist(page)).shown).toHaveText('16/12/2026');
  await expect(saveButton(page)).toBeVisible();
  expect(await lockState(page)).toEqual(editable);

  await toggles(page).nth(0).click();
  await toggles(page).nth(3).click();
  await note(page).locator('textarea').fill('Erken uyudu.');
  await saveButton(page).click();
  await expect(saveButton(page)).toHaveCount(0);
  expect(await lockState(page)).toEqual(locked);
  const [body] = (await service.requests(request, 'bugunevdeneyaptimkaydet')).map((r) => r.body as Record<string, unknown>);
  // Comparing the key lists with toEqual fixes their order as well as their names.
  expect(Object.keys(body)).toEqual(['date', 'otomasyon_auth_ogrenci_id', 'veli_notu', ...STATEMENTS]);
  // A switched-on statement is sent as 'e', one left off as 'h'; oyun was not touched and is still
  // part of the body.
  expect(body).toMatchObject({ otomasyon_auth_ogrenci_id: 9101, veli_notu: 'Erken uyudu.', kaliteli_zaman: 'e', el_yikama: 'e', oyun: 'h' });
  expect(body['date']).toBe((await datesSent(request, 'bugunevdeneyaptim'))[0]);

  // Another screen, then the checklist again: a new screen, loaded from the service.
  await openFromMenu(page, 'Ders Programı');
  await openFromMenu(page, 'Bugün Evde Ne Yaptım');
  await expect(checklist(page)).toHaveCount(1);
  // The screen opens before its record has arrived, so the lock is polled. Once it is there, the
  // toggles from the same record can be read directly.
  await expect.poll(() => lockState(page)).toEqual(locked);
  expect(await togglesOn(page)).toEqual([true, false, false, true, false, false, false, false, false]);
  await expect(note(page)).toHaveJSProperty('value', 'Erken uyudu.');
  await expect(saveButton(page)).toHaveCount(0);
});

test('a day without a record after a locked one shows the alert and keeps the form', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openFromMenu(page, 'Bugün Evde Ne Yaptım');
  const picker = datePicker(checklist(page));
  await expect(saveButton(page)).toBeVisible();

  await picker.pick(december(14));
  await expect(saveButton(page)).toHaveCount(0);
  expect(await lockState(page)).toEqual(locked);
  // The stored record names three statements: two with 'e' at positions 0 and 3, and oyun with
  // 'h'. The ones it leaves out are shown as off.
  expect(await togglesOn(page)).toEqual([true, false, false, true, false, false, false, false, false]);
  await expect(note(page)).toHaveJSProperty('value', 'Dedesiyle parkta oynadı.');

  // "İptal" sends nothing.
  await picker.pick(december(15), 'İptal');
  await page.waitForTimeout(300);
  // One load for today and one for the 14th.
  expect(await datesSent(request, 'bugunevdeneyaptim')).toHaveLength(2);
  await expect(picker.shown).toHaveText('14/12/2026');

  await picker.pick(december(15));
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-message')).toHaveText(NO_RECORD);
  await expect(alert.locator('.alert-title, .alert-sub-title')).toHaveCount(0);
  await expect(alert.locator('button')).toHaveText(['Tamam']);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
  await expect(picker.shown).toHaveText('15/12/2026');
  // The picker has moved to the 15th, but toggles, note and lock are still those of the 14th. A
  // first opening on a day without a record behaves differently: there the form is editable and
  // can be saved.
  expect(await lockState(page)).toEqual(locked);
  expect(await togglesOn(page)).toEqual([true, false, false, true, false, false, false, false, false]);
  await expect(note(page)).toHaveJSProperty('value', 'Dedesiyle parkta oynadı.');
  await expect(saveButton(page)).toHaveCount(0);
});
