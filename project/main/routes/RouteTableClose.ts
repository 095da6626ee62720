import { isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import { getSelectedSlot, isEmpty } from "@brelvox/foundation/states/playground";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { clearPopupQueues } from "./popupQueues";
import { paramFlag, textOf, writeParam } from "./routeParams";

/**
 * Takes a table out of its slot: its pop-ups go, its slot history closes,
 * and an emptied multi-table window closes when the user wants it so (or
 * when every table has a window of its own).
 */
export class RouteTableClose extends Route {
  constructor() {
    super("RouteTableClose");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const table = app.findTable?.(paramText(request, "tblid"), paramText(request, "tblrk"), paramText(request, "hash")) ?? null;
    if (table) {
      writeParam(request, "tblid", table.id);
      writeParam(request, "hash", textOf(table.getState().hash));
      writeParam(request, "tblrk", textOf(table.getState().tblrk));
    }
    return Promise.resolve(undefined);
  }

  override onOk(app: PlaygroundRouteApp, request: RouterRequest): void {
    const tblid = paramText(request, "tblid");
    if (tblid === null) return;
    const table = app.findTable?.(tblid, null, null) ?? null;
    const playground = app.getPlaygroundFromSlotId?.(tblid) ?? null;
    const router = app.router;
    if (!table || !playground || !router) return;
    clearPopupQueues(app, [table.channel]);
    const ttid = paramText(request, "ttid");
    const tableTtid = textOf(table.getState().ttid);
    if (ttid !== null && tableTtid !== null && tableTtid !== ttid) return;
    const selected = getSelectedSlot(playground.getState())?.id ?? null;
    const switching = paramFlag(request, "switching");
    if (switching) table.reset();
    // A closed table's tile goes with it; a tournament table that hands its player to another leaves its tile to that one.
    void playground.removeSlot(tblid, true, !switching);
    router.closeSlot?.(tblid, selected);
    const options = app.options?.getState() ?? null;
    const modeOff = isAvailable(options, OptionKey.PLAYGROUND_MODE) && !isToggleActive(options, OptionKey.PLAYGROUND_MODE);
    if (isEmpty(playground.getState()) && (isToggleActive(options, OptionKey.AUTO_CLOSE_PLAYGROUND) || modeOff)) {
      void router.execute(format(RouterAction.PLAYGROUND_CLOSE, { id: playground.id })).catch(() => undefined);
    }
    app.updatePlaygroundMode?.();
  }
}
