import { warn } from "@brelvox/framework/api";
import { Pubsub } from "@brelvox/framework/core";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import { getTimeMs } from "@brelvox/foundation/states/clock";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { getLanguageBackend } from "@brelvox/foundation/states/user";
import type { UserState } from "@brelvox/foundation/states/user";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { GENERAL_ERROR_CODE, GENERAL_ERROR_MESSAGE } from "@brelvox/foundation/types/srm";
import {
  DealStatus,
  isExpectedTournamentError,
  RebuyState,
  RegistrationState,
  RejoinState,
  TOURNAMENT_SEND_ERROR,
  TournamentRetainContext,
  TournamentTiming,
} from "@brelvox/foundation/types/tournament";
import { format } from "@brelvox/foundation/url";
import type { ActionParamsInput } from "@brelvox/foundation/url";
import { isBqlError } from "@brelvox/foundation/utils";
import type { BqlRequest, BqlResponse } from "../../protocol";
import { bqlCodec } from "../../protocol/codecs";
import { ChatComponent } from "./ChatComponent";
import { DealComponent } from "./DealComponent";
import { TournamentFlightsFilterComponent } from "./TournamentFlightsFilterComponent";
import { TournamentPlayersFilterComponent } from "./TournamentPlayersFilterComponent";
import { TournamentTablesFilterComponent } from "./TournamentTablesFilterComponent";
import { TournamentCommands } from "./tournamentCommands";
import type { TournamentCommandMethods } from "./tournamentCommands";
import { applyTournamentRecord, runPostModify, runPreModify } from "./tournamentFlow";
import { TournamentListCommands } from "./tournamentListCommands";
import type { TournamentListCommandMethods } from "./tournamentListCommands";
import { handleTournamentMessage } from "./tournamentMessages";
import { onConfigureAnswer, onOptionsModified } from "./tournamentOptions";
import type { TournamentServices } from "./tournamentServices";
import { createResetRecord, createTournamentState, tournamentOptionsStatus } from "./tournamentState";
import type { TournamentRecord, TournamentState } from "./tournamentState";

let tournamentCounter = 0;

const READ_PREFIX = "app.com.read.";
const WRITE_PREFIX = "app.com.write.";
const STATUS_TOPIC = "app.com.status";
const CREATE_TOPIC = "app.com.create";

/** Deal statuses in which a registered user who joins the tournament joins the deal too. */
const DEAL_IN_PROGRESS: ReadonlySet<unknown> = new Set([DealStatus.RUNNING, DealStatus.ACCEPTED, DealStatus.RERUNNING, DealStatus.PENDING]);

export const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** The error shown for a failure without a code of its own, or for a time-out. */
export const GENERAL_TOURNAMENT_ERROR = Object.freeze({ code: GENERAL_ERROR_CODE, message: GENERAL_ERROR_MESSAGE });

export type TournamentTimer = ReturnType<typeof setTimeout>;

/** The error record of a failure, or nothing. */
function errorRecordOf(failure: unknown): Record<string, unknown> | null {
  return isRecord(failure) && isBqlError(failure) ? failure : null;
}

// The commands are written apart and added to the class below.
export interface TournamentModel extends TournamentCommandMethods, TournamentListCommandMethods {}

/**
 * The main-process model of one tournament that the client follows: it
 * joins the tournament's channel, turns the server's messages into its
 * state, keeps the user's options in step with the server, and holds the
 * tournament's player, table and flight lists, its deal and its chat.
 */
export class TournamentModel extends Model<TournamentState> {
  readonly services: TournamentServices;
  readonly pubsub: Pubsub | null;
  readonly playersFilter: TournamentPlayersFilterComponent;
  readonly tablesFilter: TournamentTablesFilterComponent;
  readonly flightsFilter: TournamentFlightsFilterComponent;
  readonly dealComponent: DealComponent;
  readonly chat: ChatComponent;

  // Working values, never mirrored.
  com: number[] = [];
  playersListCount = 0;
  playersListTimer: TournamentTimer | null = null;
  tablesListCount = 0;
  tablesListTimer: TournamentTimer | null = null;
  tableAutoCloseTimer: TournamentTimer | null = null;
  resultTimer: TournamentTimer | null = null;
  /** A table-key request is on its way: one at a time. */
  tableKeyPending = false;
  /** The server refused the table key: it is not asked again until the registration or the status changes. */
  tableKeyRefused = false;
  /** The local value last sent back for an option the server's answer contradicted, by option key. */
  readonly optionCorrections = new Map<string, unknown>();
  /** Options the user changed while the channel was not joined; they go out with the next join. */
  pendingOptions: Record<string, unknown> = {};
  /** The keys each change under way has changed so far, innermost last. */
  private readonly changes: Set<string>[] = [];
  private readonly onOptionsModified = () => onOptionsModified(this);

  constructor(ttrk: string | null, services: Partial<TournamentServices> = {}) {
    super(ModelType.TOURNAMENT, String(++tournamentCounter), false, TournamentTiming.DISPOSE_DELAY_MS);
    this.services = {
      operator: null,
      options: null,
      lobbyVelocca: null,
      user: null,
      features: null,
      profiles: null,
      srm: null,
      pubsub: null,
      clock: null,
      tracker: null,
      reviewPrompt: null,
      ...services,
    };
    this.pubsub = this.services.pubsub;
    const user = this.userState();
    this.state = createTournamentState({
      ttrk: ttrk || null,
      nickname: user?.nickname ?? "",
      currency: user?.currency ?? "",
      language: getLanguageBackend(user),
      optionsStatus: tournamentOptionsStatus(this.optionsState()),
    });
    // Lists of a model without a bus reach no server.
    const bus = this.pubsub ?? new Pubsub(true);
    const channel = ttrk ?? "";
    const profiles = () => this.services.profiles;
    this.playersFilter = new TournamentPlayersFilterComponent(this, channel, bus, profiles);
    this.tablesFilter = new TournamentTablesFilterComponent(this, channel, bus);
    this.flightsFilter = new TournamentFlightsFilterComponent(this, channel, bus);
    this.dealComponent = new DealComponent(this.state.nickname, this);
    this.chat = new ChatComponent(() => this.state.nickname || null, profiles, this);
    this.components = {
      playersfilter: this.playersFilter,
      tablesfilter: this.tablesFilter,
      flightsfilter: this.flightsFilter,
      deal: this.dealComponent,
      chat: this.chat,
    };
    this.services.options?.on?.("modified", this.onOptionsModified);
    this.connect(this.state.ttrk);
  }

  override toString(): string {
    return "[object TournamentModel]";
  }

  // Reading

  optionsState(): OptionsStateInput {
    return this.services.options?.getState() ?? null;
  }

  userState(): UserState | null {
    return this.services.user?.getState() ?? null;
  }

  hasFeature(name: string): boolean {
    return this.services.features?.has(name) ?? false;
  }

  /** The server's time in ms by the clock model, else the local time. */
  now(): number {
    return getTimeMs(this.services.clock?.getState() ?? null) ?? Date.now();
  }

  // The change flow

  /** Whether the change being applied has changed that state key so far. */
  changed(key: string): boolean {
    return this.changes[this.changes.length - 1]?.has(key) ?? false;
  }

  /** Whether the change being applied runs inside another one (a change made by a step of the flow). */
  isNestedChange(): boolean {
    return this.changes.length > 1;
  }

  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    this.changes.push(new Set());
    try {
      super.modify({ ...data });
    } finally {
      this.changes.pop();
    }
  }

  override setModification<K extends keyof TournamentState & string>(key: K, value: TournamentState[K]): void {
    super.setModification(key, value);
    this.changes[this.changes.length - 1]?.add(key);
  }

  override flowPreModify(data: unknown): void {
    runPreModify(this, data as TournamentRecord);
  }

  override flowModify(data: unknown): void {
    applyTournamentRecord(this, data as TournamentRecord);
  }

  override flowPostModify(data: unknown): void {
    runPostModify(this, data as TournamentRecord);
  }

  // Channel and joining

  connect(ttrk: string | null | undefined): void {
    if (!this.pubsub || !ttrk) return;
    this.disconnect();
    this.com.push(
      this.pubsub.subscribe(`${READ_PREFIX}${ttrk}`, (_topic: string, message: BqlResponse) => handleTournamentMessage(this, message)),
      this.pubsub.subscribe(STATUS_TOPIC, (_topic: string, channel: string, status: number) => this.onConnectionStatus(channel, status)),
    );
    this.pubsub.publish(CREATE_TOPIC, ttrk);
  }

  disconnect(): void {
    for (const id of this.com) this.pubsub?.unsubscribe(id);
    this.com = [];
  }

  onConnectionStatus(channel: string, status: number): void {
    const { ttrk, substate } = this.state;
    if (!this.alive || !ttrk || channel !== ttrk || substate === ModelSubstate.READONLY) return;
    switch (status) {
      case ConnectionStatus.READY:
        if (substate === ModelSubstate.INIT || substate === ModelSubstate.SYNC) return;
        this.update({ substate: ModelSubstate.INIT });
        this.join();
        return;
      case ConnectionStatus.INTERRUPTED:
      case ConnectionStatus.FAILED:
        this.update({ substate: ModelSubstate.UNSYNC, ...this.unansweredRebuy() });
        return;
      case ConnectionStatus.DISCONNECTING:
        this.update({ substate: ModelSubstate.READONLY, ...this.unansweredRebuy() });
        return;
      default:
        return;
    }
  }

  /** A rebuy asked on a link that is gone is answered on none: it is no longer pending, and may be asked again. */
  private unansweredRebuy(): TournamentRecord {
    return this.state.rebuyState === RebuyState.PENDING ? { rebuyState: null } : {};
  }

  /** Sends the join; the model holds itself while the answer is awaited. */
  join(): void {
    this.retain(TournamentRetainContext.JOIN);
    const substate = this.state.substate;
    this.send(bqlCodec.request("Tournament", "Join", this.state.ttrk)).then(
      (answer) => this.onJoinOk(answer),
      (failure: unknown) => this.onJoinFailure(substate, failure).catch(() => undefined),
    );
  }

  onJoinOk(answer: unknown): void {
    this.release(TournamentRetainContext.JOIN);
    if (!this.alive) return;
    if (this.state.error?.isJoinError) this.update({ error: null });
    if (this.state.rejoinStatus === RejoinState.QUEUED && this.state.userStatus === RegistrationState.NONE) {
      this.update({ rejoinStatus: RejoinState.PENDING });
      this.join();
      return;
    }
    const record = isRecord(answer) ? answer : {};
    // A new session on the channel: the server's options are checked afresh.
    this.optionCorrections.clear();
    this.update({ ...record, substate: ModelSubstate.SYNC, rejoinStatus: RejoinState.NONE });
    const pending = this.pendingOptions;
    this.pendingOptions = {};
    if (Object.keys(pending).length > 0) void this.sendConfigure(pending);
    else void this.configure().catch(() => undefined);
    void this.setAnimJackpot();
    if (this.state.userStatus === RegistrationState.IN && DEAL_IN_PROGRESS.has(record.dealStatus)) void this.dealJoin().catch(() => undefined);
  }

  onJoinFailure(substateAtJoin: string, failure: unknown): Promise<void> {
    this.release(TournamentRetainContext.JOIN);
    if (!this.alive) return Promise.resolve();
    const change: TournamentRecord = { rejoinStatus: RejoinState.NONE };
    if (this.state.substate === ModelSubstate.INIT) change.substate = ModelSubstate.CREATED;
    this.update(change);
    if (substateAtJoin === ModelSubstate.SYNC || this.state.substate === ModelSubstate.SYNC) return Promise.resolve();
    return this.recordError(failure, true);
  }

  /** Joins the tournament again when the user is not registered: at once, after the pending join, or at the next READY. */
  rejoin(): Promise<void> {
    const { ttrk, userStatus, rejoinStatus, substate } = this.state;
    if (!ttrk || userStatus !== RegistrationState.NONE || rejoinStatus !== RejoinState.NONE) return Promise.resolve();
    if (substate === ModelSubstate.INIT) {
      this.update({ rejoinStatus: RejoinState.QUEUED });
      return Promise.resolve();
    }
    this.update({ rejoinStatus: RejoinState.PENDING });
    // A model that left its channel (a reset), or whose join the server refused (which closes the channel), opens it
    // again: the connection tells the new channel its status, and the READY joins.
    if (this.com.length === 0 || substate === ModelSubstate.CREATED) this.connect(ttrk);
    else this.join();
    return Promise.resolve();
  }

  // What the user's table tells

  setTableId(tableId: string | null): void {
    if (tableId === this.state.tblid) return;
    this.update({ tblid: tableId });
    void this.rejoin();
  }

  setTableInfo(stack: unknown, rank: unknown, bountyWon: unknown, kill: unknown): void {
    const { playerStack, remainingPlayers, rank: heldRank, kill: heldKill } = this.state;
    const change: TournamentRecord = {};
    if (stack !== null && stack !== undefined && stack !== playerStack) change.playerStack = stack;
    if (typeof rank === "number") {
      const capped = typeof remainingPlayers === "number" && rank > remainingPlayers ? remainingPlayers : rank;
      if (capped !== heldRank) change.rank = capped;
    }
    if (typeof kill === "number" && (heldKill === null || heldKill === undefined || kill >= heldKill)) {
      change.bountyWon = bountyWon ?? null;
      change.kill = kill;
    }
    if (Object.keys(change).length > 0) this.update(change);
  }

  // Requests

  /**
   * Sends a request on the tournament's channel and gives its answer. A
   * failure is reported unless it is a server error the client expects.
   */
  send(request: BqlRequest | null | undefined): Promise<unknown> {
    const { ttrk } = this.state;
    if (!request || !ttrk || !this.pubsub) return Promise.reject(undefined);
    const { service, method } = request;
    return this.pubsub.request(`${WRITE_PREFIX}${ttrk}`, request).catch((failure: unknown) => {
      const error = errorRecordOf(failure);
      if (!(error && isExpectedTournamentError(error.code as number))) {
        const { name, status, substate } = this.state;
        warn(TOURNAMENT_SEND_ERROR, { ttrk, name, status, substate, service, method, payload: failure ?? null });
      }
      throw failure;
    });
  }

  /**
   * Keeps the error of a failed command for the windows (the general error
   * when the failure has no code or is a time-out) and fails with it.
   */
  recordError(failure: unknown, isJoinError = false): Promise<never> {
    const source = isRecord(failure) ? failure : {};
    const { rebuyState: _rebuyState, substate: _substate, ...error } = errorRecordOf(failure) ?? { ...GENERAL_TOURNAMENT_ERROR };
    const record = { ...error } as Record<string, unknown>;
    if (isJoinError) record.isJoinError = true;
    const change: TournamentRecord = { error: record };
    if (Object.hasOwn(source, "rebuyState")) change.rebuyState = source.rebuyState;
    if (Object.hasOwn(source, "substate")) change.substate = source.substate;
    if (this.alive) this.update(change);
    return Promise.reject(record);
  }

  configure(options?: Record<string, unknown> | null): Promise<void> {
    if (this.state.userStatus !== RegistrationState.IN) return Promise.resolve();
    return this.sendConfigure(options ?? null);
  }

  /** Sends the tournament's configuration; a failure is of no consequence, the answer is reconciled with the options. */
  sendConfigure(options: Record<string, unknown> | null): Promise<void> {
    const { ttrk } = this.state;
    if (!ttrk) return Promise.resolve();
    return this.send(bqlCodec.request("Tournament", "Configure", ttrk, options)).then(
      (answer) => onConfigureAnswer(this, answer),
      () => undefined,
    );
  }

  // Pop-ups and routes

  /** Asks the router to show a pop-up for this tournament. */
  popup(type: string, params: ActionParamsInput = {}): void {
    this.pubsub?.publish("router.navigate", format(RouterAction.POPUP, { type, ...params, ttid: this.id }));
  }

  navigate(action: string, params: ActionParamsInput = {}): void {
    this.pubsub?.publish("router.navigate", format(action, params));
  }

  /** Runs a route and gives its result; fails at once without a bus. */
  execute(action: string, params: ActionParamsInput = {}): Promise<unknown> {
    if (!this.pubsub) return Promise.reject(undefined);
    return this.pubsub.request("router.execute", format(action, params));
  }

  /** Closes the user's table of this tournament, when the tournament knows one. */
  closeTable(): Promise<unknown> {
    this.clearTableAutoClose();
    const { tblid } = this.state;
    if (!tblid) return Promise.resolve(undefined);
    return this.execute(RouterAction.TABLE_CLOSE, { tblid, ttid: this.id });
  }

  clearTableAutoClose(): void {
    if (this.tableAutoCloseTimer !== null) clearTimeout(this.tableAutoCloseTimer);
    this.tableAutoCloseTimer = null;
  }

  // Life cycle

  setAccessContext(context: string | null): Promise<void> {
    this.update({ accessContext: context || null });
    return Promise.resolve();
  }

  setQuintorResultAnimPlayed(): Promise<void> {
    this.update({ quintorResultAnimPlayed: true });
    return Promise.resolve();
  }

  /** Leaves the tournament's channel for good. */
  leave(): Promise<unknown> {
    const { substate } = this.state;
    if (substate === ModelSubstate.READONLY) return Promise.resolve(undefined);
    const request = bqlCodec.request("Tournament", "Leave");
    // The request goes out before the model lets the channel go.
    const sent = substate !== ModelSubstate.INIT ? this.send(request) : Promise.resolve(undefined);
    this.update({ substate: ModelSubstate.READONLY });
    return sent;
  }

  /** Empties the model for the next game of the same kind; it rejoins once it has a key again. */
  override reset(rid: string | null = null): void {
    this.disconnect();
    this.update({ ...createResetRecord(this.state, rid), isReset: true });
  }

  override dispose(): void {
    if (!this.alive) return;
    for (const timer of [this.playersListTimer, this.tablesListTimer, this.tableAutoCloseTimer, this.resultTimer]) if (timer !== null) clearTimeout(timer);
    this.playersListTimer = this.tablesListTimer = this.tableAutoCloseTimer = this.resultTimer = null;
    this.services.options?.off?.("modified", this.onOptionsModified);
    // The lists are deleted while the channel is still open.
    for (const component of Object.values(this.components)) component.dispose();
    void this.leave().catch(() => undefined);
    this.disconnect();
    this.emit("disposed", this);
    super.dispose();
  }

  /** An error pop-up for the user's table. */
  errorPopup(message: string): void {
    const { tblid } = this.state;
    if (tblid) this.pubsub?.publish("router.navigate", format(RouterAction.POPUP, { type: PopupType.ERROR, message, tblid }));
  }
}

Object.assign(TournamentModel.prototype, TournamentCommands, TournamentListCommands);
