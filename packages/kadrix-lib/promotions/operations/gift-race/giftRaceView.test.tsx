// @vitest-environment jsdom
// The gift race's view on the library's store over a memory history: its gates and redirects, the enrollment, a
// round's rules, the replay of the notifications on the timers (its steps, its cancel by a change of page), the
// reward's reveal and claim, the failed round's restart, the ending banner and the pagination dots.
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import * as LoginRequired from "../../../views/useLoginRequired";
import { bet, betUpdate, giftRaceSettings, mountGiftRace, roundComplete, roundFailed } from "./fixtures/giftRaceHarness";
import { GIFT_RACE_PROGRESS_FADE_MS } from "./GiftRaceProgressBar";
import { ROUND_COMPLETE_TIMELINE } from "./GiftRaceRoundComplete";
import { SwipePagination } from "./SwipePagination";

/**
 * A bettor on the first round: round 1 is open to him, while rounds 2 and 3 are still locked.
 */
const STARTED = { status: "ON", round: "SHOE" };
/** Lets the timers run, and the promises they settle. */
const run = (milliseconds: number) => act(async () => void (await vi.advanceTimersByTimeAsync(milliseconds)));
/**
 * Null when the round's page has no progress bar, which the tests use to tell a missing bar from
 * one that shows "0".
 */
const pagePoints = (view: ReturnType<typeof mountGiftRace>, round: string) => view.container.querySelector(`[data-round="${round}"] [data-testid="gift-race-progress"]`)?.getAttribute("data-points") ?? null;

/**
 * Kept outside the tests so that afterEach can undo the mounting even when an expectation throws
 * halfway.
 */
let uninstall: (() => void) | undefined;
const mount = (options: Parameters<typeof mountGiftRace>[0] = {}) => {
  const view = mountGiftRace(options);
  uninstall = view.uninstall;
  return view;
};

// The language is set anew because the tests look for English texts. The timers are faked before
// any view is mounted, since a delay started on the real clock would not follow run.
beforeEach(() => {
  setBettingLanguage("en");
  vi.useFakeTimers();
  // every box as wide as the window, so that the carousel can reach its three pages
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => ({ x: 0, y: 0, left: 0, top: 0, right: 1024, bottom: 768, width: 1024, height: 768, toJSON: () => ({}) }) as DOMRect);
});
// The tree is unmounted first, while the spies and fake timers are still in place, so its effects
// clean up against the same clock that they started on. Real timers come back last.
afterEach(() => {
  cleanup();
  uninstall?.();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the gates", () => {
  // Each row gives the mounting options and the path where the bettor must end up. A locked
  // round's rules lead back to the race, because the round exists, while a number that is no
  // round, or a round without stake multipliers, leads to the betting home.
  it.each<[string, { path?: string; settings?: Record<string, unknown> | null; user?: Record<string, unknown> }, string]>([
    ["no settings", { settings: null }, "/"],
    ["a race off", { settings: giftRaceSettings({ status: "OFF" }) }, "/"],
    ["a bettor who has not started", { user: { status: "OFF" } }, "/gift-race/enrollment"],
    ["a started bettor on the enrollment", { path: "/gift-race/enrollment", user: STARTED }, "/gift-race"],
    ["the rules of a later round", { path: "/gift-race/round-rules/3", user: STARTED }, "/gift-race"],
    ["rules that are no round", { path: "/gift-race/round-rules/x", user: STARTED }, "/"],
    ["rules without multipliers", { path: "/gift-race/round-rules/1", settings: giftRaceSettings({ rounds: { SHOE: { requiredPoints: 300 } } }), user: STARTED }, "/"],
  ])("lead %s where it belongs", (_name, options, pathname) => {
    const { history } = mount(options);
    expect(history.location.pathname).toBe(pathname);
  });

  it("ask a signed-out bettor to sign in and send him home", () => {
    // Replaces the host's login so that nothing opens, and counts the calls: the redirect to the
    // home must not ask a second time.
    const login = vi.spyOn(LoginRequired, "requestHostLogin").mockImplementation(() => undefined);
    const { history, getByText } = mount({ account: { connected: false, connecting: false } });
    expect(login).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe("/");
    expect(getByText("You must be logged in to see this page")).toBeTruthy();
  });
});

describe("the enrollment", () => {
  it("starts the race, loading until the answer, and a refusal only ends the loading", () => {
    const view = mount({ path: "/gift-race/enrollment", user: { status: "OFF" } });
    expect(view.getByText("Win up to 100 times your reference bet in Freebets!")).toBeTruthy();
    fireEvent.click(view.getByTestId("gift-race-start"));
    // The second click falls while the first request is unanswered and must not send another.
    fireEvent.click(view.getByTestId("gift-race-start"));
    expect(view.sent.filter((request) => request.method === "start")).toHaveLength(1);
    expect(view.getByTestId("gift-race-start-loading")).toBeTruthy();
    // The refusal gives the button back without a flash message, unlike a refused claim, which
    // does flash.
    view.answer(view.sent[0]!, { error: { code: 51000 } });
    expect(view.queryByTestId("gift-race-start-loading")).toBeNull();
    expect(view.flashes).toHaveLength(0);
    // The move to the race comes from the pushed user status, not from the answer to the request.
    view.pushUser({ status: "ON", round: "SHOE" });
    expect(view.history.location.pathname).toBe("/gift-race");
  });

  it("gives the button back when the answer never comes", async () => {
    const view = mount({ path: "/gift-race/enrollment", user: { status: "OFF" } });
    fireEvent.click(view.getByTestId("gift-race-start"));
    // One millisecond past the time-out, with no answer given, so the time-out alone must end the
    // loading.
    await run(REQUEST_TIMEOUT_MS + 1);
    expect(view.queryByTestId("gift-race-start-loading")).toBeNull();
  });
});

it("shows a reached round's rules with its objective and reward", () => {
  // Round 2 is BALLOON, the bettor's current round, so the guard on later rounds lets the page
  // show. The 600 points and the 2 to 10 times in the texts come from the settings of that round.
  const view = mount({ path: "/gift-race/round-rules/2", user: { status: "ON", round: "BALLOON" } });
  const rules = view.getByTestId("gift-race-round-rules");
  expect(rules.textContent).toContain("Phase 2: The remote control ball");
  expect(rules.textContent).toContain("Place a series of winning bets to score 600 points.");
  expect(rules.textContent).toContain("You will earn between 2 and 10 times your reference bet in Freebets.");
  expect(rules.textContent).toContain("And you will unlock phase 3.");
});

describe("the replay", () => {
  // A bettor who has already moved on to BALLOON but has not yet seen how he won SHOE: B1 takes
  // the points from 0 to 150, B2 from 150 to 300, then comes a reward of 5 times 2, which is 10.
  // The replay must therefore play on a round that is no longer the current one.
  const twoWinsThenComplete = {
    status: "ON",
    round: "BALLOON",
    progress: { SHOE: { status: "WON", points: 300, bets: [bet("B1", "WON", 150), bet("B2", "WON", 150)] }, BALLOON: { bets: [] } },
    notifications: [betUpdate("n1", "B1", "PENDING", "WON", 0, 150), betUpdate("n2", "B2", "PENDING", "WON", 150, 300), roundComplete("n3", 5, 2, 10)],
  };

  // The steps add up to 3500 + 2000 + 1500 = 7000 ms. Stopping one millisecond short of the first
  // two changes and then adding the last one pins the exact delays.
  it("holds the state before the first update 3500 ms, the first 2000 ms, the second 1500 ms, then the reward; the close button waits", async () => {
    const view = mount({ user: twoWinsThenComplete });
    // A non-empty list of notifications is flushed on the server once, as the replay starts.
    expect(view.sent.map((request) => request.method)).toEqual(["flushNotifications"]);
    // Three notifications and one more entry at the head, which holds the state before the first
    // update.
    expect(view.queue()).toHaveLength(4);
    expect(pagePoints(view, "SHOE")).toBeNull(); // a won round has no progress bar
    expect(view.getByTestId("sheet").getAttribute("data-close-button")).toBe("false");
    await run(3499);
    expect(view.queue()).toHaveLength(4);
    await run(1);
    expect(view.queue()[0]!.uuid).toBe("n1");
    await run(1999);
    expect(view.queue()[0]!.uuid).toBe("n1");
    await run(1);
    expect(view.queue()[0]!.uuid).toBe("n2");
    expect(view.queryByTestId("gift-race-round-complete")).toBeNull();
    await run(1500);
    // The reward stays at the head with nothing behind it: it has no delay of its own and waits
    // for the claim.
    expect(view.queue().map((entry) => entry.uuid)).toEqual(["n3"]);
    expect(view.getByTestId("gift-race-round-complete")).toBeTruthy();
    expect(view.queryByTestId("gift-race-next")).toBeNull();
    expect(view.getByTestId("sheet").getAttribute("data-close-button")).toBe("false");
    // the current round's bar fades out under the reward
    const bar = () => view.container.querySelector('[data-round="BALLOON"] [data-testid="gift-race-progress"]');
    // The bar is first marked as not shown and leaves the document after the fade, so both moments
    // are checked.
    expect(bar()?.getAttribute("data-shown")).toBe("false");
    await run(GIFT_RACE_PROGRESS_FADE_MS);
    expect(bar()).toBeNull();
  });

  // The pushed total is 200 from the start, yet the page must follow the displayed notification.
  // For n1 nothing comes before B1, so it shows 0 + 120 = 120; for n2 it adds B1's 120 to B2's 80
  // and shows 200.
  it("shows each step's points on the page of its bet", async () => {
    const view = mount({
      user: { status: "ON", round: "SHOE", progress: { SHOE: { points: 200, bets: [bet("B1", "WON", 120), bet("B2", "WON", 80)] } }, notifications: [betUpdate("n1", "B1", "PENDING", "WON", 0, 120), betUpdate("n2", "B2", "PENDING", "WON", 120, 200)] },
    });
    expect(pagePoints(view, "SHOE")).toBe("0");
    await run(3500);
    expect(pagePoints(view, "SHOE")).toBe("120");
    expect(view.container.querySelector('[data-anchorid="gr-chip-B1"]')?.getAttribute("data-status")).toBe("WON");
    // B2 is already won in the pushed data, but its chip stays pending until its own notification
    // is displayed, so the result is not given away early.
    expect(view.container.querySelector('[data-anchorid="gr-chip-B2"]')?.getAttribute("data-status")).toBe("PENDING");
    await run(2000);
    expect(pagePoints(view, "SHOE")).toBe("200");
    // At 5500 ms the last update still has its 1500 ms to run, so it remains in the queue and the
    // close button stays hidden.
    expect(view.queue()).toHaveLength(1);
    expect(view.getByTestId("sheet").getAttribute("data-close-button")).toBe("false");
  });

  // With nothing to replay, the page takes the pushed 180 points directly and the sheet can be
  // closed at once.
  it("with an empty queue, flushes nothing and shows the current points", async () => {
    const view = mount({ user: { status: "ON", round: "SHOE", progress: { SHOE: { points: 180, bets: [bet("B1", "WON", 180)] } }, notifications: [] } });
    await run(5000);
    expect(view.sent).toHaveLength(0);
    expect(pagePoints(view, "SHOE")).toBe("180");
    expect(view.getByTestId("sheet").getAttribute("data-close-button")).toBe("true");
  });

  // The change of page comes at 1000 ms, within the first 3500 ms delay. The 10 seconds that
  // follow are longer than the whole 7000 ms replay, so a timer left running would bring the
  // reward up and fail the test.
  it("stops at once and empties the queue when the bettor changes page", async () => {
    const view = mount({ user: twoWinsThenComplete });
    await run(1000);
    fireEvent.click(view.getByTestId("gift-race-previous"));
    expect(view.queue()).toHaveLength(0);
    await run(10_000);
    expect(view.queue()).toHaveLength(0);
    expect(view.queryByTestId("gift-race-round-complete")).toBeNull();
  });

  // A failed round alone in the queue has the shorter lead of 1500 ms. The click on restart does
  // not hide the message: it goes away when the answer accepts the request.
  it("shows the state before a failed round 1500 ms, then \"You lose\" and its restart, kept until accepted", async () => {
    const view = mount({ user: { status: "ON", round: "SHOE", progress: { SHOE: { points: 0, bets: [bet("B1", "LOST", 0)] } }, notifications: [roundFailed("f1")] } });
    await run(1499);
    expect(view.queryByTestId("gift-race-round-failed")).toBeNull();
    await run(1);
    expect(view.getByText("You lose")).toBeTruthy();
    await run(10);
    fireEvent.click(view.getByTestId("gift-race-restart"));
    const restart = view.sent.find((request) => request.method === "restartRound")!;
    expect(restart).toBeTruthy();
    expect(view.getByTestId("gift-race-round-failed")).toBeTruthy();
    view.answer(restart, { result: true });
    expect(view.queryByTestId("gift-race-round-failed")).toBeNull();
  });
});

describe("the reward", () => {
  // A won SHOE whose reward is the sole notification, so it shows after 1500 ms. The total is
  // passed separately and is not computed here from base and coefficient.
  const waitingReward = (base: number, coefficient: number, total: number) => ({ status: "ON", round: "BALLOON", progress: { SHOE: { status: "WON", points: 300, bets: [] } }, notifications: [roundComplete("r1", base, coefficient, total)] });

  // The coefficient of 2 chooses the X2 animation, and the total of 10 differs from the base of 5,
  // so the increment sound is played too.
  it("plays its timeline, and a refused claim flashes and stays claimable until one succeeds", async () => {
    const view = mount({ user: waitingReward(5, 2, 10) });
    await run(1500);
    await run(10);
    expect(view.sounds).toContain("GIFT_RACE:WIN_TICK");
    await run(ROUND_COMPLETE_TIMELINE.total);
    expect(view.sounds).toEqual(expect.arrayContaining(["GIFT_RACE:WIN_BLUE_TAG_MOVING", "GIFT_RACE:WIN_MULTIPLICATOR_WHEEL", "GIFT_RACE:WIN_TOTAL_FREEBETS_AMOUNT_INCREMENT"]));
    expect(view.getByTestId("gift-race-multiplier").getAttribute("data-animation-id")).toBe("GR_FREEBETS_WON_X2");
    fireEvent.click(view.getByTestId("gift-race-claim"));
    const first = view.sent.find((request) => request.method === "claimReward")!;
    expect(first.params).toEqual({ uuid: "r1" });
    // The code is turned into its own text by the race's messages. The notification must stay in
    // the queue, or the bettor would lose the way to claim his reward.
    view.answer(first, { error: { code: 51011 } });
    expect(view.flashes.at(-1)).toMatchObject({ severity: "ERROR", message: "Error whilst crediting your reward" });
    expect(view.getByTestId("gift-race-round-complete")).toBeTruthy();
    fireEvent.click(view.getByTestId("gift-race-claim"));
    // The second claim is a new request, hence index 1; the first one was already answered.
    const second = view.sent.filter((request) => request.method === "claimReward")[1]!;
    view.answer(second, { result: true });
    expect(view.queryByTestId("gift-race-round-complete")).toBeNull();
    expect(view.getByTestId("sheet").getAttribute("data-close-button")).toBe("true");
  });

  // A base equal to the total leaves nothing to count up, so no increment sound is expected in
  // these rows. The 1.15 row guards the rounding: 1.15 * 100 is 114.99999999999999 in floating
  // point, and cutting it off would write 1,14. The \s accepts whichever kind of space separates
  // the thousands.
  it.each<[string, number, number, number, RegExp, boolean]>([
    ["the same base and total: no increment", 7.5, 1, 7.5, /^7,50 €$/, false],
    ["1000 Freebets or more: no decimals", 1000.4, 1, 1000.4, /^1\s000 €$/, false],
    ["an amount in cents, rounded", 1.15, 1, 1.15, /^1,15 €$/, false],
  ])("writes %s", async (_name, base, coefficient, total, text, increments) => {
    const view = mount({ user: waitingReward(base, coefficient, total) });
    await run(1500);
    await run(ROUND_COMPLETE_TIMELINE.total + 1100);
    expect(view.getByTestId("gift-race-reward-amount").textContent).toMatch(text);
    expect(view.sounds.includes("GIFT_RACE:WIN_TOTAL_FREEBETS_AMOUNT_INCREMENT")).toBe(increments);
  });

  // A double click must not claim twice. When no answer comes, the time-out has to enable the
  // button again while the reward is still on screen.
  it("waits for the claim's answer or the core's time-out before it can be claimed again", async () => {
    const view = mount({ user: waitingReward(5, 1, 5) });
    await run(1500 + ROUND_COMPLETE_TIMELINE.total);
    fireEvent.click(view.getByTestId("gift-race-claim"));
    fireEvent.click(view.getByTestId("gift-race-claim"));
    expect(view.sent.filter((request) => request.method === "claimReward")).toHaveLength(1);
    await run(REQUEST_TIMEOUT_MS + 1);
    expect(view.getByTestId("gift-race-round-complete")).toBeTruthy();
    expect((view.getByTestId("gift-race-claim") as HTMLButtonElement).disabled).toBe(false);
  });
});

describe("the pages", () => {
  // giftRaceSkinOf finds nothing for UNKNOWN_SKIN, so there is no label and no banner, but the
  // three pages must still be drawn.
  it.each<[string, string, boolean]>([
    ["a skin with an ending label shows it on every page", "GIFT_RACE", true],
    ["a skin without one still draws its pages", "UNKNOWN_SKIN", false],
  ])("while the race ends, %s", (_name, skinId, banner) => {
    const view = mount({ settings: giftRaceSettings({ status: "ENDING", skinId }), user: { status: "ON", round: "SHOE", notifications: [] } });
    expect(view.getAllByTestId("gift-race-round-page")).toHaveLength(3);
    expect(view.queryAllByTestId("gift-race-round-banner")).toHaveLength(banner ? 3 : 0);
  });

  // The won and the pending bet both count: 100 * 1.5 = 150, then 150 * 2 = 300, which reaches the
  // objective although the bettor has 150 points so far. The single alert belongs to the current
  // round's page.
  it("lock the rounds not reached and warn when the bets already reach the objective", () => {
    const view = mount({ user: { status: "ON", round: "SHOE", progress: { SHOE: { points: 150, bets: [bet("B1", "WON", 150), bet("B2", "PENDING", 0)] } }, betslips: { B1: { odds: 1.5 }, B2: { odds: 2 } }, notifications: [] } });
    const locked = view.getAllByTestId("gift-race-round-page").map((page) => page.getAttribute("data-locked"));
    expect(locked).toEqual(["false", "true", "true"]);
    expect(view.getAllByTestId("gift-race-objective-alert")).toHaveLength(1);
  });

  it("opens a settled chip's details and closes them on a click elsewhere", () => {
    const view = mount({ user: { status: "ON", round: "SHOE", progress: { SHOE: { points: 150, bets: [bet("B1", "WON", 150)] } }, notifications: [] } });
    // Looked up again at each call, so that the class is read after the latest render. The details
    // stay in the document when closed; the "opened" class alone tells the two states apart.
    const details = () => view.getAllByTestId("gift-race-chip-details")[0]!;
    fireEvent.click(view.container.querySelector('[data-anchorid="gr-chip-B1"]')!);
    expect(details().className).toContain("opened");
    fireEvent.click(view.getAllByTestId("gift-race-round-page")[0]!);
    expect(details().className).not.toContain("opened");
  });

  // The button follows the page shown, not the bettor's round: on page 2 it is disabled because he
  // is still on round 1, and back on page 1 it opens the rules of round 1.
  it("offer the rules of the page shown, closed beyond the bettor's round", () => {
    const view = mount({ user: { status: "ON", round: "SHOE", notifications: [] } });
    fireEvent.click(view.getByTestId("gift-race-next"));
    expect((view.getByTestId("gift-race-rules-button") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(view.getByTestId("gift-race-previous"));
    fireEvent.click(view.getByTestId("gift-race-rules-button"));
    expect(view.history.location.pathname).toBe("/gift-race/round-rules/1");
  });
});

describe("SwipePagination", () => {
  // Indexes start at 0, so the third dot reports 2. The click handler on the surrounding div shows
  // that the event stops at the dot, as a carousel inside a clickable page needs.
  it("draws nothing without a current index, and a dot's click goes no further", () => {
    expect(render(<SwipePagination maxViews={3} currIndex={null} />).container.innerHTML).toBe("");
    const onItemClick = vi.fn();
    const parent = vi.fn();
    const { getAllByRole } = render(
      <div onClick={parent}>
        <SwipePagination maxViews={3} currIndex={1} onItemClick={onItemClick} />
      </div>,
    );
    expect(getAllByRole("button")[1]!.getAttribute("aria-current")).toBe("true");
    fireEvent.click(getAllByRole("button")[2]!);
    expect(onItemClick).toHaveBeenCalledWith(2);
    expect(parent).not.toHaveBeenCalled();
  });
});
