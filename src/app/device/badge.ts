import { Injectable } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';

export abstract class BadgeDevice {
  abstract clear(): Promise<void>;
}

@Injectable()
export class CapacitorBadgeDevice extends BadgeDevice {
  async clear(): Promise<void> {
    await Badge.clear();
  }
}
