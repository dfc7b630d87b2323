/*
 * Runs the dose detail screen against recorded requests: the route supplies the id, the stored
 * child decides whether anything is sent, and the answer fills title and rows. Nearly every case
 * goes through openWith, which settles the single request and redraws, and then reads the result
 * from the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { IlacTakipDetayPage } from './ilac-takip-detay.page';

const DETAIL = '/medicinedetail';
type Fixture = ComponentFixture<IlacTakipDetayPage>;

/**
 * The four doses cover the note as text, null, empty and absent, and the status as a number, a
 * text, zero and null.
 */
const doses = [
  { ilac_adi: 'Kulak damlası', verilecek_tarih: '2019-07-02', not: 'Öğlen verildi.', durum: 1 },
  { ilac_adi: 'Kulak damlası', verilecek_tarih: '2019-07-03 00:00:00', not: null, durum: '2' },
  { ilac_adi: 'Kulak damlası', verilecek_tarih: '2019-07-04', not: '', durum: 0 },
  { ilac_adi: 'Kulak damlası', verilecek_tarih: '2019-07-05', durum: null },
];

describe('IlacTakipDetayPage', () => {
  let harness: ScreenHarness;
  let logs: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Console output is silenced but recorded, so one case can check what the screen logs.
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The route has to be provided before the screen is created, because the test module can't be
    // configured any more once something has been injected from it.
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '17' }) } } }],
    });
    harness = await setUpScreen({ auth_id: 101, isim: 'Elif' });
  });

  afterEach(() => logs.mockRestore());

  const el = (fixture: Fixture) => fixture.nativeElement as HTMLElement;
  const title = (fixture: Fixture) => el(fixture).querySelector('app-detail-page-header ion-title')?.textContent;
  // Reads each dose card back into plain values. A missing note line gives null and an empty one
  // still gives its caption, and a card without a status icon gives null instead of failing on the
  // attribute.
  const rows = (fixture: Fixture) =>
    [...el(fixture).querySelectorAll('app-event-card.dose')].map((card) => ({
      heading: card.querySelector('.heading')?.textContent,
      note: card.querySelector('.note')?.textContent ?? null,
      icon: ((icon) => (icon ? [icon.getAttribute('aria-label'), icon.color] : null))(
        card.querySelector('app-dose-status-icon ion-icon') as HTMLIonIconElement | null,
      ),
    }));

  // Opens the screen, checks that title and rows are empty while the request is pending, then
  // settles it. The texts 'none' and 'fail' are not answers but select a missing answer and a
  // failed call; anything else is delivered as it is.
  async function openWith(answer: unknown): Promise<Fixture> {
    const fixture = await openScreen(harness, IlacTakipDetayPage, DETAIL);
    expect([title(fixture), rows(fixture)]).toEqual(['', []]);
    const call = harness.lorvan.to(DETAIL)[0];
    if (answer === 'none') {
      call.noAnswer();
    } else if (answer === 'fail') {
      call.fail();
    } else {
      call.answer(answer);
    }
    await redraw(fixture);
    return fixture;
  }

  // The id goes out as the text '17', without any field of the stored child.
  it('posts only the route id as text and lists every dose with its day, place, note and status', async () => {
    const fixture = await openWith(doses);
    expect(harness.lorvan.calls.map((c) => [c.endpoint, c.params])).toEqual([[DETAIL, { id: '17' }]]);
    expect(title(fixture)).toBe('Kulak damlası');
    // The status '2' is matched like a number, 0 has an icon of its own, and null gives none. The
    // empty note keeps its caption, while the null and absent ones show no line.
    expect(rows(fixture)).toEqual([
      { heading: '02.07.2019 - (1/4)', note: 'Hemşire notu: Öğlen verildi.', icon: ['Verildi', 'success'] },
      { heading: '03.07.2019 - (2/4)', note: null, icon: ['Verilmedi', 'danger'] },
      { heading: '04.07.2019 - (3/4)', note: 'Hemşire notu: ', icon: ['Bekliyor', 'warning'] },
      { heading: '05.07.2019 - (4/4)', note: null, icon: null },
    ]);
    expect(el(fixture).querySelector('.note b')?.textContent).toBe('Hemşire notu: ');
    expect(logs).toHaveBeenCalledWith('İlaç dozları:', doses);
  });

  // The last case delivers a perfectly readable dose, but outside a list, so it must not show.
  it.each([
    ['an empty list', []],
    ['no answer', 'none'],
    ['a failed configuration document', 'fail'],
    ['false', false],
    ['null', null],
    ['a text', 'yok'],
    ['a number', 17],
    ['an object', doses[0]],
  ])('with %s the title stays empty and no row shows', async (_case, answer) => {
    const fixture = await openWith(answer);
    expect([title(fixture), rows(fixture)]).toEqual(['', []]);
    // None of these outcomes may raise an alert; the screen just stays empty.
    expect(harness.alerts).toEqual([]);
  });

  // The title is taken from element 0 alone and does not move on to the next dose, while the
  // numbering counts only real records, hence 1/1.
  it('a first element that is no record leaves the title empty and lists the doses that are', async () => {
    const fixture = await openWith(['x', doses[1]]);
    expect(title(fixture)).toBe('');
    expect(rows(fixture).map((r) => r.heading)).toEqual(['03.07.2019 - (1/1)']);
  });

  // The route still has an id here, so it is the missing child alone that keeps the request from
  // being sent.
  it('with no stored child it opens login and sends nothing', async () => {
    await harness.store.remove('user');
    const fixture = await openScreen(harness, IlacTakipDetayPage, null);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
    expect(rows(fixture)).toEqual([]);
  });
});
