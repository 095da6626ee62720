/*
 * Calls the user model first and the connection second, skipping whichever is absent, and resolves
 * without waiting for either.
 */
import { Route, type RouteApp } from "../router";

/** The user's manual reconnection. */
export class RouteReconnect extends Route {
  constructor() {
    super("RouteReconnect");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    app.user?.reconnect();
    app.connection?.reconnect?.();
    return Promise.resolve(undefined);
  }
}
