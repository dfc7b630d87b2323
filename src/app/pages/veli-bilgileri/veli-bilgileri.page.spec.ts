/*
 * Runs the parents screen in the test harness with a stored child, settles its one request by hand
 * and reads the result back from the rendered elements. Each test opens the screen, answers or
 * fails the recorded call, and redraws before it looks, because the page shows new state only
 * after a render. Tab changes go through a real event on the segment, so the path from the tap to
 * the rows is covered as well.
 */
import { ODD_ANSWERS } from '../../../testing/answer-shapes';
import { cardName, harnessPerTest, openScreen, redraw } from '../../../testing/screen-harness';
import { VeliBilgileriPage } from './veli-bilgileri.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya' };
/**
 * The same text the page hands to `loadForChild`, trailing blank included; the recorded call is
 * looked up by it.
 */
const ENDPOINT = '/velibilgileri ';
const anne = { isim: 'Ayşe Yılmaz', meslek: 'Öğretmen', unvan: 'Anne', telefon: '05321234567' };
const baba = { isim: 'Mehmet Yılmaz', meslek: 'Mühendis', unvan: 'Baba', telefon: '05339876543', mail: 'mehmet@example.com' };

describe('VeliBilgileriPage', () => {
  const harness = harnessPerTest(elif);

  const shown = (el: HTMLElement) => ({
    child: cardName(el),
    values: [...el.querySelectorAll('app-caption-value-item .value')].map((value) => value.textContent),
  });

  // Raises the `ionChange` event itself with the tab's value, "1" for the mother and "2" for the
  // father, then redraws so the rows can be read.
  async function tap(fixture: Awaited<ReturnType<typeof openScreen>>, value: string) {
    const segment = fixture.nativeElement.querySelector('ion-segment') as HTMLElement;
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await redraw(fixture);
  }

  it('asks once with the stored record whole; the mother shows without a tap, the card only once settled', async () => {
    const fixture = await openScreen(harness, VeliBilgileriPage, ENDPOINT);
    expect(harness.lorvan.to(ENDPOINT).map((c) => [c.via, c.params])).toEqual([['api', elif]]);
    // Five empty values stand here before any answer, because the initial `NO_PARENTS` already
    // goes through `parentRows`.
    expect(shown(fixture.nativeElement)).toEqual({ child: '', values: ['', '', '', '', ''] });
    harness.lorvan.to(ENDPOINT)[0].answer([anne, baba, { isim: 'Üçüncü' }]);
    await redraw(fixture);
    const captions = [...fixture.nativeElement.querySelectorAll('app-caption-value-item .caption')].map((c: Element) => c.textContent);
    expect(captions).toEqual(['ADI SOYADI:', 'MESLEK:', 'ÜNVAN:', 'TELEFON:', 'E-POSTA:']);
    // No tab was tapped, so `showresult` is still undefined; anything but "2" picks the mother.
    // Her record has no `mail`, hence the empty fifth value.
    expect(shown(fixture.nativeElement)).toEqual({ child: 'Elif Yılmaz', values: ['Ayşe Yılmaz', 'Öğretmen', 'Anne', '05321234567', ''] });
  });

  it('switching to "Baba" and back shows each parent and sends nothing', async () => {
    const fixture = await openScreen(harness, VeliBilgileriPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer([anne, baba]);
    await redraw(fixture);
    await tap(fixture, '2');
    expect(shown(fixture.nativeElement).values).toEqual(['Mehmet Yılmaz', 'Mühendis', 'Baba', '05339876543', 'mehmet@example.com']);
    await tap(fixture, '1');
    expect(shown(fixture.nativeElement).values[0]).toBe('Ayşe Yılmaz');
    // Counts the calls to every endpoint, so a request sent by either tap would make it two.
    expect(harness.lorvan.calls).toHaveLength(1);
  });

  it.each(ODD_ANSWERS)('after %s both tabs show empty values and nothing is stored', async (name, settleCall) => {
    const errors = vi.spyOn(console, 'error');
    const fixture = await openScreen(harness, VeliBilgileriPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0]);
    await redraw(fixture);
    // A failure leaves the screen as it was while the request ran: not even the card fills.
    const child = name === 'a failed configuration document' ? '' : 'Elif Yılmaz';
    expect(shown(fixture.nativeElement)).toEqual({ child, values: ['', '', '', '', ''] });
    await tap(fixture, '2');
    expect(shown(fixture.nativeElement).values).toEqual(['', '', '', '', '']);
    expect(errors).not.toHaveBeenCalled();
    // The stored child must survive whatever came back: a parents answer is never written over
    // `user`.
    expect(await harness.store.get('user')).toEqual(elif);
  });

  it('an answer of one: the mother on "Anne", empty values on "Baba"', async () => {
    const fixture = await openScreen(harness, VeliBilgileriPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer([anne]);
    await redraw(fixture);
    await tap(fixture, '2');
    expect(shown(fixture.nativeElement).values).toEqual(['', '', '', '', '']);
  });

  it('with no stored child opens the sign-in and sends nothing', async () => {
    // Has to happen before the screen opens, since the harness starts each test with a stored
    // child.
    await harness.store.remove('user');
    const fixture = await openScreen(harness, VeliBilgileriPage, null);
    await redraw(fixture);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
  });
});
