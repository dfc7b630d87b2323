import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { fieldText } from '../../shared/format/field-text';

/**
 * The looks of a caption-and-value row:
 * - `standard`: bold caption, 14 px value underlined in `tertiary`;
 * - `large`: the same with a 16 px value (identity, parents, health, infirmary);
 * - `meal`: a 15 px caption (meal list);
 * - `heading`: the caption alone, underlined, with space before the next row (timetable, missing documents);
 * - `chart`: the caption alone, 14 px bold, underlined (development chart);
 * - `plain`: the value without underline (school day report).
 */
export type CaptionValueLook = 'standard' | 'large' | 'meal' | 'heading' | 'chart' | 'plain';

/**
 * One row of a field list: a bold caption over its value, both wrapping.
 * Content marked `caption` is added to the caption line, other content to the
 * value line. `<app-caption-value-item caption="Doğum Yeri:" [value]="user()?.dogum_yeri" look="large" />`
 */
@Component({
  selector: 'app-caption-value-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  host: { '[class]': "'look-' + look()" },
  template: `
    <ion-item lines="none">
      <ion-label class="ion-text-wrap">
        <div class="caption">{{ caption() }}<ng-content select="[caption]" /></div>
        @if (hasValueLine()) {
          <div class="value">{{ valueText() }}<ng-content /></div>
        }
      </ion-label>
    </ion-item>
  `,
  styleUrl: './caption-value-item.component.scss',
})
export class CaptionValueItemComponent {
  readonly caption = input('');
  /** A text or number from the service; anything else shows as an empty value. */
  readonly value = input<unknown>(undefined);
  readonly look = input<CaptionValueLook>('standard');

  protected readonly valueText = computed(() => fieldText(this.value()));
  protected readonly hasValueLine = computed(() => this.look() !== 'heading' && this.look() !== 'chart');
}
