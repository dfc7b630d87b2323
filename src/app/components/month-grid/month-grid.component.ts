import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { DayCell, MonthGrid } from '../../shared/format/month-grid';

/**
 * Draws a `MonthGrid`: the month title between two arrows, the day names and
 * the rows. Days of the neighbouring months are disabled; the holder decides
 * what a tap and the arrows do.
 */
@Component({
  selector: 'app-month-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './month-grid.component.html',
  styleUrl: './month-grid.component.scss',
})
export class MonthGridComponent {
  readonly grid = input.required<MonthGrid>();
  readonly prevMonth = output<void>();
  readonly nextMonth = output<void>();
  readonly dayTap = output<DayCell>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }
}
