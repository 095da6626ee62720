// Writes the table's stand-in sounds that no recording is supplied for, under the file names of the sound catalogue:
// each knock-out weapon's blow, a short falling tone over a burst of noise, pitched by weapon.
//   npx tsx scripts/table-sounds.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { KO_PREFIX, KO_WEAPON_SETS } from "@brelvox/foundation/styles";

// The sound catalogue's folder; each knock-out's file is named as its animation's element, "ko-" and the weapon.
const folder = join(import.meta.dirname, "..", "project", "desktop", "assets", "sounds");
const SAMPLE_RATE = 22050;

/** A mono 16-bit PCM WAV file of the samples (each from -1 to 1). */
export function wavFile(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "latin1");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "latin1");
  header.write("fmt ", 12, "latin1");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "latin1");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A blow: a tone falling from `pitch` to a third of it over `seconds`, over noise that dies away four times faster. */
function blow(pitch: number, seconds: number, seed: number): Float32Array {
  const samples = new Float32Array(Math.round(SAMPLE_RATE * seconds));
  let noise = seed;
  let phase = 0;
  for (let index = 0; index < samples.length; index++) {
    const t = index / samples.length;
    phase += (2 * Math.PI * pitch * (1 - (2 / 3) * t)) / SAMPLE_RATE;
    noise = (noise * 1103515245 + 12345) % 2147483648;
    const hiss = (noise / 1073741824 - 1) * Math.max(0, 1 - 4 * t);
    samples[index] = 0.6 * Math.sin(phase) * (1 - t) ** 2 + 0.35 * hiss;
  }
  return samples;
}

let written = 0;
mkdirSync(folder, { recursive: true });
Object.keys(KO_WEAPON_SETS).forEach((weapon, index) => {
  writeFileSync(join(folder, `${KO_PREFIX}${weapon}.wav`), wavFile(blow(330 + 40 * index, 0.45, index + 1)));
  written += 1;
});
console.log(`${written} sounds written`);
