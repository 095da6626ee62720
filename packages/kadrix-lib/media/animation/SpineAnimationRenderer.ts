import { Physics } from "@esotericsoftware/spine-webgl";
import type { SpineAnimationAsset } from "./SpineAnimationAsset";
import { webglSpineGraphics, type BuiltSkeleton, type SpineAnimationStateLike, type SpineGraphics, type SpineGraphicsFactory, type SpineSkeletonLike } from "./spineGraphics";

/** One data set loaded into a renderer. */
export interface SpineAnimationElement {
  readonly id: string;
  readonly skeleton: SpineSkeletonLike;
  readonly animations: readonly string[];
  readonly skins: readonly string[];
  currentAnimation: number;
  readonly animationState: SpineAnimationStateLike;
  show: boolean;
  chainAnimations: boolean;
  loop: boolean;
  forwards: boolean;
  onFinishedCallback: ((id: string) => void) | null;
}

export const RendererErrors = Object.freeze({ NOT_AVAILABLE: "not available", LOAD: "animation load error" } as const);

/** The largest time step, in seconds: an animation not drawn for a while jumps ahead by no more. */
export const MAX_TIME_STEP_S = 10;
export const DEFAULT_RENDER_SIZE = 500;

export interface SpineAnimationRendererOptions {
  readonly graphics?: SpineGraphicsFactory;
  /** the canvas's WebGL (version 1) context, or none */
  readonly getContext?: (canvas: HTMLCanvasElement) => WebGLRenderingContext | null;
  /** milliseconds */
  readonly now?: () => number;
  readonly requestFrame?: (callback: () => void) => number;
  readonly cancelFrame?: (handle: number) => void;
  /** takes an error that left the runtime unusable */
  readonly onSetupError?: (error: unknown) => void;
  /** takes an error raised while an element was advanced or drawn; the element is hidden */
  readonly onFrameError?: (error: unknown, id: string) => void;
}

const webglContextOf = (canvas: HTMLCanvasElement): WebGLRenderingContext | null => {
  try {
    return canvas.getContext("webgl", { alpha: true }) ?? null;
  } catch {
    return null;
  }
};

/** A step of a registry entry, as far as the renderer reads it. */
export interface RendererStep {
  readonly assets: SpineAnimationAsset;
}

/**
 * Draws the skeletal animations of the Spine format on one canvas through
 * WebGL: loads data sets into elements keyed by their records' ids, places
 * and plays them, chains them and draws them in load order. Its owner runs
 * the drawing loop (`updateTime`, then `render`, once per display frame);
 * it draws only while an element is shown, plus one frame that clears the
 * canvas. Without a WebGL context, after a loss of the context or an error
 * of the runtime's set-up it is unavailable and does nothing.
 */
export class SpineAnimationRenderer {
  readonly elements = new Map<string, SpineAnimationElement>();
  contextWasLost = false;
  hasWebglError = false;
  shouldRender = false;
  isPause = false;
  private canvas: HTMLCanvasElement | null;
  private readonly gl: WebGLRenderingContext | null;
  private graphics: SpineGraphics | null = null;
  private readonly now: () => number;
  private readonly requestFrame: (callback: () => void) => number;
  private readonly cancelFrame: (handle: number) => void;
  private readonly onFrameError: (error: unknown, id: string) => void;
  private lastTime: number;
  private step = 0;
  private readonly pendingFrames = new Set<number>();

  constructor(canvas: HTMLCanvasElement, options: SpineAnimationRendererOptions = {}) {
    this.canvas = canvas;
    this.now = options.now ?? (() => performance.now());
    this.requestFrame = options.requestFrame ?? ((callback) => requestAnimationFrame(callback));
    this.cancelFrame = options.cancelFrame ?? ((handle) => cancelAnimationFrame(handle));
    this.onFrameError = options.onFrameError ?? (() => undefined);
    this.lastTime = this.now();
    this.gl = (options.getContext ?? webglContextOf)(canvas) ?? null;
    // the default action is left alone: the browser does not give the context back
    canvas.addEventListener("webglcontextlost", this.handleContextLost);
    if (!this.isAvailable()) return;
    try {
      this.graphics = (options.graphics ?? webglSpineGraphics)(canvas, this.gl!);
    } catch (error) {
      this.hasWebglError = true;
      options.onSetupError?.(error);
    }
  }

  toString(): string {
    return "[object SpineAnimationRenderer]";
  }

  readonly handleContextLost = (): void => {
    this.contextWasLost = true;
  };

  isAvailable(): boolean {
    return this.gl !== null && !this.contextWasLost && !this.hasWebglError && !this.gl.isContextLost();
  }

  private usable(): SpineGraphics | null {
    return this.isAvailable() ? this.graphics : null;
  }

  /** Loads one data set; it settles on a later display frame, once its page images are in. */
  load(id: string, images: Readonly<Record<string, string>>, atlas: string, json: object): Promise<void> {
    const graphics = this.usable();
    if (!graphics) return Promise.reject(RendererErrors.NOT_AVAILABLE);
    return new Promise<void>((resolve, reject) => {
      const urls = Object.values(images);
      try {
        for (const url of urls) graphics.loadImage(url);
      } catch {
        reject(RendererErrors.LOAD);
        return;
      }
      const check = (handle: { id: number }) => {
        this.pendingFrames.delete(handle.id);
        if (!graphics.isLoadingComplete()) {
          handle.id = this.requestFrame(() => check(handle));
          this.pendingFrames.add(handle.id);
          return;
        }
        if (graphics.takeErrors(urls).length > 0) {
          reject(RendererErrors.LOAD);
          return;
        }
        try {
          this.store(id, graphics.build(atlas, images, json));
          resolve();
        } catch {
          reject(RendererErrors.LOAD);
        }
      };
      const handle = { id: 0 };
      handle.id = this.requestFrame(() => check(handle));
      this.pendingFrames.add(handle.id);
    });
  }

  private store(id: string, built: BuiltSkeleton): void {
    const element: SpineAnimationElement = {
      id,
      skeleton: built.skeleton,
      animations: [...built.animations],
      skins: [...built.skins],
      currentAnimation: 0,
      animationState: built.state,
      show: false,
      chainAnimations: false,
      loop: false,
      forwards: false,
      onFinishedCallback: null,
    };
    built.state.addListener({ complete: () => this.completed(id, element) });
    this.elements.set(id, element);
  }

  private completed(id: string, stale: SpineAnimationElement): void {
    const element = this.elements.get(id);
    if (!element || element !== stale) return;
    const next = element.currentAnimation + 1;
    if (element.chainAnimations && next < element.animations.length) {
      element.currentAnimation = next;
      element.animationState.setAnimation(0, element.animations[next]!, false);
      return;
    }
    if (element.loop) return;
    if (!element.forwards) {
      element.currentAnimation = 0;
      element.show = false;
    }
    element.onFinishedCallback?.(id);
  }

  /** Loads the records of these steps that are not loaded yet, in order. */
  loadAnimations(steps: readonly RendererStep[]): Promise<void> {
    const loads: Promise<void>[] = [];
    for (const { assets } of steps) {
      if (this.hasAnimation(assets.id)) continue;
      loads.push(this.load(assets.id, assets.images, assets.atlas, assets.json));
    }
    return Promise.all(loads).then(() => undefined);
  }

  hasAnimation(id: string): boolean {
    return this.elements.has(id);
  }

  playAnimation(
    id: string,
    animation: string | null | undefined,
    skin: string | null | undefined,
    loop: boolean,
    chainAnimations: boolean,
    forwards: boolean,
    isPause: boolean,
    onFinishedCallback?: ((id: string) => void) | null,
  ): void {
    if (!this.isAvailable()) return;
    this.isPause = isPause;
    const element = this.elements.get(id);
    if (!element) return;
    if (skin) {
      element.skeleton.setSkinByName(skin);
      element.skeleton.setSlotsToSetupPose();
    }
    const name = animation || element.animations[0];
    if (name) element.animationState.setAnimation(0, name, loop);
    element.show = true;
    element.loop = Boolean(loop);
    element.chainAnimations = Boolean(chainAnimations);
    element.forwards = Boolean(forwards);
    element.onFinishedCallback = onFinishedCallback ?? null;
  }

  setSkin(id: string, skin: string): void {
    const element = this.elements.get(id);
    if (!element) return;
    element.skeleton.setSkinByName(skin);
    element.skeleton.setSlotsToSetupPose();
  }

  setElement(id: string, x: number, y: number, scaleX: number, scaleY?: number | null): void {
    const element = this.elements.get(id);
    if (!element) return;
    element.skeleton.x = x;
    element.skeleton.y = y;
    element.skeleton.scaleX = scaleX;
    element.skeleton.scaleY = scaleY ?? scaleX;
  }

  hideElement(id: string): void {
    const element = this.elements.get(id);
    if (element) element.show = false;
  }

  stopAnimation(id: string): void {
    if (!this.isAvailable()) return;
    this.elements.delete(id);
  }

  deleteAnimations(): void {
    for (const element of this.elements.values()) element.show = false;
    if (this.gl && this.graphics && this.isAvailable()) this.graphics.clear();
  }

  hasAnimationOnScreen(): boolean {
    for (const element of this.elements.values()) if (element.show) return true;
    return false;
  }

  resize(height = DEFAULT_RENDER_SIZE, width = DEFAULT_RENDER_SIZE): void {
    this.usable()?.setViewport(width, height);
  }

  updateTime(): void {
    const now = this.now();
    this.step = Math.min(Math.max((now - this.lastTime) / 1000, 0), MAX_TIME_STEP_S);
    this.lastTime = now;
  }

  /** Draws one frame; it never throws: an element that fails to advance is hidden and its fault handed on. */
  render(): void {
    const anyShown = this.hasAnimationOnScreen();
    if (anyShown) this.shouldRender = true;
    const graphics = this.usable();
    if (!graphics || !this.shouldRender) return;
    for (const element of [...this.elements.values()]) {
      if (!element.show) continue;
      try {
        if (!this.isPause) element.animationState.update(this.step);
        element.animationState.apply(element.skeleton as never);
        element.skeleton.updateWorldTransform(Physics.pose);
      } catch (error) {
        element.show = false;
        this.onFrameError(error, element.id);
      }
    }
    try {
      graphics.clear();
      const shown = [...this.elements.values()].filter((element) => element.show);
      if (shown.length > 0) graphics.draw(shown.map((element) => element.skeleton));
    } catch (error) {
      this.onFrameError(error, "");
    }
    this.shouldRender = anyShown;
  }

  getClientWidth(): number {
    return this.canvas?.clientWidth ?? 0;
  }

  getClientHeight(): number {
    return this.canvas?.clientHeight ?? 0;
  }

  getWidth(): number {
    return this.canvas?.width ?? 0;
  }

  getHeight(): number {
    return this.canvas?.height ?? 0;
  }

  /**
   * Gives the context back to the browser once the owner drops the
   * renderer: the browser keeps only a few contexts alive per page, and a
   * dropped one would hold its place until it is collected.
   */
  dispose(): void {
    for (const handle of this.pendingFrames) this.cancelFrame(handle);
    this.pendingFrames.clear();
    for (const element of this.elements.values()) element.show = false;
    try {
      this.graphics?.dispose();
    } catch {
      // the context may be gone already
    }
    this.graphics = null;
    this.canvas?.removeEventListener("webglcontextlost", this.handleContextLost);
    try {
      this.gl?.getExtension("WEBGL_lose_context")?.loseContext();
    } catch {
      // nothing more to give back
    }
    this.contextWasLost = true;
    this.canvas = null;
  }
}
