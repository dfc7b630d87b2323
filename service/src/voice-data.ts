/** Sample voice messages of the stand-in service, and the audio files it holds. */

import type { Row } from './data.ts';

/** An audio file the service serves under its `cdnName`. */
export interface VoiceFile {
  type: string;
  bytes: Buffer;
}

export interface VoiceData {
  /** Per child (`auth_id` as text): the voice messages, newest first. */
  voiceMessages: Record<string, Row[]>;
  /** Uploaded and sample audio, by `cdnName`. */
  voiceFiles: Record<string, VoiceFile>;
}

/** Where the service serves its audio files. */
export const VOICE_FILES_PATH = '/sesli-mesajlar';

/** A short, valid WAV tone (8 kHz, 8-bit mono). */
export function toneWav(hertz: number, milliseconds = 400): Buffer {
  const rate = 8000;
  const samples = Math.round((rate * milliseconds) / 1000);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    wav.writeUInt8(128 + Math.round(50 * Math.sin((2 * Math.PI * hertz * i) / rate)), 44 + i);
  }
  return wav;
}

/** A server timestamp some hours before now, as the service writes them. */
export function hoursAgo(hours: number, now = Date.now()): string {
  return new Date(now - hours * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

export function voiceUrl(origin: string, cdnName: string): string {
  return `${origin}${VOICE_FILES_PATH}/${encodeURIComponent(cdnName)}`;
}

export function voiceData(origin: string): VoiceData {
  const samples: { child: string; cdnName: string; personel: number | null; hours: number; hertz: number }[] = [
    { child: '101', cdnName: 'Papatyalar_gunaydin.wav', personel: 501, hours: 2, hertz: 523 },
    { child: '101', cdnName: 'Ses_1767200000000.wav', personel: null, hours: 26, hertz: 392 },
    { child: '101', cdnName: 'Gezi_hatirlatmasi.wav', personel: 502, hours: 75, hertz: 440 },
    { child: '102', cdnName: 'Kelebekler_sarki.wav', personel: 503, hours: 5, hertz: 659 },
  ];
  const voiceMessages: Record<string, Row[]> = { '101': [], '102': [], '103': [] };
  const voiceFiles: Record<string, VoiceFile> = {};
  for (const sample of samples) {
    voiceMessages[sample.child].push({
      cdnName: sample.cdnName,
      cdnURL: voiceUrl(origin, sample.cdnName),
      otomasyon_auth_personel_id: sample.personel,
      created_at: hoursAgo(sample.hours),
    });
    voiceFiles[sample.cdnName] = { type: 'audio/wav', bytes: toneWav(sample.hertz) };
  }
  return { voiceMessages, voiceFiles };
}
