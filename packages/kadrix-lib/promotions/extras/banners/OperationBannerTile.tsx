import { useState, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { OPERATION_BANNER_CLASS } from "../../bang/banner/BangOperationBanner";
import { safeColour, safePictureUrl } from "../../safeValues";

export interface OperationBannerTileProps {
  readonly className?: string;
  /** the banner's name for the testing hooks: "boom", "freebets-wheel" ... */
  readonly kind: string;
  readonly title: string;
  /** an https picture; without one (or when it fails) the banner keeps its colours */
  readonly picture?: string;
  readonly colour?: string;
  readonly isHomepage?: boolean;
  /** drawn at the top right: a countdown, a mark */
  readonly corner?: ReactNode;
  readonly children?: ReactNode;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
}

const Box = styled.button<{ $colour: string; $home: boolean }>`
  all: unset;
  box-sizing: border-box;
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  width: 100%;
  min-height: ${({ $home }) => ($home ? "7.5em" : "9em")};
  height: 100%;
  padding: 0.9em 1em;
  border-radius: 0.9em;
  overflow: hidden;
  cursor: pointer;
  color: ${P.white};
  background: linear-gradient(135deg, ${({ $colour }) => $colour} 0%, ${P.bluegrey850} 85%);
  &:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
  > img {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
  > * {
    position: relative;
  }
  .title {
    font-size: 1.15em;
    font-weight: 800;
    text-shadow: 0 1px 3px rgba(0, 0, 0, 0.6);
  }
  .corner {
    position: absolute;
    top: 0.6em;
    right: 0.8em;
  }
`;

/** The frame of an operation's banner: its picture over its colours, its name, and what the operation adds. */
export function OperationBannerTile({ className = "", kind, title, picture, colour, isHomepage = false, corner, children, onClick }: OperationBannerTileProps) {
  const [failed, setFailed] = useState(false);
  const url = safePictureUrl(picture);
  return (
    <Box type="button" className={`${OPERATION_BANNER_CLASS} ${className}`.trim()} $colour={safeColour(colour, "#3b4252")} $home={isHomepage} onClick={onClick} aria-label={title} data-testid={`operation-banner-${kind}`}>
      {url && !failed ? <img src={url} alt="" draggable={false} onError={() => setFailed(true)} /> : null}
      {corner ? <span className="corner">{corner}</span> : null}
      <span className="title">{title}</span>
      {children}
    </Box>
  );
}
