// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { encode } from "@brelvox/framework/core";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { TemplateHelpers } from "@brelvox/template-helpers/helpers";
import {
  BuddiesPanelScreen,
  cleanSearchText,
  getInboxPackageProps,
  getMyGamesGroups,
  getShownNotifications,
  highlight,
  InboxPanelScreen,
  MyGamesPanelScreen,
  NotificationsPanelScreen,
  registerSidePanelScreen,
  SearchPanel,
  SearchPanelScreen,
  SidePanelHost,
  setInboxPackageLoader,
  type InboxPackageLoader,
  type SearchPanelView,
} from ".";
import { ERROR_BOUNDARY_TEXT, ErrorBoundary } from "../../kit/services";
import { PACKAGE_MISSING } from "../../account/packages";

// With empty catalogues the texts appear as their keys, which is why the tests look for "No
// results" and even "!action:Open".
beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Each test starts with a clock that moves only when advanced, so the 200 ms waits can be checked
// to the millisecond.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the components' cleanups clear their timers while the clock that
// created them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the side panel host", () => {
  registerSidePanelScreen("search", () => <p>search panel</p>);
  registerSidePanelScreen("games", () => <p>games panel</p>);

  it("hides the shown panel for 200 ms before it shows the next, and removes a closed one 200 ms later", () => {
    const { rerender } = render(<SidePanelHost type="search" />);
    expect(screen.getByText("search panel")).toBeDefined();
    // The card is first drawn hidden, and a zero-delay timer then shows it so that the transition
    // has a starting state. Advancing by 0 runs that timer.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId("side-panel").getAttribute("aria-hidden")).toBe("false");
    // The old panel stays mounted while it fades: the type is already "games", but the host shows
    // "search" until its 200 ms timer ends.
    rerender(<SidePanelHost type="games" />);
    expect(screen.getByTestId("side-panel").getAttribute("aria-hidden")).toBe("true");
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText("search panel")).toBeDefined();
    // At 200 ms the host empties its shown panel, and the effect that follows puts "games" in its
    // place within the same act.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("games panel")).toBeDefined();
    // The zero-delay timer that would reveal "games" has not run yet, so this closing also makes
    // the host clear a pending timer before it starts the 200 ms one.
    rerender(<SidePanelHost type={null} />);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId("side-panel")).toBeNull();
  });
});

/**
 * Renders the screen with mock callbacks and lets a test override single fields. A rerender starts
 * from the first props again, so the mocks stay the same but overrides of an earlier rerender are
 * not kept.
 */
function search(view: Partial<SearchPanelView> = {}) {
  const props: SearchPanelView = { isLoading: false, items: null, query: null, now: 1_700_000_000, findAll: vi.fn(), openPlayer: vi.fn(), openTournament: vi.fn(), onHide: vi.fn(), ...view };
  const result = render(<SearchPanelScreen {...props} />);
  return { props, rerender: (next: Partial<SearchPanelView>) => result.rerender(<SearchPanelScreen {...props} {...next} />) };
}

describe("the search panel", () => {
  it("searches 200 ms after the last key stroke once the text has three characters, without the signs it does not take", () => {
    const { props } = search();
    const field = screen.getByRole("textbox", { name: "Search" });
    fireEvent.change(field, { target: { value: "su" } });
    // The timer does fire within these 500 ms, but two characters are below the minimum of three,
    // so it ends without a search.
    act(() => vi.advanceTimersByTime(500));
    expect(props.findAll).not.toHaveBeenCalled();
    // Four characters are typed, but the "#" is taken out before the text is stored, leaving
    // "sun", which just reaches the minimum.
    fireEvent.change(field, { target: { value: "su#n" } });
    expect((field as HTMLInputElement).value).toBe("sun");
    // The change restarted the wait, so 199 ms is still too early and the next millisecond starts
    // the search.
    act(() => vi.advanceTimersByTime(199));
    expect(props.findAll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.findAll).toHaveBeenCalledWith("sun");
    expect(cleanSearchText("a-b_c.d e#f%g")).toBe("a-b_c.d efg");
  });

  it("shows an earlier search's empty result as an empty list until it searched itself, then 'No results'", () => {
    // An empty result with a query of "old" stands for what the model kept from an earlier
    // opening.
    const { rerender } = search({ items: [], query: "old" });
    expect(screen.queryByText("No results")).toBeNull();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "new" } });
    act(() => vi.advanceTimersByTime(200));
    // The mocked findAll brings no answer, so the new empty result is handed in as props. The
    // screen's own state survives the rerender and still knows that a search took place.
    rerender({ items: [], query: "new" });
    expect(screen.getByText("No results")).toBeDefined();
  });

  it("opens a player or a tournament, fades finished tournaments and closes on Escape", () => {
    // The first item has no login and is drawn as a tournament, the second has one and is drawn as
    // a player.
    const { props } = search({ items: [{ id: "7", name: "Sunday", startAt: 1_700_003_600, status: "Finished" }, { login: "sunny" }], query: "sun" });
    const [tournament, player] = screen.getAllByRole("listitem");
    // "Finished" is among the faded states, which gives the row an opacity of 0.3.
    expect(getComputedStyle(tournament!).opacity).toBe("0.3");
    fireEvent.click(tournament!);
    fireEvent.click(player!);
    expect(props.openTournament).toHaveBeenCalledWith("7", "Sunday");
    expect(props.openPlayer).toHaveBeenCalledWith("sunny");
    // The panel listens on the window, so the key is sent there and not to the field.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(props.onHide).toHaveBeenCalledOnce();
  });

  it("puts the query's matches in bold as written, its dot matching only a dot", () => {
    // The query is escaped to "a\.b" and the text split around its matches, giving "", "a.b", "
    // axb ", "A.B" and "". The parts at odd positions are the matches, so positions 1 and 3 are
    // bold and "axb" is left plain.
    render(<p data-testid="text">{highlight("a.b axb A.B", "a.b")}</p>);
    expect([...screen.getByTestId("text").querySelectorAll("b")].map((bold) => bold.textContent)).toEqual(["a.b", "A.B"]);
  });
});

describe("my games", () => {
  it("lists the groups that have games, in order, and offers to leave the waiting lists", () => {
    // The empty mttfilter yields no group. The other two filters give "sitandgo" and "cashgame",
    // and the second argument gives "waitinglist".
    const groups = getMyGamesGroups({ mttfilter: [], sngfilter: [{ id: "s1", name: "Turbo" }], gamefilter: [{ rk: "t1", name: "Alpha" }] }, [{ rid: "r1", name: "Alpha 1/2" }]);
    expect(groups.map((group) => group.key)).toEqual(["sitandgo", "cashgame", "waitinglist"]);
    const showGame = vi.fn();
    const leave = vi.fn();
    const onHide = vi.fn();
    render(<MyGamesPanelScreen groups={groups} showGame={showGame} leaveWaitingLists={leave} onHide={onHide} />);
    fireEvent.click(screen.getByText("Turbo"));
    // The game is passed on as the whole record, not just its id.
    expect(showGame).toHaveBeenCalledWith({ id: "s1", name: "Turbo" });
    expect(onHide).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText("Leave all waiting lists"));
    expect(leave).toHaveBeenCalledOnce();
    // The count is still the one from opening the game, which shows that leaving the waiting lists
    // keeps the panel open.
    expect(onHide).toHaveBeenCalledOnce();
  });

  it("says when there is nothing in progress", () => {
    // The missing filters and the empty waiting list leave no group, so the notice appears and the
    // leave button does not.
    render(<MyGamesPanelScreen groups={getMyGamesGroups({}, [])} showGame={vi.fn()} leaveWaitingLists={vi.fn()} />);
    expect(screen.getByText("No games in progress")).toBeDefined();
    expect(screen.queryByText("Leave all waiting lists")).toBeNull();
  });
});

describe("the notifications", () => {
  const helpers = new TemplateHelpers({});
  // Template texts travel in Base64, so the helper encodes them. The extra fields sit beside
  // SHORT_DATA in the template record.
  const template = (text: string, extra: Record<string, unknown> = {}) => ({ SHORT_DATA: encode(text, "BASE_64"), ...extra });

  it("shows the history's notifications newest first as sanitised HTML, leaving out those without data or with a broken template", () => {
    // Entries 3 to 5 each give no HTML for a reason of their own: HIST set to "0", no data, and a
    // text that is not Base64. Entries 1 and 2 remain and come out reversed, as 2 and 1.
    const list = {
      items: [
        { id: 1, data: { text: "first" }, template: template("<p>{{model.text}}</p>") },
        { id: 2, data: { text: "<img src=x onerror=alert(1)>" }, template: template('<p onclick="steal()">{{model.text}}</p><script>steal()</script><img src="javascript:x"><a href="qor://lobby-home">go</a>') },
        { id: 3, data: { text: "hidden" }, template: template("<p>{{model.text}}</p>", { HIST: "0" }) },
        { id: 4, template: template("<p>no data</p>") },
        { id: 5, data: { text: "x" }, template: { SHORT_DATA: "%%% not base64" } },
      ],
    };
    const shown = getShownNotifications(list, helpers);
    expect(shown.map((entry) => entry.id)).toEqual([2, 1]);
    // Markup inside a data value is escaped and shown as text. In the template's own markup the
    // onclick, the script and the "javascript:" source are dropped, while the "qor:" link is kept.
    expect(shown[0]!.html).toBe('<p>&lt;img src=x onerror=alert(1)&gt;</p><img><a href="qor://lobby-home">go</a>');
    expect(shown[1]!.html).toBe("<p>first</p>");
  });

  it("opens a notification's action, removes one without opening it, and marks all read on closing when some were unread", () => {
    const navigate = vi.fn();
    const remove = vi.fn();
    const markAll = vi.fn();
    const onHide = vi.fn();
    const { unmount } = render(
      <NotificationsPanelScreen
        notifications={[
          { id: 1, html: "<p>with action</p>", action: "qor://lobby-home" },
          { id: 2, html: "<p>without</p>", action: null },
        ]}
        unreadCount={1}
        navigate={navigate}
        remove={remove}
        markAll={markAll}
        onHide={onHide}
      />,
    );
    // The badge shows 2, the number of rows, although only one notification is unread.
    expect(screen.getByTestId("panel-count").textContent).toBe("2");
    // A row whose action is null has no click handler, so nothing is opened.
    fireEvent.click(screen.getByText("without"));
    expect(navigate).not.toHaveBeenCalled();
    // Index 1 is the delete button of the second row, hence the id 2.
    fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[1]!);
    expect(remove).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByText("with action"));
    expect(navigate).toHaveBeenCalledWith("qor://lobby-home");
    // One call in all: opening the first row hid the panel, while deleting the second did not.
    expect(onHide).toHaveBeenCalledOnce();
    // The mocked onHide closes nothing, so the test unmounts the panel itself to trigger the
    // marking.
    unmount();
    expect(markAll).toHaveBeenCalledOnce();
  });

  it("marks nothing on closing when nothing was unread", () => {
    const markAll = vi.fn();
    // With an unread count of 0 at the first render, the cleanup runs on unmounting but does not
    // call markAll.
    const { unmount } = render(<NotificationsPanelScreen notifications={[]} unreadCount={0} navigate={vi.fn()} remove={vi.fn()} markAll={markAll} />);
    expect(screen.getByText("No notifications")).toBeDefined();
    unmount();
    expect(markAll).not.toHaveBeenCalled();
  });
});

describe("the friends", () => {
  it("opens the online friends only when there are some, the recent players, and the friend request", () => {
    const openProfiles = vi.fn();
    const addBuddy = vi.fn();
    render(<BuddiesPanelScreen acceptedBuddiesCount={4} onlineBuddiesCount={0} askedBuddiesCount={1234} openProfiles={openProfiles} addBuddy={addBuddy} />);
    // The buttons come in drawing order. The entry for recent players is found further down by its
    // text.
    const [online, asked, add] = screen.getAllByRole("button");
    // With no friend online the click must have no effect, even though there are 4 accepted
    // friends.
    fireEvent.click(online!);
    expect(openProfiles).not.toHaveBeenCalled();
    // The pattern allows for a blank between the thousands, as the separator depends on how the
    // number is formatted.
    expect(asked!.querySelector("b")?.textContent).toMatch(/^1\s?234$/);
    fireEvent.click(asked!);
    expect(openProfiles).toHaveBeenLastCalledWith("buddy");
    fireEvent.click(add!);
    expect(addBuddy).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText("!action:Open"));
    expect(openProfiles).toHaveBeenLastCalledWith("recent");
    // The header counts the 4 accepted friends, not those online or asking.
    expect(screen.getByTestId("panel-count").textContent).toBe("4");
  });
});

describe("the inbox", () => {
  it("shows its header and loading dots while its package loads, and says so when the build has no inbox package", async () => {
    let answer: (found: null) => void = () => undefined;
    // The loader's promise is left open and its resolve function kept in answer, so the test can
    // look at the loading state before it decides how the load ends.
    setInboxPackageLoader(() => new Promise((resolve) => (answer = resolve)));
    try {
      render(<InboxPanelScreen unread={3} language="fr_FR" operatorName="qor" getToken={vi.fn()} navigate={vi.fn()} />);
      // An empty async act lets the pending promises and effects run before the panel is examined.
      await act(async () => undefined);
      expect(screen.getByText("Messages")).toBeDefined();
      expect(screen.getByTestId("panel-count").textContent).toBe("3");
      expect(screen.getByTestId("inbox-loading")).toBeDefined();
      // Null means that the build has no such package, which is a regular answer and leads to a
      // notice instead of an error.
      await act(async () => answer(null));
      expect(screen.queryByTestId("inbox-loading")).toBeNull();
      expect(screen.getByRole("alert").textContent).toBe(PACKAGE_MISSING);
    } finally {
      // The loader is shared by the whole module, so it is replaced even if an expectation fails.
      // Otherwise the next test would start with this one's.
      setInboxPackageLoader(() => Promise.resolve(null));
    }
  });

  it("ends the loading dots on a failed load with the error notice, and loads the package again at the next opening", async () => {
    const InboxApp = () => <p>inbox package</p>;
    // The first load fails and each later one succeeds, so a second opening can recover only if
    // the failure was not remembered.
    const loader = vi.fn<InboxPackageLoader>().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(InboxApp);
    setInboxPackageLoader(loader);
    // React reports errors caught by a boundary on the console. Silencing it keeps this expected
    // failure out of the test output.
    const warn = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The panel sits in a boundary as it does in the host, because a failed load is thrown to the
    // boundary and not drawn by the panel.
    const panel = () => (
      <ErrorBoundary name="Side Panel">
        <InboxPanelScreen unread={0} language="en_US" operatorName="qor" getToken={vi.fn()} navigate={vi.fn()} />
      </ErrorBoundary>
    );
    try {
      const first = render(panel());
      await act(async () => undefined);
      expect(screen.queryByTestId("inbox-loading")).toBeNull();
      expect(screen.getByRole("alert").textContent).toBe(ERROR_BOUNDARY_TEXT);
      // A boundary keeps its error while mounted, so the second opening needs a fresh one.
      first.unmount();
      render(panel());
      await act(async () => undefined);
      expect(screen.getByText("inbox package")).toBeDefined();
      // Two calls prove that the second opening loaded again.
      expect(loader).toHaveBeenCalledTimes(2);
    } finally {
      warn.mockRestore();
      setInboxPackageLoader(() => Promise.resolve(null));
    }
  });

  it("gives the package the licence qor for an operator without a name, and the panel's own header parameters", () => {
    // Without a header or push hosts of their own, the parameters fall back to null and an empty
    // object.
    const props = getInboxPackageProps({ unread: 0, language: "fr_FR", operatorName: null, getToken: vi.fn(), navigate: vi.fn() });
    expect(props).toMatchObject({ application: "desktop", gameType: "poker", headerParams: null, lang: "fr_FR", license: "qor", pushHosts: {} });
    const pushHosts = { prod: { fr: "127.0.0.1:7" } };
    // The operator's name becomes the licence, and the given header parameters and push hosts pass
    // through in place of the defaults.
    const withHeader = getInboxPackageProps({ unread: 0, language: "fr_FR", operatorName: "brelvox", getToken: vi.fn(), navigate: vi.fn(), headerParams: { tab: "promotions" }, pushHosts });
    expect(withHeader).toMatchObject({ headerParams: { tab: "promotions" }, license: "brelvox", pushHosts });
  });
});

describe("the search panel bound to its model", () => {
  // The bridge is shared, so its models are cleared after each case. Otherwise the next one could
  // still find the previous search state.
  afterEach(() => {
    remotebridge.dispose();
    remotebridge.models.clear();
  });

  // In the last case the number 12 is written as "12" and a login of 7 as "7". An object as name
  // gives an empty row rather than none, and a start that is no number adds no time to the row.
  it.each([
    ["a text", "Paris", []],
    ["a list with holes", [null, "paul", { login: "paul" }, 3, { id: 5, name: "Paris" }], ["paul", "Paris"]],
    ["fields of other kinds, and a query that is no text", [{ id: 5, name: 12, startAt: "soon", status: {} }, { login: 7 }, { id: {}, name: { fr: "Paris" } }], ["12", "7", ""]],
  ])("lists the result records alone when the model holds %s in place of its items", async (_case, items, rows) => {
    // Nothing here advances the fake clock, so real timers are put back for the asynchronous
    // exchange with the loopback.
    vi.useRealTimers();
    const main = new LoopbackMain();
    for (const channel of ["clock", "router"]) main.models.set(channel, { state: {} });
    // Only the last case expects three rows, so the length picks it out to receive the number 1 as
    // its query, which the binding turns into null.
    main.models.set("search", { state: { isLoading: false, query: rows.length === 3 ? 1 : null, items } });
    remotebridge.initialize(null, main);
    installBridgeListener();
    // This is the connected component, so the items pass through the binding's checks, which the
    // screen tests above skip.
    render(<SearchPanel />);
    await act(() => settle());
    expect(screen.queryAllByRole("listitem").map((row) => row.textContent)).toEqual(rows);
  });
});
