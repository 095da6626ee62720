/*
 * Pins the values that the style lookups return: sounds and animations by name, image paths, deck
 * sheets, equity colours, lobby icons and the classic theme. Most cases pair known inputs with an
 * unknown or absent one, so the fallback of each lookup is fixed along with its normal result. The
 * catalogue test also swaps in its own fault report sender to count warnings, and the hook below
 * takes it out again after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { getPlayerDeck } from "../utils/card";
import { assetUrl, chipCatalogue, createAssetCatalogue, MISSING_IMAGE } from "./catalogues";
import { getEquityColor } from "./palettes/default";
import {
  BACKGROUND_VALUES,
  DECK_STYLES,
  formatBackgroundImages,
  getChipImage,
  getDealerImage,
  getDropAnimationName,
  getKoWeaponAnimation,
  getShuffleAnimationName,
  getSpineAnimationLayout,
} from "./tables";
import {
  getLobbyIconLabel,
  getLobbyIconPosition,
  getLobbyIconsSprite,
  getOperatorFlag,
  getUiTheme,
  LOBBY_ICON_CODES,
} from "./themes";

// The sender is set for the whole module, so without this reset later tests would go on reporting
// into an array that belongs to a finished one.
afterEach(() => setFaultReportSender(null));

describe("table styles", () => {
  // The gong event depends on the skin, STADE4 giving sound 1 and STADE3 sound 2, whereas an
  // unknown or null event has no sound at all.
  it.each([
    ["shuffleanddealqngong", "STADE4", "shuffle-and-deal-qn-gong-1"],
    ["shuffleanddealqngong", "STADE3", "shuffle-and-deal-qn-gong-2"],
    ["bubble", "default", "bubble-time"],
    ["shuffleanddeal", undefined, "shuffle-and-deal"],
    ["somethingelse", "default", undefined],
    [null, null, undefined],
  ])("plays for event %s with skin %s the sound %s", (animation, skin, sound) => {
    expect(getShuffleAnimationName(animation, skin)).toBe(sound);
  });

  // Levels outside the table, fractions and a missing level all fall back to the animation of
  // level 1: 6 and 2.5 are treated like undefined.
  it.each([
    [0, "Drop_1_coins"],
    [1, "Drop_1_coins"],
    [3, "Drop_3_tas"],
    [5, "Drop_5_safe"],
    [6, "Drop_1_coins"],
    [2.5, "Drop_1_coins"],
    [undefined, "Drop_1_coins"],
  ])("drops at Varnok level %s the animation %s", (level, name) => {
    expect(getDropAnimationName(level)).toBe(name);
  });

  it("lays out an animation by the first rule its name begins with, over a copy of the base", () => {
    expect(getSpineAnimationLayout("bingo").scaleDesktop).toBe(1.1);
    expect(getSpineAnimationLayout("custom-x").scaleDesktop).toBe(1);
    expect(getSpineAnimationLayout("mood-happy").scaleDesktop).toBe(1);
    expect(getSpineAnimationLayout("nebulix-draw").yOffset).toBe(-0.15);
    const base = { name: "ko-gun", scaleDesktop: 5 };
    // The rule's values win over the base's, so scaleDesktop goes from 5 to 0.9, while name, which
    // the rule does not set, is carried over.
    expect(getSpineAnimationLayout("ko-gun", base)).toEqual({ name: "ko-gun", yOffset: 1, scaleLandscape: 1.1, scalePortrait: 2.2, scaleDesktop: 0.9 });
    // The caller's base must keep its own 5, which shows that the layout was written into a copy.
    expect(base.scaleDesktop).toBe(5);
  });

  it("finds chip, dealer and weapon images only for the names of their tables", () => {
    expect(getDealerImage("white", true)).toBe("images/table/dealers/white-variant.png");
    expect(getDealerImage("orange")).toBe("images/table/dealers/orange.png");
    expect(getDealerImage("red")).toBeUndefined();
    expect(getChipImage("black")).toBe("images/table/chips/black.png");
    expect(getChipImage("gold")).toBeUndefined();
    expect(getKoWeaponAnimation("arrow-multi")).toBe("Arbalen_multi");
    // Every plain object inherits a toString member, so a bare property lookup would return a
    // function here; only the table's own names may count.
    expect(getKoWeaponAnimation("toString")).toBeUndefined();
  });

  it("layers background images, the first on top", () => {
    // With no images the result is the CSS keyword "none", not an empty string; null entries are
    // dropped in the next case without leaving a gap in the list.
    expect(formatBackgroundImages()).toBe("none");
    expect(formatBackgroundImages(null, "b.png")).toBe("url(b.png)");
    expect(formatBackgroundImages("a.png", "b.png")).toBe("url(a.png), url(b.png)");
  });

  it("yields the 24 background values, the coloured ones once per colour", () => {
    expect(BACKGROUND_VALUES).toHaveLength(24);
    // One coloured background expands into five consecutive values, one per colour, before the
    // next background follows, so the order is pinned as well as the count.
    expect(BACKGROUND_VALUES.slice(0, 6)).toEqual(["dodiza-black", "dodiza-blue", "dodiza-green", "dodiza-red", "dodiza-yellow", "aquarium"]);
  });

  // The last row is the fallback: an unknown deck gets the classic sheet even though a size is
  // given. The Qor rows show the size choosing between two sheets of one deck, and the outs rows
  // show both Brush and Classic using a thin sheet.
  it.each([
    ["deckSimple2c", true, false, null, false, "2c/small.png"],
    ["deckJumboBrush4c", true, false, null, false, "4c/jumbo-brush-small.png"],
    ["deckSimple2c", false, true, null, false, "2c/preview.png"],
    ["deckQor4c", false, false, "medium", false, "4c/qor-240.png"],
    ["deckQor4c", false, false, "big", false, "4c/qor.png"],
    ["deckSimpleBrush2c", false, false, null, true, "2c/outs-thin.png"],
    ["deckClassic4c", false, false, null, true, "4c/outs-thin.png"],
    ["deckUnknown", false, false, "small", false, "2c/classic.png"],
  ] as const)("draws deck %s (folded %s, lying %s, size %s, outs %s) from %s", (deck, folded, horizontal, size, outs, sheet) => {
    expect(getPlayerDeck(deck, folded, horizontal, size, outs, DECK_STYLES)).toBe(sheet);
  });

  // The rows sit on and just below the thresholds: 24.9 still has the colour of key 0, 25 takes
  // the next one, and 99 keeps the colour of 75 until 100 is reached.
  it.each([
    [undefined, "#BC342E"],
    [24.9, "#BC342E"],
    [25, "#EC612B"],
    [54, "#F3AE3D"],
    [99, "#43976A"],
    [100, "#439741"],
  ])("colours an equity of %s with %s", (value, color) => {
    expect(getEquityColor(value)).toBe(color);
  });
});

describe("asset catalogues", () => {
  it("gives a held file's path and, for another name, the missing-image stand-in reported once", () => {
    const reports: FaultReport[] = [];
    // The void drops the new length that push returns, so the sender gives nothing back.
    setFaultReportSender((report) => void reports.push(report));
    const catalogue = createAssetCatalogue("images/x", ["a.png"]);
    expect(catalogue.resolve("./a.png")).toBe("images/x/a.png");
    // A name with or without the leading "./" leads to the same entry, since both forms are
    // normalised before the lookup.
    expect(catalogue.resolve("a.png")).toBe("images/x/a.png");
    expect(catalogue.has("b.png")).toBe(false);
    expect(catalogue.resolve("b.png")).toBe(MISSING_IMAGE);
    expect(catalogue.resolve("b.png")).toBe(MISSING_IMAGE);
    // Exactly one report is expected after a has call and two resolve calls for "b.png": asking
    // with has reports nothing, and the repeated resolve adds no second report.
    expect(reports.map((report) => report.data.locals)).toEqual([{ folder: "images/x", name: "b.png" }]);
    expect(chipCatalogue.keys()).toEqual(["./black.png", "./classic.png", "./white.png"]);
    expect(assetUrl("images/x/a.png")).toBe("/assets/images/x/a.png");
  });
});

describe("UI theme and lobby icons", () => {
  it("places each icon of the sprite by its position", () => {
    expect(LOBBY_ICON_CODES).toHaveLength(62);
    // Spot checks of index against code: inserting or moving an entry in the list shifts the icons
    // after it, and these pairs then fail.
    const fixed: Array<[number, string]> = [
      [0, "2h"], [7, "9h"], [8, "dp"], [10, "ko"], [12, "q"], [14, "t"], [18, "f"], [21, "s"], [24, "re"], [26, "an"], [27, "in"],
      [31, "fk"], [32, "m"], [34, "smt"], [35, "lb"], [36, "nn"], [41, "fav"], [42, "waitlist"], [45, "kof"], [47, "wtb"], [49, "rmfull"], [57, "mko"],
    ];
    for (const [index, code] of fixed) expect(LOBBY_ICON_CODES[index], code).toBe(code);
    expect(getLobbyIconPosition("2h")).toBe(0);
    // Positions are percentages running from the first icon to the last, so 62 icons span 61
    // steps: index 1 gives 100 / 61, about 1.639, and "fav" at index 41 gives about 67.213.
    expect(getLobbyIconPosition("3h")).toBeCloseTo(1.639, 3);
    expect(getLobbyIconPosition("fav")).toBeCloseTo(67.213, 3);
    expect(getLobbyIconPosition(LOBBY_ICON_CODES[61])).toBe(100);
    // An unknown or missing code gives -1, which cannot be confused with the 0 of the first icon.
    expect(getLobbyIconPosition("zz")).toBe(-1);
    expect(getLobbyIconPosition(undefined)).toBe(-1);
  });

  it("labels icons, picks the operator's sprite and flag", () => {
    expect(getLobbyIconLabel("3h")).toBe("Super Short Handed");
    expect(getLobbyIconLabel("4h")).toBe("Super Short Handed");
    expect(getLobbyIconLabel("zz")).toBe("");
    expect(getLobbyIconsSprite("zodoz")).toBe("images/lobby/icons/icons.zodoz.png");
    // Operators without a sprite of their own share the common one, whereas a flag has no such
    // default and stays undefined.
    for (const operator of ["qor", "duruz", undefined]) expect(getLobbyIconsSprite(operator)).toBe("images/lobby/icons/icons.png");
    expect(getOperatorFlag("zodoz")).toBe("svg/icon-flag-es.svg");
    expect(getOperatorFlag("duruz")).toBeUndefined();
    expect(getOperatorFlag(undefined)).toBeUndefined();
  });

  it("draws every theme kind with the classic colours, taken from the palettes", () => {
    const theme = getUiTheme("classic");
    // Compares identity, not content: both kinds must return the very same theme object.
    expect(getUiTheme("dark")).toBe(theme);
    expect(theme.palette.buttons.secondary).toEqual({ default: "#a51a1c", hover: "#eb393b", focus: "#640a0b", disabled: "#2d2f34", contrast: "#ffffff" });
    expect(theme.palette.toggleSwitch.background.toolbar.deactivated).toBe("#00000088");
    expect(theme.palette.accent.focus).toBe("#FF1744");
    // Checks a nested group, because freezing only the outer theme object would leave its button
    // colours writable.
    expect(Object.isFrozen(theme.palette.buttons.primary)).toBe(true);
  });
});
