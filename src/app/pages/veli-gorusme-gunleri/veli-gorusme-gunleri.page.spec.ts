/*
 * Opens the meeting screen for a child of school 46 and reads its grid as lines of text, before
 * and after the request settles. The notice depends on the child and the slots on the answer, and
 * both arrive on settling, so each test compares the whole grid at once.
 */
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { VeliGorusmeGunleriPage } from './veli-gorusme-gunleri.page';

const ENDPOINT = '/veligorusme ';
/**
 * The id is text on purpose of the comparison: it must still read as 46 and select the early
 * hours.
 */
const deniz = { auth_id: 103, isim: 'Deniz', soyisim: 'Kaya', okul_id: '46' };

describe('VeliGorusmeGunleriPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(deniz);
  });

  // Puts back globals replaced through `vi.stubGlobal`, so none reaches the next test.
  afterEach(() => vi.unstubAllGlobals());

  // Turns each grid row into one string, its columns joined by " | "; a row with a single column,
  // such as the notice, is just its text.
  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-row')].map((row) => [...row.querySelectorAll('ion-col')].map((c) => c.textContent?.trim()).join(' | '));
  const general = 'Öğretmenlerimizle haftanın her günü 08:30-09:20 ve 17:00-17:30 saatleri arasında telefonla görüşebilirsiniz.';
  const early = 'Öğretmenlerimizle haftanın her günü 08:30-09:20 ve 16:30-17:00 saatleri arasında telefonla görüşebilirsiniz.';

  it('shows the heading row and the general notice while asking, then the slots after the notice', async () => {
    const fixture = await openScreen(harness, VeliGorusmeGunleriPage, ENDPOINT);
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual(deniz);
    // The child is not known to the page until the request settles, so the general hours show
    // first although this child belongs to school 46.
    expect(rows(fixture.nativeElement)).toEqual(['Öğretmen | Gün | Saat', general]);
    const heading = fixture.nativeElement.querySelector('ion-row.heading');
    expect([...heading.querySelectorAll('ion-col')].map((c) => (c as Element).getAttribute('size'))).toEqual(['5', '2', '5']);

    harness.lorvan.to(ENDPOINT)[0].answer([
      { isim: 'Hande', soyisim: 'Öztürk', gun: 3, saat: '10:30-11:10' },
      { isim: 'Ece', soyisim: 'Şahin', gun: 6, saat: '10:00-11:00' },
    ]);
    await redraw(fixture);
    expect(rows(fixture.nativeElement)).toEqual([
      'Öğretmen | Gün | Saat',
      early,
      'Hande Öztürk | Çar | 10:30-11:10',
      'Ece Şahin |  | 10:00-11:00',
    ]);
  });

  // An empty list has length 0 and hides the heading; without an answer the value stays null, its
  // length reads as undefined, and the heading remains.
  it.each([
    ['an empty list shows the notice alone', (c: { answer(v: unknown): void }) => c.answer([]), [early]],
    ['no answer shows the heading row and the notice', (c: { noAnswer(): void }) => c.noAnswer(), ['Öğretmen | Gün | Saat', early]],
  ])('%s', async (_case, settleCall, shown) => {
    const fixture = await openScreen(harness, VeliGorusmeGunleriPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0] as never);
    await redraw(fixture);
    expect(rows(fixture.nativeElement)).toEqual(shown);
    expect(fixture.nativeElement.querySelector('app-child-header-card h2').textContent).toBe('Deniz Kaya');
  });
});
