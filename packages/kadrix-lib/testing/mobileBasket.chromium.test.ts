// The basket of the mobile application as a player uses it on the phone-sized, touch-enabled page against the
// scripted betting servers: a tapped odds button sends its outcome flying to the floating basket button, the button
// opens the basket sheet with the bankroll strip at its head, the slip is placed and confirmed, and once the
// confirmation is left the basket is empty.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I } from "@brelvox/test-support/betting";
import { openMobilePage, PHONE, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const where = () => page.evaluate(() => `${window.mobileBetting!.snapshot().pathname}${window.mobileBetting!.snapshot().hash}`);
const floating = () => page.getByTestId("basket-floating-button");
const sheet = () => page.getByTestId("basket-mobile");
const oddButton = (oddId: number) => page.getByTestId("mobile-layout").locator(`[id^="odd-button-${oddId}-"]`).first();

/** Waits until no sheet is sliding. */
const sheetsAtRest = () => page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });

beforeAll(async () => {
  mobile = await openMobilePage({
    signedIn: true,
    prepare: (peers) => {
      peers.betting.push.offer = basketOffer();
      peers.betting.push.account = basketAccount();
    },
  });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the mobile basket", { timeout: 90_000 }, () => {
  it("sends a tapped outcome flying to the floating basket button", async () => {
    await oddButton(I.LYON).waitFor(WAIT);
    await floating().waitFor(WAIT);
    // the floating button stands above the tab bar, not over it
    const button = (await floating().boundingBox())!;
    const tabs = (await page.getByTestId("tabbar").boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(tabs.y);
    await oddButton(I.LYON).scrollIntoViewIfNeeded();
    const from = (await oddButton(I.LYON).boundingBox())!;
    await oddButton(I.LYON).tap();
    const flyer = page.getByTestId("odds-travel-flyer");
    await flyer.waitFor(WAIT);
    // on its way, held there for the picture: between the button and the basket, over the page
    await page.waitForTimeout(350);
    await page.evaluate(() => document.getAnimations().forEach((animation) => animation.pause()));
    const box = (await flyer.boundingBox())!;
    const to = (await floating().boundingBox())!;
    expect(box.x).toBeGreaterThan(Math.min(from.x, to.x) - 40);
    expect(box.x).toBeLessThan(Math.max(from.x + from.width, to.x + to.width) + 40);
    expect(box.y + box.height).toBeLessThan(to.y + to.height);
    await mobile.screenshot("mobile-odds-travel");
    await page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));
    await flyer.waitFor({ state: "detached", ...WAIT });
    await expect.poll(() => floating().textContent(), WAIT).toContain("1");
    // the pulse is over: the button is back to its size
    await expect.poll(() => floating().evaluate((element) => getComputedStyle(element).transform), WAIT).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  });

  it("opens the basket sheet from the floating button, with the balances at its head", async () => {
    await floating().tap();
    await expect.poll(where, WAIT).toBe("/#cart");
    await sheet().waitFor(WAIT);
    await sheetsAtRest();
    const strip = page.getByTestId("basket-bankroll-strip");
    await expect.poll(() => strip.getByTestId("basket-bankroll-real").textContent(), WAIT).toMatch(/123[,.]45/);
    await expect.poll(() => strip.getByTestId("basket-bankroll-freebets").textContent(), WAIT).toMatch(/15[,.]00/);
    expect(await strip.getByTestId("basket-bankroll-real").getAttribute("data-selected")).toBe("true");
    await sheet().getByTestId(`basket-item-${I.LYON}`).waitFor(WAIT);
    // the head and the submit button are within the phone's screen
    for (const target of [strip, sheet().getByTestId("basket-submit-button")]) {
      const box = (await target.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
      expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
    }
    await mobile.screenshot("mobile-basket");
  });

  it("places the slip, confirms it, and is empty once the confirmation is left", async () => {
    const posted = mobile.peers.betting.betslips.length;
    await sheet().getByTestId("basket-submit-button").tap();
    const confirmation = page.getByTestId("basket-mobile-confirmation");
    await confirmation.waitFor({ timeout: 30_000 });
    expect(mobile.peers.betting.betslips.length).toBe(posted + 1);
    await sheetsAtRest();
    await mobile.screenshot("mobile-basket-confirmation");
    await confirmation.getByTestId("confirmation-close-button").tap();
    await expect.poll(where, WAIT).toBe("/");
    await confirmation.waitFor({ state: "detached", ...WAIT });
    await expect.poll(() => floating().textContent(), WAIT).not.toContain("1");
    // opened again, the basket starts anew
    await floating().tap();
    await sheet().waitFor(WAIT);
    await expect.poll(() => sheet().getByTestId(`basket-item-${I.LYON}`).count(), WAIT).toBe(0);
    await expect.poll(() => sheet().textContent(), WAIT).toMatch(/\S/);
    await page.goBack();
    await sheet().waitFor({ state: "detached", ...WAIT });
  });
});
