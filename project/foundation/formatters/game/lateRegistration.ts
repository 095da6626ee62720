import { type Formatter, formatter as sharedFormatter } from "../formatter";

/** The server clock as the late-registration text reads it: the time in seconds and a look-ahead span in seconds. */
export interface ServerClockReading {
  get(): number;
  readonly lookAhead: number;
}

/** The span beyond which an end of late registration shows its day. */
export const LATE_REG_LOOK_AHEAD_S = 12 * 3600;

const localClock: ServerClockReading = { get: () => Date.now() / 1000, lookAhead: LATE_REG_LOOK_AHEAD_S };

/** The end of late registration: with its day beyond the near future ("5 mars - 21:30"), else the time alone. */
export function formatTournamentLateRegEndDate(
  endDate: number | null | undefined,
  clock: ServerClockReading = localClock,
  formatter: Formatter = sharedFormatter,
): string {
  if (!endDate) return "";
  const pattern = endDate > clock.get() + clock.lookAhead ? "d MMMM - HH:mm" : "HH:mm";
  return formatter.formatDate(endDate, pattern);
}
