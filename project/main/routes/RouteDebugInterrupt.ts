import { Route } from "../router";

/** A developer action of the windows' developer tools; it has no effect in this client. */
export class RouteDebugInterrupt extends Route {
  constructor() {
    super("RouteDebugInterrupt");
  }

  override prepare(): Promise<unknown> {
    return Promise.reject(undefined);
  }
}
