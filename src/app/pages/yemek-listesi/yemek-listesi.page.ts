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
import { NO_MEALS_TEXT, mealDayView } from './meal-days';

/** The meal list, day by day in the order the service gives. */
@Component({
  selector: 'app-yemek-listesi',
  templateUrl: './yemek-listesi.page.html',
  styleUrl: './yemek-listesi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItemDivider, IonLabel, MenuPageHeaderComponent, ChildHeaderCardComponent, CaptionValueItemComponent],
})
export class YemekListesiPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(StoredChild);

  /** The answer list; none until the request settles, and after one without a list. */
  readonly items = signal<readonly unknown[] | null>(null);
  readonly user = signal<StudentRecord | null>(null);

  protected readonly days = computed(() => (this.items() ?? []).map(mealDayView));
  protected readonly noMealsText = NO_MEALS_TEXT;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    const answer = await this.lorvan.request('/yemeklistesi ', user);
    if (answer === FAILED) {
      return;
    }
    this.items.set(Array.isArray(answer) ? answer : null);
    this.user.set(user);
  }
}
