/*
 * Checks the pure calculations under the share picture: fitting a text to its box, stacking the
 * areas from their measured heights, reading the sharing options, and wrapping words into label
 * boxes. A height passes from areaHeightOf, which turns a bounding box into a usable number, to
 * stackAreas, which adds the heights up, while settleUnmeasured fills in those that never arrived.
 * An unknown height and a height of 0 are different things here, and several cases exist to keep
 * them apart. The fixed measurer lets the expected numbers be derived by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { settleUnmeasured, stackAreas, areaHeightOf } from "./areaStack";
import { fitTextSize } from "./fitTextSize";
import { labelBoxGeometry } from "./labelBox";
import { readUserPrefs } from "./ShareImageContext";
import type { TextMeasurer } from "./textMeasure";
import { wrapWords } from "./textMeasure";

/** Every character as wide as 0.5 of the size, plus the spacing; one line as high as size × line height. */
const measure: TextMeasurer = (text, style) => ({ width: text.length * (style.fontSize * 0.5 + (style.letterSpacing ?? 0)), height: style.fontSize * (style.lineHeight ?? 1) });
const face = { fontFamily: "DedadidOvudovozExtraBold, sans-serif" };

describe("FitText's size", () => {
  // Size and spacing shrink by the tighter of the two ratios, and a text that fits is not
  // enlarged. With spacing, 10 × (10 + 2) = 120 against 60 halves both values. In the rounding
  // case 20 × 50 / 70 is about 14.3; 14 fits at 49, while 15 would take 52.5.
  it.each([
    ["keeps the size of a text that fits", { text: "WON", width: 100, height: 30, fontSize: 20, letterSpacing: 2 }, { fontSize: 20, letterSpacing: 2 }],
    // 20 characters × 10 at size 20 = 200, twice the box's 100; the height 20 fits the box's 30
    ["halves a text twice as wide as its box, and its spacing", { text: "ABCDEFGHIJKLMNOPQRST", width: 100, height: 30, fontSize: 20, letterSpacing: 0 }, { fontSize: 10, letterSpacing: 0 }],
    ["shrinks the spacing with the size", { text: "ABCDEFGHIJ", width: 60, height: 30, fontSize: 20, letterSpacing: 2 }, { fontSize: 10, letterSpacing: 1 }],
    ["shrinks by the height when it is the tighter", { text: "AB", width: 100, height: 10, fontSize: 20, letterSpacing: 0 }, { fontSize: 10, letterSpacing: 0 }],
    ["rounds the size down", { text: "ABCDEFG", width: 50, height: 30, fontSize: 20, letterSpacing: 0 }, { fontSize: 14, letterSpacing: 0 }],
  ])("%s", (_name, question, fitted) => {
    expect(fitTextSize({ ...question, ...face, lineHeight: 1 }, measure)).toEqual(fitted);
  });
});

describe("the stack of areas", () => {
  const rows = ["9000", "9001"];

  it("puts a single's footer under the main area's bottom and its row", () => {
    // The main area's 476 is already its bottom edge, so the header's 58 is not added again. The
    // row ends at 476 + 80 = 556 and the footer at 599. Row tops count from outcomesTop, so the
    // first is 0.
    const stack = stackAreas({ header: 58, mainArea: 476, footer: 43, "9000": 80 }, ["9000"]);
    expect(stack).toMatchObject({ outcomesTop: 476, outcomesBottom: 556, backgroundHeight: 599, rowTops: [0] });
  });

  it("starts the rows under the bands, and right under the main area when the bonus measures 0", () => {
    // The bands add up to 481 + 18 + 21 = 520, and the two rows of 70 and 90 end at 680.
    expect(stackAreas({ header: 58, mainArea: 481, bonus: 18, systemHeader: 21, footer: 43, "9000": 70, "9001": 90 }, rows)).toMatchObject({ outcomesTop: 520, rowTops: [0, 70], outcomesBottom: 680 });
    expect(stackAreas({ header: 58, mainArea: 476, bonus: 0, footer: 43, "9000": 70, "9001": 90 }, rows).outcomesTop).toBe(476);
  });

  it("counts a height not yet known as 0, and places nothing under a main area not yet measured", () => {
    // The bonus of 18 is known, yet it pushes nothing down while the main area has no height. The
    // background is then as high as the footer alone.
    expect(stackAreas({ footer: 43, bonus: 18 }, rows)).toMatchObject({ outcomesTop: 0, backgroundHeight: 43 });
    expect(stackAreas({}, rows).backgroundHeight).toBe(0);
  });

  it("rounds a bounding box up and skips one that is no number", () => {
    // An unusable number becomes undefined and not 0, so the area still counts as unmeasured
    // instead of as an empty one.
    expect([areaHeightOf(57.2), areaHeightOf(58), areaHeightOf(Number.NaN), areaHeightOf(undefined)]).toEqual([58, 58, undefined, undefined]);
  });

  it("counts an area that never measured 0 once the wait is over, and reports it", () => {
    const report = vi.fn();
    const areas = ["header", "mainArea", "footer", "9000", "9001"];
    expect(settleUnmeasured({ header: 58, mainArea: 476, footer: 43, "9000": 80 }, areas, report)).toEqual({ header: 58, mainArea: 476, footer: 43, "9000": 80, "9001": 0 });
    // The report gets the ids that were filled in, here the one row without a height.
    expect(report).toHaveBeenCalledWith(["9001"]);
    // Without clearing the first call, the last check of this test would fail.
    report.mockClear();
    const complete = { header: 58, mainArea: 476, footer: 43, "9000": 80, "9001": 60 };
    // Compared by identity: when nothing is missing the same object comes back, so a caller that
    // compares references sees no change.
    expect(settleUnmeasured(complete, areas, report)).toBe(complete);
    expect(report).not.toHaveBeenCalled();
  });
});

describe("the sharing options as the picture reads them", () => {
  // Only a real true switches an option on; "yes" and 1 count as off. The nickname and showPseudo
  // go together: a blank or unreadable nickname also turns showPseudo off, and a hidden one is
  // handed on as null.
  it.each([
    ["shown when plainly asked for", [true, true, "Lucky_Luke"], { showWinningsAndStake: true, showPseudo: true, nickname: "Lucky_Luke" }],
    ["a nickname asked to be hidden", [true, false, "Lucky_Luke"], { showWinningsAndStake: true, showPseudo: false, nickname: null }],
    ["a blank nickname", [false, true, "  "], { showWinningsAndStake: false, showPseudo: false, nickname: null }],
    ["options that cannot be read", ["yes", 1, 42], { showWinningsAndStake: false, showPseudo: false, nickname: null }],
    ["no options at all", [undefined, undefined, undefined], { showWinningsAndStake: false, showPseudo: false, nickname: null }],
  ] as const)("%s", (_name, [stake, pseudo, nickname], prefs) => {
    expect(readUserPrefs(stake, pseudo, nickname)).toEqual(prefs);
  });
});

describe("a label box and wrapped texts", () => {
  const style = { ...face, fontSize: 10, lineHeight: 1.2 };

  it("wraps at blanks, a word too long standing on a line of its own", () => {
    // each character 5 wide: "one two" is 35, "one two three" 65
    expect(wrapWords("one two three four", 40, style, measure)).toEqual(["one two", "three", "four"]);
    expect(wrapWords("one two three four", 60, style, measure)).toEqual(["one two", "three four"]);
    // The long word measures 15 × 5 = 75 against 40. It is taken anyway because the line is still
    // empty, which also keeps an empty line from being put before it.
    expect(wrapWords("unbreakableword ok", 40, style, measure)).toEqual(["unbreakableword", "ok"]);
  });

  it("is as high as its lines and paddings, as wide as its text box and paddings", () => {
    // The text is 90 wide and breaks after "three" at 65, giving two lines of 12. The paddings
    // count twice: 24 + 2 × 4 = 32 and 70 + 2 × 2 = 74. The text box keeps the full 70, not the 65
    // of its longest line.
    expect(labelBoxGeometry("one two three four", 70, style, 4, 2, measure)).toMatchObject({ textHeight: 24, boxHeight: 32, textWidth: 70, boxWidth: 74 });
  });
});
