// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationRegistry, type AnimationRegistryTable } from "../../media/animation/AnimationRegistry";
import { fakeSpineRuntime, type FakeSkeleton, type FakeSpineRuntime } from "../../media/animation/fixtures/fakeSpineGraphics";
import { SpineAnimationRenderer } from "../../media/animation/SpineAnimationRenderer";
import { standInSet } from "../../media/animation/standInSets";
import { installMediaServices, type LoadedSound } from "../../media/MediaServices";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { MUTE_PREFERENCE_KEY } from "../../storage/StorageKeys";
import { MUTE_BUTTON_TEST_ID, SpineAnimation, SpinePlayerContext, type SpineAnimationProps } from "./SpineAnimation";

/**
 * The motion lengths are in seconds and set the waits used below: this set's play is over after
 * about 1000 ms, the other's after about 2000 ms. GOLD is the only skin named here, so SILVER is
 * certain to be missing.
 */
const HOLD = standInSet({ id: "TEST:HOLD", page: "hold.png", width: 100, height: 100, motions: { show: { duration: 1 } }, skins: ["GOLD"], imageUrl: "/pages/hold.png" });
const OTHER = standInSet({ id: "TEST:OTHER", page: "other.png", width: 100, height: 100, motions: { spin: { duration: 2 } }, imageUrl: "/pages/other.png" });

/**
 * The gorilla is the library's real entry, for a play that loops; the others are small sets with a
 * known end. TEST:NOWHERE is left out on purpose, as the id without entry.
 */
const REGISTRY: AnimationRegistryTable = {
  "BX:GORILLA": AnimationRegistry["BX:GORILLA"]!,
  "TEST:HOLD": [{ assets: HOLD, forwards: true, skin: "GOLD" }],
  "TEST:TWO": [{ assets: HOLD }, { assets: OTHER }],
  "TEST:OTHER": [{ assets: OTHER }],
  "TEST:BAD_NAMES": [{ assets: HOLD, skin: "SILVER", animation: "nowhere" }],
};

/**
 * Replaced before each test, and once more by the case without WebGL. The renderer factory reads
 * it when a player mounts, so a test must change it before calling player.
 */
let runtime: FakeSpineRuntime;
let dispatched: Array<{ type: string; payload?: unknown }>;
let renderers: SpineAnimationRenderer[];
/**
 * Does nothing until withSound installs a service, so the clean-up can call it after silent tests
 * too.
 */
let restoreSound: () => void = () => undefined;

/** Lets the loads, the sound and the display frames run for this long, frame by frame, the effects of each frame run before the next. */
async function run(ms: number) {
  // The last slice is shortened to land exactly on the time asked: run(100) makes six slices of 16
  // ms and one of 4 ms.
  for (let elapsed = 0; elapsed < ms; elapsed += 16) {
    // One act per slice lets React run the effects of a state change before time moves on. A
    // loaded sound, for instance, must reach the effect that starts the play, which then waits for
    // its data.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(16, ms - elapsed));
    });
  }
}

/** A sound that loads (or fails) after `loadMs`, recording what it is asked. */
function withSound(loadMs = 100, fails = false) {
  // Loads and handle calls share this one list, so a test can check their order as well as their
  // presence.
  const calls: string[] = [];
  const handle: LoadedSound = { play: () => void calls.push("play"), stop: () => void calls.push("stop"), mute: () => void calls.push("mute"), unmute: () => void calls.push("unmute") };
  restoreSound = installMediaServices({
    // The load is recorded when its timer fires, for a failure as well. Every id resolves to the
    // same handle, which the test of two ids sharing a handle depends on.
    loadSound: (id) => new Promise((resolve, reject) => setTimeout(() => (calls.push(`loaded:${id}`), fails ? reject(new Error("no sound")) : resolve(handle)), loadMs)),
  });
  return calls;
}

function player(props: SpineAnimationProps) {
  // The smallest store the provider accepts; dispatch keeps the actions, which is how the player's
  // reports are observed.
  const store = { getState: () => ({}), subscribe: () => () => undefined, dispatch: (action: { type: string }) => (dispatched.push(action), action), replaceReducer: () => undefined };
  const createRenderer = (canvas: HTMLCanvasElement) => {
    const made = new SpineAnimationRenderer(canvas, runtime.options);
    renderers.push(made);
    return made;
  };
  // The first render and the updates go through the same wrapper, so an update changes the
  // properties of the mounted player instead of mounting a new one. Its renderer, refs and running
  // play therefore survive.
  const wrap = (children: ReactNode) => (
    <Provider store={store as never}>
      <SpinePlayerContext.Provider value={{ registry: REGISTRY, createRenderer }}>{children}</SpinePlayerContext.Provider>
    </Provider>
  );
  const view = render(wrap(<SpineAnimation {...props} />));
  return { ...view, update: (next: SpineAnimationProps) => view.rerender(wrap(<SpineAnimation {...next} />)) };
}

/**
 * The latest renderer, since a test may mount a second player.
 */
const renderer = () => renderers.at(-1)!;
const skeletonOf = (id: string) => renderer().elements.get(id)?.skeleton as FakeSkeleton | undefined;
const shown = (id: string) => renderer().elements.get(id)?.show ?? false;

beforeEach(() => {
  vi.useFakeTimers();
  runtime = fakeSpineRuntime();
  dispatched = [];
  renderers = [];
  // The mute choice is stored outside the component, so one test's click would otherwise mute the
  // next test's sound.
  BrowserStorage.localStorage.delete(MUTE_PREFERENCE_KEY);
  // the container as the page lays it out without sizes: 380 wide, 400 high
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width: 380, height: 400, top: 0, left: 0, right: 380, bottom: 400, x: 0, y: 0, toJSON: () => ({}) });
});

afterEach(() => {
  // Unmounting comes first, so that the player cancels its frame and stops its sound while the
  // fake clock and sound service are still in place.
  cleanup();
  restoreSound();
  restoreSound = () => undefined;
  vi.useRealTimers();
});

describe("the animation player", () => {
  it("loops the gorilla on a 500 × 500 buffer at scale 1 on both axes, and never ends", async () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    player({ animationId: "BX:GORILLA", onStartAnimation: onStart, onEndAnimation: onEnd });
    await run(20_000);
    expect(runtime.log.viewports[0]).toEqual([500, 500]);
    // The vertical scale is a product of two fractions, so it is compared with a tolerance.
    expect([skeletonOf("BX:GORILLA")!.scaleX, skeletonOf("BX:GORILLA")!.scaleY]).toEqual([1, expect.closeTo(1, 10)]);
    expect([onStart.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 0]);
    expect(runtime.log.batches.at(-1)).toEqual(["BX:GORILLA"]);
  });

  it("scales 0.5 in a container of 300 × 600 to 0.5 across and 0.5 × 0.5 × 400/380 down", async () => {
    // Set before the player mounts, because the container is measured once, at mount. The vertical
    // scale becomes 0.25 × 400/380, about 0.263.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({ width: 300, height: 600, top: 0, left: 0, right: 300, bottom: 600, x: 0, y: 0, toJSON: () => ({}) });
    player({ animationId: "TEST:OTHER", scale: 0.5 });
    await run(100);
    expect([skeletonOf("TEST:OTHER")!.scaleX, skeletonOf("TEST:OTHER")!.scaleY]).toEqual([0.5, expect.closeTo(0.5 * 0.5 * (400 / 380), 10)]);
  });

  it("holds a forwards step on its last frame in its skin and tells the end once", async () => {
    const onEnd = vi.fn();
    player({ animationId: "TEST:HOLD", onEndAnimation: onEnd });
    await run(3000);
    // Telling the end does not hide anything: elements are cleared when a further step or play
    // starts, so the last frame stays visible long after the motion's one second.
    expect([shown("TEST:HOLD"), skeletonOf("TEST:HOLD")!.skin, onEnd.mock.calls.length]).toEqual([true, "GOLD", 1]);
  });

  it("plays the steps of an id one after the other, the first hidden when the second starts", async () => {
    const onEnd = vi.fn();
    player({ animationId: "TEST:TWO", onEndAnimation: onEnd });
    // At 1200 ms the first motion, of one second, is over and the second, of two, is running; the
    // end may be told only after both.
    await run(1200);
    expect([shown("TEST:HOLD"), shown("TEST:OTHER"), onEnd.mock.calls.length]).toEqual([false, true, 0]);
    await run(2500);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("starts with its sound once the sound has loaded, shows the mute button while it plays, and hides it at the end", async () => {
    const calls = withSound(500);
    const onStart = vi.fn();
    const view = player({ animationId: "TEST:OTHER", soundId: "GLOBAL:FREEBETS", onStartAnimation: onStart });
    // The sound needs 500 ms, so at 300 ms the start is still held back, and at 600 ms it has
    // happened.
    await run(300);
    expect(onStart).not.toHaveBeenCalled();
    await run(300);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The mute flags are applied as soon as the handle is kept, ahead of play, so a muted player
    // never starts audibly.
    expect(calls).toEqual(["loaded:GLOBAL:FREEBETS", "unmute", "play"]);
    const button = view.getByTestId(MUTE_BUTTON_TEST_ID);
    fireEvent.click(button);
    expect(BrowserStorage.localStorage.load(MUTE_PREFERENCE_KEY)).toBe(true);
    expect(calls.at(-1)).toBe("mute");
    await run(2500);
    expect(view.queryByTestId(MUTE_BUTTON_TEST_ID)).toBeNull();
  });

  it("starts the next id when its sound comes back as the handle the previous one already holds", async () => {
    withSound(50);
    const onStart = vi.fn();
    const view = player({ animationId: "TEST:OTHER", soundId: "FREEBETS_WHEEL:ICE_BANK:SPIN_START_POSITION", onStartAnimation: onStart });
    await run(2500);
    // Setting the same handle again changes no state, so the player also records which id it was
    // loaded for; that change is what lets the second play start.
    view.update({ animationId: "TEST:HOLD", soundId: "FREEBETS_WHEEL:ICE_BANK:SPIN_END_POSITION", onStartAnimation: onStart });
    await run(200);
    expect([onStart.mock.calls.length, shown("TEST:HOLD")]).toEqual([2, true]);
  });

  it("mutes the sound at once when the stored preference says so, with the sound-off icon", async () => {
    // Saved before mounting, so the player begins with the stored choice and unmute is not called
    // even once.
    BrowserStorage.localStorage.save(MUTE_PREFERENCE_KEY, true);
    const calls = withSound(10);
    const view = player({ animationId: "BX:GORILLA", soundId: "WELCOME_OPERATION" });
    await run(100);
    expect(calls).toContain("mute");
    expect(calls).not.toContain("unmute");
    expect(view.getByTestId(MUTE_BUTTON_TEST_ID).getAttribute("aria-pressed")).toBe("true");
  });

  it("plays without its sound when the sound cannot load", async () => {
    withSound(50, true);
    const onStart = vi.fn();
    const view = player({ animationId: "TEST:OTHER", soundId: "GLOBAL:FREEBETS", onStartAnimation: onStart });
    await run(200);
    // A failed load counts as ready, so the play starts at about 50 ms; the button needs a handle
    // and stays away.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId(MUTE_BUTTON_TEST_ID)).toBeNull();
  });

  it("keeps its play while cutting is prevented, and starts the new id on the next change after the end", async () => {
    const onEnd = vi.fn();
    const view = player({ animationId: "TEST:OTHER", preventCutAnim: true, onEndAnimation: onEnd });
    await run(500);
    view.update({ animationId: "TEST:HOLD", preventCutAnim: true, onEndAnimation: onEnd });
    await run(100);
    // The effect returns before loading anything while a play is in progress, so the new id's set
    // has not even reached the renderer.
    expect([shown("TEST:OTHER"), renderer().hasAnimation("TEST:HOLD")]).toEqual([true, false]);
    await run(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The end is noted in a ref, which does not run the effect again. The slightly different scale
    // is the change that does, and the waiting id then starts.
    view.update({ animationId: "TEST:HOLD", preventCutAnim: true, onEndAnimation: onEnd, scale: 1.01 });
    await run(100);
    expect(shown("TEST:HOLD")).toBe(true);
  });

  it("hides the old id's elements and starts the new one when the id changes", async () => {
    const view = player({ animationId: "TEST:OTHER" });
    await run(500);
    view.update({ animationId: "TEST:HOLD" });
    await run(100);
    expect([shown("TEST:OTHER"), shown("TEST:HOLD")]).toEqual([false, true]);
  });

  // Three separate paths lead to the same end: an unavailable renderer, a rejected load and an id
  // without steps. None reaches the start callback, which comes only after a successful load.
  it.each([
    ["without WebGL", () => (runtime = fakeSpineRuntime({ withContext: false })), "TEST:OTHER"],
    ["when its data fail to load", () => runtime.missing.add("/pages/other.png"), "TEST:OTHER"],
    ["for an id without entry", () => undefined, "TEST:NOWHERE"],
  ])("tells the end at once when nothing can play: %s", async (_case, arrange, animationId) => {
    arrange();
    const onStart = vi.fn();
    const onEnd = vi.fn();
    player({ animationId, onStartAnimation: onStart, onEndAnimation: onEnd });
    await run(100);
    expect([onStart.mock.calls.length, onEnd.mock.calls.length]).toEqual([0, 1]);
  });

  it("tells the end at once when the context is lost while it plays", async () => {
    const onEnd = vi.fn();
    const view = player({ animationId: "BX:GORILLA", onEndAnimation: onEnd });
    await run(100);
    runtime.loseContext();
    // Losing the context triggers no render; the player checks availability when its effect runs
    // again, here through the new scale. The gorilla loops, so the one end can only come from the
    // loss.
    view.update({ animationId: "BX:GORILLA", onEndAnimation: onEnd, scale: 0.9 });
    await run(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("plays the set's own skin and animation in place of names it lacks, reported once", async () => {
    const onEnd = vi.fn();
    const first = player({ animationId: "TEST:BAD_NAMES", onEndAnimation: onEnd });
    await run(2000);
    expect([skeletonOf("TEST:HOLD")!.skin, onEnd.mock.calls.length]).toEqual(["default", 1]);
    first.unmount();
    // The names already reported are kept for the whole module, not per player, so this second
    // player adds no report. Both missing names travel in a single one.
    player({ animationId: "TEST:BAD_NAMES" });
    await run(2000);
    expect(dispatched.filter((action) => action.type === "REPORT:SEND")).toEqual([
      { type: "REPORT:SEND", payload: { message: "Spine animation name missing", assetsId: "TEST:HOLD", skin: "SILVER", animation: "nowhere" } },
    ]);
  });

  it("stops its sound and gives its context back when it leaves", async () => {
    const calls = withSound(10);
    const view = player({ animationId: "BX:GORILLA", soundId: "WELCOME_OPERATION" });
    await run(100);
    view.unmount();
    // Unmounting stops the sound last, after the renderer has been disposed of; the looping
    // gorilla ensures that the play was still running.
    expect(calls.at(-1)).toBe("stop");
    expect(renderer().isAvailable()).toBe(false);
  });
});
