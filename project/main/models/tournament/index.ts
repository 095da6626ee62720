export { TournamentModel, GENERAL_TOURNAMENT_ERROR } from "./TournamentModel";
export type { TournamentTimer } from "./TournamentModel";
export { TournamentPlayersFilterComponent, PlayersListName, playersListOrder } from "./TournamentPlayersFilterComponent";
export type { TournamentPlayersFilterState } from "./TournamentPlayersFilterComponent";
export { TournamentTablesFilterComponent } from "./TournamentTablesFilterComponent";
export { TournamentFlightsFilterComponent } from "./TournamentFlightsFilterComponent";
export { DealAction, DealComponent, readDealAmount } from "./DealComponent";
export type { DealComponentState, DealPlayerRecord, DealTimer } from "./DealComponent";
export { ChatComponent, maskObsceneWords, TOURNAMENT_CHAT_LIMIT } from "./ChatComponent";
export type { TournamentChatState } from "./ChatComponent";
export { buildPayoutTable } from "./payoutTable";
export { ALREADY_SUBSCRIBED_MESSAGE, AutoRebuyStack, SrmRoute } from "./tournamentCommands";
export { PLAYER_SEARCH_LIMIT, QUALIFIERS_LIMIT, TOURNAMENT_LIST_DELETE_DELAY_MS } from "./tournamentListCommands";
export { ResultDelay, REVIEW_PRIZE_FACTOR, getResultPopupType } from "./tournamentReactions";
export { createTournamentState, TOURNAMENT_OPTION_KEYS } from "./tournamentState";
export type { TournamentRecord, TournamentState, TournamentStateInit } from "./tournamentState";
export { findTournament, getTournament } from "./tournamentRegistry";
export type { TournamentRegistry } from "./tournamentRegistry";
export type {
  TournamentFeatures,
  TournamentObservedModel,
  TournamentProfiles,
  TournamentReviewPrompt,
  TournamentServices,
  TournamentTracker,
} from "./tournamentServices";
