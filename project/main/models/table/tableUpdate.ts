import { isDeepEqual } from "@brelvox/framework/core";
import type { SeatState } from "@brelvox/foundation/states/seat";
import type { TableModelState } from "@brelvox/foundation/states/table";
import type { SeatComponent } from "./SeatComponent";
import { RecordShapes } from "./recordShape";
import type { TableModel } from "./TableModel";
import type { TableRecord } from "./tableState";

/** One record on its way through the pipeline. */
export interface TableUpdate {
  /** The record as the steps shape it (a copy of the one given). */
  record: TableRecord;
  /** The table's state before the record (made when first asked for). */
  readonly before: Readonly<TableModelState>;
  /** Each seat's state before the record (made when first asked for). */
  readonly seatsBefore: readonly Readonly<SeatState>[];
  /** One key of the table's state before the record. */
  valueBefore<K extends keyof TableModelState>(key: K): TableModelState[K];
  /** One seat's state before the record; undefined for a seat that did not exist. */
  seatBefore(index: number): Readonly<SeatState> | undefined;
  /** Each seat's state before the record, as `seatsBefore` without copies: read it at once, not after a seat changes. */
  seatStatesBefore(): readonly Readonly<SeatState>[];
}

/** A step of the pipeline: it reads and shapes the record and changes the table. */
export type TableStep = (model: TableModel, update: TableUpdate) => void;

/**
 * What a step reads, by which it may be left out of an update: a step that
 * declares its reads runs only when one of them changed in the update (or
 * the record names one of the record's keys it reads); a step that declares
 * none runs in every update. A step may declare its reads only when nothing
 * else decides what it does: no other model's state, no working value of the
 * table that changes outside updates, no clock; or, for the record's keys,
 * when it does nothing at all, whatever else holds, in a record that carries
 * none of them.
 */
export interface TableStepReads {
  /** Keys of the record that make the step run when the record carries them. */
  readonly record?: readonly string[];
  /** Keys of the table's state that make the step run when they changed. */
  readonly state?: readonly (keyof TableModelState & string)[];
  /** Keys of the seats that make the step run when they changed at any seat (or the seats are not those of the update's start), or "any" for any change of the seats. */
  readonly seats?: readonly (keyof SeatState & string)[] | "any";
  /** The step also runs in every update of a table that belongs to a tournament, whose state it reads. */
  readonly tournament?: boolean;
}

export interface NamedTableStep {
  readonly name: string;
  readonly run: TableStep;
  readonly reads?: TableStepReads;
}

/** What an update reads of its table: the state. */
interface StateHolder {
  readonly state: TableModelState;
}

/**
 * A shallow copy of a record, as a spread makes it, that keys may be added
 * to. Not a spread itself: V8 gives a spread copy that is then extended a
 * hidden class of its own each time, and every later read of such records
 * goes through the engine's generic lookup. A key "__proto__" of its own
 * stays a key (assigned, it would set the copy's prototype).
 */
export function copyRecord<T extends object>(source: T): T {
  return Object.hasOwn(source, "__proto__") ? { ...source } : Object.assign({}, source);
}

/** The keys of both records, the second's over the first's, as `{ ...first, ...second }` makes them (see `copyRecord`). */
export function mergeRecords(first: object, second: object): Record<string, unknown> {
  if (Object.hasOwn(first, "__proto__") || Object.hasOwn(second, "__proto__")) return { ...first, ...second };
  return Object.assign({}, first, second) as Record<string, unknown>;
}

const RECORD_SHAPES = new RecordShapes({ keepLast: true });

/**
 * Bits that stand for keys of the table's state and of its seats in the
 * change marks of an update: a step that declares the keys it reads is told
 * by one test whether any of them changed. Keys get their bits as the steps
 * declare them; past the last bit a key shares the last one, which then
 * stands for all of them (a test can only answer "maybe" more often).
 */
class KeyBits {
  private readonly bits = new Map<string, number>();
  private next = 0;

  /** The mark of the keys, each given a bit on first sight. */
  maskOf(keys: readonly string[]): number {
    let mask = 0;
    for (const key of keys) {
      let bit = this.bits.get(key);
      if (bit === undefined) {
        bit = 1 << Math.min(this.next++, LAST_BIT);
        this.bits.set(key, bit);
      }
      mask |= bit;
    }
    return mask;
  }

  /** The bit of a key that a step declared; 0 for the others. */
  bitOf(key: string): number {
    return this.bits.get(key) ?? 0;
  }
}

/** The last bit of a mark (marks are 31-bit numbers that stay small integers). */
const LAST_BIT = 29;
/** The seat mark's bit for any change of any seat, whatever its key. */
export const ANY_SEAT = 1 << 30;

export const STATE_BITS = new KeyBits();
export const SEAT_BITS = new KeyBits();

/**
 * An update that copies nothing up front: the first change of each key of
 * the table's state keeps the key's value before it, and the first change of
 * a seat keeps that seat's state before it; everything else is as it was.
 * The keys that changed are marked as they change, for the steps that
 * declared them.
 */
export class JournaledUpdate implements TableUpdate {
  record: TableRecord;
  /** The declared state keys set since the update began (see `STATE_BITS`). */
  stateMarks = 0;
  /** The declared seat keys set since the update began, with `ANY_SEAT` for any seat change (see `SEAT_BITS`). */
  seatMarks = 0;
  private readonly model: StateHolder;
  private readonly valuesBefore = new Map<string, unknown>();
  /** The seats when the update began, and the states kept of those that changed since. */
  private readonly seats: readonly SeatComponent[];
  private readonly seatStates: Array<SeatState | undefined>;
  private beforeCopy: TableModelState | null = null;
  private seatsBeforeCopy: readonly Readonly<SeatState>[] | null = null;

  /**
   * An update that lives as long as the module. An update lives for one
   * record, so between two records none may be alive; a full collection then
   * drops the engine's hidden class of updates, and with it the optimised
   * code of every pipeline function that reads one, which runs slow until
   * it is optimised again. This one keeps that class; it holds no table and
   * is never applied.
   */
  static readonly kept: JournaledUpdate = new JournaledUpdate({ state: {} as TableModelState }, [], {});

  constructor(model: StateHolder, seats: readonly SeatComponent[], record: TableRecord) {
    this.model = model;
    // The record's own copy, which the pipeline then shapes.
    this.record = RECORD_SHAPES.copy(record);
    this.seats = seats;
    this.seatStates = new Array<SeatState | undefined>(seats.length);
  }

  get before(): Readonly<TableModelState> {
    if (this.beforeCopy === null) {
      const copy: Record<string, unknown> = { ...this.model.state };
      for (const [key, value] of this.valuesBefore) copy[key] = value;
      this.beforeCopy = copy as unknown as TableModelState;
    }
    return this.beforeCopy;
  }

  get seatsBefore(): readonly Readonly<SeatState>[] {
    this.seatsBeforeCopy ??= this.seatStatesBefore().map((state) => ({ ...state }));
    return this.seatsBeforeCopy;
  }

  seatStatesBefore(): readonly Readonly<SeatState>[] {
    const seats = this.seats;
    const states = new Array<Readonly<SeatState>>(seats.length);
    for (let index = 0; index < seats.length; index++) states[index] = this.seatStates[index] ?? seats[index]!.state;
    return states;
  }

  valueBefore<K extends keyof TableModelState>(key: K): TableModelState[K] {
    return (this.valuesBefore.has(key) ? this.valuesBefore.get(key) : this.model.state[key]) as TableModelState[K];
  }

  /** Whether the key was set since the update began (it may hold its old value again). */
  wasSet(key: string): boolean {
    return this.valuesBefore.has(key);
  }

  seatBefore(index: number): Readonly<SeatState> | undefined {
    return this.seatStates[index] ?? this.seats[index]?.state;
  }

  /** Whether a seat changed at one of the marked keys (`ANY_SEAT`: at any key), or the seats are no longer those the update began with. */
  seatsMarked(mask: number, seats: readonly SeatComponent[]): boolean {
    return (this.seatMarks & mask) !== 0 || seats.length !== this.seats.length;
  }

  /** A key of the table's state is about to change. */
  noteValue(key: string, value: unknown): void {
    if (this.valuesBefore.has(key)) return;
    this.valuesBefore.set(key, value);
    this.stateMarks |= STATE_BITS.bitOf(key);
  }

  /** A seat is about to change, at the key given (every key when none is). */
  noteSeat(seat: SeatComponent, key: string | undefined): void {
    this.seatMarks |= key === undefined ? -1 >>> 1 : ANY_SEAT | SEAT_BITS.bitOf(key);
    const index = seat.index;
    if (this.seats[index] === seat && this.seatStates[index] === undefined) this.seatStates[index] = { ...seat.state };
  }
}

/** Opens the update of a record; the table's seats tell it before they change. */
export function createUpdate(model: TableModel, record: TableRecord): TableUpdate {
  for (const seat of model.seats.components) if (seat.watcher !== model.seatWatcher) seat.watcher = model.seatWatcher;
  return new JournaledUpdate(model, model.seats.components.slice(), record);
}

/** A key of the table's state is about to change: each update under way keeps its value before, if it has none yet. */
export function noteStateChange(updates: readonly TableUpdate[], key: string, value: unknown): void {
  for (const update of updates) if (update instanceof JournaledUpdate) update.noteValue(key, value);
}

/** A seat is about to change: each update under way keeps its state before, if it has none yet. */
export function noteSeatChange(updates: readonly TableUpdate[], seat: SeatComponent, key?: string): void {
  for (const update of updates) if (update instanceof JournaledUpdate) update.noteSeat(seat, key);
}

/** The state key took another value in this update. */
export function hasChanged(model: TableModel, update: TableUpdate, key: keyof TableModelState): boolean {
  // A key never set since the update began holds the value it had.
  if (update instanceof JournaledUpdate && !update.wasSet(key)) return false;
  const before = update.valueBefore(key);
  const now = model.state[key];
  return before !== now && !isDeepEqual(before, now);
}

/** The seat's key took another value in this update (a seat that did not exist before counts as changed when set). */
export function hasSeatChanged(model: TableModel, update: TableUpdate, index: number, key: keyof SeatState): boolean {
  const seat = model.seats.getComponent(index);
  if (!seat) return false;
  const before = update.seatBefore(index);
  if (!before) return seat.state[key] !== null && seat.state[key] !== undefined;
  // The same seat, unchanged since the update began.
  if (before === seat.state) return false;
  return before[key] !== seat.state[key] && !isDeepEqual(before[key], seat.state[key]);
}

/** Whether the record names the key, whatever its value. */
export function carries(record: TableRecord, key: string): boolean {
  return Object.hasOwn(record, key);
}
