export { getPause, getPlayer, getPlayerLoginForStatus, getPlayerStatus, getUsers } from "./deal";
export type { DealPlayer, DealState } from "./DealState";
