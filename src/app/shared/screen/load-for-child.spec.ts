/*
 * Tests the loader that reads the stored child, posts a copy of it and turns the answer into a
 * signal value, together with its paged form and the helpers that read lists. A typical test
 * creates the loader in an injection context, waits for its request on the harness, answers it and
 * settles before reading the signals. Creation alone already sends a request unless `immediate` is
 * false, so a later reload is call number 1, not 0.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenHarness, setUpScreen } from '../../../testing/screen-harness';
import { settle } from '../../../testing/flush';
import { ChildLoadOptions, listOrNull, loadForChild, loadPagedForChild, recordsOf } from './load-for-child';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu' };

/** Reads a list answer; no answer empties it. */
const list: ChildLoadOptions<unknown[]>['read'] = (answer) => (Array.isArray(answer) ? answer : []);

describe('loadForChild', () => {
  let harness: ScreenHarness;

  function create<T>(endpoint: string, options: ChildLoadOptions<T>) {
    return runInInjectionContext(TestBed.inject(Injector), () => loadForChild(endpoint, options));
  }

  describe('with a stored child', () => {
    beforeEach(async () => {
      harness = await setUpScreen(elif);
    });

    it('sends the stored record once at creation and holds what the answer reads as', async () => {
      const load = create('/liste ', { initial: [] as unknown[], read: list });
      const call = await harness.lorvan.call('/liste ');
      expect(call.via).toBe('api');
      expect(call.params).toEqual(elif);
      call.answer([{ a: 1 }]);
      await settle();
      expect(load.value()).toEqual([{ a: 1 }]);
      expect(harness.lorvan.to('/liste ')).toHaveLength(1);
    });

    it.each([
      ['no answer', (c: { noAnswer(): void }) => c.noAnswer(), [], true],
      ['a failure', (c: { fail(): void }) => c.fail(), ['gösterilen'], false],
    ] as const)('after %s: read runs only when the request settled', async (_name, settleCall, shown, childSet) => {
      // The starting value tells the cases apart: `read` turns no answer into an empty list,
      // whereas a failure returns before `read` and before the child is set, so 'gösterilen'
      // stays.
      const load = create('/liste ', { initial: ['gösterilen'] as unknown[], read: list, childWhen: 'settled' });
      settleCall(await harness.lorvan.call('/liste '));
      await settle();
      expect(load.value()).toEqual(shown);
      expect(load.child() !== null).toBe(childSet);
    });

    it("sets the child at the store read with 'read', only at the answer with 'settled'", async () => {
      const early = create('/a ', { initial: null, read: () => 1 });
      const late = create('/b ', { initial: null, read: () => 1, childWhen: 'settled' });
      // Once both requests are out, both store reads are over, so `childWhen` is the only
      // difference left between the two loaders.
      await harness.lorvan.call('/a ');
      await harness.lorvan.call('/b ');
      expect(early.child()).toEqual(elif);
      expect(late.child()).toBeNull();
      harness.lorvan.to('/b ')[0].answer([]);
      await settle();
      expect(late.child()).toEqual(elif);
    });

    it('adds the extra fields to the copy sent, never to the store', async () => {
      const load = create('/gun ', { initial: null, read: () => null, immediate: false });
      expect(harness.lorvan.calls).toHaveLength(0);
      // Not awaited, because `reload` resolves only after an answer and this test never gives one.
      void load.reload({ date: '2026-12-30T08:00:00.000Z' });
      const call = await harness.lorvan.call('/gun ');
      expect(call.params).toEqual({ ...elif, date: '2026-12-30T08:00:00.000Z' });
      // `reload` assigns `date` onto the record it receives, so this would fail if the store
      // handed out its own object.
      expect(await harness.store.get('user')).toEqual(elif);
    });

    it('reads `fields` when the request goes out, after the store read; a reload\'s extra wins', async () => {
      let month = 1;
      const load = create('/ay ', { initial: null, read: () => null, fields: () => ({ ay: String(month) }) });
      // Changed while the loader is still waiting for the store, so the first request carries '2';
      // reading `fields` at creation would have sent '1'.
      month = 2;
      expect((await harness.lorvan.call('/ay ')).params).toEqual({ ...elif, ay: '2' });
      // `extra` is assigned after `fields`, so the 9 replaces the 2 that `fields` still returns.
      void load.reload({ ay: '9' });
      expect((await harness.lorvan.call('/ay ', 1)).params).toEqual({ ...elif, ay: '9' });
    });

    it("reads the store on every load by default and only once with 'once'", async () => {
      const each = create('/her ', { initial: null, read: () => null });
      const once = create('/bir ', { initial: null, read: () => null, storeRead: 'once' });
      await harness.lorvan.call('/her ');
      await harness.lorvan.call('/bir ');
      // Written after both first requests are out, so only a loader that reads the store again can
      // pick up the new name.
      await harness.store.set('user', { ...elif, isim: 'Değişti' });
      void each.reload();
      void once.reload({ ay: '3' });
      expect(((await harness.lorvan.call('/her ', 1)).params as { isim: string }).isim).toBe('Değişti');
      const second = (await harness.lorvan.call('/bir ', 1)).params as { isim: string; ay: string };
      // Still the first copy with the old name, now with `ay` assigned onto it.
      expect(second).toEqual({ ...elif, ay: '3' });
      // The body of the first request was a snapshot.
      expect(harness.lorvan.to('/bir ')[0].params).toEqual(elif);
    });

    it("applies answers in arrival order by default, drops overtaken ones with 'drop'", async () => {
      const applied = create('/a ', { initial: '', read: (answer) => String(answer), immediate: false });
      const dropped = create('/b ', { initial: '', read: (answer) => String(answer), immediate: false, stale: 'drop' });
      // Each reload takes its sequence number before its first await, so `latest` is 2 for both
      // loaders before any answer arrives.
      for (const load of [applied, dropped]) {
        void load.reload({ tur: '1' });
        void load.reload({ tur: '2' });
      }
      const [a1, a2, b1, b2] = [
        await harness.lorvan.call('/a ', 0),
        await harness.lorvan.call('/a ', 1),
        await harness.lorvan.call('/b ', 0),
        await harness.lorvan.call('/b ', 1),
      ];
      // The newer request is answered first. The late 'birinci' then overwrites the value under
      // the default, but with 'drop' its sequence 1 no longer equals `latest`, 2, and it is
      // discarded.
      a2.answer('ikinci');
      b2.answer('ikinci');
      await settle();
      a1.answer('birinci');
      b1.answer('birinci');
      await settle();
      expect(applied.value()).toBe('birinci');
      expect(dropped.value()).toBe('ikinci');
    });

    it('goes without the overlay when told', async () => {
      create('/kaydet', { initial: null, read: () => null, overlay: false });
      expect((await harness.lorvan.call('/kaydet')).via).toBe('menuApi');
    });
  });

  it('opens login and sends nothing without a stored child', async () => {
    harness = await setUpScreen(null);
    const load = create('/liste ', { initial: [] as unknown[], read: list });
    // Awaiting works here because `reload` returns before any request when there is no child.
    await load.reload();
    await settle();
    // One `login` comes from the load at creation, the other from the explicit reload.
    expect(harness.opened).toEqual(['login', 'login']);
    expect(harness.lorvan.calls).toHaveLength(0);
    expect(load.child()).toBeNull();
  });
});

describe('loadPagedForChild', () => {
  it('pages the records of the answer; other shapes are no rows', async () => {
    const harness = await setUpScreen(elif);
    const load = runInInjectionContext(TestBed.inject(Injector), () => loadPagedForChild<{ id: number }>('/duyuru '));
    // Of the 14 elements 'satır' and null are left out, which leaves the rows 0 to 11; the first
    // ten of them are the items on show.
    (await harness.lorvan.call('/duyuru ')).answer([...Array.from({ length: 12 }, (_, id) => ({ id })), 'satır', null]);
    await settle();
    expect(load.paged.list()).toHaveLength(12);
    expect(load.paged.items().map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(load.child()).toEqual(elif);
  });

  // An undefined answer means the request got none, and it ends in no rows like any other value
  // that is not a list.
  it.each([false, null, 'metin', 7, { id: 1 }, undefined])('answer %j shows no rows', (answer) => {
    expect(recordsOf(answer)).toEqual([]);
  });

  it.each([false, null, 'metin', 7, { id: 1 }, undefined])('answer %j is no list to read', (answer) => {
    expect(listOrNull(answer)).toBeNull();
  });

  it('a list answer is read as it came, elements of any kind kept', () => {
    const answer = [{ id: 1 }, 'satır', null];
    // `toBe` checks identity: the very array comes back, not a filtered copy as from `recordsOf`.
    expect(listOrNull(answer)).toBe(answer);
  });
});
