/*
 * Runs one recording from the permission request to the finished file's description. Three things
 * can end it: the time limit, the button of the sheet, and the finish function handed to the
 * caller. All of them resolve the same promise, after which the recorder is stopped and its result
 * is turned into a file address. The plugin's other reported fields are kept in the returned
 * record.
 */
import { Injector } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VoiceRecorder } from 'capacitor-voice-recorder';
import type { CapturedAudio } from '../audio-capture';

const EXTENSIONS: Record<string, string> = {
  'audio/aac': 'm4a',
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

export function extensionFor(mimeType: string): string {
  // Parameters after the semicolon are dropped, so "audio/webm;codecs=opus" gives "webm". An
  // unknown type falls back to "m4a".
  return EXTENSIONS[mimeType.split(';')[0].trim()] ?? 'm4a';
}

const RECORDINGS_DIR = 'kayitlar';

/**
 * Records into the app's cache folder while a sheet with a finish button
 * shows (the recorder has no screen of its own), and describes the file as a
 * phone's audio capture does.
 */
export async function recordToFile(
  injector: Injector,
  maxSeconds: number,
  onStarted: (finish: () => void) => void,
): Promise<CapturedAudio[]> {
  const permission = await VoiceRecorder.requestAudioRecordingPermission();
  if (!permission.value) {
    throw new Error('Mikrofon izni verilmedi.');
  }
  await VoiceRecorder.startRecording({ directory: Directory.Cache, subDirectory: RECORDINGS_DIR });
  let finish = () => undefined as void;
  // The promise runs its callback at once, so finish is already the real resolver when the timer
  // and the caller receive it. Resolving again has no effect, so the ways to end may overlap.
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const timer = setTimeout(finish, maxSeconds * 1000);
  // Handed over before the sheet loads, so the caller can end the recording meanwhile; the promise
  // stays resolved until it is awaited below.
  onStarted(finish);
  const sheet = await showSheet(injector, maxSeconds, finish);
  await finished;
  clearTimeout(timer);
  void sheet?.dismiss();
  const { value } = await VoiceRecorder.stopRecording();
  // Takes the audio text and the raw path out, so that neither travels along in the returned
  // record.
  const { recordDataBase64, path, ...reported } = value;
  let uri: string;
  if (path) {
    uri = (await Filesystem.getUri({ directory: Directory.Cache, path })).uri;
  } else {
    // Recorders without file support hand the audio over as text.
    const name = `${RECORDINGS_DIR}/capture_${Date.now()}.${extensionFor(value.mimeType)}`;
    uri = (await Filesystem.writeFile({ path: name, data: recordDataBase64 ?? '', directory: Directory.Cache, recursive: true })).uri;
  }
  // Size and modification time come from the stored file, whichever branch gave its address.
  const stat = await Filesystem.stat({ path: uri });
  return [
    {
      ...reported,
      name: uri.slice(uri.lastIndexOf('/') + 1),
      fullPath: uri,
      localURL: uri,
      type: value.mimeType,
      size: stat.size,
      lastModifiedDate: stat.mtime,
    },
  ];
}

async function showSheet(injector: Injector, maxSeconds: number, finish: () => void) {
  try {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const sheet = await injector.get(AlertController).create({
      header: 'Ses kaydediliyor',
      message: `Kayıt en fazla ${Math.round(maxSeconds / 60)} dakika sürer.`,
      backdropDismiss: false,
      buttons: [{ text: 'Kaydı Bitir', handler: () => finish() }],
    });
    await sheet.present();
    return sheet;
  } catch (error) {
    // Without the sheet the recording still ends at its time limit.
    console.error('Kayıt penceresi gösterilemedi.', error);
    return null;
  }
}
