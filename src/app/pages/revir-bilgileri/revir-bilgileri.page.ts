import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CaptionValueListComponent } from '../../components/caption-value-item/caption-value-list.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { SegmentTabsComponent, TabValue } from '../../components/segment-tabs/segment-tabs.component';
import { loadForChild } from '../../shared/screen/load-for-child';
import { INFIRMARY_TABS, NO_RECORD_TEXT, NO_VISITS, readInfirmary, visitBlocks } from './infirmary';

/**
 * Visits to the infirmary, one kind per tab; each tab change asks again.
 * An answer for a tab the parent has already left is dropped, so the section
 * shown is always the selected tab's once its own answer is in.
 */
@Component({
  selector: 'app-revir-bilgileri',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MenuPageHeaderComponent, ChildHeaderCardComponent, SegmentTabsComponent, CaptionValueListComponent],
  templateUrl: './revir-bilgileri.page.html',
  styleUrl: './revir-bilgileri.page.scss',
})
export class RevirBilgileriPage {
  /** Loaded per tab: the store afresh, `tur` on the copy; the card takes the copy of each applied request. */
  private readonly load = loadForChild('/revir', {
    initial: NO_VISITS,
    read: readInfirmary,
    childWhen: 'settled',
    stale: 'drop',
    immediate: false,
  });
  protected readonly user = this.load.child;
  protected readonly view = this.load.value;
  protected readonly blocks = computed(() => visitBlocks(this.view()));
  protected readonly tabs = INFIRMARY_TABS;
  protected readonly noRecordText = NO_RECORD_TEXT;

  /** Every change loads its tab, the first one on entry included. */
  segmentChanged(value: TabValue): void {
    this.load.reload({ tur: value }).catch((error: unknown) => console.error(error));
  }
}
