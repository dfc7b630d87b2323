import { Injectable, Injector, inject, signal } from '@angular/core';
import { FAILED, LorvanService } from '../api/lorvan.service';
import { MenuEntry, StudentRecord, isRecord } from '../api/models';
import { AppInfoDevice } from '../device/app-info';
import { BrowserDevice } from '../device/browser';
import { DeviceInfoDevice } from '../device/device-info';
import { PushDevice } from '../device/push';
import { LocalStore } from '../store/local-store';
import { refreshedChildren } from './children-list';
import { menuEntries } from './menu-entries';

export const UPDATE_MESSAGE =
  'Uygulamanızın daha güncel bir versiyonu mevcuttur. Doğru verilerin görüntülenebilmesi için lütfen uygulamanızı güncelleyiniz.';

/**
 * The state the root view holds for the whole run: the current child, the side
 * menu and the children list rebuilt at start, with the operations that set them.
 */
@Injectable({ providedIn: 'root' })
export class AppSession {
  private readonly lorvan = inject(LorvanService);
  private readonly store = inject(LocalStore);
  private readonly push = inject(PushDevice);
  private readonly deviceInfo = inject(DeviceInfoDevice);
  private readonly appInfo = inject(AppInfoDevice);
  private readonly browser = inject(BrowserDevice);
  private readonly injector = inject(Injector);

  /** The current child, set only from an answer of the service or a choice; never from the store. */
  readonly user = signal<StudentRecord | null>(null);
  readonly appPages = signal<MenuEntry[]>([]);
  readonly users = signal<StudentRecord[]>([]);

  /** Counts choices of a child, so a late start-up answer cannot undo a later choice. */
  private choices = 0;

  /** Signs the stored child in again; only a record in the answer changes anything. */
  async refreshCurrentChild(record: StudentRecord): Promise<void> {
    const choice = this.choices;
    const answer = await this.lorvan.menuRequest('/login ', record);
    if (answer === FAILED) {
      return;
    }
    if (!isRecord(answer) || choice !== this.choices) {
      return;
    }
    this.user.set(answer);
    await this.store.set('user', answer);
    void this.registerPushToken(answer);
  }

  /** Signs every stored child in again, rebuilding the list in the order the answers arrive. */
  async refreshChildList(): Promise<void> {
    const stored = await this.store.get<StudentRecord[]>('users');
    if (!Array.isArray(stored)) {
      return;
    }
    const arrived: StudentRecord[] = [];
    const pending = new Set(stored.map((_r, index) => index));
    this.users.set([]);

    const settle = async (index: number, answer: unknown): Promise<void> => {
      pending.delete(index);
      if (answer === false) {
        // refused: the child drops out
      } else if (isRecord(answer)) {
        arrived.push(answer);
        void this.registerPushToken(answer);
      } else {
        arrived.push(stored[index]);
      }
      this.users.set([...arrived]);
      await this.store.update<StudentRecord[]>('users', (current) =>
        refreshedChildren(current, stored, arrived, pending),
      );
    };

    await Promise.all(
      stored.map((record, index) =>
        this.lorvan.menuApi('/login ', record).then(
          (answer) => settle(index, answer),
          () => settle(index, undefined),
        ),
      ),
    );
  }

  /** Registers this device for push messages on behalf of one child. */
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

  /** Replaces the side menu with the one the service gives for the child. */
  async loadMenu(record: StudentRecord): Promise<void> {
    const answer = await this.lorvan.menuRequest('/menu ', record);
    if (answer === FAILED) {
      return;
    }
    this.appPages.set(menuEntries(answer));
  }

  /** Makes the record the current child; the caller opens its route. */
  selectChild(record: StudentRecord, menuFor: StudentRecord = record): Promise<void> {
    this.choices++;
    const written = this.store.set('user', record);
    this.user.set(record);
    void this.loadMenu(menuFor);
    return written;
  }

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
