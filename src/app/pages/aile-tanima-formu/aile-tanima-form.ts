import { StudentRecord, isRecord, sameValue } from '../../api/models';
import { fieldText } from '../../shared/format/field-text';

/** The kinds of answer a question may take; any other `tip` shows the header alone. */
export type AnswerKind = 'radio' | 'checkbox' | 'textarea';

export interface FamilyFormQuestion {
  id?: unknown;
  sort?: unknown;
  madde?: unknown;
  tip?: unknown;
  cevap_durum?: unknown;
  [field: string]: unknown;
}

export interface FamilyFormOption {
  id?: unknown;
  cevap?: unknown;
  anaokullari_aile_cocuk_tanima_formu_maddeleri_id?: unknown;
  [field: string]: unknown;
}

/** One item of the answer list, at most one per question, fields in the order the service keeps them. */
export interface FamilyFormAnswer {
  madde_id: unknown;
  cevap_id: string | string[];
  cevap_text: string;
  type: AnswerKind;
}

/** The form being edited: one value, replaced whole on every change. */
export interface FamilyFormModel {
  /**
   * The answer list, in the order of each question's last change. Items the
   * screen cannot read travel back exactly as they came.
   */
  readonly data: readonly unknown[];
  /** Per checkbox question (its id as text): the ticked option ids, in tick order. */
  readonly ticks: Readonly<Record<string, readonly string[]>>;
  readonly disable: boolean;
  readonly consent: boolean;
  /**
   * The service holds answers the screen cannot read: the form stays locked so
   * that no save can overwrite them.
   */
  readonly unreadable: boolean;
}

/** One question as the screen draws it. */
export interface QuestionView {
  readonly question: FamilyFormQuestion;
  /** The question's id as text, the key of its ticks. */
  readonly key: string;
  readonly header: string;
  /** What answer field it shows; `none` for a heading or an unknown kind. */
  readonly field: AnswerKind | 'none';
  readonly options: readonly OptionView[];
}

export interface OptionView {
  /** The option's id as text, as the controls hand it back. */
  readonly value: string;
  readonly label: string;
}

/** What a document that can be shown gives the screen. */
export interface FamilyFormDocument {
  readonly sorular: readonly FamilyFormQuestion[];
  readonly tumcevaplar: readonly FamilyFormOption[];
}

export interface LoadedFamilyForm {
  readonly document: FamilyFormDocument;
  readonly model: FamilyFormModel;
}

export const FINISH_QUESTION = {
  header: 'Devam etmek istediğinizden emin misiniz?',
  message: 'Bitirme işlemi yapıldıktan sonra bu form üzerinde bir daha değişiklik yapamayacaksınız.',
  cancelText: 'Forma Devam Et',
  acceptText: 'Formu Tamamla',
} as const;

export const FINISH_FAILED_MESSAGE = 'Form tamamlanamadı. Form açık kaldı; lütfen bağlantınızı kontrol edip tekrar deneyiniz.';
export const UNREADABLE_MESSAGE = 'Kayıtlı cevaplarınız okunamadı. Cevaplarınızı korumak için form şu anda değiştirilemez.';

export const COMPANY = 'Lorvan Eğitim Kurumları AŞ';

/** The consent sentence, naming the child. */
export function consentText(child: StudentRecord | null): string {
  const name = `${fieldText(child?.isim)} ${fieldText(child?.soyisim)}`.trim();
  return (
    `Yukarıda beyan ettiğim bilgilerin, ${name} adlı çocuğuma daha iyi hizmet verilebilmesi amacıyla ` +
    `${COMPANY} tarafından işlenmesine ve mevzuatın izin verdiği en uzun süre boyunca saklanmasına onay veriyorum.`
  );
}

/** Before the document arrives, and after a load without one. */
export function emptyModel(): FamilyFormModel {
  return { data: [], ticks: {}, disable: true, consent: false, unreadable: false };
}

/** `sort`, "-)", a blank and `madde`; "--" in place of a `sort` of 0. */
export function headerText(question: FamilyFormQuestion): string {
  const madde = fieldText(question.madde);
  const sort = fieldText(question.sort);
  return sort.trim() !== '' && sameValue(sort, 0) ? `-- ${madde}` : `${sort}-) ${madde}`;
}

/** The answer field a question shows: a textarea only when its `cevap_durum` is 1. */
export function fieldOf(question: FamilyFormQuestion): AnswerKind | 'none' {
  switch (question.tip) {
    case 'radio':
    case 'checkbox':
      return question.tip;
    case 'textarea':
      return sameValue(question.cevap_durum, 1) ? 'textarea' : 'none';
    default:
      return 'none';
  }
}

/** `get_cevaplar`: the question's options, in the document's order. */
export function get_cevaplar(options: readonly FamilyFormOption[], questionId: unknown): FamilyFormOption[] {
  return options.filter((o) => sameId(o.anaokullari_aile_cocuk_tanima_formu_maddeleri_id, questionId));
}

export function questionViews(document: FamilyFormDocument): QuestionView[] {
  return document.sorular.map((question) => ({
    question,
    key: fieldText(question.id),
    header: headerText(question),
    field: fieldOf(question),
    options: get_cevaplar(document.tumcevaplar, question.id).map((o) => ({ value: fieldText(o.id), label: fieldText(o.cevap) })),
  }));
}

/** `cevapGel`: the question's item in the answer list; with several, the last one counts. */
export function cevapGel(data: readonly unknown[], questionId: unknown): Record<string, unknown> | undefined {
  for (let i = data.length - 1; i >= 0; i--) {
    const item = data[i];
    if (isRecord(item) && sameId(item['madde_id'], questionId)) {
      return item;
    }
  }
  return undefined;
}

/** The option a radio question shows chosen, as text; blank for none. */
export function chosenOption(data: readonly unknown[], questionId: unknown): string {
  return fieldText(cevapGel(data, questionId)?.['cevap_id']);
}

/** A textarea question's stored text. */
export function storedText(data: readonly unknown[], questionId: unknown): string {
  return fieldText(cevapGel(data, questionId)?.['cevap_text']);
}

/**
 * Reads "/aileTanimaFormu ". Null when there is nothing to show: no answer,
 * no record, or no question list. The form opens for editing only when the
 * service's answer list could be read: an empty `verilen_cevaplar` is a form
 * never saved, and opens empty; a submission whose `cevaplar` is no JSON list
 * (or a submission list of another shape) keeps the form locked, so that no
 * save overwrites what the service holds.
 */
export function readFamilyForm(answer: unknown): LoadedFamilyForm | null {
  if (!isRecord(answer) || !Array.isArray(answer['sorular'])) {
    if (answer !== undefined) {
      console.error('Aile tanıma formu okunamadı.', answer);
    }
    return null;
  }
  const document: FamilyFormDocument = {
    sorular: answer['sorular'].filter(isRecord),
    tumcevaplar: Array.isArray(answer['cevaplar']) ? answer['cevaplar'].filter(isRecord) : [],
  };
  return { document, model: modelOf(answer['verilen_cevaplar'], document.sorular) };
}

function modelOf(submissions: unknown, questions: readonly FamilyFormQuestion[]): FamilyFormModel {
  if (Array.isArray(submissions) && submissions.length === 0) {
    return { ...emptyModel(), disable: false };
  }
  const submission = Array.isArray(submissions) ? submissions[0] : undefined;
  const data = isRecord(submission) ? answerList(submission['cevaplar']) : null;
  if (!isRecord(submission) || data === null) {
    console.error('Kayıtlı form cevapları okunamadı.', submissions);
    return { ...emptyModel(), unreadable: true };
  }
  return {
    data,
    ticks: initialTicks(data, questions),
    disable: !sameValue(submission['status'], 1),
    consent: false,
    unreadable: false,
  };
}

/** A JSON text holding a list (a list given as such also serves); null for anything else. */
function answerList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) {
    return value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Each checkbox question starts with its stored list of ticked ids, as texts. */
function initialTicks(data: readonly unknown[], questions: readonly FamilyFormQuestion[]): Record<string, string[]> {
  const ticks: Record<string, string[]> = {};
  for (const question of questions) {
    if (question.tip !== 'checkbox') {
      continue;
    }
    const stored = cevapGel(data, question.id)?.['cevap_id'];
    const list = Array.isArray(stored) ? stored : stored === undefined || stored === null || stored === '' ? [] : [stored];
    ticks[fieldText(question.id)] = list.map(fieldText).filter((id) => id !== '');
  }
  return ticks;
}

/** The list without the question's item (every one, should the service have kept several). */
export function deleteItem(data: readonly unknown[], questionId: unknown): unknown[] {
  return data.filter((entry) => !(isRecord(entry) && sameId(entry['madde_id'], questionId)));
}

/** `deleteItem`, then the new item (if any) at the end. */
export function replaceAnswer(data: readonly unknown[], questionId: unknown, item: FamilyFormAnswer | null): unknown[] {
  const kept = deleteItem(data, questionId);
  return item ? [...kept, item] : kept;
}

/** A radio question's choice. */
export function chooseOption(model: FamilyFormModel, question: FamilyFormQuestion, optionId: string): FamilyFormModel {
  const item: FamilyFormAnswer = { madde_id: question.id, cevap_id: optionId, cevap_text: '', type: 'radio' };
  return { ...model, data: replaceAnswer(model.data, question.id, item) };
}

/** A tick or untick of a checkbox question's option; with no box left ticked the question has no item. */
export function tickOption(model: FamilyFormModel, question: FamilyFormQuestion, optionId: string, checked: boolean): FamilyFormModel {
  const key = fieldText(question.id);
  const before = model.ticks[key] ?? [];
  const ticked = checked ? [...before.filter((id) => id !== optionId), optionId] : before.filter((id) => id !== optionId);
  const item: FamilyFormAnswer | null =
    ticked.length === 0 ? null : { madde_id: question.id, cevap_id: ticked, cevap_text: '', type: 'checkbox' };
  return { ...model, ticks: { ...model.ticks, [key]: ticked }, data: replaceAnswer(model.data, question.id, item) };
}

/** A textarea left, changed or not. */
export function writeText(model: FamilyFormModel, question: FamilyFormQuestion, text: string): FamilyFormModel {
  const item: FamilyFormAnswer = { madde_id: question.id, cevap_id: '', cevap_text: text, type: 'textarea' };
  return { ...model, data: replaceAnswer(model.data, question.id, item) };
}

/** "1" for an autosave, "0" for the final save. */
export type SaveStatus = '1' | '0';

/** The body of "/aileTanimaFormuKaydet": the whole list as compact JSON text, the status, the child's `auth_id`. */
export function saveBody(data: readonly unknown[], status: SaveStatus, child: StudentRecord | null): Record<string, unknown> {
  return { cevaplar: JSON.stringify(data), status, auth_id: child?.auth_id };
}

/** Ids by value: 12 and "12" are the same; a missing id matches nothing. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && sameValue(a, b);
}
