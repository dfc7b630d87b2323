/*
 * Draws a static sign-in form, two labelled inputs and a button, with no state or handlers behind
 * it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

/**
 * The benchmark waits for 'app-signin ion-button' to be visible with text, so this selector and a
 * non-empty button label must stay.
 */
@Component({
  selector: 'app-signin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonInput, IonButton],
  template: `
    <ion-content>
      <ion-list>
        <ion-item><ion-input label="TC Kimlik Numarası" labelPlacement="floating" type="tel" /></ion-item>
        <ion-item><ion-input label="Şifre" labelPlacement="floating" type="password" /></ion-item>
      </ion-list>
      <ion-button expand="block">Giriş</ion-button>
    </ion-content>
  `,
})
export class SignInPage {}
