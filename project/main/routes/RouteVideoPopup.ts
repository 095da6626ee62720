/*
 * Runs the common pop-up preparation first, then rejects a request that carries no videoUrl, so
 * the pop-up does not open without one.
 */
import { paramText, type RouteApp, type RouterRequest } from "../router";
import { RoutePopup } from "./RoutePopup";

/** A video pop-up; it needs the video's address. */
export class RouteVideoPopup extends RoutePopup {
  constructor(name = "RouteVideoPopup") {
    super(name);
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    await super.prepare(app, request);
    if (!paramText(request, "videoUrl")) throw undefined;
    return undefined;
  }
}
