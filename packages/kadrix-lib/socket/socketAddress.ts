import { BettingConfig } from "../config/BettingConfig";
import { PUSH_PATH } from "../environment/hostTables";
import { HostSettings } from "../environment/HostSettings";
import { BrowserStorage, type StorageMember } from "../storage/BrowserStorage";
import { SOCKET_KEY } from "../storage/StorageKeys";
import { bettingLog } from "../core/bettingLog";

/** An address of the push connection that replaces the licence's default: either part may be absent. */
export interface SocketAddressOverride {
  host: string | null;
  path: string | null;
}

const NO_OVERRIDE: SocketAddressOverride = Object.freeze({ host: null, path: null });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** A push host as compared: its secure origin and path, without a trailing "/"; null for anything else. */
function normalise(host: string): string | null {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.username || url.password || url.search || url.hash) return null;
  return `${url.origin}${url.pathname.replace(/\/+$/, "")}`;
}

let configured: ReadonlySet<string> | null = null;

/** The push hosts of the configuration, one per licence. */
function configuredHosts(): ReadonlySet<string> {
  configured ??= new Set(
    Object.values(BettingConfig.socketDefaultConfig)
      .map((address) => normalise(address.host))
      .filter((host): host is string => host !== null),
  );
  return configured;
}

/** The host when it is one of the configured push hosts over https, else null. */
export function acceptedPushHost(host: unknown): string | null {
  if (typeof host !== "string" || host === "") return null;
  const normalised = normalise(host);
  return normalised !== null && configuredHosts().has(normalised) ? normalised : null;
}

/** A Socket.IO path: an absolute path of plain characters that does not climb. */
export function acceptedPushPath(path: unknown): string | null {
  if (typeof path !== "string" || !/^\/[A-Za-z0-9._~\-/]*$/.test(path) || path.split("/").includes("..")) return null;
  return path;
}

function accepted(value: unknown, source: string): SocketAddressOverride {
  if (!isRecord(value)) return NO_OVERRIDE;
  const host = acceptedPushHost(value.host);
  const path = acceptedPushPath(value.path);
  if (value.host !== null && value.host !== undefined && value.host !== "" && host === null) bettingLog.warn(`ignored a push host of ${source} that is not a configured secure host`);
  if (value.path !== null && value.path !== undefined && value.path !== "" && path === null) bettingLog.warn(`ignored a push path of ${source} that is not a plain path`);
  return { host, path };
}

/** What this page set, once set: it wins over what an earlier page stored. */
let current: SocketAddressOverride | null = null;

/**
 * The socket-configuration setter: the address the next push connections
 * use (null parts leave the licence's defaults in force). Only a configured
 * push host over https and a plain path are taken; the address is kept for
 * this page and stored under "application:socket".
 */
export function setSocketConfig(address: { host?: unknown; path?: unknown } | null, storage: StorageMember = BrowserStorage.localStorage, source = "the page"): SocketAddressOverride {
  current = accepted(address ?? {}, source);
  try {
    storage.save(SOCKET_KEY, current);
  } catch (error) {
    bettingLog.error("the push address could not be stored", error);
  }
  return current;
}

/**
 * The override in force: what this page set, else, only where the
 * deployment lets a page choose its servers, the stored one, checked again.
 */
export function getSocketOverride(storage: StorageMember = BrowserStorage.localStorage): SocketAddressOverride {
  if (current) return current;
  if (!HostSettings.deployment.allowHostOverrides) return NO_OVERRIDE;
  return accepted(storage.load(SOCKET_KEY), "the stored override");
}

/** The address of a licence's push connection: the override's parts, else the licence's defaults. */
export function resolveSocketAddress(licence: string, override: SocketAddressOverride = getSocketOverride()): { host: string | null; path: string } {
  const defaults = BettingConfig.socketDefaultConfig[licence];
  return { host: override.host ?? defaults?.host ?? null, path: override.path ?? defaults?.path ?? PUSH_PATH };
}

/** Forgets what this page set (for tests that start pages anew). */
export function resetSocketConfig(): void {
  current = null;
  configured = null;
}
