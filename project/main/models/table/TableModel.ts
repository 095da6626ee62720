import { warn, warnOnce } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { logger, LogCategory } from "@brelvox/framework/logger";
import { ComponentArray, Model, ModelSubstate } from "@brelvox/framework/model";
import type { StateRecord } from "@brelvox/framework/model";
import { getTime, getTimeMs } from "@brelvox/foundation/states/clock";
import { isVhu } from "@brelvox/foundation/states/operator";
import { getSpecial, isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { isMute } from "@brelvox/foundation/states/player";
import { getRuleWaitingList } from "@brelvox/foundation/states/srm";
import { canSubscribeChallenge, getChallengeGameType, getGameType, getSeatCurrent, isPlayerSeated } from "@brelvox/foundation/states/table";
import type { TableModelState } from "@brelvox/foundation/states/table";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import { isCapabilityAvailable } from "@brelvox/foundation/states/capabilities";
import { CapabilityKind, ShotTargetOriented } from "@brelvox/foundation/types/capabilities";
import { ChatMessageType, TableNotificationCode, TableNotificationText } from "@brelvox/foundation/types/chat";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { isExpectedTableError, TABLE_SEND_ERROR, TableOpenTarget, TableRound } from "@brelvox/foundation/types/table";
import { format } from "@brelvox/foundation/url";
import type { ActionParamsInput } from "@brelvox/foundation/url";
import { isConnectionFailure } from "../../connection";
import type { BqlRequest, BqlResponse } from "../../protocol";
import { bqlCodec } from "../../protocol/codecs";
import { trackerTournamentName } from "../../tracker/TrackerInfo";
import { BingoComponent } from "./BingoComponent";
import { ChatComponent } from "./ChatComponent";
import { HistoryComponent } from "./HistoryComponent";
import { MiniGameComponent } from "./MiniGameComponent";
import { SeatComponent } from "./SeatComponent";
import { systemClock, type TableClock, type TableTimer } from "../../runtime";
import { runModify, runPostModify, runPreModify, TABLE_REACTIONS, beginUpdate, endUpdate } from "./tablePipeline";
import type { TableReactions, TableUpdate } from "./tablePipeline";
import { nameText } from "./tablePostModify";
import type { TableServices, TableTournament } from "./tableServices";
import { createTableState, TableConstant } from "./tableState";
import { carries, copyRecord, mergeRecords, noteSeatChange, noteStateChange } from "./tableUpdate";
import { TablePlayerCommands } from "./tableCommands";
import type { TablePlayerCommandMethods } from "./tableCommands";
import { TableDisplayCommands } from "./tableDisplayCommands";
import type { TableDisplayCommandMethods } from "./tableDisplayCommands";
import { TABLE_REACTION_STEPS } from "./tableReactions";
import type { TableRecord } from "./tableState";
import { TableLogLine } from "./tableLogLine";

export { formatLogValue } from "./tableLogLine";

let tableCounter = 0;

/** Keys of a configuration answer that are not options. */
const CONFIGURE_KEYS = new Set(["tblrk", "originTblrk"]);
/** Options a configuration answer may carry that the options model does not list as toggles. */
const TABLE_OPTION_KEYS = new Set<string>([OptionKey.AUTO_REBUY, OptionKey.DEALER_CHOICE, OptionKey.QUIT_OPT, OptionKey.SITOUT_OPT, OptionKey.WAIT_CALL]);

const READ_PREFIX = "app.com.read.";
const WRITE_PREFIX = "app.com.write.";
const STATUS_TOPIC = "app.com.status";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** The components of a table, by their names in its components record. */
interface TableComponents {
  seats: ComponentArray<SeatComponent>;
  bingo: BingoComponent;
  chat: ChatComponent;
  liveHistory: HistoryComponent;
  miniGame: MiniGameComponent;
}

/**
 * The seats of a join answer, which tells the whole table: a seat the answer
 * leaves out is empty (its player may have left while the table was not
 * followed). Seats beyond the table's size are left to the seat count.
 */
function wholeTableSeats(seats: unknown, count: unknown): unknown {
  if (!Array.isArray(seats) && !isRecord(seats)) return seats;
  if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > TableConstant.MAX_SEATS) return seats;
  const whole: Record<number, unknown> = {};
  for (let index = 0; index < count; index++) {
    const entry = Array.isArray(seats) ? seats[index] : Object.hasOwn(seats, index) ? seats[index] : undefined;
    whole[index] = entry === undefined ? null : entry;
  }
  return whole;
}

/** The error record a failure carries: its `error` member, else the failure itself. */
function errorOf(failure: unknown): Record<string, unknown> | null {
  if (!isRecord(failure)) return null;
  return isRecord(failure.error) ? failure.error : failure;
}

// The player's commands and the display commands are written apart and added to the class below.
export interface TableModel extends TablePlayerCommandMethods, TableDisplayCommandMethods {}

/**
 * The main-process model of one table: it joins the table on the game
 * server through the application's topics, applies every message of the
 * table's channel through its update pipeline, and keeps the table's state
 * and its seats, bingo card, mini-game, chat and live history for the
 * windows that show it.
 */
export class TableModel extends Model<TableModelState & StateRecord> {
  readonly services: TableServices;
  readonly pubsub: Pubsub | null;
  readonly clock: TableClock;
  readonly seats: ComponentArray<SeatComponent>;
  readonly bingo: BingoComponent;
  readonly chat: ChatComponent;
  readonly liveHistory: HistoryComponent;
  readonly miniGame: MiniGameComponent;
  /** The components record the table made, frozen: while `components` is this one, the table reaches each component by name (see `getComponentsModifications`). */
  private readonly ownComponents: Readonly<TableComponents>;
  /** The reactions run after each record; the table's reaction files fill the shared record. */
  reactions: TableReactions = TABLE_REACTIONS;

  // Working values, never mirrored.
  preview: boolean;
  com: number[] = [];
  tournament: TableTournament | null = null;
  freezeDuration: number = TableConstant.FREEZE_MS;
  freezeTimeout: TableTimer | null = null;
  freezeQueue: TableRecord[] = [];
  handEndTimeout: TableTimer | null = null;
  /** The hand whose result the hand-end timer waits to end. */
  handEndHandId: unknown = null;
  newTableNoticeTimeout: TableTimer | null = null;
  shuffleCards = false;
  allInEquity: number | null = null;
  currentStats: Record<string, unknown> | null = null;
  currentBetLevel = 0;
  engagedAmount = 0;
  addAmount = 0;
  lastTableResult = 0;
  hasGlobalBlindCurrency: boolean;
  hasGlobalPlayersStats: boolean;
  pauseModalOpened = false;
  isChallengeInitialized = false;
  isQuintorInitializedCount = 0;
  quintorLastUpdated: number;
  hideRabbitTimer: TableTimer | null = null;
  /** Ends the lock of moods and shots once the next capability may be played. */
  capabilityLockTimer: TableTimer | null = null;
  /** The tournament's state as the table last followed it, to tell what changed. */
  tournamentSeen: Partial<TournamentModelState> | null = null;
  sessionNotification: unknown = null;
  /** The private table's password: sent with the join, never mirrored nor logged. */
  #password: string | null = null;
  /** The update being applied, innermost last. */
  updates: TableUpdate[] = [];
  private readonly onOptionsModified = () => this.reactions.optionsModified?.(this);
  private readonly onProfilesModified = () => this.reactions.profilesModified?.(this);
  private readonly onSessionsModified = () => this.reactions.sessionsModified?.(this);
  private readonly onTournamentModified = () => this.reactions.tournamentModified?.(this);

  constructor(tblrk: string | null, hash: string | null = null, ttrk: string | null = null, services: Partial<TableServices> = {}, zipfold = false, preview = false) {
    super(ModelType.TABLE, String(++tableCounter), false, 0);
    this.services = {
      operator: null,
      profiles: null,
      srm: null,
      options: null,
      features: null,
      hands: null,
      user: null,
      challenges: null,
      sessions: null,
      pubsub: null,
      tracker: null,
      clock: null,
      quintor: null,
      ...services,
    };
    this.pubsub = this.services.pubsub;
    this.clock = this.services.timers ?? systemClock;
    this.preview = preview === true;
    this.quintorLastUpdated = this.clock.now();
    const options = this.optionsState();
    const user = this.services.user?.getState() ?? null;
    this.hasGlobalBlindCurrency = isToggleActive(options, OptionKey.ACTIVATE_BLIND_CURRENCY);
    this.hasGlobalPlayersStats = isToggleActive(options, OptionKey.DISPLAY_PLAYERS_STATS);
    this.state = createTableState({
      tblrk: tblrk || null,
      hash: hash || null,
      ttrk: ttrk || null,
      zipfold: zipfold === true,
      nickname: user?.nickname ?? null,
      currency: user?.currency ?? null,
      options,
      hideDealCards: isVhu(this.services.operator?.getState() ?? null),
      waitingRuleId: tblrk ? ((getRuleWaitingList(this.services.srm?.getState() ?? null, tblrk)?.rid as string | undefined) ?? null) : null,
    });
    this.seats = new ComponentArray(SeatComponent);
    this.bingo = new BingoComponent(this.services.operator);
    this.chat = new ChatComponent({
      nickname: () => this.state.nickname,
      isSeated: (login) => this.seats.components.some((seat) => seat.state.login === login),
      getPlayer: (login) => this.services.profiles?.getPlayerComponentState(login) ?? null,
    });
    this.liveHistory = new HistoryComponent();
    this.miniGame = new MiniGameComponent(this.pubsub);
    for (const [key, component] of [
      ["bingo", this.bingo],
      ["chat", this.chat],
      ["liveHistory", this.liveHistory],
      ["miniGame", this.miniGame],
    ] as const) {
      component.parent = this;
      component.key = key;
    }
    this.ownComponents = Object.freeze({ seats: this.seats, bingo: this.bingo, chat: this.chat, liveHistory: this.liveHistory, miniGame: this.miniGame });
    this.components = this.ownComponents;
    this.services.options?.on?.("modified", this.onOptionsModified);
    this.services.profiles?.on?.("modified", this.onProfilesModified);
    this.services.sessions?.on?.("modified", this.onSessionsModified);
    if (!this.state.zipfold) this.connect(this.state.tblrk, false);
  }

  override toString(): string {
    return "[object TableModel]";
  }

  // The components, each reached at a call of its own, in the order of the
  // components record: a loop over the record would ask five kinds of
  // components from one place, which the engine then looks up at every call
  // (every record the table takes runs these). Components set in place of
  // the table's own go the model's way.

  override getComponentsModifications(): Record<string, unknown> | null {
    const own = this.ownComponents;
    if (this.components !== own) return super.getComponentsModifications();
    let modifications: Record<string, unknown> | null = null;
    if (own.seats.isModified()) (modifications ??= {}).seats = own.seats.getModifications();
    if (own.bingo.isModified()) (modifications ??= {}).bingo = own.bingo.getModifications();
    if (own.chat.isModified()) (modifications ??= {}).chat = own.chat.getModifications();
    if (own.liveHistory.isModified()) (modifications ??= {}).liveHistory = own.liveHistory.getModifications();
    if (own.miniGame.isModified()) (modifications ??= {}).miniGame = own.miniGame.getModifications();
    return modifications;
  }

  protected override isAnyComponentModified(): boolean {
    const own = this.ownComponents;
    if (this.components !== own) return super.isAnyComponentModified();
    return own.seats.isModified() || own.bingo.isModified() || own.chat.isModified() || own.liveHistory.isModified() || own.miniGame.isModified();
  }

  protected override clearComponentsModifications(): void {
    const own = this.ownComponents;
    if (this.components !== own) {
      super.clearComponentsModifications();
      return;
    }
    own.seats.clearModifications();
    own.bingo.clearModifications();
    own.chat.clearModifications();
    own.liveHistory.clearModifications();
    own.miniGame.clearModifications();
  }

  // Reading

  optionsState(): OptionsStateInput {
    return this.services.options?.getState() ?? null;
  }

  tournamentState(): Partial<TournamentModelState> | null {
    return this.tournament?.getState() ?? null;
  }

  /** The key under which the server names this table: the pool's at a fast-fold table. */
  tableKey(): string | null {
    return this.state.zipfold ? this.state.zfrk : this.state.tblrk;
  }

  hasFeature(name: string): boolean {
    return this.services.features?.has(name) ?? false;
  }

  /** The server's time in seconds, by the clock model when it has an offset. */
  serverTime(): number {
    return getTime(this.services.clock?.getState() ?? null) ?? Math.floor(this.clock.now() / 1000);
  }

  /** The server's time in ms, by the clock model when it has an offset. */
  serverTimeMs(): number {
    return getTimeMs(this.services.clock?.getState() ?? null) ?? this.clock.now();
  }

  getSeat(index: number): SeatComponent | null {
    return this.seats.getComponent(index);
  }

  /** The password of a private table, as it goes with the join. */
  setPassword(password: string | null): void {
    this.#password = password || null;
  }

  // The update pipeline

  /**
   * Applies a record. While the showdown freeze runs, records wait in
   * arrival order; a result starts the freeze before it is applied.
   */
  override update(data: unknown): void {
    if (data === null || data === undefined || !this.alive) return;
    if (this.freezeTimeout !== null) {
      this.freezeQueue.push(data as TableRecord);
      return;
    }
    const record = data as TableRecord;
    if (record.round === TableRound.END && this.freezeDuration > 0 && this.state.isReplayer !== true && this.hasFeature("freezeShowdown")) {
      super.update({ showdownFreeze: true });
      this.freezeTimeout = this.clock.setTimeout(() => this.unfreeze(), this.freezeDuration);
    }
    super.update(data);
  }

  /** Ends the showdown freeze: the records that waited are applied in order, then a pending table switch goes on. */
  unfreeze(): void {
    if (!this.alive) return;
    if (this.freezeTimeout !== null) this.clock.clearTimeout(this.freezeTimeout);
    this.freezeTimeout = null;
    super.update({ showdownFreeze: false });
    const queued = this.freezeQueue;
    this.freezeQueue = [];
    for (const record of queued) super.update(record);
    if (this.state.isSwitchingTable) this.continueTableSwitch();
  }

  override modify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    beginUpdate(this, data as TableRecord);
    try {
      super.modify(data);
    } finally {
      endUpdate(this);
    }
  }

  override flowPreModify(_data: unknown): void {
    runPreModify(this, this.currentUpdate());
  }

  override flowModify(_data: unknown): void {
    runModify(this, this.currentUpdate());
  }

  override flowPostModify(_data: unknown): void {
    runPostModify(this, this.currentUpdate());
  }

  currentUpdate(): TableUpdate {
    return this.updates[this.updates.length - 1]!;
  }

  /** The hand-end timer's run: the hand whose result was shown ends by force, unless a new hand replaced it. */
  readonly endHandByForce = (): void => {
    this.handEndTimeout = null;
    if (!this.alive || this.state.handId !== this.handEndHandId) return;
    this.update({ forceHandEnd: true });
  };

  /** A key of the state is about to change: the updates under way keep its value before. */
  protected override willChange(key: keyof TableModelState & string): void {
    if (this.updates.length > 0) noteStateChange(this.updates, key, this.state[key]);
  }

  /** A seat is about to change: the updates under way keep its state before. */
  readonly seatWatcher = (seat: SeatComponent, key?: string): void => {
    if (this.updates.length > 0) noteSeatChange(this.updates, seat, key);
  };

  // Channel and joining

  connect(tableKey: string | null | undefined, fromTournament = false): void {
    if (!this.pubsub || !tableKey) return;
    this.disconnect();
    this.update({ tblrk: tableKey, fromTournament, fromConnect: true });
    this.com.push(
      this.pubsub.subscribe(`${READ_PREFIX}${tableKey}`, (topic: string, message: BqlResponse) => this.onNotification(topic, message)),
      this.pubsub.subscribe(STATUS_TOPIC, (_topic: string, channel: string, status: number) => this.onConnectionStatus(channel, status)),
    );
    this.pubsub.publish("app.com.create", tableKey);
  }

  disconnect(): void {
    for (const id of this.com) this.pubsub?.unsubscribe(id);
    this.com = [];
  }

  /** Sends a request on the table's channel; a failure passes on to the caller, reported unless its code is an expected one. */
  send(request: BqlRequest | null | undefined): Promise<unknown> {
    const { tblrk } = this.state;
    // The channel is named by a text: a table state holding anything else has no channel to write on.
    if (!request || typeof tblrk !== "string" || tblrk === "" || !this.pubsub) return Promise.reject(undefined);
    const { service, method } = request;
    return this.pubsub.request(`${WRITE_PREFIX}${tblrk}`, request).catch((failure: unknown) => {
      const error = errorOf(failure);
      if (error && typeof error.code === "number" && !isExpectedTableError(error.code)) {
        const { ttrk, closed, substate } = this.state;
        warn(TABLE_SEND_ERROR, { tblrk, ttrk, closed, substate, service, method, payload: error });
      }
      throw failure;
    });
  }

  onConnectionStatus(channel: string, status: number): void {
    if (!this.alive || channel !== this.state.tblrk) return;
    switch (status) {
      case ConnectionStatus.READY:
        if (this.state.substate === ModelSubstate.INIT) return;
        this.update({ substate: ModelSubstate.INIT, closed: false });
        this.sendJoin(this.preview);
        return;
      case ConnectionStatus.INTERRUPTED:
      case ConnectionStatus.FAILED:
        this.update({ substate: ModelSubstate.UNSYNC });
        return;
      case ConnectionStatus.DISCONNECTING:
        this.update({ substate: ModelSubstate.READONLY, closed: true });
        return;
      default:
        return;
    }
  }

  sendJoin(preview: boolean): void {
    const wentToPlay = this.preview && preview !== this.preview;
    this.preview = preview === true;
    if (this.state.closed) {
      this.connect(this.state.tblrk, false);
      return;
    }
    const key = this.state.tblrk;
    const request = bqlCodec.request("Table", "Join", key, this.#password, this.preview);
    this.send(request).then(
      (answer) => this.onJoinOk(answer as TableRecord),
      (failure: unknown) => this.onJoinFailure(wentToPlay, failure, key),
    );
  }

  /** Joins again the table that was left (the table-open route of a closed table). */
  rejoin(): void {
    this.sendJoin(this.preview);
  }

  /** `key`: the table key the join was sent for, when known. */
  onJoinFailure(wentToPlay: boolean, failure: unknown, key?: string | null): void {
    if (!this.alive) return;
    // A join that the connection gave up with the link was not refused by the server: the table joins again at the next READY.
    const lost = isConnectionFailure(failure);
    if (this.state.isSwitchingTable) {
      // The table the tournament moved the user to refused the join, or never answered: the move is over, quietly, and the
      // tournament's next move starts another. One lost with the link goes on at the next READY.
      if (!lost && (key === undefined || key === this.state.tblrk)) this.update({ isSwitchingTable: false });
      return;
    }
    if (this.state.substate === ModelSubstate.SYNC && !wentToPlay) return;
    if (lost) return;
    const error = errorOf(failure);
    const info = isRecord(error?.info) ? error.info : null;
    const reason = info?.REASON ?? error?.message ?? null;
    this.popup(PopupType.TABLE_ERROR, { message: typeof reason === "string" ? reason : reason === null ? null : String(reason) });
  }

  onJoinOk(answer: TableRecord | null | undefined): void {
    if (!isRecord(answer)) return;
    const key = this.tableKey();
    if (answer.originTblrk != null && answer.originTblrk !== key) return;
    if (!this.alive || this.state.closed) {
      this.leaveGivenUpJoin();
      return;
    }
    const record: TableRecord = { ...answer };
    if (this.state.isSwitchingTable) {
      const delay = Math.max(TableConstant.NEW_TABLE_NOTICE_MIN_MS, TableConstant.NEW_TABLE_NOTICE_MS - (this.clock.now() - this.lastTableResult));
      record.isSwitchingTable = false;
      if (this.newTableNoticeTimeout !== null) this.clock.clearTimeout(this.newTableNoticeTimeout);
      this.newTableNoticeTimeout = this.clock.setTimeout(() => {
        this.newTableNoticeTimeout = null;
        if (!this.alive || this.state.substate !== ModelSubstate.SYNC) return;
        const notice = {
          login: null,
          args: null,
          type: ChatMessageType.SYSTEM,
          code: String(TableNotificationCode.NEW_TABLE),
          text: TableNotificationText[TableNotificationCode.NEW_TABLE],
        };
        this.update({ action: { type: "actionResetChat" } });
        this.update({ notification: notice, chat: notice });
      }, delay);
    }
    record.substate = ModelSubstate.SYNC;
    if (carries(record, "seats")) record.seats = wholeTableSeats(record.seats, record.maxPlayers ?? this.state.maxPlayers);
    this.update(record);
    const seat = getSeatCurrent(this.state, this.seats.getState() as never);
    if (typeof seat?.stack === "number" && seat.stack > 0) this.engagedAmount = seat.stack;
    this.initTracker();
    if (!this.state.ttrk && !this.state.zipfold && !this.preview) void this.configure(undefined, true);
  }

  /**
   * The table was left, or its window closed, while its join was on the way:
   * it stays as the user left it, and the server, which took the join, is
   * told that the user is gone. A table opened again joins anew.
   */
  private leaveGivenUpJoin(): void {
    if (this.alive && this.state.substate === ModelSubstate.INIT) this.update({ substate: ModelSubstate.UNSYNC });
    if (typeof this.state.tblrk === "string" && this.state.tblrk !== "") void this.sendLeave().catch(() => undefined);
  }

  private initTracker(): void {
    const tracker = this.services.tracker;
    const name = nameText(this.state.name);
    if (!tracker || this.preview || !name) return;
    const tournament = this.tournamentState();
    let trackerName = name;
    let extraName: string | null = null;
    if (this.state.zipfold) trackerName = `${nameText(this.state.zfName) ?? name} ${this.id}`;
    else if (tournament?.name && tournament.ttuid) {
      trackerName = trackerTournamentName(tournament.name, tournament.ttuid)!;
      extraName = name;
    }
    const { variant, limit, baseCurrency, smallBlind, bigBlind, maxPlayers } = this.state;
    const infos: Record<string, unknown> = {
      type: getGameType(this.state, tournament, true),
      variant,
      limit,
      currency: baseCurrency,
      smallBlind,
      bigBlind,
      maxSeats: maxPlayers,
    };
    if (tournament?.buyinCost != null) infos.buyin = tournament.buyinCost;
    try {
      tracker.initTableInfos(this.channel, infos, trackerName, extraName, isPlayerSeated(this.state, tournament));
    } catch (error) {
      warnOnce("Tracker init error", { error: parseError(error), channel: this.channel });
    }
  }

  /** Sends the table's options to the server; never fails, the next answer corrects the state. */
  configure(options?: Record<string, unknown> | null, quiet = false): Promise<void> {
    const request = bqlCodec.request("Table", "Configure", this.state.tblrk, options ?? null);
    return this.send(request).then(
      (answer) => this.onConfigureOk(answer as TableRecord, quiet),
      () => undefined,
    );
  }

  onConfigureOk(answer: TableRecord | null | undefined, quiet = false): void {
    if (!this.alive || !isRecord(answer)) return;
    if (answer.originTblrk != null && answer.originTblrk !== this.tableKey()) return;
    const options = this.optionsState();
    const changes: TableRecord = {};
    const corrections: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(answer)) {
      if (CONFIGURE_KEYS.has(key) || !(isAvailable(options, key) || TABLE_OPTION_KEYS.has(key))) continue;
      switch (key) {
        case OptionKey.AUTO_REBUY:
          if (value) Object.assign(changes, { autorebuy: true, autorebuyValue: value });
          else changes.autorebuy = false;
          break;
        case OptionKey.DEALER_CHOICE:
          changes.dealerChoiceAuto = value ?? null;
          break;
        case OptionKey.QUIT_OPT:
          changes.quitOption = value ?? null;
          break;
        case OptionKey.SITOUT_OPT:
          changes.sitoutOption = value ?? null;
          break;
        case OptionKey.WAIT_CALL:
          changes.waitCall = value ?? null;
          break;
        default: {
          const own = isToggleActive(options, key);
          if (Boolean(value) !== own) corrections[key] = own;
        }
      }
    }
    if (Object.keys(changes).length > 0) this.update(changes);
    if (Object.keys(corrections).length > 0 && !quiet) void this.configure(corrections, true);
  }

  /** A message of the table's channel that no request waited for; false when the table took it. */
  onNotification(_topic: string, message: BqlResponse | null | undefined): unknown {
    if (!message || !this.alive) return undefined;
    const payload = message.payload;
    if (payload === null || payload === undefined) return false;
    if (message.service === "Tracker") {
      this.writeTrackerHand(payload);
      return false;
    }
    if (message.service !== "Table" && message.service !== "Chat") return undefined;
    const key = this.tableKey();
    if (!key || !isRecord(payload) || (payload.originTblrk != null && payload.originTblrk !== key)) return undefined;
    let record: TableRecord = payload;
    if (message.method === "ConfigureInfo") {
      this.onConfigureOk(record, true);
    } else if (message.method === "JoinOk" && this.state.substate !== ModelSubstate.SYNC) {
      // The answer of a join that gave up waiting (its time-out): the server took the join, so the table is joined.
      this.onJoinOk(record);
      return false;
    } else {
      if (record.chat !== undefined && record.id !== this.state.tblrk) return undefined;
      if (message.method === "CapabilityInfo") {
        this.onCapabilityInfo(record);
        return false;
      }
    }
    const hero = this.state.currentPlayer;
    const heroData = record.player;
    if (isRecord(heroData) && hero >= 0) {
      record = copyRecord(record);
      const seats: Record<number, unknown> = Array.isArray(record.seats) || isRecord(record.seats) ? copyRecord(record.seats) : {};
      seats[hero] = mergeRecords(isRecord(seats[hero]) ? seats[hero] : {}, heroData);
      record.seats = seats;
      if (this.state.round === TableRound.END) {
        if (!("round" in record)) record.round = TableRound.START;
        if (!("roundNumber" in record)) record.roundNumber = 0;
      }
    }
    if (message.service === "Chat" && "limit" in record) record = { ...copyRecord(record), limit: this.state.limit };
    this.update(record);
    return false;
  }

  /** The name the hand-history files take: the pool's, the tournament's with its number, or the table's, as the server wrote it. */
  trackerTableName(): string | null {
    if (this.state.zipfold) return this.state.zfName;
    if (this.tournament) {
      const tournament = this.tournamentState();
      return trackerTournamentName(tournament?.name, tournament?.ttuid);
    }
    return this.state.name;
  }

  private writeTrackerHand(payload: unknown): void {
    const tracker = this.services.tracker;
    if (!tracker) return;
    const { nickname, money, variant, limit } = this.state;
    tracker.writeHand(getSpecial(this.optionsState(), OptionKey.HAND_HISTORY_FOLDER), nickname, this.trackerTableName(), money, variant, limit, payload);
  }

  /** Another player's mood or shot. */
  onCapabilityInfo(info: TableRecord): void {
    const type = info.capabilityType;
    const seatId = typeof info.capabilitySeatId === "number" ? info.capabilitySeatId : -1;
    const id = typeof info.capabilityId === "string" ? info.capabilityId : null;
    const login = typeof info.capabilityLogin === "string" ? info.capabilityLogin : null;
    const moods = type === CapabilityKind.MOOD && this.hasFeature("capabilitiesMoods") && !this.state.isMoodsLocked;
    const shots = type === CapabilityKind.SHOT && this.hasFeature("capabilitiesShots") && !this.state.isShotsLocked;
    if (!(moods || shots) || seatId < 0 || !id) return;
    if (login && isMute(this.services.profiles?.getPlayerComponentState(login) ?? null)) return;
    if (!isCapabilityAvailable(id, type as string)) return;
    if (moods) {
      void this.setMoodsAnimation(seatId, id, info.capabilityTs).catch(() => undefined);
    } else {
      const targets = Array.isArray(info.capabilityTargets) ? (info.capabilityTargets as number[]) : [];
      const targetOriented = Object.hasOwn(ShotTargetOriented, id) ? Boolean(ShotTargetOriented[id as keyof typeof ShotTargetOriented]) : false;
      void this.addShotAnimation(seatId, targets[0] ?? 0, { id, targetOriented }, info.capabilityTs).catch(() => undefined);
    }
  }

  // Leaving and closing

  sendLeave(): Promise<unknown> {
    return this.send(bqlCodec.request("Table", "Leave"));
  }

  /** A leave that waits in the showdown freeze: the table is left already. */
  private closeQueued(): boolean {
    return this.freezeQueue.some((record) => record.closed === true);
  }

  leave(): Promise<unknown> {
    if (this.state.closed || this.closeQueued()) return Promise.resolve(undefined);
    this.update({ closed: true });
    const review = this.services.reviewPrompt;
    const seat = getSeatCurrent(this.state, this.seats.getState() as never);
    if (review && !this.state.ttrk && this.engagedAmount > 0 && typeof seat?.stack === "number" && seat.stack >= 1.5 * this.engagedAmount) review.increase();
    this.autopopup();
    if (this.state.substate === ModelSubstate.SYNC && this.state.tblrk) return this.sendLeave();
    return Promise.resolve(undefined);
  }

  close(): Promise<unknown> {
    if (!this.pubsub) return Promise.reject(undefined);
    return this.pubsub.request("router.execute", format(RouterAction.TABLE_CLOSE, { tblid: this.id }));
  }

  unregister(): Promise<unknown> {
    if (!this.pubsub) return Promise.reject(undefined);
    const tournament = this.tournament;
    if (tournament?.unregister && isPlayerSeated(this.state, this.tournamentState())) return tournament.unregister();
    const { hash } = this.state;
    if (hash) {
      return this.pubsub.request("router.execute", format(RouterAction.SRM, { action: "delete", hash })).then((answer) => {
        if ((this.state.closed || !this.state.tblrk) && isRecord(answer) && answer.isPlaying) {
          this.popup(PopupType.ERROR, { message: "Player already subscribed" });
          return answer;
        }
        return this.close();
      });
    }
    return this.close();
  }

  /**
   * A table the lobby previews and a multi-table window then takes is played
   * there: it joins again as a player (once the link is up, when it is not).
   */
  override retain(context = "default", counted = false): void {
    super.retain(context, counted);
    if (context !== TableOpenTarget.PLAYGROUND || !this.preview || !this.alive) return;
    const substate = this.state.substate;
    if (substate === ModelSubstate.INIT || substate === ModelSubstate.SYNC) this.sendJoin(false);
    else this.preview = false;
  }

  override release(context = "default"): void {
    const both = this.retainContexts.has(TableOpenTarget.PLAYGROUND) && this.retainContexts.has(TableOpenTarget.LOBBY);
    super.release(context);
    if (context !== TableOpenTarget.PLAYGROUND || !both || !this.alive) return;
    // A table emptied for another (a tournament's move to the table it showed) has nothing left to watch.
    if (!this.state.tblrk) return;
    // Out of its window the table no longer waits for the player: the router must not bring it back into one.
    this.autopopup();
    if (this.state.substate === ModelSubstate.SYNC && !this.state.closed) void this.sendLeave().catch(() => undefined);
    this.sendJoin(true);
  }

  override dispose(): void {
    if (!this.alive) return;
    // A showdown freeze would hold the leave and the end of the table like any record, and they would be dropped with it:
    // the records it holds belong to a table that goes, and the table's end applies at once.
    const left = this.closeQueued();
    if (this.freezeTimeout !== null) this.clock.clearTimeout(this.freezeTimeout);
    this.freezeTimeout = null;
    this.freezeQueue = [];
    if (left) this.update({ closed: true });
    // Leaving ends the table's automatic pop-up; a table already closed (by the server) leaves no more,
    // and must still be forgotten by the router, which would otherwise wait for it and bring it forward.
    if (this.state.closed) this.autopopup();
    void this.leave().catch(() => undefined);
    this.update({ substate: ModelSubstate.READONLY });
    this.unbindTournament();
    this.services.options?.off?.("modified", this.onOptionsModified);
    this.services.profiles?.off?.("modified", this.onProfilesModified);
    this.services.sessions?.off?.("modified", this.onSessionsModified);
    for (const timer of [this.hideRabbitTimer, this.freezeTimeout, this.handEndTimeout, this.newTableNoticeTimeout, this.capabilityLockTimer]) if (timer !== null) this.clock.clearTimeout(timer);
    this.hideRabbitTimer = this.freezeTimeout = this.handEndTimeout = this.newTableNoticeTimeout = this.capabilityLockTimer = null;
    this.freezeQueue = [];
    this.disconnect();
    this.emit("disposed", this);
    super.dispose();
  }

  /** Empties the table for a new tournament (or the next table of a switch); the keys that name the table's user and look stay. */
  override reset(switchingTournament = false): void {
    const options = this.optionsState();
    this.hasGlobalBlindCurrency = isToggleActive(options, OptionKey.ACTIVATE_BLIND_CURRENCY);
    this.hasGlobalPlayersStats = isToggleActive(options, OptionKey.DISPLAY_PLAYERS_STATS);
    this.unbindTournament();
    this.#password = null;
    const replay = this.state.isReplayer === true;
    // The table lets its key go (a replay keeps its own): it no longer hears that table.
    if (!replay) this.disconnect();
    const { tblrk, name, variant, limit, bigBlind, smallBlind } = this.state;
    const initial = createTableState({
      tblrk: null,
      hash: null,
      ttrk: null,
      zipfold: false,
      nickname: null,
      currency: null,
      options,
      hideDealCards: false,
      waitingRuleId: null,
    });
    const record: TableRecord = {
      action: { type: "actionReset" },
      substate: ModelSubstate.CREATED,
      tblrk: replay ? tblrk : null,
      name: replay ? name : null,
      variant: replay ? variant : null,
      limit: replay ? limit : null,
      bigBlind: replay ? bigBlind : null,
      smallBlind: replay ? smallBlind : null,
      ttid: null,
      ttrk: null,
      anonym: null,
      anonymized: null,
      title: null,
      zipfold: false,
      maxPlayers: null,
      isSwitchingTournament: switchingTournament,
      hasBlindCurrency: initial.hasBlindCurrency,
      hasPlayersStats: initial.hasPlayersStats,
      isReplayer: replay ? true : null,
    };
    for (const key of RESET_TO_DEFAULT) record[key] = initial[key];
    this.update(record);
  }

  // Tournament

  setTournament(tournament: TableTournament | null): void {
    if (!tournament || (this.tournament && this.tournament.id === tournament.id)) return;
    this.unbindTournament();
    tournament.on?.("modified", this.onTournamentModified);
    tournament.retain("table", true);
    this.tournament = tournament;
    if (isPlayerSeated(this.state, tournament.getState())) tournament.setTableId?.(this.id);
    this.onTournamentModified();
    const breakEnd = tournament.getState().breakEndAt;
    const record: TableRecord = { stackCurrency: "", ttid: tournament.id, ttrk: tournament.getState().ttrk ?? null, isSwitchingTournament: false };
    if (breakEnd !== null && breakEnd !== undefined) record.pause = { expire: breakEnd, remaining: null };
    this.update(record);
  }

  unbindTournament(): void {
    const tournament = this.tournament;
    if (!tournament) return;
    tournament.off?.("modified", this.onTournamentModified);
    tournament.release("table");
    this.tournament = null;
    this.tournamentSeen = null;
  }

  /**
   * The second half of a move to another tournament table: the seats are
   * emptied and the table joins the tournament's current table (after the
   * showdown freeze when it runs).
   */
  continueTableSwitch(): void {
    if (this.freezeTimeout !== null || !this.alive) return;
    const key = this.tournamentState()?.tblrk;
    if (!key) return;
    this.update({ action: { type: "actionResetSeats" }, substate: ModelSubstate.UNSYNC });
    this.connect(key, false);
  }

  setHash(hash: string | null): void {
    if (hash !== this.state.hash) this.update({ hash });
  }

  // Pop-ups and the log

  autopopup(options?: Record<string, unknown>): void {
    this.pubsub?.publish("router.autopopup", { type: ModelType.TABLE, id: this.id }, options);
  }

  /** Asks the router to show a pop-up for this table. */
  popup(type: string, params: ActionParamsInput = {}): void {
    this.pubsub?.publish("router.navigate", format(RouterAction.POPUP, { type, ...params, tblid: this.id }));
  }

  /** Asks the router to show a pop-up for this table and gives the route's result; fails at once without a bus. */
  requestPopup(type: string, params: ActionParamsInput = {}): Promise<unknown> {
    if (!this.pubsub) return Promise.reject(undefined);
    return this.pubsub.request("router.navigate", format(RouterAction.POPUP, { type, ...params, tblid: this.id }));
  }

  /** A table log line (see `TableLogLine`), made when the log writes it. */
  logTableInfo(kind: string, values: readonly unknown[]): void {
    const tblrk = this.state.tblrk;
    if (!this.id || typeof tblrk !== "string" || tblrk === "") return;
    logger.infoLater(LogCategory.TABLE, new TableLogLine(this.id, tblrk, kind, values));
  }

  checkChallengeSubscription(): void {
    const challenges = this.services.challenges;
    if (this.preview || !challenges) return;
    const tournament = this.tournamentState();
    if (!canSubscribeChallenge(this.state, tournament, this.services.features?.getState() ?? null)) return;
    const { variant, limit, bigBlind, maxPlayers } = this.state;
    challenges.checkChallengeSubscription(this.id!, getChallengeGameType(this.state, tournament), variant, limit, bigBlind, tournament?.buyinCost ?? null, maxPlayers);
    this.isChallengeInitialized = true;
  }
}

Object.assign(TableModel.prototype, TablePlayerCommands, TableDisplayCommands);
Object.assign(TABLE_REACTIONS, TABLE_REACTION_STEPS);

/** The keys a reset puts back to their start values. */
const RESET_TO_DEFAULT: readonly (keyof TableModelState)[] = [
  "noBlinds", "ante", "status", "breakType", "breakExpire", "round", "lastFoldAndStayHid", "board", "rabbit", "isRabbitShown", "dealer",
  "nextDealer", "delta", "pot", "sidePots", "totalPot", "rake", "wincards", "currentPlayer", "generalTimer", "buyin", "maxBuyin",
  "initialBuyin", "autorebuy", "autorebuyValue", "pause", "history", "closed", "reason", "errors", "quitOption", "sitoutOption",
  "waitCall", "waitingRuleId", "nbDrawLeft", "handCount", "bonus", "bonuses", "varnok", "varnokLevel", "international", "nbViewer",
  "merging", "noPreflop", "pool", "showHistory", "replayerSticker", "replayerBuyin", "replayerGameType", "replayerKelvaroCard",
  "mysteryBounties", "mysteryCurrentAnim", "mysteryHandId", "mysteryIsChestSkipped", "nebulixBounties", "bountiesAnimExpire",
  "briskoIntroInfos", "sprites", "seatMood",
];
