import { StudentRecord, isRecord } from '../../api/models';
import { FieldRow, fieldText } from '../../shared/format/field-text';

/** Element 0 of the "/saglikbilgileri " answer; the other elements are not read. */
export type HealthRecord = Record<string, unknown>;

/** The health record of an answer; null for no answer, an empty list or any other shape. */
export function readHealthRecord(answer: unknown): HealthRecord | null {
  return Array.isArray(answer) && isRecord(answer[0]) ? answer[0] : null;
}

/**
 * The eight rows. The blood group is the stored record's, never the answer's;
 * the separators of the doctor and emergency rows show even with both sides empty.
 */
export function healthRows(data: HealthRecord | null, user: StudentRecord | null): FieldRow[] {
  const text = (field: string) => fieldText(data?.[field]);
  return [
    { caption: 'Alerjisi:', value: text('alerji') },
    { caption: 'Geçirmiş Olduğu Hastalık:', value: text('gecirdigi_hastaliklar') },
    { caption: 'Öğrenci Doktoru / Telefonu:', value: `${text('doktor_adi')} - ${text('doktor_telefon')}` },
    {
      caption: 'Acil Durumda Aranacak Kişi / Telefonu:',
      value: `${text('acil_durumda_aranacak_kisi')} / ${text('acil_durumda_aranacak_kisi_tel')}`,
    },
    { caption: 'Kan Grubu:', value: fieldText(user?.['kan_grubu']) },
    { caption: 'Ailede Kalıtsal Hastalık Var mı ?:', value: text('kalitsal_hastaliklar') },
    { caption: 'Hastaneye yatma durumu oldu mu?:', value: text('hastanede_yatma_nedeni') },
    { caption: 'Sürekli ilaç tedavisi gerektiren bir hastalığı var mı?:', value: text('surekli_kullandigi_ilaclar') },
  ];
}
