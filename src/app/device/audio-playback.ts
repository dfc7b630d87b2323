import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface PlaybackCallbacks {
  onComplete(): void;
  onError(error: unknown): void;
}

/** A started playback; release it once it is no longer needed. */
export interface Playback {
  stop(): void;
  release(): void;
}

export abstract class AudioPlaybackDevice {
  /** Starts playing a file address or a web address. */
  abstract play(source: string, callbacks: PlaybackCallbacks): Playback;
}

@Injectable()
export class WebAudioPlayback extends AudioPlaybackDevice {
  play(source: string, callbacks: PlaybackCallbacks): Playback {
    // The web view cannot load files by their address or path directly.
    const audio = new Audio(/^(file:\/\/|\/)/.test(source) ? Capacitor.convertFileSrc(source) : source);
    audio.addEventListener('ended', () => callbacks.onComplete());
    audio.addEventListener('error', () => callbacks.onError(audio.error ?? new Error('Ses çalınamadı.')));
    audio.play().catch((error: unknown) => callbacks.onError(error));
    return {
      stop: () => audio.pause(),
      release: () => {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  }
}
