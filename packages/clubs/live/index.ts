export { applyClubsMessage } from "./applyClubsMessage";
export type { ClubsMessageContext } from "./applyClubsMessage";
export { leagueHeroDivision, useClubsLiveUpdates } from "./useClubsLiveUpdates";
