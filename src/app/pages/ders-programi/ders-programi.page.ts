/*
 * Loads the child's lesson list and turns it into headed lines for the template. loadForChild
 * holds the state as signals: the child for the card, and the value that groupLessons has reduced
 * to sections. The displayed sections are computed from that value, so a new answer reaches the
 * screen without further code here. An answer that is no list reduces to an empty list, just like
 * the initial value.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { CaptionValueItemComponent } from '../../components/caption-value-item/caption-value-item.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { loadForChild } from '../../shared/screen/load-for-child';
import { EMPTY_TIMETABLE_TEXT, dayName, groupLessons, lessonLine } from './day-lessons';
import { KeyboardScrollDirective } from '../../shared/screen/keyboard-scroll.directive';

/** The weekly timetable, one section per day in the order the days first come. */
@Component({
  selector: 'app-ders-programi',
  templateUrl: './ders-programi.page.html',
  styleUrl: './ders-programi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, KeyboardScrollDirective, IonItemDivider, IonLabel, MenuPageHeaderComponent, ChildHeaderCardComponent, CaptionValueItemComponent],
})
export class DersProgramiPage {
  /** The day sections; the card fills when the request settles, with or without an answer. */
  private readonly load = loadForChild('/dersprogrami ', { initial: [], read: (answer) => groupLessons(answer).items, childWhen: 'settled' });
  /**
   * Reads load while the fields are being initialised, so it must stay declared below it.
   */
  protected readonly user = this.load.child;

  /**
   * Headings can repeat or be blank: days 1 and '1' both give Pazartesi, and day 6 gives ''. A
   * name therefore does not identify a section.
   */
  protected readonly sections = computed(() =>
    this.load.value().map((section) => ({ name: dayName(section.gun), line: lessonLine(section.ders) })),
  );
  protected readonly emptyText = EMPTY_TIMETABLE_TEXT;
}
