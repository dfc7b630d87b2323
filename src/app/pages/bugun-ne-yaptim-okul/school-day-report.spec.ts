/*
 * Pins how raw report values become bars, activity cells and note text. Values arrive as numbers,
 * numeric texts or something unreadable, and the tables fix what each kind draws. Everything here
 * is a plain function call, so the expected results depend on the input alone.
 */
import { NO_NOTE_TEXT, activityCells, barHeight, mealBars, noteText, reportOf } from './school-day-report';

/**
 * A base with nothing done; cases spread it and raise single fields.
 */
const noActivities = { muzik: 0, satranc: 0, uyku: 0, yuzme: 0, bilgisayar: 0, sahne_sanatlari: 0, beden_egitimi: 0, ingilizce: 0 };

describe('school day report', () => {
  // A value is multiplied by 50 and capped at 100: 0.5 gives 25, 3 gives 100 instead of 150. The
  // boolean true is not read as 1.
  it.each([
    [0, 0],
    [1, 50],
    [2, 100],
    [3, 100],
    ['1', 50],
    [' 2 ', 100],
    [0.5, 25],
    [-1, 0],
    [undefined, 0],
    [null, 0],
    ['çok', 0],
    [true, 0],
  ])('a meal value of %j fills %d %% of the track', (value, height) => {
    expect(barHeight(value)).toBe(height);
  });

  it('draws the three meals in order, each by its own field', () => {
    expect(mealBars({ sabah_kahvaltisi: 2, ogle_yemegi: '1', ikindi_kahvaltisi: 0 })).toEqual([
      { label: 'Sabah Kahvaltısı', height: 100 },
      { label: 'Öğle Yemeği', height: 50 },
      { label: 'İkindi Kahvaltısı', height: 0 },
    ]);
  });

  // Cells follow the order of the ACTIVITIES table, not that of the report's keys.
  it.each([
    ['all eight at 0', noActivities, []],
    ['only uyku and ingilizce', { ...noActivities, uyku: 1, ingilizce: '2' }, ['Uyku - Dinlenme:whole', 'İngilizce:half']],
    [
      'all eight, whatever order the fields come in',
      { ingilizce: 1, beden_egitimi: 1, sahne_sanatlari: 1, bilgisayar: 1, yuzme: 1, uyku: 1, satranc: 1, muzik: 1 },
      ['Müzik:half', 'Satranç:half', 'Uyku - Dinlenme:whole', 'Yüzme:half', 'Zemrik:half', 'Sahne Sanatları:whole', 'Beden Eğitimi:whole', 'İngilizce:half'],
    ],
    ['negative, missing, texts that are no number', { muzik: -1, satranc: 'evet', yuzme: null, bilgisayar: '1' }, ['Zemrik:half']],
    ['numeric texts above 0', { muzik: '1', sahne_sanatlari: '3' }, ['Müzik:half', 'Sahne Sanatları:whole']],
  ])('activity cells: %s', (_case, report, cells) => {
    expect(activityCells(report).map((c) => `${c.label}:${c.whole ? 'whole' : 'half'}`)).toEqual(cells);
  });

  // Just the exact empty text brings the placeholder; blanks pass through, and null or a missing
  // note give an empty line.
  it.each([
    ['a note', 'Bugün çok neşeliydi.', 'Bugün çok neşeliydi.'],
    ['the empty text', '', NO_NOTE_TEXT],
    ['null', null, ''],
    ['no note', undefined, ''],
    ['blanks only', '  ', '  '],
  ])('the note when it is %s', (_case, note, shown) => {
    expect(noteText(note === undefined ? {} : { ogretmen_notu: note })).toBe(shown);
  });

  // The second element is not tried when the first is no record.
  it.each([
    ['an empty list', [], null],
    ['a list of a record', [{ id: 1 }, { id: 2 }], { id: 1 }],
    ['a list whose first element is no record', [null, { id: 2 }], null],
    ['an object', { id: 1 }, null],
    ['a text', 'hata', null],
  ])('the report of %s', (_case, answer, report) => {
    expect(reportOf(answer)).toEqual(report);
  });
});
