// Runs in a benchmark's headless Chromium page: betting animation players on one page, timed frame by frame.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { BaseAnimationSets } from "../media/animation/baseAnimationSets";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";
import { SpineAnimation } from "../ui-kit/animation/SpineAnimation";
import { frameIntervals, nextFrame } from "./frameIntervals";

export interface PlayerTimings {
  /** milliseconds between frames */
  frames: number[];
  /** canvases whose WebGL context is alive at the end */
  liveContexts: number;
}

function grid(root: HTMLElement, count: number, size: number): HTMLElement[] {
  root.innerHTML = "";
  return Array.from({ length: count }, (_, index) => {
    const box = document.createElement("div");
    box.style.cssText = `position:absolute;left:${(index % 4) * size}px;top:${Math.floor(index / 4) * size}px;width:${size}px;height:${size}px`;
    root.append(box);
    return box;
  });
}

const live = (canvases: readonly HTMLCanvasElement[]): number =>
  canvases.filter((canvas) => {
    const gl = canvas.getContext("webgl");
    return gl !== null && !gl.isContextLost();
  }).length;

/** `count` library players of the gorilla, each with its renderer, canvas and drawing loop. */
export async function players(root: HTMLElement, count: number, size: number, ms: number): Promise<PlayerTimings> {
  const roots: Root[] = grid(root, count, size).map((box) => createRoot(box));
  flushSync(() => roots.forEach((each) => each.render(<SpineAnimation animationId="BX:GORILLA" scale={0.2} />)));
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const frames = await frameIntervals(ms);
  const liveContexts = live([...root.querySelectorAll("canvas")]);
  roots.forEach((each) => each.unmount());
  return { frames, liveContexts };
}

/** The limit: the same canvases, one unshared context each, drawn by bare renderers from one loop. */
export async function bareCanvases(root: HTMLElement, count: number, size: number, ms: number): Promise<PlayerTimings> {
  const gorilla = BaseAnimationSets["BX:GORILLA"]!;
  const renderers = await Promise.all(
    grid(root, count, size).map(async (box) => {
      const canvas = document.createElement("canvas");
      canvas.style.cssText = "width:100%;height:100%";
      box.append(canvas);
      const renderer = new SpineAnimationRenderer(canvas);
      renderer.resize(500, 500);
      await renderer.loadAnimations([{ assets: gorilla }]);
      renderer.setElement(gorilla.id, 0, 0, 0.2);
      renderer.playAnimation(gorilla.id, null, null, true, false, false, false);
      return renderer;
    }),
  );
  let running = true;
  const loop = () => {
    if (!running) return;
    for (const renderer of renderers) {
      renderer.updateTime();
      renderer.render();
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  const frames = await frameIntervals(ms);
  running = false;
  const liveContexts = live([...root.querySelectorAll("canvas")]);
  renderers.forEach((renderer) => renderer.dispose());
  return { frames, liveContexts };
}

/** Players that come and go, `count` of them one after the other; the contexts still alive at the end. */
export async function comeAndGo(root: HTMLElement, count: number, giveBack: boolean): Promise<number> {
  const canvases: HTMLCanvasElement[] = [];
  const gorilla = BaseAnimationSets["BX:GORILLA"]!;
  for (let index = 0; index < count; index++) {
    if (giveBack) {
      const [box] = grid(root, 1, 200);
      const player = createRoot(box!);
      flushSync(() => player.render(<SpineAnimation animationId="BX:GORILLA" scale={0.2} />));
      canvases.push(box!.querySelector("canvas")!);
      await new Promise((resolve) => setTimeout(resolve, 150));
      player.unmount();
    } else {
      // the renderer dropped as it is, its context left to the browser
      const canvas = document.createElement("canvas");
      root.append(canvas);
      const renderer = new SpineAnimationRenderer(canvas);
      await renderer.loadAnimations([{ assets: gorilla }]).catch(() => undefined);
      renderer.deleteAnimations();
      canvas.remove();
      canvases.push(canvas);
    }
  }
  await nextFrame();
  return live(canvases);
}
