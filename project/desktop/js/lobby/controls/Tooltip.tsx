import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { tooltipPlacement, type TooltipPosition } from "@brelvox/foundation/components";

/** Milliseconds between the pointer entering the anchor and the bubble showing, when the caller gives none. */
export const TOOLTIP_DEFAULT_DELAY_MS = 300;

export interface TooltipProps {
  /** The bubble's text; without it the content is shown alone. */
  text?: ReactNode;
  position?: TooltipPosition | null;
  offsetX?: string;
  offsetY?: string;
  width?: string;
  maxWidth?: string;
  maxHeight?: string;
  textAlign?: "left" | "center" | "right";
  /** Lines of text at most; the rest is cut with an ellipsis. */
  lineCount?: number;
  delay?: number;
  /** Never shows; hides a shown bubble. */
  disabled?: boolean;
  /** Shows at once and stays, whatever the pointer does. */
  forceShowTooltip?: boolean;
  /** The anchor is an inline box rather than a flexible one. */
  notFlexWrapper?: boolean;
  className?: string;
  children?: ReactNode;
}

const Anchor = styled.span<{ $flex: boolean }>`
  position: relative;
  display: ${(props) => (props.$flex ? "inline-flex" : "inline-block")};
  align-items: center;
  min-width: 0;
`;

/** A box over the anchor, outside every scrolling parent, that the bubble is placed in. */
const Layer = styled.div`
  position: fixed;
  z-index: 9000;
  pointer-events: none;
`;

const Bubble = styled.div<{ $lines: number | undefined }>`
  position: absolute;
  box-sizing: border-box;
  padding: 6px 10px;
  border-radius: 6px;
  background: #f4f5f6;
  box-shadow: 0 4px 12px #0008;
  color: #18191c;
  font-size: 12px;
  line-height: 1.35;
  white-space: ${(props) => (props.$lines === 1 ? "nowrap" : "normal")};
  overflow: hidden;
  text-overflow: ellipsis;
  ${(props) => (props.$lines && props.$lines > 1 ? `display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${props.$lines};` : "")}
`;

interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * A bubble of text over an anchor: shown a delay after the pointer enters,
 * hidden when it leaves or when disabled; a forced one shows at once. The
 * bubble is drawn over the window so that no scrolling parent cuts it.
 */
export function Tooltip(props: TooltipProps) {
  const { text, position, offsetX, offsetY, width, maxWidth, maxHeight, textAlign, lineCount, delay = TOOLTIP_DEFAULT_DELAY_MS, disabled, forceShowTooltip, notFlexWrapper, className, children } = props;
  const [shown, setShown] = useState(forceShowTooltip === true);
  const [rect, setRect] = useState<Rect | null>(null);
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  useEffect(() => {
    if (disabled && shown) setShown(false);
  }, [disabled, shown]);

  const visible = Boolean(text) && !disabled && (shown || forceShowTooltip === true);
  useLayoutEffect(() => {
    if (!visible || !anchor.current) return;
    const box = anchor.current.getBoundingClientRect();
    setRect({ top: box.top, left: box.left, width: box.width, height: box.height });
  }, [visible]);

  if (!text) return <>{children}</>;
  const enter = () => {
    cancel();
    if (disabled || shown || forceShowTooltip) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(true);
    }, delay);
  };
  const leave = () => {
    cancel();
    if (shown) setShown(false);
  };
  return (
    <Anchor ref={anchor} className={className} $flex={notFlexWrapper !== true} onMouseEnter={enter} onMouseLeave={leave}>
      {children}
      {visible && rect
        ? createPortal(
            <Layer style={rect}>
              <Bubble role="tooltip" $lines={lineCount} style={{ ...tooltipPlacement(position, offsetX, offsetY), width, maxWidth: maxWidth ?? "320px", maxHeight, textAlign }}>
                {text}
              </Bubble>
            </Layer>,
            document.body,
          )
        : null}
    </Anchor>
  );
}
