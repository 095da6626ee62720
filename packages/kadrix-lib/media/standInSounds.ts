/**
 * Short generated tones standing in for the operations' sound assets: a
 * mono 8-bit WAV of one frequency, fading out, as a data address.
 */
export function toneAddress(frequency: number, milliseconds: number, sampleRate = 8000): string {
  const samples = Math.round((sampleRate * milliseconds) / 1000);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, "RIFF");
  view.setUint32(4, 36 + samples, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, "data");
  view.setUint32(40, samples, true);
  for (let index = 0; index < samples; index++) {
    const fade = 1 - index / samples;
    bytes[44 + index] = 128 + Math.round(90 * fade * Math.sin((2 * Math.PI * frequency * index) / sampleRate));
  }
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:audio/wav;base64,${btoa(binary)}`;
}

/** The sounds of the operations and their stand-in tones (frequency in Hz, length in ms). */
export const STAND_IN_SOUNDS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  "BOOM:HALLOWEEN_BASKET": [220, 400],
  WELCOME_OPERATION: [660, 300],
  "ANTHEM:FR": [523, 500],
  "ANTHEM:ES": [587, 500],
  "ANTHEM:DE": [494, 500],
  "GLOBAL:FREEBETS": [784, 600],
  "BASKET:CONFIRMATION": [698, 500],
});
