/*
 * Pins the conversions between the home checklist form, the record a load brings and the body a
 * save posts. Forms are built with the pure helpers, turned into a body or read from a record, and
 * compared by value, so no screen or service is involved. Key order is compared as well as
 * content, since the saved body has a fixed field order.
 */
import { STATEMENTS, emptyHomeDay, homeDayBody, homeRecordOf, locksForm, readHomeRecord, withNote, withStatement } from './home-day-form';

const user = { auth_id: 101, otomasyon_auth_ogrenci_id: 9101 };
/**
 * Derived from the table itself, so the key-order checks follow the order of STATEMENTS.
 */
const FIELDS = STATEMENTS.map((s) => s.field);

describe('home day form', () => {
  it('the body of an untouched form: date, child, then nine "h", without veli_notu', () => {
    const body = homeDayBody('2026-12-31T21:30:00.000Z', user, emptyHomeDay());
    // Guards the absence of veli_notu: toEqual on the body below would also accept a key whose
    // value is undefined.
    expect(Object.keys(body)).toEqual(['date', 'otomasyon_auth_ogrenci_id', ...FIELDS]);
    expect(body).toEqual({
      date: '2026-12-31T21:30:00.000Z',
      otomasyon_auth_ogrenci_id: 9101,
      ...Object.fromEntries(FIELDS.map((f) => [f, 'h'])),
    });
  });

  it('the twelve fields in order once the note was typed; a cleared note goes out empty', () => {
    const form = withNote(withStatement(withStatement(emptyHomeDay(), 'kaliteli_zaman', true), 'uyku', true), '');
    const body = homeDayBody('2027-01-01T09:00:00', user, form);
    expect(Object.keys(body)).toEqual(['date', 'otomasyon_auth_ogrenci_id', 'veli_notu', ...FIELDS]);
    expect(body['veli_notu']).toBe('');
    // Written out by position: kaliteli_zaman is entry 0 and uyku entry 7, so those two are "e".
    expect(FIELDS.map((f) => body[f])).toEqual(['e', 'h', 'h', 'h', 'h', 'h', 'h', 'e', 'h']);
  });

  it('reads a statement as on only for the text "e"', () => {
    // Near misses of "e": upper case, a trailing space, a boolean, a number, a longer word. Fields
    // left out count as off.
    const form = readHomeRecord({ kaliteli_zaman: 'e', giyip_cikarma: 'E', oyun: 'h', el_yikama: true, tv_bilgisayar: 1, aksam_yemegi: 'evet', uyku: 'e ', veli_notu: 'Parkta oynadı.' });
    expect(FIELDS.filter((f) => form.statements[f])).toEqual(['kaliteli_zaman']);
    expect(form.note).toBe('Parkta oynadı.');
    expect(form.locked).toBe(true);
    expect(readHomeRecord({}).note).toBeUndefined();
  });

  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['kaydedildi', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a save answered %j locks the form: %s', (answer, locked) => {
    expect(locksForm(answer)).toBe(locked);
  });

  it.each([
    ['a record', [{ oyun: 'e' }], { oyun: 'e' }],
    ['an empty list', [], null],
    ['a list of no record', ['e'], null],
    ['an object', { oyun: 'e' }, null],
  ])('the record of %s', (_case, answer, record) => {
    expect(homeRecordOf(answer)).toEqual(record);
  });
});
