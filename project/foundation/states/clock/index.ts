export { getTime, getTimeMs, remaining } from "./clock";
export type { ClockState } from "./ClockState";
