import { Formatter } from "../i18n/Formatter";
import { getCurrencySymbol, translate } from "../i18n/translator";

/**
 * The promotion editions the library knows. The freebets-wheel, second
 * gift-race and Roda editions carry the ids of the operator's promotion
 * services.
 */
export const OperationIds = Object.freeze({
  OLYMPICS_SUMMER2024: "OLYMPICS_SUMMER2024",
  FREEBETS_WHEEL_SPRING2025: "FREEBETS_WHEEL_SPRING2025",
  FREEBETS_WHEEL_AUTUMN2025: "FREEBETS_WHEEL_AUTUMN2025",
  GIFT_RACE: "GIFT_RACE",
  GIFT_RACE_2025: "GIFT_RACE_2025",
  BOOM_HALLOWEEN: "HALLOWEEN",
  BOOM_VALENTINE: "VALENTINE",
  BOOM_ST_PATRICK: "PATRICK",
  XMAS_2023: "XMAS_2023",
  BANG_WORLDCUP2026: "BANG_WORLDCUP2026",
  BANG_SEASON2026: "BANG_SEASON2026",
  BANG_SAVRANO_2025: "BANG_SAVRANO_2025",
  BANG_MOON_2025: "BANG_MOON_2025",
  FREEBETS_WHEEL_ICE_BANK: "ICE_BANK",
  FREEBETS_WHEEL_HAPPY_NEW_SNAKE: "HAPPY_NEW_SNAKE",
  HUNTING_ALL_STARS: "HUNTING_ALL_STARS",
  KELVARO_2025: "KELVARO_2025",
} as const);
export type OperationId = (typeof OperationIds)[keyof typeof OperationIds];

export const OperationStatuses = Object.freeze({ RUNNING: "RUNNING", ENDING: "ENDING" } as const);

export const OperationKinds = Object.freeze({
  BOOM: "BOOM",
  OLYMPICS: "OLYMPICS",
  SUPERSTARS: "SUPERSTARS",
  KELVARO: "KELVARO",
  GR: "GR",
  FREEBETS_WHEEL: "FREEBETS_WHEEL",
  BANG: "BANG",
} as const);

export const AchievementConditionTypes = Object.freeze({
  IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN: "IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN",
  IS_ODDS_GREATER_OR_EQUAL_THAN: "IS_ODDS_GREATER_OR_EQUAL_THAN",
} as const);

/** The label of a condition type: "Min. wager:", "Min. odds:", or "" for another type. */
export function conditionLabel(type: string): string {
  if (type === AchievementConditionTypes.IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN) return translate("Min. wager:");
  if (type === AchievementConditionTypes.IS_ODDS_GREATER_OR_EQUAL_THAN) return translate("Min. odds:");
  return "";
}

/** A condition as shown beside a mission: "(Min. wager: 10 €)" or "(Min. odds: 1,50)"; "" for another type. */
export function formatAchievementCondition(type: string, value: number): string {
  if (type === AchievementConditionTypes.IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN) return `(${conditionLabel(type)} ${Formatter.formatBankroll(value, getCurrencySymbol())})`;
  if (type === AchievementConditionTypes.IS_ODDS_GREATER_OR_EQUAL_THAN) return `(${conditionLabel(type)} ${Formatter.formatOdd(value)})`;
  return "";
}

/** The key of an edition's display name that is named after the edition. */
const editionName = (edition: string): string => `!noun:${edition}OpeName`;

/** The display name of each edition, translated when asked. */
export function getOperationNames(): Readonly<Record<string, string>> {
  return {
    [OperationIds.OLYMPICS_SUMMER2024]: translate("!noun:OlympicsSUMMER2024OpeName"),
    [OperationIds.FREEBETS_WHEEL_SPRING2025]: translate(editionName("FreebetsWheelSPRING2025")),
    [OperationIds.FREEBETS_WHEEL_AUTUMN2025]: translate(editionName("FreebetsWheelAUTUMN2025")),
    [OperationIds.GIFT_RACE]: translate("Rizo Zire"),
    [OperationIds.GIFT_RACE_2025]: translate("Rizo Zire Express"),
    [OperationIds.BOOM_HALLOWEEN]: translate("Boom Halloween"),
    [OperationIds.BOOM_VALENTINE]: translate("Boom St Valentine"),
    [OperationIds.BOOM_ST_PATRICK]: translate("Boom St Patrick"),
    [OperationIds.XMAS_2023]: translate("Rizo Zire"),
    [OperationIds.BANG_WORLDCUP2026]: translate(editionName("BangWORLDCUP2026")),
    [OperationIds.BANG_SEASON2026]: translate(editionName("BangSEASON2026")),
    [OperationIds.BANG_SAVRANO_2025]: translate("!noun:Savrano2025OpeName"),
    [OperationIds.BANG_MOON_2025]: translate("!noun:Moon2025OpeName"),
    [OperationIds.FREEBETS_WHEEL_ICE_BANK]: translate("!noun:FreebetsWheelIceBankOpeName"),
    [OperationIds.FREEBETS_WHEEL_HAPPY_NEW_SNAKE]: translate("!noun:FreebetsWheelHappyNewSnakeOpeName"),
    [OperationIds.HUNTING_ALL_STARS]: translate("Hunting All-Stars"),
    [OperationIds.KELVARO_2025]: "Kelvaro",
  };
}

/** The display name of one edition; "" for an id the library does not know. */
export function getOperationName(operationId: string): string {
  const names = getOperationNames();
  return Object.hasOwn(names, operationId) ? names[operationId]! : "";
}

/** The error codes the operation services answer with: eligibility, reward payment and registration. */
export const OperationErrorCodes = Object.freeze({
  E_OP_NOT_RUNNING: 51000,
  E_USER_NOT_IN: 51001,
  E_FREEBET_FORBIDDEN: 51002,
  E_SYSTEM_FORBIDDEN: 51003,
  E_START_DATE_OVER_THRESHOLD: 51005,
  E_BETSLIP_NOT_ELIGIBLE: 51006,
  E_INTERNAL_ERROR: 51007,
  E_START_DATE_OVER_OPE: 51008,
  E_USER_EXCLUDED: 51009,
  E_ALREADY_PAID: 51010,
  E_PAYMENT_ERROR: 51011,
  E_ALREADY_REGISTERED: 51012,
  E_RMJ_30: 51013,
  E_SELF_EXCLUDED: 51014,
  E_COLLECTION_NOT_FOUND: 51017,
  E_OPERATION_NOT_FOUND: 51019,
  E_ITEM_NOT_ELIGIBLE: 51020,
  E_MATCH_PENDING_ERROR: 51021,
  E_USER_STATE_NOT_FOUND: 51022,
  E_COLLECTION_NOTIFICATION: 51023,
  E_ALREADY_WON: 51025,
} as const);

const GENERIC_MESSAGE = "An error has occured";

/** A code given as a number or as its decimal text. */
export const codeNumber = (code: number | string): number => (typeof code === "number" ? code : Number.parseInt(code, 10));

/** A lookup of messages by code; a code without a message of its own gives the generic one. */
export function messageLookup(messageOf: (code: number) => string | undefined): (code: number | string) => string {
  return (code) => messageOf(codeNumber(code)) ?? translate(GENERIC_MESSAGE);
}

/** The message keys of the codes that have their own; "%1$s" is the operation's display name. */
const MESSAGE_KEYS: Readonly<Record<number, string>> = {
  51000: "Bet is not eligible for %1$s because the game is not in progress",
  51001: "Bet is not eligible for %1$s because you have not started the game",
  51002: "The bet is not eligible for %1$s because Freebets are not taken into account",
  51003: "Bet is not eligible for %1$s because system bets are not eligible",
  51006: "Bet is not eligible for %1$s",
  51007: "%1$s internal error",
  51008: "Bet is not eligible for %1$s because at least one match starts after the end of the game",
  51009: "You are currently ineligible for %1$s",
  51010: "You have already received your reward",
  51011: "Error whilst crediting your reward",
  51012: "Your participation in the game has already been validated",
  51014: "You are currently excluded from %1$s due to your game limits",
  51021: "Bet is not eligible for %1$s because you have already placed an eligible bet on the same match",
};

/** Messages by code, read by calling with a code or by indexing with one. */
export type OperationMessages = ((code: number | string) => string) & Readonly<Record<number, string>>;

/**
 * The lookup of the operation services' messages for one operation, its
 * display name filled in: a code, given as a number or as its text, gives its
 * message, or the generic one when it has none of its own. The messages of
 * the table's codes can also be read by indexing with the code.
 */
export function getOperationEligibilityMessages(operationId: string): OperationMessages {
  const name = getOperationName(operationId);
  const lookup = messageLookup((code) => {
    if (code === OperationErrorCodes.E_RMJ_30) return translate("!desc:%1$s ES RM J-30 warning", translate("Warning:"));
    const key = MESSAGE_KEYS[code];
    return key ? translate(key, name) : undefined;
  });
  return Object.assign(lookup, Object.fromEntries(Object.values(OperationErrorCodes).map((code) => [code, lookup(code)])));
}
