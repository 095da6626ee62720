import { useCallback, useLayoutEffect, useRef } from "react";
import { AnimatePresence, motion } from "motion/react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getComboBoosterDetailsRouteConfig } from "../../routes/RouteConfigBuilders";
import { isFloatingBasketHidden } from "../../routes/floatingBasketRoutes";
import { isLineUpRoute, RoutePredicates } from "../../routes/RoutePredicates";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { BasketStatuses } from "../../vocabulary/basketVocabulary";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { selectBasketStatus } from "../basketState";
import { useTabBarHeight } from "../floating/useTabBarHeight";
import { ComboBoosterActivationPlace } from "./ComboBoosterActivationPlace";
import { ComboBoosterDetailsModalContainer } from "./ComboBoosterDetailsModal";
import { ComboBoosterNextStep } from "./ComboBoosterNextStep";
import { ComboBoosterRangeLabel } from "./ComboBoosterRangeLabel";
import { ComboBoosterSelectionsContext } from "./ComboBoosterSelectionsContext";
import { selectComboBoosterCurrentRange, selectComboBoosterRangeIndex, selectComboBoosterRanges, selectIsComboBoosterEligible } from "./comboBoosterSelectors";

/** The hash of the details sheet that the banner opens. */
export const COMBO_BOOSTER_HASH = "#combo-booster";

const Bar = styled(motion.div)`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: ${LayerZIndices.boosterBanner};
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.6em 0.8em;
  border-radius: 1em 1em 0 0;
  background: linear-gradient(180deg, #1f2a14, #0f140b);
  box-shadow: 0 -4px 16px rgba(0, 0, 0, 0.4);
  color: #ffffff;
  cursor: pointer;
  .label {
    width: 50%;
    margin: 0 auto;
  }
`;

/** The bar's motion: in from below, out half way down, 200 ms each. */
const SLIDE = Object.freeze({ initial: { y: "100%" }, animate: { y: 0 }, exit: { y: "50%", zIndex: LayerZIndices.floatingVideo + 1 }, transition: { duration: 0.2, ease: "easeInOut" as const } });

/**
 * The mobile banner of an accumulator holding a range: the best percentage
 * one more selection reaches, and the range it can win now; a tap opens the
 * details sheet on "#combo-booster", which the back action closes. It stands
 * right above the tab bar, which stays usable under its higher layer.
 */
export function ComboBoosterBanner({ isVisible, currentRangeIndex }: { readonly isVisible: boolean; readonly currentRangeIndex: number }) {
  const { history, location } = useRouterContext();
  const { setComboBoosterBannerHeight } = useLayout();
  const tabbarHeight = useTabBarHeight();
  const bar = useRef<HTMLDivElement>(null);
  const range = useStoreSelector(selectComboBoosterCurrentRange);
  const ranges = useStoreSelector(selectComboBoosterRanges);
  const next = currentRangeIndex >= 0 ? ranges[currentRangeIndex + 1] : undefined;
  const nextAmount = next && next.length > 0 ? next[next.length - 1] : undefined;
  const from = range[0] ?? 0;
  const to = range[range.length - 1] ?? 0;
  const open = location.hash.startsWith(COMBO_BOOSTER_HASH);
  const onOpen = useCallback(() => history.push(getComboBoosterDetailsRouteConfig()), [history]);
  const onClose = useCallback(() => history.goBackOrReplace(location.pathname), [history, location.pathname]);

  useLayoutEffect(() => {
    const height = isVisible && BettingEnvironment.__MOBILE__ ? Math.round(bar.current?.getBoundingClientRect().height ?? 0) : 0;
    setComboBoosterBannerHeight(height);
  }, [isVisible, setComboBoosterBannerHeight]);
  useLayoutEffect(() => () => setComboBoosterBannerHeight(0), [setComboBoosterBannerHeight]);

  return (
    <ComboBoosterSelectionsContext.Provider value={{ nbSelections: currentRangeIndex }}>
      <AnimatePresence>
        {isVisible ? (
          <Bar key="combo-booster-banner" ref={bar} {...SLIDE} style={{ bottom: tabbarHeight }} data-testid="combo-booster-banner" role="button" onClick={onOpen}>
            <ComboBoosterNextStep nextAmount={nextAmount} to={to} />
            <ComboBoosterRangeLabel className="label" from={from} to={to} centered />
          </Bar>
        ) : null}
      </AnimatePresence>
      <ComboBoosterDetailsModalContainer isOpen={open} onClose={onClose} />
      <ComboBoosterActivationPlace />
    </ComboBoosterSelectionsContext.Provider>
  );
}

/** The banner on the store and the route: shown while the accumulator holds a range, off the routes that hide the floating basket, and until the slip is placed or waits for a trader. */
export function ComboBoosterBannerContainer() {
  const { location } = useRouterContext();
  const eligible = useStoreSelector(selectIsComboBoosterEligible);
  const status = useStoreSelector(selectBasketStatus);
  const currentRangeIndex = useStoreSelector(selectComboBoosterRangeIndex);
  const pathname = location.pathname;
  const isVisible =
    eligible &&
    Boolean(pathname) &&
    !isFloatingBasketHidden(pathname) &&
    !RoutePredicates.isBetSwipe(pathname, { exact: false }) &&
    !isLineUpRoute(pathname) &&
    status !== BasketStatuses.VALIDATED &&
    status !== BasketStatuses.WAITING;
  return <ComboBoosterBanner isVisible={isVisible} currentRangeIndex={currentRangeIndex} />;
}
