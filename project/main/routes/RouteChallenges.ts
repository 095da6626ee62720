import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

/** Opens the challenges, on one challenge and limit when both are given; these requests keep no history. */
export class RouteChallenges extends Route {
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    super("RouteChallenges", false);
    this.now = now;
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const challenge = paramText(request, "challenge");
    const limit = paramText(request, "limit");
    const headerParams = challenge !== null && limit !== null ? { challenge, limit, ts: this.now() } : null;
    return this.openWidget(app, request, "Challenges", WidgetType.CHALLENGES, { headerParams }, true);
  }
}
