// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { DealerButtonScreen, getCarpetPictures, registerStandardThemes, TableThemeAssets, type DealerButtonView } from ".";

// The dealer button tests look the button up by one shared test id, so a tree left mounted by one
// test would be found by the next.
afterEach(cleanup);

/**
 * Shared by the tests below, which only read it; a test that registers themes builds its own
 * registry.
 */
const themes = registerStandardThemes(new TableThemeAssets());
const own = { carpet: "red", frame: "wood", background: "beach" };
const picture = (folder: string, file: string) => `/assets/images/table/${folder}/${file}`;

describe("the theme registry", () => {
  it("stores pictures as addresses, keeps the flags, and answers a name never registered as the default theme", () => {
    const assets = new TableThemeAssets();
    // The fallback for an unknown name is itself looked up in the registry, so "default" has to be
    // registered for "nothing" to get an answer.
    assets.register("default", { carpet: "green", frame: "classic.png", hasHollowFrame: true });
    // The empty background is a given field, so it is stored as null, while the missing frame
    // leaves no field at all.
    assets.register("event", { carpet: "themes/event.png", background: "", color: "#fc0", crop: true });
    expect(assets.get("event")).toEqual({ carpet: picture("carpets", "themes/event.png"), background: null, color: "#fc0", crop: true, hasHollowFrame: undefined, forceBackground: false });
    expect([assets.getFrame("nothing"), assets.getCarpet("nothing"), assets.hasHollowFrame("nothing")]).toEqual([picture("frames", "classic.png"), picture("carpets", "green.png"), true]);
    // The second registration builds a fresh entry instead of merging, so the colour, crop and
    // background of the first are gone.
    assets.register("event", { carpet: "red" });
    expect(assets.get("event")).toEqual({ carpet: picture("carpets", "red.png"), hasHollowFrame: undefined, forceBackground: false });
  });

  it("registers every theme of the game catalogue with its picture set", () => {
    expect(themes.getCarpet("velocca3 velbrisko")).toBe(picture("carpets", "themes/brisko.png"));
    // The digit at the end of the id picks the set: zipfold_varnok4 gives varnok4.
    expect(themes.getBackground("zipfold_varnok4")).toBe(picture("backgrounds", "themes/varnok4.png"));
    // The set's own text colours are spread after the white that every set starts with, so the
    // gold wins.
    expect(themes.getCarpetTextStyle("velocca2", "color")).toBe("#ffcf3f");
    expect(themes.getBackDeck("nebulix")).toBe(picture("deck/backs", "themes/nebulix.png"));
  });
});

describe("the carpet's pictures", () => {
  // The state is spread last, so a test can replace the user's own look as well as add to it.
  const table = (state: TableStateInput): TableStateInput => ({ tableTheme: own, ...state });
  const carpetOf = (input: Parameters<typeof getCarpetPictures>[0]) => getCarpetPictures(input, themes);

  it("draws a table of the standard look with the user's own carpet and frame, frame over carpet", () => {
    // "default" never counts as a theme of its own, even with useDefaultTheme true, so the files
    // come from tableTheme: "red" resolves to red.png and "wood" to wood.png. The hollow flag
    // comes from the registration of "default".
    expect(carpetOf({ table: table({ theme: "default" }), theme: "default", useDefaultTheme: true, isBonusTheme: false })).toEqual({
      entries: [{ theme: "default", carpet: picture("carpets", "red.png"), frame: picture("frames", "wood.png") }],
      hollow: true,
    });
  });

  it("prefers the table's specific pictures to the user's own", () => {
    // The fallback works picture by picture: the specific look names only a carpet, so the frame
    // still comes from the user's own look.
    const pictures = carpetOf({ table: table({ tableThemeSpecific: { carpet: "blue" } }), theme: "default", useDefaultTheme: true, isBonusTheme: false });
    expect(pictures.entries[0]).toMatchObject({ carpet: picture("carpets", "blue.png"), frame: picture("frames", "wood.png") });
  });

  it("shows a theme's own pictures while it is on, and the user's own look, frame over carpet, once it is switched off", () => {
    // The entry is first built with a null frame; frameOf then fills in the theme's frame because
    // the theme is on.
    expect(carpetOf({ table: table({ theme: "knockout_monday" }), theme: "knockout_monday", useDefaultTheme: true, isBonusTheme: false }).entries).toEqual([
      { theme: "knockout_monday", carpet: picture("carpets", "themes/knockout.png"), frame: picture("frames", "themes/knockout.png") },
    ]);
    // This theme's frame is registered as not hollow, so hollow: true below can only come from the
    // theme being switched off.
    const off = new TableThemeAssets();
    off.register("solid", { carpet: "green", frame: "dark", hasHollowFrame: false });
    expect(getCarpetPictures({ table: table({ theme: "solid" }), theme: "solid", useDefaultTheme: false, isBonusTheme: false }, off)).toEqual({
      entries: [{ theme: "solid", carpet: picture("carpets", "red.png"), frame: picture("frames", "wood.png") }],
      hollow: true,
    });
    expect(getCarpetPictures({ table: table({ theme: "solid" }), theme: "solid", useDefaultTheme: true, isBonusTheme: false }, off).hollow).toBe(false);
  });

  it("lets the designer's custom carpet win over every theme, frame over carpet", () => {
    // A custom picture is used as given, without passing through a catalogue; the null frame falls
    // back to the user's "wood".
    const custom = { carpet: "blob:carpet", frame: null };
    // Custom pictures also turn the theme off inside getCarpetPictures; otherwise frameOf would
    // put the knockout frame in place of the wood one.
    expect(carpetOf({ table: table({ tableThemeCustom: custom }), theme: "knockout_monday", useDefaultTheme: true, isBonusTheme: false })).toEqual({
      entries: [{ theme: "knockout_monday", carpet: "blob:carpet", frame: picture("frames", "wood.png") }],
      hollow: true,
    });
  });

  it("holds the carpet of every Varnok level at a zipfold Varnok table whose theme is off, unless the theme is a bonus", () => {
    const varnok = table({ zipfold: true, varnok: true, varnokLevel: 2, theme: "zipfold_varnok2" });
    const pictures = carpetOf({ table: varnok, theme: "zipfold_varnok2", useDefaultTheme: false, isBonusTheme: false });
    // The shown theme comes first, then levels 0 to 5, which makes seven entries with level 2 in
    // twice. The carpet component adds the index to its keys, so the duplicate name does not
    // clash.
    expect(pictures.entries.map((entry) => entry.theme)).toEqual(["zipfold_varnok2", "zipfold_varnok0", "zipfold_varnok1", "zipfold_varnok2", "zipfold_varnok3", "zipfold_varnok4", "zipfold_varnok5"]);
    expect(carpetOf({ table: varnok, theme: "zipfold_varnok2", useDefaultTheme: false, isBonusTheme: true }).entries).toHaveLength(1);
  });

  it("draws the velocca frame in velocca animations, a Brisko game's own", () => {
    // Without a table the entry starts with the theme's registered frame, which the animation then
    // overrides.
    const input = { table: null, theme: "velocca2", useDefaultTheme: true, isBonusTheme: false, isAnimVelocca: true };
    expect(carpetOf(input).entries[0]!.frame).toBe(picture("frames", "velocca/velocca.png"));
    // Within an animation isBrisko decides: the frame is looked up by the entry's theme instead of
    // being the fixed velocca picture.
    expect(carpetOf({ ...input, theme: "velocca2 velbrisko", isBrisko: true }).entries[0]!.frame).toBe(picture("frames", "themes/brisko.png"));
  });
});

describe("the dealer button", () => {
  const view = (props: Partial<DealerButtonView>): DealerButtonView => ({
    bounds: { x: 378, y: 464, width: 37, height: 37 },
    variant: "holdem",
    limit: "no-limit",
    dealerIndex: 2,
    hasDealer: true,
    forceDealerEnabled: false,
    isVariantChanging: false,
    skin: "orange",
    ...props,
  });
  // Looks the button up again at each call, so an assertion after a rerender reads the current
  // element.
  const button = () => screen.getByTestId("dealer-button");

  it("slides to a new seat and jumps when only the table is resized", () => {
    const { rerender } = render(<DealerButtonScreen {...view({})} />);
    expect(button().style.transition).toBe("none");
    // The seat index changes together with the bounds, which is what tells a move from a resize.
    rerender(<DealerButtonScreen {...view({ dealerIndex: 3, bounds: { x: 172, y: 358, width: 37, height: 37 } })} />);
    expect([button().style.left, button().style.transition]).toEqual(["172px", "left 250ms ease, top 250ms ease"]);
    // The table draws again while the button slides: the slide goes on.
    rerender(<DealerButtonScreen {...view({ dealerIndex: 3, bounds: { x: 172, y: 358, width: 37, height: 37 } })} />);
    expect(button().style.transition).toBe("left 250ms ease, top 250ms ease");
    // The seat stays 3 and only the box shrinks, so the button must land at once.
    rerender(<DealerButtonScreen {...view({ dealerIndex: 3, bounds: { x: 86, y: 179, width: 19, height: 19 } })} />);
    expect([button().style.left, button().style.transition]).toEqual(["86px", "none"]);
  });

  it("draws nothing for a stud game, and a half-transparent button with the variant during a dealer's choice", () => {
    const { rerender } = render(<DealerButtonScreen {...view({ variant: "7stud", hasDealer: false })} />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId("dealer-button")).toBeNull();
    // hasDealer is still false here; isVariantChanging alone brings the button back.
    rerender(<DealerButtonScreen {...view({ variant: "7stud", limit: "fixed-limit", hasDealer: false, isVariantChanging: true })} />);
    expect(button().textContent).not.toBe("");
    expect(getComputedStyle(button()).opacity).toBe("0.5");
  });
});
