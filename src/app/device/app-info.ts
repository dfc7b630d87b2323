import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The installed app: its version number and the way to end it. */
export abstract class AppInfoDevice {
  /** The installed version number, as text (for example "2.4.1"). */
  abstract getVersion(): Promise<string>;
  /** Ends the app. Rejects where the platform gives an app no way to end itself. */
  abstract exitApp(): Promise<void>;
}

@Injectable()
export class CapacitorAppInfo extends AppInfoDevice {
  async getVersion(): Promise<string> {
    const info = await App.getInfo();
    return info.version;
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
