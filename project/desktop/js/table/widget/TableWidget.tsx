import { connect } from "@brelvox/foundation/hocs";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { ModelType } from "@brelvox/foundation/types/model";
import { ErrorBoundary } from "../../shell/services";
import type { Rect } from "../geometry";
import { TableScene } from "../scene";

export interface TableWidgetProps {
  /** The table model's id. */
  id: string;
  bounds: Rect;
  playgroundId?: string | null;
  /** The slot is the selected one of its stack. */
  isVisible?: boolean;
}

export interface TableWidgetView extends TableWidgetProps {
  ttid: string | null;
}

/** One table slot: the table's scene with its tournament, inside the table's error boundary. */
export function TableWidgetScreen({ id, ttid, bounds, playgroundId, isVisible }: TableWidgetView) {
  return (
    <ErrorBoundary name="Table">
      <TableScene id={id} ttid={ttid} bounds={bounds} playgroundId={playgroundId} isVisible={isVisible} />
    </ErrorBoundary>
  );
}

/** The slot bound to its table, for the tournament id it holds. */
export const TableWidget = connect(
  ([table], _props: TableWidgetProps) => {
    const ttid = (table?.getState() as TableStateInput)?.ttid;
    return { ttid: ttid === null || ttid === undefined || ttid === "" ? null : String(ttid) };
  },
  [{ type: ModelType.TABLE, id: (props: TableWidgetProps) => props.id }],
)(TableWidgetScreen);
