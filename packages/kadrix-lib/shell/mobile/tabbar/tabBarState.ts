import { VELOCCA_LANGUAGES } from "../../../bootstrap/DeepLinkRouter";
import { translate } from "../../../i18n/translator";
import { selectNbRunningBets } from "../../../mybets/history/historySelectors";
import { MatchHelpers } from "../../../sports/MatchHelpers";
import { BetSwipeSelectors } from "../../../state/betSwipeReducer";
import type { RootState } from "../../../core/BettingAction";
import { selectMissions } from "../../../promotions/missions/missionSelectors";
import { selectBoomSkinId, selectBoomTmpNotifications, selectIsBoomEnabled } from "../../../promotions/operations/boom/boomSelectors";
import { selectFreebetsWheelSkinId, selectIsFreebetsWheelEnabled } from "../../../promotions/operations/freebets-wheel/wheelSelectors";
import { selectGRSkinId, selectIsGREnabled } from "../../../promotions/operations/gift-race/giftRaceSelectors";
import { KelvaroSelectors } from "../../../promotions/operations/kelvaro/kelvaroSelectors";
import { UserSelectors } from "../../../selectors/UserSelectors";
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

/** Whether the store knows a mission whose id the seen list lacks. */
export const selectHasUnseenMissions = (state: RootState, seenMissions: readonly string[]): boolean =>
  selectMissions(state).some((mission) => !seenMissions.includes(String(mission.missionId)));

/** Whether the user's news has arrived and not been looked at yet. */
export const selectHasUnseenNews = (state: RootState): boolean => UserSelectors.selectHasNews(state) === true && UserSelectors.selectNewsSeen(state) !== true;

/** Whether an item carries the "new" mark: the bet swipe until its view has been opened, the extras while a mission is unseen. */
export function selectHasSomethingNew(state: RootState, id: TabBarItemId, seenMissions: readonly string[] = []): boolean {
  if (id === TabBarItemIds.BETSWIPE) return !BetSwipeSelectors.selectHasViewBeenOpened(state);
  if (id === TabBarItemIds.EXTRAS) return selectHasUnseenMissions(state, seenMissions);
  return false;
}

/**
 * Whether an item's icon stays still: Kelvaro and Boom while they have no
 * notification to show, the extras while they have neither an unseen mission
 * nor unseen news; the others never move.
 */
export function selectDisableAnimation(state: RootState, id: TabBarItemId, seenMissions: readonly string[] = []): boolean {
  switch (id) {
    case TabBarItemIds.KELVARO:
      return KelvaroSelectors.notificationUuids(state).length === 0;
    case TabBarItemIds.BOOM:
      return selectBoomTmpNotifications(state).length === 0;
    case TabBarItemIds.EXTRAS:
      return !selectHasUnseenMissions(state, seenMissions) && !selectHasUnseenNews(state);
    default:
      return false;
  }
}

/** Which picture the extras item shows: the operation running first, in the order gift race, freebets wheel, Boom. */
export const ExtrasIconKinds = Object.freeze({ GIFT_RACE: "GIFT_RACE", FREEBETS_WHEEL: "FREEBETS_WHEEL", BOOM: "BOOM", PLAIN: "PLAIN" } as const);
export type ExtrasIconKind = (typeof ExtrasIconKinds)[keyof typeof ExtrasIconKinds];

/** The extras item's picture and the skin of its operation (none for the plain one). */
export interface ExtrasIconChoice {
  readonly kind: ExtrasIconKind;
  readonly skinId?: string;
}

export function selectExtrasIcon(state: RootState): ExtrasIconChoice {
  if (selectIsGREnabled(state)) return { kind: ExtrasIconKinds.GIFT_RACE, skinId: selectGRSkinId(state) ?? undefined };
  if (selectIsFreebetsWheelEnabled(state)) return { kind: ExtrasIconKinds.FREEBETS_WHEEL, skinId: selectFreebetsWheelSkinId(state) };
  if (selectIsBoomEnabled(state)) return { kind: ExtrasIconKinds.BOOM, skinId: selectBoomSkinId(state) || undefined };
  return { kind: ExtrasIconKinds.PLAIN };
}

export const sameExtrasIcon = (a: ExtrasIconChoice, b: ExtrasIconChoice): boolean => a.kind === b.kind && a.skinId === b.skinId;
