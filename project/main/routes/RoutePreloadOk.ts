import { isSupportedMoney } from "@brelvox/foundation/states/user";
import { GameType, MoneyType } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { Route, whileRunning, type RouteApp, type RouterRequest } from "../router";

const EMBED_REDIRECT_FEATURE = "embedRedirect";

/**
 * The preload chain ended well: the session starts (money type, lobby game
 * type, idle check, scheduler, version and pop-in checks), the lobbies show,
 * then the user is marked preloaded and a pending deep link is followed.
 */
export class RoutePreloadOk extends Route {
  constructor() {
    super("RoutePreloadOk");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const router = app.router;
    if (!router) return Promise.reject(undefined);
    const user = app.user ?? null;
    // A logout that ran first (queued before this end of the preload) has ended the session: nothing of it starts.
    if (user && !isSignedIn(app)) return Promise.resolve(undefined);
    // The user's data is preloaded: deposit pages follow the feature switch from now on.
    router.setEmbedRedirect?.(app.features?.has?.(EMBED_REDIRECT_FEATURE) === true);
    if (user && isSupportedMoney(user.getState(), MoneyType.REAL)) void Promise.resolve(app.options?.setToggle?.(OptionKey.MONEY_TYPE, true)).catch(() => undefined);
    app.lobby?.setGameType?.(GameType.CG);
    app.idle?.start();
    app.scheduler?.start();
    // The options are loaded: the tracker bridge listens on its port from now on.
    void Promise.resolve(app.trackerManager?.start?.()).catch(() => undefined);
    if (user) {
      // The version check, with the maintenance file read alongside when the user model offers both together.
      void Promise.resolve(user.check ? user.check() : user.checkVersion?.()).catch(() => undefined);
      void Promise.resolve(user.checkPopIns?.()).catch(() => undefined);
    }
    return whileRunning(request, router.navigate(format(RouterAction.LOBBIES)));
  }

  override onOk(app: RouteApp): void {
    if (app.user && !isSignedIn(app)) return;
    app.user?.onPreloadOk();
    void app.router?.followDeepLink?.().catch(() => undefined);
  }
}

function isSignedIn(app: RouteApp): boolean {
  return app.user?.getState().authenticated === true;
}
