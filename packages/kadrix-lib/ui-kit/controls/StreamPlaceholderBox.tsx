import { forwardRef } from "react";
import styled from "styled-components";

const Box = styled.div<{ $expanded: boolean }>`
  width: 100%;
  ${({ $expanded }) => ($expanded ? "aspect-ratio: 16 / 9;" : "height: 0;")}
  background: #000;
  transition: height 200ms ease-out;
`;

/** The room of a docked video: as tall as a 16:9 picture of its width while expanded, nothing otherwise. */
export const StreamPlaceholderBox = forwardRef<HTMLDivElement, { readonly isExpanded: boolean; readonly className?: string }>(function StreamPlaceholderBox({ isExpanded, className }, ref) {
  return <Box ref={ref} className={className} $expanded={isExpanded} data-testid="stream-placeholder" data-expanded={isExpanded} />;
});
