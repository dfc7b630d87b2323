import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { CaptionValueItemComponent } from '../../components/caption-value-item/caption-value-item.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { listOrNull, loadForChild } from '../../shared/screen/load-for-child';
import { NO_MEALS_TEXT, mealDayView } from './meal-days';
import { KeyboardScrollDirective } from '../../shared/screen/keyboard-scroll.directive';

/** The meal list, day by day in the order the service gives. */
@Component({
  selector: 'app-yemek-listesi',
  templateUrl: './yemek-listesi.page.html',
  styleUrl: './yemek-listesi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, KeyboardScrollDirective, IonItemDivider, IonLabel, MenuPageHeaderComponent, ChildHeaderCardComponent, CaptionValueItemComponent],
})
export class YemekListesiPage {
  /** The answer list (none until the request settles, and after one without a list); the card fills then too. */
  private readonly load = loadForChild('/yemeklistesi ', { initial: null, read: listOrNull, childWhen: 'settled' });
  protected readonly user = this.load.child;

  protected readonly days = computed(() => (this.load.value() ?? []).map(mealDayView));
  protected readonly noMealsText = NO_MEALS_TEXT;
}
