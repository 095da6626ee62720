// Writes the table's stand-in sounds that no recording is supplied for, under the file names of the sound catalogue:
// each knock-out weapon's blow, a short falling tone over a burst of noise, pitched by weapon.
//   npx tsx scripts/table-sounds.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { KO_PREFIX, KO_WEAPON_SETS } from "@brelvox/foundation/styles";
import { wavFile } from "./wavWriter";

// The sound catalogue's folder; each knock-out's file is named as its animation's element, "ko-" and the weapon.
const folder = join(import.meta.dirname, "..", "project", "desktop", "assets", "sounds");
const SAMPLE_RATE = 22050;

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
  writeFileSync(join(folder, `${KO_PREFIX}${weapon}.wav`), wavFile(blow(330 + 40 * index, 0.45, index + 1), SAMPLE_RATE));
  written += 1;
});
console.log(`${written} sounds written`);
