/*
 * Binds a paged list of notifications to its template and holds no logic of its own.
 * `loadPagedForChild` supplies both the child for the bar and the rows, so the two come from one
 * load. The formatting functions are exposed as fields because a template can reach only the
 * members of its component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { PagedScrollComponent } from '../../components/paged-scroll/paged-scroll.component';
import { getDateAgo } from '../../shared/format/date-ago';
import { EMPTY_STATES } from '../../shared/format/empty-states';
import { fieldText } from '../../shared/format/field-text';
import { loadPagedForChild } from '../../shared/screen/load-for-child';
import { KeyboardScrollDirective } from '../../shared/screen/keyboard-scroll.directive';

/** One general notification: only these fields are read. */
export interface GeneralNotificationRow {
  /**
   * Unknown makes the compiler insist on a check or conversion before a value is used as text.
   */
  baslik?: unknown;
  created_at?: unknown;
  aciklama?: unknown;
  /**
   * Admits further fields in a row; reading one by name gives unknown.
   */
  [field: string]: unknown;
}

/** The school's general notifications; the rows lead nowhere. */
@Component({
  selector: 'app-push',
  templateUrl: './push.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, KeyboardScrollDirective, MenuPageHeaderComponent, ChildSwitchBarComponent, EventCardListComponent, EventCardComponent, PagedScrollComponent],
  styleUrl: './push.page.scss',
})
export class PushPage {
  /** The child for the bar; the whole answer (`push`) and the rows shown so far. */
  private readonly load = loadPagedForChild<GeneralNotificationRow>('/genelbildirim ');
  /**
   * Field initialisers run from top to bottom, so `load` has to stay above these two.
   */
  protected readonly user = this.load.child;
  protected readonly paged = this.load.paged;

  protected readonly emptyText = EMPTY_STATES.push;
  /**
   * Both functions are stored, not called, so that the template can apply them to a row's values.
   */
  protected readonly getDateAgo = getDateAgo;
  protected readonly fieldText = fieldText;

}
