// What the animation pages share: a canvas of its own for each play with its caption under it, the alpha read back at
// its centre, and a registry id's steps played in order on the real runtime as the player sees them.
import type { AnimationRegistryEntry } from "../media/animation/AnimationRegistry";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";

export const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

export interface StageLook {
  /** the canvas's side on the page, in CSS pixels */
  readonly size: number;
  /** the renderer's drawing buffer's side */
  readonly drawn: number;
  /** between the canvas and its caption */
  readonly gap: number;
  readonly fontSize: number;
}

/** A captioned canvas appended to the page's root, with a renderer that keeps its frames and records its faults. */
export function captionedStage(label: string, faults: string[], look: StageLook): { renderer: SpineAnimationRenderer; canvas: HTMLCanvasElement } {
  const figure = document.createElement("figure");
  figure.style.cssText = `margin:0;width:${look.size}px;display:flex;flex-direction:column;align-items:center;gap:${look.gap}px`;
  const canvas = document.createElement("canvas");
  canvas.style.cssText = `width:${look.size}px;height:${look.size}px;background:#1b2330;border-radius:8px`;
  const caption = document.createElement("figcaption");
  caption.textContent = label;
  caption.style.cssText = `font:600 ${look.fontSize}px system-ui,sans-serif;color:#e8eaf0;text-align:center;overflow-wrap:anywhere;max-width:100%`;
  figure.append(canvas, caption);
  document.getElementById("root")!.append(figure);
  const renderer = new SpineAnimationRenderer(canvas, { getContext: (target) => target.getContext("webgl", { alpha: true, preserveDrawingBuffer: true }), onFrameError: (error) => faults.push(String(error)) });
  renderer.resize(look.drawn, look.drawn);
  return { renderer, canvas };
}

/** The alpha at the canvas's centre, read right after a frame is drawn. */
export function centreAlpha(canvas: HTMLCanvasElement): number {
  const gl = canvas.getContext("webgl")!;
  const pixel = new Uint8Array(4);
  gl.readPixels(canvas.width / 2, canvas.height / 2, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  return pixel[3]!;
}

export interface StepsPlayed {
  readonly loaded: string;
  /** ms from the start to the end of the last step; null when it never ended */
  readonly lasted: number | null;
  readonly ends: number;
  /** an element stays drawn after the end */
  readonly held: boolean;
  /** the canvas's alpha at its centre on the frame after the end */
  readonly alphaAfter: number;
}

/** Loads the steps, then plays them in order on one track, each placed at the centre at this scale, for at most limitMs. */
export async function playSteps(renderer: SpineAnimationRenderer, canvas: HTMLCanvasElement, steps: readonly AnimationRegistryEntry[], scale: number, limitMs: number): Promise<StepsPlayed> {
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
  return { loaded, lasted: endedAt === null ? null : Math.round(endedAt - started), ends, held: renderer.hasAnimationOnScreen(), alphaAfter };
}
