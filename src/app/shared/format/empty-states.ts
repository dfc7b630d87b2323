/**
 * Empty-state texts of the screens whose list starts empty: they show from the
 * moment the screen opens, while its request runs, and stay after a failed
 * request or an empty answer.
 */
export const EMPTY_STATES = {
  duyuru: 'Bu döneme ait duyuru bulunmamaktadır.',
  push: 'Henüz genel bildiriminiz bulunmamaktadır.',
  /** Also when the word is empty. */
  haftaninKelimesi: 'Haftanın kelimesi bulunmamaktadır.',
  bugunNeYaptimOkul: 'Seçilen tarih için bugün ne yaptım doldurulmamıştır.',
  dersProgrami: 'Ders Programı Henüz Yüklenmemiştir.',
} as const;
