import type EventEmitter from "eventemitter3";
import type { Display, Rectangle } from "./geometry";
import type { ShellWindow, ShellWindowOptions } from "./ShellWindow";

export interface ScreenPoint {
  x: number;
  y: number;
}

/** An event whose default handling by the shell can be prevented. */
export interface PreventableEvent {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

/** What the shell tells the application about the program and the system. */
export interface DesktopShellEvents {
  /** The program's icon was used while it runs. */
  activate: [];
  /** The shell is about to finish launching (URLs opened through the system may follow). */
  "will-finish-launching": [];
  /** The shell is about to quit; preventing the event keeps the program running. */
  "before-quit": [event: PreventableEvent];
  /** A URL opened through the operating system. */
  "open-url": [event: PreventableEvent, url: string];
  /** Another start of the program handed over its start-up arguments. */
  "second-instance": [argv: string[]];
  "lock-screen": [];
  "unlock-screen": [];
  suspend: [];
  resume: [];
  "on-ac": [];
  "on-battery": [];
  shutdown: [];
  "user-did-become-active": [];
  "user-did-resign-active": [];
}

/**
 * The process-level part of the shell: life cycle, single instance, URL
 * scheme, system events and the cursor.
 */
export interface ShellLifecycle extends EventEmitter<DesktopShellEvents> {
  /** Start-up arguments of this process, as the operating system gave them. */
  readonly argv: ReadonlyArray<string>;
  whenReady(): Promise<void>;
  /** Switches proxy detection and any system proxy off for the whole process. */
  disableProxy(): void;
  /** Sets the application menu; null or an empty list leaves it empty. */
  setApplicationMenu(menu: ReadonlyArray<unknown> | null): void;
  /** True when this process is the one instance; false when another holds the lock (it got our arguments). */
  requestSingleInstanceLock(): Promise<boolean>;
  /** Registers the program as the default handler of a URL scheme. */
  setAsDefaultProtocolClient(scheme: string): boolean;
  getCursorScreenPoint(): ScreenPoint;
  /** Brings the program to the front. */
  focus(): void;
  /** Asks to quit: "before-quit" may prevent it. */
  quit(): void;
  /** Quits at once, without "before-quit". */
  exit(code?: number): void;
}

export interface FolderDialogOptions {
  defaultPath?: string;
  showHiddenFiles?: boolean;
}

export interface FolderDialogResult {
  canceled: boolean;
  filePaths: string[];
}

/** A kind of file the file picker offers: a name and the extensions it shows, without their dots. */
export interface FileDialogFilter {
  name: string;
  extensions: string[];
}

export interface FileDialogOptions {
  defaultPath?: string;
  title?: string;
  filters?: FileDialogFilter[];
}

/** The files chosen in the file picker (at most one), or none when it was cancelled. */
export type FileDialogResult = FolderDialogResult;

/** What the shell offers for windows, displays and the system's own programs. */
export interface ShellWindows {
  /** Makes a native window (hidden until shown when the options say so). */
  createWindow(options: ShellWindowOptions): ShellWindow;
  /** The window of this program that has the focus, or null. */
  getFocusedWindow(): ShellWindow | null;
  getAllDisplays(): Display[];
  getPrimaryDisplay(): Display;
  /** The display that holds the point, else the nearest one. */
  getDisplayNearestPoint(point: ScreenPoint): Display;
  /** The display that the rectangle overlaps most, else the nearest to its centre. */
  getDisplayMatching(rectangle: Rectangle): Display;
  /** Hands an http or https address to the system's default browser; any other address is refused. */
  openExternal(url: string): Promise<void>;
  /** Opens a folder in the system's file browser. */
  openPath(path: string): Promise<void>;
  /** The system's folder picker. */
  showFolderDialog(options: FolderDialogOptions): Promise<FolderDialogResult>;
  /** The system's picker of one existing file. */
  showFileDialog(options: FileDialogOptions): Promise<FileDialogResult>;
  writeClipboardText(text: string): Promise<void>;
  /** A user default of the operating system, where it has them (the title-bar double-click action); null elsewhere. */
  getUserDefault(key: string): string | null;
}

/**
 * The desktop application shell as the main process sees it. Implementations
 * live under node/; nothing outside this module knows which one runs.
 */
export interface DesktopShell extends ShellLifecycle, ShellWindows {}
