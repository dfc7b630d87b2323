/*
 * Binds each abstract device class to the implementation the running app uses. The abstract
 * classes serve as injection tokens, which interfaces could not do because they do not exist at
 * run time. Code that injects a token therefore depends on the abstract class alone, and Angular
 * creates the implementation when it is first asked for.
 */
import { Provider } from '@angular/core';
import { AppInfoDevice, CapacitorAppInfo } from './app-info';
import { AudioCaptureDevice, CapacitorAudioCapture } from './audio-capture';
import { AudioPlaybackDevice, WebAudioPlayback } from './audio-playback';
import { BadgeDevice, CapacitorBadgeDevice } from './badge';
import { BrowserDevice, CapacitorBrowserDevice } from './browser';
import { CalendarDevice, CapacitorCalendarDevice } from './calendar';
import { CapacitorDeviceInfo, DeviceInfoDevice } from './device-info';
import { CapacitorFileSystem, FileSystemDevice } from './file-system';
import { CapacitorNetwork, NetworkDevice } from './network';
import { CapacitorPlatform, PlatformDevice } from './platform';
import { CapacitorPush, PushDevice } from './push';
import { CapacitorSplashScreen, SplashScreenDevice } from './splash-screen';
import { CapacitorStatusBar, StatusBarDevice } from './status-bar';

/** The device services of phones (and their web implementations in a browser). */
export function provideDevices(): Provider[] {
  // DeviceDouble.providers() binds the same tokens to its adapters, so a device service added here
  // needs an entry there too; otherwise injecting it under the double finds no provider. The order
  // is free, as no token appears twice.
  return [
    { provide: StatusBarDevice, useClass: CapacitorStatusBar },
    { provide: SplashScreenDevice, useClass: CapacitorSplashScreen },
    { provide: AppInfoDevice, useClass: CapacitorAppInfo },
    { provide: DeviceInfoDevice, useClass: CapacitorDeviceInfo },
    { provide: NetworkDevice, useClass: CapacitorNetwork },
    { provide: PushDevice, useClass: CapacitorPush },
    { provide: BadgeDevice, useClass: CapacitorBadgeDevice },
    { provide: CalendarDevice, useClass: CapacitorCalendarDevice },
    { provide: FileSystemDevice, useClass: CapacitorFileSystem },
    { provide: AudioCaptureDevice, useClass: CapacitorAudioCapture },
    { provide: AudioPlaybackDevice, useClass: WebAudioPlayback },
    { provide: PlatformDevice, useClass: CapacitorPlatform },
    { provide: BrowserDevice, useClass: CapacitorBrowserDevice },
  ];
}
