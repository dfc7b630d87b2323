import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { PagedScrollComponent } from '../../components/paged-scroll/paged-scroll.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { detailPath } from '../../shared/screen/detail-path';
import { getDateAgo } from '../../shared/format/date-ago';
import { EMPTY_STATES } from '../../shared/format/empty-states';
import { loadPagedForChild } from '../../shared/screen/load-for-child';

/** One announcement of the list: only these fields are read. */
export interface AnnouncementRow {
  id?: unknown;
  baslik?: unknown;
  time?: unknown;
  [field: string]: unknown;
}

@Component({
  selector: 'app-duyuru',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MenuPageHeaderComponent, ChildSwitchBarComponent, EventCardListComponent, EventCardComponent, PagedScrollComponent],
  template: `
    <app-menu-page-header heading="Duyurular">
      <app-child-switch-bar [user]="user()" />
    </app-menu-page-header>

    <ion-content>
      <app-event-card-list>
        @for (row of paged.items(); track $index) {
          <app-event-card [heading]="row.baslik" [detail]="getDateAgo(row.time)" arrow tapArea="row" (tapped)="goToDetail(row.id)" />
        } @empty {
          <app-event-card class="empty" [heading]="emptyText" />
        }
      </app-event-card-list>
      <app-paged-scroll [list]="paged" />
    </ion-content>
  `,
})
export class DuyuruPage {
  private readonly navigation = inject(AppNavigation);

  /** The child for the bar; the whole answer (`duyuru`) and the rows shown so far. */
  private readonly load = loadPagedForChild<AnnouncementRow>('/duyuru ');
  protected readonly user = this.load.child;
  protected readonly paged = this.load.paged;

  protected readonly emptyText = EMPTY_STATES.duyuru;
  protected readonly getDateAgo = getDateAgo;


  goToDetail(id: unknown): void {
    const path = detailPath('duyuru-detay', id);
    if (path !== null) {
      void this.navigation.push(path);
    }
  }
}
