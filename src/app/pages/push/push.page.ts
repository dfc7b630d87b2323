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

/** One general notification: only these fields are read. */
export interface GeneralNotificationRow {
  baslik?: unknown;
  created_at?: unknown;
  aciklama?: unknown;
  [field: string]: unknown;
}

/** The school's general notifications; the rows lead nowhere. */
@Component({
  selector: 'app-push',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MenuPageHeaderComponent, ChildSwitchBarComponent, EventCardListComponent, EventCardComponent, PagedScrollComponent],
  template: `
    <app-menu-page-header heading="Genel Bildirimler">
      <app-child-switch-bar [user]="user()" />
    </app-menu-page-header>

    <ion-content>
      <app-event-card-list>
        @for (row of paged.items(); track $index) {
          <app-event-card [heading]="row.baslik">
            <div class="line ago">{{ getDateAgo(row.created_at) }}</div>
            <!-- Plain text: markup in it shows as the characters it is written with. -->
            <div class="line text">{{ fieldText(row.aciklama) }}</div>
          </app-event-card>
        } @empty {
          <app-event-card class="empty" [heading]="emptyText" />
        }
      </app-event-card-list>
      <app-paged-scroll [list]="paged" />
    </ion-content>
  `,
  styles: `
    // Above the card's own look for its extra lines.
    app-event-card .line.ago {
      font-size: 10px;
    }

    app-event-card .line.text {
      font-weight: 600;
    }
  `,
})
export class PushPage {
  /** The child for the bar; the whole answer (`push`) and the rows shown so far. */
  private readonly load = loadPagedForChild<GeneralNotificationRow>('/genelbildirim ');
  protected readonly user = this.load.child;
  protected readonly paged = this.load.paged;

  protected readonly emptyText = EMPTY_STATES.push;
  protected readonly getDateAgo = getDateAgo;
  protected readonly fieldText = fieldText;

}
