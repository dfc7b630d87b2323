/*
 * Checks the placeholder rows by drawing the component with real Ionic elements and reading the
 * resulting DOM. Each test passes a kind to the render helper, picks out its rows, then compares
 * the bars of each row with an expected list of width class and animation flag. The order of the
 * bars counts as well as their number.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { happy } from 'ionicons/icons';
import { SkeletonKind, SkeletonRowsComponent } from './skeleton-rows.component';

describe('SkeletonRowsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  // The kind is a required input, so it has to be set before the first change detection; the
  // template would otherwise read an input without a value, which Angular answers with an error.
  function render(kind: SkeletonKind): HTMLElement {
    const fixture = TestBed.createComponent(SkeletonRowsComponent);
    fixture.componentRef.setInput('kind', kind);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Pairs the first class of the form w plus digits with the animated property, so a bar with
  // class w40 gives ['w40', true]. A bar without such a class gives undefined and fails the
  // comparison.
  const bars = (parent: Element) =>
    (Array.from(parent.querySelectorAll('ion-skeleton-text')) as HTMLIonSkeletonTextElement[]).map((bar) => [
      bar.className.match(/w\d+/)?.[0],
      bar.animated,
    ]);

  it('wall: five posts alternating sides, each with a grey "happy" badge, a 40 % heading bar and bars of 100 % and 60 %', () => {
    const el = render('wall');
    const posts = Array.from(el.querySelectorAll('.post'));
    expect(posts).toHaveLength(5);
    expect(posts.map((p) => p.classList.contains('right'))).toEqual([false, true, false, true, false]);
    for (const post of posts) {
      expect((post.querySelector('.badge ion-icon') as HTMLIonIconElement).icon).toBe(happy);
      expect(bars(post)).toEqual([
        ['w40', true],
        ['w100', true],
        ['w60', true],
      ]);
    }
  });

  it('cards: two card rows, each with animated bars of 100 % and 60 %', () => {
    const el = render('cards');
    const cards = Array.from(el.querySelectorAll('app-event-card'));
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(bars(card)).toEqual([
        ['w100', true],
        ['w60', true],
      ]);
    }
  });
});
