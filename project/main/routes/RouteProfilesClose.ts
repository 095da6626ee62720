import { Route } from "../router";

/** The profiles window closed; nothing follows from it. */
export class RouteProfilesClose extends Route {
  constructor() {
    super("RouteProfilesClose");
  }
}
