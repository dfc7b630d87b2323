import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarDevice {
  /** Gives the status bar the platform's default style. */
  abstract setDefaultStyle(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends StatusBarDevice {
  async setDefaultStyle(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}
