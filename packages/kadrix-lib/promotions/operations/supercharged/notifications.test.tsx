// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installAnimationFamilies } from "../../../media/animation/AnimationRegistry";
import { SuperchargedAnimationRegistry } from "../../../media/families/SuperchargedAnimationRegistry";
import { setBettingLanguage } from "../../../i18n/translator";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { StorageKeys } from "../../../storage/StorageKeys";
import { useOperationFrame } from "../shared";
import { renderGym } from "./fixtures/gymHarness";
import { SuperchargedGym } from "./SuperchargedGym";
import { OperationViewRoot } from "../shared";
import { PAGE_CHANGE_GUARD_MS } from "./superchargedPages";

// Installed once for all the tests here, as the pages look their animations up in the installed
// families.
beforeAll(() => installAnimationFamilies({ supercharged: SuperchargedAnimationRegistry }));
// The fake clock must be in place before the gym mounts, since the page guard and the request
// time-outs are all reached by advancing it. The stored flag keeps the intro out of the way.
beforeEach(() => {
  setBettingLanguage("en");
  vi.useFakeTimers();
  BrowserStorage.localStorage.save(StorageKeys.SUPERCHARGED_INTRO_BEEN_SEEN, true);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  window.localStorage.clear();
});

const IN_ROOM = { status: "IN", progress: { level: "L1", points: 40 } };
/**
 * The uuid matters: the queue recognises a notification it already holds by it, so reusing one
 * means "the same notification" and a new one forces a replacement.
 */
const note = (uuid: string, type: string, data: Record<string, unknown> = {}) => ({ uuid, type, data });

/**
 * Exposes the frame's scroll lock as an attribute. It has to be rendered inside the frame, next to
 * the gym, to read the same frame state that the overlay changes.
 */
function ScrollProbe() {
  return <span data-testid="scroll-probe" data-locked={String(useOperationFrame().disableScrollView)} />;
}

/**
 * The options are spread after the default user, so a test can override the bettor's state.
 */
const gymInFrame = (options: Parameters<typeof renderGym>[1] = {}) =>
  renderGym(
    <OperationViewRoot operationId="supercharged" skinId="SUPERCHARGED_V1" testId="frame">
      <ScrollProbe />
      <SuperchargedGym />
    </OperationViewRoot>,
    { user: IN_ROOM, ...options },
  );

const overlay = () => screen.queryByTestId("supercharged-notifications");
/**
 * Turning a page takes a press and a release. No time passes between them on the fake clock, so
 * this is a quick tap and not a hold.
 */
const next = () => {
  fireEvent.mouseDown(screen.getByTestId("stories-next"));
  fireEvent.mouseUp(screen.getByTestId("stories-next"));
};

describe("the notifications overlay", () => {
  it("flushes a list once, keeps the page of a replaced queue and pages only 500 ms after each change", () => {
    const gym = gymInFrame();
    gym.pushUser({ notifications: [note("a", "POUR_PROTEIN"), note("b", "DRINK_SHAKER")] });
    expect(overlay()?.dataset.index).toBe("0");
    expect(gym.requests("flushNotifications")).toHaveLength(1);
    // The overlay takes the place of the room, but the sound control stays available.
    expect(screen.queryByTestId("supercharged-open-room")).toBeNull();
    expect(screen.getByTestId("supercharged-sound")).toBeTruthy();
    // the same list again: no second flush
    gym.pushUser({ notifications: [note("a", "POUR_PROTEIN"), note("b", "DRINK_SHAKER")] });
    expect(gym.requests("flushNotifications")).toHaveLength(1);
    // Pressed right after the overlay opened, inside the guard time, so the page must not move.
    next();
    expect(overlay()?.dataset.index).toBe("0");
    act(() => vi.advanceTimersByTime(PAGE_CHANGE_GUARD_MS));
    next();
    expect(overlay()?.dataset.index).toBe("1");
    // The page change has just started the guard again, so an immediate second press is ignored
    // too.
    next();
    expect(overlay()?.dataset.index).toBe("1");
    // a list with one more replaces the queue and keeps the page
    gym.pushUser({ notifications: [note("a", "POUR_PROTEIN"), note("b", "DRINK_SHAKER"), note("c", "FILL_SHAKER", { amount: 2 })] });
    // Notification c is new to the queue, so the list replaces it and a second flush goes out. The
    // index stays at min(1, 3 - 1) = 1.
    expect(gym.requests("flushNotifications")).toHaveLength(2);
    expect(overlay()?.dataset.index).toBe("1");
    // a shorter one clamps the page to its end
    gym.pushUser({ notifications: [note("d", "POUR_PROTEIN")] });
    // Index 1 no longer exists in a list of one, so it becomes min(1, 1 - 1) = 0.
    expect(overlay()?.dataset.index).toBe("0");
    act(() => vi.advanceTimersByTime(PAGE_CHANGE_GUARD_MS));
    // "next" on the last page clears the queue: the room is back, the scroll lock gone
    next();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId("supercharged-open-room")).toBeTruthy();
    expect(screen.getByTestId("scroll-probe").dataset.locked).toBe("false");
  });

  it("draws an empty page for an unknown type, which pages like any other, and locks the scroll only while shown", () => {
    const gym = gymInFrame();
    gym.pushUser({ notifications: [note("x", "MYSTERY")] });
    // An unknown type still enters the queue, because only level ups are left out when looking for
    // new notifications.
    expect(overlay()?.dataset.type).toBe("MYSTERY");
    expect(screen.queryByTestId("supercharged-animation")).toBeNull();
    expect(screen.getByTestId("stories-pagination-0")).toBeTruthy();
    expect(screen.getByTestId("scroll-probe").dataset.locked).toBe("true");
    act(() => vi.advanceTimersByTime(PAGE_CHANGE_GUARD_MS));
    next();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId("scroll-probe").dataset.locked).toBe("false");
  });

  it("takes the Freebets tap from 800 ms, keeps the page until the claim succeeds, and a refusal stays claimable", () => {
    const gym = gymInFrame();
    gym.pushUser({ notifications: [note("w", "FREEBETS_WON", { amount: 5 })] });
    expect(screen.queryByTestId("supercharged-pagination")).toBeNull();
    const page = () => screen.getByTestId("supercharged-freebets-won");
    // 500 ms would satisfy the page guard, but the Freebets tap has its own longer wait: only at
    // 500 + 300 = 800 ms does a tap send the claim.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(page());
    expect(gym.requests("claimReward")).toHaveLength(0);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(page());
    // The second tap falls while the claim is pending and must not claim the same reward twice.
    fireEvent.click(page());
    expect(gym.requests("claimReward").map((request) => request.params)).toEqual([{ uuid: "w" }]);
    gym.answer(gym.requests("claimReward")[0]!, { error: { code: 51011 } });
    expect(gym.flashes().at(-1)).toBe("Error whilst crediting your reward");
    expect(page()).toBeTruthy();
    // an unanswered claim is freed at the core's time-out, the reward still there
    fireEvent.click(page());
    // A second request proves that the refusal released the page for another tap.
    expect(gym.requests("claimReward")).toHaveLength(2);
    act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(gym.flashes().at(-1)).toBe("An error has occurred");
    fireEvent.click(page());
    expect(gym.requests("claimReward")).toHaveLength(3);
    gym.answer(gym.requests("claimReward")[2]!, { result: { uuid: "w" } });
    // Success is what leaves the page, and as it was the only one in the queue, the overlay closes
    // with it.
    expect(overlay()).toBeNull();
  });

  it.each([
    ["a German Freebets page", "de", note("w", "FREEBETS_WON", { amount: 5 }), "SUPERCHARGED:FREEBETS_WON:DE"],
    ["a pot for a shaker of an amount without animation", "en", note("p", "WON_PROTEIN", { shakerId: "1" }), "SUPERCHARGED:WON_PROTEIN:EN_BLUE_1E"],
    ["a pot for a shaker that is not configured", "en", note("p", "WON_PROTEIN", { shakerId: "3" }), undefined],
  ])("plays the animation of %s", (_name, language, notification, animationId) => {
    // Replaces the English set before each test, and does so before rendering, since the animation
    // id depends on the language.
    setBettingLanguage(language);
    const gym = gymInFrame();
    gym.pushUser({ notifications: [notification] });
    // With no animation on the page the query gives null and the optional chain gives undefined,
    // which is what the row for the unconfigured shaker expects.
    expect(screen.queryByTestId("supercharged-animation")?.dataset.animationId).toBe(animationId);
  });

  it("shows the booster's value on a booster page", () => {
    const gym = gymInFrame();
    // The two types find their value differently: a used booster carries the coefficient itself,
    // while a won one has only the id "2", from which the page arrives at x2.
    gym.pushUser({ notifications: [note("u", "USE_BOOSTER", { coefficient: 3 }), note("b", "WON_BOOSTER", { boosterId: "2" })] });
    expect(screen.getByTestId("supercharged-booster-value").textContent).toBe("x3");
    act(() => vi.advanceTimersByTime(PAGE_CHANGE_GUARD_MS));
    next();
    expect(screen.getByTestId("supercharged-booster-value").textContent).toBe("x2");
  });
});
