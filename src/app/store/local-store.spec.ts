/*
 * Tests the queue, copying and error handling of `LocalStore` on the storage that localforage
 * opens under the test environment. Most tests share the injected store, cleared before each one;
 * the early-opening test builds its own stores to count openings, and the last one writes to the
 * underlying table directly.
 */
import { TestBed } from '@angular/core/testing';
import localforage from 'localforage';
import { LocalStore } from './local-store';
import { openBackendEarly } from './store-backend';

describe('LocalStore', () => {
  let store: LocalStore;

  beforeEach(async () => {
    store = TestBed.inject(LocalStore);
    // The store outlives a spec file: start each test from nothing stored.
    await store.remove('user');
    await store.remove('users');
    await store.remove('sesli_mesajlar');
  });

  it('applies writes and reads in the order issued, even when nothing is awaited', async () => {
    const reads: Promise<unknown>[] = [];
    for (let i = 0; i < 20; i++) {
      // Nothing is awaited in the loop, so 20 writes and 20 reads queue up interleaved. Read `i`
      // must see write `i`, not the last one, and the read after the removal gives null.
      void store.set('user', { auth_id: i });
      reads.push(store.get('user'));
    }
    void store.remove('user');
    reads.push(store.get('user'));
    const seen = await Promise.all(reads);
    expect(seen.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => ({ auth_id: i })));
    expect(seen[20]).toBeNull();
  });

  it('keeps the value as it was when set, not as the caller changes it afterwards', async () => {
    const record: { ad: string; kayitlar: number[] } = { ad: 'Elif', kayitlar: [1] };
    const written = store.set('user', record);
    // `set` turns the value into JSON before it returns, so these changes come too late even
    // though the write is still pending.
    record.ad = 'Değişti';
    record.kayitlar.push(2);
    await written;
    expect(await store.get('user')).toEqual({ ad: 'Elif', kayitlar: [1] });
  });

  it('takes over the storage opened before it was asked for, and the next store opens its own', async () => {
    const opens = vi.spyOn(localforage, 'createInstance');
    openBackendEarly();
    // Constructed directly because `TestBed.inject` would return the shared store, which opened
    // its backend in `beforeEach` and would not take the early one.
    const first = TestBed.runInInjectionContext(() => new LocalStore());
    await first.set('user', { auth_id: 7 });
    expect(opens).toHaveBeenCalledTimes(1);
    // The early opening was handed over to `first`, so this store opens again, and it reads 7
    // because both use the same table.
    const second = TestBed.runInInjectionContext(() => new LocalStore());
    expect(await second.get('user')).toEqual({ auth_id: 7 });
    expect(opens).toHaveBeenCalledTimes(2);
    opens.mockRestore();
  });

  it('returns null for a key not written', async () => {
    expect(await store.get('sesli_mesajlar')).toBeNull();
  });

  it('goes on after an operation fails', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    // `JSON.stringify` throws inside `set` before anything is queued, so the failure is a
    // synchronous throw, not a rejected promise.
    expect(() => store.set('user', cyclic)).toThrow();
    await store.set('users', [{ auth_id: 1 }]);
    expect(await store.get('users')).toEqual([{ auth_id: 1 }]);
  });

  it('reads a stored value that is not valid as absent instead of failing', async () => {
    // Write an unreadable value behind the store's back, in the same table it reads from
    // (jsdom has no IndexedDB, so the store runs on local storage here).
    const raw = localforage.createInstance({ name: '__lorvanAnaokulu', storeName: '_ionickv' });
    await raw.ready();
    const driver = raw.driver();
    expect(driver).toBe(localforage.LOCALSTORAGE);
    // The key follows localforage's local storage layout of name, table and key. The text is not
    // valid JSON, so `getItem` fails and `read` turns that into null plus a log entry.
    localStorage.setItem('__lorvanAnaokulu/_ionickv/user', '{bozuk');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await store.get('user')).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
