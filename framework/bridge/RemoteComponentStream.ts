import type { StreamItem, StreamState } from "../model/StreamComponent";
import { RemoteComponent } from "./RemoteComponent";

const hasOnlyUid = (item: StreamItem): boolean => {
  const keys = Object.keys(item);
  return keys.length === 1 && keys[0] === "uid";
};

const isRecord = (item: unknown): item is StreamItem => item !== null && typeof item === "object";

const isItem = (item: unknown): item is StreamItem & { uid: number } =>
  item !== null && typeof item === "object" && typeof (item as StreamItem).uid === "number";

/**
 * True for the whole state of a stream (limit, sparse and items together),
 * which the main process sends in place of the changes once the stream was
 * emptied; the items it holds are then the whole list, not changes to it.
 */
const isWholeState = (changes: object): boolean =>
  Object.prototype.hasOwnProperty.call(changes, "limit") && Object.prototype.hasOwnProperty.call(changes, "sparse");

/**
 * A window's copy of a stream: its items by uid, the limit applied to them,
 * and, for a dense stream, the uid of its first item.
 */
export class RemoteComponentStream<S extends StreamState = StreamState> extends RemoteComponent<S> {
  offset: number;

  constructor(options: { state?: Partial<S> | null } = {}) {
    const given: Partial<S> = options.state && typeof options.state === "object" ? options.state : {};
    const state = {
      ...given,
      limit: typeof given.limit === "number" ? given.limit : null,
      sparse: given.sparse === true,
      // Only records can hold a place in the list; anything else in a received list is left out.
      items: Array.isArray(given.items) ? given.items.filter(isRecord) : [],
    } as S;
    super({ state });
    const first = state.items[0];
    this.offset = !state.sparse && first && typeof first.uid === "number" ? first.uid : 0;
  }

  override toString(): string {
    return "[object RemoteComponentStream]";
  }

  override modify(data: unknown): void {
    if (!data || typeof data !== "object" || Array.isArray(data)) return;
    const changes = data as Partial<S>;
    const limit = changes.limit !== undefined ? changes.limit : this.state.limit;
    const sparse = changes.sparse !== undefined ? changes.sparse === true : this.state.sparse;
    let items = this.state.items.slice();
    if (Array.isArray(changes.items)) {
      if (changes.items.length === 0) {
        items = [];
        this.offset = 0;
      } else if (isWholeState(changes)) {
        // A stream emptied and refilled in one update sends its whole state: the list is the one sent.
        items = changes.items.filter(isItem);
        const first = items[0];
        this.offset = !sparse && first ? first.uid! : 0;
      } else {
        for (const item of changes.items) {
          if (isItem(item)) this.place(items, item, sparse);
        }
      }
    }
    if (typeof limit === "number" && limit >= 0 && items.length > limit) {
      const dropped = items.length - limit;
      items.splice(0, dropped);
      if (!sparse) this.offset += dropped;
    }
    this.state = { ...this.state, ...changes, items };
    this.modifications = changes;
  }

  override isStream(): boolean {
    return true;
  }

  private place(items: StreamItem[], item: StreamItem & { uid: number }, sparse: boolean): void {
    if (sparse) {
      const index = items.findIndex((held) => held.uid === item.uid);
      if (hasOnlyUid(item)) {
        if (index >= 0) items.splice(index, 1);
      } else {
        items[index >= 0 ? index : items.length] = item;
      }
      return;
    }
    const index = item.uid - this.offset;
    if (!Number.isInteger(index) || index < 0 || index > items.length) return;
    items[index] = item;
  }
}
