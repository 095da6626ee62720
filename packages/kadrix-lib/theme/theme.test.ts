/*
 * Pins the theme's literal colours, key order, layer order and custom property names, so that an
 * accidental edit of a table fails a comparison. The tables are imported constants that the tests
 * only read, so no state passes between them and they can run in any order. Many expected colours
 * are written out as text, which makes letter case count, while an alias is compared with the
 * entry it repeats.
 */
import { describe, expect, it } from "vitest";
import { ColorPalette } from "./ColorPalette";
import { ComponentThemes } from "./ComponentThemes";
import { ComponentCssVariables, CSS_VARIABLE_SUFFIX, GlobalCssVariables } from "./CssVariables";
import { DefaultTheme } from "./DefaultTheme";
import { LayerZIndices } from "./LayerZIndices";
import { SpacingUnits } from "./Spacing";
import { withAlpha } from "./withAlpha";

describe("withAlpha", () => {
  // A number is scaled to 255 and rounded: 0.5 gives 127.5, then 128, hexadecimal 80. The 0 row
  // guards the padding, since a lone digit would make a seven-digit colour. Numbers outside 0 to
  // 1, NaN and malformed alpha text fall back to ff, whereas a colour that is not of six digits
  // gives null.
  it.each([
    ["#fff", "ff", null],
    ["red", 0.5, null],
    ["", "ff", null],
    [undefined, "ff", null],
    ["#1f222e", "8a", "#1f222e8a"],
    ["#1F222E", "zz", "#1F222Eff"],
    ["#1f222e", 1.5, "#1f222eff"],
    ["#1f222e", -0.1, "#1f222eff"],
    ["#1f222e", Number.NaN, "#1f222eff"],
    ["#1f222e", 0, "#1f222e00"],
    ["#1f222e", 1, "#1f222eff"],
    ["#1f222e", 0.5, "#1f222e80"],
    ["#1f222e", 0.4, "#1f222e66"],
    ["#1f222e", 0.2, "#1f222e33"],
    ["#1f222e", "abc", "#1f222eff"],
  ])("withAlpha(%s, %s) is %s", (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it("appends ff without an alpha", () => {
    expect(withAlpha("#000000")).toBe("#000000ff");
  });
});

describe("the palette", () => {
  it.each([
    ["bluegrey950", "#0A0B0F"],
    ["bluegrey850", "#1F222E"],
    ["bluegrey200", "#c2c7d6"],
    ["neutralgrey500", "#808080"],
    ["neutralgrey310", "#a9aeb1"],
    ["greenbrelvox350", "#70dba6"],
    ["yellowbrelvox300", "#ffd967"],
    ["redbrelvox650", "#aa0909"],
    ["red200", "#e50914"],
    ["red650", "#b20e10"],
    ["gold385", "#cb931a"],
    ["blueinfo900", "#0D1326"],
    ["greyfooter", "#333"],
    ["white", "#ffffff"],
    ["black", "#000000"],
    ["transparent", "transparent"],
  ])("%s is %s", (key, value) => {
    // The comparison is exact, so #0A0B0F rewritten in lower case would fail although it paints
    // the same colour.
    expect(ColorPalette[key as keyof typeof ColorPalette]).toBe(value);
  });

  it("merges its tables in order, the single entries and white last", () => {
    // Object.keys lists text keys by first insertion, and overwriting a key keeps its place, so
    // positions reveal the merge order.
    const keys = Object.keys(ColorPalette);
    expect(keys.slice(0, 2)).toEqual(["transparent", "black"]);
    expect(keys.at(-1)).toBe("white");
    const at = (key: string) => keys.indexOf(key);
    // The same positions stand on both sides, sorted on the right, so equality means that they
    // already rise.
    expect([at("bluegrey950"), at("silver600"), at("gold500"), at("menuburger"), at("greenbrelvox950"), at("yellowbrelvox950"), at("orange100"), at("redbrelvox950"), at("bluepastel")]).toEqual(
      [...[at("bluegrey950"), at("silver600"), at("gold500"), at("menuburger"), at("greenbrelvox950"), at("yellowbrelvox950"), at("orange100"), at("redbrelvox950"), at("bluepastel")]].sort((a, b) => a - b),
    );
    // both entries describe one gradient; the single entry, merged later, wins and keeps the gradient's place
    expect(ColorPalette.registermodalbackground).toBe("linear-gradient(to bottom, #b20e10 0%, #1F222E 66%)");
    expect(Object.isFrozen(ColorPalette)).toBe(true);
  });

  it("spells its gradients from palette colours", () => {
    // The #1d2028 stop has no position, so CSS places it midway between its neighbours at 67% and
    // 100%, at 83.5%.
    expect(ColorPalette.listitemeven).toBe("linear-gradient(to right, #3d455c 0%, #3d455c 33%, #2b2e38 67%, #1d2028, #1F222E 100%)");
    expect(ColorPalette.sublistitemeven).toBe(ColorPalette.listitemeven);
    expect(ColorPalette.boostedbage).toBe("linear-gradient(236deg, #454853, #1F222E 70%, #0F1118), linear-gradient(236deg, #ffffff, #c0c5d9 47%, #dedfec)");
    expect(ColorPalette.affiliationbuttonborder).toBe("linear-gradient(to bottom, #3d455c 0%, rgba(67, 72, 90, 0) 55%)");
    expect(ColorPalette.missionsEligibleHeadbandbg).toBe(ColorPalette.klbasketbetslipeligiblebg);
  });

  it("gives the theme record its breakpoints and common colours", () => {
    expect(DefaultTheme.breakpoints).toEqual({ sm: 1024, md: 1280, lg: 1366, xl: 1980 });
    expect(DefaultTheme.common.colors.primary).toBe(ColorPalette.red650);
    expect(DefaultTheme.common.headerStyle).toContain("font-size: 12px");
    expect(Object.keys(DefaultTheme.grids.colors)).toEqual(["redlight", "grey", "yellow", "greenwin", "middlegrey", "middlegrey2", "middlegrey3", "black", "lightgrey", "darkgrey"]);
  });
});

describe("component themes", () => {
  const odds = ComponentThemes.OddsButtonTheme;

  // toMatchObject ignores properties a row leaves out, so a row may state part of a look. Alpha 4c
  // is 76 of 255; the number 0.3 given to withAlpha makes 76.5, rounded to 77, hence 4d, so the
  // two are not interchangeable.
  it.each([
    ["normal", { titleColor: "#0F1118", backgroundColor: "#ffffff", valueColor: "#aa0909", borderColor: "transparent" }],
    ["active", { titleColor: "#ffffff", backgroundColor: "#e50914", valueColor: "#ffffff", cxLogoBgColor: "#ffffff" }],
    ["disabled", { titleColor: "#ffffff66", backgroundColor: "#ffffff33", valueColor: "#ffffff66", cxLogoColor: "#ffffff33" }],
    ["cxAnyError", { titleColor: "#ffffff4c", backgroundColor: "transparent", borderColor: "#ffffff4c", cxLogoColor: "#180101" }],
    ["outlineWhite", { titleColor: "#ffffff80", borderColor: "#ffffff80", backgroundColor: "transparent" }],
    ["BIG_BOOSTED", { backgroundGradiant: ColorPalette.bigboostedodd, borderColor: "#4d3900", headerColor: ColorPalette.bigboostedoddheader }],
  ])("the odds button's %s look", (look, colors) => {
    expect(odds[look as keyof typeof odds]).toMatchObject(colors);
  });

  it.each([
    ["SUCCESS", "#47d18c"],
    ["ERROR", "#ff494c"],
    ["INFO", "#35befc"],
    ["FALLBACK", "#35befc"],
  ])("a %s toast is white on %s", (kind, background) => {
    expect(ComponentThemes.Toastr[kind as keyof typeof ComponentThemes.Toastr]).toEqual({ color: "#ffffff", backgroundColor: background });
  });

  it("states the switch, the counter and the navigation items by state", () => {
    expect(ComponentThemes.Switch.Default.toggled.mainBackgroundColor).toBe("#47d18c");
    expect(ComponentThemes.Switch.Default.untoggled.mainBackgroundColor).toBe("#3d455c");
    expect(ComponentThemes.Counter.none).toEqual({ backgroundColor: "#333333", color: ColorPalette.neutralgrey350 });
    expect(ComponentThemes.DesktopNavigationBarItem.active).toEqual({ color: "#ffffff80", backgroundColor: "#000000", afterBackgroundColor: "#e50914" });
    expect(ComponentThemes.DesktopNavigationBar.backgroundColor).toBe("#00000080");
    expect(ComponentThemes.Countdown.timerBorderColorWarning).toBe("#ff494caa");
    // Identity, not equality: the component themes must hold the very same layer record, so the
    // two cannot drift apart.
    expect(ComponentThemes.ZIndices).toBe(LayerZIndices);
    // Object.freeze is shallow, so a frozen outer record would not prove this; the nested records
    // are tested themselves.
    expect(Object.isFrozen(ComponentThemes.OddsButtonTheme.normal)).toBe(true);
    expect(Object.isFrozen(ComponentThemes.LineUpRacerStats.out)).toBe(true);
  });

  it("stacks the layers: toasts over everything, blocking modals over the sheet modal over the basket", () => {
    const values = Object.values(LayerZIndices);
    // No layer may exceed the toasts, though a tie would pass.
    expect(Math.max(...values)).toBe(LayerZIndices.toastr);
    expect(LayerZIndices.loginModal).toBeGreaterThan(LayerZIndices.modal);
    expect(LayerZIndices.modal).toBeGreaterThan(LayerZIndices.basket);
    expect(LayerZIndices.basket).toBeGreaterThan(LayerZIndices.navBar);
    expect(LayerZIndices.floatingVideoPip).toBeGreaterThan(LayerZIndices.graphicalPreferencesModal);
  });

  it("names the custom properties: crossing ones with this copy's suffix, window-wide ones plain", () => {
    // Only the suffix's form is fixed here; the names below are built from the constant, so its
    // value may change freely.
    expect(CSS_VARIABLE_SUFFIX).toMatch(/^[0-9a-f]{8}$/);
    expect(ComponentCssVariables.BoxGradientBorder.width).toBe(`--BoxGradientBorder-width__${CSS_VARIABLE_SUFFIX}`);
    expect(ComponentCssVariables.OperationViewWrapper.wrapperPaddingBottom).toBe(`--OperationViewWrapper-wrapperPaddingBottom__${CSS_VARIABLE_SUFFIX}`);
    expect(GlobalCssVariables.Any.sat).toBe("--Any-sat");
    expect(GlobalCssVariables.ScrollBar.webkitScrollBarWidth).toBe("--ScrollBar-webkitScrollBarWidth");
  });

  it("scales the spacing by 0.7, rounded down to hundredths", () => {
    // Each step starts from the previous rounded value: 0.48 × 0.7 is 0.336, so 0.33, whereas 0.7
    // cubed, 0.343, would give 0.34. The third value is 0.48 because 0.7 × 0.7 falls just below
    // 0.49 in floating point.
    expect(SpacingUnits).toEqual([1, 0.7, 0.48, 0.33, 0.23, 0.16]);
  });
});
