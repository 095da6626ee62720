import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled, { keyframes } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";

/** How long after the page opens the header enters the mobile navigation bar, ms. */
export const HEADER_ENTRY_DELAY_MS = 500;

const enter = keyframes`
  from { opacity: 0; transform: translateY(-0.6em); }
  to { opacity: 1; transform: none; }
`;

const Entering = styled.div`
  animation: ${enter} 250ms ease-out both;
`;

/**
 * The match header: in the mobile build, inside the navigation bar's place
 * for page content (entering half a second after the page opens);
 * elsewhere, in place.
 */
export function MatchHeaderPortal({ children, mobile = BettingEnvironment.__MOBILE__ }: { readonly children?: ReactNode; readonly mobile?: boolean }) {
  const { navbarDynamicContentDomNode } = useLayout();
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (!mobile) return;
    const timer = setTimeout(() => setEntered(true), HEADER_ENTRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mobile]);
  if (!mobile || !navbarDynamicContentDomNode) return <>{children}</>;
  return entered ? createPortal(<Entering data-testid="match-header-entering">{children}</Entering>, navbarDynamicContentDomNode) : null;
}
