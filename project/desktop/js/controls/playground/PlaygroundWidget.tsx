import { useContext, useEffect, useState, type DragEvent } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getSelectedSlot, hasSlotId, type PlaygroundSlot, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { ModelType } from "@brelvox/foundation/types/model";
import { PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetDropTarget, type SceneBounds } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { isDragTypeAccepted, readSlotDragData, TableWidgetTitle, useWidgetDrag, type DraggedSlotData } from "../../shell/drag";
import { SceneExtension, SceneExtensionsContext, type ExtensionCallback } from "../../shell/root/contexts";
import { t } from "../../shell/services";
import { TvWidget } from "../tv";
import { PlaygroundToolbar } from "./PlaygroundToolbar";
import { PlaygroundTable } from "../../table/widget";

export interface PlaygroundWidgetProps {
  /** The multi-table model's id. */
  id?: string | number | null;
  bounds: SceneBounds;
  widgetId: string;
  isVisible: boolean;
}

export interface PlaygroundWidgetView extends PlaygroundWidgetProps {
  playground: PlaygroundState | null;
  /** Moves a slot dropped from elsewhere into this multi-table window. */
  dropSlot: (slot: DraggedSlotData) => void;
  closeSlot: (slotId: string) => void;
}

const Area = styled.div<{ $over: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-content: flex-start;
  gap: 8px;
  box-sizing: border-box;
  height: 100%;
  padding: 8px;
  outline: ${(props) => (props.$over ? "2px dashed #ffbf00" : "none")};
  outline-offset: -4px;
  background: ${(props) => (props.$over ? "#ffffff14" : "transparent")};
`;

/** The selected table fills the widget. */
const TableArea = styled.div<{ $over: boolean }>`
  position: relative;
  height: 100%;
  overflow: hidden;
  outline: ${(props) => (props.$over ? "2px dashed #ffbf00" : "none")};
  outline-offset: -4px;
`;

/** The width and height of a slot side by side with the others. */
const SLOT_SIZE = { width: 480, height: 300 };

const Slot = styled.div`
  display: flex;
  flex-direction: column;
  width: ${SLOT_SIZE.width}px;
  height: ${SLOT_SIZE.height}px;
  border-radius: 6px;
  overflow: hidden;
  background: #0b0d14;
  box-shadow: 0 4px 14px #0008;
`;

const SlotBody = styled.div`
  flex: 1 1 auto;
`;

const TableBar = styled.div`
  display: flex;
  align-items: center;
  height: 20px;
  background: #0b0d14;
  color: #d6d9e0;
`;

const Empty = styled.div`
  margin: auto;
  color: #ffffff80;
  font-size: 14px;
`;

const slotText = (slot: PlaygroundSlot, key: string): string | null => (typeof slot.props?.[key] === "string" ? (slot.props[key] as string) : null);

/** The widget's header draws the multi-table window's toolbar for its width. */
function usePlaygroundHeader(id: string | number | null | undefined, widgetId: string): void {
  const { addExtension, removeExtension } = useContext(SceneExtensionsContext);
  useEffect(() => {
    if (id == null) return undefined;
    const header: ExtensionCallback = ((width: number) => <PlaygroundToolbar id={String(id)} widgetId={widgetId} width={width} />) as ExtensionCallback;
    addExtension?.(widgetId, SceneExtension.HEADER, header);
    return () => void removeExtension?.(header);
  }, [id, widgetId, addExtension, removeExtension]);
}

function slotsOf(playground: PlaygroundState | null): PlaygroundSlot[] {
  return (playground?.stacks ?? []).flatMap((stack) => (stack?.slots ?? []).filter((slot): slot is PlaygroundSlot => slot != null));
}

/**
 * A multi-table window's selected table, or its slots side by side: each
 * stream under its bar, which drags it to another window; a table or stream
 * dropped here from another window moves into this one.
 */
export function PlaygroundWidgetScreen({ id, bounds, widgetId, isVisible, playground, dropSlot, closeSlot }: PlaygroundWidgetView) {
  const { dragType, endDrag } = useWidgetDrag();
  const [isOver, setOver] = useState(false);
  usePlaygroundHeader(id, widgetId);
  const slots = slotsOf(playground);

  const accepts = (event: DragEvent) => isDragTypeAccepted([WidgetDropTarget.SLOT], dragType, event.dataTransfer?.types ?? null);
  const onDragOver = (event: DragEvent) => {
    if (!accepts(event)) return;
    event.preventDefault();
    setOver(true);
  };
  const onDrop = (event: DragEvent) => {
    setOver(false);
    const slot = accepts(event) ? readSlotDragData(event.dataTransfer) : null;
    endDrag();
    if (!slot) return;
    event.preventDefault();
    // A slot dropped back into its own window stays where it is.
    if (!hasSlotId(playground, slot.id)) dropSlot(slot);
  };

  const drop = { onDragOver, onDragEnter: onDragOver, onDragLeave: () => setOver(false), onDrop };
  const selected = getSelectedSlot(playground);
  const dragging = dragType !== null;
  // Side by side, as the mosaic lays them out, each stream shows under the bar that drags it to another window.
  const stream = (slot: PlaygroundSlot) => (
    <TvWidget
      id={slot.id}
      type={slotText(slot, "playerType")}
      name={slotText(slot, "name")}
      streamData={slot.props?.streamData}
      bounds={SLOT_SIZE}
      isSelected={isVisible && selected?.id === slot.id}
      isDragging={dragging}
      isPlaygroundMode
      onClose={() => closeSlot(slot.id)}
    />
  );
  if (selected?.type === PlaygroundSlotKind.TABLE && id != null) {
    return (
      <TableArea $over={isOver} data-testid="playground" {...drop}>
        <PlaygroundTable id={String(id)} widgetId={widgetId} bounds={{ x: 0, y: 0, width: bounds.width, height: bounds.height }} isVisible={isVisible} />
      </TableArea>
    );
  }
  return (
    <Area $over={isOver} data-testid="playground" onDragOver={onDragOver} onDragEnter={onDragOver} onDragLeave={() => setOver(false)} onDrop={onDrop}>
      {slots.length === 0 ? <Empty>{t("No tables")}</Empty> : null}
      {slots.map((slot) =>
        slot.type === PlaygroundSlotKind.TV ? (
          <Slot key={slot.id} data-slot={slot.id}>
            {stream(slot)}
          </Slot>
        ) : (
          <Slot key={slot.id} data-slot={slot.id}>
            <TableBar>
              <TableWidgetTitle id={slot.id} />
            </TableBar>
            <SlotBody />
          </Slot>
        ),
      )}
    </Area>
  );
}

/** The multi-table window's widget, bound to its multi-table model and the router. */
export const PlaygroundWidget = connect(
  ([playground, router], props: PlaygroundWidgetProps) => ({
    ...props,
    playground: (playground?.getState() as PlaygroundState | undefined) ?? null,
    dropSlot: (slot: DraggedSlotData) =>
      void router
        ?.navigate(
          format(RouterAction.PLAYGROUND, {
            id: props.id == null ? null : String(props.id),
            slotId: slot.id,
            slotType: slot.type,
            stackIndex: -1,
            insertStack: false,
            name: slot.name ?? null,
            playerType: slot.playerType ?? null,
          }),
        )
        .catch(() => undefined),
    closeSlot: (slotId: string) => void playground?.removeSlot(slotId).catch(() => undefined),
  }),
  [{ type: ModelType.PLAYGROUND, id: (props: PlaygroundWidgetProps) => (props.id == null ? null : String(props.id)) }, ModelType.ROUTER],
)(PlaygroundWidgetScreen);
