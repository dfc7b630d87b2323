/*
 * Checks the two steps from an answer to the health rows: `readHealthRecord` picks the first
 * element of a list or gives null, and `healthRows` joins that record with the stored child. The
 * two are tested apart, so the row cases also cover a null record and a null child.
 */
import { healthRows, readHealthRecord } from './health';

/**
 * The blood group here differs from the stored child's in the row test, so a row that took it from
 * the answer would fail. The null telephone shows that the separator stays: 'Dr. Selim Aras - '.
 */
const record = {
  alerji: 'Fıstık',
  gecirdigi_hastaliklar: 'Su çiçeği',
  doktor_adi: 'Dr. Selim Aras',
  doktor_telefon: null,
  acil_durumda_aranacak_kisi: 'Fatma Yılmaz',
  acil_durumda_aranacak_kisi_tel: '05321112233',
  kalitsal_hastaliklar: 'Yok',
  hastanede_yatma_nedeni: 'Yok',
  surekli_kullandigi_ilaclar: 'Yok',
  kan_grubu: 'AB Rh-',
};

describe('health rows', () => {
  it.each([
    ['a list of one', [record], record],
    ['a list of two: only the first', [record, { alerji: 'İkinci' }], record],
    ['an empty list', [], null],
    ['no answer', undefined, null],
    ['false', false, null],
    ['a text', 'hata', null],
    ['an object in place of the list', record, null],
    ['a list whose first element is no record', ['Fıstık'], null],
  ])('%s', (_case, answer, read) => {
    expect(readHealthRecord(answer)).toEqual(read);
  });

  it("eight rows in order; the blood group is the stored record's, never the answer's", () => {
    expect(healthRows(record, { kan_grubu: 'A Rh+' })).toEqual([
      { caption: 'Alerjisi:', value: 'Fıstık' },
      { caption: 'Geçirmiş Olduğu Hastalık:', value: 'Su çiçeği' },
      { caption: 'Öğrenci Doktoru / Telefonu:', value: 'Dr. Selim Aras - ' },
      { caption: 'Acil Durumda Aranacak Kişi / Telefonu:', value: 'Fatma Yılmaz / 05321112233' },
      { caption: 'Kan Grubu:', value: 'A Rh+' },
      { caption: 'Ailede Kalıtsal Hastalık Var mı ?:', value: 'Yok' },
      { caption: 'Hastaneye yatma durumu oldu mu?:', value: 'Yok' },
      { caption: 'Sürekli ilaç tedavisi gerektiren bir hastalığı var mı?:', value: 'Yok' },
    ]);
  });

  it.each([
    ['no record, the stored child', null, { kan_grubu: '0 Rh-' }, ['', '', ' - ', ' / ', '0 Rh-', '', '', '']],
    ['nothing held yet', null, null, ['', '', ' - ', ' / ', '', '', '', '']],
  ])('%s: the separators still show', (_case, data, user, values) => {
    // Only the values are compared. With no record the doctor row is '' + ' - ' + '', and the
    // blood group still comes from the child if there is one.
    expect(healthRows(data, user).map((row) => row.value)).toEqual(values);
  });
});
