import { ApiPath, get, warn } from "@brelvox/framework/api";
import { isTimeoutRecord, LONGEST_TIMER } from "@brelvox/framework/core";
import { REDACTED } from "@brelvox/framework/logger";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { ClientConstants } from "@brelvox/foundation/client";
import { computeChallengeHash, guid } from "@brelvox/foundation/utils";
import { AuthNamespace } from "./AuthNamespace";
import { decipherPassword, encipherPassword } from "./passwordCipher";
import { ServiceRpcClient } from "./ServiceRpcClient";
import type { RpcAnswer } from "./ServiceRpcClient";

/** The storage key of the remembered login and, when asked for, the enciphered password. */
export const CREDENTIALS_KEY = "application:authv2";

/** What every caller of `getToken` receives; every member is null when there is no token. */
export interface TokenRecord {
  token: string | null;
  expiration_time: number | null;
  expiration_time_local: number | null;
  expiration_delay: number | null;
  license: string | null;
}

/** Who this client is, as the authorisation tells the service; members without value are left out. */
export interface ClientParameters {
  oid?: string | null;
  ver?: string | null;
  os?: string | null;
  osver?: string | null;
  ua?: string | null;
}

/** The login form's credentials (message.data of "storeCredentials"). */
export interface LoginCredentials {
  login?: string | null;
  password?: string | null;
  birthdate?: string | null;
  isRememberChecked?: boolean | null;
  pin_code?: string | null;
}

/** What windows may learn of the remembered credentials: never the password itself. */
export interface SavedCredentials {
  login: string | null;
  isRememberChecked: boolean;
  hasPassword: boolean;
}

export interface TokenManagerOptions {
  /** This installation's passphrase for remembered passwords (64 hexadecimal digits, kept in the user-data folder). */
  passphrase: string;
  rpc?: ServiceRpcClient;
  storage?: KeyValueStorage;
  /** Reads a pre-authentication setting ("auth.refresh.count"); the service API's cached answer by default. */
  settings?: (key: string) => unknown;
  /** Current time in milliseconds. */
  now?: () => number;
  random?: () => number;
  /** True in a development build, whose authorisations name the development identity provider. */
  isDevelopment?: () => boolean;
}

/** A RefreshToken call on its way: `done` resolves once its answer (or failure) has been dealt with. */
interface RefreshCall {
  readonly token: string;
  readonly done: Promise<void>;
}

interface StoredCredentials {
  login: string | null;
  password: string | null;
  isRememberChecked: boolean;
}

const DEFAULT_EXPIRATION_DELAY = 480;
const UNTIMED_REFRESH = 90;
const UNTIMED_LIFE = 180;
const LAST_SECONDS = 60;
const REVOKE_MARGIN = 5;
const REFRESH_TIMEOUT = 10000;
const DEFAULT_REFRESH_COUNT = 3;
const DEFAULT_REFRESH_DELAY = 2500;
/** The shortest wait between two tries of a failed refresh, whatever the setting says: a service that fails at once is not asked again and again. */
const MIN_REFRESH_DELAY = 1000;

function emptyRecord(): TokenRecord {
  return { token: null, expiration_time: null, expiration_time_local: null, expiration_delay: null, license: null };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/** A positive number, given as a number or its text; a flag or a list is none, though `Number` reads true as 1 and [600] as 600. */
function positive(value: unknown): number | null {
  if (typeof value !== "number" && typeof value !== "string") return null;
  const number = Number(value);
  return value !== "" && Number.isFinite(number) && number > 0 ? number : null;
}

function presentMembers(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== null && value !== undefined && value !== "") out[key] = value;
  return out;
}

/** An answer as a report or a failure may show it: a result that is a text, a number or a list may be a token or a code itself, and is blanked. */
function reportable(answer: unknown): unknown {
  const result = isRecord(answer) ? answer.result : undefined;
  if (result === undefined || result === null || typeof result === "boolean" || isRecord(result)) return answer;
  return { ...(answer as Record<string, unknown>), result: REDACTED };
}

function isFailedCall(reason: unknown): boolean {
  return reason instanceof Error || isTimeoutRecord(reason) || !isRecord(reason);
}

/**
 * The session token of the signed-in account: obtained from an
 * authorisation code or from the remembered credentials, refreshed before
 * it expires, handed to whoever needs it (never during its last 60 s),
 * revoked at logout and traded for one-time tokens. It also keeps the
 * login form's credentials in memory, and remembers the login and, when
 * the user asks, the password enciphered with this installation's
 * passphrase. Tokens and passwords never reach a log line or a report.
 */
export class TokenManager {
  private readonly rpc: ServiceRpcClient;
  private readonly storage: KeyValueStorage;
  private readonly passphrase: string;
  private readonly settings: (key: string) => unknown;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly isDevelopment: () => boolean;
  private token: string | null = null;
  private expirationTime: number | null = null;
  private receptionTime: number | null = null;
  private expirationDelay: number | null = null;
  private localExpiry: number | null = null;
  private license: string | null = null;
  /** Whether the held token's times are the server's own. */
  private timed = false;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set by `dispose`: a refresh or a token answered afterwards arms no timer. */
  private disposed = false;
  private refreshFailures = 0;
  /**
   * The refresh on its way. Its answer is dropped once this is no longer it:
   * after a logout, credentials of another account or a newer token taken.
   * Forgetting a token that ran out keeps it, since the service has already
   * replaced the token when the refresh succeeds.
   */
  private refreshing: RefreshCall | null = null;
  private challenge: string | null = null;
  private credentials: LoginCredentials = {};
  private clientParameters: Record<string, unknown> = {};
  /** The authorisation under way: a second caller shares it rather than starting another. */
  private authorization: Promise<TokenRecord> | null = null;
  /** Grows at every logout, so that an answer to a call made before it cannot bring a token back. */
  private epoch = 0;
  /** The revocations that logouts sent and that have not been answered yet. */
  private readonly revocations = new Set<Promise<unknown>>();

  constructor(options: TokenManagerOptions) {
    if (!/^[0-9a-f]{64}$/i.test(options.passphrase)) throw new Error("Invalid passphrase");
    this.passphrase = options.passphrase;
    this.rpc = options.rpc ?? new ServiceRpcClient();
    this.storage = options.storage ?? defaultStorage;
    this.settings = options.settings ?? ((key) => get(ApiPath.PREAUTH, key));
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.isDevelopment = options.isDevelopment ?? (() => ClientConstants.ENV === "dev");
  }

  toString(): string {
    return "[object TokenManager]";
  }

  /** Configures the service and reads the remembered credentials. */
  initialize(serviceUrl: string | null | undefined, clientParameters: ClientParameters = {}): void {
    this.rpc.configure(serviceUrl);
    this.clientParameters = presentMembers({ ...clientParameters });
    const stored = this.storage.get<StoredCredentials>(CREDENTIALS_KEY);
    if (!isRecord(stored)) return;
    let password: string | null = null;
    if (text(stored.password)) {
      try {
        password = decipherPassword(String(stored.password), this.passphrase);
      } catch {
        // A password enciphered with another passphrase cannot be read: the user types it again.
        password = null;
      }
    }
    this.credentials = { login: text(stored.login), password, isRememberChecked: stored.isRememberChecked === true };
  }

  login(): void {}

  exit(): void {}

  /** Keeps the login form's credentials in memory and remembers the login (and the password when asked). */
  storeCredentials(message: { data?: LoginCredentials | null } | null | undefined, challenge: string | null | undefined): void {
    const data = message?.data ?? {};
    this.challenge = challenge ?? null;
    if (text(data.login) !== (this.credentials.login ?? null)) {
      // A token held, or on its way, for the credentials before is another account's: it is not handed to this one.
      this.authorization = null;
      this.refreshing = null;
      this.forgetToken();
    }
    this.credentials = {
      login: text(data.login),
      password: text(data.password),
      birthdate: text(data.birthdate),
      pin_code: text(data.pin_code),
      isRememberChecked: data.isRememberChecked === true,
    };
    const password = this.credentials.password && this.credentials.isRememberChecked ? encipherPassword(this.credentials.password, this.passphrase) : null;
    this.store({ login: this.credentials.login ?? null, password, isRememberChecked: this.credentials.isRememberChecked === true });
  }

  /** Unchecking "remember me" forgets the stored password at once. */
  toggleOption(key: string, value: unknown): void {
    if (key !== "isRememberChecked" || value !== false) return;
    this.credentials.isRememberChecked = false;
    this.store({ login: this.credentials.login ?? null, password: null, isRememberChecked: false });
  }

  getSavedCredentials(): SavedCredentials {
    return {
      login: this.credentials.login ?? null,
      isRememberChecked: this.credentials.isRememberChecked === true,
      hasPassword: Boolean(this.credentials.password),
    };
  }

  canReconnect(): boolean {
    return Boolean(this.credentials.login && this.credentials.password) || this.token !== null;
  }

  /** Trades the login form's authorisation code for a session token. */
  async generateToken(data: { authorization_code?: unknown } | null | undefined, challenge: string | null | undefined): Promise<TokenRecord> {
    const code = text(data?.authorization_code);
    if (!code || !challenge) {
      warn("Auth generate token invalid params", { data, authChallenge: challenge ?? null });
      throw new Error("Invalid parameters");
    }
    const epoch = this.epoch;
    let answer: RpcAnswer;
    try {
      answer = await this.rpc.request(AuthNamespace.GENERATE.namespace, {
        method: AuthNamespace.GENERATE.method,
        params: { challenge, authorization_code: code },
      });
    } catch (payload) {
      if (epoch === this.epoch) {
        warn("Auth generate token failed", { lastRequest: this.rpc.getLastRequest(), payload });
        this.forgetToken();
      }
      throw payload;
    }
    return this.takeToken(answer, epoch);
  }

  /** Takes a token and schedules its refresh: 90 to 210 s before its local expiry. */
  setToken(token: string, expirationTime?: unknown, expirationDelay?: unknown, license?: unknown): void {
    const time = positive(expirationTime);
    const delay = positive(expirationDelay);
    if ((time === null || delay === null) && this.timed && token === this.token) {
      // The sign-in hands over again the token just taken: its life and licence as the server stated them stay.
      return;
    }
    // The refresh of the token held before is moot once another token is taken.
    if (this.refreshing !== null && this.refreshing.token !== token) this.refreshing = null;
    this.token = token;
    this.license = text(license);
    const now = this.seconds();
    let refreshIn: number;
    if (time !== null && delay !== null) {
      this.timed = true;
      this.receptionTime = now;
      this.expirationTime = time;
      this.expirationDelay = delay;
      this.localExpiry = now + delay;
      refreshIn = delay - (90 + Math.round(120 * this.random()));
    } else {
      this.timed = false;
      refreshIn = UNTIMED_REFRESH;
      this.expirationDelay = UNTIMED_LIFE;
      this.receptionTime = now;
      this.expirationTime = now + UNTIMED_LIFE;
      this.localExpiry = now + UNTIMED_LIFE;
    }
    this.stopRefresh();
    if (refreshIn >= LAST_SECONDS) {
      // A token that lives longer than a timer can wait is refreshed at the longest wait.
      this.scheduleRefresh(Math.min(refreshIn * 1000, LONGEST_TIMER));
    } else {
      warn("Refresh token skipped", { ...this.timesForReport(), delay: refreshIn });
    }
  }

  /**
   * The token while more than 60 s of it remain; else, when a refresh is on
   * its way, the token it brings; else one from the remembered credentials;
   * else the empty record. Never fails.
   */
  async getToken(): Promise<TokenRecord> {
    if (this.hasLiveToken()) return this.record();
    const refreshing = this.refreshing;
    if (refreshing !== null) {
      // The service replaces the token when the refresh succeeds: forgetting it now would leave the session with none, and an
      // authorisation started now would race the refresh for the session's token.
      const epoch = this.epoch;
      const login = this.credentials.login;
      await refreshing.done;
      // Signed out, or another account's credentials given, meanwhile: the caller asked for the session that ended.
      if (epoch !== this.epoch || this.credentials.login !== login) return emptyRecord();
      if (this.hasLiveToken()) return this.record();
    }
    if (this.credentials.login && this.credentials.password) {
      if (!this.authorization) {
        const authorization: Promise<TokenRecord> = this.authorize().finally(() => {
          if (this.authorization === authorization) this.authorization = null;
        });
        this.authorization = authorization;
      }
      return this.authorization;
    }
    this.forgetToken();
    return emptyRecord();
  }

  private hasLiveToken(): boolean {
    return this.token !== null && this.localExpiry !== null && this.localExpiry - this.seconds() > LAST_SECONDS;
  }

  /** A one-time token for a signed-in page of the operator's site. */
  async getOTT(): Promise<Record<string, unknown>> {
    const token = this.token;
    if (!token) throw new Error("No session token");
    const epoch = this.epoch;
    const login = this.credentials.login;
    try {
      const answer = await this.rpc.request(AuthNamespace.OTT.namespace, { method: AuthNamespace.OTT.method, params: { jwt: token } });
      // A result that holds no one-time token is no success: the caller would put nothing, or "[object Object]", into the page's address.
      if (!isRecord(answer.result) || !text(answer.result.token)) {
        // A result that is no record may be the one-time token itself: it stays out of the report and the failure.
        throw reportable(answer);
      }
      // Signed out, or another account's credentials given, meanwhile: a page opened with it would be signed in as the account before.
      if (epoch === this.epoch && this.credentials.login === login) return answer.result;
    } catch (payload) {
      warn(isFailedCall(payload) ? "Auth generate ott failed" : "Auth generate ott invalid", { lastRequest: this.rpc.getLastRequest(), payload });
      throw payload;
    }
    throw new Error("Signed out");
  }

  /** Revokes the token (without waiting) while it has 5 s or more to live, and forgets it. Always succeeds. */
  async logout(): Promise<void> {
    const token = this.token;
    if (token !== null && this.localExpiry !== null && this.localExpiry - this.seconds() >= REVOKE_MARGIN) this.revoke(token);
    this.epoch += 1;
    // An authorisation still under way ends empty; the next caller starts its own with the credentials then given.
    this.authorization = null;
    this.refreshing = null;
    this.forgetToken();
    if (!this.credentials.isRememberChecked) this.credentials.password = null;
  }

  /**
   * Resolves once the revocations sent by logouts have been answered (or
   * failed), or after `maxMs`: a process that quits right after a logout
   * lets its revocation reach the service first.
   */
  whenRevoked(maxMs: number): Promise<void> {
    if (this.revocations.size === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, maxMs);
      void Promise.allSettled([...this.revocations]).then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopRefresh();
  }

  /** Sends RevokeToken without waiting; `whenRevoked` tells when it has been answered. */
  private revoke(token: string): void {
    const revocation = this.rpc
      .request(AuthNamespace.REVOKE.namespace, { method: AuthNamespace.REVOKE.method, params: { token } })
      .catch((payload: unknown) => warn("Auth revoke token failed", { lastRequest: this.rpc.getLastRequest(), payload }));
    this.revocations.add(revocation);
    void revocation.finally(() => this.revocations.delete(revocation));
  }

  /**
   * A token the service issued for a call made before a logout is revoked
   * too: the logout revoked the token held then, and the service would
   * otherwise keep the signed-out session's new token alive.
   */
  private revokeIssuedAfterLogout(answer: RpcAnswer, revoked: string | null = null): void {
    const token = isRecord(answer.result) ? text(answer.result.token) : null;
    if (token !== null && token !== revoked) this.revoke(token);
  }

  private async authorize(): Promise<TokenRecord> {
    const challenge = guid();
    this.challenge = challenge;
    const epoch = this.epoch;
    const { login, password, pin_code, birthdate } = this.credentials;
    // Signed out, or other credentials handed over meanwhile: the answer is not theirs.
    const overtaken = () => epoch !== this.epoch || this.credentials.login !== login;
    const params: Record<string, unknown> = {
      trust_level: 3,
      challenge_hash: computeChallengeHash("", challenge),
      credentials: presentMembers({ login, password, pin_code, birthdate }),
      client: { ...this.clientParameters, application: ClientConstants.APPLICATION },
      next_step_ok: true,
    };
    if (this.isDevelopment()) params.idp = "t14";
    let answer: RpcAnswer;
    try {
      answer = await this.rpc.request(AuthNamespace.AUTHORIZE.namespace, { method: AuthNamespace.AUTHORIZE.method, params });
    } catch (payload) {
      if (overtaken()) return emptyRecord();
      return this.authorizeFailed(payload);
    }
    if (overtaken()) return emptyRecord();
    const code = isRecord(answer.result) ? text(answer.result.authorization_code) : null;
    if (!code || !this.challenge) return this.authorizeFailed(answer);
    let generated: RpcAnswer;
    try {
      generated = await this.rpc.request(AuthNamespace.GENERATE.namespace, {
        method: AuthNamespace.GENERATE.method,
        params: { challenge: this.challenge, authorization_code: code },
      });
    } catch (payload) {
      if (overtaken()) return emptyRecord();
      warn("Auth generate token failed", { lastRequest: this.rpc.getLastRequest(), payload });
      this.forgetToken();
      return emptyRecord();
    }
    if (overtaken()) {
      if (epoch !== this.epoch) this.revokeIssuedAfterLogout(generated);
      return emptyRecord();
    }
    try {
      await this.takeToken(generated, epoch);
      return this.record();
    } catch {
      return emptyRecord();
    }
  }

  private authorizeFailed(payload: unknown): TokenRecord {
    warn("Auth authorize failed", { lastRequest: this.rpc.getLastRequest(), payload: reportable(payload) });
    this.forgetToken();
    return emptyRecord();
  }

  /** Takes the token of a GenerateToken answer; the answer of a call made before a logout is dropped. */
  private takeToken(answer: RpcAnswer, epoch: number): TokenRecord {
    const result = isRecord(answer.result) ? answer.result : {};
    const token = text(result.token);
    if (epoch !== this.epoch) {
      this.revokeIssuedAfterLogout(answer);
      throw new Error("Signed out");
    }
    if (!token || !positive(result.expiration_time)) {
      warn("Auth generate token invalid", { lastRequest: this.rpc.getLastRequest(), payload: reportable(answer) });
      this.forgetToken();
      throw new Error("Invalid token answer");
    }
    this.setToken(token, result.expiration_time, positive(result.expiration_delay) ?? DEFAULT_EXPIRATION_DELAY, result.license);
    return this.record();
  }

  private async refresh(): Promise<void> {
    this.refreshTimer = null;
    const token = this.token;
    if (token === null || this.localExpiry === null || this.localExpiry - this.seconds() < LAST_SECONDS) {
      this.forgetToken();
      return;
    }
    let finish = (): void => undefined;
    const call: RefreshCall = { token, done: new Promise<void>((resolve) => (finish = resolve)) };
    this.refreshing = call;
    try {
      await this.refreshToken(call);
    } finally {
      if (this.refreshing === call) this.refreshing = null;
      finish();
    }
  }

  private async refreshToken(call: RefreshCall): Promise<void> {
    const { token } = call;
    const epoch = this.epoch;
    const license = this.license;
    let payload: unknown;
    try {
      const answer = await this.rpc.request(
        AuthNamespace.REFRESH.namespace,
        { method: AuthNamespace.REFRESH.method, params: { token } },
        REFRESH_TIMEOUT,
      );
      if (this.isOvertaken(epoch, call)) {
        if (epoch !== this.epoch) this.revokeIssuedAfterLogout(answer, token);
        return;
      }
      const result = isRecord(answer.result) ? answer.result : {};
      const next = text(result.token);
      if (next && positive(result.expiration_time)) {
        // A token that ran out meanwhile was forgotten with its licence: the refreshed one keeps the licence it was issued for.
        this.setToken(next, result.expiration_time, positive(result.expiration_delay) ?? DEFAULT_EXPIRATION_DELAY, this.token === null ? license : this.license);
        this.refreshFailures = 0;
        return;
      }
      payload = reportable(answer);
    } catch (failure) {
      if (this.isOvertaken(epoch, call)) return;
      payload = failure;
    }
    const count = positive(this.settings("auth.refresh.count")) ?? DEFAULT_REFRESH_COUNT;
    const delay = Math.min(Math.max(positive(this.settings("auth.refresh.delay")) ?? DEFAULT_REFRESH_DELAY, MIN_REFRESH_DELAY), LONGEST_TIMER);
    if (this.localExpiry === null || this.localExpiry - this.seconds() < LAST_SECONDS || this.refreshFailures >= count) {
      const times = this.timesForReport();
      this.forgetToken();
      warn("Auth refresh token failed", {
        lastRequest: this.rpc.getLastRequest(),
        payload,
        jwtTimeExpiration: times.jwtTimeExpiration,
        jwtTimeReception: times.jwtTimeReception,
        jwtTimeExpirationDelay: times.jwtTimeExpirationDelay,
        jwtTimeExpirationLocal: times.jwtTimeExpirationLocal,
        jwtLicense: times.jwtLicense,
      });
      return;
    }
    this.refreshFailures += 1;
    this.scheduleRefresh(delay);
  }

  /** A logout, credentials of another account, or a newer token taken meanwhile (with its own refresh), make the answer about the refreshed token moot. */
  private isOvertaken(epoch: number, call: RefreshCall): boolean {
    return epoch !== this.epoch || this.refreshing !== call;
  }

  private record(): TokenRecord {
    if (this.token === null) return emptyRecord();
    return {
      token: this.token,
      expiration_time: this.expirationTime,
      expiration_time_local: this.localExpiry,
      expiration_delay: this.expirationDelay,
      license: this.license,
    };
  }

  private timesForReport() {
    return {
      jwtTimeReception: this.receptionTime,
      jwtTimeExpiration: this.expirationTime,
      jwtTimeExpirationDelay: this.expirationDelay,
      jwtTimeExpirationLocal: this.localExpiry,
      jwtLicense: this.license,
    };
  }

  private forgetToken(): void {
    this.stopRefresh();
    this.token = null;
    this.expirationTime = null;
    this.receptionTime = null;
    this.expirationDelay = null;
    this.localExpiry = null;
    this.license = null;
    this.timed = false;
    this.refreshFailures = 0;
  }

  private scheduleRefresh(ms: number): void {
    if (!this.disposed) this.refreshTimer = setTimeout(() => void this.refresh(), ms);
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  private store(record: StoredCredentials): void {
    this.storage.set(CREDENTIALS_KEY, record);
  }

  private seconds(): number {
    return this.now() / 1000;
  }
}
