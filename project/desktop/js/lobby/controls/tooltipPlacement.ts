import type { CSSProperties } from "react";

/** Where a tooltip's bubble sits around its anchor. */
export const TooltipPosition = {
  TOP: "top",
  TOP_RIGHT: "top-right",
  TOP_LEFT: "top-left",
  BOTTOM: "bottom",
  BOTTOM_RIGHT: "bottom-right",
  BOTTOM_LEFT: "bottom-left",
  RIGHT: "right",
  LEFT: "left",
} as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

/** The distance between the bubble and its anchor when none is given. */
export const TOOLTIP_DEFAULT_OFFSET = "3px";

/**
 * The bubble's place in its anchor's box, as absolute-position styles:
 * above (its bottom edge on the anchor's top edge) or below, by the given
 * vertical distance (3 px by default, none without a position), centred or
 * with one edge aligned; "right" and "left" put it beside the anchor, top
 * edges aligned. A horizontal offset puts the left edge that far from the
 * anchor's left edge for a position containing "right", the right edge that
 * far from the anchor's right edge for one containing "left".
 */
export function tooltipPlacement(position: string | null | undefined, offsetX?: string | null, offsetY?: string | null): CSSProperties {
  const distance = offsetY || TOOLTIP_DEFAULT_OFFSET;
  const style: CSSProperties = {};
  const centre = () => {
    style.left = "50%";
    style.transform = "translateX(-50%)";
  };
  switch (position) {
    case TooltipPosition.TOP:
    case TooltipPosition.TOP_RIGHT:
    case TooltipPosition.TOP_LEFT:
      style.bottom = `calc(100% + ${distance})`;
      break;
    case TooltipPosition.BOTTOM:
    case TooltipPosition.BOTTOM_RIGHT:
    case TooltipPosition.BOTTOM_LEFT:
      style.top = `calc(100% + ${distance})`;
      break;
    case TooltipPosition.RIGHT:
    case TooltipPosition.LEFT:
      style.top = "0";
      break;
    default:
      style.bottom = "100%";
      centre();
      return style;
  }
  if (position === TooltipPosition.TOP || position === TooltipPosition.BOTTOM) centre();
  else if (position === TooltipPosition.TOP_RIGHT || position === TooltipPosition.BOTTOM_RIGHT) style.right = "0";
  else if (position === TooltipPosition.TOP_LEFT || position === TooltipPosition.BOTTOM_LEFT) style.left = "0";
  else if (position === TooltipPosition.RIGHT) style.right = "100%";
  else style.left = "100%";
  if (offsetX) {
    if (position.includes("right")) {
      delete style.right;
      style.left = offsetX;
    } else if (position.includes("left")) {
      delete style.left;
      style.right = offsetX;
    }
  }
  return style;
}
