/*
 * Shows which documents are missing for the current child. One request fills the load's value with
 * either the answer list or null, and the heading and the names are both computed from that value,
 * so they cannot disagree about which answer they describe. The wording and the reading of records
 * live in the missing-documents functions; this page only connects them to the request.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { CaptionValueItemComponent } from '../../components/caption-value-item/caption-value-item.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { loadForChild } from '../../shared/screen/load-for-child';
import { MissingDocuments, missingDocumentNames, missingDocumentsHeading, readMissingDocuments } from './missing-documents';

/** The documents the school still lacks: a one-line verdict over their names. */
@Component({
  selector: 'app-eksik-evraklar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItemDivider, IonLabel, MenuPageHeaderComponent, ChildHeaderCardComponent, CaptionValueItemComponent],
  templateUrl: './eksik-evraklar.page.html',
})
export class EksikEvraklarPage {
  /** `items` and the card, both set when the request settles; a failure leaves the pending heading. */
  private readonly load = loadForChild<MissingDocuments>('/eksikevrak ', {
    initial: null,
    // Runs on an answer, not on a failed call, so a failure logs nothing. The raw answer is logged
    // before it is narrowed, which keeps a non-list visible in the console although the page goes
    // on with null.
    read: (answer) => {
      console.log('Eksik evraklar:', answer);
      return readMissingDocuments(answer);
    },
    childWhen: 'settled',
  });
  protected readonly user = this.load.child;
  protected readonly heading = computed(() => missingDocumentsHeading(this.load.value()));
  protected readonly names = computed(() => missingDocumentNames(this.load.value()));
}
