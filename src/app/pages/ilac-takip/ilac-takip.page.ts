import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { DoseStatusIconComponent } from '../../components/dose-status-icon/dose-status-icon.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { SkeletonRowsComponent } from '../../components/skeleton-rows/skeleton-rows.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { dottedDay } from '../../shared/format/event-date';
import { fieldText } from '../../shared/format/field-text';
import { AppMessages } from '../../shared/screen/alerts';
import { InFlight } from '../../shared/screen/in-flight';
import { eventChecked, eventText } from '../../shared/screen/ion-events';
import { loadForChild } from '../../shared/screen/load-for-child';
import { openDetail } from '../../shared/screen/open-detail';
import { openDatePicker } from '../modal/ilac-takip-takvim/open-date-picker';
import {
  INCOMPLETE_MESSAGE,
  IlacForm,
  NEW_FORM,
  SAVED_FORM,
  changeBox,
  dayButtonLabel,
  isComplete,
  isTicked,
  medicineFields,
  pickDays,
  saveAccepted,
  saveBody,
} from './ilac-form';
import {
  MedicineRecord,
  NO_DOSES_MESSAGE,
  NO_MEDICINES,
  actionText,
  hasDoses,
  isActive,
  isContinuous,
  isSwitchedOff,
  medicineList,
  statusEndpoint,
  switched,
} from './medicine-rows';

const NO_ID = 'İlacın numarası yok.';

/**
 * The parent enters a medicine for picked days or for continuous use, sees the
 * child's medicines, switches them off and on, and opens a medicine's doses.
 */
@Component({
  selector: 'app-ilac-takip',
  templateUrl: './ilac-takip.page.html',
  styleUrl: './ilac-takip.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The date picker is a modal: its controller is this screen's own, not the first download's.
  providers: [ModalController],
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonCheckbox,
    IonListHeader,
    MenuPageHeaderComponent,
    ChildSwitchBarComponent,
    EventCardListComponent,
    EventCardComponent,
    SkeletonRowsComponent,
    DoseStatusIconComponent,
  ],
})
export class IlacTakipPage {
  private readonly lorvan = inject(LorvanService);
  private readonly navigation = inject(AppNavigation);
  private readonly messages = inject(AppMessages);
  private readonly modals = inject(ModalController);
  /** A save, until its list has come back: a second tap meanwhile would enter the medicine twice. */
  private readonly saving = new InFlight();
  /** Opening a medicine's doses, one at a time. */
  private readonly opening = new InFlight();
  /** A row's switch, one at a time for each row. */
  private readonly switching = new InFlight();

  /** When the screen was created; the list header shows its day. */
  readonly date = new Date();
  readonly form = signal<IlacForm>(NEW_FORM);
  /** The last "/medicine" answer, rows switched since; undefined while there is none. */
  readonly items = signal<readonly MedicineRecord[] | undefined>(undefined);

  // One copy of the child for the screen's life: a save's fields stay on it for every later load.
  private readonly load = loadForChild<readonly MedicineRecord[] | undefined>('/medicine', {
    initial: undefined,
    read: (answer) => medicineList(answer),
    storeRead: 'once',
    applied: (rows) => this.items.set(rows),
  });
  readonly user = this.load.child;

  protected readonly headerDay = dottedDay(this.date);
  protected readonly dayLabel = computed(() => dayButtonLabel(this.form()));
  protected readonly ticked = computed(() => isTicked(this.form()));
  protected readonly noMedicines = NO_MEDICINES;
  protected readonly actionText = actionText;
  protected readonly isActive = isActive;
  protected readonly isSwitchedOff = isSwitchedOff;
  protected readonly isContinuous = isContinuous;

  protected typeName(event: Event): void {
    this.form.update((form) => ({ ...form, ilac: eventText(event) }));
  }

  protected typeDescription(event: Event): void {
    this.form.update((form) => ({ ...form, ilacAciklama: eventText(event) }));
  }

  change(event: Event): void {
    this.form.update((form) => changeBox(form, eventChecked(event)));
  }

  async openModal(): Promise<void> {
    const picked = await openDatePicker(this.modals);
    this.form.update((form) => pickDays(form, picked));
  }

  async kaydet(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const form = this.form();
    if (!isComplete(form)) {
      await this.presentAlert(INCOMPLETE_MESSAGE);
      return;
    }
    const child = this.user();
    if (!child) {
      // The store read has not handed the child over yet, or there is none.
      return;
    }
    const answer = await this.lorvan.request('/savemedicine', saveBody(child, form));
    if (answer === FAILED || !saveAccepted(answer)) {
      return;
    }
    this.form.set(SAVED_FORM);
    await this.load.reload({ ...medicineFields(form) });
  }

  async detay(row: MedicineRecord): Promise<void> {
    await this.opening.run(async () => {
      const id = this.idOf(row);
      if (id === null) {
        return;
      }
      const answer = await this.lorvan.request('/medicinedetail', { id: row.id });
      if (answer === FAILED || answer === undefined) {
        return;
      }
      if (hasDoses(answer)) {
        openDetail(this.navigation, 'ilac-takip-detay', id, NO_ID);
      } else {
        await this.presentAlert(NO_DOSES_MESSAGE);
      }
    });
  }

  /** Switches the row off or on; the row follows only once the service has answered. */
  async changeStatus(row: MedicineRecord): Promise<void> {
    await this.switching.run(async () => {
      if (this.idOf(row) === null) {
        return;
      }
      const endpoint = statusEndpoint(row);
      const answer = await this.lorvan.request(endpoint, { id: row.id });
      if (answer === FAILED || answer === undefined) {
        return;
      }
      // The tapped row only: a list loaded since is left as it came.
      this.items.update((rows) => rows?.map((shown) => (shown === row ? switched(row, endpoint) : shown)));
    }, row);
  }

  presentAlert(message: string): Promise<void> {
    return this.messages.presentAlert(message);
  }

  /** A row without an id can be neither opened nor switched. */
  private idOf(row: MedicineRecord): string | null {
    const id = fieldText(row.id);
    if (id === '') {
      console.error(NO_ID, row);
      return null;
    }
    return id;
  }
}
