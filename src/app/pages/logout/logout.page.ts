import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SignOut } from '../../session/sign-out';

/** Reached only through a push message or a wall post naming it: signs out at once. */
@Component({
  selector: 'app-logout',
  templateUrl: './logout.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LogoutPage implements OnInit {
  private readonly signOut = inject(SignOut);

  ngOnInit(): void {
    this.signOut.signOut();
  }
}
