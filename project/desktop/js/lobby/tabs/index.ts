export {
  BettingLobbyHost,
  BettingLobbyHostScreen,
  buildLibraryInputs,
  DEFAULT_BETTING_LANGUAGE,
  getMatchStreamUrl,
  MATCH_STREAM_PLAYER,
  toTokenInfos,
} from "./BettingLobbyHost";
export type { BettingLobbyHostProps, BettingLobbyHostView, TokenAnswer } from "./BettingLobbyHost";
export { LobbyTab, LobbyTabScreen } from "./LobbyTab";
export type { LobbyTabProps, LobbyTabView } from "./LobbyTab";
export { getLobbyTabLayout } from "./lobbyTabLayout";
export type { LobbyTabLayout } from "./lobbyTabLayout";
