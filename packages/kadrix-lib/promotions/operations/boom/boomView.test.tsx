// @vitest-environment jsdom
// Boom's view on the library's store over a memory history: its gates, the ending band on the server's clock, the
// enrollment and its refusals, the home's picture and steps bar, the welcome, the claim queue and the step view.
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserActions } from "../../../actions/userActions";
import { setBettingLanguage } from "../../../i18n/translator";
import { ServerClock } from "../../../messages/ServerClock";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import { getBoomStorageKey } from "../../../storage/StorageKeys";
import * as LoginRequired from "../../../views/useLoginRequired";
import { BOOM_OPT_IN_SUCCESS_DELAY } from "./BoomEnrollment";
import { boomSettings, mountBoom, NOW, STEP_IDS, stepsAfter } from "./fixtures/boomHarness";

const HOUR = 3_600_000;
/**
 * Marks the welcome as seen, so it does not show over the home. The key is kept per skin, so a
 * test on another skin must pass that skin, and it must be called before the view is mounted.
 */
const seeWelcome = (skin = "HALLOWEEN") => window.localStorage.setItem(getBoomStorageKey(skin, "WELCOME_BEEN_VIEWED"), "true");
/**
 * A missing uuid or amount is left out of the object altogether, as when the server sends none,
 * and not set to undefined.
 */
const notification = (uuid: string | undefined, amount?: number) => ({ ...(uuid === undefined ? {} : { uuid }), type: "STEP_WON", data: amount === undefined ? {} : { amount } });

beforeEach(() => {
  setBettingLanguage("en");
  // the server's clock runs an hour behind the computer's
  vi.spyOn(ServerClock, "now").mockReturnValue(NOW);
  // The two clocks differ on purpose: code that read Date.now instead of the server's clock would
  // place every end date an hour too near, and the band's cases would notice.
  vi.spyOn(Date, "now").mockReturnValue(NOW + HOUR);
  window.localStorage.clear();
});
// The view is unmounted while the test's mocks and timers are still in place; only then are the
// real ones put back. Several tests turn on fake timers, which would otherwise stay on for the
// next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the gates", () => {
  // Each row closes the view by another road: no settings at all, a status that is neither RUNNING
  // nor ENDING, and an ending game that can no longer be joined by a bettor who is not in it.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ["a withdrawn operation", null, { status: "IN" }],
    ["an operation off", boomSettings({ status: "PAUSED" }), { status: "IN" }],
    ["an ending game for a bettor not in it", boomSettings({ status: "ENDING" }), { status: "OFF" }],
  ])("send the bettor home from %s", (_name, settings, user) => {
    const { history } = mountBoom({ settings, user });
    expect(history.location.pathname).toBe("/");
  });

  it("ask a signed-out bettor to sign in and send him home", () => {
    // The login request is replaced by an empty function, so the test can count it without a host
    // page to answer.
    const login = vi.spyOn(LoginRequired, "requestHostLogin").mockImplementation(() => undefined);
    const { history } = mountBoom({ account: { connected: false, connecting: false } });
    expect(login).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe("/");
  });

  it("show the loader until the bettor's data arrive, then send a bettor not in the game to the enrollment", () => {
    // The account is connected but its data have not come, so the opt-in status cannot be trusted
    // yet; deciding now could send an enrolled bettor to the enrollment.
    const { history, queryByTestId, store } = mountBoom({ account: { connected: true, didReceivedUserData: false }, user: { status: "OFF" } });
    expect(queryByTestId("boom-home")).toBeNull();
    // The dispatch runs inside act so that the redirect it causes is done before the path is read.
    // The void keeps act from being handed the dispatch's return value.
    act(() => void store.dispatch(UserActions.setDidReceivedData(true)));
    expect(history.location.pathname).toBe("/boom/enrollment");
  });

  it("queue the notifications of a bettor in the game once, and close to the betting home", () => {
    seeWelcome();
    const { queue, getByTestId, history } = mountBoom({ user: { status: "IN", steps: stepsAfter(1), notifications: [notification("n1", 5)] } });
    // One pushed notification must give one entry; a second filling of the queue would show here
    // as a duplicate.
    expect(queue()).toEqual([notification("n1", 5)]);
    fireEvent.click(getByTestId("sheet-close"));
    expect(history.location.pathname).toBe("/");
  });

  it("open the operator's rules of this Boom outside the view", () => {
    seeWelcome();
    const { getByTestId, links } = mountBoom();
    fireEvent.click(getByTestId("boom-rules-button"));
    // The harness collects opened links, so the address can be checked without leaving the page.
    expect(links).toHaveLength(1);
    expect(String(links[0]!.url)).toContain("betting-boom-rules");
    expect(String(links[0]!.url)).toContain("boomId=7");
  });
});

describe("the ending band", () => {
  // The third row tells the clocks apart: 24.5 hours remain by the server's clock, so there is no
  // band, while the computer's clock would leave 23.5 and show it. The second row has the status
  // win over a far date.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["23 hours from the end on the server's clock", { operationEndDate: NOW + 23 * HOUR }, "The game will end in under 24 hours"],
    ["an ending game, whatever the date", { status: "ENDING", operationEndDate: NOW + 100 * HOUR }, "The game is over"],
    ["24 hours and a half from the end (23 and a half on the computer's clock)", { operationEndDate: NOW + 24.5 * HOUR }, null],
    ["no end date", { operationEndDate: undefined }, null],
  ])("with %s", (_name, changes, label) => {
    seeWelcome();
    const { queryByTestId } = mountBoom({ settings: boomSettings(changes) });
    const band = queryByTestId("operation-end-banner");
    // Without a label the band must be absent from the page, not merely empty.
    if (label === null) expect(band).toBeNull();
    else expect(band?.textContent).toContain(label);
  });
});

describe("the enrollment", () => {
  it("registers once, covers the panel until the home opens after its delay, and welcomes the bettor there", () => {
    // Fake timers come before the mount, so the delay started by a successful opt-in is held until
    // the test advances it.
    vi.useFakeTimers();
    // The welcome is marked as seen here, yet the test ends by expecting it: enrolling has to
    // bring it back for this bettor.
    seeWelcome();
    const { getByTestId, queryByTestId, sent, answer, history, pushUser } = mountBoom({ path: "/boom/enrollment", user: { status: "OFF" } });
    expect(getByTestId("boom-total-amount").textContent).toContain("300");
    fireEvent.click(getByTestId("boom-opt-in"));
    // The second click comes while the first request is unanswered and must send nothing, hence
    // the single register below.
    fireEvent.click(getByTestId("boom-opt-in"));
    expect(sent.map((request) => request.method)).toEqual(["register"]);
    expect(queryByTestId("boom-registering")).not.toBeNull();
    answer(sent[0]!, { result: { status: "IN" } });
    pushUser({ status: "IN", steps: stepsAfter(0) });
    // Both the answer and the pushed IN status have arrived, and either could open the home at
    // once. The path must still be the enrollment's, with the cover in place, until the delay is
    // over.
    expect(history.location.pathname).toBe("/boom/enrollment");
    expect(queryByTestId("boom-registering")).not.toBeNull();
    act(() => void vi.advanceTimersByTime(BOOM_OPT_IN_SUCCESS_DELAY));
    expect(history.location.pathname).toBe("/boom");
    expect(queryByTestId("boom-welcome")).not.toBeNull();
  });

  // The first three codes have texts of their own, two of them built from a sentence with a
  // translated part put in, such as "Warning:" or "gaming limits". Code 50000 stands for all the
  // others and takes the default text.
  it.each<[string, unknown, string]>([
    ["already registered", { code: 51012 }, "You are already taking part"],
    ["the Spanish 30-day rule", { code: 51013 }, "Warning:"],
    ["excluded by his limits", { code: 51009 }, "You are currently excluded from betting promotions in your gaming limits"],
    ["any other code", { code: 50000 }, "Internal error"],
  ])("tells a refusal (%s) and frees the button", (_name, error, text) => {
    const { getByTestId, queryByTestId, sent, answer, flashes } = mountBoom({ path: "/boom/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("boom-opt-in"));
    answer(sent[0]!, { error });
    expect(flashes).toHaveLength(1);
    expect(flashes[0]).toMatchObject({ scope: "BOOM", severity: "ERROR", type: "DISMISS:AUTO" });
    expect(String(flashes[0]!.message)).toContain(text);
    // After a refusal the cover must go and the button must work again, as the bettor stays on the
    // panel and may retry.
    expect(queryByTestId("boom-registering")).toBeNull();
    expect((getByTestId("boom-opt-in") as HTMLButtonElement).disabled).toBe(false);
  });

  it("frees the button when the server never answers, by the core's time-out", () => {
    vi.useFakeTimers();
    const { getByTestId, flashes } = mountBoom({ path: "/boom/enrollment", user: { status: "OFF" } });
    fireEvent.click(getByTestId("boom-opt-in"));
    // Advancing by the core's own limit makes the request fail as a time-out. That error matches
    // no opt-in code, so the flash reads "Internal error", and the error path frees the button.
    act(() => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(flashes.map((flash) => flash.message)).toEqual(["Internal error"]);
    expect((getByTestId("boom-opt-in") as HTMLButtonElement).disabled).toBe(false);
  });

  it("offers no opt-in once the game is ending", () => {
    // The bettor is already in the game here; the gates' table has the other case, a bettor not in
    // it, who is sent to the betting home.
    const { queryByTestId } = mountBoom({ path: "/boom/enrollment", settings: boomSettings({ status: "ENDING" }), user: { status: "IN" } });
    // a bettor in the game is sent to its home
    expect(queryByTestId("boom-opt-in")).toBeNull();
  });
});

describe("the home", () => {
  it("shows the picture of the next step and the bar of three won steps out of five", () => {
    seeWelcome();
    // Three steps are won and the fourth is PENDING. That one does not count as won, so STEP_4
    // remains the current step and the separators have differences of -3, -2, -1 and 0.
    const { getByTestId, getAllByTestId } = mountBoom({ user: { status: "IN", steps: stepsAfter(3, "PENDING") } });
    expect(getByTestId("boom-step-image").dataset.step).toBe("STEP_4");
    expect(getAllByTestId("boom-step-separator").map((separator) => separator.dataset.look)).toEqual(["completed", "completed", "completed", "inProgress"]);
    expect(STEP_IDS.map((stepId) => getByTestId(`boom-step-item-${stepId}`).dataset.status)).toEqual(["WON", "WON", "WON", "PENDING", "LOCKED"]);
    expect(getByTestId("boom-step-title").textContent).toBe("Level 4 of 5");
  });

  // HALLOWEEN has no idle animations and shows still pictures, while the other two skins have one
  // for the step shown here, STEP_2 after one win.
  it.each([
    ["HALLOWEEN", "false"],
    ["VALENTINE", "true"],
    ["PATRICK", "true"],
  ])("draws %s's step picture animated: %s, never blank", (skinId, animated) => {
    // The seen flag is stored by skin, so the skin under test is passed on; the default would
    // leave the welcome up for the other two.
    seeWelcome(skinId);
    const { getByTestId, getAllByTestId } = mountBoom({ settings: boomSettings({ skinId }), user: { status: "IN", steps: stepsAfter(1) } });
    expect(getByTestId("boom-step-image").dataset.animated).toBe(animated);
    expect(getAllByTestId("boom-step-ball").length + (animated === "true" ? 1 : 0)).toBeGreaterThan(0);
    // An animated step must still have its still picture, so something shows while no animation is
    // playing.
    if (animated === "true") expect(getByTestId("boom-step-picture")).not.toBeNull();
  });

  it("congratulates once every step is won, with the skin's logo in place until the explosion plays", () => {
    seeWelcome();
    const { getByTestId, queryByTestId } = mountBoom({ settings: boomSettings({ totalWonAmount: 150 }), user: { status: "IN", steps: stepsAfter(5) } });
    expect(getByTestId("boom-steps-congratulations").textContent).toBe("Congratulations on your journey! 👏");
    expect(getByTestId("boom-completed").querySelector("img")).not.toBeNull();
    // With all five steps won there is no current step, so no step picture may be left beside the
    // completed one.
    expect(queryByTestId("boom-step-image")).toBeNull();
    expect(getByTestId("boom-total-winnings").textContent).toContain("Total winnings");
    expect(getByTestId("boom-total-amount").textContent).toContain("150");
  });

  // A missing maximum and a null one are not the same: undefined falls back to 200, while null
  // counts as a number and reads 0.
  it.each<[string, unknown, string]>([
    ["the operation's maximum", 300, "300"],
    ["no maximum given", undefined, "200"],
    ["a maximum of null", null, "0"],
  ])("offers %s while nothing is won", (_name, maxWinningAmount, amount) => {
    seeWelcome();
    const { getByTestId } = mountBoom({ settings: boomSettings({ maxWinningAmount }) });
    expect(getByTestId("boom-total-winnings").textContent).toContain("Win up to");
    expect(getByTestId("boom-total-amount").textContent).toContain(amount);
  });

  it("welcomes a bettor new to the skin until he presses Ok, for good", () => {
    const first = mountBoom();
    fireEvent.click(first.getByTestId("boom-welcome-ok"));
    expect(first.queryByTestId("boom-welcome")).toBeNull();
    // This unmounts the view but leaves local storage alone, which is emptied only before each
    // test. The second mount therefore finds the flag that "Ok" stored.
    cleanup();
    expect(mountBoom().queryByTestId("boom-welcome")).toBeNull();
  });

  it("opens a step from the bar", () => {
    seeWelcome();
    const { getByTestId, history } = mountBoom();
    fireEvent.click(getByTestId("boom-step-item-STEP_2"));
    expect(history.location.pathname).toBe("/boom/step/STEP_2");
  });
});

describe("the claim", () => {
  // Mounts the home for an enrolled bettor with one step won and the given notifications waiting;
  // the welcome is marked as seen so that the claim is what shows.
  const mountQueue = (notifications: unknown[]) => {
    seeWelcome();
    return mountBoom({ user: { status: "IN", steps: stepsAfter(1), notifications } });
  };

  it("shows the texts, the amount and the button without any animation, and keeps the notification until the claim succeeds", () => {
    const { getByTestId, queryByTestId, sent, answer, queue } = mountQueue([notification("n1", 12.5), notification("n2", 3)]);
    expect(getByTestId("boom-claim").textContent).toContain("You won Freebets");
    // Either decimal mark is accepted, but two decimals are required: 12.5 must read 12.50 or
    // 12,50.
    expect(getByTestId("boom-claim-amount").textContent).toMatch(/12[.,]50/);
    fireEvent.click(getByTestId("boom-claim-button"));
    // The second click falls while the claim is pending and must be ignored, or the same uuid
    // would be claimed twice.
    fireEvent.click(getByTestId("boom-claim-button"));
    expect(sent).toEqual([{ method: "claimReward", id: expect.any(String), params: { uuid: "n1" } }]);
    // The notification stays in the queue until the server confirms. Dropping it on the click
    // would lose the reward if the claim were refused.
    expect(queue()).toHaveLength(2);
    answer(sent[0]!, { result: { ok: true } });
    expect(getByTestId("boom-claim").dataset.uuid).toBe("n2");
    // The panel now shows the next notification, so the guard of the first claim must have been
    // released or n2 could never be claimed.
    expect((getByTestId("boom-claim-button") as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(getByTestId("boom-claim-button"));
    answer(sent[1]!, { result: { ok: true } });
    expect(queryByTestId("boom-claim")).toBeNull();
  });

  // The text depends on both the code and the skin carried in the error's data. A code without a
  // text gets the general message, and an unknown skin leaves the operation's name empty at the
  // end of the sentence.
  it.each<[string, unknown, string]>([
    ["a reward already received", { code: 51010, data: { skinId: "HALLOWEEN" } }, "You have already received your reward"],
    ["a code without text", { code: 42, data: { skinId: "HALLOWEEN" } }, "An error has occurred"],
    ["an unknown skin", { code: 51009, data: { skinId: "WINTER" } }, "You are currently ineligible for "],
  ])("flashes a refusal (%s) and leaves the notification to claim again", (_name, error, text) => {
    const { getByTestId, sent, answer, flashes, queue } = mountQueue([notification("n1", 5)]);
    fireEvent.click(getByTestId("boom-claim-button"));
    answer(sent[0]!, { error });
    expect(flashes).toHaveLength(1);
    expect(flashes[0]).toMatchObject({ scope: "BOOM", type: "DISMISS:AUTO", message: expect.stringContaining(text) });
    // The refused notification is still first in the queue and the button is free, so the bettor
    // can try again.
    expect(queue()).toHaveLength(1);
    expect((getByTestId("boom-claim-button") as HTMLButtonElement).disabled).toBe(false);
  });

  it("frees the button by the core's time-out when the claim is never answered", () => {
    vi.useFakeTimers();
    const { getByTestId, flashes } = mountQueue([notification("n1", 5)]);
    fireEvent.click(getByTestId("boom-claim-button"));
    expect((getByTestId("boom-claim-button") as HTMLButtonElement).disabled).toBe(true);
    act(() => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    // A time-out brings no code that has a text, so it ends in the same general message as code 42
    // above.
    expect(flashes.map((flash) => flash.message)).toEqual(["An error has occurred"]);
    expect((getByTestId("boom-claim-button") as HTMLButtonElement).disabled).toBe(false);
  });

  it("drops a notification without uuid and shows the next one, sending nothing", () => {
    // The first entry has neither uuid nor amount. It is shown without an amount line, and since a
    // claim needs a uuid, the click only removes it from the queue.
    const { getByTestId, queryByTestId, sent } = mountQueue([notification(undefined), notification("n2")]);
    expect(queryByTestId("boom-claim-amount")).toBeNull();
    fireEvent.click(getByTestId("boom-claim-button"));
    expect(sent).toEqual([]);
    expect(getByTestId("boom-claim").dataset.uuid).toBe("n2");
    // No request was sent, so no answer will come to release the button; it must be free for n2
    // straight away.
    expect((getByTestId("boom-claim-button") as HTMLButtonElement).disabled).toBe(false);
  });
});

describe("the step view", () => {
  // Missing odds and a missing multiplier are treated differently: without eligibility the odds
  // line stays and reads 0,00, while a null multiplier removes the winnings line. The reference
  // bet line stays in each row.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a locked step", {}, ["Win all previous levels in order to unlock this level", "Minimum odds to win this level: 3,00", "Freebet winnings if you win this level: Reference bet x 4", "Reference bet: the smallest bet of the levels you have won (max 20 €)"]],
    ["a step without minimum odds", { STEP_4: { stakeMultiplier: 4 } }, ["Win all previous levels in order to unlock this level", "Minimum odds to win this level: 0,00", "Freebet winnings if you win this level: Reference bet x 4", "Reference bet: the smallest bet of the levels you have won (max 20 €)"]],
    ["a step whose multiplier is null", { STEP_4: { eligibility: { minBetOdds: 3 }, stakeMultiplier: null } }, ["Win all previous levels in order to unlock this level", "Minimum odds to win this level: 3,00", "Reference bet: the smallest bet of the levels you have won (max 20 €)"]],
  ])("lists the conditions of %s", (_name, steps, lines) => {
    const settings = boomSettings();
    // The row's STEP_4 replaces the default one whole and is not merged into it, so a field left
    // out of the row is really absent. With one step won, STEP_4 lies beyond the open STEP_2 and
    // is locked.
    const { getByTestId } = mountBoom({ path: "/boom/step/STEP_4", settings: { ...settings, steps: { ...(settings.steps as object), ...steps } }, user: { status: "IN", steps: stepsAfter(1) } });
    // Non-breaking spaces are turned into plain ones first, so the expected lines can be typed
    // with ordinary spaces.
    expect([...getByTestId("boom-step-conditions").querySelectorAll("li")].map((line) => line.textContent?.replace(/\u00a0/g, " "))).toEqual(lines);
    expect(getByTestId("boom-step-image").dataset.step).toBe("STEP_4");
    expect(getByTestId("boom-step-locker")).not.toBeNull();
  });

  it("asks the server for the bet slip of a won step instead of its conditions, and goes back to the home", () => {
    const { getByTestId, queryByTestId, betslipRequests, history } = mountBoom({ path: "/boom/step/STEP_1", user: { status: "IN", steps: stepsAfter(2) } });
    // R1 is the reference in the bettor's record of STEP_1. The view needs it to fetch the slip of
    // the winning bet, and it must ask only once.
    expect(betslipRequests).toEqual([{ betslipReference: "R1" }]);
    expect(queryByTestId("boom-step-conditions")).toBeNull();
    expect(getByTestId("boom-step-view").dataset.status).toBe("WON");
    fireEvent.click(getByTestId("boom-step-back"));
    expect(history.location.pathname).toBe("/boom");
  });
});
