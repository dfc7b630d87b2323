/*
 * Gathers the providers the application starts with. Change detection runs without zones, so views
 * refresh through signals, events and similar notifications rather than after every timer or
 * promise. Input binding hands a route parameter such as `:id` to the page input of the same name,
 * so the two names must stay equal.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withComponentInputBinding, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideDevices } from './device/device.providers';
import { provideIonic } from './ionic.providers';
import { provideSampleOverlays } from './sample-overlays';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The start address is the empty path, which opens no screen: the root
    // component opens the first screen itself.
    provideRouter(routes, withDisabledInitialNavigation(), withComponentInputBinding()),
    provideHttpClient(withFetch()),
    provideDevices(),
    provideSampleOverlays(),
  ],
};
