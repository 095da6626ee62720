// The router: the model that runs a route for each action URL, its queue, history and pop-up queues, the registry of
// routes, and the interfaces through which routes reach the application (`RouteApp`, `AppRouter`). It holds no route.
export { describeRequest, isRouteFault, Route, ROUTE_DEFAULT_ERROR, runRoute, stripOrigin } from "./Route";
export type { AppRouter } from "./AppRouter";
export type {
  AppNotifications,
  Resettable,
  RouteApp,
  RouteConnection,
  RouteLobbyModel,
  RouteOptionsModel,
  RoutePlayground,
  RouteScene,
  RouteScheduler,
  RouteSrmModel,
  RouteStartStop,
  RouteTableModel,
  RouteToken,
  RouteTokenSource,
  RouteTournamentModel,
  RouteUser,
  RouteUserState,
} from "./RouteApp";
export { RouteRegistry } from "./RouteRegistry";
export { RouterHistory } from "./RouterHistory";
export {
  AUTOPOPUP_CLEANUP_MS,
  AUTOPOPUP_LOCK_SECONDS,
  AUTOPOPUP_MAX_SECONDS,
  MAIN_POPUP_CHANNEL,
  ROUTER_LOCK_SECONDS,
  ROUTER_RUN_LIMIT_MS,
  RouterModel,
} from "./RouterModel";
export type { RouterModelOptions, RouterModelState, RouterOutsidePages } from "./RouterModel";
export { RouterOrigin, toRouterOrigin } from "./RouterOrigin";
export type { RouterQueue, RouterQueueEntry } from "./RouterQueue";
export { failureRecord, isCancelled, paramText, ROUTE_CANCELLED, routeFailure, RouteRunName, whileRunning } from "./RouterRequest";
export type { RouteFailure, RouteFailureRecord, RouterRequest } from "./RouterRequest";
export { getOutsideRisk, OUTSIDE_CONFIRMATION_ACTIONS, OutsideRisk } from "./outsideConfirmation";
export type { OutsideCheck } from "./outsideConfirmation";
export type {
  RouteFeatures,
  RouteFestivalsModel,
  RouteHandsModel,
  RouteHomeModel,
  RouteLobbyNavigation,
  RouteProfilesModel,
  RouteQuintorModel,
  RouteSrmTemplate,
  RouteSubscriptionsModel,
} from "./RouteServiceModels";
