/** The two rounds of bet presets. */
export const BetPresetRound = {
  PREFLOP: "preflop",
  POSTFLOP: "postflop",
} as const;
export type BetPresetRound = (typeof BetPresetRound)[keyof typeof BetPresetRound];

/** How a round's values are read: multiples or percentages of their base. */
export const BetPresetUnit = {
  MULTIPLIER: "multiplier",
  PERCENT: "percent",
} as const;
export type BetPresetUnit = (typeof BetPresetUnit)[keyof typeof BetPresetUnit];

/** What a preset value is a multiple or a percentage of. */
export const BetPresetBase = {
  BET: "bet",
  STACK: "stack",
  POT: "pot",
} as const;
export type BetPresetBase = (typeof BetPresetBase)[keyof typeof BetPresetBase];

/** The number of preset buttons a round may have (the member for 8 is spelled HEIGHT). */
export const BetPresetCount = {
  FOUR: 4,
  FIVE: 5,
  SIX: 6,
  SEVEN: 7,
  HEIGHT: 8,
} as const;
export type BetPresetCount = (typeof BetPresetCount)[keyof typeof BetPresetCount];

/** The game types that have bet presets of their own. */
export const BET_PRESET_GAME_TYPES = ["CG", "SNG", "MTT"] as const;
export type BetPresetGameType = (typeof BET_PRESET_GAME_TYPES)[number];

/** One preset button. Values may have been stored as numeric text. */
export interface BetPresetValue {
  value: number | string;
  base: BetPresetBase;
}

/** A disabled button is an empty entry. */
export type BetPresetEntry = BetPresetValue | null;

export interface BetPresetRoundValues {
  type: BetPresetUnit;
  values: BetPresetEntry[];
}

export interface BetPresetPreflop extends BetPresetRoundValues {
  /** The preflop starting bet, in big blinds. */
  minbet: number;
}

/** The presets of one game type. */
export interface BetPresetSet {
  preflop: BetPresetPreflop;
  postflop: BetPresetRoundValues;
}

/** The value of the option "bet-presets": game type to presets. */
export type BetPresets = Partial<Record<string, BetPresetSet>>;

/** Button counts asked for when presets are rebuilt. */
export interface BetPresetCounts {
  preflop?: number | null;
  postflop?: number | null;
}

/** The value of the option "bet-presets-mobile": game type to button counts per round. */
export type MobileBetPresets = Partial<Record<string, Record<BetPresetRound, { buttons: number }>>>;

/** Text shown for an empty entry. */
export const EMPTY_BET_PRESET_LABEL = "-";
export const POT_BET_PRESET_LABEL = "Pot";
export const ALL_IN_BET_PRESET_LABEL = "All-in";

function isPresetValue(entry: unknown): entry is BetPresetValue {
  if (!entry || typeof entry !== "object") return false;
  const { value } = entry as { value?: unknown };
  return (typeof value === "number" || (typeof value === "string" && value.trim() !== "")) && Number.isFinite(Number(value));
}

/** Writes a preset's value in the language of the screen (2,50 in French); the value as stored when none is given. */
export type PresetNumberWriter = (value: number) => string;

/**
 * How a preset button is written: with multiples "Pot" for 1 × pot, "All-in"
 * for 1 × stack, else "x" and the value; with percentages "Pot" for 100 × pot,
 * "All-in" for 100 × stack, else the value and "%"; an empty entry gives "-".
 */
export function formatBetPresetValue(entry: BetPresetEntry | undefined, unit: BetPresetUnit, writeNumber?: PresetNumberWriter): string {
  if (!isPresetValue(entry)) return EMPTY_BET_PRESET_LABEL;
  const whole = unit === BetPresetUnit.PERCENT ? 100 : 1;
  if (Number(entry.value) === whole && entry.base === BetPresetBase.POT) return POT_BET_PRESET_LABEL;
  if (Number(entry.value) === whole && entry.base === BetPresetBase.STACK) return ALL_IN_BET_PRESET_LABEL;
  const value = writeNumber ? writeNumber(Number(entry.value)) : String(entry.value);
  return unit === BetPresetUnit.PERCENT ? `${value}%` : `x${value}`;
}
