import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord } from '../../api/models';
import { DatePickerItemComponent } from '../../components/date-picker-item/date-picker-item.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { AppMessages } from '../../shared/screen/alerts';
import { instantText } from '../../shared/format/date-text';
import { InFlight } from '../../shared/screen/in-flight';
import { eventChecked, eventText } from '../../shared/screen/ion-events';
import { StoredChild } from '../../shared/screen/stored-child';
import {
  NO_RECORD_MESSAGE,
  STATEMENTS,
  Statement,
  emptyHomeDay,
  homeDayBody,
  homeRecordOf,
  locksForm,
  readHomeRecord,
  withNote,
  withStatement,
} from './home-day-form';

/** What a load found: a record, a day without one, or nothing to go by. */
type LoadResult = 'record' | 'none' | 'no-answer';

/**
 * The parent's checklist of one day at home. A day that has a record is shown
 * locked; a day without one can be saved once, after which it locks.
 */
@Component({
  selector: 'app-bugun-ne-yaptim-ev',
  templateUrl: './bugun-ne-yaptim-ev.page.html',
  styleUrl: './bugun-ne-yaptim-ev.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonToggle, IonListHeader, IonTextarea, IonButton, MenuPageHeaderComponent, DatePickerItemComponent],
})
export class BugunNeYaptimEvPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(StoredChild);
  private readonly messages = inject(AppMessages);
  /** "Kaydet" stays on screen until the answer: a second tap meanwhile is ignored. */
  private readonly saving = new InFlight();

  /** The day shown, the picker's value. */
  readonly tarih = signal('');
  /** The child read when the screen was created; a save sends its id. */
  readonly user = signal<StudentRecord | null>(null);
  /** The form's one model; the lock as the last load or save left it. */
  protected readonly form = signal(emptyHomeDay());
  protected readonly locked = computed(() => this.form().locked);

  protected readonly statementRows = STATEMENTS;

  ngOnInit(): void {
    this.tarih.set(instantText());
    void this.firstLoad();
  }

  /** A day confirmed in the picker. */
  async go(date: string): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    if ((await this.load(user, date)) === 'none') {
      // The form keeps its values and its lock: only the message shows.
      await this.messages.presentAlert(NO_RECORD_MESSAGE);
    }
  }

  /** Saves the form for the picker's value; a true-valued answer locks it. */
  async save(date: string): Promise<void> {
    await this.saving.run(async () => {
      const body = homeDayBody(date, this.user(), this.form());
      const answer = await this.lorvan.request('/bugunevdeneyaptimkaydet', body);
      if (answer === FAILED) {
        return;
      }
      console.log('Evde ne yaptım kaydı:', answer);
      this.form.update((form) => ({ ...form, locked: locksForm(answer) }));
    });
  }

  protected setStatement(field: Statement, event: Event): void {
    const on = eventChecked(event);
    this.form.update((form) => withStatement(form, field, on));
  }

  protected typeNote(event: Event): void {
    const note = eventText(event);
    this.form.update((form) => withNote(form, note));
  }

  private async firstLoad(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.user.set(user);
    if ((await this.load(structuredClone(user), this.tarih())) === 'none') {
      this.form.update((form) => ({ ...form, locked: false }));
    }
  }

  /** Posts the day; a record found fills the form and locks it. */
  private async load(user: StudentRecord, date: string): Promise<LoadResult> {
    user['date'] = date;
    const answer = await this.lorvan.request('/bugunevdeneyaptim ', user);
    if (answer === FAILED) {
      return 'no-answer';
    }
    if (answer === undefined) {
      return 'no-answer';
    }
    const record = homeRecordOf(answer);
    if (!record) {
      return 'none';
    }
    this.form.set(readHomeRecord(record));
    return 'record';
  }
}
