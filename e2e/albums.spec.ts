/*
 * Drives the album list, gallery grid, photo viewer and video screens, and compares what they show
 * with the requests the service logged and the addresses the device record holds. One gallery
 * answer carries the whole album and the grid reveals it ten photos at a time, so paging is
 * followed by counting thumbnails, not requests. Scenarios, configuration and connection are set
 * before the screen that has to meet them is opened. Tests that watch for uncaught errors start
 * watching first and compare the list at their end.
 */
import { createHash } from 'node:crypto';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support';
import { deviceRecord, navigate, openFromMenu, screenOf, seedStore, SERVICE, service, setDevice, shownPath, signedIn, startApp, type Scenario } from './support';

/**
 * These helpers return locators, which look the element up anew at each use, so they stay valid
 * when a screen is left and opened again.
 */
const albums = (page: Page) => screenOf(page, 'app-album');
const gallery = (page: Page) => screenOf(page, 'app-gallery');
/**
 * The viewer lives in a modal outside the gallery screen, so it is looked for from the page.
 */
const viewer = (page: Page) => page.locator('ion-modal app-image');
const albumRows = (page: Page) => albums(page).locator('app-event-card-list.albums app-event-card');
const videoRows = (page: Page) => albums(page).locator('app-event-card-list.videos app-event-card');
const thumbs = (page: Page) => gallery(page).locator('.grid .thumb');

/**
 * `photo(101, 5, 'thumbnail')` ends in `/albums/101/5-kucuk.svg`, the full size in
 * `/albums/101/5.svg`.
 */
const photo = (album: number, n: number, size: 'thumbnail' | 'full') => `${SERVICE}/albums/${album}/${n}${size === 'thumbnail' ? '-kucuk' : ''}.svg`;

/** Errors the page did not catch. */
function watchErrors(page: Page): Error[] {
  // The caller gets this same array at once and it fills as errors occur, so it must be requested
  // before the steps to be watched.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function scrollToEnd(screen: Locator) {
  // A duration of 0 jumps to the end without an animation to wait for.
  await screen.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
}

/** The left edges of the grid's columns, once every thumbnail shown has loaded. */
async function columnEdges(page: Page): Promise<number[]> {
  // A broken image is also `complete`, so its natural width must be above zero too. An empty grid
  // passes at once: callers wait for the thumbnails first.
  await expect.poll(() => thumbs(page).locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // Rounding merges edges that differ by a fraction of a pixel. Lefts of 0, 353 and 0 become [0,
  // 353], one entry per column.
  const lefts = await thumbs(page).evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().left)));
  // The compare function is needed because the default sort goes by text and would put 353 before
  // 7.
  return [...new Set(lefts)].sort((a, b) => a - b);
}

// Scenarios, configuration and logged requests would otherwise carry over into the next test's
// counts.
test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('album list → gallery → 25 photos by scrolling → the fifth in the viewer → its full-size address', async ({ page, request }) => {
  const errors = watchErrors(page);
  const images: string[] = [];
  // Listening starts before sign-in, so no image request of the gallery can be missed.
  page.on('request', (r) => {
    if (r.url().includes('/albums/')) {
      images.push(r.url());
    }
  });
  const elif = await signedIn(page, request);
  await openFromMenu(page, 'Fotoğraf Albümleri');

  await expect(albums(page).locator('ion-title')).toHaveText('Albümler');
  await expect(albums(page).locator('app-child-header-card h2')).toHaveText('Elif Yılmaz');
  await expect(albums(page).locator('ion-item-divider')).toHaveText(['Fotoğraf Albümleri', 'Videolar']);
  await expect(albumRows(page).locator('.heading')).toHaveText(['Sonbahar Gezisi', 'Cumhuriyet Bayramı Kutlaması', 'Yerli Malı Haftası', 'Yılbaşı Hazırlıkları']);
  await expect(videoRows(page).locator('.heading')).toHaveText(['Cumhuriyet Bayramı Gösterisi', 'Yeni Yıl Şarkılarımız', 'Yıl Sonu Gösterisi', 'Mezuniyet Töreni']);
  // The list is asked for once, with the whole child record as the body.
  expect((await service.requests(request, 'album')).map((r) => r.body)).toEqual([elif]);

  await albumRows(page).first().getByRole('button', { name: 'Sonbahar Gezisi' }).click();
  await expect(gallery(page)).toBeVisible();
  expect(shownPath(page)).toBe('/gallery/101');
  // The screen is shown before its store read and request have run.
  await expect.poll(async () => (await service.requests(request, 'galeri')).map((r) => r.body)).toEqual([{ ...elif, album_id: '101' }]);
  await expect(thumbs(page)).toHaveCount(10);
  // Ten are shown at first, so 25 photos take two more steps: ten to reach 20, then the remaining
  // five.
  for (const shown of [20, 25]) {
    await scrollToEnd(gallery(page));
    await expect(thumbs(page)).toHaveCount(shown);
  }
  // Scrolling again with all 25 shown must leave the trigger disabled, or the screen would go on
  // asking for photos that do not exist.
  await scrollToEnd(gallery(page));
  await expect.poll(() => gallery(page).locator('ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled)).toBe(true);
  await expect(thumbs(page).locator('img').last()).toHaveAttribute('src', photo(101, 25, 'thumbnail'));
  // The grid fetched thumbnails only.
  await expect.poll(() => new Set(images).size).toBe(25);
  // This has to come before the viewer opens, because the viewer loads full-size addresses that
  // would fail it.
  expect(images.every((url) => url.endsWith('-kucuk.svg'))).toBe(true);

  // Index 4 is the fifth thumbnail; the checks below expect slide 5 and the bullet at index 4 to
  // be the active ones.
  await thumbs(page).nth(4).click();
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page).locator('.swiper-slide')).toHaveCount(25);
  const active = viewer(page).locator('.swiper-slide-active');
  await expect(active.locator('img')).toHaveAttribute('src', photo(101, 5, 'full'));
  await expect(viewer(page).locator('.swiper-pagination-bullet')).toHaveCount(25);
  await expect(viewer(page).locator('.swiper-pagination-bullet').nth(4)).toHaveClass(/swiper-pagination-bullet-active/);

  await active.getByRole('button', { name: 'Fotoğrafı indir' }).click();
  // The order is part of the check: while the overlay is up no address may have been opened, and
  // once it is gone exactly one has.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  expect((await deviceRecord(page)).openedUrls).toEqual([]);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  await expect.poll(async () => (await deviceRecord(page)).openedUrls).toEqual([photo(101, 5, 'full')]);
  await expect(viewer(page)).toBeVisible();

  // "Kapat" returns to the grid as it was; the back button to the list, which asks nothing again.
  await viewer(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(thumbs(page)).toHaveCount(25);
  await gallery(page).locator('ion-back-button').click();
  await expect(albums(page)).toBeVisible();
  // Still one request: going back shows the kept list screen instead of loading it again.
  expect(await service.requests(request, 'album')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the grid has 2 columns at 699 px and 3 at 700 px, 7 px apart, photos 5 px apart', async ({ page, request }) => {
  // 699 is the last width with two columns, so a breakpoint shifted by one pixel fails either here
  // or at 700 below.
  await page.setViewportSize({ width: 699, height: 900 });
  await signedIn(page, request);
  await navigate(page, 'gallery/113');
  await expect(thumbs(page)).toHaveCount(10);

  const two = await columnEdges(page);
  expect(two).toHaveLength(2);
  // The gap is the distance between the left edges less one column's width: edges at 0 and 353
  // with a width of 346 leave 7. `toBeCloseTo(7, 0)` allows less than half a pixel of difference.
  const width = await thumbs(page).first().evaluate((b) => b.getBoundingClientRect().width);
  expect(two[1] - two[0] - width).toBeCloseTo(7, 0);
  // Within a column, each photo starts 5 px under the one above it.
  const gaps = await thumbs(page).evaluateAll((buttons) => {
    // After `slice(1)`, index `i` points at the box before the current one, so each photo is
    // compared with its predecessor in the page. Only pairs with the same left edge give a gap;
    // where the next column starts, the pair gives none.
    const boxes = buttons.map((b) => b.getBoundingClientRect());
    return boxes.slice(1).flatMap((box, i) => (Math.round(box.left) === Math.round(boxes[i].left) ? [Math.round(box.top - boxes[i].bottom)] : []));
  });
  // Makes sure that at least one pair within a column was measured before the values are compared.
  expect(gaps.length).toBeGreaterThan(0);
  expect(new Set(gaps)).toEqual(new Set([5]));

  await page.setViewportSize({ width: 700, height: 900 });
  // Polled, because the grid rearranges some time after the resize.
  await expect.poll(async () => (await columnEdges(page)).length).toBe(3);
});

test('on a screen taller than the photos shown the grid asks for more by itself, up to the whole album', async ({ page, request }) => {
  await page.setViewportSize({ width: 800, height: 5000 });
  await signedIn(page, request);
  await navigate(page, 'gallery/101');
  // No scroll is possible, yet every batch comes, and then the trigger is off.
  await expect(thumbs(page)).toHaveCount(25, { timeout: 10_000 });
  await expect.poll(() => gallery(page).locator('ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled)).toBe(true);
  // A scroll position of 0 shows that the batches came without any scrolling.
  expect(await gallery(page).locator('ion-content').evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop)).toBe(0);
  // One request for all 25 photos: the batches are cut from a single answer.
  expect(await service.requests(request, 'galeri')).toHaveLength(1);
});

test('on a phone the gallery opens on ten photos however they arrive, and the viewer gets those ten', async ({ page, request }) => {
  await page.setViewportSize({ width: 412, height: 839 });
  // Small square thumbnails; the first arrives at once, the others only once it has been drawn.
  const square = '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="#387eaf"/></svg>';
  // The promise's function runs at once, so `release` is set before anything can call it; the
  // compiler cannot see that, hence the `!`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${SERVICE}/albums/101/*-kucuk.svg`, async (route) => {
    // The leading slash matters: without it `11-kucuk.svg` and `21-kucuk.svg` would match as well
    // and be let through early.
    if (!route.request().url().endsWith('/1-kucuk.svg')) {
      await released;
    }
    await route.fulfill({ contentType: 'image/svg+xml', body: square });
  });
  await signedIn(page, request);
  // The handle refers to the live object in the page, so each later read gives the current count.
  // The listener is in place before the gallery opens and catches the event on its way down,
  // whether or not it bubbles.
  const triggers = await page.evaluateHandle(() => {
    const fired = { count: 0 };
    document.addEventListener('ionInfinite', () => fired.count++, true);
    return fired;
  });
  // A check started by a load has fired by the second frame after it.
  const twoFrames = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // `complete` also becomes true for an image that failed, so this waits for the end of loading,
  // not for success. The two frames then give a late trigger time to show up.
  const loadsSettled = async () => {
    await expect.poll(() => thumbs(page).locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
    await twoFrames();
  };

  await navigate(page, 'gallery/101');
  await expect(thumbs(page)).toHaveCount(10);
  // A natural width of 60 proves that the first thumbnail has loaded while the other nine are
  // still held back. That is when the page is shortest and a trigger most likely.
  await expect.poll(() => thumbs(page).first().locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(60);
  await twoFrames();
  release();
  await loadsSettled();
  // Counting events catches a trigger that thumbnails alone might hide, since ten could still be
  // shown just after it fired.
  expect(await triggers.evaluate((fired) => fired.count)).toBe(0);
  await expect(thumbs(page)).toHaveCount(10);

  // The first photo, in view: closing the viewer puts the focus back on it without scrolling.
  await thumbs(page).first().click();
  await expect(viewer(page).locator('.swiper-slide')).toHaveCount(10);
  await viewer(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(viewer(page)).toHaveCount(0);
  // Still zero: neither opening nor closing the viewer may have set off a batch.
  expect(await triggers.evaluate((fired) => fired.count)).toBe(0);

  // The end of the list within 100 px brings the next ten, once.
  await scrollToEnd(gallery(page));
  await expect(thumbs(page)).toHaveCount(20);
  await loadsSettled();
  // Exactly one event for the scroll: the ten new thumbnails, while loading, must not start a
  // further batch.
  expect(await triggers.evaluate((fired) => fired.count)).toBe(1);
});

// Ionic draws a modal as a centred box from 768 px of width on if the screen is high enough, so
// 767 and 768 lie on both sides of that switch.
for (const [width, height] of [
  [320, 568],
  [767, 1024],
  [768, 1024],
  [1024, 768],
  [1440, 900],
]) {
  test(`the viewer fills the whole ${width} × ${height} screen`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    await signedIn(page, request);
    await navigate(page, 'gallery/113');
    await thumbs(page).first().click();
    await expect(viewer(page).locator('.swiper-slide-active img')).toBeVisible();
    // Once the opening animation has ended.
    await expect
      .poll(() =>
        page.locator('ion-modal .modal-wrapper').evaluate((w) => {
          // Copies just the four values to compare; they hide the test's own `width` and `height`
          // only inside this function.
          const { left, top, width, height } = w.getBoundingClientRect();
          return { left, top, width, height };
        }),
      )
      .toEqual({ left: 0, top: 0, width, height });
    // The photo takes the whole width under the header.
    expect(await viewer(page).locator('.swiper-slide-active').evaluate((s) => s.getBoundingClientRect().width)).toBe(width);
  });
}

test('every video row opens the one video-gallery address of the child after the overlay', async ({ page, request }) => {
  const elif = await signedIn(page, request);
  await navigate(page, 'album');
  await expect(videoRows(page)).toHaveCount(4);
  // Builds the expected address independently of the app: the MD5 of the child's `auth_id` in hex.
  // The hash takes text or bytes but no number, hence `String`.
  const address = `${SERVICE}/site/mobile-login/${createHash('md5').update(String(elif['auth_id'])).digest('hex')}/video-galeri`;

  // Each pair is a row and the total opened so far. The record grows, so after row 3 it holds the
  // same address twice.
  for (const [row, opened] of [[0, 1], [3, 2]] as const) {
    await videoRows(page).nth(row).locator('button.cover').click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect.poll(async () => (await deviceRecord(page)).openedUrls).toEqual(Array(opened).fill(address));
  }
  await expect(albums(page)).toBeVisible();
});

test('a wall post about an album opens its gallery', async ({ page, request }) => {
  await signedIn(page, request);
  // Skeleton posts are left out, so the click cannot land on a placeholder.
  const post = screenOf(page, 'app-timeline').locator('.post:not(.skeleton)', { hasText: 'Sonbahar gezisi fotoğrafları' }).first();
  await post.locator('.badge').click();
  await expect(gallery(page)).toBeVisible();
  expect(shownPath(page)).toBe('/gallery/101');
  await expect(thumbs(page)).toHaveCount(10);
});

/**
 * Answer shapes of a failing or odd service, as the stand-in plays them to "/album " and to "/galeri ", and the
 * child card after them: any answer fills it, no answer leaves it empty.
 */
const SHAPES: [string, Scenario, Scenario, string][] = [
  ['false', { answer: false }, { answer: false }, 'Elif Yılmaz'],
  ['null', { answer: null }, { answer: null }, 'Elif Yılmaz'],
  ['a text', { rawBody: 'Bakım çalışması' }, { rawBody: 'Bakım çalışması' }, 'Elif Yılmaz'],
  ['a number', { answer: 3 }, { answer: 3 }, 'Elif Yılmaz'],
  ['a list where an object is expected, and the reverse', { answer: [{ albums: [] }] }, { answer: { imgURL: `${SERVICE}/albums/101/1-kucuk.svg` } }, 'Elif Yılmaz'],
  ['objects where lists are expected', { answer: { albums: { id: 1 }, videos: {}, oldVideos: { a: [] } } }, { answer: {} }, 'Elif Yılmaz'],
  ['missing keys', { answer: { albumler: [] } }, { answer: [] }, 'Elif Yılmaz'],
  ['HTTP 500', { status: 500 }, { status: 500 }, ''],
  ['a dropped connection', { drop: true }, { drop: true }, ''],
];

/** Opens a route as the root screen and waits until its request reached the service and the overlay is gone. */
async function openAndSettle(page: Page, request: APIRequestContext, path: string, endpoint: string): Promise<void> {
  // Requests from earlier visits stay in the log, so the new one shows only as an increase over
  // this count.
  const before = (await service.requests(request, endpoint)).length;
  await navigate(page, path);
  // A dropped connection may be retried by the browser: at least one more.
  await expect.poll(async () => (await service.requests(request, endpoint)).length).toBeGreaterThan(before);
  // Checked after the request has arrived: before it, an overlay that had not opened yet would
  // pass as gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('every answer shape leaves both screens usable: caption bars, an empty grid, no overlay, no error', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signedIn(page, request);
  // All shapes run in one session, so a screen damaged by one answer would also show in the steps
  // after it. The step name tells which shape failed.
  for (const [name, album, galeri, child] of SHAPES) {
    await test.step(name, async () => {
      // Both scenarios are set before either screen opens, as each screen sends its request on
      // opening.
      await service.scenario(request, 'album', album);
      await service.scenario(request, 'galeri', galeri);
      await openAndSettle(page, request, 'album', 'album');
      // The name tells the two kinds of failure apart: even a useless answer fills the card, while
      // HTTP 500 and a dropped connection leave it empty.
      await expect(albums(page).locator('app-child-header-card h2')).toHaveText(child);
      await expect(albums(page).locator('ion-item-divider')).toHaveText(['Fotoğraf Albümleri', 'Videolar']);
      await expect(albums(page).locator('app-event-card')).toHaveCount(0);
      await openAndSettle(page, request, 'gallery/101', 'galeri');
      await expect(gallery(page)).toBeVisible();
      await expect(thumbs(page)).toHaveCount(0);
    });
  }
  // Ends the last scenario, the dropped connection, so that the visits below get normal answers.
  await service.reset(request);
  // The stored child is untouched: normal answers fill both screens again.
  await navigate(page, 'album');
  await expect(albumRows(page)).toHaveCount(4);
  await navigate(page, 'gallery/125');
  await expect(thumbs(page)).toHaveCount(3);
  expect(errors).toEqual([]);
});

test('offline and without the configuration document the screens stay empty, without overlay', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signedIn(page, request);
  // Set after sign-in, so only the screens opened from here on meet the missing configuration.
  await service.config(request, 'error');
  await navigate(page, 'album');
  await expect(albums(page).locator('ion-item-divider')).toHaveText(['Fotoğraf Albümleri', 'Videolar']);
  await navigate(page, 'gallery/101');
  await expect(gallery(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(thumbs(page)).toHaveCount(0);
  // The card stays empty: no answer came.
  await navigate(page, 'album');
  await expect(albums(page).locator('app-child-header-card h2')).toHaveText('');

  // The configuration is restored before the connection is cut, so the second half tests being
  // offline alone.
  await service.config(request, 'ok');
  await setDevice(page, { connection: 'none' });
  await navigate(page, 'gallery/113');
  await expect(page.locator('ion-toast').last()).toBeAttached();
  // Read from the element's `message` property, so the check does not depend on how the toast is
  // drawn. The last toast is taken because an earlier one may still be in the page.
  expect(await page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message)).toBe('İnternet bağlantınızı kontrol ediniz.');
  await expect(thumbs(page)).toHaveCount(0);
  await navigate(page, 'album');
  await expect(albums(page).locator('app-event-card')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Covers both halves: neither without the configuration nor offline did a gallery request reach
  // the service.
  expect(await service.requests(request, 'galeri')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the videos screen: plain title, nothing asked, shown even without a stored child', async ({ page, request }) => {
  await signedIn(page, request);
  await openFromMenu(page, 'Videolar');
  const videos = screenOf(page, 'app-videos');
  await expect(videos.locator('ion-title')).toHaveText('Videolar');
  // Computed styles report a bold weight as the number 700, never as the word.
  expect(await videos.locator('ion-title').evaluate((t) => getComputedStyle(t).fontWeight)).not.toBe('700');
  // Opened as the root screen there is nothing to go back to.
  await expect(videos.locator('ion-back-button')).toBeHidden();

  // Replaces the stored child with an empty store; the new start then has to end at the login
  // screen.
  await seedStore(page, {});
  await startApp(page);
  await expect(screenOf(page, 'app-login')).toBeVisible();
  // Counted once the login screen is up, so that requests made during the start are not blamed on
  // the videos screen.
  const before = (await service.requests(request)).length;
  await navigate(page, 'videos');
  await expect(screenOf(page, 'app-videos').locator('ion-title')).toHaveText('Videolar');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(shownPath(page)).toBe('/videos');
  expect((await service.requests(request)).length).toBe(before);
});
