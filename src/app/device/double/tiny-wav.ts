/**
 * A real, playable WAV file of a short tone (8 kHz, 8-bit mono): what the
 * double's capture hands over as its recording.
 */
export function tinyWav(milliseconds = 250, hertz = 440): Blob {
  const rate = 8000;
  const samples = Math.round((rate * milliseconds) / 1000);
  const view = new DataView(new ArrayBuffer(44 + samples));
  const text = (at: number, value: string) => [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true); // bytes per second
  view.setUint16(32, 1, true); // block size
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    view.setUint8(44 + i, 128 + Math.round(60 * Math.sin((2 * Math.PI * hertz * i) / rate)));
  }
  return new Blob([view.buffer], { type: 'audio/wav' });
}
