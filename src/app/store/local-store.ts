import { Injectable } from '@angular/core';
import localforage from 'localforage';
import * as CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

export const STORE_NAME = '__lorvanAnaokulu';

/** The keys the app keeps on the device. */
export type StoreKey = 'user' | 'users' | 'sesli_mesajlar';

interface Backend {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
  removeItem(key: string): Promise<void>;
}

/** Last resort where the device offers no persistent storage at all. */
class MemoryBackend implements Backend {
  private readonly values = new Map<string, unknown>();
  async getItem(key: string): Promise<unknown> {
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async setItem(key: string, value: unknown): Promise<unknown> {
    this.values.set(key, value);
    return value;
  }
  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

// The driver registry is global to the library: register the SQLite driver once.
let sqliteDriver: Promise<void> | undefined;

async function openBackend(): Promise<Backend> {
  try {
    await (sqliteDriver ??= localforage.defineDriver(CordovaSQLiteDriver));
    // Same store and table names as earlier releases of the app, so stored children survive an update.
    const store = localforage.createInstance({ name: STORE_NAME, storeName: '_ionickv' });
    await store.setDriver([
      localforage.INDEXEDDB,
      CordovaSQLiteDriver._driver,
      localforage.WEBSQL,
      localforage.LOCALSTORAGE,
    ]);
    await store.ready();
    return store;
  } catch (error) {
    console.error('Kalıcı depolama açılamadı; değerler yalnızca bu oturumda tutulacak.', error);
    return new MemoryBackend();
  }
}

/** A stored value, or null when none is stored or it cannot be read (logged, never thrown). */
async function read<T>(backend: Backend, key: StoreKey): Promise<T | null> {
  try {
    const value = await backend.getItem(key);
    return value === undefined ? null : (value as T | null);
  } catch (error) {
    console.error(`Kayıtlı değer okunamadı: ${key}`, error);
    return null;
  }
}

/**
 * The app's key-value store. Operations are applied strictly in the order they
 * are called, awaited or not, so a read issued after a write sees that write.
 * Values are kept as JSON; a value that cannot be read comes back as absent.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private backend: Promise<Backend> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  /** The stored value, or null when nothing (readable) is stored under the key. */
  get<T = unknown>(key: StoreKey): Promise<T | null> {
    return this.enqueue((b) => read<T>(b, key));
  }

  set(key: StoreKey, value: unknown): Promise<void> {
    // Copy now: the caller may change its object before the write runs.
    const json = JSON.stringify(value);
    return this.enqueue(async (b) => {
      await b.setItem(key, json === undefined ? null : JSON.parse(json));
    });
  }

  /**
   * Reads, changes and writes one value as a single step: no other operation
   * runs in between, so concurrent writers of a list never lose each other's entries.
   */
  update<T>(key: StoreKey, change: (current: T | null) => T): Promise<T> {
    return this.enqueue(async (b) => {
      const current = await read<T>(b, key);
      const next = JSON.parse(JSON.stringify(change(current))) as T;
      await b.setItem(key, next);
      return next;
    });
  }

  remove(key: StoreKey): Promise<void> {
    return this.enqueue((b) => b.removeItem(key));
  }

  private enqueue<T>(operation: (backend: Backend) => Promise<T>): Promise<T> {
    this.backend ??= openBackend();
    const backend = this.backend;
    const result = this.tail.then(async () => operation(await backend));
    // A failed operation must not stop the ones after it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
