/*
 * Renders the health screen and settles its one request in different ways. `shown` reads the card
 * and the eight values, first while the request is open and again after it has settled. The tests
 * also watch the console, since the answer's content must not reach the log, and the stored child,
 * which has to stay unchanged.
 */
import { ODD_ANSWERS } from '../../../testing/answer-shapes';
import { cardName, harnessPerTest, openScreen, redraw } from '../../../testing/screen-harness';
import { SaglikBilgileriPage } from './saglik-bilgileri.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya', kan_grubu: 'A Rh+' };
/**
 * The blank at the end is part of the path the page gives to `loadForChild`, so the lookups here
 * carry it too.
 */
const ENDPOINT = '/saglikbilgileri ';
/**
 * The values once the request has settled without a usable record: the fifth comes from the stored
 * child, the others are empty or a bare separator.
 */
const EMPTY_VALUES = ['', '', ' - ', ' / ', 'A Rh+', '', '', ''];

describe('SaglikBilgileriPage', () => {
  const harness = harnessPerTest(elif);

  const shown = (el: HTMLElement) => ({
    child: cardName(el),
    values: [...el.querySelectorAll('app-caption-value-item .value')].map((value) => value.textContent),
  });

  it('asks with the stored record whole, shows only separators until it settles, then the first record', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await openScreen(harness, SaglikBilgileriPage, ENDPOINT);
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual(elif);
    // Even the blood group is empty here, although it is in the store: the load hands over the
    // child only on settling.
    expect(shown(fixture.nativeElement)).toEqual({ child: '', values: ['', '', ' - ', ' / ', '', '', '', ''] });
    const answer = [
      { alerji: 'Fıstık', doktor_adi: 'Dr. Selim Aras', doktor_telefon: null, kan_grubu: '0 Rh-', surekli_kullandigi_ilaclar: 'Yok' },
      { alerji: 'İkinci kayıt' },
    ];
    harness.lorvan.to(ENDPOINT)[0].answer(answer);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({
      child: 'Elif Yılmaz',
      values: ['Fıstık', '', 'Dr. Selim Aras - ', ' / ', 'A Rh+', '', '', 'Yok'],
    });
    // The log says that the record came, never what it holds.
    expect(log).toHaveBeenCalledWith(expect.any(String), 'a list of 2');
    // All arguments of all log calls are searched, so the text would also be found inside a logged
    // object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Fıstık');
  });

  it.each(ODD_ANSWERS)('after %s: the card and blood group from the store, seven empty values', async (name, settleCall) => {
    const errors = vi.spyOn(console, 'error');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await openScreen(harness, SaglikBilgileriPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0]);
    await redraw(fixture);
    if (name === 'a failed configuration document') {
      // The screen stays as it was while the request ran.
      expect(shown(fixture.nativeElement)).toEqual({ child: '', values: ['', '', ' - ', ' / ', '', '', '', ''] });
    } else {
      expect(shown(fixture.nativeElement)).toEqual({ child: 'Elif Yılmaz', values: EMPTY_VALUES });
    }
    expect(errors).not.toHaveBeenCalled();
    expect(await harness.store.get('user')).toEqual(elif);
  });
});
