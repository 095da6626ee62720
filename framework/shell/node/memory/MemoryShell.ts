import EventEmitter from "eventemitter3";
import type { DesktopShell, DesktopShellEvents, ScreenPoint } from "../../DesktopShell";
import { createPreventableEvent } from "../../preventable";

/** The shell in memory, for tests of the main process: every call is recorded and events are emitted by hand. */
export class MemoryShell extends EventEmitter<DesktopShellEvents> implements DesktopShell {
  argv: string[];
  holdsLock = true;
  cursor: ScreenPoint = { x: 0, y: 0 };
  proxyDisabled = false;
  menu: ReadonlyArray<unknown> | null | undefined = undefined;
  protocols: string[] = [];
  focused = 0;
  exitCode: number | null = null;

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

  quit(): void {
    const event = createPreventableEvent();
    this.emit("before-quit", event);
    if (!event.defaultPrevented) this.exit(0);
  }

  exit(code = 0): void {
    if (this.exitCode === null) this.exitCode = code;
  }
}
