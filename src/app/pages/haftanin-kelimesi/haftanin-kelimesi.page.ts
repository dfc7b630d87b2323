import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { informationCircle } from 'ionicons/icons';
import { isRecord } from '../../api/models';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { EMPTY_STATES } from '../../shared/format/empty-states';
import { loadForChild } from '../../shared/screen/load-for-child';

export const WORD_NOTICE_TITLE = '“Haftanın Kelimesi”';
export const WORD_NOTICE_TEXT =
  'uygulamasıyla okulumuz, öğrencilerinin merak ederek öğrenmesini destekler; ihtiyaç duyduklarında yardım isteme, ' +
  'soru sorma, sorgulama ve araştırma becerilerini geliştirmeyi amaçlar.';

/** Element 0 of a non-empty list; any other answer keeps what is held. */
function firstElement(answer: unknown, previous: unknown): unknown {
  return Array.isArray(answer) && answer.length > 0 ? answer[0] : previous;
}

/** The word shown: `kelime` when it is a non-empty text, else the empty-state text. */
export function wordText(record: unknown): string {
  const word = isRecord(record) ? record['kelime'] : undefined;
  return typeof word === 'string' && word !== '' ? word : EMPTY_STATES.haftaninKelimesi;
}

/** The word of the week, large in a framed box, over a fixed notice. */
@Component({
  selector: 'app-haftanin-kelimesi',
  templateUrl: './haftanin-kelimesi.page.html',
  styleUrl: './haftanin-kelimesi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, MenuPageHeaderComponent, ChildSwitchBarComponent],
})
export class HaftaninKelimesiPage {
  /** The child for the bar, and element 0 of the answer: nothing while no non-empty list has arrived. */
  private readonly load = loadForChild<unknown>('/haftaninkelimesi ', { initial: undefined, read: firstElement });
  protected readonly user = this.load.child;

  protected readonly word = computed(() => wordText(this.load.value()));
  protected readonly noticeTitle = WORD_NOTICE_TITLE;
  protected readonly noticeText = WORD_NOTICE_TEXT;
  protected readonly infoIcon = informationCircle;
}
