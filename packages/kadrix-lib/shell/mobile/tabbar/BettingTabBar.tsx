/*
 * Draws a strip fixed to the bottom of the window with one item container per id, in the order
 * given. It holds no state: each container finds its own item's data and handles its tap, and the
 * forwarded ref gives the parent the bar's element.
 */
import { forwardRef } from "react";
import styled from "styled-components";
import { ColorPalette } from "../../../theme/ColorPalette";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { BettingTabBarItemContainer } from "./BettingTabBarItemContainer";
import type { TabBarItemId } from "./TabBarItemIds";

export interface BettingTabBarProps {
  readonly itemIds: readonly TabBarItemId[];
  readonly isVelocca?: boolean;
  readonly className?: string;
}

const Bar = styled.nav`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: ${LayerZIndices.tabBar};
  display: flex;
  align-items: stretch;
  padding-bottom: env(safe-area-inset-bottom, 0);
  background: ${ColorPalette.bluegrey925};
  border-top: 1px solid rgba(255, 255, 255, 0.08);
`;

/** The bottom navigation of the mobile kind: one item per id, labelled. */
export const BettingTabBar = forwardRef<HTMLElement, BettingTabBarProps>(function BettingTabBar({ itemIds, className }, ref) {
  // The id serves as the React key, so an id must not appear twice in `itemIds`.
  return (
    <Bar ref={ref} className={className} data-testid="tabbar" aria-label="Tab bar">
      {itemIds.map((id) => (
        <BettingTabBarItemContainer key={id} id={id} showLabel />
      ))}
    </Bar>
  );
});
