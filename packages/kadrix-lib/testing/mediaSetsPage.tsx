// A window page that plays the core's animation ids on the real runtime and WebGL, each on a canvas of its own with
// its name under it, the steps taken from the library's registry with the core's families in it. The test calls
// `window.bettingMediaSets.play`, which answers, per id, how long the play lasted and whether its last frame stayed.
import { AnimationRegistry, installAnimationFamilies } from "../media/animation/AnimationRegistry";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";
import { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "../media/families/animationFamilies";
import { setBettingLanguage } from "../i18n/translator";

const SIZE = 220;
const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

export interface PlayResult {
  readonly id: string;
  readonly loaded: string;
  /** ms from the start to the end of the last step; null when it never ended */
  readonly lasted: number | null;
  readonly ends: number;
  /** an element stays drawn after the end */
  readonly held: boolean;
  /** the canvas's alpha at its centre on the frame after the end */
  readonly alphaAfter: number;
  /** faults of the runtime while it drew */
  readonly faults: readonly string[];
}

function stage(id: string, faults: string[]): { renderer: SpineAnimationRenderer; canvas: HTMLCanvasElement } {
  const figure = document.createElement("figure");
  figure.style.cssText = `margin:0;width:${SIZE}px;display:flex;flex-direction:column;align-items:center;gap:4px`;
  const canvas = document.createElement("canvas");
  canvas.style.cssText = `width:${SIZE}px;height:${SIZE}px;background:#1b2330;border-radius:8px`;
  const caption = document.createElement("figcaption");
  caption.textContent = id;
  caption.style.cssText = "font:600 12px system-ui,sans-serif;color:#e8eaf0;text-align:center;overflow-wrap:anywhere;max-width:100%";
  figure.append(canvas, caption);
  document.getElementById("root")!.append(figure);
  const renderer = new SpineAnimationRenderer(canvas, { getContext: (target) => target.getContext("webgl", { alpha: true, preserveDrawingBuffer: true }), onFrameError: (error) => faults.push(String(error)) });
  renderer.resize(SIZE * 2, SIZE * 2);
  return { renderer, canvas };
}

function centreAlpha(canvas: HTMLCanvasElement): number {
  const gl = canvas.getContext("webgl")!;
  const pixel = new Uint8Array(4);
  gl.readPixels(canvas.width / 2, canvas.height / 2, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  return pixel[3]!;
}

/** Plays one id as the player does: its steps in order, each placed at the centre at this scale. */
async function playOne(id: string, scale: number, limitMs: number): Promise<PlayResult> {
  const steps = AnimationRegistry[id] ?? [];
  const faults: string[] = [];
  const { renderer, canvas } = stage(id, faults);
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
  return { id, loaded, lasted: endedAt === null ? null : Math.round(endedAt - started), ends, held: renderer.hasAnimationOnScreen(), alphaAfter, faults };
}

declare global {
  interface Window {
    bettingMediaSets?: { play(ids: readonly string[], scale: number, limitMs: number): Promise<PlayResult[]> };
  }
}

setBettingLanguage("es");
installAnimationFamilies(CoreAnimationFamilies);
document.body.style.cssText = "margin:0;background:#0f141c";
document.getElementById("root")!.style.cssText = "display:flex;flex-wrap:wrap;gap:16px;padding:16px";
// the intros and the level won are the promotions' families', imported when asked
const families = loadPromotionAnimationFamilies().then(installAnimationFamilies);
window.bettingMediaSets = { play: (ids, scale, limitMs) => families.then(() => Promise.all(ids.map((id) => playOne(id, scale, limitMs)))) };
