import { ChangeDetectionStrategy, Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router, RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { storedUser } from '../shared/stored';

/** Reads the store first, then opens the sign-in. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class AppComponent {
  private readonly router = inject(Router);

  constructor() {
    void storedUser.then(() => this.router.navigateByUrl('/signin'));
  }
}

bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      [{ path: 'signin', loadComponent: () => import('./signin.page').then((m) => m.SignInPage) }],
      withDisabledInitialNavigation(),
    ),
  ],
}).catch((error: unknown) => console.error(error));
