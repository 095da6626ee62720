import { isDeepEqual } from "@brelvox/framework/core";
import type { SeatState } from "@brelvox/foundation/states/seat";
import type { TableModelState } from "@brelvox/foundation/states/table";
import type { TableModel } from "./TableModel";
import type { TableRecord } from "./tableState";

/** One record on its way through the pipeline. */
export interface TableUpdate {
  /** The record as the steps shape it (a copy of the one given). */
  record: TableRecord;
  /** The table's state before the record. */
  before: Readonly<TableModelState>;
  /** Each seat's state before the record. */
  seatsBefore: readonly Readonly<SeatState>[];
}

/** A step of the pipeline: it reads and shapes the record and changes the table. */
export type TableStep = (model: TableModel, update: TableUpdate) => void;

export interface NamedTableStep {
  readonly name: string;
  readonly run: TableStep;
}

/**
 * A shallow copy of a record, key by key. Parsed records often had keys
 * removed, and copying such records by spreading is many times slower.
 */
export function copyRecord<T extends object>(source: T): T {
  const copy = {} as Record<string, unknown>;
  for (const key of Object.keys(source)) copy[key] = (source as Record<string, unknown>)[key];
  return copy as T;
}

export function createUpdate(model: TableModel, record: TableRecord): TableUpdate {
  return {
    record: copyRecord(record),
    before: { ...model.state },
    seatsBefore: model.seats.components.map((seat) => ({ ...seat.state })),
  };
}

/** The state key took another value in this update. */
export function hasChanged(model: TableModel, update: TableUpdate, key: keyof TableModelState): boolean {
  const before = update.before[key];
  const now = model.state[key];
  return before !== now && !isDeepEqual(before, now);
}

/** The seat's key took another value in this update (a seat that did not exist before counts as changed when set). */
export function hasSeatChanged(model: TableModel, update: TableUpdate, index: number, key: keyof SeatState): boolean {
  const seat = model.seats.getComponent(index);
  if (!seat) return false;
  const before = update.seatsBefore[index];
  if (!before) return seat.state[key] !== null && seat.state[key] !== undefined;
  return before[key] !== seat.state[key] && !isDeepEqual(before[key], seat.state[key]);
}

/** Whether the record names the key, whatever its value. */
export function carries(record: TableRecord, key: string): boolean {
  return Object.hasOwn(record, key);
}
