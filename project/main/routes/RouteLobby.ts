/*
 * Turns a lobby action into a selected navigation item and, for some actions, a game type, then
 * opens the single lobby widget that all the lists share. The limits reminder is published
 * beforehand and independently, so it can go out even when the request is then rejected.
 */
import { getMoneyType } from "@brelvox/foundation/states/options";
import { GameType, MoneyType } from "@brelvox/foundation/types/game";
import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { format } from "@brelvox/foundation/url";
import { Route, type RouteApp, type RouterRequest } from "../router";

export const LIMITS_BREAK_REMINDER = "You can take a break by blocking yourself from Velocca on the game limits settings page.";
export const LIMITS_REMINDER = "Keep the game fun: don't hesitate to set game limits.";

/** The lobby lists and the game type each selects in the lobby. */
const LOBBY_LISTS: Readonly<Record<string, string | null>> = {
  [RouterAction.LOBBY_HOME]: null,
  [RouterAction.LOBBY_CG]: GameType.CG,
  [RouterAction.LOBBY_SNG]: GameType.SNG,
  [RouterAction.LOBBY_MTT]: GameType.MTT,
  [RouterAction.LOBBY_VELOCCA]: null,
  [RouterAction.LOBBY_PLIMMO]: null,
  [RouterAction.LOBBY_ZIPFOLD]: null,
  [RouterAction.LOBBY_STINTOR]: null,
  [RouterAction.LOBBY_BETTING]: null,
};

/** The actions of the lobby's lists. */
export const LOBBY_LIST_ACTIONS: readonly string[] = Object.keys(LOBBY_LISTS);

/** Opens one of the lobby's lists; the real-money velocca list reminds of the gaming limits when it is time. */
export class RouteLobby extends Route {
  constructor() {
    super("RouteLobby");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const action = request.action;
    this.remindLimits(app, action);
    const navigation = app.lobbyNavigation ?? null;
    const lobby = app.lobby ?? null;
    // The own-property test keeps inherited names such as "toString" from passing as lists.
    if (!navigation || !lobby || !Object.hasOwn(LOBBY_LISTS, action)) return Promise.reject(undefined);
    navigation.selectNavigationItem?.(action);
    const gameType = LOBBY_LISTS[action];
    // A null entry leaves the lobby's game type as it was: LOBBY_SNG sets GameType.SNG, while
    // LOBBY_STINTOR only changes the navigation item.
    if (gameType) lobby.setGameType?.(gameType);
    return this.openWidget(app, request, "Lobby", WidgetType.LOBBIES, null, false, true);
  }

  private remindLimits(app: RouteApp, action: string): void {
    try {
      if (action !== RouterAction.LOBBY_VELOCCA || getMoneyType(app.options?.getState()) !== MoneyType.REAL) return;
      const user = app.user ?? null;
      // A user model without this method counts as not due, so nothing is published.
      if (!user?.shouldRemindLimits?.()) return;
      // A missing level counts as 0: level 1 gets the break text, level 0 or none the general one.
      const text = (user.getState().addictionLevel ?? 0) > 0 ? LIMITS_BREAK_REMINDER : LIMITS_REMINDER;
      app.pubsub.publish("app.notification", text, format(RouterAction.ACCOUNT_GAMING_LIMITS));
    } catch {
      // The reminder never keeps the lobby from opening.
    }
  }
}
