import { Injectable, inject } from '@angular/core';
import { LorvanService } from '../api/lorvan.service';
import { StudentRecord } from '../api/models';
import { DeviceInfoDevice } from '../device/device-info';
import { PushDevice } from '../device/push';

/** Registers this device with the service for one child's push messages. */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly lorvan = inject(LorvanService);
  private readonly push = inject(PushDevice);
  private readonly deviceInfo = inject(DeviceInfoDevice);

  /** Sends the record with the five device fields to "/saveToken "; without a token nothing is sent. */
  async registerPushToken(record: StudentRecord): Promise<void> {
    let token: string | null;
    try {
      token = await this.push.getToken();
    } catch (error) {
      console.log('Error getting token', error);
      return;
    }
    if (!token) {
      return;
    }
    try {
      // Registration goes on whether the parent allows notifications or not.
      await this.push.requestPermission();
    } catch (error) {
      console.error('Bildirim izni istenemedi.', error);
      return;
    }
    let device;
    try {
      device = await this.deviceInfo.describe();
    } catch (error) {
      console.error('Cihaz bilgisi okunamadı.', error);
      return;
    }
    const registration = {
      ...record,
      device_name: device.model,
      device_type: device.platform,
      uuid: device.uuid,
      token,
      name: `${record.isim} ${record.soyisim}`,
    };
    await this.lorvan.menuRequest('/saveToken ', registration);
  }
}
