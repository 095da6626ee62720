// What the bet swipe reads of the store: its card queue and history, the entities of one outcome, and whether the
// basket can take the outcome on top.
import { BetSwipeSelectors } from "../state/betSwipeReducer";
import type { BetSwipeDecision } from "../state/betSwipeReducer";
import { isRecord } from "../state/SliceReducer";
import { MatchHelpers } from "../sports/MatchHelpers";
import { BasketStatuses } from "../vocabulary/basketVocabulary";

type Table = Record<string, unknown>;
interface OutcomeParams {
  readonly outcomeId: unknown;
}

const tableOf = (state: unknown, name: string): Table => {
  const entities = isRecord(state) && isRecord(state.entities) ? state.entities : {};
  const table = entities[name];
  return isRecord(table) ? table : {};
};
const recordOf = (state: unknown, name: string, id: unknown): Table | undefined => {
  if (typeof id !== "number" && typeof id !== "string") return undefined;
  const record = tableOf(state, name)[String(id)];
  return isRecord(record) ? record : undefined;
};
const numberOr = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const textOr = (value: unknown): string | undefined => (typeof value === "string" && value.trim() !== "" ? value.trim() : undefined);

export const selectOutcomeBetId = (state: unknown, { outcomeId }: OutcomeParams): number | undefined => numberOr(recordOf(state, "outcomes", outcomeId)?.betId);
export const selectOutcomeMatchId = (state: unknown, params: OutcomeParams): number | undefined => numberOr(recordOf(state, "bets", selectOutcomeBetId(state, params))?.matchId);
const matchOf = (state: unknown, params: OutcomeParams): Table | undefined => recordOf(state, "matches", selectOutcomeMatchId(state, params));

/** The name of the outcome's bet-swipe picture: the outcome's own, else its match's. */
export const selectOutcomeBetSwipeImagePath = (state: unknown, params: OutcomeParams): string | undefined =>
  textOr(recordOf(state, "outcomes", params.outcomeId)?.betSwipeImagePath) ?? textOr(matchOf(state, params)?.betSwipeImagePath);
/** The outcome's current decimal odds. */
export const selectOutcomeOdds = (state: unknown, { outcomeId }: OutcomeParams): number | undefined =>
  typeof outcomeId === "number" || typeof outcomeId === "string" ? numberOr(tableOf(state, "odds")[String(outcomeId)]) : undefined;
/** The start of the outcome's match, in epoch seconds. */
export const selectOutcomeMatchStartDate = (state: unknown, params: OutcomeParams): number | undefined => numberOr(matchOf(state, params)?.startDate);
export const selectOutcomeMatchIsLive = (state: unknown, params: OutcomeParams): boolean => {
  const match = matchOf(state, params);
  return match ? MatchHelpers.isLive(match as Parameters<typeof MatchHelpers.isLive>[0]) : false;
};

export const selectBetSwipeOutcomeIds = (state: unknown): unknown[] => BetSwipeSelectors.selectOutcomeIds(state);
export const selectBetSwipeHistory = (state: unknown): BetSwipeDecision[] => BetSwipeSelectors.selectHistory(state);
export const selectBetSwipeViewHasBeenOpened = (state: unknown): boolean => BetSwipeSelectors.selectHasViewBeenOpened(state);
/** The bet swipe is offered wherever the store keeps its slice. */
export const selectBetSwipeAvailable = (state: unknown): boolean => isRecord(state) && isRecord(state.betSwipe);

/** Why the basket cannot take an outcome accepted from the bet swipe. */
export const BetSwipeRefusals = Object.freeze({ NO_RECORD: "NO_RECORD", BASKET_BUSY: "BASKET_BUSY" } as const);
export type BetSwipeRefusal = (typeof BetSwipeRefusals)[keyof typeof BetSwipeRefusals];

/**
 * Whether accepting the card on top would put nothing into the basket: its bet or match record is missing, or a bet
 * slip is being placed or waits for a trader. None when the basket takes it (or there is no card).
 */
export function selectBetSwipeAcceptRefusal(state: unknown): BetSwipeRefusal | undefined {
  const [outcomeId] = selectBetSwipeOutcomeIds(state);
  if (outcomeId === undefined) return undefined;
  if (typeof outcomeId !== "number" || selectOutcomeMatchId(state, { outcomeId }) === undefined) return BetSwipeRefusals.NO_RECORD;
  const basket = isRecord(state) && isRecord(state.basket) ? state.basket : {};
  return basket.status === BasketStatuses.PENDING || basket.status === BasketStatuses.WAITING ? BetSwipeRefusals.BASKET_BUSY : undefined;
}

const holds = (state: unknown, oddId: unknown, fromBetSwipe: boolean): boolean => {
  const basket = isRecord(state) && isRecord(state.basket) ? state.basket : {};
  const items = isRecord(basket.items) ? Object.values(basket.items) : [];
  const marked = (record: Table) => !fromBetSwipe || record.isFromBetSwipe === true;
  return items.some((item) => {
    if (!isRecord(item)) return false;
    if (item.betbuilder !== true) return String(item.oddId) === String(oddId) && marked(item);
    const selections = Array.isArray(item.selectionItems) ? item.selectionItems : [];
    return selections.some(
      (selection) =>
        isRecord(selection) &&
        marked(selection) &&
        [selection.outcomeId, selection.oddId, ...(Array.isArray(selection.outcomeIds) ? selection.outcomeIds : [])].some((id) => id !== undefined && String(id) === String(oddId)),
    );
  });
};

/** Whether the basket holds this outcome, alone or as a leg of a bet builder. */
export const selectBasketHoldsOutcome = (state: unknown, oddId: unknown): boolean => holds(state, oddId, false);
/** Whether the basket holds this outcome as put there by the bet swipe. */
export const selectBasketHoldsBetSwipeOutcome = (state: unknown, oddId: unknown): boolean => holds(state, oddId, true);
