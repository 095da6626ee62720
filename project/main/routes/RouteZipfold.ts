import { addParams } from "@brelvox/foundation/url";
import { paramText, Route, whileRunning, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";

/**
 * Opens one more fast-fold seat of a pool: a new session of the pool, its
 * table model, then the session's table shown in a multi-table window (the
 * navigation's result is the route's).
 */
export class RouteZipfold extends Route {
  constructor() {
    super("RouteZipfold");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const sessions = app.zipfoldManager ?? null;
    const pool = paramText(request, "tblrk");
    if (!sessions || !request.params || !pool) throw undefined;
    const session = sessions.create(pool);
    const table = app.getTable?.(null, session.zfrk, null, null, true) ?? null;
    if (!table || !session.url) throw undefined;
    return whileRunning(request, app.pubsub.request("router.navigate", addParams(session.url, { playgroundId: paramText(request, "playgroundId") })));
  }
}
