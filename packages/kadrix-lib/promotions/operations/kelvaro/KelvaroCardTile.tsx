import { useEffect, useState } from "react";
import styled, { keyframes } from "styled-components";
import { KelvaroFamilyColors } from "../../../theme/KelvaroFamilyColors";
import { KelvaroCardIcon } from "./KelvaroCardIcons";
import { KelvaroPendingBorder } from "./KelvaroPendingBorder";
import { KelvaroCardStatuses, KelvaroCardTypes, type KelvaroCardType } from "./kelvaroTypes";

const rise = keyframes`from { opacity: 0; transform: translateY(0.6em); } to { opacity: 1; transform: none; }`;

const Tile = styled.div<{ $clickable: boolean; $delay: number }>`
  position: relative;
  aspect-ratio: 110 / 160;
  width: 100%;
  border-radius: 6px;
  background: #fbf7ea;
  color: #1a1a1a;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.45);
  overflow: hidden;
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
  animation: ${rise} 300ms ease-out ${({ $delay }) => $delay}ms both;
  display: flex;
  flex-direction: column;
  .card-band {
    height: 22%;
    margin: 7% 7% 0;
    border: 1.5px solid #1a1a1a;
  }
  .card-icon {
    display: flex;
    justify-content: center;
    padding-top: 10%;
  }
  .card-label {
    flex: 1 1 auto;
    display: flex;
    align-items: center;
    justify-content: center;
    padding: 0 8%;
    text-align: center;
    font-weight: 700;
    line-height: 1.15;
    white-space: pre-line;
    text-transform: uppercase;
  }
  .card-label.top {
    align-items: flex-start;
    padding-top: 6%;
  }
  &[data-status="OPEN"] {
    opacity: 0.55;
  }
  .card-won {
    position: absolute;
    right: 6%;
    bottom: 4%;
    font-size: 1.2em;
    color: #2e9e4a;
  }
  .pending-border {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    pointer-events: none;
  }
`;

export interface KelvaroCardTileProps {
  readonly familyId: string;
  readonly streetName?: string;
  readonly cardType?: KelvaroCardType;
  readonly status?: string;
  readonly animationDelay?: number;
  readonly isClickable?: boolean;
  readonly onClick?: () => void;
  readonly className?: string;
}

/** The label's font size follows the tile's width: a tenth of it, 10 before the first measure. */
function useTenthOfWidth(element: HTMLElement | null): number {
  const [size, setSize] = useState(10);
  useEffect(() => {
    if (!element) return undefined;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      if (width > 0) setSize(width / 10);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** A card of the board: its colour band or icon, its name, and the running border of a pending bet. */
export function KelvaroCardTile({ familyId, streetName = "", cardType = KelvaroCardTypes.COLOR, status = KelvaroCardStatuses.OPEN, animationDelay = 0, isClickable = false, onClick, className }: KelvaroCardTileProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const fontSize = useTenthOfWidth(element);
  const colour = Object.hasOwn(KelvaroFamilyColors, familyId) ? KelvaroFamilyColors[familyId as keyof typeof KelvaroFamilyColors] : "";
  const hasIcon = cardType === KelvaroCardTypes.STATION || cardType === KelvaroCardTypes.ELECTRICITY || cardType === KelvaroCardTypes.WATER;
  return (
    <Tile
      ref={setElement}
      className={className}
      $clickable={isClickable}
      $delay={animationDelay}
      data-testid="kelvaro-card-tile"
      data-status={status}
      data-type={cardType}
      onClick={isClickable ? onClick : undefined}
      role={isClickable ? "button" : undefined}
    >
      {hasIcon ? (
        <div className="card-icon">
          <KelvaroCardIcon type={cardType} />
        </div>
      ) : (
        <div className="card-band" style={{ background: colour || "#cccccc" }} data-testid="kelvaro-card-band" />
      )}
      <div className={`card-label${cardType === KelvaroCardTypes.STATION ? " top" : ""}`} style={{ fontSize }} data-testid="kelvaro-card-label">
        {streetName}
      </div>
      {status === KelvaroCardStatuses.WON ? (
        <span className="card-won" aria-label="won">
          ✔
        </span>
      ) : null}
      {status === KelvaroCardStatuses.PENDING ? <KelvaroPendingBorder className="pending-border" borderKey={familyId} /> : null}
    </Tile>
  );
}
