import { warnOnce } from "../core/faultReports";
import { Component, type ComponentParent } from "./Component";
import type { ComponentKind } from "./types";

/** A record of a stream: the main process gives each one a running uid. */
export interface StreamItem {
  uid?: number;
  [key: string]: unknown;
}

export interface StreamState {
  limit: number | null;
  sparse: boolean;
  items: StreamItem[];
  [key: string]: unknown;
}

export interface StreamComponentOptions<S extends StreamState> {
  parent?: ComponentParent | null;
  key?: string | null;
  limit?: number | null;
  sparse?: boolean;
  /** Extra keys of a subclass, beside limit, sparse and items. */
  state?: Omit<S, "limit" | "sparse" | "items">;
}

const hasOnlyUid = (item: StreamItem): boolean => {
  const keys = Object.keys(item);
  return keys.length === 1 && keys[0] === "uid";
};

/** A limit that bounds the list: a count. None, NaN, a negative number or a text bounds nothing. */
const isCount = (limit: unknown): limit is number => typeof limit === "number" && limit >= 0;

/** True when a limit becomes higher, or none. */
const isRaised = (before: number | null, after: number | null): boolean =>
  isCount(before) && (!isCount(after) || after > before);

/**
 * A copy of a record with its uid. Not `{ ...item, uid }`: V8 gives a spread
 * copy that is then extended a hidden class of its own each time, which costs
 * far more than the copy. A key "__proto__" is kept as a key, as a spread does.
 */
function withUid(item: StreamItem, uid: number): StreamItem {
  if (Object.prototype.hasOwnProperty.call(item, "__proto__")) return { ...item, uid };
  const added: StreamItem = Object.assign({}, item);
  added.uid = uid;
  return added;
}

/**
 * A bounded list of records that windows show as a scrolling list. Only the
 * records added or changed since the last clearing are sent; the oldest are
 * dropped beyond the limit, and the window's mirror applies the same limit.
 */
export class StreamComponent<S extends StreamState = StreamState> extends Component<S> {
  /** Uid of the first record held in a dense stream. */
  offset = 0;
  /** The next uid. */
  counter = 0;
  /** True once the limit dropped items since the last clearing. */
  private droppedSinceClearing = false;

  constructor(options: StreamComponentOptions<S> | null = {}) {
    super({
      parent: options?.parent ?? null,
      key: options?.key ?? null,
      state: { ...(options?.state ?? {}), limit: options?.limit ?? null, sparse: options?.sparse ?? false, items: [] } as unknown as S,
    });
  }

  override toString(): string {
    return "[object StreamComponent]";
  }

  override modify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const changes = data as Partial<S>;
    const limit = this.state.limit;
    for (const key of Object.keys(changes)) {
      if (key === "items") this.applyItems(changes.items);
      else this.stateSet(key as keyof S & string, changes[key] as S[keyof S & string]);
    }
    // A lower limit drops the oldest items now, not with the next item.
    if (Object.prototype.hasOwnProperty.call(changes, "limit")) this.applyLimit();
    // A window applies only the last limit sent: once a lower one dropped items, a higher one would keep them there.
    if (this.droppedSinceClearing && isRaised(limit, this.state.limit)) this.flush();
  }

  append(item: StreamItem): void {
    this.applyItems([item]);
  }

  /**
   * Appends a record made for the stream alone, which the caller neither
   * keeps changing nor hands elsewhere: it takes its uid in place instead of
   * going in as a copy. A record that has a uid, or a key "__proto__", goes
   * the way of `append`.
   */
  appendOwned(item: StreamItem): void {
    if (item.uid !== undefined || Object.prototype.hasOwnProperty.call(item, "__proto__")) {
      this.append(item);
      return;
    }
    item.uid = this.counter++;
    this.state.items.push(item);
    this.recordItems([item]);
    this.applyLimit();
  }

  remove(uid: number): void {
    this.applyItems([{ uid }]);
  }

  override clearModifications(): void {
    super.clearModifications();
    this.droppedSinceClearing = false;
  }

  override reset(): void {
    this.offset = 0;
    this.counter = 0;
    this.state.items = [];
    this.flush();
  }

  override getType(): ComponentKind {
    return "stream";
  }

  override isStream(): boolean {
    return true;
  }

  private applyItems(items: ReadonlyArray<StreamItem> | undefined): void {
    if (!Array.isArray(items) || items.length === 0) return;
    const held = this.state.items;
    const taken: StreamItem[] = [];
    let removedAfterDrop = false;
    for (const item of items) {
      if (!item || typeof item !== "object") continue;
      if (item.uid === undefined || item.uid === null) {
        const added = withUid(item, this.counter++);
        held.push(added);
        taken.push(added);
        continue;
      }
      const index = this.placeOf(item.uid);
      if (index < 0) {
        warnOnce("Component stream invalid item index", {
          length: held.length,
          uid: item.uid,
          offset: this.offset,
          sparse: this.state.sparse,
        });
        continue;
      }
      if (this.state.sparse && hasOnlyUid(item)) {
        held.splice(index, 1);
        removedAfterDrop ||= this.droppedSinceClearing;
      } else {
        held[index] = item;
      }
      taken.push(item);
    }
    // A window removes the item before it applies the limit, and would keep one it has dropped: the whole list goes out.
    if (removedAfterDrop) this.flush();
    if (taken.length > 0) this.recordItems(taken);
    this.applyLimit();
  }

  private placeOf(uid: number): number {
    // Only a number places an item: "3" - offset would, but no window's copy could follow it.
    if (typeof uid !== "number") return -1;
    const held = this.state.items;
    if (this.state.sparse) return held.findIndex((item) => item.uid === uid);
    const index = uid - this.offset;
    return Number.isInteger(index) && index >= 0 && index < held.length ? index : -1;
  }

  /** The pending "items" modification holds only the records taken since the last clearing. */
  private recordItems(taken: StreamItem[]): void {
    if (this.modifications === this.state) return; // flushed: the whole list goes out
    const pending = this.modifications?.items;
    if (Array.isArray(pending)) pending.push(...taken);
    else this.setModification("items", taken as S["items"]);
  }

  private applyLimit(): void {
    const { limit, items } = this.state;
    // A limit that is no count (none, NaN, negative, a text) keeps every item, as a window's copy does.
    if (!isCount(limit) || items.length <= limit) return;
    const dropped = items.length - limit;
    if (dropped === 1) items.shift();
    else items.splice(0, dropped);
    if (!this.state.sparse) this.offset += dropped;
    this.droppedSinceClearing = true;
  }
}
