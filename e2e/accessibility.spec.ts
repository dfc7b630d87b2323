/*
 * Runs axe over the app's routes, signed out and signed in, then over states no address reaches:
 * the open side menu and the photo viewer. The signed-in tests share one order: fetch the child's
 * record, seed the store, start the app, go to the screen. `findings` waits for the screen to
 * settle and drops the contrast pairs the theme forces, so a test passes on an empty list. The
 * last group leaves axe aside and measures whether tab labels fit at three widths.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support';
import { CHILDREN, childRecord, navigate, routePaths, seedStore, service, startApp } from './support';

/**
 * A rule runs if it carries at least one of these tags; `best-practice` adds rules that no WCAG
 * level demands.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Colour pairs the theme fixes and the screens must keep: contrast findings
 * on exactly these are accepted, every other finding fails.
 */
const THEME_COLOURS: { fg: string; bg: string; what: string }[] = [
  { fg: '#ffffff', bg: '#387eaf', what: 'white on the primary colour: buttons and toolbars (4.4:1)' },
  { fg: '#387eaf', bg: '#ffffff', what: 'the primary colour as text: the calendar’s event times (4.4:1)' },
  { fg: '#86888f', bg: '#ffffff', what: 'the medium shade: day names of the month grid, captions (3.5:1)' },
  { fg: '#ffffff', bg: '#66dcec', what: 'the white number on the turquoise marker of an event day (1.6:1)' },
  { fg: '#ffffff', bg: '#57bdcf', what: 'white on the secondary colour: the medication form’s day button (2.2:1)' },
];

/**
 * One element breaking one rule, flattened so that a failed comparison with `[]` prints what broke
 * and where.
 */
interface Finding {
  rule: string;
  target: string;
  detail: string;
}

/**
 * The match is exact and has a direction: #86888f on #ffffff is accepted, #ffffff on #86888f is
 * not. Missing data matches no pair, so such a finding is kept.
 */
function isThemeColour(data: { fgColor?: string; bgColor?: string } | undefined): boolean {
  return THEME_COLOURS.some(({ fg, bg }) => data?.fgColor === fg && data?.bgColor === bg);
}

/** Runs the checker on what the parent sees and lists every finding the theme does not force. */
async function findings(page: Page): Promise<Finding[]> {
  // The screen's code and answer arrive, overlays and transitions end: the check sees the screen filled and at rest.
  await page.waitForTimeout(1500);
  // An overlay that has not appeared yet also counts as zero, so this says something only after
  // the wait above.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      // Axe puts the measured colours in the data of the contrast rule's first check. Other rules
      // may have different data there or none, hence the optional fields and the test of the
      // rule's id below.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      // Judged element by element: a forced pair on one button does not hide a new contrast fault
      // on the next.
      if (violation.id === 'color-contrast' && isThemeColour(data)) {
        continue;
      }
      found.push({
        rule: violation.id,
        target: node.target.join(' '),
        detail: violation.id === 'color-contrast' ? `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})` : node.failureSummary ?? '',
      });
    }
  }
  return found;
}

// The service keeps its state between tests, so each one starts by clearing it.
test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

// The tests are generated from the route list, two per route, so a route added there is checked
// without a change here.
for (const path of routePaths()) {
  test(`signed out, ${path}`, async ({ page }) => {
    await startApp(page);
    await navigate(page, path);
    expect(await findings(page)).toEqual([]);
  });

  test(`signed in, ${path}`, async ({ page, request }) => {
    const elif = await childRecord(request, CHILDREN.elif);
    // Seeded before the start, so that the app comes up with a child already stored.
    await seedStore(page, { user: elif, users: [elif] });
    await startApp(page);
    await navigate(page, path);
    expect(await findings(page)).toEqual([]);
  });
}

test('signed in, with the side menu open', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await seedStore(page, { user: elif, users: [elif] });
  await startApp(page);
  // The outlet keeps left screens in the page, hidden; without the `:not` the locator could match
  // their menu buttons too.
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
  // The closed menu's rows exist in the page as well, so being in the viewport is what shows that
  // it has opened.
  await expect(page.locator('ion-menu ion-item').first()).toBeInViewport();
  expect(await findings(page)).toEqual([]);
});

test('signed in, a gallery with its photos, and the photo viewer open', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await seedStore(page, { user: elif, users: [elif] });
  await startApp(page);
  await navigate(page, 'gallery/101');
  const thumbs = page.locator('app-gallery .grid .thumb');
  await expect(thumbs).toHaveCount(10);
  // Checked twice: first the grid alone, then the same screen with the viewer above it.
  expect(await findings(page)).toEqual([]);
  await thumbs.nth(4).click();
  await expect(page.locator('ion-modal app-image .swiper-slide-active img')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

/** The screens with segment tabs and their labels. */
const TABBED: [string, string, string[]][] = [
  ['revir-bilgileri', 'app-revir-bilgileri', ['Kaza', 'Rahatsızlık', 'Ateş Takibi']],
  ['veli-bilgileri', 'app-veli-bilgileri', ['Anne', 'Baba']],
  ['sesli-mesaj', 'app-sesli-mesaj', ['Ses Kayıtlarım', 'Sesli Mesajlarım']],
];

for (const width of [320, 390, 1024]) {
  test(`every tab label reads whole at ${width} px`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 800 });
    const elif = await childRecord(request, CHILDREN.elif);
    await seedStore(page, { user: elif, users: [elif] });
    await startApp(page);
    for (const [path, screen, labels] of TABBED) {
      await navigate(page, path);
      const tabs = page.locator(`${screen}:not(.ion-page-hidden) ion-segment-button`);
      // `evaluateAll` below does not wait and gives an empty list when nothing matches, which
      // would pass as "nothing cut". This count rules that out.
      await expect(tabs).toHaveCount(labels.length);
      await expect(tabs.locator('ion-label')).toHaveText(labels);
      // Neither cut short nor spilling out of its tab, sideways or downwards.
      const cut = await tabs.evaluateAll((buttons) =>
        buttons.flatMap((button) => {
          const label = button.querySelector('ion-label') as HTMLElement;
          // The text's own extent, fractions included: half a pixel too many already ends it in "…".
          const range = document.createRange();
          range.selectNodeContents(label);
          const text = range.getBoundingClientRect();
          // No tolerance on any side: in a box ending at 120, text ending at 120.5 does not fit.
          const within = (box: DOMRect) => text.left >= box.left && text.right <= box.right && text.top >= box.top && text.bottom <= box.bottom;
          // The text must fit its label and also the tab around it. A fitting label adds nothing,
          // a bad one adds its text, so the failure names the labels concerned.
          return within(label.getBoundingClientRect()) && within(button.getBoundingClientRect()) ? [] : [label.textContent];
        }),
      );
      expect(cut, path).toEqual([]);
    }
  });
}
