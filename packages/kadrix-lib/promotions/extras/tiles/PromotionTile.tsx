import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";

const Box = styled.button<{ $colour: string }>`
  all: unset;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  gap: 0.3em;
  width: 100%;
  height: 100%;
  min-height: 9em;
  padding: 0.9em 1em;
  border-radius: 0.9em;
  color: ${P.white};
  background: linear-gradient(135deg, ${({ $colour }) => $colour} 0%, ${P.bluegrey850} 90%);
  cursor: pointer;
  &[disabled] {
    cursor: default;
  }
  &:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
  .title {
    font-size: 1.15em;
    font-weight: 800;
  }
  .text {
    font-size: 0.85em;
    color: ${P.neutralgrey200};
  }
`;

export interface PromotionTileProps {
  readonly className?: string;
  readonly testId: string;
  readonly title: string;
  readonly text?: string;
  readonly colour: string;
  readonly children?: ReactNode;
  /** none: the tile is not clickable */
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** A permanent promotion's tile: its name and line over its colours; titles and lines are text, never markup. */
export function PromotionTile({ className = "", testId, title, text, colour, children, onClick }: PromotionTileProps) {
  return (
    <Box type="button" className={className} $colour={colour} onClick={onClick} disabled={!onClick} data-testid={testId}>
      {children}
      <span className="title">{title}</span>
      {text ? <span className="text">{text}</span> : null}
    </Box>
  );
}
