/*
 * Reads the basket's total and its system flag from the store, so the bar redraws when either
 * changes. A press goes through HistoryLink, which pushes the current path with the `#cart` hash;
 * the path itself stays the same.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { selectGridsIsSystem, selectGridsTotalAmount } from "../gridsBasketSelectors";
import { formatGridAmount } from "../lines/gridAmount";
import { HistoryLink } from "./HistoryLink";
import { StickyBottom } from "./StickyBottom";

/**
 * The bar lets pointer events through, so presses beside the link reach the page beneath it; the
 * link turns them on again for itself.
 */
const Bar = styled(StickyBottom)`
  z-index: 2;
  display: flex;
  justify-content: flex-end;
  padding: 0.6em 1em;
  pointer-events: none;
  & > a {
    pointer-events: auto;
    display: inline-flex;
    gap: 0.6em;
    align-items: baseline;
    padding: 0.8em 1.2em;
    border-radius: 2em;
    background: ${gridsTheme.gradients.red()};
    color: ${P.white};
    font-weight: 700;
    text-decoration: none;
    box-shadow: 0 4px 12px rgba(0, 0, 0, 0.35);
  }
`;

/** The price of the basket's grids in a bar at the bottom of the screen, opening the grid basket; nothing while the price is 0. */
export function GridPriceButton() {
  const amount = useStoreSelector(selectGridsTotalAmount);
  const isSystem = useStoreSelector(selectGridsIsSystem);
  const { location } = useRouterContext();
  // This return must stay below the hooks: the amount can move to and from 0 between renders, and
  // React needs the same hooks to run each time.
  if (amount === 0) return null;
  return (
    <Bar>
      <HistoryLink to={`${location.pathname}#cart`} data-testid="grid-amount">
        <span>{translate(isSystem ? "System grid price" : "Grid price")}</span>
        <span>{formatGridAmount(amount)}</span>
      </HistoryLink>
    </Bar>
  );
}
