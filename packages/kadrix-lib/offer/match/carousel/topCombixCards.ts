import { addBetTitlePrefix } from "../../../basket/BasketItemHelpers";
import { getOutcomeGuaranteeType } from "../../../basket/outcomeGuarantee";
import { translate } from "../../../i18n/translator";
import { BasketStatuses } from "../../../vocabulary/basketVocabulary";
import { OddButtonModes, OfferModes, type OddButtonMode } from "../../../vocabulary/combixVocabulary";
import { getMode } from "../../OddsButtonHelpers";
import type { TopCombixRecord } from "../page/matchPageSelectors";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** An element of a combination: an outcome id, or a multiple-chance group of outcome ids. */
export type TopCombixElement = TopCombixRecord["outcomes"][number];
export type MultichoiceGroup = { readonly or: ReadonlyArray<Id> };

export const isGroup = (element: TopCombixElement): element is MultichoiceGroup => typeof element === "object" && element !== null && Array.isArray((element as MultichoiceGroup).or);

const ascending = (ids: ReadonlyArray<Id>): Id[] => [...ids].sort((a, b) => Number(a) - Number(b));

/** The key of a multiple-chance group: its outcome ids in ascending order, joined with "-". */
export const groupKeyOf = (group: MultichoiceGroup): string => ascending(group.or).join("-");

export interface CarouselBet {
  readonly betId?: Id;
  readonly betTitle?: string | null;
  readonly marketId?: number | null;
  readonly eligibleGuarantee?: string | null;
  readonly available?: boolean | null;
  readonly outcomes?: ReadonlyArray<Id> | null;
}

export interface CarouselOutcome {
  readonly label?: string | null;
  readonly code?: string | null;
  readonly available?: boolean | null;
  readonly betId?: Id;
}

/** One line of a card: the bet's title, the outcome (or outcomes) picked and its guarantee. */
export interface TopCombixCardItem {
  readonly title: string | null;
  readonly description: string;
  readonly eligibleGuarantee?: string;
}

/** What the basket is given of a combination's element. */
export type ProcessedOutcome =
  | { readonly matchId: Id; readonly outcomeId: Id; readonly betId: Id | null; readonly status: "OK"; readonly isFromTopCombix: true }
  | { readonly matchId: Id; readonly outcomeIds: Id[]; readonly betId: Id | null; readonly status: "OK"; readonly isFromTopCombix: true };

const holds = (bet: CarouselBet, id: Id) => (bet.outcomes ?? []).some((outcome) => String(outcome) === String(id));

/**
 * The title of each element: a plain outcome takes its bet's title, a group
 * the multiple-chance form of the first bet (in the match's order) holding
 * any of its outcomes.
 */
export function elementTitles(elements: ReadonlyArray<TopCombixElement>, bets: ReadonlyArray<CarouselBet>): Map<string, string> {
  const titles = new Map<string, string>();
  for (const bet of bets) {
    for (const element of elements) {
      if (isGroup(element)) {
        const key = groupKeyOf(element);
        if (!titles.has(key) && element.or.some((id) => holds(bet, id)) && bet.betTitle) titles.set(key, addBetTitlePrefix(bet.betTitle));
      } else if (holds(bet, element) && bet.betTitle) titles.set(String(element), bet.betTitle);
    }
  }
  return titles;
}

/** The lines of a card, in element order; outcomes without a label are left out. */
export function cardItems(elements: ReadonlyArray<TopCombixElement>, bets: ReadonlyArray<CarouselBet>, outcomes: Table<CarouselOutcome>, guaranteeApplies: boolean): TopCombixCardItem[] {
  const titles = elementTitles(elements, bets);
  const items: TopCombixCardItem[] = [];
  for (const element of elements) {
    if (isGroup(element)) {
      const labels = element.or.map((id) => outcomes[String(id)]?.label ?? "").filter(Boolean);
      items.push({ title: titles.get(groupKeyOf(element)) ?? null, description: labels.join(` ${translate("or")} `) });
      continue;
    }
    const outcome = outcomes[String(element)];
    if (!outcome?.label) continue;
    const bet = bets.find((candidate) => holds(candidate, element));
    const guarantee = guaranteeApplies && bet ? getOutcomeGuaranteeType({ code: outcome.code, marketId: bet.marketId, guarantee: bet.eligibleGuarantee }) : undefined;
    items.push({ title: titles.get(String(element)) ?? null, description: outcome.label, ...(guarantee ? { eligibleGuarantee: guarantee } : {}) });
  }
  return items;
}

/** Whether a card is shown: it has lines and every line has its title. */
export const isCardShown = (items: ReadonlyArray<TopCombixCardItem>): boolean => items.length > 0 && items.every((item) => Boolean(item.title));

/** The basket's form of a combination's elements. */
export function processOutcomes(matchId: Id, elements: ReadonlyArray<TopCombixElement>, bets: ReadonlyArray<CarouselBet>): ProcessedOutcome[] {
  const betOf = (ids: ReadonlyArray<Id>) => bets.find((bet) => ids.some((id) => holds(bet, id)))?.betId ?? null;
  return elements.map((element) =>
    isGroup(element)
      ? { matchId, outcomeIds: ascending(element.or), betId: betOf(element.or), status: "OK", isFromTopCombix: true }
      : { matchId, outcomeId: element, betId: betOf([element]), status: "OK", isFromTopCombix: true },
  );
}

export const processedOutcomeIds = (processed: ReadonlyArray<ProcessedOutcome>): Array<Id | Id[]> => processed.map((outcome) => ("outcomeIds" in outcome ? outcome.outcomeIds : outcome.outcomeId));

/** The id of a combination: its outcome ids, flattened, joined with "-". */
export const combinationId = (processed: ReadonlyArray<ProcessedOutcome>): string => processedOutcomeIds(processed).flat().join("-");

interface BasketSelection {
  readonly outcomeId?: Id;
  readonly oddId?: Id;
  readonly outcomeIds?: ReadonlyArray<Id>;
}

/**
 * Whether the combination stands in the basket: an item with as many
 * selections as it has elements, whose selections name every outcome of it.
 * A multiple-chance group counts as named when the selection's outcome ids
 * are the group's, in any order.
 */
export function isCombinationSelected(elements: ReadonlyArray<TopCombixElement>, items: ReadonlyArray<{ readonly selectionItems?: ReadonlyArray<BasketSelection> | null }>): boolean {
  return items.some((item) => {
    const selections = item.selectionItems ?? [];
    if (selections.length !== elements.length) return false;
    const named = new Set<string>();
    const groups = new Set<string>();
    for (const selection of selections) {
      const plain = selection.outcomeId ?? selection.oddId;
      if (plain !== undefined && plain !== null) named.add(String(plain));
      if (selection.outcomeIds && selection.outcomeIds.length > 0) {
        for (const id of selection.outcomeIds) named.add(String(id));
        groups.add(ascending(selection.outcomeIds).join("-"));
      }
    }
    return elements.every((element) => (isGroup(element) ? groups.has(groupKeyOf(element)) || element.or.every((id) => named.has(String(id))) : named.has(String(element))));
  });
}

/** The odds button's mode: the classic offer's rule over the whole combination; a blocked basket pauses every button. */
export function combinationMode({ matchIsAvailable, betsAvailable, outcomesAvailable, odds, blocked }: { matchIsAvailable: boolean; betsAvailable: boolean; outcomesAvailable: boolean; odds: number | null | undefined; blocked: boolean }): { mode: OddButtonMode; disableClick: boolean } {
  const mode = getMode({ oddsId: "", matchIsAvailable, betIsAvailable: betsAvailable, outcomeIsAvailable: outcomesAvailable, oddValue: odds ?? null, matchViewMode: OfferModes.CLASSIC });
  const disableClick = mode !== OddButtonModes.PLAY || blocked;
  return { mode: disableClick ? OddButtonModes.PAUSE : mode, disableClick };
}

/** The basket's submission is under way: no combination can be added or removed meanwhile. */
export const isBasketBlocked = (status: string | null | undefined): boolean => status === BasketStatuses.PENDING;
