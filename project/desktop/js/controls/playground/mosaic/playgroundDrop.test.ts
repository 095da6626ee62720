/*
 * Checks what a slot drop leads to: the action URL that asks for the move, or null when nothing
 * would change, and the exchange of two stacks' scales and pivots. URLs are parsed back rather
 * than compared as text, so the order and escaping of parameters do not matter.
 */
import { describe, expect, it } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { playgroundDropUrl, swapStackTransforms, type SlotDrop } from "./playgroundDrop";

/**
 * By default the slot goes from stack 0 to stack 2, a real move; each test overrides only what it
 * is about.
 */
const drop = (overrides: Partial<SlotDrop>): SlotDrop => ({
  playgroundId: "p1",
  slotId: "t7",
  slotType: "table",
  stackIndex: 2,
  insertStack: false,
  sourceStackIndex: 0,
  ...overrides,
});

describe("playgroundDropUrl", () => {
  it("asks the router to move the slot to the target", () => {
    const url = playgroundDropUrl(drop({ name: "Channel 1", streamData: '{"a":1}' }));
    // Parsing gives the index back as the text "2" but the flag as a boolean, and the absent
    // player type arrives as null.
    expect(parse(url!)).toEqual({
      action: "playground",
      params: { id: "p1", slotId: "t7", slotType: "table", stackIndex: "2", insertStack: false, name: "Channel 1", playerType: null, streamData: '{"a":1}' },
    });
  });

  // Source -1 matches no stack of this playground, so such a drop always moves.
  it.each([
    ["back onto its own stack", { stackIndex: 0 }, false],
    ["its own stack with a new stack", { stackIndex: 0, insertStack: true }, true],
    ["from another window", { sourceStackIndex: -1, stackIndex: 0 }, true],
  ])("moves a slot dropped %s: %s", (_, overrides, moves) => {
    expect(playgroundDropUrl(drop(overrides)) !== null).toBe(moves);
  });
});

describe("swapStackTransforms", () => {
  const scales = [1.2, 1, 1.5];
  const pivots = [
    { x: 0.2, y: 0 },
    { x: 0, y: 0 },
    { x: -0.5, y: 0.5 },
  ];
  it("exchanges two stacks' scales and pivots, leaving the inputs alone", () => {
    expect(swapStackTransforms(scales, pivots, 0, 2)).toEqual({ stackScales: [1.5, 1, 1.2], stackPivotVectors: [pivots[2], pivots[1], pivots[0]] });
    expect(scales).toEqual([1.2, 1, 1.5]);
  });

  // Index 3 is one past the last of three stacks, so there is nothing to exchange with.
  it("keeps them when the target is a stack still to be made", () => {
    expect(swapStackTransforms(scales, pivots, 0, 3)).toEqual({ stackScales: scales, stackPivotVectors: pivots });
  });
});
