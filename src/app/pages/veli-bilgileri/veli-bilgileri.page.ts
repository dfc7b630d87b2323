import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CaptionValueListComponent } from '../../components/caption-value-item/caption-value-list.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { SegmentTabsComponent, TabValue } from '../../components/segment-tabs/segment-tabs.component';
import { loadForChild } from '../../shared/screen/load-for-child';
import { NO_PARENTS, parentRows, readParents } from './parents';

/** Mother and father as the school has them, read with one request; the tabs only pick which is shown. */
@Component({
  selector: 'app-veli-bilgileri',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MenuPageHeaderComponent, ChildHeaderCardComponent, SegmentTabsComponent, CaptionValueListComponent],
  templateUrl: './veli-bilgileri.page.html',
})
export class VeliBilgileriPage {
  /** Both parents; the card fills in when the request settles, with or without an answer. */
  private readonly load = loadForChild('/velibilgileri ', { initial: NO_PARENTS, read: readParents, childWhen: 'settled' });
  protected readonly user = this.load.child;

  /** The tab shown: "1" the mother, "2" the father. */
  readonly showresult = signal<TabValue | undefined>(undefined);
  protected readonly tabs = ['Anne', 'Baba'] as const;
  protected readonly rows = computed(() => {
    const { anne, baba } = this.load.value();
    return parentRows(this.showresult() === '2' ? baba : anne);
  });

  /** Only picks the parent shown: the answer is already here, nothing is sent. */
  segmentChanged(value: TabValue): void {
    this.showresult.set(value);
  }
}
