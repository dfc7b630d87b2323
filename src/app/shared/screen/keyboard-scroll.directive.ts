import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Makes a screen's scroll area reachable from a keyboard when nothing inside
 * it takes the focus (lists of plain text rows): the area itself joins the tab
 * order, so the arrow keys scroll it. `<ion-content appKeyboardScroll>`
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective {
  constructor() {
    const host = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      // The scroll area lives inside the framework's element, ready once the element is.
      void host
        .getScrollElement?.()
        .then((scroller) => {
          scroller.tabIndex = 0;
        })
        .catch((error: unknown) => console.error('Kaydırma alanı klavyeye açılamadı.', error));
    });
  }
}
