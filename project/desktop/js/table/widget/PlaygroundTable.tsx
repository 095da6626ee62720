import { connect } from "@brelvox/foundation/hocs";
import { getSelectedSlot, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { ModelType } from "@brelvox/foundation/types/model";
import { PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { TableFocusProvider } from "../focus";
import type { Rect } from "../geometry";
import { TableWidget } from "./TableWidget";

export interface PlaygroundTableProps {
  /** The multi-table layout's id. */
  id: string;
  widgetId: string;
  bounds: Rect;
  isVisible: boolean;
}

export interface PlaygroundTableView extends PlaygroundTableProps {
  /** The selected slot of the selected stack, when it holds a table. */
  tableId: string | null;
}

/** The selected table of a multi-table window, drawn at the widget's bounds under the focus of the window area. */
export function PlaygroundTableScreen({ id, widgetId, bounds, isVisible, tableId }: PlaygroundTableView) {
  return (
    <TableFocusProvider widgetId={widgetId} id={id}>
      {tableId ? <TableWidget key={tableId} id={tableId} bounds={bounds} playgroundId={id} isVisible={isVisible} /> : null}
    </TableFocusProvider>
  );
}

/** The multi-table window's selected table, bound to its multi-table model. */
export const PlaygroundTable = connect(
  ([playground], _props: PlaygroundTableProps) => {
    const slot = getSelectedSlot(playground?.getState() as PlaygroundState | undefined);
    return { tableId: slot?.type === PlaygroundSlotKind.TABLE ? String(slot.id) : null };
  },
  [{ type: ModelType.PLAYGROUND, id: (props: PlaygroundTableProps) => props.id }],
)(PlaygroundTableScreen);
