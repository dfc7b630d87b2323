import { expect, test, type Page } from './support';
import { childRecord, CHILDREN, navigate, PASSWORD, screenOf, seedStore, service, shownPath, signIn, startApp, watchUnknownRoutes } from './support';

/**
 * Locators are looked up again at each use, so these helpers stay valid after paging, refreshing
 * or navigating away and back.
 */
const wall = (page: Page) => screenOf(page, 'app-timeline');
const posts = (page: Page) => wall(page).locator('.timeline .post');

/**
 * A duration of 0 jumps without animation.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await wall(page).locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * Keeps order and repeats, so a page fetched twice shows up as two entries.
 */
async function wallPagesAsked(request: import('@playwright/test').APIRequestContext): Promise<number[]> {
  return (await service.requests(request, 'wall')).map((r) => (r.body as { page: number }).page);
}

/**
 * Ids fall from `total` to 1 while the sources repeat every four posts. With a total of 10, i = 3
 * gives id 7, source 'yemek-listesi' and a null source_id. Each row carries the full total in
 * `count`.
 */
function makeWall(total: number) {
  return Array.from({ length: total }, (_, i) => ({
    id: total - i,
    source: ['duyuru', 'album', 'calendar', 'yemek-listesi'][i % 4],
    source_id: i % 4 === 3 ? null : 500 + i,
    created_at: '2026-12-30 09:15:00',
    body: `Gönderi ${total - i}: okulumuzdan haberler ve bugünün etkinlikleri.`,
    count: total,
  }));
}

test.beforeEach(async ({ request }) => {
  // Tests compare whole request lists, so entries left by an earlier test on the same worker would
  // break them.
  await service.reset(request);
});

test('after sign-in the wall shows the first page, then appends pages until count and stops', async ({ page, request }) => {
  await startApp(page);
  await signIn(page, CHILDREN.elif, PASSWORD);
  await expect(posts(page)).toHaveCount(10);
  await expect(wall(page).getByText('Etkinlik Duvarı')).toBeVisible();
  await expect(wall(page).locator('app-child-switch-bar')).toContainText('Elif Yılmaz');
  // Each badge draws the icon of its menu entry, fetched from the icon set by name.
  await expect(posts(page).first().locator('.badge ion-icon')).toHaveAttribute('name', 'megaphone');
  // The name attribute is there even if the icon fails to load; the svg in the shadow root proves
  // that it was drawn.
  await expect
    .poll(() => posts(page).first().locator('.badge ion-icon').evaluate((i) => !!i.shadowRoot?.querySelector('svg')))
    .toBe(true);
  await expect.poll(() => page.locator('ion-menu').evaluate((m) => !(m as HTMLIonMenuElement).disabled)).toBe(true);

  // Pages hold 10 posts, so the fourth scroll adds only the last 7 of 47.
  for (const shown of [20, 30, 40, 47]) {
    await scrollToEnd(page);
    await expect(posts(page)).toHaveCount(shown);
  }
  // The trigger after the last page switches scrolling off without a request.
  await scrollToEnd(page);
  await expect
    .poll(() => wall(page).locator('ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled))
    .toBe(true);
  // Read only after scrolling is off, so a needless request for page 5 would be caught here.
  expect(await wallPagesAsked(request)).toEqual([0, 1, 2, 3, 4]);
  const body = (await service.requests(request, 'wall'))[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ auth_id: 101, isim: 'Elif', page: 0 });
});

test('pull-to-refresh returns to page 0; offline it brings back the skeleton rows', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await seedStore(page, { user: elif });
  await startApp(page);
  await expect(posts(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(posts(page)).toHaveCount(20);

  const pull = async () => {
    // The pull gesture starts only at the top of the content, and the list may have been scrolled
    // down before.
    await wall(page).locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
    const box = (await wall(page).locator('ion-content').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pointer moves in steps of 20 px up to 320, because the refresher follows move events
    // while the button is held.
    for (let y = 20; y <= 320; y += 20) {
      await page.mouse.move(box.x + box.width / 2, box.y + y);
    }
    await page.mouse.up();
  };
  await pull();
  // First load, one scroll, then the refresh. The 10 posts expected next show that the refresh
  // replaces the list; appending would give 30.
  await expect.poll(() => wallPagesAsked(request), { timeout: 5000 }).toEqual([0, 1, 0]);
  await expect(posts(page)).toHaveCount(10);

  await page.evaluate(() => Object.assign(window.__lorvanDevice!.setup, { connection: 'none' }));
  await pull();
  await expect(wall(page).locator('app-skeleton-rows .post')).toHaveCount(5, { timeout: 5000 });
  await expect(page.locator('ion-toast').last()).toBeAttached();
});

test('posts alternate sides on a wide screen and stand in one column on a phone', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await service.data(request, { wall: makeWall(10) });
  await seedStore(page, { user: elif });
  await startApp(page);
  await expect(posts(page)).toHaveCount(10);
  // Measures the timeline again on each call, so polling it follows the layout after the resize.
  const side = async () => {
    const line = await wall(page).locator('.timeline').boundingBox();
    const boxes = await posts(page).locator('.panel').evaluateAll((panels) => panels.map((p) => p.getBoundingClientRect().left));
    return boxes.map((left) => (left > line!.x + line!.width / 2 ? 'sağ' : 'sol'));
  };
  // Phone width: every panel right of the line at 40 px.
  const phonePanels = await posts(page).locator('.panel').evaluateAll((panels) => panels.map((p) => p.getBoundingClientRect().left));
  expect(phonePanels.every((left) => left === phonePanels[0] && left > 40)).toBe(true);

  await page.setViewportSize({ width: 1100, height: 800 });
  // ids run 10, 9, 8 …: even ids right, odd ids left.
  await expect.poll(side).toEqual(['sağ', 'sol', 'sağ', 'sol', 'sağ', 'sol', 'sağ', 'sol', 'sağ', 'sol']);
});

test('tapping badges opens the screens and details they name', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  // The calendar badge's path takes its source_id, 12; the report has none, and its path takes the
  // date part of created_at.
  await service.data(request, {
    wall: [
      { id: 4, source: 'calendar', source_id: 12, created_at: '2026-12-30 09:15:00', body: 'Etkinlik', count: 3 },
      { id: 3, source: 'bugun-ne-yaptim-okul', source_id: null, created_at: '2019-10-15 14:30:00', body: 'Rapor', count: 3 },
      { id: 2, source: 'timeline', source_id: null, created_at: '2026-12-30 09:15:00', body: 'Duvar', count: 3 },
    ],
  });
  await seedStore(page, { user: elif });
  const asked = watchUnknownRoutes(page);
  await startApp(page);
  await expect(posts(page)).toHaveCount(3);

  // Naming the wall while it is shown changes nothing.
  await posts(page).nth(2).locator('.badge').click();
  // A request that must not happen gives nothing to poll for, hence the fixed wait.
  await page.waitForTimeout(300);
  expect((await service.requests(request, 'wall')).length).toBe(1);

  // A screen that has landed opens (the address changes); one still to come is asked for in the log.
  const reached = (path: string) => () => shownPath(page) === path || asked.includes(path);
  for (const [index, path] of [
    [0, '/etkinlik-detay/12'],
    [1, '/bugun-ne-yaptim-okul/2019-10-15'],
  ] as const) {
    await posts(page).nth(index).locator('.badge').click();
    await expect.poll(reached(path)).toBe(true);
    // The next badge can be tapped only on the wall, so return if the tap left it.
    if (shownPath(page) !== '/timeline') {
      await navigate(page, 'timeline');
      await expect(posts(page)).toHaveCount(3);
    }
  }
});

test('a wall of twenty pages scrolls smoothly', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await service.data(request, { wall: makeWall(200) });
  await seedStore(page, { user: elif });
  await startApp(page);
  await expect(posts(page)).toHaveCount(10);
  // Waits for each page before scrolling again, so every scroll loads exactly one page.
  for (let shown = 20; shown <= 200; shown += 10) {
    await scrollToEnd(page);
    await expect(posts(page)).toHaveCount(shown);
  }
  // Scroll back and forth through all 200 posts, counting frames that took too long.
  const frames = await wall(page).locator('ion-content').evaluate(async (c) => {
    const scroller = await (c as HTMLIonContentElement).getScrollElement();
    const times: number[] = [];
    let last = performance.now();
    const end = scroller.scrollHeight - scroller.clientHeight;
    for (let i = 0; i <= 120; i++) {
      // Goes down and back up: 0 at i = 0, half at 30, the end at 60, half at 90 and 0 again at
      // 120.
      scroller.scrollTop = end * (1 - Math.abs(1 - i / 60));
      await new Promise(requestAnimationFrame);
      const now = performance.now();
      times.push(now - last);
      last = now;
    }
    // Without the comparator, numbers would sort as text. Of the 121 samples, index 60 is the
    // median and index 114 the p95, so up to six slower frames do not fail the test.
    times.sort((a, b) => a - b);
    return { median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)], domNodes: document.querySelectorAll('*').length };
  });
  console.log(`wall of 200 posts: frame median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms, ${frames.domNodes} elements`);
  expect(frames.p95).toBeLessThan(50);
});
