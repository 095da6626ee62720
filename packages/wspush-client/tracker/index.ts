/*
 * Exports the TrackerPushService class, by default and by name, with its channel and types.
 */
import { TrackerPushService } from "./TrackerPushService";

export default TrackerPushService;
export { TrackerPushService } from "./TrackerPushService";
export { TRACKER_CHANNEL } from "./model";
export type { TrackerMessage, TrackerUser } from "./model";
