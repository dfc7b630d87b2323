import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VoiceRecorder } from 'capacitor-voice-recorder';

/** One captured audio file, as the capture describes it. */
export interface CapturedAudio {
  name: string;
  fullPath: string;
  localURL: string;
  type: string;
  size: number;
  lastModifiedDate: number;
}

export abstract class AudioCaptureDevice {
  /**
   * Records until `stop()` is called or `maxSeconds` have passed, then hands
   * over the captured files. Rejects with the capture's error.
   */
  abstract capture(maxSeconds: number): Promise<CapturedAudio[]>;
  /** Ends a running capture early. */
  abstract stop(): void;
}

const EXTENSIONS: Record<string, string> = {
  'audio/aac': 'm4a',
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

export function extensionFor(mimeType: string): string {
  return EXTENSIONS[mimeType.split(';')[0].trim()] ?? 'm4a';
}

@Injectable()
export class CapacitorAudioCapture extends AudioCaptureDevice {
  private finish: (() => void) | undefined;

  async capture(maxSeconds: number): Promise<CapturedAudio[]> {
    const permission = await VoiceRecorder.requestAudioRecordingPermission();
    if (!permission.value) {
      throw new Error('Mikrofon izni verilmedi.');
    }
    await VoiceRecorder.startRecording();
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, maxSeconds * 1000);
      this.finish = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    this.finish = undefined;
    const { value } = await VoiceRecorder.stopRecording();
    const name = `capture_${Date.now()}.${extensionFor(value.mimeType)}`;
    const data = value.recordDataBase64 ?? '';
    const written = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
    return [
      {
        name,
        fullPath: written.uri,
        localURL: written.uri,
        type: value.mimeType,
        size: Math.floor((data.length * 3) / 4),
        lastModifiedDate: Date.now(),
      },
    ];
  }

  stop(): void {
    this.finish?.();
  }
}
