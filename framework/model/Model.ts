/*
 * Holds a model's own state next to its named components and decides when changes reach the model
 * flow and when the model ends. Data enters through `update`, which either calls `modify` at once
 * or hands the data to `modelflow`; `modify` runs three flow steps, then marks the model and emits
 * "modified" if anything is pending. Modifications are read from the model and its components
 * together and stay until `clearModifications`. Lifetime runs apart from this: `retain` and
 * `release` keep counts by context, and the last release starts a timer that disposes a model not
 * kept alive.
 */
import { Component } from "./Component";
import * as modelflow from "./modelflow";
import type { ComponentKind, ComponentNode, ModelChannel, StateRecord } from "./types";

export type ModelComponents = Record<string, ComponentNode>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A record of state plus named components, with a type, an optional id and
 * the channel under which the application and the windows know it.
 */
export class Model<S extends StateRecord = StateRecord> extends Component<S> {
  readonly type: string;
  readonly id: string | null;
  readonly channel: ModelChannel;
  alive = true;
  readonly keepAlive: boolean;
  components: ModelComponents = {};
  /**
   * Holds per context, with a count of at least 1. An entry is deleted when its count runs out, so
   * an empty map means nobody holds the model.
   */
  retainContexts = new Map<string, number>();
  disposeDelay: number;
  disposeTimeout: ReturnType<typeof setTimeout> | null = null;
  /** The model flow's mark (see `FlowModel`). */
  flowMark = 0;

  constructor(type: string, id: string | null = null, keepAlive = true, disposeDelay = 0) {
    super();
    this.type = type;
    // An empty id becomes null here, before the channel is built from it, so `id` and `channel`
    // agree on whether there is an id.
    this.id = id === null || id === undefined || id === "" ? null : String(id);
    this.channel = Model.formatChannel(type, this.id);
    this.keepAlive = keepAlive;
    this.disposeDelay = disposeDelay;
  }

  /**
   * Type "table" with id 7 gives "table.7", and without an id just "table". The id 0 counts as an
   * id and gives "table.0".
   */
  static formatChannel(type: string, id?: string | number | null): ModelChannel {
    return id === null || id === undefined || id === "" ? type : `${type}.${id}`;
  }

  static parseChannel(channel: string | null | undefined): { type: string | null; id: string | null } {
    if (!channel) return { type: null, id: null };
    const dot = channel.indexOf(".");
    // Covers both no dot (-1) and a leading dot (0), where the whole text is the type. Otherwise
    // the first dot splits: "table.a.b" gives type "table" and id "a.b", so an id may hold dots
    // but a type may not.
    if (dot < 1) return { type: channel, id: null };
    return { type: channel.slice(0, dot), id: channel.slice(dot + 1) };
  }

  override dispose(): void {
    // Set first, so an `update` that arrives while the components are being disposed is already
    // ignored.
    this.alive = false;
    this.clearDisposeTimeout();
    for (const component of Object.values(this.components)) component.dispose();
    super.dispose();
  }

  override toString(): string {
    return "[object Model]";
  }

  setDisposeTimeout(): void {
    // A pending timer keeps its first deadline; further releases don't push it back.
    if (this.disposeTimeout !== null) return;
    this.disposeTimeout = setTimeout(() => {
      this.disposeTimeout = null;
      this.dispose();
    }, this.disposeDelay);
  }

  clearDisposeTimeout(): void {
    if (this.disposeTimeout === null) return;
    clearTimeout(this.disposeTimeout);
    this.disposeTimeout = null;
  }

  /**
   * A counted retain adds one; an uncounted one sets the count to 1 whatever it was, so repeating
   * it still needs a single release. Either kind cancels a pending disposal.
   */
  retain(context = "default", counted = false): void {
    this.clearDisposeTimeout();
    const count = this.retainContexts.get(context) ?? 0;
    this.retainContexts.set(context, counted ? count + 1 : 1);
  }

  release(context = "default"): void {
    const count = this.retainContexts.get(context) ?? 0;
    if (count > 1) {
      this.retainContexts.set(context, count - 1);
      return;
    }
    this.retainContexts.delete(context);
    // Even a delay of 0 disposes in a later timer turn, so a `retain` in the same turn still saves
    // the model.
    if (!this.keepAlive && this.retainContexts.size === 0) this.setDisposeTimeout();
  }

  override update(data: unknown): void {
    if (data === null || data === undefined || !this.alive) return;
    if (modelflow.isMutable()) this.modify(data);
    else modelflow.update(this, data);
  }

  override clearModifications(): void {
    super.clearModifications();
    this.clearComponentsModifications();
  }

  /** Clears the modifications of every component. */
  protected clearComponentsModifications(): void {
    const components = this.components;
    for (const name in components) if (hasOwn(components, name)) components[name]!.clearModifications();
  }

  override modify(data: unknown): void {
    this.flowPreModify(data);
    this.flowModify(data);
    this.flowPostModify(data);
    // Asks about components too, so a change in a component alone also marks the model.
    // Modifications left from an earlier call count as well: the event can fire though this data
    // changed nothing.
    if (this.isModified()) {
      modelflow.markModified(this);
      this.emit("modified", this);
    }
  }

  override setModification<K extends keyof S & string>(key: K, value: S[K]): void {
    super.setModification(key, value);
    modelflow.markModified(this);
  }

  override flush(): void {
    super.flush();
    modelflow.markModified(this);
  }

  flowPreModify(_data: unknown): void {}

  flowModify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const record = data as StateRecord;
    for (const key of Object.keys(record)) {
      // A key that names a component is kept out of the model's own state; passing its data on is
      // left to an override.
      if (Object.prototype.hasOwnProperty.call(this.components, key)) continue;
      this.stateSet(key as keyof S & string, record[key] as S[keyof S & string]);
    }
  }

  flowPostModify(_data: unknown): void {}

  override getType(): string {
    return this.type;
  }

  getId(): string | null {
    return this.id;
  }

  getChannel(): ModelChannel {
    return this.channel;
  }

  getComponent<C extends ComponentNode = ComponentNode>(name: string | null | undefined): C | null {
    // The own-key test makes a name such as "constructor" give null instead of an inherited
    // member.
    if (!name || !Object.prototype.hasOwnProperty.call(this.components, name)) return null;
    return this.components[name] as C;
  }

  getComponentState(name: string): unknown {
    return this.getComponent(name)?.getState() ?? null;
  }

  getComponentsState(): Record<string, unknown> {
    const states: Record<string, unknown> = {};
    for (const [name, component] of Object.entries(this.components)) states[name] = component.getState();
    return states;
  }

  /**
   * No names means every component. The result follows the order of `components`, not of the names
   * given, and unknown names are skipped without a gap.
   */
  filterComponentsState(...names: string[]): unknown[] {
    const entries = Object.entries(this.components);
    const chosen = names.length === 0 ? entries : entries.filter(([name]) => names.includes(name));
    return chosen.map(([, component]) => component.getState());
  }

  getComponentsModifications(): Record<string, unknown> | null {
    let modifications: Record<string, unknown> | null = null;
    const components = this.components;
    for (const name in components) {
      if (!hasOwn(components, name)) continue;
      const component = components[name]!;
      if (!component.isModified()) continue;
      // The record is created at the first modified component, so the result is null, never an
      // empty object, when nothing changed.
      (modifications ??= {})[name] = component.getModifications();
    }
    return modifications;
  }

  getComponentsType(): Record<string, ComponentKind> | null {
    const entries = Object.entries(this.components);
    if (entries.length === 0) return null;
    const types: Record<string, ComponentKind> = {};
    for (const [name, component] of entries) types[name] = component.getType() as ComponentKind;
    return types;
  }

  override isModified(key?: string): boolean {
    if (super.isModified(key)) return true;
    if (key !== undefined) return this.getComponent(key)?.isModified() ?? false;
    return this.isAnyComponentModified();
  }

  /** Whether some component holds modifications. */
  protected isAnyComponentModified(): boolean {
    const components = this.components;
    for (const name in components) if (hasOwn(components, name) && components[name]!.isModified()) return true;
    return false;
  }

  isAlive(): boolean {
    return this.alive;
  }
}
