// A window page that runs the Spine renderer on the real runtime and WebGL: each scenario gets a canvas of its own,
// drives the renderer from the display frames and reads the canvas back. The test calls `window.bettingSpine`.
import { BaseAnimationSets } from "../media/animation/baseAnimationSets";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";
import { standInSet } from "../media/animation/standInSets";
import { centreAlpha, frame } from "./stepsStage";

const PAGE = "/assets/media/spine/bx-halterophile/Halterophile.png";
/**
 * Three motions of 0.3 s take about 0.9 s in a row, which fits in the 1.6 s the scenario draws.
 */
const CHAIN = standInSet({ id: "TEST:CHAIN", page: "chain.png", width: 600, height: 600, motions: { first: { duration: 0.3 }, second: { duration: 0.3 }, third: { duration: 0.3 } }, imageUrl: PAGE });
const HOLD = standInSet({ id: "TEST:HOLD", page: "hold.png", width: 600, height: 600, motions: { show: { duration: 0.3, popsIn: false } }, imageUrl: PAGE });

/**
 * Each scenario gets its own canvas and WebGL context, so a lost context or a leftover frame
 * cannot reach another one. The canvas is appended to the document with the same 200 by 200 size
 * that the renderer is given.
 */
function newRenderer(): { renderer: SpineAnimationRenderer; canvas: HTMLCanvasElement } {
  const canvas = document.createElement("canvas");
  canvas.style.cssText = "width:200px;height:200px";
  document.body.append(canvas);
  const renderer = new SpineAnimationRenderer(canvas);
  renderer.resize(200, 200);
  return { renderer, canvas };
}

/** Runs the renderer's loop for this long; `each` sees every drawn frame. */
async function loop(renderer: SpineAnimationRenderer, ms: number, each: () => void = () => undefined): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // The frame comes first, and `each` runs right after the drawing in the same turn. A WebGL
    // canvas may lose its contents once the frame has been presented, so a later read could see it
    // empty.
    await frame();
    renderer.updateTime();
    renderer.render();
    each();
  }
}

/**
 * Turns a rejection into its text, so a scenario can return the outcome as plain data. A reason
 * that is already a string comes back unchanged.
 */
async function load(renderer: SpineAnimationRenderer, ...sets: (typeof CHAIN)[]): Promise<string> {
  try {
    await renderer.loadAnimations(sets.map((assets) => ({ assets })));
    return "loaded";
  } catch (error) {
    return String(error);
  }
}

const scenarios = {
  async loops() {
    const { renderer } = newRenderer();
    const gorilla = BaseAnimationSets["BX:GORILLA"]!;
    const loaded = await load(renderer, gorilla);
    let finished = 0;
    renderer.setElement(gorilla.id, 0, 0, 0.1);
    // The first of the four flags asks for looping; `chains` sets the second and `holdsThenClears`
    // the third. The callback counts finishes, which a loop should not report.
    renderer.playAnimation(gorilla.id, null, null, true, false, false, false, () => finished++);
    await loop(renderer, 3500);
    return { loaded, finished, shown: renderer.hasAnimationOnScreen() };
  },
  async chains() {
    const { renderer } = newRenderer();
    const loaded = await load(renderer, CHAIN);
    const seen: number[] = [];
    let finished = 0;
    renderer.playAnimation(CHAIN.id, null, null, false, true, false, false, () => finished++);
    await loop(renderer, 1600, () => {
      const current = renderer.elements.get(CHAIN.id)!.currentAnimation;
      // Only changes are recorded, so frames reading 0, 0, 1, 1, 2, 0 give [0, 1, 2, 0] however
      // many frames each motion lasts.
      if (seen.at(-1) !== current) seen.push(current);
    });
    return { loaded, finished, seen, shown: renderer.hasAnimationOnScreen() };
  },
  async holdsThenClears() {
    const { renderer, canvas } = newRenderer();
    const loaded = await load(renderer, HOLD);
    let finished = 0;
    renderer.setElement(HOLD.id, 0, 0, 0.3);
    renderer.playAnimation(HOLD.id, null, null, false, false, true, false, () => finished++);
    let held = 0;
    // Overwritten on each frame, so the value kept is the last one, some 600 ms after the 0.3 s
    // motion has ended.
    await loop(renderer, 900, () => void (held = centreAlpha(canvas)));
    renderer.deleteAnimations();
    const alphas: number[] = [];
    let drawn = 0;
    // Kept bound to the renderer, as the replacement below shadows the method and still has to
    // call it. `loop` goes through `renderer.render`, so it picks up the counting version.
    const draw = renderer.render.bind(renderer);
    renderer.render = () => {
      // Read before drawing, because the drawing may reset the flag. Only the calls that had
      // something to draw are counted, and over 300 ms of frames just one is expected.
      const before = renderer.shouldRender;
      draw();
      if (before) drawn++;
    };
    await loop(renderer, 300, () => alphas.push(centreAlpha(canvas)));
    return { loaded, finished, held, afterClear: alphas[0], clearingFrames: drawn, stillLoaded: renderer.hasAnimation(HOLD.id) };
  },
  async rejectsMissingPages() {
    const { renderer } = newRenderer();
    // The images are keyed by page name: here no entry matches the set's page, while `absent` has
    // the right key with a path that leads to no image. Their own ids keep both apart from HOLD.
    const orphan = { ...HOLD, id: "TEST:ORPHAN", images: { "elsewhere.png": PAGE } };
    const absent = { ...HOLD, id: "TEST:ABSENT", images: { "hold.png": "/assets/media/spine/nowhere.png" } };
    const pageless = await load(renderer, orphan);
    const unreachable = await load(renderer, absent);
    // Loaded on the same renderer, to show that the two failures do not block a later load.
    const afterwards = await load(renderer, HOLD);
    return { pageless, unreachable, afterwards, elements: [...renderer.elements.keys()] };
  },
  async survivesContextLoss() {
    const { renderer, canvas } = newRenderer();
    const loaded = await load(renderer, HOLD);
    // Played as a loop, so the animation is still running when the context goes.
    renderer.playAnimation(HOLD.id, null, null, true, false, false, false);
    await loop(renderer, 100);
    // Asking a canvas again for the same kind of context returns the existing one, so this loses
    // the renderer's own context. The lost event is sent later, hence the frame awaited next.
    canvas.getContext("webgl")!.getExtension("WEBGL_lose_context")!.loseContext();
    await frame();
    let threw = false;
    try {
      // Drawing and starting a play are both tried on the lost context; an exception from either
      // one sets `threw`.
      await loop(renderer, 200);
      renderer.playAnimation(HOLD.id, null, null, false, false, false, false);
    } catch {
      threw = true;
    }
    const later = await load(renderer, CHAIN);
    return { loaded, available: renderer.isAvailable(), lost: renderer.contextWasLost, threw, later };
  },
};

declare global {
  interface Window {
    bettingSpine?: { run(name: keyof typeof scenarios): Promise<unknown> };
  }
}

// Assigned last, since the test takes its presence as the sign that the page is ready.
window.bettingSpine = { run: (name) => scenarios[name]() };
