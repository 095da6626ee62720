import { Suspense, useCallback } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../actions/coreActions";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { ListPositionCacheProvider } from "../../views/ListPositionCacheContext";
import { RouteSwitch, useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import type { OpenExternalLink } from "../desktop/DesktopLayout";
import { ShellSlots } from "../slots/ShellSlots";
import { mobileGridsRoutes, mobileRoutes } from "./mobileRoutes";
import { MobileOverlays } from "./MobileOverlays";
import { MobilePieces } from "./mobilePieces";
import { ScrollPositionsProvider } from "./ScrollPositionsProvider";

export interface MobileLayoutProps {
  readonly connected: boolean;
  readonly openExternalLink: OpenExternalLink;
  readonly licence: string;
}

const Page = styled.main`
  position: relative;
  min-width: 0;
  min-height: 100%;
  padding-bottom: var(--tabbar-height, 0px);
`;

/**
 * The layout of the mobile application: the page of the route with the
 * promotions' pages and the extras hub beside it, or the grids' own pages
 * under the grids route, then every overlay the location opens. The sports menu's scroll positions and the offer lists' measures
 * live as long as the layout.
 */
export function MobileLayout({ connected, openExternalLink, licence }: MobileLayoutProps) {
  const { location } = useRouterContext();
  const onGrids = matchRoutePath(location.pathname, RoutePathTable.GRIDS, { exact: false }) !== null;
  const { TabBar } = MobilePieces;
  return (
    <ScrollPositionsProvider>
      <ListPositionCacheProvider>
        <Page data-testid="mobile-layout" data-licence={licence}>
          <Suspense fallback={<BettingLoader />}>
            {onGrids ? (
              <RouteSwitch routes={mobileGridsRoutes()} />
            ) : (
              <>
                {/* the promotions' pages and the extras hub stand beside every route, as on the desktop */}
                <Suspense fallback={null}>
                  {ShellSlots.promotions.routeSwitches.map(({ key, Switch }) => (
                    <Switch key={key} />
                  ))}
                  <ShellSlots.ExtrasHub />
                </Suspense>
                <RouteSwitch routes={mobileRoutes()} />
              </>
            )}
          </Suspense>
        </Page>
        <TabBar />
        <MobileOverlays connected={connected} openExternalLink={openExternalLink} />
      </ListPositionCacheProvider>
    </ScrollPositionsProvider>
  );
}

/** The mobile layout on the store: the user's session, the licence and the external-link operation. */
export function MobileLayoutContainer() {
  const dispatch = useBettingDispatch();
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const licence = useStoreSelector(selectRuntimeLicence) ?? "";
  const openExternalLink = useCallback<OpenExternalLink>((url, options) => void dispatch(externalLinkOpen(url, options)), [dispatch]);
  return <MobileLayout connected={connected} openExternalLink={openExternalLink} licence={licence} />;
}
