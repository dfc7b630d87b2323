import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The store opens, and the start-up steps download, while the framework boots; the root
// view runs the steps and reports a failure.
import('./app/store/open-early').catch(() => undefined);
import('./app/session/start-up').catch(() => undefined);

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
