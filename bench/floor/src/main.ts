/*
 * Boots a zoneless Angular and Ionic app whose empty address redirects to a lazily loaded list
 * page; a failed bootstrap is logged to the console.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app/app.component';

// Without pathMatch 'full' the empty path would match as a prefix of every address, 'list'
// included.
bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', pathMatch: 'full', redirectTo: 'list' },
      { path: 'list', loadComponent: () => import('./app/list.page').then((m) => m.ListPage) },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
