/*
 * Checks the wording of the gender and the four caption and value rows built from a stored record,
 * including an incomplete record and none at all.
 */
import { genderText, identityRows } from './identity';

describe('identity rows', () => {
  // Only a value read as the number 1 gives "Erkek", so ' 1 ' passes, while the word 'Erkek'
  // itself reads "Kız".
  it.each([
    [1, 'Erkek'],
    ['1', 'Erkek'],
    [' 1 ', 'Erkek'],
    [2, 'Kız'],
    [0, 'Kız'],
    ['2', 'Kız'],
    ['Erkek', 'Kız'],
    ['', 'Kız'],
    [true, 'Kız'],
    [null, 'Kız'],
    [undefined, 'Kız'],
  ])('cinsiyet %j reads %j', (cinsiyet, shown) => {
    expect(genderText(cinsiyet)).toBe(shown);
  });

  it('shows the four rows of the stored record in order', () => {
    const rows = identityRows({ dogum_tarihi: '2015-03-07', cinsiyet: 1, tc: '12345678901', dogum_yeri: 'Ankara' });
    expect(rows).toEqual([
      { caption: 'Doğum Tarihi:', value: '07/03/2015' },
      { caption: 'Cinsiyet:', value: 'Erkek' },
      { caption: 'TC Kimlik Numarası:', value: '12345678901' },
      { caption: 'Doğum Yeri:', value: 'Ankara' },
    ]);
  });

  // The gender depends on whether a record exists, not on whether its field does: {} gives "Kız",
  // null gives a blank.
  it('a record without the fields: empty values, the gender "Kız"', () => {
    expect(identityRows({}).map((row) => row.value)).toEqual(['', 'Kız', '', '']);
  });

  it('no values at all while no record is held', () => {
    expect(identityRows(null).map((row) => row.value)).toEqual(['', '', '', '']);
  });
});
