/*
 * Drives the date row through a host that binds the value both ways and records what `go` emits.
 * Picker events are dispatched by hand on the datetime element, so no calendar has to be operated.
 * The main rule under test is that a picked day changes the value and emits once, while
 * cancelling, an empty pick or a value set by the screen emits nothing. The day formatter is also
 * tested directly, without a component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../../testing/flush';
import { DatePickerItemComponent, formatPickerDay } from './date-picker-item.component';

@Component({
  imports: [DatePickerItemComponent],
  template: `<app-date-picker-item [(value)]="tarih" [color]="color" (go)="go($event)" />`,
})
class HostView {
  /**
   * Bound both ways, so a pick made in the component can be read back here. The late hour makes a
   * formatter that applied a time zone show the wrong day in zones ahead of UTC.
   */
  readonly tarih = signal('2019-07-03T22:25:10.000Z');
  color: string | undefined = undefined;
  /**
   * Collects each emitted text in order, so a case can detect an unwanted or repeated emission as
   * well as a wrong one.
   */
  readonly picked: string[] = [];
  go(value: string): void {
    this.picked.push(value);
  }
}

/** jsdom has no IntersectionObserver; the picker only uses it to notice when it becomes visible. */
class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('DatePickerItemComponent', () => {
  beforeEach(() => {
    // Has to be in place before a component is created, because the picker looks for this global
    // while it sets itself up.
    vi.stubGlobal('IntersectionObserver', QuietObserver);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  // Removes the stub again so that it does not reach tests outside this suite.
  afterEach(() => vi.unstubAllGlobals());

  async function render() {
    const fixture = TestBed.createComponent(HostView);
    fixture.detectChanges();
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    // Looked up anew on each call, so no case holds an element from an earlier render.
    const datetime = () => el.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    // Imitates the picker: the event carries the given detail, then change detection and a wait
    // let the row redraw before the case reads it.
    const send = async (type: string, detail: unknown) => {
      datetime().dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));
      fixture.detectChanges();
      await settle();
    };
    return {
      fixture,
      el,
      host: fixture.componentInstance,
      item: el.querySelector('ion-item') as HTMLIonItemElement,
      modal: el.querySelector('ion-modal') as HTMLIonModalElement,
      shown: () => el.querySelector('.day')?.textContent,
      datetime,
      send,
    };
  }

  // The day is cut from the start of the text, never converted. '2019-07-03T22:25:10.000Z' is
  // already 4 July at UTC+3, yet it gives 03/07/2019. A text that does not begin with four, two
  // and two digits gives ''.
  it.each([
    ['a UTC date-time, by its written date', '2019-07-03T22:25:10.000Z', '03/07/2019'],
    ["the picker's own value", '2019-12-31T09:00:00', '31/12/2019'],
    ['a date alone', '2020-02-29', '29/02/2020'],
    ['an unreadable text', 'dün', ''],
    ['nothing', undefined, ''],
  ])('shows %s as DD/MM/YYYY', (_case, value, shown) => {
    expect(formatPickerDay(value)).toBe(shown);
  });

  it('shows the label and the starting day; the starting value calls nothing', async () => {
    const view = await render();
    expect(view.item.textContent).toContain('Tarih seçiniz');
    expect(view.shown()).toBe('03/07/2019');
    expect(view.host.picked).toEqual([]);
  });

  it('a tap opens the picker with "İptal" and "Tamam" on the current value', async () => {
    const view = await render();
    expect(view.modal.isOpen).toBe(false);
    view.item.click();
    // The tap only changes state in the component; this pass carries it to the modal's isOpen
    // property.
    view.fixture.detectChanges();
    expect(view.modal.isOpen).toBe(true);
    const datetime = view.datetime();
    expect(datetime.presentation).toBe('date');
    expect(datetime.showDefaultButtons).toBe(true);
    expect(datetime.cancelText).toBe('İptal');
    expect(datetime.doneText).toBe('Tamam');
    expect(datetime.value).toBe('2019-07-03T22:25:10.000Z');
  });

  it('"Tamam" with a day sets the value and calls go with the picker\'s text', async () => {
    const view = await render();
    await view.send('ionChange', { value: '2019-07-05T22:25:00' });
    // The text is compared whole, including its time and without an added zone, because the
    // component passes on what the picker sent unchanged.
    expect(view.host.picked).toEqual(['2019-07-05T22:25:00']);
    expect(view.host.tarih()).toBe('2019-07-05T22:25:00');
    expect(view.shown()).toBe('05/07/2019');
  });

  // A change event alone does not count as a pick: undefined and null are not texts, so the
  // handler returns before it sets the value or emits.
  it.each([
    ['"İptal"', 'ionCancel', undefined],
    ['"Tamam" without a day', 'ionChange', { value: undefined }],
    ['a cleared value', 'ionChange', { value: null }],
  ])('%s changes nothing and calls nothing', async (_case, type, detail) => {
    const view = await render();
    await view.send(type, detail);
    expect(view.host.picked).toEqual([]);
    expect(view.host.tarih()).toBe('2019-07-03T22:25:10.000Z');
  });

  // The output is emitted from the handler for picked days and not from a change of the value. A
  // screen can therefore load another date without setting off its own `go` handler.
  it('a new value set by the screen calls nothing', async () => {
    const view = await render();
    view.host.tarih.set('2019-08-01T00:00:00.000Z');
    view.fixture.detectChanges();
    await settle();
    expect(view.shown()).toBe('01/08/2019');
    expect(view.host.picked).toEqual([]);
  });
});
