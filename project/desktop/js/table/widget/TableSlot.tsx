import { connect } from "@brelvox/foundation/hocs";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { ErrorBoundary } from "../../kit/services";
import type { Rect } from "../geometry";
import { TableScene } from "../scene";

export interface TableSlotProps {
  /** The table model's id. */
  id: string;
  bounds: Rect;
  playgroundId?: string | null;
  /** The slot is the selected one of its stack. */
  isVisible?: boolean;
  /** The parts of the slot in view, in its own coordinates, where other stacks hide the rest; all of it without them. */
  visibleParts?: readonly Rect[] | null;
}

export interface TableSlotView extends TableSlotProps {
  ttid: string | null;
}

/** A table slot of a multi-table window or of the replayer: the table's scene with its tournament, inside the table's error boundary. */
export function TableSlotScreen({ id, ttid, bounds, playgroundId, isVisible, visibleParts }: TableSlotView) {
  return (
    <ErrorBoundary name="Table">
      <TableScene id={id} ttid={ttid} bounds={bounds} playgroundId={playgroundId} isVisible={isVisible} visibleParts={visibleParts} />
    </ErrorBoundary>
  );
}

/** The slot bound to its table, for the tournament id it holds. */
export const TableSlot = connect(
  ([table], _props: TableSlotProps) => {
    const ttid = (table?.getState() as TableStateInput)?.ttid;
    return { ttid: ttid === null || ttid === undefined || ttid === "" ? null : String(ttid) };
  },
  [{ type: ModelType.TABLE, id: (props: TableSlotProps) => props.id }],
)(TableSlotScreen);
