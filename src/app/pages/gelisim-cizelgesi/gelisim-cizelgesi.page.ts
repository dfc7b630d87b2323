import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CaptionValueItemComponent } from '../../components/caption-value-item/caption-value-item.component';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { eventText } from '../../shared/screen/ion-events';
import { loadForChild } from '../../shared/screen/load-for-child';
import { EMPTY_CHART, LEGEND, NO_CHART_TEXT, defaultPeriod, readChart, showsChart } from './development-chart';

/**
 * The teacher's assessment for one period. Opens on the class's default
 * period; an answer for a period the parent has since left is dropped, so the
 * chart always belongs to the period the select shows.
 */
@Component({
  selector: 'app-gelisim-cizelgesi',
  templateUrl: './gelisim-cizelgesi.page.html',
  styleUrl: './gelisim-cizelgesi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    MenuPageHeaderComponent,
    ChildSwitchBarComponent,
    CaptionValueItemComponent,
  ],
})
export class GelisimCizelgesiPage {
  /** The chart of the latest applied answer; the bar's child is the copy that answer was asked with. */
  private readonly load = loadForChild('/gelisimcizelgesi ', {
    initial: EMPTY_CHART,
    read: readChart,
    childWhen: 'answered',
    stale: 'drop',
    fields: (child) => ({ ay_grup: defaultPeriod(child) }),
  });
  protected readonly user = this.load.child;
  protected readonly view = this.load.value;
  protected readonly showsChart = computed(() => showsChart(this.view()));

  /** The period the parent chose; none until then, so the select shows the placeholder. */
  readonly selected = signal<string | undefined>(undefined);
  protected readonly legend = LEGEND;
  protected readonly noChartText = NO_CHART_TEXT;

  /** A period chosen in the select: asked for with the stored child read afresh. */
  select(event: Event): void {
    const id = eventText(event);
    this.selected.set(id);
    this.load.reload({ ay_grup: id }).catch((error: unknown) => console.error(error));
  }
}
