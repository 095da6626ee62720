// The desktop shell: one interface for what the client asks of the platform (its life cycle, windows, displays,
// dialogs, the updater), with the Chromium implementation and the one in memory for tests under `node/`.
export type {
  DesktopShell,
  DesktopShellEvents,
  FileDialogFilter,
  FileDialogOptions,
  FileDialogResult,
  FolderDialogOptions,
  FolderDialogResult,
  PreventableEvent,
  ScreenPoint,
  ShellLifecycle,
  ShellWindows,
} from "./DesktopShell";
export { containsPoint, displayMatching, displayNearestPoint, isWebAddress } from "./geometry";
export type { Display, Rectangle, Size } from "./geometry";
export type {
  LoadUrlOptions,
  ResizeEdge,
  ShellBrowserView,
  ShellBrowserViewEvents,
  ShellWindow,
  ShellWindowEvents,
  ShellWindowOptions,
  WindowBounds,
} from "./ShellWindow";
export type { ShellUpdater, ShellUpdaterEvents, ShellUpdaterLogger } from "./ShellUpdater";
export { createPreventableEvent } from "./preventable";
