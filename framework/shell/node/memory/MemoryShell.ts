/*
 * Stands in for the desktop shell without opening anything on screen: requests are written to
 * public fields, and answers come from fields a test sets beforehand. Windows are made here and
 * report back through the host callbacks given to them, which keep the list of open windows and
 * the one focused window in step. Displays are looked up in a list that a test can replace, with
 * its first entry as the primary one.
 */
import EventEmitter from "eventemitter3";
import type { DesktopShell, DesktopShellEvents, FileDialogOptions, FileDialogResult, FolderDialogOptions, FolderDialogResult, ScreenPoint } from "../../DesktopShell";
import { displayMatching, displayNearestPoint, isWebAddress, type Display, type Rectangle } from "../../geometry";
import { createPreventableEvent } from "../../preventable";
import type { ShellWindowOptions } from "../../ShellWindow";
import { MemoryWindow } from "./MemoryWindow";

/** A display of 1920 × 1080 with a 40-pixel bar at the bottom. */
export const MEMORY_DISPLAY: Display = Object.freeze({
  id: 1,
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 0, width: 1920, height: 1040 },
  scaleFactor: 1,
});

/** The shell in memory, for tests of the main process: every call is recorded and events are emitted by hand. */
export class MemoryShell extends EventEmitter<DesktopShellEvents> implements DesktopShell {
  argv: string[];
  /**
   * The answer given to a request for the single-instance lock; set it to false to play a second
   * instance.
   */
  holdsLock = true;
  cursor: ScreenPoint = { x: 0, y: 0 };
  proxyDisabled = false;
  /**
   * Undefined until a menu is set, so that a test can tell "never called" from a call with null.
   */
  menu: ReadonlyArray<unknown> | null | undefined = undefined;
  protocols: string[] = [];
  focused = 0;
  /**
   * Null while the program counts as running.
   */
  exitCode: number | null = null;
  displays: Display[] = [MEMORY_DISPLAY];
  windows: MemoryWindow[] = [];
  focusedWindow: MemoryWindow | null = null;
  externals: string[] = [];
  openedPaths: string[] = [];
  clipboard = "";
  /** What the next folder picker gives, or the failure it raises. */
  folderDialog: FolderDialogResult | Error = { canceled: true, filePaths: [] };
  folderDialogOptions: FolderDialogOptions[] = [];
  /** What the next file picker gives, or the failure it raises. */
  fileDialog: FileDialogResult | Error = { canceled: true, filePaths: [] };
  fileDialogOptions: FileDialogOptions[] = [];
  userDefaults = new Map<string, string>();
  private nextWindowId = 1;

  constructor(argv: string[] = ["node", "main"]) {
    super();
    this.argv = argv;
  }

  whenReady(): Promise<void> {
    return Promise.resolve();
  }

  disableProxy(): void {
    this.proxyDisabled = true;
  }

  setApplicationMenu(menu: ReadonlyArray<unknown> | null): void {
    this.menu = menu;
  }

  requestSingleInstanceLock(): Promise<boolean> {
    return Promise.resolve(this.holdsLock);
  }

  setAsDefaultProtocolClient(scheme: string): boolean {
    this.protocols.push(scheme);
    return true;
  }

  getCursorScreenPoint(): ScreenPoint {
    return this.cursor;
  }

  focus(): void {
    this.focused++;
  }

  /**
   * A listener has to prevent the event during the emit itself, since the flag is read right after
   * it. Windows are not closed on this path.
   */
  quit(): void {
    const event = createPreventableEvent();
    this.emit("before-quit", event);
    if (!event.defaultPrevented) this.exit(0);
  }

  exit(code = 0): void {
    // The first code stays: after exit(1), a later quit() leaves 1 in place.
    if (this.exitCode === null) this.exitCode = code;
  }

  createWindow(options: ShellWindowOptions): MemoryWindow {
    const window = new MemoryWindow(this.nextWindowId++, options, {
      getPrimaryDisplay: () => this.getPrimaryDisplay(),
      onFocus: (focused) => {
        if (focused) {
          const previous = this.focusedWindow;
          // Must be set before the previous window loses its focus. With A focused and B taking
          // over, A's loss calls back here with null; by then the focused window is B, whose flag
          // is already true, so the branch below leaves it alone.
          this.focusedWindow = focused;
          if (previous && previous !== focused) previous.setFocused(false);
        } else if (this.focusedWindow && !this.focusedWindow.focused) {
          // Reached when the focused window itself lost the focus and no other took it.
          this.focusedWindow = null;
        }
      },
      onClosed: (closed) => {
        // Makes a new array, so a loop over the old list is not disturbed by windows closing
        // within it.
        this.windows = this.windows.filter((window) => window !== closed);
        if (this.focusedWindow === closed) this.focusedWindow = null;
      },
    });
    this.windows.push(window);
    return window;
  }

  getFocusedWindow(): MemoryWindow | null {
    return this.focusedWindow;
  }

  getAllDisplays(): Display[] {
    // The copies are shallow: the rectangles inside are still those of the stored displays.
    return this.displays.map((display) => ({ ...display }));
  }

  getPrimaryDisplay(): Display {
    // The fallback covers a test that empties the list of displays.
    return this.displays[0] ?? MEMORY_DISPLAY;
  }

  getDisplayNearestPoint(point: ScreenPoint): Display {
    return displayNearestPoint(this.displays, point) ?? this.getPrimaryDisplay();
  }

  getDisplayMatching(rectangle: Rectangle): Display {
    return displayMatching(this.displays, rectangle) ?? this.getPrimaryDisplay();
  }

  openExternal(url: string): Promise<void> {
    // Refused addresses are rejected before they are recorded, so the list holds web addresses
    // only.
    if (!isWebAddress(url)) return Promise.reject(new Error("Only web addresses open in the browser"));
    this.externals.push(url);
    return Promise.resolve();
  }

  openPath(path: string): Promise<void> {
    this.openedPaths.push(path);
    return Promise.resolve();
  }

  showFolderDialog(options: FolderDialogOptions): Promise<FolderDialogResult> {
    this.folderDialogOptions.push(options);
    const next = this.folderDialog;
    // The set answer is not used up: it serves later calls too until a test replaces it. The
    // copied list of paths keeps a caller's changes out of those later answers.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next, filePaths: [...next.filePaths] });
  }

  showFileDialog(options: FileDialogOptions): Promise<FileDialogResult> {
    this.fileDialogOptions.push(options);
    const next = this.fileDialog;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next, filePaths: [...next.filePaths] });
  }

  writeClipboardText(text: string): Promise<void> {
    this.clipboard = text;
    return Promise.resolve();
  }

  getUserDefault(key: string): string | null {
    return this.userDefaults.get(key) ?? null;
  }
}
