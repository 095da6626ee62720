// Runs in a benchmark's headless Chromium page: a Moon flight played by the library's animation player at its claim
// size, its frames timed, beside a one-bone set at the same size; and the page images the WebGL context receives
// while the four Moon characters play one after the other in one player.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import type { AnimationRegistryTable } from "../media/animation/AnimationRegistry";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";
import type { SpineAnimationAsset } from "../media/animation/SpineAnimationAsset";
import { BangAnimationRegistry } from "../media/families/BangAnimationRegistry";
import { SpineAnimation, SpinePlayerContext } from "../ui-kit/animation/SpineAnimation";
import { frameIntervals } from "./frameIntervals";

export interface FlightTimings {
  /** ms spent drawing each frame: the player's advance of the animation and its draw calls, up to the GPU's finish */
  readonly draws: number[];
  /** ms between display frames */
  readonly frames: number[];
  /** page images handed to the context over the whole play */
  readonly uploads: number;
}

export interface UploadCount {
  /** page images handed to the context, all plays together */
  readonly uploads: number;
  /** distinct page addresses the played records name */
  readonly pages: number;
  /** plays that started, out of those asked for */
  readonly started: number;
}

const ONE_BONE_ID = "BENCH:ONE_BONE";

/** A set of one bone and one slot showing one square picture that spins: the floor of what a set costs to draw. */
function oneBoneSet(size: number): SpineAnimationAsset {
  const picture = document.createElement("canvas");
  picture.width = 64;
  picture.height = 64;
  const context = picture.getContext("2d")!;
  context.fillStyle = "#f4b400";
  context.fillRect(0, 0, 64, 64);
  return {
    id: ONE_BONE_ID,
    atlas: "one-bone.png\nsize: 64,64\nfilter: Linear,Linear\npma: true\nsquare\nbounds: 0,0,64,64\n",
    images: { "one-bone.png": picture.toDataURL("image/png") },
    json: {
      skeleton: { hash: "", spine: "4.2.43", x: -size / 2, y: -size / 2, width: size, height: size },
      bones: [{ name: "root" }],
      slots: [{ name: "square", bone: "root", attachment: "square" }],
      skins: [{ name: "default", attachments: { square: { square: { width: size / 2, height: size / 2 } } } }],
      animations: { spin: { bones: { root: { rotate: [{ value: 0 }, { time: 2, value: 360 }] } } } },
    },
  };
}

/** The WebGL context of each canvas the players make, its page uploads counted. */
function countingRenderers(): { createRenderer: (canvas: HTMLCanvasElement) => SpineAnimationRenderer; uploads: () => number; draws: number[] } {
  let uploads = 0;
  const draws: number[] = [];
  const createRenderer = (canvas: HTMLCanvasElement): SpineAnimationRenderer => {
    let gl: WebGLRenderingContext | null = null;
    const renderer = new SpineAnimationRenderer(canvas, {
      getContext: (target) => {
        gl = target.getContext("webgl", { alpha: true });
        if (!gl) return null;
        const upload = gl.texImage2D.bind(gl) as (...args: unknown[]) => void;
        gl.texImage2D = ((...args: unknown[]) => {
          // the forms that take a picture (six arguments) rather than a buffer of bytes (nine)
          if (args.length === 6) uploads++;
          upload(...args);
        }) as WebGLRenderingContext["texImage2D"];
        return gl;
      },
    });
    const render = renderer.render.bind(renderer);
    renderer.render = () => {
      const started = performance.now();
      render();
      // the draw is done when the GPU is: the frame's whole cost, not only its calls
      gl?.finish();
      draws.push(performance.now() - started);
    };
    return renderer;
  };
  return { createRenderer, uploads: () => uploads, draws };
}

function mount(root: HTMLElement, size: number): Root {
  root.innerHTML = "";
  const box = document.createElement("div");
  box.style.cssText = `position:relative;width:${size}px;height:${size}px;overflow:hidden`;
  root.append(box);
  return createRoot(box);
}

/** Waits for a play to start, or gives up after `ms`. */
const started = (signal: { started: boolean }, ms: number): Promise<boolean> =>
  new Promise((resolve) => {
    const until = performance.now() + ms;
    const check = () => (signal.started ? resolve(true) : performance.now() > until ? resolve(false) : setTimeout(check, 20));
    check();
  });

/** One id played by the library's player at size × size, its frames measured for `ms` once it has started. */
export async function flight(root: HTMLElement, id: string, size: number, ms: number): Promise<FlightTimings> {
  const counting = countingRenderers();
  const registry: AnimationRegistryTable = { ...BangAnimationRegistry, [ONE_BONE_ID]: [{ assets: oneBoneSet(size), animation: "spin", loop: true }] };
  const player = mount(root, size);
  const signal = { started: false };
  flushSync(() =>
    player.render(
      <SpinePlayerContext.Provider value={{ registry, createRenderer: counting.createRenderer }}>
        <SpineAnimation animationId={id} hideMuteButton width={size} height={size} onStartAnimation={() => (signal.started = true)} />
      </SpinePlayerContext.Provider>,
    ),
  );
  if (!(await started(signal, 30000))) throw new Error(`${id} never started`);
  // the frames that load and first draw are left out
  await frameIntervals(300);
  counting.draws.length = 0;
  const frames = await frameIntervals(ms);
  const draws = [...counting.draws];
  player.unmount();
  return { draws, frames, uploads: counting.uploads() };
}

/** The ids played one after the other in one player (one renderer), each for `ms` once started. */
export async function uploadsOver(root: HTMLElement, ids: readonly string[], size: number, ms: number): Promise<UploadCount> {
  const counting = countingRenderers();
  const player = mount(root, size);
  let count = 0;
  for (const id of ids) {
    const signal = { started: false };
    flushSync(() =>
      player.render(
        <SpinePlayerContext.Provider value={{ registry: BangAnimationRegistry, createRenderer: counting.createRenderer }}>
          <SpineAnimation animationId={id} hideMuteButton width={size} height={size} onStartAnimation={() => (signal.started = true)} />
        </SpinePlayerContext.Provider>,
      ),
    );
    if (await started(signal, 30000)) count++;
    await frameIntervals(ms);
  }
  player.unmount();
  const pages = new Set(ids.flatMap((id) => (BangAnimationRegistry[id] ?? []).flatMap((step) => Object.values(step.assets.images))));
  return { uploads: counting.uploads(), pages: pages.size, started: count };
}

declare global {
  interface Window {
    moonFlight?: {
      flight(id: string, size: number, ms: number): Promise<FlightTimings>;
      uploadsOver(ids: readonly string[], size: number, ms: number): Promise<UploadCount>;
    };
  }
}

const root = document.getElementById("root")!;
window.moonFlight = { flight: (id, size, ms) => flight(root, id, size, ms), uploadsOver: (ids, size, ms) => uploadsOver(root, ids, size, ms) };
