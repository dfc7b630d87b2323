/** Calendar events of this school year and the one before. */
import type { Row } from '../sample-types.ts';
import { type Audience, type Targeted, all, html, kadikoy, pad, trDay } from './common.ts';

/**
 * Turns a fixed list of month-and-day seeds into dated calendar rows that move along with `now`.
 * `events` asks `schoolYearStart` for the year in which the current school year began, gives each
 * seed from `eventSeeds` a real year from that, and writes start and end as "YYYY-MM-DD HH:mm:ss"
 * texts. The rows are then sorted on the start text and numbered, in that order, because the ids
 * follow the sorted position. A seed holds no year of its own, only a flag that moves it one
 * school year back.
 */
interface EventSeed {
  /** Month 1-12 of the school year that `now` falls in (September to August). */
  m: number;
  /**
   * Day of the month `m`, pasted into the date text without a calendar check, so it must be a day
   * that month has in any year.
   */
  d: number;
  from: string;
  /** Another day and time; "same" for an end text identical to the start; absent for no end. */
  to?: { d?: number; t: string } | 'same';
  /**
   * Copied to the record as plain text; only `aciklama` goes through `html` and may carry tags.
   */
  baslik: string;
  /** Absent leaves the field out; null sends it as null. */
  aciklama?: string | null;
  /** An event of the school year before. */
  previousYear?: boolean;
  /**
   * Absent becomes a null audience, which means everyone; `kadikoy` narrows the row to school 46.
   */
  audience?: Audience;
}

/**
 * `origin` goes only into the image and link addresses inside some descriptions, so those point at
 * the running service. The seeds are rebuilt on each call.
 */
function eventSeeds(origin: string): EventSeed[] {
  // Times must be two-digit "HH:mm": `events` appends ":00" and later sorts on the resulting text,
  // so "9:00" would land after "10:00" of the same day.
  return [
  { m: 12, d: 31, from: '14:00', to: { t: '16:00' }, baslik: 'Yeni Yıl Partisi', aciklama: html('Geçen yılın yeni yıl partisi.'), previousYear: true },
  { m: 6, d: 12, from: '10:00', to: { t: '12:00' }, baslik: 'Mezuniyet Töreni', aciklama: html('Geçen yılın mezuniyet töreni.'), previousYear: true },
  { m: 9, d: 8, from: '09:00', to: { d: 12, t: '14:00' }, baslik: 'Okula Uyum Haftası', aciklama: html('Kademeli uyum programı için <strong>uyum haftası duyurusuna</strong> bakınız.') },
  { m: 9, d: 18, from: '18:00', to: { t: '19:30' }, baslik: 'Veli Tanışma Toplantısı', aciklama: html('Sınıf öğretmenlerimizle tanışma toplantısı.'), audience: kadikoy },
  { m: 9, d: 26, from: '09:30', to: { t: '15:00' }, baslik: 'Sonbahar Gezisi', aciklama: html('Atatürk Orman Çiftliği’ne gidiyoruz.', '<ul><li>Kahvaltı okulda yapılacaktır.</li><li>Rahat ayakkabı giyiniz.</li></ul>') },
  { m: 10, d: 3, from: '10:00', to: { t: '11:00' }, baslik: 'Hayvanları Koruma Günü', aciklama: html('Veteriner hekim konuğumuz <em>evcil hayvan bakımını</em> anlatacak.') },
  { m: 10, d: 15, from: '09:00', to: { t: '13:00' }, baslik: 'Elma Hasadı Gezisi' },
  { m: 10, d: 28, from: '10:00', to: { t: '11:30' }, baslik: 'Cumhuriyet Bayramı Kutlaması', aciklama: html('<strong>29 Ekim</strong> Cumhuriyet Bayramı için gösterimiz.') },
  { m: 11, d: 10, from: '09:05', to: 'same', baslik: '10 Kasım Anma Töreni', aciklama: html('Saygı duruşu ve anma programı.') },
  { m: 11, d: 20, from: '10:00', to: { t: '12:00' }, baslik: 'Dünya Çocuk Hakları Günü', aciklama: html('Çocuk hakları üzerine <b>resim atölyesi</b>.') },
  { m: 11, d: 24, from: '09:30', to: { t: '10:30' }, baslik: 'Öğretmenler Günü', aciklama: null },
  { m: 12, d: 3, from: '10:00', to: { d: 5, t: '16:00' }, baslik: 'Kitap Okuma Şenliği', aciklama: html('Üç gün sürecek şenlikte her gün bir masal okunacak.') },
  { m: 12, d: 9, from: '10:30', to: { t: '11:30' }, baslik: 'Tiyatro Gösterisi', aciklama: html('“Küçük Kara Balık” oyunu okulumuzun salonunda.', `<img src="${origin}/photos/tiyatro.svg" alt="Tiyatro">`) },
  { m: 12, d: 15, from: '09:00', to: { d: 19, t: '16:00' }, baslik: 'Yerli Malı Haftası', aciklama: html('Yerli ürünlerle sofra kuruyoruz.') },
  {
    m: 12,
    d: 30,
    from: '14:00',
    to: { t: '16:30' },
    baslik: 'Yeni Yıl Partisi',
    // A script and a failing image with a handler, which the detail screen must not run.
    aciklama:
      html('Kostümlü yeni yıl partimize <strong>tüm velilerimiz</strong> davetlidir.') +
      `<script>alert("etkinlik")</script><img src="${origin}/yok/parti.png" onerror="alert('resim')" alt="Parti">`,
  },
  { m: 1, d: 1, from: '00:00', to: 'same', baslik: 'Yılbaşı Tatili', aciklama: html('Resmî tatil; okulumuz kapalıdır.') },
  { m: 1, d: 8, from: '10:00', to: { t: '11:00' }, baslik: 'Kardan Adam Etkinliği', aciklama: html('Kar yağarsa bahçede, yağmazsa sınıfta pamuktan kardan adam yapıyoruz.') },
  { m: 1, d: 15, from: '14:00', to: { t: '15:30' }, baslik: 'Dönem Sonu Gösterisi', aciklama: html('Dönem boyunca öğrendiğimiz şarkılar ve danslar.', '<ol><li>Papatyalar</li><li>Kelebekler</li></ol>') },
  { m: 1, d: 22, from: '13:00', to: 'same', baslik: 'Karne Günü', aciklama: html('Gelişim raporları öğretmenlerimiz tarafından teslim edilecektir.') },
  { m: 1, d: 26, from: '08:00', to: { d: 31, t: '18:00' }, baslik: 'Yarıyıl Tatili' },
  { m: 2, d: 9, from: '09:00', baslik: 'Okul Fotoğrafı Çekimi', aciklama: html('Bütün gün sürecek çekimin bitiş saati fotoğrafçıya göre belirlenecektir.') },
  { m: 2, d: 14, from: '10:00', to: { t: '11:00' }, baslik: 'Sevgi Haftası', aciklama: html('Ailemize sevgi kartları hazırlıyoruz.') },
  { m: 2, d: 25, from: '10:00', to: { t: '12:00' }, baslik: 'Bilim Şenliği', aciklama: html(`Küçük bilim insanlarımız deneylerini sergiliyor. <a href="${origin}/site/bilim">Ayrıntılar</a>`) },
  { m: 3, d: 4, from: '10:00', to: { t: '11:00' }, baslik: 'Yeşilay Haftası' },
  { m: 3, d: 12, from: '09:30', to: { t: '10:30' }, baslik: 'İstiklal Marşı’nın Kabulü', aciklama: html('Marşımızı birlikte söylüyoruz.') },
  { m: 3, d: 22, from: '10:00', to: { t: '11:00' }, baslik: 'Dünya Su Günü', aciklama: html('Suyu <strong>tasarruflu</strong> kullanmayı öğreniyoruz.') },
  { m: 3, d: 27, from: '10:00', to: { t: '12:00' }, baslik: 'Kütüphane Haftası', aciklama: html('Halk kütüphanesine gezi.'), audience: kadikoy },
  { m: 4, d: 7, from: '10:00', to: { t: '11:00' }, baslik: 'Dünya Sağlık Günü', aciklama: html('Okul hemşiremizle sağlıklı beslenme sohbeti.') },
  { m: 4, d: 23, from: '10:00', to: 'same', baslik: '23 Nisan Ulusal Egemenlik ve Çocuk Bayramı', aciklama: html('<strong>Bayramımız kutlu olsun!</strong>', 'Gösterimiz okul bahçesinde yapılacaktır.') },
  { m: 4, d: 29, from: '09:00', to: { t: '15:00' }, baslik: 'Çiftlik Gezisi', aciklama: html('Çiftlikte hayvanları besliyoruz.') },
  { m: 5, d: 8, from: '14:00', to: { t: '15:00' }, baslik: 'Anneler Günü Etkinliği', aciklama: html('Annelerimizi sınıfımıza davet ediyoruz.') },
  { m: 5, d: 19, from: '10:00', to: { t: '11:30' }, baslik: '19 Mayıs Gençlik ve Spor Bayramı', aciklama: html('Spor gösterisi ve bayrak yarışı.') },
  { m: 5, d: 22, from: '10:00', to: { t: '16:00' }, baslik: 'Bahar Şenliği', aciklama: html('Yüz boyama, uçurtma ve piknik.', '<ul><li>Şapka getiriniz.</li><li>Güneş kremi sürünüz.</li></ul>') },
  { m: 5, d: 29, from: '14:00', to: { t: '15:00' }, baslik: 'Mezuniyet Provası', audience: all },
  { m: 6, d: 11, from: '17:00', to: { t: '19:00' }, baslik: 'Mezuniyet Töreni', aciklama: html('Mezun olan öğrencilerimizin ailelerine davetiyeleri gönderilmiştir.') },
  { m: 6, d: 18, from: '09:00', to: { t: '10:30' }, baslik: 'Babalar Günü Kahvaltısı', aciklama: html('Babalarımızla okulda kahvaltı.') },
  { m: 6, d: 25, from: '10:00', to: { t: '14:00' }, baslik: 'Yıl Sonu Pikniği', aciklama: html('Piknik alanına servisle gidilecektir.') },
  { m: 7, d: 1, from: '09:00', to: { d: 31, t: '17:00' }, baslik: 'Yaz Okulu', aciklama: html('Yaz okulu programı: yüzme, bahçe oyunları ve atölyeler.') },
  { m: 7, d: 17, from: '10:00', to: { t: '12:00' }, baslik: 'Su Oyunları Günü', aciklama: html('Yedek kıyafet ve havlu getiriniz.') },
  { m: 8, d: 21, from: '15:00', to: { t: '17:00' }, baslik: 'Yaz Okulu Kapanış Şenliği', aciklama: html('Yaz okulu boyunca yapılan çalışmaların sergisi.') },
  ];
}

/** The year in which the school year around `now` began (it begins in September). */
function schoolYearStart(now: Date): number {
  // Reads the date in Turkish time, so the school year turns at Turkish midnight: 31 August 21:30
  // UTC is already 1 September 00:30 there. `Number` turns "09" into 9 for the comparison below,
  // and the day part is dropped.
  const [year, month] = trDay(now).split('-').map(Number);
  // For example, 2025-09-01 and 2026-08-31 both give 2025.
  return month >= 9 ? year : year - 1;
}

/** Events of the school year around `now` and a few of the year before, in date order, ids from 100. */
export function events(origin: string, now: Date): Targeted[] {
  // Computed once, so that all rows are placed around the same school year.
  const start = schoolYearStart(now);
  const rows = eventSeeds(origin).map((seed) => {
    // Months 9 to 12 fall in the starting year, 1 to 8 in the next. With a start of 2025, December
    // is 2025 and June is 2026; with `previousYear` they become 2024 and 2025.
    const year = (seed.m >= 9 ? start : start + 1) - (seed.previousYear ? 1 : 0);
    // Holds only the year and month, such as "2025-12-". Start and end both use it, so an event
    // has to end in the month it begins; one that runs over a month's end can't be written as a
    // single seed.
    const day = `${year}-${pad(seed.m)}-`;
    // Seed days are plain numbers, and padding keeps the text at a fixed width: day 8 of month 9
    // from 09:00 gives "2025-09-08 09:00:00".
    const baslama = `${day}${pad(seed.d)} ${seed.from}:00`;
    const record: Row = { baslik: seed.baslik, baslama };
    // Tested before the general case because 'same' is a truthy string too, with no `t` to read.
    if (seed.to === 'same') {
      record['bitis'] = baslama;
    } else if (seed.to) {
      // Without its own `d` the end falls on the start day. The September event from day 8 with an
      // end of day 12 at 14:00 gets "2025-09-12 14:00:00", while the one on day 18 ends that day
      // at 19:30. A seed without `to` passes both branches and gets no `bitis` key.
      record['bitis'] = `${day}${pad(seed.to.d ?? seed.d)} ${seed.to.t}:00`;
    }
    // Compares with undefined rather than testing for truth, so that a null description stays in
    // the record as null; a truth test would merge the two cases.
    if (seed.aciklama !== undefined) {
      record['aciklama'] = seed.aciklama;
    }
    // The audience stays beside the record, not in it, so the record holds only the event's own
    // fields.
    return { audience: seed.audience ?? null, record };
  });
  // With every part padded and the largest unit first, comparing the texts compares the times.
  // This also puts the `previousYear` rows ahead of the current ones, wherever they stand in the
  // seed list.
  rows.sort((a, b) => String(a.record['baslama']).localeCompare(String(b.record['baslama'])));
  // Ids come from the sorted position: last year's December party is 100, last year's June
  // ceremony 101 and the first September event 102. Adding a seed therefore shifts the id of every
  // later event. The id is set before the spread, so a record must not bring an `id` of its own.
  return rows.map((row, i) => ({ audience: row.audience, record: { id: 100 + i, ...row.record } }));
}
