import { gridsTheme } from "../../theme/gridsTheme";

const C = gridsTheme.colors;

export interface GridStatusColors {
  /** the ground of the status pill */
  readonly pillBackground: string;
  /** the text of the status pill */
  readonly pillText: string;
  /** the number of the grid in its title */
  readonly number: string;
}

// The pills' grey text is the grids' dark grey: the lighter grey does not read on the winning green or the yellow. The
// theme's middlegrey2 is a dark blue-grey, so a cancelled grid's pill text and number are light to read on it and on
// the grids' dark grounds.
const PILL_GREY = C.darkgrey;

const DEFAULT_COLORS: GridStatusColors = Object.freeze({ pillBackground: "#fff", pillText: PILL_GREY, number: C.redlight });

const BY_STATUS: Readonly<Record<string, GridStatusColors>> = Object.freeze({
  WINNING: Object.freeze({ pillBackground: C.greenwin, pillText: PILL_GREY, number: C.greenwin }),
  LOST: Object.freeze({ pillBackground: gridsTheme.gradients.red(), pillText: "#fff", number: C.redlight }),
  RUNNING: Object.freeze({ pillBackground: C.yellow, pillText: PILL_GREY, number: C.yellow }),
  CANCELLED: Object.freeze({ pillBackground: C.middlegrey2, pillText: C.lightgrey, number: C.lightgrey }),
});

/** The colours of a grid's display status; a cashed-out grid or one without a status gets the default look. */
export function getGridStatusColors(status: string | null | undefined): GridStatusColors {
  return (typeof status === "string" && Object.hasOwn(BY_STATUS, status) ? BY_STATUS[status] : undefined) ?? DEFAULT_COLORS;
}
