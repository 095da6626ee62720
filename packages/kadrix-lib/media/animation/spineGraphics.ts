import {
  AnimationState,
  AnimationStateData,
  AtlasAttachmentLoader,
  GLTexture,
  ManagedWebGLRenderingContext,
  SceneRenderer,
  Skeleton,
  SkeletonJson,
  TextureAtlas,
  type Physics,
  type TrackEntry,
} from "@esotericsoftware/spine-webgl";
import { upgradeSkeletonJson } from "../../promotions/animations/common/upgradeSkeletonJson";

/** What the renderer moves and draws of a skeleton. */
export interface SpineSkeletonLike {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  setSkinByName(name: string): void;
  setSlotsToSetupPose(): void;
  updateWorldTransform(physics: Physics): void;
}

/** What the renderer asks of an animation state: one track, a completion listener. */
export interface SpineAnimationStateLike {
  setAnimation(trackIndex: number, animationName: string, loop: boolean): unknown;
  update(delta: number): void;
  apply(skeleton: never): boolean;
  addListener(listener: { complete?: (entry: TrackEntry) => void }): void;
}

/** A data set read on its pages: its skeleton and animation state, and the names in data order. */
export interface BuiltSkeleton {
  readonly skeleton: SpineSkeletonLike;
  readonly state: SpineAnimationStateLike;
  readonly animations: readonly string[];
  readonly skins: readonly string[];
}

/**
 * What the renderer asks of the Spine runtime on one WebGL context: page
 * images loaded from their addresses and kept, a data set read from its
 * atlas text and parsed skeleton data, and the drawing of skeletons.
 */
export interface SpineGraphics {
  /** starts loading the page image at this address, unless it is loaded already */
  loadImage(url: string): void;
  /** nothing is loading any more */
  isLoadingComplete(): boolean;
  /** the load errors of these addresses, which are forgotten with it (a later load tries again) */
  takeErrors(urls: readonly string[]): string[];
  /** throws for an atlas that does not parse, a page without a loaded image or data the runtime cannot read */
  build(atlas: string, images: Readonly<Record<string, string>>, json: object): BuiltSkeleton;
  /** the camera's viewport, the drawing buffer and the GL viewport */
  setViewport(width: number, height: number): void;
  clear(): void;
  /** one batch of skeletons, premultiplied alpha */
  draw(skeletons: readonly SpineSkeletonLike[]): void;
  dispose(): void;
}

export type SpineGraphicsFactory = (canvas: HTMLCanvasElement, gl: WebGLRenderingContext) => SpineGraphics;

/** The Spine runtime's WebGL graphics on the context of a canvas. */
export const webglSpineGraphics: SpineGraphicsFactory = (canvas, gl) => {
  // made over the context, not the canvas: the runtime then leaves the context-lost event alone
  const context = new ManagedWebGLRenderingContext(gl);
  const scene = new SceneRenderer(canvas, context, true);
  const textures = new Map<string, GLTexture>();
  const errors = new Map<string, string>();
  const loading = new Set<string>();
  return {
    loadImage(url) {
      if (textures.has(url) || loading.has(url)) return;
      loading.add(url);
      const image = new Image();
      image.crossOrigin = "anonymous";
      image.onload = () => {
        loading.delete(url);
        try {
          textures.set(url, new GLTexture(context, image));
        } catch (error) {
          errors.set(url, error instanceof Error ? error.message : String(error));
        }
      };
      image.onerror = () => {
        loading.delete(url);
        errors.set(url, `Couldn't load image: ${url}`);
      };
      image.src = url;
    },
    isLoadingComplete: () => loading.size === 0,
    takeErrors(urls) {
      const found: string[] = [];
      for (const url of urls) {
        const error = errors.get(url);
        if (error === undefined) continue;
        found.push(error);
        errors.delete(url);
      }
      return found;
    },
    build(atlasText, images, json) {
      const atlas = new TextureAtlas(atlasText);
      for (const page of atlas.pages) {
        const url = Object.hasOwn(images, page.name) ? images[page.name] : undefined;
        const texture = url === undefined ? undefined : textures.get(url);
        if (!texture) throw new Error(`The atlas page ${page.name} has no image`);
        page.setTexture(texture);
      }
      const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(upgradeSkeletonJson(json));
      const skeleton = new Skeleton(data);
      skeleton.setToSetupPose();
      const state = new AnimationState(new AnimationStateData(data));
      return { skeleton, state, animations: data.animations.map((animation) => animation.name), skins: data.skins.map((skin) => skin.name) };
    },
    setViewport(width, height) {
      scene.camera.setViewport(width, height);
      canvas.width = width;
      canvas.height = height;
      gl.viewport(0, 0, width, height);
      scene.camera.update();
    },
    clear() {
      gl.clearColor(0, 0, 0, 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
    },
    draw(skeletons) {
      scene.camera.update();
      scene.begin();
      for (const skeleton of skeletons) scene.drawSkeleton(skeleton as Skeleton, true);
      scene.end();
    },
    dispose() {
      for (const texture of textures.values()) texture.dispose();
      textures.clear();
      scene.dispose();
    },
  };
};
