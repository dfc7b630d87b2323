import { signal } from '@angular/core';

/**
 * An action that posts, run once at a time: a second tap while the first run
 * is pending is ignored. The loading overlay cannot stand in for this, since
 * the device steps and the store read before a request, and the overlay's own
 * creation, leave the button open to a second tap for a while.
 */
export class InFlight {
  private readonly running = signal(false);
  /** Whether a run is pending. */
  readonly pending = this.running.asReadonly();

  /**
   * Runs `step` unless a run is pending; resolves with whether it ran, once it
   * has settled. A step that throws frees the action all the same.
   */
  async run(step: () => unknown): Promise<boolean> {
    if (this.running()) {
      return false;
    }
    this.running.set(true);
    try {
      await step();
      return true;
    } finally {
      this.running.set(false);
    }
  }
}
