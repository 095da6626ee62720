import type EventEmitter from "eventemitter3";

export interface ShellUpdaterEvents {
  error: [error: unknown];
  "update-available": [info: unknown];
  "download-progress": [progress: { percent?: number }];
  /** Told only once the downloaded installer's signature has been verified. */
  "update-downloaded": [info: unknown];
}

export interface ShellUpdaterLogger {
  info(message: string): void;
  debug?(message: string): void;
}

/** The installed application's updater, as the start-up configures it. */
export interface ShellUpdater extends EventEmitter<ShellUpdaterEvents> {
  autoDownload: boolean;
  /** Off: only the full installer is used. */
  webInstaller: boolean;
  logger: ShellUpdaterLogger | null;
  checkForUpdates(): Promise<unknown>;
  downloadUpdate(): Promise<unknown>;
  /** Quits the program and runs the downloaded installer, once its signature has been verified. */
  quitAndInstall(): void;
}
