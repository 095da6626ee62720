/*
 * Checks the pure arithmetic of the swiper with cards 300 px wide, without rendering anything. The
 * cases follow a gesture: the offset while dragging, the index reached on release, and the pose
 * that cards take for a given index and offset.
 */
import { describe, expect, it } from "vitest";
import { cardPose, dragOffset, releaseIndex, SIDE_SCALE } from "./swiperMotion";

const W = 300;

describe("the swiper's drag", () => {
  // With a gap of 10 a full step is 310. Rubber bounds divide by 6, so 120 becomes 20 and -60
  // becomes -10, but just when the drag leads past the first or last of the three cards.
  it.each([
    ["a small drag keeps its offset", { dx: -90, current: 1, rubberBounds: false }, -90],
    ["beyond a width it is one step", { dx: -500, current: 1, rubberBounds: false }, -(W + 10)],
    ["right on the first card with rubber bounds", { dx: 120, current: 0, rubberBounds: true }, 20],
    ["left on the last card with rubber bounds", { dx: -60, current: 2, rubberBounds: true }, -10],
    ["left on the first card is not bounded", { dx: -60, current: 0, rubberBounds: true }, -60],
  ])("%s", (_name, input, expected) => {
    expect(dragOffset({ width: W, gap: 10, count: 3, ...input })).toBe(expected);
  });

  // Half a width is 150, so 100 snaps back and 180 moves on. A speed of 900 is over the 500 limit
  // and decides alone, even after 10 px.
  it.each([
    ["a third of the width snaps back", 1, -W / 3, 0, 1],
    ["more than half moves to the next", 1, -W * 0.6, 0, 2],
    ["more than half right moves to the previous", 1, W * 0.6, 0, 0],
    ["a fast flick left moves one card", 1, -10, -900, 2],
    ["a fast flick right moves one card", 1, 10, 900, 0],
    ["a flick past the last card stays", 2, -10, -900, 2],
    ["a long drag past the first card stays", 0, W * 0.9, 0, 0],
  ])("%s", (_name, current, d, velocity, expected) => {
    expect(releaseIndex(current, 3, d, velocity, W)).toBe(expected);
  });
});

describe("a card's pose", () => {
  // The step equals the width here, so a card's x is a multiple of 300 plus the drag. A drag of
  // 150 completes the easing, which is why the current and the next card have then swapped scale
  // and opacity.
  const base = { current: 1, step: W, width: W, d: 0, noScale: false, showNextPage: false, alwaysRenderEvery: false };
  it.each([
    ["the current card at rest", { index: 1 }, { x: 0, scale: 1, opacity: 1, hidden: false }],
    ["the next card at rest", { index: 2 }, { x: W, scale: SIDE_SCALE, opacity: 0, hidden: false }],
    ["a far card is hidden", { index: 3 }, { x: 2 * W, scale: SIDE_SCALE, opacity: 0, hidden: true }],
    ["a far card shown with alwaysRenderEvery", { index: 3, alwaysRenderEvery: true }, { x: 2 * W, scale: SIDE_SCALE, opacity: 0, hidden: false }],
    ["the current card half a width dragged", { index: 1, d: -W / 2 }, { x: -W / 2, scale: SIDE_SCALE, opacity: 0, hidden: false }],
    ["the next card half a width dragged", { index: 2, d: -W / 2 }, { x: W / 2, scale: 1, opacity: 1, hidden: false }],
    ["noScale and showNextPage", { index: 2, noScale: true, showNextPage: true }, { x: W, scale: 1, opacity: 1, hidden: false }],
  ])("%s", (_name, input, expected) => {
    expect(cardPose({ ...base, ...input })).toEqual(expected);
  });
});
