/*
 * Loads one announcement by id and turns its raw fields into what the template shows. The record
 * signal from loadDetailById feeds the computed title, body and attachment, so they follow the
 * record with no further call once it arrives. The fields are typed unknown, so they pass through
 * fieldText or safeMarkup before use. The opener plays no part in loading: it is used when
 * openFile hands it an address.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { documentOutline } from 'ionicons/icons';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';
import { getDateAgo } from '../../shared/format/date-ago';
import { fieldText } from '../../shared/format/field-text';
import { loadDetailById } from '../../shared/screen/load-detail-by-id';
import { BrowserOpener } from '../../shared/screen/open-in-browser';
import { safeMarkup } from '../../shared/format/safe-markup';

/** One announcement in full: only these fields are read. */
export interface AnnouncementRecord {
  baslik?: unknown;
  time?: unknown;
  metin?: unknown;
  dosya_url?: unknown;
  [field: string]: unknown;
}

@Component({
  selector: 'app-duyuru-detay',
  templateUrl: './duyuru-detay.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonButton, IonIcon, DetailPageHeaderComponent],
  styleUrl: './duyuru-detay.page.scss',
})
export class DuyuruDetayPage {
  private readonly opener = inject(BrowserOpener);
  private readonly detail = loadDetailById<AnnouncementRecord>('/duyurudetay ', 'duyuru_id');

  /** Element 0 of the answer; undefined until one arrives. */
  readonly duyuru = this.detail.record;

  protected readonly title = computed(() => fieldText(this.duyuru()?.baslik));
  protected readonly body = computed(() => safeMarkup(this.duyuru()?.metin));
  /** The attachment's address; null when the announcement has none. */
  protected readonly attachment = computed(() => {
    // Trimming before the comparison makes a blank address count as none: the text "  " becomes ""
    // and then null, while " a.pdf " gives "a.pdf".
    const address = fieldText(this.duyuru()?.dosya_url).trim();
    return address === '' ? null : address;
  });
  protected readonly getDateAgo = getDateAgo;
  protected readonly documentIcon = documentOutline;

  openFile(address: string): void {
    this.opener.openInBrowser(address);
  }
}
