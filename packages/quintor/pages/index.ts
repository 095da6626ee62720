export { PagePlaceholder } from "./PagePlaceholder";
export { QuintorChatPage, QuintorCompetitionPage, QuintorCreateTeamPage, QuintorMissionsPage, QuintorRankingPage } from "./pages";
export { QuintorDesktopStandaloneLayout } from "./QuintorDesktopStandaloneLayout";
export { QuintorHomePage } from "./QuintorHomePage";
export { JoinTeamByCode, LookingForTeamLinks, UserApplications } from "./QuintorJoinBlocks";
export { QuintorLoadingCover, QuintorMainFrame } from "./QuintorMainFrame";
