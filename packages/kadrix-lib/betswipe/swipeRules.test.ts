// The pile's rules as tables: the direction of a drag, the progress ratios, the configuration merge, the places and
// darkening of the cards, and the page's measures.
import { describe, expect, it } from "vitest";
import { BetSwipeConfig, mergeSwipeConfig, SwipeDirections as D } from "./BetSwipeConfig";
import { cardPerspective, darkeningOpacity, entryPlace, exitAnimation, restingPlace } from "./cardPlaces";
import { detectSwipeDirection } from "./detectSwipeDirection";
import { swipeProgressRatios } from "./swipeProgressRatios";
import { activeDiscScale, buttonOpacities, cardTextSizes, fitPile, passiveDiscScale } from "./betSwipeLayout";

describe("detectSwipeDirection", () => {
  // Each row gives offset x, offset y, speed x, speed y and the expected direction. Rows with both
  // a speed and an offset pit the two against each other: offset -100 with speed 600 must give
  // RIGHT, since the speed is tested before any offset.
  it.each([
    ["a fast throw to the right beats a long drag to the left", -100, 0, 600, 0, D.RIGHT],
    ["a short flick to the left", -20, 0, -600, 0, D.LEFT],
    ["the horizontal speed decides before the vertical", 0, 0, 501, -900, D.RIGHT],
    ["a throw downwards", 0, 10, 0, 700, D.DOWN],
    ["a throw upwards", 0, 0, 0, -700, D.UP],
    ["at the threshold a speed is no throw: the offsets decide", 40, 0, 500, 0, D.RIGHT],
    ["a slow drag to the left", -80, 10, -100, 0, D.LEFT],
    ["a slow drag upwards", 5, -80, 0, 0, D.UP],
    ["a slow drag downwards", 5, 80, 0, 0, D.DOWN],
    ["equal offsets: none", 70, -70, 0, 0, undefined],
    ["no movement: none", 0, 0, 0, 0, undefined],
  ])("%s", (_name, offsetX, offsetY, velocityX, velocityY, expected) => {
    expect(detectSwipeDirection(offsetX, offsetY, velocityX, velocityY, BetSwipeConfig)).toBe(expected);
  });

  it("reads its speed threshold from the configuration", () => {
    // Both offsets are 0, so only the speed can give a direction: 300 counts as a throw because it
    // exceeds the 200 passed here.
    expect(detectSwipeDirection(0, 0, 300, 0, mergeSwipeConfig({ SWIPE_VELOCITY_DETECTION_THRESHOLD: 200 }))).toBe(D.RIGHT);
  });
});

describe("swipeProgressRatios", () => {
  // Flattens the result to an array in the order left, right, up, down, so that each row also
  // proves the other three sides stay at 0.
  const ratios = (x: number, y: number, exit = false) => {
    const r = swipeProgressRatios(x, y, exit, BetSwipeConfig);
    return [r.leftProgressRatio, r.rightProgressRatio, r.upProgressRatio, r.downProgressRatio];
  };
  // The expected values rest on an offset threshold of 50: 40 / 50 = 0.8 and 25 / 50 = 0.5, while
  // 120 and 80 are capped at 1. The last row would give 1 to the right if the requested exit did
  // not override its offset of 200.
  it.each([
    ["40 pixels to the right", 40, 0, false, [0, 0.8, 0, 0]],
    ["past the threshold to the left, held at 1", -120, 10, false, [1, 0, 0, 0]],
    ["80 pixels upwards", 0, -80, false, [0, 0, 1, 0]],
    ["25 pixels downwards", 3, 25, false, [0, 0, 0, 0.5]],
    ["a diagonal", 60, 60, false, [0, 0, 0, 0]],
    ["once an exit is requested", 200, 0, true, [0, 0, 0, 0]],
  ])("%s", (_name, x, y, exit, expected) => {
    expect(ratios(x, y, exit)).toEqual(expected);
  });
});

describe("mergeSwipeConfig", () => {
  it("merges the caller's keys over the defaults, key by key, and keeps the defaults for the rest", () => {
    // A key present with the value undefined must not erase its default, so CARD_GAP stays as in
    // BetSwipeConfig.
    const merged = mergeSwipeConfig({ MAX_NB_RENDERED_ITEMS: 5, CARD_GAP: undefined });
    expect(merged).toEqual({ ...BetSwipeConfig, MAX_NB_RENDERED_ITEMS: 5 });
    expect(Object.isFrozen(merged)).toBe(true);
    expect(mergeSwipeConfig(null)).toEqual(BetSwipeConfig);
    // The cast lets a key outside the type through; toEqual would report it if the merge copied
    // it.
    expect(mergeSwipeConfig({ UNKNOWN: 1 } as never)).toEqual(BetSwipeConfig);
    // The merges above must leave the shared defaults as they were.
    expect(BetSwipeConfig.MAX_NB_RENDERED_ITEMS).toBe(3);
  });
});

describe("the places of the cards", () => {
  // Five cards instead of the default three, so the last index drawn is 4 and the row of places is
  // long enough to show the constant step.
  const five = mergeSwipeConfig({ MAX_NB_RENDERED_ITEMS: 5 });
  it("rests each card one step further back and higher, and enters a new last card one step beyond, transparent", () => {
    // Depth is 0 for the top card, then 20 for the first gap and 13 for each further card: index 3
    // gives -(20 + 2 * 13) = -46. The height is the depth times 2.75, here -126.5.
    expect([0, 1, 2, 3, 4].map((i) => [restingPlace(i, five, 1).z, restingPlace(i, five, 1).y])).toEqual([
      [0, 0],
      [-20, -55],
      [-33, -90.75],
      [-46, -126.5],
      [-59, -162.25],
    ]);
    // The last card enters where index 5 would rest: -(20 + 4 * 13) = -72, and -72 * 2.75 = -198.
    // Its opacity is 0 because 4 is the last index drawn.
    expect(entryPlace(4, five, 1)).toMatchObject({ z: -72, y: -198, opacity: 0 });
    // The top card's entry is a special case: y equals the plain gap of -20 and is not multiplied
    // by the height factor.
    expect(entryPlace(0, five, 1)).toMatchObject({ z: -20, y: -20, opacity: 1 });
    // Overrides are spread last, so they win over the computed values.
    expect(entryPlace(0, five, 1, { x: 1000 })).toMatchObject({ x: 1000 });
    expect(restingPlace(2, five, 1, { opacity: 0.5 })).toMatchObject({ opacity: 0.5, z: -33 });
  });

  it("darkens the cards from none on top to 0.75 on the last one drawn", () => {
    // Four equal steps from 0 to 0.75 make 0.1875 for each index.
    expect([0, 1, 2, 3, 4].map((i) => darkeningOpacity(i, five))).toEqual([0, 0.1875, 0.375, 0.5625, 0.75]);
    // With a single card the last index is 0, and the function returns early instead of mapping
    // over an empty range.
    expect(darkeningOpacity(0, mergeSwipeConfig({ MAX_NB_RENDERED_ITEMS: 1 }))).toBe(0);
  });

  it("sees the cards with a perspective that shrinks with the font size", () => {
    // Font sizes 10 to 52 map to 300 down to 150, then the result is doubled: at 14 it is 2 * (300
    // - 150 * 4 / 42) = 571.43.
    expect(cardPerspective(14, BetSwipeConfig)).toBeCloseTo(571.43, 2);
    expect(cardPerspective(52, BetSwipeConfig)).toBe(300);
  });

  it.each([
    [D.LEFT, { opacity: 0, x: -800, rotate: -40 }],
    [D.RIGHT, { opacity: 0, x: 800, rotate: 40 }],
    [D.UP, { opacity: 0, y: -800, rotateX: 25, transformPerspective: 600 }],
    [D.DOWN, { opacity: 0, y: 800, rotateX: -25, transformPerspective: 600 }],
  ])("leaves to the %s", (direction, expected) => {
    // toEqual also rejects extra keys with a value, so a sideways exit carries no tilt and a
    // vertical one no turn.
    expect(exitAnimation(direction, BetSwipeConfig)).toEqual(expected);
  });
});

describe("the page's measures", () => {
  // The short page leaves a height of 350, and the width follows from the card's shape: 350 * 340
  // / 540 is about 220, well under the 600 offered. In the last row the 80 high row alone exceeds
  // the page of 50, and the measures must stop at 0 rather than turn negative.
  it.each([
    ["a tall page: the width's natural height", { pageHeight: 1200, pileWidth: 340, rowHeight: 80, fontSize: 14 }, { width: 340, height: 540 }],
    ["a short page: the room's height, the width narrowed to keep the card's shape", { pageHeight: 500, pileWidth: 600, rowHeight: 80, fontSize: 14 }, { width: 350 * (340 / 540), height: 350 }],
    ["no room at all", { pageHeight: 50, pileWidth: 600, rowHeight: 80, fontSize: 14 }, { width: 0, height: 0 }],
  ])("%s", (_name, measures, expected) => {
    const fit = fitPile(measures);
    expect(fit.width).toBeCloseTo(expected.width, 6);
    expect(fit.height).toBeCloseTo(expected.height, 6);
  });

  it("sizes the card texts from the top card's height", () => {
    expect(cardTextSizes(540)).toEqual({ odds: 37, oddsBottom: 7, date: 16 });
    // a small card keeps readable texts
    expect(cardTextSizes(165)).toEqual({ odds: 16, oddsBottom: 2, date: 10 });
  });

  // The passive disc shrinks by twice the progress and is gone at 0.5. The active one starts after
  // 0.1 and grows evenly to 1.1: at 0.25 it is 0.15 / 0.9 * 1.1 = 0.1833.
  it.each([
    [0, 1, 0],
    [0.1, 0.8, 0],
    [0.25, 0.5, 0.1833],
    [0.5, 0, 0.4889],
    [1, 0, 1.1],
  ])("at progress %s the passive disc is scaled by %s and the active one by %s", (progress, passive, active) => {
    expect(passiveDiscScale(progress)).toBeCloseTo(passive, 3);
    expect(activeDiscScale(progress)).toBeCloseTo(active, 3);
  });

  it("fades the other side's button and the revert button with a drag", () => {
    expect(buttonOpacities(0, 0)).toEqual({ denied: 1, accepted: 1, revert: 1 });
    // The arguments are the left and right progress: 0.6 to the right takes the denied button to 1
    // - 0.6 = 0.4, and the revert button fades with either side.
    expect(buttonOpacities(0, 0.6)).toEqual({ denied: 0.4, accepted: 1, revert: 0.4 });
    expect(buttonOpacities(1, 0)).toEqual({ denied: 1, accepted: 0, revert: 0 });
  });
});
