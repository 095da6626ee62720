import { SidePanelType } from "@brelvox/foundation/types/scene";
import { Route, type RouteApp, type RouterRequest } from "../router";

/** Opens the inbox side panel of the main window. */
export class RouteInbox extends Route {
  constructor() {
    super("RouteInbox");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    return this.openSidePanel(app, request, SidePanelType.INBOX).catch(() => undefined);
  }
}
