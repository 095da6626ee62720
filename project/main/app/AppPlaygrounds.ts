import { ModelSubstate } from "@brelvox/framework/model";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import { isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import { getSelectedTableId, getSlotCount, getTables, hasSlotId, isEmpty } from "@brelvox/foundation/states/playground";
import { findWidgetFromProps, getSelectedWidget, type SceneState } from "@brelvox/foundation/states/scene";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { WidgetType, type Widget } from "@brelvox/foundation/types/widget";
import { PlaygroundModel, type PlaygroundStackRecord, type PlaygroundTrackerInfos } from "../models/playground";
import type { TableModel } from "../models/table";
import type { SceneModel } from "../windows";
import type { App } from "./App";

/** Storage key of a window's multi-table layout, followed by the window's number. */
export const PLAYGROUND_STORAGE_KEY = "application:playground";
/** Storage key of the windows' bounds. */
export const SCENE_STORAGE_KEY = "application:scene";

/** The tracker bridge's view of the windows and their tables. */
export interface AppTrackerManager {
  addWindow?(name: string): void;
  deleteWindow?(name: string): void;
  changeWindow?(name: string, playground: unknown): void;
  focusModified?(channel: string | null): void;
  slotsModified?(stacks: PlaygroundStackRecord[], name: string | null): void;
  setTrackerInfos?(infos: PlaygroundTrackerInfos | null): void;
  updateVisibleTables?(scene: SceneState | null, playgrounds: PlaygroundModel[] | null, focused: string | null, window: string | null): void;
  userLogout?(): unknown;
}

export interface AppPlaygroundsStorage {
  isAvailable(): boolean;
  get<T = unknown>(key: string): T | null;
  set(key: string, value: unknown): boolean;
}

/** Which model a widget type shows, for the model types whose windows show them directly. */
const WIDGET_OF_MODEL: Readonly<Record<string, string>> = {
  [ModelType.PLAYGROUND]: WidgetType.PLAYGROUND,
  [ModelType.TOURNAMENT]: WidgetType.TOURNAMENT,
  [ModelType.REPLAY]: WidgetType.REPLAYER,
};

function playgroundIdOf(widget: Widget | null | undefined): string | null {
  const id = widget?.props?.id;
  return id === undefined || id === null || id === "" ? null : String(id);
}

/**
 * The application's multi-table windows: making and finding their models,
 * the windows that show them and the tables they hold; the mode in which
 * tables share windows; and, for each model, its saved layout and the
 * tracker bridge's view of its tables.
 */
export class AppPlaygrounds {
  private readonly app: App;
  private readonly storage: AppPlaygroundsStorage;
  /** Models whose saved layout was already restored. */
  private readonly restored = new WeakSet<PlaygroundModel>();

  constructor(app: App, storage: AppPlaygroundsStorage = defaultStorage) {
    this.app = app;
    this.storage = storage;
  }

  toString(): string {
    return "[object AppPlaygrounds]";
  }

  /** The open multi-table models, in the order they were made. */
  all(): PlaygroundModel[] {
    return this.app
      .getModels(ModelType.PLAYGROUND)
      .filter((model): model is PlaygroundModel => model instanceof PlaygroundModel && model.isAlive() && model.getState().substate !== ModelSubstate.READONLY);
  }

  /** The model of that id; without one, the model of the focused window, else the first one. */
  get(id?: string | null): PlaygroundModel | null {
    if (id === undefined || id === null || id === "") return this.focused() ?? this.all()[0] ?? null;
    return this.all().find((model) => model.id === String(id)) ?? null;
  }

  fromSlotId(slotId: string | null | undefined): PlaygroundModel | null {
    if (slotId === undefined || slotId === null) return null;
    return this.all().find((model) => hasSlotId(model.getState(), String(slotId))) ?? null;
  }

  firstEmpty(): PlaygroundModel | null {
    return this.all().find((model) => isEmpty(model.getState())) ?? null;
  }

  smallest(): PlaygroundModel | null {
    let best: PlaygroundModel | null = null;
    for (const model of this.all()) if (!best || getSlotCount(model.getState()) < getSlotCount(best.getState())) best = model;
    return best;
  }

  create(): PlaygroundModel {
    const model = new PlaygroundModel(this.app, this.app.isPlaygroundMode, this.app.options);
    this.app.addModel(model);
    model.on("modified", () => this.onPlaygroundModified(model));
    model.on("trackerInfos", (infos: PlaygroundTrackerInfos | null) => this.onTrackerInfos(model, infos));
    return model;
  }

  /** Closes the model (every table let go) and takes its widget away, which closes a window of its own. */
  close(id: string | null | undefined): void {
    const model = this.get(id ?? null);
    if (!model || id === undefined || id === null) return;
    const scene = this.sceneOf(model);
    this.closeModel(model);
    const widget = scene ? findWidgetFromProps(scene.getState(), WidgetType.PLAYGROUND, { id: model.id }) : null;
    if (scene && widget) void scene.removeWidget(widget.id);
  }

  /** Tables share windows when the option "playground-mode" is on, or not offered at all. */
  updateMode(): void {
    const options = this.app.options?.getState() ?? null;
    const mode = !isAvailable(options, OptionKey.PLAYGROUND_MODE) || isToggleActive(options, OptionKey.PLAYGROUND_MODE);
    this.app.isPlaygroundMode = mode;
    for (const model of this.all()) if (model.getState().isPlaygroundMode !== mode) model.update({ isPlaygroundMode: mode });
  }

  /** Turned on, every window stores its bounds at once; turned off, every stored layout and bound is forgotten. */
  onWindowBoundsStoredChanged(stored: boolean): void {
    if (stored) {
      for (const scene of this.app.getScenes()) if (!scene.isClosed()) scene.saveWindowBounds();
      return;
    }
    this.storage.set(PLAYGROUND_STORAGE_KEY, null);
    this.storage.set(SCENE_STORAGE_KEY, null);
  }

  disableAutoLayout(playground: unknown): void {
    if (playground instanceof PlaygroundModel) playground.disableAutoLayout();
  }

  changeWindowTracker(scene: SceneModel | null, widgetType: string, id: string | null): void {
    const tracker = this.app.trackerManager;
    if (!tracker || !scene || widgetType !== WidgetType.PLAYGROUND) return;
    const model = this.get(id ?? null);
    if (model && id !== null) tracker.changeWindow?.(scene.getState().name, model);
  }

  findSceneFromWidgetProps(type: string, props: Record<string, unknown> | null): SceneModel | null {
    return this.openScenes().find((scene) => findWidgetFromProps(scene.getState(), type, props) !== null) ?? null;
  }

  findSceneFromWidget(widgetId: string | null | undefined): SceneModel | null {
    if (widgetId === undefined || widgetId === null) return null;
    return this.openScenes().find((scene) => scene.getState().widgets.some((widget) => widget.id === widgetId)) ?? null;
  }

  /** The widget that shows the model: a table is shown by the widget of its multi-table window. */
  findWidgetFromModel(type: string, id: string | null): Widget | null {
    if (id === null || id === undefined) return null;
    let widgetType: string | undefined = WIDGET_OF_MODEL[type];
    let widgetId: string | null = String(id);
    if (type === ModelType.TABLE) {
      widgetType = WidgetType.PLAYGROUND;
      widgetId = this.fromSlotId(String(id))?.id ?? null;
    }
    if (!widgetType || widgetId === null) return null;
    const props = { id: widgetId };
    const scene = this.findSceneFromWidgetProps(widgetType, props);
    return scene ? findWidgetFromProps(scene.getState(), widgetType, props) : null;
  }

  /** The multi-table model shown by the selected widget of the focused window. */
  focused(): PlaygroundModel | null {
    const scene = this.app.getFocusedScene();
    const widget = scene ? getSelectedWidget(scene.getState()) : null;
    if (widget?.type !== WidgetType.PLAYGROUND) return null;
    const id = playgroundIdOf(widget);
    return id === null ? null : (this.all().find((model) => model.id === id) ?? null);
  }

  focusedTable(): TableModel | null {
    const id = getSelectedTableId(this.focused()?.getState());
    return id === null ? null : this.app.findTable(id);
  }

  /** Follows a window's widgets: a multi-table window shown for the first time takes its saved layout; one whose window closes is closed. */
  followScene(scene: SceneModel): void {
    scene.on("modified", () => {
      if (scene.isModified("widgets")) this.restoreLayouts(scene);
    });
    scene.on("closed", () => {
      for (const widget of scene.getState().widgets) {
        const id = widget.type === WidgetType.PLAYGROUND ? playgroundIdOf(widget) : null;
        const model = id === null ? null : this.get(id);
        if (model) this.closeModel(model);
      }
    });
  }

  private openScenes(): SceneModel[] {
    return this.app.getScenes().filter((scene) => !scene.isClosed());
  }

  private sceneOf(model: PlaygroundModel): SceneModel | null {
    return this.findSceneFromWidgetProps(WidgetType.PLAYGROUND, { id: model.id });
  }

  private storageKey(scene: SceneModel): string {
    return `${PLAYGROUND_STORAGE_KEY}.${scene.index}`;
  }

  private storesLayouts(): boolean {
    return this.storage.isAvailable() && this.app.isWindowsBoundsStored;
  }

  /**
   * Closes the model with its tables' slots: the router forgets the slot
   * history of each table the window held, as taking a table out of its slot
   * does, and the window's pop-up queue. A table that another window holds
   * by now (moved there) keeps its history.
   */
  private closeModel(model: PlaygroundModel): void {
    const others = this.all().filter((other) => other !== model);
    const tableIds = (getTables(model.getState()) ?? [])
      .filter((slot) => slot.type === PlaygroundSlotKind.TABLE)
      .map((slot) => String(slot.id))
      .filter((id) => !others.some((other) => hasSlotId(other.getState(), id)));
    model.close();
    const router = this.app.router;
    for (const id of tableIds) router?.closeSlot?.(id);
    // The window's own question (whether to close it) goes with it.
    void router?.clearPopup?.(model.channel).catch(() => undefined);
    for (const context of [...model.retainContexts.keys()]) model.release(context);
    if (model.retainContexts.size === 0) model.setDisposeTimeout();
  }

  private restoreLayouts(scene: SceneModel): void {
    for (const widget of scene.getState().widgets) {
      if (widget.type !== WidgetType.PLAYGROUND) continue;
      const id = playgroundIdOf(widget);
      const model = id === null ? null : this.get(id);
      if (!model || this.restored.has(model)) continue;
      this.restored.add(model);
      if (this.storesLayouts()) model.unserialize(this.storage.get<{ layout?: unknown }>(this.storageKey(scene)));
    }
  }

  /** The geometry a multi-table window reported goes to the tracker bridge, with what its window shows. */
  private onTrackerInfos(model: PlaygroundModel, infos: PlaygroundTrackerInfos | null): void {
    const tracker: AppTrackerManager | null = this.app.trackerManager;
    if (!tracker) return;
    tracker.setTrackerInfos?.(infos);
    const scene = this.sceneOf(model);
    if (scene) tracker.updateVisibleTables?.(scene.getState(), this.all(), this.focusedTable()?.channel ?? null, scene.getState().name);
  }

  /** Tells the tracker bridge about focus and slots, and stores the layout and the window's bounds. */
  private onPlaygroundModified(model: PlaygroundModel): void {
    const stacksChanged = model.isModified("stacks");
    const tracker = this.app.trackerManager;
    if (tracker && (stacksChanged || model.isModified("selectedStackIndex"))) {
      tracker.focusModified?.(this.focusedTable()?.channel ?? null);
      if (stacksChanged) tracker.slotsModified?.(model.getState().stacks, this.sceneOf(model)?.getState().name ?? null);
    }
    if (!this.storesLayouts()) return;
    const layoutChanged = model.isModified("layout");
    const autoLayoutChanged = model.isModified("isAutoLayout");
    if (!layoutChanged && !autoLayoutChanged) return;
    const scene = this.sceneOf(model);
    if (!scene) return;
    if (layoutChanged) this.storage.set(this.storageKey(scene), model.serialize());
    if (autoLayoutChanged && scene.kind === SceneKind.PLAYGROUND) scene.saveWindowBounds();
  }
}

