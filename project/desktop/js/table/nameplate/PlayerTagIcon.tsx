import { memo } from "react";
import styled from "styled-components";
import { Tooltip, TooltipPosition } from "@brelvox/foundation/components";
import { assetUrl, tagShapeCatalogue } from "@brelvox/foundation/styles";
import { getTagColor, getTagShape } from "./plateFigures";

export interface PlayerTagIconProps {
  shape: string | number | null | undefined;
  color: string | number | null | undefined;
  selected?: boolean;
  /** A CSS size; 0.8 em by default. */
  size?: string;
  minSize?: string;
  label?: string | null;
  tooltipPosition?: TooltipPosition;
  maxWidth?: number;
  forceShowTooltip?: boolean;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  className?: string;
}

const Shape = styled.span<{ $url: string; $color: string; $size: string; $minSize: string }>`
  display: inline-block;
  flex-shrink: 0;
  width: max(${(props) => props.$size}, ${(props) => props.$minSize});
  height: max(${(props) => props.$size}, ${(props) => props.$minSize});
  background-color: ${(props) => props.$color};
  mask: url(${(props) => props.$url}) center / contain no-repeat;
  -webkit-mask: url(${(props) => props.$url}) center / contain no-repeat;
`;

/** The coloured shape with which the user tags a player, with the tag's label as its tooltip. */
export const PlayerTagIcon = memo(function PlayerTagIcon({
  shape,
  color,
  selected = false,
  size = "0.8em",
  minSize = "0px",
  label,
  tooltipPosition = TooltipPosition.TOP,
  maxWidth,
  forceShowTooltip = false,
  onMouseEnter,
  onMouseLeave,
  className,
}: PlayerTagIconProps) {
  const name = getTagShape(shape);
  const fill = getTagColor(color, selected);
  const icon = (
    <Shape
      className={className}
      data-testid="player-tag"
      data-shape={name}
      data-color={fill}
      $url={assetUrl(tagShapeCatalogue.resolve(`${name}.png`))}
      $color={fill}
      $size={size}
      $minSize={minSize}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
    />
  );
  if (!label) return icon;
  return (
    <Tooltip text={label} position={tooltipPosition} maxWidth={maxWidth ?? null} forceShowTooltip={forceShowTooltip}>
      {icon}
    </Tooltip>
  );
});
