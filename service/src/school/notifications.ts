/** General notifications. */
import { type Audience, type Targeted, all, kadikoy, kelebekler, papatyalar, trDateTime, HOUR } from './common.ts';

/** Newest first; some texts carry tags the app must show as written. */
export function notifications(now: Date): Targeted[] {
  // Each entry is audience, title and text. The position carries meaning: both the id and the time
  // are worked out from it below, so a new notification belongs at the top.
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
  // Ids fall as the list goes on: with 19 entries the first gets 519 and the last 501. Because the
  // length is part of the sum, an entry added at the top takes 520 and the others keep their ids.
  // Times fall alongside: the first is 2 hours before `now`, the second 31 hours and the last 524,
  // almost 22 days. The step of 29 hours, not 24, also moves the time of day from row to row.
  // Adding at the top makes the older rows 29 hours older, though their ids stay.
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
