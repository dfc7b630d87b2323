import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { listOrNull, loadForChild } from '../../shared/screen/load-for-child';
import { phoneHoursNotice, slotView } from './meeting-days';
import { KeyboardScrollDirective } from '../../shared/screen/keyboard-scroll.directive';

/** The teachers' meeting slots, with the phone hours of the child's school. */
@Component({
  selector: 'app-veli-gorusme-gunleri',
  templateUrl: './veli-gorusme-gunleri.page.html',
  styleUrl: './veli-gorusme-gunleri.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, KeyboardScrollDirective, IonGrid, IonRow, IonCol, MenuPageHeaderComponent, ChildHeaderCardComponent],
})
export class VeliGorusmeGunleriPage {
  /** The answer list (none until the request settles, and after one without a list); the card fills then too. */
  private readonly load = loadForChild('/veligorusme ', { initial: null, read: listOrNull, childWhen: 'settled' });
  protected readonly user = this.load.child;

  protected readonly slots = computed(() => (this.load.value() ?? []).map(slotView));
  /** Only an empty list hides the heading row; while waiting and without an answer it shows. */
  protected readonly headingShown = computed(() => this.load.value()?.length !== 0);
  protected readonly notice = computed(() => phoneHoursNotice(this.user()));
}
