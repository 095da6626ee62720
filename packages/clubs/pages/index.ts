export { ClubsAccessGate } from "./ClubsAccessGate";
export { ClubsHomeRoute } from "./ClubsHomeRoute";
export { ClubsLayout } from "./ClubsLayout";
export { ClubsDeniedPage, ClubsErrorBoundary, ClubsErrorPage, ClubsNotFound } from "./ClubsPages";
export { ClubsChallengesRoute, ClubsChampionshipRoute, ClubsCompetitionRoute } from "./ClubsSectionRoutes";
export { chooseCompetition, sortByEndDate } from "./chooseCompetition";
