// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { REQUEST_TIMEOUT_MS } from "../../../requests/fetchResource";
import { StorageKeys } from "../../../storage/StorageKeys";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { renderGym } from "./fixtures/gymHarness";
import { SuperchargedOperationView } from "./SuperchargedOperationView";
import { SuperchargedGym } from "./SuperchargedGym";
import { BAR_FILL_MS } from "./SuperchargedOpenRoom";

// The tests compare visible English texts such as "Play" and "Level 2/3", so the language is set
// anew before each one.
beforeEach(() => setBettingLanguage("en"));
// The unmount runs first, while a test's fake clock is still in place, so timers cancelled on
// unmount belong to the clock that created them. Clearing the storage drops the seen-intro flag,
// which would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  window.localStorage.clear();
});

/**
 * The ordinary state of a bettor who has joined: first level, 40 points, and no notifications.
 */
const IN_ROOM = { status: "IN", progress: { level: "L1", points: 40 } };
/**
 * Stores the flag that the intro was seen. Tests that expect the open room or the choice straight
 * after mounting call it before rendering.
 */
const seeIntro = () => BrowserStorage.localStorage.save(StorageKeys.SUPERCHARGED_INTRO_BEEN_SEEN, true);

describe("the supercharged view's guards", () => {
  it("sends the bettor home without the operation, asks a signed-out one to sign in", () => {
    const gone = renderGym(<SuperchargedOperationView />, { settings: null });
    expect(gone.history.location.pathname).toBe("/");
    cleanup();
    // Settings that exist but hold only a version and a skin are treated like no settings at all:
    // the bettor lands on the home path.
    const off = renderGym(<SuperchargedOperationView />, { settings: { version: 2, skinId: "SUPERCHARGED_V1" } });
    expect(off.history.location.pathname).toBe("/");
    cleanup();
    // Both flags are false here, so the account is neither signed in nor on its way to being so,
    // and the message appears in place of the gym.
    renderGym(<SuperchargedOperationView />, { account: { connected: false, connecting: false } });
    expect(screen.getByText("You must be logged in to see this page")).toBeTruthy();
    cleanup();
    renderGym(<SuperchargedOperationView />, { user: IN_ROOM });
    expect(screen.getByTestId("supercharged-gym")).toBeTruthy();
  });
});

describe("the closed room", () => {
  it("opts in once while the request runs, flashes a refusal by its code and frees the button", () => {
    const gym = renderGym(<SuperchargedGym />);
    const button = screen.getByTestId("supercharged-closed-button");
    expect(button.textContent).toBe("Play");
    fireEvent.click(button);
    // The second press comes before any answer, so it must not send another register request.
    fireEvent.click(button);
    expect(gym.requests("register")).toHaveLength(1);
    gym.answer(gym.requests("register")[0]!, { error: { code: 51013 } });
    expect(gym.flashes().at(-1)).toContain("Warning:");
    // This press doubles as the check that the refusal freed the button: a second request can go
    // out only if the first is no longer pending.
    fireEvent.click(button);
    expect(gym.requests("register")).toHaveLength(2);
    // another code, or an error without code or data (a time-out among them), gets the generic text
    gym.answer(gym.requests("register")[1]!, { error: { code: 51000 } });
    expect(gym.flashes().at(-1)).toBe("Internal error");
    fireEvent.click(button);
    // An error object with no code must not break the lookup of the message; it falls back to the
    // same text as an unlisted code.
    gym.answer(gym.requests("register")[2]!, { error: {} });
    expect(gym.flashes().at(-1)).toBe("Internal error");
  });

  it("frees the button when the register goes unanswered, at the core's time-out", () => {
    // The fake clock goes in before the render and the press, so the request's time-out is
    // scheduled on it and can be reached by advancing.
    vi.useFakeTimers();
    const gym = renderGym(<SuperchargedGym />);
    const button = screen.getByTestId("supercharged-closed-button") as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    // Advancing inside act lets the state changes made by the time-out reach the page before the
    // next expectations read it.
    act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(gym.flashes()).toEqual(["Internal error"]);
    expect(button.disabled).toBe(false);
    fireEvent.click(button);
    expect(gym.requests("register")).toHaveLength(2);
  });

  it("opens the room once the bettor is in and has seen the intro; in come-back mode it sends him to bet", () => {
    const gym = renderGym(<SuperchargedGym />);
    fireEvent.click(screen.getByTestId("supercharged-closed-button"));
    // The register request is left unanswered here: the pushed user state alone is enough to open
    // the room.
    gym.pushUser(IN_ROOM);
    expect(screen.getByTestId("supercharged-gym").dataset.room).toBe("open");
    cleanup();
    const back = renderGym(<SuperchargedGym />, { user: { ...IN_ROOM, roomOpen: false } });
    // The flag is saved while this gym is mounted, and the gym is then mounted afresh, so the
    // expectations below concern a view that starts with the intro already seen.
    act(seeIntro);
    cleanup();
    const again = renderGym(<SuperchargedGym />, { user: { ...IN_ROOM, roomOpen: false } });
    expect(screen.getByTestId("supercharged-closed-room").dataset.mode).toBe("come-back");
    fireEvent.click(screen.getByTestId("supercharged-closed-button"));
    expect(again.history.location.pathname).toBe("/");
    // In come-back mode the same button only navigates. The bettor is already in, so neither mount
    // may send a register request.
    expect(again.requests("register")).toHaveLength(0);
    expect(back.requests("register")).toHaveLength(0);
  });
});

describe("the open room and the choice", () => {
  it("shows the level, the boosters and the shakers", () => {
    seeIntro();
    // Two boosters of value 2 give the badge x4, and the entry with a count of 0 adds nothing.
    // Only shaker 5 has progress, so shaker 1, absent from the pushed state, must read as 0 fills.
    renderGym(<SuperchargedGym />, { user: { status: "IN", progress: { level: "L2", points: 100, boosters: { "2": 2, "1": 0 }, shakers: { "5": { fills: 2 } } } } });
    expect(screen.getByTestId("supercharged-level-badge").textContent).toBe("Level 2/3");
    expect(screen.getByTestId("supercharged-booster-badge").textContent).toBe("x4");
    expect(screen.getByTestId("supercharged-booster-badge").dataset.lit).toBe("true");
    expect(screen.getByTestId("supercharged-shaker-item-5").dataset.fills).toBe("2");
    expect(screen.getByTestId("supercharged-shaker-item-1").dataset.fills).toBe("0");
    expect(screen.getByTestId("supercharged-idle").dataset.subLevel).toBe("2");
    // The open room carries the MAIN logo; the choice swaps it for another, as the next test
    // checks.
    expect(screen.getByTestId("supercharged-header").querySelector("[data-logo]")?.getAttribute("data-logo")).toBe("MAIN");
  });

  it("opens the choice after the full bar, and the two cards exclude each other", () => {
    vi.useFakeTimers();
    seeIntro();
    const gym = renderGym(<SuperchargedGym />, { user: { status: "IN", progress: { level: "L1", points: 150 } } });
    // The points already suffice at mounting, yet the choice must wait until the bar has had its
    // time to fill.
    expect(screen.queryByTestId("supercharged-choice")).toBeNull();
    act(() => vi.advanceTimersByTime(BAR_FILL_MS));
    expect(screen.getByTestId("supercharged-versus")).toBeTruthy();
    expect(screen.getByTestId("supercharged-header").querySelector("[data-logo]")?.getAttribute("data-logo")).toBe("BRELVOX");
    fireEvent.click(screen.getByTestId("supercharged-open-prize-card"));
    fireEvent.click(screen.getByTestId("supercharged-open-prize-card"));
    // The prize request is still unanswered at this point, so neither the repeated press nor the
    // press on the other card may send anything.
    fireEvent.click(screen.getByTestId("supercharged-level-up-card"));
    expect(gym.requests("openPrize")).toHaveLength(1);
    expect(gym.requests("levelUp")).toHaveLength(0);
    expect(screen.getByTestId("supercharged-open-prize-card").dataset.selected).toBe("true");
  });

  it("brings the choice in on the core's timings: the cards slide in, then the versus, then each card glows in turn", () => {
    vi.useFakeTimers();
    seeIntro();
    renderGym(<SuperchargedGym />, { user: { status: "IN", progress: { level: "L1", points: 150 } } });
    act(() => vi.advanceTimersByTime(BAR_FILL_MS));
    // Reads the inline style, where each timing is written as name, duration, easing, delay and
    // fill. The cards join a slide and a pop with a comma, hence the partial matches below, while
    // the versus and the glows have a single animation and are compared whole.
    const animationOf = (testId: string) => screen.getByTestId(testId).style.animation;
    expect(animationOf("supercharged-open-prize-card")).toContain("supercharged-slide-left 600ms ease-out 0ms");
    expect(animationOf("supercharged-level-up-card")).toContain("supercharged-slide-right 600ms ease-out 0ms");
    // The turns do not overlap: the prize glow runs from 2000 to 4000 ms with its pop from 2500 to
    // 3500, then the level-up glow runs from 4000 to 6000 with its pop from 4500 to 5500.
    expect(animationOf("supercharged-open-prize-card")).toContain("supercharged-card-pop 1000ms ease-in-out 2500ms");
    expect(animationOf("supercharged-level-up-card")).toContain("supercharged-card-pop 1000ms ease-in-out 4500ms");
    expect(animationOf("supercharged-versus")).toBe("supercharged-fade-in 300ms ease-out 2000ms both");
    expect(animationOf("supercharged-open-prize-highlight")).toBe("supercharged-glow 2000ms ease-in-out 2000ms none");
    expect(animationOf("supercharged-level-up-highlight")).toBe("supercharged-glow 2000ms ease-in-out 4000ms none");
  });

  // Both cards follow the same rule, so the test runs once for each; the kind selects the card's
  // test id and the request it should send.
  it.each(["open-prize", "level-up"])("keeps the %s card chosen after an unanswered press, which may be pressed again after the time-out", (kind) => {
    vi.useFakeTimers();
    seeIntro();
    const gym = renderGym(<SuperchargedGym />, { user: { status: "IN", progress: { level: "L1", points: 100 } } });
    act(() => vi.advanceTimersByTime(BAR_FILL_MS));
    const card = () => screen.getByTestId(`supercharged-${kind}-card`);
    const method = kind === "open-prize" ? "openPrize" : "levelUp";
    fireEvent.click(card());
    fireEvent.click(card());
    expect(gym.requests(method)).toHaveLength(1);
    act(() => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(card().dataset.selected).toBe("true");
    // Unlike a register time-out, this one shows no message: the card just stays selected.
    expect(gym.flashes()).toEqual([]);
    // The time-out has ended the pending state but not the selection, so pressing the selected
    // card again sends a second request.
    fireEvent.click(card());
    expect(gym.requests(method)).toHaveLength(2);
  });

  it("fills the page with the pot on the last level, without a versus", () => {
    vi.useFakeTimers();
    seeIntro();
    // L3 is the last of the three levels, so there is nothing to level up to and only the prize
    // card remains.
    renderGym(<SuperchargedGym />, { user: { status: "IN", progress: { level: "L3", points: 300 } } });
    act(() => vi.advanceTimersByTime(BAR_FILL_MS));
    expect(screen.getByTestId("supercharged-open-prize-card")).toBeTruthy();
    expect(screen.queryByTestId("supercharged-level-up-card")).toBeNull();
    expect(screen.queryByTestId("supercharged-versus")).toBeNull();
  });

  it("plays the level up, then closes the choice at 3000 + 500 ms with one flush", () => {
    vi.useFakeTimers();
    seeIntro();
    const gym = renderGym(<SuperchargedGym />, { user: { status: "IN", progress: { level: "L1", points: 100 } } });
    act(() => vi.advanceTimersByTime(BAR_FILL_MS));
    fireEvent.click(screen.getByTestId("supercharged-level-up-card"));
    expect(gym.requests("levelUp")).toHaveLength(1);
    gym.answer(gym.requests("levelUp")[0]!, { result: { success: true } });
    // The answer to the request is followed by a push with the new level and a LEVEL_UP
    // notification, and it is after this push that the level-up label replaces the cards.
    gym.pushUser({ progress: { level: "L2", points: 0 }, notifications: [{ uuid: "up", type: "LEVEL_UP", data: {} }] });
    // a level up alone opens no notification overlay
    expect(screen.queryByTestId("supercharged-notifications")).toBeNull();
    expect(screen.getByTestId("supercharged-level-up-label").textContent).toBe("Level 2");
    expect(screen.queryByTestId("supercharged-open-prize-card")).toBeNull();
    // The steps add up to the exact limit: 2999 ms, then 3499 after 1 + 499, and 3500 with the
    // last one. The flush must be absent at the first two and sent once at the third.
    act(() => vi.advanceTimersByTime(2999));
    expect(gym.requests("flushNotifications")).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1 + 499));
    expect(gym.requests("flushNotifications")).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(gym.requests("flushNotifications")).toHaveLength(1);
    // The choice closes once the emptied list has come back, as it would after the flush.
    gym.pushUser({ notifications: [] });
    expect(screen.queryByTestId("supercharged-choice")).toBeNull();
  });

  it("cancels the level-up timers when the gym goes away", () => {
    vi.useFakeTimers();
    seeIntro();
    // The notification is part of the initial state, so the level-up sequence begins at mounting,
    // without a press.
    const gym = renderGym(<SuperchargedGym />, { user: { status: "IN", progress: { level: "L2", points: 0 }, notifications: [{ uuid: "up", type: "LEVEL_UP", data: {} }] } });
    gym.unmount();
    // 5000 ms is well past the 3500 at which the flush would go out, so a timer that outlived the
    // gym would show up as a request.
    act(() => vi.advanceTimersByTime(5000));
    expect(gym.requests("flushNotifications")).toHaveLength(0);
  });
});

describe("the rules", () => {
  it("lists the five steps and goes back to the gym", () => {
    const gym = renderGym(<SuperchargedOperationView />, { path: "/supercharged/rules", user: IN_ROOM });
    // Takes the first character of each item, which is its step number, so the check covers both
    // the count and the order.
    expect(Array.from({ length: 5 }, (_, at) => screen.getByTestId(`supercharged-rules-item-${at}`).textContent?.slice(0, 1))).toEqual(["1", "2", "3", "4", "5"]);
    // Items are numbered from 0, so index 2 is the third step.
    expect(screen.getByTestId("supercharged-rules-item-2").textContent).toContain('"booster syringe"');
    fireEvent.click(screen.getByTestId("supercharged-rules-back"));
    expect(gym.history.location.pathname).toBe("/supercharged");
    expect(screen.getByTestId("supercharged-gym")).toBeTruthy();
  });
});
