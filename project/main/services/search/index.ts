export { escapeLike, playerCriteria, SEARCH_LIMIT, SearchModel, tournamentCriteria } from "./SearchModel";
export type { PlayerRow, SearchModelState, TournamentRow } from "./SearchModel";
