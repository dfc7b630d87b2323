/*
 * Holds the form state behind a settings screen and handles its buttons. Every choice lands in one
 * signal: the change event's value is read, `withSetting` makes a new form object, and that new
 * reference is what the OnPush view reacts to. The rows come from `SETTING_GROUPS`, so a row's
 * `field` decides which setting a handler writes. Editing the profile and logging out only
 * navigate.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons/components';
import { card, logOut, logoUsd, mail, notifications, personCircle, settings } from 'ionicons/icons';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { eventChecked, eventValue } from '../../shared/screen/ion-events';
import { SETTING_GROUPS, SelectSetting, SettingsForm, ToggleSetting, currencies, languages, paymentMethods, withSetting } from './settings-form';

/** The sample settings screen. Nothing chosen is kept beyond the screen. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // English sample content: read, hyphenated and upper-cased as English.
  host: { lang: 'en' },
  imports: [
    DetailPageHeaderComponent,
    IonContent,
    IonItem,
    IonAvatar,
    IonLabel,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
})
export class SettingsPage {
  private readonly navigation = inject(AppNavigation);

  readonly languages = languages;
  readonly paymentMethods = paymentMethods;
  readonly currencies = currencies;
  protected readonly groups = SETTING_GROUPS;
  /** The screen's one model. */
  protected readonly settings = signal<SettingsForm>({});

  constructor() {
    // The rows name their icons as text, such as 'logo-usd'; `addIcons` registers the camel-case
    // key `logoUsd` under that dashed name too. An icon new to `SETTING_GROUPS` needs its import
    // and its entry here.
    addIcons({ personCircle, logOut, settings, notifications, card, logoUsd, mail });
  }

  editProfile(): Promise<boolean> {
    return this.navigation.push('edit-profile');
  }

  /** The empty path, which opens no screen; the stored child is not touched. */
  logout(): Promise<boolean> {
    return this.navigation.root('');
  }

  /**
   * A value that is not text sets the field back to undefined, the same reading as before a first
   * choice. With `{ lang: 'French' }`, choosing 'EUR' for `currency` gives `{ lang: 'French',
   * currency: 'EUR' }`.
   */
  protected choose(field: SelectSetting, event: Event): void {
    const value = eventValue(event);
    this.settings.update((form) => withSetting(form, field, typeof value === 'string' ? value : undefined));
  }

  protected toggle(field: ToggleSetting, event: Event): void {
    this.settings.update((form) => withSetting(form, field, eventChecked(event)));
  }
}
