export { Tooltip, TOOLTIP_DELAY_MS, tooltipPlacement, TooltipPosition } from "./Tooltip";
export type { TooltipProps } from "./Tooltip";
export { useDelayedShow } from "./useDelayedShow";
