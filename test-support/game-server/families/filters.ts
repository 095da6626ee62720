import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { errorBlock, fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

export type Criterion = [string, string, unknown];
type Order = [string, string];

/** A filter the server keeps for a client: its list, its window and where its messages go. */
export interface ScriptedFilter {
  id: string;
  type: string;
  criteria: Criterion[];
  order: Order[] | null;
  offset: number;
  limit: number;
  favourites: boolean;
  session: GameSession;
  rk: string;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A "like" pattern as a regular expression: "%" any text, "_" one character, "\" takes the next character as it is. */
function likeExpression(pattern: string): RegExp {
  let source = "";
  for (let index = 0; index < pattern.length; index++) {
    const char = pattern[index]!;
    if (char === "\\" && index + 1 < pattern.length) source += pattern[++index]!.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    else if (char === "%") source += ".*";
    else if (char === "_") source += ".";
    else source += char.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  }
  return new RegExp(`^${source}$`, "is");
}

/** The values of "('a', 'b')". */
function listValues(value: unknown): string[] {
  return [...textOf(value).matchAll(/'([^']*)'/g)].map((match) => match[1]!);
}

function listField(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return textOf(value) === "" ? [] : textOf(value).split(",").map((part) => part.trim());
}

/** Whether the number lies in one of the ranges, sent as JSON text of [low, high] pairs. */
function inRanges(number: number, value: unknown): boolean {
  let ranges: unknown;
  try {
    ranges = typeof value === "string" ? JSON.parse(value) : value;
  } catch {
    return false;
  }
  if (!Array.isArray(ranges)) return false;
  return ranges.some((range) => Array.isArray(range) && number >= Number(range[0]) && number <= Number(range[1]));
}

/** Whether a row passes one criterion, as the server reads its operators. */
export function matchesCriterion(row: Fields, [key, operator, value]: Criterion): boolean {
  const field = row[key];
  switch (operator) {
    case "=":
      return textOf(field) === textOf(value);
    case "!=":
      return textOf(field) !== textOf(value);
    case "<":
      return Number(field) < Number(value);
    case ">":
      return Number(field) > Number(value);
    case "like":
      return likeExpression(textOf(value)).test(textOf(field));
    case "in":
      return listValues(value).includes(textOf(field));
    case "INC":
      return listField(field).includes(textOf(value));
    case "containsall":
      return listValues(value).every((code) => listField(field).includes(code));
    case "containsnot":
      return !listValues(value).some((code) => listField(field).includes(code));
    case "containsany":
      return listValues(value).some((code) => listField(field).includes(code));
    case "&":
      return (Number(field) & Number(value)) !== 0;
    case "inbetween":
      return inRanges(Number(field), value);
    default:
      return false;
  }
}

function compare(a: unknown, b: unknown): number {
  const left = Number(a);
  const right = Number(b);
  if (!Number.isNaN(left) && !Number.isNaN(right)) return left - right;
  return textOf(a).localeCompare(textOf(b));
}

/** Rows a family makes when a list asks for them, from the criteria of the list (a family may make only those they name). */
export type RowSource = (criteria: ReadonlyArray<Criterion>) => Fields[];

/**
 * Server-side lists: rows by filter type (with the server's keys), held or
 * made by the family that keeps them, filters with their windows, one-shot
 * searches, and the means to push updates, to drop a filter and to send
 * short windows.
 */
export class FilterService extends ServerFamily {
  readonly lists: Record<string, Fields[]> = {};
  /** The rows of a type that a family makes at each request, after the rows held in `lists`. */
  private readonly sources = new Map<string, RowSource>();
  readonly filters = new Map<string, ScriptedFilter>();
  /** How many of the next windows are sent one row short while more rows exist. */
  shortWindows = 0;
  /** Every window sent, in order: the filter id and its offset. */
  readonly windows: Array<{ id: string; offset: number; nbdisplayed: number }> = [];
  private ids = 0;

  rows(type: string, rows: Fields[]): this {
    this.lists[type] = rows;
    return this;
  }

  /** Rows of a type made by a family at each request, beside the rows held. */
  source(type: string, rows: RowSource): this {
    this.sources.set(type, rows);
    return this;
  }

  /** Sends each list of a type that shows rows the criterion names its whole window again (its rows or its count changed). */
  refresh(type: string, shows: (criteria: ReadonlyArray<Criterion>) => boolean = () => true): void {
    for (const filter of this.filters.values()) if (filter.type === type && shows(filter.criteria)) this.pushWindow(filter.id);
  }

  private rowsOf(type: string, criteria: ReadonlyArray<Criterion>): Fields[] {
    const made = this.sources.get(type)?.(criteria) ?? [];
    return [...(this.lists[type] ?? []), ...made];
  }

  /** The rows of a type passing the criteria, sorted by the order, each with its absolute index. */
  matching(type: string, criteria: ReadonlyArray<Criterion>, order: ReadonlyArray<Order> | null): Fields[] {
    return this.select(type, criteria, order).map((row, index) => ({ ...row, _idx: String(index) }));
  }

  /** The server's own rows of a type passing the criteria, sorted by the order. */
  select(type: string, criteria: ReadonlyArray<Criterion>, order: ReadonlyArray<Order> | null): Fields[] {
    const rows = this.rowsOf(type, criteria).filter((row) => criteria.every((criterion) => matchesCriterion(row, criterion)));
    if (order && order.length > 0) {
      rows.sort((a, b) => {
        for (const [key, direction] of order) {
          const result = compare(a[key], b[key]);
          if (result !== 0) return direction === "DESC" ? -result : result;
        }
        return 0;
      });
    }
    return rows;
  }

  /** The list message of a filter's window. */
  window(filter: ScriptedFilter): Fields {
    const rows = this.select(filter.type, filter.criteria, filter.order);
    let items = rows.slice(filter.offset, filter.offset + filter.limit).map((row, index) => ({ ...row, _idx: String(filter.offset + index) }));
    if (this.shortWindows > 0 && items.length === filter.limit && filter.offset + items.length < rows.length) {
      this.shortWindows -= 1;
      items = items.slice(0, -1);
    }
    this.windows.push({ id: filter.id, offset: filter.offset, nbdisplayed: items.length });
    return { id: filter.id, type: filter.type, nbrecords: String(rows.length), nbdisplayed: String(items.length), offset: String(filter.offset), items };
  }

  handlers(): Record<string, GameHandler> {
    return {
      "FILTER:CREATE": (request) => this.create(request),
      "FILTER:CHANGE": (request) => {
        const { ID: id, OFFSET: offset, LIMIT: limit } = fieldsOf(request);
        const filter = this.filters.get(textOf(id));
        if (!filter) {
          request.err(2, "Unknown filter", { ID: id });
          return;
        }
        filter.offset = Number(offset) || 0;
        filter.limit = Number(limit) || filter.limit;
        this.pushWindow(filter.id);
      },
      "FILTER:DELETE": (request) => {
        const { ID: id } = fieldsOf(request);
        if (!this.filters.delete(textOf(id))) {
          request.err(2, "Unknown filter", { ID: id });
          return;
        }
        request.ok({ id });
      },
      "FILTER:GET": (request) => {
        const { ID: id, SID: key } = fieldsOf(request);
        const filter = this.filters.get(textOf(id));
        // The player's record in that list, with his place in it.
        const rows = filter ? this.matching(filter.type, filter.criteria, filter.order) : this.rowsOf("tournamentplayers", []);
        const row = rows.find((player) => textOf(player.SID) === textOf(key));
        if (row) request.ok({ DATAS: row });
        else request.err(5, "Player not found", { SID: key });
      },
      "FILTER:FIND": (request) => {
        const { T: type, C: criteria, O: order, OFFSET: offset, LIMIT: limit, CID: cid } = fieldsOf(request);
        const from = Number(offset) || 0;
        const rows = this.matching(textOf(type), (criteria as Criterion[]) ?? [], (order as Order[]) ?? null).slice(from, from + (Number(limit) || 10));
        request.ok({ T: type, CID: cid, RECORDS: rows });
      },
    };
  }

  /** Sends a filter's whole window. */
  pushWindow(id: string): void {
    const filter = this.filters.get(id);
    if (filter) filter.session.sendCommand(filter.rk, "FILTER:LIST", this.window(filter));
  }

  /** Replaces rows of a type and sends the changed rows of each filter's window that shows them. */
  updateRows(type: string, change: (row: Fields) => Fields | null): void {
    this.lists[type] = (this.lists[type] ?? []).map((row) => change(row) ?? row);
    for (const filter of this.filters.values()) {
      if (filter.type !== type) continue;
      const message = this.window(filter);
      filter.session.sendCommand(filter.rk, "FILTER:UPDATE", message);
    }
  }

  /** The server forgets a filter and tells its owner. */
  drop(id: string): void {
    const filter = this.filters.get(id);
    if (!filter) return;
    this.filters.delete(id);
    filter.session.sendCommand(filter.rk, "FILTER:CHECK_ERR", { id, ...errorBlock(10, "Filter expired", { ID: id }) });
  }

  private create(request: GameRequest): void {
    const fields = fieldsOf(request);
    const type = textOf(fields.T);
    if (!Object.hasOwn(this.lists, type) && !this.sources.has(type)) {
      request.err(1, "Unknown filter type", { CID: fields.CID });
      return;
    }
    this.ids += 1;
    const filter: ScriptedFilter = {
      id: `f${this.ids}`,
      type,
      criteria: (fields.C as Criterion[]) ?? [],
      order: (fields.O as Order[]) ?? null,
      offset: Number(fields.OFFSET) || 0,
      limit: Number(fields.LIMIT) || 100,
      favourites: fields.FAV === 1,
      session: request.session,
      rk: request.rk ?? "prefs",
    };
    this.filters.set(filter.id, filter);
    request.ok({ cid: fields.CID, ...this.window(filter) });
  }
}
