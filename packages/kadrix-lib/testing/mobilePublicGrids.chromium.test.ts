// The public grids on the phone-sized, touch-enabled page against the scripted betting servers: the pool's first
// public grid named in the address, the next one by the arrow on the screen's edge with the address following it, the
// grid's action bar at the bottom of the screen, and the navigation's left arrow back to the pool's page.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openMobilePage, PHONE, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const go = (path: string) => page.evaluate((to) => window.mobileBetting!.history.push(to), path);
const where = () => page.evaluate(() => `${window.mobileBetting!.snapshot().pathname}${window.mobileBetting!.snapshot().hash}`);

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: true });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the public grids on mobile", { timeout: 90_000 }, () => {
  it("show the first grid, then the next one by the edge's arrow, the address following", async () => {
    const view = page.getByTestId("public-grids-mobile");
    await go("/grilles/7-42/public");
    await view.waitFor(WAIT);
    await expect.poll(where, WAIT).toMatch(/^\/grilles\/7-42\/public\/[A-Z0-9-]+$/);
    const first = await where();
    expect(await page.getByTestId("public-grid-previous").count()).toBe(0);
    await page.getByTestId("public-grid-next").tap();
    await expect.poll(() => view.locator(".public-counter").textContent(), WAIT).toBe("2 / 302");
    await expect.poll(where, WAIT).not.toBe(first);
    // the action bar stands at the bottom of the screen, within it
    const bar = (await page.getByTestId("grid-card-actions").boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(PHONE.height);
    await page.waitForTimeout(500);
    await mobile.screenshot("grids-public-mobile");
  });

  it("lead back to the pool's page by the navigation's left arrow", async () => {
    await page.getByTestId("grids-navigation-previous").tap();
    await expect.poll(where, WAIT).toBe("/grilles/7-42");
  });
});
