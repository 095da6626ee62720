// @vitest-environment jsdom
// The mission details modal over a real store fed the scripted missions: the standard view's achievements, footer and
// rules button, the choice of view, and the pyramid's levels, attempts, leaderboard, opt-in and won view.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { useMemo, useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { missionRefusals, pyramidMission, standardMission } from "@brelvox/test-support/betting";
import { receiveEntities } from "../../../actions/coreActions";
import { SocketActionTypes } from "../../../actions/socketActions";
import { MissionsActionTypes } from "../../../actions/promotionStateActions";
import type { AnswerHooks, BettingAction } from "../../../core/BettingAction";
import { extendHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import type { ListenerArgument, ListenerEntry } from "../../../listeners/ListenerEntry";
import { ServerClock } from "../../../messages/ServerClock";
import { getPyramidWinModalSeenKey } from "../../../storage/StorageKeys";
import { createBettingStore } from "../../../store/createBettingStore";
import { SheetSlot, type SheetSlotProps } from "../../../ui-kit/modal/SheetSlot";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { ModalContext, type ModalContextValue } from "../../../views/ModalContext";
import { MissionDetailsProvider } from "../MissionContexts";
import { MissionDetailsModal } from "./MissionDetailsModal";
import { MissionDetailsView } from "./MissionDetailsView";

/**
 * The one instant the tests live in: the mocked server clock returns it and the fixtures are built
 * from it, so a mission's state does not depend on the day the tests run.
 */
const NOW = 1_800_000_000_000;

/** The shell's sheet, reduced to what the details use: its header, extra button, back handler and title. */
function TestSheet({ isOpen, header, extraButton, children, onClose }: SheetSlotProps) {
  const [title, setTitle] = useState<string | undefined>(undefined);
  // Null until a view registers a handler, so the back button below exists only while there is
  // something to go back to.
  const [onGoBack, setOnGoBack] = useState<(() => void) | null>(null);
  // The handler is wrapped in a function because React would otherwise take it for a state updater
  // and call it at once. The memo keeps the context value the same until the title changes, so
  // that setting a back handler does not hand consumers a new context.
  const context = useMemo<ModalContextValue>(() => ({ width: 400, height: 700, title, setTitle, setOnGoBack: (handler) => setOnGoBack(() => handler) }), [title]);
  // The return comes after the hooks, so that their order stays the same when the sheet opens or
  // closes.
  if (!isOpen) return null;
  return (
    <ModalContext.Provider value={context}>
      <div data-testid="sheet">
        <div data-testid="sheet-header">{header}</div>
        <div data-testid="sheet-extra">{extraButton}</div>
        {onGoBack ? <button onClick={onGoBack}>sheet-back</button> : null}
        <button onClick={onClose}>sheet-close</button>
        {children}
      </div>
    </ModalContext.Provider>
  );
}

interface Request {
  readonly type: string;
  readonly payload: Record<string, unknown>;
  /**
   * Kept so that a test can play the server and answer the request when it chooses, with a success
   * or a refusal.
   */
  readonly hooks: AnswerHooks;
}

/** The missions as the betting server sends them: each names its achievements by id, the achievements beside. */
function asServerSends(missions: Record<string, unknown>[]) {
  // One flat table serves all the missions, so two achievements with the same id would overwrite
  // each other.
  const achievements: Record<string, unknown> = {};
  const table: Record<string, unknown> = {};
  for (const { achievements: own, ...rest } of missions) {
    const list = (own ?? []) as Array<{ achievementId: number }>;
    for (const achievement of list) achievements[String(achievement.achievementId)] = achievement;
    // The mission keeps only the ids, in the order of its own list: a pyramid whose levels start
    // with 1031 and 1032 gets achievementIds starting with the same two. A mission without
    // achievements gets an empty list.
    table[String(rest.missionId)] = { ...rest, achievementIds: list.map((achievement) => achievement.achievementId) };
  }
  return { missions: table, achievements };
}

/**
 * Builds a store, fills it, and only then renders, so the first render already sees the missions
 * and the user's records. The first mission of the list is the one shown. By default it is shown
 * through the modal; a test that needs another tree passes node, which receives the mission's id.
 */
function mount(missions: Record<string, unknown>[], { user = {}, userMissions = {}, node }: { user?: Record<string, unknown>; userMissions?: Record<string, unknown>; node?: (missionId: number) => ReactNode } = {}) {
  const requests: Request[] = [];
  const dispatched: BettingAction[] = [];
  // Listens inside the real store instead of replacing its dispatch, so the actions still go
  // through the library's own reducers while the test keeps a copy of the listed types.
  const recorder: ListenerEntry = {
    name: "recorder",
    types: [MissionsActionTypes.OPT_IN_REQUEST, MissionsActionTypes.LEADERBOARD_REQUEST, "externalLink/open", SocketActionTypes.SEND],
    handler: ({ action }: ListenerArgument) => {
      dispatched.push(action);
      // Only the mission requests are kept with their hooks; external links and socket messages
      // are found in dispatched. An action sent without hooks gets an empty set, which is why the
      // tests call the hooks with an optional call.
      if (action.type.startsWith("MISSIONS:")) requests.push({ type: action.type, payload: action.payload as Record<string, unknown>, hooks: action.hooks ?? {} });
    },
  } as ListenerEntry;
  const missionId = Number(missions[0]!.missionId);
  // Starts on the mission's hash with the plain home behind it, so a test can tell from the
  // location whether a click has led away.
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/", `/#mission-details-${missionId}`], initialIndex: 1 }));
  // The user starts connected, with his data received and no restriction; a test's user fields
  // come last and override these.
  const store = createBettingStore({ history, listeners: [recorder], initialState: { user: { connected: true, didReceivedUserData: true, promotionStatus: 0, missionsModerator: false, ...user } } as never });
  act(() => {
    store.dispatch(receiveEntities(asServerSends(missions)));
    // Goes in as the mutation pushed by the server would, after the missions themselves. With no
    // user missions it is an empty table, and the user counts as not registered.
    store.dispatch({ type: MissionsActionTypes.UPDATE_STATE, payload: { userMissionsMutation: userMissions } });
  });
  const onClose = vi.fn();
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <SheetSlot.Provider value={TestSheet}>{node ? node(missionId) : <MissionDetailsModal missionId={missionId} onClose={onClose} />}</SheetSlot.Provider>
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  // Plays a server push after the first render. The void drops what dispatch returns, so act stays
  // synchronous and the view is up to date when push returns.
  const push = (action: BettingAction) => act(() => void store.dispatch(action));
  return { store, view, requests, dispatched, onClose, push, history };
}

// The expected texts are English, and the won view leaves a mark in the local storage that would
// otherwise carry over from one test to the next.
beforeEach(() => {
  setBettingLanguage("en");
  vi.spyOn(ServerClock, "now").mockReturnValue(NOW);
  window.localStorage.clear();
});
afterEach(() => {
  // Unmounts while the clock is still mocked, so no view runs against the real time on its way
  // out.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the standard mission details", () => {
  it("shows the description, each achievement's conditions and reward, and the opt-in held until the registration push", () => {
    const { requests, push } = mount([standardMission(101, {}, NOW)]);
    expect(screen.getByText("Win two bets at odds of 1.80 or more this weekend")).toBeTruthy();
    const cards = screen.getAllByTestId("achievement-card");
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByTestId("achievement-min-odds").textContent).toMatch(/^Min\. odds: 1[.,]80$/);
    // The currency sign may stand on either side of the amount, but the amount must be a plain 2,
    // without decimals.
    expect(within(cards[0]!).getByTestId("achievement-min-wager").textContent).toMatch(/^Min\. wager: €?2\s?€?$/);
    expect(within(cards[0]!).getByTestId("achievement-reward").textContent).toMatch(/2[.,]50/);
    const join = within(screen.getByTestId("mission-details-footer")).getByRole("button", { name: "Join" });
    fireEvent.click(join);
    // The second click comes before any answer, and the list compared below must still hold a
    // single request.
    fireEvent.click(join);
    expect(requests.filter((request) => request.type === MissionsActionTypes.OPT_IN_REQUEST).map((request) => request.payload)).toEqual([{ missionId: 101 }]);
    // A success alone does not release the button: the next click must send nothing, since the
    // registration itself arrives separately.
    act(() => requests.find((request) => request.type === MissionsActionTypes.OPT_IN_REQUEST)!.hooks.onSuccess?.({ success: true }));
    fireEvent.click(join);
    expect(requests.filter((request) => request.type === MissionsActionTypes.OPT_IN_REQUEST)).toHaveLength(1);
    push({ type: MissionsActionTypes.UPDATE_REGISTERED_MISSIONS, payload: { registeredMissionsMutation: [101] } });
    // Only the push changes the footer's layer from the call to action to the progress.
    expect(document.querySelector(".mission-call-to-action")?.getAttribute("data-layer")).toBe("progress");
  });

  it.each([
    ["an empty rules address", "", false],
    ["a rules address", "https://rules.example/weekend", true],
  ])("offers the rules button with %s", (_name, rulesUrl, offered) => {
    const { dispatched } = mount([standardMission(101, { rulesUrl }, NOW)]);
    const button = within(screen.getByTestId("sheet-extra")).queryByTestId("mission-details-rules");
    // Compared before the early return, so a button absent from the case that expects one fails
    // here instead of ending the test quietly.
    expect(Boolean(button)).toBe(offered);
    if (!button) return;
    fireEvent.click(button);
    const open = dispatched.find((action) => action.type === "externalLink/open")!.payload as { url: string; options: Record<string, unknown> };
    expect(open.url).toContain("service=encoded_url");
    // The rules address travels as a parameter of another address, so its colon and slashes must
    // be encoded as %3A and %2F.
    expect(open.url).toContain(`target=${encodeURIComponent(rulesUrl)}`);
    expect(open.options).toEqual({ external: true });
  });

  it.each([
    ["a missions moderator", { missionsModerator: true }],
    ["a Spanish first-days user", { promotionStatus: 1 }],
  ])("shows no footer and no achievement link to %s", (_name, user) => {
    const { history } = mount([standardMission(101, {}, NOW)], { user });
    expect(screen.queryByTestId("mission-details-footer")).toBeNull();
    fireEvent.click(screen.getAllByTestId("achievement-card")[0]!);
    // The hash is unchanged, so the click has not replaced the history entry.
    expect(history.location.hash).toBe("#mission-details-101");
  });

  it("sends an achievement card's click to the betting home when it names no place, and ends with the mission", () => {
    // Built as if now were ten hours earlier, which puts the mission's end behind the mocked
    // clock.
    const { history } = mount([standardMission(101, {}, NOW - 10 * 3_600_000)]);
    expect(screen.getByTestId("mission-details-finished").textContent).not.toBe("");
    fireEvent.click(screen.getAllByTestId("achievement-card")[0]!);
    // The home replaces the entry that carried the hash, and with it goes the address that kept
    // the details open.
    expect(`${history.location.pathname}${history.location.hash}`).toBe("/");
  });

  it("keeps a mission's texts as text and drops a colour or picture that is not safe", () => {
    mount([standardMission(101, { description: "<img src=x onerror=alert(1)>", color: "red;background:url(x)", imageUrl: "javascript:alert(1)", logoUrl: "http://cdn.example/logo.png" }, NOW)]);
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeTruthy();
    // Had the description been parsed as markup, it would have left an image with this source in
    // the page.
    expect(document.querySelector("img[src='x']")).toBeNull();
    expect(screen.queryByTestId("mission-details-logo")).toBeNull();
    expect(screen.getByTestId("mission-details-background").style.backgroundImage).not.toContain("javascript");
  });

  it("shows a pyramid in the standard view while pyramid missions are off", () => {
    mount([pyramidMission(103, {}, NOW)], {
      // The view is mounted directly because the modal has no prop to turn pyramids off. The
      // provider and the sheet are put around it by hand, so that it still finds both contexts.
      node: (missionId) => (
        <MissionDetailsProvider missionId={missionId}>
          <TestSheet isOpen>
            <MissionDetailsView missionId={missionId} isPyramidEnabled={false} />
          </TestSheet>
        </MissionDetailsProvider>
      ),
    });
    expect(screen.getByTestId("standard-mission-details")).toBeTruthy();
    expect(screen.queryByTestId("pyramid-details")).toBeNull();
  });
});

/**
 * The user's record of mission 103 in the shape the state keeps, keyed by the mission's id. Extra
 * fields come last, so a test can replace the status or add achievements.
 */
const registered = (extra: Record<string, unknown> = {}) => ({ 103: { missionId: 103, status: "RUNNING", hasUserRegistered: true, ...extra } });

describe("the pyramid view", () => {
  it("opens on the first level without a current step, and climbs by click and by swipes past 100 px", () => {
    mount([pyramidMission(103, {}, NOW)], { userMissions: registered() });
    expect(screen.getByTestId("pyramid-level-title").textContent).toBe("Level 1/3");
    expect(screen.getByTestId("pyramid-players").textContent).toBe("1200/1200");
    // The progress items count from 0, so item 1 is the second level.
    fireEvent.click(screen.getByTestId("pyramid-progress-item-1"));
    expect(screen.getByTestId("pyramid-level-title").textContent).toBe("Level 2/3");
    expect(screen.getByTestId("pyramid-players").textContent).toBe("1200");
    const carousel = screen.getByTestId("pyramid-steps-carousel");
    // The end of the swipe is given in changedTouches, since a lifted finger is no longer among
    // the touches.
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(carousel, { touches: [{ clientX: from }] });
      fireEvent.touchEnd(carousel, { changedTouches: [{ clientX: to }] });
    };
    // Exactly 100 px, which is not past the threshold, so the level stays; the next swipe covers
    // 150 px and climbs.
    swipe(300, 200);
    expect(screen.getByTestId("pyramid-level-title").textContent).toBe("Level 2/3");
    swipe(300, 150);
    expect(screen.getByTestId("pyramid-level-title").textContent).toBe("Level 3/3");
    // The last level does not wrap round to the first, however long the swipe.
    swipe(300, 0);
    expect(screen.getByTestId("pyramid-level-title").textContent).toBe("Level 3/3");
    // A swipe to the right goes one level down, even at 300 px.
    swipe(0, 300);
    expect(screen.getByTestId("pyramid-level-title").textContent).toBe("Level 2/3");
  });

  it("shows the attempts of a level, picks among more than five, and asks for the shown attempt's bet slip", () => {
    // Five lost attempts and a sixth still running, one more than the five above which the picker
    // appears.
    const betslips = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [String(n), { betslipReference: `REF-${n}`, betslipStatus: n === 6 ? "RUNNING" : "LOST" }]));
    const mission = pyramidMission(103, {}, NOW);
    // Only the first level is given six tries, in a copy; the other levels keep the fixture's
    // values.
    const levels = (mission.achievements as Record<string, unknown>[]).map((level, index) => (index === 0 ? { ...level, nbAllowedTries: 6 } : level));
    const { dispatched } = mount([{ ...mission, achievements: levels }], { userMissions: registered({ achievements: [{ achievementId: 1031, status: "RUNNING", betslips }] }) });
    expect(screen.getByTestId("pyramid-tab-attempts").getAttribute("aria-selected")).toBe("true");
    const picker = screen.getByTestId("pyramid-attempt-picker");
    expect(within(picker).getAllByRole("button")).toHaveLength(6);
    // Opens on the sixth attempt, the running one, not on the first.
    expect(within(picker).getByRole("button", { name: "6" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("pyramid-attempt-status").textContent).toBe("In progress");
    fireEvent.click(within(picker).getByRole("button", { name: "2" }));
    expect(screen.getByTestId("pyramid-attempt-status").textContent).toBe("Lost");
    // Other messages also go through the socket, so only those asking for a bet slip are kept,
    // reduced to their references in the order sent.
    const asked = dispatched.filter((action) => action.type === SocketActionTypes.SEND && "getOneBetslip" in (action.payload as object)).map((action) => (action.payload as { getOneBetslip: { betslipReference: string } }).getOneBetslip.betslipReference);
    // One request for the attempt shown on opening and one for the attempt picked, with none for
    // the four others.
    expect(asked).toEqual(["REF-6", "REF-2"]);
    fireEvent.click(screen.getByTestId("pyramid-progress-item-1"));
    // The user has no record on the second level, so its attempts tab goes and the matches tab
    // takes over the selection.
    expect(screen.queryByTestId("pyramid-tab-attempts")).toBeNull();
    expect(screen.getByTestId("pyramid-tab-matches").getAttribute("aria-selected")).toBe("true");
  });

  it("lists the qualifiers of a level, the user first, his repeat left out and blank names anonymous; a refusal lists none", () => {
    const { requests } = mount([pyramidMission(103, {}, NOW)], { userMissions: registered() });
    fireEvent.click(screen.getByTestId("pyramid-players"));
    const asked = requests.filter((request) => request.type === MissionsActionTypes.LEADERBOARD_REQUEST);
    // The last request is the one that counts, so the test does not depend on how many were sent
    // before the click.
    expect(asked.at(-1)!.payload).toEqual({ missionId: 103, achievementId: 1031 });
    act(() => asked.at(-1)!.hooks.onSuccess?.({ player: { nickname: "You", rank: 42 }, data: [{ nickname: "Ace", rank: 1 }, { nickname: "You", rank: 42 }, { nickname: " ", rank: 3 }, { nickname: "<b>Bold</b>", rank: 4 }] }));
    // The player comes first with his rank of 42 although Ace ranks 1, and the second "You" in the
    // data gives no row. A name of one space becomes Anonymous, and a name with tags is printed as
    // it stands.
    expect(screen.getAllByTestId("pyramid-leaderboard-row").map((row) => row.textContent)).toEqual(["42You", "1Ace", "3Anonymous", "4<b>Bold</b>"]);
    // The total comes from the mission, not from the four rows listed.
    expect(screen.getByTestId("pyramid-won-players").textContent).toBe("1200 players qualified");
    fireEvent.click(screen.getByRole("button", { name: "Level 2" }));
    const again = requests.filter((request) => request.type === MissionsActionTypes.LEADERBOARD_REQUEST);
    // Changing level asks again, with the id of the new level.
    expect(again.at(-1)!.payload).toEqual({ missionId: 103, achievementId: 1032 });
    act(() => again.at(-1)!.hooks.onError?.({ code: 51007 }));
    // The rows of the first level must not remain under the second when its request is refused.
    expect(screen.queryAllByTestId("pyramid-leaderboard-row")).toHaveLength(0);
    // The sheet's back button leads from the leaderboard to the game and leaves the modal open.
    fireEvent.click(screen.getByText("sheet-back"));
    expect(screen.queryByTestId("pyramid-leaderboard")).toBeNull();
    expect(screen.getByTestId("pyramid-game")).toBeTruthy();
  });

  it("opts in once, shows a refusal's warning, and moves to the game on the registration push", () => {
    const { requests, push } = mount([pyramidMission(103, {}, NOW)]);
    const button = screen.getByTestId("pyramid-opt-in-button");
    expect(button.textContent).toBe("Opt in");
    fireEvent.click(button);
    fireEvent.click(button);
    // The second click falls while the first request is unanswered, so it sends nothing.
    expect(requests.filter((request) => request.type === MissionsActionTypes.OPT_IN_REQUEST)).toHaveLength(1);
    const optIns = () => requests.filter((request) => request.type === MissionsActionTypes.OPT_IN_REQUEST);
    // A refusal releases the button, unlike a success, so the click after it sends a second
    // request.
    act(() => optIns()[0]!.hooks.onError?.(missionRefusals.spanishFirstDays));
    expect(document.body.textContent).toContain("Warning:");
    fireEvent.click(button);
    expect(optIns()).toHaveLength(2);
    // The second request is never answered: the push alone is enough to replace the opt-in with
    // the game.
    push({ type: MissionsActionTypes.UPDATE_REGISTERED_MISSIONS, payload: { registeredMissionsMutation: [103] } });
    expect(screen.queryByTestId("pyramid-opt-in")).toBeNull();
    expect(screen.getByTestId("pyramid-game")).toBeTruthy();
  });

  it("opens the rules from the desktop's button, with the modal titled, and the qualifiers from there", () => {
    mount([pyramidMission(103, { formatRules: [{ title: "How to climb", rules: ["Win a bet per level"] }] }, NOW)], { userMissions: registered() });
    fireEvent.click(within(screen.getByTestId("sheet-extra")).getByTestId("mission-details-rules"));
    expect(screen.getByTestId("pyramid-rules").textContent).toContain("Win a bet per level");
    expect(screen.getByTestId("mission-details-title").textContent).toBe("Rules");
    // The button leaves the header while the rules are open, so they cannot be opened a second
    // time from there.
    expect(within(screen.getByTestId("sheet-extra")).queryByTestId("mission-details-rules")).toBeNull();
    fireEvent.click(screen.getByTestId("pyramid-see-qualifiers"));
    expect(screen.getByTestId("pyramid-leaderboard")).toBeTruthy();
  });

  it("opens the won view by itself once per mission, never for nothing won", () => {
    const won = { userMissions: registered({ status: "WON" }) };
    mount([pyramidMission(103, {}, NOW)], won);
    expect(screen.getByTestId("pyramid-win-view")).toBeTruthy();
    // The mark is kept per mission, under a key built from its id.
    expect(window.localStorage.getItem(getPyramidWinModalSeenKey(103))).toBe("true");
    cleanup();
    // This mount builds a new store, so the stored mark is the only thing that can keep the view
    // closed.
    mount([pyramidMission(103, {}, NOW)], won);
    expect(screen.queryByTestId("pyramid-win-view")).toBeNull();
    cleanup();
    // Without this the mark would keep the view closed by itself, and the reward of 0 would not be
    // put to the test.
    window.localStorage.clear();
    mount([pyramidMission(103, { reward: { rewardParams: { amount: 0 } } }, NOW)], won);
    expect(screen.queryByTestId("pyramid-win-view")).toBeNull();
  });
});
