/*
 * Pins the numeric helpers' results at the inputs where binary floating point, 32-bit truncation
 * or a shared working list would show. Tables of inputs and expected values call the helpers
 * directly, and no state passes between cases. The last table holds functions instead of values,
 * so one test body can compare a whole list of results per helper.
 */
import { describe, expect, it } from "vitest";
import { mapRange, MathUtils } from "./MathUtils";

describe("MathUtils", () => {
  it.each([
    [1.005, 1],
    [1.006, 1.01],
    [1.015, 1.01],
    [1.016, 1.02],
    [1.0159, 1.02],
    [1.0149, 1.01],
    [2.5, 2.5],
    [3, 3],
    [-1.005, -1],
    ["12.345", 12.34],
    [4294967296.125, 4294967296.12],
  ])("roundDownwardCents(%s) is %s", (value, rounded) => {
    // An exact half goes towards zero: -1.005 gives -1 and "12.345" gives 12.34, while 1.0159 is
    // past the half and gives 1.02.
    expect(MathUtils.roundDownwardCents(value)).toBe(rounded);
  });

  it.each([
    [1.5, true],
    [2, false],
    [1.004, false],
    [1.005, true],
    [2 ** 31 + 0.5, true],
    [2 ** 32 + 0.25, true],
    [2 ** 33, false],
    [Number.NaN, false],
  ])("isRealFloat(%s) is %s", (value, real) => {
    // Halves go up here, unlike in roundDownwardCents: 1.005 becomes 1.01 and keeps a fraction,
    // 1.004 becomes 1 and does not. NaN has no finite decimal and counts as whole.
    expect(MathUtils.isRealFloat(value)).toBe(real);
  });

  it("lists every combination in the order of positions, as fresh lists", () => {
    const items = [1, 2, 3, 4];
    const pairs = MathUtils.getCombinations(items, 2);
    expect(pairs).toEqual([
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 3],
      [2, 4],
      [3, 4],
    ]);
    // A Set compares arrays by identity, so six entries mean that no two combinations share one
    // list.
    expect(new Set(pairs).size).toBe(6);
    // Choosing none records the empty choice once; choosing five of four never starts the search.
    expect(MathUtils.getCombinations(items, 0)).toEqual([[]]);
    expect(MathUtils.getCombinations(items, 5)).toEqual([]);
    // The count comes first and the size of the set second, so 2 of 4 matches the six pairs above.
    expect(MathUtils.getNbCombinations(2, 4)).toBe(6);
    expect(MathUtils.getNbCombinations(10, 40)).toBe(847660528);
    expect(MathUtils.getNbCombinations(5, 4)).toBe(0);
  });

  it.each([
    ["factorial", () => [MathUtils.factorial(0), MathUtils.factorial(1), MathUtils.factorial(5)], [1, 1, 120]],
    ["checkIsNaN", () => [MathUtils.checkIsNaN(Number.NaN), MathUtils.checkIsNaN("x"), MathUtils.checkIsNaN(undefined)], [true, false, false]],
    ["countDecimals", () => [MathUtils.countDecimals("1.250"), MathUtils.countDecimals("12"), MathUtils.countDecimals(1.25)], [3, 0, 0]],
    ["mapRange without clamping", () => [mapRange(5, 0, 10, 0, 100), mapRange(15, 0, 10, 0, 100), mapRange(0, 0, 10, 100, 200)], [50, 150, 100]],
    ["easeInOutCubic", () => [MathUtils.easeInOutCubic(0), MathUtils.easeInOutCubic(0.25), MathUtils.easeInOutCubic(0.5), MathUtils.easeInOutCubic(1)], [0, 0.0625, 0.5, 1]],
    ["lerp", () => [MathUtils.lerp(10, 20, 0), MathUtils.lerp(10, 20, 0.5), MathUtils.lerp(10, 20, 1)], [10, 15, 20]],
    ["castNumber", () => [MathUtils.castNumber("1.5"), MathUtils.castNumber(null)], [1.5, 0]],
  ])("%s", (_name, compute, expected) => {
    expect(compute()).toEqual(expected);
  });
});
