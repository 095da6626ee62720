import type { Pubsub } from "@brelvox/framework/core";
import type { Model } from "@brelvox/framework/model";
import type { RouterState } from "@brelvox/foundation/states/router";
import type { ActionRequest } from "@brelvox/foundation/url";
import type { Scene } from "./Scene";

/** The multi-table window model as a window follows it. */
export interface ScenePlayground {
  readonly id: string | null;
  getState(): {
    isPlaygroundMode?: boolean;
    isAutoLayout?: boolean;
    stacks?: ReadonlyArray<{ slots?: ReadonlyArray<{ id?: string | number; type?: string; props?: Record<string, unknown> | null }> }>;
  };
  isModified(key?: string): boolean;
  update(data: unknown): void;
  updateAspectRatio?(scene: unknown): void;
  on(event: "modified", fn: (model: unknown) => void): unknown;
  off(event: "modified", fn: (model: unknown) => void): unknown;
}

/** The window registry as a scene model uses it. */
export interface SceneHostFactory {
  create(name: string, sceneId: string): Scene;
}

/** What a scene model reads and asks of the application. */
export interface SceneApp {
  readonly log?: { error(category: string, message: string): void } | null;
  readonly sceneRegistry: SceneHostFactory | null;
  readonly isInstalling: boolean;
  readonly isPlaygroundMode: boolean;
  /** A development build (`--developer-tools`): the debugging widgets exist only then. */
  readonly developerTools?: boolean;
  /** The toggle "store-window-bounds". */
  readonly isWindowsBoundsStored: boolean;
  readonly user?: { getState(): { substate?: unknown; authenticated?: unknown } } | null;
  getPlayground?(id: string): ScenePlayground | null;
  disableAutoLayout?(playground: ScenePlayground, scene: unknown): void;
  getFocusedScene?(): unknown;
  getFocusedTable?(): unknown;
  getModels?(type: string): Model[];
}

export interface SceneRouter {
  navigate(url: string): Promise<unknown>;
  execute(url: string): Promise<unknown>;
  popup?(type: string, data?: unknown, channel?: string | null): Promise<unknown>;
  dequeue?(channel?: string | null, uid?: string | null): Promise<unknown>;
  /** The router's state, its pop-up queues among it. */
  getState?(): RouterState | null | undefined;
}

export interface SceneOptions {
  getState(): { specials?: Record<string, unknown> };
  setTrackerOptions(values: Record<string, unknown>): Promise<unknown>;
}

export interface SceneFeatures {
  /** The switch is on. */
  has?(name: string): boolean;
  getState?(): { features?: Record<string, { enabled?: boolean | null } | undefined> };
}

export interface SceneStateSource {
  getState(): unknown;
  filterComponentsState?(...names: string[]): unknown[];
}

export interface SceneTrackerManager {
  addWindow(name: string): void;
  deleteWindow(name: string): void;
  changeWindow(name: string, playground: unknown): void;
}

/** The key-value storage as a scene model uses it. */
export interface SceneStorage {
  isAvailable(): boolean;
  get<T = unknown>(key: string): T | null;
  set(key: string, value: unknown): boolean;
}

export type SceneRequest = ActionRequest;

export type ScenePubsub = Pick<Pubsub, "publish">;
