import { Injectable, inject, signal } from '@angular/core';
import { FAILED, LorvanService } from '../api/lorvan.service';
import { MenuEntry, StudentRecord } from '../api/models';
import { menuEntries } from './menu-entries';

/** The side menu's entries, as the service gives them for the current child. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly lorvan = inject(LorvanService);
  private readonly entries = signal<MenuEntry[]>([]);

  /** The entries shown, in answer order; empty at start. */
  readonly appPages = this.entries.asReadonly();

  /** Replaces the entries with the menu the service gives for the child; a failure keeps them. */
  async loadMenu(record: StudentRecord): Promise<void> {
    const answer = await this.lorvan.menuRequest('/menu ', record);
    if (answer === FAILED) {
      return;
    }
    this.entries.set(menuEntries(answer));
  }

  /** Empties the menu at once (a sign-in, before its menu answers). */
  clearMenu(): void {
    this.entries.set([]);
  }
}
