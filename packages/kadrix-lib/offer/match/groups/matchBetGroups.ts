import { dequal } from "dequal";
import { createSelector } from "reselect";
import { addBetTitlePrefix } from "../../../basket/BasketItemHelpers";
import { getBettingLanguage } from "../../../i18n/translator";
import { selectCombixAvailability } from "../../../vocabulary/combixAvailability";
import { OfferModes, type OfferMode } from "../../../vocabulary/combixVocabulary";
import { MarketHelpers } from "../../markets/MarketHelpers";
import { MarketSpecials } from "../../markets/MarketPresentationBySport";
import { matchBetIds } from "../../markets/matchBetIds";
import type { MarketBet, MarketMatch } from "../../markets/marketRecords";
import { BetStatuses } from "../../OddsButtonHelpers";
import { SpecialBetTemplates } from "../../SpecialBetTemplates";
import { getVisibleBetEntries, type CombixBetStatus, type ListedOutcomeRecord } from "../../visibleBetEntries";
import { parseLinkHash } from "../../groups/groupPreview";
import { MatchPageSelectors, type MatchPageRecord } from "../page/matchPageSelectors";
import { specialGroupHeading } from "./SpecialBetGroupTitles";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** A bet as the match page groups it. */
export interface GroupedBet extends MarketBet {
  readonly marketId?: number;
  readonly betTypeHelp?: string | null;
  readonly cxStatus?: number | null;
  readonly betCategories?: ReadonlyArray<Id> | null;
  readonly [field: string]: unknown;
}

/** One bet of a group: the bet, as a single or as a multiple-chance bet. */
export interface GroupBetData {
  readonly betId: Id;
  readonly isMultichoice: boolean;
}

/** A block of the match page: its bets, title and helper text. */
export interface MatchBetGroup {
  readonly betsData: ReadonlyArray<GroupBetData>;
  readonly title: string | null;
  readonly helperText: string | null;
}

/** The key and value of the most popular combinations' place among the groups. */
export const TOP_COMBIXS = SpecialBetTemplates.TOP_COMBIXS;

export type MatchBetGroupEntry = MatchBetGroup | typeof TOP_COMBIXS;

export interface MatchBetGroups {
  readonly matchId: Id;
  readonly matchViewMode: OfferMode;
  readonly betGroups: Readonly<Record<string, MatchBetGroupEntry>>;
  readonly order: ReadonlyArray<string>;
  /** the index in `order` of the group the address names, none when it names none */
  readonly orderIndexToAutoScroll: number | null;
}

export interface MatchBetGroupsProps {
  readonly matchId: Id;
  /** the market filter selected on the page, none for the whole offer */
  readonly filterId?: string | null;
  /** the address's hash: "&"-joined key=value pairs, "o" an outcome and "b" a bet to scroll to */
  readonly hash?: string | null;
}

/** What the grouping reads, gathered from the store. */
export interface GroupingInput {
  readonly matchId: Id;
  readonly match: MarketMatch | null;
  readonly bets: ReadonlyArray<GroupedBet>;
  readonly entries: ReadonlyArray<{ readonly bet: GroupedBet; readonly isMultichoice: boolean }>;
  readonly mode: OfferMode;
  readonly topCombixAllowed: boolean;
  readonly hash?: string | null;
  readonly language?: string | null;
}

const isWholeNumber = (key: string): boolean => /^\d+$/.test(key);

/** The keys of a groups record as objects list them: whole-number keys first, ascending, then the others in creation order. */
export function recordKeyOrder(keys: ReadonlyArray<string>): string[] {
  const whole = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !isWholeNumber(key))];
}

/** The group key of an entry: its special template, else its bet group; "-multichoice" after it for the multiple-chance form. */
export function groupKeyOf(template: string | null, bet: GroupedBet, isMultichoice: boolean): string {
  const key = template ?? String(bet.betGroup ?? bet.betId);
  return isMultichoice ? `${key}-multichoice` : key;
}

/**
 * The match page's groups from its bet entries: keys, headings, the place of
 * the most popular combinations, and the group the address points to.
 */
export function buildMatchBetGroups({ matchId, match, bets, entries, mode, topCombixAllowed, hash, language = getBettingLanguage() }: GroupingInput): MatchBetGroups {
  const groups: Record<string, { betsData: GroupBetData[]; title: string | null; helperText: string | null }> = {};
  const created: string[] = [];
  const order: string[] = [];
  let slotPlaced = false;
  for (const { bet, isMultichoice } of entries) {
    const template = MarketSpecials.getSpecial(match, bet, bets, isMultichoice);
    let heading = { title: bet.betTitle ?? null, helperText: bet.betTypeHelp ?? null };
    if (template) heading = specialGroupHeading(template, bet, language);
    const key = groupKeyOf(template, bet, isMultichoice);
    if (isMultichoice && mode === OfferModes.COMBIX && heading.title) heading = { ...heading, title: addBetTitlePrefix(heading.title) };
    const existing = groups[key];
    if (!existing) {
      groups[key] = { betsData: [{ betId: bet.betId!, isMultichoice }], ...heading };
      created.push(key);
      order.push(key);
    } else if (!existing.betsData.some((data) => String(data.betId) === String(bet.betId))) {
      existing.betsData.push({ betId: bet.betId!, isMultichoice });
    }
    if (topCombixAllowed && !slotPlaced && MarketHelpers.isCombixMainBet(bet) && recordKeyOrder(created)[0] === key) {
      order.push(TOP_COMBIXS);
      slotPlaced = true;
    }
  }
  if (topCombixAllowed && !slotPlaced && order.length > 0) order.unshift(TOP_COMBIXS);
  const betGroups: Record<string, MatchBetGroupEntry> = { ...groups };
  if (order.includes(TOP_COMBIXS)) betGroups[TOP_COMBIXS] = TOP_COMBIXS;
  return { matchId, matchViewMode: mode, betGroups, order, orderIndexToAutoScroll: scrollTarget(groups, created, order, bets, hash) };
}

/** The index in `order` of the group that holds the address's outcome, else its bet; none without either or without a match. */
export function scrollTarget(groups: Readonly<Record<string, { betsData: ReadonlyArray<GroupBetData> }>>, created: ReadonlyArray<string>, order: ReadonlyArray<string>, bets: ReadonlyArray<GroupedBet>, hash: string | null | undefined): number | null {
  const link = parseLinkHash(hash);
  if (link.o === undefined && link.b === undefined) return null;
  const byId = new Map(bets.map((bet) => [String(bet.betId), bet]));
  const keys = recordKeyOrder(created);
  const find = (holds: (bet: GroupedBet) => boolean) => keys.find((key) => groups[key]!.betsData.some((data) => { const bet = byId.get(String(data.betId)); return bet !== undefined && holds(bet); }));
  let key: string | undefined;
  if (link.o !== undefined) key = find((bet) => (bet.outcomes ?? []).some((id) => Number(id) === link.o));
  if (key === undefined && link.b !== undefined) key = find((bet) => Number(bet.betId) === link.b);
  if (key === undefined) return null;
  const index = order.indexOf(key);
  return index < 0 ? null : index;
}

/** The previous result's group objects kept for the groups whose content did not change. */
export function keepUnchangedGroups(previous: MatchBetGroups | null, next: MatchBetGroups): MatchBetGroups {
  if (!previous) return next;
  let kept = 0;
  const betGroups: Record<string, MatchBetGroupEntry> = {};
  for (const [key, group] of Object.entries(next.betGroups)) {
    const old = previous.betGroups[key];
    if (old !== undefined && dequal(old, group)) {
      betGroups[key] = old;
      kept += 1;
    } else betGroups[key] = group;
  }
  const sameGroups = kept === Object.keys(next.betGroups).length && kept === Object.keys(previous.betGroups).length;
  const order = dequal(previous.order, next.order) ? previous.order : next.order;
  if (sameGroups && order === previous.order && previous.matchViewMode === next.matchViewMode && previous.orderIndexToAutoScroll === next.orderIndexToAutoScroll && previous.matchId === next.matchId) return previous;
  return { ...next, betGroups: sameGroups ? previous.betGroups : betGroups, order };
}

interface GroupsState {
  readonly entities?: { readonly matches?: Table<MatchPageRecord>; readonly bets?: Table<GroupedBet>; readonly outcomes?: Table<ListedOutcomeRecord>; readonly players?: Table<{ srPlayerId?: string | null }> };
  readonly combix?: { readonly futureEntities?: { readonly bets?: unknown } };
}

const EMPTY_TABLE: Table<never> = Object.freeze({});

/**
 * A selector of the match page's groups for one view; groups whose content
 * did not change keep their object from one store update to the next.
 */
export function selectMatchBetGroups() {
  const availability = selectCombixAvailability();
  const matchOf = (state: unknown, props: MatchBetGroupsProps) => MatchPageSelectors.match(state, props.matchId);
  const betsTable = (state: unknown) => (state as GroupsState)?.entities?.bets ?? EMPTY_TABLE;
  const outcomesTable = (state: unknown) => (state as GroupsState)?.entities?.outcomes ?? EMPTY_TABLE;
  const playersTable = (state: unknown) => (state as GroupsState)?.entities?.players ?? EMPTY_TABLE;
  const statuses = (state: unknown) => ((state as GroupsState)?.combix?.futureEntities?.bets as Table<CombixBetStatus> | undefined) ?? EMPTY_TABLE;
  const mode = (state: unknown, props: MatchBetGroupsProps) => MatchPageSelectors.viewMode(state, props.matchId);
  const available = (state: unknown, props: MatchBetGroupsProps) => availability(state as never, { matchId: props.matchId });
  const hasTopCombixs = (state: unknown, props: MatchBetGroupsProps) => MatchPageSelectors.hasTopCombixs(state, props.matchId);
  const matchIdOf = (_state: unknown, props: MatchBetGroupsProps) => props.matchId;
  const filterOf = (_state: unknown, props: MatchBetGroupsProps) => props.filterId ?? null;
  const hashOf = (_state: unknown, props: MatchBetGroupsProps) => props.hash ?? null;

  const selectBets = createSelector([matchOf, betsTable, mode], (match, table, offerMode): ReadonlyArray<GroupedBet> => {
    const ids = matchBetIds(match, table);
    const list: GroupedBet[] = [];
    for (const id of ids) {
      const bet = table[String(id)];
      if (!bet) continue;
      if (offerMode === OfferModes.COMBIX && bet.cxStatus === BetStatuses.INACTIVE) continue;
      list.push(bet);
    }
    return list;
  });
  let previous: MatchBetGroups | null = null;
  return createSelector(
    [matchIdOf, matchOf, selectBets, betsTable, outcomesTable, playersTable, statuses, mode, available, hasTopCombixs, filterOf, hashOf],
    (matchId, match, bets, table, outcomes, players, combixStatuses, offerMode, isAvailable, hasCombinations, filterId, hash): MatchBetGroups => {
      const entries = getVisibleBetEntries<GroupedBet>(matchBetIds(match, table), null, table, offerMode, filterId, players, outcomes, combixStatuses, false);
      const topCombixAllowed = isAvailable && !filterId && hasCombinations && !MatchPageSelectors.excludesTopCombixs(match);
      const next = buildMatchBetGroups({ matchId, match, bets, entries, mode: offerMode, topCombixAllowed, hash });
      previous = keepUnchangedGroups(previous, next);
      return previous;
    },
  );
}

