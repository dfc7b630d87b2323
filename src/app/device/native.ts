import { Capacitor } from '@capacitor/core';

/** True inside the phone app; false in a plain browser, which lacks several device services. */
export function onPhone(): boolean {
  return Capacitor.isNativePlatform();
}

/** What an adapter rejects with where the platform has no such service (a plain browser). */
export class NotOnThisPlatform extends Error {
  constructor(service: string) {
    super(`${service} bu ortamda yok.`);
    this.name = 'NotOnThisPlatform';
  }
}
