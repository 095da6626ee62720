import { EntityActionTypes } from "../actions/coreActions";
import { BetSwipeActionTypes, BetSwipeLimits } from "../actions/featureActions";
import { INVALID_MARKER } from "../vocabulary/EntityKeys";
import { FeatureSliceInitialStates } from "./featureSlices";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

/** One decision of the swipe view, the latest first in the history. */
export interface BetSwipeDecision {
  id: unknown;
  action: string;
}

export interface BetSwipeState {
  /** the proposed outcomes, the card on top first */
  outcomeIds: unknown[];
  hasViewBeenOpened: boolean;
  history: BetSwipeDecision[];
}

/** A pushed value that withdraws an outcome: nothing, or an empty record. */
const isEmptyValue = (value: unknown): boolean => value === null || value === undefined || (isRecord(value) && Object.keys(value).length === 0);

/** Whether the store still holds an outcome and its odds, so that its card can be played. */
function isPlayable(root: Record<string, unknown>, id: unknown): boolean {
  const entities = isRecord(root.entities) ? root.entities : {};
  const outcome = isRecord(entities.outcomes) ? entities.outcomes[String(id)] : undefined;
  const odds = isRecord(entities.odds) ? entities.odds[String(id)] : undefined;
  return isRecord(outcome) && outcome[INVALID_MARKER] !== true && odds !== undefined && odds !== null;
}

/** The queue of a push: the closed outcomes leave the rendered cards and the one after them. */
function pushedQueue(state: BetSwipeState, payload: Record<string, unknown>, rendered: number): BetSwipeState {
  const pushed = isRecord(payload.betswipe) && Array.isArray(payload.betswipe.outcomeIds) ? payload.betswipe.outcomeIds : undefined;
  if (isRecord(payload.outcomes) && state.outcomeIds.length > 0) {
    const closed = new Set(
      Object.entries(payload.outcomes)
        .filter(([, value]) => isEmptyValue(value))
        .map(([key]) => Number.parseInt(key, 10)),
    );
    if (state.outcomeIds.slice(0, rendered).some((id) => closed.has(id as number))) {
      const queue = pushed ?? state.outcomeIds;
      return { ...state, outcomeIds: queue.filter((id, index) => index > rendered || !closed.has(id as number)) };
    }
  }
  return pushed ? { ...state, outcomeIds: [...pushed] } : state;
}

/** The bet-swipe slice: the card queue the server proposes, the user's decisions and whether the view was opened. */
export function createBetSwipeReducer(rendered: number = BetSwipeLimits.MAX_NB_RENDERED_ITEMS): SliceReducer<BetSwipeState> {
  return (state = FeatureSliceInitialStates.betSwipe() as BetSwipeState, action, root) => {
    const payload = payloadOf(action);
    switch (action.type) {
      case EntityActionTypes.RECEIVE_ENTITIES:
        return pushedQueue(state, payload, rendered);
      case BetSwipeActionTypes.ACCEPTED:
      case BetSwipeActionTypes.DENIED: {
        const [top, ...rest] = state.outcomeIds;
        if (typeof top !== "number") return state;
        const queue = [...rest];
        // the last rendered card must be playable: cards without their outcome or odds leave
        while (queue.length >= rendered && !isPlayable(root ?? {}, queue[rendered - 1])) queue.splice(rendered - 1, 1);
        return { ...state, outcomeIds: queue, history: [{ id: top, action: action.type }, ...state.history] };
      }
      case BetSwipeActionTypes.REVERT: {
        const [latest, ...older] = state.history;
        if (typeof latest?.id !== "number") return state;
        return { ...state, outcomeIds: [latest.id, ...state.outcomeIds], history: older };
      }
      case BetSwipeActionTypes.SET_HAS_VIEW_BEEN_OPENED:
        return typeof payload.hasViewBeenOpened === "boolean" ? { ...state, hasViewBeenOpened: payload.hasViewBeenOpened } : state;
      case BetSwipeActionTypes.RESET_HISTORY:
        return state.history.length === 0 ? state : { ...state, history: [] };
      default:
        return state;
    }
  };
}

export const betSwipeReducer = createBetSwipeReducer();

const sliceOf = (state: unknown): Partial<BetSwipeState> => {
  const slice = isRecord(state) ? state.betSwipe : undefined;
  return isRecord(slice) ? (slice as Partial<BetSwipeState>) : {};
};

export const BetSwipeSelectors = Object.freeze({
  selectBetSwipe: (state: unknown): Partial<BetSwipeState> => sliceOf(state),
  selectOutcomeIds: (state: unknown): unknown[] => sliceOf(state).outcomeIds ?? [],
  selectHasViewBeenOpened: (state: unknown): boolean => sliceOf(state).hasViewBeenOpened ?? false,
  selectHistory: (state: unknown): BetSwipeDecision[] => sliceOf(state).history ?? [],
});
