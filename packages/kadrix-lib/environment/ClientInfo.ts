import { callHostFunction, type HostWindowMembers } from "../host/HostWindow";
import { BrowserStorage, type StorageMember } from "../storage/BrowserStorage";
import { StorageKeys } from "../storage/StorageKeys";
import { HostSettings, hostWindow } from "./HostSettings";
import { ApplicationKinds, ClientPlatforms, isClientPlatform, LibraryVersion, type ApplicationKind, type ClientPlatform } from "./LibraryVersion";
import { currentSearch, readQueryParam } from "./readQueryParam";

/** Who the client is: sent with every request, keep-alive and push connection of the library. */
export interface ClientInfoRecord {
  tracker?: string;
  store?: string;
  storeId?: string;
  appVersion?: string;
  bettingVersion: string;
  application: ApplicationKind;
  platform: ClientPlatform;
  embed: boolean;
  studio: boolean;
}

export interface ClientInfoSources {
  /** the page's query text */
  readonly search: string;
  readonly host: HostWindowMembers | undefined;
  readonly session: StorageMember;
  /** whether the deployment lets a page turn studio mode on */
  readonly allowStudio: boolean;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Studio mode, which opens a connection to the studio server with the
 * user's token, counts only where the deployment allows it: then a page
 * loaded with studio=1 turns it on (and remembers it for the browsing
 * session), else the remembered flag holds.
 */
function readStudio(sources: ClientInfoSources): boolean {
  if (!sources.allowStudio) return false;
  if (readQueryParam("studio", sources.search) === "1") {
    try {
      sources.session.save(StorageKeys.IS_STUDIO_OVERLAY_ACTIVE, true);
    } catch {
      // a full store only loses the memory of the flag
    }
    return true;
  }
  return sources.session.load(StorageKeys.IS_STUDIO_OVERLAY_ACTIVE) === true;
}

/** The identity at load: query parameters first, then the host's functions. */
export function buildClientInfo(sources: ClientInfoSources): ClientInfoRecord {
  const query = (name: string) => readQueryParam(name, sources.search) ?? undefined;
  const host = (name: "getTracker" | "getAppStore" | "getStoreId") => (sources.host ? textOf(callHostFunction(sources.host, name)) : undefined);
  const platform = query("platform");
  return {
    tracker: query("oid") ?? host("getTracker"),
    store: query("store") ?? host("getAppStore"),
    storeId: query("store_id") ?? host("getStoreId"),
    appVersion: query("ver"),
    bettingVersion: LibraryVersion.version,
    // the mobile betting application's page says so through its `isMobile`; the desktop host defines none
    application: sources.host && callHostFunction(sources.host, "isMobile") === true ? ApplicationKinds.MOBILE_BETTING : ApplicationKinds.DESKTOP,
    platform: isClientPlatform(platform) ? platform : ClientPlatforms.WEB,
    embed: false,
    studio: readStudio(sources),
  };
}

/** The client identity shared by the whole library. */
export const ClientInfo: ClientInfoRecord = buildClientInfo({
  search: currentSearch(),
  host: hostWindow,
  session: BrowserStorage.sessionStorage,
  allowStudio: HostSettings.deployment.allowStudio,
});

/** Gives native client information, or null outside the native applications. */
export interface ClientInfoProvider {
  getClientInfos(): Promise<Record<string, unknown> | null>;
}

const NATIVE_FIELDS = [
  ["platform", "platform"],
  ["app_version", "appVersion"],
  ["store", "store"],
  ["store_id", "storeId"],
  ["oid", "tracker"],
] as const;

/**
 * The loader that completes an identity from native client information,
 * once: later calls, also after a null answer, change nothing.
 */
export function createClientInfoLoader(target: ClientInfoRecord): (provider: ClientInfoProvider) => Promise<void> {
  let running: Promise<void> | null = null;
  return (provider) => {
    running ??= (async () => {
      let answer: Record<string, unknown> | null;
      try {
        answer = await provider.getClientInfos();
      } catch {
        answer = null;
      }
      if (!answer) return;
      target.embed = true;
      for (const [field, member] of NATIVE_FIELDS) {
        const value = answer[field];
        if (typeof value !== "string" || value === "") continue;
        if (member === "platform") {
          if (isClientPlatform(value)) target.platform = value;
        } else {
          target[member] = value;
        }
      }
    })();
    return running;
  };
}

/** Completes the library's identity from native client information; the shell calls it once when it mounts. */
export const initClientInfos = createClientInfoLoader(ClientInfo);

/** The client value a bet slip carries: which application, on which platform and at which library version placed it. */
export const getClientValue = (info: ClientInfoRecord = ClientInfo): string => `${info.application}/${info.platform}/${info.bettingVersion}`;
