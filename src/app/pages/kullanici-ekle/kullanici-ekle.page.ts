/*
 * Adds further children to the stored `users` list and switches to a listed child when it is
 * tapped. Both actions go through `signIn`, which turns the service's answer into a record or
 * null, and both share one guard so they can't overlap. An addition sends the form's body, then
 * updates the store and the visible rows; a switch sends the tapped record, selects the child and
 * moves to the timeline. The visible rows are a separate copy, filled on opening and adjusted
 * after each store update.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord, isChildRecord, isRecord } from '../../api/models';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { CurrentChild } from '../../session/current-child';
import { findUser } from '../../session/children-list';
import { getText } from '../../session/identity-filter';
import { PushRegistration } from '../../session/push-registration';
import { AppMessages, TOASTS } from '../../shared/screen/alerts';
import { InFlight } from '../../shared/screen/in-flight';
import { eventText, filteredText } from '../../shared/screen/ion-events';
import { childName, fieldText } from '../../shared/format/field-text';
import { LocalStore } from '../../store/local-store';
import { AdditionForm, additionBody, emptiedAddition, untouchedAddition } from './addition-form';

export const DUPLICATE_CHILD_MESSAGE = 'Bu kullanıcı daha önce eklenmiştir.';

@Component({
  selector: 'app-kullanici-ekle',
  templateUrl: './kullanici-ekle.page.html',
  styleUrl: './kullanici-ekle.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonInput, IonButton, MenuPageHeaderComponent, EventCardListComponent, EventCardComponent],
})
export class KullaniciEklePage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly currentChild = inject(CurrentChild);
  private readonly registration = inject(PushRegistration);
  private readonly store = inject(LocalStore);
  private readonly navigation = inject(AppNavigation);
  private readonly messages = inject(AppMessages);
  /** An addition or a switch, one at a time: a second tap while one is pending is ignored. */
  private readonly signingIn = new InFlight();

  /** The form's one model. */
  protected readonly form = signal<AdditionForm>(untouchedAddition());
  protected readonly items = signal<StudentRecord[]>([]);
  protected readonly childName = childName;
  protected readonly fieldText = fieldText;

  /**
   * A missing or non-array value gives an empty list, and elements that are no records are left
   * out of the display only; the stored value is not rewritten here.
   */
  ngOnInit(): void {
    void this.store.get<StudentRecord[]>('users').then((users) => {
      this.items.set(Array.isArray(users) ? users.filter(isRecord) : []);
    });
  }

  /** The digits filter, on every change of the identity-number field. */
  protected getText(event: Event): void {
    // The bare `getText` is the imported filter, not this method, which is reachable only through
    // `this`.
    const tc = filteredText(event, getText);
    this.form.update((form) => ({ ...form, tc }));
  }

  protected setPassword(event: Event): void {
    const password = eventText(event);
    this.form.update((form) => ({ ...form, password }));
  }

  async addUser(): Promise<void> {
    await this.signingIn.run(async () => {
      // The body is taken from the form when the action runs; a null result leaves the typed texts
      // in place for another try.
      const record = await this.signIn(additionBody(this.form()));
      if (!record) {
        return;
      }
      // Emptying sets null, not undefined, so an addition sent right afterwards carries both keys
      // with null.
      this.form.set(emptiedAddition());
      // List update and registration are started without waiting, so the action can end before
      // either is done and neither waits for the other.
      void this.addToList(record);
      void this.registration.registerPushToken(record);
    });
  }

  /** The switch to a tapped child. */
  async login(record: StudentRecord): Promise<void> {
    await this.signingIn.run(async () => {
      // The tapped record itself is the request body. `current` is the fresh answer, and `record`
      // is passed along as the row it came from.
      const current = await this.signIn(record);
      if (!current) {
        return;
      }
      void this.currentChild.selectChild(current, record);
      void this.registration.registerPushToken(current);
      void this.navigation.root('timeline');
    });
  }

  /**
   * "/login " with the body: the child's record, or null. A refusal shows the
   * bottom toast; an answer that is no child's record is treated like no answer.
   */
  private async signIn(body: object): Promise<StudentRecord | null> {
    const answer = await this.lorvan.request('/login ', body);
    // FAILED and false are different outcomes: FAILED ends here without a message, while false is
    // the refusal that shows the toast.
    if (answer === FAILED) {
      return null;
    }
    if (answer === false) {
      await this.messages.presentToast(TOASTS.addChildFailed);
      return null;
    }
    return isChildRecord(answer) ? answer : null;
  }

  /**
   * Decides inside the store update whether the child is new, and notes the result in `outcome`.
   * Rows and message box follow only after the update has finished, so the screen reflects what
   * was decided against the stored list.
   */
  private async addToList(record: StudentRecord): Promise<void> {
    // The cast keeps the full union type. With a plain annotation TypeScript would narrow the
    // variable to 'added', overlook the assignments in the callback and reject the comparisons
    // below.
    let outcome = 'added' as 'first' | 'added' | 'duplicate';
    await this.store.update<StudentRecord[]>('users', (stored) => {
      if (!Array.isArray(stored)) {
        outcome = 'first';
        return [record];
      }
      // A duplicate returns the stored list as it is, so the existing entry is not replaced by the
      // newer record.
      if (findUser(stored, record.auth_id)) {
        outcome = 'duplicate';
        return stored;
      }
      outcome = 'added';
      return [...stored, record];
    });
    if (outcome === 'duplicate') {
      this.messages.messageBox(DUPLICATE_CHILD_MESSAGE);
    } else if (outcome === 'first') {
      // No list was stored, so the new child is the only row.
      this.items.set([record]);
    } else {
      this.items.update((rows) => [...rows, record]);
    }
  }
}
