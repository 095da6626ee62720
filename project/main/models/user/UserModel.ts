/*
 * Holds the state of the signed-in account and runs the sign-in, reconnection, polling and saving
 * around it. Most changes go through `update`: the flow hooks clean the incoming data, merge it,
 * then derive the fields that depend on it. Requests leave over pubsub, while notices and
 * connection statuses arrive through two subscriptions made in the constructor. Slow reads
 * remember the session id they began with and drop their answer if it has changed since. Sign-in
 * needs a token first, and `dispose` must run at the end to release timers and subscriptions.
 */
import * as api from "@brelvox/framework/api";
import { ApiPath, BettingPath, CorePath, OperatorPath, PUBLIC_ENDPOINT_HEADERS, ServiceStatus, StaticPath, warn } from "@brelvox/framework/api";
import { encode, failureText, LONGEST_TIMER, parseError } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { device } from "@brelvox/framework/device";
import { logger } from "@brelvox/framework/logger";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import { http, HttpResponseType } from "@brelvox/framework/network";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { ClientConstants } from "@brelvox/foundation/client";
import { getLanguageDefault, hasLanguage } from "@brelvox/foundation/states/operator";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { LobbyVeloccaStateInput } from "@brelvox/foundation/states/lobbyvelocca";
import { getAvailableMoneyTypes, getClientParameters, getLanguageBackend, getLanguageShort, isSupportedMoney } from "@brelvox/foundation/states/user";
import type { FeaturesModelState } from "@brelvox/foundation/states/user";
import { BalanceKind, MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { LogoutReason } from "@brelvox/foundation/types/user";
import { fillParams, format } from "@brelvox/foundation/url";
import { computeHash, getAvatar, getSessionId, guid } from "@brelvox/foundation/utils";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { bqlCodec } from "../../protocol/codecs";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { readAccountAttributes, readSigninChannels, tournamentsByNumberQuery } from "../../protocol/families";
import type { SigninRecord } from "../../protocol/families";
import type { ClientParameters, LoginCredentials, SavedCredentials, TokenRecord } from "../../session";
import { serviceRequestClient as defaultServices } from "../../services/preferences";
import type { ServiceRequestClient } from "../../services/preferences";
import { staticFileClient as defaultStaticFiles } from "../../services/staticfiles";
import type { StaticFileClient } from "../../services/staticfiles";
import { TicketFilterComponent, TOURNAMENT_LIST } from "./TicketFilterComponent";
import { veloccaTicketGames } from "./veloccaTicketGames";
import { applyCashierEntries } from "./userCashier";
import type { CashierEntry } from "./userCashier";
import { EMPTY_MAINTENANCE, getVersionResult, readMaintenance } from "./userChecks";
import type { VersionConfiguration } from "./userChecks";
import { emptyPromotions, finishMilestoneUser, isLateMilestone, prepareMilestone, prepareTessaroHand } from "./userPromotions";
import type { MilestoneGlobal, MilestoneUser, TessaroHand } from "./userPromotions";
import { ATTRIBUTE_FIELDS, initialUserState, Reconnection } from "./UserState";
import type { AuthError, UserModelState } from "./UserState";

/** What the user model asks of the session-token manager. */
export interface UserTokens {
  initialize(serviceUrl: string | null | undefined, clientParameters?: ClientParameters): void;
  setToken(token: string): void;
  /**
   * Asked by `authenticate` on a reconnection; a false answer, or no token manager at all, signs
   * the account out instead of trying again.
   */
  canReconnect(): boolean;
  getToken(): Promise<TokenRecord>;
  /**
   * Takes the login form's answer together with the challenge held in the state, which is replaced
   * after each accepted sign-in record.
   */
  generateToken(data: { authorization_code?: unknown } | null | undefined, challenge: string | null | undefined): Promise<TokenRecord>;
  storeCredentials(message: { data?: LoginCredentials | null } | null | undefined, challenge: string | null | undefined): void;
  getSavedCredentials(): SavedCredentials;
  toggleOption(key: string, value: unknown): void;
  getOTT(): Promise<Record<string, unknown>>;
  login(): void;
  logout(): Promise<void>;
}

interface StateSource<S> {
  getState(): S;
}

/**
 * The configuration read here supplies `oopid`, `currency`, the `qapi` address and the `views`
 * addresses, each of which may be absent.
 */
interface OperatorSource extends StateSource<{ name?: string | null; config?: Record<string, unknown> | null }> {
  validateLicense(country: string | null | undefined): void;
}

interface FeaturesSource extends StateSource<{ features?: Record<string, { enabled?: boolean | null } | null | undefined> }> {}

/** The application's one-second clock. */
export interface AppTicker {
  on(event: "app.time", listener: () => void): unknown;
  off(event: "app.time", listener: () => void): unknown;
}

/**
 * Told of each click the model handles, whether or not click capture is on.
 */
export interface UserIdle {
  ack?(): void;
}

/**
 * Replaceable collaborators. Storage, clients, clock and release fall back to the shared defaults,
 * but tokens and ticker fall back to null, so the model must work without them: there is then no
 * sign-in and no tick.
 */
export interface UserModelServices {
  tokens?: UserTokens | null;
  storage?: KeyValueStorage;
  services?: ServiceRequestClient;
  staticFiles?: StaticFileClient;
  ticker?: AppTicker | null;
  /** Current time in milliseconds. */
  now?: () => number;
  /** The operating system's release, for the version check. */
  release?: () => string;
}

/** The application configuration's blocks that the user model reads. */
export interface ApplicationConfiguration {
  /**
   * The two thresholds are taken over only when at least one of the process lists is given.
   */
  integrity?: {
    bannedProcess?: unknown[] | null;
    logoutProcess?: unknown[] | null;
    deltaMouseThreshold?: number | null;
    deltaDelayThreshold?: number | null;
  } | null;
  tickets?: Record<string, unknown> | null;
  /**
   * Keyed by `oopid`; only the entry of the current one is copied to the state.
   */
  videos?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/**
 * Names of the saved records. Changing a value makes the records already on disk unreachable, and
 * AUTH is also a source for a first CLIENT record.
 */
export const StorageKey = {
  CLIENT: "application:client",
  AUTH: "application:auth",
  FLAGS: "application:flags",
  UNIVERSE: "application:universe",
  QUINTOR: "application:quintor",
  FESTIVALS: "application:festivals",
} as const;

const PREFS_WRITE = "app.com.write.prefs";
const READ_TOPIC = "app.com.read";
const STATUS_TOPIC = "app.com.status";
const PREFS = "prefs";
const ZODOZ = "zodoz";
/**
 * Compared with the state's `oopid` to decide whether the pop-up about the previous session is
 * shown.
 */
const SESSION_POPUP_OPERATORS: ReadonlySet<string> = new Set(["zodoz", "qorit", "zeziv"]);
/**
 * Ten minutes spent in the reconnection error state before the account is logged out.
 */
const RECONNECTION_WATCHDOG_MS = 600000;
/**
 * In seconds, as are the other constants ending in _S; those ending in _MS are milliseconds, so a
 * comparison must use the matching unit.
 */
const VERSION_CHECK_PERIOD_S = 3600;
const CHECK_TIMEOUT_MS = 2000;
const MAINTENANCE_POLL_MS = 60000;
const DEFAULT_SERVER_POLL_S = 300;
const LIMITS_REMINDER_PERIOD_S = 3600;
/**
 * Tested with a bitwise and: a mask of 65 (64 + 1) has the bit, a mask of 63 does not.
 */
const SECURITY_BIT = 64;
const GENERIC_ERROR = "An error has occurred, please try again";
const INTERNAL_ERROR = "Internal error, please try later";
/**
 * Hexadecimal digits and hyphens over the whole text, at least one character, so an empty text is
 * refused.
 */
const PUSH_TOKEN = /^[0-9a-fA-F-]+$/;
/**
 * Notification channels whose message record is merged into the state as it comes, and for which
 * `onRead` answers false.
 */
const TAKE_MESSAGE_CHANNELS: ReadonlySet<string> = new Set(["velkelvaro", "mgtavrik", "velmilestone", "velsoccer", "veltv", "sessionstats"]);

/** A number or numeric text above zero from a configuration answer; null for anything else. */
function positiveNumber(value: unknown): number | null {
  // The type test must come first, because Number would also turn true into 1 and [5] into 5.
  // After it, "250" gives 250, while "", "abc", 0 and negative values give null.
  if (typeof value !== "number" && typeof value !== "string") return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/**
 * Arrays are refused although typeof calls them objects, so that a list is never spread into the
 * state as if it were named fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isPushToken(value: unknown): value is string {
  return typeof value === "string" && PUSH_TOKEN.test(value);
}

/**
 * An empty message counts as none, which lets the caller fall back to its generic text.
 */
function messageOf(reason: unknown): string | null {
  if (isRecord(reason) && typeof reason.message === "string" && reason.message) return reason.message;
  if (reason instanceof Error && reason.message) return reason.message;
  return null;
}

/**
 * The signed-in user, in the main process: signs in and in again after
 * interruptions, follows the account channel's status, keeps the account's
 * identity, money, tickets, limits, language and fair-play settings, takes
 * the server's account-wide notices and persists what must outlive the run.
 */
export class UserModel extends Model<UserModelState> {
  readonly operator: OperatorSource | null;
  readonly features: FeaturesSource | null;
  readonly lobbyVelocca: StateSource<LobbyVeloccaStateInput> | null;
  readonly options: unknown;
  readonly pubsub: Pubsub;
  readonly idle: UserIdle | null;
  readonly clock: StateSource<{ offset?: number | null }> | null;
  readonly onUpdate: ((needed: boolean) => void) | null;
  readonly ticketsfilter: TicketFilterComponent;
  tokens: UserTokens | null;
  /** Password and PIN hashes of the login form, never mirrored. */
  private hash: string | null = null;
  /**
   * Cleared by `disconnect` as well as replaced at each `setAuthenticationInfo`.
   */
  private pinHash: string | null = null;
  private birthdate: string | null = null;
  private configuration: ApplicationConfiguration | null = null;
  bannedProcess: unknown[] = [];
  logoutProcess: unknown[] = [];
  /**
   * The previous captured click; `count` is the length of the run of clicks since the first one or
   * since the last alert.
   */
  private lastClick: { x: number; y: number; ts: number; count: number } | null = null;
  /**
   * Pixels travelled since the last logged click, rounded move by move; `logClickEvent` reports
   * the sum and sets it back to zero.
   */
  integrityMouseDistance = 0;
  /**
   * Not null while a status check is waiting, which keeps `checkServerStatus` from arming a second
   * one.
   */
  private serverStatusTimer: ReturnType<typeof setTimeout> | null = null;
  private maintenanceTimer: ReturnType<typeof setTimeout> | null = null;
  /** The running maintenance poll: raised at each start and stop, so an older poll's read ends it. */
  private maintenancePoll = 0;
  /**
   * True from start to stop, including while a file read is under way and no timer exists, so the
   * timer alone could not answer whether a poll runs.
   */
  private maintenancePolling = false;
  /**
   * Armed while the reconnection state is ERROR; see `runWatchdog`.
   */
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  /**
   * In seconds; zero means that no version check has completed yet in this run.
   */
  lastUpdateCheckTs = 0;
  private readonly storage: KeyValueStorage;
  private readonly services: ServiceRequestClient;
  private readonly staticFiles: StaticFileClient;
  private readonly ticker: AppTicker | null;
  private readonly now: () => number;
  private readonly osRelease: () => string;
  private readonly subscriptions: number[] = [];
  /**
   * Kept as one function so that `dispose` hands the ticker the same reference that was
   * registered; a new arrow function there would remove nothing.
   */
  private readonly onTick = () => this.tick();
  /** The watched fields that the update being applied changed. */
  private changedNow = new Set<string>();

  /**
   * The order matters: collaborators are stored first, then the operator's values seed the state,
   * then the subscriptions are made, and the saved records are restored last, because reading them
   * depends on the `oopid` and the default language.
   */
  constructor(
    operator: OperatorSource | null,
    features: FeaturesSource | null,
    lobbyVelocca: StateSource<LobbyVeloccaStateInput> | null,
    options: unknown,
    pubsub: Pubsub,
    idle: UserIdle | null,
    clock: StateSource<{ offset?: number | null }> | null,
    onUpdate: ((needed: boolean) => void) | null,
    services: UserModelServices = {},
  ) {
    super(ModelType.USER);
    this.state = initialUserState();
    this.operator = operator;
    this.features = features;
    this.lobbyVelocca = lobbyVelocca;
    this.options = options;
    this.pubsub = pubsub;
    this.idle = idle;
    this.clock = clock;
    this.onUpdate = onUpdate;
    this.tokens = services.tokens ?? null;
    this.storage = services.storage ?? defaultStorage;
    this.services = services.services ?? defaultServices;
    this.staticFiles = services.staticFiles ?? defaultStaticFiles;
    this.ticker = services.ticker ?? null;
    this.now = services.now ?? Date.now;
    this.osRelease = services.release ?? (() => device.getOsVersion());
    // The callback reads the lobby, the features and the currency when it is called, not now, so
    // it works with the values of that moment. A currency is passed for real money and an empty
    // text for other money types.
    this.ticketsfilter = new TicketFilterComponent(this, pubsub, undefined, undefined, (ticketId, moneyType) =>
      veloccaTicketGames(
        this.lobbyVelocca?.getState() ?? null,
        this.features?.getState() as FeaturesModelState | undefined,
        ticketId,
        moneyType,
        moneyType === MoneyType.REAL ? (this.state.currency ?? "") : "",
      ),
    );
    this.components = { ticketsfilter: this.ticketsfilter };
    const config = operator?.getState().config ?? null;
    if (config) {
      // Written straight into the state rather than through `update`, so these starting values do
      // not run through the flow hooks.
      this.state.oopid = (config.oopid as string | undefined) ?? null;
      this.state.currency = (config.currency as string | undefined) ?? null;
    }
    // Set before `restore`, so that a saved language the operator no longer offers leaves this
    // default in place.
    this.state.language = this.defaultLanguage();
    this.subscriptions.push(
      pubsub.subscribe(READ_TOPIC, (_topic, response: BqlResponse) => this.onRead(response)),
      pubsub.subscribe(STATUS_TOPIC, (_topic, channel: string, status: number) => this.onStatus(channel, status)),
    );
    this.ticker?.on("app.time", this.onTick);
    // Comes last because the updates it makes pass through hooks that read the operator, the clock
    // and the token-independent fields set above.
    this.restore();
  }

  override toString(): string {
    return "[object UserModel]";
  }

  /**
   * Stopping the maintenance poll also raises its number, so a file read still in flight schedules
   * nothing when it ends. Emptying the subscription list means a second call has no id left to
   * unsubscribe.
   */
  override dispose(): void {
    this.stopMaintenancePolling();
    this.stopServerStatusPoll();
    this.stopWatchdog();
    for (const id of this.subscriptions) this.pubsub.unsubscribe(id);
    this.subscriptions.length = 0;
    this.ticketsfilter.dispose();
    this.ticker?.off("app.time", this.onTick);
    super.dispose();
  }

  // Configuration

  configure(oopid: string | null, operators: string[] | null, currency: string | null): void {
    this.update({ oopid, operators, currency });
  }

  /**
   * Keeps the whole configuration for `getConfiguration` and copies the parts the state needs.
   * Without an integrity block the earlier process lists stay; with one, both are replaced, and a
   * value that is no array becomes an empty list.
   */
  setConfiguration(configuration: ApplicationConfiguration | null | undefined): void {
    this.configuration = configuration ?? null;
    const integrity = configuration?.integrity;
    const changes: Record<string, unknown> = {};
    if (integrity) {
      this.bannedProcess = Array.isArray(integrity.bannedProcess) ? integrity.bannedProcess : [];
      this.logoutProcess = Array.isArray(integrity.logoutProcess) ? integrity.logoutProcess : [];
      // An empty array is truthy, so a configuration with an empty list still brings its
      // thresholds along.
      if (integrity.bannedProcess || integrity.logoutProcess) {
        if (typeof integrity.deltaMouseThreshold === "number") changes.integrityDeltaMouseThreshold = integrity.deltaMouseThreshold;
        if (typeof integrity.deltaDelayThreshold === "number") changes.integrityDeltaDelayThreshold = integrity.deltaDelayThreshold;
      }
    }
    // Undefined leaves the earlier ticket settings alone, while an explicit null replaces them
    // with an empty record.
    if (configuration?.tickets !== undefined) changes.specialTicketsConfig = configuration.tickets ?? {};
    const oopid = this.state.oopid;
    const videos = configuration?.videos;
    // The own-property test keeps an `oopid` that matches an inherited member name from picking
    // that member up. The `oopid` must already be known here, as nothing looks the videos up again
    // later in this class.
    if (isRecord(videos) && oopid && Object.hasOwn(videos, oopid)) changes.videos = videos[oopid];
    this.update(changes);
  }

  getConfiguration(): ApplicationConfiguration | null {
    return this.configuration;
  }

  /** Gives the token manager the service address and this client's parameters. */
  initializeAuth(): void {
    // Without this address the token manager is left uninitialised and a warning is logged;
    // nothing is thrown, so the caller carries on either way.
    const qapi = this.operator?.getState().config?.qapi;
    if (!qapi) {
      warn("Auth initialize failed", { error: "No qapi url" });
      return;
    }
    try {
      this.tokens?.initialize(String(qapi), getClientParameters(this.state));
    } catch (error) {
      warn("Auth initialize failed", { error: error instanceof Error ? error.message : String(error) });
    }
  }

  // Sign-in

  async authenticate(fresh = false, token?: string | null): Promise<void> {
    const facts = {
      clientname: ClientConstants.TYPE,
      os: device.getOs(),
      platform: device.getModel(),
      resolution: device.getScreenResolution(),
      version: ClientConstants.VERSION_FULL,
    };
    // Counts distinct nicknames, not sign-ins: accounts holding one nickname with 3 sign-ins and
    // another with 1 give 2.
    const accountCount = Object.keys(this.state.accounts ?? {}).length;
    const changes: Record<string, unknown> = { error: false, isAuthAuto: Boolean(token), authError: null };
    // A fresh sign-in gets a new session id and forgets the server's; a reconnection keeps both,
    // and the request below sends them again.
    if (fresh) Object.assign(changes, { sessionId: getSessionId(), serverSessionId: null, reconnection: null });
    else changes.reconnection = Reconnection.RECONNECTING;
    // Handed over before `canReconnect` and `getToken` are asked, so that they can take this token
    // into account.
    if (token) this.tokens?.setToken(token);
    this.update(changes);

    // A reconnection that cannot go on ends the session fully: account data is cleared, the logout
    // pop-up opens and the caller gets a rejection. A model without a token manager takes the same
    // path.
    if (!fresh && !this.tokens?.canReconnect()) {
      this.disconnect(false);
      this.navigate(format(RouterAction.POPUP, { type: PopupType.LOGOUT }));
      warn("Auth reconnect failed", {});
      throw new Error("Auth reconnect failed");
    }
    if (fresh) {
      // A failure of this request does not stop the sign-in by itself. The decision is left to
      // `checkServerStatus`, which treats a missing status as up and otherwise starts polling.
      await api.request(ApiPath.PREAUTH).catch(() => null);
      if (!this.checkServerStatus()) throw new Error("Server unavailable");
    }
    const record = this.tokens ? await this.tokens.getToken() : null;
    // The licence is applied on a fresh sign-in only; a reconnection keeps the one already
    // validated.
    if (fresh && record?.license) this.operator?.validateLicense(record.license);
    if (!record?.token) {
      this.recordSigninError(null);
      warn("Auth signin without token", {});
      this.pubsub.publish("app.com.fail");
      throw new Error("No session token");
    }
    // The arguments are positional, so their order is part of the protocol. The session ids are
    // read from the state after the update above, which is why a fresh sign-in sends its new id.
    const request = bqlCodec.request(
      "Auth",
      "Signin",
      record.token,
      this.state.oopid,
      this.state.operators,
      this.state.clientid,
      this.state.sessionId,
      this.state.serverSessionId,
      getLanguageBackend(this.state),
      accountCount,
      facts,
      this.state.pushToken,
    );
    let answer: SigninRecord;
    try {
      answer = await this.pubsub.request<SigninRecord>(PREFS_WRITE, request);
    } catch (reason) {
      // The error goes two ways: into the state for display, and on to the caller by the rethrow.
      this.recordSigninError(reason);
      throw reason;
    }
    this.takeSigninRecord(answer);
  }

  /** The login form succeeded: trades its authorisation code for a token and signs in. */
  async authOk(data: { nickname?: unknown; authorization_code?: unknown } | null | undefined, reconnect = false): Promise<void> {
    // The sign-in form is an outside page: its nickname is taken only as a text, as the server's is.
    if (typeof data?.nickname === "string" && data.nickname !== "") this.update({ nickname: data.nickname });
    let record: TokenRecord;
    try {
      // Thrown inside the try so that a missing token manager is recorded and reported just like a
      // failed exchange.
      if (!this.tokens) throw new Error("No token manager");
      record = await this.tokens.generateToken(data, this.state.authChallenge);
    } catch (reason) {
      // The state gets a fixed text; the real reason travels only with the rethrown error.
      this.recordSigninError({ message: INTERNAL_ERROR });
      throw reason;
    }
    // The flags are opposites: `reconnect` false means `fresh` true, and so a new session id.
    await this.authenticate(!reconnect, record.token);
  }

  /**
   * A hash is made from the login and the secret together, so without a login neither secret is
   * kept. Only the login reaches storage through `writeAuth`; the hashes and the birthdate stay in
   * memory.
   */
  setAuthenticationInfo(info: { login?: string | null; password?: string | null; birthdate?: string | null; pin?: string | null } | null | undefined): void {
    const login = info?.login ?? null;
    if (login !== this.state.login) this.hash = null;
    this.hash = login && info?.password ? computeHash(login, info.password) : null;
    this.birthdate = info?.birthdate ?? null;
    this.pinHash = login && info?.pin ? computeHash(login, info.pin) : null;
    this.update({ login });
    this.writeAuth();
  }

  /** Whether a password or PIN hash of the login form is held (the hashes themselves stay here). */
  hasAuthenticationHash(): { password: boolean; pin: boolean; birthdate: boolean } {
    return { password: this.hash !== null, pin: this.pinHash !== null, birthdate: this.birthdate !== null };
  }

  storeCredentials(message: { data?: LoginCredentials | null } | null | undefined): void {
    this.tokens?.storeCredentials(message, this.state.authChallenge);
  }

  getAuthV2Credentials(): SavedCredentials | null {
    return this.tokens?.getSavedCredentials() ?? null;
  }

  toggleOptionAuthV2(key: string, value: unknown): void {
    this.tokens?.toggleOption(key, value);
  }

  login(): void {
    this.tokens?.login();
  }

  /**
   * Resolves to null without a token manager, but lets the manager's own rejection through. Inside
   * the class, `sessionToken` is the variant that turns both cases into null.
   */
  getToken(): Promise<TokenRecord | null> {
    return this.tokens ? this.tokens.getToken() : Promise.resolve(null);
  }

  /** Ends the session's token; "logout" tells the session's listeners first (a preload under way is abandoned). */
  logout(): Promise<void> {
    this.emit("logout");
    return this.tokens ? this.tokens.logout() : Promise.resolve();
  }

  resetError(): void {
    this.update({ error: null });
  }

  resetAuthError(): void {
    this.update({ authError: null });
  }

  /**
   * Only changes the state, and only for an authenticated account whose channel is out of sync.
   * Leaving the ERROR state this way also cancels the watchdog's pending logout.
   */
  reconnect(): void {
    if (this.state.authenticated && this.state.substate === ModelSubstate.UNSYNC) {
      this.update({ error: false, reconnection: Reconnection.RECONNECTING });
    }
  }

  /**
   * Clears the account's data even when nobody was signed in, but the "disconnected" event follows
   * only a real session, so calling it twice emits once. Login, account counts, language and flags
   * are kept for the next sign-in.
   */
  disconnect(error?: boolean | null): void {
    const wasAuthenticated = this.state.authenticated === true;
    this.pinHash = null;
    this.lastClick = null;
    // The account's attributes and its data from the user-data service are its own: the next account starts without them.
    const attributes = Object.fromEntries(ATTRIBUTE_FIELDS.map((field) => [field, field === "addictionLevel" || field === "residenceCountry" ? null : false]));
    // The null session id is what tells `getCashier`, `checkPopIns` and `getUserData` that their
    // session has ended. As `attributes` is null and not a record, `flowPreModify` does not
    // overwrite the field resets given here.
    this.update({
      ...attributes,
      attributes: null,
      accountData: null,
      nickname: null,
      money: null,
      authError: null,
      preloaded: null,
      balances: null,
      tickets: null,
      sessionId: null,
      serverSessionId: null,
      sessionCurrent: null,
      sessionPrevious: null,
      timeModerator: null,
      ...emptyPromotions(),
      quintorTeamId: null,
      videos: null,
      error: error ?? null,
      hasBonusLiquidity: true,
      isStaff: false,
      hasClickCapture: false,
    });
    this.ticketsfilter.reset();
    // Done after the clearing above, so that listeners of "disconnected" find the account's data
    // already gone.
    if (wasAuthenticated) {
      this.update({ authenticated: false, reconnection: null });
      this.emit("disconnected");
    }
  }

  /**
   * Setting `preloaded` can open the previous-session pop-up, since `flowPostModify` waits for
   * both that flag and the previous session.
   */
  onPreloadOk(): void {
    this.update({ preloaded: true, isAuthAuto: false });
  }

  onPreloadError(): void {
    this.disconnect(true);
  }

  // Simple setters

  toggleCheckbox(value: unknown): void {
    // For the zodoz operator the box stays unchecked whatever value is passed; `serializeAuth` and
    // `unserializeAuth` apply the same rule to the saved record.
    this.update({ checked: this.isZodoz() ? 0 : (value as number | boolean) });
    this.writeAuth();
  }

  setStationId(id: number): void {
    this.update({ stationId: id });
  }

  setLastProfileTab(tab: string): void {
    this.update({ lastOpenedProfileTab: tab });
  }

  setQuintorTeamId(id: string | null): void {
    this.update({ quintorTeamId: id });
  }

  preventQuintorAutoOpen(): void {
    this.update({ quintorAutoOpenPrevent: true });
  }

  preventFestivalsAutoOpen(): void {
    this.update({ festivalsAutoOpenPrevent: true });
  }

  /**
   * A shallow merge: { a: 1 } followed by { b: 2 } keeps both, and a repeated key takes the newer
   * value. Anything that is no record is ignored.
   */
  flag(value: Record<string, unknown> | null | undefined): void {
    if (!isRecord(value)) return;
    this.update({ flags: { ...this.state.flags, ...value } });
  }

  setUniverse(_universe: string | null, _url?: string | null): void {
    // Universes are chosen on mobile targets only.
  }

  /**
   * An unusable token does not leave the old one in place: the stored token becomes null.
   */
  setPushToken(token: unknown): void {
    this.update({ pushToken: isPushToken(token) ? token : null });
  }

  /**
   * Takes effect at once and drops a language waiting for the next start. The flag makes later
   * calls of `forceLanguage` do nothing, so the user's choice stands.
   */
  setLanguage(language: string): void {
    this.update({ language, nextLanguage: null, hasForcedLanguage: true });
  }

  /**
   * The running language stays as it is; `serializeClient` saves this one as the language, so a
   * later start restores it.
   */
  setNextLanguage(language: string): void {
    this.update({ nextLanguage: language, hasForcedLanguage: true });
  }

  /**
   * Works once: the first call uses up the flag whether or not the language changes. The single
   * switch it can make is from en_US to fr_PK when the operator offers fr_PK; for any other
   * request just the flag is set.
   */
  forceLanguage(language: string): void {
    if (this.state.hasForcedLanguage) return;
    const changes: Record<string, unknown> = { hasForcedLanguage: true };
    if (language === "fr_PK" && this.state.language === "en_US" && this.offers("fr_PK")) changes.language = "fr_PK";
    this.update(changes);
  }

  /**
   * Goes through the router so that the logout follows the application's own route. A failure
   * there is swallowed by `execute`, so this promise then resolves to undefined.
   */
  logoutIdle(): Promise<unknown> {
    return this.execute(format(RouterAction.LOGOUT, { reason: LogoutReason.IDLE }));
  }

  logoutMaintenance(): Promise<unknown> {
    return this.execute(format(RouterAction.LOGOUT, { reason: LogoutReason.MAINTENANCE }));
  }

  /**
   * Answering true also records the time, so ask only when the reminder will really be shown. With
   * the last one at second 1000, second 4600 still answers false (3600 <= 3600) and second 4601
   * answers true.
   */
  shouldRemindLimits(): boolean {
    const now = Math.floor(this.now() / 1000);
    const last = this.state.limitsRemindedAt;
    if (last !== null && now - last <= LIMITS_REMINDER_PERIOD_S) return false;
    this.update({ limitsRemindedAt: now });
    return true;
  }

  /**
   * Remembers just the latest id, so the sequence A, A, B, A answers true, false, true, true. Like
   * the limits reminder, a true answer changes the state.
   */
  shoudShowNewMissionNotif(id: string): boolean {
    if (this.state.currentMissionId !== null && this.state.currentMissionId === id) return false;
    this.update({ currentMissionId: id });
    return true;
  }

  // Click capture

  handleClickEvent(event: { x: number; y: number; ts: number } | null | undefined): void {
    // With capture off the click is not measured or remembered, so the first click after it is
    // turned on has none to be compared with unless an earlier one is still held.
    if (event && this.state.hasClickCapture) {
      const previous = this.lastClick;
      let count = 1;
      if (previous) {
        // Straight-line distance: from (0, 0) to (300, 400) it is 500. The alert needs both a
        // distance above its threshold and a delay below its own; a value equal to either
        // threshold raises none.
        const distance = Math.sqrt((event.x - previous.x) ** 2 + (event.y - previous.y) ** 2);
        const delay = event.ts - previous.ts;
        count = previous.count + 1;
        if (distance > this.state.integrityDeltaMouseThreshold && delay < this.state.integrityDeltaDelayThreshold) {
          // Reports the length of the run before this click, and the run then starts again at 1
          // with this click as its first.
          logger.security({ FastMouseAlert: [{ px: distance, ms: delay, c: previous.count }] });
          count = 1;
        }
      }
      this.lastClick = { x: event.x, y: event.y, ts: event.ts, count };
    }
    // Outside the condition on purpose of keeping the user active: a click counts as activity even
    // when capture is off or the event is null.
    this.idle?.ack?.();
  }

  /**
   * A move of (3, 4) adds 5. Each move is rounded before it is added, so moves shorter than half a
   * pixel add nothing.
   */
  handleMouseMoveEvent(movement: { movementX: number; movementY: number }): void {
    if (!this.state.hasClickCapture) return;
    this.integrityMouseDistance += Math.round(Math.sqrt(movement.movementX ** 2 + movement.movementY ** 2));
  }

  /**
   * Writes the distance into the first entry of the caller's own record before logging it. The
   * distance is reset even if the record has no such entry, but a null record leaves it running.
   */
  logClickEvent(record: { ButtonClickEvent?: Array<Record<string, unknown>> } | null | undefined): void {
    if (!record) return;
    const first = record.ButtonClickEvent?.[0];
    if (first) first.d = this.integrityMouseDistance;
    logger.security(record);
    this.integrityMouseDistance = 0;
  }

  logShortcutEvent(shortcut: string): void {
    logger.security({ ShortcutEvent: [[shortcut, String(this.now())]] });
  }

  /** Turns click capture on when the log configuration asks for security lines while live. */
  setLogConfiguration(log: Record<string, unknown> | null | undefined): void {
    const mask = Number(log?.mask ?? 0);
    // This method never turns capture off: a later configuration without the bit leaves it on, and
    // `disconnect` clears it. A missing mask counts as 0.
    if ((mask & SECURITY_BIT) !== 0 && log?.mode === "live") this.update({ hasClickCapture: true });
  }

  // Cashier

  async getCashier(): Promise<void> {
    // Taken before the first request, as the comparison needs the id the read began with. The
    // requests run one after another and their entries are applied together at the end.
    const session = this.state.sessionId;
    // A read that outlives its session (a logout cuts it half-way) asks nothing more and reports no failure:
    // its requests fail because the link went away, and its balances would be dropped anyway.
    const ended = () => session !== this.state.sessionId;
    const entries: CashierEntry[] = [];
    const moneys = getAvailableMoneyTypes(this.state.money);
    for (const money of moneys) {
      // Each money type has its own try, so a failure costs only what that type had left to read:
      // if Get succeeds and List fails, the entry from Get is still applied.
      try {
        entries.push(await this.write<CashierEntry>("Cashier", "Get", money));
        entries.push(await this.write<CashierEntry>("Cashier", "List", money));
      } catch (err) {
        if (ended()) return;
        warn("Cashier get failed", { type: "cash", money, err: parseError(err, failureText(err)) });
      }
      if (ended()) return;
    }
    // Freebets exist here for real money only, and a failed read of them still lets the balances
    // gathered above be applied.
    if (moneys.includes(MoneyType.REAL) && this.hasFeature("freebetsBalance")) {
      try {
        entries.push(await this.write<CashierEntry>("Cashier", "Get", MoneyType.REAL, BalanceKind.FREEBET));
      } catch (err) {
        if (ended()) return;
        warn("Cashier get failed", { type: "freebet", money: MoneyType.REAL, err: parseError(err, failureText(err)) });
      }
    }
    // Balances read for a session that has ended are not the next one's, nor shown once signed out.
    if (!ended()) this.applyCashier(entries);
  }

  /**
   * Only sends the request; the new balance is not read or applied here.
   */
  refill(): Promise<unknown> {
    return this.write("Cashier", "Refill");
  }

  /** Applies a cashier update; an entry that cannot be read is reported and left out. */
  applyCashier(entries: ReadonlyArray<CashierEntry | null | undefined>): void {
    // The entries are worked out against the current state without touching it, and the result is
    // applied in one update, so listeners do not see a half-applied batch.
    const { changes, failures } = applyCashierEntries(
      { balances: this.state.balances, tickets: this.state.tickets, freebets: this.state.freebets },
      entries,
      this.state.money,
      this.state.currency,
    );
    for (const failure of failures) warn(failure.message, { entry: failure.entry });
    this.update(changes);
  }

  /**
   * Without a session token nothing happens and no pop-up opens. With one, the pop-up opens on
   * every outcome: the status begins as an error, turns to SUCCESS only when the answer says
   * granted, and a non-empty reason code then replaces either.
   */
  async requestFreerollTickets(): Promise<void> {
    const jwt = await this.sessionToken();
    if (!jwt) return;
    let requestStatus = "GENERIC_ERROR";
    let requestedNbTickets: number | string | null = null;
    try {
      const answer = await this.services.request(OperatorPath.BONUS, { method: "GrantVeloccaFreeroll", params: { jwt } });
      const result = (isRecord(answer?.result) ? answer.result : {}) as { is_granted?: unknown; nb_tickets?: unknown };
      // Both go into the pop-up's address: only a count and a code text are kept.
      const count = result.nb_tickets;
      requestedNbTickets = typeof count === "number" || typeof count === "string" ? count : null;
      requestStatus = result.is_granted ? "SUCCESS" : "GENERIC_ERROR";
      const reason = (answer?.error as { data?: { reason_code?: unknown } } | null | undefined)?.data?.reason_code;
      if (typeof reason === "string" && reason !== "") requestStatus = reason;
    } catch {
      requestStatus = "GENERIC_ERROR";
    }
    this.navigate(format(RouterAction.POPUP, { type: PopupType.VELOCCA_FREEROLL_TICKET, requestStatus, requestedNbTickets }));
  }

  /**
   * The filter never reaches the state directly: `flowModify` takes `ticketsfilter` out of the
   * update and passes it to the filter component.
   */
  createTicketsFilter(ticketId: string, moneyType: string, expire?: number | null): void {
    this.update({ ticketsfilter: { type: TOURNAMENT_LIST, ticketId, moneyType, expire: expire ?? null } });
  }

  deleteTicketsFilter(): void {
    this.update({ ticketsfilter: { type: null } });
  }

  /** The open tournaments of those numbers; a window's list keeps only its all-digit ids. */
  async getTournaments(ids: ReadonlyArray<string | number> | null | undefined): Promise<unknown[]> {
    // A value that is no array and a list that yields no query end in the same rejection, so no
    // request is sent without criteria.
    const query = Array.isArray(ids) ? tournamentsByNumberQuery(ids) : null;
    if (!query) throw new Error("No tournament ids");
    const answer = await this.write<{ items?: unknown[] | null }>("Filter", "Find", TOURNAMENT_LIST, query.criteria, query.order, 0, 30);
    return answer?.items ?? [];
  }

  // Version, maintenance and pop-ins

  /** Whether an update is needed; nothing within an hour of the last check. A failed request is not counted. */
  async checkVersion(skip?: boolean): Promise<boolean | undefined> {
    // Undefined stands for "not checked", which callers can tell apart from false, the answer when
    // no update is needed or the request failed.
    if (skip) return undefined;
    const now = this.now() / 1000;
    // With the last check at second 10000, second 13600 is still too early and second 13601 checks
    // again. The test for zero lets the first check of a run through.
    if (this.lastUpdateCheckTs !== 0 && now - this.lastUpdateCheckTs <= VERSION_CHECK_PERIOD_S) return undefined;
    let config: VersionConfiguration | null;
    try {
      config = await api.request<VersionConfiguration>(ApiPath.VERSION_CHECK, { store: ClientConstants.STORE, store_id: ClientConstants.STORE_ID }, CHECK_TIMEOUT_MS);
    } catch {
      config = null;
    }
    if (!config) return false;
    const result = getVersionResult(config, ClientConstants.VERSION, this.osRelease());
    // Any result other than zero opens the pop-up and is passed to it as the status; `onUpdate` is
    // told in both cases, so it also learns that no update is needed.
    if (result !== 0) this.navigate(format(RouterAction.POPUP, { type: PopupType.UPDATE, status: result }));
    this.onUpdate?.(result !== 0);
    // Records the time taken before the request, so the hour runs from the start of the check and
    // not from its answer.
    this.lastUpdateCheckTs = now;
    return result !== 0;
  }

  async checkMaintenance(): Promise<void> {
    let file: unknown;
    try {
      file = await this.staticFiles.request(StaticPath.MAINTENANCE_CHECK, CHECK_TIMEOUT_MS, true);
    } catch {
      file = null;
    }
    // When nothing can be read from the file, earlier information is cleared only if it had a
    // status, which avoids an update at each quiet poll. A copy of the empty record is stored, so
    // the shared constant stays out of the state.
    const state = readMaintenance(file);
    if (state) this.update({ maintenanceInfos: state });
    else if (this.state.maintenanceInfos?.status) this.update({ maintenanceInfos: { ...EMPTY_MAINTENANCE } });
  }

  /**
   * Both checks run side by side and one failing does not hide the other; the caller gets the
   * outcome of each.
   */
  async check(skip?: boolean): Promise<Array<PromiseSettledResult<unknown>>> {
    const results = await Promise.allSettled([this.checkVersion(skip), this.checkMaintenance()]);
    // Looked at only after both checks have settled, so it sees the file just read. If a poll
    // already runs, this restarts it with an immediate read.
    if (this.state.maintenanceInfos?.status === "ONGOING") this.startMaintenancePolling();
    return results;
  }

  /**
   * The read of a start, before anyone signs in, so that the login screen
   * shows a maintenance under way: the file is read once, and while that
   * read says ONGOING the poll follows it from one period later, unless a
   * poll already runs or the model was disposed meanwhile.
   */
  async checkMaintenanceAtStart(): Promise<void> {
    // Each start, stop or dispose raises this number, so a different value after the wait shows
    // that one of them happened during the read.
    const poll = this.maintenancePoll;
    await this.checkMaintenance();
    // The number catches a change made during the read; the flag catches a poll that was already
    // running before it and left the number alone.
    if (this.maintenancePoll !== poll || this.maintenancePolling || this.state.maintenanceInfos?.status !== "ONGOING") return;
    this.startMaintenancePolling(MAINTENANCE_POLL_MS);
  }

  /**
   * Reads the maintenance file now (or after `firstDelayMs`) and 60 s after
   * each read ends; a second start restarts the one poll.
   */
  startMaintenancePolling(firstDelayMs = 0): void {
    // With the number at 4, this call raises it to 5 and the line below to 6, so a read begun by
    // poll 4 finds 6 when it ends and schedules nothing.
    this.stopMaintenancePolling();
    this.maintenancePolling = true;
    // A read still under way from an earlier poll must not schedule beside this one.
    const poll = ++this.maintenancePoll;
    const run = () => {
      // The next timer is set when the read has ended, whether it worked or not, so a slow read
      // cannot overlap with the following one of the same poll.
      void this.checkMaintenance().finally(() => {
        if (this.maintenancePoll === poll) this.maintenanceTimer = setTimeout(run, MAINTENANCE_POLL_MS);
      });
    };
    if (firstDelayMs > 0) this.maintenanceTimer = setTimeout(run, firstDelayMs);
    else run();
  }

  stopMaintenancePolling(): void {
    // Clearing the timer is not enough: during a read there is no timer, and only the raised
    // number stops that read from setting one.
    this.maintenancePoll += 1;
    this.maintenancePolling = false;
    if (this.maintenanceTimer !== null) clearTimeout(this.maintenanceTimer);
    this.maintenanceTimer = null;
  }

  async checkPopIns(): Promise<void> {
    // Taken before the token is awaited, so that a logout during any of the waits below is
    // noticed.
    const session = this.state.sessionId;
    // A pop-in that comes after the session ended is the signed-out account's: it is not shown.
    const ended = () => session !== this.state.sessionId;
    try {
      const jwt = await this.sessionToken();
      if (!jwt) return;
      // News comes first and ends the method when there is some, so one call opens at most one
      // pop-in; the retrospective is asked only when no news was shown.
      if (this.hasFeature("popInNews")) {
        // A news service that fails has no news to show: the retrospective is asked all the same.
        const answer = await this.services
          .request(
            CorePath.POP_IN_NEWS,
            { method: "GetNewsForUser", params: { product: "POKER", lang: getLanguageShort(this.state), jwt, pokerDesktopVersion: ClientConstants.VERSION } },
            undefined,
            PUBLIC_ENDPOINT_HEADERS,
          )
          .catch(() => null);
        if (ended()) return;
        if ((answer?.result as { hasNews?: boolean } | undefined)?.hasNews === true) {
          this.navigate(format(RouterAction.POP_IN_NEWS));
          return;
        }
      }
      if (this.hasFeature("retrospective")) {
        const answer = await this.services.request(
          BettingPath.RETROSPECTIVE,
          { method: "GetUserCurrentRetrospectiveInfos", params: { jwt } },
          undefined,
          PUBLIC_ENDPOINT_HEADERS,
        );
        const result = answer?.result as { userHasRetro?: boolean; seen?: boolean } | undefined;
        // Both fields must have exactly these values: an answer without `seen` shows nothing.
        if (result?.userHasRetro === true && result.seen === false && !ended()) this.navigate(format(RouterAction.RETROSPECTIVE));
      }
    } catch {
      // Pop-ins are a courtesy: a failure changes nothing.
    }
  }

  async getUserData(): Promise<void> {
    if (!this.hasFeature("userApi")) return;
    // Read before the token is awaited, so a logout during either wait causes the answer to be
    // dropped.
    const session = this.state.sessionId;
    const jwt = await this.sessionToken();
    if (!jwt) return;
    try {
      const answer = await this.services.request(OperatorPath.USER_DATA, {
        method: "GetData",
        params: { jwt, language: getLanguageShort(this.state), types: ["identity", "miles", "bonuses"] },
      });
      // An answer that comes after the session ended tells of the account signed out.
      if (answer?.result && session === this.state.sessionId) this.update({ accountData: answer.result as UserModelState["accountData"] });
    } catch {
      // The account data is refreshed at the next run of the job.
    }
  }

  async validateCgu(): Promise<string> {
    const address = this.views()?.validationCGU;
    if (typeof address !== "string" || !address) throw new Error("No terms of service address");
    // Fetched for this one call and placed in the address. Unlike the pop-ins, each failure here
    // reaches the caller, because an acceptance that did not go through must not look done.
    const ott = (await this.tokens?.getOTT())?.token;
    if (!ott) throw new Error("No one-time token");
    const url = fillParams(address, { lang: getLanguageBackend(this.state), ott: String(ott) });
    return http.get<string>(url, HttpResponseType.TEXT);
  }

  async fetchCgu(): Promise<string> {
    // Reading the terms needs no one-time token; the address is filled with the language and the
    // current time instead.
    const address = this.views()?.getCGU;
    if (typeof address !== "string" || !address) throw new Error("No terms of service address");
    const url = fillParams(address, { lang: getLanguageBackend(this.state), time: this.now() });
    return http.get<string>(url, HttpResponseType.TEXT);
  }

  // Velocca promotions

  flagVeloccaMilestone(milestoneId: number | string): void {
    // Carried out in `flowModify`, which recognises the action by this name; renaming it in one
    // place only would make the call do nothing.
    this.perform("flagVeloccaMilestone", { id: milestoneId });
  }

  /**
   * The first holder wins: while "A" holds the lock, locking with "B" is ignored and unlocking
   * with "B" releases nothing. Only unlocking with "A" frees it.
   */
  lockVeloccaResultSound(ttrk: string): void {
    if (this.state.veloccaResultSoundTtrk) return;
    this.update({ veloccaResultSoundTtrk: ttrk });
  }

  unlockVeloccaResultSound(ttrk: string): void {
    if (this.state.veloccaResultSoundTtrk === ttrk) this.update({ veloccaResultSoundTtrk: null });
  }

  // Persistence

  serializeClient(): Record<string, unknown> {
    const record: Record<string, unknown> = {
      clientid: this.state.clientid,
      pushToken: this.state.pushToken,
      language: this.state.nextLanguage ?? this.state.language,
      hasForcedLanguage: this.state.hasForcedLanguage,
      limitsRemindedAt: this.state.limitsRemindedAt,
      currentMissionId: this.state.currentMissionId,
      lastOpenedProfileTab: this.state.lastOpenedProfileTab,
    };
    // Removes null, undefined and empty texts so that they do not come back as values at the next
    // start. False and 0 are kept, so `hasForcedLanguage` is saved even when false.
    for (const key of Object.keys(record)) if (record[key] === null || record[key] === undefined || record[key] === "") delete record[key];
    return record;
  }

  /**
   * Copies only what the record holds, so a missing field leaves the state's current value and a
   * null record changes nothing.
   */
  unserializeClient(record: Record<string, unknown> | null | undefined): void {
    if (!record) return;
    const changes: Record<string, unknown> = {};
    if (record.clientid) changes.clientid = String(record.clientid);
    if (record.pushToken !== undefined) {
      if (isPushToken(record.pushToken)) changes.pushToken = record.pushToken;
      else {
        changes.pushToken = null;
        // Encoded so that a damaged token with odd characters still reaches the log as plain text.
        warn("Push token invalid", { pushToken: encode(String(record.pushToken), "BASE_64") });
      }
    }
    // A saved language that the operator does not offer is passed over, which keeps the default
    // set by the constructor.
    if (typeof record.language === "string" && this.offers(record.language)) changes.language = record.language;
    if (record.hasForcedLanguage) changes.hasForcedLanguage = Boolean(record.hasForcedLanguage);
    if (record.limitsRemindedAt) changes.limitsRemindedAt = record.limitsRemindedAt;
    if (record.currentMissionId) changes.currentMissionId = record.currentMissionId;
    if (record.lastOpenedProfileTab) changes.lastOpenedProfileTab = record.lastOpenedProfileTab;
    this.update(changes);
  }

  /**
   * The hashes and the birthdate of the login form are left out, so they do not reach storage.
   */
  serializeAuth(): Record<string, unknown> {
    return {
      login: this.state.login,
      accounts: this.state.accounts,
      stationId: this.state.stationId || 0,
      checked: this.isZodoz() ? false : this.state.checked,
    };
  }

  unserializeAuth(record: Record<string, unknown> | null | undefined): void {
    if (!record) return;
    // Either field name is accepted for the counts, with `accounts` taking precedence; if neither
    // holds a record, counting starts from an empty one.
    const accounts = isRecord(record.accounts) ? record.accounts : isRecord(record.usedAccounts) ? record.usedAccounts : {};
    this.update({
      login: typeof record.login === "string" ? record.login : null,
      stationId: typeof record.stationId === "number" ? record.stationId : 0,
      accounts,
      checked: this.isZodoz() ? 0 : ((record.checked as number | boolean | undefined) ?? 0),
    });
  }

  /**
   * Null stands for no flags at all, and `restore` then skips the record.
   */
  serializeFlags(): Record<string, unknown> | null {
    return Object.keys(this.state.flags ?? {}).length > 0 ? { flags: this.state.flags } : null;
  }

  unserializeFlags(record: Record<string, unknown> | null | undefined): void {
    this.update({ flags: isRecord(record?.flags) ? record.flags : {} });
  }

  serializeUniverse(): Record<string, unknown> {
    return { universe: this.state.universe };
  }

  unserializeUniverse(record: Record<string, unknown> | null | undefined): void {
    // Accepts the value under `universe` or else under `name`; anything but a text becomes null.
    const universe = record?.universe ?? record?.name ?? null;
    this.update({ universe: typeof universe === "string" ? universe : null });
  }

  /** Writes the persisted records whose fields are among the changed ones. */
  persist(changed: ReadonlySet<string>): void {
    // Maps changed field names to the record that saves them. A field added to one of the
    // serialize methods must be listed here too, or its change alone will not be written.
    // `nextLanguage` is listed because it is saved as the language.
    const touches = (...keys: string[]) => keys.some((key) => changed.has(key));
    if (touches("pushToken", "language", "nextLanguage", "hasForcedLanguage", "limitsRemindedAt", "currentMissionId", "lastOpenedProfileTab")) {
      this.storage.set(StorageKey.CLIENT, this.serializeClient());
    }
    if (touches("accounts", "login", "checked", "stationId")) this.writeAuth();
    if (touches("flags")) this.storage.set(StorageKey.FLAGS, this.serializeFlags());
    if (touches("universe")) this.storage.set(StorageKey.UNIVERSE, this.serializeUniverse());
    if (touches("quintorAutoOpenPrevent")) this.storage.set(StorageKey.QUINTOR, { autoOpenPrevent: this.state.quintorAutoOpenPrevent });
    if (touches("festivalsAutoOpenPrevent")) this.storage.set(StorageKey.FESTIVALS, { autoOpenPrevent: this.state.festivalsAutoOpenPrevent });
  }

  // The update flow

  override flowPreModify(data: unknown): void {
    // Changes the incoming object in place: what is written into `data` here is what `flowModify`
    // then merges.
    if (!isRecord(data)) return;
    if (isRecord(data.attributes)) {
      const attributes = readAccountAttributes(data.attributes) as unknown as Record<string, unknown>;
      // Writes every attribute field, with missing ones as null or false, so a new set replaces
      // the former one completely instead of leaving old values behind.
      for (const field of ATTRIBUTE_FIELDS) data[field] = attributes[field] ?? (field === "addictionLevel" || field === "residenceCountry" ? null : false);
    }
    // Guards every route by which a language can arrive, setters and server messages alike. A null
    // `nextLanguage` is no text and passes through.
    for (const key of ["language", "nextLanguage"] as const) {
      const value = data[key];
      if (typeof value === "string" && !this.offers(value)) data[key] = this.defaultLanguage();
    }
    this.preparePromotions(data);
  }

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    // These three keys need their own handling and must not reach the general merge, which
    // receives only `rest`.
    const { action, ticketsfilter, veloccaTvInfos, ...rest } = data as Record<string, unknown> & { action?: { type?: string; args?: { id?: unknown } } };
    if (action?.type === "flagVeloccaMilestone") {
      const id = String(action.args?.id ?? "");
      const flags = (this.state.veloccaMilestoneFlags ?? {}) as Record<string, unknown>;
      // The id is turned into a text first, so 7 and "7" are one milestone. A milestone already
      // flagged causes no new state object.
      if (id && !flags[id]) this.stateSet("veloccaMilestoneFlags", { ...flags, [id]: true });
    }
    if (isRecord(ticketsfilter)) this.ticketsfilter.modify(ticketsfilter);
    if (veloccaTvInfos !== undefined) {
      const current = this.state.veloccaTvInfos;
      // Two records merge key by key: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }. Null or
      // any other value that is no record replaces the whole.
      this.stateSet("veloccaTvInfos", isRecord(current) && isRecord(veloccaTvInfos) ? { ...current, ...veloccaTvInfos } : veloccaTvInfos);
    }
    const watched = ["nickname", "money", "veloccaMilestoneGlobal", "sessionPrevious", "preloaded"] as const;
    // Must be read before the merge below. The comparison is by identity, so a new object with the
    // same content counts as a change.
    const before = watched.map((key) => this.state[key]);
    super.flowModify(rest);
    this.changedNow = new Set(watched.filter((key, index) => this.state[key] !== before[index]));
  }

  override flowPostModify(data: unknown): void {
    // Taken and emptied at once, so a change is acted on a single time and does not linger into a
    // later update.
    const changed = this.changedNow;
    this.changedNow = new Set();
    if (changed.has("nickname")) {
      const nickname = this.state.nickname;
      // Looked up in the same update as the nickname: a nickname that changes without `hasAvatar`
      // being true sets the avatar path to null.
      const hasAvatar = isRecord(data) && data.hasAvatar === true;
      this.stateSet("avatarPath", nickname && hasAvatar ? getAvatar(nickname) : null);
      api.setNickname(nickname);
    }
    if (changed.has("money")) {
      // A change of money types makes the old amounts meaningless, so each available type starts
      // with an unknown amount (null, not 0) until a cashier entry fills it. Without money types
      // the balances are null as a whole.
      const balances: Record<string, { amount: null; currency: string } | null> = {};
      for (const money of getAvailableMoneyTypes(this.state.money)) balances[money] = { amount: null, currency: money === MoneyType.REAL ? (this.state.currency ?? "") : "" };
      this.stateSet("balances", this.state.money ? (balances as UserModelState["balances"]) : null);
    }
    if (changed.has("veloccaMilestoneGlobal")) {
      // The user's part is worked out from the configuration and the global part, so it has to be
      // redone once the new global part is in the state.
      this.stateSet(
        "veloccaMilestoneUser",
        finishMilestoneUser(
          this.state.veloccaMilestoneConfig as Record<string, unknown> | null,
          this.state.veloccaMilestoneUser as MilestoneUser | null,
          this.state.veloccaMilestoneGlobal as MilestoneGlobal | null,
        ),
      );
    }
    const global = this.state.veloccaMilestoneGlobal as MilestoneGlobal | null;
    // While the channel is out of sync the milestone must not keep advancing, so its speed is set
    // to 0 on a copy. The test for a speed other than 0 avoids a new object at each further
    // update.
    if (this.state.substate === ModelSubstate.UNSYNC && global && global.milestoneSpeed !== 0) {
      this.stateSet("veloccaMilestoneGlobal", { ...global, milestoneSpeed: 0 });
    }
    // Runs after every update, which is why no code that changes `reconnection` has to start or
    // stop the watchdog itself.
    this.runWatchdog();
    // The previous session and the end of the preload can arrive in either order; whichever comes
    // last opens the pop-up, and later updates that change neither do not open it again.
    if (
      (changed.has("sessionPrevious") || changed.has("preloaded")) &&
      this.state.sessionPrevious &&
      this.state.preloaded &&
      SESSION_POPUP_OPERATORS.has(this.state.oopid ?? "")
    ) {
      this.navigate(format(RouterAction.POPUP, { type: PopupType.SESSION_PREVIOUS }));
    }
  }

  // Internals

  private preparePromotions(data: Record<string, unknown>): void {
    const now = this.now();
    // Tests for the key and not its value, so an explicit null is still processed while an absent
    // key leaves the held hand alone.
    if (Object.hasOwn(data, "tessaroHand")) {
      data.tessaroHand = prepareTessaroHand(this.state.tessaroHand as TessaroHand | null, data.tessaroHand as TessaroHand | null, now);
    }
    if (Object.hasOwn(data, "veloccaMilestoneGlobal") && this.state.veloccaMilestoneGlobal) {
      const current = this.state.veloccaMilestoneGlobal as MilestoneGlobal;
      const next = data.veloccaMilestoneGlobal as MilestoneGlobal | null;
      // A late milestone is dropped with its configuration and user parts, as the three belong
      // together and mixing old with new would give a wrong result. With no milestone held yet,
      // the first one is taken as it comes.
      if (isLateMilestone(current, next)) {
        delete data.veloccaMilestoneGlobal;
        delete data.veloccaMilestoneConfig;
        delete data.veloccaMilestoneUser;
      } else {
        data.veloccaMilestoneGlobal = prepareMilestone(current, next, now);
      }
    }
    if (Object.hasOwn(data, "veloccaTavrikTimestamp")) {
      data.isVeloccaTavrikOpen = this.isTavrikOpen(data.veloccaTavrikTimestamp as number | null);
    }
  }

  /**
   * Works in seconds, with the clock's offset added to local time: for timestamp 1000, local
   * second 990 and offset 10 the difference is 0, which counts as open. An offset that is no
   * number counts as 0, and a missing timestamp means closed.
   */
  private isTavrikOpen(timestamp: number | null | undefined): boolean {
    if (typeof timestamp !== "number") return false;
    const offset = Number(this.clock?.getState().offset ?? 0) || 0;
    return timestamp - (this.now() / 1000 + offset) <= 0;
  }

  private tick(): void {
    if (!(this.state.optinPokerVeloccaOperation && this.hasFeature("veloccaTavrik"))) return;
    const open = this.isTavrikOpen(this.state.veloccaTavrikTimestamp as number | null);
    // Updates only when the answer flips; otherwise each second would bring a pointless update.
    if (open !== this.state.isVeloccaTavrikOpen) this.update({ isVeloccaTavrikOpen: open });
  }

  /**
   * Reads each saved record and skips those that are absent, leaving the starting state for them.
   * The client record comes first and is the one that is created when missing.
   */
  private restore(): void {
    let client = this.storage.get<Record<string, unknown>>(StorageKey.CLIENT);
    if (!client) {
      const auth = this.storage.get<Record<string, unknown>>(StorageKey.AUTH);
      // With no client record yet, the id comes from the saved login record or else from the
      // current state, and is written at once so that the next start finds the same id.
      client = { clientid: auth?.clientid ?? this.state.clientid };
      if (auth?.pushToken !== undefined) client.pushToken = auth.pushToken;
      this.storage.set(StorageKey.CLIENT, client);
    }
    this.unserializeClient(client);
    const quintor = this.storage.get<{ autoOpenPrevent?: boolean }>(StorageKey.QUINTOR);
    if (quintor) this.update({ quintorAutoOpenPrevent: Boolean(quintor.autoOpenPrevent) });
    const festivals = this.storage.get<{ autoOpenPrevent?: boolean }>(StorageKey.FESTIVALS);
    if (festivals) this.update({ festivalsAutoOpenPrevent: Boolean(festivals.autoOpenPrevent) });
    const auth = this.storage.get<Record<string, unknown>>(StorageKey.AUTH);
    if (auth) this.unserializeAuth(auth);
    const flags = this.storage.get<Record<string, unknown>>(StorageKey.FLAGS);
    if (flags) this.unserializeFlags(flags);
    const universe = this.storage.get<Record<string, unknown>>(StorageKey.UNIVERSE);
    if (universe) this.unserializeUniverse(universe);
    // Comes after the records are read, so that requests carry the saved id and not the starting
    // one.
    api.setClientId(this.state.clientid);
  }

  private writeAuth(): void {
    this.storage.set(StorageKey.AUTH, this.serializeAuth());
  }

  /**
   * Serves fresh sign-ins and reconnections alike: both refresh the state and the challenge, and
   * only an account not yet authenticated goes on to be counted and announced.
   */
  private takeSigninRecord(record: SigninRecord | null | undefined): void {
    if (!record) return;
    // Later parts win: values read from the channels override the record's own fields, and the new
    // challenge overrides both.
    const changes: Record<string, unknown> = { ...record, ...readSigninChannels(record.chans), authChallenge: guid() };
    // The nickname names the account everywhere (its sign-in count, its seat at the tables): a text or nothing.
    if (typeof changes.nickname !== "string") changes.nickname = null;
    this.update(changes);
    // A reconnection stops here, so it neither raises the sign-in count nor emits "authenticated"
    // a second time.
    if (this.state.authenticated) return;
    const nickname = this.state.nickname ?? "";
    // Only the account's own count: a nickname such as "constructor" must not pick up an inherited member.
    const counted: unknown = Object.hasOwn(this.state.accounts, nickname) ? this.state.accounts[nickname] : 0;
    // A stored 4 becomes 5 and a new nickname starts at 1. A stored value that is no finite
    // number, such as the text "3", counts as 0 and also gives 1.
    const accounts = { ...this.state.accounts, [nickname]: (typeof counted === "number" && Number.isFinite(counted) ? counted : 0) + 1 };
    this.update({ accounts, authenticated: true, reconnection: null, isAuthAuto: false });
    // Emitted after the update, so listeners already find the account authenticated and its
    // nickname, money and session in the state.
    this.emit("authenticated", record.attributes, record.data, record.log);
  }

  /**
   * Accepts any thrown value: the code is looked for under `code` and then `ecode`, and a reason
   * that is no record yields neither code nor info.
   */
  private recordSigninError(reason: unknown): void {
    const message = messageOf(reason);
    const info = isRecord(reason) ? (reason.info ?? null) : null;
    const code = isRecord(reason) ? (reason.code ?? reason.ecode ?? null) : null;
    let authError: AuthError | null;
    // A reason with a message is shown whatever its code. Without one, code 93 leaves the state
    // untouched, and the rest get the generic text: a null reason has Number(null), which is 0,
    // and so is shown.
    if (message) authError = { message, info, ecode: code };
    else if (Number(code) !== 93) authError = { message: GENERIC_ERROR, info, ecode: code };
    else return;
    this.update({ authError, isAuthAuto: false });
  }

  /** Reads the server's state from the pre-authentication answer; false (and a poll) when it is not up. */
  private checkServerStatus(): boolean {
    const read = (key: string, fallback: number) => positiveNumber(api.get(ApiPath.PREAUTH, key)) ?? fallback;
    // Done before the status is looked at, so the thresholds are refreshed even when the server is
    // down. A missing value, 0 or a negative one gives the fallback.
    this.update({
      playgroundModeThreshold: read("features.playground.threshold", 1000),
      veloccaButtonMin: read("features.velocca.button.min", 1000),
      veloccaButtonMax: read("features.velocca.button.max", 3000),
    });
    const status = api.get<{ status?: unknown; polling?: unknown; message?: unknown }>(ApiPath.PREAUTH, "serverstatus");
    // An answer without a status counts as up, so a sign-in is blocked only by an explicit other
    // status.
    if (!status || status.status === ServiceStatus.UP) return true;
    const texts = isRecord(status.message) ? status.message : {};
    // Own, non-empty texts only. The message is then chosen in order: the user's language, the "*"
    // entry, the generic text.
    const text = (key: string) => (Object.hasOwn(texts, key) && typeof texts[key] === "string" && texts[key] !== "" ? texts[key] : null);
    const message = text(getLanguageBackend(this.state)) ?? text("*") ?? GENERIC_ERROR;
    this.update({ authError: { message, info: { serverstatus: status.status }, ecode: null } });
    // One check waits at a time. Without a usable period the delay is 300 x 1000 = 300000 ms. Each
    // check that finds the server still down arms the next, and the first that finds it up ends
    // the chain without signing anyone in.
    if (this.serverStatusTimer === null) {
      // A delay too long for a timer would fire at once, and every check would ask again at once.
      const delay = Math.min((positiveNumber(status.polling) ?? DEFAULT_SERVER_POLL_S) * 1000, LONGEST_TIMER);
      this.serverStatusTimer = setTimeout(() => {
        // Must be cleared before the new check, which arms the next timer only when this field is
        // null.
        this.serverStatusTimer = null;
        void api
          .request(ApiPath.PREAUTH)
          .catch(() => null)
          .then(() => this.checkServerStatus());
      }, delay);
    }
    return false;
  }

  private stopServerStatusPoll(): void {
    if (this.serverStatusTimer !== null) clearTimeout(this.serverStatusTimer);
    this.serverStatusTimer = null;
  }

  /**
   * Follows the account channel alone; statuses of other channels leave the user's state as it is.
   */
  private onStatus(channel: string, status: number): void {
    if (channel !== PREFS) return;
    switch (status) {
      case ConnectionStatus.AUTHENTICATING:
        this.update({ substate: ModelSubstate.INIT });
        break;
      case ConnectionStatus.READY:
        // Clearing `reconnection` here also makes `flowPostModify` stop a running watchdog.
        this.update({ substate: ModelSubstate.SYNC, reconnection: null });
        break;
      case ConnectionStatus.INTERRUPTED:
        // Someone not signed in has nothing to reconnect, so in that case the channel is only
        // marked out of sync.
        this.update({ substate: ModelSubstate.UNSYNC, ...(this.state.authenticated ? { reconnection: Reconnection.RECONNECTING } : {}) });
        break;
      case ConnectionStatus.FAILED:
        // For an authenticated account the ERROR value starts the ten-minute watchdog through
        // `flowPostModify`.
        this.update({ substate: ModelSubstate.UNSYNC, error: true, ...(this.state.authenticated ? { reconnection: Reconnection.ERROR } : {}) });
        break;
      case ConnectionStatus.DISCONNECTED:
        this.update({ substate: ModelSubstate.CREATED });
        break;
      default:
        break;
    }
  }

  /**
   * Answers false for the channels it takes over and undefined for the rest, including
   * "tessarohand" and "platform", whose messages are merged all the same. A message of the wrong
   * shape changes nothing, but the answer stays that of its channel.
   */
  private onRead(response: BqlResponse | null | undefined): boolean | undefined {
    if (!response) return undefined;
    if (response.service === "Auth" && response.method === "Logout") {
      // The server has ended the session: a reason that is no text is dropped, never the logout.
      const reason: unknown = (response.payload as { logoutReason?: unknown } | null)?.logoutReason;
      // Not awaited, as a reader has no use for the result; `execute` turns a failure into
      // undefined, so no rejection is left unhandled.
      void this.execute(format(RouterAction.LOGOUT, typeof reason === "string" && reason !== "" ? { reason } : null));
      return undefined;
    }
    if (response.service !== "Notification") return undefined;
    const notice = response.payload as { chan?: string; message?: unknown } | null;
    if (!notice || typeof notice.chan !== "string") return undefined;
    const { chan, message } = notice;
    if (chan === "cashier") {
      if (Array.isArray(message)) this.applyCashier(message as CashierEntry[]);
      return false;
    }
    if (chan === "moderator") {
      const next: unknown = isRecord(message) ? message.timeModerator : undefined;
      // The new time must be strictly later: with 100 held, another 100 is dropped and 101 is
      // taken. This keeps notices arriving out of order from turning the time back.
      const current = this.state.timeModerator;
      // A time that is no record or has no time of update is not kept: it would refuse every later time.
      if (isRecord(next) && typeof next.lastUpdate === "number" && Number.isFinite(next.lastUpdate) && (!current || next.lastUpdate > Number(current.lastUpdate))) {
        this.update({ timeModerator: next });
      }
      return false;
    }
    if (TAKE_MESSAGE_CHANNELS.has(chan)) {
      // Passes a copy, because `flowPreModify` writes into the object it is given and the
      // published message belongs to its sender.
      if (isRecord(message)) this.update({ ...message });
      return false;
    }
    if (chan === "tessarohand" || chan === "platform") {
      if (isRecord(message)) this.update({ ...message });
      return undefined;
    }
    return undefined;
  }

  /**
   * Called after each update. Any state other than ERROR cancels the pending logout, so a
   * successful or renewed attempt gets its full time again.
   */
  private runWatchdog(): void {
    if (this.state.reconnection === Reconnection.ERROR) {
      // A timer already running is left alone, so the ten minutes count from the first error and
      // not from the latest update.
      if (this.watchdog === null) {
        this.watchdog = setTimeout(() => {
          this.watchdog = null;
          void this.execute(format(RouterAction.LOGOUT, { reason: LogoutReason.IDLE }));
        }, RECONNECTION_WATCHDOG_MS);
      }
    } else {
      this.stopWatchdog();
    }
  }

  private stopWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  /**
   * A request the codec cannot build becomes a rejection and not a throw, so callers have one kind
   * of failure to handle.
   */
  private write<T>(service: string, method: string, ...args: unknown[]): Promise<T> {
    const request = bqlCodec.request(service, method, ...args);
    if (!request) return Promise.reject(new Error(`No request ${service} ${method}`));
    return this.pubsub.request<T>(PREFS_WRITE, request);
  }

  /**
   * Sends and forgets: a page that cannot be opened must not break the work that asked for it.
   */
  private navigate(url: string): void {
    void this.pubsub.request("router.navigate", url).catch(() => undefined);
  }

  /**
   * Never rejects because of a failed route, so callers may leave it unawaited.
   */
  private execute(url: string): Promise<unknown> {
    return this.pubsub.request("router.execute", url).catch(() => undefined);
  }

  /**
   * No token manager, a failed read and a record without a token all give null, which callers take
   * as a reason to stop quietly.
   */
  private async sessionToken(): Promise<string | null> {
    if (!this.tokens) return null;
    try {
      return (await this.tokens.getToken()).token ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Only an `enabled` of exactly true counts; an unknown feature, a null entry or a missing source
   * means off.
   */
  private hasFeature(name: string): boolean {
    return this.features?.getState().features?.[name]?.enabled === true;
  }

  private views(): Record<string, unknown> | null {
    const views = this.operator?.getState().config?.views;
    return isRecord(views) ? views : null;
  }

  private offers(language: string): boolean {
    return hasLanguage(this.operatorState(), language);
  }

  private defaultLanguage(): string {
    return getLanguageDefault(this.operatorState());
  }

  private operatorState(): OperatorState | null {
    return (this.operator?.getState() as OperatorState | undefined) ?? null;
  }

  private isZodoz(): boolean {
    return this.state.oopid === ZODOZ;
  }

  /** Whether the account may play that money type. */
  supportsMoney(money: string): boolean {
    return isSupportedMoney(this.state, money);
  }
}
