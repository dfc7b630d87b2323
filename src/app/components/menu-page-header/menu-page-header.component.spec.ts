/*
 * Renders the menu page header beside a real Ionic side menu that can be left out or disabled,
 * then checks the toolbar, the projected content and the visibility of the menu button. The tests
 * share an async `render`, which waits until menu and button have exchanged their state before
 * handing out elements. Reading the button earlier could show a state that is not final.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonMenu } from '@ionic/angular/ion-menu';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../../testing/flush';
import { MAIN_MENU_ID, MenuPageHeaderComponent } from './menu-page-header.component';

/**
 * The menu is named with the literal "main-menu", which has to equal `MAIN_MENU_ID` for the
 * header's button to find it. Likewise `contentId` has to match the id of the div around the
 * header.
 */
@Component({
  imports: [MenuPageHeaderComponent, IonMenu],
  template: `
    @if (withMenu()) {
      <ion-menu menuId="main-menu" contentId="main-content" [disabled]="menuOff()"><p>menü</p></ion-menu>
    }
    <div id="main-content">
      <app-menu-page-header heading="Sesli Mesaj" [alwaysShowMenuButton]="always()">
        <button headerEnd type="button">Ses Kaydet</button>
        <p class="second">ikinci</p>
      </app-menu-page-header>
    </div>
  `,
})
class HostView {
  readonly withMenu = signal(true);
  readonly menuOff = signal(false);
  readonly always = signal(false);
}

describe('MenuPageHeaderComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  // Without a setup the menu exists, is enabled and the button is not forced to stay. The signals
  // are set before the first change detection, so the menu is created in the requested state.
  async function render(setup: Partial<{ withMenu: boolean; menuOff: boolean; always: boolean }> = {}) {
    const fixture = TestBed.createComponent(HostView);
    const host = fixture.componentInstance;
    host.withMenu.set(setup.withMenu ?? true);
    host.menuOff.set(setup.menuOff ?? false);
    host.always.set(setup.always ?? false);
    fixture.detectChanges();
    // The menu registers and the button reads its state over several turns.
    await settle(40);
    const el: HTMLElement = fixture.nativeElement;
    const menuButton = el.querySelector('ion-menu-button') as HTMLIonMenuButtonElement;
    // `hidden` is a function, so the class is read at the moment of the call and a test can ask
    // again after changing the menu. The button stays in the page when hidden; just its class
    // changes.
    return { fixture, el, menuButton, hidden: () => menuButton.classList.contains('menu-button-hidden') };
  }

  it('draws a primary toolbar with the secondary menu button for the main menu and the bold light title', async () => {
    const { el, menuButton } = await render();
    const toolbar = el.querySelector('ion-header > ion-toolbar') as HTMLIonToolbarElement;
    expect(toolbar.color).toBe('primary');
    expect(menuButton.menu).toBe(MAIN_MENU_ID);
    expect(menuButton.color).toBe('secondary');
    const title = toolbar.querySelector('ion-title') as HTMLIonTitleElement;
    expect(title.textContent).toBe('Sesli Mesaj');
    expect(title.color).toBe('light');
    expect(title.classList).toContain('fw700');
  });

  it('puts marked buttons at the end of the toolbar and other content under it, inside the header', async () => {
    const { el } = await render();
    const end = el.querySelector('ion-toolbar ion-buttons[slot="end"]');
    expect(end?.textContent?.trim()).toBe('Ses Kaydet');
    // The paragraph must be a direct child of `ion-header`, which proves that unmarked content
    // lands below the toolbar and not inside it.
    const second = el.querySelector('ion-header > p.second');
    expect(second?.textContent).toBe('ikinci');
  });

  // A disabled menu and a missing menu both hide the button. In the last row the menu is disabled
  // as well, yet `always` keeps the button shown.
  it.each([
    ['the side menu is on', { menuOff: false }, false],
    ['the side menu is switched off', { menuOff: true }, true],
    ['there is no side menu', { withMenu: false }, true],
    ['switched off, but the screen keeps its button', { menuOff: true, always: true }, false],
  ])('menu button when %s: hidden %s', async (_case, setup, hidden) => {
    const view = await render(setup);
    expect(view.hidden()).toBe(hidden);
  });

  it('shows the button again when the side menu is switched on', async () => {
    const view = await render({ menuOff: true });
    expect(view.hidden()).toBe(true);
    view.fixture.componentInstance.menuOff.set(false);
    view.fixture.detectChanges();
    // The button learns of the enabled menu asynchronously, so change detection alone is not
    // enough and the second wait is needed before the class is read.
    await settle(40);
    expect(view.hidden()).toBe(false);
  });
});
