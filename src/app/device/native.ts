import { Capacitor } from '@capacitor/core';

/** True inside the phone app; false in a plain browser, which lacks several device services. */
export function onPhone(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The plug-in inside the phone app; in a browser its web code, imported by the adapter. The plug-in itself
 * would fetch that code on first use, and the start-up's first calls would wait for one more file.
 */
export function phoneOrWeb<T>(plugin: T, web: () => T): T {
  return onPhone() ? plugin : web();
}

/** What an adapter rejects with where the platform has no such service (a plain browser). */
export class NotOnThisPlatform extends Error {
  constructor(service: string) {
    super(`${service} bu ortamda yok.`);
    this.name = 'NotOnThisPlatform';
  }
}
