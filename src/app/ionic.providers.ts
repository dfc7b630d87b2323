import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * The screen framework's set-up, as its own provider function does it, but
 * without registering the modal and popover controllers at the root: those
 * pull both overlay elements into the first download. A screen that opens a
 * modal lists `ModalController` in its own `providers`.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Elements are defined on use, not hydrated: nothing may stay hidden waiting for hydration.
      doc.documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
