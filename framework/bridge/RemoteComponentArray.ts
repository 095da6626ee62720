/*
 * Keeps a list of mirror components whose length and states follow the arrays received, with
 * non-array input treated as empty at construction and ignored afterwards.
 */
import { ComponentArray } from "../model/ComponentArray";
import { RemoteComponent } from "./RemoteComponent";

/** A window's copy of an array component: one mirror component per position. */
export class RemoteComponentArray extends ComponentArray<RemoteComponent> {
  constructor(states: ReadonlyArray<unknown> = []) {
    super(RemoteComponent);
    const list = Array.isArray(states) ? states : [];
    // The list is sized first, so every index written below already holds a component.
    this.resize(list.length);
    list.forEach((state, index) => {
      if (state && typeof state === "object") this.components[index]!.state = state as Record<string, unknown>;
    });
  }

  override toString(): string {
    return "[object RemoteComponentArray]";
  }

  override modify(value: ReadonlyArray<unknown> | null | undefined): void {
    if (!Array.isArray(value)) return;
    this.resize(value.length);
    super.modify(value);
  }
}
