import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../../testing/flush';
import { DetailPageHeaderComponent } from './detail-page-header.component';

/**
 * The `can-go-back` class on the page element is what the header's style looks for; here a signal
 * switches it, so no navigation is needed to imitate a history.
 */
@Component({
  imports: [DetailPageHeaderComponent],
  template: `
    <div class="ion-page" [class.can-go-back]="history()">
      <app-detail-page-header [heading]="heading()" [bold]="bold()" [plainBack]="plainBack()" />
    </div>
  `,
})
class HostView {
  readonly history = signal(false);
  readonly heading = signal('');
  readonly bold = signal(false);
  readonly plainBack = signal(false);
}

describe('DetailPageHeaderComponent', () => {
  beforeEach(() => {
    // The route table is empty because no case navigates; the router only has to be available for
    // injection.
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonicAngular({})] });
  });

  // A case names just the settings it cares about. The others fall back to false or an empty
  // heading, which are also the component's own defaults.
  async function render(setup: Partial<{ history: boolean; heading: string; bold: boolean; plainBack: boolean }> = {}) {
    const fixture = TestBed.createComponent(HostView);
    const host = fixture.componentInstance;
    host.history.set(setup.history ?? false);
    host.heading.set(setup.heading ?? '');
    host.bold.set(setup.bold ?? false);
    host.plainBack.set(setup.plainBack ?? false);
    fixture.detectChanges();
    // The case on the button's label reads its shadow root, which the element fills
    // asynchronously, so the elements get time to render first.
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    return {
      toolbar: el.querySelector('ion-header > ion-toolbar') as HTMLIonToolbarElement,
      back: el.querySelector('ion-back-button') as HTMLIonBackButtonElement,
      title: el.querySelector('ion-title') as HTMLIonTitleElement,
      menuButton: el.querySelector('ion-menu-button'),
    };
  }

  it('has a "Geri" back button without a fallback route and no menu button, on a primary toolbar', async () => {
    const { toolbar, back, menuButton } = await render({ history: true });
    expect(toolbar.color).toBe('primary');
    expect(back.text).toBe('Geri');
    // Without a fallback route the button has nowhere to lead on a root screen, which is why it
    // stays hidden there.
    expect(back.defaultHref).toBeUndefined();
    expect(menuButton).toBeNull();
  });

  it('with plainBack: the framework\'s own back button without a text of its own, still labelled "Geri"', async () => {
    const { back } = await render({ history: true, plainBack: true });
    // The component binds null for a plain button and 'Geri' otherwise. The accessible label is a
    // separate attribute and does not depend on this text.
    expect(back.text).toBeNull();
    // The framework moves the label onto its inner button.
    const label = back.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? back.getAttribute('aria-label');
    expect(label).toBe('Geri');
  });

  // Display is read from the computed style, so these cases cover the header's own style rule and
  // not just the presence of the element, which is in the DOM both times.
  it.each([
    ['with a screen to go back to', true, true],
    ['opened as the root screen', false, false],
  ])('back button %s: shown %s', async (_case, history, shown) => {
    const { back } = await render({ history });
    // Not shown means the framework's own rule (display: none) applies.
    expect(getComputedStyle(back).display === 'block').toBe(shown);
  });

  // Weight and colour both follow the one `bold` input: set, it gives the class and 'light';
  // unset, the colour is left undefined so that the title takes the toolbar's.
  it.each([
    ['an empty title', { heading: '' }, '', false],
    ['a bold title in light', { heading: 'Parol', bold: true }, 'Parol', true],
    ['a plain title', { heading: 'Videolar' }, 'Videolar', false],
  ])('draws %s', async (_case, setup, text, bold) => {
    const { title } = await render(setup);
    expect(title.textContent).toBe(text);
    expect(title.classList.contains('fw700')).toBe(bold);
    expect(title.color).toBe(bold ? 'light' : undefined);
  });
});
