import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Md5 } from 'ts-md5';
import { environment } from '../../environments/environment';
import { FAILED, LorvanService } from '../api/lorvan.service';
import { MenuEntry, StudentRecord, isRecord } from '../api/models';
import { BadgeDevice } from '../device/badge';
import { BrowserDevice } from '../device/browser';
import { AppNavigation } from '../navigation/app-navigation';
import { AppMessages } from '../shared/screen/alerts';
import { BrowserOpener } from '../shared/screen/open-in-browser';
import { LocalStore } from '../store/local-store';
import { CurrentChild } from './current-child';
import { SignOut } from './sign-out';
import { UpdatePrompt } from './update-prompt';

/** The web-panel address that signs the child in: link, "/mobilelogin/", MD5 of `auth_id`, "/", path. */
export function panelLoginUrl(entry: MenuEntry, user: StudentRecord | null): string {
  return `${entry.link ?? ''}/mobilelogin/${Md5.hashStr(String(user?.auth_id ?? ''))}/${entry.path ?? ''}`;
}

/** The values of the named record fields, joined by "_" after the first position. */
export function joinedValues(params: string, user: StudentRecord): string {
  return params
    .split('|')
    .map((name, position) => {
      if (!Object.prototype.hasOwnProperty.call(user, name)) {
        return '';
      }
      return (position === 0 ? '' : '_') + String(user[name]);
    })
    .join('');
}

export function fileLinkUrl(entry: MenuEntry, user: StudentRecord): string {
  return `${entry.link ?? ''}/${joinedValues(String(entry.params), user)}.${entry.fileType ?? ''}`;
}

/** The mother's number as the school-bus service expects it: trimmed, with a leading 0. */
export function busPhoneNumber(telefon: unknown): string | null {
  if (telefon === undefined || telefon === null) {
    return null;
  }
  const number = String(telefon).trim();
  if (number === '') {
    return null;
  }
  return number.startsWith('0') ? number : `0${number}`;
}

export function schoolBusQueryUrl(phoneNumber: string): string {
  const query = [
    ['UserName', environment.schoolBusUserName],
    ['Password', environment.schoolBusPassword],
    ['PhoneNumber', phoneNumber],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${environment.schoolBusServiceUrl}/api/getkey?${query}`;
}

/** What a tap on a side-menu entry does. */
@Injectable({ providedIn: 'root' })
export class MenuTargets {
  private readonly currentChild = inject(CurrentChild);
  private readonly updatePrompt = inject(UpdatePrompt);
  private readonly lorvan = inject(LorvanService);
  private readonly badge = inject(BadgeDevice);
  private readonly navigation = inject(AppNavigation);
  private readonly opener = inject(BrowserOpener);
  private readonly browser = inject(BrowserDevice);
  private readonly store = inject(LocalStore);
  private readonly http = inject(HttpClient);
  private readonly messages = inject(AppMessages);
  private readonly signOut = inject(SignOut);

  async goTo(entry: MenuEntry): Promise<void> {
    void this.updatePrompt.checkVersion();
    void this.badge.clear().catch((e: unknown) => console.warn('Rozet temizlenemedi.', e));
    if (await this.lorvan.isOffline()) {
      void this.lorvan.presentToast();
      return;
    }
    if (entry.link === 'logout') {
      this.signOut.signOut();
      return;
    }
    switch (entry.target) {
      case '_self':
        await this.navigation.root(String(entry.link ?? ''));
        return;
      case '_panel':
        this.opener.openInBrowser(() => {
          const user = this.currentChild.user();
          return user ? panelLoginUrl(entry, user) : null;
        });
        return;
      case '_servis':
        await this.schoolBusLookup();
        return;
      case '_out':
        if (entry.params === undefined || entry.params === null) {
          this.opener.openInBrowser(String(entry.link ?? ''));
        } else {
          await this.openCheckedFile(entry);
        }
        return;
      default:
        return;
    }
  }

  /** A file link the service must confirm before it opens. */
  private async openCheckedFile(entry: MenuEntry): Promise<void> {
    const user = this.currentChild.user();
    if (!user) {
      return;
    }
    const file = fileLinkUrl(entry, user);
    const answer = await this.lorvan.request('fopen', { file });
    if (answer === FAILED) {
      return;
    }
    if (answer === undefined || answer === null) {
      return;
    }
    if (isRecord(answer) && answer['status'] === true) {
      await this.browser.open(file);
      return;
    }
    await this.messages.presentAlert(String(entry.alertMsg ?? ''));
  }

  /** Looks the mother's number up with the school-bus service; nothing is shown or logged. */
  private async schoolBusLookup(): Promise<void> {
    const stored = await this.store.get<StudentRecord>('user');
    let answer: unknown;
    try {
      answer = await this.lorvan.menuApi('/velibilgileri ', stored);
    } catch {
      return;
    }
    const mother = Array.isArray(answer) ? answer[0] : undefined;
    const phone = isRecord(mother) ? busPhoneNumber(mother['telefon']) : null;
    if (!phone) {
      return;
    }
    // The query carries the service password: never log it or its errors.
    this.http.get(schoolBusQueryUrl(phone), { responseType: 'text' }).subscribe({ error: () => undefined });
  }
}
