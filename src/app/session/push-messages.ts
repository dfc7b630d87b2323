import { Injectable, inject } from '@angular/core';
import { FAILED, LorvanService } from '../api/lorvan.service';
import { StudentRecord, isChildRecord, isRecord, sameValue } from '../api/models';
import { BadgeDevice } from '../device/badge';
import { PushDevice, PushPayload } from '../device/push';
import { AppNavigation } from '../navigation/app-navigation';
import { AppMessages, TOASTS } from '../shared/screen/alerts';
import { LocalStore } from '../store/local-store';
import { lastChildWith } from './children-list';
import { CurrentChild } from './current-child';

export const SWITCH_QUESTION_TAIL = ' öğrencisine geçiş yapılacak. Kabul ediyor musunuz?';

/** The last stored child whose student-system id equals `id` loosely. */
export function findUser(users: StudentRecord[] | null, id: unknown): StudentRecord | undefined {
  return lastChildWith(users, 'otomasyon_auth_ogrenci_id', id);
}

/** A message concerns a particular child when it names one (present, not empty, not 0). */
function namesChild(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && !sameValue(id, 0);
}

/** Opens the screens that push messages name, switching the child when the message concerns another. */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly lorvan = inject(LorvanService);
  private readonly currentChild = inject(CurrentChild);
  private readonly store = inject(LocalStore);
  private readonly badge = inject(BadgeDevice);
  private readonly push = inject(PushDevice);
  private readonly navigation = inject(AppNavigation);
  private readonly messages = inject(AppMessages);
  private installed = false;

  /** Installs the handler once; it stays for the rest of the run. */
  async install(): Promise<void> {
    if (this.installed) {
      return;
    }
    this.installed = true;
    try {
      await this.push.onMessage((message) => void this.handlePushMessage(message));
    } catch (error) {
      console.error('Bildirim alıcısı kurulamadı.', error);
    }
  }

  async handlePushMessage(message: PushPayload): Promise<void> {
    if (!isRecord(message) || message['messageType'] !== 'notification') {
      return;
    }
    void this.lorvan.menuRequest('/readNotify', message);
    void this.badge.clear().catch((e: unknown) => console.warn('Rozet temizlenemedi.', e));
    const page = message['page'];
    if (page === undefined || page === null || page === '') {
      return;
    }
    const route = String(page);
    const childId = message['otomasyon_auth_ogrenci_id'];
    if (!namesChild(childId)) {
      await this.navigation.root(route);
      return;
    }
    const current = this.currentChild.user();
    if (!current) {
      // Which child the message is for cannot be told yet: acknowledged, nothing opened.
      return;
    }
    if (sameValue(childId, current['otomasyon_auth_ogrenci_id'])) {
      await this.navigation.root(route);
      return;
    }
    await this.switchChild(childId, route);
  }

  private async switchChild(childId: unknown, route: string): Promise<void> {
    const users = await this.store.get<StudentRecord[]>('users');
    if (users === null) {
      return;
    }
    const found = findUser(users, childId);
    const answer = await this.lorvan.request('/login ', found);
    if (answer === FAILED) {
      return;
    }
    if (answer === false) {
      await this.presentToastLogin();
      return;
    }
    if (!isChildRecord(answer) || !found) {
      return;
    }
    const record = answer;
    await this.messages.askYesNo({
      message: `${found.isim} ${found.soyisim}${SWITCH_QUESTION_TAIL}`,
      cancelText: 'Hayır',
      acceptText: 'Evet',
      onAccept: () => {
        void this.currentChild.selectChild(record);
        return this.navigation.root(route);
      },
      onCancel: () => this.navigation.root(route),
    });
  }

  presentToastLogin(): Promise<void> {
    return this.messages.presentToast(TOASTS.pushSignInFailed);
  }
}
