import type { Row } from '../data.ts';
import type { ServiceState } from '../state.ts';
import type { UploadPart } from '../uploads.ts';
import { voiceUrl, hoursAgo } from '../voice-data.ts';
import type { Handler } from './types.ts';
import { authIdOf, isObject, own } from './types.ts';

function partsOf(body: unknown): UploadPart[] {
  return isObject(body) && Array.isArray(body['parts']) ? (body['parts'] as UploadPart[]) : [];
}

/** A name safe in an address: letters, digits, dot, dash and underscore. */
function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'ses';
}

function childKnown(state: ServiceState, id: string | undefined): boolean {
  return id !== undefined && state.data.accounts.some((a) => String(a.record['otomasyon_auth_ogrenci_id']) === id);
}

/** The child's voice messages, those the parent sent and those from teachers, newest first. */
const getMessages: Handler = (body, state) => {
  const authId = authIdOf(body);
  return structuredClone(own(state.data.voiceMessages, authId) ?? []);
};

/** Takes the recording (the part `file`) for the child the part after it names, and holds it. */
const upload: Handler = (body, state) => {
  const parts = partsOf(body);
  const file = parts.find((p) => p.name === 'file' && p.data !== undefined);
  const child = parts.find((p) => p.name === 'otomasyon_auth_ogrenci_id')?.value;
  if (!file) {
    return { success: false, message: 'Ses dosyası alınamadı.' };
  }
  if (!childKnown(state, child)) {
    return { success: false, message: 'Öğrenci bulunamadı.' };
  }
  const cdnName = `${Date.now()}_${safeName(file.filename ?? 'ses')}`;
  state.data.voiceFiles[cdnName] = { type: file.type || 'application/octet-stream', bytes: Buffer.from(file.data!, 'base64') };
  return { success: true, cdnName, message: 'Ses kaydınız öğretmeninize gönderilmiştir.' };
};

/** Lists an uploaded recording among the child's messages, as sent by the parent. */
const saveMessage: Handler = (body, state) => {
  const authId = authIdOf(body);
  const file = isObject(body) ? body['file'] : undefined;
  const cdnName = isObject(file) && typeof file['cdnName'] === 'string' ? file['cdnName'] : undefined;
  const account = state.data.accounts.find((a) => String(a.record['auth_id']) === authId);
  if (!account || !cdnName || !own(state.data.voiceFiles, cdnName)) {
    return { success: false };
  }
  const message: Row = { cdnName, cdnURL: voiceUrl(state.origin, cdnName), otomasyon_auth_personel_id: null, created_at: hoursAgo(0) };
  const messages = own(state.data.voiceMessages, authId) ?? (state.data.voiceMessages[authId!] = []);
  messages.unshift(message);
  return { success: true };
};

export const voiceEndpoints: Record<string, Handler> = {
  'sesli-mesaj-getir': getMessages,
  upload,
  'sesli-mesaj-kaydet': saveMessage,
};
