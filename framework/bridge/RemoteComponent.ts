import type { ComponentNode, StateRecord } from "../model/types";

export interface RemoteComponentOptions<S extends StateRecord = StateRecord> {
  state?: S | null;
  /** The position of an element of an array (unused by the component itself). */
  index?: number;
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A window's copy of one component of a main-process model: its state and
 * the last modification record applied to it.
 */
export class RemoteComponent<S extends StateRecord = StateRecord> implements ComponentNode {
  state: S;
  modifications: Partial<S> | null = null;

  constructor(options: RemoteComponentOptions<S> = {}) {
    this.state = options.state && typeof options.state === "object" ? options.state : ({} as S);
  }

  dispose(): void {
    this.modifications = null;
  }

  toString(): string {
    return "[object RemoteComponent]";
  }

  /** A mirror takes changes from the main process only. */
  update(_data: unknown): void {}

  clearModifications(): void {
    this.modifications = null;
  }

  /** Copies the record's fields over the state (a new record, so that screens see a new value) and keeps it as the modifications. */
  modify(data: unknown): void {
    if (!data || typeof data !== "object" || Array.isArray(data)) return;
    const record = data as Partial<S>;
    this.state = { ...this.state, ...record };
    this.modifications = record;
  }

  reset(): void {}

  flush(): void {}

  getState(): S {
    return this.state;
  }

  getModifications(): Partial<S> | null {
    return this.modifications;
  }

  getType(): string {
    return "default";
  }

  isModified(key?: string): boolean {
    if (this.modifications === null) return false;
    if (key === undefined) return true;
    return hasOwn(this.modifications, key);
  }

  isArray(): boolean {
    return false;
  }

  isDictionary(): boolean {
    return false;
  }

  isStream(): boolean {
    return false;
  }

  isEmpty(): boolean {
    return false;
  }
}
