// The Roda skin tables: the Savrano fallback of every read, the notification entries by step and amount, the
// progress fill's two slopes, the counter's digits and frames, and the pictures the tables name.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bangCounterDigits, bangCounterWrapper, BangInnerBannerSkins, BangSkins, BangSkinTexts, BangStepIds, BangWonAmountViewerSkins, getBangNotificationAnimations, getBangSkin, getBangSkinTexts, progressFillShare, progressFillTarget, RODA_FILL_TRAVEL, fillPositionAt, FILL_DURATION_MS } from "./index";

/**
 * Three levels up from this folder is the kadrix-lib package, whose assets folder holds the
 * pictures.
 */
const ASSETS = join(import.meta.dirname, "..", "..", "..", "assets");

describe("a skin read never fails", () => {
  // "constructor" is in the list because a plain object lookup would find the inherited member of
  // that name instead of falling back. Null and undefined go to the functions as they are, but
  // become an empty key for the tables.
  it.each([["XMAS_2023"], [""], [undefined], [null], ["constructor"]])("the skin id %s reads the Savrano tables", (skinId) => {
    expect(getBangSkin(skinId).skinId).toBe("BANG_SAVRANO_2025");
    expect(BangStepIds[skinId ?? ""]).toEqual(["STEP_0", "STEP_1", "STEP_2", "STEP_3", "STEP_4", "STEP_5"]);
    // toBe compares identity, so the fallback has to be the very Savrano record and not an equal
    // copy.
    expect(BangWonAmountViewerSkins[skinId ?? ""]).toBe(BangWonAmountViewerSkins.BANG_SAVRANO_2025);
    expect(BangInnerBannerSkins[skinId ?? ""]).toBe(BangInnerBannerSkins.BANG_SAVRANO_2025);
    expect(getBangSkinTexts(skinId).OperationTitle).toBe(getBangSkinTexts("BANG_SAVRANO_2025").OperationTitle);
  });

  it("gives every step of each skin its picture, with a transform", () => {
    for (const skinId of ["BANG_SAVRANO_2025", "BANG_MOON_2025"]) {
      const skin = getBangSkin(skinId);
      for (const stepId of BangStepIds[skinId]!) {
        // The second argument of expect names the skin and step, since a failure inside the loops
        // would not otherwise say which one broke.
        expect(skin.Steps[stepId]?.MainImg.path, `${skinId} ${stepId}`).toMatch(/\.svg$/);
        expect(skin.Steps[stepId]?.MainImg.transform, `${skinId} ${stepId}`).toBeTruthy();
        expect(BangSkinTexts[skinId]!.Steps[stepId]?.name, `${skinId} ${stepId}`).toBeTruthy();
      }
    }
    expect(getBangSkin("BANG_SAVRANO_2025").Steps.STEP_5?.Icon).toBeDefined();
    expect(getBangSkin("BANG_MOON_2025").Steps.STEP_0?.IconImg).toBeUndefined();
    expect(getBangSkin("BANG_MOON_2025").Steps.STEP_4?.IconImg?.transform).toBe("scale(0.33)");
  });

  // Absent fields must read as undefined without throwing, because not every skin has a player
  // picture, a separator or a welcome text in each language.
  it("reads a field a skin lacks as absent, and the welcome text only in its four languages", () => {
    const moon = getBangSkin("BANG_MOON_2025");
    expect(moon.introduction.playerImgPath).toBeUndefined();
    expect(moon.rewardsInfosSeparatorImgPath).toBeUndefined();
    expect(getBangSkin("BANG_SAVRANO_2025").introduction.playerImgPath?.transform).toBe("scale(1.9) translate(8%, -3%)");
    for (const language of ["pt", "it"]) expect(moon.introduction.textImgPath[language]).toBeUndefined();
    expect(moon.introduction.textImgPath.de).toContain("welcome_text_de");
  });

  it("names only pictures that exist", () => {
    const paths = new Set<string>();
    // Collects asset paths at any depth of a table. Functions are neither strings nor objects
    // here, so icon components are passed over, and undefined or null ends the branch quietly.
    const walk = (value: unknown) => {
      if (typeof value === "string" && value.startsWith("/assets/")) paths.add(value);
      else if (value && typeof value === "object") Object.values(value).forEach(walk);
    };
    for (const skinId of ["BANG_SAVRANO_2025", "BANG_MOON_2025"]) {
      walk(BangSkins[skinId]);
      // A step without an entry for the amount gives undefined, which walk ignores. Only the
      // amounts 0 and 200 are visited.
      for (const stepId of BangStepIds[skinId]!) for (const amount of [0, 200]) walk(getBangNotificationAnimations(skinId, stepId, amount));
    }
    // Here the paths sit inside a longer string, so walk's prefix test would miss them; the
    // pattern takes each one up to its closing quote.
    walk(BangWonAmountViewerSkins.BANG_MOON_2025.box.background!.match(/\/assets\/[^"]+/g));
    // Without this floor, a walk that found nothing would let the loop below pass with no picture
    // checked.
    expect(paths.size).toBeGreaterThan(40);
    // The leading "/assets/" is cut off because ASSETS already ends in that folder.
    for (const path of paths) expect(existsSync(join(ASSETS, path.slice("/assets/".length))), path).toBe(true);
  });
});

describe("the notification of a won step", () => {
  // An undefined last column means that there is no entry at all, which differs from an empty
  // list. Several ids in a row are compared in table order.
  it.each<[string, string, number, string[] | undefined]>([
    ["Savrano, any step, 0", "STEP_0", 0, ["BANG:SAVRANO:FREEBETS_WON_0"]],
    ["Savrano, 200 on the last step", "STEP_5", 200, ["BANG:SAVRANO:FREEBETS_WON_200"]],
    ["Savrano, an amount without an entry", "STEP_2", 3, undefined],
    ["Moon, the first step has none", "STEP_0", 0, undefined],
    ["Moon, nothing won on step 1: one of two", "STEP_1", 0, ["BANG:MOON:JAPANESE_GAME_OVER_JETPACK", "BANG:MOON:JAPANESE_GAME_OVER_LIGHTNING"]],
    ["Moon, the gipsy's 5", "STEP_4", 5, ["BANG:MOON:GIPSY_MILESTONE_2"]],
    ["Moon, an amount without an entry", "STEP_3", 3, undefined],
    ["Moon, an unknown step", "STEP_9", 2, undefined],
  ])("%s", (_name, stepId, amount, ids) => {
    // The skin is taken from the case's title: a row must start with "Moon" to read the Moon
    // table, and any other title reads Savrano.
    const skinId = _name.startsWith("Moon") ? "BANG_MOON_2025" : "BANG_SAVRANO_2025";
    expect(getBangNotificationAnimations(skinId, stepId, amount)?.map((entry) => entry.animationId)).toEqual(ids);
  });

  it("carries the sounds, delays, sizes and end backgrounds of its table", () => {
    expect(getBangNotificationAnimations("BANG_SAVRANO_2025", "STEP_1", 200)![0]).toEqual({ animationId: "BANG:SAVRANO:FREEBETS_WON_200", soundId: "BANG:SAVRANO:FREEBETS_WON_MAX", buttonAppearDelay: 5200, animationSize: 2000 });
    expect(getBangNotificationAnimations("BANG_SAVRANO_2025", "STEP_1", 0)![0]!.soundId).toBe("BANG:SAVRANO:FREEBETS_WON_MIN");
    const fireman = getBangNotificationAnimations("BANG_MOON_2025", "STEP_3", 200)![0]!;
    // toMatchObject tolerates the extra background field, which is checked on its own below; the
    // Savrano entry above is compared whole.
    expect(fireman).toMatchObject({ animationId: "BANG:MOON:FIREMAN_MILESTONE_5", soundId: "BANG:MOON:WON:MILESTONE_5", buttonAppearDelay: 23800, animationSize: 1780 });
    expect(fireman.endBackgroundImgPath).toContain("max_won_fireman_background");
    expect(getBangNotificationAnimations("BANG_MOON_2025", "STEP_2", 0)!.map((entry) => [entry.soundId, entry.buttonAppearDelay])).toEqual([
      ["BANG:MOON:GAME_OVER:JETPACK", 8500],
      ["BANG:MOON:GAME_OVER:LIGHTNING", 8500],
    ]);
  });
});

describe("the progress fill", () => {
  // The rows cover both slopes, their meeting point and the clamping. At 0.375 the share is 0.686
  // * 0.375 / 0.75 = 0.343; at 0.875 it is 0.686 + 0.125 * 0.314 / 0.25 = 0.843. Ratios outside 0
  // to 1 are clamped, and NaN counts as 0.
  it.each([
    [0, 0],
    [0.375, 0.343],
    [0.75, 0.686],
    [0.875, 0.843],
    [1, 1],
    [1.5, 1],
    [-1, 0],
    [Number.NaN, 0],
  ])("a ratio of %s fills %s of the height", (ratio, share) => {
    expect(progressFillShare(ratio)).toBeCloseTo(share, 6);
  });

  // Positions run downwards: the full travel is an empty gauge and 0 is a full one, so a rising
  // fill means a falling number. At half the duration the easing gives exactly 0.5, which puts the
  // layer midway between empty and target.
  it("moves the fill from empty to the target over its duration", () => {
    const target = progressFillTarget(0.75);
    expect(target).toBeCloseTo(RODA_FILL_TRAVEL * (1 - 0.686), 6);
    expect(fillPositionAt(target, 0)).toBe(RODA_FILL_TRAVEL);
    const half = fillPositionAt(target, FILL_DURATION_MS / 2);
    expect(half).toBeLessThan(RODA_FILL_TRAVEL);
    expect(half).toBeGreaterThan(target);
    expect(fillPositionAt(target, FILL_DURATION_MS + 5)).toBe(target);
    expect(progressFillTarget(1)).toBe(0);
  });
});

describe("the banner counter", () => {
  // Savrano has 9 digits whatever the count. For Moon the count's length decides, with a minimum
  // of 6: 1234 gives 6 and 12345678 gives 8.
  it.each<[string, number, number]>([
    ["BANG_SAVRANO_2025", 1234, 9],
    ["BANG_MOON_2025", 1234, 6],
    ["BANG_MOON_2025", 12_345_678, 8],
    ["BANG_MOON_2025", 123_456_789, 9],
  ])("%s counts %s with %s digits, in a frame of its own", (skinId, count, digits) => {
    const skin = getBangSkin(skinId);
    expect(bangCounterDigits(skin, count)).toBe(digits);
    expect(bangCounterWrapper(skin, digits)).toBe(skin.RollingNumberCounter.wrapperImgPathByNbDigits[digits]);
  });

  it("falls back to the nearest frame for a count longer than its frames", () => {
    // With no Moon frame for 11 digits or more, the nearest smaller one, for 9, is used. Savrano
    // asked for 6 goes the other way, up to its larger frame.
    expect(bangCounterWrapper(getBangSkin("BANG_MOON_2025"), 11)).toContain("wrapper-9");
    expect(bangCounterWrapper(getBangSkin("BANG_SAVRANO_2025"), 6)).toContain("rolling-number-counter-wrapper.svg");
  });
});
