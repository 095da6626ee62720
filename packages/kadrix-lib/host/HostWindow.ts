import type { BettingDeployment } from "./BettingDeployment";

/** A push-connection address: host and Socket.IO path. */
export interface SocketAddress {
  readonly host: string;
  readonly path: string;
}

/**
 * What a host page may put on its window for the library; every member is
 * optional and the library tests each one before use. The desktop host
 * defines none of the functions and settings, only the deployment.
 */
export interface HostWindowMembers {
  getTracker?: () => unknown;
  getAppStore?: () => unknown;
  /** the build of the native application, for its store address */
  getAppBuildId?: () => unknown;
  getStoreId?: () => unknown;
  getSiteLanguage?: () => unknown;
  getAppLanguage?: () => unknown;
  isMobile?: () => unknown;
  isEmbed?: () => unknown;
  __STANDALONE__?: unknown;
  /** language → web host */
  __WEBHOSTS__?: unknown;
  /** licence → push-connection address */
  __SOCKETS__?: unknown;
  /** the base path of a browser history */
  routerBasename?: unknown;
  setDisconnectedHeader?: () => void;
  updateBankroll?: (amount: number, kind: "real" | "play") => void;
  updateFreebetBankroll?: (amount: number) => void;
  /** the communication id of the host page's own session */
  getSessionId?: () => unknown;
  /** the regulator's dialog after a bet that a trader accepted */
  showArjelEventModal?: () => void;
  /** the host's dialog for a library older than the server's */
  showOutdatedClientModal?: () => void;
  InAppBrowser?: { openUrl?: unknown };
  /** the Android application's object, when the page runs inside it */
  App?: { getClientInfos?: unknown };
  KADRIX_DEPLOYMENT?: BettingDeployment;
  /** the state a host page hands over for the store's start, such as selections to put in the basket */
  PRELOADED_STATE?: unknown;
  /** the host page's push-connection address, {SOCKET_IO_SERVER, SOCKET_IO_PATH} */
  BETTING_CONFIGURATION?: unknown;
}

export type HostWindow = Window & HostWindowMembers;

/** The result of a host function that the host defines, else undefined. */
export function callHostFunction(target: HostWindowMembers, name: "getTracker" | "getAppStore" | "getAppBuildId" | "getStoreId" | "getSiteLanguage" | "getAppLanguage" | "isMobile" | "isEmbed"): unknown {
  const member: unknown = target[name];
  return typeof member === "function" ? (member as () => unknown).call(target) : undefined;
}
