import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord } from '../../api/models';
import { CaptionValueItemComponent } from '../../components/caption-value-item/caption-value-item.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { StoredChild } from '../../shared/screen/stored-child';
import { DayLessons, EMPTY_TIMETABLE_TEXT, dayName, groupLessons, lessonLine } from './day-lessons';

/** The weekly timetable, one section per day in the order the days first come. */
@Component({
  selector: 'app-ders-programi',
  templateUrl: './ders-programi.page.html',
  styleUrl: './ders-programi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItemDivider, IonLabel, MenuPageHeaderComponent, ChildHeaderCardComponent, CaptionValueItemComponent],
})
export class DersProgramiPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(StoredChild);

  readonly items = signal<DayLessons[]>([]);
  /** The day numbers met, in the order of `items`. */
  days: unknown[] = [];
  /** Set when the request settles, with or without an answer. */
  readonly user = signal<StudentRecord | null>(null);

  protected readonly sections = computed(() =>
    this.items().map((section) => ({ name: dayName(section.gun), line: lessonLine(section.ders) })),
  );
  protected readonly emptyText = EMPTY_TIMETABLE_TEXT;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    const answer = await this.lorvan.request('/dersprogrami ', user);
    if (answer === FAILED) {
      return;
    }
    this.user.set(user);
    const { items, days } = groupLessons(answer);
    this.days = days;
    this.items.set(items);
  }
}
