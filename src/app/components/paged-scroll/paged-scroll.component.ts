import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Measures again whether the end of the content is within 100 px, as a scroll
   * does. Content that grows without a scroll (photos loading) and stays shorter
   * than the screen never scrolls, so the infinite scroll would never ask for more.
   * While an image above is still loading it has no height yet and the list only
   * looks short: the measure waits for the last one to load or fail.
   */
  checkEnd(): void {
    const content = this.host.nativeElement.closest('ion-content');
    if (!content || [...content.querySelectorAll('img')].some((img) => !img.complete)) {
      return;
    }
    content
      .getScrollElement()
      .then((scroller) => scroller.dispatchEvent(new Event('scroll')))
      .catch((error: unknown) => console.error(error));
  }

  protected async onTrigger(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadData();
    await event.target.complete();
  }
}
