// The Roda operation's won-step animations as a player meets them from the lobby's "Sports betting" tile and the home
// page's Roda banner: a step won in the Savrano skin plays the counter for its amount, and a Moon milestone plays its
// character's flight, each in the view's claim with the claim button showing only after the animation's delay.
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { rodaSettings, RodaSkins, rodaUserState, serveRoda, type RodaOperation, type RodaSkin } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, startBettingRig } from "./fixtures/operationWindow";

const WAIT = { timeout: 30000 };

/** The claim of the won step pushed, the Roda view opened from the home page's banner and joined through its welcome. */
async function claimOfStepWon(rig: WindowRig, page: Page, roda: RodaOperation, stepId: string, amount: number): Promise<Locator> {
  const library = page.locator("#kadrix-app-root");
  const view = page.getByTestId("bang-view");
  await clickPastBanners(page, page.locator('[data-item="lobby-betting"]'));
  const banner = library.locator("[data-testid=bang-operation-banner]:not([data-testid=extras-carousel] *)");
  await banner.waitFor(WAIT);
  await clickPastBanners(page, banner);
  await view.getByTestId("bang-welcome").waitFor(WAIT);
  await page.getByTestId("sheet-opening").waitFor({ state: "detached", timeout: 20000 });
  await clickPastBanners(page, view.getByTestId("bang-welcome-action"));
  await clickPastBanners(page, view.getByTestId("bang-cta-modal").getByTestId("bang-cta-yes"));
  await view.getByTestId("bang-main").waitFor(WAIT);

  roda.notify(stepId, amount);
  const claim = view.getByTestId("bang-reward-claim");
  // a push the library missed while it set itself up again is pushed once more
  await expect
    .poll(async () => {
      if (await claim.isVisible()) return true;
      rig.peers.betting.push.push({ cc: { bang: { notifications: roda.user.notifications } } });
      return false;
    }, { ...WAIT, interval: 1000 })
    .toBe(true);
  return claim;
}

/**
 * The share of the claim's canvas that the animation covers, read on a display frame right after the player drew it
 * (the canvas keeps no copy of its frames).
 */
const drawnShare = (claim: Locator): Promise<number> =>
  claim.locator("canvas").evaluate(
    (canvas) =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const copy = document.createElement("canvas");
          copy.width = 64;
          copy.height = 64;
          const context = copy.getContext("2d")!;
          context.drawImage(canvas as HTMLCanvasElement, 0, 0, 64, 64);
          const { data } = context.getImageData(0, 0, 64, 64);
          let drawn = 0;
          for (let index = 3; index < data.length; index += 4) if (data[index]! > 0) drawn++;
          resolve(drawn / (64 * 64));
        }),
      ),
  );

async function playStepWon(skinId: RodaSkin, stepId: string, amount: number, check: (rig: WindowRig, page: Page, claim: Locator) => Promise<void>): Promise<void> {
  let roda: RodaOperation | undefined;
  const { rig, page } = await startBettingRig((betting) => {
    roda = serveRoda(betting.push).start(rodaSettings({ skinId }), rodaUserState({ status: null }));
  });
  try {
    await check(rig, page, await claimOfStepWon(rig, page, roda!, stepId, amount));
  } finally {
    await rig.close();
  }
}

describe("the Roda view's won-step animations", () => {
  it("plays the Savrano counter for the amount won, the claim button after 5.2 s", { timeout: 180000 }, async () => {
    await playStepWon(RodaSkins.SAVRANO, "STEP_1", 50, async (rig, page, claim) => {
      expect(await claim.getAttribute("data-animation-id")).toBe("BANG:SAVRANO:FREEBETS_WON_50");
      const button = claim.getByTestId("bang-claim-button");
      const started = Date.now();
      await expect.poll(() => button.isEnabled(), { timeout: 60000, interval: 200 }).toBe(true);
      // the delay runs from the animation's start, a little after the claim shows
      expect(Date.now() - started).toBeGreaterThan(4000);
      expect(await drawnShare(claim)).toBeGreaterThan(0.02);
      await rig.screenshot("anim-roda-counter");
    });
  });

  it("plays the Fireman's flight to the top milestone, then shows the end picture with the amount", { timeout: 180000 }, async () => {
    await playStepWon(RodaSkins.MOON, "STEP_3", 200, async (rig, page, claim) => {
      expect(await claim.getAttribute("data-animation-id")).toBe("BANG:MOON:FIREMAN_MILESTONE_5");
      const button = claim.getByTestId("bang-claim-button");
      await expect.poll(() => drawnShare(claim), { timeout: 30000, interval: 250 }).toBeGreaterThan(0.02);
      // high in the flight, the altimeter counting and the button not there yet
      await page.waitForTimeout(7000);
      expect(await button.isEnabled()).toBe(false);
      expect(await claim.getByTestId("bang-claim-end-background").count()).toBe(0);
      await rig.screenshot("anim-roda-moon");
      // the flight ends before its 23.8 s delay: the end picture holds the amount, which shows with the button
      await expect.poll(() => button.isEnabled(), { timeout: 60000 }).toBe(true);
      const end = claim.getByTestId("bang-claim-end-background");
      expect(await end.isVisible()).toBe(true);
      expect(await end.getAttribute("style")).toContain("max_won_fireman_background");
      await expect.poll(() => end.getByTestId("bang-claim-amount").evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim()), WAIT).toMatch(/200\s?€/);
      await page.waitForTimeout(400);
      await rig.screenshot("anim-roda-moon-end");
    });
  });
});
