/*
 * Draws a reduced picture of one table from a handful of values read out of its model. The
 * connector at the end finds the table by id and flattens its state into a binding, with a
 * fallback for each missing value, so the screen component never touches the model. The screen
 * turns the bounds, place count, hero seat and delta into one layout, and the parts it draws take
 * their boxes from that. Until the table's substate is SYNC, only an empty box of the right size
 * appears.
 */
import { useMemo } from "react";
import styled from "styled-components";
import { ModelSubstate } from "@brelvox/framework/model";
import { connect } from "@brelvox/foundation/hocs";
import { hasDealer, type TableStateInput } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { TableBackground } from "../background";
import { computePreviewTableLayout, type Rect } from "../geometry";
import { TablePreviewSeat } from "../seat";
import { DealerButton, TableCarpet, tableThemes } from "../themes";

export interface TablePreviewProps {
  /** The table model's id. */
  id: string;
  /**
   * Width and height size the outer box; x and y only enter the layout computation, so they do not
   * move the box itself.
   */
  bounds: Rect;
  className?: string;
}

export interface TablePreviewBinding {
  synced: boolean;
  maxPlayers: number;
  /**
   * -1 when the state holds no numeric current player.
   */
  heroSeat: number;
  delta: number | null;
  theme: string | null;
  /**
   * Falls back from the current dealer to the last one, then to -1, which draws no button.
   */
  dealerIndex: number;
  variant: string | null;
  limit: string | null;
  hasDealer: boolean;
}

/**
 * Children inherit the lack of pointer events, so a control inside must turn them back on for
 * itself to be clickable.
 */
const Box = styled.div`
  position: relative;
  overflow: hidden;
  pointer-events: none;
  user-select: none;
  font-family: "Yantramanav", "Segoe UI", "Roboto", Arial, sans-serif;
`;

const Viewport = styled.div`
  position: absolute;
`;

/**
 * The small live picture of a table in the lobby: background, carpet, the
 * dealer button and a compact seat per place. Its seats follow the preview's
 * size, the number of places and the hero's seat; only "Sit in" takes clicks.
 */
export function TablePreviewScreen({ id, bounds, className, synced, maxPlayers, heroSeat, delta, theme, dealerIndex, variant, limit, hasDealer: dealer }: TablePreviewProps & TablePreviewBinding) {
  // Depends on the four numbers of the bounds, not the object, so a fresh but equal rectangle from
  // the parent does not recompute the layout.
  const layout = useMemo(() => computePreviewTableLayout(bounds, maxPlayers, heroSeat, delta), [bounds.x, bounds.y, bounds.width, bounds.height, maxPlayers, heroSeat, delta]);
  const style = { width: bounds.width, height: bounds.height };
  // Must stay below the useMemo call: React needs the same hooks on each render, synced or not.
  if (!synced) return <Box className={className} style={style} data-testid="table-preview" data-synced={false} />;
  const seats = layout.players.seats.slice(0, maxPlayers);
  // Undefined also when the index lies past the last seat, such as 6 with six places (0 to 5).
  const dealerSeat = dealerIndex >= 0 ? seats[dealerIndex] : undefined;
  // Only the background gets this fallback name; the carpet below receives the raw theme, null
  // included.
  const backgroundTheme = theme ?? "default";
  return (
    <Box className={className} style={{ ...style, fontSize: layout.fontSize, fontWeight: layout.fontWeight }} data-testid="table-preview" data-synced>
      <Viewport style={{ left: layout.viewport.x, top: layout.viewport.y, width: layout.viewport.width, height: layout.viewport.height }}>
        <TableBackground id={id} bounds={layout.background} theme={backgroundTheme} cropBackground={tableThemes.isCropped(backgroundTheme)} />
        <TableCarpet id={id} bounds={layout.carpet} theme={theme} />
        {dealerSeat ? (
          <DealerButton bounds={{ ...dealerSeat.dealer, ...layout.dealer }} variant={variant} limit={limit} dealerIndex={dealerIndex} hasDealer={dealer} forceDealerEnabled={false} isVariantChanging={false} />
        ) : null}
        {seats.map((seat, index) => (
          <TablePreviewSeat key={index} id={id} seatIndex={index} bounds={seat.player} content={layout.players.content} />
        ))}
      </Viewport>
    </Box>
  );
}

/** The preview bound to its table. */
export const TablePreview = connect(
  ([table], _props: TablePreviewProps): TablePreviewBinding => {
    // The cast hides that this may be undefined while no table is held, hence the optional
    // chaining on each field.
    const state = table?.getState() as TableStateInput;
    return {
      synced: state?.substate === ModelSubstate.SYNC,
      maxPlayers: typeof state?.maxPlayers === "number" ? state.maxPlayers : 0,
      heroSeat: typeof state?.currentPlayer === "number" ? state.currentPlayer : -1,
      delta: typeof state?.delta === "number" ? state.delta : null,
      theme: state?.theme ?? null,
      dealerIndex: state?.dealer ?? state?.lastDealer ?? -1,
      variant: state?.variant ?? null,
      limit: state?.limit ?? null,
      hasDealer: hasDealer(state),
    };
  },
  [{ type: ModelType.TABLE, id: (props: TablePreviewProps) => props.id }],
)(TablePreviewScreen);
