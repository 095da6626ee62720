// A facets bar in a window, in headless Chromium: toggled with the mouse while it is stuck over the list, each facet
// brings the list back to just under the bar; while the bar stands in its place, nothing scrolls.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's global, `window.facetsKit`
import type {} from "./facetsPage";

const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const WAIT = { timeout: 20_000, interval: 50 };

let shell: ChromiumShell;
let page: Page;
let userData: string;

async function clickFacet(facet: string) {
  const box = (await page.locator(`[data-facet="${facet}"]`).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const geometry = () => page.evaluate(() => window.facetsKit!.geometry());

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-facets-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { facets: join(import.meta.dirname, "facetsPage.tsx") }, headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const window = shell.createWindow({ width: 900, height: 700 });
  await window.loadPage("facets", {});
  page = window.page!;
  await page.setViewportSize({ width: 900, height: 700 });
  await page.locator("[data-facet=hot]").waitFor({ timeout: 20_000 });
});

afterAll(async () => {
  await shell?.stop();
  await removeFolder(userData);
});

describe("a facet toggled under the stuck bar", () => {
  it.each([
    ["hot", { hotOutcomes: true }],
    ["sport-1", { sportIds: { 1: true } }],
    ["tv", { btvOnly: true }],
  ])("%s scrolls the list back to just under the bar", { timeout: 60_000 }, async (facet, filters) => {
    // down the list, then a little way up, which shows the stuck bar again
    await page.evaluate(() => window.facetsKit!.scrollTo(1800));
    await expect.poll(async () => (await geometry()).barState, WAIT).not.toBe("released");
    await page.mouse.move(450, 500);
    await page.mouse.wheel(0, -120);
    await expect.poll(async () => (await geometry()).barState, WAIT).toBe("stuck");
    await clickFacet(facet);
    await expect.poll(() => page.locator(`[data-facet="${facet}"]`).getAttribute("aria-pressed"), WAIT).toBe("true");
    expect(await page.evaluate(() => window.facetsKit!.filters())).toMatchObject(filters);
    // the scroll comes to rest with the list's top under the bar
    await expect.poll(async () => {
      const { listTop, barBottom } = await geometry();
      return Math.abs(listTop - barBottom) <= 3;
    }, WAIT).toBe(true);
    if (facet === "hot") {
      mkdirSync(SCREENS, { recursive: true });
      await page.screenshot({ path: join(SCREENS, "offer-facets.png") });
    }
  });

  it("leaves the scroll alone while the bar is in its place", { timeout: 60_000 }, async () => {
    await page.evaluate(() => window.facetsKit!.scrollTo(40));
    await expect.poll(async () => (await geometry()).barState, WAIT).toBe("released");
    await clickFacet("sport-5");
    await expect.poll(() => page.locator('[data-facet="sport-5"]').getAttribute("aria-pressed"), WAIT).toBe("true");
    expect(await page.evaluate(() => window.facetsKit!.scrollTop())).toBe(40);
  });

  it("counts the list's matches of each sport", async () => {
    expect(await page.locator('[data-facet="sport-1"] .counter').textContent()).toBe("20");
    expect(await page.locator('[data-facet="sport-5"] .counter').textContent()).toBe("40");
  });
});
