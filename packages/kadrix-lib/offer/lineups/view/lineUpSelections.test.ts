/*
 * Checks the choices behind the line-up view as tables of inputs and results: the team tabs, the
 * team chosen first, the filter kept and the style of each sport. The tab cases run through
 * several functions together: the teams become formations, and these, with the shared-field
 * lookup, go into the tab builder. The other groups call one function directly with small literal
 * inputs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { SportIds as S } from "../../../sports/SportIds";
import { SharedFieldSports } from "../data/LineUpSportTables";
import { lineUpFormations } from "./LineUpMainViewContainer";
import { lineUpMainViewStyleOf } from "./LineUpMainViewSportStyles";
import { buildLineUpTabs, defaultTeamOf, initialTeamTab, keptFilterId } from "./lineUpSelections";

beforeAll(() => setBettingLanguage("en"));

/**
 * The second competitor has no name in any case, so an enabled or disabled second tab carries an
 * empty label.
 */
const tabsOf = (sportId: number, teams: Array<{ team: number; formationType?: string }>) =>
  buildLineUpTabs({ sportId, isSharedField: SharedFieldSports.has(sportId), formations: lineUpFormations(sportId, teams), competitor1Name: "Lyon", competitor2Name: null });

describe("the team tabs", () => {
  // In the rugby case the list holds team 2 alone, yet the first tab is the disabled one:
  // formations are placed by team number, not by position in the list. Football passes no teams
  // and still gets two enabled tabs.
  it.each([
    ["ice hockey shows its four lines", S.ICEHOCKEY, [], [["1", "Line 1", false], ["2", "Line 2", false], ["3", "Line 3", false], ["4", "Line 4", false]]],
    ["a shared field has none", S.BASKETBALL, [], []],
    ["soccer names its teams and disables the one without formation", S.SOCCER, [{ team: 1, formationType: "4-3-3" }, { team: 2, formationType: "" }], [["1", "Lyon", false], ["2", "", true]]],
    ["a team missing from the line-up has no formation", S.RUGBY, [{ team: 2, formationType: "3-4-1" }], [["1", "Lyon", true], ["2", "", false]]],
    ["a fixed-formation sport enables both teams", S.FOOTBALL, [], [["1", "Lyon", false], ["2", "", false]]],
  ])("%s", (_case, sportId, teams, expected) => {
    expect(tabsOf(sportId, teams).map((tab) => [tab.id, tab.label, tab.disabled])).toEqual(expected);
  });

  it("has none without a sport", () => expect(buildLineUpTabs({ sportId: null, isSharedField: false, formations: [] })).toEqual([]));

  // Each name tells which tabs are enabled, so "second" has its first tab disabled.
  const both = [{ disabled: false }, { disabled: false }];
  const second = [{ disabled: true }, { disabled: false }];
  const first = [{ disabled: false }, { disabled: true }];
  const none = [{ disabled: true }, { disabled: true }];
  // With "first" and default 2, tab 2 is disabled and the other team, 1, is taken. Default 7 is
  // neither 1 nor 2, so the search for the first enabled tab gives index 0, team 1. An empty list
  // has no tab 1 or 2 to enable, hence undefined.
  it.each([
    [both, 2, 2],
    [first, 2, 1],
    [none, 2, undefined],
    [second, 1, 2],
    [second, undefined, 2],
    [both, 7, 1],
    [none, undefined, undefined],
    [[], 1, undefined],
  ])("chooses first, from %j and default %s, team %s", (tabs, defaultTeam, expected) => {
    expect(initialTeamTab(tabs, defaultTeam)).toBe(expected);
  });

  // "x" becomes NaN and fails the finite check, while 0 is finite and is turned away by its own
  // test.
  it.each([[2, 2], ["2", 2], [0, undefined], ["", undefined], [null, undefined], ["x", undefined]])("reads the route's team %j as %s", (value, expected) => expect(defaultTeamOf(value)).toBe(expected));
});

describe("the filter kept", () => {
  const filters = [{ id: "a" }, { id: "b" }, { id: "c" }];
  it.each([
    ["the current one while offered", "b", "c", "b"],
    ["else the default", "gone", "c", "c"],
    ["else the first", "gone", "gone too", "a"],
    ["the default when none is chosen", undefined, "c", "c"],
  ])("%s", (_case, current, defaultId, expected) => expect(keptFilterId(filters, current, defaultId)).toBe(expected));
  it("is none without filters", () => expect(keptFilterId([], "a", "a")).toBeUndefined());
});

describe("the look of a sport's line-up", () => {
  it.each([
    [S.SOCCER, "83%", "100%"],
    [S.BASEBALL, "83%", "100%"],
    [S.FOOTBALL, "90%", "100%"],
    [S.ICEHOCKEY, "75%", "90%"],
    [S.MOTO, "75%", "90%"],
  ])("sport %s draws its field at %s and %s", (sportId, width, size) => {
    const style = lineUpMainViewStyleOf(sportId);
    expect([style["--LineUpMainView-desktopFieldWidth"], style["--LineUpMainView-desktopFontSize"]]).toEqual([width, size]);
  });
  it("gives volleyball and no sport soccer's look", () => {
    // Compared by identity: the same style object must come back, not an equal copy.
    expect(lineUpMainViewStyleOf(S.VOLLEYBALL)).toBe(lineUpMainViewStyleOf(S.SOCCER));
    expect(lineUpMainViewStyleOf(null)).toBe(lineUpMainViewStyleOf(S.SOCCER));
  });
});
