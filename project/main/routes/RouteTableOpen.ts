import { getHash } from "@brelvox/foundation/states/srm";
import { hasSlotId, isFull } from "@brelvox/foundation/states/playground";
import { HistoryExpandMode } from "@brelvox/foundation/types/playground";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { format, formatRequest } from "@brelvox/foundation/url";
import type { PlaygroundModel } from "../models/playground";
import { paramText, Route, routeFailure, type RouteFailure, type RouteRunName, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { textOf, withoutPasswords, writeParam } from "./routeParams";

/** Why a full multi-table window refuses a table; the user is asked what to replace instead. */
export const TOO_MANY_SLOTS = "Too many open slots";

/** The panel state a new slot asks for: absent takes the user's default, a mode shows it, anything else hides it. */
function historyOf(request: RouterRequest): HistoryExpandMode | null | undefined {
  const value = request.params?.history;
  if (value === undefined) return undefined;
  return value === HistoryExpandMode.INNER || value === HistoryExpandMode.OUTER ? value : null;
}

/**
 * Puts a table into a slot of a multi-table window: by model id, table key,
 * tournament key (its current table), automatic-registration hash or
 * fast-fold session. The execution never takes the focus from a table the
 * player is looking at; the navigation (`RouteTable`) shows the table.
 */
export class RouteTableOpen extends Route {
  readonly isNavigate: boolean;

  constructor(name = "RouteTableOpen", isNavigate = false) {
    super(name);
    this.isNavigate = isNavigate;
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const params = request.params;
    const zipfolds = app.zipfoldManager ?? null;
    const srm = app.srm ?? null;
    if (!params || !zipfolds || !srm || !app.router || !app.pubsub) throw undefined;
    // Set by this run alone: a request copied from an earlier run may carry it.
    delete params.isTableAdded;
    const tblid = paramText(request, "tblid");
    const ttrk = paramText(request, "ttrk");
    let tblrk = paramText(request, "tblrk");
    let hash = paramText(request, "hash");

    if (!tblrk && ttrk) tblrk = textOf(app.findTournament?.(null, ttrk)?.getState().tblrk);
    if (!hash && (ttrk || tblrk)) hash = getHash(srm.getState?.() ?? null, ttrk ?? tblrk, paramText(request, "rid"));
    const zfrk = paramText(request, "zfrk");
    const zfsid = paramText(request, "zfsid");
    const zipfold = zfrk !== null || zfsid !== null;
    if (zfrk) tblrk = zfrk;
    else if (tblrk && zfsid) tblrk = zipfolds.get(tblrk, zfsid).zfrk;
    if (!tblid && !tblrk && !hash) throw undefined;

    const table = app.getTable?.(tblid, tblrk, hash, ttrk, zipfold, zfsid, false) ?? null;
    if (!table?.id) throw undefined;
    const playground = this.openPlayground(app, table.id, params) as PlaygroundModel;
    playground.retain();

    if (!this.isNavigate) {
      const state = table.getState();
      if (tblrk && tblrk !== state.tblrk) table.connect(tblrk, false);
      else if (state.tblrk && state.closed && !table.tournament) table.rejoin();
    }

    const slots = playground.getState();
    const holds = hasSlotId(slots, table.id);
    if (holds || !isFull(slots)) {
      if (holds) {
        if (this.isNavigate) await playground.focus(table.id);
      } else {
        await playground.addTable(table, -1, false, this.isNavigate, historyOf(request));
        await app.router.movePopup?.(table.channel, playground.id);
        writeParam(request, "isTableAdded", true);
      }
      writeParam(request, "tblid", table.id);
      writeParam(request, "hash", textOf(table.getState().hash));
      writeParam(request, "tblrk", textOf(table.getState().tblrk));
      writeParam(request, "playgroundId", playground.id);
      return this.onPrepare(app, request, playground, table.id);
    }

    if (playground.getState().locked) throw undefined;
    await playground.lock();
    const refused = this.isNavigate ? formatRequest({ action: request.action, params: withoutPasswords(request.params) }) : null;
    // The window shows the pop-ups of its own channel.
    app.pubsub.publish("router.navigate", format(RouterAction.POPUP, { type: PopupType.REPLACE, id: playground.channel, request: refused }));
    throw routeFailure(TOO_MANY_SLOTS, null, { isSilentError: true });
  }

  /** Gives the table its slot history and shows the window, focused only when no table has the focus. */
  onPrepare(app: PlaygroundRouteApp, request: RouterRequest, playground: PlaygroundModel, tableId: string): Promise<unknown> {
    app.router?.createSlot?.(app, tableId, { ...request, action: RouterAction.TABLE, params: { ...request.params } });
    const focus = (app.getFocusedTable?.() ?? null) === null;
    return this.openWidget(app, request, "Playground", WidgetType.PLAYGROUND, { id: playground.id }, false, focus);
  }

  override onOk(app: PlaygroundRouteApp, request: RouterRequest): void {
    const id = paramText(request, "playgroundId");
    if (request.params?.isTableAdded !== true || id === null) return;
    const scene = app.findSceneFromWidgetProps?.(WidgetType.PLAYGROUND, { id }) ?? null;
    if (scene) app.changeWindowTracker?.(scene, WidgetType.PLAYGROUND, id);
  }

  /** Reported only while the current multi-table window exists and is not asking the user something. */
  override onError(app: PlaygroundRouteApp, request: RouterRequest, name: RouteRunName, failure: RouteFailure): void {
    const current = app.getPlayground?.() ?? null;
    if (current && !current.getState().locked) super.onError(app, request, name, failure);
  }
}
