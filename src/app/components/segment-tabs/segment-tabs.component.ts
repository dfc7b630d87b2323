import { ChangeDetectionStrategy, Component, OnInit, computed, input, output, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The value of a tab: its place as text. */
export type TabValue = '1' | '2' | '3';

/** Labels of the two or three tabs, in order: the first gets "1". */
export type TabLabels = readonly [string, string] | readonly [string, string, string];

/**
 * Numbered tabs. The first one is selected when the screen opens, and that
 * counts as a change: `segmentChanged` fires once with "1" without any tap,
 * then once per tap on another tab; a tap on the selected tab fires nothing.
 *
 * `<app-segment-tabs [labels]="['Anne', 'Baba']" (segmentChanged)="segmentChanged($event)" />`
 */
@Component({
  selector: 'app-segment-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment [value]="selected()" (ionChange)="onChange($event)">
      @for (tab of tabs(); track tab.value) {
        <ion-segment-button [value]="tab.value">
          <ion-label>{{ tab.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }

    // Three tabs share 320 px: less side room, no letter spacing, and a label of
    // several words wraps, so that each one reads whole instead of ending in "…".
    ion-segment-button {
      --padding-start: 4px;
      --padding-end: 4px;
      min-width: 0;
      letter-spacing: 0;
    }

    ion-label {
      white-space: normal;
      overflow-wrap: normal;
    }
  `,
})
export class SegmentTabsComponent implements OnInit {
  readonly labels = input.required<TabLabels>();
  readonly segmentChanged = output<TabValue>();

  protected readonly selected = signal<TabValue | undefined>(undefined);
  protected readonly tabs = computed(() =>
    this.labels().map((label, index) => ({ value: String(index + 1) as TabValue, label })),
  );

  ngOnInit(): void {
    this.select('1');
  }

  protected onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const tab = this.tabs().find((t) => t.value === String(value));
    if (tab) {
      this.select(tab.value);
    }
  }

  private select(value: TabValue): void {
    if (value === this.selected()) {
      return;
    }
    this.selected.set(value);
    this.segmentChanged.emit(value);
  }
}
