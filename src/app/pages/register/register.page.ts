import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons/components';
import { lockClosed, logInOutline, logoFacebook, logoGoogle, logoTwitter, mail } from 'ionicons/icons';
import { AppNavigation } from '../../navigation/app-navigation';
import { MAIN_MENU } from '../../session/main-menu';
import { eventText } from '../../shared/screen/ion-events';
import { LoadingPause } from '../../shared/screen/loading-pause';
import { RegisterField, emptyRegister, isMissing, left, registerValid, typed } from './register-form';

export const SIGN_UP_PAUSE_MS = 2000;

// The address is a text field with the e-mail keyboard: an e-mail input drops blanks
// around its value, and a blank must count as filled.
const FIELDS: readonly { field: RegisterField; label: string; icon: string; type: 'text' | 'password'; inputmode: 'text' | 'email'; autocomplete: string }[] = [
  { field: 'fullName', label: 'Full Name', icon: 'mail', type: 'text', inputmode: 'text', autocomplete: 'name' },
  { field: 'email', label: 'Email', icon: 'mail', type: 'text', inputmode: 'email', autocomplete: 'email' },
  { field: 'password', label: 'Password', icon: 'lock-closed', type: 'password', inputmode: 'text', autocomplete: 'new-password' },
];

const SOCIAL = [
  { name: 'Facebook', icon: 'logo-facebook' },
  { name: 'Twitter', icon: 'logo-twitter' },
  { name: 'Google+', icon: 'logo-google' },
] as const;

/** The sample sign-up form. Nothing typed is read or sent; the side menu stays off. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // English sample content: read, hyphenated and upper-cased as English.
  host: { lang: 'en' },
  imports: [IonContent, IonList, IonItem, IonInput, IonIcon, IonButton],
})
export class RegisterPage {
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(AppNavigation);
  private readonly pause = inject(LoadingPause);

  /** The form's one model. */
  protected readonly onRegisterForm = signal(emptyRegister());
  protected readonly valid = computed(() => registerValid(this.onRegisterForm()));
  protected readonly fields = FIELDS;
  protected readonly social = SOCIAL;

  constructor() {
    addIcons({ mail, lockClosed, logInOutline, logoFacebook, logoTwitter, logoGoogle });
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false, MAIN_MENU);
  }

  /** No route is named `home-results`: the opening fails, is logged, and this screen stays. */
  async signUp(): Promise<void> {
    await this.pause.hold(SIGN_UP_PAUSE_MS);
    await this.navigation.root('home-results');
  }

  /** The empty path, which opens no screen. */
  goToLogin(): Promise<boolean> {
    return this.navigation.root('');
  }

  protected missing(field: RegisterField): boolean {
    return isMissing(this.onRegisterForm(), field);
  }

  protected type(field: RegisterField, event: Event): void {
    const text = eventText(event);
    this.onRegisterForm.update((form) => typed(form, field, text));
  }

  protected leave(field: RegisterField): void {
    this.onRegisterForm.update((form) => left(form, field));
  }
}
