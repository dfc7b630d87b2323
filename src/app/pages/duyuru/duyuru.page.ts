import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord, isRecord } from '../../api/models';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { PagedScrollComponent } from '../../components/paged-scroll/paged-scroll.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { getDateAgo } from '../../shared/date-ago';
import { EMPTY_STATES } from '../../shared/empty-states';
import { fieldText } from '../../shared/field-text';
import { UserGuard } from '../../shared/get-user-or-login';
import { PagedList } from '../../shared/paged-list';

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
export class DuyuruPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(UserGuard);
  private readonly navigation = inject(AppNavigation);

  readonly user = signal<StudentRecord | null>(null);
  /** The whole answer (`duyuru`) and the rows shown so far. */
  readonly paged = new PagedList<AnnouncementRow>();

  protected readonly emptyText = EMPTY_STATES.duyuru;
  protected readonly getDateAgo = getDateAgo;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.user.set(user);
    const answer = await this.lorvan.request('/duyuru ', user);
    if (answer !== FAILED) {
      // Elements that are not records carry no announcement to show.
      this.paged.setList(Array.isArray(answer) ? answer.filter(isRecord) : answer);
    }
  }

  /** One step of the infinite scroll. */
  loadData(): Promise<void> {
    return this.paged.loadData();
  }

  goToDetail(id: unknown): void {
    const text = fieldText(id);
    if (text === '') {
      console.error('Duyurunun numarası yok.', id);
      return;
    }
    void this.navigation.push(`duyuru-detay/${encodeURIComponent(text)}`);
  }
}
