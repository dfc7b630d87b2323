/*
 * Checks the pure functions behind the assessment chart without a screen: the default period, the
 * headings above rows, the name the select shows, and how an answer turns into a view. The
 * readChart cases chain calls, passing one view in as the previous state of the next, because what
 * carries over between answers is part of the contract.
 */
import { EMPTY_CHART, askedPeriodName, defaultPeriod, headingsOf, readChart, showsChart } from './development-chart';

/**
 * One id is a number and the other a text, so the heading cases also cover matching by value.
 */
const TYPES = [
  { id: 1, name: 'Dil Gelişimi' },
  { id: '2', name: 'Motor Gelişim' },
];

/**
 * Every row gets type 1, so only the first row of an answer carries a heading. The extra fields
 * are spread last and replace the defaults, such as the period list.
 */
const answer = (cevaplar: unknown[], extra: Record<string, unknown> = {}) => ({
  grup_aylar: [
    { id: 5, name: 'Eylül - Ekim' },
    { id: 8, name: 'Kasım - Aralık' },
  ],
  data: cevaplar.map((cevap, i) => ({ cevap, item: `Madde ${i + 1}`, gelisimdegerlendirme_item_turu_id: 1 })),
  item_turleri: TYPES,
  ogretmen_notu: 'Çok başarılı.',
  boy: 104,
  kilo: '17',
  ...extra,
});

describe('development chart', () => {
  // 13 is the boundary: only ids above it ask for 8. An absent id or one that is no number falls
  // back to 5.
  it.each([
    [13, 5],
    ['13', 5],
    [14, 8],
    ['14', 8],
    [301, 8],
    [undefined, 5],
    ['sınıf', 5],
  ])('sinif_id %j asks first for ay_grup %i', (sinif_id, ayGrup) => {
    expect(defaultPeriod({ sinif_id })).toBe(ayGrup);
  });

  // In the third case type 9 is unknown, so it gets null and the run of type 1 stays open: the 1
  // after it gets null too, and 2 opens the next run.
  it.each([
    ['types 1, 1, 2, 1: headings of 1, 2 and 1', [1, 1, 2, 1], ['Dil Gelişimi', null, 'Motor Gelişim', 'Dil Gelişimi']],
    ['a number and its text are one type', ['1', 1, 2, '2'], ['Dil Gelişimi', null, 'Motor Gelişim', null]],
    ['a missing type has none and leaves the run', [1, 9, 1, 2], ['Dil Gelişimi', null, null, 'Motor Gelişim']],
    ['the first row of a known type has one', [undefined, null, 2, 2], [null, null, 'Motor Gelişim', null]],
  ])('%s', (_case, typeIds, titles) => {
    const getItemName = headingsOf(TYPES);
    expect(typeIds.map((id) => getItemName(id))).toEqual(titles);
  });

  // The first answer ends inside a run of type 1. Were that run kept, row C would get null instead
  // of its heading.
  it('the tracker starts afresh for each answer', () => {
    const first = readChart(answer(['A', 'B']), EMPTY_CHART);
    const second = readChart(answer(['C']), first);
    expect(second.rows.map((row) => row.title)).toEqual(['Dil Gelişimi']);
  });

  it('an answer fills the chart; the placeholder comes from the first answer only', () => {
    const first = readChart(answer(['A', 'B']), EMPTY_CHART);
    expect(first).toEqual({
      answered: true,
      placeHolder: 'Eylül - Ekim',
      periods: [
        { id: '5', name: 'Eylül - Ekim' },
        { id: '8', name: 'Kasım - Aralık' },
      ],
      rows: [
        { title: 'Dil Gelişimi', cevap: 'A', item: 'Madde 1' },
        { title: null, cevap: 'B', item: 'Madde 2' },
      ],
      note: 'Çok başarılı.',
      boy: '104',
      kilo: '17',
      cevap: 'A',
    });
    // The offered periods are replaced by the new list while the placeholder stays, because the
    // previous view is already answered.
    const later = readChart(answer(['C'], { grup_aylar: [{ id: 11, name: 'Ocak - Şubat' }] }), first);
    expect(later.placeHolder).toBe('Eylül - Ekim');
    expect(later.periods).toEqual([{ id: '11', name: 'Ocak - Şubat' }]);
  });

  const PERIODS = [
    { id: '5', name: '36-48 Ay' },
    { id: '8', name: '54-66 Ay' },
  ];

  it.each([
    ['the number asked for', 8, '54-66 Ay'],
    ['its text', '8', '54-66 Ay'],
    ['the first period asked for', 5, '36-48 Ay'],
    ['no period matches: the first one', 9, '36-48 Ay'],
    ['nothing asked: the first one', undefined, '36-48 Ay'],
    ['a list is no id', [8], '36-48 Ay'],
  ])('the select names %s', (_case, asked, name) => {
    expect(askedPeriodName(PERIODS, asked)).toBe(name);
  });

  it('without periods the select names none', () => {
    expect(askedPeriodName([], 8)).toBe('');
  });

  // Period 8 is asked for as a number and matched against the id '8'. The second request asks for
  // '5', yet the name is not looked up again.
  it('the first answer names the period it was asked for; later answers keep that name', () => {
    const periods = { grup_aylar: [{ id: 5, name: '36-48 Ay' }, { id: '8', name: '54-66 Ay' }] };
    const first = readChart(answer(['A'], periods), EMPTY_CHART, { sinif_id: 14, ay_grup: 8 });
    expect(first.placeHolder).toBe('54-66 Ay');
    expect(readChart(answer(['B'], periods), first, { sinif_id: 14, ay_grup: '5' }).placeHolder).toBe('54-66 Ay');
  });

  // With no rows the rating is undefined, not the empty text, so the chart still shows.
  it.each([
    ['the first rating empty: the empty text', [''], false],
    ['ratings: the chart', ['A'], true],
    ['no rows: the chart without rows', [], true],
  ])('%s', (_case, cevaplar, chart) => {
    expect(showsChart(readChart(answer(cevaplar), EMPTY_CHART))).toBe(chart);
  });

  it('shows the empty chart while nothing has arrived', () => {
    expect(showsChart(EMPTY_CHART)).toBe(true);
  });

  // toBe demands the very same view object, not an equal copy. A list holding a good answer is no
  // record either.
  it.each([undefined, false, null, 'hata', 7, [answer(['A'])]])('answer %j changes nothing', (shape) => {
    const shown = readChart(answer(['A']), EMPTY_CHART);
    expect(readChart(shape, shown)).toBe(shown);
  });

  // Everything except the periods and the placeholder falls back to the empty chart; the rating
  // becomes undefined, so the chart stays visible.
  it('a record answer without lists: no rows, empty texts, the periods still offered', () => {
    const shown = readChart(answer(['A']), EMPTY_CHART);
    const next = readChart({ data: 'yok', item_turleri: null }, shown);
    expect(next).toEqual({ ...EMPTY_CHART, answered: true, placeHolder: 'Eylül - Ekim', periods: shown.periods });
    expect(showsChart(next)).toBe(true);
  });
});
