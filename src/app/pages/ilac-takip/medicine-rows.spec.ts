/*
 * Checks the pure helpers behind the medicine screen: which answers yield a list, how one `aktif`
 * value decides a row's action text, endpoint and greying, and when a detail answer has doses to
 * show. Each table mixes numbers, numeric texts and missing values, since the helpers accept
 * unknown field values. The switching case closes the loop: the endpoint chosen for a row also
 * determines the `aktif` the row gets afterwards.
 */
import { actionText, hasDoses, isContinuous, isSwitchedOff, medicineList, statusEndpoint, switched } from './medicine-rows';

describe('medicine rows', () => {
  it.each([
    ['a list', [{ id: 1 }, 'x', null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty list', [], []],
    ['no answer', undefined, undefined],
    ['false', false, undefined],
    ['null', null, undefined],
    ['a text', 'tamam', undefined],
    ['a number', 3, undefined],
    ['an object', { id: 1 }, undefined],
  ])('the list of %s', (_case, answer, list) => {
    // Silences the error that `medicineList` logs for an answer that is neither undefined nor an
    // array; the real console is put back after the check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(medicineList(answer)).toEqual(list);
    errors.mockRestore();
  });

  // Active and switched off are two separate comparisons, with 1 and with 0. A null, undefined or
  // 2 matches neither, so the row offers activation without being greyed.
  it.each([
    [1, 'İlacı pasif yap.', '/medicinedisable', false],
    ['1', 'İlacı pasif yap.', '/medicinedisable', false],
    [0, 'İlacı aktif yap.', '/medicineactive', true],
    ['0', 'İlacı aktif yap.', '/medicineactive', true],
    [null, 'İlacı aktif yap.', '/medicineactive', false],
    [undefined, 'İlacı aktif yap.', '/medicineactive', false],
    [2, 'İlacı aktif yap.', '/medicineactive', false],
  ])('aktif %j: "%s" posts to %s; greyed %s', (aktif, text, endpoint, greyed) => {
    const row = { id: 7, aktif };
    expect(actionText(row)).toBe(text);
    expect(statusEndpoint(row)).toBe(endpoint);
    expect(isSwitchedOff(row)).toBe(greyed);
  });

  it('a switched row is a new row with aktif 0 after "/medicinedisable" and 1 after "/medicineactive"', () => {
    const row = { id: 7, ilac_adi: 'Şurup', aktif: '1' };
    expect(switched(row, '/medicinedisable')).toEqual({ id: 7, ilac_adi: 'Şurup', aktif: 0 });
    expect(switched(row, '/medicineactive')).toEqual({ id: 7, ilac_adi: 'Şurup', aktif: 1 });
    expect(row.aktif).toBe('1');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
  ])('sureklilik %j marks continuous use: %s', (sureklilik, continuous) => {
    expect(isContinuous({ sureklilik })).toBe(continuous);
  });

  // Only the first element decides: a missing key reads as undefined, which is not null, while a
  // null day there gives false even if a later dose has one.
  it.each([
    ['a first dose with a day', [{ verilecek_tarih: '2019-07-03' }], true],
    ['a first dose without the key', [{ ilac_adi: 'Şurup' }], true],
    ['a first dose with a null day', [{ verilecek_tarih: null }, { verilecek_tarih: '2019-07-03' }], false],
    ['an empty list', [], false],
    ['a list of no record', ['2019-07-03'], false],
    ['false', false, false],
    ['null', null, false],
    ['a text', 'yok', false],
    ['an object', { verilecek_tarih: '2019-07-03' }, false],
  ])('%s has doses: %s', (_case, answer, doses) => {
    expect(hasDoses(answer)).toBe(doses);
  });
});
