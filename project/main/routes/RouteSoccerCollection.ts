import { PopupType } from "@brelvox/foundation/types/router";
import { RouteCollectionPopup } from "./RouteCollectionPopup";

/** The collection of the velocca soccer promotion. */
export class RouteSoccerCollection extends RouteCollectionPopup {
  constructor() {
    super("RouteSoccerCollection", PopupType.SOCCER_COLLECTION);
  }
}
