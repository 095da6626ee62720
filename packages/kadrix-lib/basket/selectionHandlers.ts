import { dequal as equal } from "dequal";
import type { RootState } from "../core/BettingAction";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { getMode } from "./basketMode";
import { formatStake } from "./BasketStakeHelpers";
import { type BasketItemRecord, type BasketState, type Id, type SelectionItem } from "./basketState";
import { generateSystems } from "./basketSystems";
import { BasketItemStatuses, BasketModes, BasketStatuses, type BasketMode } from "../vocabulary/basketVocabulary";
import type { BasketHandler } from "./promotionRecomputes";
import { hasFreebet, withoutField } from "./promotionRules";

type EntityMap = Readonly<Record<string, unknown>>;

/** The offer records the basket reads: by id, a record (null when withdrawn), or the plain odds of an outcome. */
export interface BasketEntities {
  matches?: EntityMap;
  bets?: EntityMap;
  outcomes?: EntityMap;
  odds?: EntityMap;
  sports?: EntityMap;
  categories?: EntityMap;
  tournaments?: EntityMap;
}

const entitiesOf = (state: RootState): BasketEntities => (isRecord(state.entities) ? (state.entities as BasketEntities) : {});
const historyEntitiesOf = (state: RootState): BasketEntities => {
  const history = state.history as { entities?: unknown } | undefined;
  return isRecord(history?.entities) ? (history!.entities as BasketEntities) : {};
};

/** The record under an id: only a map's own entries are records, so that "__proto__" or "constructor" names none. */
const lookUp = (map: EntityMap | undefined, id: unknown): unknown => (id === undefined || id === null || !map || !Object.hasOwn(map, String(id)) ? undefined : map[String(id)]);

/** A record the offer still holds: present, and not withdrawn while the basket needed it. */
export const isLiveRecord = (value: unknown): value is Record<string, unknown> => isRecord(value) && value["@@invalid"] !== true;

/** Bets are taken on a match the offer holds and on its bet, when one is named. */
export const acceptsBets = (match: unknown, betId: unknown, bet: unknown): boolean => isLiveRecord(match) && (betId === undefined || betId === null || isLiveRecord(bet));

const oddsOf = (entities: BasketEntities, oddId: unknown): number | undefined => {
  const value = lookUp(entities.odds, oddId);
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
};

/** The user's stake presets: rows of odds ranges [from, to) with preset amounts in hundredths (−1 stands for all-in). */
interface PresetRow {
  from?: number;
  to?: number;
  presets?: ReadonlyArray<number>;
}

const hasPresets = (presets: unknown): presets is ReadonlyArray<PresetRow> => Array.isArray(presets) && presets.length > 0;

/** The stake that the user's presets give for odds: the first amount of the first range holding them; null without one. */
export function presetStakeFor(presets: unknown, odds: number): string | null {
  if (!hasPresets(presets)) return null;
  const inRange = (entry: PresetRow) => odds >= (typeof entry.from === "number" ? entry.from : 0) && odds < (typeof entry.to === "number" ? entry.to : Number.POSITIVE_INFINITY);
  const row = presets.find((entry) => isRecord(entry) && inRange(entry));
  const amounts: unknown = row?.presets;
  const amount = Array.isArray(amounts) ? amounts.find((value): value is number => typeof value === "number" && value >= 0) : undefined;
  return amount === undefined ? null : formatStake(amount / 100);
}

const presetsOf = (state: RootState): unknown => (state.user as { presets?: unknown } | undefined)?.presets;
const textOrEmpty = (stake: unknown): string => formatStake(stake) ?? "";
const defaultStakeOf = (basket: BasketState): string => textOrEmpty(basket.defaultStake);

const SETTLED_ITEM = new Set<string>([BasketItemStatuses.VALIDATED, BasketItemStatuses.WAITING]);

/**
 * The items kept when the selection changes: none after a placed or waiting
 * bet slip (a new basket starts), else all but the placed, waiting and
 * (unless kept) refused ones, each back to OK without its last answer.
 */
function carryItems(basket: BasketState, keepRejected: boolean): Record<string, BasketItemRecord> {
  if (basket.status === BasketStatuses.VALIDATED || basket.status === BasketStatuses.WAITING) return {};
  const kept: Record<string, BasketItemRecord> = {};
  for (const [key, item] of Object.entries(basket.items)) {
    if (SETTLED_ITEM.has(item.status ?? "") || (!keepRejected && item.status === BasketItemStatuses.REJECTED)) continue;
    const { betslipId: _betslip, error: _error, additionalMessage: _message, ...rest } = item;
    kept[key] = { ...rest, status: BasketItemStatuses.OK };
  }
  return kept;
}

/** The basket-level stake after a change: the basket's, or the default; an accumulator on a freebet stakes the freebet's amount. */
function levelStake(basket: BasketState, mode: BasketMode): string {
  const stake = basket.stake || defaultStakeOf(basket);
  if (mode !== BasketModes.COMBINED || !hasFreebet(basket.selectedFreebetId)) return stake;
  const amount = basket.freebets?.[String(basket.selectedFreebetId)]?.amount;
  return typeof amount === "number" ? textOrEmpty(amount / 100) : defaultStakeOf(basket);
}

const SOURCE_FLAGS = ["isFromLineUp", "isFromHotFilter", "isFromBetSwipe", "isFromTopCombix", "isFromCombixSuggestions", "isFromTopScorers"] as const;
const ITEM_FLAGS = ["isFromLineUp", "isFromMultichoice", "isRepeatBet", "isFromHistory", "isFromBetSwipe", "isFromTopCombix", "isFromTopScorers", "isFromCombixSuggestions", "isFromHotFilter"] as const;

/** The basket's source flags: set when an item, or a selection of a bet-builder item, carries it. */
function sourceFlags(items: Readonly<Record<string, BasketItemRecord>>): Record<(typeof SOURCE_FLAGS)[number], boolean> {
  const list = Object.values(items);
  const carries = (flag: string) => list.some((item) => item[flag] === true || (Array.isArray(item.selectionItems) && item.selectionItems.some((selection) => selection[flag] === true)));
  return Object.fromEntries(SOURCE_FLAGS.map((flag) => [flag, carries(flag)])) as Record<(typeof SOURCE_FLAGS)[number], boolean>;
}

/** After the items changed: an empty basket modifies no placed bet slip and has no combo booster. */
function afterItemsChange(basket: BasketState): BasketState {
  if (Object.keys(basket.items).length > 0) return basket;
  let next: BasketState = basket.isCashout ? { ...basket, isCashout: false } : basket;
  for (const field of ["comboBoosterRank", "comboBoosterPercent", "boosterSelectionsIndex", "isComboBoosterDrawn", "isComboBoosterRevealed"]) next = withoutField(next, field);
  return next;
}

/** The record of a changed selection: its mode, systems and stake, without the last answer. */
function changedBasket(basket: BasketState, fields: Partial<BasketState>): BasketState {
  const { error: _error, additionalMessage: _message, betslipId: _betslip, systems: _systems, ...rest } = basket;
  const next: BasketState = { ...rest, status: BasketStatuses.OK, ...fields };
  if (next.mode !== BasketModes.SYSTEM) delete next.systems;
  return afterItemsChange(next);
}

/** Adds a selection of the offer; the match and the bet must take bets. */
export const addBasketItem: BasketHandler = (basket, action, state) => {
  if (basket.status === BasketStatuses.PENDING) return basket;
  const payload = payloadOf(action) as { oddId?: Id; betId?: Id; matchId?: Id; ts?: number; [flag: string]: unknown };
  const entities = entitiesOf(state);
  const source = payload.isFromHistory === true ? historyEntitiesOf(state) : entities;
  const match = lookUp(source.matches, payload.matchId);
  if (!acceptsBets(match, payload.betId, lookUp(source.bets, payload.betId))) return basket;
  // Items are keyed by their odd id; this key would set the map's prototype instead of adding an entry.
  if (String(payload.oddId) === "__proto__") return basket;
  const odds = oddsOf(entities, payload.oddId) ?? oddsOf(source, payload.oddId);
  const presets = presetsOf(state);
  const items = carryItems(basket, false);
  if (payload.oddId !== undefined && payload.oddId !== null && payload.matchId !== undefined && payload.matchId !== null) {
    const flags = Object.fromEntries(ITEM_FLAGS.filter((flag) => typeof payload[flag] === "boolean").map((flag) => [flag, payload[flag]]));
    items[String(payload.oddId)] = {
      status: BasketItemStatuses.OK,
      oddId: payload.oddId,
      matchId: payload.matchId,
      betId: payload.betId,
      value: odds,
      sportId: (match as { sportId?: Id }).sportId,
      banker: false,
      stake: textOrEmpty(basket.stake || presetStakeFor(presets, odds ?? 0) || basket.defaultStake),
      sortBy: payload.ts,
      ...flags,
    };
  }
  const mode = getMode(basket.mode, items, { matches: entities.matches as Record<string, { matchId?: Id; isOutright?: boolean }> | undefined });
  let stake = levelStake(basket, mode);
  if (!basket.isCashout && hasPresets(presets)) {
    let reference = 1;
    if (mode === BasketModes.SIMPLE) reference = odds ?? 1;
    else if (mode === BasketModes.COMBINED) reference = Object.values(items).reduce((product, item) => product * (item.validatedValue ?? item.value ?? 1), 1);
    stake = basket.stake || presetStakeFor(presets, reference) || defaultStakeOf(basket);
  }
  return changedBasket(basket, {
    mode,
    items,
    ...(mode === BasketModes.SYSTEM ? { systems: generateSystems({ items, defaultCheckboxValue: basket.mode !== BasketModes.SYSTEM }) } : {}),
    stake: textOrEmpty(stake),
    itemsMemoizedForSelection: {},
    ...sourceFlags(items),
  });
};

/** Adds a bet-builder item (several selections of one match priced as one), in place of the item it replaces when one is named. */
export const addBetbuilderBasketItem: BasketHandler = (basket, action, state) => {
  if (basket.status === BasketStatuses.PENDING) return basket;
  const payload = payloadOf(action) as { matchId?: Id; selectionItems?: SelectionItem[]; source?: string; value?: number; ts?: number; previousCombixValue?: number };
  const entities = entitiesOf(state);
  const selections = Array.isArray(payload.selectionItems) ? payload.selectionItems : [];
  const match = lookUp(entities.matches, payload.matchId);
  const bettable = selections.every((selection) => {
    // a selection that is no record names no bet of the offer
    if (!isRecord(selection)) return false;
    const matchOf = selection.matchId === undefined || selection.matchId === null ? match : lookUp(entities.matches, selection.matchId);
    return acceptsBets(matchOf, selection.betId, lookUp(entities.bets, selection.betId));
  });
  if (!bettable || !isLiveRecord(match)) return basket;
  const items = carryItems(basket, false);
  if (payload.source !== undefined) delete items[payload.source];
  const key = `${String(payload.matchId)}U${String(payload.ts)}`;
  items[key] = {
    betbuilder: true,
    status: BasketItemStatuses.OK,
    sportId: (match as { sportId?: Id }).sportId,
    matchId: payload.matchId,
    oddId: key,
    value: payload.value,
    selectionItems: selections,
    banker: false,
    stake: textOrEmpty(basket.stake || basket.defaultStake),
    sortBy: payload.ts,
    previousCombixValue: payload.previousCombixValue,
  };
  const mode = getMode(basket.mode, items, { matches: entities.matches as Record<string, { matchId?: Id; isOutright?: boolean }> | undefined });
  const regenerate = payload.source === undefined && mode === BasketModes.SYSTEM;
  return changedBasket(basket, {
    mode,
    items,
    ...(regenerate ? { systems: generateSystems({ items, defaultCheckboxValue: basket.mode !== BasketModes.SYSTEM }) } : basket.systems ? { systems: basket.systems } : {}),
    stake: textOrEmpty(levelStake(basket, mode)),
    itemsMemoizedForSelection: {},
  });
};

/** Removes a selection; refused items stay (back to OK), and the stake empties with the last item unless asked to stay. */
export const deleteBasketItem: BasketHandler = (basket, action, state) => {
  const { oddId, keepStake } = payloadOf(action) as { oddId?: Id; keepStake?: boolean };
  const key = String(oddId);
  const busy = basket.status === BasketStatuses.PENDING || basket.status === BasketStatuses.VALIDATED || basket.status === BasketStatuses.WAITING;
  if (busy || !Object.hasOwn(basket.items, key)) return basket;
  const items = carryItems(basket, true);
  delete items[key];
  const mode = getMode(basket.mode, items, { matches: entitiesOf(state).matches as Record<string, { matchId?: Id; isOutright?: boolean }> | undefined });
  const empty = Object.keys(items).length === 0;
  const next = changedBasket(basket, {
    mode,
    items,
    ...(mode === BasketModes.SYSTEM ? { systems: generateSystems({ items, defaultCheckboxValue: true }) } : {}),
    stake: !keepStake && empty ? "" : textOrEmpty(levelStake(basket, mode)),
    ...sourceFlags(items),
  });
  return empty ? withoutField(next, "isSaveMySelection") : next;
};

/** Every selection of a bet-builder item has a live bet and live outcomes (an outcome, or each of a multiple-chance list). */
function selectionsAreLive(selections: unknown, entities: BasketEntities): boolean {
  if (!Array.isArray(selections)) return false;
  return (selections as unknown[]).every((selection) => {
    if (!isRecord(selection) || !isLiveRecord(lookUp(entities.bets, selection.betId))) return false;
    const outcomes = Array.isArray(selection.outcomeIds) ? selection.outcomeIds : [selection.outcomeId];
    return outcomes.every((outcome) => isLiveRecord(lookUp(entities.outcomes, outcome)));
  });
}

/** An ordinary item can still be bet on when its match, bet, outcome and odds, and its match's sport, category and tournament are known. */
function ordinaryItemIsLive(item: BasketItemRecord, entities: BasketEntities): boolean {
  const match = lookUp(entities.matches, item.matchId);
  if (!isLiveRecord(match) || item.betId === undefined || item.betId === null) return false;
  if (!isLiveRecord(lookUp(entities.bets, item.betId)) || !isLiveRecord(lookUp(entities.outcomes, item.oddId)) || oddsOf(entities, item.oddId) === undefined) return false;
  return isLiveRecord(lookUp(entities.sports, match.sportId)) && isLiveRecord(lookUp(entities.categories, match.categoryId)) && isLiveRecord(lookUp(entities.tournaments, match.tournamentId));
}

/** The basket with only the items that can still be bet on; items put in by the host page are completed from the entities. */
export function validateBasketItems(basket: BasketState, entities: BasketEntities): BasketState {
  const items: Record<string, BasketItemRecord> = {};
  const droppedBetbuilderMatches = new Set<string>();
  let rebuilt = false;
  for (const [key, item] of Object.entries(basket.items)) {
    if (item.betbuilder === true) {
      if (!isLiveRecord(lookUp(entities.matches, item.matchId))) continue;
      if (!selectionsAreLive(item.selectionItems, entities)) {
        droppedBetbuilderMatches.add(String(item.matchId));
        continue;
      }
      items[key] = item;
    } else if (ordinaryItemIsLive(item, entities)) {
      if (item.addedFromPreloadedState === true) {
        rebuilt = true;
        const match = lookUp(entities.matches, item.matchId) as { sportId?: Id };
        items[key] = { status: BasketItemStatuses.OK, oddId: item.oddId, matchId: item.matchId, sportId: match.sportId, betId: item.betId, value: oddsOf(entities, item.oddId), banker: false, stake: defaultStakeOf(basket), sortBy: item.sortBy };
      } else {
        items[key] = item;
      }
    }
  }
  const changed = rebuilt || Object.keys(items).length !== Object.keys(basket.items).length;
  let next: BasketState = { ...basket, items };
  if (changed) {
    const mode = getMode(basket.mode, items, { matches: entities.matches as Record<string, { matchId?: Id; isOutright?: boolean }> | undefined });
    next = { ...next, mode };
    if (mode === BasketModes.SYSTEM) next.systems = generateSystems({ items, defaultCheckboxValue: false });
    else delete next.systems;
  }
  const cache = basket.cachedCXAPIResponsesInfos as Record<string, unknown> | undefined;
  if (Object.keys(items).length === 0) next.cachedCXAPIResponsesInfos = {};
  else if (cache && droppedBetbuilderMatches.size > 0) next.cachedCXAPIResponsesInfos = Object.fromEntries(Object.entries(cache).filter(([matchId]) => !droppedBetbuilderMatches.has(matchId)));
  if (basket.isCashout && changed) {
    next.items = Object.fromEntries(Object.entries(next.items).map(([key, item]) => [key, { ...item, cashout: false }]));
    next.isCashout = false;
    delete next.cashoutBetslipType;
    delete next.cashoutBetslipId;
  }
  return next;
}

/** Keeps a bet-builder price answer per match: the answer of the same selections replaces the result, other selections a new entry. */
export const alterCachedCxApiResponse: BasketHandler = (basket, action) => {
  const { matchId, outcomes, result } = payloadOf(action) as { matchId?: Id; outcomes?: unknown[]; result?: unknown };
  const cache = (basket.cachedCXAPIResponsesInfos ?? {}) as Record<string, { outcomes?: unknown[]; result?: unknown }>;
  const key = String(matchId);
  const entry = cache[key];
  const sameOutcomes = Boolean(entry) && Array.isArray(entry!.outcomes) && Array.isArray(outcomes) && entry!.outcomes.length === outcomes.length && entry!.outcomes.every((outcome, index) => equal(outcome, outcomes[index]));
  if (sameOutcomes) {
    if ((typeof matchId === "number" || typeof matchId === "string") && isRecord(result)) return { ...basket, cachedCXAPIResponsesInfos: { ...cache, [key]: { ...entry, result } } };
    return basket;
  }
  return { ...basket, cachedCXAPIResponsesInfos: { ...cache, [key]: { outcomes, result } } };
};
