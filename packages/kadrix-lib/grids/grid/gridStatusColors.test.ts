/*
 * Checks the pill and number colours that a status gets against the theme's own values.
 */
import { describe, expect, it } from "vitest";
import { gridsTheme } from "../../theme/gridsTheme";
import { getGridStatusColors } from "./gridStatusColors";

const C = gridsTheme.colors;

describe("a grid status's colours", () => {
  // CASHOUT and null have no entry in the table. "toString" is a name that plain objects inherit,
  // so it must reach the default look through the own-key test.
  it.each([
    ["WINNING", C.greenwin, C.darkgrey, C.greenwin],
    ["LOST", gridsTheme.gradients.red(), "#fff", C.redlight],
    ["RUNNING", C.yellow, C.darkgrey, C.yellow],
    ["CANCELLED", C.middlegrey2, C.lightgrey, C.lightgrey],
    ["CASHOUT", "#fff", C.darkgrey, C.redlight],
    [null, "#fff", C.darkgrey, C.redlight],
    ["toString", "#fff", C.darkgrey, C.redlight],
  ])("%s", (status, pillBackground, pillText, number) => {
    expect(getGridStatusColors(status)).toEqual({ pillBackground, pillText, number });
  });
});
