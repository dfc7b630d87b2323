import { isRecord, sameValue } from '../../api/models';
import type { DevicePlatform } from '../../device/platform';
import { fieldText } from '../../shared/format/field-text';
import { readNumber } from '../../shared/format/read-number';

/** The recordings folder under the app's data directory, and the store key of the local list. */
export const MEDIA_FOLDER_NAME = 'sesli_mesajlar';

/** A recording must stay below 5 MiB, by the size the capture reported. */
export const UPLOAD_LIMIT_BYTES = 5 * 1048576;

export const MAX_RECORDING_SECONDS = 120;

export const VOICE_TEXTS = {
  noRecordings: 'Henüz hiç ses kaydınız bulunmamaktadır.',
  noMessages: 'Henüz hiç sesli mesajınız bulunmamaktadır.',
  playing: 'Ses kaydı çalınıyor. Kayıt bitene kadar lütfen bekleyiniz.',
  tooLarge: "Ses dosyası boyutu 5MB'den az olmalıdır.",
  captureError: 'captureAudio error: ',
  copyError: 'copyFile error: ',
  readError: 'Error while reading file.',
  uploadError: 'ERR: ',
  parent: 'Siz',
  teacher: 'Öğretmen',
} as const;

/**
 * One recording of the device's list: the capture's record whole, with the
 * name and folder address the screen gives it. Read from the store, so every
 * field may hold anything.
 */
export interface LocalRecording {
  fullPath?: unknown;
  localURL?: unknown;
  size?: unknown;
  newName?: unknown;
  nativeURL?: unknown;
  /** The service's name of the file, once uploaded. */
  cdnName?: unknown;
  [field: string]: unknown;
}

/** One voice message the service holds for the child. */
export interface VoiceMessage {
  cdnName?: unknown;
  cdnURL?: unknown;
  otomasyon_auth_personel_id?: unknown;
  created_at?: unknown;
  [field: string]: unknown;
}

/**
 * The size line: bytes ÷ 1000 ÷ 1000 with at most three decimals, rounded
 * half up, thousands split by commas, then " MB". Worked out on whole
 * thousandths, so 999,500 bytes are 1 MB and not 0.999. Blank for a size that
 * is no number.
 */
export function sizeText(size: unknown): string {
  const bytes = readNumber(size);
  if (bytes === undefined || !Number.isFinite(bytes)) {
    return '';
  }
  const thousandths = Math.round(Math.abs(bytes) / 1000);
  const whole = Math.floor(thousandths / 1000)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = String(thousandths % 1000).padStart(3, '0').replace(/0+$/, '');
  const sign = bytes < 0 && thousandths > 0 ? '-' : '';
  return `${sign}${whole}${decimals ? `.${decimals}` : ''} MB`;
}

/** The capture's `size` (not the bytes read) must be below the limit; no readable size is not. */
export function belowUploadLimit(size: unknown): boolean {
  const bytes = readNumber(size);
  return bytes !== undefined && bytes < UPLOAD_LIMIT_BYTES;
}

/** A sender id of null or none is the parent; any other value, 0 included, a teacher. */
export function senderLabel(message: VoiceMessage): string {
  const id = message.otomasyon_auth_personel_id;
  return id === null || id === undefined ? VOICE_TEXTS.parent : VOICE_TEXTS.teacher;
}

/** The stored list's recordings, for the screen; nothing stored, or no list, is none. */
export function recordingsOf(stored: unknown): LocalRecording[] {
  return Array.isArray(stored) ? (stored.filter(isRecord) as LocalRecording[]) : [];
}

function storedList(stored: unknown): unknown[] {
  if (stored !== null && stored !== undefined && !Array.isArray(stored)) {
    console.error('Kayıtlı ses kayıtları bir liste değil.', stored);
  }
  return Array.isArray(stored) ? stored : [];
}

/** Set values only: two entries that both lack a field do not share it. */
function shares(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a === b;
}

function sameRecording(a: LocalRecording, b: LocalRecording): boolean {
  return shares(a.newName, b.newName) && shares(a.nativeURL, b.nativeURL);
}

/**
 * The delete rule: every stored entry that shares the tapped one's `newName`
 * or its `nativeURL` goes; all others stay, in order.
 */
export function withoutRecording(stored: unknown, tapped: LocalRecording): unknown[] {
  return storedList(stored).filter(
    (entry) => !isRecord(entry) || (!shares(entry['newName'], tapped.newName) && !shares(entry['nativeURL'], tapped.nativeURL)),
  );
}

/**
 * The list after a new recording: the stored list as the screen shows it (so
 * an uploaded entry keeps its `cdnName`), the new entry at the end. Built on
 * what is stored, so entries the screen has not read yet are kept.
 */
export function withRecording(stored: unknown, shown: readonly LocalRecording[], entry: LocalRecording): unknown[] {
  const kept = storedList(stored).map((old) => (isRecord(old) ? (shown.find((s) => sameRecording(s, old)) ?? old) : old));
  return [...kept, entry];
}

/** Where a capture is copied from and to, and its list entry. */
export interface RecordingPlan {
  sourceDir: string;
  sourceName: string;
  targetDir: string;
  entry: LocalRecording & { newName: string; nativeURL: string };
}

/**
 * Names a captured file: "Ses_" + `now` + its extension, in the recordings
 * folder of `dataDirectory` (which ends in "/"). The source path gets
 * "file://" in front when it has none; the entry keeps `fullPath` as given.
 * Null when the capture names no path.
 */
export function planRecording(captured: Record<string, unknown>, now: number, dataDirectory: string): RecordingPlan | null {
  const fullPath = captured['fullPath'];
  if (typeof fullPath !== 'string' || fullPath === '') {
    return null;
  }
  const path = fullPath.includes('file://') ? fullPath : `file://${fullPath}`;
  const cut = path.lastIndexOf('/') + 1;
  const sourceName = path.slice(cut);
  // From the file's name, so a dot in a folder name is no extension.
  const extension = sourceName.includes('.') ? sourceName.slice(sourceName.lastIndexOf('.') + 1) : '';
  const newName = `Ses_${now}.${extension}`;
  const targetDir = dataDirectory + MEDIA_FOLDER_NAME;
  return {
    sourceDir: path.slice(0, cut),
    sourceName,
    targetDir,
    entry: { ...captured, nativeURL: `${targetDir}/${newName}`, newName },
  };
}

/** What plays a local recording: the capture's own file on Android, the copy on iOS; nothing elsewhere. */
export function playSource(entry: LocalRecording, platform: DevicePlatform): string | null {
  switch (platform) {
    case 'android':
      return fieldText(entry.localURL);
    case 'ios':
      return fieldText(entry.nativeURL).replace(/^file:\/\//, '');
    default:
      return null;
  }
}

/** What an upload reads: the capture's file on Android, the copy on iOS; nothing elsewhere. */
export function uploadAddress(entry: LocalRecording, platform: DevicePlatform): string | null {
  switch (platform) {
    case 'android':
      return fieldText(entry.fullPath);
    case 'ios':
      return fieldText(entry.nativeURL);
    default:
      return null;
  }
}

/** `success` compared loosely: true, 1 and "1" are a taken file. */
export function uploadAccepted(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && sameValue(answer['success'], true);
}

/** The upload answer's text for the parent; blank when it carries none. */
export function uploadMessage(answer: unknown): string {
  return isRecord(answer) ? fieldText(answer['message']) : '';
}

/**
 * A value as JSON text, for the technical message boxes. Errors and the
 * platform's error objects keep their name, code and message, which plain
 * JSON would drop; a value JSON cannot write is shown as text.
 */
export function jsonText(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === 'bigint') {
        return item.toString();
      }
      if (typeof item !== 'object' || item === null) {
        return item;
      }
      if (seen.has(item)) {
        return '[…]';
      }
      seen.add(item);
      return Array.isArray(item) || isPlain(item) ? item : { ...described(item), ...item };
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

function isPlain(item: object): boolean {
  const proto = Object.getPrototypeOf(item);
  return proto === Object.prototype || proto === null;
}

function described(item: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ['name', 'code', 'message'] as const) {
    const value = (item as Record<string, unknown>)[key];
    if (key in item && (typeof value === 'string' || typeof value === 'number')) {
      out[key] = value;
    }
  }
  return out;
}
