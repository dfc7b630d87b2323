/*
 * Checks the plain functions behind the medicine form, with no screen drawn. Each case spreads its
 * changes over `NEW_FORM` or `SAVED_FORM`, or runs a form through `changeBox` and `pickDays` as
 * the screen would, then reads the outcome from `isComplete`, `saveBody` or the button label.
 * Where a case starts matters: the first form has an undefined box and the second a null one, and
 * the save body differs between them.
 */
import { selectedDate } from '../../shared/format/month-grid';
import {
  CONTINUOUS_USE_DATES,
  IlacForm,
  NEW_FORM,
  SAVED_FORM,
  WireDate,
  changeBox,
  dayButtonLabel,
  isComplete,
  medicineFields,
  pickDays,
  saveAccepted,
  saveBody,
} from './ilac-form';

const child = { auth_id: 101, isim: 'Elif', otomasyon_auth_ogrenci_id: 9101 };
// Local midnights, so the wire form depends on the zone the tests run in (Europe/Istanbul in CI).
const july3 = selectedDate(new Date(2019, 6, 3));
const july1 = selectedDate(new Date(2019, 6, 1));
const named: IlacForm = { ...NEW_FORM, ilac: 'Kulak damlası', ilacAciklama: 'Öğlen iki damla.' };
/**
 * Builds the expected wire day by hand instead of calling `wireDate`, so a change in that function
 * makes these cases fail.
 */
const wire = (day: typeof july3) => ({ mDate: day.mDate.toISOString(), selected: true, today: false, date: day.date });

describe('medicine form', () => {
  it.each<[string, IlacForm, boolean]>([
    ['name, description and a day', { ...named, dataReturned: [july3] }, true],
    ['name, description and the box ticked', { ...named, surekliKullanim: true }, true],
    ['a name and a description of blanks', { ...named, ilac: '   ', ilacAciklama: ' ', surekliKullanim: true }, true],
    ['no name', { ...named, ilac: '', dataReturned: [july3] }, false],
    ['no description', { ...named, ilacAciklama: '', surekliKullanim: true }, false],
    ['neither a day nor the box', named, false],
    ['the box unticked, no day', { ...named, surekliKullanim: false }, false],
    ['the box as a save left it, no day', { ...named, surekliKullanim: null }, false],
    ['an untouched form', NEW_FORM, false],
  ])('%s: complete %s', (_case, form, complete) => {
    expect(isComplete(form)).toBe(complete);
  });

  // The box's history decides `sureklilik`; the days or the fixed list go with it.
  it.each<[string, IlacForm, Record<string, unknown>]>([
    ['untouched, days picked', { ...named, dataReturned: [july3, july1] }, { verilecek_tarih: [wire(july3), wire(july1)] }],
    ['ticked', changeBox({ ...named, dataReturned: [july3] }, true), { sureklilik: true, verilecek_tarih: CONTINUOUS_USE_DATES }],
    ['ticked then unticked, a day picked', pickDays(changeBox(changeBox(named, true), false), [july1]), { sureklilik: false, verilecek_tarih: [wire(july1)] }],
    ['after a save, days picked', { ...SAVED_FORM, ilac: 'Şurup', ilacAciklama: 'Sabah.', dataReturned: [july3] }, { sureklilik: null, verilecek_tarih: [wire(july3)] }],
  ])('the box %s', (_case, form, fields) => {
    const body = saveBody(child, form);
    expect(body).toEqual({ ...child, ilac_adi: form.ilac, aciklama: form.ilacAciklama, ...fields });
    // `toEqual` treats a key holding undefined like a missing one, so the presence of `sureklilik`
    // needs its own check.
    expect('sureklilik' in body).toBe('sureklilik' in fields);
    // What goes over the wire, as the JSON body.
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });

  it('sends a picked day as the UTC instant of its local midnight, with its own day text', () => {
    const [day] = medicineFields({ ...named, dataReturned: [july3] }).verilecek_tarih as readonly WireDate[];
    expect(day.date).toBe('2019-07-03');
    expect(new Date(day.mDate).getTime()).toBe(new Date(2019, 6, 3).getTime());
    // The pattern holds in zones with whole-hour offsets. In Istanbul, midnight of 3 July is
    // 2019-07-02T21:00:00.000Z, so the UTC day differs from `date`.
    expect(day.mDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
  });

  it('a later save overwrites the fields an earlier one left on the copy', () => {
    const first = saveBody(child, changeBox(named, true));
    // The second body is built on the first, which holds true and the fixed date. The null box
    // still writes its key and replaces the true; an undefined box would leave the key out and let
    // the old true through.
    const second = saveBody(first, { ...SAVED_FORM, ilac: 'Şurup', ilacAciklama: 'Akşam.', dataReturned: [july1] });
    expect(second).toEqual({ ...child, ilac_adi: 'Şurup', aciklama: 'Akşam.', sureklilik: null, verilecek_tarih: [wire(july1)] });
  });

  it('any change of the box empties the days; the picker replaces them, an empty list too, and nothing handed back keeps them', () => {
    const three = pickDays(named, [july3, july1, selectedDate(new Date(2019, 6, 5))]);
    expect(dayButtonLabel(three)).toBe('Kullanım Sıklığı Seç \u00a0(3)');
    expect(changeBox(three, true).dataReturned).toEqual([]);
    expect(dayButtonLabel(changeBox(three, true))).toBe('Kullanım Sıklığı Seç');
    expect(changeBox(three, false).dataReturned).toEqual([]);
    expect(pickDays(three, []).dataReturned).toEqual([]);
    // `toBe` asks for the very same form object, not an equal copy.
    expect(pickDays(three, undefined)).toBe(three);
    expect(pickDays(three, [july1]).dataReturned).toEqual([july1]);
  });

  // Plain truthiness decides, so an empty list and an empty object count as accepted although they
  // carry nothing.
  it.each([
    [true, true],
    ['kaydedildi', true],
    [1, true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a save answered %j was accepted: %s', (answer, accepted) => {
    expect(saveAccepted(answer)).toBe(accepted);
  });
});
