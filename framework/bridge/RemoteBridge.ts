/*
 * Connects a window's mirrors to the main process through a Remote. A command gets a number and
 * waits in a map until the answer with that number arrives; the answer goes first to the mirror of
 * its channel, then to the caller's promise. Modifications are applied to the mirrors by channel,
 * announced once through the emitter and then cleared. With batching on, answers and modifications
 * share one queue, so they are applied in the order they came in. The bridge can send and announce
 * only after initialize has been called.
 */
import EventEmitter from "eventemitter3";
import { Model } from "../model/Model";
import type { BridgeUpdatePayload } from "../model/types";
import type { BridgeCommand } from "./BridgeCommand";
import type { BridgeTransport } from "./BridgeTransport";
import { Remote, type RemoteNotifier } from "./Remote";
import { RemoteModel, type RemoteModelClass } from "./RemoteModel";

/** Milliseconds between two runs of the batching timer. */
export const BATCH_INTERVAL_MS = 15;
/** Milliseconds that must pass after a flush before the next one applies anything. */
export const BATCH_SPACING_MS = 10;

export interface RemoteBridgeEvents {
  /**
   * Emitted after the mirrors have changed and before their modifications are cleared, so a
   * listener can ask a mirror what changed.
   */
  updated: [payload: BridgeUpdatePayload];
}

/**
 * Kept from sending a command until its answer is applied. The channel finds the mirror to inform,
 * and the two functions settle the promise given to the caller.
 */
interface PendingExecution {
  command: BridgeCommand;
  channel: string;
  resolve: (result: unknown) => void;
  reject: (value: unknown) => void;
}

/** One message held while batching. */
export type BridgeEventBatchEntry =
  | { type: "execute.ok" | "execute.error"; executionId: number; data: unknown }
  | { type: "updated"; executionId: null; data: BridgeUpdatePayload };
export type BridgeEventBatch = BridgeEventBatchEntry[];

const isEmptyPayload = (payload: unknown): boolean =>
  !payload || typeof payload !== "object" || Object.keys(payload).length === 0;

/**
 * The one object of a window that talks to the main process: it keeps the
 * mirrors by channel, numbers and tracks the commands that wait for their
 * answer, applies incoming modifications, and can batch incoming messages.
 */
export class RemoteBridge {
  /**
   * Null until initialize; before that, on and off have nothing to register with and simply return
   * the bridge.
   */
  emitter: EventEmitter<RemoteBridgeEvents> | null = null;
  remote: Remote | null = null;
  /**
   * Keyed by formatted channel, such as "table.1", with one mirror for each channel.
   */
  readonly models = new Map<string, RemoteModel>();
  readonly pending = new Map<number, PendingExecution>();
  /**
   * Raised before use, so the first command has id 1.
   */
  lastExecutionId = 0;
  batching = false;
  queue: BridgeEventBatch = [];
  nextFlushTime = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;

  /**
   * The clock can be replaced; it is used only for the spacing between flushes.
   */
  constructor(options: { now?: () => number } = {}) {
    this.now = options.now ?? (() => Date.now());
  }

  toString(): string {
    return "[object RemoteBridge]";
  }

  initialize(notifier?: RemoteNotifier | null, transport?: BridgeTransport | null): void {
    this.emitter = new EventEmitter();
    // An omitted transport is left to Remote to decide, while an explicit null is handed on as it
    // is.
    this.remote = transport === undefined ? new Remote(notifier) : new Remote(notifier, transport);
    this.remote.on("execute.ok", (executionId, result) => this.onExecuteOk(executionId, result));
    this.remote.on("execute.error", (executionId, value) => this.onExecuteError(executionId, value));
    this.remote.on("updated", (payload) => this.onUpdated(payload));
    if (this.batching) this.startTimer();
  }

  /** Stops the timer and the remote; the mirrors stay as they are. */
  dispose(): void {
    this.stopTimer();
    this.remote?.dispose();
    this.remote = null;
    this.emitter?.removeAllListeners();
  }

  setEventBatching(flag: boolean): void {
    const batching = flag === true;
    // A repeated call with the same flag changes nothing, so a second true does not start another
    // timer.
    if (batching === this.batching) return;
    this.stopTimer();
    this.batching = batching;
    if (batching) {
      this.startTimer();
    } else {
      // The entries are applied directly and not through flush, whose spacing check could leave
      // them behind. Batching is already off here, so a message arriving meanwhile is applied at
      // once.
      const queued = this.queue;
      this.queue = [];
      this.applyEntries(queued);
    }
  }

  /** Applies every queued message, unless the last flush was less than the spacing ago. */
  flush(): void {
    const now = this.now();
    // The queue stays as it is for a later run. After a flush at 1000 the next time is 1010, so a
    // call at 1009 does nothing and one at 1010 applies.
    if (now < this.nextFlushTime) return;
    const queued = this.queue;
    // The queue is replaced before anything is applied, so messages that arrive from within a
    // listener wait for the next flush. The next time is also set first and therefore holds even
    // if a listener throws.
    this.queue = [];
    this.nextFlushTime = now + BATCH_SPACING_MS;
    this.applyEntries(queued);
  }

  ready(): void {
    this.remote?.ready();
  }

  fail(): void {
    this.remote?.fail();
  }

  execute(command: BridgeCommand, channel: string, method?: string | null, ...args: unknown[]): Promise<unknown> {
    const remote = this.remote;
    if (!remote || !command || !channel) return Promise.reject(undefined);
    const executionId = ++this.lastExecutionId;
    if (this.pending.has(executionId)) return Promise.reject(undefined);
    return new Promise((resolve, reject) => {
      // Registered before sending, so that an answer arriving during the send already finds its
      // entry.
      this.pending.set(executionId, { command, channel, resolve, reject });
      remote.execute(executionId, command, channel, method, ...args);
    });
  }

  getModels(): Map<string, RemoteModel> {
    return this.models;
  }

  getEmitter(): EventEmitter<RemoteBridgeEvents> | null {
    return this.emitter;
  }

  /**
   * The class counts only when the channel has no mirror yet; an existing mirror is returned
   * whatever class is passed.
   */
  getModel<M extends RemoteModel = RemoteModel>(
    type: string,
    id?: string | number | null,
    modelClass: RemoteModelClass<M> = RemoteModel as unknown as RemoteModelClass<M>,
  ): M {
    const channel = Model.formatChannel(type, id);
    let model = this.models.get(channel);
    if (!model) {
      // Only null, undefined and the empty string mean no id. The number 0 is a real id and
      // becomes "0".
      const modelId = id === null || id === undefined || id === "" ? null : String(id);
      model = new modelClass(this, channel, type, modelId);
      this.models.set(channel, model);
    }
    return model as M;
  }

  unsubscribeModel(model: RemoteModel): Promise<unknown> {
    return model.unsubscribe().then(() => {
      const channel = model.getChannel();
      // Drops the mirror only if it is still the one registered for the channel and no
      // subscription was started while the UNSUBSCRIBE was under way.
      if (channel !== null && this.models.get(channel) === model && model.pendingSubscribe === 0) {
        model.dispose();
        this.models.delete(channel);
      }
    });
  }

  unsubscribeModels(): Promise<unknown> {
    const runs: Promise<unknown>[] = [];
    // Works on a copy of the list, independent of later deletions from the map. Retained mirrors
    // are left alone.
    for (const model of [...this.models.values()]) {
      if (model.retainCount <= 0) runs.push(this.unsubscribeModel(model));
    }
    return Promise.all(runs);
  }

  on(event: "updated", fn: (payload: BridgeUpdatePayload) => void, context?: unknown): this {
    this.emitter?.on(event, fn, context);
    return this;
  }

  off(event: "updated", fn?: (payload: BridgeUpdatePayload) => void, context?: unknown): this {
    this.emitter?.off(event, fn, context);
    return this;
  }

  private startTimer(): void {
    this.timer = setInterval(() => this.flush(), BATCH_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private onExecuteOk(executionId: number, result: unknown): void {
    if (this.batching) this.queue.push({ type: "execute.ok", executionId, data: result });
    else this.applyExecuteOk(executionId, result);
  }

  private onExecuteError(executionId: number, value: unknown): void {
    if (this.batching) this.queue.push({ type: "execute.error", executionId, data: value });
    else this.applyExecuteError(executionId, value);
  }

  private onUpdated(payload: BridgeUpdatePayload): void {
    // Null, non-objects and empty records stop here and never take a place in the queue.
    if (isEmptyPayload(payload)) return;
    if (!this.batching) {
      this.applyUpdated(payload);
      return;
    }
    const last = this.queue[this.queue.length - 1];
    // Merging is allowed only when no channel occurs in both payloads. Object.assign replaces
    // whole channel entries, so merging table.1 with n 2 into an entry holding table.1 with n 1
    // would lose the earlier modifications.
    if (last?.type === "updated" && !Object.keys(payload).some((channel) => Object.prototype.hasOwnProperty.call(last.data, channel))) {
      Object.assign(last.data, payload);
    } else {
      // Copied one level deep, because later merges write into this record and must not add
      // channels to the received payload.
      this.queue.push({ type: "updated", executionId: null, data: { ...payload } });
    }
  }

  /**
   * Applies held messages in order. One that fails (a listener of "updated"
   * that throws) does not keep the others from their mirrors and callers:
   * the first failure is raised once all are applied.
   */
  private applyEntries(entries: BridgeEventBatch): void {
    let failure: { error: unknown } | null = null;
    for (const entry of entries) {
      try {
        this.applyEntry(entry);
      } catch (error) {
        // Keeps the first error only. The wrapping object makes even a thrown undefined count as a
        // failure.
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  private applyEntry(entry: BridgeEventBatchEntry): void {
    if (entry.type === "updated") this.applyUpdated(entry.data);
    else if (entry.type === "execute.ok") this.applyExecuteOk(entry.executionId, entry.data);
    else this.applyExecuteError(entry.executionId, entry.data);
  }

  private applyExecuteOk(executionId: number, result: unknown): void {
    const entry = this.pending.get(executionId);
    if (!entry) return;
    // The mirror hears the result before the promise is resolved, so the caller continues with a
    // mirror that already knows it.
    this.models.get(entry.channel)?.onExecuteOk(entry.command, result);
    this.pending.delete(executionId);
    entry.resolve(result);
  }

  private applyExecuteError(executionId: number, value: unknown): void {
    const entry = this.pending.get(executionId);
    if (!entry) return;
    this.models.get(entry.channel)?.onExecuteError(entry.command, value);
    this.pending.delete(executionId);
    entry.reject(value);
  }

  /**
   * Modifies all the mirrors first and announces afterwards, so a listener sees every channel of
   * the payload in its new state.
   */
  private applyUpdated(payload: BridgeUpdatePayload): void {
    let modified = false;
    const touched: RemoteModel[] = [];
    for (const channel of Object.keys(payload)) {
      const model = this.models.get(channel);
      if (!model) continue;
      touched.push(model);
      const value = payload[channel];
      if (value === null || value === undefined) continue;
      model.modify(value);
      // Once one mirror reports a change the flag stays true, and the payload is announced a
      // single time.
      if (!modified) modified = model.isModified();
    }
    try {
      if (modified) this.emitter?.emit("updated", payload);
    } finally {
      // Runs even when a listener throws; otherwise old modifications would still be there at the
      // next update.
      for (const model of touched) model.clearModifications();
    }
  }
}

/** The bridge of this window. */
export const remotebridge = new RemoteBridge();
