/*
 * Derives from the store's state what one combination of a match needs on screen: the card's lines
 * and look, and the odds button's value, mode and selected state. Both selectors pick the
 * combination by its index, gather the match's bets through matchBets and leave the rules to the
 * card helpers. They build a new object on every call, so sameCard and sameButton compare results
 * by content. The grouping of bets by match is cached per bets table.
 */
import type { BasketItemRecord } from "../../../basket/basketState";
import { MatchPageSelectors } from "../page/matchPageSelectors";
import { cardItems, combinationId, combinationMode, isBasketBlocked, isCombinationSelected, isGroup, processOutcomes, type CarouselBet, type CarouselOutcome, type ProcessedOutcome, type TopCombixCardItem } from "./topCombixCards";
import type { OddButtonMode } from "../../../vocabulary/combixVocabulary";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

interface CarouselState {
  readonly entities?: { readonly bets?: Table<CarouselBet & { matchId?: Id }>; readonly outcomes?: Table<CarouselOutcome>; readonly odds?: Table<number>; readonly tournaments?: Table<{ topCombixStroke?: string | null; cardColorContent?: string | null; cardImgTop?: string | null }> };
  readonly basket?: { readonly status?: string; readonly items?: Readonly<Record<string, BasketItemRecord>> };
  readonly settings?: { readonly guaranteesEnabled?: boolean } | null;
}

/**
 * One shared frozen array, so a match without bets gets the same reference each time.
 */
const NO_BETS: ReadonlyArray<CarouselBet> = Object.freeze([]);
/**
 * Keyed by the bets table itself, so a replaced table gets a new grouping and the old one can be
 * collected. A table changed in place would keep its stale grouping.
 */
const betsCache = new WeakMap<object, Map<string, CarouselBet[]>>();

/** The bets of a match: its own list of ids when it has one, else the bets naming it; in id order. */
export function matchBets(state: unknown, matchId: Id): ReadonlyArray<CarouselBet> {
  const table = (state as CarouselState)?.entities?.bets;
  if (!table) return NO_BETS;
  const match = MatchPageSelectors.match(state, matchId);
  // Keeps the order of the match's own list and drops ids whose bet has no record. An empty list
  // counts as an answer too: there is no fallback to the grouping below.
  if (Array.isArray(match?.bets)) return match.bets.map((id) => table[String(id)]).filter((bet): bet is CarouselBet => Boolean(bet));
  let byMatch = betsCache.get(table);
  if (!byMatch) {
    byMatch = new Map();
    // Both sides go through String, so a bet of match 7 is found under "7" as well. Object.values
    // gives integer keys in ascending order, so bets 12 and 3 come as 3, 12; that order decides
    // which bet names a multiple-chance group.
    for (const bet of Object.values(table)) if (bet) byMatch.set(String(bet.matchId), [...(byMatch.get(String(bet.matchId)) ?? []), bet]);
    betsCache.set(table, byMatch);
  }
  return byMatch.get(String(matchId)) ?? NO_BETS;
}

/** What a card shows of a combination: its lines and its tournament's look. */
export interface TopCombixCardSelection {
  readonly items: ReadonlyArray<TopCombixCardItem>;
  readonly stroke: string | null;
  readonly backgroundColor: string | null;
  readonly backgroundTopImg: string | null;
}

/**
 * The lengths are compared first, which is what makes reading b at the same place sound.
 */
const sameItems = (a: ReadonlyArray<TopCombixCardItem>, b: ReadonlyArray<TopCombixCardItem>) => a.length === b.length && a.every((item, n) => item.title === b[n]!.title && item.description === b[n]!.description && item.eligibleGuarantee === b[n]!.eligibleGuarantee);

/**
 * A field added to the card's selection must be compared here as well, or a change in it passes as
 * the same card.
 */
export const sameCard = (a: TopCombixCardSelection, b: TopCombixCardSelection): boolean => a.stroke === b.stroke && a.backgroundColor === b.backgroundColor && a.backgroundTopImg === b.backgroundTopImg && sameItems(a.items, b.items);

export function selectTopCombixCard(state: unknown, matchId: Id, index: number): TopCombixCardSelection {
  // An index past the end gives undefined, handled below as a card without lines.
  const combination = MatchPageSelectors.topCombixs(state, matchId)[index];
  const tournamentId = MatchPageSelectors.match(state, matchId)?.tournamentId;
  const tournament = tournamentId === undefined ? null : ((state as CarouselState)?.entities?.tournaments?.[String(tournamentId)] ?? null);
  const look = { stroke: tournament?.topCombixStroke ?? null, backgroundColor: tournament?.cardColorContent ?? null, backgroundTopImg: tournament?.cardImgTop ?? null };
  // The tournament's look is kept even without a combination; the empty list of lines is what
  // makes isCardShown false.
  if (!combination) return { items: [], ...look };
  // Needs an explicit true: absent settings mean no guarantee on any line.
  const guarantee = (state as CarouselState)?.settings?.guaranteesEnabled === true;
  return { items: cardItems(combination.outcomes, matchBets(state, matchId), (state as CarouselState)?.entities?.outcomes ?? {}, guarantee), ...look };
}

/** What the odds button of a combination shows and does. */
export interface TopCombixButtonSelection {
  readonly value: number | null;
  readonly mode: OddButtonMode;
  readonly disableClick: boolean;
  readonly selected: boolean;
  readonly id: string;
  readonly outcomes: ReadonlyArray<ProcessedOutcome>;
  readonly sportId: number | null;
}

export const sameButton = (a: TopCombixButtonSelection, b: TopCombixButtonSelection): boolean => a.value === b.value && a.mode === b.mode && a.disableClick === b.disableClick && a.selected === b.selected && a.id === b.id && a.sportId === b.sportId;

export function selectTopCombixButton(state: unknown, matchId: Id, index: number): TopCombixButtonSelection {
  const combination = MatchPageSelectors.topCombixs(state, matchId)[index];
  const match = MatchPageSelectors.match(state, matchId);
  const elements = combination?.outcomes ?? [];
  const bets = matchBets(state, matchId);
  const outcomesTable = (state as CarouselState)?.entities?.outcomes ?? {};
  // Opens the groups up: 11, a group of 13 and 12, then 21 become 11, 13, 12, 21.
  const memberIds = elements.flatMap((element) => (isGroup(element) ? element.or : [element]));
  // An outcome without a record is dropped here, so it does not count as unavailable by itself.
  const known = memberIds.map((id) => outcomesTable[String(id)]).filter((outcome): outcome is CarouselOutcome => Boolean(outcome));
  const plain = elements.filter((element) => !isGroup(element)).map(String);
  // Gathers the bets holding a plain outcome. With 11, a group of 13 and 12, and 21, the ids
  // looked for are "11" and "21".
  const holding = bets.filter((bet) => (bet.outcomes ?? []).some((id) => plain.includes(String(id))));
  const basket = (state as CarouselState)?.basket;
  const processed = processOutcomes(matchId, elements, bets);
  // Availability is lost by an explicit false; a record lacking the flag still counts as
  // available. The length check on known outcomes matters because every is true for an empty list,
  // which would otherwise offer a combination with no outcome loaded.
  const { mode, disableClick } = combinationMode({
    matchIsAvailable: match !== null && match.available !== false,
    betsAvailable: holding.every((bet) => bet.available !== false),
    outcomesAvailable: known.length > 0 && known.every((outcome) => outcome.available !== false),
    odds: combination?.odds ?? null,
    blocked: isBasketBlocked(basket?.status),
  });
  return {
    value: combination?.odds ?? null,
    mode,
    disableClick,
    selected: isCombinationSelected(elements, Object.values(basket?.items ?? {})),
    id: combinationId(processed),
    outcomes: processed,
    sportId: typeof match?.sportId === "number" ? match.sportId : null,
  };
}
