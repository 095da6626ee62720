/** Token levels of nebulix bounties (a bounty's category). */
export const NebulixTokenLevel = {
  SILVER: "S",
  GOLD: "G",
  LEGENDARY: "L",
} as const;
export type NebulixTokenLevel = (typeof NebulixTokenLevel)[keyof typeof NebulixTokenLevel];

/** Type of the table timeline sequence that plays a knockout draw. */
export const NEBULIX_SEQUENCE_TYPE = "nebulix";
/** Such a sequence may still start when its end falls no later than this after its expiry. */
export const NEBULIX_SEQUENCE_GRACE_MS = 4000;

/** Animations of the nebulix set; an id is the set prefix followed by the value. */
export const NebulixAnimation = {
  LOOSER: "looser",
  WINNER_LVL_UP_1: "winner-lvl-up-1",
  WINNER_LVL_UP_2: "winner-lvl-up-2",
  WINNER: "winner",
  BOUNTY_DRAW: "bounty-draw",
} as const;
export type NebulixAnimation = (typeof NebulixAnimation)[keyof typeof NebulixAnimation];

export function getNebulixAnimationId(setPrefix: string, animation: NebulixAnimation): string {
  return setPrefix + animation;
}

/** The skeletal animations each plays; BOUNTY_DRAW plays the draw animation of its draw index. */
export const NebulixSpineAnimation = {
  LOOSER: "ko",
  WINNER_LVL_UP_1: "lvl_up_01a",
  WINNER_LVL_UP_1_B: "lvl_up_01b",
  WINNER_LVL_UP_2: "lvl_up_02a",
  WINNER_LVL_UP_2_B: "lvl_up_02b",
  WINNER: "winner",
} as const;

/** Draw animations of draw index 0, taken in turn. */
export const NEBULIX_LEVEL0_DRAWS: readonly string[] = [
  "tirage_gain_01_A1",
  "tirage_gain_01_A2",
  "tirage_gain_01_B1",
  "tirage_gain_01_B2",
  "tirage_gain_01_D1",
  "tirage_gain_01_D2",
];

/** A draw shows this many potential amounts. */
export const NEBULIX_POTENTIAL_AMOUNTS = 6;

/** The draw animation of a draw index: index 0 cycles with a counter, 1 to 5 have one each, anything else the first. */
export function getNebulixDrawAnimation(drawIndex: number, counter = 0): string {
  if (drawIndex === 0) {
    const size = NEBULIX_LEVEL0_DRAWS.length;
    return NEBULIX_LEVEL0_DRAWS[((Math.trunc(counter) % size) + size) % size];
  }
  if (Number.isInteger(drawIndex) && drawIndex >= 1 && drawIndex <= 5) return `tirage_gain_0${drawIndex + 1}`;
  return NEBULIX_LEVEL0_DRAWS[0];
}

/** The draw index: the multiplier index plus six less the number of potential amounts. */
export function getNebulixDrawIndex(multiplierIndex: number, potentialCount: number): number {
  return multiplierIndex + NEBULIX_POTENTIAL_AMOUNTS - potentialCount;
}

/** Durations of one eliminated player's draw, in ms. */
export const NebulixTiming = {
  LOOSER_MS: 1333,
  DRAW_INTRO_MS: 3466,
  DRAW_SPIN_MS: 3000,
  REVEAL_MS: 3033,
  DRAW_TAIL_MS: 500,
  /** the draw layer shows for intro + spin + reveal + tail */
  DRAW_LAYER_MS: 9999,
  /** from the winners' animations to the reset */
  WINNER_MS: 1333,
  /** one player's whole draw; each further eliminated player starts this much later */
  PLAYER_MS: 12665,
} as const;

/** Kinds of the steps of a draw's timeline. */
export const NebulixStepKind = {
  HIDE_TOKEN: "hide-token",
  SHOW_AMOUNT: "show-amount",
  PLAY: "play",
  SHOW_DRAW: "show-draw",
  SHOW_REVEAL: "show-reveal",
  RESET: "reset",
} as const;
export type NebulixStepKind = (typeof NebulixStepKind)[keyof typeof NebulixStepKind];

export type NebulixStep =
  | { readonly at: number; readonly kind: "hide-token"; readonly seat: number }
  | { readonly at: number; readonly kind: "play"; readonly seat: number | null; readonly animation: NebulixAnimation; readonly name: string }
  | { readonly at: number; readonly kind: "show-draw"; readonly amounts: readonly number[]; readonly duration: number }
  | { readonly at: number; readonly kind: "show-reveal"; readonly amount: number; readonly duration: number }
  | { readonly at: number; readonly kind: "show-amount"; readonly seat: number; readonly amount: number }
  | { readonly at: number; readonly kind: "reset" };

export interface NebulixWinner {
  readonly seat: number;
  readonly previousLevel: number;
  readonly level: number;
  readonly amount: number;
}

/** One eliminated player of a hand. */
export interface NebulixElimination {
  readonly loserSeat: number;
  readonly drawIndex: number;
  readonly potentialAmounts: readonly number[];
  readonly amountWon: number;
  readonly winners: readonly NebulixWinner[];
}

/** From this level on a winner plays the second level-up animation. */
export const NEBULIX_LEVEL_UP_2_FROM = 10;

/** The animation of a winner: WINNER when the level did not change, else a level-up. */
export function getNebulixWinnerAnimation(previousLevel: number, level: number): NebulixAnimation {
  if (level === previousLevel) return NebulixAnimation.WINNER;
  return level >= NEBULIX_LEVEL_UP_2_FROM ? NebulixAnimation.WINNER_LVL_UP_2 : NebulixAnimation.WINNER_LVL_UP_1;
}

const WINNER_SPINE: Readonly<Record<NebulixAnimation, string>> = {
  looser: NebulixSpineAnimation.LOOSER,
  "winner-lvl-up-1": NebulixSpineAnimation.WINNER_LVL_UP_1,
  "winner-lvl-up-2": NebulixSpineAnimation.WINNER_LVL_UP_2,
  winner: NebulixSpineAnimation.WINNER,
  "bounty-draw": NEBULIX_LEVEL0_DRAWS[0],
};

/**
 * The timeline of a hand's knockout draws, in ms from the sequence start;
 * `counter` picks the variant of each draw of index 0 and comes back advanced.
 */
export function buildNebulixTimeline(
  eliminations: readonly NebulixElimination[],
  counter = 0,
): { steps: NebulixStep[]; counter: number } {
  const steps: NebulixStep[] = [];
  const t = NebulixTiming;
  eliminations.forEach((elimination, index) => {
    const start = index * t.PLAYER_MS;
    const drawAt = start + t.LOOSER_MS;
    const layerAt = drawAt + t.DRAW_INTRO_MS;
    const winnersAt = drawAt + t.DRAW_LAYER_MS;
    const drawName = getNebulixDrawAnimation(elimination.drawIndex, counter);
    if (elimination.drawIndex === 0) counter++;
    steps.push({ at: start, kind: "hide-token", seat: elimination.loserSeat });
    steps.push({ at: start, kind: "play", seat: elimination.loserSeat, animation: NebulixAnimation.LOOSER, name: WINNER_SPINE.looser });
    steps.push({ at: drawAt, kind: "play", seat: null, animation: NebulixAnimation.BOUNTY_DRAW, name: drawName });
    steps.push({ at: layerAt, kind: "show-draw", amounts: elimination.potentialAmounts, duration: t.DRAW_LAYER_MS });
    steps.push({ at: layerAt + t.DRAW_SPIN_MS, kind: "show-reveal", amount: elimination.amountWon, duration: t.REVEAL_MS });
    for (const winner of elimination.winners) {
      const animation = getNebulixWinnerAnimation(winner.previousLevel, winner.level);
      steps.push({ at: winnersAt, kind: "play", seat: winner.seat, animation, name: WINNER_SPINE[animation] });
      steps.push({ at: winnersAt, kind: "show-amount", seat: winner.seat, amount: winner.amount });
    }
    steps.push({ at: start + t.PLAYER_MS, kind: "reset" });
  });
  return { steps, counter };
}

/** Colours of a nebulix token picture. */
export interface NebulixTokenColors {
  readonly text: string;
  readonly gradient: readonly [string, string];
  readonly dark: string;
  readonly tones: readonly [readonly [number, number, number], readonly [number, number, number]];
}

const BLUE: NebulixTokenColors = { text: "#ffffff", gradient: ["#3d7bff", "#1a3fa8"], dark: "#0f2566", tones: [[61, 123, 255], [26, 63, 168]] };
const ORANGE: NebulixTokenColors = { text: "#ffffff", gradient: ["#ff9a2e", "#c25a00"], dark: "#6b3200", tones: [[255, 154, 46], [194, 90, 0]] };
const GREEN: NebulixTokenColors = { text: "#ffffff", gradient: ["#3fd46b", "#168a3a"], dark: "#0b4d20", tones: [[63, 212, 107], [22, 138, 58]] };
const RED: NebulixTokenColors = { text: "#ffffff", gradient: ["#ff4a4a", "#b01515"], dark: "#5e0b0b", tones: [[255, 74, 74], [176, 21, 21]] };
const VIOLET: NebulixTokenColors = { text: "#ffffff", gradient: ["#b05cff", "#6a1fb8"], dark: "#3a0f66", tones: [[176, 92, 255], [106, 31, 184]] };
const SKY: NebulixTokenColors = { text: "#0b2a3a", gradient: ["#7fe3ff", "#2aa8d6"], dark: "#0f4d66", tones: [[127, 227, 255], [42, 168, 214]] };

/** One token picture: its skin, its token animation and its colours. */
export interface NebulixToken {
  readonly skin: string;
  readonly animation: string;
  readonly colors: NebulixTokenColors;
}

const TOKEN_ANIMATIONS: readonly string[] = [
  "jeton_1_bleu",
  "jeton_2_orange",
  "jeton_3_vert",
  "jeton_4_rouge",
  "jeton_5_violet",
  "jeton_6_bleu2",
  "jeton_7_orange2",
  "jeton_8_vert2",
  "jeton_9_rouge2",
  "jeton_10_violet2",
  "jeton_11_bleuciel",
  "jeton_12_bleuciel2",
  "jeton_13_bleuciel3",
  "jeton_14_bleuciel4",
];

const BASE_COLORS: readonly NebulixTokenColors[] = [BLUE, ORANGE, GREEN, RED, VIOLET];

/** The 14 token pictures, by token index 0 to 13. */
export const NEBULIX_TOKENS: readonly NebulixToken[] = TOKEN_ANIMATIONS.map((animation, index) => ({
  skin: `S_t${String(index + 1).padStart(2, "0")}`,
  animation,
  colors: index < 10 ? BASE_COLORS[index % 5] : SKY,
}));

/** The token picture of an index; null off the list. */
export function getNebulixToken(index: number): NebulixToken | null {
  return NEBULIX_TOKENS[index] ?? null;
}

/** Placement of a seat's token, as shares of the seat, and of its tooltip. */
export const NebulixPlacement = {
  TOKEN_SIZE: 0.3,
  TOKEN_TOP: 0.04,
  TOKEN_LEFT: 0.57,
  /** a tooltip that would end closer than this to the table's right edge opens to the other side */
  TOOLTIP_RIGHT_MARGIN: 160,
} as const;

/** Whether a bounty tooltip opens to the other side. */
export function opensTooltipLeft(tooltipEnd: number, tableWidth: number): boolean {
  return tableWidth - tooltipEnd < NebulixPlacement.TOOLTIP_RIGHT_MARGIN;
}
