// The sports navigation menu: its vocabulary and keys, the selectors that list the tournaments and top competitions,
// the tree it is built into, its rows, lists and promotion entries, and the left column's route table.
export * from "./SportsMenuRowTypes";
export { catalogPath, categoryKey, placeOpenKeys, sportKey, tournamentKey } from "./menuKeys";
export type { MenuPlace } from "./menuKeys";
export { selectMenuOpenKeys, selectMenuSportIds, selectMenuSports, selectMenuState, selectTopCompetitions, selectTournamentRecords } from "./menuSelectors";
export type { SportsMenuTournamentRecord } from "./menuSelectors";
export { buildSportsMenuConfig, buildSportTournamentRows, createSportsMenuConfigSelector } from "./buildSportsMenuConfig";
export type { LabelCompare } from "./buildSportsMenuConfig";
export { MenuOpenKeysContext } from "./MenuOpenKeysContext";
export { ScrollPositionsContext, useScrollPositions } from "./ScrollPositionsContext";
export type { ScrollPositionsValue } from "./ScrollPositionsContext";
export { SportsMenuRow } from "./SportsMenuRow";
export { SportsMenuItemRow } from "./SportsMenuItemRow";
export { SportsMenuItem } from "./SportsMenuItem";
export { SportsMenuList } from "./SportsMenuList";
export { SportsMenu } from "./SportsMenu";
export { SportsMenuView } from "./SportsMenuView";
export { SportsMenuContainer } from "./SportsMenuContainer";
export { BoomMenuEntry, FreebetsWheelMenuEntry, KelvaroMenuEntry, KelvaroMenuEntryContainer, MissionsMenuEntryContainer, PromotionMenuEntries, selectAvailableMissionIds, useOpenFreebetsWheelView } from "./PromotionMenuEntries";
export { BettingNavigationRoutes, highlightHostMenus, HomeRedirect, MainMenuHighlighter, navigationRouteOf, SportsNavigation } from "./BettingNavigationRoutes";
