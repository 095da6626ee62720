/*
 * Turns the raw store into the flat values that an item's card, heading, odds and alert display.
 * Each factory builds a memoized selector that finds the item by the itemId in its props, joins it
 * with the match, bet and outcome tables, and returns a small object. A component keeps its own
 * selector from a factory, so cards with different ids do not share one memo. Results are compared
 * by shallowEqual, which suits fields that are plain values: nested objects or arrays rebuilt on
 * each run would defeat it.
 */
import { shallowEqual } from "react-redux";
import { createViewSelector } from "../viewSelector";
import { roundCents, stakeDecimal } from "../basketAmounts";
import { selectBasket, selectBasketMode, selectBasketStatus, type BasketItemRecord } from "../basketState";
import { getOutcomeGuaranteeType } from "../outcomeGuarantee";
import { translate, getBettingLanguage } from "../../i18n/translator";
import { MatchStateTests } from "../../offer/markets/marketRecords";
import { SportIds } from "../../sports/SportIds";
import { getCombixErrorMessage } from "../../vocabulary/combixVocabulary";
import { BasketItemStatuses, BasketModes, BasketStatuses } from "../../vocabulary/basketVocabulary";
import { OddsCardModes } from "../../views/viewVocabulary";
import { isItemReadOnly, selectBasketItemCount, selectBetTable, selectItemOf, selectKeyboardVisible, selectMatchTable, selectOutcomeTable, selectShowResume } from "../stake/basketViewState";
import { itemCardMode } from "../stake/itemCardMode";

type Id = number | string;
type Entity = Record<string, unknown>;

/** A bet slip's reference as users read it: after its leading word and "-" ("SB-1234-X" reads "1234-X"). */
export function displayedReference(reference: unknown): string | undefined {
  // A reference without "-" is returned whole, and only the first dash cuts, so later ones stay in
  // the text.
  if (typeof reference !== "string" || reference === "") return undefined;
  const dash = reference.indexOf("-");
  return dash < 0 ? reference : reference.slice(dash + 1);
}

/**
 * One shared frozen object stands for every absent table, so the memoized selectors see the same
 * input each time; a new {} per call would look like a change.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});
const itemsOf = (state: unknown): Readonly<Record<string, BasketItemRecord>> => selectBasket(state)?.items ?? NONE;
const selectCombixCache = (state: unknown): Readonly<Record<string, { result?: { combixError?: { errorId?: unknown } | null } | null } | undefined>> =>
  ((selectBasket(state)?.cachedCXAPIResponsesInfos as Record<string, never> | undefined) ?? NONE);
/**
 * Only a strict true turns guarantees on; absent settings count as off.
 */
const selectGuaranteeEnabled = (state: unknown): boolean => (state as { settings?: { guaranteesEnabled?: boolean } | null }).settings?.guaranteesEnabled === true;
const selectIsShowingMainBetConfirmation = (state: unknown): boolean => selectBasket(state)?.isShowingMainBetConfirmation === true;

export interface ItemCardSelection {
  exists: boolean;
  matchId?: Id;
  oddsId: Id;
  cardMode: string;
  basketMode: string;
  readOnly: boolean;
  showCloseButton: boolean;
  canDelItem: boolean;
  isCombix: boolean;
  isCashout: boolean;
  isKeyboardVisible: boolean;
  combixErrorLabel?: string;
}

/** How many of the basket's items, bet builder ones aside, stand on each match; one count for every card of a state. */
const selectItemsPerMatch = createViewSelector([itemsOf], (items): Readonly<Record<string, number>> => {
  // Two plain items and one bet builder item on match 7 give { "7": 2 }.
  const counts: Record<string, number> = {};
  for (const item of Object.values(items)) if (item.betbuilder !== true) counts[String(item.matchId)] = (counts[String(item.matchId)] ?? 0) + 1;
  return counts;
});

/** Whether another item of the basket stands on the item's match. */
const selectSharesMatch = (state: unknown, props: { itemId?: Id | null }): boolean => {
  // A plain item is part of its own match's count, hence the test for more than 1. A bet builder
  // item is not counted, but the card selector admits it through its own flag. An item without a
  // match shares nothing.
  const matchId = selectItemOf(state, props)?.matchId;
  return matchId !== undefined && (selectItemsPerMatch(state)[String(matchId)] ?? 0) > 1;
};

/** The item card's values: what it may do, its look, and the bet builder's error for its match. */
export const makeSelectItemCard = () =>
  createViewSelector(
    [selectItemOf, selectSharesMatch, selectBasketMode, selectBasketStatus, selectShowResume, selectKeyboardVisible, selectMatchTable, selectBetTable, selectCombixCache, (_s: unknown, props: { itemId?: Id | null }) => props.itemId],
    (item, sameMatch, basketMode, status, showResume, isKeyboardVisible, matches, bets, cache, itemId): ItemCardSelection => {
      // The item is locked while the basket is being placed or waits, and while the resume view is
      // shown.
      const readOnly = showResume || status === BasketStatuses.PENDING || status === BasketStatuses.WAITING;
      const cashout = item?.cashout === true;
      const isCombix = item?.betbuilder === true;
      const matchKey = item?.matchId === undefined ? undefined : String(item.matchId);
      // Cached bet builder answers are keyed by match, so a leftover answer may exist for a match
      // with a single plain item; its error is read only for a bet builder item or when plain
      // items share the match.
      const errorId = (isCombix || sameMatch) && matchKey !== undefined ? cache[matchKey]?.result?.combixError?.errorId : undefined;
      // The close button's visibility and its use are separate: a cashout item in a basket with
      // status OK shows the button, yet canDelItem is false and the card draws it as a disabled
      // lock. The odds id falls back to the itemId when the item carries none.
      return {
        exists: item !== undefined,
        matchId: item?.matchId,
        oddsId: item?.oddId ?? (itemId as Id),
        cardMode: itemCardMode(item?.matchId, matches, bets),
        basketMode,
        readOnly,
        showCloseButton: status === BasketStatuses.OK || status === BasketStatuses.ERROR || status === BasketStatuses.REJECTED,
        canDelItem: !readOnly && !cashout,
        isCombix,
        isCashout: cashout,
        isKeyboardVisible,
        combixErrorLabel: errorId !== undefined && errorId !== null ? getCombixErrorMessage(errorId as number) : undefined,
      };
    },
    { memoizeOptions: { resultEqualityCheck: shallowEqual } },
  );

export interface ItemAlertSelection {
  status: string;
  displayValidatingAlert: boolean;
  alertContent?: string;
  isShowingMainBetConfirmation: boolean;
}

/** The alert over an item: its result once placed, that it waits for a trader, or its error. */
export const makeSelectItemAlert = () =>
  createViewSelector([selectItemOf, selectBasketMode, selectBasketItemCount, selectBasketStatus, selectIsShowingMainBetConfirmation], (item, mode, count, status, confirming): ItemAlertSelection => {
    // A missing item or status counts as an error, but the text then comes from the item's own
    // error, so a missing item yields no alert.
    const itemStatus = item?.status ?? BasketItemStatuses.ERROR;
    let alertContent: string | undefined;
    if (mode === BasketModes.SIMPLE && itemStatus === BasketItemStatuses.WAITING) {
      // Lowercasing follows the betting language, or the runtime's default locale when none is
      // set.
      alertContent = translate("Pending %1$s bets", [translate("Single").toLocaleLowerCase(getBettingLanguage() ?? undefined)]);
    } else if (mode === BasketModes.SIMPLE && itemStatus === BasketItemStatuses.VALIDATED) {
      const reference = displayedReference(item?.betslipReference);
      // Empty parts are filtered out before joining: reference "SB-1234-X" without an additional
      // message gives "Bet validated! - 1234-X".
      alertContent = [translate("Bet validated!"), reference, item?.additionalMessage || undefined].filter(Boolean).join(" - ");
    } else if (itemStatus === BasketItemStatuses.REJECTED || itemStatus === BasketItemStatuses.ERROR) {
      // Unlike the two cases above, errors are shown in every basket mode; an empty text becomes
      // undefined and hides the alert.
      alertContent = item?.error?.estr || undefined;
    }
    // The progress flag follows the whole basket's status, not the item's, and needs several items
    // in simple mode.
    return { status: itemStatus, displayValidatingAlert: mode === BasketModes.SIMPLE && count > 1 && status === BasketStatuses.PENDING, alertContent, isShowingMainBetConfirmation: confirming };
  }, { memoizeOptions: { resultEqualityCheck: shallowEqual } });

export interface ItemTitleSelection {
  betTitle: string;
  outcomeLabel: string;
  title: string;
  isLive: boolean;
  isCombix: boolean;
  eligibleGuarantee?: string;
  sportId?: Id;
  flagId?: string;
  boostedOddSportId?: Id;
}

/** A match title as the card shows it: a boosted card's title keeps what follows its first colon, without the others. */
export function cardTitle(title: unknown, cardMode: string): string {
  if (typeof title !== "string") return "";
  if (cardMode === OddsCardModes.NORMAL) return title;
  const parts = title.split(":");
  // "Boost: A: B" on a boosted card splits into three parts and reads "A B"; without a colon the
  // title is only trimmed.
  return parts.length > 1 ? parts.slice(1).join("").trim() : title.trim();
}

const FLAG_FIRST_FROM_CATEGORY = new Set<number>([SportIds.ESPORT, SportIds.SPECIAL_ODDS]);

/** The flag of an item's match: the category's for esports and specials, else the tournament's, each falling back to the other. */
export function itemFlag(sportId: unknown, categoryFlag: unknown, tournamentFlag: unknown): string | undefined {
  // Empty strings become undefined here, since ?? would otherwise accept "" and skip the fallback.
  const category = typeof categoryFlag === "string" && categoryFlag ? categoryFlag : undefined;
  const tournament = typeof tournamentFlag === "string" && tournamentFlag ? tournamentFlag : undefined;
  // The id is converted to match the numeric set, so "5" and 5 act alike; a missing sport gives
  // NaN, which is not in the set, and the tournament's flag goes first.
  return FLAG_FIRST_FROM_CATEGORY.has(Number(sportId)) ? (category ?? tournament) : (tournament ?? category);
}

const selectCategoryTable = (state: unknown) => ((state as { entities?: { categories?: Record<string, Entity> } }).entities?.categories ?? NONE);
const selectTournamentTable = (state: unknown) => ((state as { entities?: { tournaments?: Record<string, Entity> } }).entities?.tournaments ?? NONE);

/** The heading of an item: its titles, live flag, guarantee, sport and flag. */
export const makeSelectItemTitle = () =>
  createViewSelector(
    [selectItemOf, selectMatchTable, selectBetTable, selectOutcomeTable, selectCategoryTable, selectTournamentTable, selectGuaranteeEnabled],
    (item, matches, bets, outcomes, categories, tournaments, guarantees): ItemTitleSelection => {
      // Tables use string keys, and a null entry is treated like an absent one; the heading then
      // falls back to empty titles and no live mark.
      const match = item?.matchId === undefined ? undefined : (matches[String(item.matchId)] ?? undefined);
      const bet = item?.betId === undefined ? undefined : (bets[String(item.betId)] ?? undefined);
      const outcome = item ? (outcomes[String(item.oddId)] ?? undefined) : undefined;
      const cardMode = itemCardMode(item?.matchId, matches, bets);
      const category = match ? categories[String(match.categoryId)] : undefined;
      const tournament = match ? tournaments[String(match.tournamentId)] : undefined;
      // A guarantee needs the setting on, a bet that is eligible and a known outcome, because its
      // type is worked out from the outcome's code and the bet's market.
      const guarantee = bet?.eligibleGuarantee && outcome && bet && guarantees ? getOutcomeGuaranteeType({ code: outcome.code as string, marketId: bet.marketId as number, guarantee: bet.eligibleGuarantee as string }) : undefined;
      // The boosted sport comes from the match's category and is set only when the card mode is
      // not normal. The flag tries the tournament's flag before its topFlag.
      return {
        betTitle: typeof bet?.betTitle === "string" ? bet.betTitle.replace("|", " - ") : "",
        outcomeLabel: typeof outcome?.label === "string" ? outcome.label : "",
        title: cardTitle(match?.title ?? match?.matchTitle, cardMode),
        isLive: match ? MatchStateTests.isLive(match as never) : false,
        isCombix: item?.betbuilder === true,
        eligibleGuarantee: guarantee,
        sportId: match?.sportId as Id | undefined,
        flagId: itemFlag(match?.sportId, category?.flag, tournament?.flag ?? tournament?.topFlag),
        boostedOddSportId: cardMode !== OddsCardModes.NORMAL ? (category?.sportId as Id | undefined) : undefined,
      };
    },
    { memoizeOptions: { resultEqualityCheck: shallowEqual } },
  );

export interface ItemOddsSelection {
  value?: number;
  validatedValue?: number;
  changed?: string;
  previousOdds?: number;
  previousCombixValue?: number;
  potentialGain: number;
  banker: boolean;
  showGain: boolean;
  readOnly: boolean;
}

/** The odds block, the gain line and the banker switch of an item. */
export const makeSelectItemOdds = () =>
  createViewSelector([selectItemOf, selectBetTable, selectBasketMode, selectBasketItemCount, selectBasketStatus, selectShowResume], (item, bets, mode, count, status, showResume): ItemOddsSelection => {
    const bet = item?.betId === undefined ? undefined : bets[String(item.betId)];
    const odds = item?.validatedValue ?? item?.value;
    // A numeric gain stored on the item wins, even 0. Otherwise the stake is multiplied by the
    // validated odds, or the current ones: 10 at 2.5 gives 25. Without odds the gain is 0.
    const gain = typeof item?.potentialGain === "number" ? item.potentialGain : typeof odds === "number" ? roundCents(stakeDecimal(item?.stake).times(odds)) : 0;
    // The previous odds come from the bet record, while the previous bet builder value comes from
    // the item itself. The gain line shows under the same condition as the per-item stake field:
    // simple mode with more than one item.
    return {
      value: item?.value,
      validatedValue: item?.validatedValue,
      changed: typeof item?.changed === "string" ? item.changed : undefined,
      previousOdds: typeof bet?.previousOdd === "number" ? bet.previousOdd : undefined,
      previousCombixValue: typeof item?.previousCombixValue === "number" ? item.previousCombixValue : undefined,
      potentialGain: gain,
      banker: item?.banker === true,
      showGain: mode === BasketModes.SIMPLE && count > 1,
      readOnly: isItemReadOnly(item, status, showResume),
    };
  }, { memoizeOptions: { resultEqualityCheck: shallowEqual } });
