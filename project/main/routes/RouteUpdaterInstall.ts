import { Route, type RouteApp } from "../router";

/** Installs the downloaded update. */
export class RouteUpdaterInstall extends Route {
  constructor() {
    super("RouteUpdaterInstall");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    app.install();
    return Promise.resolve(undefined);
  }
}
