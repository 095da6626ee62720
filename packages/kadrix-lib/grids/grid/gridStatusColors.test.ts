import { describe, expect, it } from "vitest";
import { gridsTheme } from "../../theme/gridsTheme";
import { getGridStatusColors } from "./gridStatusColors";

const C = gridsTheme.colors;

describe("a grid status's colours", () => {
  it.each([
    ["WINNING", C.greenwin, C.grey, C.greenwin],
    ["LOST", gridsTheme.gradients.red(), "#fff", C.redlight],
    ["RUNNING", C.yellow, C.grey, C.yellow],
    ["CANCELLED", C.middlegrey2, C.black, C.middlegrey2],
    ["CASHOUT", "#fff", C.grey, C.redlight],
    [null, "#fff", C.grey, C.redlight],
    ["toString", "#fff", C.grey, C.redlight],
  ])("%s", (status, pillBackground, pillText, number) => {
    expect(getGridStatusColors(status)).toEqual({ pillBackground, pillText, number });
  });
});
