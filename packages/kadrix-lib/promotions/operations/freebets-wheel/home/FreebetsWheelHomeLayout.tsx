import { useEffect, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../../environment/BettingEnvironment";
import { getAppRoot } from "../../../../ui-kit/dom/roots";
import { useOperationFrame } from "../../shared";

const Layout = styled.div<{ $background: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.2em;
  min-height: 100%;
  padding: 1.2em 1em 2em;
  background: ${({ $background }) => $background};
`;

/** The wheel's home page: back to its top whenever a screen over it stops its scrolling. */
export function FreebetsWheelHomeLayout({ background, children }: { readonly background: string; readonly children?: ReactNode }) {
  const { disableScrollView } = useOperationFrame();
  useEffect(() => {
    if (!disableScrollView) return;
    const scroller = BettingEnvironment.__MOBILE__ ? getAppRoot() : null;
    if (scroller) scroller.scrollTop = 0;
    else if (typeof window !== "undefined" && typeof window.scrollTo === "function") {
      try {
        window.scrollTo(0, 0);
      } catch {
        // a page that cannot scroll
      }
    }
  }, [disableScrollView]);
  return (
    <Layout $background={background} data-testid="freebets-wheel-home">
      {children}
    </Layout>
  );
}
