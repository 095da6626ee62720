import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

/** Executes the URL that a deep link carries, without waiting for it; it keeps the deep link's origin. */
export class RouteDeepLinkExecute extends Route {
  constructor() {
    super("RouteDeepLinkExecute");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const url = paramText(request, "url");
    if (url) app.pubsub.publish("router.execute", url, request.origin);
    return Promise.resolve(undefined);
  }
}
