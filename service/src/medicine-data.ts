/** Sample medicines of the stand-in service: what parents entered and how the school nurse gave them. */

/** 1 given, 2 not given, 0 still to give; null when nothing is known yet. */
export type DoseStatus = 0 | 1 | 2 | null;

export interface StoredDose {
  id: number;
  /** The day of giving, YYYY-MM-DD. */
  verilecek_tarih: string;
  /** The nurse's note; null when there is none. */
  not: string | null;
  durum: DoseStatus;
}

export interface StoredMedicine {
  id: number;
  /** The child's `auth_id`, as text. */
  auth_id: string;
  ilac_adi: string;
  aciklama: string;
  /** 1: continuous use, given every school day without days of its own. */
  sureklilik: 0 | 1;
  /** 1: active, 0: switched off by the parent. */
  aktif: 0 | 1;
  durum: DoseStatus;
  doses: StoredDose[];
}

export interface MedicineBook {
  /** In the order they were entered. */
  medicines: StoredMedicine[];
  nextMedicineId: number;
  nextDoseId: number;
}

export function sampleMedicines(): MedicineBook {
  return {
    medicines: [
      {
        // The id the route checks open detail screens with.
        id: 100,
        auth_id: '101',
        ilac_adi: 'Kulak damlası',
        aciklama: 'Öğle yemeğinden sonra her kulağa iki damla.',
        sureklilik: 0,
        aktif: 1,
        durum: 1,
        doses: [
          { id: 9001, verilecek_tarih: '2026-12-28', not: 'Öğlen 12:30’da verildi.', durum: 1 },
          { id: 9002, verilecek_tarih: '2026-12-29', not: 'Öğle uykusunda olduğu için verilemedi.', durum: 2 },
          { id: 9003, verilecek_tarih: '2026-12-30', not: null, durum: 1 },
          { id: 9004, verilecek_tarih: '2027-01-04', not: null, durum: 0 },
        ],
      },
      {
        id: 502,
        auth_id: '101',
        ilac_adi: 'D vitamini',
        aciklama: 'Kahvaltıda üç damla.',
        sureklilik: 1,
        aktif: 0,
        durum: null,
        doses: [],
      },
      {
        id: 503,
        auth_id: '102',
        ilac_adi: 'Alerji şurubu',
        aciklama: 'Öğle yemeğinden önce 5 ml.',
        sureklilik: 0,
        aktif: 1,
        durum: 0,
        doses: [{ id: 9005, verilecek_tarih: '2027-01-05', not: null, durum: 0 }],
      },
    ],
    nextMedicineId: 600,
    nextDoseId: 9100,
  };
}
