export { ClosedPanel } from "./ClosedPanel";
export { PagePlaceholder } from "./PagePlaceholder";
export { lastYearPlayers, QuintorCreateTeamPage } from "./pages";
export { QuintorCompetitionPage } from "./QuintorCompetitionPage";
export { QuintorHomePage } from "./QuintorHomePage";
export { QuintorLoadingCover } from "./QuintorLoadingCover";
export { RetryPanel } from "./RetryPanel";
