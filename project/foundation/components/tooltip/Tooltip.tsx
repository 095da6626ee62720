import type { CSSProperties, ReactNode } from "react";
import styled from "styled-components";
import { SceneLayer } from "../../types/scene";
import { useDelayedShow } from "./useDelayedShow";

/** Milliseconds between the pointer entering a tooltip's anchor and its bubble showing. */
export const TOOLTIP_DELAY_MS = 500;

export const TooltipPosition = {
  TOP: "top",
  BOTTOM: "bottom",
  TOP_RIGHT: "top-right",
  TOP_LEFT: "top-left",
  BOTTOM_LEFT: "bottom-left",
  BOTTOM_RIGHT: "bottom-right",
  RIGHT: "right",
  LEFT: "left",
} as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

const DEFAULT_GAP = "3px";
/** The widest a bubble grows for a long text when no width is asked for. */
const BUBBLE_MAX_WIDTH_PX = 300;

/**
 * Where the bubble stands against its anchor, as the absolute place of a
 * box inside the anchor's wrapper. "Above" puts the bubble's bottom edge on
 * the anchor's top edge, "below" its top edge on the anchor's bottom edge,
 * `offsetY` (else 3 px) apart; without a position it sits above, touching,
 * centred. With `offsetX`, a position holding "right" puts the bubble's left
 * edge that far from the anchor's left edge, one holding "left" its right edge
 * that far from the anchor's right edge.
 */
export function tooltipPlacement(position: TooltipPosition | null | undefined, offsetX?: string | null, offsetY?: string | null): CSSProperties {
  const gap = offsetY ?? DEFAULT_GAP;
  const centred: CSSProperties = { left: "50%", transform: "translateX(-50%)" };
  const place: CSSProperties = (() => {
    switch (position) {
      case undefined:
      case null:
        return { bottom: "100%", ...centred };
      case "top":
        return { bottom: `calc(100% + ${gap})`, ...centred };
      case "bottom":
        return { top: `calc(100% + ${gap})`, ...centred };
      case "top-right":
        return { bottom: `calc(100% + ${gap})`, right: 0 };
      case "top-left":
        return { bottom: `calc(100% + ${gap})`, left: 0 };
      case "bottom-right":
        return { top: `calc(100% + ${gap})`, right: 0 };
      case "bottom-left":
        return { top: `calc(100% + ${gap})`, left: 0 };
      case "right":
        return { top: 0, right: "100%" };
      case "left":
        return { top: 0, left: "100%" };
    }
  })();
  if (offsetX && position) {
    if (position.includes("right")) return { ...place, left: offsetX, right: undefined, transform: undefined };
    if (position.includes("left")) return { ...place, right: offsetX, left: undefined, transform: undefined };
  }
  return place;
}

export interface TooltipProps {
  /** The bubble's content; without it the anchor shows alone. */
  text?: ReactNode;
  position?: TooltipPosition | null;
  offsetX?: string | null;
  offsetY?: string | null;
  width?: number | string | null;
  maxWidth?: number | string | null;
  maxHeight?: number | string | null;
  textAlign?: CSSProperties["textAlign"];
  /** At most that many lines, the last one ending with an ellipsis; 1 keeps the text on one line. */
  lineCount?: number | null;
  delay?: number;
  disabled?: boolean;
  /** Shown at once and kept, whatever the pointer does. */
  forceShowTooltip?: boolean;
  /** The anchor's wrapper is an inline box rather than a flexible one. */
  notFlexWrapper?: boolean;
  children?: ReactNode;
  className?: string;
}

const Anchor = styled.span<{ $flex: boolean }>`
  position: relative;
  display: ${(props) => (props.$flex ? "inline-flex" : "inline-block")};
  align-items: center;
`;

const Bubble = styled.span<{ $lines: number | null }>`
  position: absolute;
  z-index: ${SceneLayer.TOOLTIP};
  box-sizing: border-box;
  /* Placed inside its anchor's wrapper, the bubble would take the anchor's width to break its text in: it takes its text's. */
  width: max-content;
  max-width: ${BUBBLE_MAX_WIDTH_PX}px;
  padding: 4px 8px;
  border-radius: 4px;
  background: #15171ced;
  box-shadow: 0 2px 8px #000000a0;
  color: #fff;
  font-size: 12px;
  font-weight: normal;
  line-height: 1.3;
  text-transform: none;
  overflow-wrap: anywhere;
  overflow: hidden;
  pointer-events: none;
  white-space: ${(props) => (props.$lines === 1 ? "nowrap" : "pre-wrap")};
  text-overflow: ${(props) => (props.$lines === 1 ? "ellipsis" : "clip")};
  ${(props) => (props.$lines && props.$lines > 1 ? `display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${props.$lines};` : "")}
`;

const length = (value: number | string | null | undefined): string | undefined => (typeof value === "number" ? `${value}px` : (value ?? undefined));

/**
 * A text bubble beside its anchor: shown `delay` ms after the pointer comes
 * in, hidden when it leaves or while disabled, and always shown while forced.
 */
export function Tooltip({ text, position, offsetX, offsetY, width, maxWidth, maxHeight, textAlign, lineCount, delay = TOOLTIP_DELAY_MS, disabled = false, forceShowTooltip = false, notFlexWrapper = false, children, className }: TooltipProps) {
  const { shown, show, hide } = useDelayedShow(delay, disabled, forceShowTooltip);

  if (text === undefined || text === null || text === "") return <>{children}</>;
  const onEnter = () => show(shown || forceShowTooltip);
  const onLeave = hide;
  const style: CSSProperties = { ...tooltipPlacement(position, offsetX, offsetY), width: length(width), maxWidth: length(maxWidth), maxHeight: length(maxHeight), textAlign };
  return (
    <Anchor className={className} $flex={!notFlexWrapper} onMouseEnter={onEnter} onMouseLeave={onLeave}>
      {children}
      {!disabled && (shown || forceShowTooltip) ? (
        <Bubble role="tooltip" style={style} $lines={lineCount ?? null}>
          {text}
        </Bubble>
      ) : null}
    </Anchor>
  );
}
