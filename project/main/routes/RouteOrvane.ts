import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

/** Opens the Orvane rule editor, in a window of its own, on a template (`tid`) or on the one chosen last. */
export class RouteOrvane extends Route {
  constructor() {
    super("RouteOrvane");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const srm = app.srm ?? null;
    if (srm) {
      const tid = paramText(request, "tid") ?? srm.getState?.().orvaneTemplateId ?? null;
      srm.setOrvaneTemplateId?.(tid);
      void this.openWidget(app, request, "Orvane", WidgetType.ORVANE, { tid }, true).catch(() => undefined);
    }
    return Promise.resolve(undefined);
  }
}
