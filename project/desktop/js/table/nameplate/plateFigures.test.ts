import { describe, expect, it } from "vitest";
import { getOutsBox } from "./plateFigures";

describe("the outs box", () => {
  it.each([
    // card box width, height → out card width, height, gap, box width (five cards rounded up, six gaps)
    [100, 150, 55, 40.5, 3, 293],
    [20, 30, 11, 8.1, 0.6, 58.6],
    [60, 90, 33, 24.3, 1.8, 175.8],
    [200, 300, 110, 81, 6, 586],
    [67, 100, 36.85, 27, 2.01, 197.06],
    [93.5, 140, 51.425, 37.8, 2.805, 276.83],
  ])("cards of %s × %s give out cards of %s × %s, gaps of %s and a box %s wide", (width, height, outWidth, outHeight, gap, boxWidth) => {
    const box = getOutsBox(width, height);
    expect(box.cardWidth).toBeCloseTo(outWidth, 9);
    expect(box.cardHeight).toBeCloseTo(outHeight, 9);
    expect(box.gap).toBeCloseTo(gap, 9);
    expect(box.width).toBeCloseTo(boxWidth, 9);
  });
});
