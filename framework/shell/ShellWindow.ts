import type EventEmitter from "eventemitter3";
import type { PreventableEvent, ScreenPoint } from "./DesktopShell";
import type { Rectangle, Size } from "./geometry";

/** The edge or corner the user drags while resizing a window. */
export type ResizeEdge = "left" | "right" | "top" | "bottom" | "top-left" | "top-right" | "bottom-left" | "bottom-right";

export interface WindowBounds {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  minWidth?: number;
  minHeight?: number;
}

export interface ShellWindowOptions extends WindowBounds {
  backgroundColor?: string;
  /** False: the window stays hidden until shown. */
  show?: boolean;
  frame?: boolean;
  titleBarStyle?: "default" | "hidden";
  /** Where the window buttons stand, on systems that draw them over a hidden title bar. */
  trafficLightPosition?: ScreenPoint;
  /** The first click on an inactive window is taken as a click. */
  acceptFirstMouse?: boolean;
  /** False: the page is not slowed down while the window is in the background. */
  backgroundThrottling?: boolean;
  devTools?: boolean;
  spellcheck?: boolean;
  webSql?: boolean;
}

export interface ShellWindowEvents {
  /** A bridge message from the window's page. */
  message: [name: string, args: unknown[]];
  "did-finish-load": [];
  "did-fail-load": [code: number, description: string, isLoading: boolean];
  unresponsive: [];
  /** The page asked to open a new window; none was opened. */
  "new-window": [url: string];
  /** The window is about to close; preventing the event keeps it open. */
  close: [event: PreventableEvent];
  closed: [];
  focus: [];
  blur: [];
  /** The user starts moving the window. */
  "will-move": [event: PreventableEvent, bounds: Rectangle];
  /** The user drags an edge; preventing the event cancels the shell's own resize. */
  "will-resize": [event: PreventableEvent, bounds: Rectangle, edge: ResizeEdge];
  move: [];
  resize: [];
  maximize: [];
  unmaximize: [];
  minimize: [];
  restore: [];
  "enter-full-screen": [];
  "leave-full-screen": [];
}

export interface LoadUrlOptions {
  /** A body sent with a POST; without it the address is loaded with a GET. */
  postData?: string;
  extraHeaders?: Record<string, string>;
}

export interface ShellBrowserViewEvents {
  /** The view went to another page or moved within its page. */
  navigated: [url: string, canGoBack: boolean];
  "did-fail-load": [code: number, description: string];
}

/** An outside page shown over a window: it has no bridge and no access to the program. */
export interface ShellBrowserView extends EventEmitter<ShellBrowserViewEvents> {
  /** Loads an http or https address; any other address is refused. */
  loadURL(url: string, options?: LoadUrlOptions): Promise<void>;
  /** Places the view inside its window's content. */
  setBounds(bounds: Rectangle): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Closes the view's page. */
  destroy(): void;
}

/** A native window showing one page of the program. */
export interface ShellWindow extends EventEmitter<ShellWindowEvents> {
  readonly id: number;
  /** Loads the program's page of that name with the query. */
  loadPage(name: string, query: Record<string, string>): Promise<void>;
  /** Sends a bridge message to the page. */
  send(name: string, ...args: unknown[]): void;
  removeMenu(): void;
  setTitle(title: string): void;
  show(): void;
  /** Shows the window without giving it the focus. */
  showInactive(): void;
  focus(): void;
  /** Asks to close: "close" may prevent it. */
  close(): void;
  isDestroyed(): boolean;
  isFocused(): boolean;
  isVisible(): boolean;
  getBounds(): Rectangle;
  setBounds(bounds: Partial<Rectangle>): void;
  /** The bounds the window has when neither maximized, minimized nor full screen. */
  getNormalBounds(): Rectangle;
  getContentSize(): Size;
  getMinimumSize(): Size;
  setMinimumSize(width: number, height: number): void;
  isMaximized(): boolean;
  isMinimized(): boolean;
  isFullScreen(): boolean;
  maximize(): void;
  unmaximize(): void;
  minimize(): void;
  restore(): void;
  setFullScreen(flag: boolean): void;
  setAlwaysOnTop(flag: boolean): void;
  /** Puts the window above the others without taking the focus from another program. */
  moveTop(): void;
  /** Asks the system for the user's attention (a flashing frame or task-bar entry). */
  flashFrame(flag: boolean): void;
  /** Makes the embedded view shown over this window; one at a time. */
  createBrowserView(): ShellBrowserView;
}
