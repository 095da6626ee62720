import EventEmitter from "eventemitter3";
import type { DesktopShellEvents, ScreenPoint, ShellLifecycle } from "../DesktopShell";
import { createPreventableEvent } from "../preventable";
import { SingleInstanceLock } from "./SingleInstanceLock";

export interface ProcessShellOptions {
  userDataDir: string;
  argv?: ReadonlyArray<string>;
  /** Called when the shell quits; the process exits by default. */
  onQuit?: (code: number) => void;
}

/**
 * The shell's process-level part on Node: start-up arguments, the single
 * instance lock, quitting, and the process's own signals. Window and screen
 * facilities are added by the shell that drives the windows.
 */
export class ProcessShell extends EventEmitter<DesktopShellEvents> implements ShellLifecycle {
  readonly argv: ReadonlyArray<string>;
  protected readonly userDataDir: string;
  private readonly lock: SingleInstanceLock;
  private readonly onQuit: (code: number) => void;
  private quitting = false;

  constructor(options: ProcessShellOptions) {
    super();
    this.userDataDir = options.userDataDir;
    this.argv = options.argv ?? process.argv;
    this.onQuit = options.onQuit ?? ((code) => process.exit(code));
    this.lock = new SingleInstanceLock(options.userDataDir, (argv) => this.emit("second-instance", argv));
  }

  whenReady(): Promise<void> {
    return Promise.resolve();
  }

  disableProxy(): void {
    for (const key of ["HTTP_PROXY", "HTTPS_PROXY", "ALL_PROXY", "http_proxy", "https_proxy", "all_proxy", "NODE_USE_ENV_PROXY"]) {
      delete process.env[key];
    }
  }

  setApplicationMenu(_menu: ReadonlyArray<unknown> | null): void {}

  requestSingleInstanceLock(): Promise<boolean> {
    return this.lock.acquire(this.argv);
  }

  /** Scheme registration belongs to an installed program; a program run from its sources has none. */
  setAsDefaultProtocolClient(_scheme: string): boolean {
    return false;
  }

  getCursorScreenPoint(): ScreenPoint {
    return { x: 0, y: 0 };
  }

  focus(): void {}

  quit(): void {
    const event = createPreventableEvent();
    this.emit("before-quit", event);
    if (!event.defaultPrevented) this.exit(0);
  }

  exit(code = 0): void {
    if (this.quitting) return;
    this.quitting = true;
    this.lock.release();
    this.onQuit(code);
  }
}
