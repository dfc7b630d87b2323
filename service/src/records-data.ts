/**
 * Turkish sample data of the child-record screens: health, infirmary visits,
 * missing documents and the development chart. Parents live with the accounts.
 */
import type { Account, Row } from './sample-types.ts';

/** The development chart of one child: the periods its class offers, and each period's answer. */
export interface DevelopmentChart {
  /**
   * The period rows (`id` and `name`) in display order; an `id` turned to text is the key into
   * `periods`.
   */
  grup_aylar: Row[];
  /** By period id as text: everything of the answer but the periods. */
  periods: Record<string, Row>;
}

export interface RecordsData {
  /** Per child (`auth_id` as text): the answer list, element 0 the record. */
  health: Record<string, Row[]>;
  /** Per child, then per kind (`tur`: "1" accident, "2" illness, "3" fever). */
  infirmary: Record<string, Record<string, Row[]>>;
  /** Per child: one row per document the school still lacks. */
  missingDocuments: Record<string, Row[]>;
  /** Per child. */
  developmentCharts: Record<string, DevelopmentChart>;
}

/**
 * Each `id` here is the number that opens a pair in CLASS_ITEMS and comes out as
 * `gelisimdegerlendirme_item_turu_id`, so renumbering a type means changing those pairs too.
 */
const ITEM_TYPES: Row[] = [
  { id: 1, name: 'Bilişsel Gelişim' },
  { id: 2, name: 'Dil Gelişimi' },
  { id: 3, name: 'Sosyal ve Duygusal Gelişim' },
  { id: 4, name: 'Motor Gelişim' },
  { id: 5, name: 'Öz Bakım Becerileri' },
];

/** The items each class is assessed on, by item type. */
const CLASS_ITEMS: Record<string, [number, string][]> = {
  '301': [
    [1, 'Nesneleri renklerine göre gruplar.'],
    [1, "1'den 10'a kadar ritmik sayar."],
    [2, 'Duygu ve düşüncelerini cümlelerle anlatır.'],
    [2, 'Dinlediği hikâyeyi kendi sözleriyle anlatır.'],
    [3, 'Arkadaşlarıyla oyuncaklarını paylaşır.'],
    [3, 'Sırasını bekler.'],
    [4, 'Makasla çizgi üzerinden keser.'],
    [4, 'Tek ayak üzerinde durur.'],
    [5, 'Ellerini kendi başına yıkar.'],
  ],
  '302': [
    [1, 'Basit örüntüleri tamamlar.'],
    [1, 'Geometrik şekilleri adlandırır.'],
    [2, 'Sesleri ayırt eder.'],
    [3, 'Kurallara uyar.'],
    [3, 'Yardım istemesi gerektiğinde yardım ister.'],
    [4, 'Topu hedefe atar.'],
    [5, 'Giysilerini kendi başına giyer.'],
    [5, 'Yemeğini kendi başına yer.'],
  ],
};

/**
 * Position matters as well as `id`: chartOf fills entries 0 and 1 from the stored ratings and
 * takes entry 2 as the unrated period. A new period put in front would shift every rating to
 * another period.
 */
const CLASS_PERIODS: Row[] = [
  { id: 8, name: '1. Dönem (Eylül - Kasım)' },
  { id: 9, name: '2. Dönem (Aralık - Şubat)' },
  { id: 10, name: '3. Dönem (Mart - Haziran)' },
];

/** One period of a child: a rating per item of the class ("" while the teacher has not rated). */
function period(classId: string, ratings: string, ogretmen_notu: string, boy: number | string, kilo: number | string): Row {
  // A class without an item list gives an empty `data` array, not an error; the note and
  // measurements are still kept.
  const items = CLASS_ITEMS[classId] ?? [];
  // Ratings are matched to items by position, one letter each. For class 301, "ABAABAACA" gives
  // its eighth item, 'Tek ayak üzerinde durur.', the letter at index 7, "C". A string that is too
  // short leaves "" for the remaining items, and surplus letters are dropped, so reordering
  // CLASS_ITEMS silently moves ratings to other items.
  return {
    data: items.map(([type, item], i) => ({ cevap: ratings[i] ?? '', item, gelisimdegerlendirme_item_turu_id: type })),
    item_turleri: ITEM_TYPES,
    ogretmen_notu,
    boy,
    kilo,
  };
}

/**
 * Joins three things for one account: the class's items, the child's stored ratings and the shared
 * period list. Both `sinif_id` and `auth_id` are turned to text first, because the lookup tables
 * have text keys.
 */
function chartOf(account: Account): DevelopmentChart {
  const classId = String(account.record['sinif_id']);
  // Each tuple is the rating letters, the teacher's note, the height and the weight, with the
  // earliest period first. The number of letters should equal the number of items in the child's
  // class: nine for 301, eight for 302.
  const byChild: Record<string, [string, string, number, number][]> = {
    '101': [
      ['ABAABAACA', 'Elif sınıfına kısa sürede uyum sağladı; hikâye saatlerinde çok istekli.', 104, 17],
      ['AAAAAABBA', 'Motor becerilerinde belirgin ilerleme var. Evde makas çalışmalarına devam edilebilir.', 106, 17.5],
    ],
    '102': [
      ['ABBACAAB', 'Can arkadaşlarıyla uyumlu oynuyor; sesleri ayırt etmede desteklenmeli.', 110, 19],
      ['AABAAAAA', 'Sorumluluk bilinci gelişti, öz bakım becerilerinde çok başarılı.', 112, 19.5],
    ],
    '103': [
      ['BBABAABAA', 'Deniz yeni arkadaşlıklar kuruyor; sayma çalışmalarında ilerliyor.', 101, 16],
      ['ABAAAAABA', 'Kendini ifade etmede çok gelişti.', 103, 16.5],
    ],
  };
  // A child without stored ratings still gets a chart: `grup_aylar` lists three periods, but
  // `periods` then holds only the unrated "10".
  const rated = byChild[String(account.record['auth_id'])] ?? [];
  const periods: Record<string, Row> = {};
  // Tuple 0 goes to period "8" and tuple 1 to period "9". There is room for two: a third would be
  // overwritten by the unrated period set below, and a fourth would throw, as CLASS_PERIODS has no
  // entry 3.
  rated.forEach(([ratings, note, boy, kilo], i) => {
    periods[String(CLASS_PERIODS[i]['id'])] = period(classId, ratings, note, boy, kilo);
  });
  // The last period is not rated yet: its rows come without a rating.
  periods[String(CLASS_PERIODS[2]['id'])] = period(classId, '', '', '', '');
  // CLASS_PERIODS is handed out by reference, as ITEM_TYPES is in period(), so a change made
  // through one child's chart would show in the others and in later results.
  return { grup_aylar: CLASS_PERIODS, periods };
}

/**
 * Health, infirmary and missing documents are literals keyed by fixed child ids and do not look at
 * `accounts`; only the charts are built from it. An account added elsewhere therefore gets a chart
 * here but no other records.
 */
export function recordsData(accounts: Account[]): RecordsData {
  // Rows differ in shape on purpose of variety in the data: child 102 has a null `doktor_telefon`,
  // while child 103 lacks most fields altogether, so readers must cope with both null and absent.
  const health: Record<string, Row[]> = {
    '101': [
      {
        alerji: 'Fıstık ve ceviz alerjisi',
        gecirdigi_hastaliklar: 'Su çiçeği (2023)',
        doktor_adi: 'Dr. Selim Aras',
        doktor_telefon: '0312 444 12 34',
        acil_durumda_aranacak_kisi: 'Fatma Yılmaz (anneanne)',
        acil_durumda_aranacak_kisi_tel: '0532 111 22 33',
        kalitsal_hastaliklar: 'Yok',
        hastanede_yatma_nedeni: 'Yok',
        surekli_kullandigi_ilaclar: 'Yok',
      },
    ],
    '102': [
      {
        alerji: 'Yok',
        gecirdigi_hastaliklar: 'Kızamıkçık',
        doktor_adi: 'Dr. Ayten Koç',
        doktor_telefon: null,
        acil_durumda_aranacak_kisi: 'Mehmet Yılmaz',
        acil_durumda_aranacak_kisi_tel: '0533 987 65 43',
        kalitsal_hastaliklar: 'Annede astım',
        hastanede_yatma_nedeni: 'Bronşit nedeniyle 2 gün (2022)',
        surekli_kullandigi_ilaclar: 'Astım spreyi (gerektiğinde)',
      },
    ],
    '103': [{ alerji: 'Penisilin', doktor_adi: 'Dr. Burcu Tan', doktor_telefon: '0216 333 44 55' }],
  };
  // Child 103 has no entry at all, whereas child 102 has empty lists for kinds "2" and "3"; a
  // lookup by child can thus give undefined although the type does not say so. `ilac_listesi` is
  // one text with its parts separated by "|", or null.
  const infirmary: Record<string, Record<string, Row[]>> = {
    '101': {
      '1': [
        {
          tarih: '2026-12-14',
          giris: '10:15',
          cikis: '10:35',
          saglik_sikayetler: 'Dizinde sıyrık',
          saglik_tedaviler: 'Yara temizlendi, yara bandı yapıldı.',
          nerede: 'Bahçe',
          olay_aciklama: 'Teneffüste koşarken düştü.',
        },
        {
          tarih: '2026-11-03',
          giris: '13:40',
          cikis: '13:50',
          saglik_sikayetler: 'Alnında hafif şişlik',
          saglik_tedaviler: 'Soğuk uygulama yapıldı, veli bilgilendirildi.',
          nerede: 'Oyun odası',
          olay_aciklama: 'Arkadaşıyla oynarken masaya çarptı.',
        },
      ],
      '2': [
        {
          tarih: '2026-12-02',
          giris: '11:00',
          cikis: '11:45',
          saglik_sikayetler: 'Karın ağrısı',
          saglik_tedaviler: 'Dinlendirildi, ılık su verildi.',
          ilac_listesi: 'Dinlenme|Veli arandı|Akşam kontrol',
        },
        {
          tarih: '2026-10-21',
          giris: '09:30',
          cikis: '09:50',
          saglik_sikayetler: 'Baş ağrısı',
          saglik_tedaviler: 'Dinlendirildi.',
          ilac_listesi: null,
        },
      ],
      '3': [
        { tarih: '2026-12-20', giris: '14:10', cikis: '14:25', saglik_sikayetler: 'Halsizlik', ates_derecesi: '38,2 °C' },
        { tarih: '2026-12-21', giris: '09:05', cikis: '09:10', saglik_sikayetler: 'Kontrol ölçümü', ates_derecesi: '36,8 °C' },
      ],
    },
    '102': {
      '1': [
        {
          tarih: '2026-12-09',
          giris: '15:20',
          cikis: '15:30',
          saglik_sikayetler: 'Parmağında kesik',
          saglik_tedaviler: 'Yara bandı yapıldı.',
          nerede: 'Sanat atölyesi',
          olay_aciklama: 'Kâğıt keserken parmağını kesti.',
        },
      ],
      '2': [],
      '3': [],
    },
  };
  const missingDocuments: Record<string, Row[]> = {
    '101': [{ isim: 'Aşı kartı fotokopisi' }, { isim: 'Sağlık raporu (okul öncesi eğitime uygundur ibareli)' }],
    '102': [],
    '103': [],
  };
  const developmentCharts: Record<string, DevelopmentChart> = {};
  // Charts are keyed by `auth_id`, so if two accounts shared one, the later account's chart would
  // replace the earlier one.
  for (const account of accounts) {
    developmentCharts[String(account.record['auth_id'])] = chartOf(account);
  }
  return { health, infirmary, missingDocuments, developmentCharts };
}
