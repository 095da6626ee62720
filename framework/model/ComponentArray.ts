import { ComponentContainer } from "./ComponentContainer";
import type { ComponentKind, ComponentNode } from "./types";

/** An element of an array: made from its position. */
export type ArrayElementClass<C extends ComponentNode> = new (options: { index: number }) => C;

/** Like components addressed by position. */
export class ComponentArray<C extends ComponentNode = ComponentNode> extends ComponentContainer {
  components: C[] = [];
  readonly componentClass: ArrayElementClass<C>;
  modified = false;

  constructor(componentClass: ArrayElementClass<C>, length?: number) {
    super();
    this.componentClass = componentClass;
    if (length !== undefined) this.resize(length);
  }

  dispose(): void {
    this.modified = false;
  }

  override toString(): string {
    return "[object ComponentArray]";
  }

  clearModifications(): void {
    if (!this.modified) return;
    this.modified = false;
    for (const component of this.components) component.clearModifications();
  }

  /**
   * Visits every position below the larger of the two lengths: elements past
   * the new length are disposed, missing ones are made and flushed. Only a
   * shrink marks the array; new elements are reported by the modify that
   * reaches them. A length that is no whole count (negative, fractional,
   * not a number) changes nothing, as an absent one.
   */
  resize(length?: number | null): void {
    if (typeof length !== "number" || !Number.isInteger(length) || length < 0) return;
    const end = Math.max(this.components.length, length);
    for (let index = 0; index < end; index++) {
      if (index >= length) {
        this.components[index]?.dispose();
      } else if (!this.components[index]) {
        const component = new this.componentClass({ index });
        component.flush();
        this.components[index] = component;
      }
    }
    if (this.components.length > length) {
      this.components.length = length;
      this.modified = true;
    }
  }

  modify(list: ReadonlyArray<unknown> | null | undefined): void {
    if (!list) return;
    const count = Math.min(list.length, this.components.length);
    for (let index = 0; index < count; index++) {
      const component = this.components[index]!;
      const entry = list[index];
      if (entry !== null && entry !== undefined) component.modify(entry);
      else if (!component.isEmpty()) component.reset();
      if (component.isModified()) this.modified = true;
    }
  }

  getState(): unknown[] {
    return this.components.map((component) => component.getState());
  }

  getModifications(): unknown[] | null {
    if (!this.modified) return null;
    const components = this.components;
    const modifications = new Array<unknown>(components.length);
    for (let index = 0; index < components.length; index++) modifications[index] = components[index]!.getModifications() ?? {};
    return modifications;
  }

  override getType(): ComponentKind {
    return "array";
  }

  getComponent(index: number): C | null {
    return this.components[index] ?? null;
  }

  getComponentState(index: number): unknown {
    return this.getComponent(index)?.getState() ?? null;
  }

  getLength(): number {
    return this.components.length;
  }

  isModified(_key?: string): boolean {
    return this.modified;
  }
}
