// @vitest-environment jsdom
// A bet slip's options: the share link's record and address, the ways a link is handed on, the clipboard's fallback,
// the menu's record, and the marks the server refuses, which go back with a notice.
import { act, cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../../core/BettingAction";
import { FlashMessageActionTypes } from "../../actions/coreActions";
import { SocketActionTypes } from "../../actions/socketActions";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createActionListenerTable } from "../../listeners/ActionListenerTable";
import { StorageKeys } from "../../storage/StorageKeys";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { BetslipOptionsButton } from "./BetslipOptionsButton";
import { copyText } from "./ClipboardCopy";
import { makeSelectBetslipOptionsMenuProps } from "./optionsSelectors";
import { betshareDeepLink, makeShareLink, shortLinkOf } from "./shareLink";
import { handOnLink } from "./shareLinkFlow";
import { useLinkConfirmation } from "./useLinkConfirmation";

// The language and localStorage outlive a single test, so each one starts from English texts,
// which the notice below is compared with, and from storage without the flag that stops the
// flashing.
beforeEach(() => {
  setBettingLanguage("en");
  localStorage.clear();
});
// Unmounting keeps a later getByTestId from finding two buttons, and real timers come back because
// the confirmation test replaces them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const REFERENCE = "BS-700006-4X2K";
/**
 * The two sites differ in host and path, so a record holding the English pair proves that the
 * language chose the site. The cast lets the object hold just the fields makeShareLink reads.
 */
const config = {
  linkHost: "https://127.0.0.1:9443/betting/links",
  shareBetslipShareUrl: { fr: { host: "127.0.0.1:9443/sites/fr", path: "/paris-sportifs" }, en: { host: "127.0.0.1:9443/sites/es/en", path: "/en/sports-betting" } },
} as never;

describe("the share link", () => {
  it.each([
    ["nothing stored", { showPseudo: true, stack: true }],
    ["the nickname hidden", { showPseudo: false, stack: true }],
    ["the stake hidden", { showPseudo: true, stack: false }],
  ])("sends a record without token or nickname, %s", async (_name, preferences) => {
    // Stands in for the request that stores the record, so the id in the expected link comes from
    // here and the call's arguments can be inspected.
    const create = vi.fn(async () => "AbCdEf123456");
    const link = await makeShareLink({ reference: REFERENCE, token: "jwt-1", language: "en", preferences }, create, config);
    expect(link).toBe("https://127.0.0.1:9443/betting/links/AbCdEf123456");
    expect(create).toHaveBeenCalledWith("jwt-1", {
      qor: `qor://betting?target=betshare&ref=${REFERENCE}`,
      data: { betslipReference: REFERENCE, ...preferences },
      fragment: `betshare/${REFERENCE}`,
      host: "127.0.0.1:9443/sites/es/en",
      path: "/en/sports-betting",
    });
    // The token may travel as the first argument only. The record is searched as one serialised
    // string, so a token or nickname nested at any depth would be found.
    expect(JSON.stringify((create.mock.calls[0] as unknown[])[1])).not.toMatch(/jwt|nickname/);
  });

  // A creator that succeeds with a well-formed id: where it is used, null has to come from the
  // check on reference and token, not from the service.
  const made = async (): Promise<string> => "AbCdEf123456";
  // The first three cases stop at that check, the failing service ends in the catch, and the last
  // id is turned down by shortLinkOf after the service has answered.
  it.each([
    ["no reference", { reference: null, token: "jwt" }, made],
    ["a reference of another form", { reference: "../../x?y", token: "jwt" }, made],
    ["no token", { reference: REFERENCE, token: undefined }, made],
    ["a failing service", { reference: REFERENCE, token: "jwt" }, async (): Promise<string> => Promise.reject(new Error("down"))],
    ["an id of another form", { reference: REFERENCE, token: "jwt" }, async (): Promise<string> => "../../evil"],
  ])("is none with %s", async (_name, inputs, create) => {
    expect(await makeShareLink({ ...inputs, language: "fr", preferences: { showPseudo: true, stack: true } }, create, config)).toBeNull();
  });

  it("is built on the link host as an address, whatever its trailing slash", () => {
    // Resolving an id against a base that ends in "s" without a slash would replace that segment,
    // so a slash is added first and both spellings give the same link. The third host parses as a
    // URL but is neither http nor https, hence null.
    expect([shortLinkOf("https://links.example/s/", "AbCdEf123456"), shortLinkOf("https://links.example/s", "AbCdEf123456"), shortLinkOf("javascript:alert(1)", "AbCdEf123456")]).toEqual([
      "https://links.example/s/AbCdEf123456",
      "https://links.example/s/AbCdEf123456",
      null,
    ]);
    // The ampersand and equals sign are percent-encoded, so a reference cannot add a parameter of
    // its own to the deep link.
    expect(betshareDeepLink("A-B&c=d")).toBe("qor://betting?target=betshare&ref=A-B%26c%3Dd");
  });
});

describe("handing a link on", () => {
  // Web Share rejects with an error of this name when the user dismisses the sheet, which has to
  // be told apart from a sheet that failed.
  const abort = Object.assign(new Error("cancelled"), { name: "AbortError" });
  // The last two columns are the result of handOnLink and whether the clipboard was used. In the
  // fourth case a share function exists but is passed over, because the layout is not mobile.
  it.each([
    ["the share sheet on mobile", { isMobile: true, share: async () => undefined }, null, false],
    ["a cancelled share sheet, which copies nothing", { isMobile: true, share: async () => Promise.reject(abort) }, null, false],
    ["a failing share sheet, to the clipboard", { isMobile: true, share: async () => Promise.reject(new Error("no")) }, true, true],
    ["the clipboard on the desktop", { isMobile: false, share: async () => undefined }, true, true],
    ["a failing native text share, to the clipboard", { isMobile: false, share: null, shareNativeText: async () => Promise.reject(new Error("no")) }, true, true],
  ])("goes to %s", async (_name, ways, confirmation, copied) => {
    // The copy succeeds, so a result of true can only have come from the clipboard, while null
    // means that the link left by a sheet or was cancelled there.
    const copy = vi.fn(async () => true);
    expect(await handOnLink("https://l/AbCdEf123456", "Share", { shareNativeText: null, ...ways, copy })).toBe(confirmation);
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  it("fails without a link and copies nothing", async () => {
    const copy = vi.fn(async () => true);
    // With no link and no way to share, the flow reaches its last line, which answers false before
    // copy could be called with null.
    expect(await handOnLink(null, "Share", { isMobile: false, share: null, shareNativeText: null, copy })).toBe(false);
    expect(copy).not.toHaveBeenCalled();
  });

  it("copies by a selected hidden field when the clipboard refuses, and fails without a clipboard", async () => {
    const execCommand = vi.fn(() => true);
    // jsdom has no execCommand of its own, so one that reports success is put on the document.
    document.execCommand = execCommand;
    expect(await copyText("link", { clipboard: { writeText: () => Promise.reject(new Error("denied")) }, document })).toBe(true);
    expect(execCommand).toHaveBeenCalledWith("copy");
    // The field that held the text for copying must not stay in the page.
    expect(document.querySelector("textarea")).toBeNull();
    // The execCommand above would still succeed, so false shows that the hidden field is tried
    // after a refusal by the clipboard, not in the absence of one.
    expect(await copyText("link", { clipboard: undefined, document })).toBe(false);
  });
});

describe("the menu's record", () => {
  // One bet slip with two selections that is a favourite by its own mark; a case adds outcomes
  // and, through extra, the options slice or the history filter.
  const state = (outcomes: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    entities: { betslips: { 7: { betslipId: 7, betslipReference: REFERENCE, isFavorite: true, details: [{ outcomeId: 1 }, { outcomeId: 2 }] } }, outcomes },
    ...extra,
  });
  // One undecided selection is enough for the basket entry. In the second case outcome 1 counts as
  // decided, since hasOccured is false rather than undefined or null, so outcome 2 alone gives
  // true. In the last case neither selection has a stored outcome, which counts as not undecided.
  it.each([
    ["every selection decided or cancelled: no link nor basket", { 1: { hasOccured: true }, 2: { isCancelled: true } }, {}, { showBasketMenuItem: false, isFavorite: true, isHidden: false }],
    ["an undecided selection", { 1: { hasOccured: false }, 2: {} }, {}, { showBasketMenuItem: true, isFavorite: true, isHidden: false }],
    ["the options' marks before the bet slip's", { 1: {} }, { betslipOptions: { 7: { isFavorite: false, isHidden: true } } }, { showBasketMenuItem: true, isFavorite: false, isHidden: true }],
    ["the hidden filter", {}, { history: { filter: 6 } }, { showBasketMenuItem: false, isFavorite: true, isHidden: true }],
  ])("%s", (_name, outcomes, extra, expected) => {
    // Each case makes its own selector, because a selector remembers the last record it returned.
    expect(makeSelectBetslipOptionsMenuProps()(state(outcomes, extra), 7)).toMatchObject({ betslipReference: REFERENCE, ...expected });
  });
});

describe("the link's confirmation", () => {
  it("shows for 3000 ms and is forgotten at 4000 ms, the same for a second press", () => {
    // The fake clock has to be in place before confirm starts the two timers, or advancing it
    // would not reach them.
    vi.useFakeTimers();
    const { result } = renderHook(() => useLinkConfirmation());
    expect([result.current.state, result.current.showing]).toEqual([null, false]);
    act(() => result.current.confirm(false));
    expect([result.current.state, result.current.showing]).toEqual([false, true]);
    act(() => void vi.advanceTimersByTime(3000));
    // At 3000 ms only showing drops; the state keeps its false for another second, until the reset
    // timer clears it.
    expect([result.current.state, result.current.showing]).toEqual([false, false]);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.state).toBeNull();
    // This press comes after the reset, so it starts from null again and must show just as the
    // first did.
    act(() => result.current.confirm(true));
    expect([result.current.state, result.current.showing]).toEqual([true, true]);
  });
});

describe("the marks", () => {
  // Mounts the button for bet slip 7 over a real store with the real listeners, so a click runs
  // through to the requests and the marks. The first argument adds fields to the bet slip, the
  // second adds other entity tables.
  function open(betslip: Record<string, unknown> = { details: [] }, entities: Record<string, unknown> = {}) {
    const sent: BettingAction[] = [];
    // Collects these four action types in the order they arrive, which lets the tests check both
    // what was sent and its sequence.
    const recorder = { name: "recorder", types: [SocketActionTypes.SEND, FlashMessageActionTypes.PUSH_MESSAGE, "BASKET:IMPORT_ITEMS", "BASKET:STAKE_CHANGE"], handler: ({ action }: { action: BettingAction }) => void sent.push(action) };
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/history"] }));
    const store = createBettingStore({
      history,
      listeners: [...createActionListenerTable(), recorder],
      initialState: { entities: { betslips: { 7: { betslipId: 7, betslipReference: REFERENCE, ...betslip } }, ...entities } },
    });
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <BetslipOptionsButton betslipId={7} isFirst />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    const requests = () => sent.filter((action) => action.type === SocketActionTypes.SEND).map((action) => (action.payload as { betslipFilters: { id: string; method: string } }).betslipFilters);
    // Plays the server's reply to the latest request by repeating its id, so a click that sends a
    // request has to come first.
    const answer = (result: unknown) => act(() => void store.dispatch({ type: SocketActionTypes.RECV, payload: { betslipFiltersResult: { id: requests().at(-1)!.id, ...(result as object) } } }));
    const marks = () => (store.getState().betslipOptions as Record<string, unknown>)["7"];
    return { store, requests, answer, marks, sent };
  }

  it("hides at once, keeps the mark the server takes, and puts back with a notice one it refuses", () => {
    const { requests, answer, marks, sent } = open();
    fireEvent.click(screen.getByTestId("betslip-options-button"));
    fireEvent.click(screen.getByTestId("betslip-option-hide"));
    // The mark changes before any answer has arrived, and the favourite mark is written along with
    // it as false.
    expect(marks()).toEqual({ isHidden: true, isFavorite: false });
    expect(requests().map((request) => request.method)).toEqual(["addHidden"]);
    answer({ result: { success: true } });
    expect(marks()).toEqual({ isHidden: true, isFavorite: false });
    // the menu stays open after hiding; making it a favourite is refused
    fireEvent.click(screen.getByTestId("betslip-option-favorite"));
    // The two marks exclude each other: making the hidden bet slip a favourite takes its hidden
    // mark away in the same step.
    expect(marks()).toEqual({ isHidden: false, isFavorite: true });
    answer({ result: { success: false } });
    // A refusal restores the whole earlier record, so the hidden mark returns as well as the
    // favourite mark going.
    expect(marks()).toEqual({ isHidden: true, isFavorite: false });
    // Exactly one notice was pushed, so the accepted change before it gave none.
    expect(sent.filter((action) => action.type === FlashMessageActionTypes.PUSH_MESSAGE).map((action) => (action.payload as { message: string }).message)).toEqual(["Your change could not be saved"]);
  });

  it.each([
    ["with its stake", 4.5, ["BASKET:IMPORT_ITEMS", "BASKET:STAKE_CHANGE"]],
    ["without a stake change when it has no numeric stake", "4.5", ["BASKET:IMPORT_ITEMS"]],
  ])("puts an undecided bet slip back into the basket %s, and closes the menu", (_name, betAmount, types) => {
    // The outcome has neither hasOccured nor isCancelled, which makes the basket entry appear. The
    // item's match is found by way of the bet: outcome 5 leads to bet 50, and bet 50 to match 500.
    const { sent } = open({ betAmount, details: [{ outcomeId: 5 }] }, { outcomes: { 5: { outcomeId: 5, betId: 50, available: true } }, bets: { 50: { betId: 50, matchId: 500 } } });
    fireEvent.click(screen.getByTestId("betslip-options-button"));
    fireEvent.click(screen.getByTestId("betslip-option-basket"));
    const basket = sent.filter((action) => action.type.startsWith("BASKET:"));
    // The order counts here: the items are imported first, and the stake follows when betAmount is
    // a number.
    expect(basket.map((action) => action.type)).toEqual(types);
    expect(basket[0]!.payload).toMatchObject({ isRepeatBet: true, betslipReference: REFERENCE, items: [{ isAvailable: true, oddId: 5, betId: 50, matchId: 500 }], sourceElementUuid: expect.any(String) });
    expect(screen.queryByTestId("menu-modal")).toBeNull();
  });

  it("stops the first card's flashing at the first opening, for good", () => {
    open();
    // Being the first card is not enough to flash: this state has no history filter, whereas the
    // one below has filter 1 and the matching path.
    expect(screen.getByTestId("betslip-options-button").className).not.toContain("flashing");
    cleanup();
    localStorage.clear();
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/history/1"] }));
    const store = createBettingStore({ history, initialState: { history: { filter: 1 }, entities: { betslips: { 7: { betslipId: 7, betslipReference: REFERENCE } } } } });
    // Both mounts share one store, history and localStorage, so the second shows what outlasts the
    // component itself.
    const view = () =>
      render(
        <BettingStoreProvider store={store}>
          <LibraryRouter history={history}>
            <BetslipOptionsButton betslipId={7} isFirst />
          </LibraryRouter>
        </BettingStoreProvider>,
      );
    view();
    expect(screen.getByTestId("betslip-options-button").className).toContain("flashing");
    fireEvent.click(screen.getByTestId("betslip-options-button"));
    expect(screen.getByTestId("betslip-options-button").className).not.toContain("flashing");
    // The flag is stored as text on opening, and it is still there when the button is mounted
    // again below.
    expect(localStorage.getItem(StorageKeys.HAS_MORE_BUTTON_BEEN_VIEWED)).toBe("true");
    cleanup();
    view();
    expect(screen.getByTestId("betslip-options-button").className).not.toContain("flashing");
  });
});
