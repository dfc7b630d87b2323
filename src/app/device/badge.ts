import { Injectable } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';
import { onPhone } from './native';

export abstract class BadgeDevice {
  /** Clears the app badge; where the platform shows none (most plain browsers), nothing. */
  abstract clear(): Promise<void>;
}

@Injectable()
export class CapacitorBadgeDevice extends BadgeDevice {
  async clear(): Promise<void> {
    if (!onPhone() && !('clearAppBadge' in navigator)) {
      return;
    }
    await Badge.clear();
  }
}
