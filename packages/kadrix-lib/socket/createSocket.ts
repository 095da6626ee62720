import { io, type ManagerOptions, type Socket, type SocketOptions } from "socket.io-client";
import { ClientInfo } from "../environment/ClientInfo";
import { PlatformFacts } from "../environment/PlatformFacts";
import { getBettingLanguage } from "../i18n/translator";
import { Licences } from "../i18n/languages";
import { bettingLog } from "../core/bettingLog";
import { acceptedPushHost, resolveSocketAddress } from "./socketAddress";

/** The licence whose push server the library connects to before any licence is known. */
export const DEFAULT_SOCKET_LICENCE = Licences.FR;

/** What tests may tune of the connection: the reconnection delays, and the authority a Node test trusts. */
export type SocketTuning = Partial<Pick<ManagerOptions & SocketOptions, "reconnectionDelay" | "reconnectionDelayMax" | "randomizationFactor" | "timeout" | "ca">>;

type TransportName = "polling" | "websocket";
const POLLING_THEN_WEBSOCKET: readonly TransportName[] = ["polling", "websocket"];
const WEBSOCKET_ONLY: readonly TransportName[] = ["websocket"];

/** The native app of a phone talks WebSocket only. */
const insideNativeApp = (): boolean => ClientInfo.embed;

/** The transports of the first attempt: WebSocket only in the native app and on Android browsers that have it. */
export function firstTransports(facts: { isAndroid: boolean } = PlatformFacts, hasWebSocket = typeof WebSocket !== "undefined"): TransportName[] {
  if (insideNativeApp() || (facts.isAndroid && hasWebSocket)) return [...WEBSOCKET_ONLY];
  return [...POLLING_THEN_WEBSOCKET];
}

/** The client's identity as the push server reads it from the address; absent values are left out. */
export function socketQuery(): Record<string, string> {
  const query: Record<string, string> = { language: (getBettingLanguage() ?? "fr").toUpperCase(), version: ClientInfo.bettingVersion };
  const optional = { store: ClientInfo.store, store_id: ClientInfo.storeId, embed: ClientInfo.embed ? "true" : undefined, appVersion: ClientInfo.appVersion };
  for (const [name, value] of Object.entries(optional)) if (value) query[name] = value;
  return query;
}

/**
 * A new, connecting Socket.IO connection to the push server of a licence
 * (the default one without): the address override when one is in force, else
 * the licence's own address, and only a configured https host. It never
 * shares a connection with another one, and reconnects by itself; every
 * reconnection attempt offers polling then WebSocket again (WebSocket only
 * in the native app). Without a host it never connects.
 */
export function createSocket(licence?: string | null, tuning: SocketTuning = {}): Socket {
  const { host, path } = resolveSocketAddress(licence || DEFAULT_SOCKET_LICENCE);
  const secureHost = acceptedPushHost(host);
  const options: Partial<ManagerOptions & SocketOptions> = { path, transports: firstTransports(), forceNew: true, query: socketQuery(), ...tuning };
  if (secureHost === null) {
    bettingLog.warn(`no secure push host is configured for the licence ${licence || DEFAULT_SOCKET_LICENCE}`);
    return io({ ...options, autoConnect: false, reconnection: false });
  }
  const socket = io(secureHost, { ...options, secure: true });
  socket.io.on("reconnect_attempt", () => {
    socket.io.opts.transports = [...(insideNativeApp() ? WEBSOCKET_ONLY : POLLING_THEN_WEBSOCKET)];
  });
  return socket;
}
