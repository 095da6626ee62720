import type { MouseEvent } from "react";
import styled from "styled-components";
import type { ResizeHandle, ResizeHandlePosition } from "./mosaic";

/** The stacking order of the resize handles inside a stack. */
export const RESIZE_BORDER_LAYER = 59;

const Handle = styled.div`
  position: absolute;
  z-index: ${RESIZE_BORDER_LAYER};
`;

export interface StackResizeBordersProps {
  handles: readonly ResizeHandlePosition[];
  onMouseDown: (position: ResizeHandle) => (event: MouseEvent) => void;
}

/** The edges and corners of the selected stack by which it is dragged larger or smaller. */
export function StackResizeBorders({ handles, onMouseDown }: StackResizeBordersProps) {
  return (
    <>
      {handles.map(({ position, rect, cursor }) => (
        <Handle
          key={position}
          style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height, cursor }}
          onMouseDown={onMouseDown(position)}
          data-testid="stack-resize-handle"
          data-position={position}
        />
      ))}
    </>
  );
}
