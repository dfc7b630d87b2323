/*
 * Runs the add-child screen through real taps and input events, with service answers set per path
 * and the stored `users` list as the result to inspect. The cases follow an addition to its
 * possible ends: first child, duplicate, repeated addition and unusable answer. Token registration
 * is checked along with the list, because both start from the same successful sign-in.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AppMessages } from '../../shared/screen/alerts';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { KullaniciEklePage } from './kullanici-ekle.page';

describe('KullaniciEklePage', () => {
  let harness: ScreenHarness;
  let boxes: string[];

  beforeEach(async () => {
    boxes = [];
    // The replaced messages collect box texts in `boxes` and let toasts resolve at once.
    harness = await setUpScreen(null, [
      { provide: AppMessages, useValue: { messageBox: (t: string) => boxes.push(t), presentToast: async () => undefined } },
    ]);
    // A successful addition also sends "/saveToken ", so its answer is set before any tap.
    harness.lorvan.auto.set('/saveToken ', true);
    // Without a stored list the next addition takes the 'first' path; tests needing a list store
    // their own.
    await harness.store.remove('users');
  });

  afterEach(() => vi.unstubAllGlobals());

  const el = (fixture: ComponentFixture<KullaniciEklePage>) => fixture.nativeElement as HTMLElement;

  /** A tap on "Kullanıcı Ekle" answered with `answer`. */
  async function addWith(answer: unknown) {
    const fixture = await openScreen(harness, KullaniciEklePage, null);
    harness.lorvan.auto.set('/login ', answer);
    el(fixture).querySelector<HTMLElement>('ion-button.add')!.click();
    await redraw(fixture);
    return fixture;
  }

  it('with nothing stored, starts the list with the new child and shows one row', async () => {
    const fixture = await addWith({ auth_id: 5, isim: 'Can', soyisim: 'Kaya', okul_isim: 'Lorvan' });
    expect(await harness.store.get('users')).toEqual([{ auth_id: 5, isim: 'Can', soyisim: 'Kaya', okul_isim: 'Lorvan' }]);
    expect(el(fixture).querySelectorAll('app-event-card')).toHaveLength(1);
    expect(harness.lorvan.to('/saveToken ')).toHaveLength(1);
  });

  // The one row comes from the stored list read on opening; the duplicate adds none. Registration
  // does not depend on the list's outcome, so its request still goes out.
  it('a child already listed as text is a duplicate of the number: message box, no row, token still registered', async () => {
    await harness.store.set('users', [{ auth_id: '5', isim: 'Can' }]);
    const fixture = await addWith({ auth_id: 5, isim: 'Can' });
    expect(boxes).toEqual(['Bu kullanıcı daha önce eklenmiştir.']);
    expect(await harness.store.get('users')).toEqual([{ auth_id: '5', isim: 'Can' }]);
    expect(el(fixture).querySelectorAll('app-event-card')).toHaveLength(1);
    expect(harness.lorvan.to('/saveToken ')).toHaveLength(1);
  });

  it('filters the identity number once per change; the body carries what was typed, a success empties both', async () => {
    const fixture = await openScreen(harness, KullaniciEklePage, null);
    const [tc, password] = [...el(fixture).querySelectorAll('ion-input')] as (HTMLElement & { value: unknown })[];
    tc.value = '1a2';
    tc.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1a2' }, bubbles: true }));
    password.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'gizli' }, bubbles: true }));
    fixture.detectChanges();
    // The filtered text is written back to the field itself; the letter stays, and the first body
    // below carries the same '1a'.
    expect(tc.value).toBe('1a');
    harness.lorvan.auto.set('/login ', { auth_id: 7, isim: 'Ada' });
    const add = el(fixture).querySelector<HTMLElement>('ion-button.add')!;
    add.click();
    await redraw(fixture);
    // The second tap sends the form as the first success left it, so both fields go out as null
    // rather than being left out.
    add.click();
    await redraw(fixture);
    expect(harness.lorvan.to('/login ').map((c) => c.params)).toEqual([{ tc: '1a', password: 'gizli' }, { tc: null, password: null }]);
    expect([tc.value, password.value]).toEqual(['', '']);
  });

  // Neither value passes as a child's record, so `addUser` returns before it touches the list or
  // the registration.
  it.each([[undefined], ['bir metin']])('an answer that is no record (%j) changes nothing', async (answer) => {
    await addWith(answer);
    expect(await harness.store.get('users')).toBeNull();
    expect(harness.lorvan.to('/saveToken ')).toEqual([]);
  });
});
