export type { DesktopShell, DesktopShellEvents, PreventableEvent, ScreenPoint } from "./DesktopShell";
export type { ShellUpdater, ShellUpdaterEvents, ShellUpdaterLogger } from "./ShellUpdater";
export { createPreventableEvent } from "./preventable";
