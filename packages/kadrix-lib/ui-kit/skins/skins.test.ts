/*
 * Checks the Boom skin tables, the tab label selectors and the Roda step and shape lists against
 * literal values and theme entries. The selector test installs a stub promotion service through
 * `skinIs`, which keeps the matching uninstall function in a shared variable for the test and the
 * `afterEach` hook to call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installPromotionServices } from "../../basket/PromotionServices";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { BoomSkinStyles, boomSkinStylesOf, selectBoomTabLabelColor, selectBoomTabLabelStyle } from "./BoomSkinStyles";
import { BangShapesOrder, BangSkinSteps } from "./RodaSkins";

/**
 * Starts as a no-op so that the hook can run after tests that install nothing.
 */
let uninstall: () => void = () => undefined;
// The arrow reads the variable when the hook runs; passing `uninstall` itself would register the
// initial no-op for good. The hook may call a function a test has already called, so uninstalling
// must bear repetition.
afterEach(() => uninstall());

const skinIs = (skin: unknown) => {
  uninstall = installPromotionServices({ selectBoomSkin: () => skin });
};

describe("Boom skin styles", () => {
  it.each(["halloween", "valentine", "patrick"])("the %s skin answers unknown variants with its fallbacks", (skin) => {
    const styles = BoomSkinStyles[skin]!;
    // `toBe` compares identity: the fallback must hand back the stored entry itself, not an equal
    // copy.
    expect(styles.BUTTON_STYLE.tertiary).toBe(styles.BUTTON_STYLE.primary);
    expect(styles.BUTTON_STYLE.primary).toEqual({ color: "#ffffff", backgroundColor: "#f20d0d", backgroundShadowColor: ColorPalette.redbrelvox700, textShadowColor: ColorPalette.redbrelvox850 });
    expect(styles.BETSLIP_BAND_STYLE.other).toBe(styles.BETSLIP_BAND_STYLE.light);
    expect(styles.BOX_STYLE.other).toBe(styles.BOX_STYLE.default);
    expect(styles.SEPARATOR_STYLE.other).toBe(styles.SEPARATOR_STYLE.default);
    expect(styles.STEP_CIRCLE_STYLE.other).toBe(styles.STEP_CIRCLE_STYLE.default);
    expect(styles.TitleColorByStepStatus.UNKNOWN).toBe("white");
    expect(styles.TitleColorByStepStatus.WON).toBe("#70dba6");
    expect(styles.ButtonStyleByStatus.UNKNOWN).toBe(styles.ButtonStyleByStatus.OPEN);
    expect(styles.ButtonStyleByStatus.WON).toEqual({ borderColor: "#70dba6", color: "#9FFFCB" });
    expect(styles.TabBarItem.passive.color).toBe(ComponentThemes.TabBar.Button.default.passive.color);
  });

  // The columns are the skin, the locked text colour, the OPEN title, the active tab and the
  // status button.
  it.each([
    ["halloween", "#bb33ff", "#ff7733", "#ff7733", { borderColor: "#e56e1e", color: "#e56e1e" }],
    ["valentine", "#ff668c", "#fff", "#f20d46", { borderColor: "#ff668c", color: "#ff668c", backgroundColor: "#000" }],
    ["patrick", "#62d926", "#62d926", "#62d926", { borderColor: "#ffaa00", color: "#ffaa00", backgroundColor: "#000" }],
  ])("the %s skin's state colours", (skin, locked, openTitle, tab, openButton) => {
    const styles = BoomSkinStyles[skin]!;
    expect(styles.TEXT_STYLE.lockedColor).toBe(locked);
    expect(styles.TitleColorByStepStatus.OPEN).toBe(openTitle);
    expect(styles.TabBarItem.active.color).toBe(tab);
    // Read through PENDING although the column is the open button, which pins that both statuses
    // share one look.
    expect(styles.ButtonStyleByStatus.PENDING).toEqual(openButton);
  });

  it("gives nothing for an unknown skin, and the tab label colour of the current skin", () => {
    expect(boomSkinStylesOf("winter")).toBeUndefined();
    // Every object inherits `toString`, so this fails if the lookup stops checking for own keys.
    expect(boomSkinStylesOf("toString")).toBeUndefined();
    expect(BoomSkinStyles.patrick!.ITEM_WRAPPER).toEqual({ marginTop: 2 });
    skinIs("halloween");
    expect(selectBoomTabLabelColor({}, { isHighlight: true })).toBe("#ff7733");
    expect(selectBoomTabLabelStyle({}, {})).toEqual({ color: ComponentThemes.TabBar.Button.default.passive.color });
    // Removes the first stub before `skinIs` overwrites the variable that holds its uninstall
    // function.
    uninstall();
    skinIs("winter");
    expect(selectBoomTabLabelColor({}, { isHighlight: true })).toBe("transparent");
    uninstall();
    // With no stub installed, the selector must still return a colour instead of throwing.
    expect(selectBoomTabLabelColor({})).toBe("transparent");
  });
});

describe("Roda skins", () => {
  // The unknown id expects 6 because it falls back to the Savrano steps.
  it.each([
    ["BANG_SAVRANO_2025", 6],
    ["BANG_MOON_2025", 5],
    ["BANG_UNKNOWN", 6],
  ])("the %s edition has %s steps", (operationId, count) => {
    const steps = BangSkinSteps[operationId]!;
    // Numbering starts at zero, so five steps run from STEP_0 to STEP_4.
    expect(Object.values(steps)).toEqual(Array.from({ length: count }, (_, index) => `STEP_${index}`));
    expect(Object.keys(steps)).toEqual(Object.values(steps));
  });

  it("shows the shapes in their order", () => {
    expect(BangShapesOrder).toEqual(["TENNIS_BALL", "THUNDER", "FLAME", "LIGHTNINGS"]);
  });
});
