import EventEmitter from "eventemitter3";
import type { ShellUpdater, ShellUpdaterEvents, ShellUpdaterLogger } from "../ShellUpdater";

/**
 * The updater of a program run from its sources: there is no installer to
 * fetch, so a check never finds an update and nothing is ever installed.
 */
export class NoUpdater extends EventEmitter<ShellUpdaterEvents> implements ShellUpdater {
  autoDownload = false;
  webInstaller = false;
  logger: ShellUpdaterLogger | null = null;

  checkForUpdates(): Promise<null> {
    this.logger?.info("No update source for a program run from its sources");
    return Promise.resolve(null);
  }

  downloadUpdate(): Promise<never> {
    return Promise.reject(new Error("No update available"));
  }

  quitAndInstall(): void {}
}
