import type { RemoteModel } from "@brelvox/framework/bridge";
import type { SeatState } from "@brelvox/foundation/states/seat";
import { getSeatCurrent, type TableStateInput } from "@brelvox/foundation/states/table";

/** The table mirror's state as the selectors read it. */
export function tableStateOf(table: RemoteModel | null | undefined): TableStateInput {
  return (table?.getState() ?? null) as TableStateInput;
}

/** The user's own seat at the mirrored table, or null. */
export function ownSeat(table: RemoteModel | null | undefined): Partial<SeatState> | null {
  const seats = table?.getComponentState("seats");
  return (getSeatCurrent(tableStateOf(table), Array.isArray(seats) ? (seats as SeatState[]) : null) ?? null) as Partial<SeatState> | null;
}

/** The chips of the user's own seat: 0 without a seat or with a negative stack. */
export function ownStack(table: RemoteModel | null | undefined): number {
  const stack = ownSeat(table)?.stack;
  return typeof stack === "number" && stack > 0 ? stack : 0;
}
