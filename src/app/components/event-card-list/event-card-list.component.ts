import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card-style list of the app's lists: holds `<app-event-card>` rows. */
@Component({
  selector: 'app-event-card-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
      padding: 12px 10px 0;
    }
  `,
})
export class EventCardListComponent {}
