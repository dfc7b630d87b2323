/*
 * Loads one calendar event by the route's id and prepares its title, dates and description for the
 * card. The four computed values read the same record signal, so they change together when the
 * answer arrives. Until then they work on undefined, which the helpers turn into empty output,
 * leaving bare labels.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';
import { formatEventDate } from '../../shared/format/event-date';
import { fieldText } from '../../shared/format/field-text';
import { loadDetailById } from '../../shared/screen/load-detail-by-id';
import { safeMarkup } from '../../shared/format/safe-markup';
import { EventRecord } from '../calendar/phone-event';

@Component({
  selector: 'app-etkinlik-detay',
  templateUrl: './etkinlik-detay.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, DetailPageHeaderComponent],
  styleUrl: './etkinlik-detay.page.scss',
})
export class EtkinlikDetayPage {
  /**
   * The second argument is the parameter name the id is sent under: here `id`, whereas the
   * announcement detail uses `duyuru_id`.
   */
  private readonly detail = loadDetailById<EventRecord>('/etkinlikdetay ', 'id');

  /** Element 0 of the answer; undefined until one arrives. */
  readonly data = this.detail.record;

  protected readonly title = computed(() => fieldText(this.data()?.baslik));
  protected readonly start = computed(() => formatEventDate(this.data()?.baslama));
  protected readonly end = computed(() => formatEventDate(this.data()?.bitis));
  protected readonly description = computed(() => safeMarkup(this.data()?.aciklama));
}
