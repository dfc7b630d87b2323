import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** 'none' means offline; every other type, 'unknown' included, counts as online. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export abstract class NetworkDevice {
  abstract connectionType(): Promise<ConnectionType>;
}

@Injectable()
export class CapacitorNetwork extends NetworkDevice {
  async connectionType(): Promise<ConnectionType> {
    const status = await Network.getStatus();
    return status.connectionType;
  }
}
