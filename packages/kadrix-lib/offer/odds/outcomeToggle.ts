import { BasketActionTypes } from "../../actions/BasketActionTypes";
import { OddButtonModes, type OddButtonMode } from "../../vocabulary/combixVocabulary";

type Id = number | string;

/** What a press on an outcome does: remove a selected one whatever its mode, add an unselected one only while it can be played. */
export function outcomeToggleDecision(selected: boolean, mode: OddButtonMode): "remove" | "add" | null {
  if (selected) return "remove";
  return mode === OddButtonModes.PLAY ? "add" : null;
}

export interface OutcomeSource {
  oddId: Id;
  matchId: Id;
  betId: Id;
  uuid: string;
  isFromLineUp: boolean;
  isFromMultichoice: boolean;
  isFromTopScorers: boolean;
  isHotFilterSelected: boolean;
}

/** The basket's selection of the outcome; the hot filter counts only outside a line-up card. */
export const outcomeSelected = (source: OutcomeSource) => ({
  type: BasketActionTypes.OUTCOME_SELECTED,
  payload: {
    oddId: source.oddId,
    matchId: source.matchId,
    betId: source.betId,
    sourceElementUuid: source.uuid,
    isFromLineUp: source.isFromLineUp,
    isFromMultichoice: source.isFromMultichoice,
    isFromTopScorers: source.isFromTopScorers,
    isFromHotFilter: source.isFromLineUp ? false : source.isHotFilterSelected,
  },
});

export const outcomeUnselected = (source: Pick<OutcomeSource, "oddId" | "matchId" | "isFromMultichoice">) => ({
  type: BasketActionTypes.OUTCOME_UNSELECTED,
  payload: { oddId: source.oddId, matchId: source.matchId, isFromMultichoice: source.isFromMultichoice },
});
