/*
 * Signing out returns at once and does its work in a timer 1.5 seconds later: it removes only the
 * stored "user" and opens the sign-in. The steps are not awaited, so navigation does not wait for
 * the removal.
 */
import { Injectable, inject } from '@angular/core';
import { LorvanService } from '../api/lorvan.service';
import { AppNavigation } from '../navigation/app-navigation';
import { LocalStore } from '../store/local-store';

export const SIGN_OUT_DELAY_MS = 1500;

/** Ends the use of the current child on this device; the other children stay. */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly lorvan = inject(LorvanService);
  private readonly store = inject(LocalStore);
  private readonly navigation = inject(AppNavigation);

  signOut(): void {
    void this.lorvan.loadCreate();
    setTimeout(() => {
      void this.lorvan.loadDismiss();
      void this.store.remove('user');
      void this.navigation.root('login');
    }, SIGN_OUT_DELAY_MS);
  }
}
