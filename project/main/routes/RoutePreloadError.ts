import { Route, type RouteApp } from "../router";

/** The preload chain failed: the connection and the user are disconnected. */
export class RoutePreloadError extends Route {
  constructor() {
    super("RoutePreloadError");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    app.connection?.disconnect?.();
    app.user?.onPreloadError();
    return Promise.resolve(undefined);
  }
}
