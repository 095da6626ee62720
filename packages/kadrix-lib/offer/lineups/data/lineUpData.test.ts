/*
 * Checks the line-up data layer without a store: the builders and selectors are called directly on
 * plain objects. Line values are built from hand-written bets, while the selectors read either the
 * shared soccer fixture or a small offer assembled by `lines`. Besides results, some tests compare
 * references with `toBe`, because the selectors must hand back the same object while their inputs
 * stay the same. The rest pins the fallbacks for absent or misshapen line-ups and the mapping from
 * picture ids to addresses.
 */
import { describe, expect, it } from "vitest";
import { MarketIds } from "../../../sports/BetIds";
import { encodeBetbuilderKey } from "../../../vocabulary/betbuilderKeys";
import { ANYTIME_FILTER, lineUpEntities, outcomeOfPlayer, SOCCER_MATCH } from "../fixtures/lineUpOffer";
import { buildLineValues } from "./buildLineValues";
import { createLineUpOutcomeSelector } from "./lineUpOutcomeSelector";
import { getLineUpImageUrl, getPictureUrl } from "./lineUpPictures";
import { selectCompetitorNames, selectLineUpBets, selectLineUpFormation, selectLineUpPlayers, selectLineUpTeams, selectMatchGoalEvents, selectMatchStatus } from "./lineUpSelectors";

/**
 * One outcome per bet is enough, since `buildLineValues` looks only at the first one.
 */
const bet = (betId: number, specialBetValue: string | undefined, firstOutcome: number) => ({ bet: { betId, specialBetValue, outcomes: [firstOutcome] } });

describe("line values of a filter", () => {
  // Only outcomes 2 and 5 have bettors, and 99 is left out on purpose so that a bet can point at
  // an outcome the table lacks.
  const outcomes = { 1: { label: "1.5+" }, 2: { label: "2.5+", hotUsers: 3 }, 3: { label: "0.5+" }, 4: { label: "1.5+ again" }, 5: { label: "2.5+ b", hotUsers: 1 } };
  // In the first row the 2.5 line is counted but never labelled, as outcome 99 is unknown, so it
  // drops out; 1.5 and 0.5 then tie at one bet each and the line met first, 1.5, wins. In the
  // second row 1.5 has two bets against one, yet 2.5 is the default because it has the only hot
  // bet. In the fourth row the hot counts are 1 for 1.5 and 2 for 2.5, and the extra `x=1` part is
  // ignored.
  it.each([
    ["ascending by their number", [bet(10, "total=1.5", 1), bet(11, "total=2.5", 99), bet(12, "total=0.5", 3)], ["0.5", "1.5"], "1.5"],
    ["the hot line first even with fewer bets", [bet(10, "total=1.5", 1), bet(11, "total=1.5", 4), bet(12, "total=2.5", 2)], ["1.5", "2.5"], "2.5"],
    ["the line with most bets without hot outcomes", [bet(10, "total=1.5", 1), bet(11, "total=1.5", 4), bet(12, "total=0.5", 3)], ["0.5", "1.5"], "1.5"],
    ["the most hot bets win among hot lines", [bet(10, "total=1.5|x=1", 2), bet(11, "total=2.5", 5), bet(12, "total=2.5", 2)], ["1.5", "2.5"], "2.5"],
    ["bets without the key or without a bet give nothing", [bet(10, "goals=2", 1), { bet: null }, null, bet(12, undefined, 3)], [], null],
  ])("%s", (_case, bets, values, preferred) => {
    const entries = buildLineValues(bets, "total", outcomes);
    expect(entries.map((entry) => entry.value)).toEqual(values);
    // With no entries there is no default, and `?? null` turns that into the null the last row
    // expects.
    expect(entries.find((entry) => entry.isDefault)?.value ?? null).toBe(preferred);
  });

  it("labels a line by the first outcome of its last bet, and reads a missing outcome table as empty", () => {
    // Both bets share the 1.5 line, so the label of outcome 4 overwrites that of outcome 1 while
    // the line keeps its single entry.
    expect(buildLineValues([bet(10, "total=1.5", 1), bet(11, "total=1.5", 4)], "total", outcomes)).toEqual([{ value: "1.5", label: "1.5+ again", isDefault: true }]);
    expect(buildLineValues([bet(10, "total=1.5", 1)], "total", null)).toEqual([]);
  });
});

describe("a card's bet and outcome", () => {
  const state = { entities: lineUpEntities() };
  it("takes the player's outcome in the filter's market and none for a player without one", () => {
    const select = createLineUpOutcomeSelector();
    expect(select(state, { matchId: SOCCER_MATCH, filterId: ANYTIME_FILTER, playerId: 105 })).toEqual({ matchId: SOCCER_MATCH, betId: 900, oddId: outcomeOfPlayer(105), betTemplate: "List", showPercentDistribution: false, isFromMultichoice: false });
    expect(select(state, { matchId: SOCCER_MATCH, filterId: ANYTIME_FILTER, playerId: 999 }).oddId).toBeNull();
    expect(select(state, { matchId: SOCCER_MATCH, filterId: null, playerId: 105 })).toMatchObject({ betId: null, oddId: null, isFromMultichoice: false });
  });

  it("hands back the same selection while nothing it reads changes", () => {
    const select = createLineUpOutcomeSelector();
    const first = select(state, { matchId: SOCCER_MATCH, filterId: ANYTIME_FILTER, playerId: 105 });
    // The root state and the props are new objects here but `entities` is the same one, so the
    // kept selection must not depend on the identity of either.
    expect(select({ ...state }, { matchId: SOCCER_MATCH, filterId: ANYTIME_FILTER, playerId: 105 })).toBe(first);
  });

  // Builds a normalised offer for match 5 from tuples of bet id, special bet value and outcomes,
  // each outcome being an id with its fields. The match lists its bets, and each bet its outcomes,
  // in the order given, which matters to the case that expects the first bet.
  const lines = (marketId: number, bets: Array<[number, string, Array<[number, Record<string, unknown>]>]>) => {
    const entities = { matches: { 5: { matchId: 5, bets: bets.map(([id]) => id) } }, bets: {} as Record<string, unknown>, outcomes: {} as Record<string, unknown> };
    for (const [betId, specialBetValue, outcomes] of bets) {
      entities.bets[betId] = { betId, matchId: 5, marketId, specialBetValue, outcomes: outcomes.map(([id]) => id) };
      for (const [id, fields] of outcomes) entities.outcomes[id] = { outcomeId: id, ...fields };
    }
    return { entities };
  };

  it.each([
    ["the line chosen on a shared bet", lines(9, [[1, "total=1", [[11, { playerId: 7 }]]], [2, "total=2", [[21, { playerId: 7 }]]]]), { playerId: 7, sliderValue: "2" }, 21],
    ["the first bet without a line", lines(9, [[1, "total=1", [[11, { playerId: 7 }]]], [2, "total=2", [[21, { playerId: 7 }]]]]), { playerId: 7 }, 11],
    ["the player's own bet at the line chosen", lines(9, [[1, "player=sr:player:7|total=10", [[11, { playerId: 7 }]]], [2, "player=sr:player:8|total=10", [[21, { playerId: 8 }]]], [3, "player=sr:player:8|total=15", [[31, { playerId: 8 }]]]]), { playerId: 8, sliderValue: "15" }, 31],
    ["an assist outcome of the player", lines(MarketIds.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS, [[1, "", [[11, { playerId: 7, code: "sr:player:7:0" }], [12, { playerId: 7, code: "sr:player:7:1" }]]]]), { playerId: 7 }, 12],
    ["a racer's outcome by competitor", lines(9, [[1, "", [[11, { competitorId: 70 }], [12, { competitorId: 71 }]]]]), { competitorId: 71 }, 12],
  ])("%s", (_case, offer, props, oddId) => {
    // All bets of a case share one market, so any of them can supply the id for the filter key.
    const marketId = Object.values(offer.entities.bets)[0] as { marketId: number };
    const filterId = encodeBetbuilderKey({ marketId: marketId.marketId, isFromMultichoice: true });
    // Each case gets a fresh selector, so nothing remembered from an earlier offer can affect it.
    const selection = createLineUpOutcomeSelector()(offer, { matchId: 5, filterId, ...props });
    expect(selection.oddId).toBe(oddId);
    expect(selection.isFromMultichoice).toBe(true);
  });
});

describe("reads of a line-up that is not there", () => {
  // The third state does have a line-up, but with a string for `teams` and null for `players`, so
  // the selectors must check the shape and not just the presence.
  it.each([
    ["an empty state", {}],
    ["no line-up of the match", { entities: { matches: { 1: { matchId: 1 } } } }],
    ["a line-up without lists", { entities: { lineUps: { 1: { matchId: 1, teams: "4-4-2", players: null } } } }],
  ])("give empty answers for %s", (_case, state) => {
    const props = { matchId: 1, teamId: 1, sportId: 1 };
    expect(selectLineUpTeams(state, props)).toEqual([]);
    expect(selectLineUpPlayers(state, props)).toEqual([]);
    expect(selectLineUpFormation(state, props)).toBeNull();
    expect(selectMatchGoalEvents(state, props)).toEqual([]);
    expect(selectLineUpBets(state, props)).toEqual([]);
    expect(selectCompetitorNames(state, props)).toEqual(["", ""]);
    expect(selectMatchStatus(state, props)).toBe("prematch");
  });

  it("keeps the players' list while the line-up stays, one team or both", () => {
    const state = { entities: lineUpEntities() };
    const team1 = selectLineUpPlayers(state, { matchId: SOCCER_MATCH, teamId: 1, sportId: 1 });
    // The order is part of the check: ids 101 to 111 come first, then 112 and 113.
    expect(team1.map((player) => player.playerId)).toEqual([...Array.from({ length: 11 }, (_, index) => 101 + index), 112, 113]);
    // Copying `entities` leaves the line-up record itself untouched, so the very same array is
    // expected back.
    expect(selectLineUpPlayers({ entities: { ...state.entities } }, { matchId: SOCCER_MATCH, teamId: 1, sportId: 1 })).toBe(team1);
    // With sport 4 the list holds 24 players although `teamId` is still 1, so the team does not
    // narrow it there.
    expect(selectLineUpPlayers(state, { matchId: SOCCER_MATCH, teamId: 1, sportId: 4 })).toHaveLength(24);
  });
});

describe("picture addresses", () => {
  // An id without an extension gets `.svg`, while one with an extension keeps it and may name a
  // subfolder. Parent steps, full addresses, absolute paths and empty or null ids all give null
  // instead of an address.
  it.each([
    ["soccer", "/assets/lineups/fields/soccer.svg"],
    ["clubs/home.png", "/assets/lineups/fields/clubs/home.png"],
    ["../../secret", null],
    ["https://example.com/x.svg", null],
    ["/etc/passwd", null],
    ["", null],
    [null, null],
  ])("the field %s", (id, url) => expect(getLineUpImageUrl(id)).toBe(url));

  it("resolves shirts and racers in their own folder", () => expect(getPictureUrl("jersey-back")).toBe("/assets/lineups/pictures/jersey-back.svg"));
});
