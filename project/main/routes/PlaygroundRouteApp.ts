import type { SrmState } from "@brelvox/foundation/states/srm";
import type { ActionRequest } from "@brelvox/foundation/url";
import type { PlaygroundModel } from "../models/playground";
import type { TableModel, ZipfoldManager } from "../models/table";
import type { TournamentModel } from "../models/tournament";
import type { AppRouter, RouteApp, RouteOptionsModel, RouteSrmModel, RouterRequest } from "../router";
import type { SceneModel } from "../windows";

/** What the table and window routes ask of the router beyond the queues. */
export interface PlaygroundRouter extends AppRouter {
  createSlot?(app: RouteApp, tableId: string, request: RouterRequest): void;
  closeSlot?(tableId: string, selectedId?: string | null): void;
  movePopup?(channel: string | null, playgroundId: string | null): Promise<unknown>;
  /** The queued pop-ups, by channel. */
  getState?(): { popups: Readonly<Record<string, ReadonlyArray<{ type: string; data?: Readonly<Record<string, unknown>> | null }> | undefined>> };
}

/** The replay of one hand in the replayer. */
export interface RouteReplay {
  readonly channel: string;
  setIndex(index: number): unknown;
  release(context?: string): void;
}

/** The replayer's hand loader. */
export interface RouteHandLoader {
  load(replayId: string, handId: string): Promise<unknown>;
}

/**
 * The application object as the table, multi-table window and tournament
 * routes use it: the models themselves, so that the routes drive the same
 * operations the windows call.
 */
export interface PlaygroundRouteApp extends RouteApp {
  readonly router: PlaygroundRouter | null;
  readonly options?: (RouteOptionsModel & { toggle?(key: string): unknown }) | null;
  readonly srm?: (RouteSrmModel & { getState?(): SrmState }) | null;
  readonly zipfoldManager?: ZipfoldManager | null;
  /** The replayer's hand loader, once the replayer is there. */
  readonly replayer?: RouteHandLoader | null;
  findScene(id?: string): SceneModel | null;
  getFocusedScene(): SceneModel | null;
  openScene(kind?: string, request?: ActionRequest | null): SceneModel | null;
  getScenes?(): SceneModel[];
  findSceneFromWidgetProps?(type: string, props: Record<string, unknown> | null): SceneModel | null;
  findSceneFromWidget?(widgetId: string): SceneModel | null;
  getFocusedPlayground?(): PlaygroundModel | null;
  getFocusedTable?(): TableModel | null;
  getPlayground?(id?: string | null): PlaygroundModel | null;
  createPlayground?(): PlaygroundModel;
  getFirstEmptyPlayground?(): PlaygroundModel | null;
  getSmallestPlayground?(): PlaygroundModel | null;
  getPlaygroundFromSlotId?(slotId: string): PlaygroundModel | null;
  closePlayground?(id: string): void;
  changeWindowTracker?(scene: SceneModel | null, widgetType: string, id: string | null): void;
  findTable?(tblid: string | null, tblrk: string | null, hash: string | null): TableModel | null;
  getTable?(
    tblid?: string | null,
    tblrk?: string | null,
    hash?: string | null,
    ttrk?: string | null,
    zipfold?: boolean,
    zfsid?: string | null,
    preview?: boolean,
  ): TableModel | null;
  findTournament?(ttid: string | null, ttrk: string | null): TournamentModel | null;
  getTournament?(ttid: string | null, ttrk: string | null): TournamentModel | null;
  findReplay?(id: string): RouteReplay | null;
  getReplay?(id: string): RouteReplay | null;
}
