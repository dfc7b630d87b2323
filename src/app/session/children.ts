import { Injectable, inject, signal } from '@angular/core';
import { LorvanService } from '../api/lorvan.service';
import { StudentRecord, isChildRecord } from '../api/models';
import { LocalStore } from '../store/local-store';
import { refreshedChildren } from './children-list';
import { PushRegistration } from './push-registration';

/** The children added on this device, as the start-up refresh rebuilds them. */
@Injectable({ providedIn: 'root' })
export class Children {
  private readonly lorvan = inject(LorvanService);
  private readonly store = inject(LocalStore);
  private readonly registration = inject(PushRegistration);
  private readonly rebuilt = signal<StudentRecord[]>([]);

  /** The list rebuilt at start, in the order the answers arrived; empty before. */
  readonly users = this.rebuilt.asReadonly();

  /** Signs every stored child in again, rebuilding the list in the order the answers arrive. */
  async refreshChildList(): Promise<void> {
    const stored = await this.store.get<StudentRecord[]>('users');
    if (!Array.isArray(stored)) {
      return;
    }
    const arrived: StudentRecord[] = [];
    const pending = new Set(stored.map((_r, index) => index));
    // What this refresh stored last of its own: at first the list it read.
    let written: readonly unknown[] = stored;
    this.rebuilt.set([]);

    const settle = async (index: number, answer: unknown): Promise<void> => {
      pending.delete(index);
      if (answer === false) {
        // refused: the child drops out
      } else if (isChildRecord(answer)) {
        arrived.push(answer);
        void this.registration.registerPushToken(answer);
      } else {
        arrived.push(stored[index]);
      }
      this.rebuilt.set([...arrived]);
      const own = [...arrived, ...stored.filter((_r, i) => pending.has(i))];
      await this.store.update<StudentRecord[]>('users', (current) => {
        // Run in store order: the next write compares with this one.
        const next = refreshedChildren(current, written, own);
        written = own;
        return next;
      });
    };

    await Promise.all(
      stored.map((record, index) =>
        this.lorvan.menuApi('/login ', record).then(
          (answer) => settle(index, answer),
          () => settle(index, undefined),
        ),
      ),
    );
  }
}
