import { GameType, LobbyPreviewType, SortOrder } from "../../types/game";
import { SessionStatus, SessionType } from "../../types/constants";
import { getMoneyType } from "../predicates";
import type { OptionTogglesInput } from "../predicates";
import { getGameCriteria, getMyGamesCriteria } from "./criteria";
import type { SubscriptionListInput } from "./criteria";
import { getFilterParentSelection, getFiltersSelectionAll } from "./filterTree";
import { evaluateHighlightRules } from "./highlight";
import { listOf } from "./LobbyState";
import type {
  LobbyConfig,
  LobbyFilterCriterion,
  LobbyFilterNode,
  LobbyGameConfig,
  LobbyHeader,
  LobbyHeaderConfig,
  LobbyHighlightRule,
  LobbyListItem,
  LobbyStateInput,
  LobbySummaryEntry,
} from "./LobbyState";
import { getGameSummary } from "./summary";

type ConfigInput = LobbyConfig | null | undefined;

/** A lobby state: it has both a game type and a configuration key. */
export function isLobbyState(state: unknown): boolean {
  return state !== null && typeof state === "object" && "gameType" in state && "config" in state;
}

/** The game record of a type, or null. */
export function getGame(config: ConfigInput, gameType: string | null | undefined): LobbyGameConfig | null {
  if (!Array.isArray(config) || gameType == null) return null;
  return (config as LobbyConfig).find((game) => game?.type === gameType) ?? null;
}

export function getGameHeader(config: ConfigInput, gameType: string | null | undefined): LobbyHeaderConfig | null {
  return getGame(config, gameType)?.header ?? null;
}

export function getGameHighlights(config: ConfigInput, gameType: string | null | undefined): readonly LobbyHighlightRule[] | null {
  return getGame(config, gameType)?.highlights ?? null;
}

/**
 * The session type of a lobby in real money: "CG" for the cash-game lobby,
 * "VELOCCA" for the velocca lobby; null otherwise.
 */
export function getSessionType(state: unknown, options: OptionTogglesInput | null | undefined): SessionType | null {
  if (getMoneyType(options) !== "real" || state === null || typeof state !== "object") return null;
  const record = state as { gameType?: unknown; sessionType?: unknown };
  if (isLobbyState(state) && record.gameType === GameType.CG) return SessionType.CG;
  if ("sessionType" in record && record.sessionType === SessionType.VELOCCA) return SessionType.VELOCCA;
  return null;
}

/** The look of the session button: "active", "banned" or none. */
export function getSessionButtonStatus(status: string | null | undefined): string {
  if (status === SessionStatus.ACTIVE) return "active";
  if (status === SessionStatus.BANNED) return "banned";
  return "";
}

/** The games of the lobby with their titles. */
export function getGames(state: LobbyStateInput): { id: string; title: string | null }[] {
  const config = state?.config;
  if (!Array.isArray(config)) return [];
  return config.filter((game) => game != null).map((game) => ({ id: game.type, title: game.title ?? null }));
}

/** The highlight colour of a list row, or null. */
export function evaluateHighlight(state: LobbyStateInput, item: LobbyListItem | null | undefined): string | null {
  if (!item) return null;
  const gameType = item.gameType ? GameType.CG : item.isSng ? GameType.SNG : GameType.MTT;
  return evaluateHighlightRules(getGameHighlights(state?.config, gameType), item);
}

function isSortOrder(value: unknown): value is SortOrder {
  return value === SortOrder.ASC || value === SortOrder.DESC;
}

/** The columns of a game's list, with their sort state; null when the game has no header. */
export function getHeaders(state: LobbyStateInput, gameType: string | null | undefined): LobbyHeader[] | null {
  const header = getGameHeader(state?.config, gameType);
  if (!header) return null;
  const sort = listOf(header.sort);
  return listOf(header.columns)
    .filter((column) => column != null)
    .map((column) => {
      const pair = sort.find((entry) => Array.isArray(entry) && entry[0] === column.id);
      const result: LobbyHeader = {
        id: column.id,
        label: column.label ?? null,
        sortable: column.sort != null && column.sort !== "",
        sort: pair && isSortOrder(pair[1]) ? pair[1] : null,
        sortDirection: column.sortDirection ?? null,
      };
      if (column.shortLabel != null) result.shortLabel = column.shortLabel;
      return result;
    });
}

/** The columns of the selected game. */
export function listHeaders(state: LobbyStateInput): LobbyHeader[] {
  return getHeaders(state, state?.gameType) ?? [];
}

/** The direction a click on a column gives: the other one, or the column's first direction. */
export function getColumnNextSort(current: string | null | undefined, first: string | null | undefined): SortOrder {
  if (current) return current === SortOrder.ASC ? SortOrder.DESC : SortOrder.ASC;
  return isSortOrder(first) ? first : SortOrder.ASC;
}

/** The first pair of the game's header sort, or null. */
export function getSort(state: LobbyStateInput, gameType: string | null | undefined): [string, SortOrder] | null {
  const pair = getGameHeader(state?.config, gameType)?.sort?.[0];
  return Array.isArray(pair) ? [pair[0], pair[1]] : null;
}

/** The list order of the game's header sort: the server field of each sorted column. */
export function getSortCriteria(state: LobbyStateInput, gameType: string | null | undefined): [string, SortOrder][] | null {
  const header = getGameHeader(state?.config, gameType);
  if (!header) return null;
  const result: [string, SortOrder][] = [];
  const columns = listOf(header.columns);
  for (const pair of listOf(header.sort)) {
    if (!Array.isArray(pair)) continue;
    const column = columns.find((entry) => entry?.id === pair[0]);
    if (column?.sort) result.push([column.sort, pair[1]]);
  }
  return result;
}

export function getFilters(state: LobbyStateInput, gameType: string | null | undefined): readonly LobbyFilterNode[] | null {
  return getGame(state?.config, gameType)?.filters ?? null;
}

/** Ids of every selected leaf of the game. */
export function getFiltersSelection(state: LobbyStateInput, gameType: string | null | undefined): string[] {
  return getFiltersSelectionAll(getFilters(state, gameType));
}

/** Ids of every all-selected list of the game, at any depth. */
export function getFiltersParentSelection(state: LobbyStateInput, gameType: string | null | undefined): string[] {
  const output: string[] = [];
  for (const root of listOf(getFilters(state, gameType))) getFilterParentSelection(root, output);
  return output;
}

/** The favourites view applies to tournaments only. */
export function checkFavorites(state: LobbyStateInput, gameType: string | null | undefined): boolean {
  return gameType === GameType.MTT && state?.isFavoritesSelected === true;
}

export function checkMyGamesFilter(state: LobbyStateInput): boolean {
  return state?.myGamesFilterSelected === true;
}

export function hasFavorite(state: LobbyStateInput, id: string | number | null | undefined): boolean {
  if (id == null || !state?.favorites) return false;
  return Object.hasOwn(state.favorites, String(id)) && state.favorites[String(id)] === true;
}

/** The criteria of the game's server-side list: the favourites view, the "my games" view, or the filter choices. */
export function getFiltersCriteria(
  state: LobbyStateInput,
  gameType: string | null | undefined,
  subscriptions: readonly (SubscriptionListInput | null | undefined)[] | null | undefined,
  moneyType: string,
): LobbyFilterCriterion[] {
  if (checkFavorites(state, gameType)) return [["M", "=", moneyType]];
  if (Array.isArray(subscriptions) && checkMyGamesFilter(state)) return getMyGamesCriteria(gameType, subscriptions, moneyType);
  const game = getGame(state?.config, gameType);
  if (!game?.filters?.length && !game?.criteria?.length) return [];
  return getGameCriteria(game.filters, game.criteria);
}

/** The filter summary entries of the game. */
export function getSummary(state: LobbyStateInput, gameType: string | null | undefined): LobbySummaryEntry[] {
  return getGameSummary(getGame(state?.config, gameType));
}

/** What the lobby preview of a game shows. */
export function getPreviewType(
  gameType: string | null | undefined,
  isPool: boolean | null | undefined,
  restricted: boolean | null | undefined,
  validationRequired: boolean | null | undefined,
): LobbyPreviewType {
  if (gameType === GameType.CG && restricted) return LobbyPreviewType.ACTIVATE_MONEY;
  if (validationRequired && (isPool || gameType === GameType.ZF || gameType === GameType.CG)) return LobbyPreviewType.VALIDATION_REQUIRED;
  if (isPool || gameType === GameType.ZF) return LobbyPreviewType.POOL;
  if (gameType === GameType.MTT || gameType === GameType.SNG) return LobbyPreviewType.TOURNAMENT;
  return LobbyPreviewType.TABLE;
}
