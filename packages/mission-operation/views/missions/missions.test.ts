/*
 * Checks the plain functions behind the missions page without rendering anything: the step
 * arithmetic, then order, headings, filters and counter updates. The later tests share small
 * category fixtures and chain the functions, passing ordered missions on to the headings and
 * listed missions on to the counter updates.
 */
import { describe, expect, it } from "vitest";
import type { Mission } from "../../core";
import { applyCounter, missionHeadings, orderMissions, pageLists, shownMissions } from "./missionLists";
import { progressSteps } from "./progressSteps";

describe("progress steps", () => {
  // Columns are levels, value, step widths, fills and reached flags. In the first row, 7 gives
  // 7/5, capped at 100, then (7 - 5)/5 = 40, then a negative share raised to 0. Levels 5, 5 leave
  // the second step no span to divide by, so it is simply full once reached.
  it.each([
    [[5, 10, 15], 7, [20, 30, 50], [100, 40, 0], [true, false, false]],
    [[5, 10, 15], 40, [20, 30, 50], [100, 100, 100], [true, true, true]],
    [[10], 3, [100], [30], [false]],
    [[3], 2, [100], [67], [false]],
    [[3], 1, [100], [33], [false]],
    [[1, 2, 3, 4], 0, [25, 25, 25, 25], [0, 0, 0, 0], [false, false, false, false]],
    [[5, 5], 5, [50, 50], [100, 100], [true, true]],
  ])("levels %j at %s", (levels, value, widths, fills, reached) => {
    const steps = progressSteps(levels, value);
    expect(steps.map((step) => step.stepWidth)).toEqual(widths);
    expect(steps.map((step) => step.widthPercentage)).toEqual(fills);
    expect(steps.map((step) => step.isCompleted)).toEqual(reached);
  });
});

const mission = (name: string, category: string, subcategory?: string): Mission => ({ name, category, subcategory, levels: [10], value: 1, trad: name });
/**
 * Array position is the sort order, and the first entry is the one under which category labels
 * appear as headings.
 */
const categories = [{ key: "general", trad: "All" }, { key: "A", trad: "A label" }, { key: "B", trad: "B label" }];
const subCategories = [{ key: "b1", key_category: "B", trad: "b1 label" }, { key: "b2", key_category: "B", trad: "b2 label" }];

describe("mission order and headings", () => {
  it("order by category, unknown categories first, sub-categories before missions without", () => {
    const list = [mission("b-none", "B"), mission("b2", "B", "b2"), mission("a1", "A"), mission("x", "X"), mission("b1", "B", "b1"), mission("a2", "A")];
    // The unknown "X" has place -1, ahead of A at 1 and B at 2; a1 and a2 keep their given order.
    expect(orderMissions(list, categories, subCategories).map((m) => m.name)).toEqual(["x", "a1", "a2", "b1", "b2", "b-none"]);
  });

  it("head the view of all missions with the category's label, a sub-category's in its place", () => {
    const ordered = orderMissions([mission("a1", "A"), mission("b1", "B", "b1"), mission("b2", "B", "b2"), mission("b2bis", "B", "b2")], categories, subCategories);
    expect(missionHeadings(ordered, categories, subCategories, "general")).toEqual(["A label", "b1 label", "b2 label", null]);
    const onlyA = shownMissions(ordered, "A", null);
    // An empty string still marks a heading, unlike null, which means none.
    expect(missionHeadings(onlyA, categories, subCategories, "A")).toEqual([""]);
    expect(shownMissions(ordered, "B", "b2").map((m) => m.name)).toEqual(["b2", "b2bis"]);
  });

  it("list only missions with a counter and levels, and take counter updates for known names only", () => {
    const lists = pageLists({ categories, objectives: [mission("a", "A"), { ...mission("n", "A"), value: null }, { ...mission("e", "A"), levels: [] }, mission("b", "B")] });
    expect(lists.missions.map((m) => m.name)).toEqual(["a", "b"]);
    // Zero is a valid counter value and must not be mistaken for a missing one.
    const updated = applyCounter(lists.missions, { payload: { accumulator_name: "b", value: 0 } });
    expect(updated.map((m) => m.value)).toEqual([1, 0]);
    // Identity matters here: useLiveMissions keeps its current state when the same array comes
    // back.
    expect(applyCounter(updated, { payload: { accumulator_name: "nobody", value: 5 } })).toBe(updated);
    expect(applyCounter(updated, {})).toBe(updated);
  });
});
