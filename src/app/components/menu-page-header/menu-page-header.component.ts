import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The side menu the root view holds; its button in every top-level header opens it. */
export const MAIN_MENU_ID = 'main-menu';

/**
 * Header of the screens a side-menu entry opens: the menu button and the bold
 * title. Buttons marked `headerEnd` go to the end of the toolbar; any other
 * content (a second toolbar such as `<app-child-switch-bar>`) follows under it.
 *
 * `<app-menu-page-header heading="Duyurular"><app-child-switch-bar [user]="user()" /></app-menu-page-header>`
 */
@Component({
  selector: 'app-menu-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle],
  templateUrl: './menu-page-header.component.html',
  styleUrl: './menu-page-header.component.scss',
})
export class MenuPageHeaderComponent {
  readonly heading = input.required<string>();
  /**
   * Keeps the menu button shown while the side menu is switched off or stands
   * beside the content; by default it hides itself then.
   */
  readonly alwaysShowMenuButton = input(false, { transform: booleanAttribute });

  protected readonly menuId = MAIN_MENU_ID;
}
