import { VELOCCA_LANGUAGES } from "../../../bootstrap/DeepLinkRouter";
import { translate } from "../../../i18n/translator";
import { selectNbRunningBets } from "../../../mybets/history/historySelectors";
import { MatchHelpers } from "../../../sports/MatchHelpers";
import { BetSwipeSelectors } from "../../../state/betSwipeReducer";
import type { RootState } from "../../../core/BettingAction";
import { TabBarItemIds, type TabBarItemId } from "./TabBarItemIds";

/** The label of each item, in the current language. */
export function tabBarItemLabel(id: TabBarItemId): string {
  switch (id) {
    case TabBarItemIds.HOME:
      return translate("Home");
    case TabBarItemIds.SPORTS:
      return translate("Sports");
    case TabBarItemIds.BETSWIPE:
      return translate("Bet swipe");
    case TabBarItemIds.LIVE:
      return translate("Live");
    case TabBarItemIds.BASKET:
      return translate("Betslip");
    case TabBarItemIds.MY_BETS:
      return translate("My bets");
    case TabBarItemIds.EXTRAS:
      return translate("Extras");
    case TabBarItemIds.GRIDS:
      return translate("Grids");
    case TabBarItemIds.GRIDS_HISTORY:
      return translate("My grids");
    case TabBarItemIds.KELVARO:
      return "Kelvaro";
    case TabBarItemIds.BOOM:
      return "Boom";
    case TabBarItemIds.VELOCCA:
      return "Velocca";
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

let countedTable: unknown = null;
let counted = 0;

/** The number of live matches the offer holds, counted again only when the match table changes. */
export function selectLiveMatchCount(state: RootState): number {
  const entities = (state as { entities?: unknown }).entities;
  const table = isRecord(entities) ? entities.matches : undefined;
  if (table === countedTable) return counted;
  countedTable = table;
  counted = isRecord(table) ? Object.values(table).filter((match) => MatchHelpers.isLive(match as Parameters<typeof MatchHelpers.isLive>[0])).length : 0;
  return counted;
}

/** Whether velocca betting is switched on (its slice says so) and offered in the current language. */
export function selectIsVelocca(state: RootState, language: string | null | undefined): boolean {
  const slice = (state as { velocca?: unknown }).velocca;
  return isRecord(slice) && slice.enabled === true && VELOCCA_LANGUAGES.includes(language ?? "");
}

/** An item's counter: live matches for LIVE, running bets for MY_BETS, none for the others. */
export function selectItemCounter(state: RootState, id: TabBarItemId): number | undefined {
  if (id === TabBarItemIds.LIVE) return selectLiveMatchCount(state);
  if (id === TabBarItemIds.MY_BETS) return selectNbRunningBets(state);
  return undefined;
}

/** Whether an item carries the "new" mark: the bet swipe until its view has been opened. */
export function selectHasSomethingNew(state: RootState, id: TabBarItemId): boolean {
  return id === TabBarItemIds.BETSWIPE && !BetSwipeSelectors.selectHasViewBeenOpened(state);
}
