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
  /** The missing documents' heading, followed by one of the two lines below. */
  eksikEvrakHeading: 'Eksik Evraklarınız',
  /** Shown until an empty answer arrives. */
  eksikEvrakPending: 'Aşağıda Belirtilmiştir.',
  /** After an empty answer. */
  eksikEvrakNone: 'Bulunmamaktadır.',
} as const;
