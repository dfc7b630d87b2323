import { Injectable, inject } from '@angular/core';
import { setAssetPath as setFrameworkAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';
import { StudentRecord } from '../api/models';
import { AppNavigation } from '../navigation/app-navigation';
import { FirstScreen } from '../shared/screen/first-screen';
import { LocalStore } from '../store/local-store';
import { Children } from './children';
import { CurrentChild } from './current-child';
import { PushMessages } from './push-messages';
import { SideMenu } from './side-menu';
import { UpdatePrompt } from './update-prompt';

/** What happens once per start of the app, before any screen. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly currentChild = inject(CurrentChild);
  private readonly children = inject(Children);
  private readonly sideMenu = inject(SideMenu);
  private readonly updatePrompt = inject(UpdatePrompt);
  private readonly pushMessages = inject(PushMessages);
  private readonly store = inject(LocalStore);
  private readonly navigation = inject(AppNavigation);
  private readonly firstScreen = inject(FirstScreen);

  /** Sign-in when nothing is stored; otherwise the refreshes, the menu, the push handler and the wall, all at once. */
  async start(): Promise<void> {
    // Icons named by the service (menu entries, wall posts) load from the copied icon set on first use.
    // The framework carries an icon element of its own, and whichever registers first draws every icon.
    setFrameworkAssetPath(document.baseURI);
    setAssetPath(document.baseURI);
    // The first screen's code is fetched once the store has told which one opens.
    const stored = await this.store.get<StudentRecord>('user');
    if (stored === null) {
      await this.navigation.root('login');
      // The sign-in has nothing to wait for; the wall tells when its posts are there.
      this.firstScreen.contentShown();
      return;
    }
    void this.currentChild.refreshCurrentChild(stored);
    void this.updatePrompt.checkVersion();
    void this.children.refreshChildList();
    void this.sideMenu.loadMenu(stored);
    void this.pushMessages.install();
    await this.navigation.root('timeline');
  }
}
