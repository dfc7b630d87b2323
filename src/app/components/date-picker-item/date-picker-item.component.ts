import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';

export const DATE_PICKER_LABEL = 'Tarih seçiniz';
export const DATE_PICKER_CANCEL = 'İptal';
export const DATE_PICKER_DONE = 'Tamam';

/** The calendar day an ISO 8601 text names, as written (no time zone applied), as DD/MM/YYYY. */
export function formatPickerDay(value: string | null | undefined): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return day ? `${day[3]}/${day[2]}/${day[1]}` : '';
}

/**
 * The row "Tarih seçiniz" with the chosen day as DD/MM/YYYY. A tap opens the
 * picker; "Tamam" with a day sets `value` and emits `go` with the picker's
 * ISO 8601 text, "İptal" changes nothing. Setting `value` emits nothing.
 *
 * `<app-date-picker-item [(value)]="tarih" (go)="go($event)" />`
 */
@Component({
  selector: 'app-date-picker-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonNote, IonModal, IonDatetime],
  templateUrl: './date-picker-item.component.html',
  styleUrl: './date-picker-item.component.scss',
})
export class DatePickerItemComponent {
  /** The screen's `tarih`, an ISO 8601 date-time text. */
  readonly value = model.required<string>();
  /** The row's colour (the home checklist draws it in `dark`). */
  readonly color = input<string | undefined>(undefined);
  /** The picked day's ISO 8601 text, after "Tamam". */
  readonly go = output<string>();

  protected readonly label = DATE_PICKER_LABEL;
  protected readonly cancelText = DATE_PICKER_CANCEL;
  protected readonly doneText = DATE_PICKER_DONE;
  protected readonly shown = computed(() => formatPickerDay(this.value()));
  protected readonly open = signal(false);

  protected onPicked(event: Event): void {
    const picked = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof picked !== 'string' || picked === '') {
      return;
    }
    this.value.set(picked);
    this.go.emit(picked);
  }
}
