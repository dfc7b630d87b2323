import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { StudentRecord } from '../../api/models';
import { childName, fieldText } from '../../shared/format/field-text';

/** Fixed lines in place of a child's: photo address, name and the line below it. */
export interface FixedCardLines {
  readonly photo: string;
  readonly name: string;
  readonly line: string;
}

/**
 * The full-width card at the top of a screen's content: the child's photo,
 * name and school on the profile gradient, then the screen's own content
 * (projected) in one column below. Content marked `cardTop` goes under the
 * lines, on the gradient. With `fixed` the card shows those lines instead of
 * a child's.
 */
@Component({
  selector: 'app-child-header-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard],
  template: `
    <ion-card class="card">
      <div class="bg-profile top">
        @if (photo(); as photo) {
          <img class="photo" [src]="photo" [alt]="name()" />
        }
        <h2 class="fw500 name">{{ name() }}</h2>
        <h3 class="school">{{ school() }}</h3>
        <ng-content select="[cardTop]" />
      </div>
      <div class="body">
        <ng-content />
      </div>
    </ion-card>
  `,
  styleUrl: './child-header-card.component.scss',
})
export class ChildHeaderCardComponent {
  /** The screen's own copy of the child; the card stays empty until it holds one. */
  readonly user = input<StudentRecord | null | undefined>(undefined);

  readonly fixed = input<FixedCardLines | null>(null);

  protected readonly photo = computed(() => this.fixed()?.photo ?? fieldText(this.user()?.imgURL));
  protected readonly name = computed(() => this.fixed()?.name ?? childName(this.user()));
  protected readonly school = computed(() => this.fixed()?.line ?? fieldText(this.user()?.okul_isim));
}
