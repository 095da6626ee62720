// The Roda counter and Moon flights on the real runtime in headless Chromium: the counter's top and zero amounts,
// and a milestone and a game over of the Moon characters drawn from their shared four-page atlas, each holding its
// last frame.
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCREENS, startPromotionSetsShell, type PromotionSetsShell } from "../fixtures/promotionSetsShell";

let shell: PromotionSetsShell;

beforeAll(async () => {
  shell = await startPromotionSetsShell();
}, 90000);

afterAll(() => shell?.stop());

describe("the Roda sets on the runtime", () => {
  it("play the counter by amount and the Moon flights to their held last frames", { timeout: 120000 }, async () => {
    const page = await shell.openSetsPage();
    const plays = [
      { label: "Counter, 200", id: "BANG:SAVRANO:FREEBETS_WON_200", language: "fr", scale: 0.45 },
      { label: "Counter, 0", id: "BANG:SAVRANO:FREEBETS_WON_0", language: "fr", scale: 0.45 },
      { label: "Fireman, milestone 1", id: "BANG:MOON:FIREMAN_MILESTONE_1", language: "fr", scale: 0.27 },
      { label: "Japanese, jetpack", id: "BANG:MOON:JAPANESE_GAME_OVER_JETPACK", language: "fr", scale: 0.27 },
    ];
    const played = page.evaluate((all) => window.promotionSets!.play(all, 30000), plays);
    await page.waitForTimeout(5400);
    await page.screenshot({ path: join(SCREENS, "sets-roda-counter.png") });
    await page.waitForTimeout(4600);
    await page.screenshot({ path: join(SCREENS, "sets-roda-moon.png") });
    const results = await played;
    expect(results.map((result) => result.animation)).toEqual(["won_200", "won_0", "Pompier/Pomp_p1_bal", "Japonais/Jap_p0_jet"]);
    for (const result of results) expect(result, result.label).toMatchObject({ loaded: "loaded", held: true, faults: [] });
  });
});
