/*
 * Runs the tabs inside a host that records every `segmentChanged` value and shows a block while
 * the value is "1". `render` waits for the first selection to settle and returns a `tap` helper
 * that imitates the segment's change event. The recorded list shows both the order and the number
 * of changes, so a repeated emission would be noticed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../../testing/flush';
import { SegmentTabsComponent, TabLabels, TabValue } from './segment-tabs.component';

@Component({
  imports: [SegmentTabsComponent],
  template: `
    <app-segment-tabs [labels]="labels" (segmentChanged)="segmentChanged($event)" />
    @if (showresult() === '1') {
      <p class="block">Kaza</p>
    }
  `,
})
class HostView {
  /**
   * A plain field, not a signal, so `render` replaces it before the first change detection.
   */
  labels: TabLabels = ['Kaza', 'Rahatsızlık', 'Ateş Takibi'];
  readonly showresult = signal<TabValue | undefined>(undefined);
  readonly changes: TabValue[] = [];
  segmentChanged(value: TabValue): void {
    this.changes.push(value);
    this.showresult.set(value);
  }
}

describe('SegmentTabsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  async function render(labels?: TabLabels) {
    const fixture = TestBed.createComponent(HostView);
    if (labels) {
      fixture.componentInstance.labels = labels;
    }
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    const segment = el.querySelector('ion-segment') as HTMLIonSegmentElement;
    // Sends `ionChange` straight to the segment instead of clicking a button. This lets a test
    // send values a click would not produce, such as the selected tab again or a tab that does not
    // exist.
    const tap = async (value: string) => {
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
      fixture.detectChanges();
      await settle();
    };
    return { fixture, el, segment, host: fixture.componentInstance, tap };
  }

  it('numbers the tabs from "1" with their labels', async () => {
    const { el } = await render(['Anne', 'Baba']);
    const buttons = Array.from(el.querySelectorAll('ion-segment-button')) as HTMLIonSegmentButtonElement[];
    expect(buttons.map((b) => [b.value, b.textContent?.trim()])).toEqual([
      ['1', 'Anne'],
      ['2', 'Baba'],
    ]);
  });

  // The entry comes from `ngOnInit`, which selects "1" and emits during the first change
  // detection.
  it('selects the first tab on entry, which counts as one change, so its block shows without a tap', async () => {
    const { el, host, segment } = await render();
    expect(host.changes).toEqual(['1']);
    expect(segment.value).toBe('1');
    expect(el.querySelector('p.block')?.textContent).toBe('Kaza');
  });

  // The second "3" equals the selected value and is dropped, so the list stays at "1", "3". Going
  // back to "1" is recorded again, because only the current selection is compared, not earlier
  // ones.
  it('a tap on another tab is one change; a tap on the selected tab is none', async () => {
    const { host, segment, tap } = await render();
    await tap('3');
    expect(host.changes).toEqual(['1', '3']);
    expect(segment.value).toBe('3');
    await tap('3');
    expect(host.changes).toEqual(['1', '3']);
    await tap('1');
    expect(host.changes).toEqual(['1', '3', '1']);
  });

  // With two labels the tabs are "1" and "2". The value "3" matches neither, so nothing is
  // selected or emitted.
  it('ignores a value that names no tab', async () => {
    const { host, tap } = await render(['Anne', 'Baba']);
    await tap('3');
    expect(host.changes).toEqual(['1']);
  });
});
