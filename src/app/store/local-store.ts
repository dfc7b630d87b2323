import { Injectable } from '@angular/core';
import { Backend, openBackend, takeEarlyBackend } from './store-backend';

/** The keys the app keeps on the device. */
export type StoreKey = 'user' | 'users' | 'sesli_mesajlar';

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
    this.backend ??= takeEarlyBackend() ?? openBackend();
    const backend = this.backend;
    const result = this.tail.then(async () => operation(await backend));
    // A failed operation must not stop the ones after it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
