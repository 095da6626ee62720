import { getConfig, getExternalPost, getExternalUrl, isVhu } from "@brelvox/foundation/states/operator";
import { remap } from "@brelvox/foundation/states/router";
import { isAuthPreloaded } from "@brelvox/foundation/states/user";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format, hasOTT, parse } from "@brelvox/foundation/url";
import { paramText, Route, RouterOrigin, whileRunning, type RouteApp, type RouterRequest, type RouteToken } from "../router";

/** The deep link that betting pages send to come back to poker. */
export const BETTING_TO_POKER = "betting-to-poker";
const BETTING_ORIGIN = "betting";

/**
 * An action URL that reached the client from outside (`url`): followed now
 * when the session allows it, else kept as the pending deep link until the
 * preload is over. Whatever it leads to runs as a request from outside.
 */
export class RouteDeepLink extends Route {
  constructor() {
    super("RouteDeepLink");
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    void app.findScene()?.closeInAppBrowser().catch(() => undefined);
    const url = paramText(request, "url");
    const operatorModel = app.operator ?? null;
    const user = app.user ?? null;
    const srm = app.srm ?? null;
    const router = app.router;
    if (!operatorModel || !srm || !user || !url || !router) return undefined;

    const operator = operatorModel.getState();
    const hasPoker = Boolean(getConfig(operator, "poker"));
    const preloaded = isAuthPreloaded(user.getState());
    router.keepDeepLink?.(null);

    let target: string | null;
    if (parse(url)?.action === BETTING_TO_POKER) {
      if (isVhu(operator)) target = format(RouterAction.QUICK_LAUNCH);
      else if (preloaded) target = null;
      else {
        target = format(RouterAction.HOME_POKER);
        srm.setOrigin?.(BETTING_ORIGIN);
      }
    } else {
      target = remap(url, true);
    }
    if (target && parse(target)?.action === RouterAction.VELOCCA_BETTING && !preloaded) srm.setOrigin?.(BETTING_ORIGIN);
    if (!target) return undefined;

    // Given up meanwhile, the link is followed no more.
    const token = await whileRunning(request, this.getToken(app));
    const hasToken = Boolean(token?.token);
    const post = getExternalPost(operator, target);
    const link = post ? null : getExternalUrl(operator, target);
    const navigateNow = () => void router.navigate(target, RouterOrigin.OUTSIDE).catch(() => undefined);
    if (parse(target)?.action === RouterAction.BETTING || (link && (!hasOTT(link) || hasToken)) || (post && hasToken)) {
      navigateNow();
    } else if (hasPoker) {
      if (preloaded && user.getState().reconnection == null) navigateNow();
      else router.keepDeepLink?.(target);
    }
    return undefined;
  }

  private getToken(app: RouteApp): Promise<RouteToken | null> {
    const source = app.tokenManager ?? app.user ?? null;
    if (!source?.getToken) return Promise.resolve(null);
    return source.getToken();
  }
}
