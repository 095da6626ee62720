/*
 * Builds keyed mirror components from a record of states and hands later record-shaped changes to
 * the base dictionary; null, lists and other values count as no states at first and change nothing
 * later.
 */
import { ComponentDictionary } from "../model/ComponentDictionary";
import { RemoteComponent } from "./RemoteComponent";

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A window's copy of a dictionary component: one mirror component per key. */
export class RemoteComponentDictionary extends ComponentDictionary<RemoteComponent> {
  constructor(options: { state?: Readonly<Record<string, unknown>> | null } = {}) {
    super(RemoteComponent);
    const states = isPlainRecord(options.state) ? options.state : {};
    for (const key of Object.keys(states)) {
      const state = states[key];
      // A key whose state is null, a list or a plain value gets no component here.
      if (isPlainRecord(state)) this.components.set(key, new RemoteComponent({ state }));
    }
  }

  override toString(): string {
    return "[object RemoteComponentDictionary]";
  }

  override modify(value: Readonly<Record<string, unknown>> | null | undefined): void {
    if (!isPlainRecord(value)) return;
    super.modify(value);
  }
}
