import type { Pubsub } from "@brelvox/framework/core";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import { isRecord } from "@brelvox/wspush-client/wspush";
import { isPushStatusRecord, PUSH_ERROR_TOPIC, PUSH_STATUS_TOPIC, type PushStatusRecord } from "./pushStatus";

/** The feature switches as a push-fed model reads them. */
export interface PushFeatures {
  has(name: string): boolean;
  on?(event: "modified", listener: () => void): unknown;
  off?(event: "modified", listener: () => void): unknown;
}

/** The one-second clock of the application: its "app.time" event. */
export interface PushTicker {
  on(event: "app.time", listener: () => void): unknown;
  off(event: "app.time", listener: () => void): unknown;
}

export interface PushFedState extends Record<string, unknown> {
  substate: ModelSubstate;
}

/**
 * A model of the main process fed by the push connection: it follows the
 * statuses published on "wspush.status" and loads, subscribes and resets
 * on them. Every reset starts a new generation; what a load of an earlier
 * generation answers afterwards is dropped, so that nothing of a connection
 * that ended lands on the state loaded for the next one.
 */
export abstract class PushFedModel<S extends PushFedState> extends Model<S> {
  protected readonly pubsub: Pubsub;
  /** The last status heard, null before the first. */
  protected lastStatus: PushStatusRecord | null = null;
  private generation = 0;
  /** The generation whose load has started: one load per connection. */
  private loadStarted: number | null = null;
  private readonly topicIds: number[];

  protected constructor(type: string, pubsub: Pubsub) {
    super(type);
    this.pubsub = pubsub;
    this.topicIds = [
      pubsub.subscribe(PUSH_STATUS_TOPIC, (_topic, record: unknown) => {
        if (!this.alive || !isPushStatusRecord(record)) return undefined;
        this.lastStatus = record;
        this.onPushStatus(record);
        return undefined;
      }),
      pubsub.subscribe(PUSH_ERROR_TOPIC, () => undefined),
    ];
  }

  /** Reacts to one published status. */
  protected abstract onPushStatus(record: PushStatusRecord): void;

  /** A model action, performed through the change flow (`perform`); none by default. */
  protected onAction(_type: string, _args: unknown): void {}

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    const { action, ...rest } = data;
    if (isRecord(action) && typeof action.type === "string") this.onAction(action.type, action.args);
    super.flowModify(rest);
  }

  override dispose(): void {
    if (!this.alive) return;
    for (const id of this.topicIds) this.pubsub.unsubscribe(id);
    this.topicIds.length = 0;
    super.dispose();
  }

  /** The generation of the state now: a continuation compares it with `isCurrent`. */
  protected get currentGeneration(): number {
    return this.generation;
  }

  /** The state has not been reset since that generation. */
  protected isCurrent(generation: number): boolean {
    return this.alive && generation === this.generation;
  }

  /** Starts a new generation: every load still running belongs to the past. */
  protected nextGeneration(): void {
    this.generation += 1;
  }

  protected isSynced(): boolean {
    return this.state.substate === ModelSubstate.SYNC;
  }

  /** Starts the load of this connection unless the model is loaded or its load has started; the load gets its generation. */
  protected loadOnce(load: (generation: number) => unknown): void {
    if (this.isSynced() || this.loadStarted === this.generation) return;
    const generation = (this.loadStarted = this.generation);
    void Promise.resolve(load(generation)).catch(() => undefined);
  }

  /** A load that ended without loading: the next status may start it again. */
  protected loadFailed(generation: number): void {
    if (this.loadStarted === generation) this.loadStarted = null;
  }
}
