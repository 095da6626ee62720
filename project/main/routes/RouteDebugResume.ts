import { Route } from "../router";

/** A developer action of the windows' developer tools; it has no effect in this client. */
export class RouteDebugResume extends Route {
  constructor() {
    super("RouteDebugResume");
  }

  override prepare(): Promise<unknown> {
    return Promise.reject(undefined);
  }
}
