// The freebets wheels' animations as a player sees them: from the lobby's "Sports betting" tile and the extras page,
// today's ice broken and the wheel spun: the start winds the wheel up into a blurred spin, and the end slows it down
// onto the segment won, in each theme.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveWheel, WheelSkins, wheelSettings, wheelUserState, wonDay, type WheelSkin } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

const WAIT = { timeout: 30000 };

/** Today's wheel opened (the ice breaks under two taps, the snake's day opens at one), spun, and landed. */
async function spinToLanding(rig: WindowRig, page: Page, skinId: WheelSkin, segment: number, shot: string): Promise<void> {
  const view = page.getByTestId("freebets-wheel-view");
  await openBettingHome(page);
  await openOperationFromExtras(page, "freebets-wheel", view);
  await clickPastBanners(page, view.getByTestId("freebets-wheel-opt-in"));
  await view.getByTestId("freebets-wheel-home").waitFor(WAIT);
  const today = view.getByTestId("freebets-wheel-day-3");
  await clickPastBanners(page, today);
  if (skinId === WheelSkins.ICE_BANK) {
    await view.getByTestId("freebets-wheel-fracture").waitFor(WAIT);
    await clickPastBanners(page, today);
  }
  const wheel = view.getByTestId("freebets-wheel-wheel");
  await wheel.waitFor(WAIT);
  expect(await wheel.getAttribute("data-animation")).toMatch(/:WHEEL_SKIN_WHEEL_1_1_DEBUT$/);
  expect(await view.getByTestId("freebets-wheel-spin").getAttribute("data-paused")).toBe("true");
  // the set is the wheel, drawn across its box: nothing else stands for a face or a pointer
  const box = await wheel.boundingBox();
  const canvas = await wheel.locator("canvas").boundingBox();
  expect(box && canvas && canvas.width / box.width).toBeCloseTo(1.5, 1);
  expect(await wheel.locator(":scope > :not([data-testid='spine-animation'])").count()).toBe(0);
  // the page does not scroll under the wheel: in the smallest window the play button still stands inside the sheet
  await rig.resize(1024, 580);
  await expect.poll(async () => {
    const [sheet, play] = [await view.boundingBox(), await view.getByTestId("freebets-wheel-play").boundingBox()];
    return sheet && play ? play.y + play.height <= sheet.y + sheet.height : false;
  }, WAIT).toBe(true);
  await rig.resize(1920, 1080);
  await clickPastBanners(page, view.getByTestId("freebets-wheel-play"));
  // the start plays at once, before the end turns the wheel down onto the segment won
  await expect.poll(() => wheel.getAttribute("data-playing"), WAIT).toBe("true");
  expect(await wheel.getAttribute("data-animation")).toMatch(/:WHEEL_SKIN_WHEEL_1_1_DEBUT$/);
  await page.waitForTimeout(900);
  await rig.screenshot(`${shot}-start`);
  await expect.poll(() => wheel.getAttribute("data-animation"), WAIT).toMatch(new RegExp(`:WHEEL_SKIN_WHEEL_1_${segment}_FIN$`));
  await expect.poll(() => wheel.getAttribute("data-playing"), WAIT).toBe("true");
  // landed, the value's highlight up, before the turn hands back to the calendar
  await page.waitForTimeout(3150);
}

describe("the freebets wheels' animations", () => {
  it.each([
    [WheelSkins.ICE_BANK, "anim-wheel-ice", "FreebetsWheelIceBank.png"],
    [WheelSkins.HAPPY_NEW_SNAKE, "anim-wheel-snake", "FreebetsWheelHappyNewSnake.png"],
  ] as ReadonlyArray<readonly [WheelSkin, string, string]>)("%s spins and lands on the segment won", { timeout: 180000 }, async (skinId, screenshot, pageFile) => {
    const { rig, page } = await startBettingRig((betting) => {
      const wheel = serveWheel(betting.push).start(wheelSettings({ skinId }), wheelUserState({ days: { DAY_1: { betState: "WON", wonAmount: 5 }, DAY_3: wonDay("DAY_3") } }));
      wheel.nextSegment = 4;
    });
    try {
      const served = page.waitForResponse((response) => response.url().endsWith(`/assets/promotions/freebets-wheel/${pageFile}`), { timeout: 120000 });
      await spinToLanding(rig, page, skinId, 4, screenshot);
      expect((await served).status()).toBe(200);
      await rig.screenshot(screenshot);
    } finally {
      await rig.close();
    }
  });
});
