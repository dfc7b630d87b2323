import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setFrameworkAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Icons named by the service (menu entries, wall posts) load from the copied icon set on first use.
// The framework carries an icon element of its own, and whichever registers first draws every icon.
setFrameworkAssetPath(document.baseURI);
setAssetPath(document.baseURI);

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
