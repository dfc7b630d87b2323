/*
 * Drives the race between content and cap under fake timers, so three seconds pass without real
 * waiting. Each test builds its own instance, because the shown promise stays resolved once it has
 * been resolved.
 */
import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Turns a promise into a flag that can be read synchronously; it flips in a microtask, hence the
  // advances by 0 ms.
  const state = (promise: Promise<void>) => {
    const seen = { done: false };
    void promise.then(() => (seen.done = true));
    return seen;
  };

  it('waits for the content, and a waiter that comes later does not wait at all', async () => {
    const screen = new FirstScreen();
    const early = state(screen.whenShown(3000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(early.done).toBe(false);
    screen.contentShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(early.done).toBe(true);
    const late = state(screen.whenShown(3000));
    await vi.advanceTimersByTimeAsync(0);
    expect(late.done).toBe(true);
  });

  it('gives up waiting after the cap when no content comes', async () => {
    const waiting = state(new FirstScreen().whenShown(3000));
    await vi.advanceTimersByTimeAsync(2999);
    expect(waiting.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waiting.done).toBe(true);
  });
});
