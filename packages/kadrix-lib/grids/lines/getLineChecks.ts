import type { GridCheckType } from "../../actions/gridsActions";
import { isBase, isChecked } from "../basket/GridSelectionHelpers";

/** One box of a grid line: its pick, whether the grid ticks it and whether it is the match's result. */
export interface GridLineCheck {
  readonly typeCheck: GridCheckType;
  readonly isChecked: boolean;
  /** ticked in some grids of a system but not in all (the compact form only) */
  readonly isCheckedButNoBase: boolean;
  /** the pick is the match's result; null while no result is known */
  readonly hasOccured: boolean | null;
}

/** The picks of a line in the order of its boxes: home win, draw, away win. */
export const LINE_PICKS: readonly GridCheckType[] = Object.freeze(["1", "N", "2"]);

/**
 * The three boxes of a match of a selection. In the compact form of a system
 * a base ("2") is a full tick and a plain tick a partial one; otherwise both
 * are full ticks. Without a result string (none or empty) nothing has occurred or not.
 */
export function getLineChecks(matchIndex: number, selection: string | null | undefined, resultSelection?: string | null, isSystemCompact = false): GridLineCheck[] {
  const sel = selection ?? "";
  return LINE_PICKS.map((typeCheck) => {
    const ticked = isChecked(sel, matchIndex, typeCheck);
    const base = isSystemCompact && isBase(sel, matchIndex, typeCheck);
    return {
      typeCheck,
      isChecked: isSystemCompact ? base : ticked,
      isCheckedButNoBase: isSystemCompact && ticked && !base,
      hasOccured: resultSelection ? isChecked(resultSelection, matchIndex, typeCheck) : null,
    };
  });
}
