// The velocca lobby of the mobile application in a phone-sized window inside the application shell: it opens on the
// remembered buy-in, the wheel is dragged to the first buy-in, which arms and launches the action address of 0.25; the
// page stays on the lobby, and the rules sheet opens over it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openMobilePage, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const snapshot = () => page.evaluate(() => window.mobileBetting!.snapshot());
const go = (path: string) => page.evaluate((to) => window.mobileBetting!.history.push(to), path);
const actionUrls = () => page.evaluate(() => window.mobileBetting!.actionUrls());
const activeButton = () => page.locator("[data-testid='velocca-buy-in'][data-active='true']");
const armed = () => page.locator("[data-testid='velocca-buy-in'][data-launch='true']");

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: true, native: {}, licence: "FR", lang: "fr" });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the velocca lobby", { timeout: 60_000 }, () => {
  it("opens on the buy-in 5 with its million jackpot in the large box", async () => {
    await go("/velocca");
    await page.getByTestId("velocca-lobby").waitFor(WAIT);
    await expect.poll(() => activeButton().getAttribute("id"), WAIT).toBe("veloccaAmountButton-5");
    await expect.poll(() => page.getByTestId("velocca-jackpot").getAttribute("data-large"), WAIT).toBe("true");
    await expect.poll(() => page.getByTestId("velocca-jackpot").textContent(), WAIT).toMatch(/1 000 000/);
    // the tab bar stays over the lobby
    await expect(page.getByTestId("tabbar").isVisible()).resolves.toBe(true);
  });

  it("settles on the first buy-in when the wheel is dragged down past it, then launches it once armed", async () => {
    // the opening spring at rest
    await page.waitForTimeout(1000);
    const centre = await activeButton().boundingBox();
    const x = centre!.x + centre!.width / 2;
    // from two rows above the centre, so that the finger stays on the screen
    const y = centre!.y - 2 * centre!.height;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // five rows' worth and more, the last ones against the wheel's elastic end, then a still release
    for (let step = 1; step <= 15; step += 1) {
      await page.mouse.move(x, y + step * 22);
      await page.waitForTimeout(16);
    }
    await expect.poll(() => page.getByTestId("velocca-carousel").getAttribute("data-dragging"), WAIT).toBe("true");
    await page.waitForTimeout(200);
    await page.mouse.up();
    await expect.poll(() => activeButton().getAttribute("id"), WAIT).toBe("veloccaAmountButton-0.25");
    await expect.poll(() => page.getByTestId("velocca-jackpot").getAttribute("data-large"), WAIT).toBe("false");
    await armed().waitFor(WAIT);
    // the wheel and the jackpot at rest
    await page.waitForTimeout(1500);
    await mobile.screenshot("velocca-lobby");
    await armed().click();
    await expect.poll(actionUrls, WAIT).toEqual(["qor://velocca-betting?buyin=0.25"]);
    const stored = await page.evaluate(() => localStorage.getItem("application:betting:velocca:previousSelectedBuyInIndex"));
    expect(stored).toBe("0");
    // the page does not leave the lobby
    await page.waitForTimeout(500);
    expect((await snapshot()).pathname).toBe("/velocca");
    await expect(page.getByTestId("velocca-lobby").isVisible()).resolves.toBe(true);
  });

  it("selects a row by a tap without launching it", async () => {
    await page.locator("#veloccaAmountButton-0\\.5").click();
    await expect.poll(() => activeButton().getAttribute("id"), WAIT).toBe("veloccaAmountButton-0.5");
    expect(await actionUrls()).toHaveLength(1);
  });

  it("opens the rules sheet with its three steps and closes it with its button", async () => {
    await page.getByTestId("velocca-rules-button").click();
    const rules = page.getByTestId("velocca-rules");
    await rules.waitFor(WAIT);
    await expect.poll(() => rules.getByTestId("velocca-rule-step").count(), WAIT).toBe(3);
    await page.waitForTimeout(800);
    await mobile.screenshot("velocca-rules");
    await page.getByTestId("velocca-rules-close").click();
    await rules.waitFor({ state: "detached", ...WAIT });
  });

  // last: after a refused navigation the window takes no more clicks from the test driver
  it("stays on the lobby when the window itself refuses the action address", async () => {
    await page.evaluate(() => window.mobileBetting!.passActionUrls());
    const refused = page.waitForEvent("requestfailed", { predicate: (request) => request.url().startsWith("qor://velocca-betting"), timeout: 20_000 });
    await armed().click();
    expect((await refused).failure()?.errorText).toMatch(/ERR_(ABORTED|BLOCKED_BY_CLIENT)/);
    await expect.poll(actionUrls, WAIT).toEqual(["qor://velocca-betting?buyin=0.25", "qor://velocca-betting?buyin=0.5"]);
    expect(page.url()).toMatch(/\/mobileBetting#\/velocca$/);
    await expect(page.getByTestId("velocca-lobby").isVisible()).resolves.toBe(true);
  });
});
