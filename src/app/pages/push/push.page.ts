import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord, isRecord } from '../../api/models';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { PagedScrollComponent } from '../../components/paged-scroll/paged-scroll.component';
import { getDateAgo } from '../../shared/date-ago';
import { EMPTY_STATES } from '../../shared/empty-states';
import { fieldText } from '../../shared/field-text';
import { UserGuard } from '../../shared/get-user-or-login';
import { PagedList } from '../../shared/paged-list';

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
export class PushPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(UserGuard);

  readonly user = signal<StudentRecord | null>(null);
  /** The whole answer (`push`) and the rows shown so far. */
  readonly paged = new PagedList<GeneralNotificationRow>();

  protected readonly emptyText = EMPTY_STATES.push;
  protected readonly getDateAgo = getDateAgo;
  protected readonly fieldText = fieldText;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.user.set(user);
    const answer = await this.lorvan.request('/genelbildirim ', user);
    if (answer !== FAILED) {
      this.paged.setList(Array.isArray(answer) ? answer.filter(isRecord) : answer);
    }
  }

  /** One step of the infinite scroll. */
  loadData(): Promise<void> {
    return this.paged.loadData();
  }
}
