// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getAnimation, play, stop } from "./animation";
import { AnimationFlags } from "./AnimationFlags";

const { EASE, EASE_IN_OUT, EASE_OUT, LINEAR, FORWARDS, TIMEOUT_LONG } = AnimationFlags;

/**
 * A plain Event has no animationName, the field play's listener compares, so it is defined on the
 * object here. Bubbling lets an event sent to a child reach the listener on its parent.
 */
function animationEnd(target: Element, animationName: string): void {
  const event = new Event("animationend", { bubbles: true });
  Object.defineProperty(event, "animationName", { value: animationName });
  target.dispatchEvent(event);
}

let element: HTMLElement;

// The fake clock must be in place before play sets its safety timer. The module's map of running
// animations and its id counter live on between tests, so ids are compared only with each other or
// with zero.
beforeEach(() => {
  vi.useFakeTimers();
  element = document.createElement("div");
  document.body.append(element);
});

afterEach(() => {
  vi.useRealTimers();
  element.remove();
});

describe("play", () => {
  // The duration precedes the delay because CSS reads the first time as the duration; zero times
  // are left out. TIMEOUT_LONG only lengthens the safety timer and adds no text.
  it.each([
    ["fade", 0, 300, LINEAR | FORWARDS, "fade 300ms linear forwards"],
    ["fade", 100, 300, 0, "fade 300ms 100ms"],
    ["fade", 0, 0, 0, "fade"],
    ["spin", 50, 200, EASE | FORWARDS, "spin 200ms ease 50ms forwards"],
    ["spin", 0, 200, EASE_IN_OUT, "spin 200ms ease-in-out"],
    ["spin", 0, 200, EASE_OUT | TIMEOUT_LONG, "spin 200ms ease-out"],
  ])("writes %s (delay %i, duration %i, flags %i) as %s", (name, delay, duration, flags, text) => {
    play(element, name, delay, duration, flags);
    expect(element.style.animation).toBe(text);
  });

  it("gives null and does nothing without an element", () => {
    const callback = vi.fn();
    expect(play(null, "fade", 0, 300, 0, callback)).toBeNull();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  it("ends at its own animation-end event only, and calls back on the next turn", () => {
    const callback = vi.fn();
    const child = document.createElement("span");
    element.append(child);
    const id = play(element, "fade", 0, 300, 0, callback)!;
    expect(getAnimation(id)).toMatchObject({ id, element, name: "fade", duration: 300 });

    // The child's event bubbles up to the element's listener, which ignores it because the name
    // differs.
    animationEnd(child, "pulse");
    animationEnd(element, "other");
    expect(getAnimation(id)).not.toBeNull();

    animationEnd(element, "fade");
    expect(getAnimation(id)).toBeNull();
    expect(element.style.animation).toBe("none");
    expect(callback).not.toHaveBeenCalled();
    // Ending cleared the safety timer, so the next timer is the one that runs the callback.
    vi.advanceTimersToNextTimer();
    expect(callback).toHaveBeenCalledOnce();

    animationEnd(element, "fade");
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledOnce();
  });

  it("keeps the last frame with FORWARDS", () => {
    const id = play(element, "fade", 0, 300, LINEAR | FORWARDS)!;
    animationEnd(element, "fade");
    expect(getAnimation(id)).toBeNull();
    expect(element.style.animation).toBe("fade 300ms linear forwards");
  });

  // The limit is delay plus duration plus 250 ms, or plus 600 ms with TIMEOUT_LONG: 100 + 300 +
  // 600 = 1000.
  it.each([
    [0, 300, LINEAR | FORWARDS, 550],
    [100, 300, 0, 650],
    [100, 300, TIMEOUT_LONG, 1000],
    [0, 0, 0, 250],
  ])("ends by the safety timer (delay %i, duration %i, flags %i) after %i ms", (delay, duration, flags, limit) => {
    const callback = vi.fn();
    const id = play(element, "fade", delay, duration, flags, callback)!;
    vi.advanceTimersByTime(limit - 1);
    expect(getAnimation(id)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(getAnimation(id)).toBeNull();
    // The safety timer only queues the callback on a timer of its own, so one more step is needed.
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersToNextTimer();
    expect(callback).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives every animation its own id", () => {
    const first = play(element, "a", 0, 100)!;
    const second = play(element, "b", 0, 100)!;
    expect(second).toBeGreaterThan(first);
    expect(first).toBeGreaterThan(0);
  });
});

describe("stop", () => {
  // Unlike a natural end, stop clears the style even with FORWARDS, and writes an empty value
  // instead of "none".
  it("ends the animation without its callback and clears the element's animation", () => {
    const callback = vi.fn();
    const id = play(element, "fade", 0, 300, FORWARDS, callback)!;
    stop(element, id);
    expect(getAnimation(id)).toBeNull();
    expect(element.style.animation).toBe("");
    animationEnd(element, "fade");
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
