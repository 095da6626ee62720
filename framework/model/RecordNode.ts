import EventEmitter from "eventemitter3";
import type { ComponentNode, StateRecord } from "./types";

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A node of one state record, in the main process (a component) and in a
 * window (its mirror) alike: the state, the modification record of the last
 * update until it is cleared, and the answers of a plain record to its owner
 * and to the update cycle.
 */
export abstract class RecordNode<S extends StateRecord = StateRecord> extends EventEmitter implements ComponentNode {
  state: S;
  modifications: Partial<S> | null = null;

  constructor(state: S) {
    super();
    this.state = state;
  }

  dispose(): void {
    this.removeAllListeners();
    this.modifications = null;
  }

  /** Sends nothing: only a component of the main process has an owner to send to. */
  update(_data: unknown): void {}

  abstract modify(data: unknown): void;

  reset(): void {}

  flush(): void {}

  clearModifications(): void {
    this.modifications = null;
  }

  getState(): S {
    return this.state;
  }

  getModifications(): Partial<S> | null {
    return this.modifications;
  }

  /** "default" for a plain record; a model gives its model type. */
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
