/*
 * Checks the day picker through its route: how a month is laid out, how days are picked and
 * unpicked, and how picks survive paging. Each test opens the picker on a chosen date, which
 * decides both the month shown and the cell with the look of today. Cells are recognised by their
 * class ("today", "marked", "dimmed") and their number. Most helpers read the page at once without
 * waiting, so a test first waits for a title or a row count, or polls.
 */
import { expect, test, type Locator, type Page } from './support';
import { navigate, service, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

/** Opens the picker's route with the phone's clock at `now` (local time). */
async function openPicker(page: Page, now: string): Promise<Locator> {
  // Set before the start, so that today is right from the first drawing. The string has no offset
  // and is read in the test process's zone; ten in the morning leaves a few hours either way
  // before a different zone in the page would change the day.
  await page.clock.setSystemTime(new Date(now));
  await startApp(page);
  expect(await navigate(page, 'ilac-takip-takvim')).toBe(true);
  const picker = page.locator('app-ilac-takip-takvim');
  await expect(picker.locator('button.day').first()).toBeVisible();
  return picker;
}

/**
 * The line with the names of the days has the class "week" as well, so it must be left out of the
 * row count.
 */
const rows = (picker: Locator) => picker.locator('app-month-grid .week:not(.day-names)');
const title = (picker: Locator) => picker.locator('.month-title .title');
const rowTexts = (row: Locator) => row.locator('button.day').allInnerTexts();

/** The tappable cell of day `n` of the month shown. */
const day = (picker: Locator, n: number) =>
  picker.locator('button.day:not([disabled])').filter({ hasText: new RegExp(`^${n}$`) });

/**
 * Returns the numbers in the order of the grid and does not wait for a pending redraw, which is
 * why callers poll it after a click.
 */
const numbersWith = (picker: Locator, look: string) => picker.locator(`button.day.${look}`).allInnerTexts();

test('the month grid of September 2019: six Monday-first rows, the looks of today and of other months', async ({ page }) => {
  const picker = await openPicker(page, '2019-09-10T10:00:00');
  await expect(title(picker)).toHaveText('Eylül 2019');
  await expect(picker.locator('.day-name')).toHaveText(['PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT', 'PAZ'], { useInnerText: true });
  await expect(rows(picker)).toHaveCount(6);
  // 1 September 2019 is a Sunday, the last column, so six days of August come before it. The 30
  // days then reach into a sixth row: 6 + 30 + 6 = 42 cells.
  expect(await rowTexts(rows(picker).first())).toEqual(['26', '27', '28', '29', '30', '31', '1']);
  expect(await rowTexts(rows(picker).last())).toEqual(['30', '1', '2', '3', '4', '5', '6']);
  await expect(picker.locator('button.day')).toHaveCount(42);

  await expect.poll(() => numbersWith(picker, 'today')).toEqual(['10']);
  await expect.poll(() => numbersWith(picker, 'dimmed')).toEqual(['26', '27', '28', '29', '30', '31', '1', '2', '3', '4', '5', '6']);
  // No dimmed cell may be enabled; the day helper depends on this to find only days of the month
  // shown.
  await expect(picker.locator('button.day.dimmed:not([disabled])')).toHaveCount(0);

  // The colours are read as the browser computed them, which gives the rgb() form whatever
  // notation the stylesheet uses.
  const background = (cell: Locator) => cell.locator('.number').evaluate((n) => getComputedStyle(n).backgroundColor);
  const colour = (cell: Locator) => cell.locator('.number').evaluate((n) => getComputedStyle(n).color);
  expect(await background(day(picker, 10))).toBe('rgb(242, 246, 248)');
  expect(await colour(picker.locator('button.day.dimmed').first())).toBe('rgb(220, 220, 227)');
});

test('picking toggles days in pick order; today picked takes the marked look; the route screen keeps its days', async ({ page }) => {
  const picker = await openPicker(page, '2019-09-10T10:00:00');
  // The second 9 takes the first one back, which leaves 3 and 5. The numbers are read in grid
  // order, so this shows which days are picked and not the order of picking.
  for (const n of [9, 3, 9, 5]) {
    // The day helper matches the whole text of a cell: 3 does not also find 13, 23 or 30.
    await day(picker, n).click();
  }
  await expect.poll(() => numbersWith(picker, 'marked')).toEqual(['3', '5']);
  const marked = picker.locator('button.day.marked .number').first();
  expect(await marked.evaluate((n) => [getComputedStyle(n).backgroundColor, getComputedStyle(n).color])).toEqual([
    'rgb(102, 220, 236)',
    'rgb(255, 255, 255)',
  ]);

  await day(picker, 10).click();
  await expect.poll(() => numbersWith(picker, 'marked')).toEqual(['3', '5', '10']);
  // A picked today has the marked class in place of the today class, not both.
  await expect.poll(() => numbersWith(picker, 'today')).toEqual([]);

  // Days of the neighbouring months do not react.
  await picker.locator('button.day.dimmed').first().click({ force: true });
  await expect.poll(() => numbersWith(picker, 'marked')).toEqual(['3', '5', '10']);

  // Shown through its route there is no modal to close: both buttons do nothing.
  await picker.getByRole('button', { name: 'Kaydet' }).click();
  await picker.getByRole('button', { name: 'Kapat' }).click();
  await expect(picker).toBeVisible();
  await expect(title(picker)).toHaveText('Eylül 2019');
  await expect.poll(() => numbersWith(picker, 'marked')).toEqual(['3', '5', '10']);
});

test('paging keeps the picked days: marked and dimmed in the next month, where they cannot be unpicked', async ({ page }) => {
  const picker = await openPicker(page, '2019-09-10T10:00:00');
  await day(picker, 30).click();
  await picker.getByRole('button', { name: 'Sonraki ay' }).click();
  await expect(title(picker)).toHaveText('Ekim 2019');
  // October 2019 begins on a Tuesday, so one day of September and 31 of October make 32 cells,
  // which need five rows.
  await expect(rows(picker)).toHaveCount(5);
  const september30 = rows(picker).first().locator('button.day').first();
  await expect(september30).toHaveText('30');
  await expect(september30).toHaveClass(/marked/);
  await expect(september30).toHaveClass(/dimmed/);
  await expect(september30).toBeDisabled();
  // The picked look is kept but faded, which sets this cell apart from a picked day of the month
  // shown.
  expect(await september30.locator('.number').evaluate((n) => getComputedStyle(n).opacity)).toBe('0.25');
  // Playwright would wait for a disabled button to become enabled until the test timed out; force
  // sends the click anyway. That it changed nothing is seen back in September, where 30 is still
  // marked.
  await september30.click({ force: true });

  await picker.getByRole('button', { name: 'Önceki ay' }).click();
  await expect(title(picker)).toHaveText('Eylül 2019');
  await expect.poll(() => numbersWith(picker, 'marked')).toEqual(['30']);
});

test('paging back from January shows December of the year before, and on across the year end', async ({ page }) => {
  const picker = await openPicker(page, '2020-01-15T10:00:00');
  await expect(title(picker)).toHaveText('Ocak 2020');
  await picker.getByRole('button', { name: 'Önceki ay' }).click();
  await expect(title(picker)).toHaveText('Aralık 2019');
  // 1 December 2019 is a Sunday, so the row starts with 25 to 30 November.
  expect(await rowTexts(rows(picker).first())).toEqual(['25', '26', '27', '28', '29', '30', '1']);
  await picker.getByRole('button', { name: 'Sonraki ay' }).click();
  // Two steps forward from December 2019: the first crosses into January 2020, the second reaches
  // February.
  await picker.getByRole('button', { name: 'Sonraki ay' }).click();
  await expect(title(picker)).toHaveText('Şubat 2020');
});
