/** The colours of a nebulix coin level's card: header text and gradient, card tint and glow. */
export interface NebulixLevelColors {
  readonly text: string;
  readonly header: readonly [string, string];
  /** "r, g, b" of the card gradient's end, drawn at 40 % opacity */
  readonly tint: string;
  /** "r, g, b" of the card's glow, drawn at 50 % opacity */
  readonly glow: string;
}

/** The five colour families; levels 5 to 9 take those of 0 to 4 again. */
const FAMILIES: readonly NebulixLevelColors[] = [
  { text: "#013250", header: ["#0F89D5", "#CCEAFD"], tint: "113, 200, 255", glow: "79, 127, 215" },
  { text: "#501E01", header: ["#D5570F", "#FDDECC"], tint: "255, 184, 113", glow: "215, 165, 79" },
  { text: "#095001", header: ["#22D50F", "#D1FDCC"], tint: "129, 255, 113", glow: "79, 215, 91" },
  { text: "#500101", header: ["#D50F0F", "#FDCCCC"], tint: "255, 113, 113", glow: "215, 79, 79" },
  { text: "#430150", header: ["#B40FD5", "#F5CCFD"], tint: "250, 113, 255", glow: "206, 79, 215" },
];

/** Levels 10 to 13. */
const TOP: NebulixLevelColors = { text: "#430150", header: ["#AA0FD5", "#80E7FA"], tint: "113, 200, 255", glow: "79, 127, 215" };

const AMOUNT_COLORS: readonly string[] = ["#90deff", "#ffdd77", "#aaff77", "#ff8c8c", "#fc81ff"];
const TOP_AMOUNT_COLOR = "#80ffef";
const NO_LEVEL_COLOR = "#000000";

/** The highest coin level. */
export const NEBULIX_MAX_COIN_LEVEL = 13;

const isLevel = (level: number | null | undefined): level is number => typeof level === "number" && Number.isInteger(level) && level >= 0;

/** The colours of a coin level's card; levels above 13 take those of 13, none without a level. */
export function getNebulixLevelColors(level: number | null | undefined): NebulixLevelColors | null {
  if (!isLevel(level)) return null;
  return level >= 10 ? TOP : FAMILIES[level % 5]!;
}

/** The colour of an amount won at a coin level; black without a level. */
export function getNebulixAmountColor(level: number | null | undefined): string {
  if (!isLevel(level)) return NO_LEVEL_COLOR;
  return level >= 10 ? TOP_AMOUNT_COLOR : AMOUNT_COLORS[level % 5]!;
}
