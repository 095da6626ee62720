export { RouterCommand, RouterErrorType } from "./RouterCommand";
export { ROUTED_EXECUTE_ACTIONS, ROUTED_NAVIGATE_ACTIONS, RouterAction } from "./RouterAction";
export { PopupType } from "./PopupType";
export {
  DEAL_POPUP_CHANNEL_PREFIX,
  DealWindowPopupChannel,
  TOURNAMENT_LOBBY_POPUP_CHANNEL_PREFIX,
  TOURNAMENT_RESULT_POPUP_TYPES,
  TournamentLobbyPopupChannel,
} from "./PopupRoute";
export { LEGACY_ROUTER_ACTIONS, remapLegacyAction, remapRouterRequest } from "./LegacyRouterAction";
export { isTablesActionApplicable, isTablesActionTarget, PLIMMO_TABLES_ACTIONS, TablesActionType } from "./TablesActionType";
export type { TablesActionRequest, TablesActionTable } from "./TablesActionType";
export { RouterOrigin } from "./RouterOrigin";
export { OutsideRisk } from "./OutsideRisk";
