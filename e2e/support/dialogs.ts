import type { Page } from '@playwright/test';

/** The web view's message boxes, accepted as a parent would, in the order shown. */
export function watchBoxes(page: Page): string[] {
  const boxes: string[] = [];
  page.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    void dialog.accept();
  });
  return boxes;
}
