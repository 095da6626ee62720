import { useContext, type DragEvent, type MouseEvent } from "react";
import styled from "styled-components";
import { Tooltip } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel, TableRemoteModel } from "@brelvox/foundation/remotes";
import { isOrvaneRule, type SrmState } from "@brelvox/foundation/states/srm";
import { isPlayerSeated, type TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { PopupType } from "@brelvox/foundation/types/router";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { TableSize } from "@brelvox/foundation/types/table";
import { TableWidgetTitle, useSlotDrag, withWidgetDrag, type WidgetDragValue } from "../../kit/drag";
import { CloseIcon, DragIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { StackCoverContext, TITLE_BAR_LEFT_PROPERTY, TITLE_BAR_RIGHT_PROPERTY, TITLE_BAR_TOP_PROPERTY, titleBarStyle } from "../playground/mosaic";

/** The picture a dragged table shows under the pointer. */
export const TABLE_PREVIEW_IMAGE = "images/table/table-preview.svg";

export interface TableTitleBarProps {
  id: string;
  ttid?: string | null;
}

export interface TableTitleBarBinding {
  isReplay: boolean;
  /** Closing asks first: the user is seated, or the table belongs to an Orvane rule. */
  asksBeforeClose: boolean;
  close: () => void;
  askClose: () => void;
}

export type TableTitleBarView = TableTitleBarProps & TableTitleBarBinding & WidgetDragValue;

/** Where a stack drawn over its own keeps it in view: moved down, or cut short at an end (none outside a multi-table window). */
const Bar = styled.div<{ $draggable: boolean }>`
  position: relative;
  z-index: ${SceneLayer.TABLE_BAR};
  top: var(${TITLE_BAR_TOP_PROPERTY}, 0px);
  margin-left: var(${TITLE_BAR_LEFT_PROPERTY}, 0px);
  margin-right: var(${TITLE_BAR_RIGHT_PROPERTY}, 0px);
  display: flex;
  align-items: center;
  gap: 4px;
  flex-shrink: 0;
  box-sizing: border-box;
  height: ${TableSize.TITLE_BAR_HEIGHT}px;
  padding: 0 2px 0 6px;
  background: #0b0d14;
  color: #d6d9e0;
  cursor: ${(props) => (props.$draggable ? "grab" : "default")};
`;

const Title = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

const Close = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 18px;
  height: 18px;
  padding: 0;
  border: none;
  border-radius: 2px;
  background: transparent;
  color: inherit;
  cursor: pointer;
  &:hover {
    background: #ffffff24;
    color: #fff;
  }
`;

/** The bar above a table in playground mode: a drag handle to move it to another slot or window, its title and its close button. */
export function TableTitleBarScreen({ id, ttid, isReplay, asksBeforeClose, close, askClose, beginDrag, endDrag }: TableTitleBarView) {
  const startDrag = useSlotDrag(TABLE_PREVIEW_IMAGE, beginDrag);
  const cover = useContext(StackCoverContext);
  const onDragStart = (event: DragEvent) => startDrag(event, isReplay || !id ? null : { id, type: PlaygroundSlotKind.TABLE });
  const onClose = (event: MouseEvent) => {
    event.stopPropagation();
    if (asksBeforeClose) askClose();
    else close();
  };
  return (
    <Bar style={titleBarStyle(cover)} $draggable={!isReplay} draggable={!isReplay} onDragStart={onDragStart} onDragEnd={() => endDrag()} data-testid="table-title-bar" data-slot={id}>
      {isReplay ? null : <DragIcon size={11} />}
      <Title>
        <TableWidgetTitle id={id} ttid={ttid} />
      </Title>
      {isReplay ? null : (
        <Tooltip text={t("Close")} position="bottom-right">
          <Close type="button" aria-label={t("Close")} onMouseDown={(event) => event.stopPropagation()} onClick={onClose} data-testid="table-title-close">
            <CloseIcon size={11} />
          </Close>
        </Tooltip>
      )}
    </Bar>
  );
}

const BoundTableTitleBar = connect(
  ([table, tournament, router, srm], props: TableTitleBarProps & WidgetDragValue): TableTitleBarBinding => {
    const tableState = table?.getState() as TableStateInput;
    const tournamentState = tournament?.getState() as TournamentStateInput;
    return {
      isReplay: tableState?.isReplayer === true,
      asksBeforeClose: isPlayerSeated(tableState, tournamentState) || isOrvaneRule(srm?.getState() as SrmState | undefined, tableState?.hash),
      close: () => void (table as TableRemoteModel | null)?.close().catch(() => undefined),
      askClose: () => void (router as RouterRemoteModel | null)?.popup(PopupType.TABLE_CLOSE, { tblid: props.id }, `${ModelType.TABLE}.${props.id}`).catch(() => undefined),
    };
  },
  [{ type: ModelType.TABLE, id: (props: TableTitleBarProps) => props.id }, { type: ModelType.TOURNAMENT, id: (props: TableTitleBarProps) => props.ttid }, ModelType.ROUTER, ModelType.SRM],
)(TableTitleBarScreen);

/** The table's title bar with the window's drag context. */
export const TableTitleBar = withWidgetDrag<TableTitleBarProps>(BoundTableTitleBar);
