/** A place to go, handed to the router's push or replace. */
export interface RouteConfig {
  /**
   * Left unset by the builders that only change the hash or the search; an empty string when a
   * builder got no usable path.
   */
  pathname?: string;
  hash?: string;
  /**
   * The builders below include the leading "?".
   */
  search?: string;
  /**
   * Filled here by the cross-share builder alone; other callers can pass one through `extra`.
   */
  state?: unknown;
}

/**
 * Ids may come as numbers or as text, for example from an address. Null, undefined and "" must be
 * ruled out before the conversion, because `Number(null)` and `Number("")` are 0 and would pass
 * for an id.
 */
type Id = string | number | null | undefined;

/** The input read as a number; absent and empty inputs are not numbers. */
const asNumber = (value: Id): number => (value === null || value === undefined || value === "" ? Number.NaN : Number(value));

/** One id: nothing for a falsy or non-numeric input, else its decimal text. */
function oneId(id: Id): string | undefined {
  // The number 0 is falsy and gives nothing, while the text "0" is truthy and passes as "0".
  if (!id) return undefined;
  const number = asNumber(id);
  // Writing the number back normalises the text: "007" becomes "7".
  return Number.isNaN(number) ? undefined : String(number);
}

/** An id path and one more id: both joined by "/" when both read as numbers. */
function andId(path: string | undefined, id: Id): string | undefined {
  // There is no falsy check here, unlike in `oneId`, so 0 is accepted as a second or third id:
  // path "5" and id 0 give "5/0".
  const number = asNumber(id);
  return path === undefined || Number.isNaN(number) ? undefined : `${path}/${number}`;
}

/** The longest valid id path of up to three ids. */
function idPath(first: Id, second: Id, third: Id): string | undefined {
  // Each step builds on the one before, so a gap ends the path: (1, 2, undefined) gives "1/2", (1,
  // undefined, 3) gives "1", and without a valid first id the result is undefined.
  const one = oneId(first);
  const two = andId(one, second);
  return andId(two, third) ?? two ?? one;
}

/**
 * A shallow merge in which the caller's `extra` wins: a `state`, `search` or even `pathname` given
 * there replaces the built one whole. A key present with the value undefined overwrites too.
 */
const config = (built: RouteConfig, extra: RouteConfig = {}): RouteConfig => ({ ...built, ...extra });
/**
 * Turns an undefined path into "", so the `pathname` of the built record is a string unless
 * `extra` replaces it.
 */
const at = (pathname: string | undefined, extra?: RouteConfig): RouteConfig => config({ pathname: pathname ?? "" }, extra);
/**
 * Sets no `pathname` at all, unlike `at`. The hash is stored exactly as given, and no "#" is
 * added.
 */
const withHash = (hash: string, extra?: RouteConfig): RouteConfig => config({ hash }, extra);

/**
 * Sets the pattern for much of what follows: a `...RoutePathname` function gives the bare path,
 * and its `...RouteConfig` partner wraps that path in a record and merges `extra` into it.
 */
export const getHomeRoutePathname = (): string => "/";
export const getHomeRouteConfig = (extra?: RouteConfig): RouteConfig => at("/", extra);

/**
 * Undefined, not a fallback page, tells the caller that the id is not a number. Zero counts as a
 * number here and gives "/match/0".
 */
export function getMatchRoutePathname(matchId: Id): string | undefined {
  const number = asNumber(matchId);
  return Number.isNaN(number) ? undefined : `/match/${number}`;
}
/**
 * An id that is not a number ends up as an empty `pathname`, through `at`.
 */
export const getMatchRouteConfig = (matchId: Id, extra?: RouteConfig): RouteConfig => at(getMatchRoutePathname(matchId), extra);

export const getMatchHighlightRoutePathname = (matchId: Id): string => `/match/${asNumber(matchId)}`;
/**
 * The highlight goes into the search, so the path stays that of the match. It is not checked as a
 * number; null or undefined leaves the value empty, as in "?highlightId=".
 */
export const getMatchHighlightRouteConfig = (matchId: Id, highlightId: Id, extra?: RouteConfig): RouteConfig =>
  config({ pathname: getMatchHighlightRoutePathname(matchId), search: `?highlightId=${highlightId ?? ""}` }, extra);

export const getCalendarRoutePathname = (): string => "/calendar";
export const getCalendarRouteConfig = (extra?: RouteConfig): RouteConfig => at("/calendar", extra);

export const getSportsMenuRoutePathname = (): string => "/menu";
export const getSportsMenuRouteConfig = (extra?: RouteConfig): RouteConfig => at("/menu", extra);

/**
 * Without a valid sport the result is the home path. With one, the path goes as deep as the ids
 * allow: (1, 5) gives "/sports/1/5", and (1, "x", 7) gives "/sports/1".
 */
export function getCatalogRoutePathname(sportId?: Id, categoryId?: Id, tournamentId?: Id): string {
  const ids = idPath(sportId, categoryId, tournamentId);
  return ids === undefined ? "/" : `/sports/${ids}`;
}
/**
 * `extra` is the fourth argument, so a caller that has fewer ids must pass undefined in their
 * places.
 */
export const getCatalogRouteConfig = (sportId?: Id, categoryId?: Id, tournamentId?: Id, extra?: RouteConfig): RouteConfig =>
  at(getCatalogRoutePathname(sportId, categoryId, tournamentId), extra);

/**
 * Follows the same id rules as the catalog, but falls back to "/live", so a bad id keeps the user
 * in the live section.
 */
export function getLiveRoutePathname(sportId?: Id, categoryId?: Id, tournamentId?: Id): string {
  const ids = idPath(sportId, categoryId, tournamentId);
  return ids === undefined ? "/live" : `/live/${ids}`;
}
export const getLiveRouteConfig = (sportId?: Id, categoryId?: Id, tournamentId?: Id, extra?: RouteConfig): RouteConfig =>
  at(getLiveRoutePathname(sportId, categoryId, tournamentId), extra);

/**
 * The number test only decides whether the status is used; the text itself is written unchanged.
 * "2" gives "/history/2", and a word such as "open" gives "/history".
 */
export function getHistoryRoutePathname(status?: Id): string {
  return Number.isNaN(asNumber(status)) ? "/history" : `/history/${status}`;
}
export const getHistoryRouteConfig = (status?: Id, extra?: RouteConfig): RouteConfig => at(getHistoryRoutePathname(status), extra);

export const getHistoryShareBetslipRoutePathname = (reference: string): string => `/#share=${reference}`;
export const getHistoryShareBetslipRouteConfig = (reference: string, extra?: RouteConfig): RouteConfig => at(getHistoryShareBetslipRoutePathname(reference), extra);

/**
 * The "r" segment keeps a reference apart from the numeric status of `getHistoryRoutePathname`.
 * Null, undefined and "" all give undefined.
 */
export const getHistoryBetslipDetailsRoutePathname = (reference: string | null | undefined): string | undefined => (reference ? `/history/r/${reference}` : undefined);
/**
 * Without a reference the record's `pathname` is "", not the history list.
 */
export const getHistoryBetslipDetailsRouteConfig = (reference: string | null | undefined, extra?: RouteConfig): RouteConfig =>
  at(getHistoryBetslipDetailsRoutePathname(reference), extra);

export const getFavoritesRoutePathname = (): string => "/favorites";
export const getFavoritesRouteConfig = (extra?: RouteConfig): RouteConfig => at("/favorites", extra);

export const getBasketRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("#cart", extra);

/**
 * Falls back to the home path for an id that is not a number, where `getMatchRoutePathname` would
 * give undefined.
 */
export function getCombixRoutePathname(matchId: Id): string {
  const number = asNumber(matchId);
  return Number.isNaN(number) ? "/" : `/combix/${number}`;
}
export const getCombixRouteConfig = (matchId: Id, extra?: RouteConfig): RouteConfig => at(getCombixRoutePathname(matchId), extra);

export const getGridsRoutePathname = (): string => "/grilles";
export const getGridsRouteConfig = (extra?: RouteConfig): RouteConfig => at("/grilles", extra);
/**
 * The title is put into the path as it is, without encoding; null, undefined or "" gives the list
 * of grids.
 */
export const getGridsPoolRoutePathname = (poolTitle?: string | null): string => (poolTitle ? `/grilles/${poolTitle}` : "/grilles");
export const getGridsPoolRouteConfig = (poolTitle?: string | null, extra?: RouteConfig): RouteConfig => at(getGridsPoolRoutePathname(poolTitle), extra);
export const getGridsHistoryRoutePathname = (): string => "/grilles/history";
export const getGridsHistoryRouteConfig = (extra?: RouteConfig): RouteConfig => at("/grilles/history", extra);
export const getGridsGridHistoryDetailsRoutePathname = (reference: string): string => `/grilles/history/${reference}`;
export const getGridsGridHistoryDetailsRouteConfig = (reference: string, extra?: RouteConfig): RouteConfig => at(getGridsGridHistoryDetailsRoutePathname(reference), extra);
export const getGridsGridShareRoutePathname = (reference: string): string => `/grilles/share/${reference}`;
export const getGridsGridShareRouteConfig = (reference: string, extra?: RouteConfig): RouteConfig => at(getGridsGridShareRoutePathname(reference), extra);
/**
 * The reference is an optional last segment: ("a", "r1") gives "/grilles/a/public/r1", while ("a",
 * null) stops at "/grilles/a/public".
 */
export const getGridsPublicGridsRoutePathname = (poolTitle: string, reference?: string | null): string =>
  `/grilles/${poolTitle}/public${reference ? `/${reference}` : ""}`;
export const getGridsPublicGridsRouteConfig = (poolTitle: string, reference?: string | null, extra?: RouteConfig): RouteConfig =>
  at(getGridsPublicGridsRoutePathname(poolTitle, reference), extra);

export const getLoginRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("#login", extra);
/**
 * Without a section the hash names the account alone, with no trailing slash.
 */
export const getUserAccountRouteConfig = (section?: string | null, extra?: RouteConfig): RouteConfig =>
  withHash(section ? `#user-account/${section}` : "#user-account", extra);
export const getRetrospectiveRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("#retrospective", extra);
export const getInboxRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("#inbox", extra);
export const getScannerRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("#scanner", extra);

export const getExtrasRoutePathname = (): string => "/extras";
export const getExtrasRouteConfig = (extra?: RouteConfig): RouteConfig => at("/extras", extra);
/**
 * Changes the hash and sets no path, whereas `getMissionsDetailsRouteConfig` puts the same hash on
 * "/extras". The two must keep the same hash text to name the same mission.
 */
export const getMissionsDetailsModalRouteConfig = (missionId: Id, extra?: RouteConfig): RouteConfig => withHash(`mission-details-${missionId ?? ""}`, extra);
export const getMissionsDetailsRouteConfig = (missionId: Id, extra?: RouteConfig): RouteConfig =>
  config({ pathname: "/extras", hash: `mission-details-${missionId ?? ""}` }, extra);

export const getGRRoutePathname = (): string => "/gift-race";
export const getGRRouteConfig = (extra?: RouteConfig): RouteConfig => at("/gift-race", extra);
export const getGREnrollmentRoutePathname = (): string => "/gift-race/enrollment";
export const getGREnrollmentRouteConfig = (extra?: RouteConfig): RouteConfig => at("/gift-race/enrollment", extra);
/**
 * The id is written as given, with no number check, so textual ids pass unchanged. `??` replaces
 * null and undefined alone, and 0 stays "0".
 */
export const getGRRoundRulesRoutePathname = (roundId: Id): string => `/gift-race/round-rules/${roundId ?? ""}`;
export const getGRRoundRulesRouteConfig = (roundId: Id, extra?: RouteConfig): RouteConfig => at(getGRRoundRulesRoutePathname(roundId), extra);

export const getLiveTableRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("liveTable", extra);
export const getCupRosterRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("#cupRoster", extra);
/**
 * The path is built in place, without `getMatchRoutePathname`, so the id is neither checked nor
 * normalised as a number.
 */
export const getLineUpRouteConfig = (matchId: Id, extra?: RouteConfig): RouteConfig => at(`/match/${matchId ?? ""}/line-up`, extra);

export const getKVRoutePathname = (): string => "/kelvaro";
export const getKVRouteConfig = (extra?: RouteConfig): RouteConfig => at("/kelvaro", extra);
export const getKVEnrollmentRoutePathname = (): string => "/kelvaro/enrollment";
export const getKVEnrollmentRouteConfig = (extra?: RouteConfig): RouteConfig => at("/kelvaro/enrollment", extra);
/**
 * Takes the id as given, by the same rule as the round rules: text is kept, and 0 is not treated
 * as absent.
 */
export const getKVFamilyDetailRoutePathname = (familyId: Id): string => `/kelvaro/family/${familyId ?? ""}`;
export const getKVFamilyDetailRouteConfig = (familyId: Id, extra?: RouteConfig): RouteConfig => at(getKVFamilyDetailRoutePathname(familyId), extra);

/** The game settings page takes no extra record. */
export const getGameSettingsRouteConfig = (): RouteConfig => ({ pathname: "/game-settings" });

export const getBoomRoutePathname = (): string => "/boom";
export const getBoomRouteConfig = (extra?: RouteConfig): RouteConfig => at("/boom", extra);
export const getBoomEnrollmentRoutePathname = (): string => "/boom/enrollment";
export const getBoomEnrollmentRouteConfig = (extra?: RouteConfig): RouteConfig => at("/boom/enrollment", extra);
/**
 * A null or undefined step leaves the last segment empty and the slash in place, "/boom/step/".
 */
export const getBoomStepRoutePathname = (stepId: Id): string => `/boom/step/${stepId ?? ""}`;
export const getBoomStepRouteConfig = (stepId: Id, extra?: RouteConfig): RouteConfig => at(getBoomStepRoutePathname(stepId), extra);

/** The cross-sharing of a bet slip's picture over the current page: the library's own paths mark it in the entry's state. */
export const CROSS_SHARE_STATE_KEY = "crossShare";
/**
 * The reference is stored twice: percent-encoded in the search, so that "&" in it cannot start
 * another field, and unencoded in the state. As the merge is shallow, a caller that passes its own
 * `state` must include the `CROSS_SHARE_STATE_KEY` entry or the mark is lost.
 */
export const getCrossShareRouteConfig = (reference: string, extra?: RouteConfig): RouteConfig => config({ search: `?${new URLSearchParams({ share: reference }).toString()}`, state: { [CROSS_SHARE_STATE_KEY]: reference } }, extra);

/**
 * Carries two values in two places, the reference in the hash and the short link's id in the
 * search, and leaves the path unset. Neither is encoded here, so both must already be fit for an
 * address.
 */
export const getBetshareRouteConfig = (shortUrlId: Id, reference: string, extra?: RouteConfig): RouteConfig =>
  config({ hash: `betshare/${reference}`, search: `?shortURLId=${shortUrlId ?? ""}` }, extra);

export const getSuperstarsRoutePathname = (): string => "/superstars";
export const getSuperstarsRouteConfig = (extra?: RouteConfig): RouteConfig => at("/superstars", extra);
/**
 * The fixed "item" segment keeps an id from being mistaken for the sibling pages "rules" and
 * "enrollment".
 */
export const getSuperstarsDetailRoutePathname = (itemId: Id): string => `/superstars/item/${itemId ?? ""}`;
export const getSuperstarsDetailRouteConfig = (itemId: Id, extra?: RouteConfig): RouteConfig => at(getSuperstarsDetailRoutePathname(itemId), extra);
export const getSuperstarsRulesRoutePathname = (): string => "/superstars/rules";
export const getSuperstarsRulesRouteConfig = (extra?: RouteConfig): RouteConfig => at("/superstars/rules", extra);
export const getSuperstarsEnrollmentRoutePathname = (): string => "/superstars/enrollment";
export const getSuperstarsEnrollmentRouteConfig = (extra?: RouteConfig): RouteConfig => at("/superstars/enrollment", extra);

export const getBetSwipeRoutePathname = (): string => "/betswipe";
export const getBetSwipeRouteConfig = (extra?: RouteConfig): RouteConfig => at("/betswipe", extra);

export const getOlympicsRoutePathname = (): string => "/olympics";
export const getOlympicsRouteConfig = (extra?: RouteConfig): RouteConfig => at("/olympics", extra);
/**
 * The category id is not checked as a number, so a textual category works as well as a numeric
 * one.
 */
export const getOlympicsCardDetailsRoutePathname = (cardCategoryId: Id): string => `/olympics/card-details/${cardCategoryId ?? ""}`;
export const getOlympicsCardDetailsRouteConfig = (cardCategoryId: Id, extra?: RouteConfig): RouteConfig => at(getOlympicsCardDetailsRoutePathname(cardCategoryId), extra);
export const getOlympicsRulesRoutePathname = (): string => "/olympics/rules";
export const getOlympicsRulesRouteConfig = (extra?: RouteConfig): RouteConfig => at("/olympics/rules", extra);
export const getOlympicsEnrollmentRoutePathname = (): string => "/olympics/enrollment";
export const getOlympicsEnrollmentRouteConfig = (extra?: RouteConfig): RouteConfig => at("/olympics/enrollment", extra);

export const getFreebetsWheelRoutePathname = (): string => "/freebets-wheel";
export const getFreebetsWheelRouteConfig = (extra?: RouteConfig): RouteConfig => at("/freebets-wheel", extra);
export const getFreebetsWheelRulesRoutePathname = (): string => "/freebets-wheel/rules";
export const getFreebetsWheelRulesRouteConfig = (extra?: RouteConfig): RouteConfig => at("/freebets-wheel/rules", extra);
export const getFreebetsWheelEnrollmentRoutePathname = (): string => "/freebets-wheel/enrollment";
export const getFreebetsWheelEnrollmentRouteConfig = (extra?: RouteConfig): RouteConfig => at("/freebets-wheel/enrollment", extra);

export const getSuperchargedRoutePathname = (): string => "/supercharged";
export const getSuperchargedRouteConfig = (extra?: RouteConfig): RouteConfig => at("/supercharged", extra);
/**
 * The rules page has no separate pathname function; its path is written here alone.
 */
export const getSuperchargedRulesRouteConfig = (extra?: RouteConfig): RouteConfig => at("/supercharged/rules", extra);

export const getBangRoutePathname = (): string => "/bang";
export const getBangRouteConfig = (extra?: RouteConfig): RouteConfig => at("/bang", extra);
export const getBangEnrollmentRoutePathname = (): string => "/bang/enrollment";
export const getBangEnrollmentRouteConfig = (extra?: RouteConfig): RouteConfig => at("/bang/enrollment", extra);
export const getBangRulesRoutePathname = (): string => "/bang/rules";
export const getBangRulesRouteConfig = (extra?: RouteConfig): RouteConfig => at("/bang/rules", extra);
export const getBangInfosRoutePathname = (): string => "/bang/infos";
export const getBangInfosRouteConfig = (extra?: RouteConfig): RouteConfig => at("/bang/infos", extra);
export const getBangHistoryRoutePathname = (): string => "/bang/history";
export const getBangHistoryRouteConfig = (extra?: RouteConfig): RouteConfig => at("/bang/history", extra);

/**
 * Opens by hash like the basket and the login, so `pathname` stays unset unless `extra` brings
 * one.
 */
export const getComboBoosterDetailsRouteConfig = (extra?: RouteConfig): RouteConfig => withHash("#combo-booster", extra);

export const getVeloccaRoutePathname = (): string => "/velocca";
export const getVeloccaRouteConfig = (extra?: RouteConfig): RouteConfig => at("/velocca", extra);
