/*
 * Drives `PagedList` through its triggers on fake timers and compares the visible rows with the
 * full answer. The helper `scrollToEnd` repeats trigger, wait and await until the list ends,
 * giving the row count after each step; the other tests check a single step's timing, overlapping
 * triggers and answers that are no list.
 */
import { PAGE_STEP_DELAY_MS, PagedList } from './paged-list';

const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1 }));

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Triggers until the scrolling ends; the rows shown after each step. */
  async function scrollToEnd(list: PagedList): Promise<number[]> {
    const shown = [list.count()];
    // The bound of ten triggers makes a list that never ends fail the test instead of looping
    // forever.
    for (let trigger = 0; trigger < 10 && !list.ended(); trigger++) {
      // The step is kept, not awaited here: its timer fires only when the fake clock is advanced
      // on the next line.
      const step = list.loadData();
      await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS);
      await step;
      // The trigger that ends the scrolling adds no rows, so its count is left out: 25 rows give
      // 10, 20, 25, and a third trigger only ends it.
      if (!list.ended()) {
        shown.push(list.count());
      }
    }
    return shown;
  }

  it.each([
    [0, [0]],
    [7, [7]],
    [10, [10]],
    [11, [10, 11]],
    [25, [10, 20, 25]],
  ])('with %i elements shows %j, then the next trigger ends the scrolling', async (n, shown) => {
    const list = new PagedList();
    const answer = rows(n);
    list.setList(answer);
    expect(await scrollToEnd(list)).toEqual(shown);
    expect(list.ended()).toBe(true);
    expect(list.items()).toHaveLength(n);
    // Identity, not equality: paging must hand out the answer's own elements, not copies.
    list.items().forEach((row, i) => expect(row).toBe(answer[i]));
  });

  it('adds the next rows only once 500 ms have passed', async () => {
    const list = new PagedList();
    list.setList(rows(11));
    const step = list.loadData();
    await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS - 1);
    expect(list.count()).toBe(10);
    let done = false;
    void step.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1);
    expect(list.count()).toBe(11);
    expect(done).toBe(true);
    expect(list.ended()).toBe(false);
  });

  it('a trigger while a step is pending adds nothing more', async () => {
    const list = new PagedList();
    list.setList(rows(25));
    void list.loadData();
    void list.loadData();
    // Two full delays pass, so a second timer would have fired as well and shown 25 rows; the
    // second call shares the pending step.
    await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS * 2);
    expect(list.count()).toBe(20);
  });

  it.each([
    ['no answer yet', null],
    ['no answer', undefined],
    ['a text', 'hata'],
    ['an object', { duyuru: rows(3) }],
  ])('counts %s as empty: no rows, the first trigger ends the scrolling at once', async (_case, answer) => {
    const list = new PagedList();
    // Null marks the case where `setList` is never called, leaving the list in its initial state.
    if (answer !== null) {
      list.setList(answer);
    }
    expect(list.items()).toEqual([]);
    await list.loadData();
    expect(list.ended()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the whole answer list', () => {
    const list = new PagedList();
    const answer = rows(25);
    list.setList(answer);
    expect(list.list()).toBe(answer);
    expect(list.limit).toBe(10);
  });
});
