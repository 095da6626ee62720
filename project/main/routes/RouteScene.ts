/*
 * Asks the app for a scene of the default kind on every request, without looking for one already
 * open, and resolves at once.
 */
import { SceneKind } from "@brelvox/foundation/types/scene";
import { Route } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";

/** Opens one more main-type window. */
export class RouteScene extends Route {
  constructor() {
    super("RouteScene");
  }

  override prepare(app: PlaygroundRouteApp): Promise<unknown> {
    app.openScene(SceneKind.DEFAULT);
    return Promise.resolve(undefined);
  }
}
