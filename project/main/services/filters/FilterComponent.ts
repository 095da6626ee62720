import { ApiPath, get as preauthValue } from "@brelvox/framework/api";
import { isDeepEqual } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { CHANGED_ROWS, Component, ModelSubstate } from "@brelvox/framework/model";
import type { ComponentParent } from "@brelvox/framework/model";
import type { FilterState } from "@brelvox/foundation/states/filters/filter";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { getListLimit, LIST_LIMIT_KEY } from "@brelvox/foundation/types/game";
import type { BqlRequest } from "../../protocol/BqlRequest";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import { FILTER_WINDOW_RETRY_LIMIT, isShortWindow, nextFilterCreationId, placeFilterItems, shouldAskWindowAgain } from "../../protocol/families";
import type { FilterCreateAnswer, FilterCriterion, FilterListRecord, FilterOrder } from "../../protocol/families";

/** A row of a list window: a record of the list type with its index in the whole list. */
export type FilterRow = { idx: number } & Record<string, unknown>;

export type FilterComponentState = FilterState<FilterRow> & Record<string, unknown>;

/** Reads the pre-authentication configuration; the list limit comes from there. */
export type ListSettings = (key: string) => unknown;

export const FILTER_SERVICE = "Filter";
/** The change key of rows replaced in the window held, by their index; the windows' mirrors apply them the same way. */
export { CHANGED_ROWS };
const CHECK_ERR = "CheckErr";
/** The messages that carry a window: list messages and the answer to a creation; other answers that reach the topic are not pushes. */
const WINDOW_METHODS: ReadonlySet<string> = new Set(["List", "Update", "CreateOk"]);
const STATUS_TOPIC = "app.com.status";
const CREATE_TOPIC = "app.com.create";
const READ_PREFIX = "app.com.read.";
const WRITE_PREFIX = "app.com.write.";

const noop = (): void => undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The state of a component without a list. */
export function initialFilterState(): FilterComponentState {
  return {
    substate: ModelSubstate.CREATED,
    cid: null,
    id: null,
    type: null,
    criteria: null,
    orderby: null,
    offset: 0,
    limit: 0,
    items: null,
    nbTotal: 0,
    nbDisplayed: 0,
    fav: null,
  };
}

/** What the resync rule compares before and after a change. */
interface Definition {
  type: unknown;
  criteria: unknown;
  orderby: unknown;
  fav: unknown;
  substate: unknown;
  id: string | null;
}

/**
 * One server-side list: the server keeps it filtered and sorted and pushes
 * one window of it. The component creates the list when its definition is
 * set, creates it again when the definition changes or the channel comes
 * back, merges the pushes into its window and deletes the list when it is
 * no longer wanted. Changes reach it through its parent's update, which
 * hands them to `modify`.
 */
export class FilterComponent<S extends FilterComponentState = FilterComponentState> extends Component<S> {
  readonly channel: string;
  readonly pubsub: Pubsub;
  protected readonly settings: ListSettings;
  /** Short or incomplete windows asked again in a row. */
  protected windowRetries = 0;
  /** The offset of the last window asked for that has not come yet. */
  private requestedOffset: number | null = null;
  private readonly subscriptions: number[];
  private disposed = false;

  constructor(
    parent: ComponentParent | null,
    key: string,
    pubsub: Pubsub,
    channel = "prefs",
    extra: Omit<S, keyof FilterComponentState> | null = null,
    settings: ListSettings = (name) => preauthValue(ApiPath.PREAUTH, name),
  ) {
    super({ parent, key, state: { ...initialFilterState(), ...(extra ?? {}) } as S });
    this.channel = channel;
    this.pubsub = pubsub;
    this.settings = settings;
    this.subscriptions = [
      pubsub.subscribe(`${READ_PREFIX}${channel}`, (_topic, message: BqlResponse) => this.onRead(message)),
      pubsub.subscribe(STATUS_TOPIC, (_topic, target: string, status: number) => this.onStatus(target, status)),
    ];
  }

  override toString(): string {
    return "[object FilterComponent]";
  }

  // The list protocol

  /** Creates the list of the current definition under that creation id, or asks for the channel first. */
  sendCreate(cid: string | null): void {
    const { type, criteria, orderby, offset, limit, fav, substate } = this.state;
    if (!type || !cid) return;
    if (substate === ModelSubstate.CREATED) {
      this.pubsub.publish(CREATE_TOPIC, this.channel);
      return;
    }
    if (substate !== ModelSubstate.SYNC) return;
    const request = bqlCodec.request(FILTER_SERVICE, "Create", type, criteria as FilterCriterion[] | null, orderby as FilterOrder[] | null, offset, limit, cid, fav === true);
    this.write<FilterCreateAnswer>(request).then(
      (answer) => this.onCreated(answer),
      () => {
        // Only the creation that is still awaited is given up; a newer one keeps its id.
        if (!this.disposed && this.state.cid === cid) this.update({ cid: null });
      },
    );
  }

  sendDelete(id: string | null): void {
    if (!id || this.state.substate !== ModelSubstate.SYNC) return;
    this.write<{ id?: string | null }>(bqlCodec.request(FILTER_SERVICE, "Delete", id)).then((answer) => {
      if (!this.disposed && answer?.id != null && String(answer.id) === this.state.id) this.reset();
    }, noop);
  }

  /** Moves the window of the existing list. */
  sendChange(offset: number): void {
    const { id, limit, substate } = this.state;
    if (!id || substate !== ModelSubstate.SYNC) return;
    this.requestedOffset = offset;
    this.write(bqlCodec.request(FILTER_SERVICE, "Change", id, offset, limit)).catch(() => {
      if (this.requestedOffset === offset) this.requestedOffset = null;
    });
  }

  /** Each kind of list defines the list it creates. */
  create(..._args: unknown[]): unknown {
    throw new Error("Not implemented");
  }

  /** Deletes the server list and creates none. */
  delete(): void {
    this.update({ type: null });
  }

  /** Moves the window when the offset differs from the current one, or from the one still on its way. */
  change(offset: number): void {
    const pending = this.requestedOffset;
    if (offset !== this.state.offset || (pending !== null && offset !== pending)) this.sendChange(offset);
  }

  setSort(field: string, direction: "ASC" | "DESC"): void {
    this.update({ orderby: [[field, direction]] });
  }

  /** Forgets the list without deleting it on the server (the substate is no longer SYNC when the rule runs). */
  override reset(extra: Record<string, unknown> = {}): void {
    const { fav: _kept, ...base } = initialFilterState();
    this.update({ ...base, ...extra });
  }

  /** Applies the changes, then the resync rule against the definition held before them. */
  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    const before = this.snapshot();
    const { [CHANGED_ROWS]: rows, ...changes } = data;
    super.modify(changes);
    if (Array.isArray(rows)) this.replaceRows(rows as FilterRow[]);
    this.resync(before);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.sendDelete(this.state.id);
    this.disposed = true;
    for (const id of this.subscriptions) this.pubsub.unsubscribe(id);
    super.dispose();
  }

  isDisposed(): boolean {
    return this.disposed;
  }

  /** The rows a push or an answer brings, before they are placed; a kind of list may rework them. */
  protected receiveItems(items: FilterRow[]): FilterRow[] {
    return items;
  }

  /** The server's rows the window holds, each for offset + its position; a kind of list may show others beside them. */
  protected listedItems(): FilterRow[] | null {
    return this.state.items;
  }

  /** The list's size as the pre-authentication configuration sets it. */
  protected listLimit(): number {
    return getListLimit(this.settings(LIST_LIMIT_KEY));
  }

  protected write<T>(request: BqlRequest | null): Promise<T> {
    if (!request) return Promise.reject(new Error("No request"));
    return this.pubsub.request<T>(`${WRITE_PREFIX}${this.channel}`, request);
  }

  /**
   * Each row replaces the held row of its index; rows the window does not
   * hold are skipped. The windows are sent the replaced rows alone, unless
   * the whole list goes out in this update anyway.
   */
  private replaceRows(rows: FilterRow[]): void {
    const items = this.state.items;
    if (!items) return;
    const replaced: FilterRow[] = [];
    for (const row of rows) {
      const at = typeof row?.idx === "number" ? row.idx - this.state.offset : -1;
      if (at < 0 || at >= items.length || isDeepEqual(items[at], row)) continue;
      items[at] = row;
      replaced.push(row);
    }
    if (replaced.length === 0) return;
    const sent = this.modifications;
    if (sent && Object.hasOwn(sent, "items")) {
      this.setModification("items", items);
      return;
    }
    const earlier = sent?.[CHANGED_ROWS];
    this.setModification(CHANGED_ROWS, (Array.isArray(earlier) ? [...(earlier as FilterRow[]), ...replaced] : replaced) as S[typeof CHANGED_ROWS]);
  }

  /** Rows replaced where they stand change the items as a whole list does: an owner that asks whether the items changed is told so. */
  override isModified(key?: string): boolean {
    if (key === "items") return super.isModified(key) || super.isModified(CHANGED_ROWS);
    return super.isModified(key);
  }

  /** A whole list sent supersedes the rows replaced before it in the same update. */
  override setModification<K extends keyof S & string>(key: K, value: S[K]): void {
    super.setModification(key, value);
    if (key === "items" && this.modifications && Object.hasOwn(this.modifications, CHANGED_ROWS)) delete this.modifications[CHANGED_ROWS];
  }

  private snapshot(): Definition {
    const { type, criteria, orderby, fav, substate, id } = this.state;
    return { type, criteria, orderby, fav, substate, id };
  }

  /**
   * After every change: a new definition, a channel that became ready or a
   * list that was lost deletes the old list and creates the new one from
   * offset 0 under a fresh creation id.
   */
  private resync(before: Definition): void {
    const state = this.state;
    const redefined =
      !isDeepEqual(before.type, state.type) ||
      !isDeepEqual(before.criteria, state.criteria) ||
      !isDeepEqual(before.orderby, state.orderby) ||
      !isDeepEqual(before.fav, state.fav);
    const synced = before.substate !== ModelSubstate.SYNC && state.substate === ModelSubstate.SYNC;
    const lost = before.id !== null && state.id === null;
    if (!redefined && !synced && !lost) return;
    this.sendDelete(before.id);
    this.windowRetries = 0;
    this.requestedOffset = null;
    this.stateSet("cid", null);
    this.stateSet("id", null);
    this.stateSet("items", null);
    this.stateSet("offset", 0);
    this.stateSet("nbTotal", 0);
    this.stateSet("nbDisplayed", 0);
    if (!state.type) return;
    const cid = nextFilterCreationId();
    this.stateSet("cid", cid);
    this.stateSet("limit", this.listLimit());
    this.sendCreate(cid);
  }

  private onCreated(answer: FilterCreateAnswer | null | undefined): void {
    if (this.disposed || !answer || answer.cid !== this.state.cid) {
      // The answer of a creation that was superseded: its list is of no use.
      if (answer?.id) this.sendDelete(answer.id);
      return;
    }
    this.update(this.windowChanges({ ...answer, overwrite: true }));
  }

  private onRead(message: BqlResponse | null | undefined): unknown {
    if (this.disposed || !message || message.service !== FILTER_SERVICE || !isRecord(message.payload)) return undefined;
    const payload = message.payload;
    if (payload.id === null || payload.id === undefined || String(payload.id) !== this.state.id) return undefined;
    if (message.method === CHECK_ERR) this.update({ id: null });
    else if (WINDOW_METHODS.has(message.method)) this.update(this.pushChanges(payload as unknown as FilterListRecord));
    else return undefined;
    return false;
  }

  private onStatus(channel: string, status: number): void {
    if (this.disposed || channel !== this.channel) return;
    if (status === ConnectionStatus.INTERRUPTED || status === ConnectionStatus.FAILED) this.update({ substate: ModelSubstate.UNSYNC, id: null });
    else if (status === ConnectionStatus.DISCONNECTING) this.update({ substate: ModelSubstate.CREATED, id: null });
    else if (status === ConnectionStatus.READY) this.update({ substate: ModelSubstate.SYNC });
  }

  /**
   * A push of the current list. A short window while more records exist is
   * asked again (a bounded number of times in a row) and its rows are left
   * out; otherwise the rows are merged into the window.
   */
  private pushChanges(list: FilterListRecord): Record<string, unknown> {
    if (shouldAskWindowAgain(list, this.state.limit, this.windowRetries)) {
      this.windowRetries += 1;
      this.sendChange(list.offset);
      return { nbTotal: list.nbTotal };
    }
    return this.windowChanges(list);
  }

  /**
   * The window after a push: each row lands at its index less the push's
   * own offset, rows outside the window are skipped, the rows held are
   * kept by their own index for an update, and the window ends before its
   * first gap, so that every row it holds stands for offset + its position.
   * A window cut short that way is asked again.
   */
  private windowChanges(list: FilterListRecord): Record<string, unknown> {
    const limit = this.state.limit;
    const received = this.receiveItems((list.items ?? []) as unknown as FilterRow[]);
    const inPlace = this.rowsInPlace(list, received);
    if (list.offset === this.requestedOffset) this.requestedOffset = null;
    if (inPlace) {
      if (!isShortWindow(list, limit)) this.windowRetries = 0;
      return { id: list.id, nbTotal: list.nbTotal, [CHANGED_ROWS]: inPlace };
    }
    const held = list.overwrite ? [] : this.heldAt(list.offset, limit);
    const placed = placeFilterItems<FilterRow>(held, { items: received, overwrite: list.overwrite, nbDisplayed: list.nbDisplayed }, { offset: list.offset, limit });
    const gap = placed.findIndex((row) => row === null || row === undefined);
    const rows = (gap < 0 ? placed : placed.slice(0, gap)) as FilterRow[];
    const expected = Math.max(0, Math.min(list.nbDisplayed, limit));
    if (rows.length < expected && this.windowRetries < FILTER_WINDOW_RETRY_LIMIT) {
      this.windowRetries += 1;
      this.sendChange(list.offset);
    } else if (!isShortWindow(list, limit)) {
      this.windowRetries = 0;
    }
    return { id: list.id, offset: list.offset, nbTotal: list.nbTotal, nbDisplayed: rows.length, items: rows };
  }

  /**
   * An update of rows the window already holds, on the same window, leaves
   * every other row as it is: its rows are applied by index alone, and the
   * work does not grow with the window. Null when the update is not one.
   */
  private rowsInPlace(list: FilterListRecord, received: FilterRow[]): FilterRow[] | null {
    const items = this.listedItems();
    if (list.overwrite || !items || list.offset !== this.state.offset || Math.min(list.nbDisplayed, this.state.limit) !== items.length) return null;
    for (const row of received) {
      const at = typeof row?.idx === "number" ? row.idx - list.offset : -1;
      if (at < 0 || at >= items.length) return null;
    }
    return received;
  }

  /** The rows held, each at its own index less the offset (the held window's offset may differ from the push's). */
  private heldAt(offset: number, limit: number): Array<FilterRow | null> {
    const items = this.listedItems();
    if (!items || items.length === 0) return [];
    if (offset === this.state.offset) return items;
    const rows: Array<FilterRow | null> = [];
    items.forEach((row, position) => {
      const index = typeof row?.idx === "number" && row.idx >= 0 ? row.idx : this.state.offset + position;
      const at = index - offset;
      if (at < 0 || at >= limit) return;
      while (rows.length < at) rows.push(null);
      rows[at] = row;
    });
    return rows;
  }
}
