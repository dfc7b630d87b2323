/*
 * Places the paged scroll below the rows of a real `PagedList` inside an `ion-content`. One test
 * sends `ionInfinite` by hand and follows it through the list's delayed step to the `complete`
 * call and the disabled state. The others call `checkEnd` directly and count the scroll events
 * that arrive at the content's inner scroll element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../../testing/flush';
import { PAGE_STEP_DELAY_MS, PagedList } from '../../shared/screen/paged-list';
import { PagedScrollComponent } from './paged-scroll.component';

@Component({
  imports: [IonContent, PagedScrollComponent],
  template: `
    <ion-content>
      @for (row of paged.items(); track $index) {
        <p class="row">{{ row }}</p>
      }
      <app-paged-scroll [list]="paged" />
    </ion-content>
  `,
})
class HostView {
  readonly paged = new PagedList<number>();
}

describe('PagedScrollComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  it('wires the infinite scroll: 100 px, "Yükleniyor...", a step per trigger, then off for good', async () => {
    const fixture = TestBed.createComponent(HostView);
    // Fifteen entries give one full first page of 10 and a rest of 5, so a single trigger reaches
    // the end of the data.
    fixture.componentInstance.paged.setList(Array.from({ length: 15 }, (_v, i) => i));
    fixture.detectChanges();
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    const scroll = el.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    const content = el.querySelector('ion-infinite-scroll-content') as HTMLIonInfiniteScrollContentElement;
    expect(scroll.threshold).toBe('100px');
    expect(content.loadingText).toBe('Yükleniyor...');
    expect(el.querySelectorAll('p.row')).toHaveLength(10);

    // The stub keeps Ionic's own completion out of the test but still resolves, since the handler
    // awaits it.
    const complete = vi.spyOn(scroll, 'complete').mockResolvedValue();
    // Fake time starts only after the first render has settled on real time. The `finally` block
    // restores it even when an assertion fails, so later tests are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      // One millisecond before the delay ends nothing may be completed; the next millisecond adds
      // the remaining rows and completes once.
      await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS - 1);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(el.querySelectorAll('p.row')).toHaveLength(15);
      expect(complete).toHaveBeenCalledTimes(1);
      // All 15 rows are drawn, yet the scroll is still enabled. The list reports its end only on
      // the next trigger, which finds nothing to add and needs no delay, so advancing by 0 ms is
      // enough.
      expect(scroll.disabled).toBe(false);

      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(scroll.disabled).toBe(true);
      expect(el.querySelectorAll('p.row')).toHaveLength(15);
    } finally {
      vi.useRealTimers();
    }
  });

  it('measures again on request, as a scroll of the content would', async () => {
    const fixture = TestBed.createComponent(HostView);
    fixture.detectChanges();
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    // `checkEnd` dispatches a scroll event that does not bubble, so the listener has to sit on the
    // inner scroll element and not on `ion-content`.
    const scroller = await (el.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    const scrolls = vi.fn();
    scroller.addEventListener('scroll', scrolls);
    fixture.debugElement.query(By.directive(PagedScrollComponent)).componentInstance.checkEnd();
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('does not measure while an image in the content is still loading', async () => {
    const fixture = TestBed.createComponent(HostView);
    fixture.detectChanges();
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    const contentEl = el.querySelector('ion-content') as HTMLIonContentElement;
    const scroller = await contentEl.getScrollElement();
    const scrolls = vi.fn();
    scroller.addEventListener('scroll', scrolls);
    // One image reports itself loaded and the other still loading, which shows that a single
    // unfinished image holds back the measure. The property is configurable so that it can be
    // redefined further down.
    const images = [true, false].map((complete) => {
      const img = document.createElement('img');
      Object.defineProperty(img, 'complete', { configurable: true, get: () => complete });
      contentEl.prepend(img);
      return img;
    });
    const scroll: PagedScrollComponent = fixture.debugElement.query(By.directive(PagedScrollComponent)).componentInstance;

    scroll.checkEnd();
    await settle();
    expect(scrolls).not.toHaveBeenCalled();

    Object.defineProperty(images[1], 'complete', { get: () => true });
    scroll.checkEnd();
    await settle();
    // Exactly one event: the earlier call was dropped, not queued, so the caller has to ask again
    // once the images are done.
    expect(scrolls).toHaveBeenCalledTimes(1);
  });
});
