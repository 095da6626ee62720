export { isBrowserKey } from "./browserKeys";
export type { KeyPress } from "./browserKeys";
export { installWindowGuard, isTextField } from "./installWindowGuard";
export type { WindowGuardOptions } from "./installWindowGuard";
