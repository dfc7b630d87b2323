/*
 * Checks the missing-documents screen from the open request to the redrawn page. Each test opens
 * the screen, compares or settles the single call and then reads the child's name, the heading and
 * the document names from the DOM. Console output is watched as well, because the page logs the
 * answers it receives.
 */
import { ODD_ANSWERS } from '../../../testing/answer-shapes';
import { cardName, harnessPerTest, openScreen, redraw } from '../../../testing/screen-harness';
import { EksikEvraklarPage } from './eksik-evraklar.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya' };
const ENDPOINT = '/eksikevrak ';
const PENDING = 'Eksik Evraklarınız Aşağıda Belirtilmiştir.';

describe('EksikEvraklarPage', () => {
  const harness = harnessPerTest(elif);

  const shown = (el: HTMLElement) => ({
    child: cardName(el),
    heading: el.querySelector('ion-item-divider')?.textContent?.trim(),
    names: [...el.querySelectorAll('app-caption-value-item .caption')].map((c) => c.textContent),
  });

  it.each([
    ['an empty list', [], 'Eksik Evraklarınız Bulunmamaktadır.', []],
    ['two documents', [{ isim: 'Aşı kartı' }, { isim: 'Sağlık raporu' }], PENDING, ['Aşı kartı', 'Sağlık raporu']],
  ])('%s: the ending and the names, the answer logged', async (_case, answer, heading, names) => {
    // Silences the page's own log line and records it, so the check at the end can compare the
    // logged answer.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await openScreen(harness, EksikEvraklarPage, ENDPOINT);
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual(elif);
    // The heading already shows the pending ending while the card is still blank, so before the
    // answer even an empty list reads as pending.
    expect(shown(fixture.nativeElement)).toEqual({ child: '', heading: PENDING, names: [] });
    harness.lorvan.to(ENDPOINT)[0].answer(answer);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({ child: 'Elif Yılmaz', heading, names });
    expect(log).toHaveBeenCalledWith(expect.any(String), answer);
  });

  it.each(ODD_ANSWERS)('after %s the pending ending stays without rows', async (name, settleCall) => {
    // Spied on without a replacement, so an unexpected error still appears in the output as well
    // as failing the test.
    const errors = vi.spyOn(console, 'error');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await openScreen(harness, EksikEvraklarPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0]);
    await redraw(fixture);
    // The case is told apart by its label alone. Rewording that label in ODD_ANSWERS changes what
    // is expected here: one log line and the child's name instead of none.
    const failed = name === 'a failed configuration document';
    expect(shown(fixture.nativeElement)).toEqual({ child: failed ? '' : 'Elif Yılmaz', heading: PENDING, names: [] });
    // A failure writes nothing to the log.
    expect(log).toHaveBeenCalledTimes(failed ? 0 : 1);
    expect(errors).not.toHaveBeenCalled();
  });
});
