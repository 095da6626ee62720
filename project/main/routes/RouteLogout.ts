import { withTimeout } from "@brelvox/framework/core";
import { logger } from "@brelvox/framework/logger";
import type { Model } from "@brelvox/framework/model";
import { hasSessionPopup } from "@brelvox/foundation/states/operator";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { SceneNotification } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { bqlCodec } from "../protocol/codecs";
import { paramText, Route, type Resettable, type RouteApp, type RouterRequest, type RouteScene } from "../router";
import { preferencesStore } from "../services/preferences";

/** How long the sign-out request may hold the logout up. */
export const SIGNOUT_WAIT_MS = 1000;
/** How long the windows may hold the logout up while they send the changes they hold back. */
export const HELD_CHANGES_WAIT_MS = 1000;
export const IDLE_LOGOUT_MESSAGE = "You have been disconnected due to inactivity.";
export const MAINTENANCE_LOGOUT_MESSAGE = "You have been disconnected due to the scheduled software maintenance.";

/** Logout reasons (an exit counts as a manual logout). */
export const LogoutReason = {
  MANUAL: "manual",
  IDLE: "idle",
  BANNED_PROCESS: "banned_process",
  MAINTENANCE: "maintenance",
  EXIT: "exit",
} as const;
export type LogoutReason = (typeof LogoutReason)[keyof typeof LogoutReason];

const PREFS_WRITE = "app.com.write.prefs";

/** The account's models that go back to their first state, in this order. */
const ACCOUNT_MODELS = [
  "news",
  "lobby",
  "lobbyVelocca",
  "lobbyZipfold",
  "lobbyStintor",
  "lobbyPlimmo",
  "repository",
  "idle",
  "subscriptions",
  "srm",
  "notifications",
  "zipfoldManager",
  "history",
  "profiles",
  "search",
  "sessions",
  "tv",
  "festivals",
  "clubs",
  "trackerHud",
  "statistics",
] as const;

function resetAccountModel(app: RouteApp, role: (typeof ACCOUNT_MODELS)[number]): void {
  if (role === "idle") {
    void app.idle?.stop();
    return;
  }
  if (role === "notifications") {
    void app.notifications?.removeAll?.();
    return;
  }
  const model = app[role] as Resettable | null | undefined;
  void model?.reset();
}

/** Puts every model of the account back to its first state, as a logout leaves them, whoever ends the session. */
export function resetAccountModels(app: RouteApp): void {
  for (const role of ACCOUNT_MODELS) resetAccountModel(app, role);
}

const isWindow = (model: Model): model is Model & Pick<RouteScene, "notify"> => typeof (model as Partial<RouteScene>).notify === "function";

/**
 * Asks every window for the changes its screens still hold back (an options slider's last move, a
 * field being typed) and waits until each has sent them, or refused, or a second has gone by: they
 * reach their models while the account is still signed in, and are saved for it.
 */
function takeHeldChanges(app: RouteApp): Promise<unknown> {
  const asked = app.getModels(ModelType.SCENE).filter(isWindow).map((scene) => scene.notify(SceneNotification.SEND_HELD_CHANGES, null).catch(() => undefined));
  return withTimeout(Promise.all(asked), HELD_CHANGES_WAIT_MS).catch(() => undefined);
}

function navigatePopup(app: RouteApp, params: Record<string, string | number | boolean | null>): void {
  app.pubsub.publish("router.navigate", format(RouterAction.POPUP, params));
}

/**
 * Ends the user's session: takes the changes the windows hold back, signs
 * out of the server (waiting at most a second for each), then puts every
 * model of the account back or away, so that nothing of the signed-out
 * account is left; the windows go back to their signed-out state and the
 * reason's pop-up, if any, is queued.
 */
export class RouteLogout extends Route {
  constructor() {
    super("RouteLogout");
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const user = app.user ?? null;
    const reason = paramText(request, "reason") === LogoutReason.IDLE ? LogoutReason.IDLE : LogoutReason.MANUAL;
    await takeHeldChanges(app);
    if (user) {
      void Promise.resolve(user.logout()).catch(() => undefined);
      void Promise.resolve(user.checkMaintenance?.()).catch(() => undefined);
    }
    const signout = bqlCodec.request("Auth", "Signout", reason);
    if (signout) await withTimeout(app.pubsub.request(PREFS_WRITE, signout), SIGNOUT_WAIT_MS).catch(() => undefined);

    app.trackerManager?.userLogout?.();
    app.router?.reset?.();

    const state = user?.getState();
    const session = state?.sessionCurrent as { start?: unknown; buyin?: unknown; win?: unknown } | null | undefined;
    if (state && session && hasSessionPopup(state.oopid)) {
      navigatePopup(app, {
        type: PopupType.SESSION_CURRENT,
        start: scalar(session.start),
        buyin: scalar(session.buyin),
        win: scalar(session.win),
        currency: state.currency ?? null,
      });
    }

    logger.stopDetection();

    app.scheduler?.stop();
    user?.disconnect(false);
    app.connection?.disconnect?.();
    resetAccountModels(app);
    const nextLanguage = user?.getState().nextLanguage;
    if (user && nextLanguage) void user.setLanguage?.(nextLanguage);

    for (const playground of app.getModels(ModelType.PLAYGROUND)) (playground as Model & { reset?(): unknown }).reset?.();
    preferencesStore.reset();
    disposeAccountModels(app);
    return undefined;
  }

  override onOk(app: RouteApp, request: RouterRequest): void {
    const user = app.user ?? null;
    user?.disconnect(false);
    void app.idle?.stop();
    app.resetScenes();
    void app.lobbyNavigation?.reset();
    if (app.features?.has?.("wsPushClient")) void app.wsPushManager?.disconnect();

    switch (paramText(request, "reason")) {
      case LogoutReason.IDLE:
        navigatePopup(app, { type: PopupType.ERROR, message: IDLE_LOGOUT_MESSAGE });
        break;
      case LogoutReason.BANNED_PROCESS:
        navigatePopup(app, { type: PopupType.BANNED_PROCESS, processName: paramText(request, "processName"), processDesc: paramText(request, "processDesc") });
        break;
      case LogoutReason.MAINTENANCE:
        navigatePopup(app, { type: PopupType.ERROR, message: MAINTENANCE_LOGOUT_MESSAGE });
        break;
      default:
    }
    if (user) app.router?.keepDeepLink?.(null);
    app.log.info("app", "Logged out");
  }
}

function scalar(value: unknown): string | number | boolean | null {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : null;
}

/** Disposes every registered model that has an id, windows apart (tables, tournaments, multi-table models, chats…). */
function disposeAccountModels(app: RouteApp): void {
  for (const [channel, model] of [...app.models]) {
    if (model.id === null || model.type === ModelType.SCENE) continue;
    model.dispose();
    app.removeModel(channel);
  }
}
