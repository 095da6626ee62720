import { useCallback, useEffect } from "react";
import { externalLinkOpen } from "../../actions/coreActions";
import { RedirectServices } from "../../config/endpoints";
import { ClientInfo } from "../../environment/ClientInfo";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { currentDesktopSignInPrompt, setDesktopSignInPrompt } from "../../native/desktopSignInPrompt";
import { navigateHost } from "../../native/openExternalUrl";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { getLoginRouteConfig, getUserAccountRouteConfig } from "../../routes/RouteConfigBuilders";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { useAppContext } from "../../views/AppContext";
import { useRouterContext } from "../../views/LibraryRouter";
import { requestHostLogin } from "../../views/useLoginRequired";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { BettingHeader } from "./BettingHeader";
import { useLoginModals } from "./LoginModalContext";

/** The client's action that asks it to sign the user in. */
export const HOST_LOGIN_ACTION = "qor://login";

/** The path prefixes where the full-screen promotions take the place of the bar. */
const HIDDEN_PREFIXES = ["/boom", "/freebets-wheel", "/gift-race", "/supercharged", "/bang", "/superstars"] as const;

/** Whether the bar is hidden on this path: under a full-screen promotion (prefix match) or the Kelvaro route. */
export const hidesNavigationBar = (pathname: string): boolean => HIDDEN_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`)) || RoutePredicates.isKelvaro(pathname, { exact: false });

/** Whether the bar shows the breadcrumb on this path. */
export const showsBreadcrumb = (pathname: string): boolean =>
  pathname.startsWith("/menu") ||
  RoutePredicates.isCatalog(pathname) ||
  RoutePredicates.isMatch(pathname) ||
  RoutePredicates.isLineup(pathname) ||
  RoutePredicates.isGameSettings(pathname) ||
  pathname === "/favorites" ||
  RoutePredicates.isCalendar(pathname) ||
  RoutePredicates.isFreebetsWheelRules(pathname);

/**
 * The library's sign-in request on the desktop: whatever asked for it
 * before (the host's token tried again), then the client's own sign-in
 * through the host's navigation.
 */
export function useHostLoginEntry(): void {
  useEffect(() => {
    const before = currentDesktopSignInPrompt();
    return setDesktopSignInPrompt(() => {
      before();
      navigateHost(HOST_LOGIN_ACTION);
    });
  }, []);
}

/**
 * The navigation bar on the store: hidden while a login or register modal
 * is open and under the full-screen promotions; the login button, the
 * account button and the poker button bound. On the desktop a signed-out
 * player's "Log in" goes to the host's sign-in, the library having no login
 * form of its own there.
 */
export function NavigationBar({ className }: { readonly className?: string }) {
  const dispatch = useBettingDispatch();
  const { history, location } = useRouterContext();
  const { isLoginModalOpened, isRegisterModalOpened } = useLoginModals();
  const { navbarHeight, setNavbarDomNode, setNavbarDynamicContentDomNode } = useLayout();
  const { isMainViewScrolling, isFullScreenSubViewScrolling } = useAppContext();
  const licence = useStoreSelector(selectRuntimeLicence);
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const connecting = useStoreSelector(UserSelectors.selectUserConnecting) === true;
  useHostLoginEntry();

  const onConnectButtonClick = useCallback(() => {
    if (BettingEnvironment.__MOBILE__) history.push(getLoginRouteConfig());
    else requestHostLogin();
  }, [history]);
  const onUserButtonClick = useCallback(() => history.push(getUserAccountRouteConfig()), [history]);
  const onPokerButtonClick = useCallback(() => {
    if (ClientInfo.embed) window.location.href = "qor://signin?target=poker";
    else dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.PLAY_POKER), { auth: true }));
  }, [dispatch]);

  if (!licence) return null;
  if (isLoginModalOpened || isRegisterModalOpened || hidesNavigationBar(location.pathname)) return null;
  const transparent = BettingEnvironment.__MOBILE__ ? !(isFullScreenSubViewScrolling ?? isMainViewScrolling) : true;
  return (
    <BettingHeader
      className={className}
      licence={licence}
      isConnected={connected}
      isConnecting={connecting}
      displayBreadcrumb={showsBreadcrumb(location.pathname)}
      displayLegal
      onConnectButtonClick={onConnectButtonClick}
      onUserButtonClick={onUserButtonClick}
      onPokerButtonClick={onPokerButtonClick}
      isTransparent={transparent}
      navbarHeight={navbarHeight}
      setNavbarDomNode={setNavbarDomNode}
      setNavbarDynamicContentDomNode={setNavbarDynamicContentDomNode}
    />
  );
}

/**
 * The navigation bar in modal mode, the default header of a sheet: the
 * user's session as the store has it, with the same login and account
 * buttons as the page's bar.
 */
export function ModalNavigationBar() {
  const { history } = useRouterContext();
  const licence = useStoreSelector(selectRuntimeLicence) ?? "";
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const connecting = useStoreSelector(UserSelectors.selectUserConnecting) === true;
  const onConnectButtonClick = useCallback(() => {
    if (BettingEnvironment.__MOBILE__) history.push(getLoginRouteConfig());
    else requestHostLogin();
  }, [history]);
  const onUserButtonClick = useCallback(() => history.push(getUserAccountRouteConfig()), [history]);
  return (
    <BettingHeader
      isFromModal
      licence={licence}
      isConnected={connected}
      isConnecting={connecting}
      displayBreadcrumb
      displayLegal={false}
      onConnectButtonClick={onConnectButtonClick}
      onUserButtonClick={onUserButtonClick}
    />
  );
}
