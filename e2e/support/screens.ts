import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { screenOf, seedStore, startApp } from './app';
import { CHILDREN, childRecord, service } from './service';

/** Seeds the store, starts the app and waits for the wall. */
async function startStored(page: Page, stored: Record<string, unknown>): Promise<void> {
  await seedStore(page, stored);
  await startApp(page);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
}

/**
 * Starts the app with a child stored as the current one (the children list left empty) and waits
 * for the wall; hands back the record. A patched record is kept by refusing the start-up re-sign-in.
 */
export async function startAs(page: Page, request: APIRequestContext, tc: string, patch: Record<string, unknown> = {}) {
  const child = { ...(await childRecord(request, tc)), ...patch };
  if (Object.keys(patch).length > 0) {
    await service.refuse(request, String(child['auth_id']));
  }
  await startStored(page, { user: child });
  return child;
}

/** Starts the app with Elif stored as the current child and in the children list, and waits for her wall. */
export async function signedIn(page: Page, request: APIRequestContext): Promise<Record<string, unknown>> {
  const elif = await childRecord(request, CHILDREN.elif);
  await startStored(page, { user: elif, users: [elif] });
  return elif;
}

/** Opens a screen from the side menu as a parent on a phone does: the header's menu button, then the row. */
export async function openFromMenu(page: Page, label: string): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
  const row = page.locator('ion-menu ion-item', { hasText: label });
  // Rows far down the menu are scrolled to, as a parent would.
  await expect(page.locator('ion-menu')).toBeInViewport();
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  await row.click();
  await expect(row).not.toBeInViewport();
}

/** How many modals of the page have finished opening (their entrance animation ended). */
function modalsOpened(page: Page): Promise<number> {
  return page.evaluate(() => {
    const counted = window as unknown as { __modalsOpened?: number };
    if (counted.__modalsOpened === undefined) {
      counted.__modalsOpened = 0;
      document.addEventListener('ionModalDidPresent', () => {
        counted.__modalsOpened!++;
      });
    }
    return counted.__modalsOpened;
  });
}

/** A day screen's date item and its picker. */
export function datePicker(screen: Locator) {
  const page = screen.page();
  const item = screen.locator('app-date-picker-item');
  // The framework moves the open picker out of the screen, to the top of the app.
  const datetime = page.locator('ion-modal.show-modal ion-datetime');
  return {
    /** The day the row shows, DD/MM/YYYY. */
    shown: item.locator('.day'),
    /** Opens the picker, taps the day of the month shown and closes it with the button. */
    async pick(day: { year: number; month: number; day: number }, button: 'Tamam' | 'İptal' = 'Tamam'): Promise<void> {
      const opened = await modalsOpened(page);
      await item.locator('ion-item').click();
      // A tap while the picker still slides in lands beside the day; a reopened picker shows the month
      // before until it is ready, and a click that scrolls the day in itself moves the picker on a month.
      await expect.poll(() => modalsOpened(page)).toBeGreaterThan(opened);
      await expect(datetime).toHaveClass(/datetime-ready/);
      const cell = datetime.locator(`.calendar-day[data-year="${day.year}"][data-month="${day.month}"][data-day="${day.day}"]`);
      await expect(cell).toBeInViewport({ ratio: 1 });
      await cell.click();
      await expect(cell).toHaveClass(/calendar-day-active/);
      await datetime.getByRole('button', { name: button }).click();
      await expect(datetime).toHaveCount(0);
    },
  };
}
