import { Injectable } from '@angular/core';

/**
 * Whether the first screen of this start shows what it was opened for. The root view draws the
 * side menu only then, so that on a slow phone the menu's work does not hold back the wall's posts.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown!: () => void;
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** The screen's first content (or its failure) is set; later calls change nothing. */
  contentShown(): void {
    this.markShown();
  }

  /** Resolves once the content is set, or after `capMs` at the latest, so the menu never stays away. */
  whenShown(capMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, capMs)));
    return Promise.race([this.shown, cap]).finally(() => clearTimeout(timer));
  }
}
