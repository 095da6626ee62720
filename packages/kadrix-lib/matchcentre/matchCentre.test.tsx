// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

// the vendor's hosts, as the page leaves them before the library loads
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated, so a module that reads the global while
  // loading finds it. An ordinary statement here would run after all the imports.
  Object.defineProperty(window, "KADRIX_DEPLOYMENT", {
    configurable: true,
    value: { statisticsHost: "https://stats.test", statisticsClientId: "0123456789abcdef0123456789abcdef", eventCentreLibrary: "https://events.test/library.js" },
  });
});

import { mountOnStore } from "../fixtures/matchPageStore";
import { setBettingLanguage } from "../i18n/translator";
import { RoutePathTable } from "../routes/RoutePathTable";
import { createInitialUserState } from "../state/userReducer";
import { MatchStreamProvider, useStreamContext, type StreamContextValue } from "../streams/MatchStreamProvider";
import { VideoPlayerFactoryContext } from "../streams/videoPlayerAdapter";
import { idleVideoPlayer } from "../streams/fixtures/idleVideoPlayer";
import { resetExternalScripts } from "../ui-kit/hooks/useExternalScript";
import { RouteSwitch } from "../views/LibraryRouter";
import { MatchCentreBody } from "./body/MatchCentreBody";
import { sanitizePromotionHtml } from "./body/promotionMarkup";
import { selectMultimatchRow } from "./body/multimatchRowSelectors";
import { MultimatchRow } from "./body/MultimatchRow";
import { esportWidgetAddress } from "./content/EsportWidgetFrame";
import { groupHighlights, highlightLabel } from "./content/highlightGroups";
import { EVENT_CENTRE_TAB_ID } from "./tabs/matchCentreItems";

/**
 * Both addresses are compared with a script element's `src` by strict equality, so they must agree
 * character for character with the hosts and client id set on the window above.
 */
const LOADER = "https://stats.test/0123456789abcdef0123456789abcdef/widgetloader";
const LIBRARY = "https://events.test/library.js";


/**
 * The vendor's global is a function that takes a command first; `calls` is added to it so that a
 * test can read the commands back in order, with their arguments.
 */
type Vendor = ((command: string, element: Element, name?: string, options?: Record<string, unknown>) => void) & { calls: unknown[][] };

/** A vendor loader's function: draws a tracker with its tab row into the element, and takes it out again. */
function fakeVendor(tabs: readonly string[]): Vendor {
  const calls: unknown[][] = [];
  const vendor = ((command: string, element: Element, name?: string, options?: Record<string, unknown>) => {
    // The call is recorded before the command is looked at, so a command that draws nothing here
    // still shows up in `calls`.
    calls.push([command, element, name, options]);
    if (command === "removeWidget") element.replaceChildren();
    if (command !== "addWidget") return;
    const row = document.createElement("div");
    row.className = "sr-lmt-plus-tabs__wrapper";
    // `data-test-tab` lets a test find the vendor's own tab inside the tracker. An empty list of
    // tabs still draws the row, which leaves the bar with the page's own items.
    for (const tab of tabs) row.insertAdjacentHTML("beforeend", `<div class="sr-tabs-tab__wrapper" data-test-tab="${tab}"><span>${tab}</span></div>`);
    element.replaceChildren(row);
  }) as Vendor;
  // This is the array the function pushes to, not a copy, so calls made later are visible through
  // `vendor.calls`.
  vendor.calls = calls;
  return vendor;
}

const vendorWindow = window as unknown as { SIR?: unknown; EventCentreLibrary?: unknown };

/** The script element the library appended for an address, made to have loaded. */
async function loadScript(src: string): Promise<void> {
  // waitFor calls the function again as long as it throws, so the error is what keeps it polling
  // until the script element is in the page; its message shows if the wait runs out.
  const script = await waitFor(() => {
    const found = Array.from(document.querySelectorAll("script")).find((element) => element.src === src);
    if (!found) throw new Error(`no script ${src}`);
    return found;
  });
  // jsdom does not fetch external scripts by default, so the load event is sent by hand. Inside
  // act, the state updates it causes are rendered before the test goes on.
  act(() => void script.dispatchEvent(new Event("load")));
}

/**
 * The probe reassigns this whenever it renders, so tests must read `stream.matchId` afresh, inside
 * waitFor when a change is due; a value copied into a local would go stale.
 */
let stream: StreamContextValue;
function StreamProbe() {
  stream = useStreamContext();
  return null;
}

/**
 * Goals 1 to 4 get the minutes 10 to 13 (10 + n); the fifth has neither player nor minute, so its
 * label falls back to its place. The two kinds have a number and a string as type, which exercises
 * both halves of the grouping order. `srMatchId` differs from `matchId`, so mixing the two up
 * would show.
 */
const SOCCER = {
  matchId: 1,
  sportId: 1,
  categoryId: 10,
  status: "live",
  title: "Lyon – Nantes",
  srMatchId: 4101,
  trackerHiddenTabs: ["standings"],
  streamData: { scenario: "hls" },
  highlights: [
    ...["A", "B", "A", "C", null].map((player, n) => ({ stream: `goal-${n + 1}`, eventType: { type: 1, name: "Goals" }, ...(player ? { playerName: player } : {}), ...(n < 4 ? { minute: 10 + n } : {}) })),
    { stream: "card-1", eventType: { type: "card", name: "Cards" }, minute: 40 },
  ],
  hasLineUp: true,
  liveTable: { commandKey: "season.liveTable", widgetOptions: { seasonId: 7 } },
  cupRoster: { commandKey: "season.cupRoster", widgetOptions: { seasonId: 7 } },
  competitor1: { name: "Lyon" },
  competitor2: { name: "Nantes" },
};

function mount(path: string, matches: Record<string, unknown>, { connected = true, autoSelectTv = true } = {}) {
  // A fetch that stays pending keeps the page's requests from changing state halfway through a
  // test. A test that needs an answer has to stub fetch again after mounting.
  vi.stubGlobal("fetch", vi.fn(() => new Promise(() => undefined)));
  // Both options default to true, so a plain mount lets the page select TV by itself. Tests of
  // other items pass `autoSelectTv: false` to keep TV from taking the active item.
  const user = { ...createInitialUserState(), connected, jwt: connected ? { token: "jwt-1" } : null, autoSelectTvEnabled: autoSelectTv };
  // The probe sits under the same provider as the body, so it sees the stream state that the body
  // changes.
  const tree = (
    <MatchStreamProvider>
      <StreamProbe />
      <VideoPlayerFactoryContext.Provider value={idleVideoPlayer}>
        <RouteSwitch
          routes={[{ path: RoutePathTable.MATCH, render: () => <MatchCentreBody isMatchEnded={false} header={<h1>head</h1>} markets={<p>markets</p>} endedView={<p>ended</p>} promotionHTMLString='<p>Boost <a href="javascript:alert(1)" onclick="alert(2)">now</a></p><script>alert(3)</script>' warnings={["Closed doors"]} /> }]}
        />
      </VideoPlayerFactoryContext.Provider>
    </MatchStreamProvider>
  );
  return mountOnStore(tree, { path, entities: { matches }, initialState: { user } });
}

const bar = () => screen.getByTestId("matchcentre-tabs");
/**
 * Ids come in document order, so a tab's index in this list is its place in the bar, counted from
 * zero.
 */
const barIds = () => Array.from(bar().children).map((child) => child.id);

beforeAll(() => {
  setBettingLanguage("en");
  // a loaded machine takes its time over the vendor's 50 ms checks and the stream state's steps
  configure({ asyncUtilTimeout: 8000 });
});
beforeEach(() => {
  resetExternalScripts();
  // A vendor function left over from the previous test would make the tracker look ready before
  // the loader has run.
  vendorWindow.SIR = undefined;
  vendorWindow.EventCentreLibrary = undefined;
});
afterEach(() => {
  // Unmounting comes first, so the components' clean-up code still runs against the stubbed
  // globals and with the script elements in the page.
  cleanup();
  vi.unstubAllGlobals();
  document.querySelectorAll("script").forEach((script) => script.remove());
});

describe("the tab bar and the vendor's live tracker", () => {
  it("waits until the loader makes SIR its function, draws the tracker, takes its tabs and removes it when the page goes", async () => {
    const { view } = mount("/match/1", { 1: SOCCER }, { autoSelectTv: false });
    // before the loader runs, the configuration holds the language only
    expect(vendorWindow.SIR).toEqual({ o: { language: "en" } });
    await loadScript(LOADER);
    // loaded, but SIR is not the vendor's function yet: no bar, nothing drawn
    await new Promise((resolve) => setTimeout(resolve, 120));
    // The pause above outlasts two of the 50 ms checks, so a bar that relied on the load event
    // alone would have appeared by now.
    expect(screen.queryByTestId("matchcentre-tabs")).toBeNull();
    const vendor = fakeVendor(["pitch", "statistics", "lineups", "timeline", "standings"]);
    vendorWindow.SIR = vendor;
    // Comparing the whole list of commands also proves that the tracker was drawn once: a second
    // addWidget would make the list two entries long.
    await waitFor(() => expect(vendor.calls.map(([command]) => command)).toEqual(["addWidget"]));
    const [, host, name, options] = vendor.calls[0]!;
    // The vendor gets its own match id, 4101 from `srMatchId`, and not the 1 of the page's
    // address.
    expect([host, name, (options as Record<string, unknown>).matchId]).toEqual([screen.getByTestId("matchcentre-tracker"), "match.lmtPlus", 4101]);
    // soccer shows its own line-ups, and the match hides the standings; the special tab goes to the fourth place
    await waitFor(() => expect(barIds()).toContain("timeline"));
    expect(barIds()).not.toContain("lineups");
    expect(barIds()).not.toContain("standings");
    expect(barIds().indexOf("statistics")).toBe(3);
    // a tab taken over clicks the vendor's own and becomes the active item
    const clicked: string[] = [];
    // The listener is on the vendor's tab inside the tracker, not on the bar's, so an entry in
    // `clicked` means that the bar passed the click on.
    screen.getByTestId("matchcentre-tracker").querySelector('[data-test-tab="timeline"]')!.addEventListener("click", () => clicked.push("timeline"));
    act(() => bar().querySelector<HTMLElement>("#timeline")!.click());
    expect(clicked).toEqual(["timeline"]);
    expect(bar().querySelector("#timeline")!.getAttribute("aria-selected")).toBe("true");
    expect(screen.getByTestId("matchcentre-tracker").style.display).not.toBe("none");
    view.unmount();
    expect(vendor.calls.at(-1)?.[0]).toBe("removeWidget");
  });

  it("pushes the live table's own hash and the cup roster's, each with the competition's widget", async () => {
    const { history } = mount("/match/1", { 1: SOCCER }, { autoSelectTv: false });
    // The function is set after mounting because the page puts its configuration object into SIR
    // on mount; the function then takes that object's place.
    vendorWindow.SIR = fakeVendor([]);
    await loadScript(LOADER);
    fireEvent.click(await screen.findByTestId("matchcentre-live-table"));
    // The hash names the view, and the history state carries the record's `liveTable` with both
    // its command key and its options.
    expect([history.location.hash, history.location.state]).toEqual(["#liveTable", { brWidgetProps: { commandKey: "season.liveTable", widgetOptions: { seasonId: 7 } } }]);
    fireEvent.click(screen.getByTestId("matchcentre-cup-roster"));
    expect(history.location.hash).toBe("#cupRoster");
    fireEvent.click(screen.getByTestId("matchcentre-line-up-tab"));
    expect(history.location.pathname).toBe("/match/1/line-up");
  });
});

describe("the automatic selections", () => {
  it("selects TV by itself for a connected user, starts the stream, follows another match and closes on a second click", async () => {
    const { history } = mount("/match/1", { 1: SOCCER, 2: { ...SOCCER, matchId: 2, srMatchId: 4102 } });
    vendorWindow.SIR = fakeVendor([]);
    await loadScript(LOADER);
    const tv = await screen.findByTestId("matchcentre-tv-tab");
    await waitFor(() => expect(tv.getAttribute("aria-selected")).toBe("true"));
    await waitFor(() => expect(stream.matchId).toBe(1));
    expect(screen.getByTestId("stream-placeholder").dataset.expanded).toBe("true");
    // another match while TV stays selected: its stream starts without a click
    await act(async () => history.push("/match/2"));
    await waitFor(() => expect(stream.matchId).toBe(2));
    fireEvent.click(screen.getByTestId("matchcentre-tv-tab"));
    // Deselecting TV while the stream is docked makes StreamPlaceholder call closeStream, which is
    // what empties `matchId`.
    await waitFor(() => expect(stream.matchId).toBeNull());
    expect(screen.getByTestId("matchcentre-tv-tab").getAttribute("aria-selected")).toBe("false");
  });

  it("keeps a stream that floats when its tab is left: no item is active while it floats", async () => {
    mount("/match/1", { 1: SOCCER });
    vendorWindow.SIR = fakeVendor([]);
    await loadScript(LOADER);
    await waitFor(() => expect(stream.matchId).toBe(1));
    // Floating makes StreamPlaceholder clear the active item, which deselects TV as well. Its
    // closing effect then does nothing because `isPipCustomActive` is true; without that condition
    // the stream would end here.
    await act(async () => stream.setPip());
    await waitFor(() => expect(screen.getByTestId("matchcentre-tv-tab").getAttribute("aria-selected")).toBe("false"));
    // Leaves time for an unwanted close to happen, since the next check is about something that
    // must stay as it is.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([stream.matchId, stream.isPipCustomActive]).toEqual([1, true]);
  });

  it.each([
    ["another channel", "Canal Sport", true, "On TV: Canal Sport"],
    ["the operator's own channel with a stream", "BRELVOXTV", true, null],
    ["the operator's own channel without a stream", "BRELVOXTV", false, "On TV: Brelvox TV"],
  ])("shows the TV channel of a match on %s as the bar says", async (_case, tvChannel, withStream, banner) => {
    // The last two rows share a channel and differ in `streamData` alone, so the stream decides
    // whether the banner is shown for that channel.
    mount("/match/1", { 1: { ...SOCCER, tvChannel, streamData: withStream ? SOCCER.streamData : null } }, { autoSelectTv: false });
    vendorWindow.SIR = fakeVendor([]);
    await loadScript(LOADER);
    await screen.findByTestId("matchcentre-tabs");
    // A missing banner gives undefined through the optional chain, and `?? null` turns it into the
    // null that the table expects.
    expect(screen.queryByTestId("matchcentre-tv-channel")?.textContent ?? null).toBe(banner);
  });

  it("leaves TV alone for a user who is not connected, or who turned the option off", async () => {
    mount("/match/1", { 1: SOCCER }, { autoSelectTv: false });
    vendorWindow.SIR = fakeVendor([]);
    await loadScript(LOADER);
    const tv = await screen.findByTestId("matchcentre-tv-tab");
    // Nothing is expected to happen, so there is no change to wait for; the pause gives an
    // automatic selection the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([tv.getAttribute("aria-selected"), stream.matchId]).toEqual(["false", null]);
  });

  it("opens the highlights of a link, plays the linked one and drops highlightId from the address", async () => {
    const { history } = mount("/match/1?highlightId=goal-2&from=share", { 1: SOCCER }, { autoSelectTv: false });
    vendorWindow.SIR = fakeVendor([]);
    await loadScript(LOADER);
    await waitFor(() => expect(screen.getByTestId("matchcentre-highlights-tab").getAttribute("aria-selected")).toBe("true"));
    // The list removes its own parameter and puts the rest of the query back, so `from=share`
    // survives. A reload of the address then no longer selects the highlight.
    await waitFor(() => expect(history.location.search).toBe("?from=share"));
    const list = screen.getByTestId("matchcentre-highlights");
    // On mount the list first picks the latest goal, goal-5, and the effect for the link then sets
    // goal-2; the later state update wins. The identity of a highlight is its `stream`, here a
    // plain string.
    expect(screen.getByTestId("matchcentre-highlight-player").dataset.playing).toBe("goal-2");
    // the goals, the last one first; the last has no minute and reads its place
    expect(within(list).getAllByTestId("matchcentre-highlight").map((button) => button.textContent)).toEqual(["#5", "C - 13'", "A - 12'", "B - 11'", "A - 10'"]);
    // A chip is pressed when its highlight is the very object that is selected. Goal-2 has index 1
    // in its group, but its label shows player and minute because the minute is known.
    expect(within(list).getAllByTestId("matchcentre-highlight").find((button) => button.getAttribute("aria-pressed") === "true")?.textContent).toBe("B - 11'");
    // back to the kinds of highlight
    fireEvent.click(within(list).getByRole("button", { name: "Back to the kinds of highlight" }));
    // The back button sets the kind to an empty string, which matches no group, so the kinds are
    // listed instead. Type 1 is an integer key and comes before "card".
    expect(within(list).getAllByTestId("matchcentre-highlight-kind").map((button) => button.textContent)).toEqual(["Goals", "Cards"]);
  });

  it("selects the event centre of a golf event, gives its widget the video token through its own events, and sends it the course", async () => {
    const handlers = new Map<string, (payload: unknown) => void>();
    const emitted: Array<[string, unknown]> = [];
    const created: Array<Record<string, unknown>> = [];
    vendorWindow.EventCentreLibrary = {
      createWidget: (options: Record<string, unknown>) => {
        created.push(options);
        // The comma expression stores the handler and then returns the function that removes it,
        // which the widget calls when its effect is cleaned up. With one handler kept for each
        // topic, the test can play the vendor by calling it.
        return { on: (topic: string, handler: (payload: unknown) => void) => (handlers.set(topic, handler), () => handlers.delete(topic)), emit: (topic: string, payload: unknown) => emitted.push([topic, payload]), destroy: () => undefined };
      },
    };
    const golf = { matchId: 3, sportId: 9, categoryId: 90, status: "live", title: "Open", tvChannel: "BRELVOXTV", eventCentre: { sport: "golf", eventId: 77 }, competitor1: { name: "A" }, competitor2: { name: "B" } };
    mount("/match/3", { 3: golf }, { autoSelectTv: false });
    // A Response body can be read once, so a new one is built for every call. Status 200 makes
    // `response.ok` true, without which the token request gives null.
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ operatorId: 4711, token: "video-token", timestamp: 1700 }), { status: 200 }));
    // This has to follow the mount, which installs the pending fetch. Requests made while mounting
    // went to that one, so the token request is the first call recorded here.
    vi.stubGlobal("fetch", fetchMock);
    await waitFor(() => expect(screen.getByTestId("matchcentre-event-centre-tab").getAttribute("aria-selected")).toBe("true"));
    await loadScript(LIBRARY);
    await waitFor(() => expect(created).toHaveLength(1));
    // The widget's id is generated, so the selector is built from the element in the page.
    // toMatchObject lets the options hold further keys, such as an initial context.
    expect(created[0]).toMatchObject({ sport: "golf", eventId: 77, targetElementSelector: `#${screen.getByTestId("matchcentre-event-centre").id}` });
    // a window message with a token reaches nothing
    window.postMessage({ topic: "VIDEO_PLAYBACK_AUTH_RESPONSE", auth: "forged" }, "*");
    act(() => handlers.get("VIDEO_PLAYBACK_AUTH_REQUEST")!(undefined));
    // The service's `token` reaches the vendor under the name `auth`. The whole list is compared,
    // so a second answer or an early view request would fail the test.
    await waitFor(() => expect(emitted).toEqual([["VIDEO_PLAYBACK_AUTH_RESPONSE", { operatorId: 4711, auth: "video-token", timestamp: 1700 }]]));
    const body = JSON.parse(String((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].body)) as Record<string, unknown>;
    // The request also carries a random `id`, which toMatchObject leaves out of the comparison.
    expect(body).toMatchObject({ ns: "betting/streams", method: "GetIMGAuthToken", params: { jwt: "jwt-1" } });
    // view requests wait for the widget to have loaded
    act(() => handlers.get("APP_LOADED")!(undefined));
    // The widget subscribes to the tab bar's view requests in an effect that depends on `loaded`,
    // so a click before this point would not reach the vendor.
    await waitFor(() => expect(screen.getByTestId("matchcentre-event-centre").dataset.loaded).toBe("true"));
    fireEvent.click(screen.getByTestId("matchcentre-golf-tv"));
    expect(emitted.at(-1)).toEqual(["CONTEXT_UPDATE", { view: "course" }]);
    expect(EVENT_CENTRE_TAB_ID).toBe(screen.getByTestId("matchcentre-event-centre-tab").id);
  });
});

describe("the esports widgets", () => {
  it("shows the kind of a clicked tab as a square frame of the grid's page, and hides it again on a second click", async () => {
    // jsdom does no layout and reports a width of 0, so the getter is replaced; the 320 comes back
    // below as the frame's height, which makes it square.
    const width = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(320);
    mount("/match/4", { 4: { matchId: 4, sportId: 70, status: "live", title: "Esports", gridMatchId: 2817, competitor1: { name: "A" }, competitor2: { name: "B" } } }, { autoSelectTv: false });
    vendorWindow.SIR = fakeVendor([]);
    await loadScript(LOADER);
    fireEvent.click(await screen.findByRole("tab", { name: "Table" }));
    const frame = screen.getByTestId("matchcentre-esport-frame");
    // The pattern is tied to the end of the address and leaves the host open. The id in it is the
    // grid's, 2817, not the match's 4.
    await waitFor(() => expect(frame.getAttribute("src")).toMatch(/\/betting\/esport_widget\.php\?gridId=2817&widgetType=SeriesTable$/));
    expect([frame.style.height, frame.style.opacity]).toEqual(["320px", "1"]);
    fireEvent.click(screen.getByRole("tab", { name: "Table" }));
    await waitFor(() => expect(frame.getAttribute("src")).toBeNull());
    expect([frame.style.opacity, frame.style.position]).toEqual(["0", "absolute"]);
    // Unstubbing globals after the test does not undo a spy on a prototype, so the getter is put
    // back here.
    width.mockRestore();
  });
});

describe("the match page's body", () => {
  it("cleans the promotion's HTML before drawing it, and shows the match's notices", async () => {
    mount("/match/1", { 1: SOCCER }, { autoSelectTv: false });
    const promotion = screen.getByTestId("matchcentre-promotion");
    expect(promotion.querySelector("script")).toBeNull();
    expect(promotion.innerHTML).not.toMatch(/onclick|javascript:/);
    // The link loses its address and handler but keeps its text, so "now" still reads on after
    // "Boost".
    expect(promotion.textContent).toContain("Boost now");
    expect(screen.getByTestId("info-notice").textContent).toContain("Closed doors");
  });

  it.each([
    ["a script", "<script>alert(1)</script><p>hi</p>", "<p>hi</p>"],
    ["an event handler", '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ["a javascript: link", '<a href="javascript:alert(1)">go</a>', "<a>go</a>"],
    ["a frame", '<iframe src="https://x.test"></iframe><b>b</b>', "<b>b</b>"],
  ])("takes %s out of a promotion", (_case, html, clean) => {
    // Scripts and frames go as whole elements, while an image or a link stays and loses the
    // unwanted attribute. The comparison is exact, so the markup around them must come out
    // unchanged.
    expect(sanitizePromotionHtml(html)).toBe(clean);
  });
});

describe("highlights, esports and multi-match rows", () => {
  it("groups highlights by kind, integer kinds first, and reads a highlight without a minute by its place", () => {
    // Without a minute the key is left out altogether, as in a record that does not know it.
    const highlight = (type: string | number, name: string, minute?: number) => ({ stream: `${type}-${minute}`, eventType: { type, name }, ...(minute === undefined ? {} : { minute }) });
    const groups = groupHighlights([highlight("card", "Cards", 3), highlight(2, "Saves", 5), highlight(1, "Goals", 7), highlight("card", "Cards", 9)]);
    // The input order is card, 2, 1, card. Integer keys of an object are listed in ascending order
    // before the others, hence 1, 2, card; the types come back as strings because they were keys.
    expect(groups.map(({ type, label, events }) => [type, label, events.length])).toEqual([["1", "Goals", 1], ["2", "Saves", 1], ["card", "Cards", 2]]);
    // The index counts from zero and the label from one, so index 4 reads "#5".
    expect(highlightLabel({ ...highlight(1, "Goals"), playerName: "Zed" }, 4)).toBe("Zed - #5");
  });

  it.each([
    [2817, "SeriesTable", "https://site.test/betting/esport_widget.php?gridId=2817&widgetType=SeriesTable"],
    [2.5, "SeriesTable", null],
    [2817, "SeriesTable&x=<y>", null],
    ["2817" as unknown as number, "SeriesTable", null],
  ])("makes the esports address of grid %s and kind %s", (grid, kind, address) => {
    // The address pattern is an ordinary string in double quotes, so `${gridId}` and
    // `${widgetType}` stay literal until the function fills them in. A fraction, a numeric string
    // or a kind with markup characters gives null rather than an escaped address.
    expect(esportWidgetAddress(grid, kind, "https://site.test/betting/esport_widget.php?gridId=${gridId}&widgetType=${widgetType}")).toBe(address);
  });

  it("counts a live football match with three period scores as overtime: no yellow scores, the overtime mark", () => {
    // The home side has 1 + 0 + 1 = 2 and the away side 0 + 1 + 0 = 1, and the third period is
    // what marks overtime.
    const state = { entities: { matches: { 7: { matchId: 7, sportId: 1, status: "live", startDate: 1700000000, setScores: "1:0 - 0:1 - 1:0", competitor1: { name: "Lyon" }, competitor2: { name: "Nantes" } } } } };
    const row = selectMultimatchRow(state, 7);
    expect([row.homeScore, row.awayScore, row.isOvertime]).toEqual(["2", "1", true]);
    // The same match with its third period taken away, so the number of periods is the one thing
    // that changes the result.
    const regular = selectMultimatchRow({ entities: { matches: { 7: { ...state.entities.matches[7], setScores: "1:0 - 0:1" } } } }, 7);
    expect(regular.isOvertime).toBe(false);
    mountOnStore(<MultimatchRow {...row} />, { entities: { matches: state.entities.matches } });
    expect(screen.getByTestId("multimatch-scores").dataset.highlighted).toBe("false");
    expect(screen.getByTestId("multimatch-right").textContent).toBe("Extra time");
  });
});
