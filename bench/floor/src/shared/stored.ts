import localforage from 'localforage';

// The app's own store and table names, so a seeded child is read as the app reads it.
const store = localforage.createInstance({ name: '__lorvanAnaokulu', storeName: '_ionickv' });

/** The stored child, or null; opening starts as soon as this file runs. */
export const storedUser: Promise<unknown> = store.getItem('user').catch(() => null);
