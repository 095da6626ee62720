import { createHash, randomBytes } from "node:crypto";
import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "./ScriptedServiceApi";

/** The authentication service's namespaces, without the leading "/". */
export const AuthServicePaths = {
  AUTHORIZE: "core/authentication/token/authorize",
  GENERATE: "core/authentication/token/generate",
  REFRESH: "core/authentication/token/refresh",
  REVOKE: "core/authentication",
  OTT: "core/authentication/ott",
} as const;

export interface ScriptedAuthServiceOptions {
  /** Logins and their passwords; one demo account by default. */
  accounts?: Record<string, string>;
  /** expiration_delay of the tokens it issues, in seconds (480 by default; null leaves it out). */
  expirationDelay?: number | null;
  license?: string;
  /** Current time in seconds, for expiration_time. */
  now?: () => number;
}

/** One call as the service received it. */
export interface AuthCall {
  method: string;
  params: Record<string, unknown>;
  body: Record<string, unknown>;
  request: ReceivedRequest;
}

/** The service's own check of a challenge: base64 (URL alphabet) of the hexadecimal SHA-256 of the challenge. */
export function challengeHashOf(challenge: string): string {
  const hex = createHash("sha256").update(challenge, "utf8").digest("hex");
  return Buffer.from(hex, "utf8").toString("base64").replace(/\+/g, "-").replace(/\//g, "_");
}

function error(code: string, message: string): ScriptedStep {
  return { json: { error: { code, message } } };
}

/**
 * The authentication service's calls on the scripted service API: it checks
 * the public endpoint header, the credentials and the challenge, issues
 * authorisation codes, session tokens and one-time tokens, refreshes and
 * revokes tokens, and records every call. Tests script faults with the
 * service API's own `script` and `fault` on these paths.
 */
export class ScriptedAuthService {
  readonly calls: AuthCall[] = [];
  readonly revoked = new Set<string>();
  accounts: Record<string, string>;
  expirationDelay: number | null;
  private readonly license: string;
  private readonly now: () => number;
  private readonly codes = new Map<string, string>();
  private readonly live = new Set<string>();
  private counter = 0;

  constructor(options: ScriptedAuthServiceOptions = {}) {
    this.accounts = { ...(options.accounts ?? { demo: "demo-password" }) };
    this.expirationDelay = options.expirationDelay === undefined ? 480 : options.expirationDelay;
    this.license = options.license ?? "FR";
    this.now = options.now ?? (() => Math.floor(Date.now() / 1000));
  }

  /** Adds the service's routes to the scripted service API. */
  install(api: ScriptedServiceApi): this {
    api.route("POST", AuthServicePaths.AUTHORIZE, (request) => this.answer(request, (call) => this.authorize(call)));
    api.route("POST", AuthServicePaths.GENERATE, (request) => this.answer(request, (call) => this.generate(call)));
    api.route("POST", AuthServicePaths.REFRESH, (request) => this.answer(request, (call) => this.refresh(call)));
    api.route("POST", AuthServicePaths.REVOKE, (request) => this.answer(request, (call) => this.revoke(call)));
    api.route("POST", AuthServicePaths.OTT, (request) => this.answer(request, (call) => this.ott(call)));
    return this;
  }

  /** The calls of one method ("Authorize", "RefreshToken" …). */
  callsOf(method: string): AuthCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** Whether the service still takes the token (issued, not revoked, not replaced by a refresh). */
  isLive(token: string): boolean {
    return this.live.has(token) && !this.revoked.has(token);
  }

  /** Issues a token directly, as if a sign-in had happened. */
  issueToken(): string {
    const token = `token-${++this.counter}-${randomBytes(4).toString("hex")}`;
    this.live.add(token);
    return token;
  }

  private answer(request: ReceivedRequest, handle: (call: AuthCall) => ScriptedStep): ScriptedStep {
    if (request.headers["x-brelvox-public-endpoint-version"] !== "2") return { status: 400, json: { error: "endpoint version" } };
    const body = (request.json ?? {}) as Record<string, unknown>;
    const params = (body.params ?? {}) as Record<string, unknown>;
    const call: AuthCall = { method: String(body.method ?? ""), params, body, request };
    this.calls.push(call);
    return handle(call);
  }

  private tokenAnswer(): ScriptedStep {
    const result: Record<string, unknown> = { token: this.issueToken(), expiration_time: this.now() + (this.expirationDelay ?? 480), license: this.license };
    if (this.expirationDelay !== null) result.expiration_delay = this.expirationDelay;
    return { json: { result } };
  }

  private authorize({ method, params }: AuthCall): ScriptedStep {
    if (method !== "Authorize") return error("method", "Unknown method");
    const credentials = (params.credentials ?? {}) as { login?: string; password?: string };
    const login = credentials.login ?? "";
    if (!Object.hasOwn(this.accounts, login) || this.accounts[login] !== credentials.password) return error("credentials", "Invalid credentials");
    const code = `code-${++this.counter}`;
    this.codes.set(code, String(params.challenge_hash ?? ""));
    return { json: { result: { authorization_code: code } } };
  }

  private generate({ method, params }: AuthCall): ScriptedStep {
    if (method !== "GenerateToken") return error("method", "Unknown method");
    const code = String(params.authorization_code ?? "");
    const hash = this.codes.get(code);
    this.codes.delete(code);
    if (hash === undefined || hash !== challengeHashOf(String(params.challenge ?? ""))) return error("code", "Invalid authorization code");
    return this.tokenAnswer();
  }

  private refresh({ method, params }: AuthCall): ScriptedStep {
    if (method !== "RefreshToken") return error("method", "Unknown method");
    const token = String(params.token ?? "");
    if (!this.isLive(token)) return error("token", "Invalid token");
    this.live.delete(token);
    return this.tokenAnswer();
  }

  private revoke({ method, params }: AuthCall): ScriptedStep {
    if (method !== "RevokeToken") return error("method", "Unknown method");
    const token = String(params.token ?? "");
    this.revoked.add(token);
    return { json: { result: { revoked: true } } };
  }

  private ott({ method, params }: AuthCall): ScriptedStep {
    if (method !== "GenerateOTT") return error("method", "Unknown method");
    if (!this.isLive(String(params.jwt ?? ""))) return error("token", "Invalid token");
    return { json: { result: { token: `ott-${++this.counter}` } } };
  }
}
