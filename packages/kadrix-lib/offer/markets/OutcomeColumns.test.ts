/*
 * Exercises the content selector end to end against small in-memory states. store() turns a
 * compact list of bets and outcomes into the normalised tables the selector reads, props() names
 * the bets of the group, and select() runs a fresh selector over both. The cases check which
 * template is chosen, how rows are ordered and filled with placeholders, how a player filter
 * narrows them, and when the groups keep their identity between calls.
 */
import { describe, expect, it } from "vitest";
import { BetTypeIds as T, MarketIds as M } from "../../sports/BetIds";
import { SportIds } from "../../sports/SportIds";
import { OutcomeColumns, SpecialDisplayTemplates as D, type ColumnsState, type OutcomeColumnsProps } from ".";

/**
 * The three tables are keyed by string, so the numeric ids used in the cases turn into the string
 * keys that the selector looks up.
 */
type Fixture = { bets: Record<string, Record<string, unknown>>; outcomes: Record<string, Record<string, unknown>>; odds: Record<string, number> };

/** A store of one match (id 1) with the given bets; each outcome is [id, fields, odds]. */
function store(matchFields: Record<string, unknown>, bets: Array<[number, Record<string, unknown>, Array<[number, Record<string, unknown>, number]>]>, players: Record<string, unknown> = {}): ColumnsState {
  // Odds go into a table of their own instead of onto the outcomes, because the selector joins the
  // two by outcome id.
  const fixture: Fixture = { bets: {}, outcomes: {}, odds: {} };
  for (const [betId, fields, outcomes] of bets) {
    // The case's own fields are spread last and can override these defaults. The outcomes keep the
    // order in which the case lists them, which the ordering checks rely on.
    fixture.bets[betId] = { betId, matchId: 1, outcomes: outcomes.map(([id]) => id), available: true, ...fields };
    for (const [id, outcome, odds] of outcomes) {
      fixture.outcomes[id] = { id, betId, ...outcome };
      fixture.odds[id] = odds;
    }
  }
  // Without matchFields this is a soccer match with no status, neither live nor prematch by name.
  // The given fields are spread last, so a tennis case can swap both sport and competitors.
  return {
    entities: {
      matches: { 1: { matchId: 1, sportId: SportIds.SOCCER, competitor1: { name: "Lyon", flag: "fr" }, competitor2: { name: "Nantes" }, ...matchFields } },
      bets: fixture.bets,
      outcomes: fixture.outcomes,
      odds: fixture.odds,
      players: players as never,
    },
  };
}

/**
 * Makes a new betsData array on each call, so two calls with the same ids still count as changed
 * input for the selector's identity comparison.
 */
const props = (betIds: number[], filterId?: string): OutcomeColumnsProps => ({ matchId: 1, betsData: betIds.map((betId) => ({ betId })), filterId });
/**
 * Creates a selector per call, so no earlier result leaks into a case. A case about identity has
 * to hold on to one selector itself.
 */
const select = (state: ColumnsState, p: OutcomeColumnsProps) => OutcomeColumns()(state, p);
/**
 * Reduces cells to their ids, with null standing for both a placeholder and an absent cell.
 */
const ids = (cells: ReadonlyArray<{ id?: unknown } | null> | undefined) => (cells ?? []).map((cell) => cell?.id ?? null);

describe("the content selector of a bet group", () => {
  // P2 has odds of 2.0 and P1 of 2.5 in the first column, giving orders 99998 and 99997.5. In the
  // next-scorer column P2's placeholder has 100000 against P1's 99996, so P2 leads there too.
  it("places a live soccer scorer without a next outcome first, by its DEFAULT placeholder", () => {
    const state = store({ status: "live" }, [
      [10, { betType: T.SOCCER_ANYTIME_SCORER }, [[101, { playerId: 1, label: "P1", team: 1 }, 2.5], [102, { playerId: 2, label: "P2", team: 1 }, 2.0]]],
      [11, { betType: T.SOCCER_NEXT_SCORER_LIVE }, [[111, { playerId: 1, label: "P1", team: 1 }, 4.0]]],
      [12, { betType: T.SOCCER_LAST_SCORER }, [[121, { playerId: 1, label: "P1", team: 1 }, 5.0]]],
    ]);
    const result = select(state, props([10, 11, 12]));
    expect(result.betTemplate).toBe(D.SOCCER_SCORERS);
    const [group] = result.groups;
    // The outcomes carry no flag of their own, so the group falls back to the flag of competitor
    // 1.
    expect(group).toMatchObject({ groupLabel: "Lyon", teamId: 1, flag: "fr" });
    expect(group!.items.map((item) => item.label)).toEqual(["P2", "P1"]);
    // columns anytime, next, last; B's next and last are placeholders
    expect(ids(group!.items[0]!.outcomes)).toEqual([102, null, null]);
    expect(group!.items[0]!.outcomes![1]).toMatchObject({ order: 100000 });
    expect(ids(group!.items[1]!.outcomes)).toEqual([101, 111, 121]);
  });

  // Covers both ways of being withdrawn: outcome 101 is marked unavailable, while 111 and 201 have
  // odds of 1, which is not above the required 1.
  it("keeps a suspended scorer's row with placeholders in a grid, and drops a suspended player elsewhere", () => {
    const state = store({ status: "live" }, [
      [10, { betType: T.SOCCER_ANYTIME_SCORER }, [[101, { playerId: 1, label: "A", available: false }, 2.5], [102, { playerId: 2, label: "B" }, 2]]],
      [11, { betType: T.SOCCER_NEXT_SCORER_LIVE }, [[111, { playerId: 1, label: "A" }, 1]]],
      [12, { betType: T.SOCCER_LAST_SCORER }, []],
    ]);
    const grid = select(state, props([10, 11, 12])).groups[0]!;
    // The grid makes a player's row before it checks the outcome, so A stays with three empty
    // cells.
    expect(grid.items.find((item) => item.label === "A")!.outcomes!.every((cell) => cell?.id === null)).toBe(true);
    const cards = store({}, [[20, { betType: T.SOCCER_NUMBER_OF_CARDS_BY_PLAYER }, [[201, { playerId: 1, label: "A 1+" }, 1], [202, { playerId: 2, label: "B 1+" }, 3]]]]);
    const single = select(cards, props([20]));
    expect(single.betTemplate).toBe(D.SOCCER_CARD_PLAYER);
    // The card layout checks first and adds afterwards, so A has no item at all. Groups are
    // flattened because the assertion is about players, not teams.
    expect(single.groups.flatMap((group) => group.items.map((item) => [item.id, item.disableDivider]))).toEqual([[202, true]]);
  });

  // The group names bet 10 alone. The assists and decisive bets are found through the match's
  // other bets, which this layout reads as its second and third columns.
  it("drops a prematch scorer who only has an assists outcome until the match has ended, then ranks him last", () => {
    const bets = (status: string) =>
      store({ status }, [
        [10, { marketId: M.MARKET_ID_ANYTIME_GOALSCORER }, [[101, { playerId: 1, label: "A", team: 1 }, 2.5]]],
        [20, { marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS }, [[201, { playerId: 2, label: "B 1+", code: "sr:1:1", team: 1 }, 3]]],
        [30, { marketId: M.MARKET_ID_SOCCER_DECISIVE_PLAYER }, [[301, { playerId: 1, label: "A", team: 1 }, 6]]],
      ]);
    const prematch = select(bets("prematch"), props([10]));
    expect(prematch.betTemplate).toBe(D.SOCCER_SCORERS_PREMATCH);
    expect(prematch.groups[0]!.items.map((item) => item.label)).toEqual(["A"]);
    // A has no assists outcome, so the middle cell is a placeholder, and 301 comes from the
    // decisive bet.
    expect(ids(prematch.groups[0]!.items[0]!.outcomes)).toEqual([101, null, 301]);
    const ended = select(bets("ended"), props([10]));
    expect(ended.groups[0]!.items.map((item) => item.label)).toEqual(["A", "B"]);
    // Order -100000 puts B behind A, whose first cell has 100000 - 2.5 = 99997.5. His label lost
    // the trailing "1+" of "B 1+".
    expect(ended.groups[0]!.items[1]!.outcomes![0]).toMatchObject({ id: null, order: -100000 });
  });

  // The filter gives player id 7, the players table turns that into sr:player:77, and this must be
  // found among the ids listed in an outcome's code. The second bet lists 55 and 88, so its row
  // goes.
  it("holds only the filtered player's rows", () => {
    const players = { 7: { name: "Seven", srPlayerId: "sr:player:77", starter: true } };
    const duo = select(store({}, [[10, { marketId: M.MARKET_ID_GOALSCORER_DUO, betGroup: 1, specialBetValue: "a|b", betTitle: "Duo - Seven & Eight" }, [[101, { code: "players:sr:77|sr:88", team: 1 }, 5]]], [11, { marketId: M.MARKET_ID_GOALSCORER_DUO, betGroup: 2, specialBetValue: "c|d", betTitle: "Duo - Five & Eight" }, [[111, { code: "players:sr:55|sr:88" }, 6]]]], players), props([10, 11], "playerId=7"));
    // The label is the part of the title after the dash. Team 1 has a flag, so the row shows it
    // and leaves subLabel unset.
    expect(duo.groups[0]!.items.map((item) => [item.label, item.playerFlag, item.subLabel])).toEqual([["Seven & Eight", "fr", undefined]]);
  });

  // Outcome 102 is listed first but has code 2, so it has to land in the second cell: the position
  // comes from the code, not from the order in the bet.
  it("reads tennis point rows, and falls back to the generic rows on another form", () => {
    const tennis = (value: string) => store({ sportId: SportIds.TENNIS, competitor1: { name: "Ruud", shortName: "RUU" }, competitor2: { name: "Sinner" }, servingCompetitor: 2 }, [[10, { marketId: M.MARKET_ID_TENNIS_SETNR_GAMENR_POINTNR, specialBetValue: value, template: "2way" }, [[102, { code: "2" }, 1.8], [101, { code: "1" }, 2]]]]);
    const result = select(tennis("setnr=1|gamenr=4|pointnr=3"), props([10]));
    expect(result.groups[0]!.items).toEqual([{ point: 3, outcomes: [{ id: 101, betId: 10 }, { id: 102, betId: 10 }] }]);
    // The first header is a translated text and is left out of the check. Sinner has no short
    // name, so his full name is used.
    expect(result.headers.slice(1)).toEqual([
      { label: "RUU", settings: { isServing: false } },
      { label: "Sinner", settings: { isServing: true } },
    ]);
    // Without the gamenr part the market's value does not fit, no special template is found, and
    // the bet's own template shows through.
    const point = select(tennis("setnr=1|pointnr=3"), props([10]));
    expect(point.betTemplate).toBe("2way");
  });

  // The two empty cases differ: a known match without bets gets three empty buttons for soccer,
  // whereas an unknown match has no sport to take a count from.
  it("gives one group of placeholder buttons without bets, and no group for an unknown match", () => {
    const state = store({}, []);
    expect(select(state, { matchId: 1, betsData: [] }).groups).toEqual([{ groupLabel: null, teamId: null, flag: null, items: [expect.objectContaining({ id: null }), expect.anything(), expect.anything()], nbLines: 1, expandPreviewLines: null, showPercentDistribution: false }]);
    expect(select(state, { matchId: 2, betsData: [{ betId: 10 }] }).groups).toEqual([]);
  });

  it("always draws the five competitor goal-type rows", () => {
    const markets = [M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_HEAD, M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_PENALTY, M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_FREEKICK];
    // The bets are given as head, penalty, free kick with outcomes from 100, 110 and 120, so the
    // expected 110, 120, 100 proves that the columns are reordered by market.
    const state = store({}, markets.map((marketId, index) => [10 + index, { marketId }, [[100 + index * 10, { code: "1" }, 2], [101 + index * 10, { code: "2" }, 3]]] as never));
    const result = select(state, props([10, 11, 12]));
    expect(result.betTemplate).toBe(D.SOCCER_COMPETITOR_GOAL_TYPE);
    const items = result.groups[0]!.items;
    expect(items).toHaveLength(5);
    expect(items[0]!.label).toBe("Lyon");
    // penalty, free kick, head
    expect(ids(items[0]!.outcomes)).toEqual([110, 120, 100]);
    // No bet has an outcome for the fifth row's code, yet the row is still drawn with three
    // placeholders.
    expect(ids(items[4]!.outcomes)).toEqual([null, null, null]);
  });

  // The label comes from the special bet value with "player=" removed, since the bet has no title
  // and the outcome no label.
  it("gives the goal-type rows three cells, a missing code as an empty one", () => {
    const state = store({}, [[10, { betType: T.SOCCER_SCORER_GOAL_TYPE, specialBetValue: "player=Mbappé" }, [[101, { code: "penalty" }, 3]]]]);
    const result = select(state, props([10]));
    expect(result.groups[0]!.items[0]).toMatchObject({ label: "Mbappé" });
    expect(ids(result.groups[0]!.items[0]!.outcomes)).toEqual([101, null, null]);
  });

  // The two home wins share the left column, which is the tallest and gives two lines. The
  // three-way bet is listed as 2, 1, X and comes back as 1, X, 2 on one line.
  it("splits score markets into columns and counts the lines of the generic rows", () => {
    const scores = store({}, [[10, { template: "Score", betType: 1 }, [[101, { code: "1:0" }, 6], [102, { code: "0:0" }, 8], [103, { code: "0:1" }, 7], [104, { code: "2:0" }, 9]]]]);
    const result = select(scores, props([10]));
    expect(result.groups[0]!.items.map((item) => ids(item.outcomes))).toEqual([[101, 104], [102], [103]]);
    expect(result.groups[0]!.nbLines).toBe(2);
    const threeWay = store({}, [[10, { template: "3way" }, [[101, { code: "2" }, 3], [102, { code: "1" }, 2], [103, { code: "X" }, 3.2]]]]);
    const plain = select(threeWay, props([10]));
    expect(ids(plain.groups[0]!.items)).toEqual([102, 103, 101]);
    expect(plain.groups[0]).toMatchObject({ nbLines: 1, expandPreviewLines: null });
    expect(plain.betPresentationModes).toEqual([{ type: "CLASSIC" }]);
  });

  it("labels text handicaps from their titles and keeps the groups' identity over a push elsewhere", () => {
    const state = store({}, [
      [10, { template: "asiantext_handicap", betTitle: "Handicap|0:1" }, [[101, { code: "yes" }, 2]]],
      [20, { template: "3way" }, [[201, { code: "1" }, 2]]],
    ]);
    // One selector is kept for the whole case, because identity can only survive through what it
    // remembers of its last result.
    const selector = OutcomeColumns();
    const first = selector(state, props([10]));
    expect(first.groups[0]!.items[0]!.label).toBe("0:1");
    const pushed = { ...state, entities: { ...state.entities, odds: { ...state.entities.odds, 201: 2.2 } } };
    // props() has made a new betsData array, so the result is built again; the old groups survive
    // because the new ones are deep-equal to them.
    const second = selector(pushed, props([10]));
    expect(second.groups).toBe(first.groups);
    // the cells carry no odds: a new price of the group's own outcome keeps them too
    expect(selector({ ...pushed, entities: { ...pushed.entities, odds: { ...pushed.entities.odds, 101: 2.4 } } }, props([10])).groups).toBe(first.groups);
    // With its outcomes gone, the bet gives no row, and a group without items is removed.
    const withdrawn = { ...pushed, entities: { ...pushed.entities, bets: { ...pushed.entities.bets, 10: { ...pushed.entities.bets[10], outcomes: [] } } } };
    expect(selector(withdrawn, props([10])).groups).toEqual([]);
  });

  // Outcomes of the two teams give two groups, each with a known starter. The match has no status,
  // which counts as prematch for the starters filter.
  it("adds the tracker to player items and offers the starters filter when every group has a starter", () => {
    const state = store(
      { hasPlayerStatsTracker: true },
      [[10, { betType: T.SOCCER_SCORER_AND_TEAM_WINS }, [[101, { playerId: 1, label: "A", team: 1, srPlayerId: "sr:player:9" }, 4], [102, { playerId: 2, label: "B", team: 2 }, 5]]]],
      { 1: { starter: true }, 2: { starter: true } },
    );
    const result = select(state, props([10]));
    expect(result.groups.map((group) => group.teamId)).toEqual([1, 2]);
    expect(result.groups[0]!.items[0]!.playerTrackerInfos).toEqual({ playerSrId: "sr:player:9", playerTeam: 1, matchId: 1 });
    expect(result).toMatchObject({ showStarterFilter: true, showLineUpButton: true });
  });
});
