/** Weekly timetables. */
import type { Row } from '../sample-types.ts';
import { pad } from './common.ts';

/** Lessons by period, so each day's rows are spread over the list. */
export function timetables(): Record<string, Row[]> {
  const byPeriod = (periods: [number | string, string][][]) =>
    periods.flatMap((period, p) => period.map(([gun, isim]) => ({ gun, isim, saat: `${pad(9 + p)}:00` })));
  return {
    // Some days come as numbers, some as texts, each day always the same way.
    '101': byPeriod([
      [[1, 'Türkçe Dil Etkinliği'], ['2', 'Matematik Etkinliği'], [3, 'YÜZME'], ['4', 'Satranç'], [5, 'İngilizce']],
      [[1, 'Müzik'], ['2', 'İngilizce'], [3, 'Drama'], ['4', 'Beden Eğitimi'], [5, 'Zemrik']],
      [[1, 'Serbest Oyun'], ['2', 'Sanat Etkinliği'], [3, 'Fen ve Doğa'], ['4', 'Okuma-Yazmaya Hazırlık'], [5, 'Sahne Sanatları']],
    ]),
    // Wednesday first, Monday both as 1 and "1", two swimming lessons and a Saturday workshop.
    '102': [
      { gun: 3, isim: 'Drama', saat: '09:00' },
      { gun: 1, isim: 'Türkçe Dil Etkinliği', saat: '09:00' },
      { gun: 3, isim: 'YÜZME', saat: '10:00' },
      { gun: '1', isim: 'Müzik', saat: '10:00' },
      { gun: 2, isim: 'İngilizce', saat: '09:00' },
      { gun: 2, isim: 'Satranç', saat: '10:00' },
      { gun: 4, isim: 'Beden Eğitimi', saat: '09:00' },
      { gun: 3, isim: 'YÜZME', saat: '11:00' },
      { gun: 5, isim: 'Zemrik', saat: '09:00' },
      { gun: 5, isim: 'Sanat Etkinliği', saat: '10:00' },
      { gun: 6, isim: 'Hafta Sonu Atölyesi', saat: '10:00' },
    ],
    // Swimming written in mixed case gets no fortnightly note.
    '103': byPeriod([
      [[1, 'Türkçe Dil Etkinliği'], [2, 'Yüzme'], [3, 'Matematik Etkinliği'], [4, 'Müzik'], [5, 'İngilizce']],
      [[1, 'Beden Eğitimi'], [2, 'Sanat Etkinliği'], [3, 'Satranç'], [4, 'Drama'], [5, 'Serbest Oyun']],
    ]),
  };
}
