import localforage from 'localforage';
import * as CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

const STORE_NAME = '__lorvanAnaokulu';

/** What the app's store needs of the device's storage. */
export interface Backend {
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

/** The device's storage, opened; the memory fallback (logged) where none can be opened. */
export async function openBackend(): Promise<Backend> {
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

let early: Promise<Backend> | undefined;

/**
 * Starts opening the storage before the app asks for it: the first step of every start reads it,
 * and opening it (creating it on a first start) would otherwise wait for the framework and the
 * start-up code to be ready.
 */
export function openBackendEarly(): void {
  early ??= openBackend();
}

/** The early opening, handed to the one store that asks first; any later store opens its own. */
export function takeEarlyBackend(): Promise<Backend> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
