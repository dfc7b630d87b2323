import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { phoneOrWeb } from './native';

/** 'none' means offline; every other type, 'unknown' included, counts as online. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export abstract class NetworkDevice {
  abstract connectionType(): Promise<ConnectionType>;
}

@Injectable()
export class CapacitorNetwork extends NetworkDevice {
  // Every request asks it first.
  private readonly plugin = phoneOrWeb(Network, () => new NetworkWeb());

  async connectionType(): Promise<ConnectionType> {
    const status = await this.plugin.getStatus();
    return status.connectionType;
  }
}
