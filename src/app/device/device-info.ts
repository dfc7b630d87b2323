import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { phoneOrWeb } from './native';

export interface DeviceDescription {
  /** The device model, for example "SM-A525F". */
  model: string;
  /** The platform's name: "android", "ios" or "web". */
  platform: string;
  /** The unique id of this device (or installation, where the platform gives no more). */
  uuid: string;
}

export abstract class DeviceInfoDevice {
  abstract describe(): Promise<DeviceDescription>;
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfoDevice {
  // The version check and the push registration of every start with a child ask it at once.
  private readonly device = phoneOrWeb(Device, () => new DeviceWeb());

  async describe(): Promise<DeviceDescription> {
    const [info, id] = await Promise.all([this.device.getInfo(), this.device.getId()]);
    return { model: info.model, platform: info.platform, uuid: id.identifier };
  }
}
