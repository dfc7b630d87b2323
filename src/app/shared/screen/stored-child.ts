import { Injectable, inject } from '@angular/core';
import { StudentRecord, isRecord } from '../../api/models';
import { AppNavigation } from '../../navigation/app-navigation';
import { LocalStore } from '../../store/local-store';

/**
 * The stored-child reader every data screen runs before it asks the service for anything:
 * the current child from the store, or the sign-in screen.
 */
@Injectable({ providedIn: 'root' })
export class StoredChild {
  private readonly store = inject(LocalStore);
  private readonly navigation = inject(AppNavigation);

  /**
   * Reads `user` afresh and hands back a copy of its own, so fields a screen
   * adds for a request never reach the store or another screen. With nothing
   * stored it opens `login` as the root screen and hands back null.
   */
  async getUserOrLogin(): Promise<StudentRecord | null> {
    const stored = await this.store.get<unknown>('user');
    if (stored === null) {
      await this.navigation.root('login');
      return null;
    }
    if (!isRecord(stored)) {
      // Only sign-in writes this key, always with a record. Anything else still
      // counts as a signed-in child, but the screen gets a record it can extend.
      console.error('Kayıtlı çocuk kaydı bir nesne değil.', stored);
      return {};
    }
    return structuredClone(stored) as StudentRecord;
  }
}
