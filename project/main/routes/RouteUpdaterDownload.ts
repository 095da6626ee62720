import { Route, type RouteApp } from "../router";

/** Starts the download of the update. */
export class RouteUpdaterDownload extends Route {
  constructor() {
    super("RouteUpdaterDownload");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    app.download();
    return Promise.resolve(undefined);
  }
}
