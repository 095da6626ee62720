import { createHash, randomBytes } from "node:crypto";
import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "./ScriptedServiceApi";
import { SIGNIN_PAGE_POLICY, signinPageHtml, signinPageScript } from "./signinPage";

/** The authentication service's namespaces, without the leading "/". */
export const AuthServicePaths = {
  AUTHORIZE: "core/authentication/token/authorize",
  GENERATE: "core/authentication/token/generate",
  REFRESH: "core/authentication/token/refresh",
  REVOKE: "core/authentication",
  OTT: "core/authentication/ott",
  /** The sign-in page, posted into the client's frame. */
  LOGIN: "core/authentication/login/",
  LOGIN_SCRIPT: "core/authentication/login/page.js",
  /** The Terms of Service, and their acceptance with a one-time token. */
  TERMS: "core/terms/text",
  TERMS_ACCEPT: "core/terms/accept",
} as const;

/** Further steps of an account's sign-in on the page: a birth date, then a PIN code. */
export interface ScriptedAccountSteps {
  birthdate?: string;
  pin?: string;
}

/** The game server's refusal of a sign-in, with the server's error information. */
export interface SigninRefusal {
  code: number;
  message: string;
  info: Record<string, unknown>;
}

/** Error codes of the sign-in's refusals for a step of the account. */
export const SigninStepCode = {
  TERMS: 81,
  ADDITIONAL_STEP: 82,
} as const;

const DEFAULT_TERMS =
  "<p>These terms govern your use of the Brelvox poker room. By accepting them you confirm that you are of legal age " +
  "and that you play for your own account.</p><h3>1. Your account</h3><p>Keep your password to yourself; you are responsible for every game " +
  "played from your account.</p><h3>2. Fair play</h3><p>Collusion, shared accounts and assistance software are forbidden.</p>" +
  "<h3>3. Responsible gaming</h3><p>Set your limits in the options; the responsible-gaming team can help.</p>";

export interface ScriptedAuthServiceOptions {
  /** Logins and their passwords; one demo account by default. */
  accounts?: Record<string, string>;
  /** Logins whose sign-in on the page asks for more. */
  steps?: Record<string, ScriptedAccountSteps>;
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
 * revokes tokens, and records every call. It serves a sign-in page of its
 * own at the login address, which trades the credentials (and the birth
 * date and PIN code of the accounts that need them) for an authorisation
 * code, and the Terms of Service with their acceptance; it tells the game
 * server which sign-ins to refuse for the terms or an additional step.
 * Tests script faults with the service API's own `script` and `fault` on
 * these paths.
 */
export class ScriptedAuthService {
  readonly calls: AuthCall[] = [];
  readonly revoked = new Set<string>();
  /** The fields of every form post of the sign-in page, in order. */
  readonly pagePosts: Array<Record<string, string>> = [];
  accounts: Record<string, string>;
  steps: Record<string, ScriptedAccountSteps>;
  /** Logins that must accept the Terms of Service before the game server signs them in. */
  readonly termsPending = new Set<string>();
  /** The Terms of Service as the service serves them (HTML). */
  termsHtml = DEFAULT_TERMS;
  /** How many acceptances of the terms are refused before one goes through. */
  termsRefusals = 0;
  /** Logins whose sign-in is refused until an additional step of the account (its category and message) is done elsewhere. */
  readonly additionalSteps = new Map<string, { category: string; message?: string }>();
  expirationDelay: number | null;
  private readonly license: string;
  private readonly now: () => number;
  private readonly codes = new Map<string, { hash: string; login: string }>();
  private readonly live = new Set<string>();
  /** The login each issued token stands for. */
  private readonly owners = new Map<string, string>();
  /** The session token each one-time token was made from. */
  private readonly otts = new Map<string, string>();
  private counter = 0;

  constructor(options: ScriptedAuthServiceOptions = {}) {
    this.accounts = { ...(options.accounts ?? { demo: "demo-password" }) };
    this.steps = { ...(options.steps ?? {}) };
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
    api.route("POST", AuthServicePaths.LOGIN, (request) => this.loginPage(request));
    api.route("GET", AuthServicePaths.LOGIN_SCRIPT, async () => ({ body: await signinPageScript(), headers: { "content-type": "text/javascript; charset=utf-8" } }));
    api.route("GET", AuthServicePaths.TERMS, () => ({ body: this.termsHtml, headers: { "content-type": "text/html; charset=utf-8" } }));
    api.route("GET", AuthServicePaths.TERMS_ACCEPT, (request) => this.acceptTerms(request));
    return this;
  }

  /** The login a session token stands for, or null for a token the service did not issue for a sign-in. */
  loginOf(token: string | null | undefined): string | null {
    return (token && this.owners.get(token)) || null;
  }

  /** The login of a live session that a one-time token was made from, or null: the pages of the account open with one. */
  loginOfOneTimeToken(ott: string | null | undefined): string | null {
    const token = (ott && this.otts.get(ott)) || null;
    return token && this.isLive(token) ? this.loginOf(token) : null;
  }

  /** Why the game server refuses the sign-in of that token: terms to accept, an additional step, or nothing. */
  signinRefusal(token: string | null | undefined): SigninRefusal | null {
    const login = this.loginOf(token);
    if (login === null) return null;
    if (this.termsPending.has(login)) {
      return { code: SigninStepCode.TERMS, message: "Terms of Service to accept", info: { type: "cgu", code: SigninStepCode.TERMS } };
    }
    const step = this.additionalSteps.get(login);
    if (step) {
      return { code: SigninStepCode.ADDITIONAL_STEP, message: "Additional step required", info: { type: "step", code: SigninStepCode.ADDITIONAL_STEP, info: { ...step } } };
    }
    return null;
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
  issueToken(login: string | null = null): string {
    const token = `token-${++this.counter}-${randomBytes(4).toString("hex")}`;
    this.live.add(token);
    if (login !== null) this.owners.set(token, login);
    return token;
  }

  private loginPage(request: ReceivedRequest): ScriptedStep {
    const posted = Object.fromEntries(new URLSearchParams(request.body));
    this.pagePosts.push(posted);
    return {
      body: signinPageHtml(posted, AuthServicePaths.LOGIN_SCRIPT),
      headers: { "content-type": "text/html; charset=utf-8", "content-security-policy": SIGNIN_PAGE_POLICY, "cache-control": "no-store" },
    };
  }

  private acceptTerms(request: ReceivedRequest): ScriptedStep {
    const login = this.loginOfOneTimeToken(request.query.ott);
    if (login === null) return { status: 403, body: "Invalid one-time token" };
    if (this.termsRefusals > 0) {
      this.termsRefusals -= 1;
      return { status: 500, body: "Terms acceptance failed" };
    }
    this.termsPending.delete(login);
    return { body: "OK" };
  }

  private answer(request: ReceivedRequest, handle: (call: AuthCall) => ScriptedStep): ScriptedStep {
    if (request.headers["x-brelvox-public-endpoint-version"] !== "2") return { status: 400, json: { error: "endpoint version" } };
    const body = (request.json ?? {}) as Record<string, unknown>;
    const params = (body.params ?? {}) as Record<string, unknown>;
    const call: AuthCall = { method: String(body.method ?? ""), params, body, request };
    this.calls.push(call);
    return handle(call);
  }

  private tokenAnswer(login: string | null): ScriptedStep {
    const result: Record<string, unknown> = { token: this.issueToken(login), expiration_time: this.now() + (this.expirationDelay ?? 480), license: this.license };
    if (this.expirationDelay !== null) result.expiration_delay = this.expirationDelay;
    return { json: { result } };
  }

  private authorize({ method, params }: AuthCall): ScriptedStep {
    if (method !== "Authorize") return error("method", "Unknown method");
    const credentials = (params.credentials ?? {}) as { login?: string; password?: string; birthdate?: string; pin_code?: string };
    const login = credentials.login ?? "";
    if (!Object.hasOwn(this.accounts, login) || this.accounts[login] !== credentials.password) return error("credentials", "Invalid credentials");
    const steps = Object.hasOwn(this.steps, login) ? this.steps[login]! : {};
    if (steps.birthdate !== undefined) {
      if (!credentials.birthdate) return error("birthdate_required", "Birth date required");
      if (credentials.birthdate !== steps.birthdate) return error("birthdate", "Wrong birth date");
    }
    if (steps.pin !== undefined) {
      if (!credentials.pin_code) return error("pin_required", "PIN code required");
      if (credentials.pin_code !== steps.pin) return error("pin", "Wrong PIN code");
    }
    const code = `code-${++this.counter}`;
    this.codes.set(code, { hash: String(params.challenge_hash ?? ""), login });
    return { json: { result: { authorization_code: code } } };
  }

  private generate({ method, params }: AuthCall): ScriptedStep {
    if (method !== "GenerateToken") return error("method", "Unknown method");
    const code = String(params.authorization_code ?? "");
    const issued = this.codes.get(code);
    this.codes.delete(code);
    if (issued === undefined || issued.hash !== challengeHashOf(String(params.challenge ?? ""))) return error("code", "Invalid authorization code");
    return this.tokenAnswer(issued.login);
  }

  private refresh({ method, params }: AuthCall): ScriptedStep {
    if (method !== "RefreshToken") return error("method", "Unknown method");
    const token = String(params.token ?? "");
    if (!this.isLive(token)) return error("token", "Invalid token");
    this.live.delete(token);
    return this.tokenAnswer(this.loginOf(token));
  }

  private revoke({ method, params }: AuthCall): ScriptedStep {
    if (method !== "RevokeToken") return error("method", "Unknown method");
    const token = String(params.token ?? "");
    this.revoked.add(token);
    return { json: { result: { revoked: true } } };
  }

  private ott({ method, params }: AuthCall): ScriptedStep {
    if (method !== "GenerateOTT") return error("method", "Unknown method");
    const jwt = String(params.jwt ?? "");
    if (!this.isLive(jwt)) return error("token", "Invalid token");
    const ott = `ott-${++this.counter}`;
    this.otts.set(ott, jwt);
    return { json: { result: { token: ott } } };
  }
}
