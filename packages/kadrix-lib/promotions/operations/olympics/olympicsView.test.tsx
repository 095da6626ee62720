// @vitest-environment jsdom
// The olympics' view on the library's store over a memory history: its gates and redirects, the end banner on the
// server's clock, the enrollment and its refusals, the welcome modal, the queue of notifications with its buttons and
// scroll lock, the claim of a level, the card details and the rules.
import { act, cleanup, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { ServerClock } from "../../../messages/ServerClock";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import { UserActions } from "../../../actions/userActions";
import * as LoginRequired from "../../../views/useLoginRequired";
import { mountOlympics, NOW, olympicsGlobal } from "./fixtures/olympicsHarness";
import { olympicsWelcomeKey } from "./useOlympicsWelcomeFlag";

const HOUR = 3_600_000;
/**
 * Built with the view's own helper, so that the tests read and write the flag under the same key
 * as the view.
 */
const WELCOME_KEY = olympicsWelcomeKey("OLYMPICS_SUMMER2024");
/**
 * Called before mounting by the tests that need the home without the welcome modal over it.
 */
const seeWelcome = () => window.localStorage.setItem(WELCOME_KEY, "true");
/**
 * The uuids are numbered by position (cone-0, cone-1, ...), so two calls with the same types give
 * the same uuids. The Skip all test relies on that to push a repeated list.
 */
const cones = (...types: string[]) => types.map((type, index) => ({ uuid: `cone-${index}`, type: "ITEM_WON", data: { collectionItemId: type } }));
/** Lets the modals' leaving transitions end. */
const settle = () => act(() => void vi.advanceTimersByTime(500));

beforeEach(() => {
  setBettingLanguage("en");
  // the server's clock runs an hour behind the computer's
  vi.spyOn(ServerClock, "now").mockReturnValue(NOW);
  // View code that read this clock instead of ServerClock would be an hour off, enough to move the
  // 24-hour banner.
  vi.spyOn(Date, "now").mockReturnValue(NOW + HOUR);
  // With the storage emptied, each test starts as a first visit unless it calls `seeWelcome`.
  window.localStorage.clear();
});
afterEach(() => {
  // Unmounting comes first, so that timeouts set by a view under fake timers are also cleared
  // under them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the desktop sheet", () => {
  it("closes on a click beside it, keeps its frame line and lets pointers through its fixed area", () => {
    seeWelcome();
    const { getByTestId } = mountOlympics({ user: { status: "IN" } });
    const sheet = getByTestId("sheet");
    // Data attributes hold text, hence "true" as a string and not a boolean.
    expect([sheet.dataset.closeOutside, sheet.dataset.border, sheet.dataset.fixedPointer]).toEqual(["true", "true", "none"]);
  });
});

describe("the gates", () => {
  // PAUSED is neither RUNNING nor ENDING, the two statuses that open the view. In the last row the
  // view is open, but joining needs RUNNING, so a bettor who is OFF has nothing to do there and
  // goes home as well.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ["a withdrawn operation", null, { status: "IN" }],
    ["an operation off", olympicsGlobal({ status: "PAUSED" }), { status: "IN" }],
    ["an ended game for a bettor not in it", olympicsGlobal({ status: "ENDING" }), { status: "OFF" }],
  ])("send the bettor home from %s", (_name, global, user) => {
    const { history } = mountOlympics({ global, user });
    expect(history.location.pathname).toBe("/");
  });

  it("ask a signed-out bettor to sign in and send him home", () => {
    // The host's login is replaced by an empty function: the test counts the request, and the
    // bettor stays signed out.
    const login = vi.spyOn(LoginRequired, "requestHostLogin").mockImplementation(() => undefined);
    const { history } = mountOlympics({ account: { connected: false, connecting: false } });
    expect(login).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe("/");
  });

  it("show the loader while the bettor's data are on their way, then send a bettor not in the game to the enrollment once", () => {
    // The status is OFF from the start, yet the enrollment is expected only after the flag of
    // received data turns true. Until then the home must not be drawn for a bettor whose place is
    // not settled.
    const { history, queryByTestId, store } = mountOlympics({ account: { connected: true, didReceivedUserData: false }, user: { status: "OFF" } });
    expect(queryByTestId("olympics-home")).toBeNull();
    act(() => void store.dispatch(UserActions.setDidReceivedData(true)));
    expect(history.location.pathname).toBe("/olympics/enrollment");
  });

  it("do not send a bettor who joins while on the home to the enrollment again", () => {
    seeWelcome();
    const { history, pushUser } = mountOlympics({ user: { status: "IN" } });
    // The status changes from IN to OFF with the home already open, and the path must hold: the
    // redirect to the enrollment belongs to the arrival, not to later changes of status.
    pushUser({ status: "OFF" });
    expect(history.location.pathname).toBe("/olympics");
  });
});

describe("the end banner", () => {
  // The limit is 24 hours counted from NOW, the server's time: 23 hours left is within it and 24.5
  // is not. ENDING is looked at before the date, so 100 hours left makes no difference there. The
  // ISO text is parsed to the same milliseconds as a number would give.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["23 hours from the end on the server's clock", { operationEndDate: NOW + 23 * HOUR }, "The game will end in under 24 hours"],
    ["an ending game, whatever the date", { status: "ENDING", operationEndDate: NOW + 100 * HOUR }, "The game is over"],
    ["an end date as text", { operationEndDate: new Date(NOW + 2 * HOUR).toISOString() }, "The game will end in under 24 hours"],
    ["no end date", { operationEndDate: undefined }, null],
    ["24 hours and a half from the end (23 and a half on the computer's clock)", { operationEndDate: NOW + 24.5 * HOUR }, null],
  ])("with %s", (_name, changes, label) => {
    seeWelcome();
    const { queryByTestId } = mountOlympics({ global: olympicsGlobal(changes) });
    const banner = queryByTestId("operation-end-banner");
    // When a label is expected, a missing banner makes the text undefined, so the other branch
    // fails instead of passing silently.
    if (label === null) expect(banner).toBeNull();
    else expect(banner?.textContent).toContain(label);
  });
});

describe("the enrollment", () => {
  it("registers once while the request runs, then opens the home without the welcome modal", () => {
    // The exchange is driven by hand: `sent` collects the requests in order, `answer` replies to
    // one of them, and `pushUser` changes the bettor's record.
    const { sent, answer, history, getByTestId, queryByTestId, pushUser } = mountOlympics({ path: "/olympics/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("olympics-opt-in"));
    // Comes while the first request is still unanswered, so it must add nothing to `sent`.
    fireEvent.click(getByTestId("olympics-opt-in"));
    expect(sent.map((request) => request.method)).toEqual(["register"]);
    expect((getByTestId("olympics-opt-in") as HTMLButtonElement).disabled).toBe(true);
    answer(sent[0]!, { result: { success: true } });
    // The reply reports success, but the bettor's status itself changes through this push. The
    // home is looked for only after both.
    pushUser({ status: "IN" });
    expect(history.location.pathname).toBe("/olympics");
    // The flag is written although the modal was never shown: joining through this page counts as
    // having been welcomed, which keeps the home from greeting the bettor again.
    expect(window.localStorage.getItem(WELCOME_KEY)).toBe("true");
    expect(queryByTestId("olympics-welcome-modal")).toBeNull();
  });

  // Both rows carry the same code and differ only in `data`. The specific reason needs the
  // operation named there; without it the message falls back to the generic text.
  it.each<[string, unknown, string]>([
    ["a refusal with its operation names its reason", { code: 51009, data: { skinId: "OLYMPICS_SUMMER2024" } }, "You are currently ineligible for"],
    ["a refusal without data gets the generic text", { code: 51009 }, "An error has occurred"],
  ])("%s, and the button is free again", (_name, error, text) => {
    const { sent, answer, flashes, getByTestId } = mountOlympics({ path: "/olympics/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("olympics-opt-in"));
    answer(sent[0]!, { error });
    // Comparing the whole list also proves that a refusal flashes once and not twice.
    expect(flashes).toEqual([expect.objectContaining({ scope: "OLYMPICS", severity: "ERROR", type: "DISMISS:AUTO", message: expect.stringContaining(text) })]);
    expect((getByTestId("olympics-opt-in") as HTMLButtonElement).disabled).toBe(false);
  });

  it("frees the button when the register goes unanswered, at the core's time-out", () => {
    // Faked before mounting and clicking, so that the time-out of the request is set on the fake
    // clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { sent, flashes, getByTestId } = mountOlympics({ path: "/olympics/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("olympics-opt-in"));
    // No answer is given in this test. Advancing by the core's own constant ends the request, so
    // the test follows if that duration changes.
    act(() => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(flashes).toEqual([expect.objectContaining({ scope: "OLYMPICS", message: "An error has occurred" })]);
    fireEvent.click(getByTestId("olympics-opt-in"));
    // A second register shows that the guard against double clicks was released too, and not just
    // the look of the button.
    expect(sent.map((request) => request.method)).toEqual(["register", "register"]);
  });
});

describe("the welcome modal", () => {
  it("greets a bettor enrolled elsewhere on his first visit; the logo shows once he starts", async () => {
    // Mounted without `seeWelcome`, so the flag is unset and the modal opens.
    const { getByTestId, queryByTestId } = mountOlympics();
    expect(getByTestId("olympics-welcome-modal")).toBeTruthy();
    // The logo is hidden through `visibility` and not removed, so it keeps its room in the layout
    // and nothing moves when it appears.
    expect(getByTestId("olympics-logo").style.visibility).toBe("hidden");
    fireEvent.click(getByTestId("olympics-welcome-start"));
    // The timers are real here, so the test waits for the modal to leave; the tests with fake
    // timers call `settle` instead.
    await waitFor(() => expect(queryByTestId("olympics-welcome-modal")).toBeNull());
    expect(getByTestId("olympics-logo").style.visibility).toBe("visible");
    expect(window.localStorage.getItem(WELCOME_KEY)).toBe("true");
  });

  it("and a notification shown with it give the scrolling back once both are gone, whichever goes first", () => {
    const { getByTestId, pushUser, enterHome } = mountOlympics();
    // From here two things hold the page's scrolling: the welcome modal, still open, and the
    // notification.
    pushUser({ notifications: cones("GOLD") });
    enterHome();
    expect(document.body.style.overflow).toBe("hidden");
    fireEvent.click(getByTestId("olympics-welcome-start"));
    // The notification still holds the scrolling. If the lock were a plain on and off switch, the
    // first of the two to close would release it at this point.
    expect(document.body.style.overflow).toBe("hidden");
    fireEvent.click(getByTestId("olympics-notification-ok"));
    // An empty inline value means that the style was put back as it was, not overwritten with
    // another one.
    expect(document.body.style.overflow).toBe("");
    expect(getByTestId("olympics-home").style.overflow).toBe("");
  });
});

describe("the notifications", () => {
  // With the welcome modal out of the way, only the notifications can lock the scrolling. The
  // faked timeouts let `settle` run through the leaving transitions without waiting.
  beforeEach(() => {
    seeWelcome();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  it("go one by one with Next, end with Ok, flush once and lock the home's scrolling while they show", () => {
    const { getByTestId, queryByTestId, sent, pushUser, enterHome } = mountOlympics();
    pushUser({ notifications: cones("BRONZE", "SILVER", "GOLD") });
    enterHome();
    // One request covers the whole queue: three notifications, a single flush.
    expect(sent.filter((request) => request.method === "flushNotifications")).toHaveLength(1);
    // Accepts the lock from an inline style or from a style sheet, whichever the home uses.
    expect(getByTestId("olympics-home").style.overflowY === "hidden" || getComputedStyle(getByTestId("olympics-home")).overflowY === "hidden").toBe(true);
    expect((getByTestId("olympics-rules-button") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(getByTestId("olympics-notification-next"));
    fireEvent.click(getByTestId("olympics-notification-next"));
    // Each Next takes the first entry off the queue, so two clicks leave the third one, cone-2.
    expect(getByTestId("olympics-notification").querySelector("[data-type]")?.getAttribute("data-uuid")).toBe("cone-2");
    // With a single notification left there is nothing to go on to or to skip, so Ok is the button
    // that remains.
    expect(queryByTestId("olympics-notification-next")).toBeNull();
    expect(queryByTestId("olympics-notification-skip-all")).toBeNull();
    fireEvent.click(getByTestId("olympics-notification-ok"));
    // The notification stays in the page until its leaving transition ends, so its absence can be
    // checked only after this.
    settle();
    expect(queryByTestId("olympics-notification")).toBeNull();
    expect(getComputedStyle(getByTestId("olympics-home")).overflowY).toBe("auto");
    expect((getByTestId("olympics-rules-button") as HTMLButtonElement).disabled).toBe(false);
  });

  it("all go at once with Skip all, and the same list pushed twice shows once", () => {
    const { getByTestId, queryByTestId, pushUser, enterHome, store } = mountOlympics();
    pushUser({ notifications: cones("BRONZE", "SILVER", "GOLD") });
    // Carries the same uuids as the push before it, so the queue must stay at three entries and
    // not grow to six.
    pushUser({ notifications: cones("BRONZE", "SILVER", "GOLD") });
    enterHome();
    expect((store.getState() as { olympics: { misc: { tmpNotifications: unknown[] } } }).olympics.misc.tmpNotifications).toHaveLength(3);
    fireEvent.click(getByTestId("olympics-notification-skip-all"));
    settle();
    expect(queryByTestId("olympics-notification")).toBeNull();
    expect(getComputedStyle(getByTestId("olympics-home")).overflowY).toBe("auto");
  });

  // Both entries have a text uuid and type, which is all that the queue's selector asks for, so
  // they reach the screen. Their buttons must not wait for an animation that does not exist, or
  // the bettor would be left before a locked home with no way on.
  it.each<[string, Record<string, unknown>]>([
    ["of an unknown type", { uuid: "x", type: "BADGE_WON", data: {} }],
    ["of an unknown cone", { uuid: "y", type: "ITEM_WON", data: { collectionItemId: "PLATINUM" } }],
  ])("show their buttons without an animation when %s, and free the scroll when taken", (_name, notification) => {
    const { getByTestId, queryByTestId, pushUser, enterHome } = mountOlympics();
    pushUser({ notifications: [notification] });
    enterHome();
    fireEvent.click(getByTestId("olympics-notification-ok"));
    settle();
    expect(queryByTestId("olympics-notification")).toBeNull();
    expect(getComputedStyle(getByTestId("olympics-home")).overflowY).toBe("auto");
  });

  it("keep a level won until its claim succeeds: a refusal flashes and leaves it claimable, and an amount missing reads 0", () => {
    const { getByTestId, queryByTestId, sent, answer, flashes, pushUser, enterHome } = mountOlympics();
    pushUser({ notifications: [{ uuid: "level-1", type: "LEVEL_WON", data: {} }] });
    enterHome();
    // The pattern asks for a 0 followed by something that is not a digit, which leaves the
    // decimals and the currency sign to the number format.
    expect(getByTestId("olympics-notification-amount").textContent).toMatch(/^0\D/);
    fireEvent.click(getByTestId("olympics-notification-claim"));
    // The first claim is still unanswered, so this click must not send another one.
    fireEvent.click(getByTestId("olympics-notification-claim"));
    // A function and not a fixed list, so that each call also sees the claims sent since the last
    // one.
    const claims = () => sent.filter((request) => request.method === "claimReward");
    expect(claims()).toHaveLength(1);
    expect(claims()[0]!.params).toEqual({ uuid: "level-1" });
    // After a refusal the level has to stay on screen with its button enabled, since the claim is
    // the bettor's way to the reward.
    answer(claims()[0]!, { error: { code: 51011, data: { skinId: "OLYMPICS_SUMMER2024" } } });
    expect(flashes).toEqual([expect.objectContaining({ scope: "OLYMPICS", message: "Error whilst crediting your reward" })]);
    expect((getByTestId("olympics-notification-claim") as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(getByTestId("olympics-notification-claim"));
    // Answers the second claim; the first one was settled by the refusal above.
    answer(claims()[1]!, { result: { uuid: "level-1" } });
    settle();
    expect(queryByTestId("olympics-notification")).toBeNull();
  });

  it("keep a level won whose claim goes unanswered, claimable again at the core's time-out", () => {
    const { getByTestId, sent, flashes, pushUser, enterHome } = mountOlympics();
    pushUser({ notifications: [{ uuid: "level-2", type: "LEVEL_WON", data: { wonAmount: 5 } }] });
    enterHome();
    fireEvent.click(getByTestId("olympics-notification-claim"));
    act(() => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(flashes).toEqual([expect.objectContaining({ scope: "OLYMPICS", message: "An error has occurred" })]);
    // The same level is still shown after the time-out: it leaves the queue on a successful claim,
    // not on the click.
    expect(getByTestId("olympics-notification").querySelector("[data-uuid]")?.getAttribute("data-uuid")).toBe("level-2");
    fireEvent.click(getByTestId("olympics-notification-claim"));
    expect(sent.filter((request) => request.method === "claimReward")).toHaveLength(2);
  });
});

describe("the card details", () => {
  beforeEach(seeWelcome);

  it("opens from a home card on the bronze cone, and on a cone of the card with that cone chosen", () => {
    const { getByTestId, history } = mountOlympics();
    fireEvent.click(getByTestId("olympicsCardContainer-2"));
    expect(history.location.pathname).toBe("/olympics/card-details/2");
    // The path names only the category. A click on the card itself chooses no cone, so the details
    // open on BRONZE.
    expect(getByTestId("olympics-card-details").dataset.selected).toBe("BRONZE");
    act(() => history.goBack());
    const gold = Array.from(getByTestId("olympicsCardContainer-3").querySelectorAll<HTMLElement>("[data-testid=olympics-cone]")).find((cone) => cone.dataset.type === "GOLD")!;
    // The cone lies inside the card, so this click also bubbles up through it. The choice must
    // still end as GOLD and not as the card's BRONZE.
    fireEvent.click(gold);
    expect(history.location.pathname).toBe("/olympics/card-details/3");
    expect(getByTestId("olympics-card-details").dataset.selected).toBe("GOLD");
    // The highlight is looked up through its parent, which tells which cone it is drawn with.
    expect(getByTestId("olympics-cone-highlight").parentElement?.querySelector("[data-testid=olympics-cone]")?.getAttribute("data-type")).toBe("GOLD");
  });

  it("lists the cones hardest first and shows the bet slip of a cone's bet in place of the helper, fetched once", () => {
    // Only SILVER has a record; GOLD and BRONZE read as open by default. The test starts on the
    // details path without choosing a cone, so the figures checked first, odds of 1.50 and 1
    // point, are those of BRONZE.
    const { getByTestId, queryByTestId, betslipRequests } = mountOlympics({ path: "/olympics/card-details/1", user: { status: "IN", collectibles: { 1: { SILVER: { status: "PENDING", betslipReference: "REF-9" } } } } });
    const types = () => Array.from(getByTestId("olympics-card-details").querySelectorAll<HTMLElement>("[data-testid=olympics-cone]")).map((cone) => `${cone.dataset.type}:${cone.dataset.status}`);
    expect(types()).toEqual(["GOLD:open", "SILVER:pending", "BRONZE:open"]);
    expect(getByTestId("olympics-helper-odds").textContent).toMatch(/1[.,]50/);
    expect(getByTestId("olympics-helper-points").textContent).toContain("1");
    // Looked up at the moment of use, since an earlier render may have replaced the element.
    const silver = () => Array.from(getByTestId("olympics-card-details").querySelectorAll<HTMLElement>("[data-testid=olympics-cone]")).find((cone) => cone.dataset.type === "SILVER")!;
    fireEvent.click(silver());
    expect(queryByTestId("olympics-bet-helper")).toBeNull();
    expect(getByTestId("olympics-cone-betslip").dataset.reference).toBe("REF-9");
    expect(betslipRequests).toEqual([{ betslipReference: "REF-9" }]);
    fireEvent.click(Array.from(getByTestId("olympics-card-details").querySelectorAll<HTMLElement>("[data-testid=olympics-cone]")).find((cone) => cone.dataset.type === "GOLD")!);
    expect(getByTestId("olympics-bet-helper")).toBeTruthy();
    // GOLD has no bet reference, so choosing it brings the helper back without asking for another
    // bet slip.
    expect(betslipRequests).toHaveLength(1);
  });

  it("opens the eligible sports of the category in the bettor's licence, and its bet button the category's sport", async () => {
    const { getByTestId, queryByTestId, history } = mountOlympics({ path: "/olympics/card-details/2" });
    fireEvent.click(getByTestId("olympics-helper-button"));
    // A single category covers three sports here, listed by their names and not by their ids.
    expect(Array.from(getByTestId("olympics-eligible-sports").querySelectorAll("li")).map((row) => row.textContent)).toEqual(["Tennis", "Table tennis", "Badminton"]);
    fireEvent.click(getByTestId("olympics-eligible-sports-close"));
    await waitFor(() => expect(queryByTestId("olympics-eligible-sports")).toBeNull());
    fireEvent.click(getByTestId("olympics-bet-button"));
    // The 5 is the id of the category's sport, not that of the category, which is 2 in the path
    // above.
    expect(history.location.pathname).toBe("/sports/5");
  });
});

describe("the rules", () => {
  beforeEach(seeWelcome);

  it("show six rows from the operation's numbers, and the tutorial and the full rules", () => {
    const { getAllByTestId, getByTestId } = mountOlympics({ path: "/olympics/rules" });
    expect(getAllByTestId("olympics-rule")).toHaveLength(6);
    // The harness has three categories, hence 3 levels and 3 × 3 = 9 cones. Index 4 is the row
    // about the end of the game.
    expect(getAllByTestId("olympics-rule")[4]!.textContent).toContain("completed the 3 levels and won all 9 cones");
    expect(getByTestId("olympics-tutorial")).toBeTruthy();
    expect(getByTestId("olympics-full-rules")).toBeTruthy();
  });

  it("show no rows without levels to pay, only the title and the buttons", () => {
    // Without levels the maximum amount is null, and the rules table gives no rows at all without
    // an amount. The tutorial does not depend on these numbers, so it stays.
    const { queryAllByTestId, getByTestId } = mountOlympics({ path: "/olympics/rules", global: olympicsGlobal({ levels: undefined }) });
    expect(queryAllByTestId("olympics-rule")).toHaveLength(0);
    expect(getByTestId("olympics-tutorial")).toBeTruthy();
  });
});

