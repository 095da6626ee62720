import type { ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getTableBorderColor, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { hasAutopopupForId, type RouterState } from "@brelvox/foundation/states/router";
import { ModelType } from "@brelvox/foundation/types/model";
import { TableSize } from "@brelvox/foundation/types/table";
import type { MosaicRect } from "./mosaic";

/** The border of a slot frame on each side. */
export const SLOT_FRAME_BORDER = TableSize.BORDER;
const DARK_BORDER = "#1c2030";
const NOTIFIED_BORDER = "#ff9f1a";

export interface PlaygroundSlotFrameProps {
  /** The slot's type ("table", "tv") and id, as pop-ups name it. */
  slotType: string;
  slotId: string;
  /** The frame's rectangle in its stack, border included. */
  rect: MosaicRect;
  /** The slot is the one its stack shows. */
  isVisible: boolean;
  /** Its stack is the selected stack of a focused widget. */
  isActive: boolean;
  children?: ReactNode;
}

export interface PlaygroundSlotFrameBinding {
  borderColor: string;
}

/** The table's own layers stay inside its frame, under the stack's resize borders and drop overlay. */
const Frame = styled.div`
  position: absolute;
  isolation: isolate;
  box-sizing: border-box;
  overflow: hidden;
  border: ${SLOT_FRAME_BORDER}px solid;
  background: #000;
`;

/** A slot's frame: only the slot its stack shows is displayed; the others stay mounted and keep running. */
export function PlaygroundSlotFrameScreen({ slotType, slotId, rect, isVisible, borderColor, children }: PlaygroundSlotFrameProps & PlaygroundSlotFrameBinding) {
  return (
    <Frame
      style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height, borderColor, display: isVisible ? "block" : "none" }}
      data-testid="playground-slot"
      data-slot={slotId}
      data-slot-type={slotType}
      data-visible={isVisible}
    >
      {children}
    </Frame>
  );
}

/** The frame bound to the router (queued pop-ups) and the options (the active table's border colour). */
export const PlaygroundSlotFrame = connect(
  ([router, options], props: PlaygroundSlotFrameProps): PlaygroundSlotFrameBinding => {
    if (props.isActive) return { borderColor: getTableBorderColor(options?.getState() as OptionsStateInput) ?? DARK_BORDER };
    const notified = hasAutopopupForId(router?.getState() as RouterState | undefined, props.slotType, props.slotId);
    return { borderColor: notified ? NOTIFIED_BORDER : DARK_BORDER };
  },
  [ModelType.ROUTER, ModelType.OPTIONS],
)(PlaygroundSlotFrameScreen);
