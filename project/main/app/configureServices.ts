import * as api from "@brelvox/framework/api";
import { ClientConstants } from "@brelvox/foundation/client";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import { getLanguageBackend } from "@brelvox/foundation/states/user";
import type { UserState } from "@brelvox/foundation/states/user";
import { NICKNAME_KEY, preferencesStore as defaultStore, serviceRequestClient as defaultServices } from "../services/preferences";
import type { PreferencesRecord, ServiceRequestClient } from "../services/preferences";
import { staticFileClient as defaultStaticFiles } from "../services/staticfiles";
import type { StaticFileClient } from "../services/staticfiles";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";

interface OperatorSource {
  getState(): { name?: string | null; ids?: string[] | null; config?: OperatorConfig | null };
}

interface OptionsTarget {
  configure(record: PreferencesRecord | null | undefined, language?: string | null): void;
  setLanguage(language: string): unknown;
}

interface UserTarget {
  getState(): UserState & { language?: string | null; nickname?: string | null };
  configure(oopid: string | null, operators: string[] | null, currency: string | null): void;
  initializeAuth(): void;
}

interface IdleTarget {
  configure?(idle: unknown): void;
}

/** The service named after the operator, configured last (the feature switches). */
interface NamedService {
  configure(name: string | null): void;
}

export interface ServiceClients {
  services?: ServiceRequestClient;
  staticFiles?: StaticFileClient;
  store?: { getLocal(login: string | null | undefined): PreferencesRecord | null };
  storage?: KeyValueStorage;
}

/** The nickname whose stored preferences the options start from: the signed-in one, else the last one. */
export function localPreferencesLogin(user: UserTarget | null, storage: KeyValueStorage = defaultStorage): string | null {
  return user?.getState().nickname ?? storage.get<string>(NICKNAME_KEY) ?? null;
}

/** Configures the options from the locally stored preferences of the current or last login. */
export function configureLocalOptions(options: OptionsTarget, user: UserTarget | null, clients: ServiceClients = {}): void {
  const store = clients.store ?? defaultStore;
  const login = localPreferencesLogin(user, clients.storage);
  options.configure(store.getLocal(login), user ? getLanguageBackend(user.getState()) : null);
}

/**
 * Configures the services from the operator's configuration, before sign-in:
 * the service API, the session-token and account-service endpoint, the static
 * files, the options from the stored preferences, the user, the idle watch
 * and, last, the service named after the operator.
 */
export function configureServices(
  operator: OperatorSource | null,
  options: OptionsTarget | null,
  user: UserTarget | null,
  flag: boolean,
  idle: IdleTarget | null,
  named: NamedService | null,
  clients: ServiceClients = {},
): void {
  const state = operator?.getState() ?? {};
  const name = state.name ?? null;
  const config = state.config ?? {};
  const read = (key: string): string | null => {
    const value = config[key];
    return typeof value === "string" && value !== "" ? value : null;
  };
  const base = read("api");
  if (base) {
    api.configure({
      base,
      client: ClientConstants.NAME,
      application: ClientConstants.APPLICATION,
      // The operator id of the configuration, as the windows send it; the operator's name only when it has none.
      opid: read("oopid") ?? name ?? "",
      device: ClientConstants.TYPE,
      version: ClientConstants.VERSION_FULL,
      store: ClientConstants.STORE,
      storeId: ClientConstants.STORE_ID,
      location: ClientConstants.IS_REPLAYER,
    });
  }
  const qapi = read("qapi");
  if (qapi) {
    user?.initializeAuth();
    (clients.services ?? defaultServices).configure(qapi);
  }
  const files = read("static");
  if (files) (clients.staticFiles ?? defaultStaticFiles).configure(files);
  if (options) configureLocalOptions(options, user, clients);
  if (user && operator && options && flag) {
    user.configure(read("oopid"), state.ids ?? null, read("currency"));
    const language = user.getState().language;
    if (language) void options.setLanguage(language);
  }
  idle?.configure?.(config.idle ?? null);
  named?.configure(name);
}
