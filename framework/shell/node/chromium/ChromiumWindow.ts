import { randomBytes } from "node:crypto";
import EventEmitter from "eventemitter3";
import type { Browser, CDPSession, Page } from "playwright-core";
import { PAGE_LINK_GLOBAL } from "../../../bridge/pageLink";
import type { ScreenPoint } from "../../DesktopShell";
import type { Display, Rectangle, Size } from "../../geometry";
import { createPreventableEvent } from "../../preventable";
import type { ResizeEdge, ShellWindow, ShellWindowEvents, ShellWindowOptions } from "../../ShellWindow";
import { ChromiumBrowserView } from "./ChromiumBrowserView";
import type { PageServer } from "./PageServer";

/** Milliseconds between two readings of a window's state. */
export const WINDOW_POLL_MS = 250;
/** A page that does not answer a reading for this long is reported unresponsive. */
export const UNRESPONSIVE_MS = 5000;
/**
 * How long after the window's own change of its bounds a reading may still show the system applying it (a window
 * manager places a window it maps): a change read later is the user's.
 */
export const OWN_CHANGE_MS = 1000;

type WindowState = "normal" | "minimized" | "maximized" | "fullscreen";

/** What a Chromium window asks of its shell. */
export interface ChromiumWindowHost {
  readonly server: PageServer;
  /** True when windows are real windows on a screen; false in a headless browser. */
  readonly native: boolean;
  getBrowser(): Promise<Browser>;
  /** The page of a new window, bare on a screen (an application window). */
  openPage(window: ChromiumWindow, bounds: Rectangle): Promise<Page>;
  getPrimaryDisplay(): Display;
  onFocus(window: ChromiumWindow, focused: boolean): void;
  onClosed(window: ChromiumWindow): void;
  onScreen(display: Display): void;
  onPointer(point: ScreenPoint): void;
  onError(message: string): void;
}

/**
 * Run in the window's page before its scripts: hands the page its secret
 * (only on the pages' own origin) and keeps the pointer's last screen position.
 */
function pageLinkScript(key: string, origin: string): string {
  return `(() => {
  if (location.origin !== ${JSON.stringify(origin)}) return;
  Object.defineProperty(window, ${JSON.stringify(PAGE_LINK_GLOBAL)}, { value: { key: ${JSON.stringify(key)} }, configurable: true, enumerable: false, writable: false });
  let pointer = null;
  let inputs = 0;
  addEventListener("mousemove", (event) => { pointer = [event.screenX, event.screenY]; }, { capture: true, passive: true });
  for (const type of ["pointerdown", "keydown"]) addEventListener(type, () => { inputs += 1; }, { capture: true, passive: true });
  Object.defineProperty(window, "__brelvoxPointer", { get: () => pointer, configurable: false, enumerable: false });
  Object.defineProperty(window, "__brelvoxInputs", { get: () => inputs, configurable: false, enumerable: false });
})();`;
}

/** Read from the page at every poll. */
const READ_PAGE = `({
  focused: document.hasFocus(),
  inputs: window.__brelvoxInputs ?? 0,
  pointer: window.__brelvoxPointer ?? null,
  inner: [innerWidth, innerHeight],
  screen: [screen.availLeft, screen.availTop, screen.availWidth, screen.availHeight, screen.width, screen.height],
})`;

interface PageReading {
  focused: boolean;
  /** The clicks and key presses the page has had. */
  inputs: number;
  pointer: [number, number] | null;
  inner: [number, number];
  screen: [number, number, number, number, number, number];
}

/**
 * A window of the client in Chromium: one page of the windows' browser
 * context, its geometry kept here and, for a window on a screen, pushed to
 * the browser's window and read back from it. The page may reach nothing
 * but the pages' own origin; the bridge goes through the page server.
 */
export class ChromiumWindow extends EventEmitter<ShellWindowEvents> implements ShellWindow {
  readonly id: number;
  /** The secret that the page of this window presents to the bridge. */
  readonly key = randomBytes(32).toString("hex");
  page: Page | null = null;
  private cdp: CDPSession | null = null;
  private windowId: number | null = null;
  private readonly opened: Promise<void>;
  private readonly host: ChromiumWindowHost;
  private bounds: Rectangle;
  private normalBounds: Rectangle;
  private contentSize: Size;
  private minimumSize: Size;
  private state: WindowState = "normal";
  private visible: boolean;
  private focused = false;
  private destroyed = false;
  private closedEmitted = false;
  private poll: ReturnType<typeof setInterval> | null = null;
  private reading: number | null = null;
  private unresponsive = false;
  /** The clicks and key presses the page had at the last reading. */
  private inputs = 0;
  /** Whether the page said at the last reading that it had the focus. */
  private pageFocused: boolean | null = null;
  private view: ChromiumBrowserView | null = null;
  /** Changes of the browser window's bounds or state sent and not yet answered, and when the last one was answered. */
  private pushing = 0;
  private pushedAt = 0;
  private readonly announced = new Map<string, number>();

  constructor(id: number, options: ShellWindowOptions, host: ChromiumWindowHost) {
    super();
    this.id = id;
    this.host = host;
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
    this.contentSize = { width, height };
    this.minimumSize = { width: options.minWidth ?? 0, height: options.minHeight ?? 0 };
    this.visible = options.show !== false;
    host.server.register(this.key, { receive: (name, args) => this.emit("message", name, args) });
    this.opened = this.open(options).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      host.onError(`Window ${id} could not open: ${message}`);
      this.emit("did-fail-load", -1, message, false);
      this.destroy();
    });
  }

  /** A new page of the window's bounds, attached to the window; null when the window was destroyed meanwhile. */
  private async openAttachedPage(): Promise<Page | null> {
    const page = await this.host.openPage(this, this.bounds);
    if (this.destroyed) {
      await page.close().catch(() => undefined);
      return null;
    }
    await this.attach(page);
    return this.destroyed ? null : page;
  }

  /** Resolves once the window's page exists (or the window failed to open). */
  whenOpen(): Promise<void> {
    return this.opened;
  }

  private async open(_options: ShellWindowOptions): Promise<void> {
    if ((await this.openAttachedPage()) === null) return;
    this.poll = setInterval(() => void this.read(), WINDOW_POLL_MS);
    this.poll.unref?.();
  }

  /** Makes the page the window's own: its secret, its events, its size. */
  private async attach(page: Page): Promise<void> {
    this.page = page;
    page.on("close", () => {
      if (this.page === page) this.onPageClosed();
    });
    page.on("crash", () => void this.replaceCrashed(page));
    await page.addInitScript({ content: pageLinkScript(this.key, this.host.server.origin) });
    if (this.host.native) {
      this.cdp = await page.context().newCDPSession(page);
      const { windowId } = await this.cdp.send("Browser.getWindowForTarget");
      this.windowId = windowId;
      await this.pushBounds();
      if (!this.visible) await this.pushState("minimized");
    } else {
      await page.setViewportSize({ ...this.contentSize });
    }
  }

  /**
   * A page whose renderer crashed stays blank and answers nothing for good,
   * and the browser driver drives it no more: a new page takes its place and
   * loads what the crashed one showed. A window that cannot get one closes.
   */
  private async replaceCrashed(crashed: Page): Promise<void> {
    this.emit("unresponsive");
    if (this.destroyed || this.page !== crashed) return;
    const url = crashed.url();
    this.page = null;
    this.cdp = null;
    this.windowId = null;
    void crashed.close().catch(() => undefined);
    try {
      const page = await this.openAttachedPage();
      if (page === null) return;
      await page.goto(url, { waitUntil: "load" });
    } catch (error) {
      if (this.destroyed) return;
      const message = error instanceof Error ? error.message : String(error);
      this.host.onError(`Window ${this.id} could not come back after its page crashed: ${message}`);
      this.emit("did-fail-load", -1, message, false);
      this.destroy();
      return;
    }
    if (!this.destroyed) this.emit("did-finish-load");
  }

  /** Announces a new window's address once, though both its request and its page may show it. */
  announceNewWindow(url: string): void {
    const now = Date.now();
    for (const [known, at] of this.announced) if (now - at > 2000) this.announced.delete(known);
    if (this.announced.has(url)) return;
    this.announced.set(url, now);
    this.emit("new-window", url);
  }

  loadPage(name: string, query: Record<string, string>): Promise<void> {
    return this.opened.then(async () => {
      const page = this.page;
      if (this.destroyed || !page) throw new Error("Window closed");
      if (!this.host.server.hasPage(name)) throw new Error(`No page named ${name}`);
      try {
        await page.goto(this.host.server.pageUrl(name, query), { waitUntil: "load" });
      } catch (error) {
        if (this.destroyed) return;
        this.emit("did-fail-load", -1, error instanceof Error ? error.message : String(error), false);
        return;
      }
      this.emit("did-finish-load");
    });
  }

  send(name: string, ...args: unknown[]): void {
    if (this.destroyed) return;
    this.host.server.send(this.key, name, args);
  }

  removeMenu(): void {}

  setTitle(_title: string): void {
    // The page's own title is the window's title.
  }

  show(): void {
    this.showInactive();
    this.focus();
  }

  showInactive(): void {
    if (this.destroyed) return;
    const wasVisible = this.visible;
    this.visible = true;
    if (!wasVisible && this.host.native) void this.whenPage(() => this.pushState(this.state === "minimized" ? "normal" : this.state));
  }

  focus(): void {
    if (this.destroyed) return;
    if (this.state === "minimized") this.restore();
    void this.whenPage((page) => page.bringToFront());
    this.setFocused(true);
  }

  /** Takes note of the focus that the page reports or another window took. */
  setFocused(focused: boolean): void {
    if (this.focused === focused || this.destroyed) return;
    this.focused = focused;
    this.host.onFocus(this, focused);
    this.emit(focused ? "focus" : "blur");
  }

  close(): void {
    if (this.destroyed) return;
    const event = createPreventableEvent();
    this.emit("close", event);
    if (!event.defaultPrevented) this.destroy();
  }

  /** Closes at once, without "close". */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
    this.view?.destroy();
    this.host.server.unregister(this.key);
    const page = this.page;
    if (page) void page.close().catch(() => undefined);
    this.onPageClosed();
  }

  private onPageClosed(): void {
    if (this.closedEmitted) return;
    // A page that closed by itself is destroyed first, which comes back here once.
    if (!this.destroyed) return this.destroy();
    this.closedEmitted = true;
    if (this.focused) {
      this.focused = false;
      this.host.onFocus(this, false);
    }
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
    return this.visible && !this.destroyed;
  }

  getBounds(): Rectangle {
    return { ...this.bounds };
  }

  setBounds(bounds: Partial<Rectangle>): void {
    if (this.destroyed) return;
    const next = {
      x: Math.round(bounds.x ?? this.bounds.x),
      y: Math.round(bounds.y ?? this.bounds.y),
      width: Math.max(Math.round(bounds.width ?? this.bounds.width), this.minimumSize.width),
      height: Math.max(Math.round(bounds.height ?? this.bounds.height), this.minimumSize.height),
    };
    if (this.state !== "normal" && this.state !== "minimized") {
      this.state = "normal";
      if (this.host.native) void this.whenPage(() => this.pushState("normal"));
    }
    this.normalBounds = { ...next };
    this.applyBounds(next, true);
  }

  getNormalBounds(): Rectangle {
    return { ...this.normalBounds };
  }

  getContentSize(): Size {
    return { ...this.contentSize };
  }

  getMinimumSize(): Size {
    return { ...this.minimumSize };
  }

  setMinimumSize(width: number, height: number): void {
    this.minimumSize = { width: Math.max(0, Math.round(width)), height: Math.max(0, Math.round(height)) };
  }

  isMaximized(): boolean {
    return this.state === "maximized";
  }

  isMinimized(): boolean {
    return this.state === "minimized";
  }

  isFullScreen(): boolean {
    return this.state === "fullscreen";
  }

  maximize(): void {
    this.changeState("maximized");
  }

  unmaximize(): void {
    if (this.state === "maximized") this.changeState("normal");
  }

  minimize(): void {
    this.changeState("minimized");
  }

  restore(): void {
    if (this.state !== "normal") this.changeState("normal");
  }

  setFullScreen(flag: boolean): void {
    if (flag) this.changeState("fullscreen");
    else if (this.state === "fullscreen") this.changeState("normal");
  }

  setAlwaysOnTop(_flag: boolean): void {
    // Chromium keeps no window above the others; moveTop brings one to the front.
  }

  moveTop(): void {
    void this.whenPage((page) => page.bringToFront());
  }

  flashFrame(_flag: boolean): void {
    // Chromium offers a page no attention request of its window.
  }

  createBrowserView(): ChromiumBrowserView {
    this.view?.destroy();
    const view: ChromiumBrowserView = new ChromiumBrowserView({
      getBrowser: () => this.host.getBrowser(),
      native: this.host.native,
      getOrigin: () => ({ x: this.bounds.x, y: this.bounds.y }),
      onError: (message) => this.host.onError(message),
      onDestroyed: () => {
        if (this.view === view) this.view = null;
      },
    });
    this.view = view;
    return view;
  }

  /** Runs once the page exists; nothing once the window is closed. */
  private async whenPage(run: (page: Page) => Promise<unknown>): Promise<void> {
    await this.opened;
    if (this.destroyed || !this.page) return;
    try {
      await run(this.page);
    } catch {
      // The window went away meanwhile.
    }
  }

  private changeState(next: WindowState): void {
    if (this.destroyed || next === this.state) return;
    const previous = this.state;
    this.state = next;
    if (this.host.native) {
      void this.whenPage(async () => {
        await this.pushState(next);
        if (next === "normal") await this.pushBounds();
      });
    }
    this.emitStateChange(previous, next);
    const display = this.host.getPrimaryDisplay();
    if (next === "maximized") this.applyBounds({ ...display.workArea }, false);
    else if (next === "fullscreen") this.applyBounds({ ...display.bounds }, false);
    else if (next === "normal") this.applyBounds({ ...this.normalBounds }, false);
  }

  private emitStateChange(previous: WindowState, next: WindowState): void {
    if (previous === "maximized") this.emit("unmaximize");
    if (previous === "fullscreen") this.emit("leave-full-screen");
    if (previous === "minimized") this.emit("restore");
    if (next === "maximized") this.emit("maximize");
    if (next === "fullscreen") this.emit("enter-full-screen");
    if (next === "minimized") {
      if (this.focused) this.setFocused(false);
      this.emit("minimize");
    }
  }

  /** Takes the bounds, tells the page or the browser's window, and emits move and resize for what changed. */
  private applyBounds(next: Rectangle, push: boolean): void {
    const moved = next.x !== this.bounds.x || next.y !== this.bounds.y;
    const resized = next.width !== this.bounds.width || next.height !== this.bounds.height;
    this.bounds = next;
    if (!this.host.native) {
      this.contentSize = { width: next.width, height: next.height };
      if (resized) void this.whenPage((page) => page.setViewportSize({ ...this.contentSize }));
    } else if (push && (moved || resized)) {
      void this.whenPage(() => this.pushBounds());
    }
    if (moved) this.emit("move");
    if (resized) this.emit("resize");
  }

  private async pushBounds(): Promise<void> {
    if (!this.cdp || this.windowId === null || this.state !== "normal") return;
    const { x, y, width, height } = this.bounds;
    await this.push(this.cdp, { windowId: this.windowId, bounds: { left: x, top: y, width, height } });
  }

  private async pushState(state: WindowState): Promise<void> {
    if (!this.cdp || this.windowId === null) return;
    await this.push(this.cdp, { windowId: this.windowId, bounds: { windowState: state } });
  }

  /** Sends the browser window a change of its own, noting when it was applied. */
  private async push(cdp: CDPSession, change: { windowId: number; bounds: { left?: number; top?: number; width?: number; height?: number; windowState?: WindowState } }): Promise<void> {
    this.pushing++;
    try {
      await cdp.send("Browser.setWindowBounds", change);
    } finally {
      this.pushing--;
      this.pushedAt = Date.now();
    }
  }

  /** Whether the bounds read now may still be the window's own change being applied. */
  private isApplyingOwnChange(): boolean {
    return this.pushing > 0 || Date.now() - this.pushedAt < OWN_CHANGE_MS;
  }

  /** Reads the page's focus, pointer and screen and, for a window on a screen, the browser window's bounds. */
  private async read(): Promise<void> {
    const page = this.page;
    if (!page || this.destroyed) return;
    const now = Date.now();
    if (this.reading !== null) {
      if (!this.unresponsive && now - this.reading > UNRESPONSIVE_MS) {
        this.unresponsive = true;
        this.emit("unresponsive");
      }
      return;
    }
    this.reading = now;
    try {
      const reading = await page.evaluate<PageReading>(READ_PAGE);
      this.unresponsive = false;
      if (this.destroyed) return;
      if (reading.pointer) this.host.onPointer({ x: reading.pointer[0], y: reading.pointer[1] });
      // A click or a key in the page is the user's in that window: it has the focus, told by the system or not (a
      // headless browser, a screen without a window manager).
      const input = reading.inputs > this.inputs;
      this.inputs = reading.inputs;
      if (input) this.setFocused(true);
      if (this.host.native) {
        const [left, top, width, height, screenWidth, screenHeight] = reading.screen;
        this.host.onScreen({
          id: 1,
          bounds: { x: 0, y: 0, width: screenWidth, height: screenHeight },
          workArea: { x: left, y: top, width, height },
          scaleFactor: 1,
        });
        this.contentSize = { width: reading.inner[0], height: reading.inner[1] };
        // Only a change of what the page says moves the focus: two pages that both say they have it (the system gives
        // every window the keyboard) would else take it from each other at every reading.
        if (reading.focused !== this.pageFocused) {
          this.pageFocused = reading.focused;
          if (!input || reading.focused) this.setFocused(reading.focused);
        }
        await this.readNativeBounds();
      }
    } catch {
      // A page between two documents answers nothing; the next reading tries again.
    } finally {
      this.reading = null;
    }
  }

  /**
   * Tells of bounds the user gave the window (through the system's frame) as the user's: "will-resize" with the edge
   * that moved, or "will-move", before they are taken. True when a listener took over (it set bounds of its own).
   */
  private userChanged(next: Rectangle): boolean {
    const now = this.bounds;
    const resized = next.width !== now.width || next.height !== now.height;
    if (!resized && next.x === now.x && next.y === now.y) return false;
    const event = createPreventableEvent();
    if (resized) this.emit("will-resize", event, { ...next }, resizedEdge(now, next));
    else this.emit("will-move", event, { ...next });
    return event.defaultPrevented;
  }

  private async readNativeBounds(): Promise<void> {
    if (!this.cdp || this.windowId === null) return;
    const { bounds } = await this.cdp.send("Browser.getWindowBounds", { windowId: this.windowId });
    // A reading taken while the window changes its own bounds shows them before the change.
    if (this.pushing > 0) return;
    const state = (bounds.windowState ?? "normal") as WindowState;
    if (state !== this.state) {
      const previous = this.state;
      this.state = state;
      this.emitStateChange(previous, state);
    }
    if (state === "minimized") return;
    const next = { x: bounds.left ?? this.bounds.x, y: bounds.top ?? this.bounds.y, width: bounds.width ?? this.bounds.width, height: bounds.height ?? this.bounds.height };
    if (state === "normal" && !this.isApplyingOwnChange() && this.userChanged(next)) return;
    if (state === "normal" && (next.width < this.minimumSize.width || next.height < this.minimumSize.height)) {
      next.width = Math.max(next.width, this.minimumSize.width);
      next.height = Math.max(next.height, this.minimumSize.height);
      this.applyBounds(next, true);
    } else {
      this.applyBounds(next, false);
    }
    if (state === "normal") this.normalBounds = { ...this.bounds };
  }
}


/** The edge or corner a resize from one rectangle to the other dragged: the side that moved, the right and bottom ones when both did. */
function resizedEdge(from: Rectangle, to: Rectangle): ResizeEdge {
  const horizontal = to.width === from.width ? null : to.x !== from.x && to.x + to.width === from.x + from.width ? "left" : "right";
  const vertical = to.height === from.height ? null : to.y !== from.y && to.y + to.height === from.y + from.height ? "top" : "bottom";
  if (horizontal && vertical) return `${vertical}-${horizontal}`;
  return horizontal ?? vertical ?? "bottom-right";
}
