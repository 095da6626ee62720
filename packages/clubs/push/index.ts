export { CLUBS_PUSH_LOG_PREFIX, clubsClientsVersion, connectClubsClient, createClubsClients, getClubsClients, redactTokens, resetClubsState, watchClubsClients } from "./clubsPush";
export type { ClubsClients, ClubsPushSetup } from "./clubsPush";
