// The pool of the day on the mobile application in a phone-sized window: the grids' home leads to the first open
// pool, the player taps a tick on every line and the price bar comes up above the tab bar, reading the grid's price;
// a tap on it opens the grid basket by the hash "#cart". The grids are offered in French.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveGrids } from "@brelvox/test-support/betting";
import { openMobilePage, PHONE, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const go = (path: string) => page.evaluate((to) => window.mobileBetting!.history.push(to), path);
const address = () => page.evaluate(() => `${window.mobileBetting!.history.location.pathname}${window.mobileBetting!.history.location.hash}`);
const lines = () => page.getByTestId("grids-pool").getByTestId("grid-line");
const priceBar = () => page.getByTestId("grid-amount");

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: true, native: {}, licence: "FR", lang: "fr", prepare: (peers) => void serveGrids(peers.betting.push, { nickname: "demo" }) });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the pool of the day on the mobile", { timeout: 60_000 }, () => {
  it("leads to the first open pool, whose price bar shows once every line has a tick", async () => {
    await go("/grilles");
    await expect.poll(address, WAIT).toBe("/grilles/7-42");
    await expect.poll(() => lines().count(), WAIT).toBe(7);
    expect(await priceBar().count()).toBe(0);
    for (let line = 0; line < 7; line += 1) {
      const box = lines().nth(line).getByTestId("grid-check-button").nth(line % 3);
      await box.scrollIntoViewIfNeeded();
      await box.tap();
    }
    await expect.poll(() => priceBar().textContent(), WAIT).toMatch(/Prix de la grille\s*1\s?€/);
    // the bar stands above the tab bar, inside the screen
    const bar = await priceBar().boundingBox();
    const tabbar = await page.getByTestId("tabbar").boundingBox();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(tabbar!.y + 1);
    expect(bar!.y).toBeGreaterThan(PHONE.height / 2);
    await page.waitForTimeout(300);
    await mobile.screenshot("grids-pool-mobile");
    await priceBar().tap();
    await expect.poll(address, WAIT).toBe("/grilles/7-42#cart");
  });
});
