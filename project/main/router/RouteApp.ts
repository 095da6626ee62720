import type { Pubsub } from "@brelvox/framework/core";
import type { Model, ModelChannel } from "@brelvox/framework/model";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { PlaygroundState } from "@brelvox/foundation/states/playground";
import type { SceneState } from "@brelvox/foundation/states/scene";
import type { UserState } from "@brelvox/foundation/states/user";
import type { Widget } from "@brelvox/foundation/types/widget";
import type { ActionRequest } from "@brelvox/foundation/url";
import type { AppLog } from "../runtime";
import type { AppRouter } from "./AppRouter";
import type {
  RouteFeatures,
  RouteFestivalsModel,
  RouteHandsModel,
  RouteHomeModel,
  RouteLobbyNavigation,
  RouteProfilesModel,
  RouteQuintorModel,
  RouteSrmModel,
  RouteSubscriptionsModel,
} from "./RouteServiceModels";

export type { RouteSrmModel } from "./RouteServiceModels";

/*
 * What the router and its routes ask of the application object and of the
 * models they reach through it. Models that later parts of the client bring
 * are optional: a route that needs one which is missing skips that step.
 */

/** The notifications the windows show, as the routes and the application's topics add them. */
export interface AppNotifications {
  createNotification(text: string, url?: string, third?: unknown, fourth?: unknown): unknown;
  addNotification(notification: unknown): void;
  removeAll?(): void;
}

export interface Resettable {
  reset(): unknown;
}

/** A window model as the routes drive it. */
export interface RouteScene {
  readonly id: string | null;
  readonly kind: string;
  getState(): SceneState;
  focus(): void;
  flashFrame(): void;
  addWidget(name: string, type: string, props?: Record<string, unknown> | null, index?: number | null, isUnique?: boolean, isFocused?: boolean): Promise<void>;
  updateWidget(widgetId: string, props: Record<string, unknown> | null): Promise<void>;
  selectWidget(widgetId: string): Promise<void>;
  setSidePanelType(type: string | null): Promise<void>;
  setDisplay(displayId: number): void;
  notify(name: unknown, payload: unknown): Promise<unknown>;
  closeInAppBrowser(): Promise<void>;
  /** Opens an outside page in the window's in-app browser, posting the parameters when there are any. */
  openInAppBrowser?(url: string, format: string, postParams?: Record<string, unknown> | null): void;
}

/** A multi-table window model. */
export interface RoutePlayground {
  readonly id: string | null;
  getState(): PlaygroundState;
  selectAutopopupSlots?(ids: string[]): unknown;
  reset?(): unknown;
}

/** A table model as the pop-up routes read it. */
export interface RouteTableModel {
  readonly id: string | null;
  readonly channel: string;
  getState(): { tblrk?: unknown; ttid?: unknown; hash?: unknown };
  retain?(context?: string): void;
  release?(context?: string): void;
}

/** A tournament model as the pop-up routes read it. */
export interface RouteTournamentModel {
  readonly id: string | null;
  getState(): { ttrk?: unknown };
  retain(context?: string): void;
  release?(context?: string): void;
  setAccessContext?(context: string): void;
}

/** The session token answer: `token` is null without one. */
export interface RouteToken {
  token?: string | null;
}

export interface RouteTokenSource {
  getToken(): Promise<RouteToken | null>;
  /** A one-time token for a signed-in page of the operator's site: a record holding it as `token`. */
  getOTT?(): Promise<Record<string, unknown> | null>;
}

/** What the routes read of the user's state. */
export interface RouteUserState extends UserState {
  reconnection?: string | null;
  sessionCurrent?: unknown;
  pushToken?: string | null;
}

/** The signed-in user's model. */
export interface RouteUser {
  getState(): RouteUserState;
  onPreloadOk(): unknown;
  onPreloadError(): unknown;
  checkVersion?(): unknown;
  /** The version and the maintenance checks together. */
  check?(): unknown;
  checkPopIns?(): unknown;
  /** Signs out of the token manager. */
  logout(): unknown;
  checkMaintenance?(): unknown;
  disconnect(error?: boolean | null): unknown;
  reconnect(): unknown;
  setLanguage?(language: string): unknown;
  getToken?(): Promise<RouteToken | null>;
  /** Whether the gaming-limits reminder is due; asking records the reminder. */
  shouldRemindLimits?(): boolean;
}

export interface RouteConnection {
  send(channel: string, request: unknown): Promise<unknown>;
  disconnect?(): void;
  reconnect?(): void;
}

export interface RouteScheduler {
  start(): void;
  stop(): void;
}

export interface RouteStartStop {
  start(): unknown;
  stop(): unknown;
}

export interface RouteOptionsModel {
  getState(): OptionsStateInput;
  setToggle?(key: string, value: boolean): unknown;
  /** Whether the onboarding of that name and version is still to be seen. */
  checkOnboarding?(name: string, version: number): boolean;
  seeOnboarding?(name: string, version: number): unknown;
}

export interface RouteLobbyModel extends Resettable {
  setGameType?(gameType: string): unknown;
  getState?(): { previewId?: string | null; previewType?: string | null };
  setPreviewId?(id: string | null, previewType: string | null): Promise<unknown>;
  setSelectedRow?(id: string | null): unknown;
}

/** The application object as the router and the routes use it. */
export interface RouteApp {
  readonly pubsub: Pubsub;
  readonly log: AppLog;
  /** A development build: the developer tools may open. */
  readonly developerTools?: boolean;
  readonly router: AppRouter | null;
  readonly isPlaygroundMode: boolean;
  readonly models: Map<ModelChannel, Model>;
  readonly deepLinkUrl: string | null;
  setDeepLinkUrl(url: string | null): void;
  removeModel(channel: ModelChannel): void;
  getModels(type: string): Model[];
  findScene(id?: string): RouteScene | null;
  getFocusedScene(): RouteScene | null;
  openScene(kind?: string, request?: ActionRequest | null): RouteScene | null;
  resetScenes(): void;
  gc(): void;
  exit(): void;
  download(): void;
  install(): void;
  /** A download of an update ended, verified by the platform's updater, and may be installed. */
  isUpdateDownloaded?(): boolean;

  // Look-ups that the window and table parts of the client bring.
  findSceneFromWidgetProps?(type: string, props: Record<string, unknown> | null): RouteScene | null;
  findSceneFromWidget?(widgetId: string): RouteScene | null;
  findWidgetFromModel?(type: string, id: string | null): Widget | null;
  getFocusedPlayground?(): RoutePlayground | null;
  getFocusedTable?(): RouteTableModel | null;
  getPlayground?(id?: string | null): RoutePlayground | null;
  createPlayground?(): RoutePlayground;
  getFirstEmptyPlayground?(): RoutePlayground | null;
  getSmallestPlayground?(): RoutePlayground | null;
  getPlaygroundFromSlotId?(slotId: string): RoutePlayground | null;
  updatePlaygroundMode?(count?: number): void;
  findTable?(tblid: string | null, tblrk: string | null, hash: string | null): RouteTableModel | null;
  findTournament?(ttid: string | null, ttrk: string | null): RouteTournamentModel | null;
  getTournament?(ttid: string | null, ttrk: string | null): RouteTournamentModel | null;
  getTable?(
    tblid?: string | null,
    tblrk?: string | null,
    hash?: string | null,
    ttrk?: string | null,
    zipfold?: boolean,
    zfsid?: string | null,
    preview?: boolean,
  ): RouteTableModel | null;
  /** The chat model of a room, made and joined when there is none yet. */
  getChat?(roomId: string): unknown;

  // Models and services by role.
  readonly user?: RouteUser | null;
  readonly operator?: { getState(): OperatorState } | null;
  readonly options?: RouteOptionsModel | null;
  readonly features?: RouteFeatures | null;
  readonly clock?: { getState(): { offset?: number } } | null;
  readonly connection?: RouteConnection | null;
  readonly scheduler?: RouteScheduler | null;
  readonly tokenManager?: RouteTokenSource | null;
  readonly idle?: RouteStartStop | null;
  readonly srm?: RouteSrmModel | null;
  readonly lobby?: RouteLobbyModel | null;
  readonly lobbyNavigation?: RouteLobbyNavigation | null;
  readonly lobbyVelocca?: Resettable | null;
  readonly lobbyZipfold?: Resettable | null;
  readonly lobbyStintor?: Resettable | null;
  readonly lobbyPlimmo?: Resettable | null;
  readonly news?: Resettable | null;
  readonly repository?: Resettable | null;
  readonly subscriptions?: RouteSubscriptionsModel | null;
  readonly notifications?: AppNotifications | null;
  readonly zipfoldManager?: Resettable | null;
  readonly history?: RouteHandsModel | null;
  readonly profiles?: RouteProfilesModel | null;
  readonly search?: Resettable | null;
  readonly sessions?: Resettable | null;
  readonly tv?: Resettable | null;
  readonly festivals?: RouteFestivalsModel | null;
  readonly clubs?: Resettable | null;
  readonly trackerHud?: Resettable | null;
  readonly trackerManager?: { userLogout?(): unknown; start?(): unknown } | null;
  readonly wsPushManager?: { disconnect(): unknown } | null;
  readonly statistics?: Resettable | null;
  readonly home?: RouteHomeModel | null;
  readonly quintor?: RouteQuintorModel | null;
}
