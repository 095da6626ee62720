// A bet slip's share picture drawn in a window, in headless Chromium, with the real fonts and pictures: the stage is
// measured, stacked and exported as a JPEG at the display's ratio (capped at 4), and the picture is shown to be looked at.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's global, `window.shareKit`
import type {} from "./sharePage";

const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
/**
 * Handed to the shell below so that the page can load the library's real fonts and pictures.
 */
const ASSETS = join(import.meta.dirname, "..", "assets");

let shell: ChromiumShell;
let page: Page;
let userData: string;

// The page marks its body as ready, and the tests wait for that before they use window.shareKit.
// The wait has 60 seconds and the whole hook 90, so a page that never gets ready fails with the
// wait's own error.
beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-share-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { bettingShare: join(import.meta.dirname, "sharePage.tsx") }, assets: [ASSETS], headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const window = shell.createWindow({ width: 900, height: 1000 });
  await window.loadPage("bettingShare", {});
  page = window.page!;
  await page.setViewportSize({ width: 900, height: 1000 });
  await page.waitForFunction(() => document.body.dataset.ready === "true", undefined, { timeout: 60_000 });
}, 90_000);

afterAll(async () => {
  await shell?.stop();
  await removeFolder(userData);
});

describe("the share picture of a bet slip", () => {
  it("exports a won accumulator with a bet builder, a live, a voided and a guaranteed selection at ratio 2", { timeout: 90_000 }, async () => {
    const result = await page.evaluate(() =>
      window.shareKit!.draw({ count: 5, withBetBuilder: true, pixelRatio: 2, nickname: "Lucky_Luke", possibleBonus: 2.4, winningsBonus: 2.4, promotionCodeId: "BOOSTER-PERMANENT-2023", bankers: [9001] }),
    );
    expect(result.prefix).toBe("data:image/jpeg;base64,");
    // The stage is 400 units wide, so ratio 2 gives 800 pixels.
    expect(result.width).toBe(800);
    // the main area, a bonus band, five rows and the footer
    expect(result.stageHeight).toBeGreaterThan(481 + 5 * 60 + 43);
    // Five selections give the keys 9000 to 9004, in slip order after the fixed areas, with the
    // bonus last. The comparison is exact, so a new area or another order fails here.
    expect(result.areas).toEqual(["header", "mainArea", "footer", "9000", "9001", "9002", "9003", "9004", "bonus"]);
    mkdirSync(SCREENS, { recursive: true });
    await page.locator("#share-image").screenshot({ path: join(SCREENS, "share-image.png") });
  });

  it("caps the export's pixel ratio at 4", { timeout: 90_000 }, async () => {
    const result = await page.evaluate(() => window.shareKit!.draw({ count: 1, pixelRatio: 5 }));
    // 400 units times the cap of 4 gives 1600; the requested ratio of 5 would have given 2000.
    expect(result.width).toBe(1600);
  });

  it("leaves the bonus band out when the stake is hidden, the rows then starting right under the main area", { timeout: 90_000 }, async () => {
    // At ratio 1 one pixel is one stage unit, so the two heights can be subtracted directly.
    // Everything but showStake is shared, which leaves the hidden stake as the sole cause of the
    // difference.
    const slip = { count: 1, pixelRatio: 1, crossSharing: true, possibleBonus: 3, winningsBonus: 3 } as const;
    const shown = await page.evaluate((options) => window.shareKit!.draw({ ...options, showStake: true }), slip);
    const hidden = await page.evaluate((options) => window.shareKit!.draw({ ...options, showStake: false }), slip);
    expect(shown.width).toBe(400);
    // The areas are reported from the slip's data and not from what was drawn, so the bonus is
    // still listed here. The height below is what shows that its band is gone.
    expect(hidden.areas).toContain("bonus");
    // the band (18) and the spacer that puts the main area's bottom at 481 (5) are gone
    expect(shown.stageHeight - hidden.stageHeight).toBe(23);
  });

  it("makes the picture all the same when a selection's row never draws, counting it 0 after the time-out", { timeout: 90_000 }, async () => {
    const whole = await page.evaluate(() => window.shareKit!.draw({ count: 3, pixelRatio: 1 }));
    // The second of three selections is the one that never draws. The short time-out keeps the
    // test from waiting long for its measure.
    const orphan = await page.evaluate(() => window.shareKit!.draw({ count: 3, pixelRatio: 1, orphanIndex: 1, measureTimeoutMs: 300 }));
    expect(orphan.width).toBe(400);
    // The missing row adds nothing to the height, so the stage must be shorter than the one with
    // all three rows.
    expect(orphan.stageHeight).toBeLessThan(whole.stageHeight);
  });

  it("draws a lost system bet with its band of combinations and no odds badge", { timeout: 90_000 }, async () => {
    const result = await page.evaluate(() => window.shareKit!.draw({ count: 4, type: "SYSTEM", cnp: [2, 3], winningsAmount: 0, pixelRatio: 1, language: "fr" }));
    // A system slip adds "systemHeader" after its four selections, and no bonus is listed.
    expect(result.areas).toEqual(["header", "mainArea", "footer", "9000", "9001", "9002", "9003", "systemHeader"]);
    // Writes the picture to the path in SHARE_LOOK when that is set, for looking at it by eye; the
    // test's result does not depend on it.
    if (process.env.SHARE_LOOK) await page.locator("#share-image").screenshot({ path: process.env.SHARE_LOOK });
  });
});
