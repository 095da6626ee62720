// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { receiveEntities } from "../../../actions/coreActions";
import { mountOnStore } from "../../../fixtures/matchPageStore";
import { setBettingLanguage } from "../../../i18n/translator";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { MarketIds as M } from "../../../sports/BetIds";
import { SportIds as S } from "../../../sports/SportIds";
import { RouteSwitch } from "../../../views/LibraryRouter";
import { lineUpFilterKey } from "../filters/buildLineUpFilters";
import { LINE_UP_READY_DELAY_MS } from "../view/LineUpMainView";
import { LINE_UP_MATCH_TIMEOUT_MS, LineUpModal } from "./LineUpModal";
import { SheetSlot, type SheetSlotProps } from "../../../ui-kit/modal/SheetSlot";

beforeEach(() => {
  vi.useFakeTimers();
  setBettingLanguage("en");
});
// Unmounting comes first, so a timer that a component clears on unmount is cleared on the same
// fake clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The sheet as the tests see it: its children while open, and its close button. */
function TestSheet({ isOpen, onClose, children }: SheetSlotProps) {
  // A closed sheet leaves nothing in the document, which is how a test can tell closed from open
  // by the `sheet` test id alone.
  if (!isOpen) return null;
  return (
    <div data-testid="sheet">
      <button type="button" onClick={onClose}>
        close
      </button>
      {children}
    </div>
  );
}

/**
 * The keys come from the function the filters themselves use, so the tests can compare ids without
 * spelling out their format.
 */
const ANYTIME = lineUpFilterKey(S.SOCCER, M.MARKET_ID_ANYTIME_GOALSCORER, null, false);
/**
 * No bet of the `soccer` fixture has this market, so this key stands for a filter that a route may
 * ask for but the offer lacks.
 */
const NEXT = lineUpFilterKey(S.SOCCER, M.MARKET_ID_NEXT_GOALSCORER, null, false);
const TWO_OR_MORE = lineUpFilterKey(S.SOCCER, M.MARKET_ID_MULTIPLE_GOALSCORER, "goals=2", false);

/**
 * Match 5 with three bets, each in a market of its own, and both teams' formations as given. An
 * empty formation string stands for a team that cannot be shown yet. The order of the match's
 * `bets` list matters: 50 comes first, so the anytime scorer is the filter expected when nothing
 * else applies.
 */
const soccer = (formations: [string, string], bets: number[] = [50, 51, 52]) => ({
  matches: { 5: { matchId: 5, sportId: S.SOCCER, status: "prematch", available: true, bets, competitor1: { name: "Lyon" }, competitor2: { name: "Lens" } } },
  bets: {
    50: { betId: 50, matchId: 5, marketId: M.MARKET_ID_ANYTIME_GOALSCORER, betTitle: "Scorer", available: true, outcomes: [] },
    51: { betId: 51, matchId: 5, marketId: M.MARKET_ID_MULTIPLE_GOALSCORER, specialBetValue: "goals=2", betTitle: "2+", available: true, outcomes: [] },
    52: { betId: 52, matchId: 5, marketId: M.MARKET_ID_SOCCER_DECISIVE_PLAYER, betTitle: "Decisive", available: true, outcomes: [] },
  },
  lineUps: { 5: { matchId: 5, teams: [{ team: 1, formationType: formations[0] }, { team: 2, formationType: formations[1] }], players: [] } },
});

/**
 * With `exact: false` the match route also covers the longer `/match/5/line-up`, so the modal is
 * rendered on both paths and decides by itself whether its sheet is open.
 */
const tree: ReactNode = (
  <SheetSlot.Provider value={TestSheet}>
    <RouteSwitch routes={[{ path: RoutePathTable.MATCH, exact: false, render: () => <LineUpModal /> }]} />
  </SheetSlot.Provider>
);

/** Opens the line-up from the match page, with the route state the entry button gives. */
function mount(entities: Record<string, unknown> | undefined, state: Record<string, unknown> | null = null) {
  // The history starts on the match page and the line-up is pushed on top, because the push is
  // what carries `state`, the wished team and filter. It runs inside `act` so that the modal has
  // rendered the new route before the test goes on.
  const mounted = mountOnStore(tree, { path: "/match/5", entities });
  act(() => mounted.history.push("/match/5/line-up", state));
  return mounted;
}

/** A deep link to the line-up: the first page the library shows. */
const coldLoad = () => mountOnStore(tree, { path: "/match/5/line-up" });

/** The readiness delay, then the loader's way out. */
const ready = () => {
  // Two separate acts are needed: the effects of the render caused by the first delay are flushed
  // when its act ends, so a timer they start exists only from then on. The second act can then run
  // it with its 200 ms.
  act(() => void vi.advanceTimersByTime(LINE_UP_READY_DELAY_MS));
  act(() => void vi.advanceTimersByTime(200));
};
/**
 * Gives null when no tab is selected or the view has none, and throws when the content itself is
 * not shown, so it is for use after `ready`.
 */
const selectedTab = () => within(screen.getByTestId("line-up-content")).queryByRole("tab", { selected: true })?.textContent ?? null;
/**
 * The attribute is compared as plain text, so a key holding signs such as `=` needs no escaping,
 * as it would inside a CSS selector.
 */
const chip = (id: string) => Array.from(screen.getByTestId("line-up-main-view").querySelectorAll("[data-filter-id]")).find((element) => element.getAttribute("data-filter-id") === id)!;
const pressedFilter = () => screen.getByTestId("line-up-main-view").querySelector("[aria-pressed='true']")?.getAttribute("data-filter-id") ?? null;

// Each case drives the modal only from outside, through the route, the store, the clock and
// clicks, and reads the outcome from the document or the history.
describe("the line-up modal", () => {
  it("shows the loader on a cold load until the match comes, then the view once it is ready", () => {
    const { store } = coldLoad();
    expect(screen.getByTestId("line-up-match-loader")).toBeTruthy();
    // Match and line-up arrive together, which turns the match's presence from awaited to present;
    // the modal's loader must give way to the view in the same step.
    act(() => void store.dispatch(receiveEntities(soccer(["4-3-3", "4-4-2"]))));
    expect(screen.queryByTestId("line-up-match-loader")).toBeNull();
    // the view's own loader for its first 300 ms
    expect(screen.getByTestId("line-up-loader")).toBeTruthy();
    expect(screen.queryByTestId("line-up-content")).toBeNull();
    // With a delay of 300 ms, 290 have passed here and the content must still be missing. `ready`
    // then adds the whole delay again and 200 ms more, well past the limit.
    act(() => void vi.advanceTimersByTime(LINE_UP_READY_DELAY_MS - 10));
    expect(screen.queryByTestId("line-up-content")).toBeNull();
    ready();
    expect(screen.getByTestId("line-up-content")).toBeTruthy();
    expect(screen.queryByTestId("line-up-loader")).toBeNull();
    expect(selectedTab()).toBe("Lyon");
  });

  it.each([
    ["leaves at once when the server says the match is gone", (mounted: ReturnType<typeof coldLoad>) => act(() => void mounted.store.dispatch(receiveEntities({ matches: { 5: null } })))],
    ["leaves after the time-out without an answer", () => act(() => void vi.advanceTimersByTime(LINE_UP_MATCH_TIMEOUT_MS))],
  ])("%s, for the match page", (_case, step) => {
    const mounted = coldLoad();
    // The clock stops 100 ms short of the time-out, so in the first case leaving can only come
    // from the null record: the entry exists, holds nothing, and no request of `match:5` waits,
    // which makes it not found. In the second case the step carries the clock over the limit.
    act(() => void vi.advanceTimersByTime(LINE_UP_MATCH_TIMEOUT_MS - 100));
    expect(mounted.history.location.pathname).toBe("/match/5/line-up");
    step(mounted);
    expect(mounted.history.location.pathname).toBe("/match/5");
  });

  it("stays while the match is there, and closes by its close button to the match page", () => {
    const { history } = mount(soccer(["4-3-3", "4-4-2"]));
    // Twice the time-out goes by with the match in the store, so a timer that ignored the match's
    // presence would have moved the route by now.
    act(() => void vi.advanceTimersByTime(LINE_UP_MATCH_TIMEOUT_MS * 2));
    expect(history.location.pathname).toBe("/match/5/line-up");
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(history.location.pathname).toBe("/match/5");
    expect(screen.queryByTestId("sheet")).toBeNull();
  });

  it.each([
    ["team 2 and its filter from the route", ["4-3-3", "4-4-2"], { teamId: 2, filterId: TWO_OR_MORE }, "Lens", TWO_OR_MORE],
    ["team 1 when team 2 has no formation, and the first filter when the asked one is not offered", ["4-3-3", ""], { teamId: "2", filterId: NEXT }, "Lyon", ANYTIME],
    ["the first enabled team without a default", ["", "4-4-2"], null, "Lens", ANYTIME],
  ])("opens on %s", (_case, formations, state, team, filter) => {
    // In the second row both wishes fail: team 2 has an empty formation and no bet carries the
    // market of `NEXT`, so Lyon and the first filter are expected. That row also gives the team id
    // as text, as a route state may hold it.
    mount(soccer(formations as [string, string]), state);
    ready();
    expect(selectedTab()).toBe(team);
    expect(pressedFilter()).toBe(filter);
  });

  it("keeps the team and filter chosen while the match and its line-up are pushed again", () => {
    const { store } = mount(soccer(["4-3-3", "4-4-2"]));
    ready();
    fireEvent.click(within(screen.getByTestId("line-up-content")).getByRole("tab", { name: "Lens" }));
    fireEvent.click(chip(TWO_OR_MORE));
    // A fresh call builds new objects with the same ids. The choice has to survive the change of
    // every record's identity, and of status and score, so it must not hang on the records
    // themselves.
    const again = soccer(["4-3-3", "4-4-2"]);
    act(() => void store.dispatch(receiveEntities({ matches: { 5: { ...again.matches[5], status: "live", score: "1:0" } }, lineUps: again.lineUps })));
    expect(selectedTab()).toBe("Lens");
    expect(pressedFilter()).toBe(TWO_OR_MORE);
  });

  it("keeps the loader while neither team has a formation", () => {
    mount(soccer(["", ""]));
    // The full delay is run, so a loader still on screen is due to the missing formations and not
    // to the wait.
    ready();
    expect(screen.getByTestId("line-up-loader")).toBeTruthy();
    expect(screen.queryByTestId("line-up-content")).toBeNull();
  });

  it("moves to the default filter, else to the first, when the chosen one leaves the offer", () => {
    const { store } = mount(soccer(["4-3-3", "4-4-2"]), { teamId: 1, filterId: TWO_OR_MORE });
    ready();
    // The choice first moves away from the route's filter, so that the later return to
    // `TWO_OR_MORE` shows a real fall back to the default. The pushes below only shorten the
    // match's `bets` list, to 50 and 51, then to 50; the bet records are not sent again.
    fireEvent.click(chip(lineUpFilterKey(S.SOCCER, M.MARKET_ID_SOCCER_DECISIVE_PLAYER, null, false)));
    expect(pressedFilter()).toBe(lineUpFilterKey(S.SOCCER, M.MARKET_ID_SOCCER_DECISIVE_PLAYER, null, false));
    // the decisive player's bet goes: back to the route's filter
    act(() => void store.dispatch(receiveEntities({ matches: { 5: { ...soccer(["4-3-3", "4-4-2"]).matches[5], bets: [50, 51] } } })));
    expect(pressedFilter()).toBe(TWO_OR_MORE);
    // and that one goes too: the first
    act(() => void store.dispatch(receiveEntities({ matches: { 5: { ...soccer(["4-3-3", "4-4-2"]).matches[5], bets: [50] } } })));
    expect(pressedFilter()).toBe(ANYTIME);
  });

  it("shows ice hockey's lines, line 1 first, and takes the line chosen", () => {
    // `teams` is empty here, so no formation is known, and the content is still expected: the tabs
    // of this sport are lines and not teams.
    mount({
      matches: { 5: { matchId: 5, sportId: S.ICEHOCKEY, status: "live", available: true, bets: [60], competitor1: { name: "Rouen" }, competitor2: { name: "Gap" } } },
      bets: { 60: { betId: 60, matchId: 5, marketId: M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER, betTitle: "Scorer", available: true, outcomes: [] } },
      lineUps: { 5: { matchId: 5, teams: [], players: [] } },
    });
    ready();
    const tabs = within(screen.getByTestId("line-up-content")).getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Line 1", "Line 2", "Line 3", "Line 4"]);
    expect(selectedTab()).toBe("Line 1");
    fireEvent.click(tabs[2]!);
    expect(selectedTab()).toBe("Line 3");
  });

  it("starts a filter's line picker at its default value, and a new filter's picker at its own", () => {
    const bets: Record<string, unknown> = {};
    const outcomes: Record<string, unknown> = {};
    // Each entry is a market, its first bet id and its totals. Points get bets 80, 81 and 82 for
    // 10, 15 and 20, and rebounds 90, 91 and 92 for 4, 6 and 8; each outcome id is ten times its
    // bet's, such as 810 for 15 points.
    const lines: Array<[number, number, number[]]> = [[M.MARKET_ID_PLAYER_POINTS, 80, [10, 15, 20]], [M.MARKET_ID_PLAYER_REBOUND, 90, [4, 6, 8]]];
    for (const [marketId, first, totals] of lines)
      totals.forEach((total, index) => {
        const betId = first + index;
        bets[betId] = { betId, matchId: 5, marketId, betTitle: `${marketId} ${total}`, specialBetValue: `player=sr:player:1|total=${total}`, available: true, outcomes: [betId * 10] };
        // Only the 15 points outcome carries `hotUsers`. The picker is therefore expected to start
        // at `15+` although `10+` comes first, while rebounds, which have no such mark, start at
        // their first value, `4+`.
        outcomes[betId * 10] = { outcomeId: betId * 10, betId, label: `${total}+`, playerId: 1, available: true, ...(total === 15 ? { hotUsers: 9 } : {}) };
      });
    mount({
      matches: { 5: { matchId: 5, sportId: S.BASKETBALL, status: "prematch", available: true, bets: Object.keys(bets).map(Number), competitor1: { name: "Paris" }, competitor2: { name: "Monaco" } } },
      bets,
      outcomes,
      lineUps: { 5: { matchId: 5, teams: [], players: [{ playerId: 1, team: 1, starter: true, lineupOrder: 1 }] } },
    });
    ready();
    expect(screen.getByTestId("line-up-line-value").textContent).toBe("15+");
    fireEvent.click(chip(lineUpFilterKey(S.BASKETBALL, M.MARKET_ID_PLAYER_REBOUND, null, false)));
    expect(screen.getByTestId("line-up-line-value").textContent).toBe("4+");
  });

  it("draws a race's grid without line picker, tabs nor bench", () => {
    // No `lineUps` record is given at all, and the content must still appear after `ready`: a race
    // does not wait for formations.
    mount({
      matches: { 5: { matchId: 5, sportId: S.FORMULA_1, status: "live", available: true, bets: [70] } },
      bets: { 70: { betId: 70, matchId: 5, betType: 5153, betTitle: "Winner", available: true, outcomes: [] } },
    });
    ready();
    const content = screen.getByTestId("line-up-content");
    expect(within(content).getByTestId("race-grid")).toBeTruthy();
    expect(within(content).queryByRole("tab")).toBeNull();
    expect(within(content).queryByTestId("line-up-line-picker")).toBeNull();
  });

  it("goes back to the top of the view on each arrival on the line-up route", () => {
    const { history } = mount(soccer(["4-3-3", "4-4-2"]));
    ready();
    const view = screen.getByTestId("line-up-main-view");
    // jsdom does no layout, so the scroll position is set by hand to stand for a reader who has
    // moved down.
    view.scrollTop = 240;
    act(() => history.push("/match/5"));
    act(() => history.push("/match/5/line-up"));
    // The view is looked up again and not read through `view`, since leaving and coming back may
    // have mounted a new element.
    expect(screen.getByTestId("line-up-main-view").scrollTop).toBe(0);
  });
});
