import { EntityActionTypes } from "../actions/coreActions";
import { HistoryActionTypes } from "../actions/historyActions";
import { SocketActionTypes } from "../actions/socketActions";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

/** The bet history shows ten bet slips a page. */
export const HISTORY_PAGE_SIZE = 10;

export interface HistoryState {
  /** the history's own entity maps, filled by the history answer */
  entities: Record<string, Record<string, unknown>>;
  loading: boolean;
  nbBetslips: number;
  offset: number;
  filter: number | null;
  limit: number;
  type: string | null;
  nbRunning: number;
  nbHidden: number;
  nbFavorites: number;
}

const emptyHistoryEntities = (): HistoryState["entities"] => ({ matches: {}, bets: {}, outcomes: {}, sports: {}, categories: {}, tournaments: {}, missions: {}, achievements: {} });

export const createInitialHistory = (): HistoryState => ({
  entities: emptyHistoryEntities(),
  loading: false,
  nbBetslips: 0,
  offset: 0,
  filter: null,
  limit: HISTORY_PAGE_SIZE,
  type: null,
  nbRunning: 0,
  nbHidden: 0,
  nbFavorites: 0,
});

/** Keys of a history answer that are no entity maps of its own: the bet slips stay with the entity store. */
const NOT_HISTORY_ENTITIES = new Set(["betslips", "betslipIds", "nbBetslips", "requestId", "route", "cc", "clientTime", "serverReceiveTime", "serverSendTime"]);

/** The history's entities rebuilt from an answer: each map it carries over the old one; maps it lacks are dropped. */
function historyEntities(state: HistoryState, payload: Record<string, unknown>): HistoryState["entities"] {
  const entities: HistoryState["entities"] = {};
  for (const [key, value] of Object.entries(payload)) {
    if (NOT_HISTORY_ENTITIES.has(key) || !isRecord(value)) continue;
    entities[key] = { ...state.entities[key], ...value };
  }
  return entities;
}

const offsetOfPage = (page: unknown): number => Math.max(0, HISTORY_PAGE_SIZE * Number(page));

/** A filter as a whole number; null for anything else and for 0 (no filter). */
function filterOf(value: unknown): number | null {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isInteger(number) && number !== 0 ? number : null;
}

const counter = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export const historyReducer: SliceReducer<HistoryState> = (state = createInitialHistory(), action) => {
  const payload = payloadOf(action);
  switch (action.type) {
    case HistoryActionTypes.SET_IS_LOADING:
      return { ...state, loading: payload.isLoading === true };
    case SocketActionTypes.SEND:
      return payload.route === "history" ? { ...state, entities: emptyHistoryEntities(), loading: true } : state;
    case EntityActionTypes.RECEIVE_ENTITIES:
      return typeof payload.nbBetslips === "number" ? { ...state, entities: historyEntities(state, payload), loading: false, nbBetslips: payload.nbBetslips } : state;
    case HistoryActionTypes.SET_FILTER: {
      const page = typeof payload.page === "number" && Number.isFinite(payload.page) ? payload.page : 0;
      return { ...state, offset: offsetOfPage(page), filter: filterOf(payload.filter) };
    }
    case HistoryActionTypes.NEXT_OFFSET:
      return { ...state, offset: state.offset + HISTORY_PAGE_SIZE };
    case HistoryActionTypes.PREV_OFFSET:
      return { ...state, offset: Math.max(0, state.offset - HISTORY_PAGE_SIZE) };
    case HistoryActionTypes.SET_OFFSET:
      return typeof payload.page === "number" && Number.isFinite(payload.page) ? { ...state, offset: offsetOfPage(payload.page) } : state;
    case HistoryActionTypes.SET_NB_RUNNING:
      return { ...state, nbRunning: counter(payload.nbRunning) };
    case HistoryActionTypes.SET_NB_HIDDEN:
      return { ...state, nbHidden: counter(payload.nbHidden) };
    case HistoryActionTypes.SET_NB_FAVORITES:
      return { ...state, nbFavorites: counter(payload.nbFavorites) };
    default:
      return state;
  }
};
