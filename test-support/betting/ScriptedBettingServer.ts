import { randomBytes } from "node:crypto";
import type { TestKeyPair } from "../certificates";
import { ScriptedServiceApi, type ReceivedRequest, type ScriptedStep } from "../service-api";
import { BetslipAnswers, decodeBetslipBody, type BetslipPayloadWire, type BetslipRule, type ReceivedBetslip } from "./betslips";
import { BetHistoryBook } from "./betHistory";
import { BetslipServiceAnswers, decodeServiceBody, type BetslipServiceRule, type ReceivedBetslipService } from "./betslipServices";
import { checkGrid, decodeGridBody, GridAnswers, GridValidationCodes, type GridRule, type ReceivedGrid } from "./gridValidation";
import { BETTING_PUSH_PATH, ScriptedBettingPush } from "./ScriptedBettingPush";
import { ScriptedStreams, StreamPaths } from "./streamServices";
import { ShortLinkBook, ShortLinkPaths } from "./shortLinks";
import { loginChallengeOf, ScriptedMobileLogin } from "./mobileLoginPage";
import { ScriptedStatisticsVendor } from "./statisticsVendor";
import {
  AcceptancePaths,
  AccountPagePaths,
  acceptanceAnswer,
  acceptanceCommand,
  accountPage,
  formFields,
  type AcceptancePageName,
  type AcceptanceScript,
  type AccountPageName,
  type ReceivedAcceptance,
  type ReceivedAccountPage,
} from "./accountPages";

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
  STREAMS: StreamPaths.SERVICE,
  SHORT_LINKS: ShortLinkPaths.SERVICE,
} as const;

/** The web sites' pages, after a site's path. */
export const BettingWebPaths = {
  KEEPALIVE: "betting/keepalive.php",
  REDIRECT: "redirect/index.php",
  BETSLIP: "betting/validate_betslip.php",
  SIGN_IN: "betting/api/authenticate.php",
  HISTORY: "betting/get_bets.php",
  CANCELLATION: "betting/validate_cancellation.php",
  CASHOUT: "betting/validate_cashout.php",
  PROMOTIONS: "betting/display-betting-promotions.php",
  GRID: "betting/grids/validate_grid.php",
} as const;

/** The help sites of the legal footers, served as pages of their own under this path. */
export const HELP_SITES_PATH = "help";

/**
 * The promotions page of the German licence: it shows an offer and tries,
 * as a hostile page would, to take the window that frames it elsewhere; it
 * records whether that was refused.
 */
const PROMOTIONS_PAGE = `<!doctype html><meta charset="utf-8"><title>Promotions</title>
<body style="margin:0;font:15px sans-serif;color:#fff;background:linear-gradient(90deg,#7a0019,#c3224b);display:flex;align-items:center;gap:12px;padding:16px;box-sizing:border-box;height:100vh">
<strong style="font-size:20px">Bonus</strong><span>Bis zu 100 € Wettguthaben für deine erste Wette</span>
<script>try { window.top.location.href = "https://127.0.0.1:9/moved"; document.body.dataset.moved = "tried"; } catch (error) { document.body.dataset.moved = "refused"; }</script>
</body>`;

/** The crash-report project of the embedded configuration, and where its reports are posted. */
export const CRASH_REPORT_PROJECT = "1";
export const CRASH_REPORT_PATH = `betting/crash/api/${CRASH_REPORT_PROJECT}/envelope/`;

/** The sign-in refusals of the betting server. */
export const SignInCodes = {
  ACCOUNT_NOT_ACTIVATED: 10,
  ACCOUNT_LOCKED: 11,
  ACCOUNT_SELF_EXCLUDED: 12,
  ACCOUNT_RESET: 13,
  INVALID_LANGUAGE: 14,
  IP_NOT_ALLOWED: 15,
  MAINTENANCE: 16,
  ACCOUNT_UNKNOWN_ERROR: 99,
} as const;

/** A session the sign-in opened: the token it was opened with and its identifiers. */
export interface BettingSignIn {
  token: string;
  licence: string;
  cc: string;
  commid: string;
  sessionId: string;
  /** the account it signed in to */
  nickname?: string;
}

/** A bet slip of a user's history, as the server keeps it. */
export interface KeptBetslip {
  token: string;
  reference: string;
  status: "PLACED" | "PENDING" | "REFUSED" | "CANCELLED";
  placedAt: number;
  traderId?: number;
  B: BetslipPayloadWire["B"];
}

/** One crash report as received: the envelope's header, and its event. */
export interface ReceivedCrashReport {
  key: string | undefined;
  header: Record<string, unknown>;
  event: Record<string, unknown>;
  text: string;
}

export interface ScriptedBettingServerOptions {
  certificate?: TestKeyPair | null;
  /** Marketing codes that are accepted once each. */
  marketingCodes?: ReadonlyArray<string>;
  /** Session tokens of another service that the server accepts besides its own. */
  isLive?: (token: string) => boolean;
  /** Lifetime of the tokens it issues, in seconds. */
  expirationDelay?: number;
  /** The nickname the sign-in answers with. */
  nickname?: string;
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
  /** the push server on the same port */
  readonly push: ScriptedBettingPush;
  /** the streams service, its files and the channel's page */
  readonly streams: ScriptedStreams;
  /** the statistics vendor's loader and widgets, the event-centre library, the esports page and the video token */
  readonly statistics: ScriptedStatisticsVendor;
  /** the mobile application's login page of every API host, which hands over authorisation codes */
  readonly mobileLogin = new ScriptedMobileLogin((challenge) => this.issueAuthorizationCode(challenge));
  /** the sessions the sign-in opened, in order */
  readonly signIns: BettingSignIn[] = [];
  /** every user's bet history: placed, waiting for a trader or refused */
  readonly history: KeptBetslip[] = [];
  /** the crash reports received */
  readonly crashReports: ReceivedCrashReport[] = [];
  /** the cancellations and cash-outs received, decoded, in order */
  readonly cancellations: ReceivedBetslipService[] = [];
  readonly cashouts: ReceivedBetslipService[] = [];
  /** the grids posted, decoded, in order */
  readonly grids: ReceivedGrid[] = [];
  /** the accounts' bet histories of 45 bet slips each, once `useBetHistory` turned them on */
  historyBook: BetHistoryBook | null = null;
  /** the shared bet slips' short links */
  readonly shortLinks = new ShortLinkBook((token) => this.accountOfToken(token));
  /** the account the next sign-ins open (another player's), the server's own by default */
  signInAs: string | null = null;
  /** the code the next sign-ins are refused with, none by default */
  signInRefusal: number | null = null;
  /** the licence the sign-in answers with, the one asked for by default */
  accountLicence: string | null = null;
  /** the codes the terms and events pages answer with, 0 by default */
  readonly acceptance: Record<AcceptancePageName, AcceptanceScript> = { terms: { get: 0, validate: 0 }, events: { get: 0, validate: 0 } };
  /** the acceptance requests received, in order */
  readonly acceptances: ReceivedAcceptance[] = [];
  /** the account pages posted, in order */
  readonly accountPages: ReceivedAccountPage[] = [];
  private readonly betslipRules: BetslipRule[] = [];
  private readonly cancellationRules: BetslipServiceRule[] = [];
  private readonly cashoutRules: BetslipServiceRule[] = [];
  private readonly gridRules: GridRule[] = [];
  private readonly codes: Set<string>;
  private readonly tokens = new Set<string>();
  private readonly challenges = new Map<string, string>();
  private readonly isLiveElsewhere: (token: string) => boolean;
  private readonly expirationDelay: number;
  private readonly nickname: string;
  private counter = 0;
  /** the stakes of the bet slips placed, in cents, by reference */
  private readonly stakes = new Map<string, number>();

  private constructor(http: ScriptedServiceApi, options: ScriptedBettingServerOptions) {
    this.http = http;
    this.streams = new ScriptedStreams(http);
    this.statistics = new ScriptedStatisticsVendor(http, { offer: () => this.push.offer, isLive: (token) => this.isLive(token) });
    this.nickname = options.nickname ?? "demo";
    this.push = new ScriptedBettingPush(http.httpServer, {
      isLiveSession: (cc) => this.sessionOf(cc) !== null,
      historyOf: (cc, request) => this.historyAnswer(cc === null ? null : (this.sessionOf(cc)?.token ?? null), "entities", request),
      // a user's own bet slip, or one its owner published by a short link
      oneBetslipOf: (cc, reference) => {
        const account = cc === null ? null : this.accountOfToken(this.sessionOf(cc)?.token);
        if (account === null || !this.historyBook) return null;
        const publisher = this.shortLinks.publisherOf(reference);
        return this.historyBook.one(account, reference) ?? (publisher === null ? null : this.historyBook.one(publisher, reference));
      },
    });
    http.intercept = (request, response) => this.push.takeFirstRequest(request, response);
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

  /** A licence's push host, as the sign-in answer names it. */
  pushHost(licence: string): string {
    return `${this.url}/betting/push/${licence.toLowerCase()}`;
  }

  /** The account a live token signed in to, if any. */
  accountOfToken(token: unknown): string | null {
    if (!this.isLive(token)) return null;
    return this.signIns.findLast((signIn) => signIn.token === token)?.nickname ?? this.nickname;
  }

  /** The open session of a communication id whose token is still live, if any. */
  sessionOf(cc: string): BettingSignIn | null {
    const session = this.signIns.find((signIn) => signIn.cc === cc);
    return session && this.isLive(session.token) ? session : null;
  }

  /** Keeps a bet slip as placed in its user's history, as if the answer had been lost. */
  recordPlaced(token: string, payload: BetslipPayloadWire, reference = this.reference()): KeptBetslip {
    const kept: KeptBetslip = { token, reference, status: "PLACED", placedAt: Date.now(), B: payload.B };
    if (typeof payload.A === "number") this.stakes.set(reference, payload.A);
    this.history.push(kept);
    return kept;
  }

  /**
   * A trader's decision on a bet slip that waited for acceptance: the
   * history follows, and the user's push sessions get the notice.
   */
  decideTrader(traderId: number, accepted: boolean, { additionalMessage, notify = true }: { additionalMessage?: string; notify?: boolean } = {}): KeptBetslip {
    const kept = this.history.find((betslip) => betslip.traderId === traderId && betslip.status === "PENDING");
    if (!kept) throw new Error(`no bet slip waits for the trader ${traderId}`);
    kept.status = accepted ? "PLACED" : "REFUSED";
    if (notify) {
      const notification = {
        betslipAccepted: accepted,
        betslipReference: kept.reference,
        traderID: traderId,
        betslip: { B: kept.B.map(({ BID, O, R }) => ({ BID, O, ...(R === undefined ? {} : { R }) })), ...(additionalMessage ? { AM: additionalMessage } : {}) },
      };
      for (const session of this.signIns.filter((signIn) => signIn.token === kept.token)) this.push.pushTo(session.cc, { cc: { notification } });
    }
    return kept;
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

  /** An authorisation code that a token generation with the verifier of this challenge redeems once. */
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

  /**
   * Gives the account a bet history of 45 bet slips, whose cash-outs and cancellations the server checks and applies;
   * every session token of the account reads the same history.
   */
  useBetHistory(now: () => number = Date.now): BetHistoryBook {
    this.historyBook ??= new BetHistoryBook(() => this.push.offer, now);
    return this.historyBook;
  }

  /** Pushes a bet slip of the account's history, as it now stands, to the account's sessions. */
  pushBetslip(betslip: Record<string, unknown>): void {
    for (const session of this.signIns) this.push.pushTo(session.cc, { betslips: { [String(betslip.betslipId)]: betslip } });
  }

  /** Sets the cash-out value the server offers for a bet slip of the account, pushed to its sessions unless `push` is false. */
  setCashoutValue(betslipId: number, value: number, { push = true }: { push?: boolean } = {}): void {
    const betslip = this.useBetHistory().setCashoutValue(this.nickname, betslipId, value);
    if (betslip && push) this.pushBetslip(betslip);
  }

  /** Opens a cancellation window of `ms` from now on a bet slip of the account, and pushes the bet slip. */
  openCancellationWindow(betslipId: number, ms: number): void {
    const betslip = this.useBetHistory().openCancellationWindow(this.nickname, betslipId, ms);
    if (betslip) this.pushBetslip(betslip);
  }

  /** Answers the bet slips this rule answers; rules are asked in the order they were added. */
  answerBetslips(rule: BetslipRule): void {
    this.betslipRules.push(rule);
  }

  /** Answers the cancellations this rule answers (rules in the order added); the others are accepted. */
  answerCancellations(rule: BetslipServiceRule): void {
    this.cancellationRules.push(rule);
  }

  /** Answers the cash-outs this rule answers (rules in the order added); the others are accepted. */
  answerCashouts(rule: BetslipServiceRule): void {
    this.cashoutRules.push(rule);
  }

  /** Answers the grid posts this rule answers (rules in the order added); the others get the server's own check. */
  answerGrids(rule: GridRule): void {
    this.gridRules.push(rule);
  }

  /** Back to the server's own routes, no scripts and nothing recorded. */
  reset(): void {
    this.http.reset();
    this.push.reset();
    this.calls.length = 0;
    this.betslips.length = 0;
    this.betslipRules.length = 0;
    this.history.length = 0;
    this.historyBook?.reset();
    this.shortLinks.reset();
    this.signInAs = null;
    this.crashReports.length = 0;
    this.cancellations.length = 0;
    this.cashouts.length = 0;
    this.cancellationRules.length = 0;
    this.cashoutRules.length = 0;
    this.grids.length = 0;
    this.gridRules.length = 0;
    this.signInRefusal = null;
    this.accountLicence = null;
    this.acceptance.terms = { get: 0, validate: 0 };
    this.acceptance.events = { get: 0, validate: 0 };
    this.acceptances.length = 0;
    this.accountPages.length = 0;
    this.mobileLogin.reset();
    this.streams.reset();
    this.statistics.reset();
    this.install();
  }

  /** Pushes the operator's maintenance state (null ends it) to every connected session. */
  pushMaintenance(maintenance: Record<string, unknown> | null): void {
    this.push.push({ maintenance });
  }

  /** Asks the signed-in sessions to accept new terms, to confirm account events, or to read account messages. */
  pushAccountNotices({ terms = false, events = false, notifications = [] }: { terms?: boolean; events?: boolean; notifications?: ReadonlyArray<Record<string, unknown>> }): void {
    this.push.push({ ...(terms ? { terms: true } : {}), ...(events ? { events: true } : {}), ...(notifications.length > 0 ? { notifications } : {}) });
  }

  async close(): Promise<void> {
    await this.push.close();
    await this.http.close();
  }

  private install(): void {
    const services: Record<string, (call: BettingCall) => ScriptedStep> = {
      [BettingServicePaths.BONUSES]: (call) => this.bonuses(call),
      [BettingServicePaths.REPORTER]: () => ({ json: { result: { received: true } } }),
      [BettingServicePaths.LUGAS]: (call) =>
        (call.method === "ConfirmActivity" || call.method === "PanicButton") && this.isLive(call.params.jwt) ? { json: { result: { confirmed: true } } } : { json: { error: { code: "refused" } } },
      [BettingServicePaths.TOKEN_GENERATE]: (call) => this.generate(call),
      [BettingServicePaths.TOKEN_REFRESH]: (call) => this.refresh(call),
      [BettingServicePaths.STREAMS]: (call) => (call.method === "GetIMGAuthToken" ? this.statistics.videoToken(call.params.jwt, call.request) : this.streams.answer(call.method, call.params, call.request)),
      [BettingServicePaths.SHORT_LINKS]: (call) => this.shortLinks.answer(call),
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
      this.http.route("POST", `${site}/${BettingWebPaths.CANCELLATION}`, (request) => this.betslipService(site, request, "cancel", this.cancellations, this.cancellationRules));
      this.http.route("POST", `${site}/${BettingWebPaths.CASHOUT}`, (request) => this.betslipService(site, request, "cashout", this.cashouts, this.cashoutRules));
      this.http.route("POST", `${site}/${BettingWebPaths.SIGN_IN}`, (request) => this.signIn(request));
      this.http.route("POST", `${site}/${BettingWebPaths.GRID}`, (request) => this.grid(site, request));
      this.http.route("GET", `${site}/${BettingWebPaths.PROMOTIONS}`, () => ({ body: PROMOTIONS_PAGE, headers: { "content-type": "text/html; charset=utf-8" } }));
      this.http.route("GET", `${site}/${BettingWebPaths.HISTORY}`, (request) => ({ json: this.historyAnswer(this.isLive(request.headers["x-token"]) ? String(request.headers["x-token"]) : null, "list") }));
    }
    for (const [language, site] of Object.entries(WEB_SITE_PATHS)) {
      for (const [page, path] of [["terms", AcceptancePaths.TERMS], ["events", AcceptancePaths.EVENTS]] as const) {
        this.http.route("POST", `${site}/${path}`, (request) => {
          const command = acceptanceCommand(request.body);
          const token = typeof request.headers["x-token"] === "string" ? request.headers["x-token"] : undefined;
          this.acceptances.push({ page, command, token, request });
          if (!this.isLive(token)) return { json: { ECODE: 1 } };
          return acceptanceAnswer(page, command, this.acceptance[page], this.webHost(language as (typeof BETTING_LANGUAGES)[number]));
        });
      }
    }
    for (const form of API_HOST_PREFIXES) {
      for (const country of BETTING_COUNTRIES) {
        for (const [page, path] of [["account", AccountPagePaths.ACCOUNT], ["inbox", AccountPagePaths.INBOX], ["retrospective", AccountPagePaths.RETROSPECTIVE]] as const) {
          this.http.route("POST", `${form}/api/${country}/${path}`, (request) => this.accountPage(page, request));
        }
      }
    }
    this.mobileLogin.install(this.http, API_HOST_PREFIXES.flatMap((form) => BETTING_COUNTRIES.map((country) => `${form}/api/${country}`)));
    this.http.route("POST", CRASH_REPORT_PATH, (request) => this.crashReport(request));
    // the link host of each form: "/betting/links/" and the id
    for (const form of API_HOST_PREFIXES) this.http.routeUnder("GET", `${form}/${ShortLinkPaths.LINKS}`, (request) => this.shortLinks.redirect(request.path.split("/").pop() ?? "", this.url));
    for (const name of ["bzga", "gambling-help", "dgoj", "rehabilitated-gamblers"]) {
      this.http.route("GET", `${HELP_SITES_PATH}/${name}/`, () => ({ body: `<!doctype html><title>${name}</title><h1>${name}</h1>`, headers: { "content-type": "text/html; charset=utf-8" } }));
    }
    this.http.route("GET", BettingServicePaths.ADDRESS_HELPER, () => ({ json: { data: { ip: "127.0.0.1" } } }));
    this.streams.install(Object.values(WEB_SITE_PATHS));
    this.statistics.install(Object.values(WEB_SITE_PATHS));
  }

  /** The next lookups of the client's address fail, each as the fault or status given. */
  failAddressLookups(...steps: ScriptedStep[]): void {
    this.http.script("GET", BettingServicePaths.ADDRESS_HELPER, ...steps);
  }

  private betslip(site: string, request: ReceivedRequest): ScriptedStep {
    if (!this.isLive(request.headers["x-token"])) return { json: { ecode: 1, estr: "Not signed in" } };
    const form = String(request.headers["content-type"] ?? "").split(";")[0]!.trim();
    const payload = form === "application/x-www-form-urlencoded" ? decodeBetslipBody(request.body) : null;
    if (!payload) return { json: { ecode: 2, estr: "Bad request" } };
    const betslip: ReceivedBetslip = { site, payload, request };
    this.betslips.push(betslip);
    const token = String(request.headers["x-token"]);
    let step: ScriptedStep | undefined;
    for (const rule of this.betslipRules) {
      step = rule(betslip);
      if (step) break;
    }
    step ??= BetslipAnswers.placed(payload, this.reference());
    // The answer's outcome goes into the user's history, as the server keeps it.
    const json = "json" in step && typeof step.json === "object" && step.json !== null ? (step.json as Record<string, unknown>) : null;
    if (json?.ecode === 0 && typeof json.bsid === "string") this.recordPlaced(token, payload, json.bsid);
    else if (json?.ecode === 900 && typeof json.trid === "number") this.history.push({ token, reference: this.reference(), status: "PENDING", placedAt: Date.now(), traderId: json.trid, B: payload.B });
    return step;
  }

  /**
   * A cancellation ("cancel") or a cash-out ("cashout") of a signed-in user
   * (a live X-Token, else code 1), as a form body of that one field holding
   * its JSON (else code 2); recorded decoded and answered by the first rule
   * that answers it, else accepted.
   */
  private betslipService(site: string, request: ReceivedRequest, field: string, received: ReceivedBetslipService[], rules: BetslipServiceRule[]): ScriptedStep {
    if (!this.isLive(request.headers["x-token"])) return BetslipServiceAnswers.refused(1, "Not signed in");
    const form = String(request.headers["content-type"] ?? "").split(";")[0]!.trim();
    const payload = form === "application/x-www-form-urlencoded" ? decodeServiceBody(request.body, field) : null;
    if (!payload) return BetslipServiceAnswers.refused(2, "Bad request");
    const entry: ReceivedBetslipService = { site, payload, request };
    received.push(entry);
    for (const rule of rules) {
      const step = rule(entry);
      if (step) return step;
    }
    const token = String(request.headers["x-token"]);
    const served = this.historyBook?.serve(this.nickname, field, payload);
    if (served) {
      if (served.changed) this.pushBetslip(served.changed);
      return served.step;
    }
    // an accepted cancellation shows in the user's history
    const kept = field === "cancel" ? this.history.find((betslip) => betslip.reference === payload.betslipId && betslip.token === String(request.headers["x-token"])) : undefined;
    if (kept) kept.status = "CANCELLED";
    return BetslipServiceAnswers.accepted();
  }

  /**
   * A grid of a signed-in user (a live X-Token, else code 1) as a form body
   * of one field "grid" holding its JSON (else code 2): recorded decoded and
   * answered by the first rule that answers it, else checked (a whole stake,
   * every line ticked) and validated with a new grid reference.
   */
  private grid(site: string, request: ReceivedRequest): ScriptedStep {
    if (!this.isLive(request.headers["x-token"])) return GridAnswers.refused(GridValidationCodes.ACCESS_DENIED, { estr: "Not signed in" });
    const form = String(request.headers["content-type"] ?? "").split(";")[0]!.trim();
    const payload = form === "application/x-www-form-urlencoded" ? decodeGridBody(request.body) : null;
    if (!payload) return GridAnswers.refused(GridValidationCodes.BAD_REQUEST, { estr: "Bad request" });
    const received: ReceivedGrid = { site, payload, members: Object.keys(payload), request };
    this.grids.push(received);
    for (const rule of this.gridRules) {
      const step = rule(received);
      if (step) return step;
    }
    const code = checkGrid(payload);
    return code === GridValidationCodes.VALIDATED ? GridAnswers.validated(`G${String(++this.counter).padStart(6, "0")}`) : GridAnswers.refused(code);
  }

  /** A bet-slip reference: five and eight letters or digits. */
  private reference(): string {
    return `B${String(++this.counter).padStart(4, "0")}-${randomBytes(4).toString("hex").toUpperCase()}`;
  }

  /** The user's bet history: a list for the web site, or the entities of the push route. */
  private historyAnswer(token: string | null, form: "list" | "entities" = "entities", request?: Record<string, unknown>): Record<string, unknown> {
    const kept = token === null ? [] : this.history.filter((betslip) => betslip.token === token).reverse();
    if (form === "entities" && token !== null && this.historyBook) return this.historyBook.page(this.accountOfToken(token) ?? this.nickname, request ?? {}, kept.map((betslip, index) => this.placedEntity(betslip, index)));
    if (form === "list") return token === null ? { ecode: 1 } : { ecode: 0, betslips: kept.map(({ token: _token, ...betslip }) => betslip) };
    return { nbBetslips: kept.length, betslipIds: kept.map((betslip) => betslip.reference), betslips: Object.fromEntries(kept.map(({ token: _token, ...betslip }) => [betslip.reference, betslip])) };
  }

  /** A bet slip placed through the client as the history shows it: a running bet slip on the offer's odds. */
  private placedEntity(kept: KeptBetslip, index: number): Record<string, unknown> {
    const odds = this.push.offer.odds;
    const details = kept.B.map((selection) => ({ outcomeId: Number(selection.BID), odds: odds[String(selection.BID)] ?? 1, isLive: false }));
    const globalOdds = Math.round(details.reduce((total, entry) => total * entry.odds, 1) * 100) / 100;
    const stake = (this.stakes.get(kept.reference) ?? 0) / 100;
    return {
      betslipId: kept.reference,
      betslipReference: kept.reference,
      validationDate: Math.floor(kept.placedAt / 1000) + index,
      type: details.length > 1 ? "MULTIPLE" : "SINGLE",
      status: kept.status === "CANCELLED" ? "CANCELLED" : kept.status === "PENDING" ? "TRADER" : kept.status === "REFUSED" ? "REJECTED" : "RUNNING",
      details,
      globalOdds,
      betAmount: stake,
      possibleWinnings: Math.round(stake * globalOdds * 100) / 100,
      winningsAmount: 0,
    };
  }

  /** The sign-in of a live token: the session's identifiers, its push address, the balances and the nickname. */
  private signIn(request: ReceivedRequest): ScriptedStep {
    const token = request.headers["x-token"];
    if (this.signInRefusal !== null) return { json: { ecode: this.signInRefusal, license: this.accountLicence } };
    if (!this.isLive(token)) return { json: { ecode: SignInCodes.ACCOUNT_UNKNOWN_ERROR } };
    const asked = new URLSearchParams(request.body).get("licence") ?? "FR";
    const licence = this.accountLicence ?? asked;
    const id = `${++this.counter}${randomBytes(6).toString("hex")}`;
    const nickname = this.signInAs ?? this.nickname;
    const session: BettingSignIn = { token: String(token), licence, cc: `cc-${id}`, commid: `commid-${id}`, sessionId: `session-${id}`, nickname };
    this.signIns.push(session);
    return {
      json: {
        ecode: 0,
        license: licence,
        overridesettings: {},
        commid: session.commid,
        cc: session.cc,
        sessionid: session.sessionId,
        config: { socketIoServer: this.pushHost(licence), socketIoPath: BETTING_PUSH_PATH },
        balance: { amount: 10000, amountCash: 8000, amountBonus: 2000, amountFreebet: 500, type: "real" },
        boosters: [],
        user: { nickname },
        lastsessionsettledbets: [],
        terms: false,
        events: false,
      },
    };
  }

  /** An account page posted into a frame: it shows the fields it was given and talks back to the window. */
  private accountPage(page: AccountPageName, request: ReceivedRequest): ScriptedStep {
    const fields = formFields(request.body);
    this.accountPages.push({ page, fields });
    const deposit = `${this.webHost("en")}/${BettingWebPaths.REDIRECT}?service=deposit`;
    return { body: accountPage(page, fields, this.isLive(fields.jwt), deposit), headers: { "content-type": "text/html; charset=utf-8" } };
  }

  /** A crash report: the envelope's lines, its header first, then each item's header and body. */
  private crashReport(request: ReceivedRequest): ScriptedStep {
    const lines = request.body.split("\n").filter((line) => line.trim() !== "");
    const parse = (line: string | undefined): Record<string, unknown> => {
      try {
        return JSON.parse(line ?? "{}") as Record<string, unknown>;
      } catch {
        return {};
      }
    };
    const header = parse(lines[0]);
    for (let index = 1; index + 1 < lines.length; index += 2) {
      if (parse(lines[index]).type !== "event") continue;
      this.crashReports.push({ key: request.query.sentry_key, header, event: parse(lines[index + 1]), text: request.body });
    }
    return { json: { id: header.event_id ?? null } };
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
    // the code is redeemed with the verifier whose challenge it was issued for, never with the challenge itself
    if (challenge === undefined || typeof params.challenge !== "string" || challenge !== loginChallengeOf(params.challenge)) return { json: { error: { code: "code", message: "Invalid authorization code" } } };
    return this.tokenAnswer();
  }

  private refresh({ method, params }: BettingCall): ScriptedStep {
    if (method !== "RefreshToken") return { json: { error: { code: "method", message: "Unknown method" } } };
    const token = String(params.token ?? "");
    if (!this.tokens.delete(token)) return { json: { error: { code: "token", message: "Invalid token" } } };
    return this.tokenAnswer();
  }
}
