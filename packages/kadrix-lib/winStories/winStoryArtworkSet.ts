import { MascotAnimationIds } from "../media/animation/AnimationRegistry";

/** The animations a win story's background draws from: ids of the master registry whose skeletons give a width and a height. */
export const WinStoryAnimationSet = Object.freeze({
  BX_HALTEROPHILE: MascotAnimationIds.BX_HALTEROPHILE,
  BX_SOLDIER: MascotAnimationIds.BX_SOLDIER,
  BX_GORILLA: MascotAnimationIds.BX_GORILLA,
} as const);

/** The stories show the still background on the welcome bonus's pages, before page 4. */
export const WELCOME_BONUS_ARTWORK_PAGES = 4;

/** Whether a page of the stories shows the still welcome-bonus image rather than the animation. */
export const showsWelcomeBonusImage = (index: number, hasWelcomeBonus: boolean): boolean => hasWelcomeBonus && index < WELCOME_BONUS_ARTWORK_PAGES;

/** The id at position ⌊r × n⌋ of the set's ids in table order, r in [0, 1) drawn from `random`. */
export function pickWinStoryAnimation(ids: readonly string[] = Object.values(WinStoryAnimationSet), random: () => number = Math.random): string | undefined {
  if (ids.length === 0) return undefined;
  const position = Math.floor(random() * ids.length);
  return ids[Math.min(ids.length - 1, Math.max(0, position))];
}
