/*
 * Keeps the player's statistics in step with the server and offers them sorted to the window.
 * Status changes of the account channel trigger a join; its answer and later pushes both go
 * through the updateStats action, which writes lines and totals into one StatsComponent per game
 * type. Window commands become actions as well, and flowModify runs them all, then rebuilds
 * sortedStats when the action can affect the order. The substate tells whether a join is under
 * way, and the epoch keeps an answer from before a reset from bringing old lines back.
 */
import { isDeepEqual } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import type { StreamItem } from "@brelvox/framework/model";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { GameType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import type { StatisticsBlock, StatisticsRecord } from "../../protocol/families";
import { StatsComponent } from "./StatsComponent";

/**
 * Null means the column does not take part in sorting.
 */
type SortDirection = "ASC" | "DESC" | null;

/** Sort direction per sortable column, in the order in which the first one set wins. */
export interface StatisticsHeaders {
  /**
   * The stream number of a line, which gives the order of arrival; it is the column sorted at the
   * start and after a game type is chosen.
   */
  uid: SortDirection;
  name: SortDirection;
  nbPlayerHands: SortDirection;
  balance: SortDirection;
  buyin: SortDirection;
  bounty: SortDirection;
  amountWon: SortDirection;
  wonOverBuyin: SortDirection;
}

export interface StatisticsFilters {
  /**
   * Upper-case, such as "MTT"; sort() lowers it to find the component of that name.
   */
  gameType: string;
  /**
   * Set back to nulls whenever a game type is chosen. It does not narrow sortedStats, which holds
   * the lines of the type whatever the variant.
   */
  variant: { v: string | null; l: string | null };
}

/** One statistics line: the server's fields, its entry key, variant and limit words, and its stream uid. */
export type StatisticsLine = StreamItem & { tblrk: string; variant?: string | null; limit?: string | null };

export interface StatisticsModelState extends Record<string, unknown> {
  /**
   * CREATED before a join or after a refused one, INIT while the answer is awaited, SYNC once
   * joined, UNSYNC after an interruption.
   */
  substate: ModelSubstate;
  filtersSelected: StatisticsFilters;
  headers: StatisticsHeaders;
  /** a line arrived or changed since the last reset */
  canReinitialize: boolean;
  /** the lines of the selected game type in sort order */
  sortedStats: StatisticsLine[];
}

const PREFS = "prefs";
const PREFS_WRITE = "app.com.write.prefs";
/**
 * Names the service in requests and picks out its messages among those read on the channel.
 */
const SERVICE = "Gamestats";
/**
 * These names are both the model's component fields and the keys of a payload, so one loop can
 * index either; a new kind needs all three.
 */
const KINDS = ["cg", "sng", "mtt", "zf"] as const;
type Kind = (typeof KINDS)[number];
/** Updates after which the lines are sorted again. */
const SORTING_ACTIONS: ReadonlySet<string> = new Set(["setSort", "updateStats", "setFilter"]);

/**
 * Built anew on each call, so a state never shares its nested variant object with an earlier one.
 */
function initialFilters(): StatisticsFilters {
  return { gameType: GameType.CG, variant: { v: null, l: null } };
}

/**
 * The order of the keys matters, as sort() takes the first column that is not null.
 */
function initialHeaders(): StatisticsHeaders {
  return { uid: "ASC", name: null, nbPlayerHands: null, balance: null, buyin: null, bounty: null, amountWon: null, wonOverBuyin: null };
}

/**
 * Arrays are excluded, so a value such as [1] is not accepted as a variant filter.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The variant word and the limit words of the server's variant text ("holdem-no-limit" gives "holdem" and "no-limit"). */
export function splitVariant(text: unknown): { variant: string | null; limit: string | null } {
  if (typeof text !== "string" || text === "") return { variant: null, limit: null };
  const parts = text.split("-");
  // "holdem-no-limit" has three parts and gives "no-limit"; with fewer than three the limit is
  // null, and parts after the third are not used.
  return { variant: parts[0] || null, limit: parts.length >= 3 ? `${parts[1]}-${parts[2]}` : null };
}

const wordOf = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The value a filter takes, or undefined for a filter there is not or a value it cannot take. */
function filterValue(filter: string, value: unknown): StatisticsFilters[keyof StatisticsFilters] | undefined {
  // Null becomes undefined here, as undefined is the sign for the caller to leave the filter
  // alone.
  if (filter === "gameType") return wordOf(value) ?? undefined;
  // No value at all clears the variant filter. In a record each word is checked by itself, so { v:
  // "holdem", l: 7 } gives "holdem" and null, and other keys are dropped.
  if (filter === "variant") return value === null || value === undefined ? { v: null, l: null } : isRecord(value) ? { v: wordOf(value.v), l: wordOf(value.l) } : undefined;
  return undefined;
}

/**
 * Missing values come first in ascending order and last in descending, since the caller flips the
 * sign of the whole result. Two numbers are compared by difference; a mixed pair is compared as
 * text.
 */
function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * The player's own results per game as the server's statistics service
 * reports them: one line per game and money, with totals per money kind,
 * for cash games, sit-and-gos, tournaments and fast-fold pools. The lines
 * of the selected game type are kept sorted by the chosen column.
 */
export class StatisticsModel extends Model<StatisticsModelState> {
  readonly cg: StatsComponent;
  readonly sng: StatsComponent;
  readonly mtt: StatsComponent;
  readonly zf: StatsComponent;
  private readonly pubsub: Pubsub;
  /**
   * Kept so that dispose can end exactly these subscriptions.
   */
  private readonly topicIds: number[];
  /** Counts the resets: a join answered after a reset belongs to the lines before it. */
  private epoch = 0;

  constructor(pubsub: Pubsub) {
    super(ModelType.STATISTICS);
    this.pubsub = pubsub;
    this.state = { substate: ModelSubstate.CREATED, filtersSelected: initialFilters(), headers: initialHeaders(), canReinitialize: false, sortedStats: [] };
    this.cg = new StatsComponent(this, "cg");
    this.sng = new StatsComponent(this, "sng");
    this.mtt = new StatsComponent(this, "mtt");
    this.zf = new StatsComponent(this, "zf");
    this.components = { cg: this.cg, sng: this.sng, mtt: this.mtt, zf: this.zf };
    // Subscribed last, because the handlers need the state and the four components to be in place.
    this.topicIds = [
      this.pubsub.subscribe("app.com.read.prefs", (_topic, message: BqlResponse) => this.onRead(message)),
      this.pubsub.subscribe("app.com.status", (_topic, channel: string, status: number) => this.onStatus(channel, status)),
    ];
  }

  override toString(): string {
    return "[object StatisticsModel]";
  }

  override dispose(): void {
    // A second call does nothing, so the topics are not unsubscribed twice.
    if (!this.alive) return;
    for (const id of this.topicIds) this.pubsub.unsubscribe(id);
    super.dispose();
  }

  // Window commands

  setFilter(filter: string, value: unknown): Promise<void> {
    // The change is made by the action, so the promise returned has nothing left to wait for and
    // also resolves when the filter was not accepted.
    this.perform("setFilter", { filter, value });
    return Promise.resolve();
  }

  setSort(header: string): Promise<void> {
    this.perform("setSort", { header });
    return Promise.resolve();
  }

  /** Empties the statistics at once, then asks the server to reset them. */
  reinitialize(): Promise<void> {
    // Comes before the request, so the lists are empty whether or not the server ever answers.
    this.reset();
    const request = bqlCodec.request(SERVICE, "Reset");
    if (request) this.pubsub.publish(PREFS_WRITE, request);
    return Promise.resolve();
  }

  override reset(): void {
    // A join sent at epoch 0 whose answer arrives after this finds epoch 1: the model still
    // becomes SYNC, but the lines of the answer are dropped.
    this.epoch += 1;
    this.perform("reset");
  }

  /**
   * Applies an update in a fixed order: the action, then plain state values, then the sort, which
   * must see the new lines, headers and filters.
   */
  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    // The component keys are taken out so they are not written into the model's own state.
    const { action, cg: _cg, sng: _sng, mtt: _mtt, zf: _zf, ...rest } = data;
    let sort = false;
    if (isRecord(action) && typeof action.type === "string") {
      this.runAction(action.type, isRecord(action.args) ? action.args : {});
      sort = SORTING_ACTIONS.has(action.type);
    }
    // An undefined value means no change, so it does not overwrite what is held.
    for (const [key, value] of Object.entries(rest)) if (value !== undefined) this.stateSet(key, value as never);
    if (sort) this.sort();
  }

  private runAction(type: string, args: Record<string, unknown>): void {
    switch (type) {
      case "updateStats":
        this.updateStats(args.payload as StatisticsRecord | null);
        break;
      case "setSort":
        // A missing header becomes an empty text, which is no column, so the sorting stays as it
        // is.
        this.applySort(String(args.header ?? ""));
        break;
      case "setFilter": {
        const filter = typeof args.filter === "string" ? args.filter : "";
        const value = filterValue(filter, args.value);
        if (value === undefined) break;
        // filterValue lets only the two known names through, so the computed key cannot add
        // another property.
        this.stateMerge("filtersSelected", { [filter]: value } as Partial<StatisticsFilters>);
        if (filter === "gameType") {
          this.stateMerge("filtersSelected", { variant: { v: null, l: null } });
          // If uid already sorts ascending, this turns it to descending, which is why choosing the
          // same type twice reverses the list.
          this.applySort("uid");
        }
        break;
      }
      case "reset":
        // The headers are not touched, so the chosen column stays in force for lines that arrive
        // after the reset.
        this.stateSet("filtersSelected", initialFilters());
        this.stateSet("canReinitialize", false);
        // Emptied directly because a reset is not among the actions that sort again.
        this.stateSet("sortedStats", []);
        for (const kind of KINDS) this[kind].reset();
        break;
      default:
    }
  }

  /**
   * Merges a payload into the components; kinds it does not mention keep their lines and totals.
   */
  private updateStats(payload: StatisticsRecord | null | undefined): void {
    if (!payload) return;
    for (const kind of KINDS) {
      const block: StatisticsBlock | undefined = payload[kind];
      if (!block) continue;
      const component = this[kind];
      // Read once per block: keys within a block are unique, so no entry has to find a line added
      // earlier in the same loop.
      const held = component.getState().items as StatisticsLine[];
      for (const [tblrk, entry] of Object.entries(block.stats ?? {})) {
        // The key is written after the spread, so it wins over a field of the same name in the
        // entry.
        const line: StatisticsLine = { ...entry, tblrk };
        if (kind !== "zf") Object.assign(line, splitVariant(entry.variant));
        const known = held.find((item) => item.tblrk === tblrk);
        // The held uid is taken over for two reasons: the comparison below would otherwise differ
        // by uid alone, and append needs it to replace the line in place.
        if (known) line.uid = known.uid;
        if (known && isDeepEqual(known, line)) continue;
        component.append(line);
        this.stateSet("canReinitialize", true);
      }
      const total = block.total ?? {};
      const current = component.getState().total;
      // Compared after merging by money kind: if only real is held, a play total makes a
      // difference and is passed on, while a repeated real total is not.
      if (Object.keys(total).length > 0 && !isDeepEqual({ ...current, ...total }, current)) component.updateTotal(total as Record<string, Record<string, unknown>>);
    }
  }

  /** The column sorts ascending, or descending when it already sorted ascending; the other columns stop sorting. */
  private applySort(header: string): void {
    const headers = this.state.headers;
    // Checks own keys only, so an inherited name such as "constructor" is refused like any unknown
    // column.
    if (!Object.hasOwn(headers, header)) return;
    const next = initialHeaders();
    // The initial headers have uid ascending, so every column is cleared before the chosen one is
    // set.
    for (const key of Object.keys(next) as Array<keyof StatisticsHeaders>) next[key] = null;
    // Reads the direction from the old headers: ascending turns to descending, while descending or
    // null gives ascending.
    next[header as keyof StatisticsHeaders] = headers[header as keyof StatisticsHeaders] === "ASC" ? "DESC" : "ASC";
    this.stateSet("headers", next);
  }

  private sort(): void {
    const kind = String(this.state.filtersSelected.gameType ?? "").toLowerCase();
    if (!(KINDS as readonly string[]).includes(kind)) return;
    const headers = this.state.headers;
    const column = (Object.keys(headers) as Array<keyof StatisticsHeaders>).find((key) => headers[key] !== null);
    if (!column) return;
    const sign = headers[column] === "DESC" ? -1 : 1;
    // Sorting works in place, so it is done on a copy; the component's own list keeps its order of
    // arrival.
    const lines = [...(this[kind as Kind].getState().items as StatisticsLine[])];
    // The sort is stable and a tie stays zero under either sign, so lines with equal values keep
    // their order of arrival in both directions.
    lines.sort((a, b) => sign * compareValues(a[column], b[column]));
    this.stateSet("sortedStats", lines);
  }

  private join(): void {
    const request = bqlCodec.request(SERVICE, "Join");
    if (!request) return;
    const epoch = this.epoch;
    // INIT also marks the join as under way: a further READY does not send another one while it
    // lasts.
    this.update({ substate: ModelSubstate.INIT });
    this.pubsub.request<StatisticsRecord>(PREFS_WRITE, request).then(
      (answer) => {
        // A join overtaken by a disconnection is not taken.
        if (this.state.substate !== ModelSubstate.INIT) return;
        this.update({ substate: ModelSubstate.SYNC });
        if (epoch === this.epoch) this.perform("updateStats", { payload: answer });
      },
      () => {
        // Back to CREATED so that the next READY can try again; a substate set by an interruption
        // in the meantime is left alone.
        if (this.state.substate === ModelSubstate.INIT) this.update({ substate: ModelSubstate.CREATED });
      },
    );
  }

  private onRead(message: BqlResponse | null | undefined): undefined {
    // The channel carries other services too; their messages, and payloads that are no record, are
    // passed over.
    if (this.alive && message?.service === SERVICE && isRecord(message.payload)) this.perform("updateStats", { payload: message.payload });
    return undefined;
  }

  /**
   * Only the substate changes when the connection is lost; the lines stay and can still be shown.
   * READY joins from CREATED or UNSYNC alone.
   */
  private onStatus(channel: string, status: number): void {
    if (!this.alive || channel !== PREFS) return;
    const substate = this.state.substate;
    if (status === ConnectionStatus.INTERRUPTED || status === ConnectionStatus.FAILED) this.update({ substate: ModelSubstate.UNSYNC });
    else if (status === ConnectionStatus.DISCONNECTING) this.update({ substate: ModelSubstate.CREATED });
    else if (status === ConnectionStatus.READY && (substate === ModelSubstate.CREATED || substate === ModelSubstate.UNSYNC)) this.join();
  }
}
