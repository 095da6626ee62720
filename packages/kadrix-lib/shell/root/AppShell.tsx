/*
 * Mounts the library's providers, layout and global overlays, and runs the side effects of
 * start-up and navigation. The router's location drives the scroll reset, the closing of widget
 * hashes that lack data, the grids class on the app root and the cross-share modal. Start-up looks
 * for a host user id, loads the client infos and then dispatches `APPLICATION_LOADED`. An error
 * boundary sits inside the providers, so a failed render below it replaces the layout and overlays
 * while the styles and background stay.
 */
import { Component, useEffect, useLayoutEffect, useMemo, useRef, type ErrorInfo, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ClientInfo, initClientInfos } from "../../environment/ClientInfo";
import { hostWindow } from "../../environment/HostSettings";
import { readQueryParam } from "../../environment/readQueryParam";
import { Licences } from "../../i18n/languages";
import { translate } from "../../i18n/translator";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { CROSS_SHARE_STATE_KEY } from "../../routes/RouteConfigBuilders";
import { isBetslipReference } from "../../routes/sharePatterns";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { isConnectedAtLeastOneTime, markConnectedOnce } from "../../session/connectedOnce";
import { APPLICATION_LOADED } from "../../workflow/outcomeSelectionWorkflow";
import { getAppRoot, getPortalRoot } from "../../ui-kit/dom/roots";
import { LayoutProvider } from "../../ui-kit/layout/LayoutProvider";
import { SheetSlot } from "../../ui-kit/modal/SheetSlot";
import { SheetModal } from "../sheet/SheetModal";
import { AppContainer } from "../../ui-kit/styles/AppContainer";
import { GlobalStyleProvider } from "../../ui-kit/styles/GlobalStyleProvider";
import { HomeWelcomeAnimation } from "../../ui-kit/overlay/HomeWelcomeAnimation";
import { OverlayAnimationPlayerContainer } from "../../ui-kit/overlay/OverlayAnimationPlayer";
import { AppContextProvider } from "../../views/AppContext";
import { useHostParentElement } from "../../views/LibraryHostContext";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch } from "../../views/storeSelector";
import { DesktopLayoutContainer } from "../desktop/DesktopLayout";
import { MobileLayoutContainer } from "../mobile/MobileLayout";
import { DocumentTitle, DocumentTitleProvider } from "../../offer/pages/DocumentTitle";
import { ConnectionErrorBannerContainer } from "../page/ConnectionErrorBanner";
import { GlobalBodyStyles } from "../page/GlobalBodyStyles";
import { ShellGlobalStyle } from "../kit/globalStyleFragments";
import { PageBackgroundContainer } from "../page/PageBackground";
import { FlashMessagesFactory } from "../flash/FlashMessagesFactory";
import { AccountMessagesGateContainer } from "../gate/AccountMessagesGate";
import { LoginModalsProvider } from "../navbar/LoginModalContext";
import { ShellSlots } from "../slots/ShellSlots";
import { ClientInfoProvider } from "../ClientInfoProvider";
import { ScrollTopFloatingButton } from "./ScrollTopFloatingButton";

/** The class the app root carries while the grids are shown. */
export const GRIDS_CLASS = "grids";

/**
 * Matched as prefixes, so a hash with something after the name still counts. The first list needs
 * `playerWidgetProps` in the history state, the second `brWidgetProps`.
 */
const WIDGET_HASHES_WITH_PLAYER = ["#playerStats"];
const WIDGET_HASHES_WITH_COMPETITION = ["#cupRoster", "#liveTable"];

/** Whether a pathname change resets the shell's navigation: not onto the sports menu, nor between a match and its line-up. */
export function resetsNavigation(previous: string, next: string): boolean {
  // Equal paths occur on the first mount, and when the effect that calls this re-runs because the
  // host element changed; neither may move the scroll.
  if (previous === next) return false;
  // The second test matters when a path matches both patterns: "/menu/5" names a sport, so it goes
  // on to the checks below instead of being treated as the bare menu.
  if (matchRoutePath(next, RoutePathTable.SPORTS, { exact: true }) && !matchRoutePath(next, "/menu/:sportId", { exact: true })) return false;
  // Each predicate sees a single path, so the kinds of page are compared and not which match they
  // show. Both directions are needed, as going back from the line-up must keep the position too.
  const matchToLineUp = RoutePredicates.isMatch(previous) && RoutePredicates.isLineup(next);
  const lineUpToMatch = RoutePredicates.isLineup(previous) && RoutePredicates.isMatch(next);
  return !matchToLineUp && !lineUpToMatch;
}

/** Whether a widget hash came without the data it shows, and so closes at once. */
export function isWidgetHashWithoutData(hash: string, state: unknown): boolean {
  // History state can be null or a primitive, for instance when an address is opened directly. It
  // then becomes an empty record, so "#playerStats" with a null state returns true.
  const record = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  if (WIDGET_HASHES_WITH_PLAYER.some((prefix) => hash.startsWith(prefix))) return !record.playerWidgetProps;
  if (WIDGET_HASHES_WITH_COMPETITION.some((prefix) => hash.startsWith(prefix))) return !record.brWidgetProps;
  return false;
}

/**
 * Catches errors thrown while rendering its descendants, and those from their effects; errors in
 * event handlers, timers or promises do not reach it. Once `failed` is set nothing here resets it,
 * so the message stays until the boundary is mounted again.
 */
class ShellErrorBoundary extends Component<{ readonly children?: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error("[betting] the shell failed to render", error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <p data-testid="shell-error">An error has occurred</p> : this.props.children;
  }
}

/**
 * The `z-index` takes effect because the element is positioned. It also creates a stacking
 * context, so layers of elements inside it are ordered among themselves and compete with the
 * background as one.
 */
const Content = styled.div`
  position: relative;
  z-index: 1;
`;

export interface AppShellProps {
  readonly setFlagNewUser: () => void;
  readonly isLicenceES: boolean;
  /**
   * Called after the client infos have loaded, and then just for a mobile build whose client is
   * embedded.
   */
  readonly tryLoginEmbedded: () => void;
  readonly className?: string;
}

/** The library's frame: styles, providers, the background, the layout and the global overlays. */
export function AppShell({ setFlagNewUser, isLicenceES, tryLoginEmbedded, className = "" }: AppShellProps) {
  const { history, location } = useRouterContext();
  const dispatch = useBettingDispatch();
  const hostElement = useHostParentElement();
  const previousPathname = useRef(location.pathname);
  const { pathname, search, hash, state } = location;

  // a new page starts at its top, the sports menu and the move between a match and its line-up excepted
  useLayoutEffect(() => {
    const previous = previousPathname.current;
    // Stored before the early return, so that the next change is compared with the page just left
    // even when this one kept its scroll. Going from match to line-up to another page compares the
    // line-up, not the match, with the last one.
    previousPathname.current = pathname;
    if (!resetsNavigation(previous, pathname)) return;
    // The host's element is what scrolls when there is one; otherwise the document does. As a
    // layout effect this runs before the browser paints, so the new page does not flash at the old
    // position.
    const scroller = (hostElement as HTMLElement | null) ?? document.scrollingElement;
    scroller?.scrollTo?.({ top: 0 });
  }, [pathname, hostElement]);

  useEffect(() => {
    const getOuid = (hostWindow as { getOuid?: () => unknown } | undefined)?.getOuid;
    let hasUser = false;
    try {
      // A missing function gives 0 and a non-numeric answer gives NaN; neither is greater than 0,
      // so both mean no user, as does a throw.
      const ouid = typeof getOuid === "function" ? Number(getOuid()) : 0;
      hasUser = ouid > 0;
    } catch {
      hasUser = false;
    }
    if (hasUser) markConnectedOnce();
    // Runs after the mark above, so a user found now is recorded before the check. Without a user
    // id the parameter alone is enough to set the flag.
    if (search.includes("lp=") && (!hasUser || !isConnectedAtLeastOneTime())) setFlagNewUser();
    // `ClientInfo.embed` is read inside the callback, once the initialisation has resolved, and
    // not at mount.
    void initClientInfos(ClientInfoProvider).then(() => {
      if (!BettingEnvironment.__MOBILE__ || !ClientInfo.embed) return;
      tryLoginEmbedded();
    });
    // once after mount
  }, []);

  useEffect(() => {
    // The zero delay lets the effects of this mount finish before the store hears of it. The
    // cleanup cancels the dispatch if the shell unmounts first, so a quick remount announces
    // itself once.
    const timer = setTimeout(() => dispatch({ type: APPLICATION_LOADED }), 0);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    // The pathname is passed without its hash, so landing on it does not meet this condition
    // again.
    if (isWidgetHashWithoutData(hash, state)) history.goBackOrReplace(pathname);
  }, [hash, state, pathname, history]);

  // A non-exact match keeps the class and the grids' initialisation on for paths nested under the
  // grids route.
  const onGrids = matchRoutePath(pathname, RoutePathTable.GRIDS, { exact: false }) !== null;
  useEffect(() => {
    const root = getAppRoot();
    root.classList.toggle(GRIDS_CLASS, onGrids);
    // The root element is not rendered by this component, so React would not take the class off it
    // on unmount.
    return () => root.classList.remove(GRIDS_CLASS);
  }, [onGrids]);

  // a cross-shared picture opens only from the library's own paths, which mark the entry, and for a reference
  const asked = useMemo(() => readQueryParam("share", search), [search]);
  const markedShare = (state as Record<string, unknown> | null | undefined)?.[CROSS_SHARE_STATE_KEY];
  // The mark must equal the reference asked for: `?share=B2` with a state marked "A1", or with no
  // state, gives null. Moving to an entry without the mark therefore closes the modal.
  const share = isBetslipReference(asked) && markedShare === asked ? asked : null;
  // Slots are read on each render, not at import. A slot must keep the same component between
  // renders, since React remounts everything under a changed one, and `StreamProvider` and
  // `SwipeBackProvider` wrap the whole layout.
  const { BetshareLanding } = ShellSlots.basket;
  const { StreamProvider, TvWindow } = ShellSlots.media;
  const { LoginSuccessRunner, WinModal, BetshareModal } = ShellSlots.basket;
  const { SwipeBackProvider, MaintenanceView } = ShellSlots.overlays;
  const { GridsInitContainer } = ShellSlots.grids;
  // Portals move the DOM nodes and nothing else: what is rendered there still reads the contexts
  // around it, and its render errors still reach the boundary.
  const portal = getPortalRoot();

  return (
    <GlobalStyleProvider>
      <LayoutProvider>
        <GlobalBodyStyles />
        <ShellGlobalStyle />
        <SheetSlot.Provider value={SheetModal}>
        <LoginModalsProvider>
        <AppContextProvider>
          <AppContainer className={className}>
            <SwipeBackProvider>
              <PageBackgroundContainer />
              <Content>
                <ShellErrorBoundary>
                  <StreamProvider>
                    <LoginSuccessRunner>
                      <DocumentTitleProvider>
                        <DocumentTitle title="!desc:DocumentTitle">
                          {BettingEnvironment.__MOBILE__ ? <MobileLayoutContainer /> : <DesktopLayoutContainer />}
                        </DocumentTitle>
                      </DocumentTitleProvider>
                      {isLicenceES || BettingEnvironment.__STANDALONE__ ? createPortal(<ConnectionErrorBannerContainer />, portal) : null}
                      {onGrids ? <GridsInitContainer /> : null}
                      {createPortal(<TvWindow />, getAppRoot())}
                      {createPortal(<ScrollTopFloatingButton />, portal)}
                      {createPortal(
                        <>
                          <OverlayAnimationPlayerContainer />
                          <HomeWelcomeAnimation pathname={pathname} />
                        </>,
                        portal,
                      )}
                      <FlashMessagesFactory />
                      <AccountMessagesGateContainer />
                      <MaintenanceView />
                      <WinModal />
                      <BetshareLanding />
                      {share ? <BetshareModal betslipReference={share} crossSharing onClose={() => history.goBackOrReplace(pathname)} /> : null}
                    </LoginSuccessRunner>
                  </StreamProvider>
                </ShellErrorBoundary>
              </Content>
            </SwipeBackProvider>
          </AppContainer>
        </AppContextProvider>
        </LoginModalsProvider>
        </SheetSlot.Provider>
      </LayoutProvider>
    </GlobalStyleProvider>
  );
}

/** The shell on the store: whether the user data came, the licence, and the two operations it binds. */
export function isLicenceESOf(licence: string | null | undefined): boolean {
  // Null, undefined or a value in another letter case gives false.
  return licence === Licences.ES;
}
