/*
 * Gives ClubsPushService as default and named export, beside its model constants.
 */
import { ClubsPushService } from "./ClubsPushService";

export default ClubsPushService;
export { ClubsPushService } from "./ClubsPushService";
export { ClubChannels, CLUBS_NAMESPACE } from "./model";
