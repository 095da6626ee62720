/*
 * Checks where a title bar ends up when other stacks lie over it: unmoved, cut at an end, or moved
 * down. The cases place stacks by hand as rectangles with levels and compare the whole list of
 * places, so stacks that should stay put are checked along with the covered one.
 */
import { describe, expect, it } from "vitest";
import { coveredTitleBars, TITLE_BAR_MIN_WIDTH } from "./coveredTitleBars";
import type { MosaicStackBounds } from "./MosaicTypes";

const stack = (x: number, y: number, width: number, height: number, stackLevel = 1): MosaicStackBounds => ({ x, y, width, height, stackLevel, tableIds: [] });
const BAND = { offset: 2, height: 20, tabWidth: 0 };
const at = (top: number, left = 0, right = 0) => ({ top, left, right });

describe("coveredTitleBars", () => {
  it.each([
    ["tiles that only touch", [stack(0, 0, 500, 400), stack(500, 0, 500, 400), stack(0, 400, 500, 400)], [at(0), at(0), at(0)]],
    ["a grown stack over the top of the one below, its whole width", [stack(0, 0, 700, 470, 2), stack(0, 400, 600, 400)], [at(0), at(68)]],
    ["a grown stack over one end of the bar below", [stack(0, 0, 700, 470, 2), stack(600, 400, 500, 400)], [at(0), at(0, 100)]],
    ["a grown stack over the right end of the bar beside it", [stack(400, 0, 700, 470, 2), stack(0, 0, 500, 400)], [at(0), at(0, 0, 100)]],
    ["a stack drawn under the other one", [stack(0, 0, 700, 470), stack(0, 400, 600, 400, 2)], [at(0), at(0)]],
    ["stacks over both ends leaving too little of the bar", [stack(0, 0, 300, 450, 2), stack(300 + TITLE_BAR_MIN_WIDTH - 1, 0, 300, 430, 2), stack(0, 400, 900, 400)], [at(0), at(0), at(48)]],
  ])("keeps the bar in view past %s", (_case, bounds, places) => {
    // In the second case the bar must clear 470 from a stack top at 400, less the offset of 2,
    // hence 68.
    expect(coveredTitleBars(bounds, BAND)).toEqual(places);
  });

  // Clearing 790 would put the bar 388 down, and 388 + 20 passes the limit of 400 - 2.
  it("leaves the bar where it is when the stacks over it reach too far down to clear them", () => {
    expect(coveredTitleBars([stack(0, 0, 900, 790, 2), stack(0, 400, 600, 400)], BAND)[1]).toEqual(at(0));
  });

  // The upper stack ends at 520, short of a bar starting at 525 but 20 past one starting at 500.
  it("starts the bar after the column of slot tabs: a stack over the tabs alone leaves it be", () => {
    const bounds = [stack(500, 0, 500, 400), stack(20, 0, 500, 400, 2)];
    expect(coveredTitleBars(bounds, { ...BAND, tabWidth: 25 })[0]).toEqual(at(0));
    expect(coveredTitleBars(bounds, BAND)[0]).toEqual(at(0, 20));
  });
});
