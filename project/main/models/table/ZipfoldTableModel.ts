import { ModelSubstate } from "@brelvox/framework/model";
import { isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { ZIPFOLD_LEAVING_TEXT, ZipfoldPlayerState, ZipfoldRebuyMode, ZipfoldTableState } from "@brelvox/foundation/types/formats";
import { Limit, Variant } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { isZipfoldClosingError } from "@brelvox/foundation/types/table";
import { getHandIdTimestamp, round } from "@brelvox/foundation/utils";
import { isConnectionFailure } from "../../connection";
import type { BqlResponse } from "../../protocol";
import { bqlCodec } from "../../protocol/codecs";
import { errorRecordOf } from "./tableCommands";
import { TableModel } from "./TableModel";
import type { TableServices } from "./tableServices";
import type { TableRecord } from "./tableState";
import { carries } from "./tableUpdate";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

const READ_PREFIX = "app.com.read.";
const STATUS_TOPIC = "app.com.status";

/** How long a buy-in offer made by the client stays open, in seconds. */
export const ZIPFOLD_OFFER_S = 500;
/** The refusal of a sit-in for want of chips. */
export const ZIPFOLD_NO_CHIPS = 1041;
/** The heads-up format of the pools, and the name every other pool table shows. */
export const BRAKKAR_THEME = "brakkar";
export const BRAKKAR_NAME = "Brakkar";
export const ZIPFOLD_TABLE_NAME = "VUREVE";

/** The pool key of a session key: the session key without its last "." and what follows. */
export function poolKeyOf(sessionKey: string): string {
  const dot = sessionKey.lastIndexOf(".");
  return dot < 0 ? sessionKey : sessionKey.slice(0, dot);
}

const WAITING_STATES: ReadonlySet<unknown> = new Set([ZipfoldPlayerState.WAITING, ZipfoldPlayerState.SITOUT]);

/**
 * The table of one fast-fold session: the player joins a pool, not a table,
 * and the server seats the player at a new table of the pool for each hand.
 * Joining, buying in, sitting, options and leaving go through the pool's
 * requests; the state shows one table whose seats, board and hand follow
 * the player from table to table on the session's one channel.
 */
export class ZipfoldTableModel extends TableModel {
  /** A configuration request is under way. */
  optsync = false;
  /** A pending "configured" signal: fired by the next configuration answer (or failure). */
  configPromise: Promise<void> | null = null;
  promiseResolve: (() => void) | null = null;
  promiseReject: ((reason?: unknown) => void) | null = null;
  /** The hand whose table the seats show. */
  seatsHandId: string | null = null;

  constructor(sessionKey: string, sessionId: string | null = null, services: Partial<TableServices> = {}) {
    super(sessionKey, null, null, services, true, false);
    Object.assign(this.state, {
      tblrk: sessionKey,
      zfrk: poolKeyOf(sessionKey),
      zfsid: sessionId || null,
      zfStatus: null,
      zfName: null,
      zfUserStatus: null,
      zfMinBb: null,
      zfSession: ZipfoldTableState.INIT,
    });
    this.connect();
  }

  override toString(): string {
    return "[object ZipfoldTableModel]";
  }

  // The session's channel

  /** The session's one channel, whatever key a caller names: a second call subscribes it afresh, never twice. */
  override connect(): void {
    const key = this.state.tblrk;
    if (!this.pubsub || !key) return;
    this.disconnect();
    this.com.push(
      this.pubsub.subscribe(`${READ_PREFIX}${key}`, (topic: string, message: BqlResponse) => this.onNotification(topic, message)),
      this.pubsub.subscribe(STATUS_TOPIC, (_topic: string, channel: string, status: number) => this.onZipfoldStatus(channel, status)),
    );
    this.pubsub.publish("app.com.create", key);
  }

  onZipfoldStatus(channel: string, status: number): void {
    if (!this.alive || channel !== this.state.tblrk) return;
    switch (status) {
      case ConnectionStatus.READY: {
        if (this.state.substate === ModelSubstate.INIT) return;
        // The channel is heard only while the session is open, or opened again: its return opens the session.
        this.update({ substate: ModelSubstate.INIT, closed: false });
        const { zfrk, zfsid } = this.state;
        const request = zfsid ? bqlCodec.request("Zf", "Rejoin", zfrk, zfsid) : bqlCodec.request("Zf", "Join", zfrk);
        this.send(request).then(
          (answer) => this.onJoinOk(answer as TableRecord),
          (failure: unknown) => {
            // A rejoin that the lost link took with it is made again at the next READY: the session stays open.
            if (this.alive && !isConnectionFailure(failure)) this.update({ ...(isRecord(failure) ? failure : {}), closed: true });
          },
        );
        return;
      }
      case ConnectionStatus.INTERRUPTED:
      case ConnectionStatus.FAILED:
        this.update({ substate: ModelSubstate.UNSYNC });
        return;
      case ConnectionStatus.DISCONNECTING:
        this.update({ closed: true });
        return;
      default:
        return;
    }
  }

  /** A buy-in offer of the client itself, open for 500 s. */
  offer(min: number, max: number, nbMin: number, stack: number, flags: { rebuy?: boolean; autoSitin?: boolean } = {}): Record<string, unknown> {
    return { expire: this.serverTime() + ZIPFOLD_OFFER_S, delay: ZIPFOLD_OFFER_S, min, max, best: round(max - stack, 2), nbMin, unit: 0.01, ...flags };
  }

  private poolMinimum(): number {
    const { bigBlind, zfMinBb } = this.state;
    return round((bigBlind ?? 0) * (zfMinBb ?? 0), 2);
  }

  override onJoinOk(answer: TableRecord | null | undefined): void {
    const substate = this.state.substate;
    if (!isRecord(answer) || substate === null) return;
    // A session left, or whose window closed, while its join was on the way stays left (the base tells the pool).
    if (this.state.closed || substate === ModelSubstate.READONLY) return super.onJoinOk(answer);
    const record: TableRecord = { ...answer };
    const rejoined = this.state.zfsid !== null;
    const bigBlind = isNumber(answer.bigBlind) ? answer.bigBlind : 0;
    const minimum = round((isNumber(answer.zfMinBb) ? answer.zfMinBb : 0) * bigBlind, 2);
    const maximum = round((isNumber(answer.maxBb) ? answer.maxBb : 0) * bigBlind, 2);
    const userStatus = carries(answer, "zfUserStatus") ? answer.zfUserStatus : this.state.zfUserStatus;
    const nickname = this.state.nickname;
    if (answer.zfsid == null || WAITING_STATES.has(userStatus)) {
      record.seats = [
        {
          login: nickname,
          stack: isNumber(answer.stack) ? answer.stack : -1,
          isPlayer: true,
          status: userStatus === ZipfoldPlayerState.SITOUT ? "P" : null,
        },
      ];
    }
    record.dealer = -1;
    if (!isNumber(answer.stack)) record.buyin = this.offer(minimum, maximum, minimum, 0);
    if (rejoined && isRecord(answer.player)) {
      // The seats come as a list (the own seat alone) or as the table status's map by seat number.
      const player = answer.player;
      const completed = (seat: unknown) => (isRecord(seat) && seat.login === nickname ? { ...seat, ...player } : seat);
      if (Array.isArray(record.seats)) record.seats = record.seats.map(completed);
      else if (isRecord(record.seats)) record.seats = Object.fromEntries(Object.entries(record.seats).map(([index, seat]) => [index, completed(seat)]));
    }
    if (answer.limit === Limit.NO && answer.variant === Variant.HE && answer.maxPlayers === 2) {
      record.theme = BRAKKAR_THEME;
      record.name = BRAKKAR_NAME;
    } else {
      record.name = ZIPFOLD_TABLE_NAME;
    }
    if (rejoined) record.zfSession = ZipfoldTableState.RUNNING;
    super.onJoinOk(record);
    if (rejoined && isRecord(answer.options)) this.applyZipfoldOptions(answer.options);
  }

  /** The options the server holds for a rejoined session: the user's choices win. */
  applyZipfoldOptions(options: Record<string, unknown>): void {
    const user = this.optionsState();
    const collected: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(options)) {
      if (key === OptionKey.AUTO_REBUY) {
        const amount = isNumber(value) ? value : 0;
        this.update(amount !== 0 ? { autorebuy: true, autorebuyValue: amount } : { autorebuy: false });
        continue;
      }
      if (!isAvailable(user, key)) continue;
      const own = isToggleActive(user, key);
      if (Boolean(value) !== own) collected[key] = own;
    }
    if (Object.keys(collected).length === 0) return;
    this.openConfigured();
    void this.configure(collected);
  }

  /** Opens a pending "configured" signal that the next configuration answer fires. */
  openConfigured(): Promise<void> {
    this.configPromise ??= new Promise<void>((resolve, reject) => {
      this.promiseResolve = resolve;
      this.promiseReject = reject;
    });
    return this.configPromise;
  }

  private fireConfigured(): void {
    const resolve = this.promiseResolve;
    this.configPromise = this.promiseResolve = this.promiseReject = null;
    resolve?.();
  }

  override configure(options?: Record<string, unknown> | null, quiet = false): Promise<void> {
    this.optsync = true;
    const { zfrk, zfsid } = this.state;
    return this.send(bqlCodec.request("Zf", "Configure", zfrk, zfsid, options ?? null)).then(
      (answer) => this.onConfigureOk(answer as TableRecord, quiet),
      () => {
        // Nothing to correct: the player is not left waiting for an answer that will not come.
        this.optsync = false;
        this.fireConfigured();
      },
    );
  }

  override onConfigureOk(answer: TableRecord | null | undefined, quiet = false): void {
    this.optsync = false;
    if (!isRecord(answer)) return;
    super.onConfigureOk({ ...answer, originTblrk: this.state.zfrk }, quiet);
    if (!this.optsync && this.configPromise) this.fireConfigured();
  }

  // Buying in

  override buyin(amount: number): Promise<unknown> {
    const offer = this.state.buyin;
    if (isRecord(offer) && offer.rebuy === true && this.state.autorebuy) return Promise.reject(undefined);
    return this.sendBuyin(amount);
  }

  override sendBuyin(amount: number): Promise<unknown> {
    const { zfrk, money, zfsid } = this.state;
    return this.send(bqlCodec.request("Zf", "Buyin", amount, zfrk, money, zfsid, ZipfoldRebuyMode.ADD)).then(
      (answer) => this.onBuyinOk(answer as TableRecord),
      (failure: unknown) => {
        if (this.alive) this.update({ buyin: null, error: errorRecordOf(failure) });
      },
    );
  }

  onBuyinOk(answer: TableRecord | null | undefined): void {
    if (!this.alive || !isRecord(answer)) return;
    const before = this.state;
    const offer = isRecord(before.buyin) ? before.buyin : null;
    const initial = before.initialBuyin ?? (answer.stack as number | null | undefined) ?? null;
    const index = before.currentPlayer >= 0 ? before.currentPlayer : 0;
    const seats: Record<number, unknown> = { [index]: { login: before.nickname, stack: answer.stack, isPlayer: true } };
    const wasSittingOut = before.zfUserStatus === ZipfoldPlayerState.SITOUT;
    const phase = before.zfSession;
    this.update({ ...answer, seats, buyin: null, initialBuyin: initial });
    const options = {
      [OptionKey.AUTO_REBUY]: this.state.autorebuy ? this.autoRebuyValue(true, null) : 0,
      [OptionKey.AUTO_TIMEBANK]: isToggleActive(this.optionsState(), OptionKey.AUTO_TIMEBANK),
    };
    if (offer?.rebuy === true) {
      if ((wasSittingOut && phase === ZipfoldTableState.INIT) || offer.autoSitin === true) void this.sitIn().catch(() => undefined);
      if (!this.optsync) void this.configure(options);
      return;
    }
    const configured = this.openConfigured();
    void this.configure(options);
    // A session left, or whose window closed, while the options were on the way is not sat in again.
    void configured.then(() => (this.alive && !this.state.closed ? this.sitIn() : undefined)).catch(() => undefined);
  }

  override rebuy(): Promise<unknown> {
    const { bigBlind, maxBuyin } = this.state;
    const stack = this.getSeat(this.state.currentPlayer)?.state.stack;
    this.update({ buyin: this.offer(bigBlind ?? 0, maxBuyin ?? 0, this.poolMinimum(), isNumber(stack) && stack > 0 ? stack : 0, { rebuy: true }) });
    return Promise.resolve();
  }

  override autoRebuy(enabled: boolean, amount?: number | null): Promise<unknown> {
    const on = enabled === true;
    const given = isNumber(amount);
    if (on === this.state.autorebuy && !(given && amount !== this.state.autorebuyValue)) return Promise.resolve();
    this.update(given ? { autorebuy: on, autorebuyValue: amount } : { autorebuy: on });
    // Before the first sit-in the buy-in brings the value to the server.
    if (this.state.zfSession === ZipfoldTableState.INIT) return Promise.resolve();
    return this.configure({ [OptionKey.AUTO_REBUY]: this.autoRebuyValue(on, amount) });
  }

  override cancelBuyin(): Promise<void> {
    // The base closes the table of a player without chips, which takes in a seat never bought (stack -1).
    return super.cancelBuyin();
  }

  // Sitting in and out

  override sitIn(): Promise<unknown> {
    const { zfrk, zfsid } = this.state;
    return this.send(bqlCodec.request("Zf", "Sitin", zfrk, zfsid)).then(
      (answer) => this.onSitInOk(answer as TableRecord),
      (failure: unknown) => {
        // Without the link the session stays open: the rejoin of the next READY tells where the player stands.
        if (this.alive && !isConnectionFailure(failure)) this.update({ error: errorRecordOf(failure), closed: true });
      },
    );
  }

  override sitBack(): Promise<unknown> {
    if (this.state.sitoutOption !== null) {
      void this.setSitoutOption(null);
      return Promise.resolve();
    }
    const { zfrk, zfsid } = this.state;
    return this.send(bqlCodec.request("Zf", "Sitin", zfrk, zfsid)).then(
      (answer) => this.onSitInOk(answer as TableRecord),
      (failure: unknown) => {
        if (!this.alive || errorRecordOf(failure).code !== ZIPFOLD_NO_CHIPS) return;
        const minimum = this.poolMinimum();
        this.update({ buyin: this.offer(minimum, this.state.maxBuyin ?? 0, minimum, 0) });
      },
    );
  }

  onSitInOk(answer: TableRecord | null | undefined): void {
    if (!this.alive) return;
    const record: TableRecord = { ...(isRecord(answer) ? answer : {}), zfSession: ZipfoldTableState.RUNNING, sitting: { type: "sitin", login: this.state.nickname } };
    if (this.state.currentPlayer >= 0) record.seats = { [this.state.currentPlayer]: { status: null } };
    this.update(record);
  }

  override sitOutNow(): Promise<unknown> {
    const { zfrk, zfsid } = this.state;
    return this.send(bqlCodec.request("Zf", "Sitout", zfrk, zfsid)).then((answer) => this.onSitOutOk(answer as TableRecord));
  }

  onSitOutOk(answer: TableRecord | null | undefined): unknown {
    if (!this.alive) return undefined;
    const record: TableRecord = { ...(isRecord(answer) ? answer : {}) };
    const playing = record.zfUserStatus === ZipfoldPlayerState.PLAYING;
    if (this.state.currentPlayer >= 0 && !playing) record.seats = { [this.state.currentPlayer]: { status: "P" } };
    if (this.state.zfSession === ZipfoldTableState.LEAVING) {
      if (!playing) return super.leave();
      record.error = { code: 0, message: ZIPFOLD_LEAVING_TEXT, info: null };
    }
    record.sitting = { type: "sitout", login: this.state.nickname };
    this.update(record);
    return undefined;
  }

  override leave(): Promise<unknown> {
    if (this.state.zfUserStatus === ZipfoldPlayerState.PLAYING && !this.state.closed) this.update({ zfSession: ZipfoldTableState.LEAVING });
    return super.leave();
  }

  override sendLeave(): Promise<unknown> {
    const { zfrk, zfsid } = this.state;
    return this.send(bqlCodec.request("Zf", "Leave", zfrk, zfsid));
  }

  override setTournament(): void {}

  override postChatMessage(): Promise<unknown> {
    return Promise.reject(undefined);
  }

  // The pipeline

  override flowPreModify(data: unknown): void {
    const update = this.currentUpdate();
    const record = update.record;
    if (this.state.name) delete record.name;
    delete record.tblrk;
    this.waitingView(record);
    this.seatNewTable(record);
    this.leaveFormerSeat(record);
    if (carries(record, "rabbit") && record.originHandId !== this.state.handId) delete record.rabbit;
    if (isRecord(record.error) && isZipfoldClosingError(record.error.code as number)) record.closed = true;
    super.flowPreModify(data);
  }

  /** While the player waits for the next table, only the own seat shows, with nothing of the last hand. */
  private waitingView(record: TableRecord): void {
    const state = this.state;
    const status = carries(record, "zfUserStatus") ? record.zfUserStatus : state.zfUserStatus;
    const leaving = state.zfSession === ZipfoldTableState.LEAVING;
    if (leaving && (status === ZipfoldPlayerState.SITOUT || status === ZipfoldPlayerState.LEAVING)) return;
    if (!WAITING_STATES.has(status)) return;
    const count = isNumber(record.maxPlayers) ? record.maxPlayers : isNumber(state.maxPlayers) ? state.maxPlayers : 0;
    const given: Record<number, unknown> = {};
    if (Array.isArray(record.seats)) record.seats.forEach((entry, index) => (given[index] = entry));
    else if (isRecord(record.seats)) for (const [key, entry] of Object.entries(record.seats)) given[Number(key)] = entry;
    let hero = Object.entries(given).find(([, entry]) => isRecord(entry) && entry.login === state.nickname)?.[0];
    if (hero === undefined && state.currentPlayer >= 0) hero = String(state.currentPlayer);
    const heroIndex = hero === undefined ? -1 : Number(hero);
    const seats: Record<number, unknown> = {};
    for (let index = 0; index < count; index++) if (index !== heroIndex) seats[index] = null;
    if (heroIndex >= 0) {
      const entry: Record<string, unknown> = { ...(isRecord(given[heroIndex]) ? (given[heroIndex] as object) : {}) };
      Object.assign(entry, { evals: null, action: null, cashOut: null, gain: null, cards: null, hasFocus: false });
      entry.status = status === ZipfoldPlayerState.SITOUT && state.zfSession !== ZipfoldTableState.INIT ? "P" : null;
      if (isNumber(record.stack)) entry.stack = record.stack;
      seats[heroIndex] = entry;
    }
    record.seats = seats;
    Object.assign(record, {
      timer: null,
      board: null,
      rabbit: null,
      wincards: null,
      totalPot: null,
      sidePots: null,
      varnokLevel: null,
      pot: null,
      rake: null,
      proposals: null,
      isRabbitShown: false,
      dealer: -1,
    });
  }

  /**
   * Every hand is dealt at another table of the pool: the whole status of a
   * hand other than the one the seats show is a new table, and the seats it
   * does not tell are empty there.
   */
  private seatNewTable(record: TableRecord): void {
    if (!carries(record, "totems") || typeof record.handId !== "string") return;
    if (record.handId === this.seatsHandId) return;
    this.seatsHandId = record.handId;
    const seats = record.seats;
    const entries: Record<number, unknown> = Array.isArray(seats) ? { ...seats } : isRecord(seats) ? { ...seats } : {};
    const count = isNumber(record.maxPlayers) ? record.maxPlayers : isNumber(this.state.maxPlayers) ? this.state.maxPlayers : 0;
    for (let index = 0; index < count; index++) if (entries[index] === undefined) entries[index] = null;
    record.seats = entries;
  }

  /**
   * The player sits at another seat at each table of the pool: a record that
   * seats the player somewhere else empties the seat the player held, unless
   * the record tells that seat itself.
   */
  private leaveFormerSeat(record: TableRecord): void {
    const nickname = this.state.nickname;
    const seats = record.seats;
    if (!nickname || (!Array.isArray(seats) && !isRecord(seats))) return;
    const entries: Record<number, unknown> = Array.isArray(seats) ? { ...seats } : seats;
    const named = (index: number) => Object.hasOwn(entries, index) && entries[index] !== undefined;
    const seated = Object.keys(entries).map(Number).find((index) => isRecord(entries[index]) && entries[index].login === nickname);
    if (seated === undefined) return;
    const former = this.seats.components.filter((seat, index) => index !== seated && seat.state.login === nickname && !named(index)).map((seat) => seat.state.seatId);
    if (former.length === 0) return;
    const next: Record<number, unknown> = { ...entries };
    for (const index of former) next[index] = null;
    record.seats = next;
  }

  override onNotification(topic: string, message: BqlResponse | null | undefined): unknown {
    if (!message || !this.alive) return undefined;
    if (message.service === "Zf") return this.onPoolMessage(message);
    const payload = message.payload;
    if (message.service === "Table" && message.method !== "HandInfo" && isRecord(payload)) {
      const state = this.state;
      const handId = (payload.handId ?? payload.originHandId ?? null) as string | null;
      const status = state.zfUserStatus;
      // The hands' order first: a late record of an older hand is never taken for a new deal.
      const current = getHandIdTimestamp(state.handId);
      const incoming = getHandIdTimestamp(handId);
      if (current !== null && incoming !== null && incoming < current) return false;
      const dealtIn = !state.closed && status !== ZipfoldPlayerState.LEAVING && status !== ZipfoldPlayerState.PLAYING && handId !== null && handId !== state.handId;
      if (dealtIn) {
        // The player was dealt in at a new table of the pool.
        return super.onNotification(topic, { ...message, payload: { ...payload, zfUserStatus: ZipfoldPlayerState.PLAYING } } as BqlResponse);
      }
      if (WAITING_STATES.has(status)) return false;
    }
    return super.onNotification(topic, message);
  }

  private onPoolMessage(message: BqlResponse): unknown {
    const payload = isRecord(message.payload) ? message.payload : {};
    if (message.method === "BuyinInfo") {
      const minimum = this.poolMinimum();
      this.update({ buyin: this.offer(minimum, this.state.maxBuyin ?? 0, minimum, 0, { rebuy: true, autoSitin: true }) });
    }
    if (Object.keys(payload).length > 0) this.update(payload);
    if (isRecord(payload.options)) this.onConfigureOk(payload.options, true);
    return false;
  }
}

