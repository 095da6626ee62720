// @vitest-environment jsdom
// A wheel whose turn can play: the server marks the day spun and queues its reward as soon as it answers the spin, and
// the wheel still turns to its end before the calendar and the claim come back.
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import type { SpineAnimationProps } from "../../../ui-kit/animation/SpineAnimation";
import { ICE_OPEN_DELAY_MS } from "./cells/FreebetsWheelDayCell";
import { FreebetsWheelOperationView } from "./FreebetsWheelOperationView";
import { renderWheel, wheelUser } from "./fixtures/wheelHarness";
import { freebetsWheelWelcomeKey } from "./wheelSelectors";

// an animation that plays until the test ends it; a paused one, and the day cells' effects, show their first pose
vi.mock("../../../ui-kit/animation/SpineAnimation", () => ({
  // Only an unpaused wheel becomes a button, so a click on it stands for the animation's end. The
  // inline ref reports the start as React attaches it, and again on later renders because the
  // function is new each time; that does no harm, as the view then sets the id it already holds.
  SpineAnimation: ({ animationId, isPause, soundId, onStartAnimation, onEndAnimation }: SpineAnimationProps) =>
    isPause || !animationId?.startsWith("FREEBETS_WHEEL_") ? (
      <span data-testid="animation-paused" data-id={animationId ?? ""} data-sound={soundId ?? ""} />
    ) : (
      <button type="button" data-testid="animation-end" data-id={animationId} data-sound={soundId ?? ""} ref={() => onStartAnimation?.()} onClick={() => onEndAnimation?.()} />
    ),
}));

/**
 * `getByTestId` throws unless exactly one element matches, so each use also checks that a single
 * animation is playing.
 */
const playing = () => screen.getByTestId("animation-end");

beforeAll(() => setBettingLanguage("en"));
// The welcome is marked as seen beforehand, so its modal does not appear over the calendar in
// these tests.
beforeEach(() => BrowserStorage.localStorage.save(freebetsWheelWelcomeKey("ICE_BANK"), true));
afterEach(() => {
  cleanup();
  // Restores the real clock even when a test fails before doing so itself, so fake timers cannot
  // leak into the next one.
  vi.useRealTimers();
  window.localStorage.clear();
});

describe("a spin whose turn plays", () => {
  it("keeps the wheel until its turn ends, though the day is already spun, then shows the reward", async () => {
    // The fake clock has to be in place before the render, so that the delay before the wheel
    // opens is set on it and can be advanced by hand.
    vi.useFakeTimers();
    const { calls, answer, push } = renderWheel(<FreebetsWheelOperationView />);
    const today = screen.getByTestId("freebets-wheel-day-3");
    fireEvent.click(today);
    // An empty async `act` lets pending promises settle and React apply their updates before the
    // next click.
    await act(async () => undefined);
    fireEvent.click(today);
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(ICE_OPEN_DELAY_MS));
    // Only the opening delay needed the fake clock; from here on clicks and answers drive the
    // turn.
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    // Ends the start before the answer comes, the reverse of the order in the next test. The wheel
    // then waits for its segment, and the answer below, with segment 4, starts the end animation.
    fireEvent.click(playing());
    answer(calls()[0]!.id, { result: { segment: 4, amount: 10 } });
    const reward = { uuid: "reward-D3", type: "FREEBETS_WON", data: { amount: 10, dayId: "D3" } };
    // Copies the fixture's days and replaces D3 alone, now no longer spinnable, while its reward
    // arrives in the same push. From here the home keeps the wheel only because it remembers that
    // D3 is turning.
    push({ cc: { bettingWheel: { days: { ...(wheelUser().days as object), D3: { betState: "WON", canSpin: false, wheelConfigurationId: "W1" } }, notifications: [reward] } } });
    expect(screen.getByTestId("freebets-wheel-spin")).toBeTruthy();
    // The reward is already in the store, but the home returns the wheel alone while it turns, so
    // the claim is not rendered.
    expect(screen.queryByTestId("freebets-wheel-claim")).toBeNull();
    // This click ends the landing, not the start: the turn is reported over and the chosen day is
    // cleared, which brings back the calendar with the claim.
    fireEvent.click(screen.getByTestId("animation-end"));
    expect(screen.queryByTestId("freebets-wheel-spin")).toBeNull();
    expect(screen.getByTestId("freebets-wheel-claim-amount").textContent).toContain("10");
    // the day, spun, no longer opens its wheel
    fireEvent.click(screen.getByTestId("freebets-wheel-day-3"));
    fireEvent.click(screen.getByTestId("freebets-wheel-day-3"));
    expect(screen.queryByTestId("freebets-wheel-spin")).toBeNull();
  });

  it("rests paused and silent, plays the start on spin, and turns down onto the segment won once both the start and the answer are in", async () => {
    vi.useFakeTimers();
    const { calls, answer } = renderWheel(<FreebetsWheelOperationView />);
    const today = screen.getByTestId("freebets-wheel-day-3");
    fireEvent.click(today);
    await act(async () => undefined);
    fireEvent.click(today);
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(ICE_OPEN_DELAY_MS));
    vi.useRealTimers();
    // The mock gives the same test id to any animation at rest, so the wheel is picked out by the
    // prefix of its id.
    const rest = screen.getAllByTestId("animation-paused").find((shown) => shown.dataset.id?.startsWith("FREEBETS_WHEEL_"));
    // The 1 before DEBUT is the rest position. The sound is empty because the view passes none
    // while paused.
    expect([rest?.dataset.id, rest?.dataset.sound]).toEqual(["FREEBETS_WHEEL_ICE_BANK:WHEEL_SKIN_WHEEL_2_1_DEBUT", ""]);
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    // The animation is the same as at rest: pressing play only lifts the pause and adds the
    // start's sound.
    expect([playing().dataset.id, playing().dataset.sound]).toEqual(["FREEBETS_WHEEL_ICE_BANK:WHEEL_SKIN_WHEEL_2_1_DEBUT", "FREEBETS_WHEEL:ICE_BANK:SPIN_START_POSITION"]);
    // the answer alone does not cut the start short
    answer(calls()[0]!.id, { result: { segment: 6, amount: 20 } });
    // Segment 6 is known by now, but the start has not ended, so the wheel is not landing yet and
    // the id keeps position 1.
    expect(playing().dataset.id).toMatch(/_2_1_DEBUT$/);
    fireEvent.click(playing());
    // With both conditions met the id takes the answer's segment, 6, with FIN in place of DEBUT,
    // and the sound changes along with it.
    expect([playing().dataset.id, playing().dataset.sound]).toEqual(["FREEBETS_WHEEL_ICE_BANK:WHEEL_SKIN_WHEEL_2_6_FIN", "FREEBETS_WHEEL:ICE_BANK:SPIN_END_POSITION"]);
    fireEvent.click(playing());
    expect(screen.queryByTestId("freebets-wheel-spin")).toBeNull();
  });

  it("brings a refused spin back to rest, ready to be spun again", async () => {
    vi.useFakeTimers();
    const { calls, answer } = renderWheel(<FreebetsWheelOperationView />);
    const today = screen.getByTestId("freebets-wheel-day-3");
    fireEvent.click(today);
    await act(async () => undefined);
    fireEvent.click(today);
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(ICE_OPEN_DELAY_MS));
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    // Ending the start first makes the refusal arrive when `startPlayed` is already true. The
    // refusal must reset it, or the second spin would skip waiting for its own start.
    fireEvent.click(playing());
    answer(calls()[0]!.id, { error: { code: 51000 } });
    // The day can still be spun, as nothing was pushed to the store, so the home keeps the wheel
    // on screen though the turn is reported over.
    expect(screen.getByTestId("freebets-wheel-spin").getAttribute("data-paused")).toBe("true");
    expect(screen.queryByTestId("animation-end")).toBeNull();
    // The button works again because the refusal mounted a new view under another key; the old one
    // had disabled it on the first click.
    fireEvent.click(screen.getByTestId("freebets-wheel-play"));
    expect(playing().dataset.id).toMatch(/_2_1_DEBUT$/);
    // One request for each press: the refused one and the new one.
    expect(calls()).toHaveLength(2);
  });
});
