import { familyFormData, type FamilyFormData } from '../family-form-data.ts';
import type { ServiceState } from '../state.ts';
import type { Handler } from './types.ts';
import { authIdOf, isObject, own } from './types.ts';

/** The form's data lives with the rest of the sample data, created on first use, so a reset starts it afresh. */
function formOf(state: ServiceState): FamilyFormData {
  state.data['familyForm'] ??= familyFormData();
  return state.data['familyForm'] as FamilyFormData;
}

function knownChild(body: unknown, state: ServiceState): string | undefined {
  const authId = authIdOf(body);
  return authId !== undefined && state.data.accounts.some((a) => String(a.record['auth_id']) === authId) ? authId : undefined;
}

/** The questions, all options and the child's submission; no submission yet is an empty list. */
const aileTanimaFormu: Handler = (body, state) => {
  const authId = knownChild(body, state);
  if (authId === undefined) {
    return false;
  }
  const form = formOf(state);
  const submission = own(form.submissions, authId);
  return { sorular: form.sorular, cevaplar: form.cevaplar, verilen_cevaplar: submission ? [submission] : [] };
};

const refused = (message: string) => ({ success: false, message });

/** A list of answers as JSON text, the way the app writes it. */
function isAnswerList(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    return Array.isArray(JSON.parse(value));
  } catch {
    return false;
  }
}

/** Keeps each save as the child's submission; a finished form takes no more saves. */
const aileTanimaFormuKaydet: Handler = (body, state) => {
  const authId = knownChild(body, state);
  if (authId === undefined || !isObject(body)) {
    return refused('Öğrenci bulunamadı.');
  }
  const { cevaplar, status } = body;
  if (!isAnswerList(cevaplar) || (status !== '0' && status !== '1')) {
    return refused('Form cevapları okunamadı.');
  }
  const form = formOf(state);
  const stored = own(form.submissions, authId);
  if (stored && String(stored['status']) !== '1') {
    return refused('Bu form tamamlanmıştır; değiştirilemez.');
  }
  form.submissions[authId] = { ...(stored ?? { id: Object.keys(form.submissions).length + 1 }), status: Number(status), cevaplar };
  return { success: true };
};

export const familyFormEndpoints: Record<string, Handler> = {
  aileTanimaFormu,
  aileTanimaFormuKaydet,
};
