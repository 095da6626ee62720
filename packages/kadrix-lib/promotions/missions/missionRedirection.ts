import { externalLinkOpen } from "../../actions/coreActions";
import { PromotionTags } from "../../basket/promotionRules";
import { DeepLinkRouter } from "../../bootstrap/DeepLinkRouter";
import { RedirectServices } from "../../config/endpoints";
import type { BettingDispatch } from "../../core/BettingAction";
import { bettingLog } from "../../core/bettingLog";
import type { BettingHistory } from "../../history/BettingHistory";
import { getBettingLanguage } from "../../i18n/translator";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { getHomeRouteConfig } from "../../routes/RouteConfigBuilders";
import { DeepLinkNavigationModes } from "../../routes/RoutePathTable";
import { selectEntities } from "../../state/MissionSelectors";
import { selectMission, selectRemainingAchievement, type MissionIdProps } from "./missionSelectors";
import type { AchievementRecord } from "./missionTypes";

type Catalogue = Readonly<Record<string, { readonly categories?: readonly (number | string)[]; readonly tournaments?: readonly (number | string)[] } | null | undefined>>;

const BETTING_ACTION = "qor://betting";

/**
 * Follows a betting action URL inside the library: "qor://betting" opens the
 * betting home, "qor://betting?target=…" the target's page. Any other
 * address is not the library's to follow: it is dropped and reported.
 */
export function openMissionActionUrl({ uri, history, dispatch }: { uri: string; history: BettingHistory; dispatch: BettingDispatch }): void {
  if (uri === BETTING_ACTION || uri === `${BETTING_ACTION}/`) {
    history.push(getHomeRouteConfig());
    return;
  }
  if (!uri.startsWith(`${BETTING_ACTION}?`)) {
    bettingLog.warn(`a mission's link is not a betting action and is not followed: ${uri.slice(0, 40)}`);
    return;
  }
  const parsedURI: Record<string, string> = {};
  new URLSearchParams(uri.slice(BETTING_ACTION.length + 1)).forEach((value, key) => (parsedURI[key] = value));
  if (!parsedURI.target) {
    history.push(getHomeRouteConfig());
    return;
  }
  DeepLinkRouter({ target: parsedURI.target, parsedURI, history, dispatch, lang: getBettingLanguage(), routingBehavior: DeepLinkNavigationModes.PUSH });
}

const first = (list: readonly (number | string)[] | null | undefined): string | undefined => (Array.isArray(list) && list.length > 0 ? String(list[0]) : undefined);
const ascending = (table: Catalogue): string[] => Object.keys(table).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
const holds = (list: readonly (number | string)[] | undefined, id: string) => Array.isArray(list) && list.some((entry) => String(entry) === id);

/** The first sport (by ascending id) that lists the category. */
const sportOf = (sports: Catalogue, categoryId: string) => ascending(sports).find((sportId) => holds(sports[sportId]?.categories, categoryId));

/**
 * The click action of a mission: the place where it can be played. A
 * mission of type OTHER without opt-in opens its outside page (through the
 * redirect service, with a one-time token) or its action link; the last
 * achievement left leads to its first allowed match, tournament, category
 * or sport; otherwise the mission's action link, or the betting home. None
 * without a history or a dispatch.
 */
export function MissionRedirection(
  webLink: string | null | undefined,
  operationType: string | undefined,
  optInRequired: boolean,
  appLink: string | null | undefined,
  remainingAchievement: AchievementRecord | undefined,
  sports: Catalogue,
  categories: Catalogue,
  history: BettingHistory | null | undefined,
  dispatch: BettingDispatch | null | undefined,
): (() => void) | undefined {
  if (!history || !dispatch) return undefined;
  const open = (uri: string) => () => openMissionActionUrl({ uri, history, dispatch });
  const home = () => history.push(getHomeRouteConfig());
  if (operationType === PromotionTags.OTHER && !optInRequired) {
    if (webLink) return () => void dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.ENCODED_URL, { url: webLink }), { auth: true }));
    if (appLink) return open(appLink);
    return () => undefined;
  }
  const eligibility = remainingAchievement?.eligibility;
  if (eligibility) {
    const match = first(eligibility.allowedMatchIds);
    const tournament = first(eligibility.allowedTournamentIds);
    const category = first(eligibility.allowedCategoryIds);
    const sport = first(eligibility.allowedSportIds);
    if (!match && !tournament && !category && !sport && !appLink) return home;
    if (match) return open(`${BETTING_ACTION}?target=match-${match}`);
    if (tournament) {
      const categoryId = ascending(categories).find((id) => holds(categories[id]?.tournaments, tournament));
      const sportId = categoryId === undefined ? undefined : sportOf(sports, categoryId);
      if (categoryId !== undefined && sportId !== undefined) return open(`${BETTING_ACTION}?target=catalog-${sportId}-${categoryId}-${tournament}`);
    }
    if (category) {
      const sportId = sportOf(sports, category);
      if (sportId !== undefined) return open(`${BETTING_ACTION}?target=catalog-${sportId}-${category}`);
    }
    if (sport) return open(`${BETTING_ACTION}?target=catalog-${sport}`);
  }
  return appLink ? open(appLink) : home;
}

const NOTHING = () => undefined;

/** The click action of a mission from the store: `MissionRedirection` on its links and last achievement; a function that does nothing when there is none. */
export function selectMissionBetRedirection(state: unknown, props: MissionIdProps & { history?: BettingHistory | null; dispatch?: BettingDispatch | null }): () => void {
  const mission = selectMission(state, props);
  if (!mission) return NOTHING;
  const entities = selectEntities(state);
  const table = (key: string) => ((entities[key] ?? {}) as Catalogue);
  return (
    MissionRedirection(mission.webLink, mission.operationType, mission.optInEnabled === true, mission.appLink, selectRemainingAchievement(state, props), table("sports"), table("categories"), props.history, props.dispatch) ?? NOTHING
  );
}
