/*
 * Draws a list by handing each entry to a caption-value item, with one look shared by the whole
 * list. Rows are tracked by index, so a new array rebinds the row already standing at each
 * position, and entries with equal captions do not clash.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FieldRow } from '../../shared/format/field-text';
import { CaptionValueItemComponent, CaptionValueLook } from './caption-value-item.component';

/**
 * A record screen's field list: one caption-and-value row per entry, in order.
 * `<app-caption-value-list [rows]="rows()" look="large" />`
 */
@Component({
  selector: 'app-caption-value-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CaptionValueItemComponent],
  template: `
    @for (row of rows(); track $index) {
      <app-caption-value-item [caption]="row.caption" [value]="row.value" [look]="look()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CaptionValueListComponent {
  /**
   * Required, so a template that leaves it out does not compile; an empty array draws no row.
   */
  readonly rows = input.required<readonly FieldRow[]>();
  readonly look = input<CaptionValueLook>('standard');
}
