import { dequal as equal } from "dequal";
import { EntityActionTypes, StreamingUrlActionTypes } from "../actions/coreActions";
import { BetslipCancellationActionTypes, FavoritesActionTypes } from "../actions/storeFamilies";
import { UserActionTypes } from "../actions/userActions";
import type { RootState } from "../core/BettingAction";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";
import { EntityIdFields, EntityKeys, entityIdOf, INVALID_MARKER, type EntityKey } from "../vocabulary/EntityKeys";

/** An entity map: id → record or plain value, null once the server withdrew the id. */
export type EntityMap = Record<string, unknown>;

/** The `entities` slice: one map (or plain value) per entity key. */
export type EntitiesState = Record<string, unknown>;

export const createInitialEntities = (): EntitiesState => ({
  matches: {},
  bets: {},
  outcomes: {},
  odds: {},
  sports: {},
  categories: {},
  tournaments: {},
  competitors: {},
  players: {},
  missions: {},
  betslips: {},
  betslipIds: null,
  streams: {},
  favorites: {},
});

type Ids = { matches: Set<string>; bets: Set<string>; outcomes: Set<string> };

interface SelectionRef {
  matchId?: unknown;
  betId?: unknown;
  outcomeId?: unknown;
  outcomeIds?: unknown;
}

function addSelection(ids: Ids, selection: SelectionRef): void {
  if (selection.betId !== undefined && selection.betId !== null) ids.bets.add(String(selection.betId));
  if (Array.isArray(selection.outcomeIds)) for (const id of selection.outcomeIds) ids.outcomes.add(String(id));
  else if (selection.outcomeId !== undefined && selection.outcomeId !== null) ids.outcomes.add(String(selection.outcomeId));
}

/** The ids the basket and the bet builder still refer to: withdrawn, their records stay readable. */
export function protectedIds(root: RootState): Ids {
  const ids: Ids = { matches: new Set(), bets: new Set(), outcomes: new Set() };
  const items = isRecord(root.basket) && isRecord(root.basket.items) ? Object.values(root.basket.items) : [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (item.matchId !== undefined && item.matchId !== null) ids.matches.add(String(item.matchId));
    if (item.betbuilder === true && Array.isArray(item.selectionItems)) {
      for (const selection of item.selectionItems) if (isRecord(selection)) addSelection(ids, selection);
    } else {
      if (item.betId !== undefined && item.betId !== null) ids.bets.add(String(item.betId));
      if (item.oddId !== undefined && item.oddId !== null) ids.outcomes.add(String(item.oddId));
    }
  }
  const matches = isRecord(root.betbuilder) && isRecord(root.betbuilder.matches) ? root.betbuilder.matches : {};
  for (const [matchId, match] of Object.entries(matches)) {
    ids.matches.add(matchId);
    const selection = isRecord(match) && isRecord(match.selection) ? match.selection.items : undefined;
    if (Array.isArray(selection)) for (const entry of selection) if (isRecord(entry)) addSelection(ids, entry);
  }
  return ids;
}

/** Whether the new record changes the old one: a field the old lacks, or a common field (not an id field) of another value. */
function changes(old: Record<string, unknown>, next: Record<string, unknown>, idFields: readonly string[]): boolean {
  for (const field of Object.keys(next)) {
    if (!Object.hasOwn(old, field)) return true;
    if (!idFields.includes(field) && !equal(old[field], next[field])) return true;
  }
  return false;
}

/** The merged value of one id, or the old value itself when nothing changes. */
function mergeEntry(old: unknown, value: unknown, id: string, idFields: readonly string[] | null, isProtected: boolean): unknown {
  if (value === null) {
    if (isProtected && isRecord(old)) return old[INVALID_MARKER] === true ? old : { ...old, [INVALID_MARKER]: true };
    return null;
  }
  if (idFields === null || !isRecord(value)) return equal(old, value) ? old : value;
  if (isRecord(old) && old[INVALID_MARKER] !== true) return changes(old, value, idFields) ? { ...old, ...value } : old;
  const numbered = entityIdOf(id);
  const fresh: Record<string, unknown> = {};
  for (const field of idFields) fresh[field] = numbered;
  return { ...fresh, ...value };
}

const protectionOf = (key: EntityKey, ids: Ids): Set<string> | null => (key === "matches" || key === "bets" || key === "outcomes" ? ids[key] : null);

/**
 * Merges the entity keys of a message into the slice. Only the maps that
 * change are copied, each once; a record whose content did not change keeps
 * its identity, so selectors that compare by identity see only real changes.
 */
export function mergeEntities(state: EntitiesState, message: Record<string, unknown>, root: RootState): EntitiesState {
  let next: EntitiesState | null = null;
  let ids: Ids | null = null;
  for (const key of EntityKeys) {
    if (!Object.hasOwn(message, key)) continue;
    const incoming = message[key];
    if (incoming === null) {
      if (key === "betslipIds" && state.betslipIds !== null) (next ??= { ...state })[key] = null;
      continue;
    }
    if (!isRecord(incoming)) {
      if (!equal(state[key], incoming)) (next ??= { ...state })[key] = incoming as unknown;
      continue;
    }
    const field = EntityIdFields[key];
    const idFields = field === undefined ? null : typeof field === "string" ? [field] : field;
    const current = isRecord(state[key]) ? (state[key] as EntityMap) : {};
    let map: EntityMap | null = isRecord(state[key]) ? null : {};
    for (const id of Object.keys(incoming)) {
      // No entity has the id "__proto__": stored by assignment it would replace the map's prototype, or be lost.
      if (id === "__proto__") continue;
      const value = incoming[id];
      const old = Object.hasOwn(current, id) ? current[id] : undefined;
      let isProtected = false;
      if (value === null && isRecord(old)) {
        ids ??= protectedIds(root);
        isProtected = protectionOf(key, ids)?.has(id) === true;
      }
      const merged = mergeEntry(old, value, id, idFields, isProtected);
      if (merged === old && Object.hasOwn(current, id)) continue;
      map ??= { ...current };
      map[id] = merged;
    }
    if (map !== null) (next ??= { ...state })[key] = map;
  }
  return next ?? state;
}

function withoutCancelWindow(state: EntitiesState, betslipId: unknown): EntitiesState {
  const betslips = isRecord(state.betslips) ? state.betslips : {};
  const key = String(betslipId);
  const betslip = betslips[key];
  if (!isRecord(betslip) || typeof betslip.cancelBetAllowedUntil !== "number") return state;
  const { cancelBetAllowedUntil: _until, ...rest } = betslip;
  return { ...state, betslips: { ...betslips, [key]: rest } };
}

function withStream(state: EntitiesState, payload: Record<string, unknown>): EntitiesState {
  const response = isRecord(payload.response) ? payload.response : {};
  const stream = response.ecode === 0 ? { isExist: true, isAllowed: true, url: response.u } : { isAllowed: false, ecode: response.ecode, estr: response.estr };
  return { ...state, streams: { ...(isRecord(state.streams) ? state.streams : {}), [String(payload.matchId)]: stream } };
}

/** The `entities` slice: every pushed or fetched entity, the user's bet slips, stream authorisations and favourites counters. */
export const entitiesReducer: SliceReducer<EntitiesState> = (state = createInitialEntities(), action, root) => {
  switch (action.type) {
    case EntityActionTypes.RECEIVE_ENTITIES:
      return isRecord(action.payload) ? mergeEntities(state, action.payload, root) : state;
    case UserActionTypes.SET_DISCONNECTED:
      return { ...state, betslipIds: null, betslips: {}, streams: {} };
    case StreamingUrlActionTypes.GET_STREAMINGURL_OK:
      return withStream(state, payloadOf(action));
    case FavoritesActionTypes.PURGE:
      return { ...state, favorites: { matchCount: 0, liveMatchCount: 0, tvMatchCount: 0, matches: [] } };
    case BetslipCancellationActionTypes.REMOVE_CANCEL_BET_ALLOWED_UNTIL_BETSLIP_FIELD:
      return withoutCancelWindow(state, payloadOf(action).betslipId);
    default:
      return state;
  }
};
