/*
 * Keeps the main-process state of one application window and connects the native window, the
 * widget list, and services such as the router, options and storage. Loading creates the host
 * window, chooses its bounds and subscribes to its events, which flow back into the state. Widget
 * commands are sent with `perform` under the names that `runAction` handles, and a secondary
 * window left without widgets closes itself. The window counter and the positions saved per
 * display are module-level, so they are shared by the windows of the process. Until a window is
 * loaded there is no host, and commands that need one do nothing, return null or reject.
 */
import { randomUUID } from "node:crypto";
import { warn } from "@brelvox/framework/api";
import { sceneCategory } from "@brelvox/framework/logger";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import type { Display, Rectangle, Size, WindowBounds } from "@brelvox/framework/shell";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import { getDefaultBounds } from "@brelvox/foundation/states/playground";
import { getPopup } from "@brelvox/foundation/states/router";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { DEFAULT_SCENE_ID, getScenePopupChannel, SceneKind, WindowAction } from "@brelvox/foundation/types/scene";
import { sortWidgets, WidgetType, type Widget } from "@brelvox/foundation/types/widget";
import { format } from "@brelvox/foundation/url";
import throttle from "lodash.throttle";
import { findFreePort, portOf } from "../tracker/freePort";
import { TRACKER_DEFAULT_PORT, type InAppBrowserFormat, type Scene } from "./Scene";
import type {
  SceneApp,
  SceneFeatures,
  SceneOptions,
  ScenePlayground,
  ScenePubsub,
  SceneRequest,
  SceneRouter,
  SceneStateSource,
  SceneStorage,
  SceneTrackerManager,
} from "./sceneServices";

/** Milliseconds between two handlings of a window's moves and resizes. */
export const MOVE_RESIZE_THROTTLE_MS = 200;
/** Milliseconds a window that comes forward without the focus stays above the others. */
const ON_TOP_MS = 100;
/** Band height by which windows are ordered from the top. */
const POSITION_BAND = 200;

/**
 * `widgets` is replaced by a new array on each change, never edited in place. `name` is also the
 * key under which the tracker manager knows the window, so renaming has to go through the steps in
 * `onPlaygroundModified`.
 */
export interface SceneState extends Record<string, unknown> {
  substate: string;
  name: string;
  isSelected: boolean;
  widgets: Widget[];
  selectedWidgetId: string | null;
  sidePanelType: string | null;
  isWindowFullscreen: boolean;
  isWindowMaximized: boolean;
  type: string;
  areFontsLoaded: boolean;
  headerType: string;
  headerOpacity: string;
  isPreviewPanelVisible: boolean;
  panelMode: number;
  screenSize: Size | null;
  inAppBrowserCanGoBack: boolean;
  hasPopup: boolean;
}

/** Optional collaborators that the project provides elsewhere; each has a stand-in. */
export interface SceneModelExtras {
  /**
   * When absent, the framework's own storage is used; an absent `hasRunningGames` answers false.
   */
  storage?: SceneStorage;
  /** Whether the user has games running, from the registration lists and the clock (the selector of the shared state). */
  hasRunningGames?: (subscriptions: SceneStateSource, clock: SceneStateSource) => boolean;
}

/** Window bounds saved per display when a multi-table window leaves it outside multi-table mode. */
const savedPositions = new Map<number, Rectangle[]>();
/**
 * Raised before it is read, so the first window gets the id "1". Closing a window does not give
 * its number back.
 */
let lastSceneId = 0;

/** Numbers the windows from 1 again, for an application started anew in the same process after the last one quit. */
export function resetSceneIds(): void {
  // Call this when no earlier window is left: the next one gets the id "1" again and would share
  // it with a window still alive.
  lastSceneId = 0;
}

/**
 * The first window of a kind has no number: a replayer with index 1 is "Replayer", with index 2
 * "Replayer 2". A kind that is not listed takes the name of the default window.
 */
function initialName(kind: string, index: number): string {
  const base = kind === SceneKind.REPLAYER ? "Replayer" : kind === SceneKind.ORVANE ? "Orvane" : kind === SceneKind.PLAYGROUND ? "Playground" : "Brelvox";
  return index >= 2 ? `${base} ${index}` : base;
}

/** The fields of stored bounds that a window can take: a finite position, a size above 0; none when nothing is left. */
function storedBounds(value: unknown): Partial<Rectangle> | null {
  // Stored data may have any shape. Arrays need their own test because `typeof` reports them as
  // "object" too.
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const kept: Partial<Rectangle> = {};
  // Each field is judged on its own, so one bad value does not discard the others: { x: -40, y:
  // NaN, width: 0, height: 600 } gives { x: -40, height: 600 }. Negative positions stay, since a
  // display left of or above the primary one has negative coordinates.
  for (const key of ["x", "y", "width", "height"] as const) {
    const field = record[key];
    if (typeof field !== "number" || !Number.isFinite(field)) continue;
    if ((key === "width" || key === "height") && field <= 0) continue;
    kept[key] = field;
  }
  // Callers test the result for truth, and an empty object would count as stored bounds; null does
  // not.
  return Object.keys(kept).length > 0 ? kept : null;
}

function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/**
 * Accepts two shapes of feature source. A `has` method decides alone when there is one; otherwise
 * the flag is read from the state and must be exactly true. Without a source, features are off.
 */
function isFeatureOn(features: SceneFeatures | null, name: string): boolean {
  if (!features) return false;
  if (typeof features.has === "function") return features.has(name);
  return features.getState?.().features?.[name]?.enabled === true;
}

/**
 * The arguments as `addWidget` packs them and `runAction` unpacks them. They pass through an
 * untyped record in between, so a renamed field has to change in both places.
 */
interface WidgetArgs {
  name: string;
  type: string;
  props: Record<string, unknown> | null;
  index?: number | null;
  isUnique?: boolean;
  isFocused?: boolean;
}

/**
 * The model of one window in the main process (channel "scene." and its
 * id): its widgets and which one is selected, its title, kind and look.
 * It owns the window host, keeps the window's bounds, asks before the main
 * window or a multi-table window closes, and serves the window commands.
 */
export class SceneModel extends Model<SceneState> {
  pubsub: ScenePubsub | null;
  app: SceneApp | null;
  router: SceneRouter | null;
  options: SceneOptions | null;
  subscriptions: SceneStateSource | null;
  clock: SceneStateSource | null;
  features: SceneFeatures | null;
  trackerManager: SceneTrackerManager | null;
  scene: Scene | null = null;
  /**
   * Set as soon as closing is decided, not only when the native window is gone. The close handler
   * reads it to avoid asking twice, and the load handler to keep quiet about an interrupted load.
   */
  closed = false;
  readonly index: number;
  readonly kind: string;
  /**
   * False while the window's position is not meaningful yet. It turns true when saved bounds are
   * reused or when the page has loaded; see `getPositionOrder`.
   */
  canUsePositionOrder = false;
  /**
   * Model and handler are kept together because `off` needs the same function that was given to
   * `on`.
   */
  listener: { model: ScenePlayground; handler: (model: unknown) => void } | null = null;
  /**
   * True once the page has loaded. Before that the tracker manager does not know the window, so a
   * new title goes to the state alone.
   */
  isCreated = false;
  private readonly storage: SceneStorage;
  private readonly hasRunningGames: (subscriptions: SceneStateSource, clock: SceneStateSource) => boolean;
  /**
   * Remembers that the automatic layout was on when a full-screen, maximize, move or resize
   * switched it off, so that leaving that state can ask for it again.
   */
  private suspendedAutoLayout = false;
  /**
   * Throttled handlers can still have a call pending, so they are kept here for `dispose` to
   * cancel.
   */
  private readonly throttled: Array<{ cancel(): void }> = [];

  constructor(
    pubsub: ScenePubsub | null,
    app: SceneApp | null,
    router: SceneRouter | null,
    options: SceneOptions | null,
    subscriptions: SceneStateSource | null,
    clock: SceneStateSource | null,
    features: SceneFeatures | null,
    trackerManager: SceneTrackerManager | null,
    kind?: string | null,
    index?: number | null,
    extras: SceneModelExtras = {},
  ) {
    super(ModelType.SCENE, String(++lastSceneId));
    this.pubsub = pubsub;
    this.app = app;
    this.router = router;
    this.options = options;
    this.subscriptions = subscriptions;
    this.clock = clock;
    this.features = features;
    this.trackerManager = trackerManager;
    this.kind = kind || SceneKind.DEFAULT;
    // Null, 0 and negative numbers become 1, so the storage key and the title have a usable
    // number.
    this.index = index && index > 0 ? index : 1;
    this.storage = extras.storage ?? defaultStorage;
    this.hasRunningGames = extras.hasRunningGames ?? (() => false);
    this.state = {
      substate: ModelSubstate.SYNC,
      name: initialName(this.kind, this.index),
      isSelected: false,
      widgets: [],
      selectedWidgetId: null,
      sidePanelType: null,
      isWindowFullscreen: false,
      isWindowMaximized: false,
      type: this.kind,
      areFontsLoaded: true,
      headerType: "default",
      headerOpacity: "none",
      isPreviewPanelVisible: false,
      panelMode: 1,
      screenSize: null,
      inAppBrowserCanGoBack: false,
      hasPopup: false,
    };
  }

  /**
   * The order matters: the listener and the pending throttled calls go first, because they would
   * otherwise act on a disposed model up to 200 ms later. The tracker entry is removed by name, so
   * the state must still be there.
   */
  override dispose(): void {
    this.disposeListener();
    for (const run of this.throttled.splice(0)) run.cancel();
    this.trackerManager?.deleteWindow(this.state.name);
    this.pubsub = null;
    this.scene = null;
    this.closed = true;
    super.dispose();
  }

  /**
   * Empties the field before unsubscribing, so a second call finds nothing to do.
   */
  disposeListener(): void {
    const listener = this.listener;
    this.listener = null;
    listener?.model.off("modified", listener.handler);
  }

  override toString(): string {
    return "[object SceneModel]";
  }

  override getState(): SceneState {
    return this.state;
  }

  private get isMain(): boolean {
    return this.kind === SceneKind.DEFAULT;
  }

  private get isPlaygroundWindow(): boolean {
    return this.kind === SceneKind.PLAYGROUND;
  }

  /**
   * Both reading and writing of bounds depend on this: the storage must work and the application's
   * setting must be exactly true.
   */
  private get storesBounds(): boolean {
    return this.storage.isAvailable() && this.app?.isWindowsBoundsStored === true;
  }

  /**
   * True means the close has been taken over by a question or a router command, so the caller must
   * stop closing. False lets the close go on.
   */
  handleExitConfirmation(fromClose: boolean): boolean {
    const app = this.app;
    // While the application is installing there is no question, so nothing holds the window open.
    if (!app || app.isInstalling) return false;
    const user = app.user?.getState();
    // The question is only for a signed-in user whose state is synchronized; otherwise the window
    // closes directly.
    if (!user || user.authenticated !== true || user.substate !== ModelSubstate.SYNC) return false;
    const { subscriptions, clock, router } = this;
    if (!subscriptions || !clock || !router) return false;
    if (this.isMain) {
      void router.popup?.(PopupType.EXIT_CONFIRMATION, { hasRunningGames: this.hasRunningGames(subscriptions, clock) }).catch(() => undefined);
      return true;
    }
    const playground = this.getPlayground();
    // Applies to the native close button only. The playground is closed through the router, and
    // the window follows when its last widget is removed. A close by command, with `fromClose`
    // false, skips this and closes the window at once.
    if (fromClose && playground) {
      void router.execute(format(RouterAction.PLAYGROUND_CLOSE, { id: playground.id })).catch(() => undefined);
      return true;
    }
    return false;
  }

  getStorageKey(): string {
    // Uses kind and index rather than the id, which depends on the order of opening. The second
    // window of a kind thus finds its bounds again whatever id it gets.
    return `application:scene.${this.kind || SceneKind.DEFAULT}.${this.index}`;
  }

  /**
   * Keeps the bounds of the normal window only. A maximized or full-screen size would overwrite
   * the size the window should return to.
   */
  saveWindowBounds(): void {
    const window = this.scene?.browser;
    if (!window || this.state.isWindowMaximized || this.state.isWindowFullscreen || !this.storesBounds) return;
    // The state flags are set by commands and events and can differ for a moment from the native
    // window, so the window itself is asked as well.
    if (window.isMaximized() || window.isFullScreen()) return;
    const serialized = this.serialize();
    if (serialized) this.storage.set(this.getStorageKey(), serialized);
  }

  /**
   * Turns errors thrown while the window is being created into a warning. A page that fails to
   * load later is handled by the promise in `loadHost`.
   */
  load(bounds: WindowBounds | null, request: SceneRequest | null = null): void {
    try {
      this.loadHost(bounds, request);
    } catch (error) {
      warn("Scene load error", { error: error instanceof Error ? error.message : String(error) });
    }
  }

  private loadHost(given: WindowBounds | null, request: SceneRequest | null): void {
    const registry = this.app?.sceneRegistry;
    if (!registry) throw new Error("No window registry");
    const host = registry.create("index", this.id!);
    this.scene = host;
    let bounds: WindowBounds | null = given ? { ...given } : null;
    // Stored fields win over the given ones, field by field: given { width: 800, height: 600 } and
    // stored { x: 10, y: 20 }, the window gets all four values.
    if (this.storesBounds) {
      const stored = this.storage.get<{ bounds?: WindowBounds }>(this.getStorageKey());
      const kept = storedBounds(stored?.bounds);
      if (kept) bounds = { ...(bounds ?? {}), ...kept };
    }
    if (this.isPlaygroundWindow && (bounds?.width === undefined || bounds.height === undefined)) {
      // A multi-table window opens at the size of its one table with its frame and bar, so that its first frame shows all of it.
      const table = getDefaultBounds(true, false);
      bounds = { ...(bounds ?? {}), width: table.width, height: table.height, minWidth: table.minWidth, minHeight: table.minHeight };
    }
    // Reuses the bounds most recently saved for this display, in preference to stored ones. Taking
    // them off the stack keeps two new windows from landing on the same spot: after A and then B
    // were saved, the next window gets B and the one after it A.
    if (this.isPlaygroundWindow) {
      const display = host.getDisplay(bounds && bounds.width !== undefined && bounds.height !== undefined ? (bounds as Rectangle) : null);
      const saved = display ? savedPositions.get(display.id) : undefined;
      const last = saved?.pop();
      if (last) {
        bounds = { ...(bounds ?? {}), ...last };
        this.canUsePositionOrder = true;
      }
    }
    host.createBrowser(bounds, !this.isMain);

    // Concerns windows opened for a table, and only while the feature is on. The original request
    // goes along with the pop-up, so it is still known after this window is gone.
    host.on("load-timeout", () => {
      const action = request?.action;
      if ((action === RouterAction.TABLE || action === RouterAction.TABLE_OPEN) && isFeatureOn(this.features, "sceneLoadRetry")) {
        // Forced, because an exit question would keep the timed-out window open.
        this.close(true);
        void this.router?.popup?.(PopupType.SCENE_TIMEOUT, { request }).catch(() => undefined);
        void this.router?.navigate(format(RouterAction.LOBBY_HOME)).catch(() => undefined);
      }
    });
    host.on("closed", () => {
      this.closed = true;
      this.emit("closed", this);
    });
    // Subscribes before the page starts loading, so that moves, focus changes and a close during
    // the load are handled too.
    this.followWindow(host);
    this.state.screenSize = host.getScreenSize();

    host.load().then(
      () => {
        this.canUsePositionOrder = true;
        this.isCreated = true;
        // A table opened while another table has the focus is shown with `show(false)`, so that it
        // does not interrupt play there.
        const quiet = request?.action === RouterAction.TABLE_OPEN && Boolean(this.app?.getFocusedTable?.());
        host.show(!quiet);
        // Registers the name as it is now. Titles set during the load went to the state alone, so
        // this is the first name the manager sees.
        this.trackerManager?.addWindow(this.state.name);
        this.emit("created", this);
      },
      (error: unknown) => {
        // A window closed before its page finished loading has nothing left to report.
        if (this.closed) return;
        warn("Scene load failed", { error: error instanceof Error ? error.message : String(error ?? ""), sceneId: this.id, name: this.state.name });
      },
    );
  }

  /** Follows the native window's focus, close, states, moves and resizes. */
  private followWindow(host: Scene): void {
    const window = host.browser;
    if (!window) return;
    // The throttle runs the first event at once and the latest one at the end of the interval:
    // events at 0, 50 and 150 ms give runs at 0 and 200 ms. The final position is therefore not
    // lost.
    const onRatio = throttle((move: boolean) => this.onRatioEvent(move), MOVE_RESIZE_THROTTLE_MS);
    const onSize = throttle(() => this.onSizeEvent(), MOVE_RESIZE_THROTTLE_MS);
    this.throttled.push(onRatio, onSize);
    window.on("focus", () => void this.setSelected(true));
    window.on("blur", () => void this.setSelected(false));
    // `preventDefault` keeps the native window open while the question is pending. `close` sets
    // `closed` before it closes the host, so a decided close passes here without another question.
    window.on("close", (event) => {
      if (!this.closed && this.handleExitConfirmation(true)) event.preventDefault();
    });
    window.on("enter-full-screen", () => {
      this.update({ isWindowFullscreen: true });
      this.suspendAutoLayout();
    });
    window.on("leave-full-screen", () => {
      this.update({ isWindowFullscreen: false });
      this.restoreAutoLayout();
    });
    window.on("maximize", () => {
      this.update({ isWindowMaximized: true });
      this.suspendAutoLayout();
    });
    // The ratio comes first: `reapplyRatio` clears the maximized flag and fits the window, and
    // only then is the layout asked for again.
    window.on("unmaximize", () => {
      this.reapplyRatio();
      this.restoreAutoLayout();
    });
    // Moves and resizes share one throttled function, so when both fall within an interval the
    // flag of the latest event counts.
    window.on("will-resize", () => onRatio(false));
    window.on("will-move", () => onRatio(true));
    window.on("resize", () => onSize());
    window.on("move", () => onSize());
  }

  /**
   * Reads whether the layout is on before switching it off; afterwards the answer could already be
   * the changed one. Windows other than multi-table ones are left alone.
   */
  private suspendAutoLayout(): void {
    const playground = this.isPlaygroundWindow ? this.getPlayground() : null;
    if (!playground) return;
    this.suspendedAutoLayout = playground.getState().isAutoLayout === true;
    this.app?.disableAutoLayout?.(playground, this);
  }

  private restoreAutoLayout(): void {
    const playground = this.isPlaygroundWindow ? this.getPlayground() : null;
    if (!playground || !this.suspendedAutoLayout) return;
    // Cleared before the request goes out, so that one suspension leads to at most one new layout.
    this.suspendedAutoLayout = false;
    this.pubsub?.publish("router.execute", format(RouterAction.PLAYGROUND_LAYOUT, { id: playground.id }));
  }

  private reapplyRatio(): void {
    const window = this.scene?.browser;
    // A maximized or full-screen window has its size from the system, so no ratio is applied until
    // it is back to normal.
    if (!window || window.isMaximized() || window.isFullScreen()) return;
    if (this.state.isWindowMaximized) this.update({ isWindowMaximized: false });
    this.getPlayground()?.updateAspectRatio?.(this);
  }

  private onRatioEvent(move: boolean): void {
    const playground = this.getPlayground();
    // In multi-table mode a mere move keeps the automatic layout. A resize, or a move outside that
    // mode, counts as arranging by hand and suspends it.
    if (!(playground?.getState().isPlaygroundMode && move)) this.suspendAutoLayout();
    this.reapplyRatio();
  }

  private onSizeEvent(): void {
    const size = this.scene?.getScreenSize() ?? null;
    const current = this.state.screenSize;
    // Compares the numbers rather than the objects, so moving within one display does not modify
    // the state; moving to a display of another size does.
    if (size && (!current || current.width !== size.width || current.height !== size.height)) this.update({ screenSize: size });
    this.saveWindowBounds();
  }

  moveTop(): void {
    this.scene?.moveTop();
  }

  flashFrame(): void {
    this.scene?.flashFrame();
  }

  focus(): void {
    const host = this.scene;
    const window = host?.browser;
    if (!host || !window) return;
    // When one of the application's windows already has the focus, an ordinary focus is enough.
    // Otherwise the window is only raised: staying on top for 100 ms brings it forward without
    // taking the focus from another program.
    if (this.app?.getFocusedScene?.()) {
      host.focus();
      return;
    }
    if (window.isMinimized()) window.restore();
    window.setAlwaysOnTop(true);
    window.moveTop();
    setTimeout(() => {
      // The window may be closed within the delay, and calling a destroyed native window throws.
      if (!window.isDestroyed()) window.setAlwaysOnTop(false);
    }, ON_TOP_MS);
  }

  close(force = false): void {
    if (!force && this.handleExitConfirmation(false)) return;
    // Must come before the host's close: the native "close" event checks this flag and would
    // otherwise ask for confirmation again.
    this.closed = true;
    this.scene?.close();
  }

  override reset(): void {
    this.perform("reset");
  }

  notify(first: unknown, second: unknown): Promise<unknown> {
    return this.scene ? this.scene.notify(first, second) : Promise.reject(undefined);
  }

  isClosed(): boolean {
    return this.closed;
  }

  serialize(): { bounds: Partial<Rectangle> } | null {
    const window = this.scene?.browser;
    if (!window) return null;
    const bounds = window.getBounds();
    const playground = this.isPlaygroundWindow ? this.getPlayground()?.getState() : null;
    // Under the automatic layout the size belongs to the layout, so only the position is kept. On
    // the next start `addWidget` finds no stored width and asks for a layout instead of fixing an
    // old size.
    if (playground?.isPlaygroundMode && playground.isAutoLayout) return { bounds: { x: bounds.x, y: bounds.y } };
    return { bounds };
  }

  /**
   * Splits a modification in two: the "action" key is run as a command, and the other keys are
   * written to the state as they are.
   */
  override flowModify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const record = data as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (key === "action") this.runAction(record.action as { type?: string; args?: unknown });
      else this.stateSet(key as keyof SceneState & string, record[key] as never);
    }
  }

  override flowPostModify(_data: unknown): void {
    // Looks at the widgets left, not at what changed: a secondary window without any closes
    // itself, while the main window stays open when empty.
    if (!this.closed && this.state.widgets.length === 0 && !this.isMain) this.close(false);
  }

  private runAction(action: { type?: string; args?: unknown } | null | undefined): void {
    if (!action || typeof action !== "object") return;
    const args = (action.args ?? {}) as Record<string, unknown>;
    const widgets = this.state.widgets;
    // `widgets` is the list as it was when the action began. Later `stateSet` calls replace the
    // array in the state, so indexes found here stay valid for this one.
    const find = (id: unknown) => widgets.findIndex((widget) => widget.id === id);
    switch (action.type) {
      case "addWidget": {
        const { name, type, props, isUnique, isFocused } = args as unknown as WidgetArgs;
        // Uniqueness goes by type. A unique widget that is already there keeps its id, name and
        // place and only receives the new props, so references to its id remain good.
        const existing = isUnique ? widgets.find((widget) => widget.type === type) : undefined;
        let chosen: Widget;
        if (existing) {
          chosen = { ...existing, props: (props ?? {}) as Record<string, unknown> };
          this.stateSet("widgets", widgets.map((widget) => (widget === existing ? chosen : widget)));
        } else {
          chosen = { id: randomUUID(), type: String(type), name: String(name ?? ""), props: (props ?? {}) as Record<string, unknown> };
          this.stateSet("widgets", sortWidgets([...widgets, chosen]));
        }
        // The first widget is selected even when it was not added as focused, so the window has
        // something to show.
        if (this.state.selectedWidgetId === null || isFocused) this.stateSet("selectedWidgetId", chosen.id);
        return;
      }
      case "removeWidget": {
        const at = find(args.widgetId);
        if (at < 0) return;
        // Selection moves to the left neighbour: with a, b, c and c selected, removing c selects
        // b. Removing a widget that is not selected leaves the selection as it is.
        if (this.state.selectedWidgetId === args.widgetId && at > 0) this.stateSet("selectedWidgetId", widgets[at - 1]!.id);
        this.stateSet("widgets", widgets.filter((_, position) => position !== at));
        return;
      }
      case "selectWidget": {
        if (find(args.widgetId) >= 0 && this.state.selectedWidgetId !== args.widgetId) this.stateSet("selectedWidgetId", args.widgetId as string);
        return;
      }
      case "updateWidget": {
        const at = find(args.widgetId);
        if (at < 0) return;
        // The props are replaced as a whole, not merged; a caller that wants to keep old props
        // must send them again.
        this.stateSet("widgets", widgets.map((widget, position) => (position === at ? { ...widget, props: (args.props ?? {}) as Record<string, unknown> } : widget)));
        return;
      }
      case "reset":
        this.stateSet("widgets", []);
        this.stateSet("selectedWidgetId", null);
        this.scene?.closeInAppBrowser();
        return;
      default:
    }
  }

  setSidePanelType(type: string | null): Promise<void> {
    this.update({ sidePanelType: type ?? null });
    return Promise.resolve();
  }

  addWidget(name: string, type: string, props: Record<string, unknown> | null = null, index: number | null = null, isUnique = false, isFocused = false): Promise<void> {
    // The debug widget embeds pages: only a development build may open one.
    if (type === WidgetType.DEBUG && this.app?.developerTools !== true) return Promise.reject(new Error("The debug widget needs the developer tools"));
    // Has to come before `getPlayground`, which finds the playground through the widget just
    // added.
    this.perform("addWidget", { name, type, props, index, isUnique, isFocused });
    if (type !== WidgetType.PLAYGROUND) return Promise.resolve();
    const playground = this.getPlayground();
    if (!playground) return Promise.resolve();
    if (this.isPlaygroundWindow) {
      // The window follows one playground at a time, so the earlier subscription ends before the
      // new one starts.
      this.disposeListener();
      const handler = () => this.onPlaygroundModified(playground, false);
      playground.on("modified", handler);
      this.listener = { model: playground, handler };
      // The forced run sets the title right away, without waiting for a first modification.
      this.onPlaygroundModified(playground, true);
      if (this.app) {
        playground.updateAspectRatio?.(this);
        const state = playground.getState();
        if (state.isPlaygroundMode) {
          // A size stored earlier means the window was arranged by hand: with { width: 900,
          // height: 700 } the automatic layout goes off. With only a position, or nothing stored,
          // a layout is asked for.
          const stored = this.storesBounds ? storedBounds(this.storage.get<{ bounds?: unknown }>(this.getStorageKey())?.bounds) : null;
          if (stored?.width && stored.height) this.app.disableAutoLayout?.(playground, this);
          else this.askLayout(playground);
        } else if (this.someWindowOnDisplayHasAutoLayout()) {
          // Another window on this display is laid out automatically, so the newcomer needs a
          // place in that arrangement.
          this.askLayout(playground);
        }
      }
    } else if (this.isMain) {
      // A playground shown inside the main window takes no part in the automatic layout.
      playground.update({ isAutoLayout: false });
    }
    return Promise.resolve();
  }

  /**
   * Goes through the router like a user's command. `focus` names this window, unlike the request
   * in `restoreAutoLayout`, which names none.
   */
  private askLayout(playground: ScenePlayground): void {
    this.pubsub?.publish("router.execute", format(RouterAction.PLAYGROUND_LAYOUT, { id: playground.id, focus: this.id }));
  }

  private someWindowOnDisplayHasAutoLayout(): boolean {
    const display = this.getDisplayId();
    for (const model of this.app?.getModels?.(ModelType.SCENE) ?? []) {
      const scene = model as unknown as SceneModel;
      // Skips this window, closed ones and those on other displays. A window without a host
      // reports display 0.
      if (scene === this || scene.closed || scene.getDisplayId() !== display) continue;
      if (scene.getPlayground()?.getState().isAutoLayout) return true;
    }
    return false;
  }

  removeWidget(widgetId: string): Promise<void> {
    const widget = this.state.widgets.find((entry) => entry.id === widgetId);
    // This must happen before the widget is removed: the removal can empty the window and close
    // it, after which its bounds and playground can no longer be read.
    if (widget?.type === WidgetType.PLAYGROUND && this.isPlaygroundWindow) {
      if (!this.app?.isPlaygroundMode) {
        const display = this.getDisplay();
        // Asks for the normal bounds, so that a window closed while maximized does not reopen at
        // the maximized size.
        const bounds = this.getBounds(true);
        if (display && bounds) {
          const stack = savedPositions.get(display.id) ?? [];
          stack.push(bounds);
          savedPositions.set(display.id, stack);
        }
      }
      this.disposeListener();
    }
    this.perform("removeWidget", { widgetId });
    return Promise.resolve();
  }

  selectWidget(widgetId: string): Promise<void> {
    this.perform("selectWidget", { widgetId });
    return Promise.resolve();
  }

  updateWidget(widgetId: string, props: Record<string, unknown> | null): Promise<void> {
    this.perform("updateWidget", { widgetId, props });
    return Promise.resolve();
  }

  setSelected(flag: boolean): Promise<void> {
    // Repeated focus or blur events change nothing and so cause no modification.
    if (Boolean(flag) !== this.state.isSelected) this.update({ isSelected: Boolean(flag) });
    return Promise.resolve();
  }

  setLoadedFonts(): Promise<void> {
    this.update({ areFontsLoaded: true });
    return Promise.resolve();
  }

  setBrowserMinSize(width: number, height: number): Promise<void> {
    this.scene?.setMinimumSize(width, height);
    return Promise.resolve();
  }

  getBrowserSize(): Size | null {
    return this.scene?.getSize() ?? null;
  }

  setSize(width: number, height: number, x?: number | null, y?: number | null): void {
    this.scene?.setSize(width, height, x, y);
  }

  setBrowserSize(width: number, height: number, force = false): Promise<void> {
    const playground = this.isPlaygroundWindow ? this.getPlayground() : null;
    // An unforced size is the automatic layout's: a window sized by hand since then keeps its size.
    const state = playground?.getState();
    // For a window with a playground, an unforced size passes only in multi-table mode and while
    // `isAutoLayout` is not exactly false; undefined still lets it through. Windows without a
    // playground are not restricted.
    if (state && (!state.isPlaygroundMode || state.isAutoLayout === false) && !force) return Promise.resolve();
    this.setSize(width, height);
    return Promise.resolve();
  }

  unmaximize(): void {
    this.scene?.unmaximize();
  }

  setAspectRatio(ratio: number | null, extra?: Size | null): void {
    this.scene?.setAspectRatio(ratio, extra);
  }

  /**
   * Inside this method the parameter `format` hides the imported URL function of the same name.
   */
  openInAppBrowser(url: string, format: InAppBrowserFormat | string, postParams?: Record<string, unknown> | null): void {
    const host = this.scene;
    if (!host) return;
    this.focus();
    host.openInAppBrowser(url, format, postParams);
    void this.router?.popup?.(PopupType.IN_APP_BROWSER, { inAppBrowserFormat: format }).catch(() => undefined);
    // Read after opening, because the view belongs to the page just opened. The handlers below are
    // bound to this one view.
    const view = host.inAppBrowser;
    if (!view) return;
    view.on("navigated", (_url, canGoBack) => {
      // A view that has been replaced may still report a navigation; only the current view may
      // change the back button's state.
      if (host.inAppBrowser === view) this.update({ inAppBrowserCanGoBack: canGoBack });
    });
    view.on("did-fail-load", (code, description) => {
      this.app?.log?.error(sceneCategory(DEFAULT_SCENE_ID), "InAppBrowser load error");
      warn("Browser load failed", { sceneId: DEFAULT_SCENE_ID, code, description });
    });
  }

  closeInAppBrowser(): Promise<void> {
    const host = this.scene;
    // Without an open view nothing is taken off the queue, so a repeated call cannot remove
    // another pop-up.
    if (host?.inAppBrowser) {
      host.closeInAppBrowser();
      this.dequeueFrame();
    }
    return Promise.resolve();
  }

  dequeueInAppBrowser(): void {
    if (this.scene?.inAppBrowser) this.dequeueFrame();
  }

  /** Takes the view's frame off the main window's queue while it heads it: a frame the window already hid leaves the next pop-up be. */
  private dequeueFrame(): void {
    const router = this.router;
    if (!router) return;
    const channel = getScenePopupChannel(DEFAULT_SCENE_ID);
    const state = router.getState?.();
    // If the router offers no state, the head of the queue cannot be checked and the frame is
    // dequeued anyway.
    if (state && getPopup(state, channel)?.type !== PopupType.IN_APP_BROWSER) return;
    void router.dequeue?.(channel).catch(() => undefined);
  }

  goBackInAppBrowser(): Promise<void> {
    this.scene?.goBackInAppBrowser();
    return Promise.resolve();
  }

  /**
   * Looks the playground up anew on each call: first playground widget, then its `id` prop, then
   * the application's registry. Only null and undefined count as a missing id, so 0 is looked up
   * as "0".
   */
  getPlayground(): ScenePlayground | null {
    const widget = this.state.widgets.find((entry) => entry.type === WidgetType.PLAYGROUND);
    const id = widget?.props?.id;
    if (id === undefined || id === null || !this.app?.getPlayground) return null;
    return this.app.getPlayground(String(id));
  }

  getDisplayId(bounds?: Rectangle | null): number {
    return this.scene?.getDisplay(bounds)?.id ?? 0;
  }

  getDisplay(bounds?: Rectangle | null): Display | null {
    return this.scene?.getDisplay(bounds) ?? null;
  }

  setDisplay(displayId: number): void {
    this.scene?.setDisplay(displayId);
  }

  getBounds(normal = false): Rectangle | null {
    const window = this.scene?.browser;
    if (!window) return null;
    return normal ? window.getNormalBounds() : window.getBounds();
  }

  /**
   * Gives a number that grows from left to right within a band and from band to band downwards. On
   * a work area 1920 wide, a window at x 1000, y 20 gives 1000, and one at x 0, y 210 gives 1920,
   * since 210 / 200 rounds to 1. Small differences in height thus do not upset the order.
   */
  getPositionOrder(): number {
    const display = this.getDisplay();
    const bounds = this.getBounds(true);
    if (!display || !bounds) return 0;
    const area = display.workArea;
    // A window whose position does not count yet gets the area of the display, for example 1920 *
    // 1040 = 1996800, which places it after the positioned ones.
    if (!this.canUsePositionOrder) return area.width * area.height;
    return Math.round(bounds.y / POSITION_BAND) * area.width + bounds.x;
  }

  /**
   * Forced, so that the answer to the exit question does not bring up the same question again.
   */
  confirmClose(): Promise<void> {
    this.close(true);
    return Promise.resolve();
  }

  windowAction(action: string): Promise<void> {
    const host = this.scene;
    switch (action) {
      case WindowAction.DOUBLE_CLICK:
        // Computed before the double-click is passed on, because it is the opposite of the
        // window's present state.
        this.update({ isWindowMaximized: !(host?.browser?.isMaximized() ?? false) });
        host?.doubleClick();
        break;
      case WindowAction.MINIMIZE:
        host?.minimize();
        this.update({ isWindowMaximized: false });
        break;
      case WindowAction.MAXIMIZE:
        host?.maximize();
        this.update({ isWindowMaximized: true });
        break;
      case WindowAction.CLOSE:
        // Unforced, so it may end in a question instead of a closed window.
        this.close();
        break;
      case WindowAction.PLAYGROUND_CLOSE: {
        const playground = this.getPlayground();
        if (this.router && playground) void this.router.execute(format(RouterAction.PLAYGROUND_CLOSE, { id: playground.id })).catch(() => undefined);
        break;
      }
      case WindowAction.FULLSCREEN:
        // The full-screen flag is not set here; the native enter and leave events do that once the
        // change has happened.
        host?.toggleWindowFullscreen();
        break;
      default:
    }
    return Promise.resolve();
  }

  copyToClipboard(text: string): Promise<void> {
    return this.scene ? this.scene.copyToClipboard(text) : Promise.reject(undefined);
  }

  /**
   * Opens the hand-history folder in use, which the window names. No other
   * path opens: the system opens some folders (application bundles) by
   * running them.
   */
  openHandHistoryFolder(path: string): Promise<void> {
    const host = this.scene;
    if (!host) return Promise.reject(undefined);
    // The paths are compared as exact text, so even a trailing separator makes the request fail.
    if (path !== this.handHistoryFolder(host)) return Promise.reject(new Error("Not the hand-history folder"));
    return host.openHandHistoryFolder(path);
  }

  /** The port the bridge listens on: the special's, or the default one while it holds none a bridge could use. */
  private trackerPort(): number {
    // Read on each call, so a port changed in the options is used the next time the record is
    // written.
    return portOf(this.options?.getState().specials?.[OptionKey.TRACKER_PORT]) ?? TRACKER_DEFAULT_PORT;
  }

  private async takeHandHistoryFolder(folder: string): Promise<string> {
    const host = this.scene;
    const options = this.options;
    if (host && options) {
      // The options are saved first; if that fails, the tracker record is not written. The record
      // holds port and folder together, so the current port is written along with the new folder.
      await options.setTrackerOptions({ [OptionKey.HAND_HISTORY_FOLDER]: folder });
      await host.writeTrackerInfos({ port: this.trackerPort(), handHistoryPath: folder });
    }
    return folder;
  }

  async changeHandHistoryFolder(defaultPath?: string | null): Promise<string> {
    const host = this.scene;
    if (!host) throw undefined;
    // The folder is stored only after the host has returned one; if the host rejects, options and
    // tracker record stay as they were.
    return this.takeHandHistoryFolder(await host.changeHandHistoryFolder(defaultPath));
  }

  async resetHandHistoryFolder(): Promise<string> {
    const host = this.scene;
    if (!host) throw undefined;
    return this.takeHandHistoryFolder(await host.resetHandHistoryFolder());
  }

  async configureTrackerOptions(): Promise<Record<string, unknown>> {
    const host = this.scene;
    const options = this.options;
    if (!host || !options) throw undefined;
    const infos = await host.getTrackerInfos();
    // Works in the opposite direction to `writeTrackerInfos`: the host's record is copied into the
    // options. Parts the record lacks are passed on as undefined.
    const values = { [OptionKey.TRACKER_PORT]: infos?.hud?.port, [OptionKey.HAND_HISTORY_FOLDER]: infos?.history?.path };
    await options.setTrackerOptions(values);
    return values;
  }

  /** The hand-history folder in use: the one of the options, else the default one. */
  private handHistoryFolder(host: Scene): string {
    const folder = this.options?.getState().specials?.[OptionKey.HAND_HISTORY_FOLDER];
    return typeof folder === "string" && folder !== "" ? folder : host.defaultTrackerInfos().history.path;
  }

  /**
   * Writes the tracker configuration and the options' specials from the
   * record. A port the bridge could not listen on (0, none, a text) keeps the
   * port in use, so that the bridge never loses its port. The folder is never
   * a window's: it changes only through the folder dialog or a reset, so the
   * folder in use is written again whatever the record holds.
   */
  async writeTrackerInfos(infos: { port: unknown; handHistoryPath?: unknown }): Promise<unknown> {
    const host = this.scene;
    if (!host) throw undefined;
    if (!infos || typeof infos !== "object" || !this.options) throw undefined;
    const record = { port: portOf(infos.port) ?? this.trackerPort(), handHistoryPath: this.handHistoryFolder(host) };
    // The tracker record is written before the options, so a failed write leaves the options
    // unchanged.
    await host.writeTrackerInfos(record);
    return this.options.setTrackerOptions({ [OptionKey.TRACKER_PORT]: record.port, [OptionKey.HAND_HISTORY_FOLDER]: record.handHistoryPath });
  }

  /** The first port from `from` up that nothing listens on at 127.0.0.1. */
  findFreePort(from: number): Promise<number> {
    return findFreePort(from);
  }

  /**
   * This setter and the ones after it only record a value in the state; they do not touch the
   * native window.
   */
  setHeaderType(value: string): Promise<void> {
    this.update({ headerType: value });
    return Promise.resolve();
  }

  setHeaderOpacity(value: string): Promise<void> {
    this.update({ headerOpacity: value });
    return Promise.resolve();
  }

  setPreviewPanelVisibility(value: boolean): Promise<void> {
    this.update({ isPreviewPanelVisible: value });
    return Promise.resolve();
  }

  setPreviewPanelMode(value: number): Promise<void> {
    this.update({ panelMode: value });
    return Promise.resolve();
  }

  setHasPopup(value: boolean): Promise<void> {
    this.update({ hasPopup: value });
    return Promise.resolve();
  }

  /** The title of a multi-table window follows its tables. */
  private onPlaygroundModified(playground: ScenePlayground, forced: boolean): void {
    const modeChanged = playground.isModified("isPlaygroundMode");
    // The title depends on the mode and the stacks, so other modifications are ignored unless the
    // run is forced.
    if (!forced && !modeChanged && !playground.isModified("stacks")) return;
    const state = playground.getState();
    if ((modeChanged || forced) && state.isPlaygroundMode) {
      const display = this.getDisplay();
      // Saved positions belong to windows outside multi-table mode. Once the mode is on, they are
      // dropped for this display so that a later window does not take an outdated place.
      if (display) savedPositions.delete(display.id);
    }
    let title = this.index >= 2 ? `Playground ${this.index}` : "Playground";
    const slot = state.stacks?.[0]?.slots?.[0];
    // Outside multi-table mode the first slot of the first stack names the window: a title "Alpha"
    // gives "Brelvox Alpha", and a "tv" slot without a name but with the id "news" gives "News".
    // Without such a slot the numbered playground title stays.
    if (!state.isPlaygroundMode && slot?.props) {
      if (slot.type === "tv") title = String(slot.props.name ?? capitalize(String(slot.id ?? "")));
      else if (slot.props.title) title = `Brelvox ${String(slot.props.title)}`;
    }
    const previous = this.state.name;
    if (title === previous) return;
    if (this.trackerManager && this.isCreated) {
      // The new name is added before the old one is deleted, so the tracker manager knows the
      // window throughout the change.
      this.trackerManager.addWindow(title);
      this.trackerManager.changeWindow(title, playground);
      this.trackerManager.deleteWindow(previous);
    }
    this.update({ name: title });
  }
}

/** Forgets the saved positions of multi-table windows (a fresh process has none). */
export function clearSavedPositions(): void {
  savedPositions.clear();
}
