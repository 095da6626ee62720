import { useEffect, useRef, useState } from "react";
import { applicationInit } from "../actions/coreActions";
import { UserActions } from "../actions/userActions";
import { initTokenManager } from "../auth/TokenManager";
import { isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { ClientInfo } from "../environment/ClientInfo";
import { hostWindow } from "../environment/HostSettings";
import { PlatformFacts } from "../environment/PlatformFacts";
import { currentSearch, readQueryParam } from "../environment/readQueryParam";
import { createBettingHistory, type BettingHistory } from "../history/BettingHistory";
import { getBettingLanguage } from "../i18n/translator";
import { PushMessageDispatcher } from "../messages/PushMessageDispatcher";
import { setCrashReportTag } from "../reports/crashReports";
import { registerCrashReportSecrets, startCrashReports } from "../reports/sentryReporter";
import { DeepLinkNavigationModes } from "../routes/RoutePathTable";
import { createSocket, type SocketTuning } from "../socket/createSocket";
import { readPushMessage } from "../socket/pushMessages";
import { setSocketConfig } from "../socket/socketAddress";
import { SocketConnection } from "../socket/SocketConnection";
import { isRecord } from "../state/SliceReducer";
import { createBettingStore, type BettingStore } from "../store/createBettingStore";
import { DeepLinkRouter } from "./DeepLinkRouter";

export interface BettingBootstrap {
  history: BettingHistory;
  store: BettingStore;
  initialized: boolean;
}

/** What a mounting of the library owns: its history, its push connection and its store. */
export interface BettingResources {
  history: BettingHistory;
  connection: SocketConnection;
  store: BettingStore;
}

/** A history, a push connection (connecting to the default licence's server) and the store over both. */
export function createBettingResources(tuning: SocketTuning = {}): BettingResources {
  const history = createBettingHistory();
  const connection = new SocketConnection((licence) => createSocket(licence, tuning));
  const store = createBettingStore({ connection, history });
  return { history, connection, store };
}

interface SecretsView {
  user?: { jwt?: { token?: string } | null; cc?: string | null; sessionId?: string | null };
}

const textOr = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/**
 * The start of a mounting, once: crash reports, the host page's push
 * address, the token manager, the store's INIT, the host page's preloaded
 * data through the message dispatcher, and in an embedded web view the
 * page's own deep link.
 */
export function startBettingLibrary({ store, history }: BettingResources): void {
  startCrashReports();
  setCrashReportTag("kadrix-next-oidToken", ClientInfo.tracker);
  setCrashReportTag("kadrix-next-store", ClientInfo.store);
  const unregister = registerCrashReportSecrets(() => {
    const user = (store.getState() as SecretsView).user;
    return [user?.jwt?.token, user?.cc, user?.sessionId];
  });
  store.onDispose(unregister);
  const configuration = isRecord(hostWindow?.BETTING_CONFIGURATION) ? hostWindow.BETTING_CONFIGURATION : {};
  setSocketConfig({ host: textOr(configuration.SOCKET_IO_SERVER), path: textOr(configuration.SOCKET_IO_PATH) }, undefined, "the host page");
  initTokenManager(store.dispatch, store);
  store.dispatch(applicationInit());
  PushMessageDispatcher(store, readPushMessage(hostWindow?.PRELOADED_STATE ?? {}, "preloaded") ?? {}, history);
  if (PlatformFacts.isEmbeddedWebView) {
    const search = currentSearch();
    const target = readQueryParam("target", search);
    if (target) {
      if (isIOSStandaloneApp) {
        const parsedURI: Record<string, string> = {};
        new URLSearchParams(search).forEach((value, key) => (parsedURI[key] = value));
        DeepLinkRouter({ target, lang: getBettingLanguage(), parsedURI, history, dispatch: store.dispatch, routingBehavior: DeepLinkNavigationModes.REPLACE });
      }
      store.dispatch(UserActions.setEmbeddedNotificationTarget(target));
    }
  }
}

/**
 * The library's store and history for one component, made on its first
 * render; the start sequence runs once after it, and `initialized` turns
 * true. When the component goes, its store ends with its connection.
 */
export function useBettingBootstrap(): BettingBootstrap {
  const resources = useRef<BettingResources | null>(null);
  resources.current ??= createBettingResources();
  const [initialized, setInitialized] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    const owned = resources.current!;
    if (!started.current) {
      started.current = true;
      startBettingLibrary(owned);
      setInitialized(true);
    }
    return () => owned.store.dispose();
  }, []);
  return { history: resources.current.history, store: resources.current.store, initialized };
}
