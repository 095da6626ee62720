/*
 * Draws a round button fixed above the tab bar that pushes the basket route and carries a badge
 * with the item count from the store. The ids on the button and on its centre marker are shared
 * constants, so code outside this component can find both elements in the DOM.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { getBasketRouteConfig } from "../../routes/RouteConfigBuilders";
import { selectBasketItemCount } from "../../selectors/BasketSummarySelectors";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { BASKET_FLOATING_BUTTON_CENTER_ID, BASKET_FLOATING_BUTTON_ID } from "./travel/basketPulse";

/**
 * The fixed position also makes the button the containing block for the badge and the centre
 * marker. The marker has no size, so its bounding box is a single point in the middle of the
 * button.
 */
const Button = styled.button`
  position: fixed;
  right: 1em;
  z-index: ${LayerZIndices.floatingBasketButton};
  width: 3.6em;
  height: 3.6em;
  border: none;
  border-radius: 50%;
  background: ${P.yellowbrelvox450};
  color: ${P.bluegrey850};
  box-shadow: 0 0.3em 0.9em rgba(0, 0, 0, 0.45);
  cursor: pointer;
  .count {
    position: absolute;
    top: -0.2em;
    right: -0.2em;
    min-width: 1.5em;
    height: 1.5em;
    padding: 0 0.3em;
    border-radius: 999px;
    background: ${P.bluegrey850};
    color: ${P.white};
    font-size: 0.8em;
    font-weight: 700;
    line-height: 1.5em;
  }
  .centre {
    position: absolute;
    left: 50%;
    top: 50%;
    width: 0;
    height: 0;
  }
`;

/**
 * The floating basket button of the mobile layout until the basket's own
 * takes its slot: it opens the basket sheet, shows the count of
 * selections, and is what the odds travel aims at and pulses.
 */
export function FloatingBasketStandIn() {
  const { history } = useRouterContext();
  const count = useStoreSelector(selectBasketItemCount);
  const { tabbarHeight } = useLayout();
  const open = useCallback(() => history.push(getBasketRouteConfig()), [history]);
  // The bottom offset adds the measured tab bar height, a gap of 1em and the device's safe area:
  // with a 56 px bar and no inset that is 56px + 1em. At a count of zero the badge is left out.
  return (
    <Button type="button" style={{ bottom: `calc(${tabbarHeight}px + 1em + env(safe-area-inset-bottom, 0px))` }} id={BASKET_FLOATING_BUTTON_ID} data-testid="basket-floating-button" aria-label={translate("Betslip")} onClick={open}>
      <svg viewBox="0 0 24 24" width="1.6em" height="1.6em" aria-hidden>
        <rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      {count > 0 ? <span className="count">{count}</span> : null}
      <span className="centre" id={BASKET_FLOATING_BUTTON_CENTER_ID} />
    </Button>
  );
}
