/*
 * Checks the geometry of the lobbies' two columns and the shrinking of a tile's name. The layout
 * tests pass plain bounds with a side bar flag and a branding, then read the column, the content
 * and the tile unit. Both functions are called directly, so nothing is rendered and no state
 * passes between tests.
 */
import { describe, expect, it } from "vitest";
import { computeLobbiesLayout, getTileFontSize } from ".";

describe("the lobbies' columns", () => {
  it("gives way to the content in a 1000 × 682 area: a portrait column of 104 px whose tiles have unit 1", () => {
    // The content starts one gap of 12 px after the column: 104 + 12 = 116, which leaves 1000 −
    // 116 = 884.
    const layout = computeLobbiesLayout({ x: 0, y: 40, width: 1000, height: 682 }, false, null);
    expect(layout).toMatchObject({ portrait: true, bar: { x: 0, y: 40, width: 104, height: 682 }, content: { x: 116, y: 40, width: 884, height: 682 } });
    expect(layout.unit).toBeCloseTo(1);
  });

  it("sizes the column for the width without the side bar, so showing the side bar only narrows the content", () => {
    const shown = computeLobbiesLayout({ x: 0, y: 0, width: 1000 - 64, height: 682 }, true, null);
    expect(shown.bar.width).toBe(104);
    expect(shown.content.width).toBe(1000 - 64 - 116);
  });

  it("keeps every width and the tile unit at zero or more in a window too narrow for the column", () => {
    const layout = computeLobbiesLayout({ x: 0, y: 0, width: 500, height: 400 }, false, null);
    expect(layout.bar.width).toBe(0);
    expect(layout.unit).toBe(0);
    expect(layout.content.width).toBeGreaterThanOrEqual(0);
    // The gap is taken off even beside an empty column: 4 − 12 = −8, held at 0.
    expect(computeLobbiesLayout({ x: 0, y: 0, width: 4, height: 400 }, false, null).content.width).toBe(0);
  });

  it("gives the milestone branding its own, narrower column in a wide window", () => {
    const bounds = { x: 0, y: 0, width: 4000, height: 1000 };
    expect(computeLobbiesLayout(bounds, false, "velmilestone").bar.width).toBeLessThan(computeLobbiesLayout(bounds, false, "velclassic").bar.width);
  });
});

describe("a tile's name", () => {
  it.each([
    ["fits: the column's size", "CASH GAMES", 15, 200, 15],
    ["a long word in a narrow tile: smaller, so that no word breaks", "TOURNAMENTS", 15, 76, (76 - 12) / (11 * 0.72)],
  ])("%s", (_case, label, size, width, expected) => {
    // TOURNAMENTS has 11 letters, so 64 / 7.92 gives about 8.08, well under 15.
    expect(getTileFontSize(label, size, width)).toBeCloseTo(expected);
  });
});
