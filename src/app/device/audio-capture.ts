import { Injectable, Injector, inject } from '@angular/core';

/**
 * One captured audio file, as the capture describes it. Besides these fields
 * it carries whatever else the platform's recorder reports (its duration …);
 * the app keeps and sends the record whole.
 */
export interface CapturedAudio {
  name: string;
  fullPath: string;
  localURL: string;
  type: string;
  size: number;
  lastModifiedDate: number;
  [field: string]: unknown;
}

export abstract class AudioCaptureDevice {
  /**
   * Records to a file until `stop()` is called or `maxSeconds` have passed,
   * then hands over the captured files. Rejects with the capture's error.
   */
  abstract capture(maxSeconds: number): Promise<CapturedAudio[]>;
  /** Ends a running capture early. */
  abstract stop(): void;
}

/** The phone's recorder; its code loads with the first recording, not with the app. */
@Injectable()
export class CapacitorAudioCapture extends AudioCaptureDevice {
  private readonly injector = inject(Injector);
  private finish: (() => void) | undefined;

  async capture(maxSeconds: number): Promise<CapturedAudio[]> {
    const { recordToFile } = await import('./capacitor/record-to-file');
    try {
      return await recordToFile(this.injector, maxSeconds, (finish) => (this.finish = finish));
    } finally {
      this.finish = undefined;
    }
  }

  stop(): void {
    this.finish?.();
  }
}
