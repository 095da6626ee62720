// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ThemeProvider } from "styled-components";
import { UI_THEME } from "@brelvox/foundation/styles/themes";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { BridgeCommand, remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { HandHistoryListScreen, HandHistoryWindow, HandHistoryWindowScreen, type HandHistoryListView, type HandHistoryWindowView } from "./HandHistoryWindow";
import type { HandLine } from "./historyLogic";

// The catalogues are empty, so the tests look up the English texts that the code itself passes for
// translation.
beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Queries search the whole document, so a screen left over from an earlier test would make the
// single-match lookups throw.
afterEach(cleanup);

/**
 * Known cards make this a played hand, and the winner marks it as finished; tests override single
 * fields to lose one trait at a time.
 */
const played: HandLine = { id: "h1", pocketCards: ["Ah", "Kd"], winnersLogin: "Ana" };
/**
 * The first line carries h1, the id selected by default, so the detail counts as that hand's own.
 * Its gain line is the result that the actions wait for.
 */
const detail = { items: [{ type: "hand", handId: "h1", uid: 0 }, { type: "gain", uid: 1, login: "Ana", gain: 1 }], currency: "EUR" };

/**
 * Each call makes new spies, so calls counted in one test do not leak into another. Overrides are
 * spread last and win over the defaults.
 */
function window(more: Partial<HandHistoryWindowView> = {}): HandHistoryWindowView {
  return { selected: "h1", selectedHand: played, detail, importArchive: vi.fn(), share: vi.fn(), copy: vi.fn(() => Promise.resolve()), replay: vi.fn(), deck: null, userNickname: "demo", openProfiles: vi.fn(), ...more };
}

/**
 * Throws unless exactly one button matches; the cast gives access to its disabled flag.
 */
const button = (name: RegExp) => screen.getByRole("button", { name }) as HTMLButtonElement;

describe("the hand history window", () => {
  it("shares, copies and replays a played hand once its result is shown", async () => {
    const view = window();
    render(<HandHistoryWindowScreen {...view} />);
    fireEvent.click(button(/Share/));
    expect(view.share).toHaveBeenCalledWith("h1");
    // Copy returns a promise, so the async act lets it settle, with any state updates it causes,
    // before the check.
    await act(async () => fireEvent.click(button(/Copy/)));
    expect(view.copy).toHaveBeenCalledWith("h1");
    fireEvent.click(button(/Replay/));
    expect(view.replay).toHaveBeenCalledWith("h1");
  });

  it("replays, but neither shares nor copies, a hand whose cards the user did not hold", () => {
    // Two "X" cards are a non-empty list but count as no known card. The detail is still the full
    // one, so the cards alone decide the difference.
    render(<HandHistoryWindowScreen {...window({ selectedHand: { ...played, pocketCards: ["X", "X"] } })} />);
    expect([button(/Share/).disabled, button(/Copy/).disabled, button(/Replay/).disabled]).toEqual([true, true, false]);
  });

  it("keeps every action off while the selected hand's lines have not come", () => {
    render(<HandHistoryWindowScreen {...window({ detail: null })} />);
    expect([button(/Share/).disabled, button(/Copy/).disabled, button(/Replay/).disabled]).toEqual([true, true, true]);
    // With no detail, the panel holds the selected hand's line and a loading line, the same pair
    // shownDetail returns.
    expect([...screen.getByTestId("hand-detail").querySelectorAll("[data-kind]")].map((row) => row.getAttribute("data-kind"))).toEqual(["hand", "loading"]);
  });
});

describe("the hand history list", () => {
  function list(hands: HandLine[]): HandHistoryListView {
    return { hands, headers: { uid: "ASC", pot: null, playerResult: null }, selected: null, now: Date.now(), deck: null, setSort: vi.fn(), select: vi.fn(), replay: vi.fn() };
  }
  // The first hand has neither winner nor pot, and the second is one the user only watched; the
  // double-click test relies on these positions.
  const hands = (count: number) => Array.from({ length: count }, (_, index): HandLine => ({ id: `h${index}`, table: "Paris", winnersLogin: index === 0 ? null : "Ana", pot: index === 0 ? null : 1, isViewer: index === 1 }));

  // The pair sits on both sides of the boundary: a full list of 200 shows the notice, one hand
  // fewer does not.
  it.each([
    [200, true],
    [199, false],
  ])("with %i hands says the limit is reached: %s", (count, notice) => {
    render(<HandHistoryListScreen {...list(hands(count))} />);
    expect(screen.queryByText("Max limit reached") !== null).toBe(notice);
  });

  it("replays on a double click only a hand with a winner, and selects on a click", () => {
    const view = list(hands(3));
    render(<HandHistoryListScreen {...view} />);
    // Takes the rows in the order the hands were given, so these are h0 and h1.
    const [unknown, watched] = screen.getAllByTestId("history-line");
    expect(unknown!.textContent).toContain("In progress");
    fireEvent.doubleClick(unknown!);
    expect(view.replay).not.toHaveBeenCalled();
    fireEvent.click(unknown!);
    expect(view.select).toHaveBeenCalledWith("h0");
    // Being a viewer does not block the replay; having a winner is what allows it.
    fireEvent.doubleClick(watched!);
    expect(view.replay).toHaveBeenCalledWith("h1");
    // Clicking the heading must pass the field's key, not the text shown.
    fireEvent.click(screen.getByText("Pot"));
    expect(view.setSort).toHaveBeenCalledWith("pot");
  });

  // Here the missing winner is an empty text and the pot is 0, unlike the nulls used above; the
  // pot cell must stay blank instead of showing a zero amount.
  it("shows a hand still under way, as the table lists it with no winner yet, as in progress with no pot", () => {
    render(<HandHistoryListScreen {...list([{ id: "T1-3-100", table: "Paris", winnersLogin: "", pot: 0, currency: "EUR" }])} />);
    // Cells are read by position, so adding or moving a column shifts these slices: index 4 is the
    // winner, 5 the pot and 6 the balance.
    const cells = [...screen.getByTestId("history-line").children].map((cell) => cell.textContent);
    expect(cells.slice(4, 6)).toEqual(["In progress", ""]);
  });

  it("writes a line's pot and balance with the sign of its currency", () => {
    render(<HandHistoryListScreen {...list([{ id: "h1", table: "Paris", winnersLogin: "Ana", pot: 0.4, playerResult: -0.1, currency: "EUR" }])} />);
    const cells = [...screen.getByTestId("history-line").children].map((cell) => cell.textContent);
    for (const cell of cells.slice(5, 7)) {
      expect(cell).toContain("€");
      expect(cell).not.toContain("EUR");
    }
  });

  // The values break the declared types on purpose, hence the loose record here and the cast
  // below. The time stamp 1e21 lies far past the 8.64e12 seconds a JavaScript date can hold.
  it.each<[string, Record<string, unknown>]>([
    ["a result that is no number", { playerResult: Number.NaN, pot: Number.NaN }],
    ["amounts sent as texts, one of them no number", { playerResult: "abc", pot: "12" }],
    ["cards in one text and a table in a list", { pocketCards: "AhKd", table: ["Paris"], number: {} }],
    ["a time stamp beyond any date", { timestamp: 1e21, winnersLogin: {} }],
  ])("draws a line holding %s without a broken text", (_case, odd) => {
    render(<HandHistoryListScreen {...list([{ id: "h1", table: "Paris", winnersLogin: "Ana", pot: 1, playerResult: 2, ...odd } as HandLine])} />);
    // These are the texts that appear when a bad number, a missing value or a plain object is
    // turned into a string.
    expect(screen.getByTestId("history-line").textContent).not.toMatch(/NaN|undefined|null|\[object Object\]/);
  });
});

describe("the hand history window bound to its models", () => {
  let bridge: PopupBridge;
  afterEach(() => bridge.close());
  // The current id, the sorted hand and the detail's first line all name h1, so the bound window
  // starts with its copy action available.
  const history = { tables: [], filtersSelected: { gameType: null, tables: null }, headers: { uid: "ASC" }, sortedHands: [{ ...played, table: "Paris" }], handIdCurrent: "h1", handDataCurrent: detail };

  // The expected lists hold the complete calls in order. On failure the list ends after the
  // request, which proves that nothing reached the clipboard.
  it.each([
    ["copies the hand's forum message", false, [["history", "getShareInfos", "h1"], ["scene.1", "copyToClipboard", "[b]h1[/b]"]]],
    ["copies nothing when the hand's text cannot be had", true, [["history", "getShareInfos", "h1"]]],
  ])("%s and lets the user copy again", async (_case, failing, expected) => {
    // The screens above subscribed with no main process behind the bridge.
    remotebridge.dispose();
    // Clearing the models after the dispose makes the window below start from the states the new
    // bridge supplies.
    remotebridge.models.clear();
    const models = Object.fromEntries(Object.entries({ "scene.1": {}, router: { popups: {} }, history, options: {}, user: { nickname: "demo" }, clock: {} }).map(([channel, state]) => [channel, { state }]));
    // Only the share request gets an answer or an error; other calls return undefined.
    bridge = openPopupBridge(models, (_channel, method) => {
      if (method !== "getShareInfos") return undefined;
      if (failing) throw new Error("gone");
      return { forumMessage: "[b]h1[/b]" };
    });
    render(
      <ThemeProvider theme={UI_THEME}>
        <HandHistoryWindow />
      </ThemeProvider>,
    );
    // The first flush delivers the model states before the click. The second lets the request
    // finish and the clipboard call that depends on its answer go out.
    await bridge.flush();
    fireEvent.click(button(/Copy/));
    await bridge.flush();
    expect(bridge.calls.map(([channel, method, args]) => [channel, method, ...args])).toEqual(expected);
    // The button must be usable again in both cases, so a failed request may not leave it locked.
    expect(button(/Copy/).disabled).toBe(false);
  });
});
