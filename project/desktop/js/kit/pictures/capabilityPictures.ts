/** The folder of the capabilities' pictures (moods, shots, boosters, sticker sheets). */
export const CAPABILITY_PICTURES = "images/capabilities/";

/** The layers of the booster picture, and their stand-ins. */
export const BOOSTER_IMAGES = {
  base: "images/shell/capabilities/booster-base.svg",
  overlayBack: "images/shell/capabilities/booster-shine.svg",
  overlayFront: "images/shell/capabilities/booster-frame.svg",
  defaultBooster: "images/shell/capabilities/booster-default.svg",
  noMission: "images/shell/capabilities/no-mission.svg",
} as const;

/** The "no mission" picture's language layer. */
export function noMissionLanguageImage(language: string | null | undefined): string {
  const short = (language ?? "").slice(0, 2);
  return `images/shell/capabilities/no-mission-${["fr", "es", "pt"].includes(short) ? short : "en"}.svg`;
}
