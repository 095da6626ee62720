// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { tableThemes } from "../themes";
import { getBackgroundPictures, TableBackgroundScreen, type BackgroundInput } from ".";

// Removes the rendered box, so that a later getByTestId can't meet one from an earlier test.
afterEach(cleanup);

const picture = (file: string) => `/assets/images/table/backgrounds/${file}`;
/**
 * The theme and the user's look give different files, knockout.png and beach.png, so the resulting
 * image tells which source won.
 */
const base: BackgroundInput = { theme: "knockout_monday", cropBackground: false, table: { tableTheme: { background: "beach" } }, tournament: null, options: null, isBonusTheme: false };
const options = (values: Record<string, unknown>): OptionsStateInput => ({ values });
/**
 * The merge is shallow: a case that passes its own table replaces the whole table, and the "beach"
 * look goes with it.
 */
const of = (input: Partial<BackgroundInput>) => getBackgroundPictures({ ...base, ...input }, tableThemes);

describe("the table background", () => {
  // The last column is the crop. With cropBackground false it turns true only when the theme's own
  // look is not in force, as with the theme switched off or the special "green".
  it.each<[string, Partial<BackgroundInput>, string | null, boolean]>([
    ["a theme that is on shows its own", {}, picture("themes/knockout.png"), false],
    ["the standard look shows the user's own", { theme: "default" }, picture("beach.png"), false],
    ["a theme switched off shows the user's own, cropped", { options: options({ "table-default-themes": { knockout_monday: false } }) }, picture("beach.png"), true],
    ["the special background 'green' never takes the theme's own", { table: { tableThemeSpecific: { background: "green" } } }, picture("green.png"), true],
    ["a table without theme has no background", { theme: null }, null, false],
    ["the designer's custom picture replaces it", { table: { tableThemeCustom: { background: "blob:bg" } } }, "blob:bg", false],
  ])("%s", (_case, input, image, crop) => {
    const pictures = of(input);
    // Compares with undefined instead of using ??, because the case without a theme passes null
    // and must get null back, not the base theme.
    expect(pictures.layers).toEqual([{ theme: input.theme === undefined ? base.theme : input.theme, image }]);
    expect(pictures.crop).toBe(crop);
  });

  // An open tournament is checked before the flags, so it overrides a false. In the last case the
  // theme is still knockout_monday, but the "vel" attribute makes velocca the key looked up, and
  // its false hides the background.
  it.each<[string, Partial<BackgroundInput>, boolean]>([
    ["no background flags", {}, true],
    ["backgrounds off for the theme", { options: options({ "table-theme-backgrounds": { knockout_monday: false } }) }, false],
    ["backgrounds off, while the tournament is open", { options: options({ "table-theme-backgrounds": { knockout_monday: false } }), tournament: { status: "Open" } }, true],
    ["backgrounds off for another theme", { options: options({ "table-theme-backgrounds": { velocca: false } }) }, true],
    ["off for velocca, at a velocca tournament", { options: options({ "table-theme-backgrounds": { velocca: false } }), tournament: { filterAttributes: ["vel"] } }, false],
  ])("is drawn with %s: %s", (_case, input, drawn) => {
    expect(of(input).drawn).toBe(drawn);
  });

  // The theme has to be off: while it is on, the same table gets a single layer with the theme's
  // own picture.
  it("holds every Varnok level's background at a zipfold Varnok table whose theme is off, fading to the current one", () => {
    const input = { theme: "zipfold_varnok3", table: { zipfold: true, varnok: true }, options: options({ "table-default-themes": { zipfold_varnok3: false } }) };
    const pictures = of(input);
    expect(pictures.layers.map((layer) => layer.theme)).toEqual(["zipfold_varnok0", "zipfold_varnok1", "zipfold_varnok2", "zipfold_varnok3", "zipfold_varnok4", "zipfold_varnok5"]);
    render(<TableBackgroundScreen bounds={{ x: -196, y: -120, width: 1374, height: 900 }} theme="zipfold_varnok3" pictures={pictures} />);
    // A layer without an image renders nothing, so six opacities also show that every level has a
    // picture. Only index 3, the current theme, is opaque.
    const layers = [...screen.getByTestId("table-background").children].map((layer) => getComputedStyle(layer).opacity);
    expect(layers).toEqual(["0", "0", "0", "1", "0", "0"]);
    // Read from a hidden layer: the levels stay mounted together, so a change of theme only swaps
    // opacities and both pictures fade.
    expect(getComputedStyle(screen.getByTestId("table-background").children[0]!).transition).toBe("opacity 500ms");
  });
});
