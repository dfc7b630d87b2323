import { Signal, computed, signal } from '@angular/core';

export const PAGE_SIZE = 10;
export const PAGE_STEP_DELAY_MS = 500;
export const PAGE_LOADING_TEXT = 'Yükleniyor...';

/** What the infinite scroll needs of a paged list. */
export interface PagedSteps {
  readonly ended: Signal<boolean>;
  loadData(): Promise<void>;
}

/**
 * Client-side paging of a list the service answered whole: the first rows at
 * once, up to ten more on each infinite-scroll trigger after a short wait.
 * A screen holds one per list and draws `items()`; `<app-paged-scroll>` wires
 * the infinite scroll to it.
 */
export class PagedList<T = unknown> implements PagedSteps {
  readonly limit = PAGE_SIZE;

  private readonly all = signal<readonly T[]>([]);
  private readonly shown = signal<readonly T[]>([]);
  private readonly finished = signal(false);
  private pending: Promise<void> | null = null;

  /** The whole answer list as received; empty until one arrives. */
  readonly list: Signal<readonly T[]> = this.all.asReadonly();
  /** The rows shown so far, each the very element of the whole list. */
  readonly items: Signal<readonly T[]> = this.shown.asReadonly();
  /** How many elements of the whole list are shown. */
  readonly count = computed(() => this.shown().length);
  /** True once a trigger found nothing left: the infinite scroll is off for good. */
  readonly ended: Signal<boolean> = this.finished.asReadonly();

  /** Takes the answer; anything but a list (no answer, a failure) counts as empty. */
  setList(answer: unknown): void {
    const list = Array.isArray(answer) ? (answer as T[]) : [];
    this.all.set(list);
    this.shown.set(list.slice(0, this.limit));
  }

  /**
   * One trigger of the infinite scroll. Resolves when the step is complete and
   * the scroll may fire again; with every row shown it ends the scrolling instead.
   */
  loadData(): Promise<void> {
    if (this.pending) {
      return this.pending;
    }
    if (this.finished()) {
      return Promise.resolve();
    }
    if (this.count() >= this.all().length) {
      this.finished.set(true);
      return Promise.resolve();
    }
    this.pending = new Promise<void>((resolve) => {
      setTimeout(() => {
        const all = this.all();
        this.shown.set(all.slice(0, Math.min(this.count() + this.limit, all.length)));
        this.pending = null;
        resolve();
      }, PAGE_STEP_DELAY_MS);
    });
    return this.pending;
  }
}
