/*
 * Shows a sample profile form with a fixed card and fixed choices for city and state. Its one
 * action, sendData, runs three steps in sequence: a pause, a toast and a push to another route.
 * Nothing typed into the form reaches that action, which takes no arguments and reads no field.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons/components';
import { images } from 'ionicons/icons';
import { ChildHeaderCardComponent, FixedCardLines } from '../../components/child-header-card/child-header-card.component';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { AppMessages, TOASTS } from '../../shared/screen/alerts';
import { LoadingPause } from '../../shared/screen/loading-pause';

/**
 * In milliseconds, so the pause before the toast lasts two seconds.
 */
export const EDIT_PAUSE_MS = 2000;

/**
 * The two lists run in parallel, seven entries each: New York stands with NY, São Paulo with SP,
 * Tokyo with Kantō. No code ties a city to its state, so an entry added to or moved in one list
 * needs the same change in the other.
 */
const CITIES = ['New York', 'Los Angeles', 'London', 'Paris', 'São Paulo', 'Tokyo', 'New Delhi'];
const STATES = ['NY', 'CA', 'Greater London', 'Paris', 'SP', 'Kantō', 'Delhi'];

/** The sample profile form: its fields are bound to nothing and nothing is sent. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // English sample content: read, hyphenated and upper-cased as English.
  host: { lang: 'en' },
  imports: [
    DetailPageHeaderComponent,
    ChildHeaderCardComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
  ],
})
export class EditProfilePage {
  private readonly navigation = inject(AppNavigation);
  private readonly messages = inject(AppMessages);
  private readonly pause = inject(LoadingPause);

  /**
   * Fixed content rather than the stored child, so the card is complete at once and needs no
   * request.
   */
  protected readonly card: FixedCardLines = { photo: 'assets/img/avatar.jpeg', name: 'Mia Holt', line: 'Customer' };
  protected readonly cities = CITIES;
  protected readonly states = STATES;

  constructor() {
    // Registers the icon under the name `images`, which lets ion-icon find it by name instead of
    // fetching a file.
    addIcons({ images });
  }

  /** No route is named `home-results`: the push fails, is logged, and the form stays. */
  async sendData(): Promise<void> {
    // The awaits fix the order: the toast comes after the pause and the push after the toast call
    // has resolved. If the pause or the toast rejects, the steps after it do not run and the
    // caller gets the rejection.
    await this.pause.hold(EDIT_PAUSE_MS);
    await this.messages.presentToast(TOASTS.sampleProfileEdited);
    await this.navigation.push('home-results');
  }
}
