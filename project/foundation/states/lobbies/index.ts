export { getEnabledNavigationItems, getSelectedGameType, getSelectedItemId, getSessionType, POKER_NAVIGATION } from "./lobbies";
export type { AvailableLobbyState, LobbiesState } from "./lobbies";
