/**
 * Turkish sample data of the family introduction form: the questions of every
 * kind, their options, and the stored submissions (Elif's open, Can's finished,
 * none yet for Deniz).
 */
import type { Row } from './sample-types.ts';

export interface FamilyFormData {
  /** The questions, in the order the form shows them. */
  sorular: Row[];
  /** The options of all questions together. */
  cevaplar: Row[];
  /** Per child (`auth_id` as text): the submission, `status` 1 open, 0 finished, `cevaplar` a JSON text. */
  submissions: Record<string, Row>;
}

const question = (id: number | string, sort: number, tip: string, madde: string, cevap_durum = 0): Row => ({
  id,
  sort,
  madde,
  tip,
  cevap_durum,
});

const options = (questionId: number | string, first: number, labels: string[]): Row[] =>
  labels.map((cevap, i) => ({ id: first + i, cevap, anaokullari_aile_cocuk_tanima_formu_maddeleri_id: questionId }));

export function familyFormData(): FamilyFormData {
  const sorular = [
    question(11, 1, 'radio', 'Çocuğunuz ailenizin kaçıncı çocuğu?'),
    question(12, 2, 'checkbox', 'Çocuğunuzun evde en sevdiği etkinlikler hangileridir?'),
    question(13, 3, 'textarea', 'Çocuğunuzun bilinen bir alerjisi ya da sağlık sorunu var mı? Varsa açıklayınız.', 1),
    question(14, 0, 'textarea', 'Uyku ve beslenme alışkanlıkları'),
    question(15, 4, 'radio', 'Çocuğunuz gündüz uykusuna alışkın mı?'),
    // The service sends some ids as texts; options still find their question by value.
    question('16', 5, 'checkbox', 'Evde hangi dilleri konuşuyorsunuz?'),
    question(17, 6, 'textarea', 'Çocuğunuzu en iyi anlatan üç kelime nedir?', 1),
    question(18, 7, 'bilgi', 'Formu doldurduğunuz için teşekkür ederiz.'),
  ];
  const cevaplar = [
    ...options(11, 111, ['İlk çocuğumuz', 'İkinci çocuğumuz', 'Üçüncü ya da sonraki çocuğumuz']),
    ...options(12, 121, ['Resim yapmak', 'Müzik dinlemek', 'Açık havada oynamak', 'Kitap dinlemek', 'Yapboz ve legolar']),
    ...options(15, 151, ['Evet', 'Hayır', 'Bazen']),
    ...options(16, 161, ['Türkçe', 'İngilizce', 'Almanca', 'Diğer']),
  ];
  const elif = [
    { madde_id: 11, cevap_id: '112', cevap_text: '', type: 'radio' },
    { madde_id: 12, cevap_id: ['123', '121'], cevap_text: '', type: 'checkbox' },
  ];
  const can = [
    { madde_id: 11, cevap_id: '111', cevap_text: '', type: 'radio' },
    { madde_id: 12, cevap_id: ['122'], cevap_text: '', type: 'checkbox' },
    { madde_id: 13, cevap_id: '', cevap_text: 'Fıstık alerjisi var.', type: 'textarea' },
    { madde_id: '16', cevap_id: ['161', '162'], cevap_text: '', type: 'checkbox' },
  ];
  return {
    sorular,
    cevaplar,
    submissions: {
      '101': { id: 1, status: 1, cevaplar: JSON.stringify(elif) },
      '102': { id: 2, status: 0, cevaplar: JSON.stringify(can) },
    },
  };
}
