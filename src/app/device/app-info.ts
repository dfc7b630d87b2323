import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { NotOnThisPlatform, onPhone } from './native';

/** The installed app: its version number and the way to end it. */
export abstract class AppInfoDevice {
  /** The installed version number, as text (for example "2.4.1"); null where nothing is installed (a plain browser). */
  abstract getVersion(): Promise<string | null>;
  /** Ends the app. Rejects where the platform gives an app no way to end itself. */
  abstract exitApp(): Promise<void>;
}

@Injectable()
export class CapacitorAppInfo extends AppInfoDevice {
  async getVersion(): Promise<string | null> {
    if (!onPhone()) {
      return null;
    }
    const info = await App.getInfo();
    return info.version;
  }

  async exitApp(): Promise<void> {
    if (!onPhone()) {
      throw new NotOnThisPlatform('Uygulamayı kapatma');
    }
    await App.exitApp();
  }
}
