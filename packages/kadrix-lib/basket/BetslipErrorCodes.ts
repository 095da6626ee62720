/*
 * Turns the numeric code of a bet-slip answer into the sentence a user reads. The codes are the
 * shared key: one table holds the fixed sentences, a second holds limit sentences with a gap for
 * an amount, and a switch builds the rest from the answer's minimum or maximum. The fixed table is
 * consulted first, so the switch sees just the codes it lacks. Texts from the tables and the
 * switch go through `translate`, while the server's own text is the last resort and is returned as
 * it came.
 */
import { Formatter } from "../i18n/Formatter";
import { getCurrencySymbol, translate } from "../i18n/translator";
import { isNumericText } from "../core/isAmount";

/** The codes of a bet-slip answer's `ecode` and of its per-item details. */
export const BetslipErrorCodes = Object.freeze({
  ACCESS_DENIED: 1,
  BAD_REQUEST: 2,
  MAINTENANCE: 3,
  SAME_BET: 4,
  LOCK_FAILED: 5,
  NO_POSSIBLE_WININGS: 7,
  INCORRECT_ODD: 8,
  DB_ERROR: 11,
  NOT_ENOUGH_MONEY: 100,
  TOO_MANY_LINES: 101,
  TOO_MUCH_GCB: 160,
  BETSLIP_DETAIL_NO_ERROR: 200,
  BETSLIP_DETAIL_INCOMPATIBLE_BETS: 203,
  BETSLIP_DETAIL_INCOMPATIBLE_OUTRIGHT: 204,
  BETSLIP_DETAIL_BET_SUSPENDED: 205,
  BETSLIP_DETAIL_BET_STOPPED: 206,
  BETSLIP_DETAIL_ODDS_CHANGED_INCREASE: 211,
  BETSLIP_DETAIL_ODDS_CHANGED_DECREASE: 212,
  ODDS_CHANGED: 300,
  INCOMPATIBLE_BETS: 303,
  INCOMPATIBLE_OUTRIGHT: 304,
  BET_SUSPENDED: 305,
  BET_STOPPED: 306,
  ODDS_UNDER_LIMIT: 310,
  AMOUNT_UNDER_LIMIT: 311,
  AMOUNT_OVER_LIMIT: 312,
  NEED_MANUAL_VALIDATION: 313,
  MAXIMUM_BET_AMOUNT_REACHED: 314,
  MODERATOR_REACHED: 400,
  DAILY_MODERATOR_REACHED: 401,
  WEEKLY_MODERATOR_REACHED: 402,
  MONTHLY_MODERATOR_REACHED: 403,
  SYSTEM_TOO_MANY_BANKERS: 500,
  SYSTEM_TOO_MANY_BETSLIP: 501,
  SYSTEM_TOO_FEW_COMBINATIONS: 502,
  INVALID_FREEBET_ID: 700,
  INVALID_FREEBET_AMOUNT: 701,
  NOT_ENOUGH_FREEBET: 702,
  INVALID_BOOSTER_ID: 710,
  LIMITED_TO_FREEBETS: 800,
  LIMITED_TO_FREE_PRONOSTIC: 850,
  TRADER: 900,
  BET_MODIFICATION_UNAVAILABLE: 1200,
  BET_MODIFICATION_UNAVAILABLE_WITH_FREE_BETS: 1201,
  GIFT_RACE: 3000,
  AMOUNT: 3110,
  KELVARO: 4000,
  BOOM: 5000,
  MISSION: 6000,
  SUPERSTARS: 7000,
  COMBIX_PROBLEM: 10000,
  COMBIX_UNAVAILABLE_1: 10400,
  COMBIX_INCOHERENT_SELECTIONS: 10401,
  COMBIX_TOO_MANY_SELECTIONS: 10402,
  COMBIX_SELECTION_UNAVAILABLE: 10403,
  COMBIX_UNAVAILABLE_500: 10500,
  OPERATIONS: 100000,
} as const);

/**
 * Short alias for the computed keys and case labels below, which keeps both tables and the switch
 * tied to the same constants.
 */
const C = BetslipErrorCodes;

/** The codes with a text of their own and no value to fill in. */
const PLAIN_MESSAGES: Readonly<Record<number, string>> = {
  [C.ACCESS_DENIED]: "You must be logged in to validate your bets",
  [C.BAD_REQUEST]: "Internal error",
  [C.MAINTENANCE]: "Maintenance in progress",
  [C.SAME_BET]: "You have already placed the same bet recently",
  [C.LOCK_FAILED]: "Error, please try again",
  [C.NO_POSSIBLE_WININGS]: "Winnings inferior or equal to the wager",
  [C.INCORRECT_ODD]: "Odds equal or inferior to 1",
  [C.DB_ERROR]: "Internal error",
  [C.TOO_MANY_LINES]: "Too many selections",
  [C.TOO_MUCH_GCB]: "Your betting activity means that you cannot use these Big Boosted Odds",
  [C.BETSLIP_DETAIL_INCOMPATIBLE_BETS]: "You cannot combine multiple bets on the same match",
  [C.BETSLIP_DETAIL_INCOMPATIBLE_OUTRIGHT]: "You cannot combine these bets",
  [C.BETSLIP_DETAIL_BET_SUSPENDED]: "Bet suspended",
  [C.BETSLIP_DETAIL_BET_STOPPED]: "Bet stopped",
  [C.BETSLIP_DETAIL_ODDS_CHANGED_INCREASE]: "The odds have changed",
  [C.BETSLIP_DETAIL_ODDS_CHANGED_DECREASE]: "The odds have changed",
  [C.ODDS_CHANGED]: "The odds have changed",
  [C.INCOMPATIBLE_BETS]: "You cannot combine multiple bets on the same match",
  [C.INCOMPATIBLE_OUTRIGHT]: "You cannot combine these bets",
  [C.BET_SUSPENDED]: "Bet suspended",
  [C.BET_STOPPED]: "Bet stopped",
  [C.MAXIMUM_BET_AMOUNT_REACHED]: "You have exceeded the maximum stake for this bet",
  [C.SYSTEM_TOO_MANY_BANKERS]: "Too many bankers",
  [C.SYSTEM_TOO_MANY_BETSLIP]: "Too many bets selected",
  [C.SYSTEM_TOO_FEW_COMBINATIONS]: "Not enough combinations",
  [C.INVALID_FREEBET_ID]: "This free bet cannot be used",
  [C.INVALID_BOOSTER_ID]: "You may not receive a booster on this bet",
  [C.LIMITED_TO_FREEBETS]: "Bet is limited to free bet",
  [C.LIMITED_TO_FREE_PRONOSTIC]: "Only free predictions are allowed on this event",
  [C.TRADER]: "Bet pending",
  [C.BET_MODIFICATION_UNAVAILABLE]: "Bet modification unavailable",
  [C.BET_MODIFICATION_UNAVAILABLE_WITH_FREE_BETS]: "Bet modification unavailable with free bets",
  [C.AMOUNT]: "Incorrect amount",
  [C.COMBIX_PROBLEM]: "Combix unavailable",
  [C.COMBIX_UNAVAILABLE_1]: "Combix unavailable",
  [C.COMBIX_INCOHERENT_SELECTIONS]: "Contradictory selections",
  [C.COMBIX_TOO_MANY_SELECTIONS]: "Maximum selections reached",
  [C.COMBIX_SELECTION_UNAVAILABLE]: "One or multiple selections are unavailable",
  [C.COMBIX_UNAVAILABLE_500]: "Unable to calculate odds",
};

/**
 * Kept apart from the fixed messages because each text has a `%1$s` to fill. A code listed in both
 * tables would be answered by the fixed one, which passes no value to `translate`.
 */
const LIMIT_MESSAGES: Readonly<Record<number, string>> = {
  [C.DAILY_MODERATOR_REACHED]: "You will exceed your daily limit. The maximum wager is %1$s",
  [C.WEEKLY_MODERATOR_REACHED]: "You will exceed your weekly limit. The maximum wager is %1$s",
  [C.MONTHLY_MODERATOR_REACHED]: "You will exceed your monthly limit. The maximum wager is %1$s",
};

export interface ErrorCodeMessageRequest {
  /**
   * A text is read as a decimal integer before any lookup; null and undefined match no code and
   * lead to the server's text.
   */
  ecode: number | string | null | undefined;
  /** the answer's information: `min` and `max`, amounts in hundredths or odds in thousandths */
  einfo?: { min?: unknown; max?: unknown; [field: string]: unknown } | null;
  /** the server's own text */
  estr?: unknown;
  /** the basket, read for whether it modifies a placed bet */
  basket?: { isCashout?: boolean } | null;
  /**
   * Lets a caller pass an answer with further fields; the lookup reads just the four named above.
   */
  [field: string]: unknown;
}

/**
 * Rejects NaN, the infinities and numeric texts, so a `min` of "150" counts as missing wherever
 * this check stands alone.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
/** An amount of the answer (hundredths) in the current currency's format. */
const amount = (cents: number): string => Formatter.formatBankroll(cents, getCurrencySymbol());

/** The user's message for a bet-slip code: its own text, the server's text, "" when a needed value is missing, or null. */
export function getErrorCodeMessage({ ecode, einfo, estr, basket }: ErrorCodeMessageRequest): string | null {
  // "305" becomes 305, and trailing characters are dropped. A text without leading digits becomes
  // NaN, which equals no key and no case label, so it ends in the default branch.
  const code = typeof ecode === "string" ? Number.parseInt(ecode, 10) : ecode;
  // `Object.hasOwn` limits the match to the table's own entries, ignoring inherited properties.
  if (code !== null && code !== undefined && Object.hasOwn(PLAIN_MESSAGES, code)) return translate(PLAIN_MESSAGES[code]!);
  const max = einfo?.max;
  const min = einfo?.min;
  switch (code) {
    case C.NOT_ENOUGH_MONEY:
      // an amount the server wrote as a text is still hundredths: "250" is 2.50, not 250
      return max === undefined || max === null ? "" : translate("You only have %1$s", isNumber(max) ? amount(max) : isNumericText(max) ? amount(Number(max)) : String(max));
    case C.ODDS_UNDER_LIMIT:
      // Odds come in thousandths: a `min` of 1500 is shown as 1.5, formatted as a plain number
      // without currency.
      return isNumber(min) ? translate("The minimum odds are %1$s", Formatter.formatNumber(min / 1000, null, false, true)) : "";
    case C.AMOUNT_UNDER_LIMIT:
      return isNumber(min) ? translate("The minimum wager is %1$s", amount(min)) : "";
    case C.AMOUNT_OVER_LIMIT:
      if (!isNumber(max)) return "";
      // Tested before the cashout case, so it wins for both kinds of basket. A `max` of 9 is 0.09
      // and lands here, as do zero and negative values; 10 is exactly 0.1 and passes on.
      if (max / 100 < 0.1) return translate("The maximum stake for this bet has already been reached, or the stake is lower than the minimum of €0.10");
      // A basket that modifies a placed bet gets a sentence about the original wager, without the
      // amount.
      if (basket?.isCashout) return translate("The original wager is superior to the maximum wager authorised for this new bet");
      return translate("The maximum wager is %1$s", amount(max));
    case C.NOT_ENOUGH_FREEBET:
      return isNumber(max) ? translate("You only have %1$s in Freebets available", amount(max)) : "";
    case C.DAILY_MODERATOR_REACHED:
    case C.WEEKLY_MODERATOR_REACHED:
    case C.MONTHLY_MODERATOR_REACHED:
      // The three labels above are exactly the keys of `LIMIT_MESSAGES`, which is what makes the
      // `!` hold; a new label here needs an entry there.
      return isNumber(max) ? translate(LIMIT_MESSAGES[code]!, amount(max)) : "";
    default:
      // Also reached by listed codes without a text here, such as `MODERATOR_REACHED` (400). Null
      // tells the caller that nothing is known, unlike "", which marks a known code whose value is
      // missing.
      return typeof estr === "string" && estr !== "" ? estr : null;
  }
}
