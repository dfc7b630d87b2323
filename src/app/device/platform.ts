/*
 * Reports the platform the app runs on, folding every name Capacitor gives other than 'android'
 * and 'ios' into 'web'.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'android' | 'ios' | 'web';

export abstract class PlatformDevice {
  abstract platform(): DevicePlatform;
}

@Injectable()
export class CapacitorPlatform extends PlatformDevice {
  platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}
