import { useEffect, useRef, type DragEvent } from "react";
import { assetUrl } from "@brelvox/foundation/styles";
import { WidgetDropTarget } from "@brelvox/foundation/types/scene";
import { writeSlotDragData, type DraggedSlotData } from "./slotDragData";
import type { WidgetDragValue } from "./WidgetDragContext";

/**
 * The drag start of a slot's bar: the window's drag context hears of it, the
 * drag data names the slot, and the picture (loaded once, when the bar is
 * first shown) follows the pointer from its top-left corner.
 */
export function useSlotDrag(picture: string, beginDrag: WidgetDragValue["beginDrag"]): (event: DragEvent, slot: DraggedSlotData | null) => void {
  const preview = useRef<HTMLImageElement | null>(null);
  useEffect(() => {
    const image = new Image();
    image.src = assetUrl(picture);
    preview.current = image;
  }, [picture]);
  return (event, slot) => {
    if (!slot) return;
    beginDrag(WidgetDropTarget.SLOT, slot.id);
    writeSlotDragData(event.dataTransfer, slot);
    if (preview.current?.complete) event.dataTransfer.setDragImage(preview.current, 0, 0);
  };
}
