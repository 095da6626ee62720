import { getType, type PlayerRecord } from "@brelvox/foundation/states/player";
import { PlayerListType } from "@brelvox/foundation/types/user";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

function isRecord(value: unknown): value is PlayerRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Opens the profiles window: on a player (`login`), who joins the recent
 * players and is shown in the list of his kind, else on a list (`type`),
 * the buddies by default.
 */
export class RouteProfiles extends Route {
  constructor() {
    super("RouteProfiles");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const profiles = app.profiles ?? null;
    if (profiles) {
      const login = paramText(request, "login");
      let filterType: string | null;
      if (login !== null) {
        const player = profiles.getPlayerComponentState?.(login);
        void Promise.resolve(profiles.addRecentPlayer?.(login)).catch(() => undefined);
        profiles.setSelectedPlayer?.(login);
        filterType = getType(isRecord(player) ? player : null) ?? PlayerListType.RECENT;
      } else {
        filterType = paramText(request, "type");
      }
      profiles.setPlayersFilterType?.(filterType ?? PlayerListType.BUDDY);
    }
    return this.openWidget(app, request, "Profiles", WidgetType.PROFILES, null, true);
  }
}
