// @vitest-environment jsdom
// The superstars view on the library's store over a memory history: its gates, the opt-in and its refusals, the
// introduction, the groups and cards, a card's detail, the queue of notifications with its timers and claims, and the rules.
import { act, cleanup, fireEvent, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OperationUsers, superstarsCardWon, superstarsGroupCompleted } from "@brelvox/test-support/betting";
import { superstarsOptInDelay } from "../../../actions/promotionStateActions";
import { setBettingLanguage, translate } from "../../../i18n/translator";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import { UserActions } from "../../../actions/userActions";
import * as LoginRequired from "../../../views/useLoginRequired";
import { INTRODUCTION_KEY, mountSuperstars, seeIntroduction, superstarsGlobal } from "./fixtures/superstarsHarness";
import { SUPERSTARS_OPT_IN_SETTLE_MS } from "./SuperstarsOptInButton";
import { SUPERSTARS_AMOUNT_DELAY_MS, SUPERSTARS_ROLL_DELAY_MS } from "./SuperstarsNotifications";
import { SUPERSTARS_ROLL_MS } from "./SuperstarsRollingAmount";

// the phone's kind of the library, for the tests that ask it
const kind = vi.hoisted(() => ({ mobile: false }));
vi.mock("../../../environment/BettingEnvironment", async (original) => {
  const real = await original<typeof import("../../../environment/BettingEnvironment")>();
  return { ...real, BettingEnvironment: Object.create(real.BettingEnvironment, { __MOBILE__: { get: () => kind.mobile } }) };
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const cardWon = (uuid: string, collectionId: string, collectionItemId: number | undefined) => ({ uuid, type: "ITEM_WON", data: { collectionId, collectionItemId } });
const groupDone = (uuid: string, collectionId: string, data: Record<string, unknown> = { refAmount: 10, totalAmount: 100, bonusCoefficient: 2 }) => ({ uuid, type: "COLLECTION_COMPLETE", data: { collectionId, ...data } });

beforeEach(() => {
  setBettingLanguage("en");
  window.localStorage.clear();
});
afterEach(() => {
  cleanup();
  kind.mobile = false;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the gates", () => {
  it.each<[string, Record<string, unknown> | null]>([
    ["a withdrawn operation", null],
    ["an operation off", superstarsGlobal({ status: "PAUSED" })],
  ])("send the bettor home from %s", (_name, global) => {
    const { history } = mountSuperstars({ global });
    expect(history.location.pathname).toBe("/");
  });

  it("ask a signed-out bettor to sign in and send him home", () => {
    const login = vi.spyOn(LoginRequired, "requestHostLogin").mockImplementation(() => undefined);
    const { history } = mountSuperstars({ account: { connected: false, connecting: false } });
    expect(login).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe("/");
  });

  it("send a bettor not in the game to the enrollment once his data have arrived", () => {
    const { history, getByTestId, store } = mountSuperstars({ account: { connected: true, didReceivedUserData: false }, user: { status: "OFF" } });
    expect(history.location.pathname).toBe("/superstars");
    act(() => void store.dispatch(UserActions.setDidReceivedData(true)));
    expect(history.location.pathname).toBe("/superstars/enrollment");
    expect(getByTestId("superstars-welcome").textContent).toContain("Opt in");
  });
});

describe("the opt-in", () => {
  it("waits its delay, sends one register under a fresh query id, and marks the introduction as seen on success", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { sent, answer, history, getByTestId, pushUser } = mountSuperstars({ path: "/superstars/enrollment", user: { status: "OFF" } });
    const button = () => getByTestId("superstars-opt-in") as HTMLButtonElement;
    fireEvent.click(button());
    fireEvent.click(button());
    expect(sent).toEqual([]);
    advance(superstarsOptInDelay);
    expect(sent.map((request) => request.method)).toEqual(["register"]);
    expect(sent[0]!.queryId).toBe(sent[0]!.id);
    answer(sent[0]!, { result: { success: true } });
    expect(window.localStorage.getItem(INTRODUCTION_KEY)).toBe("true");
    expect(button().disabled).toBe(true);
    advance(SUPERSTARS_OPT_IN_SETTLE_MS);
    expect(button().disabled).toBe(false);
    pushUser({ status: "IN" });
    expect(history.location.pathname).toBe("/superstars");
  });

  it.each<[string, unknown, string]>([
    ["already registered", { code: 51012 }, "You are already taking part"],
    ["in the first 30 days", { code: 51013 }, "Warning: during the first 30 days of your account, promotions are not available to you"],
    ["excluded", { code: 51009 }, "You are currently excluded from betting promotions in your gaming limits"],
    ["another code", { code: 51000 }, "Internal error"],
    ["no code", { reason: "?" }, "Internal error"],
  ])("tells a refusal (%s) by a flash of the operation's scope and frees the button at once", (_name, error, message) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { sent, answer, flashes, getByTestId } = mountSuperstars({ path: "/superstars/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("superstars-opt-in"));
    advance(superstarsOptInDelay);
    answer(sent[0]!, { error });
    expect(flashes).toEqual([expect.objectContaining({ scope: "SUPERSTARS", severity: "ERROR", type: "DISMISS:AUTO", message })]);
    expect((getByTestId("superstars-opt-in") as HTMLButtonElement).disabled).toBe(false);
    expect(window.localStorage.getItem(INTRODUCTION_KEY)).toBeNull();
  });

  it("frees the button when the register goes unanswered, at the core's time-out", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { sent, flashes, getByTestId } = mountSuperstars({ path: "/superstars/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("superstars-opt-in"));
    advance(superstarsOptInDelay + REQUEST_TIMEOUT_MS);
    expect(flashes).toEqual([expect.objectContaining({ scope: "SUPERSTARS", message: "Internal error" })]);
    fireEvent.click(getByTestId("superstars-opt-in"));
    advance(superstarsOptInDelay);
    expect(sent.map((request) => request.method)).toEqual(["register", "register"]);
  });
});

describe("the introduction", () => {
  it("greets a registered bettor once with the operation's dates; play ends it for good", () => {
    const first = mountSuperstars();
    expect(first.getByTestId("superstars-welcome").textContent).toMatch(/From \d+ \w+ to \d+ \w+/);
    expect(first.queryByTestId("superstars-home")).toBeNull();
    fireEvent.click(first.getByTestId("superstars-play"));
    expect(first.getByTestId("superstars-home")).toBeTruthy();
    cleanup();
    expect(mountSuperstars().queryByTestId("superstars-welcome")).toBeNull();
  });

  it("holds the phone's page still while it shows, and frees it once played", () => {
    kind.mobile = true;
    const { getByTestId } = mountSuperstars();
    const overflow = () => window.getComputedStyle(getByTestId("superstars-view")).overflow;
    expect(overflow()).toBe("hidden");
    fireEvent.click(getByTestId("superstars-play"));
    expect(overflow()).toBe("visible");
  });
});

describe("the groups and cards", () => {
  beforeEach(seeIntroduction);

  it("show the fifteen cards in five groups, blue first, however empty the settings and the user state", () => {
    const { getByTestId, getAllByTestId } = mountSuperstars({ collections: {}, user: { status: "IN" } });
    const groups = Array.from(getByTestId("superstars-home").querySelectorAll("section")).map((section) => section.getAttribute("data-testid"));
    expect(groups).toEqual(["BLUE", "YELLOW", "RED", "GREEN", "ORANGE"].map((group) => `superstars-group-${group}`));
    expect(getAllByTestId(/^superstars-card-CARD_/)).toHaveLength(15);
  });

  it.each<[string, string, Record<string, unknown>, string, string | null]>([
    ["a won card shows its title", "en", { status: "WON", betslipReference: "R1" }, "WON", "The <b>Wall</b>"],
    ["a won card in Italian shows no title", "it", { status: "WON", betslipReference: "R1" }, "WON", null],
    ["a pending card carries its badge", "en", { status: "PENDING", betslipReference: "R1" }, "PENDING", null],
    ["an unknown status reads open", "en", { status: "LOST" }, "OPEN", null],
    ["a missing item reads open", "en", {}, "OPEN", null],
  ])("%s", (_name, language, item, status, title) => {
    setBettingLanguage(language);
    const items = Object.keys(item).length > 0 ? { 1: item } : {};
    const { getByTestId } = mountSuperstars({ user: { status: "IN", GREEN: { items } } });
    const card = getByTestId("superstars-card-CARD_1");
    expect(card.getAttribute("data-status")).toBe(status);
    expect(within(card).queryByTestId("superstars-card-title")?.innerHTML ?? null).toBe(title);
    expect(card.textContent?.includes("Pending")).toBe(status === "PENDING");
    expect(within(getByTestId("superstars-group-GREEN")).getByTestId("superstars-group-count").textContent).toBe(status === "WON" ? "1/3" : "0/3");
  });
});

describe("a card's detail", () => {
  beforeEach(seeIntroduction);

  it("opens pushed from the home, in place of itself from another detail, and colours the frame with its group", () => {
    const { history, getByTestId } = mountSuperstars();
    fireEvent.click(getByTestId("superstars-card-CARD_10"));
    expect(history.location.pathname).toBe("/superstars/item/CARD_10");
    const length = history.length;
    expect(getByTestId("superstars-frame").style.background).toContain("rgb(47, 125, 225)");
    const rules = within(getByTestId("superstars-group-rules")).getAllByRole("listitem").map((line) => line.textContent);
    expect(rules).toEqual([expect.stringMatching(/^Minimum odds to win cards in this group: 2[.,]50$/), "Gain in Freebets for the completed group: 5 * Reference bet * multiplier", expect.stringMatching(/^C bet: smallest bet to win the cards in this group \(max .*10/)]);
    fireEvent.click(within(getByTestId("superstars-card-detail")).getByTestId("superstars-card-CARD_11"));
    expect(history.location.pathname).toBe("/superstars/item/CARD_11");
    expect(history.length).toBe(length);
    fireEvent.click(getByTestId("superstars-back"));
    expect(history.location.pathname).toBe("/superstars");
    expect(getByTestId("superstars-frame").style.background).not.toContain("rgb(47, 125, 225)");
  });

  it("asks once for the bet slip of a card's bet and shows it in place of the group's conditions", () => {
    const { betslipRequests, getByTestId, queryByTestId, pushUser } = mountSuperstars({ path: "/superstars/item/CARD_5", user: { status: "IN", RED: { items: { 2: { status: "PENDING", betslipReference: "R7" } } } } });
    expect(betslipRequests).toEqual([{ betslipReference: "R7" }]);
    expect(getByTestId("superstars-card-betslip").getAttribute("data-reference")).toBe("R7");
    expect(queryByTestId("superstars-group-rules")).toBeNull();
    pushUser({ RED: { items: { 2: { status: "WON", betslipReference: "R7" } } } });
    expect(betslipRequests).toHaveLength(1);
  });

  it("of a card no group lists shows an open card without conditions", () => {
    const { getByTestId, queryByTestId } = mountSuperstars({ path: "/superstars/item/CARD_99" });
    expect(getByTestId("superstars-card-detail").getAttribute("data-card")).toBe("CARD_99");
    expect(queryByTestId("superstars-group-rules")).toBeNull();
  });
});

describe("the notifications", () => {
  beforeEach(seeIntroduction);

  it("of won cards go one by one with Next, end with Ok, and are flushed once", () => {
    const { getByTestId, queryByTestId, sent, openMainView } = mountSuperstars({ user: { status: "IN", notifications: [cardWon("a", "GREEN", 1), cardWon("b", "RED", 2), cardWon("c", "BLUE", 1)] } });
    expect(queryByTestId("superstars-notification")).toBeNull();
    openMainView();
    const buttons = () => Array.from(getByTestId("superstars-notification").querySelectorAll("button")).map((button) => button.getAttribute("data-testid"));
    expect(buttons()).toEqual(["superstars-notification-skip-all", "superstars-notification-next"]);
    fireEvent.click(getByTestId("superstars-notification-next"));
    expect(getByTestId("superstars-notification").getAttribute("data-uuid")).toBe("b");
    fireEvent.click(getByTestId("superstars-notification-next"));
    expect(buttons()).toEqual(["superstars-notification-ok"]);
    fireEvent.click(getByTestId("superstars-notification-ok"));
    expect(queryByTestId("superstars-notification")).toBeNull();
    expect(sent.map((request) => request.method)).toEqual(["flushNotifications"]);
  });

  it("offer no Skip all while a completed group waits in the queue", () => {
    const { getByTestId, queryByTestId, openMainView } = mountSuperstars({ user: { status: "IN", notifications: [cardWon("a", "BLUE", 1), cardWon("b", "BLUE", 2), groupDone("c", "BLUE")] } });
    openMainView();
    expect(queryByTestId("superstars-notification-skip-all")).toBeNull();
    fireEvent.click(getByTestId("superstars-notification-next"));
    fireEvent.click(getByTestId("superstars-notification-next"));
    expect(getByTestId("superstars-notification").getAttribute("data-type")).toBe("COLLECTION_COMPLETE");
  });

  it.each<[string, string, ReturnType<typeof cardWon>, string | null]>([
    ["in Italian, which has no animations", "it", cardWon("a", "GREEN", 1), null],
    ["of a missing card index", "en", cardWon("a", "GREEN", undefined), null],
    ["of a card of an unknown group", "en", cardWon("a", "PURPLE", 1), null],
  ])("show their texts and buttons without an animation, %s", (_name, language, notification) => {
    setBettingLanguage(language);
    const { getByTestId, openMainView } = mountSuperstars({ user: { status: "IN", notifications: [notification] } });
    openMainView();
    expect(getByTestId("superstars-notification-ok")).toBeTruthy();
  });

  it("show the scripted Italian player his card and group won without animation: texts, amount and buttons", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    setBettingLanguage(OperationUsers.ITALIAN.language);
    const notifications = [superstarsCardWon("c", "GREEN", 1), superstarsGroupCompleted("g", "GREEN", { refAmount: 10, totalAmount: 40, bonusCoefficient: 2 })];
    const { getByTestId, queryByTestId, openMainView } = mountSuperstars({ user: { status: "IN", notifications } });
    openMainView();
    const shown = () => getByTestId("superstars-notification");
    expect(shown().querySelector(".notification-animation")).toBeNull();
    expect(queryByTestId("superstars-notification-card")).toBeTruthy();
    fireEvent.click(getByTestId("superstars-notification-next"));
    expect(shown().dataset.type).toBe("COLLECTION_COMPLETE");
    advance(SUPERSTARS_AMOUNT_DELAY_MS);
    advance(SUPERSTARS_ROLL_DELAY_MS);
    advance(SUPERSTARS_ROLL_MS);
    // in the player's language: "You won Freebets" and the total rolled to
    expect(getByTestId("superstars-notification-amount-block").textContent).toMatch(new RegExp(`^${translate("You won Freebets")}40\\b`));
    expect(getByTestId("superstars-notification-claim").textContent).toContain(translate("Claim"));
  });

  it("roll a completed group's Freebets 2000 ms after it shows, from 2000 ms later, and stop on the total", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { getByTestId, queryByTestId, openMainView } = mountSuperstars({ user: { status: "IN", notifications: [groupDone("g", "ORANGE", { refAmount: 10, totalAmount: 123.456 })] } });
    openMainView();
    expect(window.getComputedStyle(getByTestId("superstars-view")).overflow).toBe("hidden");
    advance(SUPERSTARS_AMOUNT_DELAY_MS - 1);
    expect(queryByTestId("superstars-notification-amount-block")).toBeNull();
    advance(1);
    expect(getByTestId("superstars-notification-amount-block").textContent).toContain("You won Freebets");
    const amount = () => getByTestId("superstars-notification-amount").textContent ?? "";
    expect(amount()).toMatch(/^10\b/);
    advance(SUPERSTARS_ROLL_DELAY_MS);
    expect(amount()).toMatch(/^10\b/);
    advance(SUPERSTARS_ROLL_MS / 2);
    expect(amount()).not.toMatch(/^10\b/);
    advance(SUPERSTARS_ROLL_MS / 2);
    expect(amount()).toMatch(/^123\b/);
    expect(getByTestId("superstars-notification-claim").textContent).toContain("Claim");
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ["plays the multiplier revealed", { refAmount: 10, totalAmount: 50, bonusCoefficient: 5 }, ["SUPERSTARS:MUTLIPLICATEUR_X5"]],
    ["plays no multiplier without one", { refAmount: 10, totalAmount: 50 }, []],
  ])("%s under the amount", (_name, data, multipliers) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { queryAllByTestId, openMainView } = mountSuperstars({ user: { status: "IN", notifications: [groupDone("g", "GREEN", data)] } });
    openMainView();
    advance(SUPERSTARS_AMOUNT_DELAY_MS);
    const ids = queryAllByTestId("spine-animation").map((animation) => animation.getAttribute("data-animation-id") ?? "");
    expect(ids.filter((id) => id.includes("MUTLIPLICATEUR"))).toEqual(multipliers);
  });

  it("keep a completed group until its claim succeeds: a refusal flashes and leaves it claimable", () => {
    const { getByTestId, queryByTestId, sent, answer, flashes, openMainView } = mountSuperstars({ user: { status: "IN", notifications: [groupDone("g", "BLUE")] } });
    openMainView();
    const claim = () => getByTestId("superstars-notification-claim") as HTMLButtonElement;
    fireEvent.click(claim());
    fireEvent.click(claim());
    const claims = () => sent.filter((request) => request.method === "claimReward");
    expect(claims().map((request) => request.params)).toEqual([{ uuid: "g" }]);
    expect(claim().disabled).toBe(true);
    answer(claims()[0]!, { error: { code: 51011 } });
    expect(flashes).toEqual([expect.objectContaining({ scope: "SUPERSTARS", severity: "ERROR" })]);
    expect(claim().disabled).toBe(false);
    fireEvent.click(claim());
    answer(claims()[1]!, { result: { success: true } });
    expect(queryByTestId("superstars-notification")).toBeNull();
  });

  it("keep a completed group whose claim goes unanswered, claimable again at the core's time-out", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { getByTestId, sent, openMainView } = mountSuperstars({ user: { status: "IN", notifications: [groupDone("g", "RED")] } });
    openMainView();
    fireEvent.click(getByTestId("superstars-notification-claim"));
    advance(REQUEST_TIMEOUT_MS);
    expect((getByTestId("superstars-notification-claim") as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(getByTestId("superstars-notification-claim"));
    expect(sent.filter((request) => request.method === "claimReward")).toHaveLength(2);
  });
});

describe("the rules", () => {
  beforeEach(seeIntroduction);

  it("open from the sheet's ? on the main screen only, show each group's conditions and the full rules page", () => {
    const { history, getByTestId, queryByTestId, getAllByTestId, links } = mountSuperstars();
    fireEvent.click(getByTestId("superstars-rules-button"));
    expect(history.location.pathname).toBe("/superstars/rules");
    expect(queryByTestId("superstars-rules-button")).toBeNull();
    expect(getAllByTestId("superstars-group-rules")).toHaveLength(5);
    fireEvent.click(getByTestId("superstars-full-rules"));
    expect(links).toEqual([expect.stringContaining("betting-euro-superstars-rules")]);
    fireEvent.click(getByTestId("superstars-rules-back"));
    expect(history.location.pathname).toBe("/superstars");
  });
});
