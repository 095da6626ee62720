import type { ComponentKind } from "./types";

/**
 * Like components held together, by position or by key: a container holds no
 * state record of its own, so it sends, resets and flushes nothing itself, and
 * it answers for its kind.
 */
export abstract class ComponentContainer {
  abstract getType(): ComponentKind;

  update(_data?: unknown): void {}

  reset(): void {}

  flush(): void {}

  isArray(): boolean {
    return this.getType() === "array";
  }

  isDictionary(): boolean {
    return this.getType() === "dictionary";
  }

  isStream(): boolean {
    return false;
  }

  isEmpty(): boolean {
    return false;
  }
}
