// The freebets wheels' animations as a player sees them: from the lobby's "Sports betting" tile and the extras page,
// today's ice broken and the wheel spun; the blurred spin slows down and lands on the segment won, in each theme.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveWheel, WheelSkins, wheelSettings, wheelUserState, wonDay, type WheelSkin } from "@brelvox/test-support/betting";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

const WAIT = { timeout: 30000 };

/** Today's wheel opened (the ice breaks under two taps, the snake's day opens at one), spun, and landed. */
async function spinToLanding(page: Page, skinId: WheelSkin, segment: number): Promise<void> {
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
  await clickPastBanners(page, view.getByTestId("freebets-wheel-play"));
  await expect.poll(() => wheel.getAttribute("data-animation"), WAIT).toMatch(new RegExp(`:WHEEL_SKIN_WHEEL_1_${segment}_FIN$`));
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
      await spinToLanding(page, skinId, 4);
      expect((await served).status()).toBe(200);
      await rig.screenshot(screenshot);
    } finally {
      await rig.close();
    }
  });
});
