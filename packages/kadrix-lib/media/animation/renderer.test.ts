// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationRegistry, animationStepsOf, buildAnimationRegistry } from "./AnimationRegistry";
import { fakeSpineRuntime, type FakeSkeleton } from "./fixtures/fakeSpineGraphics";
import { RendererErrors, SpineAnimationRenderer } from "./SpineAnimationRenderer";
import { standInSet } from "./standInSets";

/**
 * Three motions of one second each and no skin beyond the default. The key order of `motions`
 * becomes the data order of the animations, which the chaining test relies on.
 */
const CHAIN = standInSet({ id: "TEST:CHAIN", page: "chain.png", width: 100, height: 100, motions: { first: { duration: 1 }, second: { duration: 1 }, third: { duration: 1 } }, imageUrl: "/pages/chain.png" });
/**
 * Has one skin besides the default and sets no `isLoop`, so whether it loops comes from the play
 * call. The explicit `imageUrl` gives the tests an address they can mark as failing.
 */
const LOOP = standInSet({ id: "TEST:LOOP", page: "loop.png", width: 100, height: 100, motions: { idle: { duration: 1 } }, skins: ["RED"], imageUrl: "/pages/loop.png" });

const canvas = () => document.createElement("canvas");
/**
 * Moves the fake clock by 16 ms a frame, so `frames(2)` is 32 ms. It runs synchronously: no
 * promise callback gets a turn between the steps.
 */
const frames = (count: number) => vi.advanceTimersByTime(16 * count);

async function loaded(renderer: SpineAnimationRenderer, ...sets: (typeof CHAIN)[]) {
  // The promise is kept, not awaited here: the fake clock moves only when a test moves it, so a
  // load that waits on a timer could not settle if it were awaited before `frames`.
  const load = renderer.loadAnimations(sets.map((assets) => ({ assets })));
  frames(2);
  await load;
}

/** Advances the renderer's clock by one frame of this many seconds and draws. */
function tick(renderer: SpineAnimationRenderer, seconds: number) {
  vi.advanceTimersByTime(seconds * 1000);
  renderer.updateTime();
  renderer.render();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the Spine renderer", () => {
  it("without a WebGL context is unavailable: loads reject at once, plays and frames change nothing", async () => {
    const runtime = fakeSpineRuntime({ withContext: false });
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    expect(renderer.isAvailable()).toBe(false);
    // No time is advanced before this await, so the rejection cannot depend on a timer. `toBe`
    // demands the shared error constant itself, which lets callers compare by identity.
    await expect(renderer.load(CHAIN.id, CHAIN.images, CHAIN.atlas, CHAIN.json)).rejects.toBe(RendererErrors.NOT_AVAILABLE);
    renderer.playAnimation(CHAIN.id, null, null, false, false, false, false);
    renderer.resize();
    renderer.render();
    expect(runtime.log).toEqual({ clears: 0, batches: [], viewports: [] });
  });

  it("takes a canvas that answers no context at all for one without WebGL", () => {
    const bare = canvas();
    // Answers undefined where the DOM specifies null, so a check against null alone would let this
    // canvas through.
    vi.spyOn(bare, "getContext").mockReturnValue(undefined as never);
    const renderer = new SpineAnimationRenderer(bare);
    expect(renderer.isAvailable()).toBe(false);
    expect(() => renderer.render()).not.toThrow();
  });

  it("hands a set-up error of the runtime to the crash reporter and stays unavailable", () => {
    const onSetupError = vi.fn();
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), {
      ...runtime.options,
      // Stands after the spread so that it replaces the fake runtime's own factory; put before it,
      // the working factory would win and nothing would throw.
      graphics: () => {
        throw new Error("no shaders");
      },
      onSetupError,
    });
    expect(renderer.hasWebglError).toBe(true);
    expect(renderer.isAvailable()).toBe(false);
    expect(onSetupError).toHaveBeenCalledWith(new Error("no shaders"));
  });

  // The argument order and the logged order differ: `resize` takes the height first, the viewport
  // lists the width first, so `resize(750, 600)` gives [600, 750]. Without arguments both sides
  // are 500.
  it.each([
    ["no arguments", [], [500, 500]],
    ["height 750 and width 600", [750, 600], [600, 750]],
  ] as const)("resizes with %s to a viewport of width and height", (_case, args, viewport) => {
    const runtime = fakeSpineRuntime();
    new SpineAnimationRenderer(canvas(), runtime.options).resize(...args);
    expect(runtime.log.viewports).toEqual([viewport]);
  });

  it("places an element with one scale for both axes, or two", async () => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    await loaded(renderer, LOOP);
    const skeleton = renderer.elements.get(LOOP.id)!.skeleton;
    // With a single scale the vertical one follows it; the later call passes both, and only then
    // do the axes differ, 2 against 3.
    renderer.setElement(LOOP.id, 0, 0, 2);
    expect([skeleton.scaleX, skeleton.scaleY]).toEqual([2, 2]);
    renderer.setElement(LOOP.id, 0, 0, 2, 3);
    expect([skeleton.scaleX, skeleton.scaleY]).toEqual([2, 3]);
  });

  it("chains the three animations of a set in data order and reports the end once, after the third", async () => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    await loaded(renderer, CHAIN);
    const finished = vi.fn();
    // The fifth argument asks for the chain. With null for the animation name, play begins at the
    // first one in data order.
    renderer.playAnimation(CHAIN.id, null, null, false, true, false, false, finished);
    const element = renderer.elements.get(CHAIN.id)!;
    // Reads the clock once before the timed ticks, so that the 32 ms spent on loading stay apart
    // from them.
    renderer.updateTime();
    // Each tick of 1.01 s outlasts one motion of 1 s and no more. After two ticks, 2.02 s, the
    // third motion (index 2) is running and no end has been reported yet.
    for (let second = 0; second < 2; second++) tick(renderer, 1.01);
    expect([element.currentAnimation, finished.mock.calls.length]).toEqual([2, 0]);
    tick(renderer, 1.01);
    expect(finished).toHaveBeenCalledExactlyOnceWith(CHAIN.id);
    // Once the chain is over the element is hidden and its index is back at 0, ready for another
    // play from the first animation.
    expect([element.show, element.currentAnimation]).toEqual([false, 0]);
  });

  // Both rows report the end once; `forwards` decides only whether the element stays visible
  // afterwards.
  it.each([
    ["hides the element and reports its end", false, false, 1],
    ["holds the last frame with forwards and reports its end", true, true, 1],
  ])("at the end of a single play %s", async (_case, forwards, shownAfter, calls) => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    await loaded(renderer, LOOP);
    const finished = vi.fn();
    renderer.playAnimation(LOOP.id, "idle", "RED", false, false, forwards, false, finished);
    renderer.updateTime();
    // 1.5 s is past the end of the one-second motion, so a single tick finishes the play.
    tick(renderer, 1.5);
    expect(renderer.elements.get(LOOP.id)!.show).toBe(shownAfter);
    expect((renderer.elements.get(LOOP.id)!.skeleton as FakeSkeleton).skin).toBe("RED");
    expect(finished).toHaveBeenCalledTimes(calls);
  });

  it("loops without end, and stands still while paused", async () => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    await loaded(renderer, LOOP);
    const finished = vi.fn();
    // The seventh argument holds the animation still: it is true here and false in the second
    // call, as in the plays that run to their end. So the first five seconds pass paused and the
    // next five loop past several ends, without a callback in either half.
    renderer.playAnimation(LOOP.id, null, null, true, false, false, true, finished);
    renderer.updateTime();
    for (let second = 0; second < 5; second++) tick(renderer, 1);
    renderer.playAnimation(LOOP.id, null, null, true, false, false, false, finished);
    for (let second = 0; second < 5; second++) tick(renderer, 1);
    expect(finished).not.toHaveBeenCalled();
    expect(renderer.hasAnimationOnScreen()).toBe(true);
  });

  it("does nothing for an id never loaded", () => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    const finished = vi.fn();
    renderer.playAnimation("NEVER", null, null, false, false, false, false, finished);
    // Five seconds bring no callback either, so a caller must not wait for the end of a set that
    // was never loaded.
    tick(renderer, 5);
    expect([renderer.hasAnimationOnScreen(), finished.mock.calls.length, runtime.log.batches.length]).toEqual([false, 0, 0]);
  });

  it("after deleteAnimations keeps the sets but draws one clearing frame, then nothing", async () => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    await loaded(renderer, LOOP, CHAIN);
    renderer.playAnimation(LOOP.id, null, null, true, false, false, false);
    renderer.playAnimation(CHAIN.id, null, null, true, false, false, false);
    tick(renderer, 0.1);
    // Both sets go out in one batch, listed in the order they were loaded and played.
    expect(runtime.log.batches.at(-1)).toEqual([LOOP.id, CHAIN.id]);
    renderer.deleteAnimations();
    expect([renderer.hasAnimation(LOOP.id), renderer.hasAnimation(CHAIN.id), renderer.hasAnimationOnScreen()]).toEqual([true, true, false]);
    // Counts are taken here because the frame before has already cleared and drawn; the check
    // below compares differences. Three more frames add one clear, which wipes the last picture,
    // and no batch.
    const { clears, batches } = { clears: runtime.log.clears, batches: runtime.log.batches.length };
    tick(renderer, 0.1);
    tick(renderer, 0.1);
    tick(renderer, 0.1);
    expect([runtime.log.clears - clears, runtime.log.batches.length - batches]).toEqual([1, 0]);
  });

  it("loads a set again after stopAnimation, and only the sets not loaded", async () => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    await loaded(renderer, LOOP);
    // The second load of the same id requests no image, so the list still holds a single address.
    await loaded(renderer, LOOP);
    expect(runtime.requested).toEqual([LOOP.images["loop.png"]]);
    // Unlike `deleteAnimations`, this removes the set itself, so the next load requests its image
    // again.
    renderer.stopAnimation(LOOP.id);
    expect(renderer.hasAnimation(LOOP.id)).toBe(false);
    await loaded(renderer, LOOP);
    expect(runtime.requested).toHaveLength(2);
  });

  it("rejects a set whose page has no image or whose image fails, and loads it once the fault is gone", async () => {
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), runtime.options);
    // Keeps the atlas of LOOP, which names the page "loop.png", but offers an image only for
    // "other.png", so the page finds none.
    const orphan = { ...LOOP, id: "TEST:ORPHAN", images: { "other.png": "/pages/other.png" } };
    const missingPage = renderer.load(orphan.id, orphan.images, orphan.atlas, orphan.json);
    frames(2);
    // The handler is attached in the same synchronous run as the load, before the rejection could
    // count as unhandled.
    await expect(missingPage).rejects.toBe(RendererErrors.LOAD);
    runtime.missing.add("/pages/loop.png");
    const failing = renderer.load(LOOP.id, LOOP.images, LOOP.atlas, LOOP.json);
    frames(2);
    await expect(failing).rejects.toBe(RendererErrors.LOAD);
    expect(renderer.hasAnimation(LOOP.id)).toBe(false);
    // The failed load left no set behind under this id, so the same load can simply be repeated.
    runtime.missing.clear();
    await loaded(renderer, LOOP);
    expect(renderer.hasAnimation(LOOP.id)).toBe(true);
  });

  it("from a lost context on draws nothing and removes nothing, and never throws from a frame", async () => {
    const onFrameError = vi.fn();
    const runtime = fakeSpineRuntime();
    const renderer = new SpineAnimationRenderer(canvas(), { ...runtime.options, onFrameError });
    await loaded(renderer, LOOP);
    // The end callback asks for an animation that LOOP does not have, which raises an error in the
    // middle of a frame. It must reach `onFrameError` and not escape from `tick`.
    renderer.playAnimation(LOOP.id, null, null, false, false, false, false, () => renderer.playAnimation(LOOP.id, "nowhere", null, false, false, false, false));
    renderer.updateTime();
    expect(() => tick(renderer, 1.5)).not.toThrow();
    expect(onFrameError).toHaveBeenCalledTimes(1);
    runtime.loseContext();
    const drawn = runtime.log.batches.length;
    renderer.playAnimation(LOOP.id, null, null, true, false, false, false);
    tick(renderer, 0.1);
    // With the context lost this call has no effect: the set stays listed, whereas on a live
    // context it would be gone.
    renderer.stopAnimation(LOOP.id);
    expect([renderer.isAvailable(), runtime.log.batches.length - drawn, renderer.hasAnimation(LOOP.id)]).toEqual([false, 0, true]);
  });
});

describe("the animation registry", () => {
  it("plays the gorilla in a loop, the freebets won held on its last frame", () => {
    expect(animationStepsOf("BX:GORILLA")).toEqual([expect.objectContaining({ loop: true })]);
    // The folder is the id in lower case with the colon turned into a dash, "BX:GORILLA" to
    // "bx-gorilla", while the page name keeps its capital letter.
    expect(AnimationRegistry["BX:GORILLA"]![0]!.assets.images).toEqual({ "Gorille.png": "/assets/media/spine/bx-gorilla/Gorille.png" });
    expect(animationStepsOf("WIN_FREEBETS")).toEqual([expect.objectContaining({ forwards: true })]);
    expect(animationStepsOf("NOT:AN_ID")).toBeUndefined();
  });

  it("takes the language it is built in for the shared sets, and a later family wins on a repeated id", () => {
    const steps = { assets: AnimationRegistry.WIN_FREEBETS![0]!.assets };
    // The language is passed in lower case and comes out as "ES", as a skin for one set and as an
    // animation name for another. Both families reuse an id of the base sets.
    const spanish = buildAnimationRegistry("es", { giftRace: { "BS:WIN": [steps] }, guarantee: { "BX:GORILLA": [steps] } });
    expect(spanish["BS:CANCEL"]![0]!.skin).toBe("ES");
    expect(spanish.CHAMPIONS![0]!.animation).toBe("ES");
    // The family's steps replace the base entry as a whole; nothing of the base step is merged in.
    expect(spanish["BS:WIN"]).toEqual([steps]);
    expect(spanish["BX:GORILLA"]).toEqual([steps]);
  });
});
