import { Provider } from '@angular/core';
import { AppInfoDevice } from '../app-info';
import { AudioCaptureDevice, CapturedAudio } from '../audio-capture';
import { AudioPlaybackDevice, Playback, PlaybackCallbacks } from '../audio-playback';
import { BadgeDevice } from '../badge';
import { BrowserDevice } from '../browser';
import { CalendarDevice, PhoneCalendarEvent } from '../calendar';
import { DeviceDescription, DeviceInfoDevice } from '../device-info';
import { FileSystemDevice, ResolvedFile } from '../file-system';
import { ConnectionType, NetworkDevice } from '../network';
import { DevicePlatform, PlatformDevice } from '../platform';
import { PushDevice, PushPayload } from '../push';
import { SplashScreenDevice } from '../splash-screen';
import { StatusBarDevice } from '../status-bar';
import { tinyWav } from './tiny-wav';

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
  /**
   * Fields laid over the record of the real audio file each capture makes
   * (e.g. another `size`); null makes the capture hand over no file at all.
   */
  recording: Partial<CapturedAudio> | null;
  /** When set, the capture rejects with this value. */
  captureError: unknown;
  /** When set, creating a phone calendar event fails with this message. */
  calendarError: string | null;
  /** When set, copying a file rejects with this value. */
  copyError: unknown;
  /** When set, resolving an address to a file rejects with this value. */
  resolveError: unknown;
  /** Fields laid over a resolved file (e.g. another `type` or `name`). */
  resolvedFile: Partial<ResolvedFile>;
  /** When set, reading a file's bytes rejects with this value. */
  readError: unknown;
  /** How long resolving an address to a file and reading its bytes each take, as on a phone. */
  fileReadDelayMs: number;
  /** How a started playback ends: when the test says so ('manual'), or by itself after `playbackAfterMs`. */
  playbackEnd: 'manual' | 'complete' | 'fail';
  playbackAfterMs: number;
  /** What a failing playback reports. */
  playbackError: unknown;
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
  /** Addresses resolved to files, and the files whose bytes were read. */
  resolved: string[];
  read: string[];
  captures: number;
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
  recording: {},
  captureError: null,
  calendarError: null,
  copyError: null,
  resolveError: null,
  resolvedFile: {},
  readError: null,
  fileReadDelayMs: 0,
  playbackEnd: 'manual',
  playbackAfterMs: 0,
  playbackError: { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' },
};

/** Where the double's phone keeps the app's data, and where its recorder puts captures. */
export const DATA_DIRECTORY = 'file:///data/user/0/com.lorvan.anaokulu/files/';
export const CAPTURE_DIRECTORY = 'file:///data/user/0/com.lorvan.anaokulu/cache/kayitlar/';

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
    resolved: [],
    read: [],
    captures: 0,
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

  /** Fails every running playback, with `message` or else the setup's `playbackError`. */
  failPlayback(message?: string): void {
    for (const callbacks of [...this.activePlaybacks]) {
      this.activePlaybacks.delete(callbacks);
      callbacks.onError(message === undefined ? this.setup.playbackError : new Error(message));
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
    return DATA_DIRECTORY;
  }
  async directoryExists(parent: string, name: string): Promise<boolean> {
    return this.d.directories.has(parent + name);
  }
  async createDirectory(parent: string, name: string): Promise<void> {
    this.d.directories.add(parent + name);
    this.d.record.createdDirectories.push(parent + name);
  }
  async copyFile(fromDir: string, fromName: string, toDir: string, toName: string): Promise<void> {
    if (this.d.setup.copyError !== null) {
      throw this.d.setup.copyError;
    }
    const from = fromDir + fromName;
    const file = this.d.files.get(from);
    if (!file) {
      throw { code: 1, message: `NOT_FOUND_ERR: ${from}` };
    }
    const to = `${toDir}/${toName}`;
    this.d.record.copies.push({ from, to });
    this.d.files.set(to, file);
  }
  async resolveFile(address: string): Promise<ResolvedFile> {
    this.d.record.resolved.push(address);
    await this.fileDelay();
    if (this.d.setup.resolveError !== null) {
      throw this.d.setup.resolveError;
    }
    const file = this.d.files.get(address);
    if (!file) {
      throw { code: 1, message: `NOT_FOUND_ERR: ${address}` };
    }
    const name = address.slice(address.lastIndexOf('/') + 1);
    return { address, name, type: file.type, size: file.size, ...this.d.setup.resolvedFile };
  }
  async readBytes(file: ResolvedFile): Promise<Blob> {
    this.d.record.read.push(file.address);
    await this.fileDelay();
    if (this.d.setup.readError !== null) {
      throw this.d.setup.readError;
    }
    const bytes = this.d.files.get(file.address) ?? new Blob([]);
    return new Blob([bytes], { type: file.type });
  }
  private async fileDelay(): Promise<void> {
    const ms = this.d.setup.fileReadDelayMs;
    if (ms > 0) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  }
}

class Capture extends AudioCaptureDevice {
  constructor(private readonly d: DeviceDouble) {
    super();
  }

  async capture(): Promise<CapturedAudio[]> {
    const n = ++this.d.record.captures;
    if (this.d.setup.captureError !== null) {
      throw this.d.setup.captureError;
    }
    if (this.d.setup.recording === null) {
      return [];
    }
    const file = tinyWav();
    const name = `kayit-${n}.wav`;
    const record: CapturedAudio = {
      name,
      fullPath: `${CAPTURE_DIRECTORY}${name}`,
      // The address the web view loads the file from.
      localURL: `http://localhost/_capacitor_file_${CAPTURE_DIRECTORY.slice('file://'.length)}${name}`,
      type: file.type,
      size: file.size,
      lastModifiedDate: Date.now(),
      msDuration: 250,
      ...this.d.setup.recording,
    };
    const path = record.fullPath.includes('file://') ? record.fullPath : `file://${record.fullPath}`;
    this.d.files.set(record.fullPath, file);
    this.d.files.set(path, file);
    return [record];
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
    const { playbackEnd, playbackAfterMs } = this.d.setup;
    if (playbackEnd !== 'manual') {
      setTimeout(() => (playbackEnd === 'complete' ? this.d.completePlayback() : this.d.failPlayback()), playbackAfterMs);
    }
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
