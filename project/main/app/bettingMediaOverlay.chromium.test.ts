// A bet slip placed from the lobby's "Sports betting" tile that the betting server answers with freebets won: the
// library's overlay plays the animation with its sound over the client's window and closes at its end; where the
// window has no WebGL it closes at once.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, BetslipAnswers } from "@brelvox/test-support/betting";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;
let placed = 0;

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  rig.peers.betting.answerBetslips(({ payload }) => BetslipAnswers.placed(payload, `BS-${7000 + ++placed}-W`, { p: "WIN_FREEBETS" }));
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const panel = () => library().getByTestId("basket-panel");
const overlay = () => page.getByTestId("overlay-animation");

/** Clicks the middle of an element once it is on screen and at rest. */
const clickAt = (target: Locator) => clickAtRest(page, target);

/** Picks one outcome on the home page and places it. */
async function placeOne() {
  await clickAt(library().locator(`[id^="odd-button-${I.LYON}-"]`).first());
  await panel().getByTestId(`basket-item-${I.LYON}`).waitFor({ timeout: 20000 });
  await clickAt(panel().getByTestId("basket-submit-button"));
}

describe("the animation of a bet slip placed from the client's window", () => {
  it("plays the freebets won over the window with its sound, and closes at its end", { timeout: 90000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor({ timeout: 30000 });
    await placeOne();
    await overlay().waitFor({ timeout: 30000 });
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType("resource").some((entry) => entry.name.includes("/assets/media/sounds/global-freebets"))), { timeout: 20000 }).toBe(true);
    await expect.poll(() => overlay().locator("canvas").evaluate((canvas: HTMLCanvasElement) => canvas.getBoundingClientRect().width), { timeout: 20000 }).toBeGreaterThan(300);
    // the badge is drawn on the overlay's canvas: let it grow in before the shot
    await expect.poll(() => overlay().locator("canvas").evaluate((canvas: HTMLCanvasElement) => canvas.width), { timeout: 20000 }).toBeGreaterThan(0);
    await page.waitForTimeout(900);
    await rig.screenshot("media-overlay", undefined, "allow");
    await overlay().waitFor({ state: "detached", timeout: 30000 });
    await clickAt(panel().getByTestId("basket-close"));
    // the placed single's confirmation leaves with the slip
    await expect.poll(() => page.getByTestId("bet-confirmation-modal").count(), { timeout: 20000 }).toBe(0);
  });

  it("closes at once where the window has no WebGL", { timeout: 90000 }, async () => {
    await page.evaluate(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        return kind.startsWith("webgl") ? null : (original as (...args: unknown[]) => RenderingContext | null).call(this, kind, ...rest);
      } as typeof HTMLCanvasElement.prototype.getContext;
    });
    const before = rig.peers.betting.betslips.length;
    await placeOne();
    await expect.poll(() => rig.peers.betting.betslips.length, { timeout: 20000 }).toBe(before + 1);
    await panel().getByTestId("basket-summary").waitFor({ timeout: 30000 });
    await overlay().waitFor({ state: "detached", timeout: 20000 });
  });
});
