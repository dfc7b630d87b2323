import { StudentRecord, isRecord } from '../../api/models';
import { fieldText } from '../../shared/format/field-text';

/** The nine statements, in the order of the screen and of the saved body. */
export const STATEMENTS = [
  { field: 'kaliteli_zaman', label: 'Kaliteli zaman geçirdim.' },
  { field: 'giyip_cikarma', label: 'Giyisilerimi giydim/çıkardım.' },
  { field: 'oyun', label: 'Oyuncaklarımı topladım.' },
  { field: 'el_yikama', label: 'Ellerimi yıkadım.' },
  { field: 'tv_bilgisayar', label: '30 dk televizyon izledim.' },
  { field: 'aksam_yemegi', label: 'Akşam yemeği yedim.' },
  { field: 'dis_fircalama', label: 'Dişlerimi fırçaladım.' },
  { field: 'uyku', label: 'Yatağımda uyudum.' },
  { field: 'kas_egzersiz', label: 'Küçük kas egzersizlerine katıldım.' },
] as const;

export type Statement = (typeof STATEMENTS)[number]['field'];
export type Statements = Readonly<Record<Statement, boolean>>;

export const NO_RECORD_MESSAGE = 'Seçili gün için evde ne yaptım kaydı bulunmamaktadır.';

export const noStatements = (): Statements =>
  Object.fromEntries(STATEMENTS.map(({ field }) => [field, false])) as Record<Statement, boolean>;

/** The checklist form: what it shows and whether it is locked. */
export interface HomeDayForm {
  readonly statements: Statements;
  /** Undefined while never typed in (nor filled by a record without one). */
  readonly note: string | undefined;
  /** A day with a record, or one saved, is shown locked. */
  readonly locked: boolean;
}

export const emptyHomeDay = (): HomeDayForm => ({ statements: noStatements(), note: undefined, locked: false });

export function withStatement(form: HomeDayForm, field: Statement, on: boolean): HomeDayForm {
  return { ...form, statements: { ...form.statements, [field]: on } };
}

export function withNote(form: HomeDayForm, note: string): HomeDayForm {
  return { ...form, note };
}

/** Element 0 of an answer when it is a record; none for an empty list or any other shape. */
export function homeRecordOf(answer: unknown): Record<string, unknown> | null {
  return Array.isArray(answer) && isRecord(answer[0]) ? answer[0] : null;
}

/** A saved day, locked. A statement is on only for the text "e"; "h", "E" or a missing value are off. */
export function readHomeRecord(record: Record<string, unknown>): HomeDayForm {
  const statements = Object.fromEntries(STATEMENTS.map(({ field }) => [field, record[field] === 'e'])) as Record<Statement, boolean>;
  const note = record['veli_notu'];
  return { statements, note: note === undefined || note === null ? undefined : fieldText(note), locked: true };
}

/**
 * The saved body: date, child, note, then the nine statements as "e"/"h". The
 * note is left out while the parent never typed in it.
 */
export function homeDayBody(date: string, user: StudentRecord | null, form: HomeDayForm): Record<string, unknown> {
  const body: Record<string, unknown> = { date, otomasyon_auth_ogrenci_id: user?.['otomasyon_auth_ogrenci_id'] };
  if (form.note !== undefined) {
    body['veli_notu'] = form.note;
  }
  for (const { field } of STATEMENTS) {
    body[field] = form.statements[field] ? 'e' : 'h';
  }
  return body;
}

/** A save's answer locks the form when it is true-valued (true, a non-zero number, a non-empty text, an object, a list). */
export function locksForm(answer: unknown): boolean {
  return Boolean(answer);
}
