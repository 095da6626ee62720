import type { ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ANCHOR_ATTRIBUTE } from "../../ui-kit/dom/scrolling";
import { StickyItem } from "../../ui-kit/layout/StickyItem";

/** The page's body, which the sticky stack follows for its resizing. */
export const PageBody = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
  &[aria-busy="true"] {
    opacity: 0.6;
  }
`;

/** A place the tab bar and the links scroll to. */
export const PageAnchor = ({ id }: { readonly id: string }) => <span {...{ [ANCHOR_ATTRIBUTE]: id }} />;

/** A bar that sticks under the navigation on mobile, and stays in its place on the desktop. */
export function MobileSticky({ preventHidding = false, children }: { readonly preventHidding?: boolean; readonly children?: ReactNode }) {
  if (!BettingEnvironment.__MOBILE__) return <>{children}</>;
  return <StickyItem preventHidding={preventHidding}>{children}</StickyItem>;
}
