/*
 * Checks the frame arithmetic with worked sizes: the widget area of main and secondary windows,
 * the footer derived from that area, and the home lobby sizes that scale between fixed window
 * heights.
 */
import { describe, expect, it } from "vitest";
import { getFooterBounds, getHomeLobbySizes, getWidgetBounds, HOME_BANNER_HEIGHT_RATIO, SCENE_HEADER_HEIGHT, SCENE_TITLE_BAR_HEIGHT } from ".";

describe("frame measures", () => {
  it("place the main window's widgets below the header, beside the side bar and above the footer", () => {
    expect(SCENE_TITLE_BAR_HEIGHT).toBe(42);
    expect(SCENE_HEADER_HEIGHT).toBe(54);
    // Width is 1366 less 64 for the side bar and its gap and 24 for the sides; height is 768 less
    // 54 above and 32 below.
    expect(getWidgetBounds({ width: 1366, height: 768, isMain: true, sidebarVisible: true })).toEqual({ x: 12, y: 54, width: 1278, height: 682 });
    expect(getWidgetBounds({ width: 1366, height: 768, isMain: true, sidebarVisible: false })).toEqual({ x: 12, y: 54, width: 1342, height: 682 });
  });

  it("give a secondary window's widgets the whole window, ending at its right edge", () => {
    expect(getWidgetBounds({ width: 1200, height: 800, isMain: false, sidebarVisible: false })).toEqual({ x: 0, y: 0, width: 1200, height: 800 });
  });

  it("span the footer one gap beyond the widgets on each side", () => {
    const content = getWidgetBounds({ width: 1366, height: 768, isMain: true, sidebarVisible: true });
    expect(getFooterBounds(content)).toEqual({ x: 0, y: 736, width: 1302, height: 20 });
  });

  // The function adds 86 to get back to a window height: 648 gives 734, halfway from 700 to 768,
  // so the gap is 22, halfway from 16 to 28. Outside their ranges both sizes stay at their limits.
  it.each([
    [500, 16, 150],
    [614, 16, 150],
    [648, 22, 150],
    [682, 28, 150],
    [748, 28, 170],
    [814, 28, 190],
    [1200, 28, 190],
  ])("scale the home lobby for a content height of %i", (contentHeight, sectionGap, eventCardHeight) => {
    expect(getHomeLobbySizes(contentHeight)).toEqual({ sectionGap, eventCardHeight });
  });

  it("cut the banner ratio to two decimals", () => {
    expect(HOME_BANNER_HEIGHT_RATIO).toBe("28.57%");
  });
});
