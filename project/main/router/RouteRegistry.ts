import { Route } from "./Route";

type Actions = string | ReadonlyArray<string>;

function eachAction(actions: Actions, run: (action: string) => void): void {
  for (const action of typeof actions === "string" ? [actions] : actions) run(action);
}

/**
 * Which route serves which request: navigations and executions by action,
 * pop-ups by their type. A navigation without a route of its own runs the
 * base route (no effect); an execution without one is refused.
 */
export class RouteRegistry {
  readonly navigations = new Map<string, Route>();
  readonly executions = new Map<string, Route>();
  readonly popups = new Map<string, Route>();
  readonly base = new Route();
  /** Serves every pop-up type without a route of its own. */
  popupDefault: Route = this.base;

  toString(): string {
    return "[object RouteRegistry]";
  }

  navigate(actions: Actions, route: Route): this {
    eachAction(actions, (action) => this.navigations.set(action, route));
    return this;
  }

  execute(actions: Actions, route: Route): this {
    eachAction(actions, (action) => this.executions.set(action, route));
    return this;
  }

  popup(types: Actions, route: Route): this {
    eachAction(types, (type) => this.popups.set(type, route));
    return this;
  }

  getNavigation(action: string): Route {
    return this.navigations.get(action) ?? this.base;
  }

  getExecution(action: string): Route | null {
    return this.executions.get(action) ?? null;
  }

  getPopup(type: string | null | undefined): Route {
    return (type ? this.popups.get(type) : undefined) ?? this.popupDefault;
  }

  dispose(): void {
    const routes = new Set<Route>([this.base, this.popupDefault, ...this.navigations.values(), ...this.executions.values(), ...this.popups.values()]);
    for (const route of routes) route.dispose();
    this.navigations.clear();
    this.executions.clear();
    this.popups.clear();
  }
}
