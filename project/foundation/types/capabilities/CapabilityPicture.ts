import { CapabilityKind, CapabilityStickerSheet } from "./CapabilityKind";
import { getMoodFamily, isCapabilityCode, MoodFamily } from "./CapabilityCode";
import type { MoodCode, ShotCode } from "./CapabilityCode";

/** The shots whose pictures lie directly in the shots folder. */
const TOP_LEVEL_SHOTS: readonly string[] = ["cloud", "lifebuoy"];

function moodFileName(code: MoodCode): string {
  switch (getMoodFamily(code)) {
    case MoodFamily.SHARK:
      return `${code.slice("shark_".length)}.png`;
    case MoodFamily.NEBULIX:
      return `${code}.png`;
    default:
      return code === "sick_vomit" ? "vomito.png" : `${code.replace(/_/g, "-")}.png`;
  }
}

/**
 * The path of a capability's picture (or of its booster's picture), relative
 * to the folder of capability pictures; null for a code that the catalogue of
 * that kind does not know. The images themselves are the windows' to load.
 */
export function getCapabilityPicturePath(code: unknown, kind: unknown, booster = false): string | null {
  if (!isCapabilityCode(code, kind)) return null;
  if (kind === CapabilityKind.SHOT) {
    const shot = code as ShotCode;
    if (booster) return `shots/boosters/${shot}.png`;
    return TOP_LEVEL_SHOTS.includes(shot) ? `shots/${shot}.png` : `shots/default/${shot}.png`;
  }
  const mood = code as MoodCode;
  const family = getMoodFamily(mood);
  return booster ? `moods/boosters/${family}/${moodFileName(mood)}` : `moods/${family}/${moodFileName(mood)}`;
}

/** The path of a kind's sticker sheet, in the folder of mood pictures. */
export function getCapabilityStickerSheetPath(kind: CapabilityKind): string {
  return `moods/${CapabilityStickerSheet[kind]}`;
}
