/*
 * Gathers the missions folder's exports: both clients, the constants and their types.
 */
import { MissionsApiClient } from "./MissionsApiClient";

export default MissionsApiClient;
export { MissionsApiClient, TarvMissionsApiClient } from "./MissionsApiClient";
export { EVENT_STATUS, MissionNamespaces, OPERATION } from "./model";
export type { EventStatus, Operation } from "./model";
