/*
 * Checks the word-of-the-week screen in two layers: wordText alone for each shape of record, then
 * the rendered page for whole answers. The page cases read the box before and after the answer, so
 * they cover the waiting state as well.
 */
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { HaftaninKelimesiPage, wordText } from './haftanin-kelimesi.page';

const ENDPOINT = '/haftaninkelimesi ';
const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_id: 12 };
const NO_WORD = 'Haftanın kelimesi bulunmamaktadır.';

describe('HaftaninKelimesiPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Only a non-empty text counts as a word. The number 7 is not converted but gives the
  // empty-state text, as null and a missing field do.
  it.each([
    ['a word', { kelime: 'Dostluk' }, 'Dostluk'],
    ['a phrase', { kelime: 'Sabırlı olmak ve sıramızı beklemek' }, 'Sabırlı olmak ve sıramızı beklemek'],
    ['an empty word', { kelime: '' }, NO_WORD],
    ['a null word', { kelime: null }, NO_WORD],
    ['a record without word', { id: 3 }, NO_WORD],
    ['no record', undefined, NO_WORD],
    ['a number', { kelime: 7 }, NO_WORD],
  ])('%s shows %j', (_case, record, shown) => {
    expect(wordText(record)).toBe(shown);
  });

  const box = (el: HTMLElement) => el.querySelector('.word-box')?.textContent?.trim();
  // Runs of white space are folded into one blank, so line breaks in the template do not affect
  // the comparison.
  const notice = (el: HTMLElement) => el.querySelector('.notice')?.textContent?.replace(/\s+/g, ' ').trim();

  // Of two words only the first is shown. An empty list and a missing answer both leave the held
  // record undefined.
  it.each([
    ['a word', [{ kelime: 'Dostluk' }, { kelime: 'Sevgi' }], 'Dostluk'],
    ['an empty list', [], NO_WORD],
    ['no answer', undefined, NO_WORD],
  ])('with %s the box shows %j under the same notice', async (_case, answer, shown) => {
    const fixture = await openScreen(harness, HaftaninKelimesiPage, ENDPOINT);
    const el = fixture.nativeElement as HTMLElement;
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual(elif);
    // Before any answer the box already shows the empty-state text, not a blank.
    expect(box(el)).toBe(NO_WORD);
    const before = notice(el);
    harness.lorvan.to(ENDPOINT)[0].answer(answer);
    await redraw(fixture);
    expect(box(el)).toBe(shown);
    expect(el.querySelector('app-child-switch-bar')?.textContent).toContain('Elif Yılmaz');
    expect(notice(el)).toBe(before);
    expect(notice(el)).toMatch(/^“Haftanın Kelimesi” uygulamasıyla okulumuz/);
    expect(el.querySelector('.notice b')?.textContent).toBe('“Haftanın Kelimesi”');
  });
});
