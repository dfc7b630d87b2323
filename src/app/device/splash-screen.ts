/*
 * Hides the splash screen through the Capacitor plug-in in the phone app and through its web class
 * in a browser, chosen once when the adapter is constructed.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import { phoneOrWeb } from './native';

export abstract class SplashScreenDevice {
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreenDevice {
  // Hidden at every start.
  private readonly splash = phoneOrWeb(SplashScreen, () => new SplashScreenWeb());

  async hide(): Promise<void> {
    await this.splash.hide();
  }
}
