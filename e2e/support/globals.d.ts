// The framework's element types (HTMLIonToastElement …), for reading element properties in page scripts.
import type {} from '@ionic/core';

declare global {
  interface Window {
    /** The end-to-end build's device double (see the app's device double). */
    __lorvanDevice?: {
      setup: Record<string, unknown>;
      record: Record<string, unknown>;
      pushHandlerCount: number;
      deliverPush(message: unknown): number;
      /** Folders that exist on the double's phone. */
      directories: Set<string>;
      /** Ends or fails every running playback. */
      completePlayback(): void;
      failPlayback(message?: string): void;
    };
  }
}
