import { AssetManager, ManagedWebGLRenderingContext, SceneRenderer } from "@esotericsoftware/spine-webgl";
import type { Skeleton, Texture } from "@esotericsoftware/spine-core";

/** A texture page picked from the designer's files: `fileName` is the page's name in the atlas. */
export interface CustomImage {
  fileSrc: string;
  file?: unknown;
  fileName: string;
}

/**
 * What the player needs of a graphics context: an asset store that keeps
 * every file it loaded by address, and a renderer of skeletons.
 */
export interface SpineAssetStore {
  loadJson(path: string): Promise<unknown>;
  loadTexture(path: string): Promise<Texture>;
  /** An atlas whose pages' images lie beside it. */
  loadAtlas(path: string): Promise<unknown>;
  loadText(path: string): Promise<string>;
  /** A value kept under an address of the caller's own (a hand-made atlas). */
  remember<T>(path: string, make: () => Promise<T>): Promise<T>;
  dispose(): void;
}

export interface SpineRenderer {
  /** The camera's viewport in page pixels: origin at the centre, y up. */
  setViewport(width: number, height: number): void;
  /** The drawing buffer's size in device pixels. */
  setPixelSize(width: number, height: number): void;
  clear(): void;
  begin(): void;
  draw(skeleton: Skeleton): void;
  end(): void;
  dispose(): void;
}

export interface SpineGraphics {
  assets: SpineAssetStore;
  renderer: SpineRenderer;
  /** The context has been lost and not restored yet. */
  isContextLost(): boolean;
  dispose(): void;
}

/** Makes the graphics of a canvas; none when the canvas gives no WebGL context. Throws when the runtime cannot be set up. */
export type SpineGraphicsFactory = (canvas: HTMLCanvasElement) => SpineGraphics | null;

/** The asset store over the runtime's own, which caches each address once, its failures included. */
function storeOf(manager: AssetManager): SpineAssetStore {
  const own = new Map<string, Promise<unknown>>();
  const texts = new Map<string, Promise<string>>();
  const keep = <T>(map: Map<string, Promise<T>>, path: string, make: () => Promise<T>): Promise<T> => {
    let promise = map.get(path);
    if (!promise) {
      promise = make();
      map.set(path, promise);
    }
    return promise;
  };
  return {
    loadJson: (path) => manager.loadJsonAsync(path),
    loadTexture: (path) => manager.loadTextureAsync(path),
    loadAtlas: (path) => manager.loadTextureAtlasAsync(path),
    loadText: (path) =>
      keep(texts, path, () =>
        fetch(path).then((response) => {
          if (!response.ok) throw new Error(`Couldn't load ${path}: status ${response.status}`);
          return response.text();
        }),
      ),
    remember: <T>(path: string, make: () => Promise<T>) => keep(own as Map<string, Promise<T>>, path, make),
    dispose: () => manager.dispose(),
  };
}

/** The WebGL graphics of the Spine runtime on a canvas (WebGL 2 where there is one). */
export const webglSpineGraphics: SpineGraphicsFactory = (canvas) => {
  // Made over the canvas, the context restores its textures when a lost context comes back.
  const context = new ManagedWebGLRenderingContext(canvas, { alpha: true });
  const gl = context.gl as WebGLRenderingContext | null;
  if (!gl) {
    context.dispose();
    return null;
  }
  const manager = new AssetManager(context);
  const scene = new SceneRenderer(canvas, context, true);
  return {
    assets: storeOf(manager),
    renderer: {
      setViewport: (width, height) => scene.camera.setViewport(width, height),
      setPixelSize(width, height) {
        canvas.width = width;
        canvas.height = height;
        gl.viewport(0, 0, width, height);
        scene.camera.update();
      },
      clear() {
        gl.clearColor(0, 0, 0, 0);
        gl.clear(gl.COLOR_BUFFER_BIT);
      },
      begin: () => {
        scene.camera.update();
        scene.begin();
      },
      draw: (skeleton) => scene.drawSkeleton(skeleton, true),
      end: () => scene.end(),
      dispose: () => scene.dispose(),
    },
    isContextLost: () => gl.isContextLost(),
    dispose: () => context.dispose(),
  };
};
