import { isRecord, sameValue } from '../../api/models';
import { recordsOf } from '../../shared/screen/load-for-child';

export const NO_MEDICINES = 'Kayıtlı ilaç bulunmamaktadır.';
export const NO_DOSES_MESSAGE = 'İlaç detayı bulunmamaktadır.';

/** One medicine of the "/medicine" answer; only these fields are read. */
export interface MedicineRecord {
  id?: unknown;
  ilac_adi?: unknown;
  aciklama?: unknown;
  /** 1: continuous use. */
  sureklilik?: unknown;
  /** 1: active, 0: switched off. */
  aktif?: unknown;
  durum?: unknown;
  [field: string]: unknown;
}

/**
 * The list a "/medicine" answer gives: its records in answer order. No answer,
 * or one that is no list, leaves the list without value (the placeholder rows).
 */
export function medicineList(answer: unknown): readonly MedicineRecord[] | undefined {
  if (answer === undefined) {
    return undefined;
  }
  if (!Array.isArray(answer)) {
    console.error('İlaç listesi cevabı bir liste değil.', answer);
    return undefined;
  }
  return recordsOf<MedicineRecord>(answer);
}

export const isActive = (row: MedicineRecord): boolean => sameValue(row.aktif, 1);
/** Greyed out: only a medicine switched off, not one without a status. */
export const isSwitchedOff = (row: MedicineRecord): boolean => sameValue(row.aktif, 0);
export const isContinuous = (row: MedicineRecord): boolean => sameValue(row.sureklilik, 1);

/** The row's action line: what a tap on it does. */
export function actionText(row: MedicineRecord): string {
  return `İlacı ${isActive(row) ? 'pasif' : 'aktif'} yap.`;
}

/** The request that switches the row over: off when active, on otherwise. */
export function statusEndpoint(row: MedicineRecord): '/medicinedisable' | '/medicineactive' {
  return isActive(row) ? '/medicinedisable' : '/medicineactive';
}

/** The row after its switch was answered. */
export function switched(row: MedicineRecord, endpoint: '/medicinedisable' | '/medicineactive'): MedicineRecord {
  return { ...row, aktif: endpoint === '/medicinedisable' ? 0 : 1 };
}

/**
 * Whether a "/medicinedetail" answer has doses to list: its first element is
 * a record whose `verilecek_tarih` is not null (a missing one counts as set).
 * Any other answer that came has none.
 */
export function hasDoses(answer: unknown): boolean {
  if (!Array.isArray(answer) || !isRecord(answer[0])) {
    return false;
  }
  return answer[0]['verilecek_tarih'] !== null;
}
