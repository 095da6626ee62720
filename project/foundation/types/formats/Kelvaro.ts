/** Colour groups of the Kelvaro board. */
export const KelvaroColorGroup = {
  BROWN: 1,
  LIGHT_BLUE: 2,
  PURPLE: 3,
  ORANGE: 4,
  RED: 5,
  YELLOW: 6,
  GREEN: 7,
  DARK_BLUE: 8,
  STATIONS: 9,
  DISTRIBUTION_COMPANIES: 10,
} as const;
export type KelvaroColorGroup = (typeof KelvaroColorGroup)[keyof typeof KelvaroColorGroup];

/** The squares of each group. */
export const KelvaroGroupSquares: Readonly<Record<KelvaroColorGroup, readonly number[]>> = {
  1: [1, 2],
  2: [3, 4, 5],
  3: [6, 7, 8],
  4: [9, 10, 11],
  5: [12, 13, 14],
  6: [15, 16, 17],
  7: [18, 19, 20],
  8: [21, 22],
  9: [23, 24, 25, 26],
  10: [27, 28],
};

/** Catalogue keys of the group labels ("!fem:" asks for a feminine form). */
export const KelvaroGroupLabel: Readonly<Record<KelvaroColorGroup, string>> = {
  1: "!fem:brown",
  2: "!fem:light blue",
  3: "!fem:purple",
  4: "!fem:orange",
  5: "!fem:red",
  6: "!fem:yellow",
  7: "!fem:green",
  8: "!fem:dark blue",
  9: "stations",
  10: "distribution companies",
};

/** Squares 29 to 33, which have a title and descriptions of their own. */
export const KelvaroSpecialSquare = {
  TAX: 29,
  JAIL: 30,
  CHANCE: 31,
  CHEST: 32,
  PARK: 33,
} as const;
export type KelvaroSpecialSquare = (typeof KelvaroSpecialSquare)[keyof typeof KelvaroSpecialSquare];

export const KELVARO_SQUARE_COUNT = 33;

/** Description keys of the special squares; chance and chest add a link. */
export const KelvaroSquareDescription: Readonly<
  Record<KelvaroSpecialSquare, { readonly desc: string; readonly detail: string; readonly detailLink?: string }>
> = {
  29: { desc: "!DESC:KelvaroTax", detail: "!DESC:KelvaroTaxDetail" },
  30: { desc: "!DESC:KelvaroJail", detail: "!DESC:KelvaroJailDetail" },
  31: { desc: "!DESC:KelvaroChance", detail: "!DESC:KelvaroChanceDetail", detailLink: "!DESC:KelvaroChanceDetailLink" },
  32: { desc: "!DESC:KelvaroChest", detail: "!DESC:KelvaroChestDetail", detailLink: "!DESC:KelvaroChestDetailLink" },
  33: { desc: "!DESC:KelvaroPark", detail: "!DESC:KelvaroParkDetail" },
};

/** The colour group of a square; null for the special squares and numbers off the board. */
export function getKelvaroSquareGroup(square: number): KelvaroColorGroup | null {
  for (const [group, squares] of Object.entries(KelvaroGroupSquares)) {
    if (squares.includes(square)) return Number(group) as KelvaroColorGroup;
  }
  return null;
}

/** Kinds of Kelvaro card. */
export const KelvaroCardKind = {
  JAIL: "JAIL",
  JAIL_FREE: "JAIL_FREE",
  /** a win */
  OH_YES: "OH_YES",
  GIFT: "GIFT",
  /** a loss if the square is in the collection */
  OH_NO: "OH_NO",
  /** miles, a free bet, a ticket or double winnings */
  PROFIT: "PROFIT",
  BEAUTY_CONTEST: "BEAUTY_CONTEST",
} as const;
export type KelvaroCardKind = (typeof KelvaroCardKind)[keyof typeof KelvaroCardKind];

/** Text sizes of the cards. */
export const KelvaroTextSize = {
  SMALLER: "SMALLER",
  SMALL: "SMALL",
  NORMAL: "NORMAL",
  BIG: "BIG",
} as const;
export type KelvaroTextSize = (typeof KelvaroTextSize)[keyof typeof KelvaroTextSize];

/** A card of the two decks (1 to 13 and 14 to 26). */
export interface KelvaroCard {
  readonly kind: KelvaroCardKind;
  readonly textSize: KelvaroTextSize;
  /** the square whose name fills the card's placeholder */
  readonly square?: number;
}

const { JAIL, JAIL_FREE, OH_YES, GIFT, OH_NO, PROFIT, BEAUTY_CONTEST } = KelvaroCardKind;
const { SMALLER, SMALL, NORMAL, BIG } = KelvaroTextSize;

export const KelvaroCards: Readonly<Record<number, KelvaroCard>> = {
  1: { kind: JAIL, textSize: BIG },
  2: { kind: JAIL_FREE, textSize: SMALLER },
  3: { kind: OH_YES, textSize: NORMAL, square: 23 },
  4: { kind: OH_YES, textSize: NORMAL, square: 25 },
  5: { kind: GIFT, textSize: NORMAL, square: 6 },
  6: { kind: OH_NO, textSize: NORMAL, square: 7 },
  7: { kind: OH_YES, textSize: SMALL, square: 4 },
  8: { kind: OH_NO, textSize: SMALL, square: 3 },
  9: { kind: OH_YES, textSize: SMALL },
  10: { kind: PROFIT, textSize: NORMAL },
  11: { kind: PROFIT, textSize: NORMAL },
  12: { kind: PROFIT, textSize: NORMAL },
  13: { kind: PROFIT, textSize: SMALLER },
  14: { kind: JAIL, textSize: BIG },
  15: { kind: JAIL_FREE, textSize: SMALLER },
  16: { kind: OH_YES, textSize: BIG, square: 24 },
  17: { kind: OH_YES, textSize: BIG, square: 26 },
  18: { kind: OH_YES, textSize: BIG, square: 7 },
  19: { kind: OH_NO, textSize: NORMAL, square: 6 },
  20: { kind: OH_YES, textSize: BIG, square: 3 },
  21: { kind: OH_NO, textSize: SMALL, square: 4 },
  22: { kind: OH_YES, textSize: SMALL },
  23: { kind: PROFIT, textSize: NORMAL },
  24: { kind: BEAUTY_CONTEST, textSize: NORMAL },
  25: { kind: PROFIT, textSize: NORMAL },
  26: { kind: PROFIT, textSize: SMALL },
};

/** "TYPE" of a draw result. */
export const KelvaroOutcome = {
  NONE: "None",
  JUST_VISITING: "JustVisiting",
  WIN_JAIL_RELEASE: "WinJailRelease",
  STAY_IN_JAIL: "StayInJail",
  JAIL_RELEASE: "JailRelease",
  NO_TAX: "NoTax",
  TAX_INEFFECTIVE: "TaxIneffective",
  FREE_PARK: "FreePark",
  REVEAL_CARD: "RevealCard",
  WIN_PROP: "WinProp",
  COMPLETE_PROP: "CompleteProp",
  LOST_PROP: "LostProp",
  DODGE_LOST_PROP: "DodgeLostProp",
  JAIL: "Jail",
  DODGE_JAIL: "DodgeJail",
  WIN_PRIZE: "WinPrize",
} as const;
export type KelvaroOutcome = (typeof KelvaroOutcome)[keyof typeof KelvaroOutcome];

/** Prize codes; each value equals its name. */
export const KelvaroPrizeCode = {
  FREEROLL: "FREEROLL",
  "20MBI": "20MBI",
  "10MBI": "10MBI",
  "1T": "1T",
  "2T": "2T",
  "3T": "3T",
  "5BI": "5BI",
  "20BI": "20BI",
  "100BI": "100BI",
  FREEBET: "FREEBET",
  "3X2": "3X2",
  DODGE_TAX: "DODGE_TAX",
  DODGE_JAIL: "DODGE_JAIL",
  "1X2": "1X2",
} as const;
export type KelvaroPrizeCode = (typeof KelvaroPrizeCode)[keyof typeof KelvaroPrizeCode];

/** How a prize's amount is written: miles, or money in the game's currency. */
export type KelvaroPrizeUnit = "miles" | "money";

interface PrizeRule {
  readonly label: string;
  readonly multiplier?: number;
  readonly unit?: KelvaroPrizeUnit;
}

const PRIZE_RULES: Readonly<Partial<Record<KelvaroPrizeCode, PrizeRule>>> = {
  FREEROLL: { label: "One €25k Kelvaro Freeroll ticket" },
  "20MBI": { label: "%1$s Miles", multiplier: 20, unit: "miles" },
  "10MBI": { label: "%1$s Miles", multiplier: 10, unit: "miles" },
  "1T": { label: "1 %1$s Velocca ticket", multiplier: 1, unit: "money" },
  "2T": { label: "2 %1$s Velocca ticket", multiplier: 1, unit: "money" },
  "3T": { label: "3 %1$s Velocca ticket", multiplier: 1, unit: "money" },
  "5BI": { label: "%1$s cash bonus", multiplier: 5, unit: "money" },
  "20BI": { label: "%1$s cash bonus", multiplier: 20, unit: "money" },
  "100BI": { label: "%1$s cash bonus", multiplier: 100, unit: "money" },
  FREEBET: { label: "Freebet worth %1$s", multiplier: 1, unit: "money" },
  "3X2": { label: "Double winnings on your next 3 Velocca" },
};

/** The prize text of a code for a game's buy-in: its label and, when it has one, the amount that fills it. */
export interface KelvaroPrize {
  readonly label: string;
  readonly amount: number | null;
  readonly unit: KelvaroPrizeUnit | null;
}

/** The prize of a code for a game of buy-in B; null for a code without a label. */
export function getKelvaroPrize(code: string | null | undefined, buyIn: number): KelvaroPrize | null {
  const rule = code != null && Object.hasOwn(PRIZE_RULES, code) ? PRIZE_RULES[code as KelvaroPrizeCode] : undefined;
  if (!rule) return null;
  return { label: rule.label, amount: rule.multiplier != null ? rule.multiplier * buyIn : null, unit: rule.unit ?? null };
}

/** The prize of slots 1 to 10, in order. */
export const KELVARO_SLOT_PRIZES: readonly KelvaroPrizeCode[] = [
  "FREEROLL",
  "20MBI",
  "1T",
  "2T",
  "3T",
  "5BI",
  "20BI",
  "100BI",
  "FREEBET",
  "3X2",
];

/** The prize of a slot; null off the slots. */
export function getKelvaroSlotPrize(slot: number): KelvaroPrizeCode | null {
  return KELVARO_SLOT_PRIZES[slot - 1] ?? null;
}

/** Kinds of the Kelvaro collection. */
export const KelvaroCollectionKind = {
  SPECIAL: "special",
  COLLECTION: "collection",
} as const;
export type KelvaroCollectionKind = (typeof KelvaroCollectionKind)[keyof typeof KelvaroCollectionKind];

/** What the collection pop-up opens with unless told otherwise. */
export const KelvaroCollectionDefaults = {
  status: KelvaroCollectionKind.COLLECTION,
  buyIn: "1",
} as const;
