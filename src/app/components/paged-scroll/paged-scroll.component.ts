import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_LOADING_TEXT, PagedSteps } from '../../shared/screen/paged-list';

/**
 * The infinite scroll at the end of a paged list, inside the screen's
 * `ion-content`: `<app-paged-scroll [list]="paged" />`.
 */
@Component({
  selector: 'app-paged-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="list().ended()" (ionInfinite)="onTrigger($event)">
      <ion-infinite-scroll-content [loadingText]="loadingText" />
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PagedScrollComponent {
  readonly list = input.required<PagedSteps>();

  protected readonly loadingText = PAGE_LOADING_TEXT;

  protected async onTrigger(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadData();
    await event.target.complete();
  }
}
