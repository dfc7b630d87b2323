/*
 * Renders the row through a small host component, so caption, value and look arrive by template
 * binding as they would on a screen, then reads the resulting DOM. The shared render function sets
 * the host's signals before the first change detection and returns the elements and texts the
 * cases compare. One table checks how values turn into text, the other which looks carry a value
 * line.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CaptionValueItemComponent, CaptionValueLook } from './caption-value-item.component';

@Component({
  imports: [CaptionValueItemComponent],
  template: `<app-caption-value-item [caption]="caption" [value]="value()" [look]="look()" />`,
})
class HostView {
  readonly caption = 'Doğum Yeri:';
  readonly value = signal<unknown>(undefined);
  readonly look = signal<CaptionValueLook>('standard');
}

describe('CaptionValueItemComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  function render(value: unknown, look: CaptionValueLook = 'standard') {
    const fixture = TestBed.createComponent(HostView);
    fixture.componentInstance.value.set(value);
    fixture.componentInstance.look.set(look);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Optional chaining keeps two results apart: undefined when the element is absent, '' when it
    // is there without text. The look cases depend on that difference.
    return {
      host: el.querySelector('app-caption-value-item') as HTMLElement,
      item: el.querySelector('ion-item') as HTMLIonItemElement,
      caption: el.querySelector('.caption')?.textContent,
      value: el.querySelector('.value')?.textContent,
    };
  }

  it.each([
    ['a text', 'İstanbul', 'İstanbul'],
    ['a number', 34, '34'],
    ['a missing value', undefined, ''],
    ['null', null, ''],
    ['an object', { il: 'x' }, ''],
  ])('shows the caption over %s', (_case, value, shown) => {
    const row = render(value);
    expect(row.caption).toBe('Doğum Yeri:');
    expect(row.value).toBe(shown);
    expect(row.item.lines).toBe('none');
  });

  // The const assertion keeps the looks as literal types; widened to string they would not fit the
  // look parameter of render.
  it.each([
    ['heading', false],
    ['chart', false],
    ['large', true],
    ['meal', true],
    ['plain', true],
  ] as const)('look %s: value line %s', (look, hasValue) => {
    const row = render('x', look);
    expect(row.host.classList).toContain(`look-${look}`);
    expect(row.value !== undefined).toBe(hasValue);
  });
});
