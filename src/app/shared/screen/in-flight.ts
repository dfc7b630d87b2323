import { computed, signal } from '@angular/core';

const WHOLE_ACTION = Symbol('whole action');

/**
 * An action that posts, run once at a time: a second tap while the first run
 * is pending is ignored. The loading overlay cannot stand in for this, since
 * the device steps and the store read before a request, and the overlay's own
 * creation, leave the button open to a second tap for a while.
 */
export class InFlight {
  private readonly running = signal<ReadonlySet<unknown>>(new Set());
  /** Whether any run is pending. */
  readonly pending = computed(() => this.running().size > 0);

  /**
   * Runs `step` unless a run is pending; resolves with whether it ran, once it
   * has settled. With a `key` (e.g. a list row), only runs of the same key
   * exclude each other. A step that throws frees the action all the same.
   */
  async run(step: () => unknown, key: unknown = WHOLE_ACTION): Promise<boolean> {
    if (this.running().has(key)) {
      return false;
    }
    this.running.update((keys) => new Set(keys).add(key));
    try {
      await step();
      return true;
    } finally {
      this.running.update((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      });
    }
  }
}
