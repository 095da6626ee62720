import { Route, type RouteApp } from "../router";

/** Quits the application (after its logout). */
export class RouteExit extends Route {
  constructor() {
    super("RouteExit");
  }

  override prepare(app: RouteApp): Promise<unknown> {
    app.exit();
    return Promise.resolve(undefined);
  }
}
