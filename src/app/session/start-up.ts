import { Injectable, inject } from '@angular/core';
import { StudentRecord } from '../api/models';
import { AppNavigation } from '../navigation/app-navigation';
import { LocalStore } from '../store/local-store';
import { AppSession } from './app-session';
import { PushMessages } from './push-messages';

/** What happens once per start of the app, before any screen. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly session = inject(AppSession);
  private readonly push = inject(PushMessages);
  private readonly store = inject(LocalStore);
  private readonly navigation = inject(AppNavigation);

  /** Sign-in when nothing is stored; otherwise the refreshes, the menu, the push handler and the wall, all at once. */
  async start(): Promise<void> {
    const stored = await this.store.get<StudentRecord>('user');
    if (stored === null) {
      await this.navigation.root('login');
      return;
    }
    void this.session.refreshCurrentChild(stored);
    void this.session.checkVersion();
    void this.session.refreshChildList();
    void this.session.loadMenu(stored);
    void this.push.install();
    await this.navigation.root('timeline');
  }
}
