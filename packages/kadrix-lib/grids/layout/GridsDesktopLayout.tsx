/*
 * Assembles the desktop grids section and hands its parts what they need from the router and the
 * store. The current pathname decides whether the history filters stand above the routed page,
 * while the navigation and the modal are rendered on every route. The match statistics component
 * is passed into the modal here, so the modal itself need not import it.
 */
import { useCallback, useMemo } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../actions/coreActions";
import { RouteSwitch, useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch } from "../../views/storeSelector";
import { isGridHistoryRoute } from "../gridsRoutePredicates";
import { GridMatchStatsContainer } from "./GridMatchStatsContainer";
import { GridsDesktopModal } from "./GridsDesktopModal";
import { GridsHistoryFilterContainer } from "./GridsHistoryFilterContainer";
import { gridsRouteEntries, GridsDesktopRoutes } from "./gridsDesktopRoutes";
import { GridsTopNav } from "./GridsTopNav";

export interface GridsDesktopLayoutProps {
  readonly licence: string;
}

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  min-height: 60vh;
  color: #fff;
`;

/** The grids section of the desktop: its pages by route, its entries in the top navigation and its modal. */
export function GridsDesktopLayout({ licence }: GridsDesktopLayoutProps) {
  const { location } = useRouterContext();
  const dispatch = useBettingDispatch();
  // Drives both the filter row and the data-grid-history attribute, which is present but empty on
  // the history route and absent elsewhere.
  const gridHistory = isGridHistoryRoute(location.pathname);
  const openExternalLink = useCallback((url: string) => void dispatch(externalLinkOpen(url)), [dispatch]);
  // Each call builds new entries with new render functions, so one list is kept for the life of
  // the layout.
  const routes = useMemo(() => gridsRouteEntries(GridsDesktopRoutes), []);
  return (
    <Frame data-testid="grids-desktop-layout" data-grid-history={gridHistory ? "" : undefined} data-licence={licence}>
      <GridsTopNav openExternalLink={openExternalLink} />
      {gridHistory ? <GridsHistoryFilterContainer /> : null}
      <RouteSwitch routes={routes} />
      <GridsDesktopModal MatchStats={GridMatchStatsContainer} />
    </Frame>
  );
}
