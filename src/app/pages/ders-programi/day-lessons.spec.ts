/*
 * Pins the three steps from a raw timetable answer to the screen's text: rows grouped into day
 * sections, a day value turned into its heading, and a joined lesson line given the swimming note.
 * Each step is tested alone with plain values.
 */
import { dayName, groupLessons, lessonLine } from './day-lessons';

/**
 * The fixed saat stands in each row although grouping reads only gun and isim.
 */
const lessons = (rows: [unknown, unknown][]) => rows.map(([gun, isim]) => ({ gun, isim, saat: '09:00' }));

describe('timetable grouping', () => {
  it.each([
    [
      'sections in the order days first come, lessons in answer order',
      lessons([[3, 'Drama'], [1, 'Türkçe'], [3, 'Satranç']]),
      [[3, 'Drama, Satranç'], [1, 'Türkçe']],
    ],
    ['1 and "1" are two days', lessons([[1, 'Türkçe'], ['1', 'Müzik'], [1, 'Oyun']]), [[1, 'Türkçe, Oyun'], ['1', 'Müzik']]],
    ['a day past Friday keeps its section', lessons([[6, 'Atölye']]), [[6, 'Atölye']]],
    ['a row without a name adds no name', lessons([[2, undefined], [2, 'İngilizce'], [2, ''], [2, 'Satranç']]), [[2, 'İngilizce, Satranç']]],
    ['rows that are no record are skipped', [null, 'Müzik', { gun: 4, isim: 'Drama' }], [[4, 'Drama']]],
    ['no answer', undefined, []],
    ['an object', { gun: 1, isim: 'Müzik' }, []],
  ])('%s', (_case, answer, sections) => {
    const { items, days } = groupLessons(answer);
    expect(items.map((s) => [s.gun, s.ders])).toEqual(sections);
    // A section is found by its day's index in days, so both lists must keep the same length and
    // order.
    expect(days).toEqual(sections.map(([gun]) => gun));
  });

  it.each([
    [1, 'Pazartesi'],
    ['1', 'Pazartesi'],
    [2, 'Salı'],
    [3, 'Çarşamba'],
    ['4', 'Perşembe'],
    [5, 'Cuma'],
    [6, ''],
    [0, ''],
    ['', ''],
    [null, ''],
    ['Pazartesi', ''],
  ])('day %j is headed %j', (gun, name) => {
    // Numeric text counts as its number here, although grouping keeps 1 and '1' apart.
    expect(dayName(gun)).toBe(name);
  });

  it.each([
    ['Drama, YÜZME', 'Drama, YÜZME (15 günde bir yapılır.)'],
    ['YÜZME, Drama, YÜZME', 'YÜZME, Drama, YÜZME (15 günde bir yapılır.)'],
    ['Serbest YÜZME Saati', 'Serbest YÜZME Saati (15 günde bir yapılır.)'],
    ['Drama, Yüzme', 'Drama, Yüzme'],
    // A dotless capital U is another word.
    ['YUZME', 'YUZME'],
  ])('%j is shown as %j', (ders, line) => {
    // The match is case-sensitive and looks anywhere in the joined line, so a name that merely
    // contains the word gets the note too.
    expect(lessonLine(ders)).toBe(line);
  });
});
