import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForwardOutline } from 'ionicons/icons';
import { fieldText } from '../../shared/format/field-text';

/** What a tap on a card reaches: nothing, the whole card, or its text block (buttons at its end stay separate). */
export type EventCardTapArea = 'none' | 'row' | 'text';

/**
 * One row of an `<app-event-card-list>`: a bold first line, an optional grey
 * second line and an optional element at the right end. Content marked
 * `cardHeading` continues the first line, content marked `cardEnd` stands at
 * the right end, content marked `cardFooter` spans the row below both, outside
 * the row's tap target; any other content adds lines under the second one (elements
 * with the class `line` take the second line's look).
 *
 * `<app-event-card [heading]="row.baslik" [detail]="getDateAgo(row.time)" arrow tapArea="row" (tapped)="goToDetail(row.id)" />`
 *
 * Screens may restyle a row through `--event-card-border-color`,
 * `--event-card-heading-color`, `--event-card-detail-color` and, for more
 * than one button at the end, `--event-card-end-width` (76px).
 */
@Component({
  selector: 'app-event-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './event-card.component.html',
  styleUrl: './event-card.component.scss',
})
export class EventCardComponent {
  /** The first line; a text or number from the service, blank otherwise. */
  readonly heading = input<unknown>('');
  /** The second line; left out (undefined), there is none. */
  readonly detail = input<unknown>(undefined);
  /** A forward arrow in `medium` at the right end. */
  readonly arrow = input(false, { transform: booleanAttribute });
  readonly tapArea = input<EventCardTapArea>('none');
  /** A tap on the area `tapArea` names. */
  readonly tapped = output<void>();

  protected readonly headingText = computed(() => fieldText(this.heading()));
  protected readonly hasDetail = computed(() => this.detail() !== undefined);
  protected readonly detailText = computed(() => fieldText(this.detail()));
  protected readonly forwardIcon = chevronForwardOutline;
}
