/**
 * Turkish sample data of the school-life screens: announcements, notifications,
 * the event calendar, daily reports, timetables, meals and meeting days.
 * Dated rows are laid out around the moment the state is created, so the
 * screens show something whenever they are opened.
 */
import type { Account, Json, Row } from './data.ts';

/** Who sees a row: a whole school, or one class of it. */
export interface Audience {
  okul_id: number;
  sinif_id?: number;
}

/** A row shown only to the children of its audience; everyone's when the audience is null. */
export interface Targeted {
  audience: Audience | null;
  record: Row;
}

export interface SchoolData {
  /** Announcements, oldest first; the list answers newest first. */
  announcements: Targeted[];
  /** General notifications, newest first. */
  notifications: Targeted[];
  /** Calendar events of every year kept, in date order. */
  events: Targeted[];
  /** Per child (`auth_id` as text). */
  weeklyWords: Record<string, Row[]>;
  /** Per child (`auth_id` as text), then per day (YYYY-MM-DD). */
  schoolReports: Record<string, Record<string, Row>>;
  /** Per child (`otomasyon_auth_ogrenci_id` as text), then per day (YYYY-MM-DD); saves land here. */
  homeRecords: Record<string, Record<string, Row>>;
  /** Per child (`auth_id` as text). */
  timetables: Record<string, Row[]>;
  meals: Record<string, Row[]>;
  meetings: Record<string, Row[]>;
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/** Turkey keeps UTC+3 all year. */
const TR_OFFSET = 3 * HOUR;

/** "YYYY-MM-DD HH:mm:ss" in Turkish time: the form the app reads relative times from. */
export function trDateTime(at: Date): string {
  return new Date(at.getTime() + TR_OFFSET).toISOString().replace('T', ' ').slice(0, 19);
}

/** The calendar day (YYYY-MM-DD) of an instant, in UTC or in Turkish time. */
export function utcDay(at: Date): string {
  return at.toISOString().slice(0, 10);
}
export function trDay(at: Date): string {
  return trDateTime(at).slice(0, 10);
}

const pad = (n: number) => String(n).padStart(2, '0');
const html = (...paragraphs: string[]) => paragraphs.map((p) => (p.startsWith('<') ? p : `<p>${p}</p>`)).join('');

const SCHOOL = 12;
const KADIKOY = 46;
const all: Audience = { okul_id: SCHOOL };
const papatyalar: Audience = { okul_id: SCHOOL, sinif_id: 301 };
const kelebekler: Audience = { okul_id: SCHOOL, sinif_id: 302 };
const kadikoy: Audience = { okul_id: KADIKOY };

interface AnnouncementSeed {
  to: Audience;
  baslik: string;
  metin: string;
  /** A file name under /files/duyuru/, null for none, absent to leave the field out. */
  dosya?: string | null;
}

function announcementSeeds(origin: string): AnnouncementSeed[] {
  const photo = (name: string) => `<img src="${origin}/photos/${name}.svg" alt="${name}">`;
  return [
    {
      to: all,
      baslik: '2026-2027 Eğitim Öğretim Yılı Başladı',
      metin: html(
        'Değerli velilerimiz,',
        'Yeni eğitim öğretim yılına <strong>hoş geldiniz</strong>. Okul takvimini ekteki belgede bulabilirsiniz.',
        '<p><em>Lorvan Anaokulları Yönetimi</em></p>',
      ),
      dosya: 'okul-takvimi.pdf',
    },
    {
      to: papatyalar,
      baslik: 'Papatyalar Sınıfı Uyum Haftası Programı',
      metin: html(
        'Uyum haftası boyunca öğrencilerimiz kademeli olarak okulda kalacaktır:',
        '<ul><li>1. gün: 09:00-11:00</li><li>2. gün: 09:00-12:30</li><li>3. gün: 09:00-14:00</li><li>4. gün ve sonrası: tam gün</li></ul>',
      ),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemizde Veli Tanışma Toplantısı',
      metin: html('Veli tanışma toplantımız cuma günü saat 18:00’de çok amaçlı salonumuzda yapılacaktır.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Kişisel Eşyaların Etiketlenmesi',
      metin: html('Öğrencilerimizin yedek kıyafetlerinin, su mataralarının ve çantalarının üzerine <b>isim etiketi</b> yapıştırılmasını rica ederiz.'),
      dosya: null,
    },
    {
      to: all,
      baslik: 'Servis Güzergâhları Hakkında',
      metin: html('Bu yılki servis güzergâhları ve duraklar ekteki listede yer almaktadır. Değişiklik talepleriniz için okul idaresine başvurabilirsiniz.'),
      dosya: 'servis-guzergahlari.pdf',
    },
    {
      to: papatyalar,
      baslik: 'Haftalık Tema: Sonbahar',
      metin: html('Bu hafta sonbahar temasını işliyoruz. Evden getireceğiniz kuru yapraklar sanat etkinliğimizde kullanılacaktır.'),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemiz Bahçe Düzenlemesi',
      metin: html('Bahçe düzenleme çalışmaları nedeniyle bu hafta açık hava etkinlikleri kapalı spor salonunda yapılacaktır.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Sonbahar Gezisi İzin Belgesi',
      metin: html('Sonbahar gezimiz için ekteki izin belgesinin imzalanarak <strong>çarşamba gününe kadar</strong> öğretmenimize teslim edilmesi gerekmektedir.'),
      dosya: 'gezi-izin-belgesi.pdf',
    },
    {
      to: papatyalar,
      baslik: 'Haftalık Tema: Hayvanlar',
      metin: html('Bu hafta evcil ve yabani hayvanları tanıyoruz. Evcil hayvanınızın fotoğrafını paylaşmak isterseniz öğretmenimize iletebilirsiniz.'),
      dosya: null,
    },
    {
      to: all,
      baslik: '29 Ekim Cumhuriyet Bayramı Kutlama Programı',
      metin: html(
        'Cumhuriyetimizin kuruluş yıl dönümünü coşkuyla kutluyoruz.',
        photo('cumhuriyet'),
        '<ol><li>Saygı duruşu ve İstiklal Marşı</li><li>Şiir dinletisi</li><li>Papatyalar ve Kelebekler sınıflarının gösterisi</li></ol>',
        'Öğrencilerimizin <strong>kırmızı-beyaz</strong> kıyafetlerle gelmelerini rica ederiz.',
      ),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Elma Hasadı Gezisi Fotoğrafları',
      metin: html(`Gezimizin fotoğraflarını <a href="${origin}/site/galeri">okulumuzun web sitesinde</a> ve uygulamadaki albümlerde bulabilirsiniz.`),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemizde Sağlık Taraması',
      metin: html('Okul hemşiremiz salı günü boy, kilo ve göz taraması yapacaktır.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Grip Salgınına Karşı Önlemler',
      metin: html(
        'Mevsim geçişinde hastalıkların yayılmasını önlemek için:',
        '<ul><li>Ateşi olan öğrencilerimizi <strong>okula göndermeyiniz</strong>.</li><li>Ellerin sık yıkanmasını evde de destekleyiniz.</li><li>Yedek kıyafet bulundurunuz.</li></ul>',
      ),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Haftalık Tema: Renkler',
      metin: html('Bu hafta ana renkleri ve renklerin karışımını öğreniyoruz. Perşembe günü öğrencilerimiz sarı giyinerek gelebilir.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Kütüphane Günü Kitap Değişimi',
      metin: html('Her cuma sınıf kütüphanemizden ödünç alınan kitapların iade edilmesini rica ederiz.'),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemiz Servis Saatleri',
      metin: html('Sabah servisleri 07:45’te, akşam servisleri 16:45’te hareket edecektir.'),
      dosya: null,
    },
    {
      to: all,
      baslik: '10 Kasım Atatürk’ü Anma Töreni',
      metin: html('Ulu Önderimiz Mustafa Kemal Atatürk’ü saygıyla anıyoruz. Törenimiz saat 09:05’te okul bahçesinde yapılacaktır.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Haftalık Tema: Meslekler',
      metin: html('Mesleğini sınıfımızda tanıtmak isteyen velilerimiz öğretmenimizle iletişime geçebilir.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Öğretmenler Günü',
      metin: html('24 Kasım Öğretmenler Günü’nde öğrencilerimiz öğretmenlerine kendi yaptıkları kartları verecektir. Hediye getirilmemesini rica ederiz.'),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemizde Kitap Fuarı',
      metin: html('Kitap fuarımız hafta boyunca giriş katındaki fuaye alanında açık olacaktır.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Kış Kıyafetleri Hatırlatması',
      metin: html('Havaların soğuması nedeniyle bahçe etkinlikleri için <b>mont, bere ve eldiven</b> getirilmesini rica ederiz.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Haftalık Tema: Kış',
      metin: html('Kış mevsimi ve kış uykusuna yatan hayvanlar hakkında konuşuyoruz.'),
      dosya: null,
    },
    {
      to: all,
      baslik: 'Veli Toplantısı Tarihleri',
      metin: html('Birinci dönem veli toplantılarımızın sınıflara göre tarihleri ekteki belgededir.'),
      dosya: 'veli-toplantisi.pdf',
    },
    {
      to: papatyalar,
      baslik: 'Yerli Malı Haftası Etkinliği',
      metin: html(
        'Yerli Malı Haftası’nda sınıfımızda bir sofra kuracağız. Her öğrencimizin aşağıdakilerden birini getirmesini rica ederiz:',
        '<ul><li>Mevsim meyvesi</li><li>Kuru üzüm, fındık veya leblebi</li><li>Ev yapımı pekmez</li></ul>',
      ),
      dosya: null,
    },
    {
      // No dosya_url field at all, as older records come.
      to: papatyalar,
      baslik: 'Tiyatro Gösterisi Bilet Bilgisi',
      metin: html('“Küçük Kara Balık” oyununa katılım ücretsizdir; biletler öğretmenimiz tarafından dağıtılacaktır.'),
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemiz Yeni Yıl Kutlaması',
      metin: html('Yeni yıl kutlamamız 30 Aralık’ta saat 14:00’te yapılacaktır. Velilerimiz davetlidir.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Okul Bahçesi Kullanımı Hakkında',
      metin:
        html('Okul bahçemiz hafta içi <strong>17:30’a kadar</strong> velilerimizin kullanımına açıktır.') +
        // What the app must defuse: a script, a handler on an image that fails to load, a script address.
        '<script>alert("duyuru")</script>' +
        `<p><img src="${origin}/yok/bahce.png" onerror="alert('resim')" alt="Bahçe"></p>` +
        '<p><a href="javascript:alert(\'bağlantı\')">Bahçe kuralları</a></p>',
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Haftalık Tema: Yeni Yıl',
      metin: html('Yeni yıl temamız kapsamında sınıfımızı birlikte süslüyoruz.'),
      dosya: null,
    },
    {
      to: all,
      baslik: 'Yarıyıl Tatili Tarihleri',
      metin: html('Yarıyıl tatili <strong>26 Ocak</strong>’ta başlayıp <strong>6 Şubat</strong>’ta sona erecektir. Tatil süresince kreş grubumuz açıktır.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Kardan Adam Yapma Etkinliği',
      metin: html('Kar yağarsa bahçede kardan adam yapacağız; su geçirmez eldiven getirmeyi unutmayınız.'),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemiz Karne Günü',
      metin: html('Gelişim raporları dönemin son günü öğretmenlerimiz tarafından velilerimize teslim edilecektir.'),
      dosya: 'karne-gunu.pdf',
    },
    {
      to: papatyalar,
      baslik: 'Ara Öğün Menüsü Değişikliği',
      metin: html('Diyetisyenimizin önerisiyle ikindi kahvaltısında <em>kuru meyve</em> seçenekleri artırılmıştır.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Yeni Yıl Partisi Fotoğrafları',
      metin: html('Partimizden kareler:', photo('yeni-yil-partisi'), 'Tüm fotoğraflar albümlerde yayınlanmıştır.'),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemiz Kış Dönemi Servis Saatleri',
      metin: html('Kış döneminde akşam servisleri 16:30’da hareket edecektir.'),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemiz Kayıt Yenileme',
      metin: html('Gelecek yıl için kayıt yenileme işlemleri başlamıştır. Ayrıntılı bilgi için müdürlüğümüze başvurabilirsiniz.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Ocak Ayı Bülteni',
      metin: html(
        '<h3>Bu ay neler yapacağız?</h3>',
        '<ul><li>Kış mevsimi ve kar</li><li>Sayılar: 1-10</li><li>İngilizce: <em>colours</em></li></ul>',
        photo('ocak-bulteni'),
        `Bültenin tamamını ekte, geçmiş bültenleri <a href="${origin}/site/bultenler">web sitemizde</a> bulabilirsiniz.`,
      ),
      dosya: 'ocak-bulteni.pdf',
    },
    {
      to: all,
      baslik: 'Yılbaşı Tatili',
      metin: html('1 Ocak Cuma günü resmî tatil nedeniyle okulumuz kapalı olacaktır. İyi tatiller dileriz.'),
      dosya: null,
    },
    {
      to: kadikoy,
      baslik: 'Kadıköy Şubemiz Tatil Duyurusu',
      metin: html('Resmî tatil nedeniyle 1 Ocak’ta servis hizmeti verilmeyecektir.'),
      dosya: null,
    },
    {
      to: papatyalar,
      baslik: 'Yeni Yılınız Kutlu Olsun',
      metin: html('Papatyalar sınıfı olarak tüm ailelerimizin yeni yılını kutlar, <strong>sağlık ve mutluluk</strong> dileriz.'),
      dosya: null,
    },
  ];
}

/** Ids 100 upwards, oldest first; the newest was posted five hours before `now`. */
function announcements(origin: string, now: Date): Targeted[] {
  const seeds = announcementSeeds(origin);
  return seeds.map((seed, i) => {
    const record: Row = {
      id: 100 + i,
      baslik: seed.baslik,
      time: trDateTime(new Date(now.getTime() - (5 + (seeds.length - 1 - i) * 34) * HOUR)),
      metin: seed.metin,
    };
    if (seed.dosya !== undefined) {
      record['dosya_url'] = seed.dosya === null ? null : `${origin}/files/duyuru/${seed.dosya}`;
    }
    return { audience: seed.to, record };
  });
}

/** Newest first; some texts carry tags the app must show as written. */
function notifications(now: Date): Targeted[] {
  const seeds: [Audience, string, string][] = [
    [all, 'Yılbaşı tatili', 'Okulumuz 1 Ocak Cuma günü kapalıdır.'],
    [papatyalar, 'Papatyalar sınıfı', 'Yarın <b>spor kıyafeti</b> ile gelinmesi rica olunur.'],
    [kelebekler, 'Kelebekler sınıfı', 'Yarın oyuncak günüdür; her öğrenci bir oyuncağını getirebilir.'],
    [kadikoy, 'Servis bilgilendirmesi', 'Kadıköy servisleri yarın 10 dakika erken hareket edecektir.'],
    [all, 'Servis saatleri değişti', 'Akşam servisleri <br> 16:45 yerine 16:30’da hareket edecektir.'],
    [all, 'Veli toplantısı hatırlatması', 'Veli toplantımız perşembe günü saat 18:00’dedir.'],
    [kelebekler, 'Kelebekler sınıfı', 'Yedek kıyafet torbalarını yenilemeyi unutmayınız.'],
    [all, 'Aşı takvimi', '<i>Not:</i> Aşı kartlarının fotokopisini revire teslim ediniz.'],
    [kadikoy, 'Sağlık taraması', 'Göz taraması sonuçları gelişim dosyalarına eklenmiştir.'],
    [all, 'Yemek listesi yayınlandı', 'Bu haftanın yemek listesi uygulamada yayınlanmıştır.'],
    [papatyalar, 'Papatyalar sınıfı', 'Sanat etkinliği için boş bir kavanoz getiriniz.'],
    [all, 'Form hatırlatması', 'Aile tanıma formunu doldurmak için <a href="#">tıklayınız</a>.'],
    [all, 'Bahçe etkinliği', 'Hava yağmurlu olduğu için bahçe etkinliği spor salonunda yapılacaktır.'],
    [kelebekler, 'Kelebekler sınıfı', 'Cuma günü <strong>pijama partisi</strong> yapılacaktır.'],
    [all, 'Kütüphane günü', 'Ödünç alınan kitapları cuma günü iade ediniz.'],
    [kadikoy, 'Kayıt yenileme', 'Kayıt yenileme formları <em>müdürlükten</em> alınabilir.'],
    [all, 'Gezi izni', 'Gezi izin belgeleri <u>çarşamba</u> gününe kadar teslim edilmelidir.'],
    [all, 'Okul fotoğrafları', 'Okul fotoğrafı çekimi pazartesi günü yapılacaktır.'],
    [kadikoy, 'Tanışma toplantısı', 'Veli tanışma toplantısının sunumu panele yüklenmiştir.'],
  ];
  return seeds.map(([to, baslik, aciklama], i) => ({
    audience: to,
    record: {
      id: 500 + seeds.length - i,
      baslik,
      aciklama,
      created_at: trDateTime(new Date(now.getTime() - (2 + i * 29) * HOUR)),
    },
  }));
}

interface EventSeed {
  /** Month 1-12 of the school year that `now` falls in (September to August). */
  m: number;
  d: number;
  from: string;
  /** Another day and time; "same" for an end text identical to the start; absent for no end. */
  to?: { d?: number; t: string } | 'same';
  baslik: string;
  /** Absent leaves the field out; null sends it as null. */
  aciklama?: string | null;
  /** An event of the school year before. */
  previousYear?: boolean;
  audience?: Audience;
}

function eventSeeds(origin: string): EventSeed[] {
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
  const [year, month] = trDay(now).split('-').map(Number);
  return month >= 9 ? year : year - 1;
}

/** Events of the school year around `now` and a few of the year before, in date order, ids from 100. */
function events(origin: string, now: Date): Targeted[] {
  const start = schoolYearStart(now);
  const rows = eventSeeds(origin).map((seed) => {
    const year = (seed.m >= 9 ? start : start + 1) - (seed.previousYear ? 1 : 0);
    const day = `${year}-${pad(seed.m)}-`;
    const baslama = `${day}${pad(seed.d)} ${seed.from}:00`;
    const record: Row = { baslik: seed.baslik, baslama };
    if (seed.to === 'same') {
      record['bitis'] = baslama;
    } else if (seed.to) {
      record['bitis'] = `${day}${pad(seed.to.d ?? seed.d)} ${seed.to.t}:00`;
    }
    if (seed.aciklama !== undefined) {
      record['aciklama'] = seed.aciklama;
    }
    return { audience: seed.audience ?? null, record };
  });
  rows.sort((a, b) => String(a.record['baslama']).localeCompare(String(b.record['baslama'])));
  return rows.map((row, i) => ({ audience: row.audience, record: { id: 100 + i, ...row.record } }));
}

/** Report layouts the days cycle through: full days, numeric texts, empty and missing notes, no activities. */
function reportTemplates(isim: string): Row[] {
  return [
    {
      sabah_kahvaltisi: 2, ogle_yemegi: 1, ikindi_kahvaltisi: 2,
      muzik: 1, satranc: 0, uyku: 1, yuzme: 0, bilgisayar: 1, sahne_sanatlari: 0, beden_egitimi: 1, ingilizce: 1,
      ogretmen_notu: `${isim} bugün müzik dersinde yeni şarkımızı tek başına söyledi, çok neşeliydi.`,
    },
    {
      sabah_kahvaltisi: '1', ogle_yemegi: '2', ikindi_kahvaltisi: '0',
      muzik: '1', satranc: '1', uyku: '0', yuzme: '1', bilgisayar: '0', sahne_sanatlari: '1', beden_egitimi: '0', ingilizce: '0',
      ogretmen_notu: `${isim} yüzme dersinde suya yüzünü sokmayı denedi. Öğle yemeğini bitirdi, ikindi kahvaltısını istemedi.`,
    },
    {
      sabah_kahvaltisi: 3, ogle_yemegi: 1, ikindi_kahvaltisi: 2,
      muzik: 0, satranc: 0, uyku: 0, yuzme: 0, bilgisayar: 0, sahne_sanatlari: 0, beden_egitimi: 0, ingilizce: 0,
      ogretmen_notu: '',
    },
    {
      sabah_kahvaltisi: 0, ogle_yemegi: 1, ikindi_kahvaltisi: 2,
      muzik: 0, satranc: 0, uyku: 1, yuzme: 0, bilgisayar: 0, sahne_sanatlari: 0, beden_egitimi: 0, ingilizce: 1,
      ogretmen_notu: null,
    },
    {
      sabah_kahvaltisi: 2, ogle_yemegi: 2, ikindi_kahvaltisi: 2,
      muzik: 1, satranc: 1, uyku: 1, yuzme: 1, bilgisayar: 1, sahne_sanatlari: 1, beden_egitimi: 1, ingilizce: 1,
      ogretmen_notu:
        `${isim} bugün bütün etkinliklere katıldı. Satrançta atın nasıl hareket ettiğini arkadaşlarına gösterdi, ` +
        'sahne sanatları dersinde ise dönem sonu gösterisindeki rolünü büyük bir istekle çalıştı. Öğle uykusunda rahat uyudu.',
    },
    {
      // Activities the teacher left blank are missing, and so is the note.
      sabah_kahvaltisi: 1, ogle_yemegi: 0, ikindi_kahvaltisi: 1,
      muzik: 1, uyku: 1, beden_egitimi: 2,
    },
  ];
}

/** Recent days with a report, counted back from today (0); weekends and these days have none. */
const DAYS_WITHOUT_REPORT = new Set([4, 9]);
const REPORT_WINDOW_DAYS = 14;
/** Where each child starts in the layouts, so today looks different per child. */
const REPORT_OFFSETS = [0, 4, 1];

function schoolReports(accounts: Account[], now: Date, wallDays: string[]): Record<string, Record<string, Row>> {
  const byChild: Record<string, Record<string, Row>> = {};
  accounts.forEach((account, childIndex) => {
    const templates = reportTemplates(String(account.record['isim']));
    const days: string[] = [];
    for (let k = 0; k < REPORT_WINDOW_DAYS; k++) {
      const at = new Date(now.getTime() - k * DAY);
      const weekend = at.getUTCDay() === 0 || at.getUTCDay() === 6;
      if (k === 0 || (!weekend && !DAYS_WITHOUT_REPORT.has(k))) {
        days.push(utcDay(at));
      }
    }
    // "Today" is the UTC day the app asks for on opening, or the Turkish day a parent picks.
    days.push(trDay(now), ...wallDays);
    const reports: Record<string, Row> = {};
    [...new Set(days)].forEach((day, i) => {
      reports[day] = { id: Number(account.record['auth_id']) * 1000 + i, tarih: day, ...templates[(i + REPORT_OFFSETS[childIndex % REPORT_OFFSETS.length]) % templates.length] };
    });
    byChild[String(account.record['auth_id'])] = reports;
  });
  return byChild;
}

const STATEMENTS = [
  'kaliteli_zaman', 'giyip_cikarma', 'oyun', 'el_yikama', 'tv_bilgisayar', 'aksam_yemegi', 'dis_fircalama', 'uyku', 'kas_egzersiz',
] as const;

function homeRecord(accountRecord: Row, day: string, values: Partial<Record<(typeof STATEMENTS)[number], string>>, note?: string): Row {
  const record: Row = { date: `${day}T17:30:00.000Z`, otomasyon_auth_ogrenci_id: accountRecord['otomasyon_auth_ogrenci_id'] };
  if (note !== undefined) {
    record['veli_notu'] = note;
  }
  return { ...record, ...values };
}

/** A few earlier evenings already filled in; today is left for the parent. */
function homeRecords(accounts: Account[], now: Date): Record<string, Record<string, Row>> {
  const daysAgo = (k: number) => utcDay(new Date(now.getTime() - k * DAY));
  const [elif, can, deniz] = accounts.map((a) => a.record);
  const yes = Object.fromEntries(STATEMENTS.map((s) => [s, 'e']));
  return {
    [String(elif['otomasyon_auth_ogrenci_id'])]: {
      [daysAgo(1)]: homeRecord(elif, daysAgo(1), { kaliteli_zaman: 'e', oyun: 'h' }, 'Akşam dedesiyle parkta oynadı, erken uyudu.'),
      [daysAgo(3)]: homeRecord(elif, daysAgo(3), { ...yes, tv_bilgisayar: 'h', kas_egzersiz: 'h' }, 'Boncuk dizme etkinliğini çok sevdi.'),
    },
    [String(can['otomasyon_auth_ogrenci_id'])]: {
      // An upper-case "E" counts as no.
      [daysAgo(1)]: homeRecord(can, daysAgo(1), { ...yes, dis_fircalama: 'E', uyku: 'h' }, ''),
      [daysAgo(2)]: homeRecord(can, daysAgo(2), { ...yes }),
    },
    [String(deniz['otomasyon_auth_ogrenci_id'])]: {
      [daysAgo(2)]: homeRecord(deniz, daysAgo(2), { ...yes, aksam_yemegi: 'h' }, 'Akşam yemeğinde sadece çorba içti.'),
    },
  };
}

/** Lessons by period, so each day's rows are spread over the list. */
function timetables(): Record<string, Row[]> {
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
function meals(now: Date): Record<string, Row[]> {
  const today = new Date(`${trDay(now)}T00:00:00.000Z`);
  const monday = new Date(today.getTime() - ((today.getUTCDay() + 6) % 7) * DAY);
  const schoolDays = [0, 1, 2, 3, 4, 7, 8, 9, 10, 11].map((offset) => new Date(monday.getTime() + offset * DAY));
  const day = (i: number, durum: Json | undefined, menu: 'full' | 'none' | 'partial' = 'full'): Row => {
    const at = schoolDays[i];
    const row: Row = {
      day: DAY_NAMES[at.getUTCDay()],
      date: `${pad(at.getUTCDate())}.${pad(at.getUTCMonth() + 1)}.${at.getUTCFullYear()}`,
    };
    if (durum !== undefined) {
      row['durum'] = durum;
    }
    if (menu === 'full') {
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

function meetings(): Record<string, Row[]> {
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

/** Everything the school-life screens read, fresh for each state. */
export function schoolData(origin: string, accounts: Account[], wallDays: string[], now: Date = new Date()): SchoolData {
  return {
    announcements: announcements(origin, now),
    notifications: notifications(now),
    events: events(origin, now),
    weeklyWords: {
      '101': [{ id: 41, hafta: trDay(now), kelime: 'Dostluk' }],
      '102': [{ id: 42, hafta: trDay(now), kelime: 'Sabırlı olmak ve sıramızı beklemek' }],
      // Kadıköy has not chosen this week's word yet.
      '103': [],
    },
    schoolReports: schoolReports(accounts, now, wallDays),
    homeRecords: homeRecords(accounts, now),
    timetables: timetables(),
    meals: meals(now),
    meetings: meetings(),
  };
}
