import { randomBytes } from "node:crypto";
import type { TestKeyPair } from "../certificates";
import { ScriptedServiceApi, type ReceivedRequest, type ScriptedStep } from "../service-api";
import { BetslipAnswers, decodeBetslipBody, type BetslipRule, type ReceivedBetslip } from "./betslips";

/** The languages of the web sites and the countries of the API hosts that the server answers for. */
export const BETTING_LANGUAGES = ["fr", "en", "de", "it", "es", "pt"] as const;
export const BETTING_COUNTRIES = ["fr", "it", "es", "pt"] as const;
/** The API hosts' three forms: production, prelive and development. */
export const API_HOST_PREFIXES = ["betting", "betting-prelive", "betting-dev"] as const;

/** Where each language's web site is on the server (English sits on the Spanish site). */
export const WEB_SITE_PATHS: Readonly<Record<(typeof BETTING_LANGUAGES)[number], string>> = {
  fr: "sites/fr",
  en: "sites/es/en",
  de: "sites/de",
  it: "sites/it",
  es: "sites/es",
  pt: "sites/pt",
};

/** The JSON services of the API hosts, without the leading "/". */
export const BettingServicePaths = {
  BONUSES: "operator/bonuses",
  REPORTER: "betting/reporter",
  LUGAS: "core/regulation/germany/lugas",
  TOKEN_GENERATE: "core/authentication/token/generate",
  TOKEN_REFRESH: "core/authentication/token/refresh",
  ADDRESS_HELPER: "core/tools/http-helper/ip",
} as const;

/** The web sites' pages, after a site's path. */
export const BettingWebPaths = {
  KEEPALIVE: "betting/keepalive.php",
  REDIRECT: "redirect/index.php",
  BETSLIP: "betting/validate_betslip.php",
} as const;

export interface ScriptedBettingServerOptions {
  certificate?: TestKeyPair | null;
  /** Marketing codes that are accepted once each. */
  marketingCodes?: ReadonlyArray<string>;
  /** Session tokens of another service that the server accepts besides its own. */
  isLive?: (token: string) => boolean;
  /** Lifetime of the tokens it issues, in seconds. */
  expirationDelay?: number;
}

/** One JSON call as the server received it. */
export interface BettingCall {
  /** the API host's form and country: "betting/api/fr" */
  host: string;
  namespace: string;
  method: string;
  params: Record<string, unknown>;
  request: ReceivedRequest;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const isLoopbackPage = (origin: string): boolean => /^http:\/\/127\.0\.0\.1:\d+$/.test(origin);

/**
 * The betting servers of the project's own, over HTTPS on 127.0.0.1: the web
 * site of each language (keep-alive, redirect endpoint, bet slips) and the API hosts of
 * each country in their three forms (JSON calls: marketing codes, error
 * reports, the reality check, token generation and refresh), with the
 * client-address helper. Windows of the client may call it (CORS for loopback
 * pages). Faults are scripted on its paths through `http`: a status, a body
 * that is not JSON, a dropped connection or no answer at all.
 *
 * A bet slip is taken only from a signed-in user (a live X-Token; else code
 * 1) as a form body of one field "bsm" holding the payload's JSON (else code
 * 2); it is recorded decoded, and answered by the first rule that answers it,
 * else placed.
 */
export class ScriptedBettingServer {
  readonly http: ScriptedServiceApi;
  readonly calls: BettingCall[] = [];
  /** the bet slips received, decoded, in order */
  readonly betslips: ReceivedBetslip[] = [];
  private readonly betslipRules: BetslipRule[] = [];
  private readonly codes: Set<string>;
  private readonly tokens = new Set<string>();
  private readonly challenges = new Map<string, string>();
  private readonly isLiveElsewhere: (token: string) => boolean;
  private readonly expirationDelay: number;
  private counter = 0;

  private constructor(http: ScriptedServiceApi, options: ScriptedBettingServerOptions) {
    this.http = http;
    this.codes = new Set(options.marketingCodes ?? []);
    this.isLiveElsewhere = options.isLive ?? (() => false);
    this.expirationDelay = options.expirationDelay ?? 480;
    this.install();
  }

  static async start(options: ScriptedBettingServerOptions = {}): Promise<ScriptedBettingServer> {
    const http = await ScriptedServiceApi.start({ certificate: options.certificate, crossOrigin: isLoopbackPage, serviceRoutes: false });
    return new ScriptedBettingServer(http, options);
  }

  /** The base address, without a trailing "/". */
  get url(): string {
    return this.http.url;
  }

  get port(): number {
    return Number(new URL(this.http.url).port);
  }

  /** A language's web site. */
  webHost(language: (typeof BETTING_LANGUAGES)[number]): string {
    return `${this.url}/${WEB_SITE_PATHS[language]}`;
  }

  /** A country's API host in one of its forms. */
  apiHost(country: (typeof BETTING_COUNTRIES)[number], form: (typeof API_HOST_PREFIXES)[number] = "betting"): string {
    return `${this.url}/${form}/api/${country}`;
  }

  /** The JSON calls of one method. */
  callsOf(method: string): BettingCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The requests received on one web site path ("betting/keepalive.php"), of every language. */
  webRequests(page: string): ReceivedRequest[] {
    return this.http.requests.filter((request) => Object.values(WEB_SITE_PATHS).some((site) => request.path === `${site}/${page}`));
  }

  /** Issues a session token the server takes, as a sign-in would. */
  issueToken(): string {
    const token = `betting-token-${++this.counter}-${randomBytes(4).toString("hex")}`;
    this.tokens.add(token);
    return token;
  }

  /** An authorisation code that a token generation with this challenge redeems once. */
  issueAuthorizationCode(challenge: string): string {
    const code = `betting-code-${++this.counter}`;
    this.challenges.set(code, challenge);
    return code;
  }

  isLive(token: unknown): boolean {
    return typeof token === "string" && (this.tokens.has(token) || this.isLiveElsewhere(token));
  }

  /** Takes a marketing code, to be accepted once. */
  addMarketingCode(code: string): void {
    this.codes.add(code);
  }

  /** Answers the bet slips this rule answers; rules are asked in the order they were added. */
  answerBetslips(rule: BetslipRule): void {
    this.betslipRules.push(rule);
  }

  /** Back to the server's own routes, no scripts and nothing recorded. */
  reset(): void {
    this.http.reset();
    this.calls.length = 0;
    this.betslips.length = 0;
    this.betslipRules.length = 0;
    this.install();
  }

  close(): Promise<void> {
    return this.http.close();
  }

  private install(): void {
    const services: Record<string, (call: BettingCall) => ScriptedStep> = {
      [BettingServicePaths.BONUSES]: (call) => this.bonuses(call),
      [BettingServicePaths.REPORTER]: () => ({ json: { result: { received: true } } }),
      [BettingServicePaths.LUGAS]: (call) => (call.method === "ConfirmActivity" && this.isLive(call.params.jwt) ? { json: { result: { confirmed: true } } } : { json: { error: { code: "refused" } } }),
      [BettingServicePaths.TOKEN_GENERATE]: (call) => this.generate(call),
      [BettingServicePaths.TOKEN_REFRESH]: (call) => this.refresh(call),
    };
    for (const form of API_HOST_PREFIXES) {
      for (const country of BETTING_COUNTRIES) {
        const host = `${form}/api/${country}`;
        for (const [namespace, handle] of Object.entries(services)) {
          this.http.route("POST", `${host}/${namespace}`, (request) => {
            const body = (request.json ?? {}) as { ns?: unknown; method?: unknown; params?: unknown };
            const params = typeof body.params === "object" && body.params !== null ? (body.params as Record<string, unknown>) : {};
            const call: BettingCall = { host, namespace, method: String(body.method ?? ""), params, request };
            this.calls.push(call);
            if (body.ns !== namespace) return { status: 400, json: { error: { code: "namespace" } } };
            return handle(call);
          });
        }
      }
    }
    for (const site of Object.values(WEB_SITE_PATHS)) {
      this.http.route("GET", `${site}/${BettingWebPaths.KEEPALIVE}`, (request) => ({ json: { ecode: this.isLive(request.headers["x-token"]) ? 0 : 1 } }));
      // The page a redirect leads to: a stand-in that names the service.
      this.http.route("GET", `${site}/${BettingWebPaths.REDIRECT}`, (request) => ({ body: `<!doctype html><title>${escapeHtml(request.query.service ?? "")}</title>`, headers: { "content-type": "text/html; charset=utf-8" } }));
      this.http.route("POST", `${site}/${BettingWebPaths.BETSLIP}`, (request) => this.betslip(site, request));
    }
    this.http.route("GET", BettingServicePaths.ADDRESS_HELPER, () => ({ json: { data: { ip: "127.0.0.1" } } }));
  }

  private betslip(site: string, request: ReceivedRequest): ScriptedStep {
    if (!this.isLive(request.headers["x-token"])) return { json: { ecode: 1, estr: "Not signed in" } };
    const form = String(request.headers["content-type"] ?? "").split(";")[0]!.trim();
    const payload = form === "application/x-www-form-urlencoded" ? decodeBetslipBody(request.body) : null;
    if (!payload) return { json: { ecode: 2, estr: "Bad request" } };
    const betslip: ReceivedBetslip = { site, payload, request };
    this.betslips.push(betslip);
    for (const rule of this.betslipRules) {
      const step = rule(betslip);
      if (step) return step;
    }
    return BetslipAnswers.placed(payload, `bs-${++this.counter}`);
  }

  private bonuses({ method, params }: BettingCall): ScriptedStep {
    if (method !== "UseMarketingCode") return { json: { error: { code: "method" } } };
    if (!this.isLive(params.jwt)) return { json: { success: false, error: { code: "token" } } };
    const code = String(params.marketing_code ?? "");
    const accepted = this.codes.delete(code);
    return { json: { success: accepted } };
  }

  private tokenAnswer(): ScriptedStep {
    return { json: { result: { token: this.issueToken(), expiration_delay: this.expirationDelay } } };
  }

  private generate({ method, params }: BettingCall): ScriptedStep {
    if (method === "GenerateOTT") return this.isLive(params.jwt) ? { json: { result: { token: `ott-${++this.counter}` } } } : { json: { error: { code: "token", message: "Invalid token" } } };
    if (method !== "GenerateToken") return { json: { error: { code: "method", message: "Unknown method" } } };
    const code = String(params.authorization_code ?? "");
    const challenge = this.challenges.get(code);
    this.challenges.delete(code);
    if (challenge === undefined || challenge !== params.challenge) return { json: { error: { code: "code", message: "Invalid authorization code" } } };
    return this.tokenAnswer();
  }

  private refresh({ method, params }: BettingCall): ScriptedStep {
    if (method !== "RefreshToken") return { json: { error: { code: "method", message: "Unknown method" } } };
    const token = String(params.token ?? "");
    if (!this.tokens.delete(token)) return { json: { error: { code: "token", message: "Invalid token" } } };
    return this.tokenAnswer();
  }
}
