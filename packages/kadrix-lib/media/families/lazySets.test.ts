/*
 * Checks when the module holding Kelvaro's card data is evaluated. The mock passes the real module
 * through and counts its evaluations, so the order of the steps matters: the count must still be
 * zero after everything that should not need the cards, and one after the full load.
 */
import { describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock is lifted above ordinary declarations.
 */
const evaluated = vi.hoisted(() => ({ cardSets: 0 }));
vi.mock("../../promotions/animations/kelvaro/KelvaroAnimationAssets", async (importOriginal) => {
  evaluated.cardSets++;
  return importOriginal();
});

describe("Kelvaro's card sets", () => {
  it("stay unread by the base sets and the id tables, and load with Kelvaro's section when the build holds it", async () => {
    const { BaseAnimationSets } = await import("../animation/baseAnimationSets");
    const { AnimationIds } = await import("./AnimationIds");
    expect([BaseAnimationSets.WIN_FREEBETS?.id, BaseAnimationSets.CHAMPIONS?.id, AnimationIds.KV_WIN_FR_CARD_BROWN_1]).toEqual(["WinFreebets", "ChampionsBanner", "KV:WIN_FR_CARD_BROWN_1"]);
    const { loadPromotionAnimationFamilies } = await import("./animationFamilies");
    expect((await loadPromotionAnimationFamilies((key) => key !== "KELVARO")).kelvaro).toBeUndefined();
    expect(evaluated.cardSets).toBe(0);
    const families = await loadPromotionAnimationFamilies(() => true);
    expect(Object.keys(families.kelvaro ?? {})).toHaveLength(114);
    expect(evaluated.cardSets).toBe(1);
  });
});
