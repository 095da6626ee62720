// What every room of the main process runs on without owning it: the log it writes to, handed in by the start-up.
export type { AppLog } from "./AppLog";
