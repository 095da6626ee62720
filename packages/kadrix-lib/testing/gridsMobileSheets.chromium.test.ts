// The grids' sheets of the mobile application on the phone-sized page against the scripted betting servers: on the
// grids' route the basket sheet opens over the page, the player ticks the grid in it by hand and sees its price and
// the bet button, and the help opens at the full height of the screen.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openMobilePage, PHONE, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const where = () => page.evaluate(() => `${window.mobileBetting!.snapshot().pathname}${window.mobileBetting!.snapshot().hash}`);
const go = (to: string) => page.evaluate((path) => window.mobileBetting!.history.push(path), to);
const sheetsAtRest = () => page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: true });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the grids' sheets on mobile", { timeout: 90_000 }, () => {
  it("opens the grid basket over the grids, where the grid is ticked and priced", async () => {
    await page.getByTestId("tabbar").waitFor(WAIT);
    await go("/grilles/7-42");
    await expect.poll(where, WAIT).toBe("/grilles/7-42");
    await go("/grilles/7-42#cart");
    const view = page.getByTestId("grid-basket-view");
    await view.waitFor(WAIT);
    await sheetsAtRest();
    // over the grids their own backdrop lies under the sheet, and the betting basket stays shut
    expect(await page.getByTestId("grids-backdrop").count()).toBe(1);
    expect(await page.getByTestId("basket-mobile").count()).toBe(0);
    const lines = view.getByTestId("grid-line");
    await expect.poll(() => lines.count(), WAIT).toBe(7);
    const price = view.getByTestId("grid-price-amount");
    expect(await price.textContent()).toMatch(/^0/);
    for (let line = 0; line < 7; line += 1) await lines.nth(line).getByTestId("grid-check-button").first().click();
    await expect.poll(() => price.textContent(), WAIT).toMatch(/^1\D/);
    // a double on the first line doubles the price
    await lines.nth(0).getByTestId("grid-check-button").nth(1).click();
    await expect.poll(() => price.textContent(), WAIT).toMatch(/^2\D/);
    expect(await lines.nth(0).getByTestId("grid-check-button").evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-pressed")))).toEqual(["true", "true", "false"]);
    // the price and the bet button stand on the phone's screen, the bet button ready
    const bet = view.getByTestId("grid-bet-button");
    for (const target of [view.getByTestId("grid-price-line"), bet]) {
      const box = (await target.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
    }
    expect(await bet.getAttribute("aria-disabled")).toBe("false");
    await mobile.screenshot("grids-mobile-cart");
    // dragging aside, the sheet closes to the pool's bare address
    await page.getByTestId("sheet-overlay").click({ position: { x: 20, y: 20 } });
    await expect.poll(where, WAIT).toBe("/grilles/7-42");
    await view.waitFor({ state: "detached", ...WAIT });
  });

  it("opens the help at the full height of the screen, and closes it from its header", async () => {
    await go("/grilles/7-42#help");
    const help = page.getByTestId("grids-help-sheet");
    await help.waitFor(WAIT);
    await sheetsAtRest();
    const panel = (await page.getByTestId("sheet-panel").boundingBox())!;
    expect(panel.height).toBeGreaterThanOrEqual(PHONE.height - 60);
    await expect.poll(() => help.textContent(), WAIT).toMatch(/\S/);
    await mobile.screenshot("grids-mobile-help");
    await page.getByTestId("grids-help-close").click();
    await expect.poll(where, WAIT).toBe("/grilles/7-42");
    await help.waitFor({ state: "detached", ...WAIT });
  });

  it("shuts at once the sheets whose location lost what they show", async () => {
    // as after a reload, which loses the location's state: the statistics and the details close at once
    for (const hash of ["#stats", "#details"]) {
      await go(`/grilles/7-42${hash}`);
      await expect.poll(where, WAIT).toBe("/grilles/7-42");
      expect(await page.getByTestId("sheet-panel").count()).toBe(0);
    }
  });
});
