/*
 * Drives the event calendar in a page and checks three sides of it: what the screen shows, which
 * requests the service recorded and which entries the simulated device holds. Tests that need
 * events online go through openCalendar, which loads EVENTS, seeds one child, stops the clock at
 * 15 January 2027 and opens the screen from the menu. The offline test repeats the set-up itself,
 * because it must cut the connection before the calendar opens. Counts and request lists are
 * compared exactly, so they rely on the service being reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from './support';
import { childRecord, CHILDREN, deviceRecord, navigate, screenOf, seedStore, service, setDevice, startApp } from './support';

// Midnights are the phone's: in Istanbul (UTC+3) the local midnight of the 30th is 21:00 UTC of the 29th.
test.use({ timezoneId: 'Europe/Istanbul' });

const calendar = (page: Page) => screenOf(page, 'app-calendar');
const title = (page: Page) => calendar(page).locator('app-month-grid .title');
/**
 * The line for a month without events is an app-event-card too, with the class "empty". Leaving it
 * out lets a count here mean events only.
 */
const eventRows = (page: Page) => calendar(page).locator('app-event-card:not(.empty)');
/**
 * The grid also holds days of the neighbouring months, as dimmed cells. January 2027 starts its
 * grid on 28 December, so without this exclusion a marked 30 could come from the wrong month.
 */
const markedDays = (page: Page) => calendar(page).locator('button.day.marked:not(.dimmed)');
const menuRow = (page: Page, label: string) => page.locator('ion-menu ion-item', { hasText: label });

/**
 * Builds one entry in the shape handed to service.data. Leaving out the description gives the
 * default paragraph, while an explicit null stays null, because a default value only replaces
 * undefined.
 */
const event = (id: number, baslik: string, baslama: string, bitis: string, aciklama: string | null = '<p>Açıklama</p>') => ({
  audience: null,
  record: { id, baslik, baslama, bitis, aciklama },
});

/**
 * Each entry has its own case: 201 lies a year before the December shown, 202 spans three days,
 * 203 has a script and an error handler in its description, 204 starts and ends at the same
 * moment, and 205 is an ordinary second event for January. Changing a date or title here changes
 * the expected marks, rows and device entries below.
 */
const EVENTS = [
  event(201, 'Eski Yılın Partisi', '2025-12-31 14:00:00', '2025-12-31 16:00:00'),
  event(202, 'Kitap Okuma Şenliği', '2026-12-03 10:00:00', '2026-12-05 16:00:00', '<p>Üç gün <strong>masal</strong> okunacak.</p>'),
  event(203, 'Yeni Yıl Partisi', '2026-12-30 14:00:00', '2026-12-30 16:30:00', [
    '<p>Kostümlü <strong>yeni yıl</strong> partimize davetlisiniz.</p>',
    '<script>console.log("XSS-MARKER script");alert("etkinlik")</script>',
    '<img src="/yok/parti.png" onerror="console.log(\'XSS-MARKER onerror\');alert(\'resim\')" alt="Parti">',
  ].join('')),
  event(204, 'Yılbaşı Tatili', '2027-01-01 00:00:00', '2027-01-01 00:00:00', '<p>Resmî tatil; okulumuz <b>kapalıdır</b>.</p>'),
  event(205, 'Kardan Adam Etkinliği', '2027-01-08 10:00:00', '2027-01-08 11:00:00'),
];

/**
 * Returns the child's record, because the tests compare request bodies and the copied event's
 * location with it.
 */
async function openCalendar(page: Page, request: APIRequestContext) {
  const elif = await childRecord(request, CHILDREN.elif);
  // Events and store have to be in place before startApp, since the app reads them from its start
  // on.
  await service.data(request, { events: EVENTS });
  await seedStore(page, { user: elif, users: [elif] });
  // The calendar opens on the phone's current month.
  await page.clock.setFixedTime(new Date('2027-01-15T10:00:00+03:00'));
  // The clock is set before the start so that the first month shown is January 2027. With a fixed
  // time only the date stands still; timers keep running, so overlays and delays still work.
  await startApp(page);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  // Other screens may hold a menu button as well. A click needs exactly one match, hence the
  // visible ones and the first of them.
  await page.locator('ion-menu-button:visible').first().click();
  await menuRow(page, 'Etkinlik Takvimi').click();
  await expect(calendar(page)).toBeVisible();
  return elif;
}

/**
 * Gives the whole bodies in the order they arrived, not just the months. The month is the string
 * under 'ay', without a leading zero: '1' for January, '12' for December.
 */
const months = async (request: APIRequestContext) => (await service.requests(request, 'etkinlik')).map((r) => r.body as Record<string, unknown>);

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('pages across December and January with the right title and request', async ({ page, request }) => {
  const elif = await openCalendar(page, request);
  await expect(calendar(page).locator('ion-title').first()).toHaveText('Etkinlik Takvimi');
  await expect(title(page)).toHaveText('Ocak 2027');
  await expect(eventRows(page)).toHaveCount(2);
  // Events 204 and 205 start on 1 and 8 January, which gives the two rows and these two marks.
  await expect(markedDays(page)).toHaveText(['1', '8']);
  // Opening the calendar sends exactly one request: the child's record with the month added.
  expect(await months(request)).toEqual([{ ...elif, ay: '1' }]);

  await calendar(page).getByRole('button', { name: 'Önceki ay' }).click();
  await expect(title(page)).toHaveText('Aralık 2026');
  // The request adds a month but no year, so event 201 of December 2025 arrives with the two of
  // 2026. Event 202 runs from the 3rd to the 5th, yet only its first day is marked below.
  await expect(eventRows(page).locator('.heading')).toHaveText(['Eski Yılın Partisi', 'Kitap Okuma Şenliği', 'Yeni Yıl Partisi']);
  // Another year's event is listed but its day is no cell of this grid.
  await expect(markedDays(page)).toHaveText(['3', '30']);
  // The stored '2026-12-03 10:00:00' is shown day first and without seconds, with the hour
  // unchanged.
  await expect(eventRows(page).nth(1).locator('.line.start')).toHaveText('Başlangıç: 03.12.2026 10:00');
  await expect(eventRows(page).nth(1).locator('.line.end')).toHaveText('Bitiş: 05.12.2026 16:00');

  await calendar(page).getByRole('button', { name: 'Sonraki ay' }).click();
  await expect(title(page)).toHaveText('Ocak 2027');
  await calendar(page).getByRole('button', { name: 'Sonraki ay' }).click();
  await expect(title(page)).toHaveText('Şubat 2027');
  await expect(calendar(page).locator('app-event-card.empty')).toHaveText('Bu ay etkinlik bulunmamaktadır.');
  await expect(markedDays(page)).toHaveCount(0);

  const asked = await months(request);
  // January is asked for again on the way back: four months shown one after another make four
  // requests.
  expect(asked.map((b) => b['ay'])).toEqual(['1', '12', '1', '2']);
  // One key more than the child's record leaves room for 'ay' alone, so a further field in any
  // request would fail here.
  expect(asked.every((b) => Object.keys(b).length === Object.keys(elif).length + 1)).toBe(true);
});

test('copying an event asks, records it in the phone calendar and confirms', async ({ page, request }) => {
  const elif = await openCalendar(page, request);
  await calendar(page).getByRole('button', { name: 'Önceki ay' }).click();
  await expect(title(page)).toHaveText('Aralık 2026');
  const party = eventRows(page).filter({ hasText: 'Yeni Yıl Partisi' });

  // "Hayır" first: nothing.
  await party.locator('ion-button.copy').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Bu etkinlik telefon takviminize eklenecek. Kabul ediyor musunuz?');
  await question.getByRole('button', { name: 'Hayır' }).click();
  // The same locator would find the next alert too, so the first has to be gone before the button
  // is tapped again.
  await expect(question).toHaveCount(0);
  expect((await deviceRecord(page)).calendarEvents).toEqual([]);

  await party.locator('ion-button.copy').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  // Picked by its text, because the question may still be closing while the confirmation opens.
  const confirmation = page.locator('ion-alert', { hasText: 'Etkinlik takviminize eklenmiştir.' });
  await expect(confirmation).toBeVisible();
  // Only the day is recorded: 30 December 14:00 and 16:30 both become local midnight of the 30th,
  // which is 21:00 UTC on the 29th. The notes are the description with its tags taken out, so the
  // text inside the script element remains as plain words and the image leaves nothing.
  expect((await deviceRecord(page)).calendarEvents).toEqual([
    {
      title: 'Yeni Yıl Partisi',
      location: elif['okul_isim'],
      notes: 'Kostümlü yeni yıl partimize davetlisiniz.console.log("XSS-MARKER script");alert("etkinlik")',
      start: '2026-12-29T21:00:00.000Z',
      end: '2026-12-29T21:00:00.000Z',
    },
  ]);
  await confirmation.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('an event with identical start and end lasts one day and its row shows the new end', async ({ page, request }) => {
  await openCalendar(page, request);
  const holiday = eventRows(page).filter({ hasText: 'Yılbaşı Tatili' });
  // Before copying, the row still shows the end as the service sent it, equal to the start.
  await expect(holiday.locator('.line.end')).toHaveText('Bitiş: 01.01.2027 00:00');
  await holiday.locator('ion-button.copy').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-alert', { hasText: 'Etkinlik takviminize eklenmiştir.' })).toBeVisible();
  // Copying moved the end on by one day, from 1 to 2 January, and the row already on screen
  // follows without a reload.
  await expect(holiday.locator('.line.end')).toHaveText('Bitiş: 02.01.2027 00:00');
  const [copied] = (await deviceRecord(page)).calendarEvents;
  // Local midnight of 1 January is 21:00 UTC on 31 December; the end lies exactly 24 hours later.
  expect([copied.start, copied.end, copied.notes]).toEqual(['2026-12-31T21:00:00.000Z', '2027-01-01T21:00:00.000Z', 'Resmî tatil; okulumuz kapalıdır.']);
});

test('a failing phone calendar shows nothing', async ({ page, request }) => {
  await openCalendar(page, request);
  await setDevice(page, { calendarError: 'izin yok' });
  await eventRows(page).first().locator('ion-button.copy').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The check before this can pass in the gap between the question closing and a late message
  // opening. Looking again after half a second covers that gap.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect((await deviceRecord(page)).calendarEvents).toEqual([]);
});

test('a row opens the event detail, which shows the formatted description and runs nothing of it', async ({ page, request }) => {
  const dialogs: string[] = [];
  const markers: string[] = [];
  // Both listeners are attached before the app starts, so nothing shown or logged on the way to
  // the detail is missed. Once a dialog listener exists, Playwright leaves the dialog open until
  // it is handled, and the page would hang without the dismiss.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('console', (message) => {
    if (message.text().includes('XSS-MARKER')) {
      markers.push(message.text());
    }
  });
  await openCalendar(page, request);
  await calendar(page).getByRole('button', { name: 'Önceki ay' }).click();
  await eventRows(page).filter({ hasText: 'Yeni Yıl Partisi' }).locator('.text').click();

  const detail = screenOf(page, 'app-etkinlik-detay');
  await expect(detail.locator('.title')).toHaveText('Yeni Yıl Partisi');
  await expect(detail.locator('.date.start')).toHaveText('Başlangıç: 30.12.2026 14:00');
  await expect(detail.locator('.date.end')).toHaveText('Bitiş: 30.12.2026 16:30');
  await expect(detail.locator('.body strong')).toHaveText('yeni yıl');
  await expect(detail.locator('.body img')).toHaveAttribute('alt', 'Parti');
  // The bold text and the image are kept, while the script element and the onerror attribute are
  // not.
  await expect(detail.locator('.body script, .body [onerror]')).toHaveCount(0);
  // The detail is fetched by id alone, sent as the string '203' although the event's record holds
  // a number.
  expect((await service.requests(request, 'etkinlikdetay')).map((r) => r.body)).toEqual([{ id: '203' }]);
  // The image path has to fail to load before its handler could run, so the empty lists are
  // checked only after a second.
  await page.waitForTimeout(1000);
  expect(dialogs).toEqual([]);
  expect(markers).toEqual([]);

  // Back to the calendar as it was left.
  await detail.locator('ion-back-button').click();
  await expect(title(page)).toHaveText('Aralık 2026');
  // Still the two requests for January and December: coming back from the detail loads nothing
  // again.
  expect(await months(request)).toHaveLength(2);
});

test('offline the calendar shows the month grid without marks and no list line', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await service.data(request, { events: EVENTS });
  await seedStore(page, { user: elif });
  await page.clock.setFixedTime(new Date('2027-01-15T10:00:00+03:00'));
  await startApp(page);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  // The connection goes only after the timeline is up, so the start itself runs online and just
  // the calendar opens offline.
  await setDevice(page, { connection: 'none' });
  await navigate(page, 'calendar');
  await expect(title(page)).toHaveText('Ocak 2027');
  // January 2027 begins on a Friday: five rows from Monday the 28th of December.
  await expect(calendar(page).locator('app-month-grid .week:not(.day-names)')).toHaveCount(5);
  await expect(calendar(page).locator('.caption')).toHaveText('Bu ay beklenen etkinlikler');
  // Unlike eventRows, this counts the "empty" card too, so neither events nor the line for a month
  // without events may be there.
  await expect(calendar(page).locator('app-event-card')).toHaveCount(0);
  await expect(markedDays(page)).toHaveCount(0);
  // The menu button stays even while the menu is switched off.
  await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).disabled = true);
  await expect(calendar(page).locator('ion-menu-button')).toBeVisible();
  expect(await service.requests(request, 'etkinlik')).toEqual([]);
});
