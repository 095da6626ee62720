import { PopupType } from "@brelvox/foundation/types/router";
import { MAIN_POPUP_CHANNEL, paramText, Route, type RouteApp, type RouterRequest } from "../router";

/** Shows a ticket of the lobby (`tid`) in the tickets pop-up of the main window; silent. */
export class RouteLobbyTickets extends Route {
  constructor() {
    super("RouteLobbyTickets");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const ticketId = paramText(request, "tid");
    const router = app.router;
    if (!router?.popup || ticketId === null) return Promise.reject(undefined);
    return router.popup(PopupType.TICKETS, { ticketId }, MAIN_POPUP_CHANNEL).then(() => undefined);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
