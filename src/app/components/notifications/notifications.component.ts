/*
 * Draws a fixed list of four offers under a dark heading, with an envelope icon before each label.
 * The rows come from a module constant and take no input, and no handler is bound to them. Each
 * row is tracked by its label, so the labels have to stay distinct.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons/components';
import { mail, mailOpen } from 'ionicons/icons';

/** The sample offers; a closed envelope marks an unread one. */
const OFFERS = [
  { label: 'New Offer 25% OFF', color: 'primary', icon: 'mail', iconColor: 'light' },
  { label: 'New Offer 15% OFF by month!', color: 'light', icon: 'mail-open', iconColor: 'primary' },
  { label: 'New Offer 10% OFF by month!', color: 'light', icon: 'mail-open', iconColor: 'primary' },
  { label: 'New Offer 35% OFF', color: 'primary', icon: 'mail', iconColor: 'light' },
] as const;

/** The sample notifications popover: fixed rows, none of them tappable. */
@Component({
  selector: 'app-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // English sample content: read, hyphenated and upper-cased as English.
  host: { lang: 'en' },
  imports: [IonList, IonListHeader, IonItem, IonIcon, IonLabel],
  template: `
    <ion-list class="ion-no-margin ion-no-padding">
      <ion-list-header color="dark">
        <ion-label class="fw700">Notifications</ion-label>
      </ion-list-header>
      @for (offer of offers; track offer.label) {
        <ion-item [color]="offer.color">
          <ion-icon slot="start" [name]="offer.icon" [color]="offer.iconColor" aria-hidden="true" />
          <ion-label>{{ offer.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class NotificationsComponent {
  /**
   * Makes the module constant reachable for the template, which can read class members but not
   * file-level names.
   */
  protected readonly offers = OFFERS;

  constructor() {
    // Icons used by name must be registered first. The key `mailOpen` also answers to the
    // hyphenated `mail-open` that the offers use.
    addIcons({ mail, mailOpen });
  }
}
