/*
 * Composes the desktop page and connects it to the store. The container reads the session and
 * wraps store actions in memoized callbacks; the layout combines them with the router's location
 * to choose between the grids and the three columns, and to decide on the footer. The same
 * callbacks go to the host page's menus, whose clicks then reset the menu and move the library's
 * own history. Stable callbacks matter here, because a changed one makes the layout release those
 * menus and bind them again.
 */
import { useCallback, useEffect } from "react";
import styled from "styled-components";
import { externalLinkOpen, MenuActionTypes, type ExternalLinkOptions } from "../../actions/coreActions";
import { UserActions } from "../../actions/userActions";
import { ClientInfo } from "../../environment/ClientInfo";
import { RoutePathTable, SocketRoutes } from "../../routes/RoutePathTable";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { getAppRoot } from "../../ui-kit/dom/roots";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { LegalFooterByLicence } from "../legal/LegalFooters";
import { NavigationBar } from "../navbar/NavigationBar";
import { DesktopNavigation } from "../navigation/DesktopNavigation";
import { DesktopPromotionsFrame } from "../rightColumn/DesktopPromotionsFrame";
import { DesktopRightColumn } from "../rightColumn/DesktopRightColumn";
import { FloatingBtvProvider } from "../rightColumn/FloatingBtvContext";
import { ShellSlots } from "../slots/ShellSlots";
import { DesktopMiddleColumn } from "./DesktopMiddleColumn";
import { takeOverHostNavigation } from "./hostNavigation";
import { OverlayRouter } from "./OverlayRouter";

export type OpenExternalLink = (url: string, options?: ExternalLinkOptions) => void;

export interface DesktopLayoutProps {
  readonly connected: boolean;
  readonly licence: string;
  readonly realMoney: boolean;
  readonly jwt?: string | null;
  readonly sessionId?: string | null;
  readonly menuReset: () => void;
  readonly handlePanicButtonPress: () => void;
  readonly openExternalLink: OpenExternalLink;
  readonly clearLivePreferences: () => void;
  readonly clearHomePreferences: () => void;
}

/**
 * The position together with the z-index opens a stacking context, so z-indices inside the shell
 * are compared with each other and not with the host page's.
 */
const Shell = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 0 1em 2em;
`;

/**
 * The middle track's minimum of 0 lets it shrink below its content's width; with a plain `1fr`, a
 * wide page would push the right column out.
 */
const Columns = styled.div`
  display: grid;
  grid-template-columns: minmax(12em, 16em) minmax(0, 1fr) minmax(16em, 22em);
  gap: 1em;
  align-items: stretch;
`;

const LeftColumn = styled.nav`
  min-width: 0;
`;

const RightStack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  min-width: 0;
`;

interface MatchEntities {
  readonly entities?: { readonly matches?: Readonly<Record<string, { readonly bets?: readonly unknown[] | null } | undefined>> } | null;
}

/** Whether the footer shows under the page: not under a match that exists without any bet. */
export function selectLegalFooterVisible(state: MatchEntities, pathname: string): boolean {
  // The non-exact match covers paths below a match as well, so the rule also holds on its deeper
  // pages.
  const match = matchRoutePath(pathname, RoutePathTable.MATCH, { exact: false });
  if (!match) return true;
  // The route parameter is turned into a string because the matches are keyed by strings. Each
  // optional step may be missing while the store is still filling.
  const record = state.entities?.matches?.[String(match.params.matchId)];
  // Only a loaded, empty list hides the footer: `bets: []` gives false, `bets: [x]` gives true. An
  // unknown match, or one whose bets are null or absent, keeps it visible, so it does not vanish
  // while data is on its way.
  return !record || !Array.isArray(record.bets) || record.bets.length > 0;
}

/** The desktop layout: the top navigation over the grids or the three betting columns, with the overlays beside them. */
export function DesktopLayout(props: DesktopLayoutProps) {
  const { connected, licence, realMoney, jwt, sessionId, menuReset, openExternalLink, clearHomePreferences, clearLivePreferences } = props;
  const { history, location } = useRouterContext();
  // The selector closes over the pathname, so a navigation changes the result even when the store
  // stays the same.
  const footerVisible = useStoreSelector((state: unknown) => selectLegalFooterVisible(state as MatchEntities, location.pathname));
  const { GridsDesktopLayout } = ShellSlots.grids;
  const { StudioModeBanner } = ShellSlots.overlays;
  const { SportsMenu } = ShellSlots.menu;

  useEffect(() => {
    // Inline styles on the application's root lift its width limit and padding, so that the
    // columns can use the full width. The empty dependency list applies them once, on mount.
    const root = getAppRoot();
    root.style.maxWidth = "none";
    root.style.padding = "0";
  }, []);

  // The effect returns the function that removes the click listeners, so React releases the menus
  // on unmount and before each new binding. Menu entries are looked up when the effect runs; one
  // added to the page later has no listener until a dependency changes.
  useEffect(() => takeOverHostNavigation(document, history, { menuReset, clearHomePreferences, clearLivePreferences }), [history, menuReset, clearHomePreferences, clearLivePreferences]);

  // Being on the grids replaces the whole column block, which also unmounts the overlay router,
  // the footer and the right column.
  const onGrids = matchRoutePath(location.pathname, RoutePathTable.GRIDS, { exact: false }) !== null;
  return (
    <Shell>
      <DesktopNavigation />
      <NavigationBar />
      {ClientInfo.studio && connected ? <StudioModeBanner /> : null}
      {onGrids ? (
        <GridsDesktopLayout licence={licence} />
      ) : (
        <Columns data-testid="desktop-columns">
          <LeftColumn>
            <SportsMenu />
          </LeftColumn>
          <div>
            <LegalFooterByLicence licence={licence} isVisible={footerVisible} connected={connected} realMoney={realMoney} jwt={jwt} sessionId={sessionId}>
              <DesktopMiddleColumn licence={licence} />
            </LegalFooterByLicence>
          </div>
          <RightStack>
            <DesktopRightColumn licence={licence} />
            <DesktopPromotionsFrame licence={licence} />
          </RightStack>
          <OverlayRouter openExternalLink={openExternalLink} />
        </Columns>
      )}
    </Shell>
  );
}

/** The layout on the store: the user's session and the operations it binds. */
export function DesktopLayoutContainer() {
  const dispatch = useBettingDispatch();
  // Comparing with true turns an undefined value into false, so the layout receives a strict
  // boolean before the session is known.
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const licence = useStoreSelector(selectRuntimeLicence) ?? "";
  const realMoney = useStoreSelector(UserSelectors.selectRealMoney) === true;
  const jwt = useStoreSelector(UserSelectors.selectJwtToken) ?? null;
  const sessionId = useStoreSelector(UserSelectors.selectSessionId) ?? null;
  // The credentials are captured by the callback, so it is rebuilt when either changes; otherwise
  // it would send those of an earlier session.
  const handlePanicButtonPress = useCallback(() => void dispatch(UserActions.banDeUser({ jwt, sessionId })), [dispatch, jwt, sessionId]);
  const openExternalLink = useCallback<OpenExternalLink>((url, options) => void dispatch(externalLinkOpen(url, options)), [dispatch]);
  // This callback and the next differ only in the route whose preferences they clear. They depend
  // on `dispatch` alone, so a session change does not rebind the host menus.
  const clearLivePreferences = useCallback(() => void dispatch(UserActions.clearPreferences(SocketRoutes.LIVE)), [dispatch]);
  const clearHomePreferences = useCallback(() => void dispatch(UserActions.clearPreferences(SocketRoutes.HOME)), [dispatch]);
  const menuReset = useCallback(() => void dispatch({ type: MenuActionTypes.RESET }), [dispatch]);
  return (
    <FloatingBtvProvider>
      <DesktopLayout
        connected={connected}
        licence={licence}
        realMoney={realMoney}
        jwt={jwt}
        sessionId={sessionId}
        menuReset={menuReset}
        handlePanicButtonPress={handlePanicButtonPress}
        openExternalLink={openExternalLink}
        clearLivePreferences={clearLivePreferences}
        clearHomePreferences={clearHomePreferences}
      />
    </FloatingBtvProvider>
  );
}
