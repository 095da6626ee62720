// The shell's pieces that need a real page, in headless Chromium: the sticky stack under real scrolling, the right
// column's rule for sticking, and the press-and-hold button held with the mouse and the keyboard.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's global, `window.shellKit`
import type { StackOptions } from "./shellPage";

/**
 * Shared by all the tests below: one browser and one page for the whole run. Each test mounts its
 * own piece, which replaces the one before.
 */
let shell: ChromiumShell;
let page: Page;
let userData: string;

beforeAll(async () => {
  // A fresh profile folder for each run, so nothing stored by an earlier run can change the
  // outcome.
  userData = mkdtempSync(join(tmpdir(), "betting-shell-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { shell: join(import.meta.dirname, "shellPage.tsx") }, headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const window = shell.createWindow({ width: 1024, height: 1000 });
  await window.loadPage("shell", {});
  page = window.page!;
  // The viewport height is a premise of the right column's cases: the page reads
  // `window.innerHeight` and they count on 1000 px.
  await page.setViewportSize({ width: 1024, height: 1000 });
});

afterAll(async () => {
  // The browser is stopped before its folder is removed, because a running browser still holds
  // files in it. The optional call covers a setup that failed before the shell existed.
  await shell?.stop();
  await removeFolder(userData);
});

/**
 * Items register with the stack after they render, so this waits until the page's counter shows
 * `count` registered nodes. Scrolling earlier could run against a half-filled stack.
 */
const mount = async (options: StackOptions) => {
  await page.evaluate((given) => window.shellKit!.mountStack(given), options);
  await expect.poll(() => page.evaluate(() => document.getElementById("stack-size")?.textContent)).toBe(String(options.count));
};
const states = () => page.evaluate(() => window.shellKit!.stack().map(({ state }) => state));
/**
 * These are the inline `top` styles as strings: "0px" is a set position, while "" means that no
 * top is set.
 */
const tops = () => page.evaluate(() => window.shellKit!.stack().map(({ top }) => top));
/**
 * Setting the position only queues the scroll event; the pause lets it arrive and the stack answer
 * before a test reads the states.
 */
const scrollTo = async (top: number) => {
  await page.evaluate((given) => window.shellKit!.scrollTo(given), top);
  await page.waitForTimeout(80);
};
/** Scrolls with the mouse wheel over the scrolling element, and lets the stack answer. */
async function wheel(delta: number) {
  // The wheel acts on the element under the pointer, and (500, 300) lies inside the scrolling
  // element, which is at least 600 px high.
  await page.mouse.move(500, 300);
  await page.mouse.wheel(0, delta);
  await page.waitForTimeout(120);
}

describe("the sticky stack", () => {
  it("sticks A at the top, then B under it, hides A further down, and shows it again on the way up", async () => {
    await mount({ count: 2, sectionHeight: 400, itemHeight: 40 });
    expect(await states()).toEqual(["released", "released"]);
    // 100 px is past A's place at 0 but well short of B's at 440, so only A sticks.
    await wheel(100);
    expect(await states()).toEqual(["stuck", "released"]);
    expect((await tops())[0]).toBe("0px");
    await scrollTo(0);
    await expect.poll(states).toEqual(["released", "released"]);
    // B's natural place is 440 px down: one move to 420 sticks A, then B at A's height
    await scrollTo(420);
    await expect.poll(states).toEqual(["stuck", "stuck"]);
    expect(await tops()).toEqual(["0px", "40px"]);
    // Ten more pixels down are enough to hide A, and B then takes over the top: its offset drops
    // from 40px to 0px.
    await scrollTo(430);
    await expect.poll(states).toEqual(["hidden", "stuck"]);
    expect((await tops())[1]).toBe("0px");
    // any move up shows the hidden item; B, back above its place, is released
    await wheel(-20);
    await expect.poll(states).toEqual(["stuck", "released"]);
    await scrollTo(0);
    await expect.poll(states).toEqual(["released", "released"]);
    expect(await tops()).toEqual(["", ""]);
  });

  it("never hides an item that asks not to be", async () => {
    await mount({ count: 2, sectionHeight: 400, itemHeight: 40, preventHidding: [0] });
    await scrollTo(420);
    await expect.poll(states).toEqual(["stuck", "stuck"]);
    // With A kept in place, going further down hides B instead, the reverse of the previous test.
    await scrollTo(500);
    await expect.poll(states).toEqual(["stuck", "hidden"]);
  });

  it("starts an item stuck when it registers below the scroll position", async () => {
    await mount({ count: 3, sectionHeight: 400, itemHeight: 40, startAt: 0 });
    await page.evaluate(() => window.shellKit!.scrollTo(900));
    // Mounted again with the same items but already scrolled to 900, so the first header has to
    // find its state from the position, without a scroll made after it registered.
    await page.evaluate(() => window.shellKit!.mountStack({ count: 3, sectionHeight: 400, itemHeight: 40, startAt: 900 }));
    await expect.poll(async () => (await states())[0]).toBe("stuck");
  });

  it("runs one pass for each scroll event", async () => {
    await mount({ count: 20, sectionHeight: 200, itemHeight: 30 });
    // The counter runs on for the life of the page, so only the difference counts.
    const before = await page.evaluate(() => window.shellKit!.passes());
    // Each step waits for its frames before the next one starts; scrolls made within one frame
    // would be merged into one event. Ten steps reach 1500 px, far from the end of about 6600 px
    // of content, so each one really moves.
    for (let step = 0; step < 10; step++) await page.evaluate(() => window.shellKit!.scrollBy(150));
    expect((await page.evaluate(() => window.shellKit!.passes())) - before).toBe(10);
  });
});

describe("the right column", () => {
  // Content and player together must stay below the 1000 px window: 700 + 300 = 1000 does not fit,
  // 699 + 300 = 999 does. The DE row fits easily and is there for the second check, on sticking.
  it.each([
    ["FR", 300, 200, "true"],
    ["FR", 700, 300, "false"],
    ["FR", 699, 300, "true"],
    ["DE", 300, 0, "true"],
  ])("under %s, %i px of content and a player of %i px in a window 1000 px high: fits %s", async (licence, content, player, fits) => {
    // `evaluate` passes a single argument to the page, so the three values travel as one array and
    // are cast back there.
    await page.evaluate(([given, height, playerHeight]) => window.shellKit!.mountColumn(given as string, height as number, playerHeight as number), [licence, content, player] as const);
    await expect.poll(() => page.evaluate(() => window.shellKit!.columnSticky())).toBe(fits);
    await wheel(800);
    const sticks = await page.locator("[data-testid=rightColumn] [data-testid=sticky]").getAttribute("data-sticky");
    // Fitting is necessary but not enough: under DE the column stays unstuck although `data-fits`
    // is "true".
    expect(sticks).toBe(String(fits === "true" && licence !== "DE"));
    await page.evaluate(() => window.shellKit!.scrollTo(0));
  });
});

describe("the press-and-hold button", () => {
  // A function, because `page` is only assigned in `beforeAll`, after this block has been
  // collected.
  const button = () => page.getByRole("button", { name: "24-hour break" });

  // One hold falls 100 ms short of the threshold and the other passes it by 50 ms, so the pair
  // brackets the 3 s limit.
  it.each([
    ["released after 2.9 s", 2900, 0],
    ["held for 3 s", 3050, 1],
  ])("with a 3 s threshold, %s", { timeout: 15000 }, async (_name, hold, expected) => {
    await page.evaluate(() => window.shellKit!.mountLongPress(3000));
    const box = (await button().boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    // a press that wanders across the button still counts
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 5 });
    // The wait is measured on the page from the pointer press itself, so the time spent on the
    // moves counts towards the hold instead of lengthening it.
    await page.evaluate((ms) => window.shellKit!.sincePress(ms), hold);
    await page.mouse.up();
    expect(await page.evaluate(() => window.shellKit!.presses())).toBe(expected);
  });

  it("acts when Space is held for the threshold", { timeout: 15000 }, async () => {
    await page.evaluate(() => window.shellKit!.mountLongPress(1000));
    // Key presses go to the focused element, so without this the button would not receive Space.
    await button().focus();
    await page.keyboard.down("Space");
    // A plain wait, since the page's press time is set by pointer events only and `sincePress`
    // would not know about the key. It leaves 200 ms over the 1000 ms threshold.
    await page.waitForTimeout(1200);
    await page.keyboard.up("Space");
    expect(await page.evaluate(() => window.shellKit!.presses())).toBe(1);
  });
});
