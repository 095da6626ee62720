// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationRegistry, type AnimationRegistryTable } from "../media/animation/AnimationRegistry";
import { fakeSpineRuntime, type FakeSpineRuntime } from "../media/animation/fixtures/fakeSpineGraphics";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";
import { standInSet } from "../media/animation/standInSets";
import { SpinePlayerContext } from "../ui-kit/animation/SpineAnimation";
import { WinStoriesContext, type WinStoriesRecord } from "./WinStoriesContext";
import { WIN_STORY_ENTRANCE_DELAY } from "./WinStoryAnimationElement";
import { WinStoryArtwork } from "./WinStoryArtwork";
import { pickWinStoryAnimation, WinStoryAnimationSet } from "./winStoryArtworkSet";
import { skeletonWidthOf, winStoryAnimationSize } from "./useWinStoryAnimationSize";

/**
 * A set with a width and a height of 0, for the case where an entry exists but gives no usable
 * size.
 */
const FLAT = standInSet({ id: "TEST:FLAT", page: "flat.png", width: 0, height: 0, motions: { idle: { duration: 1 } }, imageUrl: "/pages/flat.png" });
const REGISTRY: AnimationRegistryTable = { "BX:GORILLA": AnimationRegistry["BX:GORILLA"]!, "BX:SOLDIER": AnimationRegistry["BX:SOLDIER"]!, "TEST:FLAT": [{ assets: FLAT }] };

/**
 * Shared by the renderers of one test, created on first use and dropped before the next test.
 */
let runtime: FakeSpineRuntime | null = null;

/**
 * Only the page index and the welcome bonus vary; the setters do nothing, so a page changes only
 * when a test renders another index.
 */
function stories(index: number, hasWelcomeBonus: boolean): WinStoriesRecord {
  return { index, hasWelcomeBonus, setIndex: () => undefined, maxIndex: 9, onClose: () => undefined, hasSeenAnim: false, setHasSeenAnim: () => undefined, labelRef: { current: null } };
}

/** The artwork on page `index` of the stories; the same tree rendered again keeps the mounted artwork. */
function artwork(random: () => number, options: { hasSeenAnim?: boolean; ids?: readonly string[] } = {}) {
  const createRenderer = (canvas: HTMLCanvasElement) => new SpineAnimationRenderer(canvas, (runtime ??= fakeSpineRuntime()).options);
  const tree = (index: number, hasWelcomeBonus: boolean): ReactNode => (
    <SpinePlayerContext.Provider value={{ registry: REGISTRY, createRenderer }}>
      <WinStoriesContext.Provider value={stories(index, hasWelcomeBonus)}>
        <WinStoryArtwork hasSeenAnim={options.hasSeenAnim ?? false} random={random} animationIds={options.ids ?? ["BX:GORILLA", "BX:SOLDIER"]} />
      </WinStoriesContext.Provider>
    </SpinePlayerContext.Provider>
  );
  const view = render(tree(0, false));
  const shows = () => {
    const box = view.getByTestId("win-story-artwork");
    // The animation's element may be absent, hence `queryByTestId` and null, while the box around
    // it has to be there on every page.
    return { image: box.getAttribute("data-image") === "true", animation: view.queryByTestId("spine-animation")?.getAttribute("data-animation-id") ?? null };
  };
  // The comma expression renders the page first and then returns what is shown on it.
  return { ...view, page: (index: number, hasWelcomeBonus: boolean) => (view.rerender(tree(index, hasWelcomeBonus)), shows()), shows };
}

beforeEach(() => {
  runtime = null;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the background of the win stories", () => {
  // With the welcome bonus the still image covers the two intro pages, the refund banner and the
  // first slip; the animation starts at page 4, the default banner. Without it the animation is
  // there from page 0. The first render is page 0 without a bonus, so the cases with an image also
  // cover the switch away from the animation.
  it.each([
    [true, 0, true],
    [true, 1, true],
    [true, 2, true],
    [true, 3, true],
    [true, 4, false],
    [true, 7, false],
    [false, 0, false],
    [false, 3, false],
  ])("with a welcome bonus %s shows on page %i the still image: %s", (hasWelcomeBonus, index, image) => {
    const view = artwork(() => 0);
    expect(view.page(index, hasWelcomeBonus)).toEqual({ image, animation: image ? null : "BX:GORILLA" });
  });

  it("draws its animation once, at ⌊r × n⌋, and keeps it through every page change", () => {
    // With two ids, ⌊0.5 × 2⌋ = 1 gives the soldier. Any later draw would return 0 and give the
    // gorilla, so a second draw could not go unnoticed.
    const random = vi.fn().mockReturnValueOnce(0.5).mockReturnValue(0);
    const view = artwork(random);
    expect(view.shows().animation).toBe("BX:SOLDIER");
    view.page(5, true);
    view.page(4, true);
    // The still image removes the animation's element, yet the drawn id has to survive that and
    // come back on page 5.
    expect(view.page(2, true).animation).toBeNull();
    expect(view.page(5, true).animation).toBe("BX:SOLDIER");
    expect(random).toHaveBeenCalledTimes(1);
  });

  it("picks from the set in table order, a set of one id always giving it", () => {
    const ids = Object.values(WinStoryAnimationSet);
    // The values fit a set of three ids: ⌊0.34 × 3⌋ = 1 and ⌊0.999 × 3⌋ = 2. A set of another size
    // needs other expectations here.
    expect([0, 0.34, 0.999].map((r) => pickWinStoryAnimation(ids, () => r))).toEqual([ids[0], ids[1], ids[2]]);
    expect([0, 0.5, 0.99].map((r) => pickWinStoryAnimation(["BX:GORILLA"], () => r))).toEqual(["BX:GORILLA", "BX:GORILLA", "BX:GORILLA"]);
    expect(pickWinStoryAnimation([], () => 0)).toBeUndefined();
    // every id of the set has a skeleton with a width and a height
    expect(ids.map((id) => skeletonWidthOf(id))).toEqual(ids.map(() => expect.any(Number)));
  });

  it("sizes the animation as the viewport's height over its width times the skeleton's width, capped on the desktop", () => {
    const gorilla = skeletonWidthOf("BX:GORILLA", REGISTRY)!;
    // On the desktop a large window is capped to the modal's size, so the factor is 850 / 500 =
    // 1.7 and not 1080 / 1920 = 0.5625.
    expect(winStoryAnimationSize("BX:GORILLA", { width: 1920, height: 1080 }, false, REGISTRY)).toBeCloseTo((850 / 500) * gorilla);
    expect(winStoryAnimationSize("BX:GORILLA", { width: 400, height: 600 }, false, REGISTRY)).toBeCloseTo(1.5 * gorilla);
    // In the mobile kind nothing is capped: 2000 / 1000 keeps the factor 2.
    expect(winStoryAnimationSize("BX:GORILLA", { width: 1000, height: 2000 }, true, REGISTRY)).toBeCloseTo(2 * gorilla);
    // An entry without a usable size and an id without an entry both end in 0, not in NaN or an
    // error.
    expect(winStoryAnimationSize("TEST:FLAT", { width: 400, height: 600 }, false, REGISTRY)).toBe(0);
    expect(winStoryAnimationSize("NOWHERE", { width: 400, height: 600 }, false, REGISTRY)).toBe(0);
  });

  it("runs the entrance while the opening has not been shown: clear at first, dimmed 1500 ms after the start", async () => {
    vi.useFakeTimers();
    const view = artwork(() => 0);
    const dimmed = () => view.getByTestId("win-story-animation").getAttribute("data-dimmed");
    // The async variant also lets pending promises resolve between the timers, which the plain one
    // does not.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(dimmed()).toBe("false");
    // With the 100 ms already run, the clock now stands past the entrance delay counted from the
    // mount.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(WIN_STORY_ENTRANCE_DELAY);
    });
    expect(dimmed()).toBe("true");
  });

  // No clock is advanced here: the dimmed state has to be there right after the first render.
  it("shows the animation dimmed at once once the opening has been shown", () => {
    const view = artwork(() => 0, { hasSeenAnim: true });
    expect(view.getByTestId("win-story-animation").getAttribute("data-dimmed")).toBe("true");
  });
});
