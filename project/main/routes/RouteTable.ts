import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { PlaygroundModel } from "../models/playground";
import type { RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { RouteTableOpen } from "./RouteTableOpen";

function sameText(a: RouterRequest, b: RouterRequest, key: string): boolean | null {
  const left = a.params?.[key];
  const right = b.params?.[key];
  if (left === undefined || left === null || left === "" || right === undefined || right === null || right === "") return null;
  return String(left) === String(right);
}

/** Shows a table: opens it into a slot when needed, then brings its slot and its window forward. */
export class RouteTable extends RouteTableOpen {
  constructor() {
    super("RouteTable", true);
  }

  override onPrepare(app: PlaygroundRouteApp, request: RouterRequest, playground: PlaygroundModel): Promise<unknown> {
    return this.openWidget(app, request, "Playground", WidgetType.PLAYGROUND, { id: playground.id }, false, true);
  }

  /** Two table requests name the same table by model id, else by rule hash, else by table key. */
  override compare(a: RouterRequest | null | undefined, b: RouterRequest | null | undefined): boolean {
    if (!a || !b || a.action !== RouterAction.TABLE || b.action !== RouterAction.TABLE) return false;
    for (const key of ["tblid", "hash", "tblrk"]) {
      const same = sameText(a, b, key);
      if (same !== null) return same;
    }
    return false;
  }
}
