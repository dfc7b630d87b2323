/** Parent-meeting days of the teachers. */
import type { Row } from '../sample-types.ts';

/**
 * Returns a fixed table of meeting slots, built from no date or other input. The rows are grouped
 * under the keys '101' to '103', and `gun` comes as a number in some rows and as a text in others,
 * so a reader must accept both.
 */
export function meetings(): Record<string, Row[]> {
  // A new object on each call, so changing one result leaves the next one untouched.
  return {
    '101': [
      { isim: 'Selin', soyisim: 'Aydın', brans: 'Sınıf Öğretmeni', gun: 2, saat: '10:00-10:40' },
      { isim: 'Burak', soyisim: 'Demir', brans: 'İngilizce', gun: '4', saat: '13:30-14:00' },
      { isim: 'Merve', soyisim: 'Çelik', brans: 'Müzik', gun: 3, saat: '11:00-11:30' },
      { isim: 'Ozan', soyisim: 'Kılıç', brans: 'Yüzme', gun: 5, saat: '15:00-15:30' },
    ],
    '102': [
      { isim: 'Gizem', soyisim: 'Arslan', brans: 'Sınıf Öğretmeni', gun: 1, saat: '09:30-10:10' },
      { isim: 'Burak', soyisim: 'Demir', brans: 'İngilizce', gun: '4', saat: '14:00-14:30' },
      { isim: 'Ece', soyisim: 'Şahin', brans: 'Atölye', gun: 6, saat: '10:00-11:00' },
    ],
    '103': [
      { isim: 'Hande', soyisim: 'Öztürk', brans: 'Sınıf Öğretmeni', gun: 3, saat: '10:30-11:10' },
      { isim: 'Kerem', soyisim: 'Yıldız', brans: 'Beden Eğitimi', gun: '5', saat: '14:00-14:30' },
    ],
  };
}
