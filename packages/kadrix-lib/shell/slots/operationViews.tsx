/*
 * Maps each router switch key to a component that renders nothing until the current route matches
 * its path, then mounts a view fetched by dynamic import. The switches are built when this module
 * loads, but an import waits for the first render of its view, so an operation nobody visits costs
 * no download.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from "react";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { useRouteMatch } from "../../views/LibraryRouter";

type Loader = () => Promise<{ default: ComponentType }>;

/** A route switch that loads an operation's view the first time a path under its route is shown, and shows it there. */
function lazyOperationSwitch(path: string, load: Loader): ComponentType {
  // Made once per switch, outside the component: a `lazy` created during render would be a new
  // component type at each pass, and React would remount the view and lose its state.
  const View: LazyExoticComponent<ComponentType> = lazy(load);
  return function OperationRouteSwitch() {
    const match = useRouteMatch(path, false);
    if (!match) return null;
    return (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    );
  };
}

/** The operations' views loaded apart, by route switch key. */
export const OPERATION_VIEWS: Readonly<Record<string, ComponentType>> = Object.freeze({
  "freebets-wheel-router-switch": lazyOperationSwitch(RoutePathTable.FREEBETS_WHEEL, () => import("../../promotions/operations/freebets-wheel/index")),
  "olympics-router-switch": lazyOperationSwitch(RoutePathTable.OLYMPICS, () => import("../../promotions/operations/olympics/index")),
  "kv-router-switch": lazyOperationSwitch(RoutePathTable.KV, () => import("../../promotions/operations/kelvaro/index")),
  "gr-router-switch": lazyOperationSwitch(RoutePathTable.GR, () => import("../../promotions/operations/gift-race/index")),
  "supercharged-router-switch": lazyOperationSwitch(RoutePathTable.SUPERCHARGED, () => import("../../promotions/operations/supercharged/index")),
  "superstars-router-switch": lazyOperationSwitch(RoutePathTable.SUPERSTARS, () => import("../../promotions/operations/superstars/index")),
  "boom-router-switch": lazyOperationSwitch(RoutePathTable.BOOM, () => import("../../promotions/operations/boom/index")),
});
