/** What a save waiting in the line gets when a newer one takes its place before it was sent. */
export const OVERTAKEN: unique symbol = Symbol('overtaken');

/**
 * Saves of one form, one at a time: a save waits until the one before it has
 * settled, so the service can never store an older list after a newer one.
 * Every save carries the whole form, so of the saves waiting only the newest is
 * sent; the others resolve with `OVERTAKEN`.
 */
export class SaveLine {
  private sending = false;
  private waiting: { send: () => Promise<unknown>; settle: (outcome: unknown) => void } | null = null;

  /** Sends once the line is free; resolves with what `send` gave, or `OVERTAKEN`. */
  push(send: () => Promise<unknown>): Promise<unknown> {
    return new Promise((settle) => {
      this.waiting?.settle(OVERTAKEN);
      this.waiting = { send, settle };
      void this.drain();
    });
  }

  private async drain(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    while (this.waiting) {
      const { send, settle } = this.waiting;
      this.waiting = null;
      try {
        settle(await send());
      } catch (error) {
        // The senders turn every failure into an outcome; anything else must not stop the line.
        console.error(error);
        settle(undefined);
      }
    }
    this.sending = false;
  }
}
