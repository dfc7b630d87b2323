import { type MedicineBook, type StoredMedicine, sampleMedicines } from '../medicine-data.ts';
import type { ServiceState } from '../state.ts';
import { dayOf } from './school.ts';
import type { Handler } from './types.ts';
import { authIdOf, isObject } from './types.ts';

/**
 * The medicines live among the sample data's extra collections, created on first
 * use, so a reset of the data starts them afresh and a test may replace them.
 */
function bookOf(state: ServiceState): MedicineBook {
  const kept = state.data['medicines'] as MedicineBook | undefined;
  if (kept) {
    return kept;
  }
  const fresh = sampleMedicines();
  state.data['medicines'] = fresh;
  return fresh;
}

/** Ids come back as the list gave them, or as the route's text: 501 and "501" are the same medicine. */
function medicineOf(body: unknown, state: ServiceState): StoredMedicine | undefined {
  const id = isObject(body) ? body['id'] : undefined;
  if (id === undefined || id === null) {
    return undefined;
  }
  return bookOf(state).medicines.find((m) => String(m.id) === String(id).trim());
}

/** The child's medicines, newest first, as the list shows them. */
const medicine: Handler = (body, state) => {
  const authId = authIdOf(body);
  return bookOf(state)
    .medicines.filter((m) => m.auth_id === authId)
    .reverse()
    .map(({ id, ilac_adi, aciklama, sureklilik, aktif, durum }) => ({ id, ilac_adi, aciklama, sureklilik, aktif, durum }));
};

/**
 * Keeps a medicine for the child: for continuous use (`sureklilik` true) without
 * days, otherwise one dose still to give on each picked day (`date` of each
 * element), in day order. Refuses an unknown child, a missing name or no day.
 */
const savemedicine: Handler = (body, state) => {
  const authId = authIdOf(body);
  if (!isObject(body) || !state.data.accounts.some((a) => String(a.record['auth_id']) === authId)) {
    return false;
  }
  const { ilac_adi, aciklama, sureklilik, verilecek_tarih } = body;
  if (typeof ilac_adi !== 'string' || ilac_adi.trim() === '' || typeof aciklama !== 'string' || !Array.isArray(verilecek_tarih)) {
    return false;
  }
  const continuous = sureklilik === true;
  const days = continuous
    ? []
    : [...new Set(verilecek_tarih.map((entry) => dayOf(isObject(entry) ? entry['date'] : undefined)).filter((d) => d !== undefined))].sort();
  if (!continuous && days.length === 0) {
    return false;
  }
  const book = bookOf(state);
  book.medicines.push({
    id: book.nextMedicineId++,
    auth_id: authId!,
    ilac_adi,
    aciklama,
    sureklilik: continuous ? 1 : 0,
    aktif: 1,
    durum: continuous ? null : 0,
    doses: days.map((day) => ({ id: book.nextDoseId++, verilecek_tarih: day, not: null, durum: 0 })),
  });
  return true;
};

/**
 * The doses of one medicine in day order, each with the medicine's name. A
 * medicine without any dose yet answers one row whose day is null, as the
 * school's service does; an unknown one answers an empty list.
 */
const medicinedetail: Handler = (body, state) => {
  const found = medicineOf(body, state);
  if (!found) {
    return [];
  }
  if (found.doses.length === 0) {
    return [{ id: null, ilac_id: found.id, ilac_adi: found.ilac_adi, verilecek_tarih: null, not: null, durum: null }];
  }
  return found.doses.map((dose) => ({ ...dose, ilac_id: found.id, ilac_adi: found.ilac_adi }));
};

const switchTo =
  (aktif: 0 | 1): Handler =>
  (body, state) => {
    const found = medicineOf(body, state);
    if (!found) {
      return false;
    }
    found.aktif = aktif;
    return true;
  };

export const medicineEndpoints: Record<string, Handler> = {
  medicine,
  savemedicine,
  medicinedetail,
  medicinedisable: switchTo(0),
  medicineactive: switchTo(1),
};
