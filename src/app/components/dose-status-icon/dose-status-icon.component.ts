import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DoseStatusRow, doseStatusLook } from './dose-status';

/**
 * The large status icon at the right end of a medicine row or a dose row:
 * `<app-dose-status-icon [durum]="row.durum" row="medicine" [active]="isActive(row)" />`.
 */
@Component({
  selector: 'app-dose-status-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @let shown = look();
    @if (shown) {
      <ion-icon size="large" role="img" [icon]="shown.icon" [color]="shown.color" [attr.aria-label]="shown.label" />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
  `,
})
export class DoseStatusIconComponent {
  readonly durum = input<unknown>(undefined);
  readonly row = input.required<DoseStatusRow>();
  /** Only read on a medicine row: an inactive medicine draws its icon in `medium`. */
  readonly active = input(true, { transform: booleanAttribute });

  protected readonly look = computed(() => doseStatusLook(this.durum(), this.row(), this.active()));
}
