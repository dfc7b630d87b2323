import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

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
  async describe(): Promise<DeviceDescription> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { model: info.model, platform: info.platform, uuid: id.identifier };
  }
}
