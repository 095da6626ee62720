import { PUBLIC_ENDPOINT_HEADERS, warn } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import { filestorage as defaultFileStorage, FileStorageKey } from "@brelvox/framework/filestorage";
import type { FileStorage } from "@brelvox/framework/filestorage";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionsConfig } from "@brelvox/foundation/configs/options";
import { serviceRequestClient } from "./ServiceRequestClient";
import type { ServiceAnswer, ServiceRequestClient } from "./ServiceRequestClient";

/** One account's options as they are saved: the options the user changed, and when. */
export interface PreferencesRecord {
  editedAt?: number;
  login?: string | null;
  toggles?: Record<string, boolean>;
  values?: Record<string, unknown>;
  shortcuts?: Record<string, string>;
  lists?: Record<string, unknown>;
  /** the toggles in records of an older form */
  items?: Record<string, boolean>;
}

export interface PreferencesTokenSource {
  getToken(): Promise<{ token: string | null }>;
}

/** The game server's clock: its time minus the client's, in seconds. */
export interface PreferencesClock {
  getState(): { offset?: number | null };
}

export interface PreferencesStoreOptions {
  storage?: KeyValueStorage;
  filestorage?: Pick<FileStorage, "isAvailable" | "get" | "set" | "setSync">;
  client?: ServiceRequestClient;
  tokens?: PreferencesTokenSource | null;
  clock?: PreferencesClock | null;
}

export const PREFS_PATH = "poker/client/prefs";
export const OPTIONS_KEY = "application:options";
export const NICKNAME_KEY = "application:nickname";
const NO_PREFERENCES = -30404;
const PREFS_VERSION = 1;
const APPLICATION = "desktop";
const SECTIONS = ["lists", "toggles", "shortcuts", "values"] as const;

interface PrefsResult {
  prefs?: Record<string, unknown> | null;
  edited_at?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The server's flat map of a record: lists, toggles, shortcuts and values in that order, a later one winning. */
export function toServerPreferences(record: PreferencesRecord): Record<string, unknown> {
  const prefs: Record<string, unknown> = {};
  for (const section of SECTIONS) {
    // Records of the older form keep the toggles under "items".
    const entries = section === "toggles" && !isRecord(record.toggles) ? record.items : record[section];
    if (isRecord(entries)) Object.assign(prefs, entries);
  }
  delete prefs.editedAt;
  delete prefs.login;
  return prefs;
}

/** A record from the server's flat map: each key in the first section of the options configuration that knows it. */
export function fromServerPreferences(prefs: Record<string, unknown>, editedAt: unknown, login: string): PreferencesRecord {
  const record = { toggles: {} as Record<string, boolean>, lists: {} as Record<string, unknown>, shortcuts: {} as Record<string, string>, values: {} as Record<string, unknown> };
  const toggles = new Set<string>(OptionsConfig.toggles.items);
  for (const [key, value] of Object.entries(prefs)) {
    if (toggles.has(key)) record.toggles[key] = Boolean(value);
    else if (Object.hasOwn(OptionsConfig.lists, key)) record.lists[key] = value;
    else if (Object.hasOwn(OptionsConfig.shortcuts, key)) record.shortcuts[key] = String(value);
    else if (Object.hasOwn(OptionsConfig.values, key)) record.values[key] = value;
  }
  return { ...record, editedAt: Number(editedAt), login };
}

/** A record saved for another nickname than the login's; one saved while signed out, or of an older form, names none. */
export function belongsToAnother(record: PreferencesRecord | null, login: string): boolean {
  return !!record && typeof record.login === "string" && record.login !== "" && record.login !== login;
}

function errorCode(answer: ServiceAnswer<PrefsResult> | null | undefined): number | null {
  const code = answer?.error?.code;
  return code === undefined || code === null ? null : Number(code);
}

/**
 * The user's options as they follow the account: one record per login on
 * this machine, and a flat map on the operator's service. After sign-in the
 * newer side wins; changes go to the server only once the server side is
 * known to be in use for this session.
 */
export class PreferencesStore {
  private storage: KeyValueStorage;
  private filestorage: Pick<FileStorage, "isAvailable" | "get" | "set" | "setSync">;
  private client: ServiceRequestClient;
  private tokens: PreferencesTokenSource | null;
  private clock: PreferencesClock | null;
  private serverSync = false;
  /** Counts the saves: only the latest one still goes to the server once its token comes. */
  private saves = 0;
  /** The SetPrefs under way, and the latest record waiting for it to end. */
  private sending: Promise<void> | null = null;
  private waiting: { record: PreferencesRecord; token: string } | null = null;
  /** Grows at every logout: an answer to a GetPrefs of an earlier sign-in is dropped. */
  private session = 0;
  /** Counts the writes of the account files; the number of each login's latest. */
  private localWrites = 0;
  private readonly latestWrite = new Map<string, number>();
  /** The latest record of a login whose file could not be written: written again at the logout, unless a newer one landed. */
  private unwritten: { record: PreferencesRecord; login: string } | null = null;

  constructor(options: PreferencesStoreOptions = {}) {
    this.storage = options.storage ?? defaultStorage;
    this.filestorage = options.filestorage ?? defaultFileStorage;
    this.client = options.client ?? serviceRequestClient;
    this.tokens = options.tokens ?? null;
    this.clock = options.clock ?? null;
  }

  toString(): string {
    return "[object PreferencesStore]";
  }

  /** Where the session token comes from. */
  setTokenSource(tokens: PreferencesTokenSource | null): void {
    this.tokens = tokens;
  }

  /**
   * The game server's clock. The server stamps its copy with its own time;
   * the local records carry the client's, so the server's time is brought to
   * the client's clock before the two are compared.
   */
  setClock(clock: PreferencesClock | null): void {
    this.clock = clock;
  }

  isServerSynchronised(): boolean {
    return this.serverSync;
  }

  getLocal(login: string | null | undefined): PreferencesRecord | null {
    const files = this.filestorage.isAvailable();
    // A stored value that is no record (a damaged file) counts as none.
    const record = (value: unknown): PreferencesRecord | null => (isRecord(value) ? (value as PreferencesRecord) : null);
    let found: PreferencesRecord | null = null;
    if (files && login) found = record(this.filestorage.get<unknown>(FileStorageKey.PREFS, login));
    if (!found && files) {
      const previous = this.storage.get<string>(NICKNAME_KEY);
      if (previous && previous !== login) found = record(this.filestorage.get<unknown>(FileStorageKey.PREFS, previous));
    }
    if (!found) found = record(this.storage.get<unknown>(OPTIONS_KEY));
    return found;
  }

  /** Saves the record; `immediately` writes the local file before returning, for the moment the process quits. */
  set(record: PreferencesRecord | null, login: string | null | undefined, immediately = false): void {
    if (login && this.serverSync) {
      const save = ++this.saves;
      void this.token().then((token) => {
        // A later save sends its own, newer record.
        if (token && save === this.saves) void this.send(record, token);
      });
    }
    this.writeLocal(record, login, immediately);
  }

  /** The server copy when it wins over the local record, else nothing; null without a session token. */
  async get(login: string): Promise<PreferencesRecord | null | undefined> {
    const session = this.session;
    const token = await this.token();
    if (!token) return null;
    let answer: ServiceAnswer<PrefsResult>;
    try {
      answer = await this.client.request<PrefsResult>(
        PREFS_PATH,
        { method: "GetPrefs", params: { jwt: token, version: PREFS_VERSION, application: APPLICATION } },
        undefined,
        PUBLIC_ENDPOINT_HEADERS,
      );
    } catch (failure) {
      warn("Preferences load error", { error: parseError(failure) });
      return undefined;
    }
    // Signed out meanwhile: the answer no longer decides anything, and its token is no longer the session's.
    if (session !== this.session) return undefined;
    // Read now, not before the request: an option saved while it was under way is in the record that is compared.
    const local = this.getLocal(login);
    if (answer?.error) {
      if (errorCode(answer) === NO_PREFERENCES) {
        this.serverSync = true;
        // The options of another nickname never become this account's.
        if (!belongsToAnother(local, login)) this.set(local, login);
        if (this.filestorage.isAvailable()) this.storage.set(OPTIONS_KEY, null);
      } else {
        warn("Preferences load error", { error: parseError(answer.error) });
      }
      return undefined;
    }
    const result = answer?.result;
    if (!result || !isRecord(result.prefs)) return undefined;
    this.serverSync = true;
    const editedAt = Number(result.edited_at) - this.clockOffset();
    // A time that is no number (a damaged record) is no time: compared, it would neither win nor lose.
    const localTime = typeof local?.editedAt === "number" && Number.isFinite(local.editedAt) ? local.editedAt : null;
    if (!local || localTime === null || editedAt > localTime || local.login !== login) {
      const record = fromServerPreferences(result.prefs, editedAt, login);
      this.writeLocal(record, login);
      return record;
    }
    if (editedAt < localTime) void this.send(local, token);
    return undefined;
  }

  reset(): void {
    this.session += 1;
    this.serverSync = false;
    this.waiting = null;
    // The account's last chance in this run (the exit logs out first): written before this returns.
    const unwritten = this.unwritten;
    if (unwritten) this.writeLocal(unwritten.record, unwritten.login, true);
  }

  private writeLocal(record: PreferencesRecord | null, login: string | null | undefined, immediately = false): void {
    if (this.filestorage.isAvailable()) {
      if (!login || !record) return;
      const write = ++this.localWrites;
      this.latestWrite.set(login, write);
      if (immediately) this.landed(record, login, write, this.filestorage.setSync(FileStorageKey.PREFS, record, login));
      else void this.filestorage.set(FileStorageKey.PREFS, record, login).then((written) => this.landed(record, login, write, written));
    } else {
      this.storage.set(OPTIONS_KEY, record);
    }
  }

  /** Notes whether the login's latest record is in its file; an older write that ends later changes nothing. */
  private landed(record: PreferencesRecord, login: string, write: number, written: boolean): void {
    if (this.latestWrite.get(login) !== write) return;
    if (!written) this.unwritten = { record, login };
    else if (this.unwritten?.login === login) this.unwritten = null;
  }

  /** One SetPrefs at a time: a record given meanwhile waits, and only the latest of those goes next. */
  private send(record: PreferencesRecord | null, token: string): Promise<void> {
    if (!record) return Promise.resolve();
    if (this.sending) {
      this.waiting = { record, token };
      return this.sending;
    }
    const sending = this.post(record, token).finally(() => {
      this.sending = null;
      const next = this.waiting;
      this.waiting = null;
      if (next) void this.send(next.record, next.token);
    });
    this.sending = sending;
    return sending;
  }

  private clockOffset(): number {
    const offset = this.clock?.getState().offset;
    return typeof offset === "number" && Number.isFinite(offset) ? offset : 0;
  }

  private async post(record: PreferencesRecord, token: string): Promise<void> {
    try {
      await this.client.request(
        PREFS_PATH,
        { method: "SetPrefs", params: { jwt: token, version: PREFS_VERSION, prefs: toServerPreferences(record), application: APPLICATION } },
        undefined,
        PUBLIC_ENDPOINT_HEADERS,
      );
    } catch (failure) {
      warn("Preferences set error", { error: parseError(failure) });
    }
  }

  private async token(): Promise<string | null> {
    if (!this.tokens) return null;
    try {
      return (await this.tokens.getToken()).token || null;
    } catch {
      return null;
    }
  }
}

/** The process's one preferences store. */
export const preferencesStore = new PreferencesStore();
