// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BangActionTypes } from "../../../../actions/bangActions";
import { FlashMessageActionTypes } from "../../../../actions/coreActions";
import type { AnswerHooks, BettingAction } from "../../../../core/BettingAction";
import { setBettingLanguage } from "../../../../i18n/translator";
import type { AnimationRegistryTable } from "../../../../media/animation/AnimationRegistry";
import { fakeSpineRuntime } from "../../../../media/animation/fixtures/fakeSpineGraphics";
import { SpineAnimationRenderer } from "../../../../media/animation/SpineAnimationRenderer";
import { standInSet } from "../../../../media/animation/standInSets";
import { installMediaServices } from "../../../../media/MediaServices";
import { SpinePlayerContext } from "../../../../ui-kit/animation/SpineAnimation";
import type { BangNotification } from "../../BangState";
import { renderBang, runningGlobal } from "../fixtures/bangViewHarness";
import { BANG_CLAIM_DELAY, BangRewardClaimContainer } from "./BangRewardClaimContainer";
import { BangRewardClaimView } from "./BangRewardClaimView";
import { pickNotificationEntry } from "./pickNotificationEntry";

/**
 * One motion of 9 seconds stands for each animation below. Its length sets when an animation ends,
 * while the button's delay comes from the skin's entry, so the two can be tested apart.
 */
const SET = standInSet({ id: "TEST:WON", page: "won.png", width: 100, height: 100, motions: { won: { duration: 9 } }, imageUrl: "/pages/won.png" });
const PLAYS: AnimationRegistryTable = Object.fromEntries(
  ["BANG:SAVRANO:FREEBETS_WON_0", "BANG:SAVRANO:FREEBETS_WON_5", "BANG:MOON:GIPSY_MILESTONE_5", "BANG:MOON:JAPANESE_GAME_OVER_JETPACK", "BANG:MOON:JAPANESE_GAME_OVER_LIGHTNING"].map((id) => [id, [{ assets: SET, forwards: true }]]),
);

/**
 * The default id comes from step and amount, so a notification built again with the same values is
 * a new object but counts as the same one to the container.
 */
const notification = (stepId: string, amount: number, uuid = `${stepId}-${amount}`): BangNotification => ({ uuid, data: { stepId, amount } });
const button = () => screen.getByTestId("bang-claim-button") as HTMLButtonElement;
let restoreSound = () => undefined as void;

/**
 * Advances the fake clock in slices of 50 ms, each in its own act, so that React commits and runs
 * effects in between and a timer set in one slice can fire in a later one. A run of 120 goes 50,
 * 50, 20.
 */
async function run(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(50, ms - elapsed));
    });
  }
}

/** The claim over a player that plays (a fake WebGL), or over none (jsdom has no WebGL). */
function claim(node: ReactNode, { skinId = "BANG_SAVRANO_2025", notifications = [notification("STEP_1", 5)], plays = true } = {}) {
  const runtime = fakeSpineRuntime();
  // Without the fake renderer the player finds no WebGL and ends without having started, which
  // unlocks the button with no delay.
  const setup = plays ? { registry: PLAYS, createRenderer: (canvas: HTMLCanvasElement) => new SpineAnimationRenderer(canvas, runtime.options) } : { registry: PLAYS };
  return renderBang(<SpinePlayerContext.Provider value={setup}>{node}</SpinePlayerContext.Provider>, { global: runningGlobal(Date.now(), { skinId, operationId: skinId }), user: { notifications } });
}

/**
 * The cast exposes the hooks, because no server answers here: a test plays the answer by calling
 * onSuccess or onError itself.
 */
const claims = (dispatched: BettingAction[]) => dispatched.filter((action) => action.type === BangActionTypes.CLAIM_REWARD) as Array<BettingAction & { hooks: AnswerHooks; payload?: { stepId?: string } }>;

beforeAll(() => setBettingLanguage("en"));
// The clock is faked before anything renders, so the timers of the view and the container are
// under the test's control. The sound loader rejects, so the animations here run without sound.
beforeEach(() => {
  vi.useFakeTimers();
  restoreSound = installMediaServices({ loadSound: () => Promise.reject(new Error("no sound here")) });
});
// Unmounts first, while the fake clock and the media services are still in place for the
// components' own cleanup.
afterEach(() => {
  cleanup();
  restoreSound();
  vi.useRealTimers();
});

describe("the reward claim's button", () => {
  it("stays off for the 5200 ms of a Savrano animation, then claims the step once, with a spinner until the answer", async () => {
    const view = claim(<BangRewardClaimContainer />);
    await run(300);
    expect(screen.getByTestId("bang-reward-claim").getAttribute("data-animation-id")).toBe("BANG:SAVRANO:FREEBETS_WON_5");
    expect(button().disabled).toBe(true);
    // 300 + 4800 = 5100 ms, just short of the 5200 delay. The next 300 reach 5400, which leaves up
    // to 200 ms for the animation to start.
    await run(4800);
    expect(button().disabled).toBe(true);
    await run(300);
    expect(button().disabled).toBe(false);
    expect(button().textContent).toContain("Claim");
    fireEvent.click(button());
    // The second click comes while the first claim is pending; the disabled button and the
    // container's loading flag both keep it from sending another.
    fireEvent.click(button());
    expect(screen.getByTestId("bang-claim-button").querySelector("[data-testid='brvxloader']")).toBeTruthy();
    await run(BANG_CLAIM_DELAY);
    const sent = claims(view.dispatched);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.payload).toEqual({ stepId: "STEP_1" });
  });

  it("after a success stays off until the push drops the notification, then shows the next one", async () => {
    // Nothing plays, so the button is free at once and the test is about the claim alone.
    const view = claim(<BangRewardClaimContainer />, { plays: false, notifications: [notification("STEP_1", 5), notification("STEP_2", 10)] });
    await run(100);
    fireEvent.click(button());
    await run(BANG_CLAIM_DELAY);
    // Success ends the spinner and marks the reward as claimed in the same step, so the button
    // goes from loading to off without being enabled in between.
    act(() => claims(view.dispatched)[0]!.hooks.onSuccess?.({ stepId: "STEP_1", amount: 5 }));
    expect(button().querySelector("[data-testid='brvxloader']")).toBeNull();
    expect(button().disabled).toBe(true);
    // Time alone must not unlock it; what counts is the notification leaving the store.
    await run(10_000);
    expect(button().disabled).toBe(true);
    // a notification that comes meanwhile does not take the place of the one shown
    view.setUser({ notifications: [notification("STEP_1", 5), notification("STEP_2", 10), notification("STEP_3", 20)] });
    expect(screen.getByTestId("bang-reward-claim").getAttribute("data-step")).toBe("STEP_1");
    // With the first step gone, the container takes the head of the list, STEP_2, and not the
    // newest one. The claimed flag resets with it, so the button works again.
    view.setUser({ notifications: [notification("STEP_2", 10), notification("STEP_3", 20)] });
    await run(100);
    expect(screen.getByTestId("bang-reward-claim").getAttribute("data-step")).toBe("STEP_2");
    expect(button().disabled).toBe(false);
  });

  // The two cases take different paths in the error handler: 51010 is numeric and selects the
  // operation's own message, while "timeout" is not made of digits and gets the generic one.
  it.each([
    ["a refusal", { code: 51010 }, "You have already received your reward"],
    ["the request's time-out", { code: "timeout", message: "No answer within 15000 ms" }, "An error has occurred"],
  ])("after %s tells the user and unlocks again", async (_name, error, message) => {
    const view = claim(<BangRewardClaimContainer />, { plays: false });
    await run(100);
    fireEvent.click(button());
    await run(BANG_CLAIM_DELAY);
    act(() => claims(view.dispatched)[0]!.hooks.onError?.(error));
    expect(button().disabled).toBe(false);
    const flash = view.dispatched.find((action) => action.type === FlashMessageActionTypes.PUSH_MESSAGE) as { payload: { scope: string; message: string } } | undefined;
    expect(flash?.payload).toMatchObject({ scope: "BANG", message });
    // A second claim can go out only if the error also reset the container's loading flag, which
    // the enabled button alone would not prove.
    fireEvent.click(button());
    await run(BANG_CLAIM_DELAY);
    expect(claims(view.dispatched)).toHaveLength(2);
  });

  it("sends no claim when it goes away during the pause before it", async () => {
    const view = claim(<BangRewardClaimContainer />, { plays: false });
    await run(100);
    fireEvent.click(button());
    // Unmounting clears the pending timer. The wait of twice the pause shows that the claim was
    // dropped and not merely late.
    cleanup();
    await run(BANG_CLAIM_DELAY * 2);
    expect(claims(view.dispatched)).toHaveLength(0);
  });
});

describe("the reward claim's animation", () => {
  // Three ways to have nothing to play: a player that cannot draw, an amount of 3 that has no
  // entry, and a step without one.
  it.each([
    ["no WebGL", "BANG_SAVRANO_2025", "STEP_1", 5, false],
    ["an amount without an entry", "BANG_SAVRANO_2025", "STEP_1", 3, true],
    ["the Moon skin's first step", "BANG_MOON_2025", "STEP_0", 2, true],
  ])("with %s unlocks the button at once and writes the amount", async (_name, skinId, stepId, amount, plays) => {
    claim(<BangRewardClaimContainer />, { skinId, notifications: [notification(stepId, amount)], plays });
    await run(100);
    expect(button().disabled).toBe(false);
    // The space before the euro sign is optional in the pattern, so the test does not hang on that
    // detail of the format.
    expect(screen.getByTestId("bang-claim-amount").textContent).toMatch(new RegExp(`${amount}\\s?€`));
  });

  it("labels an amount of 0 Close, and still claims it", async () => {
    const view = claim(<BangRewardClaimContainer />, { notifications: [notification("STEP_1", 0)], plays: false });
    await run(100);
    expect(button().textContent).toBe("Close");
    fireEvent.click(button());
    await run(BANG_CLAIM_DELAY);
    // "Close" is only a label: the click sends the same claim with the step's id, as for a won
    // amount.
    expect(claims(view.dispatched)[0]!.payload).toEqual({ stepId: "STEP_1" });
  });

  it("draws one of the Moon's two game-over animations of the first step, once", async () => {
    const onClaimReward = vi.fn();
    // 0.75 × 2 entries = 1.5, rounded down to position 1, the second animation. The call count of
    // 1 shows that the renders after the start do not draw again.
    const random = vi.fn().mockReturnValue(0.75);
    claim(<BangRewardClaimView notification={notification("STEP_1", 0)} isLoading={false} onClaimReward={onClaimReward} random={random} />, { skinId: "BANG_MOON_2025" });
    await run(200);
    expect(screen.getByTestId("bang-reward-claim").getAttribute("data-animation-id")).toBe("BANG:MOON:JAPANESE_GAME_OVER_LIGHTNING");
    expect(random).toHaveBeenCalledTimes(1);
    expect(pickNotificationEntry([], () => 0)).toBeUndefined();
  });

  it("shows the Moon's end background with the amount once the maximum's animation has ended", async () => {
    claim(<BangRewardClaimView notification={notification("STEP_4", 200)} isLoading={false} onClaimReward={() => undefined} />, { skinId: "BANG_MOON_2025" });
    // At 500 ms the animation is still running. At 10,500 its 9 seconds are over and the
    // background shows, yet the button is off because its delay is longer than the animation. At
    // 24,500 that delay has passed too.
    await run(500);
    expect(screen.queryByTestId("bang-claim-end-background")).toBeNull();
    await run(10_000);
    expect(screen.getByTestId("bang-claim-end-background").style.backgroundImage).toContain("max_won_gipsy_background");
    expect(button().disabled).toBe(true);
    await run(14_000);
    expect(button().disabled).toBe(false);
  });
});
