/*
 * Settles once, at load, which servers the library talks to and which mode flags hold, and keeps
 * the answer in a frozen record. The web hosts and push sockets are chosen first; the API hosts,
 * the link host and the studio sockets are derived from them, so a page's override of either table
 * also changes what follows from it. Values are copied when the record is built, so a client
 * identity completed later does not alter it.
 */
import { buildApiHosts, buildLinkHost, buildPushTable, toStudioSockets } from "./hostTables";
import type { SocketAddress } from "../host/HostWindow";
import type { Language } from "../i18n/languages";
import { ClientInfo, type ClientInfoRecord } from "./ClientInfo";
import { HostSettings } from "./HostSettings";
import { ApplicationKinds, ClientPlatforms } from "./LibraryVersion";

export interface BettingEnvironmentRecord {
  readonly __ENV__: "production";
  readonly __API_HOSTS__: Readonly<Record<Language, string>>;
  readonly __LIBRARY__: true;
  readonly __MOBILE__: boolean;
  readonly __EMBEDDED__: boolean;
  readonly __STANDALONE__: boolean;
  readonly __WEBHOSTS__: Readonly<Record<string, string>>;
  readonly __SOCKETS__: Readonly<Record<string, SocketAddress>>;
  readonly __STUDIO_SOCKETS__: Readonly<Record<string, SocketAddress>>;
  readonly __STATIC_HOST__: string;
  readonly __LINK_HOST__: string;
  readonly __TEST__: false;
}

/**
 * The environment at load. The server tables come from the deployment; the
 * host page's own tables replace them only where the deployment allows it.
 */
export function buildBettingEnvironment(clientInfo: ClientInfoRecord, settings: HostSettings): BettingEnvironmentRecord {
  const { deployment } = settings;
  const overrides = deployment.allowHostOverrides;
  // The two tables fall back separately: with overrides allowed, a page that sets only its sockets
  // still gets the deployment's web hosts. Only undefined falls through, so an empty table from
  // the page counts as set and leaves no host at all.
  const webHosts = (overrides ? settings.webHosts : undefined) ?? deployment.webHosts;
  const sockets = (overrides ? settings.sockets : undefined) ?? buildPushTable(deployment);
  return Object.freeze({
    __ENV__: "production",
    __API_HOSTS__: buildApiHosts(webHosts, deployment),
    __LIBRARY__: true,
    __MOBILE__: clientInfo.application === ApplicationKinds.MOBILE_BETTING,
    __EMBEDDED__: clientInfo.embed,
    __STANDALONE__: settings.standalone ?? true,
    __WEBHOSTS__: webHosts,
    __SOCKETS__: sockets,
    __STUDIO_SOCKETS__: toStudioSockets(sockets),
    __STATIC_HOST__: deployment.staticHost,
    __LINK_HOST__: buildLinkHost(webHosts, deployment),
    __TEST__: false,
  });
}

export const BettingEnvironment: BettingEnvironmentRecord = buildBettingEnvironment(ClientInfo, HostSettings);

/** Fixed at load, while `embed` is still false: the iOS paths are not taken in this client. */
export const isIOSStandaloneApp: boolean = ClientInfo.embed && BettingEnvironment.__STANDALONE__ && ClientInfo.platform === ClientPlatforms.IOS;
