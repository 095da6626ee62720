/*
 * Keeps skeletal animations as elements in a map keyed by id and draws them on one canvas. A load
 * method picks a set's files, fetches them through the shared loader and builds a hidden element;
 * playAnimation then shows it and sets its flags and depth. On each frame, update advances the
 * shown elements and moves tweened sprites, and render draws them in two depth layers. Completion
 * events raised during update move a chain on or remove the element, so the map can change while
 * it is being walked. needResize stores the size that resize applies, so it has to run first.
 */
import { AnimationState, AnimationStateData, AtlasAttachmentLoader, Physics, Skeleton, SkeletonJson, type TextureAtlas } from "@esotericsoftware/spine-core";
import { warnOnce } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import { hasSpineFlag, isRemovedOnComplete, SpineFlag } from "@brelvox/foundation/types/constants";
import { BRISKO_INTRO_SET, SHOT_SPRITE_TYPE } from "@brelvox/foundation/styles";
import { BriskoJackpotColors, type BriskoIntroInfos } from "./BriskoJackpotColors";
import { loadSpineAssets } from "./loadSpineAssets";
import { webglSpineGraphics, type CustomImage, type SpineGraphics, type SpineGraphicsFactory } from "./spineGraphics";
import {
  bingoSet,
  briskoIntroSet,
  eventSet,
  koSet,
  moodSet,
  mysterySet,
  namedSet,
  nebulixBountySet,
  nebulixSeatSet,
  quintorSet,
  seriesSet,
  shotSet,
  varnokSet,
  type SpineSetFiles,
} from "./spineSets";
import { spriteTweenStore, type SpriteTweenStore } from "./SpriteTweenStore";

/** One animation of a chain, with the skin it plays in. */
export interface ChainEntry {
  id: string;
  skin?: string | null;
}

export interface SpineLoadOptions {
  /** Rewrites the parsed skeleton data before it is read (it is given a copy of the cached data). */
  jsonModifier?: ((json: unknown) => unknown) | null;
  /**
   * Null or missing plays at normal speed, 1.
   */
  timeScale?: number | null;
  /**
   * Entry 0 stands for the animation started by playAnimation, because completions move on from
   * entry 1. The list is used only when the element is played with the CHAIN_ANIMATIONS flag.
   */
  chainAnimsInfo?: readonly ChainEntry[] | null;
  /** Called when the element finishes: at the end of its chain, or of its animation (of every loop when it is kept). */
  onAllComplete?: (() => void) | null;
}

/** A set picked by the designer: its texture pages, atlas and skeleton data by object address. */
export interface CustomSpineSet {
  /**
   * A set counts only when it has at least one image and both addresses; otherwise the load
   * methods ignore it or refuse.
   */
  images?: readonly CustomImage[] | null;
  json?: string | null;
  atlas?: string | null;
}

export interface SpineElement {
  readonly id: string;
  readonly skeleton: Skeleton;
  readonly animations: readonly string[];
  readonly skins: readonly string[];
  /**
   * Index into chainAnimsInfo, not into animations.
   */
  currentAnimation: number;
  readonly chainAnimsInfo: readonly ChainEntry[];
  readonly animationState: AnimationState;
  /**
   * False until playAnimation succeeds; update and render skip hidden elements.
   */
  show: boolean;
  /**
   * Depth 1 is drawn first, and any other value is drawn over it.
   */
  depth: number;
  /**
   * Replaced by every successful playAnimation; decides what onComplete does.
   */
  flags: number;
  readonly onAllComplete: (() => void) | null;
}

export interface SpineCanvasOptions {
  graphics?: SpineGraphicsFactory;
  tweens?: SpriteTweenStore;
  /** Milliseconds of the time keeper's clock. */
  now?: () => number;
  devicePixelRatio?: () => number;
}

/** The largest frame step, in seconds: a hidden or stalled window does not jump ahead. */
export const MAX_FRAME_STEP_S = 0.1;
/** The larger side of the drawing buffer is capped to this many device pixels. */
export const MAX_CANVAS_SIDE = 2048;
/**
 * An animation of one second lasts 0.8 seconds at this scale.
 */
const MOOD_TIME_SCALE = 1.25;
const LOADED_DEPTH = 2;
const DEFAULT_DEPTH = 1;

export const SpineWarning = {
  WEBGL: "Spine webgl error",
  LOAD: "Spine animation load error",
  PLAY: "Spine animation play error",
} as const;

/**
 * Rejects without a reason: load failures have already been reported by loadFailed, and the other
 * refusals are silent. Callers must handle the rejection.
 */
const refuse = (): Promise<never> => Promise.reject(undefined);
const hasCustomSet = (set: CustomSpineSet | null | undefined): set is CustomSpineSet & { images: readonly CustomImage[]; json: string; atlas: string } =>
  Boolean(set && Array.isArray(set.images) && set.images.length > 0 && set.json && set.atlas);

/**
 * Plays skeletal animations of the Spine format on one WebGL canvas: loads
 * sets into elements keyed by id, starts, chains, moves and draws them, and
 * stays silent (unavailable) on a canvas whose context is missing or lost.
 */
export class SpineCanvas {
  readonly elements = new Map<string, SpineElement>();
  /**
   * Follows the context events; isAvailable also asks the context itself.
   */
  contextWasLost = false;
  /**
   * Set when the constructor cannot get its graphics. Nothing in this class clears it, so the
   * canvas stays unavailable.
   */
  hasWebglError = false;
  /**
   * Remembers that the canvas may still hold a drawn frame, so that render clears it once after
   * the last shown element has gone.
   */
  shouldRender = false;
  width = 0;
  height = 0;
  private canvas: HTMLCanvasElement | null;
  private graphics: SpineGraphics | null = null;
  private readonly tweens: SpriteTweenStore;
  private readonly now: () => number;
  private readonly pixelRatio: () => number;
  private lastMeasure: number;
  /**
   * Seconds measured at the end of the previous update; the first update therefore advances by 0.
   */
  private step = 0;
  private disposed = false;

  constructor(canvas: HTMLCanvasElement, options: SpineCanvasOptions = {}) {
    this.canvas = canvas;
    this.tweens = options.tweens ?? spriteTweenStore;
    this.now = options.now ?? (() => performance.now());
    this.pixelRatio = options.devicePixelRatio ?? (() => (typeof window !== "undefined" ? window.devicePixelRatio : 1) || 1);
    this.lastMeasure = this.now();
    canvas.addEventListener("webglcontextlost", this.onContextLost);
    canvas.addEventListener("webglcontextrestored", this.onContextRestored);
    // A missing WebGL context must not break the construction of the table: graphics stays null,
    // loads refuse, and playing and drawing do nothing.
    try {
      this.graphics = (options.graphics ?? webglSpineGraphics)(canvas);
    } catch (error) {
      this.hasWebglError = true;
      warnOnce(SpineWarning.WEBGL, parseError(error));
    }
  }

  toString(): string {
    return "[object SpineCanvas]";
  }

  private readonly onContextLost = (event: Event): void => {
    // Without this the browser does not restore a lost context, and the restored event never
    // comes.
    event.preventDefault();
    this.contextWasLost = true;
  };

  /** The runtime gives its textures back to a restored context; the player plays again. */
  private readonly onContextRestored = (): void => {
    this.contextWasLost = false;
  };

  isAvailable(): boolean {
    return this.graphics !== null && !this.disposed && !this.contextWasLost && !this.graphics.isContextLost() && !this.hasWebglError;
  }

  /** Loads a set and builds its element (a fresh hidden one, replacing one of that id); resolves once it exists. */
  load(id: string, images: readonly string[], atlas: string, json: string, customImages: readonly CustomImage[] | null = null, options: SpineLoadOptions = {}): Promise<void> {
    // The non-null assertion on graphics below relies on this check.
    if (!this.isAvailable()) return refuse();
    const assets = this.graphics!.assets;
    // The failure handler is the second argument of then, not a later catch, so a refusal from the
    // first handler is not reported a second time.
    return loadSpineAssets(assets, images, atlas, json, customImages).then(
      (loaded) => {
        // The canvas may have been disposed while the files were loading; building now would put
        // an element into a cleared map.
        if (this.disposed) return refuse();
        try {
          // A modifier such as the Brisko one writes into the data it is given. Without the copy,
          // one intro's colours would stay in the cached data and reach the next load.
          const data = options.jsonModifier ? options.jsonModifier(structuredClone(loaded.json)) : loaded.json;
          this.build(id, loaded.atlas, data, options);
        } catch (error) {
          // Covers errors of the modifier and of the skeleton reader, which are reported like a
          // failed download.
          return this.loadFailed(error, images, atlas, json);
        }
        return undefined;
      },
      (error: unknown) => this.loadFailed(error, images, atlas, json),
    );
  }

  private loadFailed(error: unknown, images: readonly string[], atlas: string, json: string): Promise<never> {
    warnOnce(SpineWarning.LOAD, { error: parseError(error), images, atlas, json });
    return refuse();
  }

  private build(id: string, atlas: TextureAtlas, json: unknown, options: SpineLoadOptions): void {
    const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(json as object);
    const skeleton = new Skeleton(data);
    skeleton.setToSetupPose();
    const animationState = new AnimationState(new AnimationStateData(data));
    animationState.timeScale = options.timeScale ?? 1;
    const element: SpineElement = {
      id,
      skeleton,
      animations: data.animations.map((animation) => animation.name),
      skins: data.skins.map((skin) => skin.name),
      currentAnimation: 0,
      chainAnimsInfo: options.chainAnimsInfo ? [...options.chainAnimsInfo] : [],
      animationState,
      show: false,
      depth: LOADED_DEPTH,
      flags: SpineFlag.NONE,
      onAllComplete: options.onAllComplete ?? null,
    };
    // The listener holds the element itself rather than its id, which lets onComplete recognise an
    // element that has since been replaced.
    animationState.addListener({ complete: () => this.onComplete(element) });
    this.elements.set(id, element);
  }

  /**
   * Runs whenever an animation, or one loop of it, ends. With a chain a, b, c, the end of a sets
   * the index to 1 and plays b, the end of b plays c, and the end of c finds no entry 3, so the
   * element is removed and onAllComplete runs.
   */
  private onComplete(element: SpineElement): void {
    // A replaced or deleted element can still raise events; they must not touch the new element of
    // the same id.
    if (this.elements.get(element.id) !== element) return;
    if (hasSpineFlag(element.flags, SpineFlag.CHAIN_ANIMATIONS)) {
      const next = element.currentAnimation + 1;
      const entry = element.chainAnimsInfo[next];
      if (entry) {
        element.currentAnimation = next;
        if (element.animations.includes(entry.id)) {
          // Not looped, so that its completion leads to the next entry.
          element.animationState.setAnimation(0, entry.id, false);
          if (entry.skin) this.setSkin(element.id, entry.skin);
          // A chain step ends the sprite's flight: the sprite is put on its end point with
          // rotation 0 before the tween is removed, because remove runs the tween's callback,
          // which then finds the sprite in place.
          const tween = this.tweens.get(element.id);
          if (tween) {
            this.setElement(element.id, tween.endProperties.x, tween.endProperties.y, tween.scale, 0);
            this.tweens.remove(element.id);
          }
        }
        return;
      }
      // Deleted before the callback, so the callback can load or play the same id again without
      // losing the new element.
      this.elements.delete(element.id);
      element.onAllComplete?.();
      return;
    }
    // The same order as for a chain: removal first, then the callback.
    if (isRemovedOnComplete(element.flags)) this.elements.delete(element.id);
    element.onAllComplete?.();
  }

  private loadSet(id: string, set: SpineSetFiles, options?: SpineLoadOptions): Promise<void> {
    return this.load(id, set.images, set.atlas, set.json, null, options);
  }

  loadBingoAnimation(id: string): Promise<void> {
    return this.loadSet(id, bingoSet());
  }

  /**
   * An empty name is refused before any file address is made from it.
   */
  loadEventAnimation(name: string, id: string): Promise<void> {
    return name ? this.loadSet(id, eventSet(name)) : refuse();
  }

  loadAnimation(name: string, id: string, folder: string): Promise<void> {
    return name && folder ? this.loadSet(id, namedSet(name, folder)) : refuse();
  }

  loadKoAnimation(weapon: string, id: string, custom?: CustomSpineSet | null, options?: SpineLoadOptions): Promise<void> {
    // A picked set wins over the weapon, even one for which koSet has nothing.
    if (hasCustomSet(custom)) return this.loadCustomAnimation(custom, id, options);
    const set = koSet(weapon);
    return set ? this.loadSet(id, set) : refuse();
  }

  loadTableSprite(id: string, type: string, shot: string, options?: SpineLoadOptions, custom?: CustomSpineSet | null): Promise<void> {
    // These checks come before the picked set, so a picked set does not make up for a missing id
    // or shot, or for another type.
    if (!id || !shot || type !== SHOT_SPRITE_TYPE) return refuse();
    if (hasCustomSet(custom)) return this.loadCustomAnimation(custom, id, options);
    return this.loadSet(id, shotSet(shot), options);
  }

  loadMoodAnimation(mood: string, set: string, id: string, options?: SpineLoadOptions, custom?: CustomSpineSet | null): Promise<void> {
    // The time scale is written after the spread, so it overrides one given by the caller. The
    // mood and set names are not needed here.
    if (hasCustomSet(custom)) return this.loadCustomAnimation(custom, id, { ...options, timeScale: MOOD_TIME_SCALE });
    if (!mood || !set) return refuse();
    return this.loadSet(id, moodSet(mood, set), { timeScale: MOOD_TIME_SCALE });
  }

  /** Every level has its drop in the one generic set. */
  loadVarnokAnimation(_level: number, id: string): Promise<void> {
    return this.loadSet(id, varnokSet());
  }

  loadMysteryAnimation(id: string): Promise<void> {
    return this.loadSet(id, mysterySet());
  }

  loadNebulixAnimation(id: string, options?: SpineLoadOptions): Promise<void> {
    return this.loadSet(id, nebulixBountySet(), options);
  }

  loadNebulixSeatAnimation(id: string, options?: SpineLoadOptions): Promise<void> {
    return this.loadSet(id, nebulixSeatSet(), options);
  }

  loadQuintorAnimation(id: string, name: string): Promise<void> {
    return name ? this.loadSet(id, quintorSet(name)) : refuse();
  }

  loadSeriesAnimation(id: string, name: string): Promise<void> {
    return name ? this.loadSet(id, seriesSet(name)) : refuse();
  }

  /** The Brisko intro with its lights coloured for the drawn jackpot; with skip only the reveal frames are made. */
  loadBriskoIntroAnimation(infos: BriskoIntroInfos, low: boolean, skip: boolean): Promise<void> {
    // Null data makes the rewrite invent its timing: 13 frames 200 ms apart, from 0 to 2400 ms,
    // the last on the drawn jackpot. No element is created.
    if (skip) {
      BriskoJackpotColors(infos, null);
      return Promise.resolve();
    }
    // The element's id is the set's own name, so a second load replaces the first intro.
    return this.loadSet(BRISKO_INTRO_SET, briskoIntroSet(infos.isPortrait === true, low), { jsonModifier: (json) => BriskoJackpotColors(infos, json) });
  }

  loadCustomAnimation(custom: CustomSpineSet | null | undefined, id: string, options?: SpineLoadOptions): Promise<void> {
    if (!hasCustomSet(custom)) return refuse();
    return this.load(
      id,
      custom.images.map((image) => image.fileSrc),
      custom.atlas,
      custom.json,
      custom.images,
      options,
    );
  }

  /** The animation and skin names of a picked set; nothing when it cannot be read. */
  getAnimationsAndSkins(customImages: readonly CustomImage[], atlas: string, json: string): Promise<{ animations: string[]; skins: string[] } | undefined> {
    // Unlike the load methods, this resolves with undefined instead of rejecting.
    if (!this.isAvailable()) return Promise.resolve(undefined);
    return loadSpineAssets(this.graphics!.assets, customImages.map((image) => image.fileSrc), atlas, json, customImages).then(
      (loaded) => {
        // Only reads the names; no element is built. An error thrown here ends in the final catch.
        const data = new SkeletonJson(new AtlasAttachmentLoader(loaded.atlas)).readSkeletonData(loaded.json as object);
        return { animations: data.animations.map((animation) => animation.name), skins: data.skins.map((skin) => skin.name) };
      },
      () => undefined,
    ).catch(() => undefined);
  }

  playAnimation(id: string, name?: string | null, skin?: string | null, depth?: number | null, flags: number = SpineFlag.NONE, onComplete?: (() => void) | null): void {
    const element = this.elements.get(id);
    // An id that is not loaded, or an unavailable canvas, is ignored without a warning, and
    // onComplete is not called.
    if (!this.isAvailable() || !element) return;
    try {
      if (skin) this.setSkin(id, skin);
      // A null or empty name falls back to the set's first animation.
      const animation = name || element.animations[0];
      if (!animation) throw new Error("The set has no animation");
      // Track 0 is the only track used, so this replaces whatever the element was playing.
      const entry = element.animationState.setAnimation(0, animation, hasSpineFlag(flags, SpineFlag.LOOP));
      // Called at the end of each loop and also when another animation replaces this one, so the
      // callback must bear repeated calls.
      if (onComplete) entry.listener = { complete: onComplete, interrupt: onComplete };
      // Reached only when the skin and the animation were found; with an unknown name, a freshly
      // loaded element stays hidden.
      element.depth = depth ?? DEFAULT_DEPTH;
      element.show = true;
      element.flags = flags;
    } catch (error) {
      warnOnce(SpineWarning.PLAY, { error: parseError(error), animationId: id, animationName: name ?? null, skinName: skin ?? null, depth: depth ?? null, flags });
    }
  }

  /** Advances every shown element by the last measured step, then moves the listed sprites along their tweens. */
  update(sprites: ReadonlyArray<{ spriteId?: unknown }> = []): void {
    if (!this.graphics) return;
    const step = this.step;
    // A completion may remove elements (its own, or through a chain step) during the walk.
    for (const element of [...this.elements.values()]) {
      // The walk goes over a copy, so an element deleted or replaced by an earlier one's
      // completion is still in it and has to be skipped.
      if (!element.show || this.elements.get(element.id) !== element) continue;
      // The order matters: the state's time moves first, apply then poses the bones, and the world
      // transforms are computed last from that pose.
      element.animationState.update(step);
      element.animationState.apply(element.skeleton);
      element.skeleton.update(step);
      element.skeleton.updateWorldTransform(Physics.update);
    }
    for (const sprite of sprites) {
      const id = typeof sprite.spriteId === "string" ? sprite.spriteId : null;
      if (!id || !this.tweens.has(id)) continue;
      // Yields nothing once the tween's time is over, so the sprite is then no longer moved here.
      const tween = this.tweens.update(id);
      if (tween && Number.isFinite(tween.currentProperties.x) && Number.isFinite(tween.currentProperties.y)) {
        this.setElement(id, tween.currentProperties.x, tween.currentProperties.y, tween.scale);
      }
    }
    const now = this.now();
    // A frame of 16 ms gives 0.016, a stall of 5 seconds gives 0.1, and a clock running backwards
    // gives 0.
    this.step = Math.min(Math.max((now - this.lastMeasure) / 1000, 0), MAX_FRAME_STEP_S);
    this.lastMeasure = now;
  }

  render(): void {
    const shown = [...this.elements.values()].filter((element) => element.show);
    const renderer = this.graphics?.renderer;
    if (shown.length > 0) this.shouldRender = true;
    else if (this.shouldRender) {
      // Wipes the last drawn frame once nothing is shown any more; later calls return without
      // touching the canvas.
      if (this.isAvailable()) renderer!.clear();
      this.shouldRender = false;
      return;
    }
    if (!this.isAvailable() || !this.shouldRender || shown.length === 0) return;
    renderer!.clear();
    renderer!.begin();
    // Two passes put depth 1 beneath all the rest; within a pass the map's insertion order
    // decides.
    for (const element of shown) if (element.depth === 1) renderer!.draw(element.skeleton);
    for (const element of shown) if (element.depth !== 1) renderer!.draw(element.skeleton);
    renderer!.end();
  }

  /** Stores the layout's viewport size (the canvas's own for a missing value); true when it changed. */
  needResize(layout?: { viewport?: { width?: number; height?: number } | null } | null): boolean {
    const width = layout?.viewport?.width || this.getClientWidth();
    const height = layout?.viewport?.height || this.getClientHeight();
    // A size of zero, as a canvas that is not laid out reports, is not stored and the previous one
    // stays.
    if (!width || !height || (width === this.width && height === this.height)) return false;
    this.width = width;
    this.height = height;
    return true;
  }

  resize(): void {
    const renderer = this.graphics?.renderer;
    if (!renderer || !this.canvas || !this.isAvailable()) return;
    // The viewport takes the layout's units, while the drawing buffer below is sized in device
    // pixels.
    renderer.setViewport(this.width, this.height);
    const ratio = this.pixelRatio() || 1;
    let pixelWidth = this.width * ratio;
    let pixelHeight = this.height * ratio;
    const larger = Math.max(pixelWidth, pixelHeight);
    if (larger > MAX_CANVAS_SIDE) {
      const scale = MAX_CANVAS_SIDE / larger;
      pixelWidth = pixelWidth >= pixelHeight ? MAX_CANVAS_SIDE : Math.round(pixelWidth * scale);
      pixelHeight = pixelHeight > pixelWidth ? MAX_CANVAS_SIDE : Math.round(pixelHeight * scale);
    }
    renderer.setPixelSize(Math.round(pixelWidth), Math.round(pixelHeight));
  }

  /**
   * A missing position becomes 0 and a missing scale becomes 1, so every call resets both. Only
   * the rotation is kept when it is not given, which lets update move a sprite without turning it.
   */
  setElement(id: string, x?: number | null, y?: number | null, scale = 1, rotation?: number | null): void {
    const element = this.elements.get(id);
    if (!element) return;
    const { skeleton } = element;
    skeleton.x = x ?? 0;
    skeleton.y = y ?? 0;
    skeleton.scaleX = scale;
    skeleton.scaleY = scale;
    const root = skeleton.getRootBone();
    if (rotation !== undefined && rotation !== null && root) root.rotation = rotation;
  }

  setSkin(id: string, skin: string): void {
    const element = this.elements.get(id);
    if (!element) return;
    element.skeleton.setSkinByName(skin);
    // The slots take their attachments from the new skin; otherwise those set under the previous
    // skin could remain.
    element.skeleton.setSlotsToSetupPose();
  }

  hasAnimation(id: string): boolean {
    return this.elements.has(id);
  }

  /**
   * Without a depth, any shown element counts; loaded but hidden ones never do.
   */
  hasAnimationOnScreen(depth?: number | null): boolean {
    for (const element of this.elements.values()) if (element.show && (depth == null || element.depth === depth)) return true;
    return false;
  }

  /**
   * Leaves the sprite's tween in the store, unlike deleteAnimations.
   */
  deleteAnimation(id: string): void {
    this.elements.delete(id);
  }

  deleteAnimations(prefix?: string | null): void {
    // Removing a tween runs its callback, which may change the map, so the ids are copied first. A
    // null or empty prefix deletes every element.
    for (const id of [...this.elements.keys()]) {
      if (prefix && !id.startsWith(prefix)) continue;
      this.elements.delete(id);
      if (this.tweens.has(id)) this.tweens.remove(id);
    }
    // Makes the next render clear the canvas when nothing is left to show.
    this.shouldRender = true;
  }

  /**
   * Laid-out size in CSS pixels; getWidth and getHeight give the drawing buffer's size. All four
   * return 0 after dispose.
   */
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

  dispose(): void {
    if (this.disposed) return;
    // Set before the resources are released, so a load still under way refuses when it arrives; a
    // second call returns at once.
    this.disposed = true;
    this.elements.clear();
    try {
      this.graphics?.renderer.dispose();
      this.graphics?.assets.dispose();
      this.graphics?.dispose();
    } catch (error) {
      // An error while releasing is only reported, so the listeners below are still detached.
      warnOnce(SpineWarning.WEBGL, parseError(error));
    }
    this.graphics = null;
    this.canvas?.removeEventListener("webglcontextlost", this.onContextLost);
    this.canvas?.removeEventListener("webglcontextrestored", this.onContextRestored);
    this.canvas = null;
  }
}
