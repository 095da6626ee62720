import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

const MISSIONS = "missions";
const RANKING = "ranking";

/** Asks the quintor model for the missions or the ranking of the user's team; always succeeds. */
export class RouteQuintorSubscribeUpdates extends Route {
  constructor() {
    super("RouteQuintorSubscribeUpdates");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const quintor = app.quintor ?? null;
    const type = paramText(request, "type");
    if (quintor && type === MISSIONS) void Promise.resolve(quintor.requestQuintorTeamMissions?.()).catch(() => undefined);
    if (quintor && type === RANKING) void Promise.resolve(quintor.requestQuintorTeamRanking?.()).catch(() => undefined);
    return Promise.resolve(undefined);
  }
}
