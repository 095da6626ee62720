// @vitest-environment jsdom
// Kelvaro's view on the library's store over a memory history: its gates, the enrollment and its refusals, the
// welcome and its dates, the home's families, the queue of notifications with its buttons, claims and time-outs, and
// a family's detail.
import { act, cleanup, fireEvent, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cardWon, familyCompleted, OperationUsers } from "@brelvox/test-support/betting";
import { setBettingLanguage } from "../../../i18n/translator";
import { setDesktopSignInPrompt } from "../../../native/desktopSignInPrompt";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import { UserActions } from "../../../actions/userActions";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { kelvaroGlobal, mountKelvaro, NOW, OPERATION_ID } from "./fixtures/kelvaroHarness";
import { KELVARO_AMOUNT_DELAY_MS } from "./KelvaroClaimNotification";
import { getIntroductionStorageKey } from "./useHasIntroductionViewBeenSeen";

const INTRO_KEY = getIntroductionStorageKey(OPERATION_ID);
/**
 * Writes the stored form straight into the browser's storage, for use before mounting, so that the
 * view starts past the welcome.
 */
const seeIntroduction = () => window.localStorage.setItem(INTRO_KEY, "true");
/**
 * Without an index the key is left out altogether instead of being set to undefined, so the record
 * looks like one that never had it.
 */
const card = (uuid: string, familyId: string, cardIndex?: number) => ({ uuid, type: "CARD_WON", data: { familyId, ...(cardIndex === undefined ? {} : { cardIndex }) } });
const family = (uuid: string, familyId: string, totalAmount?: number) => ({ uuid, type: "FAMILY_COMPLETED", data: { familyId, ...(totalAmount === undefined ? {} : { totalAmount }) } });

// The introduction flag outlives a mounted view, so a flag left by one test would make the next
// skip its welcome.
beforeEach(() => {
  setBettingLanguage("en");
  window.localStorage.clear();
});
// The view is unmounted while the test's timers are still in place, so its cleanups clear their
// time-outs on the clock that created them; the real timers come back last.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the gates", () => {
  // Null and the empty record have no status, and PAUSED is neither running nor ending, so these
  // games are closed even to a participant. ENDING is open, but only for users already in it,
  // hence the OFF in the last case.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ["a withdrawn game", null, { status: "IN" }],
    ["an empty record", {}, { status: "IN" }],
    ["a game off", kelvaroGlobal({ status: "PAUSED" }), { status: "IN" }],
    ["an ending game for a user not in it", kelvaroGlobal({ status: "ENDING" }), { status: "OFF" }],
  ])("send the user home from %s", (_name, global, user) => {
    const { history } = mountKelvaro({ global, user });
    expect(history.location.pathname).toBe("/");
  });

  it("tell a signed-out user to sign in and ask the host once", () => {
    const prompt = vi.fn();
    const restore = setDesktopSignInPrompt(prompt);
    const { getByText, rerender, store } = mountKelvaro({ account: { connected: false, connecting: false } });
    expect(getByText("You must be logged in to see this page")).toBeTruthy();
    // A change in the slice after the first render must not ask the host again.
    act(() => void store.dispatch({ type: "KELVARO:UPDATE_STATE", payload: { userStateMutation: { status: "IN" } } }));
    rerender(<></>);
    expect(prompt).toHaveBeenCalledTimes(1);
    // The prompt is set outside the view, so unmounting does not remove it and the test has to
    // undo it itself.
    restore();
  });

  // The status is already OFF at the start, yet no redirect may follow from it until the data are
  // marked as received; until then OFF could simply be a value not yet updated.
  it("show the loader until the user's data arrive, then send a user not in the game to the enrollment", () => {
    const { history, queryByTestId, store } = mountKelvaro({ account: { connected: true, didReceivedUserData: false }, user: { status: "OFF" } });
    expect(queryByTestId("kelvaro-home")).toBeNull();
    act(() => void store.dispatch(UserActions.setDidReceivedData(true)));
    expect(history.location.pathname).toBe("/kelvaro/enrollment");
  });
});

describe("the enrollment", () => {
  // The second click finds the button disabled by the running request, so a single register is
  // sent.
  it("registers once while the request runs, then opens the families with the introduction seen", () => {
    const { sent, answer, history, getByTestId, pushUser, queryByTestId } = mountKelvaro({ path: "/kelvaro/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("kelvaro-opt-in"));
    fireEvent.click(getByTestId("kelvaro-opt-in"));
    expect(sent.map((request) => request.method)).toEqual(["register"]);
    // The answer and the new status are two separate messages: the first runs the success hook,
    // which stores the flag and navigates, and the second makes the user a participant.
    answer(sent[0]!, { result: { success: true } });
    pushUser({ status: "IN" });
    expect(history.location.pathname).toBe("/kelvaro");
    expect(BrowserStorage.localStorage.load(INTRO_KEY)).toBe(true);
    expect(queryByTestId("kelvaro-home")?.dataset.view).toBe("main");
  });

  it("flashes a refusal and frees the button; an unanswered request frees it at the core's time-out", () => {
    // Only the time-outs are faked, so the test can jump over the request's waiting time while
    // Date and promises keep working as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { sent, answer, flashes, getByTestId } = mountKelvaro({ path: "/kelvaro/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("kelvaro-opt-in"));
    answer(sent[0]!, { error: { code: 51012 } });
    expect(flashes).toEqual([expect.objectContaining({ scope: "KELVARO", severity: "ERROR", type: "DISMISS:AUTO" })]);
    expect((getByTestId("kelvaro-opt-in") as HTMLButtonElement).disabled).toBe(false);
    // The button can be used again after the refusal, and this second request is left without an
    // answer on purpose.
    fireEvent.click(getByTestId("kelvaro-opt-in"));
    expect((getByTestId("kelvaro-opt-in") as HTMLButtonElement).disabled).toBe(true);
    // The core ends the request itself at this delay. Advancing inside act lets React apply the
    // resulting state before the button is checked.
    act(() => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(flashes[1]).toEqual(expect.objectContaining({ scope: "KELVARO", message: "An error has occurred" }));
    expect((getByTestId("kelvaro-opt-in") as HTMLButtonElement).disabled).toBe(false);
  });
});

describe("the welcome", () => {
  // Months count from 0, so 4 is May. Noon in local time keeps each date well inside its day, and
  // the formatter's comparison of months is local too.
  const local = (year: number, month: number, day: number) => new Date(year, month, day, 12).getTime();
  // The last row has equal months but different years, 2027 and 2028, so the start keeps its
  // month: comparing the month alone would wrongly give "From 3 to 2 May".
  it.each<[string, number, number, string]>([
    ["in one month: the start without its month", local(2027, 4, 3), local(2027, 4, 28), "From 3 to 28 May"],
    ["across two months", local(2027, 4, 3), local(2027, 5, 2), "From 3 May to 2 June"],
    ["in the same month of two years", local(2027, 4, 3), local(2028, 4, 2), "From 3 May to 2 May"],
  ])("writes dates %s", (_name, operationStartDate, operationEndDate, text) => {
    const { getByTestId } = mountKelvaro({ global: kelvaroGlobal({ operationStartDate, operationEndDate }) });
    expect(getByTestId("kelvaro-welcome-dates").textContent).toBe(text);
  });

  it("gives way to the families when the flag is stored elsewhere, and continue stores it", () => {
    const first = mountKelvaro();
    expect(first.getByTestId("kelvaro-home").dataset.view).toBe("welcome");
    // Saving through the library's storage reaches the view that is already mounted: it changes
    // over without a remount or a navigation.
    act(() => BrowserStorage.localStorage.save(INTRO_KEY, true));
    expect(first.getByTestId("kelvaro-home").dataset.view).toBe("main");
    expect(first.getAllByTestId("kelvaro-family-tile").map((tile) => tile.dataset.family)).toEqual(["BROWN", "STATION", "ENERGY"]);
    cleanup();
    // The first half has stored the flag, so it is cleared before the second mount; otherwise
    // there would be no continue button to click.
    window.localStorage.clear();
    const second = mountKelvaro();
    fireEvent.click(second.getByTestId("kelvaro-continue"));
    expect(second.getByTestId("kelvaro-home").dataset.view).toBe("main");
  });
});

describe("the notifications", () => {
  // The steps depend on each other: the flag is stored first so that the home opens on its
  // families, the user's list comes with the mount, and the fill then copies it into the temporary
  // list that the overlay shows.
  const withNotifications = (notifications: unknown[], licence = "FR") => {
    seeIntroduction();
    const view = mountKelvaro({ user: { status: "IN", notifications }, licence });
    view.fill();
    return view;
  };
  // Uses the query form, which gives null when nothing is found, because a closed overlay is an
  // expected result in these tests.
  const overlay = (view: ReturnType<typeof mountKelvaro>) => view.queryByTestId("kelvaro-notification");

  // With one card there is nothing to move on to or to skip, so the other buttons are absent.
  it("flushes the list once it fills; one card offers only Ok, which claims every notification of the user and clears the list", () => {
    const view = withNotifications([card("a", "BROWN", 1)]);
    expect(view.sent.map((request) => request.method)).toEqual(["flushNotifications"]);
    expect(overlay(view)?.dataset.animation).toBe("KV:WIN_FR_CARD_BROWN_1");
    expect(view.queryByTestId("kelvaro-notification-skip-all")).toBeNull();
    fireEvent.click(view.getByTestId("kelvaro-notification-ok"));
    expect(overlay(view)).toBeNull();
    // The first request is the flush, which the slice leaves out. The claim of all notifications
    // goes out as one claimReward for each uuid, here just one.
    expect(view.sent.slice(1).map((request) => [request.method, request.params])).toEqual([["claimReward", { uuid: "a" }]]);
    expect(view.getByTestId("kelvaro-home").dataset.view).toBe("main");
  });

  it("offers Skip all and Next among several cards", () => {
    const view = withNotifications([card("a", "BROWN", 1), card("b", "STATION", 4), card("c", "ENERGY", 2)]);
    fireEvent.click(view.getByTestId("kelvaro-notification-next"));
    expect(overlay(view)?.dataset.uuid).toBe("b");
    // Next moves on without claiming, so "a" is still unclaimed here. Skip all works on the user's
    // whole list, not on what remains in the queue, and therefore claims "a" along with "b" and
    // "c".
    fireEvent.click(view.getByTestId("kelvaro-notification-skip-all"));
    expect(overlay(view)).toBeNull();
    expect(view.sent.filter((request) => request.method === "claimReward").map((request) => request.params)).toEqual([{ uuid: "a" }, { uuid: "b" }, { uuid: "c" }]);
  });

  // The first two cases lack an animation because of the licence, the other two because of the
  // index. A missing animation must not hide the notification, since its buttons are the way to
  // claim and to close it.
  it.each<[string, unknown, string]>([
    ["a Portuguese user's card", card("a", "RED", 2), "PT"],
    ["an Italian user's family", family("a", "GREEN", 12.5), "IT"],
    ["a card without its index", card("a", "RED"), "FR"],
    ["a card of index 0", card("a", "RED", 0), "FR"],
  ])("shows %s without an animation, with its texts and buttons", (_name, notification, licence) => {
    const view = withNotifications([notification], licence);
    const shown = overlay(view)!;
    // A null animation id is written as an empty attribute, which tells it apart from an overlay
    // that is not there.
    expect(shown.dataset.animation).toBe("");
    expect(within(shown).getAllByRole("button").length).toBeGreaterThan(0);
    expect(shown.textContent).toMatch(/You won a card!|Family completed!/);
  });

  it.each([OperationUsers.PORTUGUESE, OperationUsers.ITALIAN])("shows the scripted $nickname ($licence) his card and family won without animation: texts, amount and buttons", (user) => {
    // Faked before the mount, so that the delay of the amount is started on the clock the test
    // moves.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const view = withNotifications([cardWon("c", "RED", 2), familyCompleted("f", "RED", 7.5)], user.licence);
    expect(overlay(view)?.dataset.animation).toBe("");
    expect(overlay(view)?.textContent).toContain("You won a card!");
    expect(view.getByTestId("kelvaro-notification-skip-all")).toBeTruthy();
    // The queue keeps the order of the list, card first and family second, so Next brings up the
    // family.
    fireEvent.click(view.getByTestId("kelvaro-notification-next"));
    expect(overlay(view)?.dataset.animation).toBe("");
    expect(overlay(view)?.textContent).toContain("Family completed!");
    act(() => void vi.advanceTimersByTime(KELVARO_AMOUNT_DELAY_MS));
    const amount = view.getByTestId("kelvaro-notification-amount");
    // 7.5 is not a whole amount, so it is written with two decimals; the pattern accepts either
    // decimal sign.
    expect([amount.dataset.shown, amount.textContent]).toEqual(["true", expect.stringMatching(/You won Freebets.*7[.,]50/)]);
    expect(view.getByTestId("kelvaro-notification-claim").textContent).toContain("Claim");
  });

  // Unlike a card's Ok, which clears the list at once, a family's claim waits for its answer
  // before the notification goes away.
  it("keeps a family's notification until its claim is paid; a refusal is flashed and the claim stays open", () => {
    const view = withNotifications([family("f", "STATION", 25)]);
    const claim = () => view.getByTestId("kelvaro-notification-claim") as HTMLButtonElement;
    fireEvent.click(claim());
    fireEvent.click(claim());
    // Reads the requests afresh at each call, so index 1 below is the retry made after the
    // refusal.
    const claims = () => view.sent.filter((request) => request.method === "claimReward");
    expect(claims()).toHaveLength(1);
    expect(claim().disabled).toBe(true);
    // A refusal leaves the notification on top and frees the button, so the same reward can be
    // claimed once more.
    view.answer(claims()[0]!, { error: { code: 4000 } });
    expect(view.flashes).toEqual([expect.objectContaining({ scope: "KELVARO", severity: "ERROR" })]);
    expect(overlay(view)?.dataset.uuid).toBe("f");
    expect(claim().disabled).toBe(false);
    fireEvent.click(claim());
    view.answer(claims()[1]!, { result: { success: true } });
    expect(overlay(view)).toBeNull();
  });

  // Silence ends like a refusal: a generic message is flashed, the claim can be pressed again, and
  // nothing leaves the queue.
  it("frees a claim that goes unanswered at the core's time-out, and keeps its notification", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const view = withNotifications([family("f", "BROWN", 5)]);
    fireEvent.click(view.getByTestId("kelvaro-notification-claim"));
    act(() => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(view.flashes).toEqual([expect.objectContaining({ message: "An error has occurred" })]);
    expect((view.getByTestId("kelvaro-notification-claim") as HTMLButtonElement).disabled).toBe(false);
    expect(overlay(view)?.dataset.uuid).toBe("f");
  });

  it("shows Claim for a family without amount, and the amount only when there is one, a second after the notification", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The first family has no amount and the second has one, so a single run shows both forms of
    // the overlay.
    const view = withNotifications([family("f", "BROWN"), family("g", "GREEN", 12.34)]);
    expect(view.getByTestId("kelvaro-notification-claim")).toBeTruthy();
    expect(view.queryByTestId("kelvaro-notification-amount")).toBeNull();
    fireEvent.click(view.getByTestId("kelvaro-notification-claim"));
    // The first claim is that of "f". An empty result counts as success too, and brings up "g".
    view.answer(view.sent.filter((request) => request.method === "claimReward")[0]!, { result: {} });
    const amount = () => view.getByTestId("kelvaro-notification-amount");
    // The amount is in the page from the start and merely marked as not shown, so the test reads
    // the mark and not the element's presence.
    expect(amount().dataset.shown).toBe("false");
    // One millisecond short of the delay nothing changes, and the next one shows the amount. The
    // count starts when "g" appears, not when the view was mounted.
    act(() => void vi.advanceTimersByTime(KELVARO_AMOUNT_DELAY_MS - 1));
    expect(amount().dataset.shown).toBe("false");
    act(() => void vi.advanceTimersByTime(1));
    expect(amount().dataset.shown).toBe("true");
    expect(amount().textContent).toContain("You won Freebets");
    expect(amount().textContent).toMatch(/12[.,]34/);
  });
});

describe("a family's detail", () => {
  it("opens from its tile and pages through its cards, the arrows stopping at the ends", () => {
    seeIntroduction();
    // The card states are keyed by the card's number from 1, so this is the second station, with a
    // bet running on it.
    const view = mountKelvaro({ user: { status: "IN", cards: { STATION: { 2: { status: "PENDING", betslipReference: "R1" } } } } });
    // Position 1 is the second tile, STATION, as the path below confirms.
    fireEvent.click(view.getAllByTestId("kelvaro-family-tile")[1]!);
    expect(view.history.location.pathname).toBe("/kelvaro/family/STATION");
    // The arrows are looked up at each call, so their disabled state is the one after the latest
    // click.
    const previous = () => view.getByTestId("kelvaro-carousel-previous") as HTMLButtonElement;
    const next = () => view.getByTestId("kelvaro-carousel-next") as HTMLButtonElement;
    expect(previous().disabled).toBe(true);
    expect(view.getByTestId("kelvaro-card-condition").textContent).toContain("2");
    fireEvent.click(next());
    // The carousel counts from 0, so index 1 is card 2, the one given as pending above.
    expect(view.getByTestId("kelvaro-family-carousel").dataset.index).toBe("1");
    expect(view.getAllByTestId("kelvaro-card-tile").filter((tile) => tile.dataset.status === "PENDING")).toHaveLength(1);
    // STATION has four cards, at positions 0 to 3. Two more clicks after the first reach position
    // 3, where the next arrow must be disabled.
    fireEvent.click(next());
    fireEvent.click(next());
    expect(next().disabled).toBe(true);
    // Going back leads to the families' path, whichever card was in view.
    fireEvent.click(view.getByTestId("kelvaro-detail-back"));
    expect(view.history.location.pathname).toBe("/kelvaro");
  });
});

void NOW;
