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
import { StoredChild } from '../../shared/screen/stored-child';
import {
  NO_RECORD_MESSAGE,
  STATEMENTS,
  Statement,
  Statements,
  homeDayBody,
  homeRecordOf,
  locksForm,
  noStatements,
  readHomeRecord,
} from './home-day-record';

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

  /** The day shown, the picker's value. */
  readonly tarih = signal('');
  /** The child read when the screen was created; a save sends its id. */
  readonly user = signal<StudentRecord | null>(null);
  readonly statements = signal<Statements>(noStatements());
  /** Undefined while never typed in (nor filled by a load). */
  readonly veliNotu = signal<string | undefined>(undefined);
  /** The lock, as the last load or save left it; unset counts as unlocked. */
  readonly disable = signal<unknown>(undefined);
  readonly locked = computed(() => locksForm(this.disable()));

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
      await this.presentAlert();
    }
  }

  /** Saves the form for the picker's value; a true-valued answer locks it. */
  async save(date: string): Promise<void> {
    const body = homeDayBody(date, this.user(), this.statements(), this.veliNotu());
    const answer = await this.lorvan.request('/bugunevdeneyaptimkaydet', body);
    if (answer === FAILED) {
      return;
    }
    console.log('Evde ne yaptım kaydı:', answer);
    this.disable.set(answer);
  }

  presentAlert(): Promise<void> {
    return this.messages.presentAlert(NO_RECORD_MESSAGE);
  }

  protected setStatement(field: Statement, event: Event): void {
    const checked = (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
    this.statements.update((all) => ({ ...all, [field]: checked }));
  }

  protected typeNote(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.veliNotu.set(typeof value === 'string' ? value : '');
  }

  private async firstLoad(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.user.set(user);
    if ((await this.load(structuredClone(user), this.tarih())) === 'none') {
      this.disable.set(false);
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
    const form = readHomeRecord(record);
    this.statements.set(form.statements);
    this.veliNotu.set(form.note);
    this.disable.set(true);
    return 'record';
  }
}
