/*
 * Exercises the one-run-at-a-time guard with steps whose end the test controls. A run is started
 * without awaiting it, further calls are made while it hangs, then the step is finished and the
 * guard is tried again. A value, a rejection and a synchronous throw must all free the key, while
 * other keys and other instances must not be blocked.
 */
import { InFlight } from './in-flight';

/** A step that settles when the test says so, the way it settles given by `end`. */
function controlled(end: 'resolve' | 'reject') {
  let finish!: () => void;
  const step = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = () => (end === 'resolve' ? resolve() : reject(new Error('gönderilemedi')));
      }),
  );
  // Wrapped instead of passed on directly: `finish` is still unassigned here and gets its function
  // only when the step is called.
  return { step, finish: () => finish() };
}

describe('InFlight', () => {
  it.each(['resolve', 'reject'] as const)(
    'a step that ends by %s: taps while it is pending are ignored, and the next one after it runs',
    async (end) => {
      const action = new InFlight();
      const first = controlled(end);
      const second = vi.fn();
      const firstRun = action.run(first.step);
      // Both handlers are attached before the step ends, so a rejection becomes data to compare
      // and not an unhandled error.
      const outcome = firstRun.then(
        (ran) => ({ ran }),
        (error: unknown) => ({ error }),
      );
      // `run` is synchronous up to its first await, so the key is held before any tick has passed.
      expect(action.pending()).toBe(true);
      expect(await action.run(second)).toBe(false);
      expect(await action.run(second)).toBe(false);
      expect(second).not.toHaveBeenCalled();

      first.finish();
      expect(await outcome).toEqual(end === 'resolve' ? { ran: true } : { error: new Error('gönderilemedi') });
      expect(action.pending()).toBe(false);
      expect(await action.run(second)).toBe(true);
      expect(second).toHaveBeenCalledTimes(1);
      expect(first.step).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['gives a value at once', () => 'tamam', { ran: true }],
    [
      'throws before it awaits anything',
      () => {
        throw new Error('okunamadı');
      },
      { error: new Error('okunamadı') },
    ],
  ])('a step that %s frees the action when it returns', async (_case, step, expected) => {
    const action = new InFlight();
    const outcome = await action.run(step).then(
      (ran) => ({ ran }),
      (error: unknown) => ({ error }),
    );
    expect(outcome).toEqual(expected);
    expect(action.pending()).toBe(false);
    expect(await action.run(() => undefined)).toBe(true);
  });

  it('a tap from within the running step is ignored too', async () => {
    const action = new InFlight();
    const inner = vi.fn();
    let innerRan: boolean | undefined;
    await action.run(async () => {
      // The inner call meets the key held by the outer run and gets false at once; if it waited
      // for that run instead, the two would wait for each other forever.
      innerRan = await action.run(inner);
    });
    expect(innerRan).toBe(false);
    expect(inner).not.toHaveBeenCalled();
  });

  it('with keys, a pending run holds only its own key', async () => {
    const action = new InFlight();
    const rowA = { id: 1 };
    const pending = controlled('resolve');
    const running = action.run(pending.step, rowA);
    const other = vi.fn();
    expect(await action.run(other, rowA)).toBe(false);
    // An equal but distinct object is another key, because a Set compares objects by identity.
    expect(await action.run(other, { id: 1 })).toBe(true);
    expect(await action.run(other)).toBe(true);
    expect(other).toHaveBeenCalledTimes(2);
    // The two finished runs removed only their own keys, so the one for `rowA` is still in the
    // set.
    expect(action.pending()).toBe(true);
    pending.finish();
    await running;
    expect(action.pending()).toBe(false);
    expect(await action.run(other, rowA)).toBe(true);
  });

  it('two actions do not hold each other', async () => {
    const upload = new InFlight();
    const save = new InFlight();
    const pending = controlled('resolve');
    const running = upload.run(pending.step);
    const other = vi.fn();
    expect(await save.run(other)).toBe(true);
    expect(other).toHaveBeenCalledTimes(1);
    pending.finish();
    await running;
  });
});
