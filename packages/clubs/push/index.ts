export { CLUBS_PUSH_LOG_PREFIX, clubsClientsVersion, createClubsClients, getClubsClients, redactTokens, resetClubsState, watchClubsClients } from "./clubsPush";
export type { ClubsClients, ClubsPushSetup } from "./clubsPush";
export { TokenRedaction } from "./tokenRedaction";
