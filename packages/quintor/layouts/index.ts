export { QuintorAppLayout, TOAST_CLOSE_MS, TOAST_LIMIT } from "./QuintorAppLayout";
export { BOUNDARY_WARNING, QuintorErrorBoundary } from "./QuintorErrorBoundary";
export { QuintorErrorPage } from "./QuintorErrorPage";
export { QuintorJoinTeamPage } from "./QuintorJoinTeamPage";
export { deepLinkTarget, QuintorLayout } from "./QuintorLayout";
export { QuintorMainLayout } from "./QuintorMainLayout";
export { QuintorStandaloneLayout } from "./QuintorStandaloneLayout";
