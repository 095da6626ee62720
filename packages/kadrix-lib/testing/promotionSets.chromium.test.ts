// The Champions banner on the real runtime in headless Chromium, in every library language and in one the library
// does not have: each plays its own language's animation (the English one for the other language) for its 3 s and is
// hidden at its end.
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCREENS, startPromotionSetsShell, type PromotionSetsShell } from "../fixtures/promotionSetsShell";

let shell: PromotionSetsShell;

beforeAll(async () => {
  shell = await startPromotionSetsShell();
}, 90000);

afterAll(() => shell?.stop());

describe("the Champions banner on the runtime", () => {
  it("plays the banner of each language for 3 s, the English one for a language the set lacks, and hides it at its end", { timeout: 90000 }, async () => {
    const page = await shell.openSetsPage();
    const languages = ["fr", "en", "es", "de", "pt", "it", "nl"];
    const plays = languages.map((language) => ({ label: `CHAMPIONS in "${language}"`, id: "CHAMPIONS", language, scale: 0.55 }));
    const played = page.evaluate((all) => window.promotionSets!.play(all, 20000), plays);
    // the stamp has come down on the banner
    await page.waitForTimeout(2300);
    await page.screenshot({ path: join(SCREENS, "anim-champions.png") });
    const results = await played;
    expect(results.map((result) => result.animation)).toEqual(["FR", "EN", "ES", "DE", "PT", "IT", "EN"]);
    for (const result of results) {
      expect(result, result.label).toMatchObject({ loaded: "loaded", ends: 1, held: false, alphaAfter: 0, faults: [] });
      expect(result.lasted, result.label).toBeGreaterThanOrEqual(3000 - 50);
      expect(result.lasted, result.label).toBeLessThan(3000 + 2500);
    }
  });
});
