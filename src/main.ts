import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start-up steps (store, session) download while the framework boots; the root
// view runs them and reports a failure.
import('./app/session/start-up').catch(() => undefined);

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
