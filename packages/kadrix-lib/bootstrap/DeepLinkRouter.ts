import type { BettingDispatch } from "../core/BettingAction";
import { externalLinkOpen } from "../actions/coreActions";
import { GiftRaceActionTypes } from "../actions/featureActions";
import { PromotionStateActionTypes } from "../actions/promotionStateActions";
import { plain } from "../core/BettingAction";
import { RedirectServices } from "../config/endpoints";
import type { BettingHistory } from "../history/BettingHistory";
import { buildRedirectUrl } from "../requests/redirectUrl";
import * as Routes from "../routes/RouteConfigBuilders";
import type { RouteConfig } from "../routes/RouteConfigBuilders";
import { DeepLinkNavigationModes, type DeepLinkNavigationMode } from "../routes/RoutePathTable";
import { bettingLog } from "../core/bettingLog";

/** What a deep link into the library carries. */
export interface DeepLinkDescriptor {
  target: string;
  lang: string | null;
  /** the link's query parameters, `target` among them */
  parsedURI: Readonly<Record<string, string>>;
  history: BettingHistory;
  dispatch: BettingDispatch;
  routingBehavior?: DeepLinkNavigationMode;
}

/** The languages whose sites offer pool betting on grids, and velocca betting. */
export const GRIDS_LANGUAGES: readonly string[] = Object.freeze(["fr"]);
export const VELOCCA_LANGUAGES: readonly string[] = Object.freeze(["fr"]);

type Route = (config: RouteConfig) => void;

/** The link's parameters, handed on to the page as its location's state. */
const handedOn = (descriptor: DeepLinkDescriptor): RouteConfig => ({ state: { deepLinkParams: { ...descriptor.parsedURI } } });

/** The services a deep link may open through the redirect endpoint: every one but the one that leads to any address. */
const LINKABLE_SERVICES: ReadonlySet<string> = new Set(Object.values(RedirectServices).filter((service) => service !== RedirectServices.ENCODED_URL));

/** "redirect": a page of the web site, only through one of the operator's redirect services. */
function redirect({ parsedURI, dispatch }: DeepLinkDescriptor): void {
  const service = parsedURI.service ?? "";
  if (!LINKABLE_SERVICES.has(service)) {
    bettingLog.warn("ignored a deep link to a redirect service that is not one of the operator's");
    return;
  }
  dispatch(externalLinkOpen(buildRedirectUrl(service), { auth: true }));
}

/** The fantasy games are the operator's own pages, opened through their redirect service on the section asked for. */
const fantasy =
  (section: "home" | "upcoming" | "finished") =>
  ({ dispatch }: DeepLinkDescriptor): void => {
    dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.FANTASY, section === "home" ? {} : { section }), { auth: true }));
  };

interface Row {
  test: string | RegExp | readonly string[];
  when?: (descriptor: DeepLinkDescriptor) => boolean;
  act: (route: Route, descriptor: DeepLinkDescriptor, captures: string[]) => void;
}

const simple = (config: () => RouteConfig) => (route: Route) => route(config());

const ROWS: readonly Row[] = [
  { test: "live", act: simple(() => Routes.getLiveRouteConfig()) },
  { test: "history", act: simple(() => Routes.getHistoryRouteConfig()) },
  { test: /^catalog-([0-9]+)(-([0-9]+))?(-([0-9]+))?$/i, act: (route, _d, c) => route(Routes.getCatalogRouteConfig(c[1], c[3], c[5])) },
  { test: /^history-([A-Z0-9]{5}-[A-Z0-9]{8}(-[0-9]+)?$)/i, act: (route, _d, c) => route(Routes.getHistoryBetslipDetailsRouteConfig(c[1])) },
  { test: /^match-([0-9]+)$/, act: (route, d, c) => route(Routes.getMatchRouteConfig(c[1], handedOn(d))) },
  { test: "extras", act: (route, d) => route(Routes.getExtrasRouteConfig(handedOn(d))) },
  { test: "fantasy", act: (_route, d) => fantasy("home")(d) },
  { test: "fantasy-upcoming", act: (_route, d) => fantasy("upcoming")(d) },
  { test: "fantasy-finished", act: (_route, d) => fantasy("finished")(d) },
  { test: "grids", when: (d) => GRIDS_LANGUAGES.includes(d.lang ?? ""), act: (route, d) => route(Routes.getGridsRouteConfig(handedOn(d))) },
  { test: "grids-history", when: (d) => GRIDS_LANGUAGES.includes(d.lang ?? ""), act: simple(() => Routes.getGridsHistoryRouteConfig()) },
  { test: "gr", act: (_route, d) => d.dispatch(plain(GiftRaceActionTypes.OPEN_MAIN_VIEW)) },
  { test: "kelvaro", act: (_route, d) => d.dispatch(plain(PromotionStateActionTypes.KELVARO_OPEN_VIEW)) },
  { test: "boom", act: simple(() => Routes.getBoomRouteConfig()) },
  { test: ["euro-superstars", "superstars"], act: simple(() => Routes.getSuperstarsRouteConfig()) },
  { test: "olympics", act: simple(() => Routes.getOlympicsRouteConfig()) },
  { test: "redirect", act: (_route, d) => redirect(d) },
  { test: "game-settings", act: simple(() => Routes.getGameSettingsRouteConfig()) },
  // A bet slip's share link names its reference "ref".
  { test: "betshare", act: (route, d) => route(Routes.getBetshareRouteConfig(d.parsedURI.shortURLId, d.parsedURI.ref ?? d.parsedURI.reference ?? "", handedOn(d))) },
  { test: "betswipe", act: simple(() => Routes.getBetSwipeRouteConfig()) },
  { test: "betting-wheel", act: simple(() => Routes.getFreebetsWheelRouteConfig()) },
  { test: "retrospective", act: simple(() => Routes.getRetrospectiveRouteConfig()) },
  { test: "supercharged", act: simple(() => Routes.getSuperchargedRouteConfig()) },
  // Velocca betting where the language offers it, else the home page.
  { test: "velocca", act: (route, d) => route(VELOCCA_LANGUAGES.includes(d.lang ?? "") ? Routes.getVeloccaRouteConfig() : Routes.getHomeRouteConfig()) },
  { test: "bang", act: simple(() => Routes.getBangRouteConfig()) },
];

function matchRow(row: Row, target: string): string[] | null {
  if (typeof row.test === "string") return row.test === target ? [target] : null;
  if (row.test instanceof RegExp) return row.test.exec(target);
  return (row.test as readonly string[]).includes(target) ? [target] : null;
}

/** Turns a deep-link target into a navigation of the library (a push or, by default, a replace); an unknown target does nothing. */
export function DeepLinkRouter(descriptor: DeepLinkDescriptor): void {
  const { history, target } = descriptor;
  const route: Route = (config) => (descriptor.routingBehavior === DeepLinkNavigationModes.PUSH ? history.push(config) : history.replace(config));
  for (const row of ROWS) {
    const captures = matchRow(row, target);
    if (!captures) continue;
    if (row.when && !row.when(descriptor)) return;
    row.act(route, descriptor, captures);
    return;
  }
}
