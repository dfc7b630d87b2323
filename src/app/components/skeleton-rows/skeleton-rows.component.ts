import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { happy } from 'ionicons/icons';
import { EventCardComponent } from '../event-card-list/event-card.component';

/** `wall`: five placeholder posts of the activity wall; `cards`: two card rows of the medication list. */
export type SkeletonKind = 'wall' | 'cards';

/**
 * Animated placeholder rows where a list will stand, shown while the list has
 * no value. `<app-skeleton-rows kind="wall" />`
 */
@Component({
  selector: 'app-skeleton-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSkeletonText, EventCardComponent],
  templateUrl: './skeleton-rows.component.html',
  styleUrl: './skeleton-rows.component.scss',
})
export class SkeletonRowsComponent {
  readonly kind = input.required<SkeletonKind>();

  protected readonly rows = computed(() => (this.kind() === 'wall' ? [1, 2, 3, 4, 5] : [1, 2]));
  protected readonly badgeIcon = happy;
}
