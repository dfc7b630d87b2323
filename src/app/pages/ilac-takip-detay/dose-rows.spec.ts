/*
 * Checks how the answer's doses become rows: numbering, day format, note line and the elements
 * left out.
 */
import { doseRows } from './dose-rows';

describe('dose rows', () => {
  // The days are out of order and in three notations; neither sorts the rows nor changes the
  // "dd.MM.yyyy" form.
  it('numbers the doses in answer order whatever their days', () => {
    const days = ['2019-07-05', '2019-07-03', '2019-07-04 09:00:00', '2019-07-01T08:30:00', '2019-07-02'];
    expect(doseRows(days.map((verilecek_tarih) => ({ verilecek_tarih }))).map((r) => r.heading)).toEqual([
      '05.07.2019 - (1/5)',
      '03.07.2019 - (2/5)',
      '04.07.2019 - (3/5)',
      '01.07.2019 - (4/5)',
      '02.07.2019 - (5/5)',
    ]);
  });

  // null means no note line at all, while the empty text keeps a line without content.
  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['the empty text', '', ''],
    ['a text', 'Öğlen verildi.', 'Öğlen verildi.'],
    ['a number', 5, '5'],
  ])('a note that is %s gives the note line %j', (_case, not, note) => {
    expect(doseRows([{ verilecek_tarih: '2019-07-03', not }])[0].note).toBe(note);
  });

  // The null element is dropped before counting, so the total is 2 and 'Pazartesi' is number 1. A
  // missing day leaves the heading's day part empty.
  it('leaves out elements that are no record and shows a day it cannot read as written', () => {
    const rows = doseRows([null, { verilecek_tarih: 'Pazartesi', durum: 1 }, { durum: 2 }]);
    expect(rows).toEqual([
      { heading: 'Pazartesi - (1/2)', note: null, durum: 1 },
      { heading: ' - (2/2)', note: null, durum: 2 },
    ]);
    expect(doseRows(undefined)).toEqual([]);
  });
});
