/**
 * Resolves once the browser has drawn the next frame: work started then does
 * not hold back what is on its way to the screen. A hidden page draws no
 * frames, so there it waits until the page is shown.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
