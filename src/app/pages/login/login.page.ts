/*
 * Signs a child in and sets up the session from the answer. Input events update one form signal,
 * from which validity and the two warnings are derived. A sign-in sends that form; only a child's
 * record leads on to clearing the menu, selecting the child, registering the token, updating the
 * `users` list and opening the timeline. Other answers leave the form as it is.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons/components';
import { lockClosed, logInOutline, person } from 'ionicons/icons';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord, isChildRecord } from '../../api/models';
import { AppNavigation } from '../../navigation/app-navigation';
import { CurrentChild } from '../../session/current-child';
import { withSignedInChild } from '../../session/children-list';
import { getText } from '../../session/identity-filter';
import { MAIN_MENU } from '../../session/main-menu';
import { PushRegistration } from '../../session/push-registration';
import { SideMenu } from '../../session/side-menu';
import { AppMessages, TOASTS } from '../../shared/screen/alerts';
import { InFlight } from '../../shared/screen/in-flight';
import { eventText, filteredText } from '../../shared/screen/ion-events';
import { LocalStore } from '../../store/local-store';
import { SignInField, emptySignIn, showsRequired, signInBody, signInValid, withText, withTouched } from './login-form';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonInput, IonIcon, IonButton],
})
export class LoginPage {
  private readonly lorvan = inject(LorvanService);
  private readonly currentChild = inject(CurrentChild);
  private readonly sideMenu = inject(SideMenu);
  private readonly registration = inject(PushRegistration);
  private readonly store = inject(LocalStore);
  private readonly navigation = inject(AppNavigation);
  private readonly menu = inject(MenuController);
  private readonly messages = inject(AppMessages);
  private readonly signingIn = new InFlight();

  /** The form's one model: both texts and which fields were left. */
  protected readonly onLoginForm = signal(emptySignIn());
  /**
   * Derived from the form signal, so these three follow each edit and have no state of their own
   * to keep in step.
   */
  protected readonly valid = computed(() => signInValid(this.onLoginForm()));
  protected readonly tcRequired = computed(() => showsRequired(this.onLoginForm(), 'tc'));
  protected readonly passwordRequired = computed(() => showsRequired(this.onLoginForm(), 'password'));

  constructor() {
    // Registers the icons by name, so that `ion-icon` can find them in the bundle.
    addIcons({ person, lockClosed, logInOutline });
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, whereas the
   * constructor runs once per instance. The main menu is therefore disabled each time the sign-in
   * appears.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false, MAIN_MENU);
  }

  /** A second tap while the first sign-in is pending is ignored. */
  async login(): Promise<void> {
    await this.signingIn.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    const answer = await this.lorvan.request('/login ', signInBody(this.onLoginForm()));
    // FAILED ends the attempt without a toast from this page; only false, the refusal, shows one.
    // An answer that is neither false nor a child's record changes nothing.
    if (answer === FAILED) {
      return;
    }
    if (answer === false) {
      await this.presentToast();
    } else if (isChildRecord(answer)) {
      const record = answer;
      // The menu is cleared before the new child is selected. The calls after it are started
      // without waiting, so opening the timeline does not depend on the selection, registration or
      // list update having finished.
      this.sideMenu.clearMenu();
      void this.currentChild.selectChild(record);
      void this.registration.registerPushToken(record);
      // The new list is worked out from the one the store passes in, so this page needs no earlier
      // read of `users`.
      void this.store.update<StudentRecord[]>('users', (list) => withSignedInChild(list, record));
      void this.navigation.root('timeline');
    }
  }

  presentToast(): Promise<void> {
    return this.messages.presentToast(TOASTS.signInFailed);
  }

  /** The identity-number filter, once on each change of the field. */
  protected getText(event: Event): void {
    // As a bare name, `getText` is the imported filter; the method of the same name needs `this`.
    const text = filteredText(event, getText);
    this.onLoginForm.update((form) => withText(form, 'tc', text));
  }

  protected setPassword(event: Event): void {
    const text = eventText(event);
    this.onLoginForm.update((form) => withText(form, 'password', text));
  }

  /**
   * Leaving a field that is already touched returns the same form object, so the signal sees no
   * change and nothing is recomputed.
   */
  protected leave(field: SignInField): void {
    this.onLoginForm.update((form) => withTouched(form, field));
  }
}
