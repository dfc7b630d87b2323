import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons/components';
import { lockClosed, logInOutline, person } from 'ionicons/icons';
import { map } from 'rxjs';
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
import { LocalStore } from '../../store/local-store';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonList, IonItem, IonInput, IonIcon, IonButton],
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

  protected readonly onLoginForm = inject(FormBuilder).nonNullable.group({
    tc: ['', [Validators.required, Validators.pattern(/^[0-9]*$/), Validators.maxLength(11)]],
    password: ['', Validators.required],
  });

  /** Re-read on every form event (value, status, touched), so the view follows without zones. */
  private readonly formState = toSignal(
    this.onLoginForm.events.pipe(
      map(() => ({
        valid: this.onLoginForm.valid,
        tcRequired: this.showRequired('tc'),
        passwordRequired: this.showRequired('password'),
      })),
    ),
    { initialValue: { valid: false, tcRequired: false, passwordRequired: false } },
  );
  protected readonly valid = computed(() => this.formState().valid);
  protected readonly tcRequired = computed(() => this.formState().tcRequired);
  protected readonly passwordRequired = computed(() => this.formState().passwordRequired);

  constructor() {
    addIcons({ person, lockClosed, logInOutline });
    const tc = this.onLoginForm.controls.tc;
    tc.valueChanges.subscribe((text) => {
      const filtered = getText(text);
      if (filtered !== text) {
        tc.setValue(filtered);
      }
    });
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false, MAIN_MENU);
  }

  async login(): Promise<void> {
    const answer = await this.lorvan.request('/login ', this.onLoginForm.getRawValue());
    if (answer === FAILED) {
      return;
    }
    if (answer === false) {
      await this.presentToast();
    } else if (isChildRecord(answer)) {
      const record = answer;
      this.sideMenu.clearMenu();
      void this.currentChild.selectChild(record);
      void this.registration.registerPushToken(record);
      void this.store.update<StudentRecord[]>('users', (list) => withSignedInChild(list, record));
      void this.navigation.root('timeline');
    }
  }

  presentToast(): Promise<void> {
    return this.messages.presentToast(TOASTS.signInFailed);
  }

  private showRequired(name: 'tc' | 'password'): boolean {
    const control = this.onLoginForm.controls[name];
    return control.touched && control.value === '';
  }
}
