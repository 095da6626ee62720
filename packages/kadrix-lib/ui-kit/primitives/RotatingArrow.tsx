import styled from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";
import type { IconProps } from "../icons/createIcon";
import { ChevronRightIcon } from "../icons/kitIcons";

const Rotated = styled(ChevronRightIcon)<{ $isExpanded: boolean }>`
  color: ${ColorPalette.white};
  transform: rotate(${({ $isExpanded }) => ($isExpanded ? 270 : 90)}deg);
  transition: transform 200ms ease-in-out;
`;

/** The kit's chevron in white, pointing down when closed and up when expanded. */
export function RotatingArrow({ isExpanded = false, ...props }: IconProps & { readonly isExpanded?: boolean }) {
  return <Rotated $isExpanded={isExpanded} {...props} />;
}
