/*
 * Opens the identity screen on a harness with a chosen stored child and reads the result from the
 * rendered elements. It covers a full record, a record with gaps and no record, where the sign-in
 * must open instead.
 */
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { KimlikBilgileriPage } from './kimlik-bilgileri.page';

const can = { auth_id: 102, isim: 'Can', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya', tc: '23456789012', dogum_tarihi: '2020-09-03T00:00:00', cinsiyet: '1', dogum_yeri: 'Ankara' };

/**
 * Reduces the screen to the header's name and the caption and value pairs, so one comparison
 * covers content and order.
 */
const shown = (el: HTMLElement) => ({
  child: el.querySelector('app-child-header-card h2')?.textContent,
  rows: [...el.querySelectorAll('app-caption-value-item')].map((row) => [
    row.querySelector('.caption')?.textContent,
    row.querySelector('.value')?.textContent,
  ]),
});

describe('KimlikBilgileriPage', () => {
  let harness: ScreenHarness;

  afterEach(() => vi.unstubAllGlobals());

  it('shows the stored record at once and sends nothing', async () => {
    harness = await setUpScreen(can);
    const fixture = await openScreen(harness, KimlikBilgileriPage, null);
    // The page gets its record from a promise, so the rows hold no values until that has settled
    // and the view is drawn again.
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({
      child: 'Can Yılmaz',
      rows: [
        ['Doğum Tarihi:', '03/09/2020'],
        ['Cinsiyet:', 'Erkek'],
        ['TC Kimlik Numarası:', '23456789012'],
        ['Doğum Yeri:', 'Ankara'],
      ],
    });
    // The identity data comes from the stored record alone, so no request and no toast may occur.
    expect(harness.lorvan.calls).toEqual([]);
    expect(harness.lorvan.toasts).toBe(0);
  });

  // This record has no `tc` either, hence two blanks at the end.
  it('a record without birth place and gender: an empty place, "Kız"', async () => {
    harness = await setUpScreen({ isim: 'Elif', soyisim: 'Yılmaz', dogum_tarihi: '2015-03-07' });
    const fixture = await openScreen(harness, KimlikBilgileriPage, null);
    await redraw(fixture);
    expect(shown(fixture.nativeElement).rows.map(([, value]) => value)).toEqual(['07/03/2015', 'Kız', '', '']);
  });

  it('with no stored child opens the sign-in', async () => {
    harness = await setUpScreen(null);
    const fixture = await openScreen(harness, KimlikBilgileriPage, null);
    await redraw(fixture);
    // The header stays blank too, as the page's `user` signal holds no record.
    expect(harness.opened).toEqual(['login']);
    expect(shown(fixture.nativeElement).child?.trim()).toBe('');
  });
});
