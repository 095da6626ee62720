import { Formatter } from "../i18n/Formatter";
import { plainDecimal, shiftPoint } from "../i18n/decimalText";
import { getCurrencySymbol, translate } from "../i18n/translator";
import { AchievementConditionTypes, conditionLabel, messageLookup, OperationErrorCodes, OperationIds, type OperationMessages } from "./operations";

/** The two editions of the gift race. */
export const GiftRaceOperations = Object.freeze({ GIFT_RACE: OperationIds.GIFT_RACE, GIFT_RACE_2025: OperationIds.GIFT_RACE_2025 } as const);

const O = OperationErrorCodes;

/** The codes with which the gift-race service refuses a bet or a payment: the operation services' codes, some under names of their own. */
export const GiftRaceErrorCodes = Object.freeze({
  E_OP_NOT_RUNNING: O.E_OP_NOT_RUNNING,
  E_USER_NOT_IN: O.E_USER_NOT_IN,
  E_SYSTEM_FORBIDDEN: O.E_SYSTEM_FORBIDDEN,
  E_START_DATE_OVER_48: O.E_START_DATE_OVER_THRESHOLD,
  E_BETSLIP_NOT_ELIGIBLE: O.E_BETSLIP_NOT_ELIGIBLE,
  E_INTERNAL_ERROR: O.E_INTERNAL_ERROR,
  E_START_DATE_OVER_OPE: O.E_START_DATE_OVER_OPE,
  E_USER_EXCLUDED: O.E_USER_EXCLUDED,
  E_ALREADY_PAID: O.E_ALREADY_PAID,
  E_PAYMENT_ERROR: O.E_PAYMENT_ERROR,
  E_ALREADY_REGISTERED: O.E_ALREADY_REGISTERED,
  E_ES_RM_J30: O.E_RMJ_30,
  E_SELF_EXCLUDED: O.E_SELF_EXCLUDED,
  E_MATCH_PENDING: O.E_MATCH_PENDING_ERROR,
} as const);

const LONG_NAMES: Readonly<Record<string, string>> = { [GiftRaceOperations.GIFT_RACE]: "the Rizo Zire", [GiftRaceOperations.GIFT_RACE_2025]: "the Rizo Zire Express" };
const SHORT_NAMES: Readonly<Record<string, string>> = { [GiftRaceOperations.GIFT_RACE]: "Rizo Zire", [GiftRaceOperations.GIFT_RACE_2025]: "Rizo Zire Express" };

const nameIn = (table: Readonly<Record<string, string>>, operation: string | null | undefined): string =>
  operation && Object.hasOwn(table, operation) ? translate(table[operation]!) : "";

const G = GiftRaceErrorCodes;

/** Each code's message and the name it is filled with. */
const MESSAGES: Readonly<Record<number, readonly [key: string, name?: "long" | "short"]>> = {
  [G.E_OP_NOT_RUNNING]: ["Bet is not eligible for %1$s because the game is not in progress", "long"],
  [G.E_USER_NOT_IN]: ["Bet is not eligible for %1$s because you have not started the game", "long"],
  [G.E_SYSTEM_FORBIDDEN]: ["Bet is not eligible for %1$s because system bets are not eligible", "long"],
  [G.E_MATCH_PENDING]: ["Bet is not eligible for %1$s because you have already placed an eligible bet on the same match", "long"],
  [G.E_START_DATE_OVER_48]: ["Bet is not eligible for %1$s because the match starts in over 48 hours", "long"],
  [G.E_BETSLIP_NOT_ELIGIBLE]: ["Bet is not eligible for %1$s", "long"],
  [G.E_INTERNAL_ERROR]: ["%1$s internal error", "short"],
  [G.E_START_DATE_OVER_OPE]: ["Bet is not eligible for %1$s because at least one match starts after the end of the game", "long"],
  [G.E_USER_EXCLUDED]: ["You are currently ineligible for %1$s", "long"],
  [G.E_ALREADY_PAID]: ["You have already received your reward"],
  [G.E_PAYMENT_ERROR]: ["Error whilst crediting your reward"],
  [G.E_ALREADY_REGISTERED]: ["Your participation in the game has already been validated"],
  [G.E_SELF_EXCLUDED]: ["You are currently excluded from %1$s due to your game limits", "long"],
};

/**
 * The gift race's messages for one of its operations, read by calling with a
 * code (a number or its text) or, for the codes of the table, by indexing
 * with one; an operation outside the family has empty names.
 */
export function getGiftRaceEligibilityMessages(operation: string | null | undefined): OperationMessages {
  const names = { long: nameIn(LONG_NAMES, operation), short: nameIn(SHORT_NAMES, operation) };
  const lookup = messageLookup((code) => {
    // The Spanish responsible-gaming notice opens with a fixed word.
    if (code === G.E_ES_RM_J30) return translate("!desc:%1$s ES RM J-30 warning", "Atención:");
    const entry = MESSAGES[code];
    if (!entry) return undefined;
    const [key, name] = entry;
    return name ? translate(key, names[name]) : translate(key);
  });
  return Object.assign(lookup, Object.fromEntries(Object.values(GiftRaceErrorCodes).map((code) => [code, lookup(code)])));
}

/**
 * The condition of a mission achievement in brackets: "(Min. wager: 5,00 €)"
 * for a minimum wager (in currency units; whole hundreds are written without
 * cents), "(Min. odds: 1,50)" for minimum odds.
 */
export function getAchievementConditionLabel(type: string, value: unknown): string {
  let text = "";
  if (typeof value === "number" && Number.isFinite(value)) {
    if (type === AchievementConditionTypes.IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN) {
      const hundredths = Number(shiftPoint(plainDecimal(Math.abs(value)), 2)) * Math.sign(value);
      text = Formatter.formatBankroll(hundredths, getCurrencySymbol(), false, Number.isInteger(value / 100));
    } else if (type === AchievementConditionTypes.IS_ODDS_GREATER_OR_EQUAL_THAN) {
      text = Formatter.formatOdd(value);
    }
  }
  return `(${conditionLabel(type)} ${text})`;
}
