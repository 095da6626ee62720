/*
 * Shows a round button fixed to the lower right of the screen that counts the basket's selections
 * and opens the basket. The container gathers the inputs: the path decides whether the button
 * shows, the store gives the count, and two measured heights give its distance from the bottom.
 * The inner component only draws them, so it can be used without a router or a store. A click
 * pushes the basket route onto the history.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { getBasketRouteConfig } from "../../routes/RouteConfigBuilders";
import { isFloatingBasketHidden } from "../../routes/floatingBasketRoutes";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { selectBasketItems } from "../basketState";
import { useTabBarHeight } from "./useTabBarHeight";

/** The element ids the odds-travel flyers aim at. */
export const FLOATING_BASKET_BUTTON_ID = "basket-floating-button";
/**
 * Carried by a zero-sized span at 50% / 50% of the button, so its box is the button's centre
 * point. Neither id is in the document while the button is hidden, so a lookup must allow for
 * null.
 */
export const FLOATING_BASKET_BUTTON_CENTER_ID = "basket-floating-button-center";

/**
 * The fixed position also makes the button the reference box for the absolutely placed count and
 * centre. The bottom offset is set inline, as it changes with the measured heights.
 */
const Button = styled.button`
  position: fixed;
  right: 1em;
  z-index: ${LayerZIndices.floatingBasketButton};
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3.4em;
  height: 3.4em;
  border: none;
  border-radius: 50%;
  background: #1f6b3a;
  color: #ffffff;
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.45);
  cursor: pointer;
  .count {
    position: absolute;
    top: -0.2em;
    right: -0.2em;
    min-width: 1.4em;
    padding: 0 0.3em;
    border-radius: 0.7em;
    background: #ffdc13;
    color: #14171f;
    font-size: 0.8em;
    font-weight: 800;
    line-height: 1.4em;
  }
  .center {
    position: absolute;
    left: 50%;
    top: 50%;
    width: 0;
    height: 0;
  }
`;

/** The floating basket button, above the tab bar and the booster's banner: the count of selections; a click opens the basket. */
export function FloatingBasketButton({ onClick, $isVisible, count, bottom }: { readonly onClick: () => void; readonly $isVisible: boolean; readonly count: number; readonly bottom: number }) {
  // A hidden button is not rendered at all, rather than hidden by style.
  if (!$isVisible) return null;
  return (
    <Button type="button" id={FLOATING_BASKET_BUTTON_ID} data-testid="basket-floating-button" aria-label={translate("Betslip")} onClick={onClick} style={{ bottom: `calc(${bottom}px + 1em)` }}>
      <svg viewBox="0 0 24 24" width="1.5em" height="1.5em" aria-hidden>
        <path d="M5 3h14v18l-3-2-2 2-2-2-2 2-2-2-3 2z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
        <path d="M8 8h8M8 12h8M8 16h5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      {count > 0 ? <span className="count">{count}</span> : null}
      <span className="center" id={FLOATING_BASKET_BUTTON_CENTER_ID} />
    </Button>
  );
}

/**
 * Counts the entries of the items record, so each selection adds one whatever its stake.
 */
const selectCount = (state: unknown): number => Object.keys(selectBasketItems(state)).length;

/** The button on the route and the store: hidden on the routes that hide the floating basket; a click pushes the basket route. */
export function FloatingBasketButtonContainer() {
  const { history, location } = useRouterContext();
  const count = useStoreSelector(selectCount);
  const { comboBoosterBannerHeight } = useLayout();
  const tabbarHeight = useTabBarHeight();
  const onClick = useCallback(() => history.push(getBasketRouteConfig()), [history]);
  // The heights are added in pixels: a tab bar of 56 and a banner of 40 give calc(96px + 1em), and
  // a height of 0 lets the button sink by that much.
  return <FloatingBasketButton onClick={onClick} $isVisible={!isFloatingBasketHidden(location.pathname)} count={count} bottom={tabbarHeight + comboBoosterBannerHeight} />;
}
