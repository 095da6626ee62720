/*
 * Mirrors a main-process model in a window: state, named components and commands pass through one
 * bridge channel. Retaining queues a subscribe on a promise chain; when its answer comes back
 * through onExecuteOk, the snapshot sets the state and builds the components, and later modify
 * calls merge changes into them. Subscribes and unsubscribes run one after another, since each is
 * chained on the promise before it. The `subscribed` flag turns with the bridge's answers, not
 * with the requests, so the chained steps check it when they run.
 */
import { warn } from "../core/faultReports";
import type { ComponentModifications, ComponentNode, StateRecord } from "../model/types";
import { BridgeCommand, type SubscribeSnapshot } from "./BridgeCommand";
import { RemoteComponent } from "./RemoteComponent";
import { RemoteComponentArray } from "./RemoteComponentArray";
import { RemoteComponentDictionary } from "./RemoteComponentDictionary";
import { RemoteComponentStream } from "./RemoteComponentStream";

/** What a mirror needs of its bridge. */
export interface RemoteModelBridge {
  execute(command: BridgeCommand, channel: string, method?: string | null, ...args: unknown[]): Promise<unknown>;
  unsubscribeModel(model: RemoteModel): Promise<unknown>;
}

export type RemoteModelClass<M extends RemoteModel = RemoteModel> = new (
  bridge: RemoteModelBridge,
  channel: string,
  type: string,
  id: string | null,
) => M;

export type RemoteCommandKind = "subscribe" | "unsubscribe";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** Makes a window's component from its state, by the kind the main process named. */
function createComponent(kind: unknown, state: unknown): ComponentNode {
  switch (kind) {
    case "stream":
      return new RemoteComponentStream({ state: isRecord(state) ? state : null });
    case "dictionary":
      return new RemoteComponentDictionary({ state: isRecord(state) ? state : null });
    case "array":
      return new RemoteComponentArray(Array.isArray(state) ? state : []);
    default:
      return new RemoteComponent({ state: isRecord(state) ? state : null });
  }
}

/**
 * A window's mirror of one main-process model: subscribed while screens
 * retain it, following the modifications the main process sends, and
 * forwarding the screens' commands as calls.
 */
export class RemoteModel<S extends StateRecord = StateRecord> extends RemoteComponent<S> {
  remoteBridge: RemoteModelBridge | null;
  readonly channel: string | null;
  readonly type: string;
  readonly id: string | null;
  /** The end of the mirror's command chain. */
  promise: Promise<unknown> = Promise.resolve();
  /**
   * The last command queued, not the last one answered: repeating it returns the same promise in
   * place of sending again.
   */
  lastCommand: RemoteCommandKind | null = null;
  /**
   * Subscriptions queued and not yet settled: raised in subscribe(), lowered by the snapshot, by a
   * failure or by a subscribe that had nothing to ask.
   */
  pendingSubscribe = 0;
  subscribed = false;
  /**
   * Stays true after an unsubscribe, so modify() warns just for changes that come before the first
   * snapshot.
   */
  subscribedOnce = false;
  components: Record<string, ComponentNode> = {};
  retainCount = 0;

  constructor(bridge: RemoteModelBridge | null, channel: string | null, type: string, id: string | null = null) {
    super();
    this.remoteBridge = bridge;
    this.channel = channel;
    this.type = type;
    this.id = id;
  }

  override dispose(): void {
    for (const component of Object.values(this.components)) component.dispose();
    super.dispose();
  }

  override toString(): string {
    return "[object RemoteModel]";
  }

  onExecuteOk(command: BridgeCommand, result: unknown): void {
    if (command === BridgeCommand.SUBSCRIBE) this.applySnapshot(result);
    else if (command === BridgeCommand.UNSUBSCRIBE) this.subscribed = false;
  }

  onExecuteError(command: BridgeCommand, _value: unknown): void {
    if (command === BridgeCommand.SUBSCRIBE) this.pendingSubscribe--;
  }

  retain(): Promise<unknown> {
    this.retainCount++;
    return this.subscribe();
  }

  release(unsubscribe = true): Promise<unknown> {
    this.retainCount--;
    // With two retains, the first release leaves the count at 1 and resolves at once; the second
    // brings it to 0 and asks the bridge to unsubscribe. Passing false lowers the count alone.
    if (unsubscribe && this.retainCount <= 0 && this.remoteBridge) return this.remoteBridge.unsubscribeModel(this);
    return Promise.resolve();
  }

  subscribe(): Promise<unknown> {
    if (this.lastCommand === "subscribe") return this.promise;
    this.pendingSubscribe++;
    this.lastCommand = "subscribe";
    // The check of `subscribed` waits until earlier commands have settled, so a subscribe queued
    // behind an unsubscribe sees its result.
    this.promise = this.promise.then(() => this.doSubscribe());
    return this.promise;
  }

  doSubscribe(): Promise<unknown> {
    if (!this.remoteBridge || !this.channel) {
      this.pendingSubscribe--;
      return Promise.reject(undefined);
    }
    if (this.subscribed) {
      // Nothing is asked, so no answer will count this subscription down.
      this.pendingSubscribe--;
      return Promise.resolve();
    }
    return this.remoteBridge.execute(BridgeCommand.SUBSCRIBE, this.channel);
  }

  unsubscribe(): Promise<unknown> {
    if (this.lastCommand === "unsubscribe") return this.promise;
    this.lastCommand = "unsubscribe";
    this.promise = this.promise.then(() => this.doUnsubscribe());
    return this.promise;
  }

  doUnsubscribe(): Promise<unknown> {
    if (!this.remoteBridge || !this.channel) return Promise.reject(undefined);
    if (!this.subscribed) return Promise.resolve();
    // A failure is swallowed here so that a subscribe chained behind it still runs.
    return this.remoteBridge.execute(BridgeCommand.UNSUBSCRIBE, this.channel).catch(() => undefined);
  }

  /** Calls a model command and gives its answer or its failure. */
  request<T = unknown>(method: string, ...args: unknown[]): Promise<T> {
    if (!this.remoteBridge || !this.channel) return Promise.reject(undefined);
    return this.remoteBridge.execute(BridgeCommand.CALL, this.channel, method, ...args) as Promise<T>;
  }

  /** Calls a model command: its answer, or nothing when the call fails; never fails. */
  do(method: string, ...args: unknown[]): Promise<unknown> {
    return this.request(method, ...args).catch(() => undefined);
  }

  override clearModifications(): void {
    super.clearModifications();
    for (const component of Object.values(this.components)) component.clearModifications();
  }

  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    if (!this.subscribedOnce) {
      warn(
        "Remote model updated before subscribe",
        {
          type: this.type,
          id: this.id,
          data,
          channel: this.channel,
          subscribed: this.subscribed,
          subscribedOnce: this.subscribedOnce,
          retainCount: this.retainCount,
        },
        true,
      );
    }
    const { state, components } = data as ComponentModifications;
    // Own fields are merged by RemoteComponent.modify: { pot: 2 } over { pot: 1, seat: 3 } gives {
    // pot: 2, seat: 3 }, and the record sent becomes the modifications.
    if (isRecord(state)) super.modify(state);
    if (isRecord(components)) {
      for (const name of Object.keys(components)) {
        // A name absent from the last snapshot is passed over; the own-key check also keeps names
        // such as `toString` from reaching Object.prototype.
        if (Object.prototype.hasOwnProperty.call(this.components, name)) this.components[name]!.modify(components[name]);
      }
    }
  }

  getChannel(): string | null {
    return this.channel;
  }

  override getType(): string {
    return this.type;
  }

  getId(): string | null {
    return this.id;
  }

  getComponent<C extends ComponentNode = ComponentNode>(name: string | null | undefined): C | null {
    if (!name || !Object.prototype.hasOwnProperty.call(this.components, name)) return null;
    return this.components[name] as C;
  }

  getComponentState(name: string): unknown {
    return this.getComponent(name)?.getState() ?? null;
  }

  filterComponentsState(...names: string[]): unknown[] {
    const entries = Object.entries(this.components);
    // The result keeps the order of the components, not of the names asked for; unknown names add
    // nothing, and no names at all means every component.
    const chosen = names.length === 0 ? entries : entries.filter(([name]) => names.includes(name));
    return chosen.map(([, component]) => component.getState());
  }

  override isModified(key?: string): boolean {
    if (super.isModified(key)) return true;
    // The key was not found modified in the model itself, so it is tried as a component name; an
    // unknown name counts as unmodified.
    if (key !== undefined) return this.getComponent(key)?.isModified() ?? false;
    for (const component of Object.values(this.components)) if (component.isModified()) return true;
    return false;
  }

  isSubscribed(): boolean {
    return this.subscribed;
  }

  private applySnapshot(result: unknown): void {
    if (isRecord(result)) {
      const snapshot = result as Partial<SubscribeSnapshot>;
      // The snapshot's state replaces the old one whole, unlike modify(), so fields missing from
      // it are gone.
      if (isRecord(snapshot.state)) this.state = snapshot.state as S;
      if (isRecord(snapshot.components)) {
        const kinds = isRecord(snapshot.componentsType) ? snapshot.componentsType : {};
        // The old components are disposed before new ones take their place, so references a screen
        // kept from before a resubscribe are no longer updated by this model.
        for (const component of Object.values(this.components)) component.dispose();
        const components: Record<string, ComponentNode> = {};
        for (const name of Object.keys(snapshot.components)) {
          components[name] = createComponent(kinds[name] ?? "default", snapshot.components[name]);
        }
        this.components = components;
      }
    }
    // Set even when the answer held no record: the answer itself counts as the subscription.
    this.subscribed = true;
    this.subscribedOnce = true;
    this.pendingSubscribe--;
  }
}
