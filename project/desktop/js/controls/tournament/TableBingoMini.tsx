import { connect } from "@brelvox/foundation/hocs";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { withTableFocus, type TableFocusValue } from "../../table/focus";
import { BingoMini } from "./BingoMini";
import { bingoCardOf } from "./BingoPanel";

export interface TableBingoMiniProps {
  id: string;
  /** The table's width. */
  width: number;
}

/** The small bingo card of a table, bound to the table's bingo component and the bingo option, its sounds through the table's focus. */
export const TableBingoMini = withTableFocus<TableBingoMiniProps>(
  connect(
    ([table, options], props: TableBingoMiniProps & TableFocusValue) => {
      return {
        ...bingoCardOf(table),
        hasOption: isToggleActive(options?.getState() as OptionsStateInput, OptionKey.ANIMATION_BINGO),
        playSound: props.playSound,
      };
    },
    [{ type: ModelType.TABLE, id: (props: TableBingoMiniProps) => props.id }, ModelType.OPTIONS],
  )(BingoMini),
);
