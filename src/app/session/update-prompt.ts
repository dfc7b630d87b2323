import { Injectable, Injector, inject } from '@angular/core';
import { FAILED, LorvanService } from '../api/lorvan.service';
import { isRecord } from '../api/models';
import { AppInfoDevice } from '../device/app-info';
import { BrowserDevice } from '../device/browser';
import { DeviceInfoDevice } from '../device/device-info';

export const UPDATE_MESSAGE =
  'Uygulamanızın daha güncel bir versiyonu mevcuttur. Doğru verilerin görüntülenebilmesi için lütfen uygulamanızı güncelleyiniz.';

/** The version check and the forced-update prompt it may raise. */
@Injectable({ providedIn: 'root' })
export class UpdatePrompt {
  private readonly lorvan = inject(LorvanService);
  private readonly deviceInfo = inject(DeviceInfoDevice);
  private readonly appInfo = inject(AppInfoDevice);
  private readonly browser = inject(BrowserDevice);
  private readonly injector = inject(Injector);

  /** Asks the service whether this version must be updated, and prompts when it must. */
  async checkVersion(): Promise<void> {
    let installed: string | null;
    let platform: string;
    try {
      [installed, { platform }] = await Promise.all([this.appInfo.getVersion(), this.deviceInfo.describe()]);
    } catch (error) {
      console.warn('Uygulama sürümü okunamadı.', error);
      return;
    }
    if (installed === null) {
      // Nothing installed to update (a plain browser).
      return;
    }
    const answer = await this.lorvan.menuRequest('/version ', { device: platform });
    if (answer === FAILED) {
      return;
    }
    const info = isRecord(answer) && Array.isArray(answer['result']) ? answer['result'][0] : undefined;
    if (!isRecord(info)) {
      return;
    }
    const forced = info['control'] === 1 || info['control'] === '1';
    if (info['version'] !== installed && forced) {
      await this.presentAlertConfirm(String(info['link'] ?? ''));
    }
  }

  /** The update prompt: its one button opens the link and ends the app. */
  async presentAlertConfirm(link: string): Promise<void> {
    // Loaded on first use: most starts never prompt.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      message: UPDATE_MESSAGE,
      backdropDismiss: false,
      buttons: [
        {
          text: 'Güncelle',
          handler: () => {
            void this.browser.open(link).catch((e: unknown) => console.error('Bağlantı açılamadı.', e));
            void this.appInfo.exitApp().catch(() => {
              // Where an app cannot end itself, the prompt stays: the old version is not to be used.
            });
            return false;
          },
        },
      ],
    });
    await alert.present();
  }
}
