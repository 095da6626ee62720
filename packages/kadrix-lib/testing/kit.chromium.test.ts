// The betting kit's controls in a window, in headless Chromium, driven by the mouse: both sliders dragged, the
// horizontal list wheeled sideways, a balance credited and rolled to its new value, and every icon and flag drawn.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's global, `window.bettingKit`
import type {} from "./kitPage";

/**
 * Starts one headless shell with a temporary profile, loads the kit page in a single window and
 * runs the tests on it in order. Mouse and keyboard input goes through Playwright, while results
 * are read from the DOM or from `window.bettingKit`. State carries over from test to test, and the
 * last one swaps the controls for the icons view, so a test that needs the controls must run
 * before it.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const ASSETS = join(import.meta.dirname, "..", "assets");

let shell: ChromiumShell;
let page: Page;
let userData: string;

const shoot = (name: string) => {
  mkdirSync(SCREENS, { recursive: true });
  return page.screenshot({ path: join(SCREENS, name), fullPage: true });
};

/**
 * Gives the middle of the first match, in viewport pixels as the mouse calls expect, with its box
 * for positions along an edge. An element that is not visible has no box, and reading it then
 * throws.
 */
const centre = async (selector: string) => {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
};

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-kit-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { bettingKit: join(import.meta.dirname, "kitPage.tsx") }, assets: [ASSETS], headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const kitWindow = shell.createWindow({ width: 1100, height: 760 });
  await kitWindow.loadPage("bettingKit", {});
  page = kitWindow.page!;
  await page.setViewportSize({ width: 1100, height: 760 });
  await page.evaluate(() => window.bettingKit!.show("kit"));
});

afterAll(async () => {
  // The browser has to stop first, because it works in the profile folder that is removed next.
  await shell?.stop();
  await removeFolder(userData);
});

describe("the betting kit in a window", () => {
  it("drags the stake slider to a whole number of grids, and the field follows", async () => {
    const track = await centre("[data-testid=range-slider]");
    await page.mouse.move(track.box.x + 2, track.y);
    await page.mouse.down();
    await page.mouse.move(track.box.x + track.box.width * 0.5, track.y, { steps: 6 });
    await page.mouse.up();
    // 1 to 20: ⌊2 + 50 × 18 / 100⌋
    await expect.poll(() => page.locator("[data-testid=grids]").textContent()).toBe("11 grids");
    expect(await page.locator("[data-testid=stake-input]").inputValue()).toBe("11");
    await page.mouse.move(track.box.x + track.box.width + 200, track.y);
    await page.mouse.down();
    await page.mouse.up();
    await page.locator("[data-testid=stake-input]").click();
    // The field holds 11 from the drag, so 7 grids can only come out if the typed digit replaces
    // the old value instead of joining it.
    await page.keyboard.type("7");
    await expect.poll(() => page.locator("[data-testid=grids]").textContent()).toBe("7 grids");
  });

  it("drags the step slider's cursor to the nearest step, its tooltip showing while it moves", async () => {
    const cursor = await centre("[data-testid=step-slider-cursor]");
    const track = (await page.locator(".slider-wrapper").boundingBox())!;
    await page.mouse.move(cursor.x, cursor.y);
    await page.mouse.down();
    // The cursor is held by its centre, so half its width is added to bring its left edge to 80 %
    // of the track: 0.8 × 6 = 4.8, which rounds to 5.
    await page.mouse.move(track.x + track.width * 0.8 + cursor.box.width / 2, cursor.y, { steps: 8 });
    // The tooltip is checked before the button is released, since it shows during the drag.
    await expect.poll(() => page.locator("[data-testid=step-slider-tooltip]").evaluate((element) => getComputedStyle(element).opacity)).toBe("1");
    await page.mouse.up();
    // 0 to 6 by 1: 80 % of the track is nearest 5
    await expect.poll(() => page.locator("[data-testid=goals]").textContent()).toBe("5 goals or more");
    await page.mouse.click(track.x + 2, cursor.y);
    await expect.poll(() => page.locator("[data-testid=goals]").textContent()).toBe("0 goals or more");
  });

  it("scrolls the horizontal list sideways with the mouse wheel", async () => {
    const list = await centre("[data-testid=scroll-track]");
    expect(await page.evaluate(() => window.bettingKit!.scrollLeft())).toBe(0);
    // Wheel events go to the element under the pointer, so the mouse must be over the list first.
    await page.mouse.move(list.x, list.y);
    await page.mouse.wheel(0, 240);
    await expect.poll(() => page.evaluate(() => window.bettingKit!.scrollLeft())).toBeGreaterThan(100);
  });

  it("credits the balance: its label rises with the gain, then the amount rolls to the new balance", async () => {
    // The page starts with 12,550 cents. The credit adds 500, which gives the 130,50 € expected at
    // the end.
    expect(await page.evaluate(() => window.bettingKit!.realAmount())).toBe("125,50 €");
    expect(await page.evaluate(() => window.bettingKit!.brokenImages())).toEqual([]);
    await page.locator("[data-testid=credit]").click();
    // the balance's first display plays its own sequence (3.7 s from the page's load) before the credit's turn
    await expect.poll(() => page.evaluate(() => window.bettingKit!.realLabel()), { timeout: 15000, interval: 50 }).toBe("+5,00 €");
    // the label has risen to its place above the amount, which has not rolled yet
    await page.waitForTimeout(1350);
    expect(await page.evaluate(() => window.bettingKit!.realAmount())).toBe("125,50 €");
    await shoot("betting-kit.png");
    await expect.poll(() => page.evaluate(() => window.bettingKit!.realAmount()), { timeout: 8000 }).toBe("130,50 €");
  });

  it("draws every icon and every flag under its key", async () => {
    await page.evaluate(() => window.bettingKit!.show("icons"));
    // The flag count is exact, so adding or removing a flag means changing it here; the icons only
    // have a lower bound.
    expect(await page.locator("[data-testid=flag]").count()).toBe(265);
    expect(await page.locator("[data-testid=icon]").count()).toBeGreaterThan(36);
    expect(await page.evaluate(() => window.bettingKit!.brokenImages())).toEqual([]);
    await shoot("betting-icons-flags.png");
  });
});
