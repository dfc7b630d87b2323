import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { onPhone } from './native';

export abstract class StatusBarDevice {
  /** Gives the status bar the platform's default style; where there is none (a plain browser), nothing. */
  abstract setDefaultStyle(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends StatusBarDevice {
  async setDefaultStyle(): Promise<void> {
    if (!onPhone()) {
      return;
    }
    await StatusBar.setStyle({ style: Style.Default });
  }
}
