// @vitest-environment jsdom
// The wheel's view on a real store: its guards and redirects, the enrollment and its refusals, the ice's double tap,
// the snake's single tap, the spin that ends at once when nothing can play, and a claim kept until it succeeds.
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { OperationViewRoot } from "../shared";
import { useFreebetsWheelView } from "./FreebetsWheelContexts";
import { FreebetsWheelMainView } from "./FreebetsWheelMainView";
import { FreebetsWheelOperationView, FreebetsWheelViewProvider } from "./FreebetsWheelOperationView";
import { ENROLLMENT_REDIRECT_DELAY_MS } from "./FreebetsWheelEnrollment";
import { ICE_OPEN_DELAY_MS } from "./cells/FreebetsWheelDayCell";
import { renderWheel, wheelSettings, wheelUser, type WheelHarnessOptions } from "./fixtures/wheelHarness";
import { freebetsWheelWelcomeKey } from "./wheelSelectors";

/**
 * The ice's key, "application:betting:freebets_wheel_ice_bank:welcomeViewed", since the helper
 * lowercases the id.
 */
const WELCOME = freebetsWheelWelcomeKey("ICE_BANK");
const view = (options: WheelHarnessOptions = {}) => renderWheel(<FreebetsWheelOperationView />, options);
/** Lets the sounds' loads settle (they fail here: the page plays none). */
const settle = () => act(async () => undefined);

// The messages checked below are the English texts.
beforeAll(() => setBettingLanguage("en"));
// The welcome counts as seen by default, so it stays out of the tests that are not about it; those
// that are clear the storage first.
beforeEach(() => BrowserStorage.localStorage.save(WELCOME, true));
// Unmounting comes first, so that timers cleared on unmount are cleared on the clock that is still
// installed. Emptying the storage last keeps a saved mark from reaching the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe("the wheel's guards", () => {
  // Each row gives a name, the harness options, the expected path and the test id expected on
  // screen. A null path is not checked; a null test id means that the wheel's home must not be
  // drawn.
  it.each<[string, WheelHarnessOptions, string | null, string | null]>([
    ["a user in the wheel", {}, "/freebets-wheel", "freebets-wheel-home"],
    ["the rules", { path: "/freebets-wheel/rules" }, "/freebets-wheel/rules", "freebets-wheel-rules"],
    ["an unknown page below the wheel", { path: "/freebets-wheel/nowhere" }, "/freebets-wheel", "freebets-wheel-home"],
    ["a user OFF", { user: wheelUser({ status: "OFF" }) }, "/freebets-wheel/enrollment", "freebets-wheel-enrollment"],
    ["a user without status", { user: { days: {} } }, "/freebets-wheel/enrollment", "freebets-wheel-enrollment"],
    ["the enrollment of a user already in", { path: "/freebets-wheel/enrollment" }, "/freebets-wheel", "freebets-wheel-home"],
    ["no settings", { settings: null }, "/", null],
    ["a wheel switched off", { settings: wheelSettings({ status: "STOPPED" }) }, "/", null],
    ["an ending wheel for a user not in it", { settings: wheelSettings({ status: "ENDING" }), user: wheelUser({ status: "OFF" }) }, "/", null],
    ["an ending wheel for a user in it", { settings: wheelSettings({ status: "ENDING" }) }, "/freebets-wheel", "operation-end-banner"],
    ["a user whose data are still coming", { dataReceived: false }, null, "brvxloader"],
  ])("on %s goes where it should", (_name, options, target, shown) => {
    const { history } = view(options);
    if (target) expect(history.location.pathname).toBe(target);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId("freebets-wheel-home")).toBeNull();
  });

  it("asks a signed-out user to sign in and sends him to the betting home", () => {
    const { history } = view({ signedIn: false });
    expect(history.location.pathname).toBe("/");
  });

  // Covers both directions of the guard: leaving the enrollment once the status is IN, and staying
  // on the home when a later push says nothing of the status.
  it("does not send a user who enrols on the home back to the enrollment", () => {
    const { history, push } = view({ user: wheelUser({ status: "OFF" }) });
    expect(history.location.pathname).toBe("/freebets-wheel/enrollment");
    push({ cc: { bettingWheel: { status: "IN" } } });
    expect(history.location.pathname).toBe("/freebets-wheel");
    // This push carries no status. If it replaced the user's state instead of merging into it, the
    // status would be lost and the guard would lead back to the enrollment.
    push({ cc: { bettingWheel: { notifications: [] } } });
    expect(history.location.pathname).toBe("/freebets-wheel");
  });

  it("sends the user home when the wheel is withdrawn while open", () => {
    const { history, push } = view();
    // With null settings the global selector returns its empty record, the status reads as "" and
    // the wheel counts as switched off, so the guard leaves for the betting home.
    push({ settings: { bettingWheel: null } });
    expect(history.location.pathname).toBe("/");
  });
});

describe("the enrollment", () => {
  // The rows separate the two things a precise message needs: 51012 has a text but falls back to
  // the general error without its data, and 99 comes with a skin but has no text.
  it.each<[string, Record<string, unknown>, string]>([
    ["an enrollment already validated", { code: 51012, data: { skinId: "ICE_BANK" } }, "Your participation in the game has already been validated"],
    ["an excluded user", { code: 51009, data: { skinId: "ICE_BANK" } }, "You are currently ineligible for Freebets Wheel Ice Bank"],
    ["a refusal without data", { code: 51012 }, "An error has occurred"],
    ["a code without text", { code: 99, data: { skinId: "ICE_BANK" } }, "An error has occurred"],
  ])("tells %s and frees the button", (_name, error, message) => {
    const { calls, answer, flashes } = view({ user: wheelUser({ status: "OFF" }) });
    const button = screen.getByTestId("freebets-wheel-opt-in") as HTMLButtonElement;
    fireEvent.click(button);
    // The second click lands while the first request is still open and must not send another
    // register.
    fireEvent.click(button);
    expect(calls().map((call) => call.method)).toEqual(["register"]);
    expect(button.disabled).toBe(true);
    answer(calls()[0]!.id, { error });
    expect(flashes()).toEqual([message]);
    expect(button.disabled).toBe(false);
  });

  it("frees the button when the register goes unanswered, at the core's time-out", () => {
    // The fake clock goes in before the click, so that the request's time-out is set on it and can
    // be run out by hand.
    vi.useFakeTimers();
    const { calls, flashes } = view({ user: wheelUser({ status: "OFF" }) });
    const button = screen.getByTestId("freebets-wheel-opt-in") as HTMLButtonElement;
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(flashes()).toEqual(["An error has occurred"]);
    expect(button.disabled).toBe(false);
    fireEvent.click(button);
    // Counting a second request shows that the button really works again, not merely that it looks
    // enabled.
    expect(calls()).toHaveLength(2);
  });

  it("marks the welcome as seen and opens the wheel's home 500 ms after success", () => {
    vi.useFakeTimers();
    // Undoes the mark saved by beforeEach; otherwise the check after the answer would pass without
    // the enrollment having saved anything.
    window.localStorage.clear();
    const { calls, answer, history, push } = view({ user: wheelUser({ status: "OFF" }) });
    // The spy starts after the first render, so the redirect that led to the enrollment is not
    // counted.
    const pushes = vi.spyOn(history, "push");
    fireEvent.click(screen.getByTestId("freebets-wheel-opt-in"));
    answer(calls()[0]!.id, { result: { success: true } });
    expect(BrowserStorage.localStorage.load(WELCOME)).toBe(true);
    // One millisecond short of the delay nothing may have moved, and the next one triggers the
    // redirect, which pins the delay exactly.
    act(() => vi.advanceTimersByTime(ENROLLMENT_REDIRECT_DELAY_MS - 1));
    expect(pushes).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The call is checked rather than the location, because the user is still OFF at this point
    // and the home's guard sends such a user to the enrollment. The location is checked once the
    // IN status has been pushed.
    expect(pushes).toHaveBeenCalledWith(expect.objectContaining({ pathname: "/freebets-wheel" }));
    push({ cc: { bettingWheel: { status: "IN" } } });
    expect(history.location.pathname).toBe("/freebets-wheel");
    expect(screen.queryByTestId("freebets-wheel-welcome")).toBeNull();
  });

  it("welcomes once a user who enrolled elsewhere", () => {
    // The default user is already IN, so with the mark gone he lands on the home as someone who
    // has joined but never seen the welcome.
    window.localStorage.clear();
    view();
    fireEvent.click(screen.getByTestId("freebets-wheel-welcome-play"));
    expect(screen.queryByTestId("freebets-wheel-welcome")).toBeNull();
    expect(BrowserStorage.localStorage.load(WELCOME)).toBe(true);
  });
});

describe("the calendar", () => {
  it("opens an ice day on the second tap, 500 ms later, though its sounds cannot play", async () => {
    vi.useFakeTimers();
    view();
    const today = screen.getByTestId("freebets-wheel-day-3");
    fireEvent.click(today);
    // Fake timers do not run promises, so the failed sound loads have to be flushed separately
    // before the clock is moved.
    await settle();
    // Twice the opening delay: the first tap only cracks the ice, however long one waits.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId("freebets-wheel-spin")).toBeNull();
    expect(screen.getByTestId("freebets-wheel-fracture").getAttribute("data-fracture")).toBe("1");
    fireEvent.click(today);
    await settle();
    // Stops one millisecond before the delay counted from the second tap, so that the next step
    // proves the exact moment of opening.
    act(() => vi.advanceTimersByTime(ICE_OPEN_DELAY_MS - 1));
    expect(screen.queryByTestId("freebets-wheel-spin")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId("freebets-wheel-spin")).toBeTruthy();
  });

  it("leaves a day that cannot be spun closed", async () => {
    vi.useFakeTimers();
    view();
    const lost = screen.getByTestId("freebets-wheel-day-1");
    fireEvent.click(lost);
    // The same two taps and a longer wait would open day 3, so here only the day's state keeps the
    // wheel shut.
    fireEvent.click(lost);
    await settle();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId("freebets-wheel-spin")).toBeNull();
  });

  it("labels the snake's days from 8 'Bonus' and opens a day on one tap", async () => {
    vi.useFakeTimers();
    // Builds D1 to D8 with indexes 1 to 8, so that the last day just reaches BONUS_DAY_INDEX.
    const dates = Object.fromEntries(Array.from({ length: 8 }, (_, index) => [`D${index + 1}`, { index: index + 1 }]));
    view({ settings: wheelSettings({ skinId: "HAPPY_NEW_SNAKE", operationId: "HAPPY_NEW_SNAKE", dates, dayOrder: Object.keys(dates) }) });
    expect(screen.getByTestId("freebets-wheel-day-7").textContent).toContain("7");
    // The bonus label takes the place of the number instead of standing beside it.
    expect(screen.getByTestId("freebets-wheel-day-8").textContent).not.toContain("8");
    fireEvent.click(screen.getByTestId("freebets-wheel-day-3"));
    await settle();
    // Well short of the ice's 500 ms and after a single tap, so neither the second tap nor that
    // delay applies to the snake.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId("freebets-wheel-spin")).toBeTruthy();
  });
});

describe("the banner's place", () => {
  // Copies a value of the view's context into the page where a test can read it. It has to be
  // rendered inside FreebetsWheelViewProvider.
  function BannerProbe() {
    return <span data-testid="banner-bottom" data-bottom={String(useFreebetsWheelView().isBannerBottom)} />;
  }
  // For example, calendar(2) gives D1 with index 1 and D2 with index 2.
  const calendar = (days: number) => Object.fromEntries(Array.from({ length: days }, (_, index) => [`D${index + 1}`, { index: index + 1 }]));

  // Seven and eight days sit on either side of BONUS_DAY_INDEX: 8 reaches it, 7 does not. The ice
  // has eight days as well, but selectDisplayBonusLabel returns false for its skin before looking
  // at them.
  it.each<[string, string, number, string]>([
    ["the snake's calendar with its bonus day", "HAPPY_NEW_SNAKE", 8, "true"],
    ["a snake's calendar short of it", "HAPPY_NEW_SNAKE", 7, "false"],
    ["the ice's calendar", "ICE_BANK", 8, "false"],
  ])("follows the bonus label on %s", (_name, skinId, days, bottom) => {
    const dates = calendar(days);
    const settings = wheelSettings({ skinId, operationId: skinId, dates, dayOrder: Object.keys(dates) });
    // The frame and the provider are put together by hand here, because the probe must sit beside
    // the main view under the same provider.
    renderWheel(
      <OperationViewRoot operationId={skinId} skinId={skinId} testId="frame">
        <FreebetsWheelViewProvider>
          <FreebetsWheelMainView />
          <BannerProbe />
        </FreebetsWheelViewProvider>
      </OperationViewRoot>,
      { settings },
    );
    expect(screen.getByTestId("banner-bottom").dataset.bottom).toBe(bottom);
  });
});

describe("the spin and the claim", () => {
  // Brings the page to today's open wheel with the two taps the ice asks for. The fake clock
  // serves only the opening delay; real timers are back on return, so a test that needs to run out
  // a time-out must install the fake ones again.
  async function openToday() {
    vi.useFakeTimers();
    const harness = view();
    const today = screen.getByTestId("freebets-wheel-day-3");
    fireEvent.click(today);
    await settle();
    fireEvent.click(today);
    await settle();
    act(() => vi.advanceTimersByTime(ICE_OPEN_DELAY_MS));
    vi.useRealTimers();
    return harness;
  }

  it("spins today's wheel once, and ends the spin at once when nothing can play", async () => {
    const { calls, answer } = await openToday();
    // The wheel waits in its paused state until play is pressed.
    expect(screen.getByTestId("freebets-wheel-spin").getAttribute("data-paused")).toBe("true");
    const play = screen.getByTestId("freebets-wheel-play");
    fireEvent.click(play);
    fireEvent.click(play);
    // The two clicks send one spin. Its uuid is the day's wheelUuid, not the dayId, and the
    // configuration id comes from the same day of the user's state.
    expect(calls()).toEqual([expect.objectContaining({ method: "spin", params: { uuid: "wheel-D3", wheelConfigurationId: "W1", dayId: "D3" } })]);
    // The wheel is already turning while the answer is still outstanding.
    expect(screen.getByTestId("freebets-wheel-spin").getAttribute("data-paused")).toBe("false");
    answer(calls()[0]!.id, { result: { segment: 4, amount: 10 } });
    // No clock is moved between the answer and this check, so the spin has to close as part of
    // handling the answer.
    expect(screen.queryByTestId("freebets-wheel-spin")).toBeNull();
    expect(screen.getByTestId("freebets-wheel-home")).toBeTruthy();
  });

  it("lets a refused spin be tried again", async () => {
    const { calls, answer, flashes } = await openToday();
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    // This refusal carries no data, yet the message names Ice Bank, so the skin's name does not
    // depend on the error here, unlike in the enrollment.
    answer(calls()[0]!.id, { error: { code: 51000 } });
    expect(flashes()).toEqual(["Bet is not eligible for Freebets Wheel Ice Bank because the game is not in progress"]);
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    expect(calls()).toHaveLength(2);
  });

  it("frees a spin that goes unanswered, at the core's time-out", async () => {
    const { calls, flashes } = await openToday();
    // Has to come before the click: openToday restored the real timers, and a time-out set on
    // those would not follow the advance below.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(flashes()).toEqual(["An error has occurred"]);
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    expect(calls().map((call) => call.method)).toEqual(["spin", "spin"]);
  });

  it("keeps a reward whose claim goes unanswered claimable, at the core's time-out", () => {
    vi.useFakeTimers();
    // Of these fields freebetsWheelRewards reads uuid, data.amount and data.dayId; the type plays
    // no part in it.
    const reward = { uuid: "reward-1", type: "FREEBETS_WON", data: { amount: 10, dayId: "D3" } };
    const { calls, flashes } = view({ user: wheelUser({ notifications: [reward] }) });
    fireEvent.click(screen.getByTestId("freebets-wheel-claim-button"));
    act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(flashes()).toEqual(["An error has occurred"]);
    // A time-out does not tell whether the reward was credited, so the reward stays on screen and
    // can be claimed again.
    expect(screen.getByTestId("freebets-wheel-claim-amount").textContent).toContain("10");
    fireEvent.click(screen.getByTestId("freebets-wheel-claim-button"));
    expect(calls().filter((call) => call.method === "claimReward")).toHaveLength(2);
  });

  it("keeps a reward until its claim succeeds, and shows a reward pushed twice once", () => {
    const reward = { uuid: "reward-1", type: "FREEBETS_WON", data: { amount: 10, dayId: "D3" } };
    const { calls, answer, push, flashes } = view({ user: wheelUser({ notifications: [reward] }) });
    // The same uuid arrives a second time; without a check on it, two claims would be drawn.
    push({ cc: { bettingWheel: { notifications: [reward] } } });
    expect(screen.getAllByTestId("freebets-wheel-claim")).toHaveLength(1);
    expect(screen.getByTestId("freebets-wheel-claim-amount").textContent).toContain("10");
    fireEvent.click(screen.getByTestId("freebets-wheel-claim-button"));
    // Clicking again during the open request must not claim the reward twice.
    fireEvent.click(screen.getByTestId("freebets-wheel-claim-button"));
    expect(calls()).toEqual([expect.objectContaining({ method: "claimReward", params: { uuid: "reward-1" } })]);
    answer(calls()[0]!.id, { error: { code: 51011 } });
    expect(flashes()).toEqual(["Error whilst crediting your reward"]);
    const again = screen.getByTestId("freebets-wheel-claim-button") as HTMLButtonElement;
    // After a refusal the reward is still there and its button is free, so the second claim goes
    // out as a new request with its own id.
    expect(again.disabled).toBe(false);
    fireEvent.click(again);
    answer(calls()[1]!.id, { result: { uuid: "reward-1", claimed: true } });
    // No push has removed the notification, so the successful answer alone must make the claim
    // disappear.
    expect(screen.queryByTestId("freebets-wheel-claim")).toBeNull();
  });
});
