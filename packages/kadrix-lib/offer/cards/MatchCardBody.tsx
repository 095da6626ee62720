import type { ReactNode } from "react";
import styled from "styled-components";

export interface MatchCardBodyProps {
  className?: string;
  children?: ReactNode;
  backgroundColor?: string | null;
  imgSrc?: string | null;
  imgHeight?: number | null;
  isOutright?: boolean;
  isHotFilterSelected?: boolean;
  isXl?: boolean;
}

const Body = styled.div<{ $background: string; $imgHeight: number; $padding: string }>`
  position: relative;
  min-height: ${({ $imgHeight }) => $imgHeight}px;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  border-radius: 1.42em;
  overflow: hidden;
  background: ${({ $background }) => $background};
  & .card-image {
    position: absolute;
    inset: 0 0 auto 0;
    height: ${({ $imgHeight }) => $imgHeight}px;
    background-size: cover;
    background-position: center;
  }
  & .card-content {
    position: relative;
    padding: ${({ $padding }) => $padding};
  }
`;

/** A card's body: its colour, its picture over the top with a gradient into the colour, and its content at the bottom. */
export function MatchCardBody({ className, children, backgroundColor, imgSrc, imgHeight, isOutright = false, isHotFilterSelected = false }: MatchCardBodyProps) {
  const hasImage = Boolean(imgSrc) && typeof imgHeight === "number" && imgHeight > 0;
  const colour = backgroundColor ?? "#1F2430";
  const background = isHotFilterSelected ? colour : !isOutright && hasImage ? "#000" : colour;
  const padding = !children ? "0" : hasImage ? "4em 1em 1em" : "1em";
  return (
    <Body className={className} $background={background} $imgHeight={hasImage ? imgHeight! : 0} $padding={padding} data-testid="match-card-body">
      {hasImage ? <div className="card-image" style={{ backgroundImage: `url(${imgSrc})` }} /> : null}
      <div className="card-content" style={hasImage ? { backgroundImage: `var(--MatchCardBody-contentBackgroundImage, linear-gradient(to top, ${colour} 0%, ${colour}d9 35%, ${colour}bf 45%, transparent 70.82%))` } : undefined}>
        {children}
      </div>
    </Body>
  );
}
