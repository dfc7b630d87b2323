/*
 * Checks the functions that turn an answer about infirmary visits into captions and values. The
 * first suite gives one sample visit to `visitRows` and compares the rows of the tabs; the second
 * sends answers of many shapes through `readInfirmary` and looks at the resulting view and at the
 * blocks `visitBlocks` makes of it. Nothing is rendered or requested, and the shared sample is
 * copied where a case needs another value, so the cases do not depend on their order.
 */
import { NO_VISITS, readInfirmary, visitBlocks, visitRows } from './infirmary';

/**
 * The fields of all three tabs are filled at once, so a caption missing under a tab is left out by
 * that tab's choice of rows, not for want of a value.
 */
const visit = {
  tarih: '2026-12-14',
  giris: '10:15',
  cikis: '10:40',
  saglik_sikayetler: 'Dizinde sıyrık',
  saglik_tedaviler: 'Yara temizlendi, bant yapıldı',
  nerede: 'Bahçe',
  olay_aciklama: 'Koşarken düştü',
  ilac_listesi: 'Ateş ölçümü|Ebeveyn bilgilendirildi',
  ates_derecesi: '38,2',
};

describe('infirmary rows', () => {
  it.each([
    ['1', ['Tarih:', 'Giriş Saati:', 'Çıkış Saati:', 'Şikayet:', 'Yapılan İşlem:', 'Kaza Yeri:', 'Kaza:']],
    ['2', ['Tarih:', 'Giriş Saati:', 'Çıkış Saati:', 'Şikayet:', 'Yapılan İşlem:', 'Takip:']],
    ['3', ['Tarih:', 'Giriş Saati:', 'Çıkış Saati:', 'Şikayet:', 'Ateş:']],
  ] as const)('tab %s shows its rows in order', (tab, captions) => {
    expect(visitRows(visit, tab).map((row) => row.caption)).toEqual(captions);
  });

  it('fever: five rows, without "Yapılan İşlem:"', () => {
    expect(visitRows(visit, '3')).toEqual([
      { caption: 'Tarih:', value: '14/12/2026' },
      { caption: 'Giriş Saati:', value: '10:15' },
      { caption: 'Çıkış Saati:', value: '10:40' },
      { caption: 'Şikayet:', value: 'Dizinde sıyrık' },
      { caption: 'Ateş:', value: '38,2' },
    ]);
  });

  it.each([
    ['parts separated by bars run together', 'Ateş ölçümü|Ebeveyn bilgilendirildi', 'Ateş ölçümüEbeveyn bilgilendirildi'],
    ['bars at the ends and doubled', '|Şurup||Dinlenme|', 'ŞurupDinlenme'],
    ['no bar', 'Dinlenme', 'Dinlenme'],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('"Takip:" when ilac_listesi is %s', (_case, ilac_listesi, shown) => {
    // The spread sets the key even to undefined, so "absent" overrides the sample's text. Were the
    // row itself gone, `takip?.value` would be undefined and fail against ''.
    const takip = visitRows({ ...visit, ilac_listesi }, '2').find((row) => row.caption === 'Takip:');
    expect(takip?.value).toBe(shown);
  });

  it('a visit without fields shows empty values', () => {
    expect(visitRows({}, '1').map((row) => row.value)).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('infirmary answers', () => {
  const sent = (tur: string) => ({ auth_id: 101, tur });

  it.each([
    ['a list of visits', [visit, visit], 2, false],
    ['an empty list', [], 0, true],
    ['elements that are no record', [null, 'kayıt'], 0, true],
    ['false', false, 0, true],
    ['null', null, 0, true],
    ['a text', 'hata', 0, true],
    ['a number', 7, 0, true],
    ['an object in place of the list', visit, 0, true],
  ])('%s: the visits, the empty text and the section of the tab asked for', (_case, answer, count, checkresult) => {
    const view = readInfirmary(answer, NO_VISITS, sent('2'));
    expect(view.data).toHaveLength(count);
    expect(view.checkresult).toBe(checkresult);
    // The section comes from `tur` of the request, so it is '2' even where the answer holds no
    // visit.
    expect(view.showresult).toBe('2');
    expect(visitBlocks(view)).toHaveLength(count);
  });

  it('no answer empties the visits and keeps the empty text and the section', () => {
    const shown = readInfirmary([], NO_VISITS, sent('1'));
    expect(readInfirmary(undefined, shown, sent('3'))).toEqual({ data: [], checkresult: true, showresult: '1' });
    const withVisits = readInfirmary([visit], NO_VISITS, sent('1'));
    // After a list with one visit `checkresult` is false, so the emptied view shows neither blocks
    // nor the empty text.
    expect(readInfirmary(undefined, withVisits, sent('2'))).toEqual({ data: [], checkresult: false, showresult: '1' });
  });

  it('shows no block before the first answer', () => {
    expect(visitBlocks(NO_VISITS)).toEqual([]);
  });
});
