/*
 * Gathers what one selection row of the share picture shows. The selection's outcome leads to its
 * bet and the bet to its match, all within one set of entities, while the banker and live marks
 * come from the bet slip itself. A bet builder's sub-outcomes are resolved the same way, one by
 * one or as a group of alternatives. Entities that are not found leave their fields empty, so a
 * row can be read before its data has arrived.
 */
import type { RootState } from "../../core/BettingAction";
import { getOutcomeGuaranteeType } from "../../basket/outcomeGuarantee";
import { translate } from "../../i18n/translator";
import { selectGuaranteeEnabled } from "../../mybets/outcome/useContentMaps";
import { GuaranteeTypes } from "../../vocabulary/guaranteeVocabulary";
import type { Id } from "../../vocabulary/basketVocabulary";
import { detailsOf, entityOf, historyEntityMaps, liveEntityMaps, numberOf, shareBetslipOf, sportOfMatch, textOf, type Entity, type ShareEntityMaps } from "./shareEntities";

export interface ShareSubOutcome {
  readonly betTitle: string | undefined;
  /**
   * For a group of alternatives, the labels joined by the translated "or"; an empty string when
   * the outcome is not found.
   */
  readonly outcomeLabel: string;
  /** none while it is undecided */
  readonly outcomeHasOccured: boolean | undefined;
  readonly isCancelled: boolean;
  readonly eligibleGuarantee: string | undefined;
}

/**
 * Keeps undecided apart from lost: a value that is not a boolean, such as null, becomes undefined
 * and never false.
 */
const occurredOf = (outcome: Entity | undefined): boolean | undefined => (typeof outcome?.hasOccured === "boolean" ? outcome.hasOccured : undefined);

/** What one selection row of the share picture draws. */
export interface ShareOutcomeRowData {
  readonly outcomeLabel: string;
  readonly outcomeHasOccured: boolean | undefined;
  readonly betTitle: string | undefined;
  readonly matchTitle: string | undefined;
  /**
   * Left out for an outright, even when the match carries a start time.
   */
  readonly matchStart: number | undefined;
  readonly isCancelled: boolean;
  readonly sportId: number | undefined;
  readonly isBetbuilder: boolean;
  readonly isBanker: boolean;
  readonly subOutcomes: readonly ShareSubOutcome[] | undefined;
  readonly isLive: boolean;
  readonly voidReason: string | undefined;
  readonly guarantee: string | undefined;
}

/** The void reasons a row shows a badge for. */
const SHOWN_VOID_REASONS: ReadonlySet<string> = new Set([
  GuaranteeTypes.GOALSCORER_GUARANTEE,
  GuaranteeTypes.STARTING_5_GUARANTEE,
  GuaranteeTypes.GOLDEN_GOAL_GUARANTEE,
  GuaranteeTypes.BIG_GOALSCORER_GUARANTEE,
  GuaranteeTypes.COMMERCIAL_GESTURE,
]);

/**
 * Absent fields are passed as null, which is how the guarantee look-up takes them.
 */
const guaranteeOf = (outcome: Entity | undefined, bet: Entity | undefined, isMultiChoice = false): string | undefined =>
  getOutcomeGuaranteeType({ code: textOf(outcome?.code) ?? null, marketId: numberOf(bet?.marketId) ?? null, guarantee: textOf(bet?.eligibleGuarantee) ?? null, isMultiChoice });

/**
 * An array element is a group of alternatives of which one is enough; any other element is a
 * single outcome id.
 */
function subOutcomeOf(maps: readonly ShareEntityMaps[], element: unknown, guaranteeEnabled: boolean): ShareSubOutcome {
  if (Array.isArray(element)) {
    const outcomes = element.map((id) => entityOf(maps, "outcomes", id));
    // Bet ids are made distinct and missing ones removed, so the title comes from the first
    // alternative whose outcome names a bet.
    const betIds = [...new Set(outcomes.map((outcome) => outcome?.betId).filter((id) => id !== undefined && id !== null))];
    const bet = entityOf(maps, "bets", betIds[0]);
    // One occurred alternative decides the group: true with undecided gives true, false with false
    // gives false, false with undecided stays undecided. The length checks matter because every()
    // is true for an empty list, which would otherwise count as lost and cancelled.
    return {
      betTitle: textOf(bet?.betTitle),
      outcomeLabel: outcomes.map((outcome) => textOf(outcome?.label) ?? "").join(` ${translate("or")} `),
      outcomeHasOccured: outcomes.some((outcome) => outcome?.hasOccured === true) ? true : outcomes.length > 0 && outcomes.every((outcome) => outcome?.hasOccured === false) ? false : undefined,
      isCancelled: outcomes.length > 0 && outcomes.every((outcome) => outcome?.isCancelled === true),
      eligibleGuarantee: undefined,
    };
  }
  const outcome = entityOf(maps, "outcomes", element);
  const bet = entityOf(maps, "bets", outcome?.betId);
  // A single outcome also counts as cancelled when its whole bet is.
  return {
    betTitle: textOf(bet?.betTitle),
    outcomeLabel: textOf(outcome?.label) ?? "",
    outcomeHasOccured: occurredOf(outcome),
    isCancelled: outcome?.isCancelled === true || bet?.isCancelled === true,
    eligibleGuarantee: guaranteeEnabled ? guaranteeOf(outcome, bet) : undefined,
  };
}

/**
 * The row of one selection of a shared bet slip: read from the live offer
 * when the bet is cross-shared, else from the history's entities. Without
 * a match title the row draws nothing.
 */
export function selectShareOutcomeRow(state: RootState, { betslipReference, outcomeId, crossSharing }: { readonly betslipReference: string; readonly outcomeId: Id; readonly crossSharing: boolean }): ShareOutcomeRowData {
  // One source and no fallback: an entity missing here is not searched for in the other set.
  const maps = [crossSharing ? liveEntityMaps(state) : historyEntityMaps(state)];
  const betslip = shareBetslipOf(state, betslipReference);
  // Ids are compared as strings, so 12 and "12" match; the banker check below does the same.
  const detail = detailsOf(betslip).find((entry) => String(entry.outcomeId) === String(outcomeId));
  const bankers = Array.isArray(betslip?.bankers) ? (betslip.bankers as unknown[]) : [];
  const outcome = entityOf(maps, "outcomes", outcomeId);
  const bet = entityOf(maps, "bets", outcome?.betId);
  const match = entityOf(maps, "matches", bet?.matchId);
  const guaranteeEnabled = selectGuaranteeEnabled(state);
  const voidReason = textOf(outcome?.voidReason);
  const subs = Array.isArray(outcome?.subOutcomes) ? (outcome.subOutcomes as unknown[]) : undefined;
  // Stays undefined without a list, and that is what marks the row as no bet builder; an empty
  // list still marks one.
  const subOutcomes = subs?.map((element) => subOutcomeOf(maps, element, guaranteeEnabled));
  return {
    outcomeLabel: textOf(outcome?.label) ?? "",
    outcomeHasOccured: occurredOf(outcome),
    betTitle: textOf(bet?.betTitle),
    matchTitle: textOf(match?.matchTitle) ?? textOf(match?.title),
    matchStart: match?.isOutright === true ? undefined : numberOf(match?.matchStart),
    isCancelled: outcome?.isCancelled === true,
    sportId: sportOfMatch(maps, match),
    isBetbuilder: subOutcomes !== undefined,
    isBanker: bankers.some((id) => String(id) === String(outcomeId)),
    subOutcomes,
    isLive: detail?.isLive === true,
    voidReason: voidReason !== undefined && SHOWN_VOID_REASONS.has(voidReason) ? voidReason : undefined,
    guarantee: guaranteeEnabled ? textOf(bet?.eligibleGuarantee) : undefined,
  };
}
