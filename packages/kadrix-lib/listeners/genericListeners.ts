/*
 * Carries out the side effects of application-wide actions: analytics, stored preferences, error
 * reports, a regulatory confirmation, delayed message removal and studio updates. Each handler
 * takes what it needs from the action's payload or from the session part of the state, then hands
 * it to one service. Storage and regulation failures are captured, so they do not interrupt the
 * action. Only the analytics handler calls `next` itself; the others return undefined.
 */
import { EntityActionTypes, FlashMessageActionTypes, ReportActionTypes, StorageActionTypes, removeMessage } from "../actions/coreActions";
import { RegulationActionTypes } from "../actions/storeFamilies";
import { UserActionTypes } from "../actions/userActions";
import { ClientInfo } from "../environment/ClientInfo";
import { Licences } from "../i18n/languages";
import { captureFailure } from "../reports/crashReports";
import { Analytics } from "../reports/analytics";
import { ErrorReporter } from "../reports/ErrorReporter";
import { callApi } from "../requests/callApi";
import { getStudioConnection } from "../native/studioConnection";
import { BrowserStorage } from "../storage/BrowserStorage";
import type { ListenerEntry } from "./ListenerEntry";

/** Where the preferences that outlive the page are kept. */
export const PreferenceStorageKeys = Object.freeze({ showBTV: "application:prefs:show-btv", grids: "application:prefs:grids" } as const);

/** A removed flash message leaves after its fading. */
export const FLASH_MESSAGE_REMOVAL_DELAY_MS = 150;

/**
 * A partial view that the state is cast to, with no check at run time. Each field is optional, so
 * readers must allow for its absence.
 */
interface SessionView {
  user?: { jwt?: { token?: string | null } | null; connected?: boolean };
  runtime?: { licence?: string | null };
  regulation?: { message?: { uuid?: unknown } | null };
  basket?: unknown;
}

/**
 * A missing user, jwt or token all come out as null, the single sign of no session.
 */
const tokenOf = (state: unknown): string | null => (state as SessionView).user?.jwt?.token ?? null;

/** An analytics event; the action goes on down the chain. */
export const analyticsListener: ListenerEntry = {
  name: "analytics",
  types: [EntityActionTypes.TRACKING],
  handler({ action, next }) {
    Analytics.event((action.payload as { options?: unknown } | undefined)?.options);
    return next(action);
  },
};

export const preferenceStorageListener: ListenerEntry = {
  name: "preference storage",
  types: [UserActionTypes.SET_PREFERENCES],
  handler({ action }) {
    const { id, prefs } = (action.payload ?? {}) as { id?: string; prefs?: unknown };
    // Only these two ids have a storage key; other preferences are not written here.
    if (id !== "showBTV" && id !== "grids") return undefined;
    try {
      BrowserStorage.localStorage.save(PreferenceStorageKeys[id], prefs);
    } catch (error) {
      captureFailure(error, { context: "preferences" });
    }
    return undefined;
  },
};

export const errorReportListener: ListenerEntry = {
  name: "error report",
  types: [ReportActionTypes.SEND],
  handler({ action, store }) {
    ErrorReporter.sendReport(action.payload, tokenOf(store.getState()));
    return undefined;
  },
};

/** The German regulator's reality check: its confirmation goes to the regulator's service. */
export const realityCheckListener: ListenerEntry = {
  name: "reality check",
  types: [RegulationActionTypes.DISMISS_REALITY_CHECK_MESSAGE],
  handler({ store }) {
    const state = store.getState() as SessionView;
    const uuid = state.regulation?.message?.uuid;
    const jwt = tokenOf(state);
    // The confirmation needs a message to confirm, a signed-in user and the German licence;
    // lacking one, no call is made.
    if (!uuid || !jwt || state.runtime?.licence !== Licences.DE) return undefined;
    callApi({ namespace: "core/regulation/germany/lugas", method: "ConfirmActivity", params: { jwt, activityConfirmationId: uuid } })
      .then((answer) => {
        // A null answer does not reject, so it is turned into a report here; rejections go to the
        // catch below. The handler does not wait for either.
        if (answer === null) captureFailure(new Error("The reality check confirmation got no answer"), { context: "realityCheck" });
      })
      .catch((error: unknown) => captureFailure(error, { context: "realityCheck" }));
    return undefined;
  },
};

export const flashMessageRemovalListener: ListenerEntry = {
  name: "flash message removal",
  types: [FlashMessageActionTypes.INITIATE_MESSAGE_REMOVING],
  handler({ action, store, local }) {
    const payload = action.payload as { id: string } | undefined;
    // The removal is a separate action, dispatched 150 ms later, which leaves the message in the
    // state while it fades.
    if (payload) local.scope.setTimeout(() => store.dispatch(removeMessage(payload)), FLASH_MESSAGE_REMOVAL_DELAY_MS);
    return undefined;
  },
};

/** In studio mode the studio follows the basket of the signed-in user. */
export const studioBasketUpdateListener: ListenerEntry = {
  name: "studio basket update",
  types: [StorageActionTypes.BASKET_SAVE],
  handler({ store }) {
    const connection = getStudioConnection();
    const state = store.getState() as SessionView;
    // The whole basket is sent at each save, with the licence, and only over a connection that is
    // already authorised.
    if (ClientInfo.studio && state.user?.connected && connection?.isAuthorize) connection.emit("m", { updateBasket: { license: state.runtime?.licence, basket: state.basket } });
    return undefined;
  },
};
