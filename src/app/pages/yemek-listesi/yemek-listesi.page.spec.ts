/*
 * Opens the meal screen for a stored child, settles its request by hand and compares the rendered
 * days. The list is read as blocks of a header and what stands below it, so order, state and dish
 * text are checked together. The remaining cases make sure that nothing but the child card is left
 * when there are no days.
 */
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { YemekListesiPage } from './yemek-listesi.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya' };
const ENDPOINT = '/yemeklistesi ';

describe('YemekListesiPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Collects both kinds of line under a day, the no-meals text and the meal rows, in document
  // order; a day showing neither gives an empty list.
  const blocks = (el: HTMLElement) =>
    [...el.querySelectorAll('section.day')].map((day) => ({
      header: day.querySelector('ion-item-divider')?.textContent?.trim(),
      below: [...day.querySelectorAll('.no-meals, app-caption-value-item')].map((row) => row.textContent?.trim()),
    }));

  it('days in answer order, each by its durum', async () => {
    const fixture = await openScreen(harness, YemekListesiPage, ENDPOINT);
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual(elif);
    expect(fixture.nativeElement.querySelector('app-child-header-card h2').textContent).toBe('');
    // The dates are out of calendar order (12, 11, 15) to show that nothing is sorted, and the
    // three `durum` values lead to three different states: "1" to meals, false to the no-meals
    // text, null to a bare header.
    harness.lorvan.to(ENDPOINT)[0].answer([
      { day: 'Salı', date: '12.01.2027', durum: '1', data: { sabah_kahvaltisi: 'Omlet,Süt', ogle_yemegi: 'Çorba', ikindi_kahvaltisi: 'Kek' } },
      { day: 'Pazartesi', date: '11.01.2027', durum: false },
      { day: 'Cuma', date: '15.01.2027', durum: null },
    ]);
    await redraw(fixture);
    expect(fixture.nativeElement.querySelector('app-child-header-card h2').textContent).toBe('Elif Yılmaz');
    // Caption and dishes run together here because `textContent` puts no blank between elements.
    expect(blocks(fixture.nativeElement)).toEqual([
      { header: 'Salı - 12.01.2027', below: ['Sabah KahvaltısıOmlet, Süt', 'Öğle YemeğiÇorba', 'İkindi KahvaltısıKek'] },
      { header: 'Pazartesi - 11.01.2027', below: ['Bu tarihte yemek listesi bulunmamaktadır.'] },
      { header: 'Cuma - 15.01.2027', below: [] },
    ]);
    expect(fixture.nativeElement.querySelector('ion-item-divider small').textContent).toBe('12.01.2027');
  });

  // Both cases end in the same picture: a missing list is treated as an empty one when the days
  // are computed.
  it.each([
    ['an empty list', (c: { answer(v: unknown): void }) => c.answer([])],
    ['no answer', (c: { noAnswer(): void }) => c.noAnswer()],
  ])('%s shows the child card and nothing else', async (_case, settleCall) => {
    const fixture = await openScreen(harness, YemekListesiPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0] as never);
    await redraw(fixture);
    expect(fixture.nativeElement.querySelector('app-child-header-card h2').textContent).toBe('Elif Yılmaz');
    expect(fixture.nativeElement.querySelector('app-child-header-card .body').textContent.trim()).toBe('');
  });
});
