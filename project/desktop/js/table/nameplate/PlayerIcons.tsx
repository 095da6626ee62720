import styled from "styled-components";
import { Tooltip, TooltipPosition } from "@brelvox/foundation/components";
import type { PlayerIcon } from "../badges/badgeFigures";

export interface PlayerIconsProps {
  icons: readonly PlayerIcon[];
  /** The icon picture's address for (type, value), below the operator's resources; none when it has none. */
  getIconUrl: (icon: PlayerIcon) => string | null;
  getIconLabel?: (icon: PlayerIcon) => string;
  size: string;
}

const Row = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 5px;
`;

const Picture = styled.img<{ $size: string }>`
  display: block;
  width: ${(props) => props.$size};
  height: ${(props) => props.$size};
  object-fit: contain;
`;

/** A player's flag, quintor and award icons, each with its label below it. */
export function PlayerIcons({ icons, getIconUrl, getIconLabel, size }: PlayerIconsProps) {
  return (
    <Row data-testid="player-icons">
      {icons.map((icon) => {
        const url = getIconUrl(icon);
        if (!url) return null;
        return (
          <Tooltip key={`${icon.type}-${icon.value}`} text={getIconLabel?.(icon) ?? ""} position={TooltipPosition.BOTTOM}>
            <Picture alt="" data-icon={icon.type} src={url} $size={size} />
          </Tooltip>
        );
      })}
    </Row>
  );
}
