import type { CSSProperties, ReactNode } from "react";
import styled from "styled-components";
import { getPictureUrl } from "../data/lineUpPictures";

export type LineUpJerseySize = "small" | "medium" | "large";

const WIDTHS: Readonly<Record<LineUpJerseySize, string>> = { small: "2.1em", medium: "2.6em", large: "3.1em" };
const NUMBER_SIZES: Readonly<Record<LineUpJerseySize, string>> = { small: "0.8em", medium: "1em", large: "1.2em" };
const DEFAULT_COLOUR = "#5C6680";

/** The drawn shirt, 40 × 40: shoulders, sleeves and body. */
const SHIRT_PATH = "M13 3L4 7.5 1 17l6.5 2.5L9 15v22h22V15l1.5 4.5L39 17l-3-9.5L27 3c-1 2.6-3.8 4.2-7 4.2S14 5.6 13 3Z";

const Block = styled.div<{ $width: string }>`
  position: relative;
  width: ${({ $width }) => $width};
  height: ${({ $width }) => $width};
  flex: 0 0 auto;
  & > .line-up-jersey-picture {
    position: absolute;
    inset: 0;
    background-color: var(--LineUpJersey-color);
    mask: var(--LineUpJersey-picture) center / contain no-repeat;
    -webkit-mask: var(--LineUpJersey-picture) center / contain no-repeat;
  }
  & > img.line-up-jersey-picture {
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
  & > svg {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  & > .line-up-jersey-number {
    position: absolute;
    inset: 22% 0 0 0;
    display: flex;
    align-items: center;
    justify-content: center;
    font-weight: 800;
    line-height: 1;
    pointer-events: none;
  }
`;

export interface LineUpJerseyProps {
  readonly className?: string;
  readonly children?: ReactNode;
  readonly number?: number | string | null;
  readonly jerseyColor?: string | null;
  readonly jerseyImg?: string | null;
  readonly numberColor?: string | null;
  readonly numberOutlineColor?: string | null;
  readonly size?: LineUpJerseySize;
  readonly numberSize?: LineUpJerseySize;
}

/** A player's shirt in the team's colour with the shirt number over it: the shirt's picture, else a drawn shirt; then the children. */
export function LineUpJersey({ className = "", children, number, jerseyColor, jerseyImg, numberColor, numberOutlineColor, size = "medium", numberSize = "medium" }: LineUpJerseyProps) {
  const picture = getPictureUrl(jerseyImg);
  const colour = jerseyColor ?? undefined;
  const numberStyle: CSSProperties = {
    color: numberColor ?? "#FFFFFF",
    fontSize: NUMBER_SIZES[numberSize],
    ...(numberOutlineColor ? { WebkitTextStroke: `0.06em ${numberOutlineColor}`, paintOrder: "stroke fill" } : {}),
  };
  let shirt: ReactNode;
  if (picture && colour) shirt = <span className="line-up-jersey-picture" style={{ "--LineUpJersey-picture": `url("${picture}")`, "--LineUpJersey-color": colour } as CSSProperties} />;
  else if (picture) shirt = <img className="line-up-jersey-picture" src={picture} alt="" draggable={false} />;
  else
    shirt = (
      <svg viewBox="0 0 40 40" aria-hidden="true">
        <path d={SHIRT_PATH} fill={colour ?? DEFAULT_COLOUR} stroke="rgba(0, 0, 0, 0.35)" strokeWidth="1" strokeLinejoin="round" />
        <path d="M13 3c1 2.6 3.8 4.2 7 4.2S26 5.6 27 3" fill="none" stroke="rgba(255, 255, 255, 0.45)" strokeWidth="1.2" />
      </svg>
    );
  return (
    <Block className={`line-up-jersey ${className}`.trim()} $width={WIDTHS[size]} data-testid="line-up-jersey" data-jersey-color={colour}>
      {shirt}
      {number !== null && number !== undefined && number !== "" ? (
        <span className="line-up-jersey-number" style={numberStyle}>
          {number}
        </span>
      ) : null}
      {children}
    </Block>
  );
}
