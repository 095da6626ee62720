/** The field names of a bet-builder key's segments. */
export const BetbuilderKeyFields = Object.freeze({
  BET_CATEGORY: "betCategory",
  PLAYER_ID: "playerId",
  MARKET_ID: "marketId",
  SBV: "specialBetValue",
  IS_FROM_MULTICHOICE: "isFromMultichoice",
  BET_TYPE: "betType",
} as const);
export type BetbuilderKeyField = (typeof BetbuilderKeyFields)[keyof typeof BetbuilderKeyFields];

/** What opens each segment of a key. */
export const BETBUILDER_KEY_SEPARATOR = "%%%%%";

/** One segment of a key: a filter entry of the match page names a player, a category or a market this way. */
export const keySegment = (field: BetbuilderKeyField, value: string | number | boolean): string => `${BETBUILDER_KEY_SEPARATOR}${field}=${String(value)}`;

export interface BetbuilderSelection {
  marketId?: number | string | null;
  betType?: number | string | null;
  sbv?: string | number | null;
  isFromMultichoice?: boolean | null;
  playerId?: number | string | null;
  betCategoryId?: number | string | null;
}

/**
 * The key of a bet-builder selection: one segment per field given, always in
 * the same order; nothing when none is given. A field left null is not given:
 * "playerId=null" would name no player and keep the key from matching.
 */
export function encodeBetbuilderKey(selection: BetbuilderSelection | null = {}): string | undefined {
  const { marketId, betType, sbv, isFromMultichoice, playerId, betCategoryId } = selection ?? {};
  const segments: Array<[BetbuilderKeyField, string | number | boolean | null | undefined]> = [
    [BetbuilderKeyFields.MARKET_ID, marketId],
    [BetbuilderKeyFields.BET_TYPE, betType],
    [BetbuilderKeyFields.SBV, sbv],
    [BetbuilderKeyFields.IS_FROM_MULTICHOICE, isFromMultichoice],
    [BetbuilderKeyFields.PLAYER_ID, playerId],
    [BetbuilderKeyFields.BET_CATEGORY, betCategoryId],
  ];
  const key = segments
    .filter((segment): segment is [BetbuilderKeyField, string | number | boolean] => segment[1] !== undefined && segment[1] !== null)
    .map(([field, value]) => keySegment(field, value))
    .join("");
  return key === "" ? undefined : key;
}

const wholeNumberOf = (field: BetbuilderKeyField) => {
  const pattern = new RegExp(`${field}=(\\d+)`);
  return (key: string | null | undefined): number | null => {
    if (!key) return null;
    const match = pattern.exec(key);
    return match ? Number(match[1]) : null;
  };
};

const SBV_PATTERN = /specialBetValue=([^%]*)/;
const MULTICHOICE_PATTERN = /isFromMultichoice=(true|false)/;

/** The special bet value of a key: a whole number when it is written in digits alone, else its text; null when absent. */
export function readSpecialBetValue(key: string | null | undefined): number | string | null {
  if (!key) return null;
  const match = SBV_PATTERN.exec(key);
  if (!match) return null;
  const value = match[1]!;
  return /^\d+$/.test(value) ? Number(value) : value;
}

/** The multiple-chance flag of a key; null when absent or unreadable. */
export function readIsFromMultichoice(key: string | null | undefined): boolean | null {
  if (!key) return null;
  const match = MULTICHOICE_PATTERN.exec(key);
  return match ? match[1] === "true" : null;
}

/** The readers of a key's segments, each searched anywhere in the key. */
export const BetbuilderKeys = Object.freeze({
  encode: encodeBetbuilderKey,
  segment: keySegment,
  readBetCategory: wholeNumberOf(BetbuilderKeyFields.BET_CATEGORY),
  readPlayerId: wholeNumberOf(BetbuilderKeyFields.PLAYER_ID),
  readMarketId: wholeNumberOf(BetbuilderKeyFields.MARKET_ID),
  readBetType: wholeNumberOf(BetbuilderKeyFields.BET_TYPE),
  readSpecialBetValue,
  readIsFromMultichoice,
});
