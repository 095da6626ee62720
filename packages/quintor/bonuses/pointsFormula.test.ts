/*
 * Checks the simulator's arithmetic and its field filter as plain functions, without rendering;
 * the cases vary one shared input.
 */
import { describe, expect, it } from "vitest";
import { acceptsFieldText, simulatedPoints } from "./pointsFormula";

const input = { participants: "100", rank: "10", eliminated: "3", championMultiplier: 1, killer: false };

describe("the points simulator", () => {
  // Without participants the formula yields NaN, which is returned as 0.
  it.each([
    ["100 players, rank 10, 3 out", input, 253.9],
    ["the same with the killer bonus", { ...input, killer: true }, 313.9],
    ["the champion's +50%", { ...input, championMultiplier: 1.5 }, 350.85],
    ["a rank equal to the total", { ...input, rank: "100", eliminated: "0" }, 0],
    ["an empty participants field", { ...input, participants: "" }, 0],
    ["an empty rank, counted as first", { ...input, rank: "" }, 100 * (1 - 1 / 100) * Math.cbrt(100) + 60],
  ])("%s", (_name, values, points) => {
    // The expected values are rounded to cents, hence a tolerance of 0.005.
    expect(simulatedPoints(values)).toBeCloseTo(points, 2);
  });

  it("gives negative place points for a rank above the total, as they are", () => {
    // 100 * (1 - 200/100) * cbrt(100/200) is about -79.37; zero eliminations keep kill points from
    // hiding the sign.
    expect(simulatedPoints({ ...input, rank: "200", eliminated: "0" })).toBeLessThan(0);
  });

  it.each([
    ["", 1, true],
    ["12", 1, true],
    ["abc", 0, false],
    ["0", 1, false],
    ["0", 0, true],
    ["1.5", 0, false],
  ])("takes %j with minimum %i: %s", (text, minimum, taken) => {
    expect(acceptsFieldText(text, minimum)).toBe(taken);
  });
});
