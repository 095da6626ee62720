/*
 * Checks, table by table, what the route builders return for good and bad ids, how a pathname
 * matches a pattern, and what the predicates answer. The builder calls stand inside their tables,
 * so they run while vitest collects the tests, and one that throws stops the collection instead of
 * failing a single row. The matcher and the predicates are called inside the test bodies. The
 * predicates go through the same matcher, so a change to its exact or prefix rule can show in both
 * groups.
 */
import { describe, expect, it } from "vitest";
import { matchRoutePath } from "./matchRoutePath";
import * as Builders from "./RouteConfigBuilders";
import { RoutePathTable } from "./RoutePathTable";
import { isBetbuilderRoute, isHistoryItemDetailRoute, isLineUpRoute, RoutePredicates } from "./RoutePredicates";

describe("route builders", () => {
  // A bad id has three different outcomes here, and callers depend on which one they get. The
  // match, and the bet slip detail without a reference, give undefined; the catalogue without a
  // usable sport id and the Combix page of letters fall back to "/"; a bad later id only shortens
  // the path, as (1, "2", "x") gives "/sports/1/2". Numeric text is normalised, so "07" becomes 7.
  it.each([
    ["a match id as text", Builders.getMatchRoutePathname("42"), "/match/42"],
    ["a match id of letters", Builders.getMatchRoutePathname("abc"), undefined],
    ["three catalogue ids", Builders.getCatalogRoutePathname(1, 2, 3), "/sports/1/2/3"],
    ["a tournament id that is not a number", Builders.getCatalogRoutePathname(1, "2", "x"), "/sports/1/2"],
    ["a sport id alone", Builders.getCatalogRoutePathname("07"), "/sports/7"],
    ["no sport id", Builders.getCatalogRoutePathname(undefined, 2, 3), "/"],
    ["a zero sport id", Builders.getCatalogRoutePathname(0, 2), "/"],
    ["live without ids", Builders.getLiveRoutePathname(), "/live"],
    ["live with two ids", Builders.getLiveRoutePathname(5, 9), "/live/5/9"],
    ["history without status", Builders.getHistoryRoutePathname(), "/history"],
    ["history with a status", Builders.getHistoryRoutePathname(2), "/history/2"],
    ["history with a status that is not a number", Builders.getHistoryRoutePathname("open"), "/history"],
    ["a bet slip detail", Builders.getHistoryBetslipDetailsRoutePathname("R1"), "/history/r/R1"],
    ["a bet slip detail without reference", Builders.getHistoryBetslipDetailsRoutePathname(""), undefined],
    ["a shared bet slip", Builders.getHistoryShareBetslipRoutePathname("R1"), "/#share=R1"],
    ["the Combix page of letters", Builders.getCombixRoutePathname("abc"), "/"],
    ["the Combix page of a match", Builders.getCombixRoutePathname(7), "/combix/7"],
    ["a pool", Builders.getGridsPoolRoutePathname("loto"), "/grilles/loto"],
    ["the pools", Builders.getGridsPoolRoutePathname(), "/grilles"],
    ["public grids with a reference", Builders.getGridsPublicGridsRoutePathname("loto", "G1"), "/grilles/loto/public/G1"],
    ["public grids", Builders.getGridsPublicGridsRoutePathname("loto"), "/grilles/loto/public"],
    ["a gift race round", Builders.getGRRoundRulesRoutePathname("x9"), "/gift-race/round-rules/x9"],
    ["a Boom step", Builders.getBoomStepRoutePathname(3), "/boom/step/3"],
  ])("%s", (_label, built, expected) => {
    // The strict comparison keeps undefined apart from a fallback path such as "/".
    expect(built).toBe(expected);
  });

  // Unlike the pathname builder above, the configuration builder answers a match id of letters
  // with an empty pathname, not undefined. Options given by the caller are merged in: a state is
  // added beside the login hash, while a hash of the caller's own replaces "#login".
  it.each([
    ["a match of letters", Builders.getMatchRouteConfig("abc"), { pathname: "" }],
    ["the login overlay as a modal", Builders.getLoginRouteConfig({ state: { modal: true } }), { hash: "#login", state: { modal: true } }],
    ["the login builder with its own hash", Builders.getLoginRouteConfig({ hash: "#other" }), { hash: "#other" }],
    ["a shared bet", Builders.getBetshareRouteConfig("s1", "R9"), { hash: "betshare/R9", search: "?shortURLId=s1" }],
    ["a match highlight", Builders.getMatchHighlightRouteConfig("12", "h3"), { pathname: "/match/12", search: "?highlightId=h3" }],
    ["an account section", Builders.getUserAccountRouteConfig("limits"), { hash: "#user-account/limits" }],
    ["mission details", Builders.getMissionsDetailsRouteConfig(4), { pathname: "/extras", hash: "mission-details-4" }],
    ["the line-up of a match", Builders.getLineUpRouteConfig("8", { state: { from: "match" } }), { pathname: "/match/8/line-up", state: { from: "match" } }],
    ["the game settings", Builders.getGameSettingsRouteConfig(), { pathname: "/game-settings" }],
  ])("%s", (_label, built, expected) => {
    // The builders return objects, so they are compared by content and not by identity.
    expect(built).toEqual(expected);
  });
});

describe("route matching", () => {
  // The columns are pathname, pattern, exact flag and expected parameters, with null for no match.
  // "/match/12/line-up" matches the match pattern only as far as "/match/12", so it passes with
  // exact false and fails with true. "/gift-racer" fails even with exact false, because a match
  // must end at a slash or at the end. "/live" against the home pattern matches an empty prefix,
  // which is refused as inexact.
  it.each([
    ["/match/12", RoutePathTable.MATCH, true, { matchId: "12" }],
    ["/match/12/line-up", RoutePathTable.MATCH, true, null],
    ["/match/12/line-up", RoutePathTable.MATCH, false, { matchId: "12" }],
    ["/menu", RoutePathTable.SPORTS, true, { sportId: undefined }],
    ["/menu/4/", RoutePathTable.SPORTS, true, { sportId: "4" }],
    ["/calendar/12", RoutePathTable.CALENDAR, true, { hour: "12" }],
    ["/calendar/noon", RoutePathTable.CALENDAR, true, null],
    ["/gift-race/enrollment", RoutePathTable.GR, false, {}],
    ["/gift-racer", RoutePathTable.GR, false, null],
    ["/", RoutePathTable.HOME, true, {}],
    ["/live", RoutePathTable.HOME, true, null],
  ])("%s against %s (exact %s)", (pathname, pattern, exact, params) => {
    const match = matchRoutePath(pathname, pattern, { exact });
    // A failed match becomes null here, which leaves {} to mean a match without parameters.
    expect(match?.params ?? null).toEqual(params);
  });
});

describe("route predicates", () => {
  // Taking the names from the object itself makes a renamed or removed predicate a type error in
  // this table.
  type Member = keyof typeof RoutePredicates;
  // In the third column undefined means that no options are given, which must behave as exact. The
  // isOperationHome rows pin its narrower list: "/bang" is no operation home although it has a
  // route test of its own, and "/boom/enrollment" counts only with exact false, as a path below
  // "/boom".
  it.each<[Member, string | null | undefined, boolean | undefined, boolean]>([
    ["isHome", "/", undefined, true],
    ["isHome", "/live", undefined, false],
    ["isCatalog", "/sports/1/2/3", undefined, true],
    ["isCatalog", "/sports", undefined, false],
    ["isMatch", "/match/12", undefined, true],
    ["isMatch", "/match/12/line-up", undefined, false],
    ["isMatch", "/match/12/line-up", false, true],
    ["isLineup", "/match/12/line-up", undefined, true],
    ["isLineup", "/match/12/line-up/more", undefined, false],
    ["isLineup", "/match/12/line-up/more", false, true],
    ["isCalendar", "/calendar/10", undefined, true],
    ["isCalendar", "/calendar/noon", undefined, false],
    ["isFavorite", "/favorites", undefined, true],
    ["isGameSettings", "/game-settings", undefined, true],
    ["isBetSwipe", "/betswipe", undefined, true],
    ["isExtras", "/extras", undefined, true],
    ["isBoom", "/boom/step/2", undefined, false],
    ["isBoomStep", "/boom/step/2", undefined, true],
    ["isGREnrollment", "/gift-race/enrollment", undefined, true],
    ["isGRRoundRules", "/gift-race/round-rules/r9", undefined, true],
    ["isFreebetsWheelRules", "/freebets-wheel/rules", undefined, true],
    ["isSuperchargedRules", "/supercharged/rules", undefined, true],
    ["isBangEnrollment", "/bang/enrollment", undefined, true],
    ["isBangRules", "/bang/rules", undefined, true],
    ["isSuperstars", "/superstars", undefined, true],
    ["isOlympics", "/olympics", undefined, true],
    ["isKelvaro", "/kelvaro", undefined, true],
    ["isVelocca", "/velocca", undefined, true],
    ["isOperationHome", "/", undefined, false],
    ["isOperationHome", "/match/4", undefined, false],
    ["isOperationHome", "/kelvaro", undefined, true],
    ["isOperationHome", "/boom/enrollment", undefined, false],
    ["isOperationHome", "/boom/enrollment", false, true],
    ["isOperationHome", "/bang", undefined, false],
    ["isHome", undefined, undefined, false],
  ])("%s(%s, exact %s) is %s", (member, pathname, exact, expected) => {
    // Passing undefined as the second argument triggers the predicate's default, so these rows
    // exercise the default options and not an empty object.
    expect(RoutePredicates[member](pathname, exact === undefined ? undefined : { exact })).toBe(expected);
  });

  // These functions take a pathname alone and so are always exact, which is why "/combix/7/x" is
  // refused. The title shows the row's index, as the first column is a function.
  it.each([
    [isBetbuilderRoute, "/combix/7", true],
    [isBetbuilderRoute, "/combix/7/x", false],
    [isHistoryItemDetailRoute, "/history/r/B1", true],
    [isHistoryItemDetailRoute, "/history/2", false],
    [isLineUpRoute, "/match/3/line-up", true],
    [isLineUpRoute, "", false],
    [isLineUpRoute, undefined, false],
  ])("the standalone test %#", (test, pathname, expected) => {
    // The strict comparison requires a real boolean: isLineUpRoute must turn an empty or missing
    // pathname into false, not hand it back.
    expect(test(pathname)).toBe(expected);
  });
});
