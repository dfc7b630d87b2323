/*
 * Checks how an answer is split into mother and father by position, and how one parent becomes
 * caption rows. The father fixture has a numeric `telefon` and no `mail`, so a single record
 * exercises both conversions to text.
 */
import { parentRows, readParents } from './parents';

const anne = { isim: 'Ayşe Yılmaz', meslek: 'Öğretmen', unvan: 'Anne', telefon: '05321234567', mail: 'ayse@example.com' };
const baba = { isim: 'Mehmet Yılmaz', meslek: 'Mühendis', unvan: 'Baba', telefon: 5339876543 };

describe('parents', () => {
  it.each([
    ['both parents', [anne, baba], anne, baba],
    ['three elements: the third is never read', [anne, baba, { isim: 'Üçüncü' }], anne, baba],
    ['one element: the mother alone', [anne], anne, null],
    ['an empty list', [], null, null],
    ['elements that are no record', ['Ayşe', null], null, null],
    ['no answer', undefined, null, null],
    ['false', false, null, null],
    ['a text', 'hata', null, null],
    ['an object in place of the list', { 0: anne }, null, null],
  ])('%s', (_case, answer, mother, father) => {
    // Only a real array is read, so `{ 0: anne }` gives two nulls although it has a key 0.
    // Elements are checked one by one: in `['Ayşe', null]` neither is a record, so both places
    // stay null.
    expect(readParents(answer)).toEqual({ anne: mother, baba: father });
  });

  it('five rows with the same captions on both tabs; a missing mail and a number as text', () => {
    expect(parentRows(baba)).toEqual([
      { caption: 'ADI SOYADI:', value: 'Mehmet Yılmaz' },
      { caption: 'MESLEK:', value: 'Mühendis' },
      { caption: 'ÜNVAN:', value: 'Baba' },
      { caption: 'TELEFON:', value: '5339876543' },
      { caption: 'E-POSTA:', value: '' },
    ]);
    expect(parentRows(null).map((row) => row.value)).toEqual(['', '', '', '', '']);
  });
});
