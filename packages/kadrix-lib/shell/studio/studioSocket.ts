import { io, type ManagerOptions, type Socket, type SocketOptions } from "socket.io-client";
import { BettingConfig } from "../../config/BettingConfig";
import { bettingLog } from "../../core/bettingLog";
import { ClientInfo } from "../../environment/ClientInfo";
import { STUDIO_PATH } from "../../environment/hostTables";
import { getStudioConnection, setStudioConnection, type StudioConnection } from "../../native/studioConnection";
import { acceptedPushHost } from "../../socket/socketAddress";
import { BrowserStorage, type StorageMember } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";

export type StudioTuning = Partial<Pick<ManagerOptions & SocketOptions, "ca" | "timeout">>;

/** The studio host of a licence: its configured push host over https only, or null (then no studio connection is made). */
export function studioHostOf(licence: string): string | null {
  const address = BettingConfig.socketStudioDefaultConfig[licence];
  const host = acceptedPushHost(address?.host);
  return host !== null && host.startsWith("https://") ? host : null;
}

/** What a studio message does: authorise the connection, clear the hash, or nothing. */
export function readStudioMessage(data: unknown): "authorize" | "clear" | null {
  if (data === null || data === undefined || data === "") return null;
  if (typeof data === "object" && (data as { authorization?: unknown }).authorization) return "authorize";
  if (typeof data === "object" && Object.keys(data).length === 0) return null;
  return "clear";
}

class StudioSocketConnection implements StudioConnection {
  isAuthorize = false;
  constructor(private readonly socket: Socket) {}
  emit(event: string, ...args: unknown[]): void {
    this.socket.emit(event, ...args);
  }
  close(): void {
    this.socket.close();
  }
}

/**
 * The page's studio connection, made once: Socket.IO over WebSocket to the
 * licence's configured studio host (https only), where the deployment lets
 * studio mode on. It sends the user's token once, is marked authorised when
 * the studio says so, and keeps the hash it hands out in session storage.
 */
export function connectStudio(licence: string, jwt: string, session: StorageMember = BrowserStorage.sessionStorage, tuning: StudioTuning = {}): StudioConnection | null {
  const existing = getStudioConnection();
  if (existing) return existing;
  if (!ClientInfo.studio) return null;
  const host = studioHostOf(licence);
  if (host === null) {
    bettingLog.warn(`no secure studio host is configured for the licence ${licence}`);
    return null;
  }
  const socket = io(host, { path: STUDIO_PATH, transports: ["websocket"], secure: true, forceNew: true, query: { kadrix: "true" }, ...tuning });
  const connection = new StudioSocketConnection(socket);
  socket.on("m", (data: unknown) => {
    const effect = readStudioMessage(data);
    if (effect === "authorize") connection.isAuthorize = true;
    else if (effect === "clear") session.save(StorageKeys.STUDIO_HASH, "");
  });
  socket.on("hash", (data: unknown) => {
    const hash = typeof data === "object" && data !== null ? (data as { hash?: unknown }).hash : undefined;
    if (typeof hash === "string") session.save(StorageKeys.STUDIO_HASH, hash);
  });
  socket.emit("authorize", { jwt });
  setStudioConnection(connection);
  return connection;
}

/** Closes the page's studio connection and forgets it (studio mode left). */
export function disconnectStudio(): void {
  const connection = getStudioConnection();
  if (connection instanceof StudioSocketConnection) connection.close();
  setStudioConnection(null);
}
