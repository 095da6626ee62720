export { escapeLike, playerCriteria, SEARCH_LIMIT, SearchModel, tableCriteria, tournamentCriteria } from "./SearchModel";
export type { PlayerRow, SearchModelState, SearchRow, TableRow, TournamentRow } from "./SearchModel";
