/*
 * Runs the sample home screen: on entry it enables the main menu and loads the stored child, and
 * its handlers open an alert, a modal, an image viewer or a popover. The handlers are independent
 * of each other and share only the signals the template shows. The search filter and notification
 * components come from an injected registry and are awaited on use, so this class does not import
 * them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons/components';
import { locate, notifications, options } from 'ionicons/icons';
import { StudentRecord } from '../../api/models';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { PopmenuComponent } from '../../components/popmenu/popmenu.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { SAMPLE_OVERLAYS } from '../../sample-overlays';
import { MAIN_MENU } from '../../session/main-menu';
import { AppMessages, TOASTS } from '../../shared/screen/alerts';
import { eventText } from '../../shared/screen/ion-events';
import { StoredChild } from '../../shared/screen/stored-child';
import { openImageViewer } from '../modal/image/open-image-viewer';
import { LOCATION_QUESTION, typedLocation } from './location-alert';

/** The sample home screen: fixed content that shows the app's overlays at work. */
@Component({
  selector: 'app-home-results',
  templateUrl: './home-results.page.html',
  styleUrl: './home-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // English sample content: read, hyphenated and upper-cased as English.
  host: { lang: 'en' },
  providers: [ModalController, PopoverController],
  imports: [
    MenuPageHeaderComponent,
    PopmenuComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonSearchbar,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonText,
  ],
})
export class HomeResultsPage {
  private readonly menu = inject(MenuController);
  private readonly guard = inject(StoredChild);
  private readonly navigation = inject(AppNavigation);
  private readonly messages = inject(AppMessages);
  /**
   * This and the popover controller are provided by the component itself, so the page works with
   * its own instances.
   */
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly overlays = inject(SAMPLE_OVERLAYS);

  /** The search bar's text; nothing reads it. */
  readonly searchKey = signal('');
  /**
   * Sample address shown until the location alert is accepted with another one.
   */
  readonly yourLocation = signal('123 Test Street');
  readonly themeCover = 'assets/img/cover.jpeg';
  /** The stored child, kept and shown nowhere. */
  readonly user = signal<StudentRecord | null>(null);

  constructor() {
    // Registers the icons under these three property names, which is what lets a template refer to
    // them by name.
    addIcons({ notifications, options, locate });
  }

  /**
   * Ionic calls this each time the page is about to be shown, not just on creation, so the child
   * is read again on a return to a page kept in the stack.
   */
  async ionViewWillEnter(): Promise<void> {
    // Not awaited: the child is loaded without waiting for the menu.
    void this.menu.enable(true, MAIN_MENU);
    // Without a child the method ends here, so user keeps its value and the navigation below does
    // not run.
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.user.set(user);
    // This screen is the one shown, so the opening changes nothing.
    await this.navigation.root('home');
  }

  /**
   * Waits until the alert is closed and acts on how that happened. Only an accepted answer changes
   * the location; a close that is neither cancel nor accept does nothing.
   */
  async alertLocation(): Promise<void> {
    const answer = await this.messages.askText(LOCATION_QUESTION);
    if (answer.closedBy === 'cancel') {
      console.log('Cancel clicked');
    } else if (answer.closedBy === 'accept') {
      console.log('Change clicked', answer.values);
      // Values without a text under the location field give the empty text, which then becomes the
      // location. The toast follows once the signal is set.
      this.yourLocation.set(typedLocation(answer.values));
      await this.messages.presentToast(TOASTS.sampleLocationChanged);
    }
  }

  /**
   * The component is resolved before the modal is created, so the modal opens only after that
   * promise settles; a rejection reaches the caller.
   */
  async searchFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: await this.overlays.searchFilter(),
      htmlAttributes: { 'aria-label': 'Search Filter' },
    });
    await modal.present();
  }

  /**
   * Passes a single image with index 0 and no list.
   */
  presentImage(image: string): Promise<void> {
    return openImageViewer(this.modals, undefined, 0, image);
  }

  /**
   * The click event is handed on so that the popover is placed at the element that was pressed.
   */
  async notifications(ev: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: await this.overlays.notifications(),
      event: ev,
      animated: true,
      showBackdrop: true,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Notifications' },
    });
    await popover.present();
  }

  protected typeSearch(event: Event): void {
    this.searchKey.set(eventText(event));
  }
}
