export { PagePlaceholder } from "./PagePlaceholder";
export { QuintorCreateTeamPage, QuintorMissionsPage } from "./pages";
export { QuintorCompetitionPage } from "./QuintorCompetitionPage";
export { QuintorHomePage } from "./QuintorHomePage";
export { JoinTeamByCode, LookingForTeamLinks, UserApplications } from "./QuintorJoinBlocks";
export { QuintorLoadingCover } from "./QuintorLoadingCover";
