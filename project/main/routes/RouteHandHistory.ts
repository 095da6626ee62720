import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

/** Opens the hand history, filtered on a game type and a table and on a hand when they are given. */
export class RouteHandHistory extends Route {
  constructor() {
    super("RouteHandHistory");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const history = app.history ?? null;
    if (history && request.params) {
      const gameType = paramText(request, "gameType");
      const tableName = paramText(request, "tableName");
      const handId = paramText(request, "handId");
      if (gameType !== null) history.setFilter?.("gameType", gameType);
      if (tableName !== null) history.setFilter?.("tables", tableName);
      if (handId !== null) history.setSelectedHand?.(handId);
    }
    return this.openWidget(app, request, "History", WidgetType.HISTORY, null, false);
  }
}
