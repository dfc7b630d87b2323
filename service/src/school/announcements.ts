/** Announcements with their markup bodies and attachments. */
import type { Row } from '../sample-types.ts';
import { type Audience, type Targeted, all, html, kadikoy, papatyalar, trDateTime, HOUR } from './common.ts';

/**
 * One announcement before it has an id or a posting time. Both are worked out in announcements()
 * from the seed's place in the list, so neither is written here.
 */
interface AnnouncementSeed {
  /**
   * Copied unchanged to `audience` on the result. Nothing is filtered in this file: every
   * announcement is returned, whoever it is meant for.
   */
  to: Audience;
  baslik: string;
  /**
   * The body as markup, passed on exactly as written. Nothing here escapes or filters it, so a
   * literal "<" or "&" in a new text has to be written as an entity.
   */
  metin: string;
  /** A file name under /files/duyuru/, null for none, absent to leave the field out. */
  dosya?: string | null;
}

/**
 * The list is built by a function, not kept as a constant, because some bodies contain absolute
 * image and link addresses that start with `origin`. Paths are joined on with their own leading
 * slash, so `origin` must come without a trailing one. Dates inside the texts, such as 29 Ekim,
 * are fixed words and do not move with the computed posting times.
 */
function announcementSeeds(origin: string): AnnouncementSeed[] {
  // The name serves as both the file name in the address and the alternative text, and it is
  // inserted without escaping. Keep to plain names like the ones used below: photo('cumhuriyet')
  // points to /photos/cumhuriyet.svg under `origin`. A quote or a space in a name would spoil the
  // attribute or the address.
  const photo = (name: string) => `<img src="${origin}/photos/${name}.svg" alt="${name}">`;
  // Order carries meaning: the first entry is the oldest, and the position decides both id and
  // time. Appending an entry keeps the existing ids but makes each earlier announcement 34 hours
  // older. Inserting one in the middle raises the id of every entry after it by one, which breaks
  // anything that refers to those by number, and makes the entries before it 34 hours older.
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
export function announcements(origin: string, now: Date): Targeted[] {
  // Kept in a variable because the time formula needs the full length as well as the single seed.
  // The seeds are built anew on each call, so the records made from them can be changed without
  // touching those of another call.
  const seeds = announcementSeeds(origin);
  // The result keeps the order of the seeds, oldest first, so a reader that wants the newest on
  // top has to reverse it. With the 39 seeds above, the ids run from 100 to 138.
  return seeds.map((seed, i) => {
    // Times are counted back from `now`, 34 hours per place from the end. The last seed (i = 38)
    // gets 5 + 0 * 34 = 5 hours, the one before it 39 hours, and the first 5 + 38 * 34 = 1297
    // hours, about 54 days. Because 34 is not a multiple of 24, neighbouring announcements also
    // fall at different times of day. As the step is positive, ids and times rise together, and
    // sorting by either gives the same order.
    const record: Row = {
      id: 100 + i,
      baslik: seed.baslik,
      time: trDateTime(new Date(now.getTime() - (5 + (seeds.length - 1 - i) * 34) * HOUR)),
      metin: seed.metin,
    };
    // Three cases are kept apart: a file name becomes an address, null stays null, and an absent
    // `dosya` leaves `dosya_url` out of the record. The test must therefore be against undefined;
    // a plain truthiness test would drop the field for null as well, and assigning without a test
    // would create the key with an undefined value. The theatre announcement, id 124, is the one
    // entry without the field.
    if (seed.dosya !== undefined) {
      // With 'okul-takvimi.pdf' the address is `origin` followed by
      // /files/duyuru/okul-takvimi.pdf. The name is not encoded, so it should hold only characters
      // that can stand in an address as they are, which is how the present names are written:
      // "guzergahlari" without its Turkish letters, hyphens for spaces.
      record['dosya_url'] = seed.dosya === null ? null : `${origin}/files/duyuru/${seed.dosya}`;
    }
    // The audience stands beside the record, not inside it, so the row itself does not tell whom
    // it is addressed to. Code that passes on `record` alone must have checked `audience` before.
    return { audience: seed.to, record };
  });
}
