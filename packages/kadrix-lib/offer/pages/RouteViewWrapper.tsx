import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";

const enter = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Wrapper = styled.div<{ $timeout: number }>`
  animation: ${enter} ${({ $timeout }) => $timeout}ms ease-out both;
`;

/** A page's entrance: it fades in over the time-out, or shows at once without one. */
export function RouteViewWrapper({ timeout, children }: { readonly timeout?: number; readonly children?: ReactNode }) {
  if (!timeout) return <>{children}</>;
  return <Wrapper $timeout={timeout}>{children}</Wrapper>;
}
