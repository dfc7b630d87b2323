import { Provider } from '@angular/core';
import { AppInfoDevice } from '../app-info';
import { AudioCaptureDevice, CapturedAudio } from '../audio-capture';
import { AudioPlaybackDevice, Playback, PlaybackCallbacks } from '../audio-playback';
import { BadgeDevice } from '../badge';
import { BrowserDevice } from '../browser';
import { CalendarDevice, PhoneCalendarEvent } from '../calendar';
import { DeviceDescription, DeviceInfoDevice } from '../device-info';
import { FileSystemDevice } from '../file-system';
import { ConnectionType, NetworkDevice } from '../network';
import { DevicePlatform, PlatformDevice } from '../platform';
import { PushDevice, PushPayload } from '../push';
import { SplashScreenDevice } from '../splash-screen';
import { StatusBarDevice } from '../status-bar';

/** What a test may set before the app starts (and change at any time after). */
export interface DeviceDoubleSetup {
  platform: DevicePlatform;
  model: string;
  uuid: string;
  /** The installed version; null as in a plain browser. */
  version: string | null;
  /** The push token; null when the platform gives none. */
  token: string | null;
  /** When set, the token request fails with this message. */
  tokenError: string | null;
  permission: boolean;
  /** 'auto' follows the browser's online state. */
  connection: ConnectionType | 'auto';
  /** Whether exitApp works; browsers cannot end a page. */
  canExit: boolean;
  /** The file the next audio capture hands over; null makes it fail. */
  recording: CapturedAudio | null;
  /** When set, creating a phone calendar event fails with this message. */
  calendarError: string | null;
  /** When set, copying a file fails with this message. */
  copyError: string | null;
}

/** Everything the app asked of the device, for tests to read. */
export interface DeviceDoubleRecord {
  statusBarDefaults: number;
  splashHides: number;
  badgeClears: number;
  openedUrls: string[];
  calendarEvents: { title: string; location: string; notes: string; start: string; end: string }[];
  exits: number;
  tokenRequests: number;
  permissionRequests: number;
  copies: { from: string; to: string }[];
  createdDirectories: string[];
  played: string[];
  releasedPlaybacks: number;
}

export const DEFAULT_SETUP: DeviceDoubleSetup = {
  platform: 'android',
  model: 'Lorvan Test Phone',
  uuid: 'test-device-0001',
  version: '1.0.0',
  token: 'test-push-token',
  tokenError: null,
  permission: true,
  connection: 'auto',
  canExit: true,
  recording: {
    name: 'capture.m4a',
    fullPath: 'file:///data/capture/capture.m4a',
    localURL: 'cdvfile://localhost/capture/capture.m4a',
    type: 'audio/mp4',
    size: 48213,
    lastModifiedDate: 0,
  },
  calendarError: null,
  copyError: null,
};

/**
 * A scriptable stand-in for every device service: unit tests drive it
 * directly, the end-to-end build exposes it on `window.__lorvanDevice`.
 */
export class DeviceDouble {
  readonly setup: DeviceDoubleSetup;
  readonly record: DeviceDoubleRecord = {
    statusBarDefaults: 0,
    splashHides: 0,
    badgeClears: 0,
    openedUrls: [],
    calendarEvents: [],
    exits: 0,
    tokenRequests: 0,
    permissionRequests: 0,
    copies: [],
    createdDirectories: [],
    played: [],
    releasedPlaybacks: 0,
  };
  readonly directories = new Set<string>();
  /** Files the double can read, by address. */
  readonly files = new Map<string, Blob>();
  readonly pushHandlers: ((message: PushPayload) => void)[] = [];
  readonly activePlaybacks = new Set<PlaybackCallbacks>();

  constructor(setup: Partial<DeviceDoubleSetup> = {}) {
    this.setup = { ...DEFAULT_SETUP, ...setup };
  }

  /** Hands a message to the installed handlers, as the push service would. */
  deliverPush(message: PushPayload): number {
    for (const handler of this.pushHandlers) {
      handler(message);
    }
    return this.pushHandlers.length;
  }

  get pushHandlerCount(): number {
    return this.pushHandlers.length;
  }

  /** Ends every running playback as if the audio had played to its end. */
  completePlayback(): void {
    for (const callbacks of [...this.activePlaybacks]) {
      this.activePlaybacks.delete(callbacks);
      callbacks.onComplete();
    }
  }

  failPlayback(message: string): void {
    for (const callbacks of [...this.activePlaybacks]) {
      this.activePlaybacks.delete(callbacks);
      callbacks.onError(new Error(message));
    }

  }

  /** The adapters the app is given; a test may also call them as the app would. */
  readonly adapters = {
    statusBar: new StatusBar(this),
    splash: new Splash(this),
    appInfo: new AppInfo(this),
    deviceInfo: new DeviceInfo(this),
    network: new Network(this),
    push: new Push(this),
    badge: new Badge(this),
    calendar: new Calendar(this),
    files: new Files(this),
    capture: new Capture(this),
    playback: new Player(this),
    platform: new Platform(this),
    browser: new Browser(this),
  };

  /** The device services backed by this double, for the app's injector. */
  providers(): Provider[] {
    const a = this.adapters;
    return [
      { provide: StatusBarDevice, useValue: a.statusBar },
      { provide: SplashScreenDevice, useValue: a.splash },
      { provide: AppInfoDevice, useValue: a.appInfo },
      { provide: DeviceInfoDevice, useValue: a.deviceInfo },
      { provide: NetworkDevice, useValue: a.network },
      { provide: PushDevice, useValue: a.push },
      { provide: BadgeDevice, useValue: a.badge },
      { provide: CalendarDevice, useValue: a.calendar },
      { provide: FileSystemDevice, useValue: a.files },
      { provide: AudioCaptureDevice, useValue: a.capture },
      { provide: AudioPlaybackDevice, useValue: a.playback },
      { provide: PlatformDevice, useValue: a.platform },
      { provide: BrowserDevice, useValue: a.browser },
    ];
  }
}

class StatusBar extends StatusBarDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async setDefaultStyle(): Promise<void> {
    this.d.record.statusBarDefaults++;
  }
}

class Splash extends SplashScreenDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async hide(): Promise<void> {
    this.d.record.splashHides++;
  }
}

class AppInfo extends AppInfoDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async getVersion(): Promise<string | null> {
    return this.d.setup.version;
  }
  async exitApp(): Promise<void> {
    if (!this.d.setup.canExit) {
      throw new Error('Not implemented on web.');
    }
    this.d.record.exits++;
  }
}

class DeviceInfo extends DeviceInfoDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async describe(): Promise<DeviceDescription> {
    return { model: this.d.setup.model, platform: this.d.setup.platform, uuid: this.d.setup.uuid };
  }
}

class Network extends NetworkDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async connectionType(): Promise<ConnectionType> {
    const c = this.d.setup.connection;
    if (c !== 'auto') {
      return c;
    }
    return globalThis.navigator?.onLine === false ? 'none' : 'wifi';
  }
}

class Push extends PushDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async getToken(): Promise<string | null> {
    this.d.record.tokenRequests++;
    if (this.d.setup.tokenError) {
      throw new Error(this.d.setup.tokenError);
    }
    return this.d.setup.token;
  }
  async requestPermission(): Promise<boolean> {
    this.d.record.permissionRequests++;
    return this.d.setup.permission;
  }
  async onMessage(handler: (message: PushPayload) => void): Promise<void> {
    this.d.pushHandlers.push(handler);
  }
}

class Badge extends BadgeDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async clear(): Promise<void> {
    this.d.record.badgeClears++;
  }
}

class Calendar extends CalendarDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async createEvent(event: PhoneCalendarEvent): Promise<void> {
    if (this.d.setup.calendarError) {
      throw new Error(this.d.setup.calendarError);
    }
    this.d.record.calendarEvents.push({
      title: event.title,
      location: event.location,
      notes: event.notes,
      start: event.start.toISOString(),
      end: event.end.toISOString(),
    });
  }
}

class Files extends FileSystemDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async dataDirectory(): Promise<string> {
    return 'file:///data/lorvan/files/';
  }
  async directoryExists(parent: string, name: string): Promise<boolean> {
    return this.d.directories.has(parent + name);
  }
  async createDirectory(parent: string, name: string): Promise<void> {
    this.d.directories.add(parent + name);
    this.d.record.createdDirectories.push(parent + name);
  }
  async copyFile(fromDir: string, fromName: string, toDir: string, toName: string): Promise<void> {
    if (this.d.setup.copyError) {
      throw new Error(this.d.setup.copyError);
    }
    const from = fromDir + fromName;
    const to = `${toDir}/${toName}`;
    this.d.record.copies.push({ from, to });
    this.d.files.set(to, this.d.files.get(from) ?? new Blob(['audio']));
  }
  async readBytes(address: string): Promise<Blob> {
    return this.d.files.get(address) ?? new Blob(['audio'], { type: 'audio/mp4' });
  }
}

class Capture extends AudioCaptureDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async capture(): Promise<CapturedAudio[]> {
    if (!this.d.setup.recording) {
      throw { code: 3, message: 'Kayıt iptal edildi.' };
    }
    return [{ ...this.d.setup.recording, lastModifiedDate: Date.now() }];
  }
  stop(): void {
    // the double's capture ends at once
  }
}

class Player extends AudioPlaybackDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  play(source: string, callbacks: PlaybackCallbacks): Playback {
    this.d.record.played.push(source);
    this.d.activePlaybacks.add(callbacks);
    return {
      stop: () => this.d.activePlaybacks.delete(callbacks),
      release: () => {
        this.d.activePlaybacks.delete(callbacks);
        this.d.record.releasedPlaybacks++;
      },
    };
  }
}

class Platform extends PlatformDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  platform(): DevicePlatform {
    return this.d.setup.platform;
  }
}

class Browser extends BrowserDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async open(url: string): Promise<void> {
    this.d.record.openedUrls.push(url);
  }
}
