import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { checkmark } from 'ionicons/icons';
import { CaptionValueItemComponent } from '../../components/caption-value-item/caption-value-item.component';
import { DatePickerItemComponent } from '../../components/date-picker-item/date-picker-item.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { instantText, routeDateText } from '../../shared/format/date-text';
import { loadForChild } from '../../shared/screen/load-for-child';
import {
  NOTE_CAPTION,
  NO_REPORT_TEXT,
  SchoolDayReport,
  activityCells,
  mealBars,
  noteText,
  reportOf,
} from './school-day-report';

/**
 * The teacher's report of one day. Opens on the route's date, or on the
 * current instant without one; a route date that names no date opens on the
 * current instant too, so the screen stays usable.
 */
@Component({
  selector: 'app-bugun-ne-yaptim-okul',
  templateUrl: './bugun-ne-yaptim-okul.page.html',
  styleUrl: './bugun-ne-yaptim-okul.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonGrid, IonRow, IonCol, IonIcon, MenuPageHeaderComponent, DatePickerItemComponent, CaptionValueItemComponent],
})
export class BugunNeYaptimOkulPage implements OnInit {
  /** The route's `:date`, absent on the route without one. */
  readonly date = input<string | undefined>(undefined);

  /** The day shown, the picker's value. */
  readonly tarih = signal('');
  /**
   * The report shown: none until an answer brings one; no answer keeps it, also
   * under a newly picked day. Each load reads the store again and adds `date`.
   */
  private readonly report = loadForChild<SchoolDayReport | null>('/bugunokuldaneyaptim ', {
    initial: null,
    read: (answer, shown) => (answer === undefined ? shown : reportOf(answer)),
    immediate: false,
  });

  protected readonly view = computed(() => {
    const report = this.report.value();
    return report ? { meals: mealBars(report), activities: activityCells(report), note: noteText(report) } : null;
  });
  protected readonly noReportText = NO_REPORT_TEXT;
  protected readonly noteCaption = NOTE_CAPTION;
  protected readonly checkIcon = checkmark;

  ngOnInit(): void {
    this.tarih.set(this.startingDate());
    void this.go(this.tarih());
  }

  /** A day confirmed in the picker. */
  protected go(date: string): Promise<void> {
    return this.report.reload({ date });
  }

  private startingDate(): string {
    const route = this.date();
    if (route === undefined || route === null) {
      return instantText();
    }
    const named = routeDateText(route);
    if (named === null) {
      console.error(`Yoldaki tarih okunamadı, bugün gösteriliyor: ${route}`);
      return instantText();
    }
    return named;
  }
}
