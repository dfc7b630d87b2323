import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord } from '../../api/models';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { StoredChild } from '../../shared/screen/stored-child';
import { phoneHoursNotice, slotView } from './meeting-days';

/** The teachers' meeting slots, with the phone hours of the child's school. */
@Component({
  selector: 'app-veli-gorusme-gunleri',
  templateUrl: './veli-gorusme-gunleri.page.html',
  styleUrl: './veli-gorusme-gunleri.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonGrid, IonRow, IonCol, MenuPageHeaderComponent, ChildHeaderCardComponent],
})
export class VeliGorusmeGunleriPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(StoredChild);

  /** The answer list; none until the request settles, and after one without a list. */
  readonly items = signal<readonly unknown[] | null>(null);
  readonly user = signal<StudentRecord | null>(null);

  protected readonly slots = computed(() => (this.items() ?? []).map(slotView));
  /** Only an empty list hides the heading row; while waiting and without an answer it shows. */
  protected readonly headingShown = computed(() => this.items()?.length !== 0);
  protected readonly notice = computed(() => phoneHoursNotice(this.user()));

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    const answer = await this.lorvan.request('/veligorusme ', user);
    if (answer === FAILED) {
      return;
    }
    this.items.set(Array.isArray(answer) ? answer : null);
    this.user.set(user);
  }
}
