// The olympics collectible's animation as a player sees it: from the lobby's "Sports betting" tile and the extras
// page, a gold cone won plays its plot rising, landing and staying lit over the home.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { coneWon, olympicsSettings, olympicsUserState } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    betting.push.serveOperations().olympics().start(olympicsSettings(), olympicsUserState({ status: "IN", notifications: [coneWon("cone-gold", "GOLD")] }));
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("olympics-view");
const notification = () => page.getByTestId("olympics-notification");

describe("the olympics collectible's animation", () => {
  it("plays the gold plot for a gold cone won and holds it lit", { timeout: 150000 }, async () => {
    const served = page.waitForResponse((response) => response.url().endsWith("/assets/promotions/olympics/OlympicsPlot.png"), { timeout: 120000 });
    await openBettingHome(page);
    await openOperationFromExtras(page, "olympics", view());
    const welcome = page.getByTestId("olympics-welcome-modal");
    if (await welcome.isVisible().catch(() => false)) await clickPastBanners(page, welcome.getByRole("button").first());
    await notification().waitFor(WAIT);
    expect(await notification().locator('[data-animation-id="OLYMPICS_SUMMER2024:COLLECTIBLE_GOLD_WON"]').count()).toBe(1);
    expect((await served).status()).toBe(200);
    // the whole canvas lies inside the stage, and the stage inside the window, so no part of the plot is cut off
    const stage = await notification().getByTestId("olympics-notification-stage").boundingBox();
    const canvas = await notification().locator("canvas").boundingBox();
    const viewport = page.viewportSize();
    expect(stage && canvas && viewport).toBeTruthy();
    if (stage && canvas && viewport) {
      expect(canvas.y).toBeGreaterThanOrEqual(stage.y - 1);
      expect(canvas.y + canvas.height).toBeLessThanOrEqual(stage.y + stage.height + 1);
      expect(canvas.width).toBeGreaterThan(250);
      expect(stage.y + stage.height).toBeLessThanOrEqual(viewport.height);
    }
    // risen, landed and settled: the plot stays lit with the flare behind it
    await page.waitForTimeout(6500);
    await rig.screenshot("anim-olympics-plot");
    // in the smallest window the whole notification, its button too, still stands inside the sheet
    await rig.resize(1024, 580);
    await expect.poll(async () => {
      const [shown, ok] = [await page.getByTestId("sheet-header").locator("..").boundingBox(), await notification().getByTestId("olympics-notification-ok").boundingBox()];
      return shown && ok ? ok.y + ok.height <= shown.y + shown.height : false;
    }, WAIT).toBe(true);
  });
});
