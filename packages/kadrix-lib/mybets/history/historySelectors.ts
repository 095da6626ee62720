import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { createInitialHistory, HISTORY_PAGE_SIZE, type HistoryState } from "../../state/historyReducer";
import type { PagePosition } from "../../state/previousPagesReducer";

type EntityMap = Readonly<Record<string, Record<string, unknown>>>;

/** One shared empty record, so that selectors memoised on a map see no change while nothing arrived. */
export const EMPTY_ENTITIES: EntityMap = Object.freeze({});
const INITIAL_HISTORY = createInitialHistory();

export const selectHistory = (state: RootState): HistoryState => (isRecord(state.history) ? (state.history as unknown as HistoryState) : INITIAL_HISTORY);
export const selectHistoryOffset = (state: RootState): number => selectHistory(state).offset;
export const selectHistoryLimit = (state: RootState): number => selectHistory(state).limit;
export const selectHistoryFilter = (state: RootState): number | null => selectHistory(state).filter ?? null;
const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
export const selectNbRunningBets = (state: RootState): number => count(selectHistory(state).nbRunning);
export const selectNbHiddenBets = (state: RootState): number => count(selectHistory(state).nbHidden);
export const selectNbFavoriteBets = (state: RootState): number => count(selectHistory(state).nbFavorites);
export const selectHistoryEntities = (state: RootState): HistoryState["entities"] => selectHistory(state).entities;

const entityMap =
  (key: string) =>
  (state: RootState): EntityMap => {
    const map = selectHistoryEntities(state)?.[key];
    return isRecord(map) && Object.keys(map).length > 0 ? (map as EntityMap) : EMPTY_ENTITIES;
  };
export const selectHistoryMatches = entityMap("matches");
export const selectHistoryBets = entityMap("bets");
export const selectHistoryOutcomes = entityMap("outcomes");
export const selectHistoryCategories = entityMap("categories");
export const selectHistoryTournaments = entityMap("tournaments");

/** A match id parameter read as a number; absent when it is none. */
const numberParam = (value: unknown): number | undefined => {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
};

export const selectHistoryMatch = (state: RootState, props?: { matchId?: unknown }): Record<string, unknown> | undefined => {
  const matchId = numberParam(props?.matchId);
  return matchId === undefined ? undefined : selectHistoryMatches(state)[String(matchId)];
};

export const selectHistoryOutcome = (state: RootState, props?: { outcomeId?: unknown }): Record<string, unknown> | undefined => {
  const outcomeId = props?.outcomeId;
  return outcomeId === undefined || outcomeId === null ? undefined : selectHistoryOutcomes(state)[String(outcomeId)];
};

/** The live offer's entities of one kind, the shared empty record without any. */
export const selectLiveEntities = (state: RootState, key: string): EntityMap => {
  const entities = isRecord(state.entities) ? (state.entities as Record<string, unknown>)[key] : undefined;
  return isRecord(entities) ? (entities as EntityMap) : EMPTY_ENTITIES;
};

/** The ids of the bet slips of the page last received, in the server's order; null until a page arrived. */
export const selectHistoryBetslipIds = (state: RootState): readonly unknown[] | null => {
  const ids = isRecord(state.entities) ? (state.entities as { betslipIds?: unknown }).betslipIds : null;
  return Array.isArray(ids) ? ids : null;
};

/** The page index of the history's offset. */
export const selectHistoryCurrentPage = (state: RootState): number => Math.floor(selectHistoryOffset(state) / HISTORY_PAGE_SIZE);

/** How many pages the filter's bet slips fill. */
export const selectHistoryNbPages = (state: RootState): number => Math.ceil(count(selectHistory(state).nbBetslips) / HISTORY_PAGE_SIZE);

/** The page position stored for a page name, or nothing. */
export const selectPreviousPosition = (state: RootState, page: string): PagePosition | undefined => {
  const pages = isRecord(state.previouspages) ? (state.previouspages as Record<string, PagePosition>) : undefined;
  return pages && Object.hasOwn(pages, page) ? pages[page] : undefined;
};

export const selectUserConnected = (state: RootState): boolean => isRecord(state.user) && (state.user as { connected?: unknown }).connected === true;
