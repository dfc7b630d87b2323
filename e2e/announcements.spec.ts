/*
 * Follows announcements and general notifications from the menu to the list and on to a detail,
 * and checks the requests each step logs. Most tests change the service's data, configuration or
 * connection first and then open the screen that must cope with it. Lists grow by ten on
 * scrolling, and an empty one shows a single card with the class `empty`. One test feeds active
 * markup into an announcement's body and listens for signs that it ran. The last goes from wall
 * posts to both kinds of detail and back.
 */
import { expect, test, type Page } from './support';
import { deviceRecord, navigate, screenOf, SERVICE, service, setDevice, signedIn } from './support';

const list = (page: Page) => screenOf(page, 'app-duyuru');
const detail = (page: Page) => screenOf(page, 'app-duyuru-detay');
/**
 * The empty line is an `app-event-card` too; leaving it out keeps a count of 0 possible. Without a
 * second argument the announcement list is searched.
 */
const rows = (page: Page, screen = list(page)) => screen.locator('app-event-card:not(.empty)');
const menuRow = (page: Page, label: string) => page.locator('ion-menu ion-item', { hasText: label });

/** Announcements for everyone, newest first as the service lists them. */
function announcements(count: number) {
  // Ids rise while the numbers in the titles fall: of 25, the first is id 900, "Duyuru 25", and
  // the last id 924, "Duyuru 1". Only the first has an attachment. All share one time, so the time
  // cannot decide their order.
  return Array.from({ length: count }, (_, i) => ({
    audience: null,
    record: {
      id: 900 + i,
      baslik: `Duyuru ${count - i}`,
      time: '2026-12-30 09:15:00',
      metin: `<p>Duyuru ${count - i} metni, <strong>önemli</strong>.</p>`,
      dosya_url: i === 0 ? `${SERVICE}/files/duyuru/ek-${count - i}.pdf` : null,
    },
  }));
}

/** The menu opens from the header's button on a phone. */
async function openFromMenu(page: Page, label: string) {
  // Screens left behind keep their menu buttons in the page, so only a visible one is clicked.
  await page.locator('ion-menu-button:visible').first().click();
  // The rows exist while the menu is closed, so the click waits until the right one has slid into
  // view.
  await expect(menuRow(page, label)).toBeInViewport();
  await menuRow(page, label).click();
}

async function scrollToEnd(screen: ReturnType<typeof list>) {
  await screen.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
}

const scrollDisabled = (screen: ReturnType<typeof list>) =>
  screen.locator('ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled);

// Data, configuration and the request log are changed by the tests below and must not reach the
// next one.
test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('from the menu to the list, 25 rows by scrolling, a detail and its attachment', async ({ page, request }) => {
  // Handed over reversed, so "Duyuru 25" comes last here and must still be the first row of the
  // list.
  await service.data(request, { announcements: announcements(25).reverse() });
  const elif = await signedIn(page, request);
  await openFromMenu(page, 'Duyurular');

  await expect(list(page).locator('ion-title').first()).toHaveText('Duyurular');
  await expect(list(page).locator('app-child-switch-bar')).toContainText('Elif Yılmaz');
  await expect(rows(page)).toHaveCount(10);
  expect((await service.requests(request, 'duyuru')).map((r) => r.body)).toEqual([elif]);
  // 25 rows at ten a step: 10 on opening, then 20, then the last five.
  for (const shown of [20, 25]) {
    await scrollToEnd(list(page));
    await expect(rows(page)).toHaveCount(shown);
  }
  await scrollToEnd(list(page));
  await expect.poll(() => scrollDisabled(list(page))).toBe(true);
  await expect(rows(page).first().locator('.heading')).toHaveText('Duyuru 25');
  // The age is shown relative to now, and "önce" means "ago". The number before it depends on the
  // clock, so only the word is checked.
  await expect(rows(page).first().locator('.detail')).toContainText('önce');

  await rows(page).first().click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).locator('.title')).toHaveText('Duyuru 25');
  await expect(detail(page).locator('.body strong')).toHaveText('önemli');
  // The first row has id 900, which is sent as text, not as a number.
  expect((await service.requests(request, 'duyurudetay')).map((r) => r.body)).toEqual([{ duyuru_id: '900' }]);

  await detail(page).getByText('Duyuru ek dosyası').click();
  // The overlay comes first, and the attachment's address is expected once it has closed.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  await expect.poll(async () => (await deviceRecord(page)).openedUrls).toEqual([`${SERVICE}/files/duyuru/ek-25.pdf`]);

  // Back on the list: as it was left, nothing asked again.
  await detail(page).locator('ion-back-button').click();
  await expect(list(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(25);
  // The detail lay on top of the list, so going back needs no second request and keeps all 25
  // rows.
  expect(await service.requests(request, 'duyuru')).toHaveLength(1);
});

test('an announcement without attachment shows no button', async ({ page, request }) => {
  await service.data(request, { announcements: announcements(2).reverse() });
  await signedIn(page, request);
  // Of the two announcements, 900 has the attachment and 901, "Duyuru 1", has none.
  await navigate(page, 'duyuru-detay/901', 'push');
  await expect(detail(page).locator('.title')).toHaveText('Duyuru 1');
  await expect(detail(page).getByText('Duyuru ek dosyası')).toHaveCount(0);
});

test('a body carrying scripts and handlers shows its formatting and runs nothing', async ({ page, request }) => {
  // The first piece is harmless formatting that must survive. The others try script elements,
  // inline handlers, SVG, an embedded document, script and data addresses, and nesting that
  // parsers may rearrange. In the first link a tab, written as an entity, splits the scheme's
  // name; browsers drop it when reading the address. Code that runs would show itself by a dialog
  // or by a console line with the marker.
  const metin = [
    '<p>Güvenli <strong>kalın</strong> ve <em>eğik</em> yazı.</p><ul><li>Birinci madde</li></ul>',
    '<script>console.log("XSS-MARKER script");alert("script")</script>',
    '<img src="/yok.png" onerror="console.log(\'XSS-MARKER onerror\');alert(\'onerror\')" alt="Kırık">',
    '<svg><script>console.log("XSS-MARKER svg")</script></svg><svg onload="console.log(\'XSS-MARKER onload\')"></svg>',
    '<details open ontoggle="console.log(\'XSS-MARKER ontoggle\')"><summary>Ayrıntı</summary></details>',
    '<iframe srcdoc="<script>parent.console.log(\'XSS-MARKER srcdoc\')</script>"></iframe>',
    '<a href="jav&#x09;ascript:console.log(\'XSS-MARKER href\')">Tıklayın</a>',
    '<a href="data:text/html,<script>alert(1)</script>">Veri</a>',
    '<form action="javascript:alert(1)"><button id="gonder">Gönder</button></form>',
    '<math><mtext><table><mglyph><style><img src=x onerror="console.log(\'XSS-MARKER mxss\')">',
  ].join('');
  await service.data(request, {
    announcements: [{ audience: null, record: { id: 950, baslik: 'Zararlı içerik', time: '2026-12-30 09:15:00', metin, dosya_url: null } }],
  });
  // Both listeners are attached before sign-in, so they are in place before the body is first
  // drawn.
  const dialogs: string[] = [];
  const markers: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached, Playwright no longer closes dialogs by itself, and an open one
    // would block the page and hang the test.
    void dialog.dismiss();
  });
  page.on('console', (message) => {
    // Other console output, such as the failed load of the missing image, must not count.
    if (message.text().includes('XSS-MARKER')) {
      markers.push(message.text());
    }
  });
  await signedIn(page, request);
  await navigate(page, 'duyuru', 'root');
  await rows(page).first().click();

  const body = detail(page).locator('.body');
  await expect(body.locator('strong')).toHaveText('kalın');
  await expect(body.locator('em')).toHaveText('eğik');
  await expect(body.locator('li')).toHaveText('Birinci madde');
  await expect(body.locator('img')).toHaveAttribute('alt', 'Kırık');
  // The image stays, as checked above, but these elements must be gone altogether, not just
  // emptied.
  await expect(body.locator('script, iframe, svg, form, button, math, style')).toHaveCount(0);
  expect(await body.locator('[onerror], [onload], [ontoggle]').count()).toBe(0);
  // The links lost their addresses: tapping them leaves the app where it is.
  await expect(body.locator('a', { hasText: 'Tıklayın' })).not.toHaveAttribute('href');
  await expect(body.locator('a', { hasText: 'Veri' })).not.toHaveAttribute('href');
  await body.locator('a', { hasText: 'Tıklayın' }).click();
  // Toggles the `details` element, which would fire its `ontoggle` handler had it survived.
  await body.locator('summary').click();
  // A fixed wait, because an absence cannot be polled for: an empty list is right from the start,
  // and load errors and toggle events arrive late.
  await page.waitForTimeout(1000);
  expect(dialogs).toEqual([]);
  expect(markers).toEqual([]);
  await expect(detail(page)).toBeVisible();
});

test('general notifications page 10 then 12, and show markup as the characters it is written with', async ({ page, request }) => {
  const elif = await signedIn(page, request);
  await openFromMenu(page, 'Genel Bildirimler');
  const screen = screenOf(page, 'app-push');
  await expect(screen.locator('ion-title').first()).toHaveText('Genel Bildirimler');
  await expect(rows(page, screen)).toHaveCount(10);
  expect((await service.requests(request, 'genelbildirim')).map((r) => r.body)).toEqual([elif]);
  // The remaining two arrive in one step, 10 to 12; the scroll after them must find nothing more
  // and leave the trigger disabled.
  await scrollToEnd(screen);
  await expect(rows(page, screen)).toHaveCount(12);
  await scrollToEnd(screen);
  await expect.poll(() => scrollDisabled(screen)).toBe(true);

  const tagged = rows(page, screen).filter({ hasText: 'spor kıyafeti' });
  // The text comparison sees the tags as characters, and the count of `b` elements below confirms
  // that none was created from them.
  await expect(tagged.locator('.line.text')).toHaveText('Yarın <b>spor kıyafeti</b> ile gelinmesi rica olunur.');
  await expect(tagged.locator('b')).toHaveCount(0);
  await expect(tagged.locator('button')).toHaveCount(0);
});

test('offline each list shows its empty line under the offline toast', async ({ page, request }) => {
  await signedIn(page, request);
  // Cut only after sign-in, which needs the service.
  await setDevice(page, { connection: 'none' });
  await navigate(page, 'duyuru');
  await expect(list(page).locator('app-event-card.empty')).toHaveText('Bu döneme ait duyuru bulunmamaktadır.');
  await expect(page.locator('ion-toast').last()).toBeAttached();
  expect(await page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message)).toBe('İnternet bağlantınızı kontrol ediniz.');
  await navigate(page, 'push');
  await expect(screenOf(page, 'app-push').locator('app-event-card.empty')).toHaveText('Henüz genel bildiriminiz bulunmamaktadır.');
  // Empty logs show that the empty lines come from being offline, not from an empty answer.
  expect(await service.requests(request, 'duyuru')).toEqual([]);
  expect(await service.requests(request, 'genelbildirim')).toEqual([]);
});

test('the lists show their empty lines when the configuration is unavailable', async ({ page, request }) => {
  await signedIn(page, request);
  // Here the device is online and only the configuration fails, yet the lists must end in the same
  // empty lines.
  await service.config(request, 'error');
  await navigate(page, 'duyuru');
  await expect(list(page).locator('app-event-card.empty')).toHaveText('Bu döneme ait duyuru bulunmamaktadır.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await navigate(page, 'push');
  await expect(screenOf(page, 'app-push').locator('app-event-card.empty')).toHaveText('Henüz genel bildiriminiz bulunmamaktadır.');
});

test('wall badges of an announcement and of an event open their detail screens', async ({ page, request }) => {
  // `source` decides which detail a badge opens and `source_id` which record. Of the ten
  // announcements, 905 is the sixth from 900 on, hence "Duyuru 5" (10 - 5).
  await service.data(request, {
    wall: [
      { id: 2, source: 'duyuru', source_id: 905, created_at: '2026-12-30 09:15:00', body: 'Yeni duyuru', count: 2 },
      { id: 1, source: 'calendar', source_id: 777, created_at: '2026-12-30 09:15:00', body: 'Yeni etkinlik', count: 2 },
    ],
    announcements: announcements(10).reverse(),
    events: [{ audience: null, record: { id: 777, baslik: 'Kış Şenliği', baslama: '2027-01-20 10:00:00', bitis: '2027-01-20 12:00:00', aciklama: '<p>Kardan adam</p>' } }],
  });
  await signedIn(page, request);
  const posts = screenOf(page, 'app-timeline').locator('.post:not(.skeleton)');
  await expect(posts).toHaveCount(2);

  // The posts appear in the order given above: the announcement first, the event second.
  await posts.nth(0).locator('.badge').click();
  await expect(detail(page).locator('.title')).toHaveText('Duyuru 5');
  expect((await service.requests(request, 'duyurudetay')).map((r) => r.body)).toEqual([{ duyuru_id: '905' }]);
  // Back to the wall first, since the second badge can only be clicked there.
  await detail(page).locator('ion-back-button').click();

  await posts.nth(1).locator('.badge').click();
  const event = screenOf(page, 'app-etkinlik-detay');
  await expect(event.locator('.title')).toHaveText('Kış Şenliği');
  // The stored `2027-01-20 10:00:00` is shown with the day first and without seconds.
  await expect(event.locator('.date.start')).toHaveText('Başlangıç: 20.01.2027 10:00');
  // An event is asked for by `id`, an announcement by `duyuru_id`; both send the number as text.
  expect((await service.requests(request, 'etkinlikdetay')).map((r) => r.body)).toEqual([{ id: '777' }]);
  await event.locator('ion-back-button').click();
  await expect(posts).toHaveCount(2);
});
