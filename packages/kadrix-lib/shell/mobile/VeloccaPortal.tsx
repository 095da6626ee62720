import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { getPortalRoot } from "../../ui-kit/dom/roots";

const Layer = styled.div`
  position: fixed;
  inset: 0 0 auto 0;
  height: 100vh;
  height: 100dvh;
  /* under the shell's content, whose navigation and tab bars stay over the lobby */
  z-index: 0;
  overflow: hidden;
`;

/** The velocca lobby's place: the portal layer, the height of the viewport. */
export function VeloccaPortal({ children }: { readonly children?: ReactNode }) {
  return createPortal(<Layer data-testid="velocca-layer">{children}</Layer>, getPortalRoot());
}
