import { ChangeDetectionStrategy, Component, Injector, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuEntry } from '../../api/models';
import { CurrentChild } from '../../session/current-child';
import { MAIN_MENU } from '../../session/main-menu';
import { menuIconName } from '../../session/menu-icon';
import { SideMenu } from '../../session/side-menu';
import { childName } from '../../shared/format/field-text';

/**
 * The side menu of the root view: the current child and the entries the
 * service gives. The root view draws it after the first screen, apart from
 * the first download.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonHeader, IonToolbar, IonContent, IonList, IonListHeader, IonMenuToggle, IonItem, IonAvatar, IonIcon, IonLabel],
})
export class SideMenuComponent {
  private readonly injector = inject(Injector);

  protected readonly menuId = MAIN_MENU;
  protected readonly user = inject(CurrentChild).user;
  protected readonly appPages = inject(SideMenu).appPages;
  protected readonly childName = computed(() => childName(this.user()));
  protected readonly iconName = menuIconName;
  /**
   * The sign-in screen switches the menu off as it opens, which a menu drawn
   * after it never hears: a menu drawn under the sign-in screen starts off.
   */
  protected readonly startsDisabled = inject(Router).url.startsWith('/login');

  /** The menu targets load on the first tap, apart from the first screen. */
  protected async goTo(entry: MenuEntry): Promise<void> {
    const { MenuTargets } = await import('../../session/menu-targets');
    await this.injector.get(MenuTargets).goTo(entry);
  }
}
