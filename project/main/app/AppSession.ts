import { withTimeout } from "@brelvox/framework/core";
import { logger } from "@brelvox/framework/logger";
import { ModelSubstate } from "@brelvox/framework/model";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { isSupportedMoney } from "@brelvox/foundation/states/user";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { MoneyType } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction, RouterOrigin } from "@brelvox/foundation/types/router";
import { format, get } from "@brelvox/foundation/url";
import { Connection, ConnectionEvent } from "../connection";
import type { ConnectionConfiguration, SocketFactory } from "../connection";
import { UserModel } from "../models/user";
import { Ticker } from "../models/replay";
import { bqlCodec } from "../protocol/codecs";
import { createAppRequests } from "../protocol/families";
import { resetAccountModels } from "../routes";
import { TokenManager } from "../session";
import { ClockModel } from "../services/clock";
import { FeaturesModel } from "../services/features";
import { OperatorModel } from "../services/operator";
import type { OperatorRecord, OperatorRegistry } from "../services/operator";
import { preferencesStore } from "../services/preferences";
import { PushFeature, pushHostsOfAll, pushSocketOptions } from "../services/push";
import { RepositoryModel } from "../services/repository";
import { SrmModel } from "../services/srm";
import { addApplicationJobs } from "./appJobs";
import type { App } from "./App";
import { configureServices } from "./configureServices";
import { setUpOptions } from "./optionsSetup";
import type { OptionsSetup } from "./optionsSetup";
import { runPreloadChain } from "./preloadChain";
import { PushModels } from "./pushModels";
import { ServiceModels } from "./serviceModels";

/** What the application needs to hold a session with the operator's servers. */
export interface AppSessionSetup {
  /** The operator configurations this run knows, in registry order. */
  registry: OperatorRegistry;
  /** This installation's passphrase for remembered passwords. */
  passphrase: string;
  /** Certificate authorities to trust besides the system's (PEM), for loopback test servers. */
  trustedCertificates?: ReadonlyArray<string>;
  storage?: KeyValueStorage;
  createSocket?: SocketFactory;
}

export const OPERATOR_KEY = "application:operator";
const TICK_MS = 1000;
const SIGNOUT_WAIT_MS = 1000;
const PREFS_WRITE = "app.com.write.prefs";
const VELOCCA_BETTING_LINK = get(RouterAction.VELOCCA_BETTING);

/** The application's one-second clock: models listen to its "app.time" event, which carries {now} (ms), as the replay's ticks do. */
export class AppTicker extends Ticker {
  constructor() {
    super("app.time", TICK_MS);
  }
}

/**
 * The signed-in side of the application: the operator, clock, feature
 * switches, options, repository and user models, the session token, the
 * game-server connection and the scheduler's jobs, wired as the application
 * object needs them, from sign-in through the preload chain to logout.
 */
export class AppSession {
  readonly operator: OperatorModel;
  readonly clock: ClockModel;
  readonly features: FeaturesModel;
  readonly repository: RepositoryModel;
  readonly srm: SrmModel;
  readonly user: UserModel;
  readonly tokens: TokenManager;
  readonly connection: Connection;
  readonly ticker = new AppTicker();
  readonly optionsSetup: OptionsSetup;
  /** The models behind the account's services: idle watch, home, notifications, profiles and the rest. */
  readonly services: ServiceModels;
  /** The push connection and the models it feeds. */
  readonly push: PushModels;
  private readonly app: App;
  private readonly storage: KeyValueStorage;
  private preloading: Promise<boolean> | null = null;
  /** Aborted when the session that runs the preload chain ends (a logout, a disconnection). */
  private preloadAbort: AbortController | null = null;
  private disposed = false;

  constructor(app: App, setup: AppSessionSetup) {
    this.app = app;
    this.storage = setup.storage ?? defaultStorage;
    const { pubsub } = app;
    this.operator = new OperatorModel(setup.registry);
    this.operator.unserialize(this.storage.get<OperatorRecord>(OPERATOR_KEY));
    this.clock = new ClockModel(pubsub);
    this.features = new FeaturesModel(this.clock, this.operator);
    this.repository = new RepositoryModel(pubsub, this.storage);
    this.tokens = new TokenManager({ passphrase: setup.passphrase, storage: this.storage });
    preferencesStore.setTokenSource(this.tokens);
    preferencesStore.setClock(this.clock);
    this.optionsSetup = setUpOptions(app, { operator: this.operator, nickname: () => this.user?.getState().nickname ?? null });
    this.services = new ServiceModels({
      app,
      pubsub,
      operator: this.operator,
      options: this.optionsSetup.options,
      repository: this.repository,
      features: this.features,
      clock: this.clock,
      storage: this.storage,
      tokens: this.tokens,
    });
    const { idle } = this.services;
    this.srm = new SrmModel({ app, pubsub, operator: this.operator, subscriptions: this.services.subscriptions });
    // The velocca lobby comes with the lobbies, after the user: the ticket list reads it when it lists games.
    const veloccaLobby = { getState: () => app.lobbyVelocca?.getState() ?? null };
    // A version check that finds an update asks the updater.
    this.user = new UserModel(this.operator, this.features, veloccaLobby, this.optionsSetup.options, pubsub, idle, this.clock, (needed) => app.check(!needed), {
      tokens: this.tokens,
      storage: this.storage,
      ticker: this.ticker,
    });
    this.push = new PushModels({
      app,
      pubsub,
      features: this.features,
      user: this.user,
      operator: this.operator,
      clock: this.clock,
      ticker: this.ticker,
      manager: {
        tokens: this.tokens,
        log: app.log,
        hosts: pushHostsOfAll(setup.registry.map(([, config]) => config)),
        socketOptions: pushSocketOptions(setup.trustedCertificates),
      },
    });
    for (const model of [this.operator, this.clock, this.features, this.repository, this.srm, this.user, ...this.services.all(), ...this.push.all()]) app.addModel(model);
    const config = this.operator.getState().config;
    const connectionOptions: ConstructorParameters<typeof Connection>[2] = { tokens: this.tokens };
    if (setup.trustedCertificates && setup.trustedCertificates.length > 0) connectionOptions.trustedCertificates = setup.trustedCertificates;
    if (setup.createSocket) connectionOptions.createSocket = setup.createSocket;
    this.connection = new Connection((config?.core ?? null) as ConnectionConfiguration | null, pubsub, connectionOptions);
    app.connection = this.connection;
    app.requests = createAppRequests(bqlCodec);
    this.wireConnection();
    this.wireUser();
    addApplicationJobs(app.scheduler, { pubsub, clock: this.clock, user: this.user, features: this.features, srm: this.srm, ...this.services.jobTargets() });
    configureServices(this.operator, this.optionsSetup.options, this.user, true, idle, this.features);
    this.ticker.start();
  }

  toString(): string {
    return "[object AppSession]";
  }

  /** Signs in with a login and password, as the login form hands them over. */
  signIn(login: string, password: string): Promise<void> {
    this.user.setAuthenticationInfo({ login, password });
    this.user.storeCredentials({ data: { login, password, isRememberChecked: false } });
    return this.user.authenticate(true);
  }

  /** Resolves when the running preload chain ends (at once when none runs). */
  whenPreloaded(): Promise<boolean> {
    return this.preloading ?? Promise.resolve(this.user.getState().preloaded === true);
  }

  /**
   * Ends the signed-in session where no router runs the logout route: the
   * token is revoked, the server told, the scheduler stopped, the user and
   * the connection disconnected and the account's models reset as that
   * route resets them.
   */
  async endSession(reason = "manual"): Promise<void> {
    const wasAuthenticated = this.user.getState().authenticated === true;
    this.app.scheduler.stop();
    this.services.idle.stop();
    await this.user.logout().catch(() => undefined);
    void this.user.checkMaintenance().catch(() => undefined);
    if (wasAuthenticated && this.connection.status === ConnectionStatus.READY) {
      const request = bqlCodec.request("Auth", "Signout", reason === "idle" ? "idle" : "manual");
      if (request) await withTimeout(this.app.pubsub.request(PREFS_WRITE, request), SIGNOUT_WAIT_MS).catch(() => undefined);
    }
    logger.stopDetection();
    this.user.disconnect(false);
    this.connection.disconnect();
    if (this.features.has(PushFeature.CLIENT)) this.push.manager.disconnect();
    // Without a router no logout route runs: the account's models go back to their first state here, as that route leaves them.
    resetAccountModels(this.app);
    preferencesStore.reset();
    this.app.setDeepLinkUrl(null);
    this.app.log.info("app", "Logged out");
  }

  handleMouseMoveEvent(movement: { movementX: number; movementY: number }): void {
    this.user.handleMouseMoveEvent(movement);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.preloadAbort?.abort();
    this.optionsSetup.flush();
    this.optionsSetup.dispose();
    this.ticker.stop();
    this.push.dispose();
    this.connection.dispose();
    this.tokens.dispose();
    preferencesStore.setTokenSource(null);
    preferencesStore.setClock(null);
  }

  private wireConnection(): void {
    const { connection, user, app } = this;
    connection.on(ConnectionEvent.CONNECTED, () => {
      if (user.getState().authenticated) user.authenticate().catch(() => undefined);
    });
    connection.on(ConnectionEvent.READY, () => {
      const state = user.getState();
      if (!state.authenticated || !state.preloaded) return;
      this.services.idle.start();
      app.scheduler.start();
      logger.restartDetection();
    });
    const stop = () => {
      this.services.idle.stop();
      app.scheduler.stop();
      logger.stopDetection();
    };
    connection.on(ConnectionEvent.INTERRUPTED, stop);
    connection.on(ConnectionEvent.FAILED, stop);
  }

  private wireUser(): void {
    const { user, app } = this;
    user.on("authenticated", (attributes: unknown, data: Record<string, unknown> | null, log: Record<string, unknown> | null) => {
      app.log.info("app", `Signed in as ${user.getState().nickname ?? ""}`);
      const record = this.operator.serialize();
      if (record) this.storage.set(OPERATOR_KEY, record);
      this.preloadAbort?.abort();
      const abort = (this.preloadAbort = new AbortController());
      this.preloading = runPreloadChain(
        {
          pubsub: app.pubsub,
          log: app.log,
          user,
          operator: this.operator,
          features: this.features,
          clock: this.clock,
          repository: this.repository,
          options: this.optionsSetup.options,
          lobby: app.lobby,
          lobbyVelocca: app.lobbyVelocca,
          news: app.news,
          srm: this.srm,
          signal: abort.signal,
          home: this.services.home,
          templates: this.services.templates,
          sessions: this.services.sessions,
          subscriptions: this.services.subscriptions,
          profiles: this.services.profiles,
          push: this.push.manager,
          finish: (ok) => this.finishPreload(ok),
        },
        attributes,
        data,
        log,
      );
    });
    const abandonPreload = () => this.preloadAbort?.abort();
    user.on("logout", abandonPreload);
    user.on("disconnected", abandonPreload);
    // Options changed during the session are saved for its account before another one signs in and reads the records;
    // once the logout has reset the preferences store, so that the save stays on this machine and asks for no token.
    user.on("disconnected", () => queueMicrotask(() => this.optionsSetup.flush()));
    user.on("modified", () => {
      const modifications = user.getModifications();
      if (!modifications) return;
      user.persist(new Set(Object.keys(modifications)));
      const state = user.getState();
      if (Object.hasOwn(modifications, "balances") || Object.hasOwn(modifications, "tickets") || Object.hasOwn(modifications, "freebets")) {
        app.log.info("app", `Cashier updated (${Object.keys(state.balances ?? {}).join(", ")})`);
      }
      if (Object.hasOwn(modifications, "reconnection") && state.authenticated) {
        if (state.reconnection === "reconnecting") app.log.info("app", "Reconnecting");
        else if (state.reconnection === null) app.log.info("app", "Reconnected");
        else app.log.info("app", "Reconnection failed");
      }
      if (Object.hasOwn(modifications, "reconnection") && state.authenticated && state.preloaded && state.reconnection === null && app.deepLinkUrl) {
        const url = app.deepLinkUrl;
        app.setDeepLinkUrl(null);
        // A velocca game from the betting section needs the rules joined again first.
        const rulesFirst = url.startsWith(VELOCCA_BETTING_LINK) && this.srm.getState().substate !== ModelSubstate.SYNC ? this.srm.check() : Promise.resolve();
        // Whatever the router keeps by then, this link came from outside the client.
        void rulesFirst.then(() => app.pubsub.request("router.navigate", url, RouterOrigin.OUTSIDE)).catch(() => undefined);
      }
    });
  }

  /**
   * Executes the route that ends the chain. Until the router exists, no one
   * answers it: the result is logged and its effects on the session applied
   * here, so that the user is preloaded and the scheduler runs.
   */
  private async finishPreload(ok: boolean): Promise<void> {
    const action = ok ? RouterAction.PRELOAD_OK : RouterAction.PRELOAD_ERROR;
    this.app.log.info("app", ok ? "Preload ok" : "Preload error");
    const routed = await this.app.pubsub.request("router.execute", format(action)).then(
      () => true,
      (reason: unknown) => reason !== undefined,
    );
    if (routed || this.disposed) return;
    if (!ok) {
      this.connection.disconnect();
      this.user.onPreloadError();
      return;
    }
    if (isSupportedMoney(this.user.getState(), MoneyType.REAL)) void this.optionsSetup.options.setToggle(OptionKey.MONEY_TYPE, true);
    this.user.onPreloadOk();
    this.services.idle.start();
    if (this.connection.status === ConnectionStatus.READY) this.app.scheduler.start();
    void this.user.check().catch(() => undefined);
  }
}
