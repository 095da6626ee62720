// The client's routes, one per action or pop-up type, and the router made with them for the application.
import { PopupType, RouterAction, TOURNAMENT_RESULT_POPUP_TYPES } from "@brelvox/foundation/types/router";
import type { Model } from "@brelvox/framework/model";
import { RouteRegistry, RouterModel, type Route, type RouteApp, type RouterModelOptions } from "../router";
import { OutsidePages } from "./OutsidePages";
import { RouteCapabilitiesCollection } from "./RouteCapabilitiesCollection";
import { RouteChallenges } from "./RouteChallenges";
import { RouteClubs } from "./RouteClubs";
import { RouteDeal } from "./RouteDeal";
import { RouteDealClose } from "./RouteDealClose";
import { RouteDevTools } from "./RouteDevTools";
import { RouteDuvadodazadav } from "./RouteDuvadodazadav";
import { RouteFestivals } from "./RouteFestivals";
import { RouteGames } from "./RouteGames";
import { RouteHandHistory } from "./RouteHandHistory";
import { RouteHomePoker } from "./RouteHomePoker";
import { RouteInbox } from "./RouteInbox";
import { RouteKelvaroCollection } from "./RouteKelvaroCollection";
import { RouteLobbies } from "./RouteLobbies";
import { LOBBY_LIST_ACTIONS, RouteLobby } from "./RouteLobby";
import { RouteLobbyPreview } from "./RouteLobbyPreview";
import { RouteLobbyTickets } from "./RouteLobbyTickets";
import { RouteBetting } from "./RouteBetting";
import { RouteMySpace } from "./RouteMySpace";
import { RouteOnboarding } from "./RouteOnboarding";
import { RouteOptions } from "./RouteOptions";
import { RouteOrvane } from "./RouteOrvane";
import { RouteProfiles } from "./RouteProfiles";
import { RouteProfilesClose } from "./RouteProfilesClose";
import { RouteQuintor } from "./RouteQuintor";
import { RouteQuintorSubscribeUpdates } from "./RouteQuintorSubscribeUpdates";
import { RouteSoccerCollection } from "./RouteSoccerCollection";
import { RouteSrm } from "./RouteSrm";
import { RouteStatistics } from "./RouteStatistics";
import { RouteTarv } from "./RouteTarv";
import { RouteTournament } from "./RouteTournament";
import { RouteTournamentLobbyClose } from "./RouteTournamentLobbyClose";
import { RouteTournamentRegistrationClose } from "./RouteTournamentRegistrationClose";
import { RouteTournamentResultClose } from "./RouteTournamentResultClose";
import { RouteTournamentUnregister } from "./RouteTournamentUnregister";
import { RouteTtInfos } from "./RouteTtInfos";
import { RouteVeloccaBetting } from "./RouteVeloccaBetting";
import { RouteDebugInterrupt } from "./RouteDebugInterrupt";
import { RouteDebugPause } from "./RouteDebugPause";
import { RouteDebugResume } from "./RouteDebugResume";
import { RouteDebugWsPush } from "./RouteDebugWsPush";
import { RouteDeepLink } from "./RouteDeepLink";
import { RouteDeepLinkExecute } from "./RouteDeepLinkExecute";
import { RouteExit } from "./RouteExit";
import { RouteLogout } from "./RouteLogout";
import { RoutePlayground } from "./RoutePlayground";
import { RoutePlaygroundClose } from "./RoutePlaygroundClose";
import { RoutePlaygroundLayout } from "./RoutePlaygroundLayout";
import { RoutePlaygroundMode } from "./RoutePlaygroundMode";
import { RoutePlaygroundSelect } from "./RoutePlaygroundSelect";
import { RoutePopup } from "./RoutePopup";
import { RoutePreloadError } from "./RoutePreloadError";
import { RoutePreloadOk } from "./RoutePreloadOk";
import { RouteReconnect } from "./RouteReconnect";
import { RouteReplayer } from "./RouteReplayer";
import { RouteReplayerClose } from "./RouteReplayerClose";
import { RouteScene } from "./RouteScene";
import { RouteTable } from "./RouteTable";
import { RouteTableClose } from "./RouteTableClose";
import { RouteTableOpen } from "./RouteTableOpen";
import { RouteTablesAction } from "./RouteTablesAction";
import { RouteTournamentBreakPopup } from "./RouteTournamentBreakPopup";
import { RouteTournamentReentryPopup } from "./RouteTournamentReentryPopup";
import { RouteTournamentRegistrationPopup } from "./RouteTournamentRegistrationPopup";
import { RouteTournamentResultPopup } from "./RouteTournamentResultPopup";
import { RouteUpdaterDownload } from "./RouteUpdaterDownload";
import { RouteUpdaterInstall } from "./RouteUpdaterInstall";
import { RouteTv } from "./RouteTv";
import { RouteVideoPopup } from "./RouteVideoPopup";
import { RouteWidgetExtract } from "./RouteWidgetExtract";
import { RouteZipfold } from "./RouteZipfold";

export { BETTING_TO_POKER, RouteDeepLink } from "./RouteDeepLink";
export { InAppBrowserFormat, OutsidePages } from "./OutsidePages";
export { HELD_CHANGES_WAIT_MS, IDLE_LOGOUT_MESSAGE, LogoutReason, MAINTENANCE_LOGOUT_MESSAGE, resetAccountModels, RouteLogout, SIGNOUT_WAIT_MS } from "./RouteLogout";
export { RoutePopup } from "./RoutePopup";
export { RoutePreloadOk } from "./RoutePreloadOk";

/**
 * One name, or a list of names served by the same route. The factory of a row is called once, so
 * the names of a list such as `LOBBY_LIST_ACTIONS` share a single instance, while two rows that
 * make the same class, like the two of `RouteDebugWsPush`, get an instance each. Put names in one
 * list when they must share what the route object holds, and in separate rows when they must not.
 */
type Actions = string | readonly string[];

/** The navigation routes by action; a new route is one more line. */
const NAVIGATION_ROUTES: ReadonlyArray<readonly [Actions, () => Route]> = [
  [RouterAction.TABLE, () => new RouteTable()],
  [RouterAction.REPLAYER, () => new RouteReplayer()],
  [RouterAction.PLAYGROUND, () => new RoutePlayground()],
  [RouterAction.TV, () => new RouteTv()],
  [RouterAction.SCENE, () => new RouteScene()],
  [RouterAction.TOURNAMENT, () => new RouteTournament()],
  [RouterAction.TT_INFOS, () => new RouteTtInfos()],
  [RouterAction.DEAL, () => new RouteDeal()],
  [RouterAction.LOBBIES, () => new RouteLobbies()],
  [LOBBY_LIST_ACTIONS, () => new RouteLobby()],
  [RouterAction.LOBBY_TICKETS, () => new RouteLobbyTickets()],
  [RouterAction.BETTING, () => new RouteBetting()],
  [RouterAction.HOME_POKER, () => new RouteHomePoker()],
  [RouterAction.MY_SPACE, () => new RouteMySpace()],
  [RouterAction.OPTIONS, () => new RouteOptions()],
  [RouterAction.HISTORY, () => new RouteHandHistory()],
  [RouterAction.STATISTICS, () => new RouteStatistics()],
  [RouterAction.PROFILES, () => new RouteProfiles()],
  [RouterAction.GAMES, () => new RouteGames()],
  [RouterAction.INBOX, () => new RouteInbox()],
  [RouterAction.CHALLENGES, () => new RouteChallenges()],
  [RouterAction.CAPABILITIES_COLLECTION, () => new RouteCapabilitiesCollection()],
  [RouterAction.ONBOARDING, () => new RouteOnboarding()],
  [RouterAction.DEV_TOOLS, () => new RouteDevTools()],
  [RouterAction.ORVANE, () => new RouteOrvane()],
  [RouterAction.VELOCCA_BETTING, () => new RouteVeloccaBetting()],
  [RouterAction.DUVADODAZADAV, () => new RouteDuvadodazadav()],
  [RouterAction.TARV, () => new RouteTarv()],
  [RouterAction.QUINTOR, () => new RouteQuintor()],
  [RouterAction.CLUBS, () => new RouteClubs()],
  [RouterAction.FESTIVALS, () => new RouteFestivals()],
  [RouterAction.SOCCER_COLLECTION, () => new RouteSoccerCollection()],
  [RouterAction.KELVARO_COLLECTION, () => new RouteKelvaroCollection()],
];

/** The execution routes by action; a new route is one more line. */
const EXECUTION_ROUTES: ReadonlyArray<readonly [Actions, () => Route]> = [
  [RouterAction.PRELOAD_OK, () => new RoutePreloadOk()],
  [RouterAction.PRELOAD_ERROR, () => new RoutePreloadError()],
  [RouterAction.LOGOUT, () => new RouteLogout()],
  [RouterAction.RECONNECT, () => new RouteReconnect()],
  [RouterAction.DEEP_LINK, () => new RouteDeepLink()],
  [RouterAction.DEEP_LINK_EXECUTE, () => new RouteDeepLinkExecute()],
  [RouterAction.EXIT, () => new RouteExit()],
  [RouterAction.UPDATER_DOWNLOAD, () => new RouteUpdaterDownload()],
  [RouterAction.UPDATER_INSTALL, () => new RouteUpdaterInstall()],
  [RouterAction.DEBUG_PAUSE, () => new RouteDebugPause()],
  [RouterAction.DEBUG_RESUME, () => new RouteDebugResume()],
  [RouterAction.DEBUG_INTERRUPT, () => new RouteDebugInterrupt()],
  [RouterAction.DEBUG_WSPUSH_INTERRUPT, () => new RouteDebugWsPush()],
  [RouterAction.DEBUG_WSPUSH_AUTHENTICATE, () => new RouteDebugWsPush()],
  [RouterAction.TABLE_OPEN, () => new RouteTableOpen()],
  [RouterAction.LOBBY_PREVIEW, () => new RouteLobbyPreview()],
  [RouterAction.PROFILES_CLOSE, () => new RouteProfilesClose()],
  [RouterAction.SRM, () => new RouteSrm()],
  [RouterAction.QUINTOR_SUBSCRIBE_UPDATES, () => new RouteQuintorSubscribeUpdates()],
  [RouterAction.TABLE_CLOSE, () => new RouteTableClose()],
  [RouterAction.TABLES_ACTION, () => new RouteTablesAction()],
  [RouterAction.ZIPFOLD, () => new RouteZipfold()],
  [RouterAction.REPLAYER_CLOSE, () => new RouteReplayerClose()],
  [RouterAction.PLAYGROUND_SELECT, () => new RoutePlaygroundSelect()],
  [RouterAction.PLAYGROUND_CLOSE, () => new RoutePlaygroundClose()],
  [RouterAction.PLAYGROUND_LAYOUT, () => new RoutePlaygroundLayout()],
  [RouterAction.PLAYGROUND_MODE, () => new RoutePlaygroundMode()],
  [RouterAction.WIDGET_EXTRACT, () => new RouteWidgetExtract()],
  [RouterAction.TOURNAMENT_CLOSE, () => new RouteTournamentLobbyClose()],
  [RouterAction.TOURNAMENT_UNREGISTER, () => new RouteTournamentUnregister()],
  [RouterAction.TOURNAMENT_REGISTRATION_CLOSE, () => new RouteTournamentRegistrationClose()],
  [RouterAction.TOURNAMENT_RESULT_CLOSE, () => new RouteTournamentResultClose()],
  [RouterAction.DEAL_CLOSE, () => new RouteDealClose()],
];

/** The pop-up routes by pop-up type; every other type is served by `RoutePopup`. */
const POPUP_ROUTES: ReadonlyArray<readonly [Actions, () => Route]> = [
  [PopupType.TOURNAMENT_REGISTRATION, () => new RouteTournamentRegistrationPopup()],
  [PopupType.TOURNAMENT_REENTRY, () => new RouteTournamentReentryPopup()],
  [TOURNAMENT_RESULT_POPUP_TYPES, () => new RouteTournamentResultPopup()],
  [PopupType.TOURNAMENT_BREAK, () => new RouteTournamentBreakPopup()],
  [PopupType.VIDEO, () => new RouteVideoPopup()],
];

/** Registers the client's routes, one instance each, shared by every request of their actions. */
export function registerRoutes(registry: RouteRegistry): RouteRegistry {
  // The tables hold factories and not routes, so loading this module creates none of them, and
  // each call of this function fills its registry with new instances. Since an instance then
  // serves request after request, anything a route keeps in a field is still there at the next
  // request, and overlapping requests see the same field.
  for (const [actions, make] of NAVIGATION_ROUTES) registry.navigate(actions, make());
  // The table a row stands in decides how its action is registered: rows here go to `execute`,
  // those of the table above to `navigate`. Moving a row from one table to the other therefore
  // changes the way its action has to be requested, even though the route class stays the same.
  for (const [actions, make] of EXECUTION_ROUTES) registry.execute(actions, make());
  // These rows are keyed by pop-up type and not by router action, and they go through a
  // registration method of their own. `TOURNAMENT_RESULT_POPUP_TYPES` is a list, so one
  // `RouteTournamentResultPopup` answers for each type in it.
  for (const [types, make] of POPUP_ROUTES) registry.popup(types, make());
  // The fallback has no type to be listed under, so it is assigned as a property instead of being
  // a row of the table. A new pop-up type needs a row only when it calls for more than the general
  // route does; taking a row out hands its type to this one.
  registry.popupDefault = new RoutePopup();
  // This is the registry that was passed in, filled in place and not copied, which lets
  // `createRouter` build it and hand it over in a single expression.
  return registry;
}

/** The router of the application with the client's routes, registered in the application's models. */
export function createRouter(app: RouteApp & { addModel(model: Model): void }, options: Omit<RouterModelOptions, "routes"> = {}): RouterModel {
  // `routes` comes after the spread, so the registry made here wins over a `routes` property that
  // might slip in with the options; the `Omit` in the signature already keeps typed callers from
  // passing one. The registry is new at each call, so two routers never share a route instance,
  // nor any state that a route keeps.
  const router = new RouterModel(app, { ...options, routes: registerRoutes(new RouteRegistry()) });
  // `OutsidePages` takes the router in its constructor, so it can only be made once the router
  // exists and is attached afterwards as a property. The two hold each other from here on.
  router.outsidePages = new OutsidePages(router);
  // Registration comes last, so the application receives a router that already has its routes and
  // its outside pages. Were it added earlier, code reached through `addModel` could meet a router
  // without them.
  app.addModel(router);
  // The caller gets the same object that was registered with the application, not a second router.
  // Calling this function again for the same application would build another router and register
  // that one as well.
  return router;
}
