/*
 * Decides whether the operation's screens may be shown, and in what container. BangRouteSwitch
 * mounts BangView, which shares the operation and skin ids through a context and places the guard
 * either directly or in the sheet taken from SheetSlot. The guard then picks a redirect, a login
 * page, a loader or the routes, so these outcomes appear inside the same container.
 */
import { useCallback, useContext, useMemo } from "react";
import type { RootState } from "../../../core/BettingAction";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { getBangRulesRouteConfig, getHomeRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { RoutePredicates } from "../../../routes/RoutePredicates";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { ModalAnimations } from "../../../ui-kit/modal/ModalFormats";
import { SheetSlot } from "../../../ui-kit/modal/SheetSlot";
import { RouteSwitch, useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { BangContext, type BangContextValue } from "./BangContext";
import { isBangViewAvailable, selectBangGlobal, selectBangNotifications, selectBangOperationId, selectBangSkinId } from "../bangSelectors";
import { BangLoginRequiredView } from "./shell/BangLoginRequiredView";
import { BangRoutes } from "./shell/BangRoutes";
import { RoundHeaderButton } from "./shell/PromoHeader";
import { RouteRedirect } from "./shell/RouteRedirect";

const HOME = getHomeRouteConfig();
/**
 * An empty record counts as an unknown operation, which the guard treats like a closed one.
 */
const hasGlobal = (state: RootState): boolean => Object.keys(selectBangGlobal(state)).length > 0;

/** The view's guard: the operation must be open to the view and the user signed in, with the user's data received. */
function BangGuard() {
  // Each selector is read before the first return, because hooks may not be skipped between
  // renders.
  const known = useStoreSelector(hasGlobal);
  const open = useStoreSelector(isBangViewAvailable);
  const available = known && open;
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const connecting = useStoreSelector(UserSelectors.selectUserConnecting) === true;
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  // The order of the checks matters: a closed operation redirects home even for a signed-out
  // visitor, who is then not asked to log in for nothing.
  if (!available) return <RouteRedirect to={HOME} />;
  // A user whose sign-in is still under way passes this check and sees the loader until the data
  // arrives, instead of a brief login page.
  if (!connected && !connecting) return <BangLoginRequiredView />;
  if (!received) return <BettingLoader className={BettingEnvironment.__MOBILE__ ? "fixed" : undefined} />;
  return <BangRoutes />;
}

/**
 * The Roda operation's view, on "/bang" and every path below it: on the phone in place, on the desktop in the
 * library's modal, whose "?" button opens the rules from the home and enrollment pages while no notification waits.
 */
export function BangView() {
  // When no sheet component is provided, the content is drawn in place on the desktop too.
  const Sheet = useContext(SheetSlot);
  const { history, location } = useRouterContext();
  const operationId = useStoreSelector(selectBangOperationId);
  const skinId = useStoreSelector(selectBangSkinId);
  const hasNotifications = useStoreSelector(selectBangNotifications).length > 0;
  // The memo keeps the same object until an id changes; a new one on each render would redraw
  // every consumer of the context.
  const context = useMemo<BangContextValue>(() => ({ operationId, skinId }), [operationId, skinId]);
  // Closing replaces the history entry, so Back does not reopen the modal; the rules are pushed,
  // so Back returns to the page they were opened from.
  const close = useCallback(() => history.replace(HOME), [history]);
  const openRules = useCallback(() => history.push(getBangRulesRouteConfig()), [history]);
  const showsRulesButton = (RoutePredicates.isBang(location.pathname) || RoutePredicates.isBangEnrollment(location.pathname)) && !hasNotifications;
  const content = <BangGuard />;
  return (
    <BangContext.Provider value={context}>
      {BettingEnvironment.__MOBILE__ || !Sheet ? (
        content
      ) : (
        <Sheet
          isOpen
          backgroundColor="#000000"
          closeOnEsc
          fullHeight
          showCloseButton
          fromAnimation={ModalAnimations.CENTER}
          onClose={close}
          extraButton={
            showsRulesButton ? (
              <RoundHeaderButton type="button" aria-label={translate("!noun:Rules")} onClick={openRules} data-testid="bang-modal-rules">
                ?
              </RoundHeaderButton>
            ) : undefined
          }
        >
          {content}
        </Sheet>
      )}
    </BangContext.Provider>
  );
}

/** The Roda view's route: "/bang" and every path below it. */
export function BangRouteSwitch() {
  // The empty dependency list gives RouteSwitch the same table on every render.
  const routes = useMemo(() => [{ path: RoutePathTable.BANG, exact: false, render: () => <BangView /> }], []);
  return <RouteSwitch routes={routes} />;
}
