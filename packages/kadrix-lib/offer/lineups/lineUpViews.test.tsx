// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../../core/BettingAction";
import { setBettingLanguage } from "../../i18n/translator";
import { SportIds } from "../../sports/SportIds";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LineUpCardShape, LineUpRugbyCardShape } from "./cards/LineUpCardShapes";
import { LineUpGoalsBadge } from "./cards/LineUpGoalsBadge";
import { LineUpJersey } from "./cards/LineUpJersey";
import { nameSizeOf } from "./cards/cardVocabulary";
import { EMPTY_LINE_UP_CONTEXT, LineUpContext, type LineUpContextValue } from "./data/LineUpContexts";
import { ANYTIME_FILTER, lineUpEntities, outcomeOfPlayer, RACE_FILTER, RACE_MATCH, RACERS, SOCCER_MATCH } from "./fixtures/lineUpOffer";
import { LineUpField } from "./pitch/LineUpField";
import { LineUpFieldContainer } from "./pitch/LineUpFieldContainer";
import { SubstitutesBenchContainer } from "./pitch/SubstitutesBenchContainer";
import { LineUpRaceGridContainer } from "./race/LineUpRaceGridContainer";
import { RacerInformationBadge } from "./race/LineUpRacerInformation";
import { RacerCard } from "./race/RacerCard";
import { selectRacerBadge } from "./race/raceSelectors";
import { RACER_SWAP_MS } from "./race/useRacerSwap";

// The assertions below look for English texts such as "Substitutes".
beforeEach(() => setBettingLanguage("en"));
afterEach(() => {
  // The views are unmounted before the real clock returns, so timers they clear on the way out are
  // still those of the clock they were set on. Restoring it here also covers a test that fails
  // halfway with fake timers on.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the children over a real store seeded with the entities, inside a line-up context. A
 * listener on the store copies the basket's selection actions into the selected array, which goes
 * on filling after mount has returned, so a test clicks first and reads it afterwards. The store
 * is returned for pushing later updates.
 */
function mount(context: Partial<LineUpContextValue>, children: ReactNode, entities = lineUpEntities()) {
  const selected: BettingAction[] = [];
  const recorder = { name: "recorder", types: ["BASKET:OUTCOME_SELECTED"], handler: ({ action }: { action: BettingAction }) => void selected.push(action) };
  const store = createBettingStore({ initialState: { entities }, listeners: [recorder] });
  // A test names just the context fields it needs; the rest come from the empty context.
  const value = { ...EMPTY_LINE_UP_CONTEXT, ...context };
  const view = render(
    <BettingStoreProvider store={store}>
      <LineUpContext.Provider value={value}>{children}</LineUpContext.Provider>
    </BettingStoreProvider>,
  );
  return { store, selected, view };
}

/**
 * The starting context of the pitch and bench tests, which spread it and override a single field,
 * such as the match or the sport.
 */
const soccer = { matchId: SOCCER_MATCH, sportId: SportIds.SOCCER, teamId: 1, filterId: ANYTIME_FILTER, matchStatus: "live" };

describe("the pitch", () => {
  it("stands team 1 in its 4-3-3 with the goalkeeper's own shirt, and puts an outcome into the basket from the line-up on a click of its card", () => {
    const { selected } = mount(soccer, <LineUpFieldContainer />);
    const rows = Array.from(document.querySelectorAll(".line-up-player-row"));
    // The rows stand in the document from the attack down to the goalkeeper, with descending ids
    // in each, so a 4-3-3 reads as 3, 3, 4 and 1 slots.
    expect(rows.map((row) => Array.from(row.querySelectorAll("[data-player-id]")).map((slot) => Number(slot.getAttribute("data-player-id"))))).toEqual([[111, 110, 109], [108, 107, 106], [105, 104, 103, 102], [101]]);
    const goalkeeper = rows[3]!.querySelector(".line-up-jersey img, .line-up-jersey .line-up-jersey-picture");
    expect(goalkeeper).not.toBeNull();
    const card = within(rows[0] as HTMLElement).getAllByTestId("line-up-player-card")[0]!;
    expect(card.getAttribute("data-can-select")).toBe("true");
    // The click is fired at the name inside the card, so it has to bubble up to the handler, and
    // exactly one action may come of it.
    fireEvent.click(within(card).getByText("Player 111"));
    expect(selected).toHaveLength(1);
    // Only the listed fields are compared. The two flags record that the choice came from the
    // line-up and not from the hot filter.
    expect(selected[0]!.payload).toMatchObject({ oddId: outcomeOfPlayer(111), matchId: SOCCER_MATCH, betId: 900, isFromLineUp: true, isFromHotFilter: false });
  });

  it("draws an empty pitch for a team without a line-up, and nothing while the sport is unknown", () => {
    mount({ ...soccer, matchId: 77 }, <LineUpFieldContainer />);
    expect(screen.getByTestId("line-up-field").querySelectorAll(".line-up-player-card")).toHaveLength(0);
    // Two mounts share this test, so the first is removed by hand; otherwise its pitch would still
    // be found by the query that expects none.
    cleanup();
    mount({ ...soccer, sportId: null }, <LineUpFieldContainer />);
    // A missing line-up leaves the field standing without cards, whereas a missing sport leaves
    // out the field itself.
    expect(screen.queryByTestId("line-up-field")).toBeNull();
  });

  it("shows a player's goals and cards as they are pushed", () => {
    const entities = lineUpEntities();
    const { store } = mount(soccer, <LineUpFieldContainer />, entities);
    const lineUp = (entities.lineUps as Record<string, Record<string, unknown>>)[SOCCER_MATCH]!;
    act(() => {
      // The push repeats the whole line-up record and adds the goals, so the formation does not
      // depend on how the store merges a record. Two goals and one own goal of player 109 must be
      // counted apart, as 2 and 1, and the yellow card gives a card count of 1.
      store.dispatch({ type: "RECEIVE:ENTITIES", payload: { lineUps: { [SOCCER_MATCH]: { ...lineUp, goals: [{ playerId: 109, type: "GOAL" }, { playerId: 109, type: "GOAL" }, { playerId: 109, ownGoal: true }] } }, players: { 109: { name: "Player 109", yellowCard: true } } } });
    });
    // The search goes from the name up to its card, so the badge and the cards read below are
    // those of this player and not of a neighbour.
    const card = screen.getByText("Player 109").closest(".line-up-player-card") as HTMLElement;
    const badge = within(card).getByTestId("line-up-goals-badge");
    expect(badge.querySelector("[data-kind=goal] .count")?.textContent).toBe("2");
    expect(badge.querySelector("[data-kind=own-goal] .count")?.textContent).toBe("1");
    expect(card.querySelector(".line-up-player-cards")?.getAttribute("data-count")).toBe("1");
  });

  it("replaces a broken field picture by the sport's own once", () => {
    render(<LineUpField sportId={SportIds.RUGBY} formedPlayerIds={[]} fieldImg="club-field" />);
    const picture = document.querySelector("img.line-up-field-picture") as HTMLImageElement;
    expect(picture.getAttribute("src")).toBe("/assets/lineups/fields/club-field.svg");
    fireEvent.error(picture);
    expect(picture.getAttribute("src")).toBe("/assets/lineups/fields/rugby.svg");
    fireEvent.error(picture);
    // A second error leaves the address as it is. If the sport's own picture fails as well, the
    // swap must not start again, or loading and failing could repeat without end.
    expect(picture.getAttribute("src")).toBe("/assets/lineups/fields/rugby.svg");
  });

  it("lists the substitutes by their bench order under a title", () => {
    mount(soccer, <SubstitutesBenchContainer />);
    const bench = screen.getByTestId("substitutes-bench");
    expect(within(bench).getByText("Substitutes")).toBeTruthy();
    // Player 113 comes before 112, which tells the bench order from the order of the ids.
    expect(within(bench).getAllByTestId("line-up-player-card").map((card) => card.querySelector(".line-up-player-name")?.textContent)).toEqual(["Player 113", "Player 112"]);
  });
  it("draws a baseball substitute only with odds in the filter, and the bench as long as it lists anyone", () => {
    const entities = lineUpEntities();
    const bets = entities.bets as Record<string, { outcomes: number[] }>;
    // Taking the outcome out of bet 900 leaves player 113 without odds. It must happen before the
    // mount, as the store starts from these entities.
    bets[900]!.outcomes = bets[900]!.outcomes.filter((id) => id !== outcomeOfPlayer(113));
    mount({ ...soccer, sportId: SportIds.BASEBALL }, <SubstitutesBenchContainer />, entities);
    const bench = screen.getByTestId("substitutes-bench");
    expect(within(bench).getAllByTestId("line-up-player-card").map((card) => card.querySelector(".line-up-player-name")?.textContent)).toEqual(["Player 112"]);
    cleanup();
    // With no outcome left both substitutes lose their card, yet the title stays: the bench
    // depends on the substitutes listed, not on the cards drawn.
    bets[900]!.outcomes = [];
    mount({ ...soccer, sportId: SportIds.BASEBALL }, <SubstitutesBenchContainer />, entities);
    expect(within(screen.getByTestId("substitutes-bench")).getByText("Substitutes")).toBeTruthy();
    expect(screen.queryAllByTestId("line-up-player-card")).toHaveLength(0);
  });
});

describe("the cards' pieces", () => {
  it.each([
    ["two goals in football", SportIds.SOCCER, 2, 0, { goal: "2" }],
    ["one goal", SportIds.SOCCER, 1, 0, { goal: "" }],
    ["one goal and one own goal", SportIds.SOCCER, 1, 1, { goal: "", "own-goal": "" }],
    ["one goal and two own goals", SportIds.SOCCER, 1, 2, { goal: "1", "own-goal": "2" }],
    ["an own goal outside football", SportIds.RUGBY, 0, 1, null],
    ["a try", SportIds.RUGBY, 1, 0, { goal: "" }],
    ["an ice-hockey goal", SportIds.ICEHOCKEY, 1, 0, { goal: "" }],
  ])("the goal badge of %s", (_case, sportId, nbGoals, nbOwnGoals, groups) => {
    render(<LineUpGoalsBadge sportId={sportId} nbGoals={nbGoals} nbOwnGoals={nbOwnGoals} />);
    const badge = screen.queryByTestId("line-up-goals-badge");
    // A null expectation means no badge at all, so the test ends here, before it reads inside one.
    if (groups === null) return expect(badge).toBeNull();
    // Maps the kind of each group to its count, with an empty text where no number is drawn. The
    // cases show the rule: one goal and one own goal carry no numbers, but one goal and two own
    // goals carry both, "1" and "2".
    const shown = Object.fromEntries(Array.from(badge!.querySelectorAll("[data-kind]")).map((group) => [group.getAttribute("data-kind"), group.querySelector(".count")?.textContent ?? ""]));
    expect(shown).toEqual(groups);
    // An ice-hockey goal has the same kind as any other, so its drawing is told apart by the size
    // of its view box.
    if (sportId === SportIds.ICEHOCKEY) expect(badge!.querySelector("svg")?.getAttribute("viewBox")).toBe("0 0 12 8");
  });

  it.each([
    ["Abcdefghijklmn", "small"],
    ["Abcdefghijk", "medium"],
    ["Abcdefghij", "large"],
    ["Abcdefghijklm", "medium"],
  ])("the name %s is %s", (name, size) => expect(nameSizeOf(name)).toBe(size));

  it("gives each combo-boosted card its own gradient and an unboosted card none", () => {
    // The three cards are rendered together because gradient ids are shared by the whole document:
    // a reference to a repeated id would resolve to the first element that has it.
    render(
      <>
        <LineUpCardShape selected isComboBoosterActive />
        <LineUpRugbyCardShape selected isComboBoosterActive />
        <LineUpCardShape />
      </>,
    );
    const shapes = Array.from(document.querySelectorAll(".line-up-card-shape"));
    const ids = shapes.map((shape) => shape.getAttribute("data-combo-booster-gradient"));
    // The ending is common to the boosted cards and what precedes it differs, so the ending is
    // matched here and the difference is checked next.
    expect(ids[0]).toMatch(/__lineups-selected-combo-booster$/);
    expect(ids[0]).not.toBe(ids[1]);
    expect(shapes[0]!.querySelector(".line-up-card-outline")?.getAttribute("stroke")).toBe(`url(#${ids[0]})`);
    expect(ids[2]).toBeNull();
    expect(shapes[2]!.getAttribute("data-selected")).toBe("false");
    // The gradient is searched by the ending of its id, since the beginning varies from card to
    // card.
    expect(shapes[2]!.querySelector("[id$='__lineups-selected-combo-booster']")).toBeNull();
  });

  it("fills a drawn shirt with the team's colour when it has no picture", () => {
    render(<LineUpJersey number={9} jerseyColor="#D81E2C" numberColor="#FFFFFF" />);
    // Without a picture the shirt is an inline drawing, and its first path is the one that must
    // carry the team's colour.
    expect(screen.getByTestId("line-up-jersey").querySelector("svg path")?.getAttribute("fill")).toBe("#D81E2C");
    expect(screen.getByText("9")).toBeTruthy();
  });
});

describe("the race grid", () => {
  const race = { matchId: RACE_MATCH, sportId: SportIds.FORMULA_1, teamId: null, filterId: RACE_FILTER, matchStatus: "live" };
  // Reads pairs of place and name. They are sorted by place because the document lists the cards
  // column by column, here 1, 3, 5 and then 2, 4.
  const shown = () =>
    screen
      .getAllByTestId("racer-card")
      .map((card) => [Number(card.getAttribute("data-position")), card.querySelector("[data-testid=racer-name]")?.textContent] as const)
      .sort((a, b) => a[0] - b[0]);

  it("stands the racers of the market in race order over two columns, and swaps two places with a fade when they change", () => {
    // The fake clock is set before the mount, so that timers started by the cards run on it.
    vi.useFakeTimers();
    const entities = lineUpEntities();
    const { store, selected } = mount(race, <LineUpRaceGridContainer />, entities);
    const columns = Array.from(document.querySelectorAll(".race-column"));
    // Odd places fill the first column and even places the second, so five racers split into three
    // and two.
    expect(columns.map((column) => Array.from(column.querySelectorAll("[data-testid=racer-card]")).map((card) => card.getAttribute("data-position")))).toEqual([["1", "3", "5"], ["2", "4"]]);
    expect(shown()).toEqual(RACERS.map((id, index) => [index + 1, `Racer ${id}`]));
    const racers = entities.racers as Record<string, Record<string, unknown>>;
    // Racers 302 and 303 trade places 2 and 3. Their records are spread so that the push keeps the
    // name and other fields beside the new position.
    act(() => void store.dispatch({ type: "RECEIVE:ENTITIES", payload: { racers: { 302: { ...racers[302], position: 3 }, 303: { ...racers[303], position: 2 } } } }));
    const cards = screen.getAllByTestId("racer-card").sort((a, b) => Number(a.getAttribute("data-position")) - Number(b.getAttribute("data-position")));
    // Only the two places whose racer changed fade out; places 1, 4 and 5 stay still.
    expect(cards.map((card) => card.getAttribute("data-exiting"))).toEqual(["false", "true", "true", "false", "false"]);
    act(() => void vi.advanceTimersByTime(RACER_SWAP_MS - 1));
    // One millisecond before the fade ends the place still shows its old racer. The next
    // millisecond brings the new one, which pins the moment of the exchange to RACER_SWAP_MS.
    expect(shown()[1]).toEqual([2, "Racer 302"]);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()[1]).toEqual([2, "Racer 303"]);
    expect(shown()[2]).toEqual([3, "Racer 302"]);
    expect(cards[1]!.querySelector(".racer-card-content")?.className).toMatch(/line-up-competitor-enter/);
    // This is the element captured before the exchange. That it still answers a click shows that a
    // card belongs to its place and changes its content, rather than moving with the racer.
    fireEvent.click(cards[1]!);
    expect(selected[0]?.payload).toMatchObject({ oddId: 7002, isFromLineUp: true });
  });

  it("shows its first racer again at once when a place changes back within the fade", () => {
    vi.useFakeTimers();
    const view = render(<RacerCard competitorId={1} name="One" position={1} imgSrc={null} sportId={SportIds.MOTO} />, { wrapper: ({ children }) => <BettingStoreProvider store={createBettingStore()}>{children}</BettingStoreProvider> });
    // The place stays 1 while the racer changes, which is what starts the fade.
    view.rerender(<RacerCard competitorId={2} name="Two" position={1} imgSrc={null} sportId={SportIds.MOTO} />);
    // The 600 ms must stay below RACER_SWAP_MS, or the fade would be over before the racer changes
    // back.
    act(() => void vi.advanceTimersByTime(600));
    const card = screen.getByTestId("racer-card");
    expect(card.getAttribute("data-exiting")).toBe("true");
    view.rerender(<RacerCard competitorId={1} name="One" position={1} imgSrc={null} sportId={SportIds.MOTO} />);
    // Twice the fade time is let pass, so a timer left over from the first change would have fired
    // by now and put "Two" on the card.
    act(() => void vi.advanceTimersByTime(2 * RACER_SWAP_MS));
    expect(card.getAttribute("data-exiting")).toBe("false");
    expect(screen.getByTestId("racer-name").textContent).toBe("One");
    // The content may keep no class of a running exit or entrance, as nothing was exchanged in the
    // end.
    expect(card.querySelector(".racer-card-content")?.className).not.toMatch(/line-up-competitor-(exit|enter-active|enter )/);
  });

  it.each([
    ["a live race's leader", { position: 1, gap: "+0.000" }, "live", null, "default"],
    ["a retired leader", { position: 1, retired: true }, "live", "OUT", "out"],
    ["a racer behind", { position: 2, gap: "+1.204" }, "live", "+1.204", "default"],
    ["the leader before the start", { position: 1, gap: "+0.100" }, "prematch", "+0.100", "default"],
    ["a retired racer of an ended race", { position: 4, retired: true, gap: "+3" }, "ended", "OUT", "ended"],
    ["a racer without a gap", { position: 3 }, "live", null, "default"],
  ])("the badge of %s", (_case, racer, status, text, look) => {
    // The selector is given a bare state with one match and one racer. The cases fix its
    // priorities: retired gives OUT even to a leader, a live leader's gap is hidden while the same
    // place before the start shows "+0.100", and an ended race decides the look even of a retired
    // racer.
    const state = { entities: { matches: { 9: { matchId: 9, status } }, racers: { 5: racer } } };
    render(<RacerInformationBadge badge={selectRacerBadge(state, { matchId: 9, competitorId: 5 })} />);
    const badge = screen.queryByTestId("line-up-racer-information");
    // A missing badge counts as null, which keeps it distinct from a badge with an empty text.
    expect(badge?.textContent ?? null).toBe(text);
    if (badge) expect(badge.getAttribute("data-look")).toBe(look);
  });

  it("leaves the grid empty without a bet of the chosen market", () => {
    // The filter belongs to the soccer match, so no bet of the race fits it. The grid itself must
    // still be there, as the lookup below throws without it.
    mount({ ...race, filterId: ANYTIME_FILTER }, <LineUpRaceGridContainer />);
    expect(screen.getByTestId("race-grid").querySelectorAll("[data-testid=racer-card]")).toHaveLength(0);
  });
});
