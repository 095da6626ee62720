/*
 * Previews one cash table by joining two sources: the table's own model, which may not have
 * answered yet, and the table's row in the lobby list. The binding at the end merges them into
 * plain values, preferring the model and falling back to the row, and the screen only draws those
 * values. The button handlers read the models again when clicked, so they act on the state of that
 * moment rather than of the last render.
 */
import { StyledButton } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { getFilteredGameFromId } from "@brelvox/foundation/states/lobby";
import { getRuleWaitingList } from "@brelvox/foundation/states/srm";
import { isFull } from "@brelvox/foundation/states/table";
import { isSupportedMoney } from "@brelvox/foundation/states/user";
import { ModelSubstate } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { PreviewBox, PreviewButtons, PreviewTitle, TABLE_MINIATURE } from "./previewParts";
import { TablePreview } from "../../table/preview";
import { TableRowMiniature, type TablePreviewRecord } from "./TableRowMiniature";

export interface TablePreviewPanelProps {
  /** the table model's id */
  id: string;
}

export interface TablePreviewPanelView extends TablePreviewPanelProps {
  name: string;
  /**
   * Null when the lobby list has no row for the table; the row's miniature then draws without
   * stakes or seats.
   */
  record: TablePreviewRecord | null;
  /** the table has answered: its live picture is drawn, otherwise its lobby row's */
  synced: boolean;
  /** the user may play the table's money */
  isSupportedMoney: boolean;
  isFull: boolean;
  isOnWaitingList: boolean;
  subscribeWaitingList: () => void;
  unsubscribeWaitingList: () => void;
  open: () => void;
}

/**
 * The live picture takes a position as well as a size, unlike the row's miniature. Built once
 * here, the object stays the same from one render to the next.
 */
const MINIATURE_BOUNDS = { x: 0, y: 0, ...TABLE_MINIATURE };

/** The preview of a cash table: its name, its miniature, and the buttons that join or leave its waiting list and open it. */
export function TablePreviewPanelScreen(view: TablePreviewPanelView) {
  const { id, name, record } = view;
  // At most one waiting list button shows: joining needs a full table, but leaving doesn't, so a
  // user already on the list can still leave after a seat frees up.
  return (
    <PreviewBox data-testid="table-preview-panel">
      <PreviewTitle>
        <span title={name}>{name}</span>
      </PreviewTitle>
      {view.synced ? <TablePreview id={id} bounds={MINIATURE_BOUNDS} /> : <TableRowMiniature id={id} bounds={TABLE_MINIATURE} record={record} />}
      <PreviewButtons>
        {view.isSupportedMoney && view.isFull && !view.isOnWaitingList ? (
          <StyledButton secondary onClick={view.subscribeWaitingList}>
            {t("Waiting List")}
          </StyledButton>
        ) : null}
        {view.isSupportedMoney && view.isOnWaitingList ? (
          <StyledButton secondary onClick={view.unsubscribeWaitingList}>
            {t("!short:Unregister")}
          </StyledButton>
        ) : null}
        <StyledButton primary onClick={view.open}>
          {t("!action:Open")}
        </StyledButton>
      </PreviewButtons>
    </PreviewBox>
  );
}

interface PreviewTableState {
  name?: string | null;
  tblrk?: string | null;
  money?: string | null;
  maxPlayers?: number | null;
}

/** The panel, bound to the table model of its id, the router, the automatic registrations, the user and the lobby (whose row of the table the miniature draws). */
export const TablePreviewPanel = connect(
  ([table, router, srm, user, lobby], props: TablePreviewPanelProps) => {
    const state = (table?.getState() ?? {}) as PreviewTableState;
    const lobbyState = lobby?.getState() as { selectedRow?: string | null } | undefined;
    // Until the table's state carries its tblrk, the row selected in the lobby stands in for it,
    // so the name, money and seats can show early.
    const row = getFilteredGameFromId(state.tblrk ?? lobbyState?.selectedRow ?? null, lobby?.getComponentState("filter") as never) as (TablePreviewRecord & { money?: string | null }) | null;
    const money = state.money ?? row?.money ?? null;
    const seats = table?.getComponentState("seats") as never;
    // The model decides once it knows its maximum; before that the row does. A row with 6 players
    // of 6 gives 6 >= 6, so full; a missing player count is taken as 0, and with no maximum from
    // either source the table counts as not full.
    const full = state.maxPlayers != null ? isFull(state as never, seats) : row?.nbMaxPlayers != null && (row.nbPlayers ?? 0) >= row.nbMaxPlayers;
    return {
      ...props,
      name: state.name || row?.name || "",
      record: row,
      synced: (state as { substate?: unknown }).substate === ModelSubstate.SYNC,
      isSupportedMoney: isSupportedMoney(user?.getState() as never, money),
      isFull: full,
      isOnWaitingList: getRuleWaitingList(srm?.getState() as never, state.tblrk ?? null) !== null,
      // With no table model the whole chain is skipped, catch included. A rejected request is
      // swallowed, so the button changes only when the state it is drawn from does.
      subscribeWaitingList: () => void table?.subscribeWaitingList().catch(() => undefined),
      unsubscribeWaitingList: () => void table?.unsubscribeWaitingList().catch(() => undefined),
      open: () => {
        const current = (table?.getState() ?? {}) as PreviewTableState;
        // Same order as for the row above, but read at click time; an empty tblrk goes into the
        // route when neither source has one.
        const tblrk = current.tblrk ?? (lobby?.getState() as { selectedRow?: string | null } | undefined)?.selectedRow ?? "";
        // The label prefers the current name, then the name of the row found at the last render.
        void router?.navigate(format(RouterAction.TABLE, { tblrk, label: current.name || row?.name || "" })).catch(() => undefined);
      },
    };
  },
  [{ type: ModelType.TABLE, id: (props: TablePreviewPanelProps) => props.id }, ModelType.ROUTER, ModelType.SRM, ModelType.USER, ModelType.LOBBY],
)(TablePreviewPanelScreen);
