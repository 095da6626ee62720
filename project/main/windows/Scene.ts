/*
 * Ties one native window to the model layer. createBrowser has to run before load, which keeps an
 * open promise in `loading` until the page reports its start-up over the bridge; send and notify
 * refuse to work before that. Page requests come in through onMessage and go to the executor, and
 * an answered subscription puts its channel on the list by which send filters updates. Sizing runs
 * beside this: setSize, setMinimumSize and the ratio handlers end in setBounds on the same window,
 * and a shared timestamp keeps the ratio correction out of the user's own drag. When the window
 * closes, the open load and notifications are rejected.
 */
import { ApiPath, get as preauthValue, warn, warnOnce } from "@brelvox/framework/api";
import { asPlainData, BridgeCommand, BridgeMessage, type RemoteExecutor } from "@brelvox/framework/bridge";
import { LONGEST_TIMER } from "@brelvox/framework/core";
import { file } from "@brelvox/framework/file";
import { sceneCategory } from "@brelvox/framework/logger";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import {
  containsPoint,
  isWebAddress,
  type Display,
  type PreventableEvent,
  type Rectangle,
  type ResizeEdge,
  type ShellBrowserView,
  type ShellWindow,
  type ShellWindowOptions,
  type ShellWindows,
  type Size,
  type WindowBounds,
} from "@brelvox/framework/shell";
import EventEmitter from "eventemitter3";
import type { AppLog } from "../runtime";
import { defaultTrackerInfos, readTrackerInfos, writeTrackerInfos, type TrackerInfos } from "../tracker/trackerConfig";

export { TRACKER_DEFAULT_PORT, TRACKER_FILE, TRACKER_FOLDER } from "../tracker/trackerConfig";
export type { TrackerInfos } from "../tracker/trackerConfig";

/** Milliseconds a page has to finish its start-up, unless a setting says otherwise. */
export const SCENE_LOAD_TIMEOUT_MS = 60000;
/** The pre-authentication setting of the page load time-out, in milliseconds. */
export const SCENE_LOAD_TIMEOUT_SETTING = "features.scene.load.timeout";
/** A resize this soon after the user's own move or resize is left alone. */
export const RESIZE_SETTLE_MS = 200;

export type InAppBrowserFormat = "desktop" | "mobile";

/** What the window hosts need of the main process. */
/** The build environment pages are told in a developers' run; without it they run as production. */
export const DEVELOPER_PAGE_QUERY: Readonly<Record<string, string>> = Object.freeze({ env: "dev" });

export interface SceneHostServices {
  shell: ShellWindows;
  log: AppLog;
  /** The page load time-out in milliseconds, or none for the default; the pre-authentication setting "features.scene.load.timeout" when not given. */
  getLoadTimeout?: () => number | null | undefined;
  /**
   * The clock behind the move and resize timestamps, Date.now when not given; RESIZE_SETTLE_MS is
   * measured on it, so it has to count in milliseconds.
   */
  now?: () => number;
  /** What every page's address carries beside the scene id (the build environment of a developers' run). */
  pageQuery?: () => Record<string, string>;
}

export interface SceneEvents {
  /** The page did not finish its start-up in time. */
  "load-timeout": [];
  closed: [host: Scene];
}

interface Subscribing {
  /**
   * How many subscribe requests for the channel are still unanswered. Overlapping requests share
   * one entry and one held list, and the entry goes when the last of them settles.
   */
  waiting: number;
  /** The changes of the channel made while the answer was on its way, in order. */
  held: BridgeUpdatePayload[string][];
}

/**
 * The two ends of a promise that a later event settles: a bridge message from the page, or the
 * closing of the window.
 */
interface Waiting {
  resolve: (value?: unknown) => void;
  reject: (value?: unknown) => void;
}

const COMMANDS: ReadonlySet<string> = new Set(Object.values(BridgeCommand));
const MAX_CHANNEL_LENGTH = 512;

/** One sequence of notification ids for every host of the process. */
let lastNotificationId = 0;

/**
 * Accepts safe integers, zero and negatives included, and strings of 1 to 64 characters. Values
 * such as 1.5, NaN or "" fail, and the request is then answered under a null id.
 */
const isExecutionId = (value: unknown): value is number | string =>
  (typeof value === "number" && Number.isSafeInteger(value)) || (typeof value === "string" && value.length > 0 && value.length <= 64);

/** The size of a window of that height that keeps the ratio, and the reverse. */
export function ratioWidth(height: number, ratio: number, extra: Size): number {
  // The ratio holds for the area without the extra size. With ratio 1.5, extra 6 by 28 and height
  // 628, the inner height 600 gives 900, and the width is 906.
  return Math.round((height - extra.height) * ratio + extra.width);
}

/**
 * Undoes ratioWidth only up to rounding: with ratio 1.5 and no extra, width 1000 gives height 667,
 * which gives width 1001. Callers therefore derive the width once more from the height, so that
 * the final pair agrees. The ratio must not be zero, since it divides; the handlers return early
 * in that case.
 */
export function ratioHeight(width: number, ratio: number, extra: Size): number {
  return Math.round((width - extra.width) / ratio + extra.height);
}

/**
 * The host of one window in the main process: it makes the native window,
 * loads the page, serves the page's bridge messages with the application's
 * executor, sends the page only the modifications of the channels it
 * subscribes to, and offers the window operations of the scene model.
 */
export class Scene extends EventEmitter<SceneEvents> {
  readonly id: string;
  name: string;
  /**
   * While this is null, the page's execute requests are answered with an error instead of being
   * left open.
   */
  executor: RemoteExecutor | null;
  browser: ShellWindow | null = null;
  inAppBrowser: ShellBrowserView | null = null;
  inAppBrowserFormat: InAppBrowserFormat = "mobile";
  /**
   * Set from the call of load until the page reports success or failure or the window closes.
   * Together with `loaded` it blocks a second load and opens the way for send and notify.
   */
  loading: Waiting | null = null;
  loaded = false;
  /**
   * Holds no duplicates, since a channel is added only when absent. Subscribing pushes onto this
   * array while unsubscribing replaces it, and followedChannels relies on both the identity and
   * the length to notice a change.
   */
  channels: string[] = [];
  notifications = new Map<number, Waiting>();
  doubleClickAction: string | null;
  /**
   * Written by the will-move and will-resize handlers, which listen only while a ratio is
   * followed. Starting at 0, it lets a first resize without a preceding drag be corrected at once.
   */
  lastMoveResizeTimestamp = 0;
  resizeRatio: number | null = null;
  resizeExtra: Size | null = null;
  loadTimeout: ReturnType<typeof setTimeout> | null = null;
  private readonly services: SceneHostServices;
  private readonly now: () => number;
  private readonly detach: Array<() => void> = [];
  /**
   * Kept apart from `detach` because the ratio listeners can be taken off while the window lives
   * on, whereas those in `detach` stay until disposal.
   */
  private readonly followRatio: Array<() => void> = [];
  private placeView: (() => void) | null = null;
  private followed: Set<string> = new Set();
  private followedList: string[] | null = null;
  /**
   * The subscriptions waiting for their answer, by channel, with the changes made since their snapshot;
   * an unsubscription drops its channel's.
   */
  private readonly subscribing = new Map<string, Subscribing>();

  constructor(id: string, name: string, executor: RemoteExecutor | null, services: SceneHostServices) {
    super();
    this.id = id;
    this.name = name;
    this.executor = executor;
    this.services = services;
    this.now = services.now ?? (() => Date.now());
    // Reads the macOS preference once, when the host is made; a change the user makes later is not
    // seen by this host.
    this.doubleClickAction = services.shell.getUserDefault("AppleActionOnDoubleClick");
  }

  private get shell(): ShellWindows {
    return this.services.shell;
  }

  private get category(): string {
    return sceneCategory(this.id);
  }

  private info(message: string): void {
    this.services.log.info(this.category, message);
  }

  private error(message: string): void {
    this.services.log.error(this.category, message);
  }

  /**
   * Takes off the listeners and the timer but does not close the native window. The handler for
   * "closed" goes too, so a window closed afterwards emits nothing from here. Both lists are
   * emptied by splice as they are read, so a second call finds nothing to undo.
   */
  dispose(): void {
    for (const off of this.detach.splice(0)) off();
    this.stopFollowingRatio();
    this.removeAllListeners();
    this.loading = null;
    this.clearLoadTimeout();
  }

  override toString(): string {
    return "[object Scene]";
  }

  clearLoadTimeout(): void {
    if (this.loadTimeout !== null) clearTimeout(this.loadTimeout);
    this.loadTimeout = null;
  }

  /** Listens to a window event until the host is disposed. */
  private listen<E extends Parameters<ShellWindow["on"]>[0]>(window: ShellWindow, event: E, handler: (...args: never[]) => void): void {
    // The same function reference has to reach both on and off, since a fresh wrapper passed to
    // off would remove nothing. The casts only bridge the differing parameter types of the events.
    const fn = handler as (...args: unknown[]) => void;
    (window.on as (event: string, fn: (...args: unknown[]) => void) => unknown)(event, fn);
    this.detach.push(() => (window.off as (event: string, fn: (...args: unknown[]) => void) => unknown)(event, fn));
  }

  createBrowser(bounds: WindowBounds | null | undefined, secondary: boolean): void {
    let asked: WindowBounds | null = bounds ? { ...bounds } : null;
    if (asked) {
      // A window whose centre lies on no display loses its position but keeps its size. On a
      // single 1920 wide display, x 2500 with width 1000 has its centre at 3000, so x and y are
      // dropped. Missing values count as 0 in this sum.
      const centre = { x: (asked.x ?? 0) + (asked.width ?? 0) / 2, y: (asked.y ?? 0) + (asked.height ?? 0) / 2 };
      if (!this.shell.getAllDisplays().some((display) => containsPoint(display.bounds, centre))) {
        delete asked.x;
        delete asked.y;
      }
    }
    if (!secondary) {
      const area = this.shell.getPrimaryDisplay().workArea;
      // Only a primary window gets a default width: 1366 when the work area is wider than 1400,
      // otherwise 1200. The next line raises a given minimum height to at least 700, but only on a
      // work area that is itself that tall.
      if (!asked || !asked.width) asked = { ...(asked ?? {}), width: area.width > 1400 ? 1366 : 1200 };
      if (asked.minHeight && area.height >= 700) asked.minHeight = Math.max(asked.minHeight, 700);
    }
    if (asked) asked = this.clampOversize(asked);
    const options: ShellWindowOptions = {
      ...(asked ?? {}),
      backgroundColor: "#000",
      acceptFirstMouse: true,
      show: false,
      frame: false,
      titleBarStyle: "hidden",
      trafficLightPosition: { x: 11, y: secondary ? 5 : 19 },
      backgroundThrottling: false,
      devTools: false,
      spellcheck: false,
      webSql: false,
    };
    const window = this.shell.createWindow(options);
    this.browser = window;
    if (asked) {
      // Copies only the values that are set, so a position dropped above is not passed on as
      // undefined and the window keeps the place it was created at.
      const applied: Partial<Rectangle> = {};
      for (const key of ["x", "y", "width", "height"] as const) if (asked[key] !== undefined) applied[key] = asked[key];
      window.setBounds(applied);
    }
    // The browser field is cleared before anything is rejected or emitted, so code that reacts to
    // the closing already finds a host without a window. The host's own "closed" event comes last,
    // when the load and the notifications have been settled.
    this.listen(window, "closed", () => {
      this.browser = null;
      this.inAppBrowser = null;
      this.clearLoadTimeout();
      // A closed page never answers: its load and the confirmations it was asked for fail.
      const waiting = this.loading;
      this.loading = null;
      waiting?.reject(new Error("Scene closed"));
      this.failNotifications();
      this.emit("closed", this);
    });
  }

  /**
   * The promise resolves when the page sends REMOTE_LOAD_OK, not when the browser finishes loading
   * the document. It rejects on REMOTE_LOAD_ERROR or when the window closes. A time-out or a
   * failed page load does not settle it; those only emit or log.
   */
  load(): Promise<unknown> {
    this.info("Load");
    const window = this.browser;
    if (!window || this.loading || this.loaded) return Promise.reject(new Error("Scene cannot load"));
    const result = new Promise<unknown>((resolve, reject) => {
      this.loading = { resolve, reject };
    });
    // A missing setting falls back to the default by way of the number conversion: null becomes 0
    // and undefined becomes NaN, and neither passes the check below. A numeric text such as "5000"
    // counts as 5000.
    const setting = Number(this.services.getLoadTimeout ? this.services.getLoadTimeout() : preauthValue(ApiPath.PREAUTH, SCENE_LOAD_TIMEOUT_SETTING));
    // A setting longer than a timer can wait would end the wait at once: it waits the longest it can.
    const timeout = Number.isFinite(setting) && setting > 0 ? Math.min(setting, LONGEST_TIMER) : SCENE_LOAD_TIMEOUT_MS;
    // The time-out leaves `loading` in place, so a page that reports in later still completes the
    // load. Whoever listens to "load-timeout" decides whether to close the window.
    this.loadTimeout = setTimeout(() => {
      this.loadTimeout = null;
      warn("Scene load timeout", { id: this.id, name: this.name, loading: this.loading !== null, loaded: this.loaded });
      if (this.loading) this.emit("load-timeout");
    }, timeout);

    // The listeners go on before loadPage is called, since a message or failure raised during
    // loading would otherwise find nobody listening.
    this.listen(window, "message", (name: string, args: unknown[]) => this.onMessage(name, args));
    this.listen(window, "unresponsive", () => {
      this.error("Scene browser unresponsive");
      warnOnce("Scene browser unresponsive", { sceneId: this.id });
    });
    this.listen(window, "did-finish-load", () => this.info("Browser loaded"));
    this.listen(window, "did-fail-load", (code: number, description: string, isLoading: boolean) => {
      this.error("Browser load error");
      warn("Scene browser load error", { sceneId: this.id, code, description, isLoading });
    });
    // A page cannot open windows of its own here: web addresses go to the system's browser and
    // other addresses are only logged.
    this.listen(window, "new-window", (url: string) => {
      if (!isWebAddress(url)) {
        this.info("Refused to open a window");
        return;
      }
      void this.shell.openExternal(url).catch(() => this.error("Cannot open an outside page"));
    });
    window.removeMenu();
    // The id is spread in last, so an "id" entry in pageQuery cannot replace the scene's own. A
    // failure is logged and the load stays open.
    void window.loadPage(this.name, { ...this.services.pageQuery?.(), id: this.id }).catch((error: unknown) => {
      // A window closed before its page came (the exit closes windows still opening) failed no load.
      if (window.isDestroyed()) return;
      this.error(`Browser load error ${error instanceof Error ? error.message : String(error)}`);
    });
    return result;
  }

  /** Bounds no larger than the largest display, reported once when cut. */
  private clampOversize<B extends WindowBounds>(bounds: B): B {
    // The two limits are taken separately and may come from different displays: with 1920 by 1080
    // and 1080 by 1920 attached, the limit is 1920 by 1920. With no display listed the bounds come
    // back unchanged, because the maximum of an empty list would be -Infinity.
    const displays = this.shell.getAllDisplays();
    if (displays.length === 0) return bounds;
    const maxWidth = Math.max(...displays.map((display) => display.bounds.width));
    const maxHeight = Math.max(...displays.map((display) => display.bounds.height));
    const oversizedWidth = bounds.width !== undefined && bounds.width > maxWidth ? bounds.width : null;
    const oversizedHeight = bounds.height !== undefined && bounds.height > maxHeight ? bounds.height : null;
    if (oversizedWidth === null && oversizedHeight === null) return bounds;
    warnOnce("Scene browser oversized", { oversizedWidth, oversizedHeight, displays: displays.map((display) => display.bounds) });
    return {
      ...bounds,
      ...(oversizedWidth !== null ? { width: maxWidth } : {}),
      ...(oversizedHeight !== null ? { height: maxHeight } : {}),
    };
  }

  show(focus: boolean): void {
    if (!this.browser) return;
    if (focus) this.browser.show();
    else this.browser.showInactive();
  }

  /** The display nearest to the bounds' centre (the window's own without bounds); the primary display before the window exists. */
  getDisplay(bounds?: Rectangle | null): Display | null {
    const of = bounds ?? this.browser?.getBounds();
    if (!of) return this.shell.getPrimaryDisplay() ?? null;
    return this.shell.getDisplayNearestPoint({ x: Math.round(of.x + of.width / 2), y: Math.round(of.y + of.height / 2) });
  }

  /**
   * Keeps the window's offset from its display's corner: at x 2020 on a display starting at 1920
   * the offset is 100, so on a display starting at 0 it lands at x 100. The target is handed to
   * setSize explicitly, because the window has not moved yet and a lookup there would return the
   * old display.
   */
  setDisplay(displayId: number): void {
    const display = this.shell.getAllDisplays().find((entry) => entry.id === displayId);
    const current = this.getDisplay();
    if (!display || !current || !this.browser || display.id === current.id) return;
    const bounds = this.browser.getBounds();
    const offsetX = bounds.x - current.bounds.x;
    const offsetY = bounds.y - current.bounds.y;
    this.setSize(bounds.width, bounds.height, display.bounds.x + offsetX, display.bounds.y + offsetY, display);
  }

  getScreenSize(): Size | null {
    const display = this.getDisplay();
    return display ? { width: display.workArea.width, height: display.workArea.height } : null;
  }

  getSize(): Size | null {
    if (!this.browser) return null;
    const { width, height } = this.browser.getBounds();
    return { width, height };
  }

  /**
   * Sizes the window and pushes it back inside the display's work area. Each oversized side is cut
   * before its position is corrected, so moving back from the far edge cannot pass the near one.
   * In an area from 0 to 1920, width 1000 at x 1200 would end at 2200, so x becomes 920. Without x
   * or y the current position is the starting point.
   */
  setSize(width: number, height: number, x?: number | null, y?: number | null, display?: Display | null): void {
    const window = this.browser;
    if (!window) return;
    const target = display ?? this.getDisplay();
    const bounds = window.getBounds();
    if (x !== undefined && x !== null) bounds.x = x;
    if (y !== undefined && y !== null) bounds.y = y;
    bounds.width = Math.round(width);
    bounds.height = Math.round(height);
    if (target) {
      const area = target.workArea;
      if (bounds.width > area.width) {
        bounds.width = area.width;
        bounds.x = area.x;
      }
      if (bounds.x < area.x) bounds.x = area.x;
      else if (bounds.x + bounds.width > area.x + area.width) bounds.x = area.x + area.width - bounds.width;
      if (bounds.height > area.height) {
        bounds.height = area.height;
        bounds.y = area.y;
      }
      if (bounds.y < area.y) bounds.y = area.y;
      else if (bounds.y + bounds.height > area.y + area.height) bounds.y = area.y + area.height - bounds.height;
    }
    // The minimum is lowered before the bounds are applied, since a window held to a larger
    // minimum could not take the smaller size.
    const minimum = window.getMinimumSize();
    if (minimum.width > bounds.width || minimum.height > bounds.height) {
      window.setMinimumSize(Math.min(minimum.width, bounds.width), Math.min(minimum.height, bounds.height));
    }
    window.setBounds(this.clampOversize(bounds) as Rectangle);
  }

  setMinimumSize(width: number, height: number): void {
    const window = this.browser;
    if (!window) return;
    // The sides grow independently: a window of 900 by 700 given the minimum 1000 by 600 becomes
    // 1000 by 700.
    const minWidth = Math.round(width);
    const minHeight = Math.round(height);
    const bounds = window.getBounds();
    // A window grown to its new minimum stays inside its display's work area, moved back from the edge it would pass.
    if (bounds.width < minWidth || bounds.height < minHeight) this.setSize(Math.max(bounds.width, minWidth), Math.max(bounds.height, minHeight));
    window.setMinimumSize(minWidth, minHeight);
  }

  /**
   * The ratio is followed only with both a ratio and an extra size. The handlers read these fields
   * at each event, so replacing one ratio by another needs no new listeners. Switching it on keeps
   * the height and fits the width; null takes the listeners off again.
   */
  setAspectRatio(ratio: number | null | undefined, extra?: Size | null): void {
    const had = this.resizeRatio !== null;
    this.resizeRatio = ratio ?? null;
    this.resizeExtra = extra ?? null;
    const window = this.browser;
    if (window && this.resizeRatio && this.resizeExtra && !had) {
      this.startFollowingRatio(window);
      const { height } = window.getBounds();
      window.setBounds({ width: ratioWidth(height, this.resizeRatio, this.resizeExtra) });
    } else if (!this.resizeRatio && had) {
      this.stopFollowingRatio();
    }
  }

  private startFollowingRatio(window: ShellWindow): void {
    const onWillMove = () => {
      this.lastMoveResizeTimestamp = this.now();
    };
    const onWillResize = (event: PreventableEvent, proposed: Rectangle, edge: ResizeEdge) => this.onWillResize(window, event, proposed, edge);
    const onResize = () => this.onResize(window);
    window.on("will-move", onWillMove);
    window.on("will-resize", onWillResize);
    window.on("resize", onResize);
    this.followRatio.push(() => {
      window.off("will-move", onWillMove);
      window.off("will-resize", onWillResize);
      window.off("resize", onResize);
    });
  }

  private stopFollowingRatio(): void {
    for (const off of this.followRatio.splice(0)) off();
  }

  /**
   * Replaces the size the user drags to by one that keeps the ratio. A dragged side edge lets the
   * width lead, a top or bottom edge the height. At a corner the larger result wins: with ratio
   * 1.5 and no extra, 1000 by 600 becomes 1001 by 667, while 800 by 600 becomes 900 by 600.
   */
  private onWillResize(window: ShellWindow, event: PreventableEvent, proposed: Rectangle, edge: ResizeEdge): void {
    const ratio = this.resizeRatio;
    const extra = this.resizeExtra;
    if (!ratio || !extra) return;
    let { width, height } = proposed;
    if (edge === "left" || edge === "right") {
      height = ratioHeight(width, ratio, extra);
      width = ratioWidth(height, ratio, extra);
    } else if (edge === "top" || edge === "bottom") {
      width = ratioWidth(height, ratio, extra);
    } else if (width > ratioWidth(height, ratio, extra)) {
      height = ratioHeight(width, ratio, extra);
      width = ratioWidth(height, ratio, extra);
    } else {
      width = ratioWidth(height, ratio, extra);
    }
    const minimum = window.getMinimumSize();
    // Falling below either minimum sets both sides to the minimum, so the ratio then holds only as
    // far as the minimum size has it.
    if (width < minimum.width || height < minimum.height) {
      width = minimum.width;
      height = minimum.height;
    }
    // Dragging from the left or top has to keep the opposite edge in place. With proposed x 100
    // and width 500 the right edge is at 600, so a corrected width of 480 moves x to 120.
    const x = edge.includes("left") ? proposed.x + proposed.width - width : proposed.x;
    const y = edge.includes("top") ? proposed.y + proposed.height - height : proposed.y;
    // The native resize is cancelled and the corrected bounds are set instead. The timestamp is
    // written first, so the "resize" that follows from setBounds counts as the user's and onResize
    // leaves it alone.
    event.preventDefault();
    this.lastMoveResizeTimestamp = this.now();
    window.setBounds({ x, y, width, height });
  }

  /**
   * Restores the ratio after resizes that did not come through an edge drag. A window as tall as
   * the work area is corrected even within the settle time. The correction raises "resize" again,
   * and the comparison of the width with the ratio ends that round, because the width is derived
   * last from the final height.
   */
  private onResize(window: ShellWindow): void {
    const ratio = this.resizeRatio;
    const extra = this.resizeExtra;
    if (!ratio || !extra || window.isMaximized() || window.isMinimized()) return;
    const bounds = window.getBounds();
    const area = this.getDisplay(bounds)?.workArea;
    const fullHeight = area !== undefined && bounds.height === area.height;
    if (!fullHeight && this.now() - this.lastMoveResizeTimestamp < RESIZE_SETTLE_MS) return;
    if (ratioWidth(bounds.height, ratio, extra) === bounds.width) return;
    // Takes the smaller width, so the correction never widens the window beyond rounding. With
    // ratio 1.5 and no extra, 1200 by 1040 would need width 1560, so the width stays 1200 and the
    // height drops to 800.
    let width = Math.min(bounds.width, ratioWidth(bounds.height, ratio, extra));
    const height = ratioHeight(width, ratio, extra);
    width = ratioWidth(height, ratio, extra);
    window.setBounds({ width, height });
  }

  focus(): void {
    const window = this.browser;
    if (!window) return;
    if (window.isMinimized()) window.restore();
    window.focus();
  }

  /**
   * Unlike focus, this waits for the page to be loaded, so a window still starting up is not
   * brought forward.
   */
  moveTop(): void {
    const window = this.browser;
    if (!window || !this.loaded) return;
    if (window.isMinimized()) window.restore();
    window.moveTop();
  }

  flashFrame(): void {
    this.browser?.flashFrame(true);
  }

  minimize(): void {
    this.browser?.minimize();
  }

  /**
   * Works as a toggle: a second call returns the window to its former size. Callers that only want
   * to leave the maximized state use unmaximize, which leaves full screen first.
   */
  maximize(): void {
    const window = this.browser;
    if (!window) return;
    if (window.isMaximized()) window.unmaximize();
    else window.maximize();
  }

  unmaximize(): void {
    const window = this.browser;
    if (!window) return;
    if (window.isFullScreen()) window.setFullScreen(false);
    window.unmaximize();
  }

  /**
   * Only the value "Minimize" minimizes; any other value, null included, toggles maximizing.
   */
  doubleClick(): void {
    if (this.doubleClickAction === "Minimize") this.minimize();
    else this.maximize();
  }

  /**
   * Maximizes within the desktop and does not enter the system's full-screen mode, whatever the
   * name suggests.
   */
  toggleWindowFullscreen(): void {
    this.maximize();
  }

  copyToClipboard(text: string): Promise<void> {
    return this.shell.writeClipboardText(String(text ?? ""));
  }

  openHandHistoryFolder(path: string): Promise<void> {
    if (typeof path !== "string" || !path) return Promise.reject(new Error("No folder"));
    return this.shell.openPath(path);
  }

  resetHandHistoryFolder(): Promise<string> {
    return Promise.resolve(file.PATH.DOCUMENTS);
  }

  /**
   * Rejects when the dialog is cancelled or returns no path, so a resolved value is always a
   * non-empty path.
   */
  async changeHandHistoryFolder(defaultPath?: string | null): Promise<string> {
    if (!this.browser) throw new Error("No window");
    const result = await this.shell.showFolderDialog({ defaultPath: defaultPath ?? undefined, showHiddenFiles: true });
    const chosen = result.canceled ? undefined : result.filePaths[0];
    if (!chosen) throw new Error("No folder chosen");
    // The folder the user picked is kept as it is, a folder inside the documents folder included.
    return chosen;
  }

  defaultTrackerInfos(): TrackerInfos {
    return defaultTrackerInfos();
  }

  getTrackerInfos(): Promise<TrackerInfos> {
    return readTrackerInfos((line) => this.error(line));
  }

  writeTrackerInfos(infos: { port: number; handHistoryPath: string }): Promise<void> {
    writeTrackerInfos(infos, (line) => this.error(line));
    return Promise.resolve();
  }

  close(): void {
    this.browser?.close();
  }

  /**
   * Splits an update by channel: followed channels are sent together in one message, while changes
   * of a channel whose subscription is still unanswered are held in order. Changes for other
   * channels are dropped, and nothing is sent when none is followed.
   */
  send(payload: BridgeUpdatePayload): void {
    const window = this.browser;
    if (!window || !(this.loading || this.loaded) || !payload) return;
    let filtered: BridgeUpdatePayload | null = null;
    const followed = this.followedChannels();
    for (const channel of Object.keys(payload)) {
      const value = payload[channel];
      if (value === undefined || value === null) continue;
      if (followed.has(channel)) (filtered ??= {})[channel] = value;
      else this.subscribing.get(channel)?.held.push(value);
    }
    if (!filtered) return;
    try {
      // The modifications are the model layer's own plain data.
      window.send(BridgeMessage.SCENE_UPDATED, asPlainData(filtered));
    } catch (failure) {
      // An update that cannot be encoded must not stop the update cycle of every model.
      this.error(`Update not sent: ${failure instanceof Error ? failure.message : "encoding failed"}`);
      warnOnce("Scene update not sent", { channels: Object.keys(filtered) });
    }
  }

  /** The channels as a set, made again only when the list changed. */
  private followedChannels(): ReadonlySet<string> {
    // Two checks are needed because the list changes in two ways: an unsubscription makes a new
    // array, and a subscription lengthens the same one.
    if (this.followedList !== this.channels || this.followed.size !== this.channels.length) {
      this.followed = new Set(this.channels);
      this.followedList = this.channels;
    }
    return this.followed;
  }

  /**
   * The promise settles when the page answers with the same id or the window closes; there is no
   * time limit. Ids rise even for refused calls, so gaps in the sequence are normal.
   */
  notify(first: unknown, second: unknown): Promise<unknown> {
    const id = ++lastNotificationId;
    const window = this.browser;
    if (!window || !(this.loading || this.loaded) || this.notifications.has(id)) return Promise.reject(undefined);
    return new Promise((resolve, reject) => {
      this.notifications.set(id, { resolve, reject });
      window.send(BridgeMessage.SCENE_NOTIFIED, id, first, second);
    });
  }

  private failNotifications(): void {
    // The map is copied and cleared before the rejections, so an answer that arrives afterwards
    // finds no entry.
    const waiting = [...this.notifications.values()];
    this.notifications.clear();
    for (const { reject } of waiting) reject();
  }

  getName(): string {
    return this.name;
  }

  openInAppBrowser(url: string, format: InAppBrowserFormat | string, postParams?: Record<string, unknown> | null): void {
    const window = this.browser;
    if (!window) return;
    // One embedded view at a time: the former view and its resize listener go before the new one
    // is made. Any format other than "desktop" is stored as "mobile", and an empty parameter
    // record leads to a plain request without a body.
    this.closeInAppBrowser();
    const view = window.createBrowserView();
    this.inAppBrowser = view;
    this.inAppBrowserFormat = format === "desktop" ? "desktop" : "mobile";
    const post = postParams && typeof postParams === "object" && Object.keys(postParams).length > 0 ? postParams : null;
    const loaded = post
      ? view.loadURL(url, { postData: JSON.stringify(post), extraHeaders: { "Content-Type": "application/json" } })
      : view.loadURL(url);
    loaded.catch(() => this.error("InAppBrowser load error"));
    const place = () => {
      // A resize that reaches the handler of a replaced view is ignored, so that view is not
      // placed again.
      if (this.inAppBrowser !== view || !this.browser) return;
      const { width: W, height: H } = this.browser.getContentSize();
      const width = format === "desktop" ? 700 : 400;
      // The view is centred in a box of 95% of the content height, less 38 pixels at its top. For
      // a content of 1200 by 800 in mobile format, x is 400, y is 400 - 380 + 38 = 58 and the
      // height is 760 - 38 = 722, which leaves 20 pixels below.
      view.setBounds({
        x: Math.round(W / 2 - width / 2),
        y: Math.round(H / 2 - (0.95 * H) / 2 + 38),
        width,
        height: Math.round(0.95 * H - 38),
      });
    };
    place();
    window.on("resize", place);
    this.placeView = () => window.off("resize", place);
  }

  closeInAppBrowser(): void {
    const view = this.inAppBrowser;
    // The field is cleared before the view is destroyed, so the placing handler no longer matches
    // it. Without an open view the whole method does nothing.
    this.inAppBrowser = null;
    this.placeView?.();
    this.placeView = null;
    view?.destroy();
  }

  goBackInAppBrowser(): void {
    const view = this.inAppBrowser;
    if (view?.canGoBack()) view.goBack();
  }

  /** Serves one message of the page. */
  private onMessage(name: string, args: unknown[]): void {
    switch (name) {
      case BridgeMessage.REMOTE_LOAD_OK:
        this.onLoadOk();
        return;
      case BridgeMessage.REMOTE_LOAD_ERROR:
        this.onLoadError();
        return;
      case BridgeMessage.REMOTE_EXECUTE:
        this.onExecute(args);
        return;
      case BridgeMessage.REMOTE_NOTIFIED_OK:
      case BridgeMessage.REMOTE_NOTIFIED_ERROR:
        this.onNotified(args[0], name === BridgeMessage.REMOTE_NOTIFIED_OK);
        return;
      default:
        this.info(`Unknown message ${String(name).slice(0, 64)}`);
    }
  }

  private onLoadOk(): void {
    this.info("Bridge loaded");
    const waiting = this.loading;
    // A repeated report, or one after a failure, finds no open load and changes nothing. The flags
    // are set before the promise resolves, so code waiting on load can send at once.
    if (!waiting) return;
    this.loading = null;
    this.loaded = true;
    this.clearLoadTimeout();
    waiting.resolve();
  }

  private onLoadError(): void {
    this.info("Bridge load error");
    warn("Scene bridge load error", { sceneId: this.id });
    const waiting = this.loading;
    if (!waiting) return;
    this.loading = null;
    this.clearLoadTimeout();
    waiting.reject(new Error("Scene bridge load error"));
  }

  /** Answers an execution; an answer that cannot be sent (a value too deep to encode) goes out as an error. */
  private answer(ok: boolean, executionId: unknown, value: unknown): void {
    // An id of the wrong kind is not echoed back to the page; null goes out in its place.
    const id = isExecutionId(executionId) ? executionId : null;
    try {
      this.browser?.send(ok ? BridgeMessage.SCENE_EXECUTE_OK : BridgeMessage.SCENE_EXECUTE_ERROR, id, value);
    } catch (failure) {
      this.error(`Answer not sent: ${failure instanceof Error ? failure.message : "encoding failed"}`);
      // The second attempt carries only the id and null, which leaves no value to fail on, so the
      // page's request ends in an error instead of waiting.
      this.browser?.send(BridgeMessage.SCENE_EXECUTE_ERROR, id, null);
    }
  }

  /**
   * Checks a page's request, keeps the subscription records and passes the request to the
   * executor. The arguments arrive as execution id, command, channel, method and then the method's
   * own arguments; the method matters only for a call. Refused and failed requests are answered
   * too, so the page is not left waiting.
   */
  private onExecute(args: unknown[]): void {
    const [executionId, command, channel, method, ...rest] = args;
    const methodName = typeof method === "string" && method ? method : null;
    // Cuts the text first and then replaces everything outside printable ASCII, so a line break
    // sent by the page cannot split a log line.
    const printable = (text: string, length: number) => text.slice(0, length).replace(/[^\x20-\x7e]/g, "?");
    // A command that is no text is named by its kind: a record of the page may refuse to become one.
    const commandName = typeof command === "string" ? command : typeof command;
    const describe = `${printable(commandName, 32)}${methodName ? ` ${printable(methodName, 64)}` : ""}`;
    const executor = this.executor;
    const wellFormed =
      isExecutionId(executionId) &&
      typeof command === "string" &&
      COMMANDS.has(command) &&
      typeof channel === "string" &&
      channel.length > 0 &&
      channel.length <= MAX_CHANNEL_LENGTH &&
      (command !== BridgeCommand.CALL || methodName !== null);
    if (!executor || !this.browser || !wellFormed) {
      this.error(`Execute error: ${describe}`);
      this.answer(false, executionId, null);
      return;
    }
    // Takes effect before the executor runs and whatever it answers. Deleting the entry also tells
    // a subscription still under way that it is no longer the current one.
    if (command === BridgeCommand.UNSUBSCRIBE) {
      this.channels = this.channels.filter((entry) => entry !== channel);
      this.subscribing.delete(channel);
    }
    let subscription: Subscribing | null = null;
    if (command === BridgeCommand.SUBSCRIBE) {
      subscription = this.subscribing.get(channel) ?? { waiting: 0, held: [] };
      subscription.waiting++;
      this.subscribing.set(channel, subscription);
    }
    // Counts one answer down and tells whether its entry is still current. After subscribe,
    // unsubscribe and subscribe again, the first answer finds a different entry and adds nothing,
    // while the second finds its own and starts the following.
    const settled = (): boolean => {
      if (!subscription) return false;
      const current = this.subscribing.get(channel) === subscription;
      if (--subscription.waiting === 0 && current) this.subscribing.delete(channel);
      return current;
    };
    if (channel.includes("table") || channel.includes("tournament")) {
      if (command !== BridgeCommand.CALL) this.info(`<< ${channel} ${command}`);
      else this.info(`<< ${channel} ${methodName}`);
    }
    let result: Promise<unknown>;
    try {
      // An executor that throws at once is turned into a rejected promise, so both kinds of
      // failure reach the same handler and are answered once.
      result = executor(command, channel, command === BridgeCommand.CALL ? methodName : null, ...rest);
    } catch (failure) {
      result = Promise.reject(failure);
    }
    Promise.resolve(result).then(
      (value) => {
        // The page follows a channel from its snapshot on: the snapshot goes out with every change made
        // before it, and the changes made after it follow it.
        // A subscription that an unsubscription followed before its answer adds nothing.
        // The changes made between the snapshot and this answer follow the answer.
        const held = subscription?.held.splice(0) ?? [];
        const follows = settled();
        // The channel joins the list before the held changes are passed to send, which would not
        // deliver them otherwise. The answer goes out between the two, so the page has its
        // snapshot before the first change.
        if (follows && !this.channels.includes(channel)) this.channels.push(channel);
        this.answer(true, executionId, value);
        if (follows) for (const change of held) this.send({ [channel]: change });
      },
      (failure: unknown) => {
        // A failed subscription is counted down as well. If another one for the channel is still
        // open, the held changes stay for its answer.
        settled();
        this.error(`Execute error: ${describe}`);
        this.answer(false, executionId, failure === undefined ? null : failure);
      },
    );
  }

  private onNotified(id: unknown, ok: boolean): void {
    if (typeof id !== "number") return;
    const waiting = this.notifications.get(id);
    if (!waiting) return;
    // Removing the entry first makes a second answer to the same id a no-op; ids that were never
    // issued are ignored in the same way.
    this.notifications.delete(id);
    if (ok) waiting.resolve();
    else waiting.reject();
  }
}
