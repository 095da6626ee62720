import { bangMoonId, bangSavranoId, BANG_SAVRANO_AMOUNTS } from "../../../media/families/BangAnimationIds";
import { bangPicture, bangSkinIdOf, BangSkinIds } from "./BangSkinIds";

/** One way to play a won step: its animation, its sound, when the claim button shows, its size and its end background. */
export interface BangNotificationAnimation {
  readonly animationId: string;
  readonly soundId: string;
  /** milliseconds after the animation starts */
  readonly buttonAppearDelay: number;
  /** width and height, in pixels */
  readonly animationSize: number;
  readonly endBackgroundImgPath?: string;
}

/** The entries of one step, by won amount (whole units). */
export type BangAmountTable = Readonly<Record<number, ReadonlyArray<BangNotificationAnimation>>>;

const SAVRANO_DELAY = 5200;
const SAVRANO_SIZE = 2000;
const savranoSound = (amount: number): string => (amount === 0 ? "BANG:SAVRANO:FREEBETS_WON_MIN" : amount === 200 ? "BANG:SAVRANO:FREEBETS_WON_MAX" : "BANG:SAVRANO:FREEBETS_WON");

/** The Savrano table: the same for every step. */
const SAVRANO_TABLE: BangAmountTable = Object.freeze(
  Object.fromEntries(
    BANG_SAVRANO_AMOUNTS.map((amount) => [amount, Object.freeze([{ animationId: bangSavranoId(amount), soundId: savranoSound(amount), buttonAppearDelay: SAVRANO_DELAY, animationSize: SAVRANO_SIZE }])]),
  ),
);

const MOON_SIZE = 1780;
const MILESTONE_DELAYS: Readonly<Record<number, number>> = { 1: 10000, 2: 12500, 3: 15500, 4: 18500, 5: 23800 };
const MILESTONE_BY_AMOUNT: Readonly<Record<number, number>> = { 2: 1, 5: 2, 10: 3, 50: 4, 200: 5 };

const milestone = (character: string, amount: number, endBackground?: string): ReadonlyArray<BangNotificationAnimation> => {
  const n = MILESTONE_BY_AMOUNT[amount]!;
  // the character's own milestone: the gipsy starts at its second, so its animations name the amount's milestone
  return Object.freeze([
    {
      animationId: bangMoonId(character, `MILESTONE_${n}`),
      soundId: `BANG:MOON:WON:MILESTONE_${n}`,
      buttonAppearDelay: MILESTONE_DELAYS[n]!,
      animationSize: MOON_SIZE,
      ...(endBackground ? { endBackgroundImgPath: endBackground } : {}),
    },
  ]);
};

const gameOver = (character: string): ReadonlyArray<BangNotificationAnimation> =>
  Object.freeze(
    (["JETPACK", "LIGHTNING"] as const).map((kind) => ({ animationId: bangMoonId(character, `GAME_OVER_${kind}`), soundId: `BANG:MOON:GAME_OVER:${kind}`, buttonAppearDelay: 8500, animationSize: MOON_SIZE })),
  );

const M = BangSkinIds.BANG_MOON_2025;

/** The Moon table, per step; "STEP_0" has none. */
const MOON_TABLES: Readonly<Record<string, BangAmountTable>> = Object.freeze({
  STEP_1: Object.freeze({ 0: gameOver("JAPANESE"), 2: milestone("JAPANESE", 2), 5: milestone("JAPANESE", 5), 10: milestone("JAPANESE", 10) }),
  STEP_2: Object.freeze({ 0: gameOver("ROBOT"), 2: milestone("ROBOT", 2), 5: milestone("ROBOT", 5), 10: milestone("ROBOT", 10), 50: milestone("ROBOT", 50) }),
  STEP_3: Object.freeze({
    2: milestone("FIREMAN", 2),
    5: milestone("FIREMAN", 5),
    10: milestone("FIREMAN", 10),
    50: milestone("FIREMAN", 50),
    200: milestone("FIREMAN", 200, bangPicture(M, "max_won_fireman_background")),
  }),
  STEP_4: Object.freeze({ 5: milestone("GIPSY", 5), 10: milestone("GIPSY", 10), 50: milestone("GIPSY", 50), 200: milestone("GIPSY", 200, bangPicture(M, "max_won_gipsy_background")) }),
});

/** The notification table of a step: the Savrano one for every step, the Moon one per step (none for an unknown step). */
export function getBangNotificationTable(skinId: string | null | undefined, stepId: string | null | undefined): BangAmountTable | undefined {
  if (bangSkinIdOf(skinId) === BangSkinIds.BANG_SAVRANO_2025) return SAVRANO_TABLE;
  return typeof stepId === "string" && Object.hasOwn(MOON_TABLES, stepId) ? MOON_TABLES[stepId] : undefined;
}

/** The ways to play a won step for its amount (an exact key); none when the skin has no entry. */
export function getBangNotificationAnimations(skinId: string | null | undefined, stepId: string | null | undefined, amount: number | null | undefined): ReadonlyArray<BangNotificationAnimation> | undefined {
  const table = getBangNotificationTable(skinId, stepId);
  if (!table || typeof amount !== "number" || !Object.hasOwn(table, amount)) return undefined;
  return table[amount];
}
