import { useEffect, useRef, type ReactNode } from "react";
import { GRIDS_LANGUAGES } from "../../bootstrap/DeepLinkRouter";
import { getBettingLanguage } from "../../i18n/translator";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { RouteSwitch, useBettingHistory, type RouteEntry } from "../../views/LibraryRouter";
import { GridsBasketInitializerContainer } from "../init/GridsBasketInitializerContainer";
import { isGridsRoute } from "../gridsRoutePredicates";

export interface GridsRouteInitProps {
  readonly shouldInit: boolean;
  readonly init: () => void;
  readonly children?: ReactNode;
}

/** Whether the current language's site offers grids. */
export const hasGrids = (language: string | null | undefined = getBettingLanguage()): boolean => GRIDS_LANGUAGES.includes(language ?? "");

const renderInitializer = () => <GridsBasketInitializerContainer />;

/** The grids' addresses that prepare the basket, the first that matches the address exactly taking it. */
const BASKET_ROUTES: readonly RouteEntry[] = Object.freeze(
  [RoutePathTable.GRID_SHARE, RoutePathTable.GRID_HISTORY_DETAIL, RoutePathTable.GRID_PUBLIC, RoutePathTable.POOL].map((path) => ({ path, exact: true, render: renderInitializer })),
);

/**
 * Starts the grids on their routes: once when it is mounted, and again each
 * time `shouldInit` becomes true (a reconnection that left them
 * uninitialised). A language whose site has no grids is sent home. The
 * basket follows the address.
 */
export function GridsRouteInit({ shouldInit, init, children }: GridsRouteInitProps) {
  const history = useBettingHistory();
  const start = useRef(init);
  start.current = init;
  useEffect(() => start.current(), []);
  const was = useRef(shouldInit);
  useEffect(() => {
    if (shouldInit && !was.current) start.current();
    was.current = shouldInit;
  }, [shouldInit]);
  const available = hasGrids();
  // checked at every rendering: the language may change while the grids are shown
  useEffect(() => {
    if (!available && history && isGridsRoute(history.location.pathname)) history.push(RoutePathTable.HOME);
  });
  return (
    <>
      {available && history ? <RouteSwitch routes={BASKET_ROUTES} /> : null}
      {children ?? null}
    </>
  );
}
