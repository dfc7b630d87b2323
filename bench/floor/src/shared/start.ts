/*
 * Starts an Angular and Ionic app with one lazy page, holding the first navigation back until the
 * stored user has been read. The caller's path goes into both the route table and an injection
 * token, from which the root component builds the address it opens.
 */
import { ChangeDetectionStrategy, Component, EnvironmentProviders, InjectionToken, Provider, Type, inject, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router, RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { storedUser } from './stored';

const PAGE_PATH = new InjectionToken<string>('PAGE_PATH');

/** Reads the store first, then opens the one page. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class AppComponent {
  private readonly router = inject(Router);
  private readonly path = inject(PAGE_PATH);

  constructor() {
    // A failed read arrives as null, so navigation runs either way; with path 'wall' it opens
    // '/wall'.
    void storedUser.then(() => this.router.navigateByUrl(`/${this.path}`));
  }
}

/** Boots a fair reference with its one lazy page at `path`. */
export function startAfterStoreRead(
  path: string,
  page: () => Promise<Type<unknown>>,
  providers: (Provider | EnvironmentProviders)[] = [],
): void {
  // With the router's initial navigation disabled, the root component's call is what opens the
  // page. The caller's providers come last, so they win for a repeated token.
  bootstrapApplication(AppComponent, {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      { provide: PAGE_PATH, useValue: path },
      provideRouter([{ path, loadComponent: page }], withDisabledInitialNavigation()),
      ...providers,
    ],
  }).catch((error: unknown) => console.error(error));
}
