import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { informationCircle } from 'ionicons/icons';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord, isRecord } from '../../api/models';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { EMPTY_STATES } from '../../shared/format/empty-states';
import { StoredChild } from '../../shared/screen/stored-child';

export const WORD_NOTICE_TITLE = '“Haftanın Kelimesi”';
export const WORD_NOTICE_TEXT =
  'uygulamasıyla okulumuz, öğrencilerinin merak ederek öğrenmesini destekler; ihtiyaç duyduklarında yardım isteme, ' +
  'soru sorma, sorgulama ve araştırma becerilerini geliştirmeyi amaçlar.';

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
export class HaftaninKelimesiPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(StoredChild);

  readonly user = signal<StudentRecord | null>(null);
  /** Element 0 of the answer; nothing while none has arrived. */
  readonly data = signal<unknown>(undefined);

  protected readonly word = computed(() => wordText(this.data()));
  protected readonly noticeTitle = WORD_NOTICE_TITLE;
  protected readonly noticeText = WORD_NOTICE_TEXT;
  protected readonly infoIcon = informationCircle;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.user.set(user);
    const answer = await this.lorvan.request('/haftaninkelimesi ', user);
    if (answer === FAILED) {
      return;
    }
    if (Array.isArray(answer) && answer.length > 0) {
      this.data.set(answer[0]);
    }
  }
}
