import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';
import { MonthGridComponent } from '../../../components/month-grid/month-grid.component';
import { DayCell, MonthGrid, SelectedDate, toggleSelectedDate } from '../../../shared/format/month-grid';

/**
 * The date picker: any number of days picked on the month grid, handed back
 * in pick order by "Kaydet" and "Kapat". Opened as a modal, or shown through
 * its route, where there is no modal to close and both buttons do nothing.
 */
@Component({
  selector: 'app-ilac-takip-takvim',
  templateUrl: './ilac-takip-takvim.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, MonthGridComponent, IonContent, IonButton],
})
export class IlacTakipTakvimPage {
  /** Present only when opened as a modal. */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  readonly selectedDates = signal<readonly SelectedDate[]>([]);
  readonly grid = new MonthGrid(() => this.selectedDates());

  constructor() {
    this.grid.generateCalendar();
  }

  selectDate(cell: DayCell): void {
    if (!this.grid.isSelectedMonth(cell.mDate)) {
      return;
    }
    this.selectedDates.update((list) => toggleSelectedDate(list, cell.mDate));
    this.grid.generateCalendar();
  }

  kaydet(): void {
    this.handBack();
  }

  closeModal(): void {
    this.handBack();
  }

  private handBack(): void {
    void this.modalElement?.dismiss([...this.selectedDates()]);
  }
}
