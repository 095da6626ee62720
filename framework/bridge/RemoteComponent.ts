import { RecordNode } from "../model/RecordNode";
import { CHANGED_ROWS } from "../model/types";
import type { StateRecord } from "../model/types";

export interface RemoteComponentOptions<S extends StateRecord = StateRecord> {
  state?: S | null;
  /** The position of an element of an array (unused by the component itself). */
  index?: number;
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A window's copy of one component of a main-process model: its state and
 * the last modification record applied to it. A mirror takes changes from
 * the main process only.
 */
export class RemoteComponent<S extends StateRecord = StateRecord> extends RecordNode<S> {
  constructor(options: RemoteComponentOptions<S> = {}) {
    super(options.state && typeof options.state === "object" ? options.state : ({} as S));
  }

  override toString(): string {
    return "[object RemoteComponent]";
  }

  /**
   * Copies the record's fields over the state (a new record, so that screens
   * see a new value) and keeps it as the modifications. Rows sent as
   * replaced where they stand go into a new copy of the list, which the
   * modifications carry as `items`.
   */
  modify(data: unknown): void {
    if (!data || typeof data !== "object" || Array.isArray(data)) return;
    let record = data as Partial<S>;
    if (hasOwn(record, CHANGED_ROWS)) record = withRowsReplaced(this.state, record);
    this.state = { ...this.state, ...record };
    this.modifications = record;
  }
}

/** The changes with their replaced rows put into a copy of the list they change (the one they bring, else the state's). */
function withRowsReplaced<S extends StateRecord>(state: S, changes: Partial<S>): Partial<S> {
  const { [CHANGED_ROWS]: rows, ...rest } = changes as StateRecord;
  const list = Array.isArray(rest.items) ? rest.items : state.items;
  if (!Array.isArray(rows) || !Array.isArray(list)) return rest as Partial<S>;
  const offset = typeof rest.offset === "number" ? rest.offset : typeof state.offset === "number" ? state.offset : 0;
  const items: unknown[] = list.slice();
  for (const row of rows) {
    const index = row !== null && typeof row === "object" ? (row as { idx?: unknown }).idx : undefined;
    const at = typeof index === "number" ? index - offset : -1;
    if (at >= 0 && at < items.length) items[at] = row;
  }
  return { ...rest, items } as unknown as Partial<S>;
}
