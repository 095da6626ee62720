/** Level animations of the mystery bounty, in order. */
export const MYSTERY_LEVEL_ANIMATIONS: readonly string[] = [
  "animation_chevron_3",
  "animation_chevron_4",
  "animation_chevron_5",
  "animation_chevron_6",
  "animation_chevron_7",
  "animation_chevron_8",
];

/** Prize objects of the mystery bounty, one per prize level. */
export const MYSTERY_PRIZE_OBJECTS: readonly string[] = Array.from({ length: 11 }, (_, index) => `Objet_${index + 1}`);

function byLevel(list: readonly string[], level: number): string {
  const index = Number.isFinite(level) ? Math.trunc(level) - 1 : 0;
  return list[Math.min(Math.max(index, 0), list.length - 1)];
}

/** The animation of a bounty level (levels count from 1); a level beyond the list uses the last. */
export function getMysteryLevelAnimation(level: number): string {
  return byLevel(MYSTERY_LEVEL_ANIMATIONS, level);
}

/** The prize object of a prize level (levels count from 1); a level beyond the list uses the last. */
export function getMysteryPrizeObject(level: number): string {
  return byLevel(MYSTERY_PRIZE_OBJECTS, level);
}

/** A random level and prize index, for the designer tool's custom mystery animation. */
export function pickRandomMystery(random: () => number = Math.random): { level: number; prize: number } {
  return {
    level: Math.floor(random() * MYSTERY_LEVEL_ANIMATIONS.length) + 1,
    prize: Math.floor(random() * MYSTERY_PRIZE_OBJECTS.length) + 1,
  };
}
