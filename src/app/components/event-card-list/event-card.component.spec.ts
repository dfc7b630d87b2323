/*
 * Puts one event card inside its list in a host component, feeds its inputs from signals and
 * counts taps with plain numbers. The tests go through `render`, which sets the signals before the
 * first change detection and hands back the host, the drawn texts and the tap targets. Separate
 * counters for the card, the end button and the footer button let a test show that a click reached
 * one target and no other.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventCardComponent, EventCardTapArea } from './event-card.component';
import { EventCardListComponent } from './event-card-list.component';

/**
 * The projected span starts with a space and a dash, so the full first line reads "Veli toplantısı
 * - (Sürekli)". The assertions on the heading depend on that exact text.
 */
@Component({
  imports: [EventCardListComponent, EventCardComponent],
  template: `
    <app-event-card-list>
      <app-event-card [heading]="heading()" [detail]="detail()" [arrow]="arrow()" [tapArea]="tapArea()" (tapped)="taps = taps + 1">
        <span cardHeading class="suffix"> - (Sürekli)</span>
        <div class="line third">üçüncü</div>
        <button cardEnd type="button" class="end-button" (click)="endTaps = endTaps + 1">takvim</button>
        <button cardFooter type="button" class="foot-button" (click)="footTaps = footTaps + 1">İlacı pasif yap.</button>
      </app-event-card>
    </app-event-card-list>
  `,
})
class HostView {
  /**
   * Typed `unknown` like the card's own input, so a test can pass an object as the heading.
   */
  readonly heading = signal<unknown>('Veli toplantısı');
  readonly detail = signal<unknown>(undefined);
  readonly arrow = signal(false);
  readonly tapArea = signal<EventCardTapArea>('none');
  taps = 0;
  endTaps = 0;
  footTaps = 0;
}

describe('EventCardComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  // A `heading` key that is present is set as it is, even when undefined; without the key the
  // host's own heading stays. `detail` has no fallback, because undefined and null must reach the
  // card as different values.
  function render(setup: Partial<{ heading: unknown; detail: unknown; arrow: boolean; tapArea: EventCardTapArea }> = {}) {
    const fixture = TestBed.createComponent(HostView);
    const host = fixture.componentInstance;
    if ('heading' in setup) {
      host.heading.set(setup.heading);
    }
    host.detail.set(setup.detail);
    host.arrow.set(setup.arrow ?? false);
    host.tapArea.set(setup.tapArea ?? 'none');
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The texts are read once, after the only change detection here. Optional chaining gives
    // undefined when an element is absent, which keeps "no second line" apart from an empty one.
    return {
      host,
      el,
      heading: el.querySelector('.heading')?.textContent,
      detail: el.querySelector('.detail')?.textContent,
      covers: Array.from(el.querySelectorAll('button.cover')) as HTMLButtonElement[],
    };
  }

  it('shows the first line with its continuation, the second line, further lines and the end element', () => {
    const card = render({ detail: '5 dakika önce' });
    expect(card.heading).toBe('Veli toplantısı - (Sürekli)');
    expect(card.detail).toBe('5 dakika önce');
    expect(card.el.querySelector('.text .third')?.textContent).toBe('üçüncü');
    expect(card.el.querySelector('.end .end-button')).not.toBeNull();
  });

  // Undefined makes `hasDetail` false, so no element exists and the text is undefined. Null still
  // counts as a detail and draws an empty line, and the number 2019 is drawn as "2019".
  it.each([
    ['no second line when none is given', { detail: undefined }, undefined],
    ['an empty second line for a missing value', { detail: null }, ''],
    ['a number as text', { detail: 2019 }, '2019'],
  ])('%s', (_case, setup, detail) => {
    expect(render(setup).detail).toBe(detail);
  });

  // An object becomes blank text, so only the projected suffix remains, with its leading space.
  it('a first line that is not text is blank', () => {
    expect(render({ heading: { baslik: 'x' } }).heading).toBe(' - (Sürekli)');
  });

  it('draws the forward arrow in medium only when asked', () => {
    expect(render().el.querySelector('ion-icon.arrow')).toBeNull();
    const arrow = render({ arrow: true }).el.querySelector('ion-icon.arrow') as HTMLIonIconElement;
    expect(arrow.color).toBe('medium');
  });

  // The click goes to the card element itself, so a handler placed there instead of on a cover
  // button would raise the count.
  it('without a tap area nothing reacts', () => {
    const card = render();
    expect(card.covers).toEqual([]);
    (card.el.querySelector('.card') as HTMLElement).click();
    expect(card.host.taps).toBe(0);
  });

  it('with the whole row tappable, one tap target covers the card and is named by the first line', () => {
    const card = render({ tapArea: 'row' });
    expect(card.covers).toHaveLength(1);
    // The parent tells the two tap areas apart: the cover button sits directly in `.card` for the
    // row and in `.text` for the text block.
    expect(card.covers[0].parentElement?.classList).toContain('card');
    expect(card.covers[0].getAttribute('aria-label')).toBe('Veli toplantısı');
    card.covers[0].click();
    expect(card.host.taps).toBe(1);
  });

  it('with the text block tappable, the end button keeps its own action', () => {
    const card = render({ tapArea: 'text' });
    expect(card.covers).toHaveLength(1);
    expect(card.covers[0].parentElement?.classList).toContain('text');
    card.covers[0].click();
    (card.el.querySelector('.end-button') as HTMLButtonElement).click();
    expect(card.host.taps).toBe(1);
    expect(card.host.endTaps).toBe(1);
  });

  it('a footer line stands in the card below the text, and keeps its own action on a tappable row', () => {
    const card = render({ tapArea: 'row' });
    // The child selector requires the footer to be a direct child of the card, so a footer nested
    // in the text block would not be found.
    const foot = card.el.querySelector('.card > .footer .foot-button') as HTMLButtonElement;
    expect(foot.textContent).toBe('İlacı pasif yap.');
    expect(card.el.querySelector('.text .foot-button')).toBeNull();
    foot.click();
    expect(card.host.footTaps).toBe(1);
    expect(card.host.taps).toBe(0);
  });
});
