/** Meal lists of this week and the next. */
import type { Json, Row } from '../sample-types.ts';
import { DAY, pad, trDay } from './common.ts';

/**
 * Builds meal rows for ten school days counted from this week's Monday, then hands them out under
 * three keys with differing `durum` values and menus. The inner `day` helper makes each row from
 * its position in those ten days. Names start with Sunday because they are looked up by
 * `getUTCDay`, where Sunday is 0.
 */
const DAY_NAMES = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

const BREAKFASTS = [
  'Haşlanmış yumurta,Beyaz peynir,Zeytin,Domates,Bitki çayı',
  'Omlet, Kaşar peyniri, Salatalık, Süt',
  'Menemen,Tam buğday ekmeği,Ihlamur',
  'Peynirli pişi,Zeytin,Süt',
  'Simit,Labne peyniri,Havuç dilimleri,Ayran',
];
const LUNCHES = [
  'Mercimek çorbası,Tavuk sote,Bulgur pilavı,Yoğurt',
  'Ezogelin çorbası,Etli kuru fasulye,Pirinç pilavı,Turşu',
  'Sebze çorbası,Fırında köfte,Patates püresi,Ayran',
  'Tarhana çorbası,Zeytinyağlı taze fasulye,Makarna,Yoğurt',
  'Yayla çorbası,Fırında balık,Roka salatası,Mandalina',
];
const SNACKS = ['Meyve tabağı', 'Kek,Süt', 'Ayva, Ceviz', 'Havuçlu kurabiye,Ihlamur', 'Sütlaç'];

/** Meal days of this week and the next (Monday to Friday), each with its own `durum`. */
export function meals(now: Date): Record<string, Row[]> {
  // Midnight UTC of the Turkish date, so the UTC getters below read the Turkish calendar day.
  const today = new Date(`${trDay(now)}T00:00:00.000Z`);
  // Counts the days since Monday: Wednesday (3) gives 2 and Sunday (0) gives 6, so a Sunday still
  // belongs to the week that is ending.
  const monday = new Date(today.getTime() - ((today.getUTCDay() + 6) % 7) * DAY);
  // Offsets 5 and 6 are the weekend, so indexes 5 to 9 are next week's Monday to Friday.
  const schoolDays = [0, 1, 2, 3, 4, 7, 8, 9, 10, 11].map((offset) => new Date(monday.getTime() + offset * DAY));
  const day = (i: number, durum: Json | undefined, menu: 'full' | 'none' | 'partial' = 'full'): Row => {
    const at = schoolDays[i];
    const row: Row = {
      day: DAY_NAMES[at.getUTCDay()],
      date: `${pad(at.getUTCDate())}.${pad(at.getUTCMonth() + 1)}.${at.getUTCFullYear()}`,
    };
    // Undefined leaves the key out, while null is kept as a value.
    if (durum !== undefined) {
      row['durum'] = durum;
    }
    if (menu === 'full') {
      // The second week repeats the first week's menus, as index 7 reads entry 2.
      row['data'] = { sabah_kahvaltisi: BREAKFASTS[i % 5], ogle_yemegi: LUNCHES[i % 5], ikindi_kahvaltisi: SNACKS[i % 5] };
    } else if (menu === 'partial') {
      row['data'] = { sabah_kahvaltisi: BREAKFASTS[i % 5], ogle_yemegi: LUNCHES[i % 5] };
    }
    return row;
  };
  return {
    '101': [day(0, 1), day(1, '1'), day(2, true), day(3, 1), day(4, 0, 'none'), day(5, 1), day(6, '1'), day(7, 1), day(8, false, 'none'), day(9, 1)],
    // Odd values of the older panel; the second week also comes out of order.
    '102': [day(0, 1), day(1, '0', 'none'), day(2, '', 'none'), day(3, true), day(4, null), day(5, 2), day(7, 'true'), day(6, undefined), day(8, '1'), day(9, ' 1 ')],
    '103': [day(0, '1'), day(1, '1', 'partial'), day(2, '1'), day(3, '1'), day(4, '0', 'none')],
  };
}
