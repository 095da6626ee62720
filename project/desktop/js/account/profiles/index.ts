export { PlayerGamesList, PlayerGamesListScreen } from "./PlayerGamesList";
export { ProfilesContent, ProfilesContentScreen } from "./ProfilesContent";
export { ProfilesList, ProfilesListScreen } from "./ProfilesList";
export { ProfilesSearch, ProfilesSearchScreen } from "./ProfilesSearch";
export { ProfilesWindow, PROFILES_LIST_WIDTH } from "./ProfilesWindow";
export { TagEditor, TagEditorScreen } from "./TagEditor";
export * from "./profilesLogic";
