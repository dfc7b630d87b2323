/** Turkish sample data of the stand-in service. Fresh copies on every reset. */

import { albumData, type AlbumData } from './album-data.ts';
import { recordsData, type RecordsData } from './records-data.ts';
import type { Account, Row } from './sample-types.ts';
import { schoolData, type SchoolData } from './school-data.ts';
import { voiceData, type VoiceData } from './voice-data.ts';

export type { Account, Json, Row } from './sample-types.ts';

/**
 * Each module's part adds its own collections, and the interface compiles only while properties of
 * the same name agree in type. Names covered only by the index signature read as `unknown`, so
 * `medicines` and `familyForm`, which their endpoints create on first use, need a cast there.
 */
export interface SampleData extends SchoolData, AlbumData, RecordsData, VoiceData {
  /**
   * Handlers find a child by `auth_id` compared as text and take the first match, so ids must be
   * unique: a second account with the same id would never be found by them.
   */
  accounts: Account[];
  /** Per child (`auth_id` as text): the parents, element 0 the mother. */
  parents: Record<string, Row[]>;
  /**
   * Sent whole and in this order by the `menu` endpoint, the same rows for every child.
   */
  menu: Row[];
  /**
   * The `version` endpoint sends this object as the single element of its `result` list.
   */
  version: { version: string; control: number | string; link: string };
  /**
   * Newest first. The `wall` endpoint cuts pages of ten straight from this order without sorting,
   * so a post added at the end would show up on the last page.
   */
  wall: Row[];
  /** Extra collections later screens add, by name. */
  [collection: string]: unknown;
}

/** The password of every sample account; printed by `npm start`. */
export const SAMPLE_PASSWORD = 'lorvan123';

/** What the service prints at start-up: one line per child a parent can sign in with. */
export function signInLines(accounts: readonly Account[]): string[] {
  // The number comes from the account itself, not from its record, because a sign-in with a
  // password compares `tc` and `password` of the account.
  return accounts.map(({ tc, password, record }) => `  ${record['isim']} ${record['soyisim']}: T.C. kimlik no ${tc}, şifre ${password}`);
}

/**
 * Builds one account from a few identifying values and shared defaults. The other ids follow from
 * `authId`: 101 gives `otomasyon_auth_ogrenci_id` 9101, `veli_auth_id` 801 and `ogrenci_no`
 * "1101", so distinct children get distinct ids as long as `authId` differs.
 */
function child(
  origin: string,
  authId: number,
  tc: string,
  isim: string,
  soyisim: string,
  extra: Row,
): Account {
  // `extra` is spread last, so it replaces any default in the record but never the outer `tc` or
  // `password`. A `tc` passed in `extra` would split the two sign-in ways: the password way checks
  // the outer one, a stored record sent back is checked against the inner one.
  return {
    tc,
    password: SAMPLE_PASSWORD,
    record: {
      auth_id: authId,
      otomasyon_auth_ogrenci_id: 9000 + authId,
      tc,
      isim,
      soyisim,
      imgURL: `${origin}/photos/${authId}.svg`,
      okul_isim: 'Lorvan Anaokulu Çankaya',
      okul_id: 12,
      sinif: 'Papatyalar',
      sinif_id: 301,
      sube: 'A',
      dogum_tarihi: '2021-04-17',
      cinsiyet: 2,
      dogum_yeri: 'Ankara',
      kan_grubu: 'A Rh+',
      veli_auth_id: 700 + authId,
      ogrenci_no: String(1000 + authId),
      ...extra,
    },
  };
}

/**
 * `origin` goes into the links that need a full address; the `_self` rows carry a bare name
 * instead.
 */
function menu(origin: string): Row[] {
  // Names in `params` are joined by "|" and match keys of the child's record, such as `okul_id`
  // and `ogrenci_no`. Of the two pdf rows, only files below /files/karne/ get a true status from
  // `fopen`; those below /files/gelisim get false.
  return [
    { icon: 'home', metin: 'Etkinlik Duvarı', link: 'timeline', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'megaphone', metin: 'Duyurular', link: 'duyuru', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'notifications', metin: 'Genel Bildirimler', link: 'push', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'calendar', metin: 'Etkinlik Takvimi', link: 'calendar', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'school', metin: 'Bugün Okulda Ne Yaptım', link: 'bugun-ne-yaptim-okul', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'home-outline', metin: 'Bugün Evde Ne Yaptım', link: 'bugun-ne-yaptim-ev', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'time', metin: 'Ders Programı', link: 'ders-programi', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'restaurant', metin: 'Yemek Listesi', link: 'yemek-listesi', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'people', metin: 'Veli Görüşme Günleri', link: 'veli-gorusme-gunleri', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'chatbubbles', metin: 'Haftanın Kelimesi', link: 'haftanin-kelimesi', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'images', metin: 'Fotoğraf Albümleri', link: 'album', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'videocam', metin: 'Videolar', link: 'videos', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'mic', metin: 'Sesli Mesaj', link: 'sesli-mesaj', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'person', metin: 'Kimlik Bilgileri', link: 'kimlik-bilgileri', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'people-circle', metin: 'Veli Bilgileri', link: 'veli-bilgileri', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'heart', metin: 'Sağlık Bilgileri', link: 'saglik-bilgileri', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'bandage', metin: 'Revir Bilgileri', link: 'revir-bilgileri', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'folder-open', metin: 'Eksik Evraklar', link: 'eksik-evraklar', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'stats-chart', metin: 'Gelişim Çizelgesi', link: 'gelisim-cizelgesi', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'clipboard', metin: 'Aile Tanıma Formu', link: 'aile-tanima-formu', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'medkit', metin: 'İlaç Takip', link: 'ilac-takip', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'globe', metin: 'Web Panel', link: `${origin}/panel`, target: '_panel', path: 'odevler', params: null, fileType: null, alertMsg: null },
    { icon: 'bus', metin: 'Servis Takip', link: 'servis', target: '_servis', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'document', metin: 'Karne', link: `${origin}/files/karne`, target: '_out', path: null, params: 'okul_id|ogrenci_no', fileType: 'pdf', alertMsg: 'Karneniz henüz yayınlanmamıştır.' },
    { icon: 'document-text', metin: 'Gelişim Raporu', link: `${origin}/files/gelisim`, target: '_out', path: null, params: 'okul_id|sinif_id', fileType: 'pdf', alertMsg: 'Gelişim raporunuz henüz hazır değildir.' },
    { icon: 'link', metin: 'Okul Web Sitesi', link: `${origin}/site`, target: '_out', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'help', metin: 'Yeni Özellik', link: 'yakinda', target: '_blank', path: null, params: null, fileType: null, alertMsg: null },
    // The sample screens, so that a newcomer can open them from the menu.
    { icon: 'apps', metin: 'Örnek Ana Sayfa', link: 'home', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'information-circle', metin: 'Örnek Hakkında', link: 'about', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'settings', metin: 'Örnek Ayarlar', link: 'settings', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'create', metin: 'Örnek Profil', link: 'edit-profile', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'person-add', metin: 'Örnek Kayıt', link: 'register', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
    { icon: 'log-out', metin: 'Çıkış', link: 'logout', target: '_self', path: null, params: null, fileType: null, alertMsg: null },
  ];
}

/**
 * The wall repeats these twelve in order, so a post's position decides its source. Moving or
 * adding an entry also shifts the days of the "bugun-ne-yaptim-okul" posts, for which school
 * reports are requested. Entries without `withId` give posts whose `source_id` is null.
 */
const WALL_SOURCES: { source: string; body: string; withId?: boolean }[] = [
  { source: 'duyuru', body: 'Yarın okulumuzda bahar şenliği düzenlenecektir.', withId: true },
  { source: 'album', body: 'Sonbahar gezisi fotoğrafları yüklendi.', withId: true },
  { source: 'calendar', body: 'Tiyatro gösterisi takvime eklendi.', withId: true },
  { source: 'bugun-ne-yaptim-okul', body: 'Bugünkü okul raporunuz hazır.' },
  { source: 'yemek-listesi', body: 'Bu haftanın yemek listesi yayınlandı.' },
  { source: 'haftanin-kelimesi', body: 'Haftanın kelimesi: Dostluk.' },
  { source: 'ders-programi', body: 'Ders programı güncellendi.' },
  { source: 'ilac-takip', body: 'İlaç dozunuz verildi.' },
  { source: 'sesli-mesaj', body: 'Öğretmeninizden yeni bir sesli mesaj var.' },
  { source: 'veli-gorusme-gunleri', body: 'Veli görüşme günleri belirlendi.' },
  { source: 'push', body: 'Okul servis saatleri değişti.' },
  { source: 'gelisim-cizelgesi', body: 'Gelişim çizelgesi dönem sonu değerlendirmesi eklendi.' },
];

/**
 * Makes `total` posts, newest first, seven hours apart; a total of 0 gives an empty list.
 */
function wall(total: number): Row[] {
  // Months count from zero, so 11 is December. The fixed UTC start gives the same posts on every
  // reset, whatever the clock or time zone.
  const start = Date.UTC(2026, 11, 31, 15, 0, 0);
  return Array.from({ length: total }, (_, i) => {
    // The remainder wraps round the list: posts 0, 12, 24 and 36 are all "duyuru".
    const kind = WALL_SOURCES[i % WALL_SOURCES.length];
    // Seven hours in milliseconds per step: post 1 falls on 31 December at 08:00, post 3 on 30
    // December at 18:00.
    const at = new Date(start - i * 7 * 3600 * 1000);
    // Turns "2026-12-31T15:00:00.000Z" into "2026-12-31 15:00:00". The blank matters, as
    // `sampleData` splits on it to get the day.
    const created = at.toISOString().replace('T', ' ').slice(0, 19);
    // Ids fall as posts get older: with 47 posts the first has id 47 and the last id 1.
    // `source_id` rises instead, from 100, and `count` repeats the full total on each row, so a
    // single page still tells how many posts there are.
    return {
      id: total - i,
      source: kind.source,
      source_id: kind.withId ? 100 + i : null,
      created_at: created,
      body: kind.body,
      count: total,
    };
  });
}

/**
 * Puts together the whole data set for one service address. Handlers write into the result, for
 * example saved home checklists, so a reset needs a new call rather than a kept object.
 */
export function sampleData(origin: string): SampleData {
  // The children differ in what they may see: 101 and 102 share school 12 but not the class, while
  // 103 keeps the default class 301 in school 46. A row aimed at school 12 and class 301 reaches
  // only 101, since `visibleTo` compares both.
  const accounts = [
    child(origin, 101, '12345678901', 'Elif', 'Yılmaz', {}),
    child(origin, 102, '23456789012', 'Can', 'Yılmaz', { cinsiyet: 1, sinif: 'Kelebekler', sinif_id: 302, sube: 'B', dogum_tarihi: '2020-09-03' }),
    child(origin, 103, '34567890123', 'Deniz', 'Kaya', { okul_isim: 'Lorvan Anaokulu Kadıköy', okul_id: 46, dogum_yeri: 'İstanbul', kan_grubu: '0 Rh-' }),
  ];
  // Keys must equal the `auth_id` values above as text; a child without a key gets an empty list
  // from `velibilgileri`. The siblings hold separate copies of the same parents, so a change for
  // one must be repeated for the other.
  const parents: Record<string, Row[]> = {
    '101': [
      { isim: 'Ayşe Yılmaz', meslek: 'Öğretmen', unvan: 'Anne', telefon: ' 5321234567 ', mail: 'ayse.yilmaz@example.com' },
      { isim: 'Mehmet Yılmaz', meslek: 'Mühendis', unvan: 'Baba', telefon: '05339876543', mail: 'mehmet.yilmaz@example.com' },
    ],
    '102': [
      { isim: 'Ayşe Yılmaz', meslek: 'Öğretmen', unvan: 'Anne', telefon: ' 5321234567 ', mail: 'ayse.yilmaz@example.com' },
      { isim: 'Mehmet Yılmaz', meslek: 'Mühendis', unvan: 'Baba', telefon: '05339876543', mail: 'mehmet.yilmaz@example.com' },
    ],
    '103': [
      { isim: 'Zeynep Kaya', meslek: 'Doktor', unvan: 'Anne', telefon: '05441112233', mail: 'zeynep.kaya@example.com' },
      { isim: 'Ali Kaya', meslek: 'Avukat', unvan: 'Baba', telefon: '05442223344', mail: 'ali.kaya@example.com' },
    ],
  };
  // Built before the result because the report days are read from it. The 47 posts fill four pages
  // of ten and leave seven on the fifth. Posts 3, 15, 27 and 39 are school reports, giving 30, 27,
  // 23 and 20 December.
  const wallPosts = wall(47);
  // A school-report post opens the report of its own day, so each of those days has one.
  const reportDays = wallPosts
    .filter((post) => post['source'] === 'bugun-ne-yaptim-okul')
    .map((post) => String(post['created_at']).split(' ')[0]);
  // Later spreads win, so a collection named like an earlier one would silently replace it.
  // `schoolData` and `recordsData` get the same `accounts` array that is returned here, not a
  // copy.
  return {
    accounts,
    parents,
    menu: menu(origin),
    version: { version: '1.0.0', control: 0, link: 'https://example.com/lorvan/indir' },
    wall: wallPosts,
    ...schoolData(origin, accounts, reportDays),
    ...albumData(origin),
    ...recordsData(accounts),
    ...voiceData(origin),
  };
}
