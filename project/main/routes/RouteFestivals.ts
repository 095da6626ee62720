import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

const FEATURE = "festivals";
const DEFAULT_NAME = "Tournaments";

/** Opens the festivals package on a festival (`id`) while its feature is on, titled with the festival's name; silent. */
export class RouteFestivals extends Route {
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    super("RouteFestivals");
    this.now = now;
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const id = Number.parseInt(paramText(request, "id") ?? "-1", 10);
    if (!(id >= 0) || app.features?.has?.(FEATURE) !== true) return Promise.reject(undefined);
    const festivals = app.festivals?.getState?.().festivals ?? null;
    const festival = festivals && Object.hasOwn(festivals, String(id)) ? festivals[String(id)] : null;
    // The name comes as the service sent it: only a text titles the widget.
    const name = typeof festival?.name === "string" && festival.name !== "" ? festival.name : DEFAULT_NAME;
    const props = { urlParams: request.params ?? null, ts: this.now() };
    return this.openWidget(app, request, name, WidgetType.FESTIVALS, props, true, request.params?.isFocused !== false);
  }

  override shouldReportError(): boolean {
    return false;
  }
}
