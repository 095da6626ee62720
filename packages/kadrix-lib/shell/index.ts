// The library's root and shell: the component the host mounts, its sign-in with the host's token, the desktop layout
// with its columns, top navigation and overlays, the page background, the connection banner and the legal footers,
// and the slots that the offer, the basket, the media, the promotions and the grids fill.
export { BettingLibraryRoot, APP_ROOT_ID, readDeepLink } from "./BettingLibraryRoot";
export { ClientInfoProvider, createClientInfoProvider } from "./ClientInfoProvider";
export type { ClientInfoSource } from "./ClientInfoProvider";
export { AppShell, GRIDS_CLASS, isWidgetHashWithoutData, resetsNavigation } from "./root/AppShell";
export type { AppShellProps } from "./root/AppShell";
export { HostSessionBootstrap, shouldSignIn } from "./root/HostSessionBootstrap";
export type { HostSessionInputs, HostSignIn } from "./root/HostSessionBootstrap";
export { RouteChangeDispatcher } from "./root/RouteChangeDispatcher";
export { offersScrollTop, SCROLL_TOP_SHOWN_MS, SCROLL_TOP_THRESHOLD, ScrollTopFloatingButton } from "./root/ScrollTopFloatingButton";
export { DesktopLayout, DesktopLayoutContainer, selectLegalFooterVisible } from "./desktop/DesktopLayout";
export type { DesktopLayoutProps, OpenExternalLink } from "./desktop/DesktopLayout";
export { DesktopMiddleColumn, middleColumnRoutes } from "./desktop/DesktopMiddleColumn";
export { entersHash, OverlayRouter } from "./desktop/OverlayRouter";
export { SITE_MENU_BETTING_ENTRIES, takeOverHostNavigation, topNavigationPath } from "./desktop/hostNavigation";
export { DesktopNavigation, buildNavigationItems, selectRunningOperations } from "./navigation/DesktopNavigation";
export { DesktopNavigationItem, NavigationItemIds } from "./navigation/DesktopNavigationItem";
export type { DesktopNavigationItemProps, NavigationItemId } from "./navigation/DesktopNavigationItem";
export { BoomNavIcon, GiftRaceNavIcon, GiftRaceSkinIds } from "./navigation/PromotionNavIcons";
export { DesktopRightColumn, fitsInWindow } from "./rightColumn/DesktopRightColumn";
export { FLOATING_PLAYER_GAP, RightColumnStickyWrap } from "./rightColumn/RightColumnStickyWrap";
export { DesktopStickyContainer } from "./rightColumn/DesktopStickyContainer";
export { FloatingBtvContext, FloatingBtvProvider, useFloatingBtv } from "./rightColumn/FloatingBtvContext";
export type { FloatingBtvValue } from "./rightColumn/FloatingBtvContext";
export { DesktopPromotionsFrame, PROMOTIONS_FRAME_SANDBOX, promotionsFrameAddress } from "./rightColumn/DesktopPromotionsFrame";
export { LongPressButton } from "./rightColumn/LongPressButton";
export { getElementOffset } from "./rightColumn/getElementOffset";
export { ConnectionErrorBanner, ConnectionErrorBannerContainer, DISCONNECTED_NOTICE_DELAY_MS } from "./page/ConnectionErrorBanner";
export { GlobalBodyStyles } from "./page/GlobalBodyStyles";
export { nextLayers, PageBackground, PageBackgroundContainer } from "./page/PageBackground";
export { pageBackgroundValue, promotionColour, selectPageAccent } from "./page/backgroundSelector";
export { BREAK_HOLD_MS, LegalFooterByLicence, LegalFooterDE, LegalFooterDefault, LegalFooterES, LegalFooterPT, operatorPage } from "./legal/LegalFooters";
export { LiveClock } from "./legal/LiveClock";
export { ShellSlots } from "./slots/ShellSlots";
