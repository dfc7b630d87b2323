/*
 * Exercises the bar with a fake service in place of the real one, so a press on the button can be
 * counted without leaving the screen. The host holds the child in a signal, which lets a case
 * render first and supply the record later. The cases cover the text of the name, its update when
 * the record arrives, and which of the two buttons reaches the service.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LorvanService } from '../../api/lorvan.service';
import { StudentRecord } from '../../api/models';
import { FakeLorvan } from '../../../testing/fake-lorvan';
import { settle } from '../../../testing/flush';
import { ChildSwitchBarComponent } from './child-switch-bar.component';

@Component({
  imports: [ChildSwitchBarComponent],
  template: `<app-child-switch-bar [user]="user()" />`,
})
class HostView {
  readonly user = signal<StudentRecord | null | undefined>(undefined);
}

describe('ChildSwitchBarComponent', () => {
  let lorvan: FakeLorvan;

  beforeEach(() => {
    // A new fake for each case keeps the swap count of one case out of the next.
    lorvan = new FakeLorvan();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), { provide: LorvanService, useValue: lorvan }],
    });
  });

  async function render(user: StudentRecord | null | undefined) {
    const fixture = TestBed.createComponent(HostView);
    fixture.componentInstance.user.set(user);
    fixture.detectChanges();
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    // The buttons are told apart by document order alone: the start button comes first in the
    // template, the end button second. Reordering the slots there would exchange the two names
    // here.
    const [spacer, swap] = Array.from(el.querySelectorAll('ion-button')) as HTMLIonButtonElement[];
    return {
      fixture,
      toolbar: el.querySelector('ion-toolbar') as HTMLIonToolbarElement,
      // A function, so that a case changing the record after rendering reads the current title and
      // not the one from the first pass.
      name: () => el.querySelector('ion-title')?.textContent,
      spacer,
      swap,
    };
  }

  // The two name parts are joined by a space even when one is empty: 12 and an object give '12' +
  // ' ' + '', hence '12 '. A record without names leaves just the space, while no record gives an
  // empty text.
  it.each([
    ['a record', { isim: 'Ada', soyisim: 'Yılmaz', okul_isim: 'x' }, 'Ada Yılmaz'],
    ['no record yet', undefined, ''],
    ['no record', null, ''],
    ['a record without names', { auth_id: 1 }, ' '],
    ['names that are not texts', { isim: 12, soyisim: { a: 1 } }, '12 '],
  ])('shows the name for %s', async (_case, user, name) => {
    const bar = await render(user as StudentRecord | null | undefined);
    expect(bar.name()).toBe(name);
    expect(bar.toolbar.color).toBe('dark');
  });

  it('follows the record the screen holds once it arrives', async () => {
    const bar = await render(undefined);
    bar.fixture.componentInstance.user.set({ isim: 'Can', soyisim: 'Ak' });
    // Setting the signal does not redraw a test fixture at once; the title changes with this pass.
    bar.fixture.detectChanges();
    expect(bar.name()).toBe('Can Ak');
  });

  it('the end button (medium, small) leads to the children list; the start button does nothing', async () => {
    const bar = await render({ isim: 'Ada' });
    expect(bar.swap.color).toBe('medium');
    expect(bar.swap.size).toBe('small');
    // A click from script fires even where the style sheet blocks pointer events, so the unchanged
    // count shows that the start button has no handler leading to the service.
    bar.spacer.click();
    expect(lorvan.swaps).toBe(0);
    bar.swap.click();
    expect(lorvan.swaps).toBe(1);
  });
});
