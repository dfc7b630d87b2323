/*
 * Drives the assessment screen through its rendered DOM: opening it, choosing periods and feeding
 * answers to the recorded requests. Requests are addressed by endpoint and by their index in
 * sending order, so index 0 is the one sent on entry and each chosen period adds the next. After
 * an answer the fixture is redrawn before the DOM is read.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ODD_ANSWERS } from '../../../testing/answer-shapes';
import { harnessPerTest, openScreen, redraw } from '../../../testing/screen-harness';
import { GelisimCizelgesiPage } from './gelisim-cizelgesi.page';

/**
 * The class id is a text above 13, so the first request asks for ay_grup 8, which is also the
 * first period in the list below.
 */
const can = { auth_id: 102, isim: 'Can', soyisim: 'Yılmaz', sinif_id: '302' };
/**
 * The trailing space belongs to the endpoint and has to match the page's own text exactly.
 */
const ENDPOINT = '/gelisimcizelgesi ';
const periods = [
  { id: 8, name: 'Kasım - Aralık' },
  { id: 11, name: 'Ocak - Şubat' },
];
const chart = (cevap: string, item: string) => ({
  grup_aylar: periods,
  item_turleri: [{ id: 1, name: 'Dil Gelişimi' }],
  data: [{ cevap, item, gelisimdegerlendirme_item_turu_id: 1 }],
  ogretmen_notu: 'Sınıfına uyum sağladı.',
  boy: 104,
  kilo: 17,
});

describe('GelisimCizelgesiPage', () => {
  const harness = harnessPerTest(can);

  // Flattens the parts of the screen under test into one plain object, so a case can compare all
  // of it or only some fields. Absent size lines, legend and empty text come out as null, which
  // tells a part that is not rendered from one rendered without text.
  const shown = (el: HTMLElement) => ({
    child: el.querySelector('app-child-switch-bar ion-title')?.textContent,
    placeholder: (el.querySelector('ion-select') as HTMLIonSelectElement).placeholder ?? '',
    options: [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent),
    rows: [...el.querySelectorAll('app-caption-value-item.rating')].map((row) => row.textContent?.trim()),
    size: [...el.querySelectorAll('.size span')].map((line) => line.textContent).join(' | ') || null,
    legend: el.querySelector('.legend')?.textContent?.trim() ?? null,
    empty: el.querySelector('.no-chart')?.textContent ?? null,
  });

  // Sends the event the select would emit, with the id as text. No option has to exist for the
  // value, so a period missing from the current list can be chosen too.
  function choose(fixture: ComponentFixture<GelisimCizelgesiPage>, value: string) {
    const select = fixture.nativeElement.querySelector('ion-select') as HTMLElement;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  }

  it('asks first for the class default, shows the empty chart until the answer, then the chart', async () => {
    const fixture = await openScreen(harness, GelisimCizelgesiPage, ENDPOINT);
    // The stored child's fields are sent along with the period, which is the number 8 here because
    // it comes from defaultPeriod; a chosen period goes out as text.
    expect(harness.lorvan.to(ENDPOINT)[0].params).toEqual({ ...can, ay_grup: 8 });
    expect(shown(fixture.nativeElement)).toEqual({
      child: '',
      placeholder: '',
      options: [],
      rows: [],
      size: 'Boy:  cm | Kilo:  kg',
      legend: 'A: YapabiliyorB: GelişmekteC: Desteklenmekte',
      empty: null,
    });
    harness.lorvan.to(ENDPOINT)[0].answer(chart('A', 'Kendini ifade eder'));
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toMatchObject({
      child: 'Can Yılmaz',
      placeholder: 'Kasım - Aralık',
      options: ['Kasım - Aralık', 'Ocak - Şubat'],
      rows: ['A - Kendini ifade eder'],
      size: 'Boy: 104 cm | Kilo: 17 kg',
    });
    expect(fixture.nativeElement.querySelector('.chart ion-item-divider').textContent.trim()).toBe('Dil Gelişimi');
  });

  it('a chosen period is asked for by its id as text; a period without ratings shows the empty text and no legend', async () => {
    const fixture = await openScreen(harness, GelisimCizelgesiPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer(chart('A', 'Kendini ifade eder'));
    await redraw(fixture);
    choose(fixture, '11');
    const second = await harness.lorvan.call(ENDPOINT, 1);
    expect(second.params).toEqual({ ...can, ay_grup: '11' });
    // The row has an empty rating, so the whole chart gives way to the empty text. The new period
    // list lacks 8, yet the placeholder keeps the name taken from the first answer.
    second.answer({ ...chart('', 'Kendini ifade eder'), grup_aylar: [{ id: 5, name: 'Başka' }] });
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toMatchObject({ rows: [], legend: null, empty: 'Döneme ait gelişim çizelgesi bulunamadı.', placeholder: 'Kasım - Aralık' });
    choose(fixture, '8');
    (await harness.lorvan.call(ENDPOINT, 2)).answer(chart('B', 'Sırasını bekler'));
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toMatchObject({ rows: ['B - Sırasını bekler'], empty: null });
    // The chosen period travels only in the request; the stored child must not pick up an ay_grup.
    expect(await harness.store.get('user')).toEqual(can);
  });

  // Two periods are chosen in a row and their answers arrive in reverse order. The answer for '11'
  // comes last but belongs to a period already left, so the row for '8' has to stay.
  it('an answer for a period no longer chosen is dropped', async () => {
    const fixture = await openScreen(harness, GelisimCizelgesiPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer(chart('A', 'İlk'));
    await redraw(fixture);
    choose(fixture, '11');
    choose(fixture, '8');
    const [late, latest] = [await harness.lorvan.call(ENDPOINT, 1), await harness.lorvan.call(ENDPOINT, 2)];
    latest.answer(chart('C', 'Son seçilen'));
    await redraw(fixture);
    late.answer(chart('B', 'Eski seçim'));
    await redraw(fixture);
    expect(shown(fixture.nativeElement).rows).toEqual(['C - Son seçilen']);
  });

  // None of these answers brings a period list, so there is nothing to name and the placeholder
  // stays empty. The rating stays undefined, which is why the empty chart shows and not the empty
  // text.
  it.each(ODD_ANSWERS)('after %s on entry: the empty chart, no period, no name', async (name, settleCall) => {
    const errors = vi.spyOn(console, 'error');
    const fixture = await openScreen(harness, GelisimCizelgesiPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toMatchObject({ placeholder: '', options: [], rows: [], size: 'Boy:  cm | Kilo:  kg', empty: null });
    // An answer, even an unreadable one, names the child it was asked for.
    const named = !['no answer', 'a failed configuration document'].includes(name);
    expect(shown(fixture.nativeElement).child).toBe(named ? 'Can Yılmaz' : '');
    expect(errors).not.toHaveBeenCalled();
  });

  // A good answer comes first, so there is a chart and a period list to lose when the second
  // request goes wrong.
  it.each(ODD_ANSWERS)('after %s for a chosen period the select stays usable', async (name, settleCall) => {
    const errors = vi.spyOn(console, 'error');
    const fixture = await openScreen(harness, GelisimCizelgesiPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer(chart('A', 'Kendini ifade eder'));
    await redraw(fixture);
    const before = shown(fixture.nativeElement);
    choose(fixture, '11');
    settleCall(await harness.lorvan.call(ENDPOINT, 1));
    await redraw(fixture);
    // A record is an answer: it replaces the chart, but the periods stay on offer. Anything else changes nothing.
    const replaced = name === 'an object where a list is expected';
    // With the record, placeholder, options, child and legend stay as they were; only the rows and
    // both measures are cleared.
    expect(shown(fixture.nativeElement)).toEqual(replaced ? { ...before, rows: [], size: 'Boy:  cm | Kilo:  kg' } : before);
    // The select keeps the chosen period even when its answer changed nothing.
    expect((fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('11');
    expect(errors).not.toHaveBeenCalled();
  });

  // The child is removed before the screen opens, since the request is sent on entry. No endpoint
  // is passed because no request is expected.
  it('with no stored child opens the sign-in and sends nothing', async () => {
    await harness.store.remove('user');
    const fixture = await openScreen(harness, GelisimCizelgesiPage, null);
    await redraw(fixture);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
  });
});
