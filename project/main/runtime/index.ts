// What the rooms of the main process run on without owning it: the log they write to, which the start-up hands in,
// and the clock of their timers, which tests replace.
export type { AppLog } from "./AppLog";
export { systemClock } from "./TableClock";
export type { TableClock, TableTimer } from "./TableClock";
