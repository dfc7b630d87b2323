import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CaptionValueListComponent } from '../../components/caption-value-item/caption-value-list.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { loadForChild } from '../../shared/screen/load-for-child';
import { describeAnswer } from '../../shared/format/answer-kind';
import { healthRows, readHealthRecord } from './health';

/** The health data the school keeps: one record, eight rows, nothing to edit. */
@Component({
  selector: 'app-saglik-bilgileri',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MenuPageHeaderComponent, ChildHeaderCardComponent, CaptionValueListComponent],
  templateUrl: './saglik-bilgileri.page.html',
  styleUrl: './saglik-bilgileri.page.scss',
})
export class SaglikBilgileriPage {
  /** The record and the stored child (blood group, card), both set when the request settles. */
  private readonly load = loadForChild('/saglikbilgileri ', {
    initial: null,
    read: (answer) => {
      // A child's health record stays out of the device log: only what kind of answer came.
      console.log('Sağlık bilgileri alındı:', describeAnswer(answer));
      return readHealthRecord(answer);
    },
    childWhen: 'settled',
  });
  protected readonly user = this.load.child;
  protected readonly rows = computed(() => healthRows(this.load.value(), this.user()));
}
