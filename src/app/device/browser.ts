import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

export abstract class BrowserDevice {
  /** Opens the address in the system browser. */
  abstract open(url: string): Promise<void>;
}

@Injectable()
export class CapacitorBrowserDevice extends BrowserDevice {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
