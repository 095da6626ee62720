import { translate } from "../i18n/translator";
import { MarketIds } from "../sports/BetIds";

/** How a match's offer is shown: its plain bets, or the bet builder that merges its selections into one item. */
/** A bet's bet-builder status: INACTIVE when the bet builder does not offer that form of the bet. */
export const BetStatuses = Object.freeze({ ACTIVE: 1, SUSPENDED: 2, INACTIVE: 0 } as const);
export const OfferModes = Object.freeze({ CLASSIC: "CLASSIC", COMBIX: "COMBIX" } as const);
export type OfferMode = (typeof OfferModes)[keyof typeof OfferModes];

/** How an odds button shows itself. */
export const OddButtonModes = Object.freeze({
  PLAY: "PLAY",
  PAUSE: "PAUSE",
  STOP_BUT_DISPLAYED: "STOP_BUT_DISPLAYED",
  STOP: "STOP",
  COMBIX_ANY_ERROR: "COMBIX_ANY_ERROR",
} as const);
export type OddButtonMode = (typeof OddButtonModes)[keyof typeof OddButtonModes];

/** The `errorId` of a bet-builder price answer's `combixError`. */
export const CombixErrorReasons = Object.freeze({
  SELECTION_SUSPENDED: -1,
  CONTRADICTING_SELECTIONS: -2,
  TOO_MANY_MULTICHOICES_SELECTED: -3,
  SELECTION_INACTIVE: -4,
  UNHANDLED_SELECTION: -5,
  COMBIX_UNAVAILABLE: -6,
  UNEXPECTED_ERROR: -7,
} as const);

export const CombixCompletionErrors = Object.freeze({ MATCH_WAS_ALREADY_HERE_BEFORE_COMPLETION: 1 } as const);

/** After a price answer with one of these codes the selections are still merged into one item, which then shows the short text. */
export const CombixMergeableErrors: readonly number[] = Object.freeze([
  CombixErrorReasons.SELECTION_INACTIVE,
  CombixErrorReasons.SELECTION_SUSPENDED,
  CombixErrorReasons.TOO_MANY_MULTICHOICES_SELECTED,
  CombixErrorReasons.CONTRADICTING_SELECTIONS,
]);

const UNAVAILABLE = "Combix currently unavailable";

/** Per code: the error dialog's text and the basket item's shorter one (the same where only one is given). */
const MESSAGES: Readonly<Record<number, readonly [long: string, short: string]>> = {
  [CombixErrorReasons.CONTRADICTING_SELECTIONS]: ["Contradictory selections. Check your betslip.", "Contradictory selections."],
  [CombixErrorReasons.UNHANDLED_SELECTION]: ["At least one of your selections is not eligible for Combix. Check your betslip.", "At least one of your selections is not eligible for Combix."],
  [CombixErrorReasons.SELECTION_INACTIVE]: ["At least one of your selections is no longer available. Check your betslip.", "At least one of your selections is no longer available."],
  [CombixErrorReasons.SELECTION_SUSPENDED]: ["At least one of your selections is currently suspended", "At least one of your selections is currently suspended"],
  [CombixErrorReasons.TOO_MANY_MULTICHOICES_SELECTED]: ["At least one of your multi-chance selections has too many choices.", "At least one of your multi-chance selections has too many choices."],
  [CombixCompletionErrors.MATCH_WAS_ALREADY_HERE_BEFORE_COMPLETION]: ["This match is already included in the betslip you wish to enhance.", "This match is already included in the betslip you wish to enhance."],
};

const messageOf = (code: number | string, form: 0 | 1): string => translate(MESSAGES[Number(code)]?.[form] ?? UNAVAILABLE);

/** The error dialog's text of a bet-builder code (a number or its decimal text). */
export const getCombixErrorMessage = (code: number | string): string => messageOf(code, 0);
/** The basket item's text of a bet-builder code. */
export const getCombixShortErrorMessage = (code: number | string): string => messageOf(code, 1);

const MULTI_CHANCE_HINT = "Want another multi-chance accumulator? Switch to Combix!";

/** The invitation to switch to the bet builder of the markets that carry one, by market id (keys of the catalogue). */
export const CombixSwitchHints: Readonly<Record<number, string>> = Object.freeze({
  [MarketIds.MARKET_ID_DOUBLE_CHANCE_GOALSCORER]: MULTI_CHANCE_HINT,
  [MarketIds.MARKET_ID_TRIPLE_CHANCE_GOALSCORER]: MULTI_CHANCE_HINT,
  [MarketIds.MARKET_ID_CORRECT_SCORE_MULTICHOICE]: MULTI_CHANCE_HINT,
  [MarketIds.MARKET_ID_BOTH_PLAYERS_TO_SCORE]: "Want another accumulator? Switch to Combix!",
});

/** A market's switch hint, translated; null for a market without one. */
export function getCombixSwitchHint(marketId: number | string): string | null {
  const key = CombixSwitchHints[Number(marketId)];
  return key ? translate(key) : null;
}
