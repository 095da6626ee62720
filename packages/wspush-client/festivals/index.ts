/*
 * Gathers the festivals folder's exports, with the service as default and by name.
 */
import { FestivalsPushService } from "./FestivalsPushService";

export default FestivalsPushService;
export { FestivalsPushService } from "./FestivalsPushService";
export { merge } from "./merge";
export { FestivalChannels, FESTIVALS_NAMESPACE } from "./model";
