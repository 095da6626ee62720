import { crit, warn } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import { isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import { findWidgetFromProps } from "@brelvox/foundation/states/scene";
import { getSlotCount } from "@brelvox/foundation/states/playground";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { DEFAULT_SCENE_ID, getSceneKindForWindow } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { format, formatRequest } from "@brelvox/foundation/url";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import type { RouteApp, RoutePlayground, RouteScene } from "./RouteApp";
import { failureRecord, isCancelled, paramText, ROUTE_CANCELLED, RouteRunName, type RouteFailure, type RouterRequest } from "./RouterRequest";

/** What the user reads when a failed navigation brings no message of its own. */
export const ROUTE_DEFAULT_ERROR = "Internal error, please try later";

/**
 * The base of every route: one long-lived instance per action (or set of
 * actions), holding no state between runs. A run prepares (the value it
 * resolves with is the run's result), delegates, then finishes in `onOk`; a
 * failing step rejects with nothing, a failure record or an `Error` whose
 * message is meant for the user. A step that throws at once, or fails with a
 * runtime error of the language (a `TypeError` and the like), is a fault of
 * the route: it is reported, and the user reads no text of it.
 */
export class Route {
  /** A request of a route without history never enters a router history. */
  readonly hasHistory: boolean;
  readonly name: string;

  constructor(name = "Route", hasHistory = true) {
    this.name = name;
    this.hasHistory = hasHistory;
  }

  dispose(): void {}

  toString(): string {
    return `[object ${this.name}]`;
  }

  prepare(_app: RouteApp, _request: RouterRequest): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  delegate(_app: RouteApp, _request: RouterRequest, _name: RouteRunName): Promise<void> {
    return Promise.resolve();
  }

  onOk(_app: RouteApp, _request: RouterRequest, _name: RouteRunName): void {}

  /** Reports a failure and, for a navigation, shows it in the error pop-up. */
  onError(app: RouteApp, request: RouterRequest, name: RouteRunName, failure: RouteFailure): void {
    if (!this.shouldReportError(failure)) return;
    const message = !isRouteFault(failure) && failure?.message ? String(failure.message) : null;
    warn("Route failed", { name, request: describeRequest(request), error: parseError(failure instanceof Error ? failure : message) });
    if (name === RouteRunName.EXECUTE || isErrorPopup(request) || failureRecord(failure)?.isSilentError) return;
    app.pubsub.publish("router.navigate", format(RouterAction.POPUP, { type: PopupType.ERROR, message: message || ROUTE_DEFAULT_ERROR }));
  }

  /** False makes the route silent; some routes keep quiet about particular failures only. */
  shouldReportError(_failure?: RouteFailure): boolean {
    return true;
  }

  /** Whether two requests are for the same thing; the router histories use it. */
  compare(a: RouterRequest | null | undefined, b: RouterRequest | null | undefined): boolean {
    return !!a && !!b && a.action === b.action;
  }

  notifyScene(scene: RouteScene | null, request: RouterRequest, notification: string): Promise<unknown> {
    if (!scene) return Promise.reject(undefined);
    return scene.notify(notification, { url: formatRequest(request) });
  }

  /** Page-level screens have no effect in this client. */
  openPageWidget(_app: RouteApp, _type: string, _props: Record<string, unknown> | null): Promise<void> {
    return Promise.resolve();
  }

  /** Shows a widget: the window that already has it, else the main window or a new one. */
  async openWidget(
    app: RouteApp,
    request: RouterRequest,
    name: string,
    type: string,
    props: Record<string, unknown> | null,
    update: boolean,
    focus = true,
  ): Promise<void> {
    const wanted = update ? null : props;
    const holder = app.findSceneFromWidgetProps?.(type, wanted) ?? null;
    if (holder) {
      const widget = findWidgetFromProps(holder.getState(), type, wanted);
      if (!widget) throw undefined;
      if (update) await holder.updateWidget(widget.id, props);
      if (focus) {
        holder.focus();
        await holder.selectWidget(widget.id);
      }
      return;
    }
    const main = app.findScene(DEFAULT_SCENE_ID);
    let scene: RouteScene | null = null;
    if (!main || needsOwnWindow(app, main, type)) {
      scene = app.openScene(getSceneKindForWindow(type), stripOrigin(request));
    } else {
      scene = main;
      if (focus) main.focus();
    }
    if (!scene) throw undefined;
    const index = paramText(request, "index");
    await scene.addWidget(name, type, props, index === null ? null : Number.parseInt(index, 10), update, focus);
    const display = paramText(request, "displayId");
    if (display !== null) scene.setDisplay(Number.parseInt(display, 10));
  }

  /** Focuses the main window and shows one of its side panels. */
  async openSidePanel(app: RouteApp, _request: RouterRequest, type: string): Promise<void> {
    const main = app.findScene(DEFAULT_SCENE_ID);
    if (!main) throw undefined;
    main.focus();
    await main.setSidePanelType(type);
  }

  /** The multi-table window model that is to hold the slot (a table or a video). */
  openPlayground(app: RouteApp, slotId: string, params: Record<string, unknown> | null | undefined): RoutePlayground {
    let playground = app.getPlaygroundFromSlotId?.(slotId) ?? null;
    const named = params?.playgroundId;
    if (!playground && app.isPlaygroundMode && named !== undefined && named !== null && named !== "") {
      playground = app.getPlayground?.(String(named)) ?? null;
    }
    playground ??= app.getFirstEmptyPlayground?.() ?? null;
    if (!playground) {
      const slots = app.getModels(ModelType.PLAYGROUND).reduce((count, model) => count + getSlotCount((model as unknown as RoutePlayground).getState()), 0);
      app.updatePlaygroundMode?.(slots + 1);
      if (!app.isPlaygroundMode) playground = app.createPlayground?.() ?? null;
    }
    playground ??= app.getSmallestPlayground?.() ?? null;
    playground ??= app.createPlayground?.() ?? null;
    if (!playground) throw new Error("No multi-table window model");
    return playground;
  }
}

function needsOwnWindow(app: RouteApp, main: RouteScene, type: string): boolean {
  if (type === WidgetType.REPLAYER || type === WidgetType.ORVANE) return true;
  if (type !== WidgetType.PLAYGROUND) return false;
  const options = app.options?.getState();
  const modeOff = isAvailable(options, OptionKey.PLAYGROUND_MODE) && !isToggleActive(options, OptionKey.PLAYGROUND_MODE);
  const ownWindow = isToggleActive(options, OptionKey.OPEN_TABLES_IN_NEW_WINDOW);
  const mainHasOne = (main.getState().widgets ?? []).some((widget) => widget?.type === WidgetType.PLAYGROUND);
  return modeOff || ownWindow || mainHasOne;
}

function isErrorPopup(request: RouterRequest): boolean {
  return request.action === RouterAction.POPUP && request.params?.type === PopupType.ERROR;
}

/** The action request without the router's own fields, as windows load it. */
export function stripOrigin(request: RouterRequest): { action: string; params?: RouterRequest["params"] } {
  return request.params ? { action: request.action, params: request.params } : { action: request.action };
}

/** The request as fault reports carry it. */
export function describeRequest(request: RouterRequest | null | undefined): Record<string, unknown> | null {
  if (!request) return null;
  return { action: request.action, params: request.params ?? null, origin: request.origin };
}

/** A runtime error of the language: a fault of the route's code, not a failure meant for the user. */
export function isRouteFault(failure: unknown): boolean {
  return (
    failure instanceof TypeError ||
    failure instanceof ReferenceError ||
    failure instanceof RangeError ||
    failure instanceof SyntaxError ||
    failure instanceof EvalError ||
    failure instanceof URIError
  );
}

/**
 * The outcome of a step of the run once the step has settled: its own, or
 * ROUTE_CANCELLED when the router gave the run up meanwhile. The run never
 * ends before its step: the router starts the next request of the queue only
 * then, so a route that goes on past its signal never runs beside it. A wait
 * that is to end at the signal says so itself (`whileRunning`).
 */
function stepOutcome<T>(request: RouterRequest, step: Promise<T>): Promise<T> {
  return step.then(
    (value) => (isCancelled(request) ? Promise.reject(ROUTE_CANCELLED) : value),
    (failure: unknown) => Promise.reject(isCancelled(request) ? ROUTE_CANCELLED : failure),
  );
}

/**
 * Runs one request through its route: prepare, delegate, finish. Settles with
 * the prepared value or the failure, once the route's steps have settled; the
 * application collects the models that nothing holds any more once the run is
 * over, whatever its outcome. A run that the router gave up (its request's
 * signal aborted) stops at the end of its step: no delegate or `onOk` after
 * it, no error handling.
 */
export function runRoute(app: RouteApp, route: Route, request: RouterRequest, name: RouteRunName): Promise<unknown> {
  const collect = () => {
    try {
      app.gc();
    } catch (error) {
      warn("Route gc error", { error: parseError(error) });
    }
  };
  const prepareFault = (error: unknown): Promise<never> => {
    crit({ description: "Route prepare error", request: describeRequest(request), name, error: parseError(error) });
    return Promise.reject(undefined);
  };
  let prepared: Promise<unknown>;
  try {
    prepared = stepOutcome(request, Promise.resolve(route.prepare(app, request)));
  } catch (error) {
    collect();
    return prepareFault(error);
  }
  const fail = (failure: RouteFailure): Promise<never> => {
    if (isCancelled(request)) return Promise.reject(ROUTE_CANCELLED);
    try {
      route.onError(app, request, name, failure);
    } catch (error) {
      warn("Route error handler failed", { name, request: describeRequest(request), error: parseError(error) });
    }
    return Promise.reject(failure);
  };
  const run = prepared.then(
    async (value) => {
      try {
        await stepOutcome(request, route.delegate(app, request, name));
        route.onOk(app, request, name);
      } catch (failure) {
        return fail(failure as RouteFailure);
      }
      return value;
    },
    (failure: unknown) => {
      if (isCancelled(request)) return Promise.reject(ROUTE_CANCELLED);
      return isRouteFault(failure) ? prepareFault(failure) : fail(failure as RouteFailure);
    },
  );
  return run.finally(collect);
}
