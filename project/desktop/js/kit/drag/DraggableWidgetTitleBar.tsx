import type { DragEvent } from "react";
import styled from "styled-components";
import { PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { t } from "../services";
import { CloseIcon, DragIcon } from "../icons";
import { TableWidgetTitle } from "./TableWidgetTitle";
import { withWidgetDrag, type WidgetDragValue } from "./WidgetDragContext";
import { useSlotDrag } from "./useSlotDrag";

/** The picture a dragged widget shows under the pointer. */
export const WIDGET_PREVIEW_IMAGE = "images/shell/widget-preview.svg";

export interface DraggableWidgetTitleBarProps {
  id?: string | null;
  name?: string | null;
  playerType?: string | null;
  streamData?: unknown;
  isSelected?: boolean;
  onClose?: () => void;
  className?: string;
}

/** The colour of a selected bar's text and close button. */
const PRIMARY = "#ffbf00";

/** The stream widget's bar height. */
export const STREAM_TITLE_BAR_HEIGHT = 20;

const Bar = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  height: ${STREAM_TITLE_BAR_HEIGHT}px;
  padding: 0 4px 0 6px;
  background: #0b0d14;
  color: ${(props) => (props.$selected ? PRIMARY : "#d6d9e0")};
  cursor: grab;
  user-select: none;
`;

const Close = styled.button<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 18px;
  height: 18px;
  margin-left: auto;
  padding: 0;
  border: none;
  border-radius: 3px;
  background: transparent;
  color: ${(props) => (props.$selected ? PRIMARY : "inherit")};
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
`;

/** A stream bar without a name shows its id with a capital first letter. */
export function streamTitle(id: string | null | undefined, name: string | null | undefined): string {
  if (name) return name;
  const text = id ?? "";
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : "";
}

type BarProps = DraggableWidgetTitleBarProps & WidgetDragValue;

export function DraggableWidgetTitleBarScreen({ id, name, playerType, streamData, isSelected = false, onClose, className, beginDrag, endDrag }: BarProps) {
  const startDrag = useSlotDrag(WIDGET_PREVIEW_IMAGE, beginDrag);
  const onDragStart = (event: DragEvent) => startDrag(event, id ? { id, type: PlaygroundSlotKind.TV, name: name ?? null, playerType: playerType ?? null, streamData } : null);

  return (
    <Bar className={className} $selected={isSelected} draggable onDragStart={onDragStart} onDragEnd={() => endDrag()} data-testid="stream-title-bar" data-slot={id ?? undefined}>
      <DragIcon size={11} />
      <TableWidgetTitle title={streamTitle(id, name)} />
      <Close type="button" $selected={isSelected} aria-label={t("Close")} title={t("Close")} onClick={() => onClose?.()} onMouseDown={(event) => event.stopPropagation()}>
        <CloseIcon size={11} />
      </Close>
    </Bar>
  );
}

/** The bar of a stream widget: its title, its close button and its drag handle. */
export const DraggableWidgetTitleBar = withWidgetDrag(DraggableWidgetTitleBarScreen);
