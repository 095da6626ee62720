// The betting section that the lobby's "Sports betting" tile opens is the desktop client's: the library mounts its
// desktop layout, and none of the mobile application's layout, tab bar or sheets.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
  await rig.resize(1280, 900);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");

describe("the betting section's kind", () => {
  it("mounts the desktop layout from the lobby's tile and none of the mobile one", { timeout: 90000 }, async () => {
    await clickAtRest(page, page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("middleColumn").waitFor({ timeout: 30000 });
    await library().getByTestId("desktop-columns").waitFor();
    // a hash that the mobile layout opens a sheet for opens none here
    await page.evaluate(() => (location.hash = `${location.hash.split("#").slice(0, 2).join("#")}#cart`));
    await expect.poll(() => page.evaluate(() => location.hash)).toContain("#cart");
    for (const id of ["mobile-layout", "tabbar", "basket-mobile", "mobile-search", "grids-backdrop"]) {
      expect(await page.getByTestId(id).count(), id).toBe(0);
    }
    expect(await page.locator("[data-testid^='empty-place-']").count()).toBe(0);
  });
});
