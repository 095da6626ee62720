/*
 * Tests the options search and the two helpers that link the category list to the scrolled
 * sections. getSearchKey reduces query and label to the same plain form, and filterCategories then
 * looks for one key inside the other. The remaining cases cover which section counts as in view
 * and when a request to show a category causes a jump.
 */
import { describe, expect, it } from "vitest";
import { OptionItemType } from "@brelvox/foundation/types/options";
import { filterCategories, getSearchKey, getSectionInView, isNewCategoryRequest } from "./optionSearch";

describe("the option search key", () => {
  // In "x2.25" the change from letter to digit and the dot both cut, giving X 2 25. Apostrophes
  // are removed without a cut, so "d'écran" stays one word.
  it.each([
    ["Default sound volume", "DEFAULT SOUND VOLUME"],
    ["Préférence d'écran", "PREFERENCE DECRAN"],
    ["VOLUME", "VOLUME"],
    ["camelCaseWords", "CAMEL CASE WORDS"],
    ["Bet 1 : x2.25", "BET 1 X 2 25"],
    ["F12key", "F 12 KEY"],
    ["  Sit & Go  ", "SIT GO"],
    ["Ñandú’s", "NANDUS"],
    ["", ""],
  ])("%j gives %j", (text, key) => expect(getSearchKey(text)).toBe(key));
});

describe("the option search", () => {
  const item = (key: string) => ({ type: OptionItemType.TOGGLE, key });
  const labels: Record<string, string> = { a: "Default sound volume", b: "Son activé", c: "Show avatars", d: "Enable sounds" };
  const categories = [
    { id: "Sounds", items: [item("a"), item("b"), item("d")] },
    { id: "Table", items: [item("c")] },
  ];
  const labelOf = (entry: { key: string }) => labels[entry.key]!;

  // A match may start anywhere in a label: "s" is found in all four, while "SOUND" misses "Son
  // activé".
  it.each([
    ["volume", [{ id: "Sounds", keys: ["a"] }]],
    ["active", [{ id: "Sounds", keys: ["b"] }]],
    ["SOUND", [{ id: "Sounds", keys: ["a", "d"] }]],
    ["s", [{ id: "Sounds", keys: ["a", "b", "d"] }, { id: "Table", keys: ["c"] }]],
    ["fold", []],
  ])("%j keeps the categories with their matching items only", (query, expected) => {
    const found = filterCategories(categories, query, labelOf).map((category) => ({ id: category.id, keys: category.items.map((entry) => entry.key) }));
    expect(found).toEqual(expected);
  });
});

describe("the section in view", () => {
  const sections = [
    { id: "General", top: 40, height: 400 },
    { id: "Sounds", top: 440, height: 100 },
    { id: "Tracker", top: 540, height: 200 },
  ];

  // At 500 the visible part starts at 540; the lowest point of Sounds, 515, is above it, so
  // Tracker's 590 is the first inside.
  it.each([
    [0, 600, "General"],
    // General's three-quarter point (340) is above the top (300 + 40): the next section is the first in view.
    [300, 600, "Sounds"],
    [500, 600, "Tracker"],
    [2000, 600, null],
  ])("scrolled to %d with %d px visible: %s", (scrollTop, height, id) => expect(getSectionInView(sections, scrollTop, height)).toBe(id));
});

describe("a request to show a category", () => {
  // A previous request whose count is null cannot be compared, so it causes no jump.
  it.each([
    [{ id: "Tracker", count: 0 }, null, true],
    [{ id: "Tracker", count: 1 }, { id: "Tracker", count: 0 }, true],
    [{ id: "Tracker", count: 1 }, { id: "Tracker", count: 1 }, false],
    [{ id: null, count: 2 }, null, false],
    [{ id: "Tracker", count: 1 }, { id: null, count: null }, false],
  ])("%j after %j jumps: %s", (request, previous, jumps) => expect(isNewCategoryRequest(request, previous)).toBe(jumps));
});
