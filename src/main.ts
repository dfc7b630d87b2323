import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
// First, so the device's storage is opening while the framework boots: the start-up reads it first.
import './app/store/open-early';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
