import { isDeepEqual, isMergeEqual } from "../core/value";
import { RecordNode } from "./RecordNode";
import type { ComponentAction, StateRecord } from "./types";

/** The owner of a component: whatever receives its updates under its key. */
export interface ComponentParent {
  update(data: unknown): void;
}

export interface ComponentOptions<S extends StateRecord = StateRecord> {
  parent?: ComponentParent | null;
  key?: string | null;
  state?: S;
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A record of state whose changes are recorded key by key until the
 * application clears them after each applied update.
 */
export class Component<S extends StateRecord = StateRecord> extends RecordNode<S> {
  parent: ComponentParent | null;
  key: string | null;

  constructor(options: ComponentOptions<S> | null = {}) {
    super(options?.state ?? ({} as S));
    this.parent = options?.parent ?? null;
    this.key = options?.key ?? null;
  }

  override dispose(): void {
    super.dispose();
    this.parent = null;
    this.key = null;
  }

  override toString(): string {
    return "[object Component]";
  }

  override update(data: unknown): void {
    if (this.parent && this.key && data !== undefined && data !== null) {
      this.parent.update({ [this.key]: data });
    }
  }

  perform(type: string, args?: unknown): void {
    this.update(createAction(type, args));
  }

  setModification<K extends keyof S & string>(key: K, value: S[K]): void {
    if (this.modifications === null) this.modifications = {};
    this.modifications[key] = value;
  }

  modify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    for (const key of Object.keys(data)) {
      this.stateSet(key as keyof S & string, (data as StateRecord)[key] as S[keyof S & string]);
    }
  }

  override flush(): void {
    this.modifications = this.state;
  }

  stateSet<K extends keyof S & string>(key: K, value: S[K]): void {
    const current = this.state[key];
    // The same value, or a key the state does not hold: nothing to do.
    if (current === value || !hasOwn(this.state, key) || isDeepEqual(current, value)) return;
    this.willChange(key);
    this.state[key] = value;
    this.setModification(key, value);
  }

  stateMerge<K extends keyof S & string>(key: K, partial: Partial<S[K]> | null | undefined): void {
    if (!hasOwn(this.state, key) || partial === null || partial === undefined) return;
    const current = this.state[key] as StateRecord | null | undefined;
    if (current !== null && current !== undefined && isMergeEqual(current, partial)) return;
    const merged = { ...(current ?? {}), ...(partial as StateRecord) } as S[K];
    this.willChange(key);
    this.state[key] = merged;
    this.setModification(key, merged);
  }

  /** Called just before `stateSet` or `stateMerge` gives the key another value. */
  protected willChange(_key: keyof S & string): void {}

  stateAccess<K extends keyof S & string>(key: K, access: (value: S[K]) => boolean | void): void {
    if (!hasOwn(this.state, key)) return;
    const value = this.state[key];
    if (access(value) === true) this.setModification(key, value);
  }
}

/** The record that `perform` sends; args are left out when none are given. */
export function createAction(type: string, args?: unknown): ComponentAction {
  return args === undefined ? { action: { type } } : { action: { type, args } };
}
