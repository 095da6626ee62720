// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CombixActions } from "../../../actions/combixActions";
import { SocketActions } from "../../../actions/socketActions";
import { CombixMethods } from "../../../combix/combixRequests";
import type { PushConnection } from "../../../core/BettingStore";
import { extendHistory, type BettingHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { createBettingStore } from "../../../store/createBettingStore";
import { MatchStreamProvider } from "../../../streams/MatchStreamProvider";
import { GlobalStyleProvider, useGlobalStyle } from "../../../ui-kit/styles/GlobalStyleProvider";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { LibraryRouter, RouteSwitch } from "../../../views/LibraryRouter";
import { isStickyAt } from "../../../ui-kit/layout/StickyHeader";
import { MatchView } from "./MatchView";

// The tests find tabs and messages by their English text, so the language is set before each of
// them.
beforeEach(() => setBettingLanguage("en"));
// Unmounts the rendered tree, so that the next test does not find this one's elements under the
// same test ids.
afterEach(cleanup);

/**
 * Carries no summaryComputed, so a page opened on it counts the summary as not built yet.
 */
const MATCH = { matchId: 5, sportId: 1, status: "prematch", title: "Lyon – Lens", available: true, isCombixAvailable: true, competitor1: { name: "Lyon" }, competitor2: { name: "Lens" } };
/**
 * The match's own isCombixAvailable is not enough: without these settings the page takes the match
 * out of the bet builder again, as one test below relies on.
 */
const COMBIX_ON = { combixEnabled: true, combixSoccerPrematchEnabled: true };

/**
 * Stands in for the push connection: it keeps the handlers the store registers, one per event
 * name, and records what is emitted, so a test can play the server and read the requests.
 */
function fakeConnection() {
  const handlers = new Map<string, (...args: unknown[]) => void>();
  const sent: Array<Record<string, unknown>> = [];
  const connection: PushConnection = {
    on: (event, handler) => void handlers.set(event, handler),
    emit: (_event, message) => void sent.push(message as Record<string, unknown>),
    disconnect: () => undefined,
    isConnected: () => true,
    createNewConnection: () => undefined,
  };
  // Both helpers look the handler up when called, and do nothing if none was registered for the
  // event.
  return { connection, sent, open: () => handlers.get("connect")?.(), answer: (message: unknown) => handlers.get("message")?.(message) };
}

/** The global style properties as the provider holds them. */
function StyleProbe() {
  return <output data-testid="style-sheet">{useGlobalStyle().styleSheet}</output>;
}

/**
 * The order matters. The store is created first so that its handlers exist, then the connection
 * opens and the first answer fills the store, and only then is the tree rendered. The router
 * starts on the home path, so the match page mounts with that data already present.
 */
function mount(first: Record<string, unknown> = {}) {
  const push = fakeConnection();
  const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: ["/"] }));
  const store = createBettingStore(push.connection, history);
  act(() => push.open());
  act(() => push.answer(first));
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <GlobalStyleProvider>
          <MatchStreamProvider>
            <StyleProbe />
            <RouteSwitch routes={[{ path: RoutePathTable.MATCH, render: () => <MatchView /> }, { path: RoutePathTable.HOME, render: () => <p>home</p> }]} />
          </MatchStreamProvider>
        </GlobalStyleProvider>
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  act(() => history.push("/match/5"));
  // Counts at the time of the call, because sent keeps growing. Messages on the same route that
  // carry menu: true are left out, as they are not the page's own requests.
  const matchRequests = () => push.sent.filter((message) => message.route === "match:5" && message.menu !== true).length;
  const styleSheet = () => screen.getByTestId("style-sheet").textContent ?? "";
  return { store, history, push, matchRequests, styleSheet };
}

describe("the match view", () => {
  // Mounting sends the first request and the summary's arrival the second. The last answer changes
  // the title, which renders the page again, and the count must stay at 2 because the page
  // remembers that it has asked again.
  it("asks for the match once more when its summary comes after the page opened", () => {
    const { push, matchRequests } = mount({ matches: { 5: MATCH } });
    expect(matchRequests()).toBe(1);
    act(() => push.answer({ matches: { 5: { ...MATCH, summaryComputed: true } } }));
    expect(matchRequests()).toBe(2);
    act(() => push.answer({ matches: { 5: { ...MATCH, summaryComputed: true, title: "Lyon – Lens (2)" } } }));
    expect(matchRequests()).toBe(2);
  });

  // Here the summary is already there on the first render, so the repeat request is ruled out from
  // the start.
  it("asks once for a match whose summary is ready", () => {
    const { matchRequests } = mount({ matches: { 5: { ...MATCH, summaryComputed: true } } });
    expect(matchRequests()).toBe(1);
  });

  // Mounted without the bet builder settings. Dispatching inside act also runs the page's effects,
  // so by the time the state is read the mode has been set and taken back.
  it("takes the match out of the bet builder when the bet builder is not offered on it", () => {
    const { store } = mount({ matches: { 5: MATCH } });
    act(() => void store.dispatch(CombixActions.setCombixMode({ matchId: 5 })));
    expect((store.getState() as { combix: { combixModeMatchIds: unknown[] } }).combix.combixModeMatchIds).toEqual([]);
  });

  it("dims the odds while the bet builder computes, and removes its properties when the page is left in the middle", () => {
    const { store, history, styleSheet } = mount({ matches: { 5: MATCH }, settings: COMBIX_ON });
    act(() => void store.dispatch(CombixActions.setCombixMode({ matchId: 5 })));
    // Checks first that the mode survives with the settings on; otherwise the style checks below
    // would run on a match already back in classic mode.
    expect((store.getState() as { combix: { combixModeMatchIds: unknown[] } }).combix.combixModeMatchIds).toEqual([5]);
    expect(styleSheet()).toContain("--OddButton-valueOpacity: 1;");
    // the bet builder's prices are asked for: the odds hide behind their loaders
    act(() => void store.dispatch(SocketActions.send({ combix: { method: CombixMethods.GET_FUTURE_ODDS, id: "prices", params: { matchId: 5 } } }, { triggerLoading: true })));
    expect(styleSheet()).toContain("--OddButton-valueOpacity: 0;");
    expect(styleSheet()).toContain("--OddButton-pointerEvents: none;");
    expect(styleSheet()).toContain("--FavoriteButton-defaultFill:");
    // The price request has not been answered, so the page unmounts while still loading; the
    // shared style sheet must end up empty even then.
    act(() => history.push("/"));
    expect(styleSheet()).toBe("");
  });

  // Unlike the case above, the page stays mounted here, so the mode change alone has to clear the
  // properties.
  it("removes the properties when the match leaves the bet builder", () => {
    const { store, styleSheet } = mount({ matches: { 5: MATCH }, settings: COMBIX_ON });
    act(() => void store.dispatch(CombixActions.setCombixMode({ matchId: 5 })));
    expect(styleSheet()).not.toBe("");
    act(() => void store.dispatch(CombixActions.unsetCombixMode({ matchId: 5 })));
    expect(styleSheet()).toBe("");
  });

  // Starts with an empty store. The answer repeats the request's id, which ends the loading, and
  // holds an explicit null under key 5. The page tells a missing match by that key being present;
  // with no key at all the message would not show.
  it("tells the server's missing match once it has answered", () => {
    const { push } = mount();
    const asked = push.sent.find((message) => message.route === "match:5");
    act(() => push.answer({ requestId: asked?.requestId, matches: { 5: null } }));
    expect(screen.getByText("This match is not on offer")).toBeTruthy();
  });
});

describe("an ended match's tabs", () => {
  // The status is what makes the page treat the match as ended and show tabs in place of the
  // offer.
  const ENDED = { ...MATCH, status: "ended", isCombixAvailable: false };
  const BET = { betId: 50, matchId: 5, betTitle: "Match result", betGroup: 1, outcomes: [501], available: true };

  // Having the match in the store is not enough to pick a tab: the choice waits for the answer to
  // the page's own request, since only then is it known whether there is a hall of fame.
  it("open on the best bets when the match's answer brings a hall of fame", () => {
    const { push } = mount({ matches: { 5: ENDED }, bets: { 50: BET } });
    // the match known from another page: no tab before its own answer
    expect(screen.queryByTestId("match-ended-tabs")).toBeNull();
    const asked = push.sent.find((message) => message.route === "match:5");
    act(() => push.answer({ requestId: asked?.requestId, matches: { 5: { ...ENDED, hallOfFameBetslips: { BIGGEST_WINS: [9] } } } }));
    expect(within(screen.getByTestId("match-ended-tabs")).getByRole("tab", { selected: true }).textContent).toBe("Best bets");
  });

  // The first answer brings no hall of fame, so the match odds are selected. The later push adds
  // the other tab in front, and the selection must not jump to it.
  it("keep the match odds chosen when a hall of fame comes later", () => {
    const { push } = mount({ matches: { 5: ENDED }, bets: { 50: BET } });
    const asked = push.sent.find((message) => message.route === "match:5");
    act(() => push.answer({ requestId: asked?.requestId, matches: { 5: ENDED } }));
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Match odds");
    act(() => push.answer({ matches: { 5: { ...ENDED, hallOfFameBetslips: { BIGGEST_WINS: [9] } } } }));
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Best bets", "Match odds"]);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Match odds");
  });
});

describe("the sticky header", () => {
  // Columns are the case name, the top, the offset, the window height, the child's height and the
  // expected result. With an offset of 40, a top of 30 already pins, though it is still below the
  // window's edge. A child of 700 in a window of 600 does not pin even at a top of -10.
  it.each([
    ["pins once its place has gone past the top", -10, 0, 900, 80, true],
    ["stays in the flow above the top", 40, 0, 900, 80, false],
    ["counts its offset", 30, 40, 900, 80, true],
    ["never pins a child taller than the window", -10, 0, 600, 700, false],
  ])("%s", (_case, top, offset, innerHeight, height, sticky) => {
    expect(isStickyAt(top, offset, innerHeight, height)).toBe(sticky);
  });
});
