// The composition root of the main process: the application object, which makes the models, the services, the router,
// the windows and the tracker bridge and hands each what it needs; the session it signs in; and the start-up.
import { warn } from "@brelvox/framework/api";
import { parseError, Pubsub } from "@brelvox/framework/core";
import type { Model, ModelChannel } from "@brelvox/framework/model";
import type { FileDialogOptions, FileDialogResult, WindowBounds } from "@brelvox/framework/shell";
import type { ClockState } from "@brelvox/foundation/states/clock";
import { getSpecial } from "@brelvox/foundation/states/options";
import { hasRunningGames, type SubscriptionListState } from "@brelvox/foundation/states/subscriptions";
import { OptionKey } from "@brelvox/foundation/types/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { DEFAULT_SCENE_ID, getScenePopupChannel, SceneKind } from "@brelvox/foundation/types/scene";
import { PopupType, RouterAction, TournamentLobbyPopupChannel } from "@brelvox/foundation/types/router";
import { format, type ActionRequest } from "@brelvox/foundation/url";
import { MAIN_POPUP_CHANNEL, RouterOrigin, type AppNotifications, type AppRouter } from "../router";
import { findTable, getTable, ZipfoldManager, type TableModel } from "../models/table";
import { getChat, type ChatModel } from "../models/chat";
import { DevToolsModel } from "../services/devtools";
import { findTournament, getTournament, type TournamentModel } from "../models/tournament";
import { createLobbyModels, type LobbyModels } from "../models/lobby";
import { HandsModel, HistoryImportModel } from "../models/history";
import { HandLoader, ReplayModel } from "../models/replay";
import type { HandRecord } from "../protocol/families";
import { TrackerKeys, TrackerManager } from "../tracker";
import { clearPopupQueues } from "../routes/popupQueues";
import { SceneModel, type SceneRegistry } from "../windows";
import type { PlaygroundModel } from "../models/playground";
import { WidgetType, type Widget } from "@brelvox/foundation/types/widget";
import { AppPlaygrounds } from "./AppPlaygrounds";
import { AppBase, type AppBaseCallbacks } from "./AppBase";
import { subscribeAppTopics } from "./appTopics";
import { AppSession } from "./AppSession";
import type { AppSessionSetup } from "./AppSession";
import type { ServiceModels } from "./serviceModels";
import { SchedulerModel } from "./SchedulerModel";
import { PreparatorModel, UpdaterModel } from "../services/updater";
import type { AppConnection } from "../connection";
import type { AppRequests } from "../protocol/families";
import type { AppLog } from "../runtime";

export interface AppCallbacks extends AppBaseCallbacks {
  onUpdaterCheck?: (silent?: boolean) => void;
}

export interface AppOptions {
  log: AppLog;
  /** Hands a delivery of the bus to a later turn of the main loop. */
  defer?: (run: () => void) => void;
  /** The window registry; without it no window opens. */
  sceneRegistry?: SceneRegistry | null;
  /** The operator's servers and this installation's secrets; without them the application holds no session. */
  session?: AppSessionSetup | null;
  /** Makes the router (and registers it); without it nothing is routed. */
  createRouter?: ((app: App) => AppRouter) | null;
  /** The access keys of the tracking programs the tracker bridge accepts; none by default. */
  trackerKeys?: TrackerKeys | null;
  /** The system's file picker; by default the window shell's. */
  showFileDialog?: ((options: FileDialogOptions) => Promise<FileDialogResult>) | null;
}

/**
 * The application object of the main process: the models and services that
 * routes and models reach, the application topics, and the operations the
 * start-up and the windows call.
 */
export class App extends AppBase {
  readonly onUpdaterCheck: ((silent?: boolean) => void) | undefined;
  readonly log: AppLog;
  readonly pubsub: Pubsub;
  readonly scheduler = new SchedulerModel();
  connection: AppConnection | null = null;
  router: AppRouter | null = null;
  requests: AppRequests | null = null;
  isPlaygroundMode = false;
  isWindowsBoundsStored = false;
  deepLinkUrl: string | null = null;
  readonly sceneRegistry: SceneRegistry | null;
  /** The signed-in side: user, operator, options, clock, features, repository and connection. */
  session: AppSession | null = null;
  /** The lobby, its navigation and format lobbies, and the news, made once at load. */
  lobbyModels: LobbyModels | null = null;
  /** The fast-fold sessions the client opened; emptied at logout. */
  readonly zipfoldManager = new ZipfoldManager();
  /** The multi-table windows' models and the windows that show them. */
  readonly playgrounds = new AppPlaygrounds(this);
  /** The tracker bridge, its record of the windows' tables, and the hand-history files. */
  readonly trackerManager: TrackerManager;
  /** The session's hand list. */
  readonly history: HandsModel;
  /** The import of hand-history archives. */
  readonly historyImport: HistoryImportModel;
  /** Loads the hands that the replayer shows. */
  readonly replayer: HandLoader<ReplayModel>;
  /** The state of a client update, between the platform's updater and the updater pop-up. */
  readonly updater: UpdaterModel;
  readonly preparator = new PreparatorModel();
  /** The developer tools' model, in a development build only. */
  devtools: DevToolsModel | null = null;
  private readonly sessionSetup: AppSessionSetup | null;
  /** Runs while a logout is under way; the exit waits for it. */
  private logoutRun: Promise<void> | null = null;
  private topicIds: number[] = [];

  constructor(callbacks: AppCallbacks, options: AppOptions) {
    super(callbacks);
    this.onUpdaterCheck = callbacks.onUpdaterCheck;
    this.log = options.log;
    this.pubsub = new Pubsub(false, options.defer ?? ((run) => setTimeout(run, 0)));
    this.updater = new UpdaterModel(this.pubsub, undefined, () => {
      const popups = (this.findModel(ModelType.ROUTER)?.getState() as { popups?: Record<string, Array<{ type?: string }>> } | undefined)?.popups ?? {};
      return Object.values(popups).some((queue) => queue.some((popup) => popup.type === PopupType.UPDATER));
    });
    this.addModel(this.updater);
    this.addModel(this.preparator);
    this.sceneRegistry = options.sceneRegistry ?? null;
    this.windows = this.sceneRegistry;
    this.sessionSetup = options.session ?? null;
    const trackerOptions = {
      getState: () => this.options?.getState() ?? null,
      setTrackerOptions: (values: Record<string, unknown>) => this.options?.setTrackerOptions(values) ?? Promise.resolve(),
    };
    this.trackerManager = new TrackerManager({ options: trackerOptions, log: this.log, keys: options.trackerKeys ?? undefined });
    this.history = new HandsModel(this.pubsub);
    const showFileDialog = options.showFileDialog ?? (this.sceneRegistry ? (dialog: FileDialogOptions) => this.sceneRegistry!.services.shell.showFileDialog(dialog) : null);
    this.historyImport = new HistoryImportModel({
      nickname: () => this.user?.getState().nickname ?? null,
      folder: () => getSpecial(this.options?.getState() ?? null, OptionKey.HAND_HISTORY_FOLDER),
      showFileDialog,
      files: this.trackerManager.files,
      log: this.log,
    });
    this.replayer = new HandLoader<ReplayModel>(this, { operator: { getState: () => this.operator?.getState() ?? null }, pubsub: this.pubsub });
    this.addModel(this.history);
    this.addModel(this.historyImport);
    this.router = options.createRouter?.(this) ?? null;
  }

  override load(): Promise<void> {
    if (this.sessionSetup && !this.session) {
      this.session = new AppSession(this, this.sessionSetup);
      const user = this.session.user;
      user.on("modified", () => {
        if (user.isModified("nickname")) this.trackerManager.setUserName(user.getState().nickname);
      });
      if (this.developerTools) this.openDeveloperTools(this.session);
    }
    this.lobbyModels ??= createLobbyModels(this, {
      pubsub: this.pubsub,
      options: this.options,
      features: this.features,
      subscriptions: this.subscriptions,
      // The operator's currency, as the sign-in leaves it.
      currency: () => {
        const sign = this.operator?.getState().config?.currency;
        return typeof sign === "string" ? sign : null;
      },
    });
    return super.load();
  }

  /** Only a development build makes the developer tools' model; it follows the session's connection. */
  private openDeveloperTools(session: AppSession): void {
    const devtools = new DevToolsModel(session.connection, this);
    this.devtools = devtools;
    this.addModel(devtools);
    this.modificationsObserver = (models) => devtools.record(models);
  }

  get user() {
    return this.session?.user ?? null;
  }

  get options() {
    return this.session?.optionsSetup.options ?? null;
  }

  get operator() {
    return this.session?.operator ?? null;
  }

  get features() {
    return this.session?.features ?? null;
  }

  get clock() {
    return this.session?.clock ?? null;
  }

  get repository() {
    return this.session?.repository ?? null;
  }

  /** The automatic-registration rules. */
  get srm() {
    return this.session?.srm ?? null;
  }

  /** The models behind the account's services. */
  get services(): ServiceModels | null {
    return this.session?.services ?? null;
  }

  /** The watch of the user's activity. */
  get idle() {
    return this.services?.idle ?? null;
  }

  /** The notifications the windows show. */
  get notifications(): AppNotifications | null {
    return this.services?.notifications ?? null;
  }

  /** The operator's live video channels. */
  get tv() {
    return this.services?.tv ?? null;
  }

  /** The search of tournaments and players. */
  get search() {
    return this.services?.search ?? null;
  }

  /** The player's limited play sessions. */
  get sessions() {
    return this.services?.sessions ?? null;
  }

  /** The player's own game statistics. */
  get statistics() {
    return this.services?.statistics ?? null;
  }

  /** The player's registrations. */
  get subscriptions() {
    return this.services?.subscriptions ?? null;
  }

  /** What the user records about other players. */
  get profiles() {
    return this.services?.profiles ?? null;
  }

  /** The poker home's cards and last visited widget. */
  get home() {
    return this.services?.home ?? null;
  }

  /** The push connection of the main process. */
  get wsPushManager() {
    return this.session?.push.manager ?? null;
  }

  /** The user's moods, shots and capability missions. */
  get capabilities() {
    return this.session?.push.capabilities ?? null;
  }

  /** The challenges the user's tables take part in. */
  get challenges() {
    return this.session?.push.challenges ?? null;
  }

  get clubs() {
    return this.session?.push.clubs ?? null;
  }

  get festivals() {
    return this.session?.push.festivals ?? null;
  }

  /** The unread count of the inbox. */
  get inbox() {
    return this.session?.push.inbox ?? null;
  }

  /** The objectives of the mission operations. */
  get missions() {
    return this.session?.push.missions ?? null;
  }

  /** The velocca promotion counters. */
  get operations() {
    return this.session?.push.operations ?? null;
  }

  get quintor() {
    return this.session?.push.quintor ?? null;
  }

  /** The players' statistics of the tables' head-up display. */
  get trackerHud() {
    return this.session?.push.trackerHud ?? null;
  }

  /** The session token and the one-time tokens of the operator's signed-in pages. */
  get tokenManager() {
    return this.session?.tokens ?? null;
  }

  get lobby() {
    return this.lobbyModels?.lobby ?? null;
  }

  get lobbies() {
    return this.lobbyModels?.lobbies ?? null;
  }

  /** The lobby navigation under the name the routes use. */
  get lobbyNavigation() {
    return this.lobbies;
  }

  get lobbyVelocca() {
    return this.lobbyModels?.lobbyVelocca ?? null;
  }

  get lobbyPlimmo() {
    return this.lobbyModels?.lobbyPlimmo ?? null;
  }

  get lobbyZipfold() {
    return this.lobbyModels?.lobbyZipfold ?? null;
  }

  get lobbyStintor() {
    return this.lobbyModels?.lobbyStintor ?? null;
  }

  get news() {
    return this.lobbyModels?.news ?? null;
  }

  /** The chat model of a room, made when there is none yet. */
  getChat(roomId: string): ChatModel | null {
    return getChat(this, { pubsub: this.pubsub, profiles: this.profiles, nickname: this.user?.getState().nickname ?? null }, roomId);
  }

  override toString(): string {
    return "[object App]";
  }

  override run(): void {
    super.run();
    this.topicIds = subscribeAppTopics(() => this);
    // The main window opens on the login screen, which shows a maintenance under way instead of the form.
    void this.session?.user.checkMaintenanceAtStart().catch(() => undefined);
  }

  override dispose(): void {
    for (const id of this.topicIds) this.pubsub.unsubscribe(id);
    this.topicIds = [];
    this.scheduler.dispose();
    this.trackerManager.dispose();
    this.session?.dispose();
    this.connection = null;
    super.dispose();
    this.pubsub.reset();
  }

  /**
   * A table or a tournament that leaves takes its pop-up queues with it:
   * only its own widgets show them, however the model went (its window
   * closed, its slot removed, the table left, the tournament let go).
   */
  override removeModel(channel: ModelChannel): void {
    const model = this.models.get(channel);
    super.removeModel(channel);
    if (model?.type === ModelType.TABLE) this.clearPopups(channel);
    else if (model?.type === ModelType.TOURNAMENT) this.clearPopups(channel, TournamentLobbyPopupChannel(model.id));
  }

  /** Takes away what waits in these pop-up queues, letting go of the tournaments their forms and results held. */
  private clearPopups(...channels: string[]): void {
    clearPopupQueues(this, channels);
  }

  getModels<M extends Model = Model>(type: string): M[] {
    const found: M[] = [];
    for (const model of this.models.values()) if (model.type === type) found.push(model as M);
    return found;
  }

  /** The open table of the first key given: model id, table key or rule hash. */
  findTable(tblid?: string | null, tblrk?: string | null, hash?: string | null): TableModel | null {
    return findTable(this, tblid, tblrk, hash);
  }

  /** The open table of those keys, or a new one for the table key (a fast-fold session's with the flag), registered until it is disposed. */
  getTable(
    tblid?: string | null,
    tblrk?: string | null,
    hash?: string | null,
    ttrk?: string | null,
    zipfold = false,
    zfsid?: string | null,
    preview = false,
  ): TableModel | null {
    // The replayer's table is told to nobody: its hands are not the user's.
    const replay = typeof tblrk === "string" && tblrk.startsWith(`${ModelType.REPLAY}.`);
    const services = { ...this.gameServices(), sessions: this.sessions, tracker: replay ? null : this.trackerManager, hands: replay ? null : this.history };
    const table = getTable(this, services, tblid, tblrk, hash, ttrk, zipfold, zfsid, preview);
    // A tournament table follows its tournament from table to table.
    const tournament = table && ttrk ? this.getTournament(null, ttrk) : null;
    if (table && tournament) table.setTournament(tournament);
    return table;
  }

  /** What tables and tournaments are made with. */
  private gameServices() {
    return {
      pubsub: this.pubsub,
      user: this.user,
      options: this.options,
      operator: this.operator,
      features: this.features,
      clock: this.clock,
      profiles: this.profiles,
      srm: this.srm,
      challenges: this.challenges,
      quintor: this.quintor,
    };
  }

  /** The tournament of that model id, else of that tournament key. */
  findTournament(ttid?: string | null, ttrk?: string | null): TournamentModel | null {
    return findTournament(this, ttid, ttrk);
  }

  /** The tournament of those keys, or a new one for the tournament key, registered until it is disposed. */
  getTournament(ttid?: string | null, ttrk?: string | null): TournamentModel | null {
    const services = { ...this.gameServices(), lobbyVelocca: this.lobbyVelocca, tracker: this.trackerManager };
    return getTournament(this, services, ttid, ttrk);
  }

  /** The replay of that id, when it is open. */
  findReplay(id: string): ReplayModel | null {
    const model = this.findModel(`${ModelType.REPLAY}.${id}`);
    return model instanceof ReplayModel && model.isAlive() ? model : null;
  }

  /** The replay of that id, made (and held) when there is none; the records given become its hands. */
  getReplay(id: string, records?: HandRecord[] | null, handId?: string | null): ReplayModel | null {
    if (!id) return null;
    let replay = this.findReplay(id);
    if (!replay) {
      replay = new ReplayModel(id, this.options, this.pubsub);
      this.addModel(replay);
      replay.retain();
    }
    if (records) replay.setNewHand(records, handId ?? null);
    return replay;
  }

  /** The replay's hands could not be loaded: the replayer shows its error. */
  setReplayError(id: string): void {
    this.getReplay(id)?.setError();
  }

  getScenes(): SceneModel[] {
    return this.getModels<SceneModel>(ModelType.SCENE);
  }

  /** The update's download ended, verified by the platform's updater: it may be installed. */
  isUpdateDownloaded(): boolean {
    return this.updater.isDownloaded();
  }

  /** The scene model of that window; without an id, the main window. */
  findScene(id: string = DEFAULT_SCENE_ID): SceneModel | null {
    const model = this.findModel(`${ModelType.SCENE}.${id}`);
    return model instanceof SceneModel ? model : null;
  }

  /** Opens a new window of that kind, numbered after the open windows of its kind, and loads it. */
  openScene(kind: string = SceneKind.DEFAULT, request: ActionRequest | null = null, bounds: WindowBounds | null = null): SceneModel {
    const taken = new Set(this.getScenes().filter((scene) => scene.kind === kind && !scene.closed).map((scene) => scene.index));
    let index = 1;
    while (taken.has(index)) index++;
    const scene = new SceneModel(this.pubsub, this, this.router, this.options, this.subscriptions, this.clock, this.features, this.trackerManager, kind, index, {
      hasRunningGames: (subscriptions, clock) => hasRunningGames(subscriptions.filterComponentsState?.() as SubscriptionListState[] | undefined, clock.getState() as ClockState),
    });
    this.addModel(scene);
    scene.on("closed", () => {
      // A window other than the main one takes its lobbies and its own pop-up queue with it; the main one closes at exit.
      const channel = getScenePopupChannel(scene.id ?? undefined);
      if (channel !== MAIN_POPUP_CHANNEL) {
        this.closeTournamentLobbies(scene);
        this.clearPopups(channel);
      }
      setTimeout(() => this.disposeClosedScenes(), 0);
    });
    this.playgrounds.followScene(scene);
    scene.load(bounds, request);
    return scene;
  }

  /**
   * The tournament lobbies of a window that closed go as a closed lobby
   * does: their pop-ups are taken away and their tournaments, which the
   * window held open, let go.
   */
  private closeTournamentLobbies(scene: SceneModel): void {
    for (const widget of scene.getState().widgets) {
      if (widget.type !== WidgetType.TOURNAMENT) continue;
      const id = widget.props?.id;
      const tournament = typeof id === "string" || typeof id === "number" ? this.findTournament(String(id)) : null;
      // A lobby of the same tournament in another window still holds it.
      if (!tournament || this.findSceneFromWidgetProps(WidgetType.TOURNAMENT, { id: tournament.id })) continue;
      this.clearPopups(tournament.channel, TournamentLobbyPopupChannel(tournament.id));
      tournament.release("open");
    }
  }

  findSceneFromWidgetProps(type: string, props: Record<string, unknown> | null): SceneModel | null {
    return this.playgrounds.findSceneFromWidgetProps(type, props);
  }

  findSceneFromWidget(widgetId: string): SceneModel | null {
    return this.playgrounds.findSceneFromWidget(widgetId);
  }

  /** The widget that shows a model; a table is shown by the widget of its multi-table window. */
  findWidgetFromModel(type: string, id: string | null): Widget | null {
    return this.playgrounds.findWidgetFromModel(type, id);
  }

  getFocusedPlayground(): PlaygroundModel | null {
    return this.playgrounds.focused();
  }

  /** The table selected in the focused multi-table window. */
  getFocusedTable(): TableModel | null {
    return this.playgrounds.focusedTable();
  }

  /** The multi-table model of that id; without one, the focused window's, else the first. */
  getPlayground(id?: string | null): PlaygroundModel | null {
    return this.playgrounds.get(id);
  }

  getPlaygroundFromSlotId(slotId: string): PlaygroundModel | null {
    return this.playgrounds.fromSlotId(slotId);
  }

  getFirstEmptyPlayground(): PlaygroundModel | null {
    return this.playgrounds.firstEmpty();
  }

  getSmallestPlayground(): PlaygroundModel | null {
    return this.playgrounds.smallest();
  }

  createPlayground(): PlaygroundModel {
    return this.playgrounds.create();
  }

  closePlayground(id: string): void {
    this.playgrounds.close(id);
  }

  /** Re-reads from the options whether tables share multi-table windows. */
  updatePlaygroundMode(_count?: number): void {
    this.playgrounds.updateMode();
  }

  /** The window's tables are no longer laid out automatically (the user resized or maximised it). */
  disableAutoLayout(playground: unknown, _scene?: unknown): void {
    this.playgrounds.disableAutoLayout(playground);
  }

  changeWindowTracker(scene: SceneModel | null, widgetType: string, id: string | null): void {
    this.playgrounds.changeWindowTracker(scene, widgetType, id);
  }

  onWindowBoundsStoredChanged(stored: boolean): void {
    this.playgrounds.onWindowBoundsStoredChanged(stored);
  }

  /** The window that has the focus, or none. */
  getFocusedScene(): SceneModel | null {
    return this.getScenes().find((scene) => !scene.closed && scene.getState().isSelected) ?? null;
  }

  /** Returns every open window to its signed-out state: no widgets (the main window stays, the others close). */
  resetScenes(): void {
    for (const scene of this.getScenes()) if (!scene.isClosed()) scene.reset();
  }

  /** Collects what nothing uses any more: closed windows and models disposed elsewhere. */
  gc(): void {
    this.disposeClosedScenes();
    for (const [channel, model] of [...this.models]) if (!model.isAlive()) this.removeModel(channel);
  }

  /** Disposes the scene models of closed windows and takes them out of the registry. */
  disposeClosedScenes(): void {
    for (const scene of this.getScenes()) {
      if (!scene.isClosed()) continue;
      scene.dispose();
      this.removeModel(scene.channel);
    }
  }

  check(silent?: boolean): void {
    this.onUpdaterCheck?.(silent);
  }

  setDeepLinkUrl(url: string | null): void {
    this.deepLinkUrl = url || null;
  }

  /** Hands an action URL that came from outside the client to the deep-link route, or keeps it until there is one. */
  launchDeepLink(url: string): void {
    if (!url) return;
    if (this.router) {
      void this.router.execute(format(RouterAction.DEEP_LINK, { url }), RouterOrigin.OUTSIDE).catch(() => undefined);
    } else {
      this.setDeepLinkUrl(url);
    }
  }

  /** Ends the user's session, then calls back; called back once in every case. */
  logout(callback: () => void): void {
    const run = (this.logoutRun ??= this.endSession().finally(() => {
      this.logoutRun = null;
    }));
    void run.then(callback, callback);
  }

  /** The session end: the logout route when there is a router (an exit logs out as a manual logout). */
  protected endSession(): Promise<void> {
    if (this.router) {
      return this.router.execute(format(RouterAction.LOGOUT, { reason: "exit" })).then(
        () => undefined,
        () => undefined,
      );
    }
    return this.session ? this.session.endSession() : Promise.resolve();
  }

  handleMouseMoveEvent(movement: { movementX: number; movementY: number }): void {
    this.session?.handleMouseMoveEvent(movement);
  }

  onPause(): void {
    this.idle?.pause();
    this.connection?.pause?.();
    this.wsPushManager?.pause();
  }

  /** A screen locked long enough logs a signed-in user out. */
  onResume(): void {
    this.connection?.resume?.();
    this.wsPushManager?.resume();
    this.idle?.resume(this.user?.getState().authenticated === true);
  }

  override onError(error: unknown, message?: string, detail?: Record<string, unknown>): void {
    const text = message ?? (error instanceof Error ? error.message : String(error));
    this.log.error("app", detail ? `${text} ${safeJson(detail)}` : text);
    warn(text, detail ?? { error: parseError(error) }, true);
  }

  override onPromiseUnhandledRejection(reason: unknown): void {
    this.log.error("app", `Unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : safeJson(reason)}`);
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
