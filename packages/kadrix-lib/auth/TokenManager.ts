import { invalidateToken, receivedToken } from "../actions/coreActions";
import type { BettingDispatch } from "../core/BettingAction";
import { AuthenticationPaths, getApiHost } from "../config/endpoints";
import { postJsonCall } from "../requests/callApi";

export interface TokenManagerListeners {
  onTokenGeneratedCallback(jwt: string, expirationDelay?: number): void;
  onTokenRefreshCallback(jwt: string, expirationDelay?: number): void;
  onTokenExpireCallback(): void;
}

export interface TokenManagerOptions {
  /** the API host whose authentication service issues and refreshes the tokens */
  authApiEndpoint: string;
  listeners: TokenManagerListeners;
  /** the clock, in milliseconds */
  now?: () => number;
}

/** What a generation yields: the token and its lifetime, or the service's error. */
export interface GeneratedToken {
  jwt?: string;
  expirationDelay?: number;
  error?: string;
}

/** A refresh that found no answer is tried again this much later, while the token lives. */
export const REFRESH_RETRY_MS = 30_000;
/** A token is refreshed when this share of its lifetime has passed. */
const REFRESH_AT = 0.75;
/** The longest delay a timer holds: a longer one fires at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

interface ServiceAnswer {
  result?: { token?: unknown; expiration_delay?: unknown };
  error?: { code?: unknown; message?: unknown };
}

const asAnswer = (value: unknown): ServiceAnswer => (typeof value === "object" && value !== null ? (value as ServiceAnswer) : {});
const delayOf = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined);
const errorText = (answer: ServiceAnswer): string => (typeof answer.error?.message === "string" ? answer.error.message : "Token service error");

/**
 * Keeps the user's JSON web token fresh through the operator's
 * authentication service: generation from an authorisation code, refresh
 * before the token's lifetime (seconds) runs out, one-time tokens for the web
 * site's signed-in pages. Every new or refreshed token and the expiry reach
 * the listeners; the token itself never leaves this object but through them.
 */
export class TokenManager {
  readonly authApiEndpoint: string;
  private readonly listeners: TokenManagerListeners;
  private readonly now: () => number;
  private token: string | null = null;
  private expiresAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** bumped at every change of token, so that an answer for an older token is ignored */
  private generation = 0;

  constructor({ authApiEndpoint, listeners, now = Date.now }: TokenManagerOptions) {
    this.authApiEndpoint = authApiEndpoint;
    this.listeners = listeners;
    this.now = now;
  }

  /** Takes over a token (from the host or a sign-in); with a lifetime it is refreshed before it ends. */
  initWithJWT(jwt: string, expirationDelay?: number): void {
    this.take(jwt, delayOf(expirationDelay));
  }

  async generateToken(authorizationCode: string, challenge: string): Promise<GeneratedToken> {
    let answer: ServiceAnswer;
    try {
      answer = asAnswer(await this.call(AuthenticationPaths.GENERATE, "GenerateToken", { authorization_code: authorizationCode, challenge }));
    } catch {
      return { error: "Token service error" };
    }
    const jwt = answer.result?.token;
    if (typeof jwt !== "string" || jwt === "") return { error: errorText(answer) };
    const expirationDelay = delayOf(answer.result?.expiration_delay);
    this.take(jwt, expirationDelay);
    this.listeners.onTokenGeneratedCallback(jwt, expirationDelay);
    return { jwt, expirationDelay };
  }

  /** A one-time token that signs the user in on a page of the web site, or nothing. */
  async getOTT(): Promise<string | undefined> {
    if (!this.token) return undefined;
    try {
      const answer = asAnswer(await this.call(AuthenticationPaths.GENERATE, "GenerateOTT", { jwt: this.token }));
      return typeof answer.result?.token === "string" && answer.result.token !== "" ? answer.result.token : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether a token is held. */
  hasToken(): boolean {
    return this.token !== null;
  }

  /** Forgets the token and stops refreshing it (sign-out, or the store goes). */
  clear(): void {
    this.generation++;
    this.token = null;
    this.expiresAt = null;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private take(jwt: string, expirationDelay: number | undefined): void {
    this.clear();
    this.token = jwt;
    if (expirationDelay === undefined) return;
    const lifetime = expirationDelay * 1000;
    this.expiresAt = this.now() + lifetime;
    this.schedule(Math.max(1000, lifetime * REFRESH_AT));
  }

  /** A token that lives longer than a timer can wait is refreshed at the longest wait, still before it ends. */
  private schedule(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.refresh(), Math.min(ms, LONGEST_TIMER_MS));
  }

  private async refresh(): Promise<void> {
    const generation = this.generation;
    const token = this.token;
    if (!token) return;
    let answer: ServiceAnswer | null;
    try {
      const value = await this.call(AuthenticationPaths.REFRESH, "RefreshToken", { token });
      answer = value === null ? null : asAnswer(value);
    } catch {
      answer = null;
    }
    if (generation !== this.generation) return;
    const jwt = answer?.result?.token;
    if (typeof jwt === "string" && jwt !== "") {
      const expirationDelay = delayOf(answer?.result?.expiration_delay);
      this.take(jwt, expirationDelay);
      this.listeners.onTokenRefreshCallback(jwt, expirationDelay);
      return;
    }
    const remaining = (this.expiresAt ?? 0) - this.now();
    if (answer === null && remaining > 0) {
      // No answer: try again while the token still lives.
      this.schedule(Math.min(REFRESH_RETRY_MS, remaining));
      return;
    }
    this.clear();
    this.listeners.onTokenExpireCallback();
  }

  private call(namespace: string, method: string, params: Record<string, unknown>): Promise<unknown> {
    return postJsonCall(this.authApiEndpoint, { namespace, method, params });
  }
}

let instance: TokenManager | null = null;

/** The library's token manager, or null before the store's bootstrap made it. */
export const getTokenManager = (): TokenManager | null => instance;

/**
 * Makes the library's single token manager, on the API host of the language
 * now current; its events become store actions. With the store as owner it
 * ends with the store.
 */
export function initTokenManager(dispatch: BettingDispatch, owner?: { onDispose(cleanup: () => void): void }): TokenManager {
  instance?.clear();
  instance = new TokenManager({
    authApiEndpoint: getApiHost(),
    listeners: {
      onTokenGeneratedCallback: (jwt, expirationDelay) => dispatch(receivedToken(jwt, expirationDelay)),
      onTokenRefreshCallback: (jwt, expirationDelay) => dispatch(receivedToken(jwt, expirationDelay)),
      onTokenExpireCallback: () => dispatch(invalidateToken()),
    },
  });
  const made = instance;
  owner?.onDispose(() => disposeTokenManager(made));
  return made;
}

/** Stops the library's token manager and forgets it (the store that made it goes). */
export function disposeTokenManager(manager: TokenManager | null = instance): void {
  manager?.clear();
  if (manager === instance) instance = null;
}
