/*
 * Applies one bulk action to the open table models that match a requested game type and Plimmo
 * flag. The route walks the models, derives each table's kind from its state and its tournament's
 * state, and passes matches to a dispatcher that picks the table call. Those calls are started and
 * not awaited, so the route resolves before they finish and a failure on one table does not stop
 * the rest.
 */
import { isAway, type SeatsInput } from "@brelvox/foundation/states/seat";
import { getGameType, getSeatCurrent, isPlimmo } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { isTablesActionTarget, TablesActionType } from "@brelvox/foundation/types/router";
import { TableModel } from "../models/table";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { paramFlag } from "./routeParams";

/**
 * Swallows a rejected table call; nothing awaits these promises, so without it a failure would
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;

type TableState = ReturnType<TableModel["getState"]>;

/** The table's seats as the seat selectors read them. */
function seatsOf(table: TableModel): SeatsInput {
  return table.seats.getState() as SeatsInput;
}

/** One sitting-out or leaving action applied to every open table of a game type (or to every Plimmo table). */
export class RouteTablesAction extends Route {
  constructor() {
    super("RouteTablesAction");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const gameType = paramText(request, "gameType");
    const action = paramText(request, "action");
    // An incomplete request resolves without touching a table; it is not reported as an error.
    if (!app.router || !gameType || !action) return Promise.resolve(undefined);
    const plimmo = paramFlag(request, "isPlimmo");
    for (const model of app.getModels(ModelType.TABLE)) {
      if (!(model instanceof TableModel) || model.id === null) continue;
      const state = model.getState();
      const tournament = model.tournament?.getState() ?? null;
      // A table without a game type is matched as an empty string, since the matcher is given text
      // and not null.
      const kind = { gameType: getGameType(state, tournament, true) ?? "", isPlimmo: isPlimmo(state) };
      if (!isTablesActionTarget({ gameType, isPlimmo: plimmo }, kind)) continue;
      this.apply(model, state, action, plimmo);
    }
    return Promise.resolve(undefined);
  }

  private apply(table: TableModel, state: TableState, action: string, plimmo: boolean): void {
    switch (action) {
      case TablesActionType.SIT_OUT:
        this.sitOut(table, state);
        return;
      case TablesActionType.SIT_BACK:
        this.sitBack(table, state);
        return;
      case TablesActionType.CLOSE_ABSENT:
        // Reads the player's own seat, not the table's other seats, so a table where the player is
        // present keeps its registration.
        if (this.userIsAway(table, state)) void table.unregister().catch(ignore);
        return;
      default:
    }
    // The flag comes from the request, not the table. The three actions above work for both kinds;
    // past this point a Plimmo request knows only the two first-call options and must return
    // before the next-big-blind and quit cases.
    if (plimmo) {
      if (action === TablesActionType.SIT_OUT_FIRST_CALL) void table.setSitoutOption("firstcall").catch(ignore);
      else if (action === TablesActionType.QUIT_FIRST_CALL) void table.setQuitOption("firstcall").catch(ignore);
      return;
    }
    switch (action) {
      case TablesActionType.SIT_OUT_NEXT_BB:
        void table.setSitoutOption("nextbb").catch(ignore);
        break;
      case TablesActionType.QUIT:
        void table.unregister().catch(ignore);
        break;
      case TablesActionType.QUIT_NEXT_BB:
        void table.setQuitOption("nextbb").catch(ignore);
        break;
      case TablesActionType.QUIT_SPECTATOR:
        // Closes only a table with a key and no current player: a currentPlayer of 0 or more keeps
        // it open, so 0 counts as playing while undefined or -1 does not.
        if (state.tblrk && !(typeof state.currentPlayer === "number" && state.currentPlayer >= 0)) void table.close().catch(ignore);
        break;
      default:
    }
  }

  sitOut(table: TableModel, state: TableState): void {
    if (state.tblrk) void table.sitOutNow().catch(ignore);
  }

  sitBack(table: TableModel, state: TableState): void {
    const seat = getSeatCurrent(state, seatsOf(table));
    if (!state.tblrk || !seat) return;
    // Seat number 0 is valid, hence the type check and not a truthiness test.
    if ((isAway(seat) || seat.sittingOut === true) && typeof seat.seatId === "number") void table.sitBack(seat.seatId).catch(ignore);
  }

  userIsAway(table: TableModel, state: TableState): boolean {
    return isAway(getSeatCurrent(state, seatsOf(table)));
  }
}
