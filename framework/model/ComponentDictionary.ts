/*
 * Keeps elements of one class in a map by key and records which keys were added, changed or
 * removed since the record was last cleared. Incoming data goes through modify, which removes,
 * creates or changes an element per key and notes it in modifications; getModifications then
 * builds the report from that record. An element changed directly, without modify or
 * addModification, is not in the record, so it is neither reported nor cleared here.
 */
import { ComponentContainer } from "./ComponentContainer";
import type { ComponentKind, ComponentNode } from "./types";

/** Sets an entry as a member of its own, a key that names an object member ("__proto__") included. */
function setEntry(record: Record<string, unknown>, key: string, value: unknown): void {
  // Plain assignment to this key would set the object's prototype and leave no entry, so the
  // property is defined explicitly.
  if (key === "__proto__") Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

/** An element of a dictionary: made with no options. */
export type DictionaryElementClass<C extends ComponentNode> = new () => C;

/** Like components addressed by key. */
export class ComponentDictionary<C extends ComponentNode = ComponentNode> extends ComponentContainer {
  components = new Map<string, C>();
  readonly componentClass: DictionaryElementClass<C>;
  /** Key → the element added or changed, or null for a removed key. */
  modifications: Map<string, C | null> | null = null;

  constructor(componentClass: DictionaryElementClass<C>) {
    super();
    this.componentClass = componentClass;
  }

  /**
   * Drops the record only; the elements stay in the map and are not disposed. It is reset that
   * disposes them.
   */
  dispose(): void {
    this.modifications = null;
  }

  override toString(): string {
    return "[object ComponentDictionary]";
  }

  addModification(key: string, component: C | null): void {
    if (this.modifications === null) this.modifications = new Map();
    this.modifications.set(key, component);
  }

  clearModifications(): void {
    if (this.modifications === null) return;
    const recorded = this.modifications;
    this.modifications = null;
    // A removed key is held as null and has nothing to clear.
    for (const component of recorded.values()) component?.clearModifications();
  }

  createComponent(key: string): C | null {
    const existing = this.components.get(key);
    if (existing) return existing;
    if (!key) return null;
    const component = new this.componentClass();
    // For a Component, flush makes its whole state its modification record, so a new element is
    // reported in full and not only with the fields set later.
    component.flush();
    this.components.set(key, component);
    this.addModification(key, component);
    return component;
  }

  removeComponent(key: string): void {
    if (!key) return;
    const component = this.components.get(key);
    if (!component) return;
    component.dispose();
    this.components.delete(key);
    this.addModification(key, null);
  }

  modify(map: Readonly<Record<string, unknown>> | null | undefined): void {
    if (!map) return;
    for (const key of Object.keys(map)) {
      const value = map[key];
      // A null entry asks for removal; for a key that is not held, nothing is recorded.
      if (value === null || value === undefined) {
        this.removeComponent(key);
        continue;
      }
      const component = this.createComponent(key);
      if (!component) continue;
      component.modify(value);
      if (component.isModified()) this.addModification(key, component);
    }
  }

  override reset(): void {
    for (const [key, component] of this.components) {
      component.dispose();
      // Recorded as null even for a key added since the last clear, which replaces the element
      // noted there.
      this.addModification(key, null);
    }
    this.components.clear();
  }

  getState(): Record<string, unknown> {
    const state: Record<string, unknown> = {};
    for (const [key, component] of this.components) setEntry(state, key, component.getState());
    return state;
  }

  getModifications(): Record<string, unknown> | null {
    if (this.modifications === null) return null;
    const modifications: Record<string, unknown> = {};
    for (const [key, component] of this.modifications) {
      // null is kept for removed keys, so an element that is recorded but has no modifications
      // gives {} instead.
      setEntry(modifications, key, component === null ? null : (component.getModifications() ?? {}));
    }
    return modifications;
  }

  override getType(): ComponentKind {
    return "dictionary";
  }

  getComponent(key: string | null | undefined): C | null {
    if (!key) return null;
    return this.components.get(key) ?? null;
  }

  getComponentState(key: string | null | undefined): unknown {
    return this.getComponent(key)?.getState() ?? null;
  }

  isModified(key?: string): boolean {
    if (this.modifications === null) return false;
    return key === undefined ? true : this.modifications.has(key);
  }
}

/** Calls fn(state, key) for every element of the dictionary. */
export function forEachComponentState<C extends ComponentNode>(
  dictionary: ComponentDictionary<C>,
  fn: (state: unknown, key: string) => void,
): void {
  for (const [key, component] of dictionary.components) fn(component.getState(), key);
}
