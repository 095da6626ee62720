/*
 * Plays windows and their embedded views as plain state plus events, emitted synchronously within
 * the call that causes them. Changes of position and size end in one private step that decides
 * which events go out, while focus and closing are also reported to the host that made the window.
 * A second rectangle, the normal bounds, remembers where a maximized or full-screen window returns
 * to. Listeners need to be attached before the call whose events they await.
 */
import EventEmitter from "eventemitter3";
import { decodeMessage, encodeMessage } from "../../../bridge/carry";
import type { Display, Rectangle, Size } from "../../geometry";
import { isWebAddress } from "../../geometry";
import { createPreventableEvent } from "../../preventable";
import type {
  LoadUrlOptions,
  ResizeEdge,
  ShellBrowserView,
  ShellBrowserViewEvents,
  ShellWindow,
  ShellWindowEvents,
  ShellWindowOptions,
} from "../../ShellWindow";

/** What a memory window asks of its shell. */
export interface MemoryWindowHost {
  getPrimaryDisplay(): Display;
  /**
   * Given the window that gained the focus, or null when one lost it.
   */
  onFocus(window: MemoryWindow | null): void;
  /**
   * Called before the window emits "closed", so listeners of that event find the host already up
   * to date.
   */
  onClosed(window: MemoryWindow): void;
}

/** An embedded view in memory: it records what it was asked to load. */
export class MemoryBrowserView extends EventEmitter<ShellBrowserViewEvents> implements ShellBrowserView {
  loads: Array<{ url: string; options?: LoadUrlOptions }> = [];
  bounds: Rectangle | null = null;
  /**
   * The last entry is the page now shown; the earlier ones are what going back leads to.
   */
  history: string[] = [];
  destroyed = false;

  loadURL(url: string, options?: LoadUrlOptions): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error("View destroyed"));
    if (!isWebAddress(url)) return Promise.reject(new Error("Only web addresses load in a view"));
    this.loads.push(options ? { url, options } : { url });
    // Emits "navigated" before the promise is returned.
    this.navigate(url);
    return Promise.resolve();
  }

  /** Plays a navigation of the view's page. */
  navigate(url: string): void {
    this.history.push(url);
    this.emit("navigated", url, this.canGoBack());
  }

  setBounds(bounds: Rectangle): void {
    this.bounds = { ...bounds };
  }

  canGoBack(): boolean {
    // The current page counts as one entry: after the first load this is false, after the second
    // true.
    return this.history.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    // Drops the current page. The check above ensures that at least one entry remains to be
    // announced.
    this.history.pop();
    this.emit("navigated", this.history[this.history.length - 1]!, this.canGoBack());
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/**
 * A window in memory that behaves like one under a window manager: it keeps
 * its bounds and states and emits the events a real one would. Tests play
 * the user's drags and the page's messages on it.
 */
export class MemoryWindow extends EventEmitter<ShellWindowEvents> implements ShellWindow {
  readonly id: number;
  readonly options: ShellWindowOptions;
  /** Messages sent to the page, each [name, ...args], as the page would receive them. */
  sent: unknown[][] = [];
  loaded: Array<{ name: string; query: Record<string, string> }> = [];
  title = "";
  menuRemoved = false;
  visible: boolean;
  focused = false;
  destroyed = false;
  alwaysOnTop = false;
  flashing = false;
  movedTop = 0;
  views: MemoryBrowserView[] = [];
  /** When false, loadPage waits for the test to call finishLoad. */
  autoFinishLoad = true;
  private bounds: Rectangle;
  /**
   * The bounds to return to from the maximized or full-screen state; changed only by setBounds
   * outside those states.
   */
  private normalBounds: Rectangle;
  private minimumSize: Size;
  private maximized = false;
  private minimized = false;
  private fullScreen = false;
  private readonly host: MemoryWindowHost;

  constructor(id: number, options: ShellWindowOptions, host: MemoryWindowHost) {
    super();
    this.id = id;
    this.options = options;
    this.host = host;
    // Without a position the window is centred in the work area: 800 × 600 in an area of 1920 ×
    // 1040 at the origin gives x 560 and y 220.
    const area = host.getPrimaryDisplay().workArea;
    const width = Math.round(options.width ?? 800);
    const height = Math.round(options.height ?? 600);
    this.bounds = {
      x: Math.round(options.x ?? area.x + (area.width - width) / 2),
      y: Math.round(options.y ?? area.y + (area.height - height) / 2),
      width,
      height,
    };
    this.normalBounds = { ...this.bounds };
    this.minimumSize = { width: options.minWidth ?? 0, height: options.minHeight ?? 0 };
    this.visible = options.show !== false;
  }

  loadPage(name: string, query: Record<string, string>): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error("Window closed"));
    this.loaded.push({ name, query: { ...query } });
    // Goes out before loadPage returns, so a listener attached after the call misses it.
    if (this.autoFinishLoad) this.emit("did-finish-load");
    return Promise.resolve();
  }

  finishLoad(): void {
    this.emit("did-finish-load");
  }

  /** Plays a message of the page. */
  receive(name: string, ...args: unknown[]): void {
    this.emit("message", name, args);
  }

  send(name: string, ...args: unknown[]): void {
    if (this.destroyed) return;
    // Encoded and decoded again, so that a value the bridge alters on the way is recorded as
    // altered.
    const carried = decodeMessage(encodeMessage(name, args))!;
    this.sent.push([carried.name, ...carried.args]);
  }

  removeMenu(): void {
    this.menuRemoved = true;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  show(): void {
    this.visible = true;
    this.focus();
  }

  showInactive(): void {
    this.visible = true;
  }

  focus(): void {
    if (this.destroyed) return;
    // "restore" is therefore emitted before "focus".
    if (this.minimized) this.restore();
    this.setFocused(true);
  }

  /** Plays the focus or its loss. */
  setFocused(focused: boolean): void {
    // Besides sparing repeated events, this ends the exchange with the host, which may call back
    // into another window's setFocused.
    if (this.focused === focused) return;
    this.focused = focused;
    // The flag is already set here because the host reads it. When the focus passes between
    // windows, the host takes it from the old one during this call, so its "blur" precedes this
    // window's "focus".
    this.host.onFocus(focused ? this : null);
    this.emit(focused ? "focus" : "blur");
  }

  close(): void {
    if (this.destroyed) return;
    const event = createPreventableEvent();
    this.emit("close", event);
    if (event.defaultPrevented) return;
    this.destroy();
  }

  /** Closes without asking. */
  destroy(): void {
    if (this.destroyed) return;
    // Set before anything is emitted, so a listener of "blur" or "closed" that calls close or
    // destroy again returns at once and "closed" goes out once.
    this.destroyed = true;
    if (this.focused) this.setFocused(false);
    this.host.onClosed(this);
    this.emit("closed");
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  isFocused(): boolean {
    return this.focused;
  }

  isVisible(): boolean {
    return this.visible;
  }

  getBounds(): Rectangle {
    return { ...this.bounds };
  }

  /**
   * Sides left out keep their value. A size below the minimum is raised to it without shifting the
   * position: a width of 300 with a minimum of 400 gives 400 from the same x.
   */
  setBounds(bounds: Partial<Rectangle>): void {
    const next = {
      x: Math.round(bounds.x ?? this.bounds.x),
      y: Math.round(bounds.y ?? this.bounds.y),
      width: Math.max(Math.round(bounds.width ?? this.bounds.width), this.minimumSize.width),
      height: Math.max(Math.round(bounds.height ?? this.bounds.height), this.minimumSize.height),
    };
    this.applyBounds(next);
    // A maximized or full-screen window does move and resize, but the place it returns to stays as
    // it was.
    if (!this.maximized && !this.fullScreen) this.normalBounds = { ...next };
  }

  getNormalBounds(): Rectangle {
    return { ...this.normalBounds };
  }

  /**
   * No frame is played, so the content is as large as the window.
   */
  getContentSize(): Size {
    return { width: this.bounds.width, height: this.bounds.height };
  }

  getMinimumSize(): Size {
    return { ...this.minimumSize };
  }

  setMinimumSize(width: number, height: number): void {
    // The present size is left alone; the new minimum takes effect at the next setBounds.
    this.minimumSize = { width, height };
  }

  isMaximized(): boolean {
    return this.maximized;
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  isFullScreen(): boolean {
    return this.fullScreen;
  }

  maximize(): void {
    if (this.maximized) return;
    this.maximized = true;
    // Bypasses setBounds, which would hold the size to the minimum. "move" and "resize", where
    // they apply, come before "maximize".
    this.applyBounds({ ...this.host.getPrimaryDisplay().workArea });
    this.emit("maximize");
  }

  unmaximize(): void {
    if (!this.maximized) return;
    this.maximized = false;
    this.applyBounds({ ...this.normalBounds });
    this.emit("unmaximize");
  }

  minimize(): void {
    if (this.minimized) return;
    this.minimized = true;
    if (this.focused) this.setFocused(false);
    this.emit("minimize");
  }

  restore(): void {
    // Takes one step per call: a window minimized while maximized comes back maximized, and a
    // second call unmaximizes it.
    if (this.minimized) {
      this.minimized = false;
      this.emit("restore");
    } else if (this.maximized) {
      this.unmaximize();
    }
  }

  setFullScreen(flag: boolean): void {
    if (flag === this.fullScreen) return;
    this.fullScreen = flag;
    // Full screen covers the whole display, bar included: 1080 high where maximizing gives 1040 on
    // the default display.
    this.applyBounds(flag ? { ...this.host.getPrimaryDisplay().bounds } : { ...this.normalBounds });
    this.emit(flag ? "enter-full-screen" : "leave-full-screen");
  }

  setAlwaysOnTop(flag: boolean): void {
    this.alwaysOnTop = flag;
  }

  moveTop(): void {
    this.movedTop++;
  }

  flashFrame(flag: boolean): void {
    this.flashing = flag;
  }

  createBrowserView(): MemoryBrowserView {
    const view = new MemoryBrowserView();
    this.views.push(view);
    return view;
  }

  /** Plays the user dragging an edge: the shell's resize happens unless "will-resize" prevents it. */
  userResize(bounds: Rectangle, edge: ResizeEdge): void {
    const event = createPreventableEvent();
    // Listeners get a copy, so changing it does not alter the resize; to impose other bounds they
    // prevent the event and call setBounds themselves.
    this.emit("will-resize", event, { ...bounds }, edge);
    if (!event.defaultPrevented) this.setBounds(bounds);
  }

  /** Plays the user moving the window. */
  userMove(bounds: Rectangle): void {
    const event = createPreventableEvent();
    this.emit("will-move", event, { ...bounds });
    if (!event.defaultPrevented) this.setBounds(bounds);
  }

  private applyBounds(next: Rectangle): void {
    const moved = next.x !== this.bounds.x || next.y !== this.bounds.y;
    const resized = next.width !== this.bounds.width || next.height !== this.bounds.height;
    // Compared before and assigned ahead of the events, so listeners read the new bounds. Dragging
    // the left edge from x 100, width 800 to x 50, width 850 emits "move" and then "resize"; equal
    // bounds emit nothing.
    this.bounds = next;
    if (moved) this.emit("move");
    if (resized) this.emit("resize");
  }
}
