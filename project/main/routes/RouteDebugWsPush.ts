import { Route } from "../router";

/** The push client's developer actions (interrupt, authenticate); they have no effect in this client. */
export class RouteDebugWsPush extends Route {
  constructor() {
    super("RouteDebugWsPush");
  }

  override prepare(): Promise<unknown> {
    return Promise.reject(undefined);
  }
}
