import { Route, type RouteApp } from "../router";

/**
 * Installs the downloaded update: only a download that the platform's
 * updater finished (and verified) is installed; anything else is refused.
 */
export class RouteUpdaterInstall extends Route {
  constructor() {
    super("RouteUpdaterInstall");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    if (app.isUpdateDownloaded?.() !== true) return Promise.reject({ message: "No update downloaded", isSilentError: true });
    app.install();
    return Promise.resolve(undefined);
  }
}
