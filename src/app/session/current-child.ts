import { Injectable, inject, signal } from '@angular/core';
import { FAILED, LorvanService } from '../api/lorvan.service';
import { StudentRecord, isChildRecord } from '../api/models';
import { LocalStore } from '../store/local-store';
import { PushRegistration } from './push-registration';
import { SideMenu } from './side-menu';

/** The current child in memory and in the store, with the two ways it changes. */
@Injectable({ providedIn: 'root' })
export class CurrentChild {
  private readonly lorvan = inject(LorvanService);
  private readonly store = inject(LocalStore);
  private readonly sideMenu = inject(SideMenu);
  private readonly registration = inject(PushRegistration);
  protected readonly current = signal<StudentRecord | null>(null);

  /** The current child, set only from an answer of the service or a choice; never from the store. */
  readonly user = this.current.asReadonly();

  /** Counts choices of a child, so a late start-up answer cannot undo a later choice. */
  private choices = 0;

  /** Signs the stored child in again; only a child's record in the answer changes anything. */
  async refreshCurrentChild(record: StudentRecord): Promise<void> {
    const choice = this.choices;
    const answer = await this.lorvan.menuRequest('/login ', record);
    if (answer === FAILED || !isChildRecord(answer) || choice !== this.choices) {
      return;
    }
    this.current.set(answer);
    await this.store.set('user', answer);
    void this.registration.registerPushToken(answer);
  }

  /** Makes the record the current child, stored and in memory, and loads its menu; the caller opens its route. */
  selectChild(record: StudentRecord, menuFor: StudentRecord = record): Promise<void> {
    this.choices++;
    const written = this.store.set('user', record);
    this.current.set(record);
    void this.sideMenu.loadMenu(menuFor);
    return written;
  }
}
