import { PopupType, RouterAction, RouterErrorType } from "@brelvox/foundation/types/router";
import { format, type ActionParams } from "@brelvox/foundation/url";
import { failureRecord, MAIN_POPUP_CHANNEL, paramText, Route, RouterOrigin, type RouteApp, type RouteFailure, type RouterRequest } from "../router";
import { checkOutsidePopup, DESIGNER_POPUPS } from "./outsidePopups";

/** A pop-up this request may not open: reported, never shown as an error to the player. */
const REFUSED = Object.freeze({ message: "Pop-up refused", isSilentError: true });

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/**
 * Queues a pop-up of the type given in the parameter `type`, with the other
 * parameters as its data, on the channel that the request names: `id`, else
 * the table's, else the tournament's, else the main window's.
 */
export class RoutePopup extends Route {
  constructor(name = "RoutePopup") {
    super(name);
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const type = paramText(request, "type");
    // The router alone asks for the confirmation of an outside request.
    if (!type || type === PopupType.OUTSIDE_CONFIRMATION) return Promise.reject(undefined);
    if (DESIGNER_POPUPS.has(type) && app.developerTools !== true) return Promise.reject(REFUSED);
    if (request.origin === RouterOrigin.OUTSIDE) {
      // A link from outside opens only the pop-ups that show something, with their own checked parameters.
      const checked = checkOutsidePopup(request.params);
      if (!checked) return Promise.reject(REFUSED);
      request.params = checked;
    }
    return Promise.resolve(undefined);
  }

  override onOk(app: RouteApp, request: RouterRequest): void {
    const { id, type, focus, ...data } = request.params ?? ({} as ActionParams);
    let channel: string;
    // What a link from outside opens shows on the main window, wherever its parameters would place it.
    if (request.origin === RouterOrigin.OUTSIDE) channel = MAIN_POPUP_CHANNEL;
    else if (hasValue(id)) channel = String(id);
    else if (hasValue(data.tblid)) channel = `table.${String(data.tblid)}`;
    else if (hasValue(data.ttid)) channel = `tournament.${String(data.ttid)}`;
    else {
      channel = MAIN_POPUP_CHANNEL;
      if (focus) app.pubsub.publish("router.navigate", format(RouterAction.LOBBIES));
    }
    void app.router?.popup?.(String(type), data, channel);
  }

  override shouldReportError(failure?: RouteFailure): boolean {
    return failureRecord(failure)?.code !== RouterErrorType.TABLE_NOT_FOUND;
  }
}
