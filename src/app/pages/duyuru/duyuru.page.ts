/*
 * Lists the announcements of the current child and leads from a row to its detail page.
 * loadPagedForChild makes the request and yields two things that the template reads: the child for
 * the bar and the paged rows. The page holds no list state of its own; it adds the text for an
 * empty list, the date helper and the navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { PagedScrollComponent } from '../../components/paged-scroll/paged-scroll.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { getDateAgo } from '../../shared/format/date-ago';
import { EMPTY_STATES } from '../../shared/format/empty-states';
import { loadPagedForChild } from '../../shared/screen/load-for-child';
import { openDetail } from '../../shared/screen/open-detail';

/** One announcement of the list: only these fields are read. */
export interface AnnouncementRow {
  id?: unknown;
  baslik?: unknown;
  time?: unknown;
  [field: string]: unknown;
}

@Component({
  selector: 'app-duyuru',
  templateUrl: './duyuru.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MenuPageHeaderComponent, ChildSwitchBarComponent, EventCardListComponent, EventCardComponent, PagedScrollComponent],
})
export class DuyuruPage {
  private readonly navigation = inject(AppNavigation);

  /** The child for the bar; the whole answer (`duyuru`) and the rows shown so far. */
  private readonly load = loadPagedForChild<AnnouncementRow>('/duyuru ');
  /**
   * Both fields are views of the same load, so the bar and the rows come from one request.
   */
  protected readonly user = this.load.child;
  protected readonly paged = this.load.paged;

  protected readonly emptyText = EMPTY_STATES.duyuru;
  protected readonly getDateAgo = getDateAgo;

  protected goToDetail(id: unknown): void {
    // The id is passed on unchecked as unknown, together with the message for a row without one.
    // An id of 42 leads to `duyuru-detay/42`.
    openDetail(this.navigation, 'duyuru-detay', id, 'Duyurunun numarası yok.');
  }
}
