/*
 * Checks the card through a host that projects two pieces of content, one marked `cardTop` and one
 * unmarked, and binds the child and the fixed lines from signals. The render function sets both
 * signals, runs change detection once and returns the elements. The cases cover which source fills
 * the lines, where projected content lands and what remains when the record is missing or partly
 * filled.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StudentRecord } from '../../api/models';
import { ChildHeaderCardComponent, FixedCardLines } from './child-header-card.component';

@Component({
  imports: [ChildHeaderCardComponent],
  template: `
    <app-child-header-card [user]="user()" [fixed]="fixed()">
      <p class="own">içerik</p>
      <button cardTop type="button">Fotoğraf</button>
    </app-child-header-card>
  `,
})
class HostView {
  readonly user = signal<StudentRecord | null | undefined>(undefined);
  readonly fixed = signal<FixedCardLines | null>(null);
}

describe('ChildHeaderCardComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });

  // Leaving out the second argument passes null, which makes the card fall back to the child's
  // fields.
  function render(user: StudentRecord | null | undefined, fixed: FixedCardLines | null = null) {
    const fixture = TestBed.createComponent(HostView);
    fixture.componentInstance.user.set(user);
    fixture.componentInstance.fixed.set(fixed);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The selectors also check placement: `own` is found only inside `.body` and `topButton` only
    // inside `.bg-profile`, so content landing in the other area would read as null.
    return {
      top: el.querySelector('ion-card .bg-profile') as HTMLElement,
      img: el.querySelector('img'),
      name: el.querySelector('h2') as HTMLElement,
      school: el.querySelector('h3') as HTMLElement,
      own: el.querySelector('ion-card .body p.own'),
      topButton: el.querySelector('ion-card .bg-profile button'),
    };
  }

  it('with fixed lines shows those instead of the child, and the marked content on the gradient', () => {
    // Both sources are given on purpose. The card reads the fixed lines first and turns to the
    // record only when they are null or undefined, so 'Mia Holt' appears and 'Ada Yılmaz' does
    // not.
    const card = render({ isim: 'Ada', soyisim: 'Yılmaz', okul_isim: 'Lorvan Kreş' }, { photo: 'assets/img/a.jpeg', name: 'Mia Holt', line: 'Customer' });
    expect(card.img?.getAttribute('src')).toBe('assets/img/a.jpeg');
    expect(card.name.textContent).toBe('Mia Holt');
    expect(card.school.textContent).toBe('Customer');
    expect(card.topButton?.textContent).toBe('Fotoğraf');
  });

  it("shows the photo, the name in weight 500 and the school on the profile gradient, the screen's content below", () => {
    const card = render({ imgURL: 'https://okul.test/ada.jpg', isim: 'Ada', soyisim: 'Yılmaz', okul_isim: 'Lorvan Kreş' });
    expect(card.img?.getAttribute('src')).toBe('https://okul.test/ada.jpg');
    expect(card.img?.getAttribute('alt')).toBe('Ada Yılmaz');
    expect(card.name.textContent).toBe('Ada Yılmaz');
    expect(card.name.classList).toContain('fw500');
    expect(card.school.textContent).toBe('Lorvan Kreş');
    // The image lookup covers the whole host, so its position on the gradient needs this separate
    // check.
    expect(card.top.contains(card.img)).toBe(true);
    expect(card.own?.textContent).toBe('içerik');
  });

  it.each([
    ['before the screen holds the record', undefined],
    ['with no record', null],
    ['with an empty record', {}],
  ])('stays empty %s, its content still shown', (_case, user) => {
    const card = render(user);
    // A missing photo address becomes an empty text, which the template's condition treats as
    // false, so no image element is created at all.
    expect(card.img).toBeNull();
    // Trimmed because the empty record may leave the space that joins first name and surname,
    // while a missing record gives an empty text.
    expect(card.name.textContent?.trim()).toBe('');
    expect(card.school.textContent).toBe('');
    expect(card.own).not.toBeNull();
  });

  it('shows no photo for a record without one, and the other fields as they are', () => {
    // The cast through unknown lets the case pass a number and a null whatever the record type
    // declares. The number 7 is shown as '7', and the null address draws no image.
    const card = render({ isim: 'Ada', soyisim: 'Yılmaz', okul_isim: 7, imgURL: null } as unknown as StudentRecord);
    expect(card.img).toBeNull();
    expect(card.school.textContent).toBe('7');
  });
});
