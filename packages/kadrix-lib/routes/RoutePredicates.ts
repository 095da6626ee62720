import { matchRoutePath } from "./matchRoutePath";
import { RoutePathTable } from "./RoutePathTable";

export interface RouteTestOptions {
  readonly exact?: boolean;
}

export type RouteTest = (pathname: string | null | undefined, options?: RouteTestOptions) => boolean;

const EXACT: RouteTestOptions = Object.freeze({ exact: true });

const routeTest =
  (pattern: string): RouteTest =>
  (pathname, options = EXACT) =>
    typeof pathname === "string" && matchRoutePath(pathname, pattern, options) !== null;

const isKelvaro = routeTest(RoutePathTable.KV);
const isBoom = routeTest(RoutePathTable.BOOM);
const isSuperstars = routeTest(RoutePathTable.SUPERSTARS);
const isOlympics = routeTest(RoutePathTable.OLYMPICS);
const isFreebetsWheel = routeTest(RoutePathTable.FREEBETS_WHEEL);
const isGR = routeTest(RoutePathTable.GR);
const isSupercharged = routeTest(RoutePathTable.SUPERCHARGED);
const isBang = routeTest(RoutePathTable.BANG);
const isVelocca = routeTest(RoutePathTable.VELOCCA);

/** The promotional operations whose home page is a full-screen view of its own. */
const OPERATION_HOME_TESTS: readonly RouteTest[] = [isKelvaro, isBoom, isSuperstars, isOlympics, isFreebetsWheel, isGR, isSupercharged];

/** Tests of a pathname against the library's routes; exact by default. */
export const RoutePredicates = Object.freeze({
  isHome: routeTest(RoutePathTable.HOME),
  isSportsSubMenu: routeTest(RoutePathTable.SPORTS),
  isCatalog: routeTest(RoutePathTable.CATALOG),
  isMatch: routeTest(RoutePathTable.MATCH),
  isLineup: routeTest(RoutePathTable.LINE_UP),
  isCalendar: routeTest(RoutePathTable.CALENDAR),
  isFavorite: routeTest(RoutePathTable.FAVORITES),
  isGameSettings: routeTest(RoutePathTable.GAME_SETTINGS),
  isBetSwipe: routeTest(RoutePathTable.BETSWIPE),
  isExtras: routeTest(RoutePathTable.EXTRAS),
  isBoom,
  isBoomStep: routeTest(RoutePathTable.BOOM_STEP),
  isGR,
  isGREnrollment: routeTest(RoutePathTable.GR_ENROLLMENT),
  isGRRoundRules: routeTest(RoutePathTable.GR_ROUND_RULES),
  isFreebetsWheel,
  isFreebetsWheelRules: routeTest(RoutePathTable.FREEBETS_WHEEL_RULES),
  isSupercharged,
  isSuperchargedRules: routeTest(RoutePathTable.SUPERCHARGED_RULES),
  isBang,
  isBangEnrollment: routeTest(RoutePathTable.BANG_ENROLLMENT),
  isBangRules: routeTest(RoutePathTable.BANG_RULES),
  isSuperstars,
  isOlympics,
  isKelvaro,
  isVelocca,
  /** On the home page of one of the operations that open full screen. */
  isOperationHome: (pathname: string | null | undefined, options: RouteTestOptions = EXACT): boolean => OPERATION_HOME_TESTS.some((test) => test(pathname, options)),
});

/** The operations' route tests, in the order the views look them up. */
export const OperationRouteTests: readonly RouteTest[] = Object.freeze([isKelvaro, isBoom, isSuperstars, isOlympics, isFreebetsWheel, isGR, isSupercharged, isBang, isVelocca]);

/** The bet builder page of a match. */
export const isBetbuilderRoute = (pathname: string | null | undefined): boolean => routeTest(RoutePathTable.BETBUILDER)(pathname);
/** The detail page of one bet slip of the history. */
export const isHistoryItemDetailRoute = (pathname: string | null | undefined): boolean => routeTest(RoutePathTable.HISTORY_ITEM_DETAIL)(pathname);
/** The line-up page of a match; false for an empty or missing pathname. */
export const isLineUpRoute = (pathname: string | null | undefined): boolean => Boolean(pathname) && routeTest(RoutePathTable.LINE_UP)(pathname);
