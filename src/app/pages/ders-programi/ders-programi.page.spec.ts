/*
 * Runs the timetable page against a harness that records its requests and lets each test settle
 * them by hand. A test opens the page, answers or fails the captured request, redraws, and then
 * compares the card, headings and lines as one object. This covers the states before an answer,
 * after a filled one, and after an empty, missing or failed one.
 */
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { DersProgramiPage } from './ders-programi.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya', imgURL: 'https://okul.test/101.svg' };
/**
 * The same text the page passes to loadForChild, including the space at its end.
 */
const ENDPOINT = '/dersprogrami ';

describe('DersProgramiPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Reads the drawn page into one object. The empty text is drawn in an item divider too, so it
  // turns up among the headers.
  const shown = (el: HTMLElement) => ({
    child: el.querySelector('app-child-header-card h2')?.textContent,
    headers: [...el.querySelectorAll('ion-item-divider')].map((d) => d.textContent?.trim()),
    lines: [...el.querySelectorAll('app-caption-value-item .caption')].map((c) => c.textContent),
  });

  it('shows the empty text under an empty card while it asks with the stored record whole', async () => {
    const fixture = await openScreen(harness, DersProgramiPage, ENDPOINT);
    // The page names no fields of its own, so the whole child record goes out as the parameters.
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual(elif);
    expect(shown(fixture.nativeElement)).toEqual({ child: '', headers: ['Ders Programı Henüz Yüklenmemiştir.'], lines: [] });
  });

  it('draws one section per day, with the swimming note once', async () => {
    const fixture = await openScreen(harness, DersProgramiPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer([
      { gun: 3, isim: 'YÜZME' },
      { gun: 1, isim: 'Türkçe' },
      { gun: '1', isim: 'Müzik' },
      { gun: 3, isim: 'YÜZME' },
      { gun: 6, isim: 'Atölye' },
    ]);
    await redraw(fixture);
    // Day 3 leads because it comes first in the answer. 1 and '1' stay two sections under the same
    // heading, and day 6 keeps its line under a blank one.
    expect(shown(fixture.nativeElement)).toEqual({
      child: 'Elif Yılmaz',
      headers: ['Çarşamba', 'Pazartesi', 'Pazartesi', ''],
      lines: ['YÜZME, YÜZME (15 günde bir yapılır.)', 'Türkçe', 'Müzik', 'Atölye'],
    });
  });

  it.each([
    ['no answer', (c: { noAnswer(): void }) => c.noAnswer(), 'Elif Yılmaz'],
    ['an empty list', (c: { answer(v: unknown): void }) => c.answer([]), 'Elif Yılmaz'],
    // A failure leaves the screen as it was: not even the card fills.
    ['a failure', (c: { fail(): void }) => c.fail(), ''],
  ])('after %s the empty text stays', async (_case, settleCall, child) => {
    const fixture = await openScreen(harness, DersProgramiPage, ENDPOINT);
    // The three callbacks expect different call shapes; never is assignable to each of them.
    settleCall(harness.lorvan.to(ENDPOINT)[0] as never);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({ child, headers: ['Ders Programı Henüz Yüklenmemiştir.'], lines: [] });
  });
});
