import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';
import { DoseStatusIconComponent } from '../../components/dose-status-icon/dose-status-icon.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { fieldText } from '../../shared/format/field-text';
import { loadDetailById } from '../../shared/screen/load-detail-by-id';
import { MedicineDoseRecord, doseRows } from './dose-rows';

/** The doses of one medicine: day, place in the series, the nurse's note and the status. Nothing can be changed here. */
@Component({
  selector: 'app-ilac-takip-detay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, DetailPageHeaderComponent, EventCardListComponent, EventCardComponent, DoseStatusIconComponent],
  templateUrl: './ilac-takip-detay.page.html',
  styleUrl: './ilac-takip-detay.page.scss',
})
export class IlacTakipDetayPage {
  private readonly detail = loadDetailById<MedicineDoseRecord>('/medicinedetail', 'id', (list) => console.log('İlaç dozları:', list));

  /** The whole answer list; undefined until a list with doses arrives. */
  readonly items = this.detail.list;
  /** Element 0's name; empty until the answer arrives. */
  readonly ilacAdi = computed(() => fieldText(this.detail.record()?.ilac_adi));
  protected readonly rows = computed(() => doseRows(this.items()));
}
