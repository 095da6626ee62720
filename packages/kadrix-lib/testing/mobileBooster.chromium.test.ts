// The combo booster's banner on the mobile application, against the scripted betting servers: an accumulator of three
// selections raises it at the bottom of the screen with its range; a tap opens the details sheet on "#combo-booster",
// and the phone's Back closes it, leaving the page where it was.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, promotionsAccount } from "@brelvox/test-support/betting";
import { openMobilePage, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const snapshot = () => page.evaluate(() => window.mobileBetting!.snapshot());
const oddButton = (oddId: number) => page.getByTestId("mobile-layout").locator(`[id^="odd-button-${oddId}-"]`).first();

beforeAll(async () => {
  mobile = await openMobilePage({
    signedIn: true,
    prepare: (peers) => {
      peers.betting.push.offer = basketOffer();
      peers.betting.push.account = { ...basketAccount(), ...promotionsAccount() };
    },
  });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the combo booster's banner", { timeout: 90_000 }, () => {
  it("rises with an accumulator's range, opens the details on its hash, and Back closes them", async () => {
    await expect.poll(() => oddButton(I.LYON).count(), WAIT).toBe(1);
    for (const oddId of [I.LYON, I.RENNES]) await oddButton(oddId).tap();
    await expect.poll(() => page.getByTestId("combo-booster-banner").count(), WAIT).toBe(0);
    await oddButton(I.SINNER).tap();
    const banner = page.getByTestId("combo-booster-banner");
    await banner.waitFor(WAIT);
    // the activation greets the booster first; a tap skips it
    const activation = page.getByTestId("combo-booster-activation");
    if (await activation.count()) await activation.tap().catch(() => undefined);
    await expect.poll(() => activation.count(), WAIT).toBe(0);
    await expect.poll(async () => (await banner.textContent())?.replace(/\s+/g, " "), WAIT).toMatch(/5\s?%.*20\s?%/);
    // fixed right above the tab bar, which stays in reach
    const gap = async () => {
      const [box, tabs] = await Promise.all([banner.boundingBox(), page.getByTestId("tabbar").boundingBox()]);
      return Math.abs(box!.y + box!.height - tabs!.y);
    };
    await expect.poll(gap, WAIT).toBeLessThanOrEqual(1);
    await mobile.screenshot("mobile-booster-banner");

    const before = (await snapshot()).pathname;
    await banner.tap();
    await expect.poll(async () => (await snapshot()).hash, WAIT).toBe("#combo-booster");
    const details = page.getByTestId("combo-booster-details");
    await details.waitFor(WAIT);
    await page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });
    await expect.poll(async () => (await details.getByTestId("combo-booster-grid").textContent())?.replace(/\s+/g, " "), WAIT).toMatch(/5 %.*20 %/);
    await mobile.screenshot("mobile-booster-details");
    await page.goBack();
    await expect.poll(() => details.count(), WAIT).toBe(0);
    expect(await snapshot()).toMatchObject({ pathname: before, hash: "" });
  });
});
