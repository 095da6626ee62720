/*
 * Checks which table counts the layout menu offers and disables for a given number of open tables.
 */
import { describe, expect, it } from "vitest";
import { getPlaygroundCountChoices, PlaygroundLayout } from ".";

describe("getPlaygroundCountChoices", () => {
  it("disables counts below the open tables in tiles only", () => {
    const mosaic = getPlaygroundCountChoices(PlaygroundLayout.MOSAIC, 5);
    expect(mosaic.filter((choice) => choice.disabled).map((choice) => choice.count)).toEqual([1, 2, 3, 4]);
    expect(getPlaygroundCountChoices(PlaygroundLayout.STACK, 5).some((choice) => choice.disabled)).toBe(false);
    // Five open tables do not exceed the largest count, so no "Auto" entry joins the twelve.
    expect(mosaic).toHaveLength(12);
  });

  it("adds Auto when more tables are open than the largest count", () => {
    // Twelve open tables still fit; "Auto" needs strictly more.
    expect(getPlaygroundCountChoices(PlaygroundLayout.MOSAIC, 12).at(-1)).toEqual({ count: 12, disabled: false });
    expect(getPlaygroundCountChoices(PlaygroundLayout.MOSAIC, 13).at(-1)).toEqual({ count: "Auto", disabled: false });
  });
});
