import { StudentRecord } from '../../api/models';
import { SelectedDate } from '../../shared/format/month-grid';

export const INCOMPLETE_MESSAGE = 'Lütfen tüm alanları eksiksiz doldurunuz.';

/** What the service takes as the dates of a medicine in continuous use: one fixed day, not a day of giving. */
export const CONTINUOUS_USE_DATES: readonly string[] = ['2019-07-03'];

/** The medicine form as the parent left it. */
export interface IlacForm {
  readonly ilac: string;
  readonly ilacAciklama: string;
  /**
   * The "Sürekli Kullanım" box: undefined while it was never changed on this
   * screen, null while unchanged since the last successful save, else its tick.
   */
  readonly surekliKullanim: boolean | null | undefined;
  /** The days the picker handed back, in pick order. */
  readonly dataReturned: readonly SelectedDate[];
}

export const NEW_FORM: IlacForm = { ilac: '', ilacAciklama: '', surekliKullanim: undefined, dataReturned: [] };

/** The form after a successful save: empty, the box unticked by the save itself. */
export const SAVED_FORM: IlacForm = { ...NEW_FORM, surekliKullanim: null };

/** A picked day as the service takes it: `mDate` the UTC instant of the day's local midnight. */
export interface WireDate {
  readonly mDate: string;
  readonly selected: true;
  readonly today: false;
  readonly date: string;
}

/** The four fields a save sets on the screen's copy of the child. `sureklilik` is left out while the box was never changed. */
export interface MedicineFields {
  ilac_adi: string;
  aciklama: string;
  sureklilik?: boolean | null;
  verilecek_tarih: readonly (WireDate | string)[];
}

export const isTicked = (form: IlacForm): boolean => form.surekliKullanim === true;

/** A tick or an untick of the box: either way the picked days go. */
export function changeBox(form: IlacForm, checked: boolean): IlacForm {
  return { ...form, surekliKullanim: checked, dataReturned: [] };
}

/** What the picker handed back replaces the days, an empty list too; nothing handed back keeps them. */
export function pickDays(form: IlacForm, picked: readonly SelectedDate[] | undefined): IlacForm {
  return picked === undefined ? form : { ...form, dataReturned: [...picked] };
}

/** Name and description typed (blanks count), and the box ticked or a day picked. */
export function isComplete(form: IlacForm): boolean {
  return form.ilac !== '' && form.ilacAciklama !== '' && (isTicked(form) || form.dataReturned.length > 0);
}

/** The label of the day button: with days picked, their number follows after a blank and a no-break space. */
export function dayButtonLabel(form: IlacForm): string {
  const count = form.dataReturned.length;
  return count > 0 ? `Kullanım Sıklığı Seç \u00a0(${count})` : 'Kullanım Sıklığı Seç';
}

export function wireDate(day: SelectedDate): WireDate {
  return { mDate: day.mDate.toISOString(), selected: true, today: false, date: day.date };
}

export function medicineFields(form: IlacForm): MedicineFields {
  return {
    ilac_adi: form.ilac,
    aciklama: form.ilacAciklama,
    ...(form.surekliKullanim === undefined ? {} : { sureklilik: form.surekliKullanim }),
    verilecek_tarih: isTicked(form) ? [...CONTINUOUS_USE_DATES] : form.dataReturned.map(wireDate),
  };
}

/** The "/savemedicine" body: the child's copy with the four fields over whatever an earlier save left on it. */
export function saveBody(child: StudentRecord, form: IlacForm): StudentRecord {
  return { ...child, ...medicineFields(form) };
}

/** A save the service accepted: anything but no answer, false, 0, null or the empty text. */
export function saveAccepted(answer: unknown): boolean {
  return Boolean(answer);
}
