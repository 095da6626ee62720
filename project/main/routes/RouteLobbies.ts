import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouteApp, type RouterRequest } from "../router";

/** The room of the lobby's general chat, after the operator id. */
const GENERAL_CHAT_SUFFIX = ".general.t1";

/** Opens the lobby, joining its general chat first when the operator is known. */
export class RouteLobbies extends Route {
  constructor() {
    super("RouteLobbies");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const oopid = app.operator?.getState().config?.oopid;
    if (oopid) app.getChat?.(`${oopid}${GENERAL_CHAT_SUFFIX}`);
    return this.openWidget(app, request, "Lobby", WidgetType.LOBBIES, null, false, true);
  }
}
