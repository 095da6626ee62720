// A window page that plays the promotions' animation ids on the real runtime and WebGL, each on a canvas of its own
// with its caption under it, the steps taken from a registry built in the language asked for, the promotions'
// families in it. `window.promotionSets.play` answers, per play, how long it lasted and whether its last frame
// stayed; `window.promotionSets.firstFrames` loads sets into fresh renderers and times their load and first frame.
import { buildAnimationRegistry, type AnimationRegistryTable } from "../media/animation/AnimationRegistry";
import type { SpineAnimationAsset } from "../media/animation/SpineAnimationAsset";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";
import { loadPromotionAnimationFamilies } from "../media/families/animationFamilies";

const SIZE = 300;
const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

export interface PromotionPlay {
  /** the caption under its canvas */
  readonly label: string;
  readonly id: string;
  /** the library's language the registry is built in */
  readonly language: string;
  readonly scale: number;
}

export interface PromotionPlayResult {
  readonly label: string;
  readonly loaded: string;
  /** the animation the registry's first step names */
  readonly animation: string | null;
  /** ms from the start to the end of the last step; null when it never ended */
  readonly lasted: number | null;
  readonly ends: number;
  /** an element stays drawn after the end */
  readonly held: boolean;
  /** the canvas's alpha at its centre on the frame after the end */
  readonly alphaAfter: number;
  readonly faults: readonly string[];
}

export interface FirstFrameTiming {
  readonly id: string;
  readonly loaded: string;
  /** ms from asking for the set to its first frame drawn */
  readonly ms: number;
}

function stage(label: string, faults: string[], size = SIZE): { renderer: SpineAnimationRenderer; canvas: HTMLCanvasElement } {
  const figure = document.createElement("figure");
  figure.style.cssText = `margin:0;width:${size}px;display:flex;flex-direction:column;align-items:center;gap:6px`;
  const canvas = document.createElement("canvas");
  canvas.style.cssText = `width:${size}px;height:${size}px;background:#1b2330;border-radius:8px`;
  const caption = document.createElement("figcaption");
  caption.textContent = label;
  caption.style.cssText = "font:600 14px system-ui,sans-serif;color:#e8eaf0;text-align:center;overflow-wrap:anywhere;max-width:100%";
  figure.append(canvas, caption);
  document.getElementById("root")!.append(figure);
  const renderer = new SpineAnimationRenderer(canvas, { getContext: (target) => target.getContext("webgl", { alpha: true, preserveDrawingBuffer: true }), onFrameError: (error) => faults.push(String(error)) });
  renderer.resize(500, 500);
  return { renderer, canvas };
}

function centreAlpha(canvas: HTMLCanvasElement): number {
  const gl = canvas.getContext("webgl")!;
  const pixel = new Uint8Array(4);
  gl.readPixels(canvas.width / 2, canvas.height / 2, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  return pixel[3]!;
}

const registries = new Map<string, Promise<AnimationRegistryTable>>();
const registryIn = (language: string): Promise<AnimationRegistryTable> => {
  let registry = registries.get(language);
  if (!registry) registries.set(language, (registry = loadPromotionAnimationFamilies().then((families) => buildAnimationRegistry(language, families))));
  return registry;
};

/** Plays one id as the player does: its steps in order on one track, each placed at the centre. */
async function playOne({ label, id, language, scale }: PromotionPlay, limitMs: number): Promise<PromotionPlayResult> {
  const steps = (await registryIn(language))[id] ?? [];
  const faults: string[] = [];
  const { renderer, canvas } = stage(label, faults);
  let loaded = "loaded";
  try {
    await renderer.loadAnimations(steps);
  } catch (error) {
    loaded = String(error);
  }
  let ends = 0;
  let endedAt: number | null = null;
  const started = performance.now();
  const play = (index: number) => {
    const step = steps[index];
    if (!step) {
      ends++;
      endedAt = performance.now();
      return;
    }
    renderer.setElement(step.assets.id, 0, 0, scale, scale);
    renderer.playAnimation(step.assets.id, step.animation, step.skin, Boolean(step.loop), false, Boolean(step.forwards), false, () => play(index + 1));
  };
  if (loaded === "loaded") play(0);
  renderer.updateTime();
  let alphaAfter = -1;
  let framesAfter = 0;
  while (performance.now() - started < limitMs) {
    await frame();
    renderer.updateTime();
    renderer.render();
    if (endedAt !== null && ++framesAfter === 2) {
      alphaAfter = centreAlpha(canvas);
      break;
    }
  }
  return { label, loaded, animation: steps[0]?.animation ?? null, lasted: endedAt === null ? null : Math.round(endedAt - started), ends, held: renderer.hasAnimationOnScreen(), alphaAfter, faults };
}

/** Each set, in a renderer of its own, from its load to its first frame drawn: the page images come from the server. */
async function firstFrames(ids: readonly string[]): Promise<FirstFrameTiming[]> {
  const registry = await registryIn("fr");
  const sets = new Map<string, SpineAnimationAsset>();
  for (const steps of Object.values(registry)) for (const step of steps) sets.set(step.assets.id, step.assets);
  const timings: FirstFrameTiming[] = [];
  for (const id of ids) {
    const assets = sets.get(id);
    const { renderer } = stage(id, [], 120);
    const started = performance.now();
    let loaded = "loaded";
    try {
      if (!assets) throw new Error("no such set");
      await renderer.loadAnimations([{ assets }]);
      renderer.setElement(assets.id, 0, 0, 0.3, 0.3);
      renderer.playAnimation(assets.id, null, null, false, false, true, false);
      renderer.updateTime();
      renderer.render();
    } catch (error) {
      loaded = String(error);
    }
    timings.push({ id, loaded, ms: performance.now() - started });
    renderer.dispose();
  }
  return timings;
}

declare global {
  interface Window {
    promotionSets?: {
      play(plays: readonly PromotionPlay[], limitMs: number): Promise<PromotionPlayResult[]>;
      firstFrames(ids: readonly string[]): Promise<FirstFrameTiming[]>;
    };
  }
}

document.body.style.cssText = "margin:0;background:#0f141c";
document.getElementById("root")!.style.cssText = "display:flex;flex-wrap:wrap;gap:16px;padding:16px";
window.promotionSets = { play: (plays, limitMs) => Promise.all(plays.map((entry) => playOne(entry, limitMs))), firstFrames };
