import { isVeloccaKelvaroRunning } from "@brelvox/foundation/states/user";
import { PopupType } from "@brelvox/foundation/types/router";
import type { RouteApp } from "../router";
import { RouteCollectionPopup } from "./RouteCollectionPopup";

/** The collection of the Kelvaro promotion of velocca games, while it runs. */
export class RouteKelvaroCollection extends RouteCollectionPopup {
  constructor() {
    super("RouteKelvaroCollection", PopupType.KELVARO_COLLECTION);
  }

  override isAvailable(app: RouteApp): boolean {
    return isVeloccaKelvaroRunning(app.user?.getState(), app.features?.getState?.());
  }
}
